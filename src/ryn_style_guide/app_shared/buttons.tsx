/**
 * The app's first-generation buttons: a gradient primary button with optional icons and a loading
 * spinner, and an outlined secondary button with a normal or destructive look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RynFontIcon, TessaroIcons, type TessaroIconCodePoint } from '../icons/tessaro_icon_set';
import { CircularProgress } from '../tokens/animations';
import { RynColors, withOpacity } from '../tokens/colors';
import { verticalGradient } from '../tokens/gradients';
import { RynTextStylesV2 } from '../tokens/text_styles';
import { ButtonFrame } from '../widgets/button_frame';
import { RynText } from '../widgets/ryn_text';

/**
 * Picks the row of `ButtonSizeExtension` that both buttons take their height and text style from.
 */
export type ButtonSize = 'medium' | 'small';
export type ButtonType = 'normal' | 'destructive';

/**
 * The text styles are functions that take the label's colour, so enabled and disabled labels share
 * one style. `iconWidth` is not applied to icons passed in by callers: they size their own, and
 * here only the `withIcon` variants read it.
 */
export const ButtonSizeExtension = {
  medium: {
    height: 44,
    iconWidth: 24,
    primaryTextStyle: RynTextStylesV2.styleActionLarge,
    secondaryTextStyle: RynTextStylesV2.styleActionLarge,
  },
  small: {
    height: 36,
    iconWidth: 20,
    primaryTextStyle: RynTextStylesV2.styleActionMedium,
    secondaryTextStyle: RynTextStylesV2.styleActionMedium,
  },
} as const;

/**
 * Built once for the module and spread onto the primary button's outer view.
 */
const gradient = verticalGradient(RynColors.gradientTop, RynColors.gradientBottom);
const white = RynColors.white;

