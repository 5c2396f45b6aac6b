/**
 * The kit's select field: looks like a text field but never takes typing; it shows its controller's
 * text (or the hint) and reports taps, so the page can offer a choice.
 */
import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import type { RynTextController } from '../text_field/text_controller';
import { RynText } from '../ryn_text';

export type SelectType = 'outline' | 'filled';

/**
 * `satisfies` makes the compiler demand all five colours for each type, while `as const` keeps the
 * entries readonly. In `filled` the hint and the text are both white, so colour doesn't tell them
 * apart there.
 */
export const SelectTypeExt = {
  outline: {
    text: RynColors.neutral900,
    hint: RynColors.neutral500,
    icon: RynColors.neutral800,
    background: RynColors.white,
    border: RynColors.neutral300,
  },
  filled: {
    text: RynColors.white,
    hint: RynColors.white,
    icon: RynColors.white,
    background: RynColors.blue500,
    border: RynColors.blue500,
  },
} as const satisfies Record<SelectType, Record<'text' | 'hint' | 'icon' | 'background' | 'border', string>>;

/** Redraws whenever the controller changes. */
function useControllerText(controller: RynTextController): string {
  // The count is never read: each increment is a new state, which makes React render again. Its
  // dispatch function keeps one identity, so the effect below depends on the controller alone.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Whatever addListener returns becomes the effect's cleanup, which React runs when the
  // controller is replaced or the field unmounts.
  useEffect(() => controller.addListener(redraw), [controller]);
  return controller.text;
}

export interface SelectProps {
  /**
   * Shown while the controller's text is empty, and also the default accessible name.
   */
  readonly hintText: string;
  readonly type?: SelectType;
  /** Holds the shown value. */
  readonly controller: RynTextController;
  /** Without it the field is disabled. */
  readonly onTap?: () => void;
  readonly testID: string;
  /** The hint when not given. */
  readonly accessibilityLabel?: string;
}

export function Select({ hintText, type = 'outline', controller, onTap, testID, accessibilityLabel }: SelectProps) {
  // The accessible name stays the hint after a choice is made; the chosen text is reported as the
  // accessibility value instead.
  const text = useControllerText(controller);
  const c = SelectTypeExt[type];
  // Only the empty string counts as empty: a text of spaces is shown as a value, in the text
  // colour.
  const empty = text === '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? hintText}
      accessibilityValue={{ text }}
      accessibilityState={{ disabled: onTap === undefined }}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.box, { backgroundColor: c.background, borderColor: c.border }]}
    >
      <RynText
        testID={`${testID}_text`}
        numberOfLines={1}
        style={[RynTextStyle.body2({ color: empty ? c.hint : c.text }), styles.text]}
      >
        {empty ? hintText : text}
      </RynText>
      <View style={styles.suffix}>
        <RynIconSvg icon="chevronBottom" size="compact" color={c.icon} />
      </View>
    </Pressable>
  );
}

/**
 * The text's flex of 1 pushes the chevron to the right edge. The box has no right padding because
 * the suffix brings its own 12.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 12,
    paddingTop: 13.5,
    paddingBottom: 13.5,
    paddingRight: 0,
  },
  text: { flex: 1 },
  suffix: { paddingLeft: 4, paddingRight: 12, maxHeight: 20, justifyContent: 'center' },
});
