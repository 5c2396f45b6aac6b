/** One typed input of the calculator: one line on white, its rules applied on every edit, its error shown in the box. */
import type { ReactNode } from 'react';

import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import type { RynKeyboardType } from '../../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { RynTextField } from '../../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import type {
  FieldInputFormatter,
  RynTextFieldController,
} from '../../../../../ryn_style_guide/widgets/text_field/text_controller';

export interface CalculatorTextFieldProps {
  readonly keyboardType: Extract<RynKeyboardType, 'number' | 'decimal'>;
  readonly controller: RynTextFieldController;
  readonly rules: readonly FieldInputFormatter[];
  readonly onChange: (text: string) => void;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly suffix?: ReactNode;
  /** The error is drawn once the frame that draws the key is out (the kit field's `errorAfterFrame`). */
  readonly errorAfterFrame?: boolean;
  readonly testID: string;
  readonly accessibilityLabel: string;
}

export function CalculatorTextField({ rules, ...props }: CalculatorTextFieldProps) {
  return (
    <RynTextField
      {...props}
      maxLines={1}
      placeholder="0"
      inputFormatters={rules}
      inputFillColor={RynColors.white}
      isUsingFilledBackgroundErrorState
    />
  );
}
