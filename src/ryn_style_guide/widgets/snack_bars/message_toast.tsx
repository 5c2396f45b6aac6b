/**
 * The app's toast cards, shown as floating notifications: feature code returns them from the toast
 * builder and passes the notification's cancel function as `onClose` where the toast can be closed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RynFontIcon, TessaroIcons, type TessaroIconCodePoint } from '../../icons/tessaro_icon_set';
import { RynColors } from '../../tokens/colors';
import { RynTextStylesV2 } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';

/**
 * Each member is a key of `ToastTypeConfigs`, so a type added here does not compile until its two
 * colours are given there.
 */
export type MessageToastType = 'informative' | 'positive' | 'negative' | 'attentive';

/**
 * `satisfies` makes the compiler demand both colours for each type, while `as const` keeps the
 * entries readonly. Both cards look their colours up here by `type`, so a change reaches the two
 * of them.
 */
export const ToastTypeConfigs = {
  informative: { background: RynColors.informativeToast, textColor: RynColors.barrierNavy },
  positive: { background: RynColors.green200, textColor: RynColors.green900 },
  negative: { background: RynColors.red100, textColor: RynColors.red800 },
  attentive: { background: RynColors.yellow200, textColor: RynColors.orange900 },
} as const satisfies Record<MessageToastType, { background: string; textColor: string }>;

/** The toolkit's standard blue, which the call-to-action text keeps. */
const ctaBlue = RynColors.toastLink;

export interface MessageToastProps {
  readonly type: MessageToastType;
  readonly message: string;
  /** Without it no close glyph is drawn. */
  readonly onClose?: () => void;
  readonly testID?: string;
}

/**
 * The card keeps no state of its own: pressing the glyph only calls `onClose`, and whoever shows
 * the card has to take it down. The message has flex 1, so it takes the width left over and pushes
 * the glyph to the end edge.
 */
export function MessageToast({ type, message, onClose, testID = 'message_toast' }: MessageToastProps) {
  const { background, textColor } = ToastTypeConfigs[type];
  return (
    <View style={[styles.box, styles.paddingCompact, { backgroundColor: background }]} testID={testID}>
      <RynText style={[RynTextStylesV2.styleActionMedium(textColor), styles.message]} testID="text_toast_message">
        {message}
      </RynText>
      {onClose !== undefined ? (
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Tutup" testID="toast_close">
          <RynFontIcon codePoint={TessaroIcons.close} size={16} color={textColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface MessageToastWithCTAProps {
  readonly type: MessageToastType;
  readonly message: string;
  /** Drawn instead of `ctaText` when given. */
  readonly icon?: TessaroIconCodePoint;
  /**
   * Ignored while `icon` is given; it is then not used as the accessibility label either.
   */
  readonly ctaText?: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/**
 * The press area is drawn in both cases, and only its content changes. The test is `icon !==
 * undefined` rather than truthiness, so a code point of 0 would still count as an icon.
 */
export function MessageToastWithCTA({
  type,
  message,
  icon,
  ctaText = '',
  onTap,
  testID = 'message_toast_with_cta',
}: MessageToastWithCTAProps) {
  // `textColor` tints the message and the icon, but the text form of the action takes `ctaBlue`
  // whatever the type is.
  const { background, textColor } = ToastTypeConfigs[type];
  return (
    <View style={[styles.box, styles.paddingEven, { backgroundColor: background }]} testID={testID}>
      <RynText style={[RynTextStylesV2.styleActionMedium(textColor), styles.message]} testID="text_toast_message">
        {message}
      </RynText>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={icon !== undefined ? undefined : ctaText}
        testID="toast_cta"
      >
        {icon !== undefined ? (
          <RynFontIcon codePoint={icon} size={16} color={textColor} testID="toast_cta_icon" />
        ) : (
          <RynText style={RynTextStylesV2.styleActionMedium(ctaBlue)} testID="text_toast_cta">
            {ctaText}
          </RynText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The margins belong to the card, so a host should not add its own for the same gap. In a parent
 * 360 wide the card is 360 - 32 = 328 wide, and either padding leaves 328 - 24 = 304 for its row;
 * the two paddings differ only vertically, 8 against 12.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginLeft: 16,
    marginTop: 32,
    marginRight: 16,
    marginBottom: 0,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  paddingCompact: { paddingHorizontal: 12, paddingVertical: 8 },
  paddingEven: { padding: 12 },
  message: { flex: 1 },
});
