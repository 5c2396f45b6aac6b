/** A titled group of single-select chips: the chip whose value equals the selected one is selected. */
import { StyleSheet, View } from 'react-native';

import type { LeadQualifierSelectionItem } from '../../../core/view_models/widgets/lead_qualifier/lead_qualifier_records';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * The value type is free, so a group can hold strings, numbers or objects. Objects that are built
 * anew need isSame, since identity would find no match among them.
 */
export interface LeadQualifierChipSelectionProps<T> {
  readonly title: string;
  readonly items: readonly LeadQualifierSelectionItem<T>[];
  /**
   * Undefined means that no chip is selected; the comparison is then skipped, so even an item
   * whose value is undefined stays unselected.
   */
  readonly selectedValue: T | undefined;
  /**
   * Handed unchanged to every chip. The group keeps no selection of its own: a chip changes its
   * look only when the caller passes a new selectedValue.
   */
  readonly onSelected: (value: T) => void;
  /** How two values are compared; identity when absent. */
  readonly isSame?: (a: T | undefined, b: T | undefined) => boolean;
  /** The group's; each chip is `${testID}_chip_${index}`. */
  readonly testID: string;
}

export function LeadQualifierChipSelection<T>({
  title,
  items,
  selectedValue,
  onSelected,
  isSame = (a, b) => a === b,
  testID,
}: LeadQualifierChipSelectionProps<T>) {
  // The key joins position and label, so two chips with the same label, for example two empty
  // ones, stay distinct.
  return (
    <View testID={testID}>
      <RynText style={RynTextStyle.label2()}>{title}</RynText>
      {Spacings.vertSpace(8)}
      <View style={styles.wrap}>
        {items.map((item, index) => (
          <RynChip
            key={`${index}:${item.label}`}
            value={item.value}
            label={item.label}
            selected={selectedValue !== undefined && isSame(item.value, selectedValue)}
            onSelected={onSelected}
            testID={`${testID}_chip_${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
