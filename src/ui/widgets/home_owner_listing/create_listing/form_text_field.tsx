/**
 * The labelled text field of the listing form and the room-size pair. The controller is a field of the view
 * model's form (or a plain text controller); the form runs the view model's rule as the autovalidate mode
 * says and the kit's field shows its message under the box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynTextField, type RynKeyboardType } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import type {
  FieldAutovalidateMode,
  FieldInputFormatter,
  FieldValidatorFn,
  RynTextFieldController,
} from '../../../../ryn_style_guide/widgets/text_field/text_controller';
import { FormLabel } from './form_label';

export interface FormTextFieldProps {
  readonly controller: RynTextFieldController;
  readonly isRequired: boolean;
  readonly label: string;
  readonly autoValidateMode?: FieldAutovalidateMode;
  readonly disabled?: boolean;
  readonly inputFormatters?: readonly FieldInputFormatter[];
  readonly isPreffixIcon?: boolean;
  readonly isSuffixIcon?: boolean;
  readonly keyboardType?: RynKeyboardType;
  readonly onChange?: (text: string) => void;
  readonly onTap?: () => void;
  readonly placeholder?: string;
  readonly preffixIcon?: ReactNode;
  readonly readOnly?: boolean;
  readonly suffixIcon?: ReactNode;
  readonly validator?: FieldValidatorFn;
  /** The error is drawn once the frame that draws the key is out (the kit field's `errorAfterFrame`). */
  readonly errorAfterFrame?: boolean;
  /** Of the input; the label is `${testID}_label`. */
  readonly testID: string;
  /** The label when not given. */
  readonly accessibilityLabel?: string;
}

export function FormTextField({
  controller,
  isRequired,
  label,
  autoValidateMode = 'onUserInteraction',
  disabled = false,
  inputFormatters,
  isPreffixIcon = false,
  isSuffixIcon = false,
  keyboardType = 'text',
  onChange,
  onTap,
  placeholder = '',
  preffixIcon,
  readOnly = false,
  suffixIcon,
  validator,
  errorAfterFrame = false,
  testID,
  accessibilityLabel,
}: FormTextFieldProps) {
  return (
    <View>
      {Spacings.vertSpace(16)}
      <FormLabel label={label} isRequired={isRequired} testID={`${testID}_label`} />
      {Spacings.vertSpace(4)}
      <RynTextField
        keyboardType={keyboardType}
        maxLines={keyboardType === 'multiline' ? undefined : 1}
        controller={controller}
        disabled={disabled}
        prefixIcon={isPreffixIcon ? preffixIcon : undefined}
        suffixIcon={isSuffixIcon ? suffixIcon : undefined}
        autofocus={false}
        validator={validator}
        autovalidateMode={autoValidateMode}
        errorAfterFrame={errorAfterFrame}
        onChange={onChange}
        placeholder={placeholder}
        inputFormatters={inputFormatters}
        readOnly={readOnly}
        onTap={onTap}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
      />
    </View>
  );
}

export interface FormRangeFieldProps {
  readonly firstController: RynTextFieldController;
  readonly secondController: RynTextFieldController;
  readonly isRequired: boolean;
  readonly onFirstChanged: (text: string) => void;
  readonly onSecondChanged: (text: string) => void;
  readonly suffixIcon?: ReactNode;
  /** Of the left input; the right one is `secondTestID`. */
  readonly firstTestID?: string;
  readonly secondTestID?: string;
  readonly testID?: string;
}

export const ROOM_SIZE_LABEL = 'Ukuran Kamar';

/** "Ukuran Kamar": the room's length on the left and its width on the right, "x" between them. */
export function FormRangeField({
  firstController,
  secondController,
  isRequired,
  onFirstChanged,
  onSecondChanged,
  suffixIcon,
  firstTestID = 'form_range_field_first',
  secondTestID = 'form_range_field_second',
  testID = 'form_range_field',
}: FormRangeFieldProps) {
  const input = (controller: RynTextFieldController, onChange: (text: string) => void, id: string, side: string) => (
    <RynTextField
      keyboardType="number"
      maxLines={1}
      controller={controller}
      suffixIcon={suffixIcon}
      autovalidateMode="onUserInteraction"
      placeholder=""
      onChange={onChange}
      testID={id}
      accessibilityLabel={`${ROOM_SIZE_LABEL}, ${side}`}
      style={styles.half}
    />
  );
  return (
    <View testID={testID}>
      {Spacings.vertSpace(16)}
      <FormLabel label={ROOM_SIZE_LABEL} isRequired={isRequired} testID={`${testID}_label`} />
      {Spacings.vertSpace(4)}
      <View style={styles.row}>
        {input(firstController, onFirstChanged, firstTestID, 'panjang')}
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral900 }), styles.separator]}>x</RynText>
        {input(secondController, onSecondChanged, secondTestID, 'lebar')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  separator: { marginHorizontal: 8 },
});
