/**
 * The kit's check box (with an optional label) and the app's full-width check-box row. Both are
 * controlled: they show `value` and report a tap with the opposite value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlyphIcon, mi } from '../../icons/glyph';
import { RynGapDivider } from '../../utils/divider';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';
import { ariaStateProps } from '../../helpers/aria_state';

export interface CheckBoxLook {
  /** Fill of the checked box; null while unchecked (only the outline shows). */
  readonly fill: string | null;
  readonly outline: string;
}

/** Pressed, hovered or focused count as active. */
export function checkBoxLook(checked: boolean, active: boolean): CheckBoxLook {
  if (active)
    return checked
      ? { fill: RynColors.blue800, outline: RynColors.blue800 }
      : { fill: null, outline: RynColors.blue500 };
  return checked
    ? { fill: RynColors.blue500, outline: RynColors.blue500 }
    : { fill: null, outline: RynColors.neutral300 };
}

/** Whether a pressable is pressed, hovered or focused. */
function useActive() {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  return {
    active: pressed || hovered || focused,
    handlers: {
      onPressIn: () => setPressed(true),
      onPressOut: () => setPressed(false),
      onHoverIn: () => setHovered(true),
      onHoverOut: () => setHovered(false),
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
  };
}

/** The 16 × 16 box with its white check mark. */
function CheckBoxSquare({ checked, active, testID }: { checked: boolean; active: boolean; testID: string }) {
  const look = checkBoxLook(checked, active);
  return (
    <View
      testID={testID}
      style={[styles.square, { borderColor: look.outline, backgroundColor: look.fill ?? RynColors.white }]}
    >
      {checked ? <GlyphIcon glyph={mi('check')} size={12} color={RynColors.white} /> : null}
    </View>
  );
}

export interface RynCheckBoxProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly label?: string;
  /** Around the whole control. */
  readonly padding?: StyleProp<ViewStyle>;
  /** The box is `${testID}_box`. */
  readonly testID: string;
  /** The label when not given. */
  readonly accessibilityLabel?: string;
  /** Locked: shown as it is, not changed by a tap. */
  readonly disabled?: boolean;
  /**
   * Drawn only: the control around it (a card that is itself the check box) takes the taps and says the
   * state, so this one is no second stop of the focus order nor a control inside a control.
   */
  readonly inert?: boolean;
}

export function RynCheckBox({
  value,
  onChange,
  label = '',
  padding,
  testID,
  accessibilityLabel,
  disabled = false,
  inert = false,
}: RynCheckBoxProps) {
  const { active, handlers } = useActive();
  if (inert) {
    return (
      <View testID={testID} style={[styles.row, padding]} accessible={false}>
        <CheckBoxSquare checked={value} active={false} testID={`${testID}_box`} />
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      {...ariaStateProps('checkbox', { checked: value, disabled })}
      {...(disabled && { 'aria-disabled': true })}
      disabled={disabled}
      onPress={() => onChange(!value)}
      {...handlers}
      style={[styles.row, padding]}
    >
      <CheckBoxSquare checked={value} active={active} testID={`${testID}_box`} />
      {label !== '' ? (
        <>
          <View style={{ width: 9 }} />
          <RynText style={RynTextStyle.body2({ color: RynColors.neutral900, fontHeight: 1.5 })}>{label}</RynText>
        </>
      ) : null}
    </Pressable>
  );
}

export interface CheckBoxListItemProps {
  readonly value: boolean;
  readonly label: string;
  readonly onChange: (value: boolean) => void;
  readonly testID: string;
  readonly accessibilityLabel?: string;
}

/** A full-width row: the label, then the box; a divider under it. */
export function CheckBoxListItem({ value, label, onChange, testID, accessibilityLabel }: CheckBoxListItemProps) {
  const { active, handlers } = useActive();
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        {...ariaStateProps('checkbox', { checked: value })}
        onPress={() => onChange(!value)}
        {...handlers}
        style={styles.listRow}
      >
        <RynText style={[RynTextStyle.body2(), styles.listLabel]}>{label}</RynText>
        <View style={{ width: 6 }} />
        <CheckBoxSquare checked={value} active={active} testID={`${testID}_box`} />
      </Pressable>
      <View style={styles.listDivider}>
        <RynGapDivider height={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  square: {
    width: 16,
    height: 16,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 0,
    paddingTop: 24,
    paddingRight: 3,
    paddingBottom: 9.5,
  },
  listLabel: { flex: 1 },
  listDivider: { marginLeft: 0, marginRight: 3 },
});
