/**
 * The kit's lean primary and secondary buttons (the second generation, beside `RynButtonV3`):
 * `KitPrimaryButton` paints its gradient in every state; `KitSecondaryButton` takes its colours as
 * parameters and dims as a whole when disabled. No icons, no loading state. The app's own first
 * generation (`PrimaryButton`, `SecondaryButton`) lives in `app_shared/buttons`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RynColors, withOpacity } from '../tokens/colors';
import { verticalGradient } from '../tokens/gradients';
import { buildTextStyle } from '../tokens/text_styles';
import { ButtonFrame } from './button_frame';
import { RynText } from './ryn_text';

/**
 * Both buttons look up `KitButtonSizeExtension` by this key, so a size added here needs an entry
 * there for the lookups to type-check.
 */
export type KitButtonSize = 'medium' | 'small';

/** Height and label styles by size. */
export const KitButtonSizeExtension = {
  medium: {
    height: 44,
    primaryTextStyle: (color: string) => buildTextStyle(color, 16, 600),
    secondaryTextStyle: (color: string) => buildTextStyle(color, 16, 600),
  },
  small: {
    height: 36,
    primaryTextStyle: (color: string) => buildTextStyle(color, 14, 600),
    secondaryTextStyle: (color: string) => buildTextStyle(color, 14, 600),
  },
} as const;

/**
 * Built once when the module loads and shared by all primary buttons, since it depends on nothing
 * a button is given.
 */
const gradient = verticalGradient(RynColors.gradientTop, RynColors.gradientBottom);

export interface KitPrimaryButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly size: KitButtonSize;
  readonly testID: string;
  /**
   * Falls back to `label` only when undefined; an empty string is passed on as it is.
   */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Draws in two layers: the frame holds the height, the rounded clip and the caller's `style`, and
 * the view inside grows to fill it and paints the gradient, or the flat `splash` colour while
 * pressed. `style` comes last in the frame's list, so it can override the height but doesn't reach
 * the inner view.
 */
export function KitPrimaryButton({ label, onPressed, size, testID, accessibilityLabel, style }: KitPrimaryButtonProps) {
  const m = KitButtonSizeExtension[size];
  return (
    <ButtonFrame
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPressed}
      style={({ disabled }) => [
        styles.shape,
        { height: m.height },
        disabled && { backgroundColor: withOpacity(RynColors.slate400, 0.35) },
        style,
      ]}
    >
      {({ pressed }) => (
        <View style={[styles.fill, styles.shape, pressed ? { backgroundColor: RynColors.splash } : gradient]}>
          <RynText numberOfLines={1} style={m.primaryTextStyle(RynColors.white)}>
            {label}
          </RynText>
        </View>
      )}
    </ButtonFrame>
  );
}

export interface KitSecondaryButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly size: KitButtonSize;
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
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Unlike the primary button this has one layer: the frame itself carries `styles.fill`, so it
 * centres the label and paints the background. That is why an opacity of 0.35 on the frame dims
 * label, outline and background together. While pressed, the background is `legacyBlueLight`
 * whatever `backgroundColor` was passed, and the label keeps `textColor`.
 */
export function KitSecondaryButton({
  label,
  onPressed,
  size,
  testID,
  accessibilityLabel,
  textColor = RynColors.legacyBlue,
  backgroundColor = RynColors.white,
  borderColor = RynColors.slateBorder,
  secondBorderColor = RynColors.slateBorder,
  style,
}: KitSecondaryButtonProps) {
  const m = KitButtonSizeExtension[size];
  return (
    <ButtonFrame
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPressed}
      style={({ pressed, disabled }) => [
        styles.shape,
        styles.fill,
        {
          height: m.height,
          borderWidth: 1,
          borderColor: pressed ? secondBorderColor : borderColor,
          backgroundColor: pressed ? RynColors.legacyBlueLight : backgroundColor,
          opacity: disabled ? 0.35 : 1,
        },
        style,
      ]}
    >
      {() => (
        <RynText numberOfLines={1} style={m.secondaryTextStyle(textColor)}>
          {label}
        </RynText>
      )}
    </ButtonFrame>
  );
}

/**
 * `fill` goes on the inner view of the primary button but on the frame of the secondary one, so a
 * change to its padding moves both labels. The primary button uses `shape` on both layers, which
 * keeps their corners the same.
 */
const styles = StyleSheet.create({
  shape: { borderRadius: 4, overflow: 'hidden' },
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