export interface PrimaryButtonProps {
  readonly label: string;
  /**
   * Leaving it out disables the button and drops the gradient.
   */
  readonly onPressed?: () => void;
  readonly size: ButtonSize;
  /**
   * Drawn with a 2 wide gap before the label; without an icon the gap goes too, so the label stays
   * centred.
   */
  readonly leadingIcon?: ReactNode;
  readonly trailingIcon?: ReactNode;
  /** While loading the button ignores taps and shows only a spinner. */
  readonly isLoading?: boolean;
  /**
   * Also names the spinner, as `<testID>_spinner`.
   */
  readonly testID: string;
  /** Put on the label's text. */
  readonly textTestID?: string;
  /**
   * Falls back to the label, which keeps the button named while the spinner stands in for the
   * text.
   */
  readonly accessibilityLabel?: string;
  /**
   * Goes to the outer gradient view after its height; the pressable frame inside keeps the height
   * of its size.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Two layers of equal height: the outer view paints the gradient, and the frame on it adds a
 * background only when pressed or disabled. While loading with a callback, the gradient therefore
 * stays and the grey wash lies over it; with no callback there is only the wash.
 */
export function PrimaryButton({
  label,
  onPressed,
  size,
  leadingIcon,
  trailingIcon,
  isLoading = false,
  testID,
  textTestID,
  accessibilityLabel,
  style,
}: PrimaryButtonProps) {
  // Kept apart from the disabled flag, because loading also disables the button but must not
  // remove the gradient or fade the label's colour.
  const hasCallback = onPressed !== undefined;
  const m = ButtonSizeExtension[size];
  // Leaves 8 above and below the centred spinner: 44 - 16 = 28 for medium, 36 - 16 = 20 for small.
  const spinner = m.height - 16;
  return (
    <View style={[styles.shape, { height: m.height }, hasCallback && gradient, style]}>
      <ButtonFrame
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        disabled={!hasCallback || isLoading}
        busy={isLoading}
        onPress={onPressed}
        style={({ pressed, disabled }) => [
          styles.shape,
          styles.content,
          { height: m.height, paddingHorizontal: 16 },
          disabled
            ? { backgroundColor: withOpacity(RynColors.slate400, 0.35) }
            : pressed && { backgroundColor: RynColors.splash },
        ]}
      >
        {() =>
          isLoading ? (
            <CircularProgress size={spinner} strokeWidth={2} trackColor={white} testID={`${testID}_spinner`} />
          ) : (
            <>
              {leadingIcon ? (
                <>
                  {leadingIcon}
                  <View style={{ width: 2 }} />
                </>
              ) : null}
              <RynText
                testID={textTestID}
                numberOfLines={1}
                style={m.primaryTextStyle(hasCallback ? white : withOpacity(white, 0.35))}
              >
                {label}
              </RynText>
              {trailingIcon ? (
                <>
                  <View style={{ width: 8 }} />
                  {trailingIcon}
                </>
              ) : null}
            </>
          )
        }
      </ButtonFrame>
    </View>
  );
}

/** "Lanjut", medium, with the forward arrow in white after the label. */
PrimaryButton.withIcon = ({
  isLoading,
  onPressed,
  testID,
}: {
  isLoading: boolean;
  onPressed?: () => void;
  testID: string;
}) => (
  <PrimaryButton
    label="Lanjut"
    size="medium"
    isLoading={isLoading}
    onPressed={onPressed}
    testID={testID}
    trailingIcon={
      <RynFontIcon codePoint={TessaroIcons.arrowForward} size={ButtonSizeExtension.medium.iconWidth} color={white} />
    }
  />
);

export interface SecondaryButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly size: ButtonSize;
  readonly type?: ButtonType;
  readonly leadingIcon?: ReactNode;
  readonly testID: string;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A single layer, so `style` lands on the frame itself, last in the list, and can override height,
 * border or background. There is no loading state, and the disabled look follows what
 * `ButtonFrame` reports.
 */
export function SecondaryButton({
  label,
  onPressed,
  size,
  type = 'normal',
  leadingIcon,
  testID,
  accessibilityLabel,
  style,
}: SecondaryButtonProps) {
  const m = ButtonSizeExtension[size];
  // The outline keeps its colour when disabled, so a disabled destructive button still has a red
  // border around a grey label.
  const outline = type === 'destructive' ? RynColors.legacyRed : RynColors.slateBorder;
  // Used only while enabled; a disabled label takes `slateBorder` for either type.
  const enabledLabel = type === 'destructive' ? RynColors.legacyRed : RynColors.legacyBlue;
  return (
    <ButtonFrame
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPressed}
      style={({ pressed, disabled }) => [
        styles.shape,
        styles.content,
        {
          height: m.height,
          paddingHorizontal: 15.5,
          borderWidth: 1,
          borderColor: outline,
          backgroundColor: disabled ? withOpacity(white, 0.35) : pressed ? RynColors.legacyBlueLight : white,
        },
        style,
      ]}
    >
      {({ disabled }) => (
        <>
          {leadingIcon ? (
            <>
              {leadingIcon}
              <View style={{ width: 8 }} />
            </>
          ) : null}
          <RynText numberOfLines={1} style={m.secondaryTextStyle(disabled ? RynColors.slateBorder : enabledLabel)}>
            {label}
          </RynText>
        </>
      )}
    </ButtonFrame>
  );
}

/** Medium, normal, with the given glyph in 0xFF0D76AF before the label. */
SecondaryButton.withIcon = ({
  glyph,
  onPressed,
  label,
  testID,
}: {
  /**
   * Drawn at 24, the medium icon width, in the same blue as the enabled label of the normal type
   * fixed here.
   */
  glyph: TessaroIconCodePoint;
  onPressed?: () => void;
  label: string;
  testID: string;
}) => (
  <SecondaryButton
    label={label}
    size="medium"
    type="normal"
    onPressed={onPressed}
    testID={testID}
    leadingIcon={
      <RynFontIcon codePoint={glyph} size={ButtonSizeExtension.medium.iconWidth} color={RynColors.legacyBlue} />
    }
  />
);

/**
 * `shape` is given to both layers of the primary button, so the gradient and the wash over it are
 * cut to the same rounded corners.
 */
const styles = StyleSheet.create({
  shape: { borderRadius: 4, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
