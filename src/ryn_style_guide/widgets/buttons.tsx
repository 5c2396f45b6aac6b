/**
 * The kit's lean primary and secondary buttons (the second generation): the primary one paints its
 * gradient in every state; the secondary one takes its colours as parameters and dims as a whole when
 * disabled. No icons, no loading state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { argb, withOpacity } from '../tokens/colors';
import { verticalGradient } from '../tokens/gradients';
import { buildTextStyle } from '../tokens/text_styles';
import { RynText } from './ryn_text';

/**
 * Both buttons look their size up in `ButtonSizeExtension` without a fallback, so a size added
 * here needs an entry there too.
 */
export type ButtonSize = 'medium' | 'small';

/** Height and label styles by size. */
export const ButtonSizeExtension = {
  medium: {
    height: 44,
    primaryTextStyle: (color: string) => buildTextStyle(color, 16, 600),
    secondaryTextStyle: (color: string) => buildTextStyle(color, 16, 600),
  },
  small: {
    height: 36,
    // The small size passes 14 where the medium one passes 16. The colour stays a parameter
    // because the primary button passes white and the secondary one its `textColor`.
    primaryTextStyle: (color: string) => buildTextStyle(color, 14, 600),
    secondaryTextStyle: (color: string) => buildTextStyle(color, 14, 600),
  },
} as const;

/**
 * Built once when the module loads, so renders share the same value instead of computing it again.
 */
const gradient = verticalGradient(argb(0xff0088bb), argb(0xff1261a0));
/**
 * Takes the gradient's place in the fill's style while pressed; the two are never set together.
 */
const pressOverlay = argb(0xff0d5f8c);

export interface PrimaryButtonProps {
  readonly label: string;
  /**
   * Leaving this out is what disables the button; there is no separate flag for it.
   */
  readonly onPressed?: () => void;
  readonly size: ButtonSize;
  readonly testID: string;
  readonly accessibilityLabel?: string;
  /**
   * Comes last in the outer box's style list, so it can override even the height set by `size`;
   * the painted inner box does not receive it.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Two boxes share the work: the Pressable holds the height, the touch handling and the caller's
 * style, while the View inside grows to fill it and carries the paint and the label.
 */
export function PrimaryButton({ label, onPressed, size, testID, accessibilityLabel, style }: PrimaryButtonProps) {
  const [pressed, setPressed] = useState(false);
  const disabled = onPressed === undefined;
  const m = ButtonSizeExtension[size];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.shape,
        { height: m.height },
        disabled && { backgroundColor: withOpacity(0xff99a8b2, 0.35) },
        style,
      ]}
    >
      <View style={[styles.fill, styles.shape, pressed && !disabled ? { backgroundColor: pressOverlay } : gradient]}>
        <RynText numberOfLines={1} style={m.primaryTextStyle(argb(0xffffffff))}>
          {label}
        </RynText>
      </View>
    </Pressable>
  );
}

export interface SecondaryButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly size: ButtonSize;
  readonly testID: string;
  readonly accessibilityLabel?: string;
  /** Default 0xFF0D76AF. */
  readonly textColor?: string;
  /** Default white. */
  readonly backgroundColor?: string;
  /** Default 0xFFD9DDE0. */
  readonly borderColor?: string;
  /** The outline while pressed; default 0xFFD9DDE0 (pages pass the border colour). */
  readonly secondBorderColor?: string;
  /**
   * Merged last, so it wins over the height, border, background and opacity computed from the
   * other props.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A single box does everything here: the Pressable itself carries border, background and label.
 */
export function SecondaryButton({
  label,
  onPressed,
  size,
  testID,
  accessibilityLabel,
  textColor = argb(0xff0d76af),
  backgroundColor = argb(0xffffffff),
  borderColor = argb(0xffd9dde0),
  secondBorderColor = argb(0xffd9dde0),
  style,
}: SecondaryButtonProps) {
  const [pressed, setPressed] = useState(false);
  const disabled = onPressed === undefined;
  const m = ButtonSizeExtension[size];
  // Needs both conditions, so a button that loses `onPressed` while held drops its pressed colours
  // at once. With `pressed` true and no callback, `active` is false: the outline stays
  // `borderColor` and the opacity is 0.35.
  const active = pressed && !disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.shape,
        styles.fill,
        {
          height: m.height,
          borderWidth: 1,
          borderColor: active ? secondBorderColor : borderColor,
          backgroundColor: active ? argb(0xffafd4e9) : backgroundColor,
          opacity: disabled ? 0.35 : 1,
        },
        style,
      ]}
    >
      <RynText numberOfLines={1} style={m.secondaryTextStyle(textColor)}>
        {label}
      </RynText>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  shape: { borderRadius: 4, overflow: 'hidden' },
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
