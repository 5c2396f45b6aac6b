/**
 * An option field of the listing form: its label over a wrapping flow of chips, one per option in order.
 * Chips can be half the page wide (two to a row) and can be locked to the selected one; a disabled chip
 * never reports a tap.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { halfWidthChipWidth } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_field_rules';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynChip } from '../../../../ryn_style_guide/widgets/chips/ryn_chip';
import { FormErrorRow } from './form_error_row';
import { FormLabel } from './form_label';

export interface FormSelectionProps<T> {
  readonly label: string;
  readonly isRequired: boolean;
  readonly items: readonly T[];
  readonly selectedItem: T | null | undefined;
  readonly onSelected: (option: T) => void;
  /** The chip's text; without it the chip reads "". */
  readonly itemLabel?: (option: T) => string;
  readonly errorMessage?: string | null;
  /** Only the selected chip stays enabled. */
  readonly disableUnselected?: boolean;
  readonly onTapInformation?: () => void;
  /** An information icon after the label, without the gaps above and under the label. */
  readonly showInformation?: boolean;
  readonly isHalfWidth?: boolean;
  /** Chip i is `${testID}_chip_${i}`. */
  readonly testID: string;
}

export function FormSelection<T>({
  label,
  isRequired,
  items,
  selectedItem,
  onSelected,
  itemLabel,
  errorMessage,
  disableUnselected = false,
  onTapInformation,
  showInformation = false,
  isHalfWidth = false,
  testID,
}: FormSelectionProps<T>) {
  const { width } = useWindowDimensions();
  const chipWidth = isHalfWidth ? halfWidthChipWidth(width) : undefined;
  return (
    <View testID={testID}>
      {showInformation ? null : Spacings.vertSpace(16)}
      <FormLabel
        label={label}
        isRequired={isRequired}
        showInformation={showInformation}
        onTapInformation={onTapInformation}
        testID={`${testID}_label`}
      />
      {showInformation ? null : Spacings.vertSpace(8)}
      <View style={styles.flow}>
        {items.map((option, i) => {
          const selected = option === selectedItem;
          const disabled = disableUnselected && !selected;
          const text = itemLabel?.(option) ?? '';
          return (
            <View key={i} style={styles.slot}>
              <RynChip
                value={option}
                // The kit shows the value's text for an empty label; an option without one reads "".
                label={text === '' ? ' ' : text}
                accessibilityLabel={text}
                selected={selected}
                disabled={disabled}
                width={chipWidth}
                onSelected={(value) => {
                  if (!disabled) onSelected(value);
                }}
                testID={`${testID}_chip_${i}`}
              />
            </View>
          );
        })}
      </View>
      <FormErrorRow message={errorMessage} testID={`${testID}_error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  slot: { marginRight: 8 },
});
