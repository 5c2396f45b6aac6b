/**
 * The onboarding's chip: the app's shared value chip with the same inputs (an is-selected test, a label
 * builder, a tap action, the value, 36 or 44 high, a text overflow) drawn its own way: the selected chip
 * keeps its white fill, colours its border and text and shows a close badge after the label. Changes of
 * the box are animated over 250 ms.
 */
import { StyleSheet, View } from 'react-native';

import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { ChipFrame, rynChipSizeHeight, useChipTransition, type RynChipProps } from '../../shared/app_chip';

export const onboardingChipColors = {
  selected: { border: RynColors.legacyBlue, label: RynColors.legacyBlue },
  unselected: { border: RynColors.slateBorder, label: RynColors.slate800 },
  badge: RynColors.informativeToast,
} as const;

export function OnboardingChip<T>({
  value,
  isSelected,
  labelBuilder,
  onSelected,
  size,
  overflow,
  testID = 'onboarding_chip',
}: RynChipProps<T>) {
  const selected = isSelected(value);
  const { progress, animatedHeight } = useChipTransition(selected, rynChipSizeHeight(size));

  const colors = selected ? onboardingChipColors.selected : onboardingChipColors.unselected;
  const { unselected, selected: chosen } = onboardingChipColors;
  return (
    <ChipFrame
      selected={selected}
      onPress={() => onSelected(value)}
      // A chip without a value shows no text rather than "undefined".
      label={labelBuilder ? labelBuilder(value) : value === undefined || value === null ? '' : String(value)}
      labelColor={colors.label}
      overflow={overflow}
      boxStyle={{
        height: animatedHeight,
        backgroundColor: RynColors.white,
        borderColor: progress.interpolate({ inputRange: [0, 1], outputRange: [unselected.border, chosen.border] }),
      }}
      testID={testID}
    >
      {selected ? (
        <View style={styles.badge} testID={`${testID}_close`}>
          <RynFontIcon codePoint={TessaroIcons.close} size={20} color={onboardingChipColors.selected.label} />
        </View>
      ) : null}
    </ChipFrame>
  );
}

const styles = StyleSheet.create({
  badge: { marginLeft: 8, padding: 2, borderRadius: 999, backgroundColor: onboardingChipColors.badge },
});
