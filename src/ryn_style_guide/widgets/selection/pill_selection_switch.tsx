/**
 * A 110-wide pill that shows two options side by side and switches between them on a tap. To a screen
 * reader it is a radio group named by its label, each option a radio that says whether it is chosen; a
 * tap (or Enter or Space on an option) anywhere switches to the other option.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';
import { ariaStateProps } from '../../helpers/aria_state';

export interface PillSelectionSwitchProps<T> {
  /** Only the first two are shown. */
  readonly options: readonly T[];
  readonly labelOf: (option: T) => string;
  /** Receives the option to switch to. */
  readonly onChange: (option: T) => void;
  readonly selected: T | undefined;
  /** Callers size it 110 × 28 or 110 × 30. */
  readonly style?: StyleProp<ViewStyle>;
  /** Options are `${testID}_option_0` and `_1`. */
  readonly testID: string;
  readonly accessibilityLabel: string;
}

/** The second option when the first is selected, else the first. */
export function pillNextOption<T>(options: readonly T[], selected: T | undefined): T | undefined {
  return options.length > 0 && Object.is(options[0], selected) ? options[1] : options[0];
}

export function PillSelectionSwitch<T>({
  options,
  labelOf,
  onChange,
  selected,
  style,
  testID,
  accessibilityLabel,
}: PillSelectionSwitchProps<T>) {
  const shown = options.slice(0, 2);
  const next = pillNextOption(shown, selected);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      // The options are the keyboard's stops, not the group.
      focusable={false}
      disabled={next === undefined}
      onPress={next === undefined ? undefined : () => onChange(next)}
      style={[styles.pill, style]}
    >
      {shown.map((option, i) => {
        const isSelected = Object.is(option, selected);
        return (
          <View
            key={i}
            testID={`${testID}_option_${i}`}
            {...ariaStateProps('radio', { checked: isSelected })}
            style={[styles.option, isSelected && styles.selected]}
          >
            <RynText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                isSelected
                  ? RynTextStyle.label2({ color: RynColors.blue700, fontHeight: 1.5 })
                  : RynTextStyle.body2({ color: RynColors.neutral900, fontHeight: 1.5 }),
                styles.label,
              ]}
            >
              {labelOf(option)}
            </RynText>
          </View>
        );
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 110,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 30,
    overflow: 'hidden',
  },
  option: { flex: 1, paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: RynColors.blue50, borderRadius: 54 },
  label: { textAlign: 'center' },
});
