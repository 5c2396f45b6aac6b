/**
 * A count field of the listing form: a sideways row of number chips up to the maximum and a last "more
 * than" chip; in custom-count mode a digits-only input for the exact count sits under the row. It keeps
 * only the row's scroll position: opened in custom-count mode it scrolls the row to its far end after
 * 300 ms, so the chosen "more than" chip shows.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  COUNT_INPUT_FORMATTERS,
  numberSelectionChips,
} from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_field_rules';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { ScrollRow } from '../../../../ryn_style_guide/widgets/carousels/scroll_row';
import { RynChip } from '../../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import type {
  FieldAutovalidateMode,
  FieldValidatorFn,
  RynTextFieldController,
} from '../../../../ryn_style_guide/widgets/text_field/text_controller';
import { FormErrorRow } from './form_error_row';
import { FormLabel } from './form_label';

/** How long an opened custom-count row waits before it scrolls to its end. */
export const customCountScrollDelayMs = 300;

export interface FormNumberSelectionProps {
  readonly isRequired: boolean;
  readonly label: string;
  /** Every edit of the typed count. */
  readonly onChanged: (text: string) => void;
  /** The tapped chip's value text ("0", "3", ">10"). */
  readonly onSelected: (valueText: string) => void;
  /** Hint of the typed count. */
  readonly placeholder: string;
  readonly isCustomCount: boolean;
  readonly textController: RynTextFieldController;
  readonly validator?: FieldValidatorFn;
  /** When the typed count checks itself (once edited, unless told). */
  readonly autoValidateMode?: FieldAutovalidateMode;
  readonly value: number | null | undefined;
  readonly errorMessage?: string | null;
  readonly helperText?: ReactNode;
  readonly isStartFromZero?: boolean;
  readonly maxCount?: number;
  readonly startFromZeroLabel?: string;
  /** Chip i is `${testID}_chip_${i}`, the typed count `${testID}_input`. */
  readonly testID: string;
}

export function FormNumberSelection({
  isRequired,
  label,
  onChanged,
  onSelected,
  placeholder,
  isCustomCount,
  textController,
  validator,
  autoValidateMode,
  value,
  errorMessage,
  helperText,
  isStartFromZero = false,
  maxCount = 10,
  startFromZeroLabel = '0',
  testID,
}: FormNumberSelectionProps) {
  const row = useRef<ScrollView>(null);
  const { chips, selectedIndex } = useMemo(
    () => numberSelectionChips({ maxCount, isStartFromZero, startFromZeroLabel, isCustomCount, value }),
    [maxCount, isStartFromZero, startFromZeroLabel, isCustomCount, value],
  );
  // Only when the row is created in custom-count mode; the wait ends with the row.
  const openedCustom = useRef(isCustomCount);
  useEffect(() => {
    if (!openedCustom.current) return undefined;
    const timer = setTimeout(() => row.current?.scrollToEnd({ animated: true }), customCountScrollDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID={testID}>
      {Spacings.vertSpace(16)}
      <FormLabel label={label} isRequired={isRequired} testID={`${testID}_label`} />
      {Spacings.vertSpace(4)}
      <ScrollRow key={label} ref={row} style={styles.row} contentContainerStyle={styles.chips} testID={`${testID}_row`}>
        {chips.map((chip, i) => (
          <RynChip
            key={chip.valueText}
            value={chip.valueText}
            label={chip.label}
            accessibilityLabel={`${label} ${chip.label}`}
            selected={i === selectedIndex}
            onSelected={onSelected}
            testID={`${testID}_chip_${i}`}
          />
        ))}
      </ScrollRow>
      <FormErrorRow message={errorMessage} testID={`${testID}_error`} />
      {helperText != null ? (
        <>
          {Spacings.vertSpace(6)}
          {helperText}
        </>
      ) : null}
      {isCustomCount ? (
        <>
          {Spacings.vertSpace(12)}
          <RynTextField
            key={label}
            keyboardType="number"
            maxLines={1}
            placeholder={placeholder}
            inputFormatters={COUNT_INPUT_FORMATTERS}
            onChange={onChanged}
            validator={validator}
            autovalidateMode={autoValidateMode}
            controller={textController}
            testID={`${testID}_input`}
            accessibilityLabel={`Jumlah ${label}`}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 37, flexGrow: 0 },
  chips: { gap: 8, alignItems: 'center' },
});
