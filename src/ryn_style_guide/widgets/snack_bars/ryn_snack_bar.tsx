/**
 * The kit's snack bar: one content layout (message, optional icon, "Tutup", an action as inline text or
 * as a button row) shown either as a floating snack bar of the page (`buildSnackBar`, handed to the
 * page's snack-bar messenger) or as a floating notification above everything (`showBotToastSnackBar`).
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../icons/ryn_icons_svg';
import { edgeInsetsLTRB, marginStyle, paddingStyle, type RynEdgeInsets } from '../../overlay/edge_insets';
import {
  rynToast,
  ToastAlignments,
  type RynToastNotifications,
  type ToastAlignment,
} from '../../overlay/toast_notifications';
import { RynBoxShadowV3 } from '../../tokens/box_shadows';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { Spacings } from '../../utils/spacings';
import { RynButtonV3 } from '../ryn_button_v3';
import { RynText } from '../ryn_text';
import type { RynSnackBarData } from './snack_bar_data';

/**
 * Used as the key into `RynSnackBarTypeExt`, whose `Record` check fails to compile if a type has
 * no entry.
 */
export type RynSnackBarType = 'attentive' | 'negative' | 'neutral' | 'positive';

/**
 * The background is painted by the surrounding box and the text colour by the content, so the two
 * must be readable together. `icon` applies only to bars with `showIcon` that are not text-only; a
 * text-only bar draws 'info' for every type.
 */
export const RynSnackBarTypeExt = {
  attentive: { background: RynColors.attentiveSnackBar, textColor: RynColors.neutral900, icon: 'warning' },
  negative: { background: RynColors.red500, textColor: RynColors.white, icon: 'error' },
  neutral: { background: RynColors.barrierNight, textColor: RynColors.white, icon: 'info' },
  positive: { background: RynColors.green700, textColor: RynColors.white, icon: 'success' },
} as const satisfies Record<RynSnackBarType, { background: string; textColor: string; icon: RynIconsSvg }>;

/**
 * Both ways of showing the bar fall back to this value, so changing it moves them together.
 */
export const rynSnackBarDefaultDurationMs = 3000;
/**
 * Order is left, top, right, bottom: the top stays 0 and the bar is held 24 off the bottom edge.
 */
export const rynSnackBarDefaultMargin = edgeInsetsLTRB(16, 0, 16, 24);

/** Inner padding: 16 × 8 for a message alone, else 12 all round. */
export function rynSnackBarPadding(textOnly: boolean): RynEdgeInsets {
  return textOnly ? edgeInsetsLTRB(16, 8, 16, 8) : edgeInsetsLTRB(12, 12, 12, 12);
}

export interface RynSnackBarContentProps {
  readonly message: string;
  readonly type: RynSnackBarType;
  /**
   * An empty string counts as no action, the same as leaving it out.
   */
  readonly actionLabel?: string;
  /**
   * Has no effect without a non-empty `actionLabel`; both are needed before an action is drawn.
   */
  readonly onActionPressed?: () => void;
  readonly onClose?: () => void;
  readonly showIcon?: boolean;
  /**
   * Drops "Tutup" and the button row and fixes the icon to 'info'. The surrounding box must use
   * `rynSnackBarPadding` with the same value, since the content sets no padding itself.
   */
  readonly textOnly?: boolean;
  /**
   * Puts the action at the end of the message row and leaves "Tutup" out. Without a complete
   * action it changes nothing.
   */
  readonly singleAction?: boolean;
}

/**
 * The flags choose one of four layouts. Without an action, "Tutup" ends the message row; with a
 * single action, the label takes that place; with an ordinary action, a second row holds "Tutup"
 * and the button. A text-only bar shows the message by itself unless it has a single action, which
 * is still drawn inline.
 */
export function RynSnackBarContent({
  message,
  type,
  actionLabel = '',
  onActionPressed,
  onClose,
  showIcon = false,
  textOnly = false,
  singleAction = false,
}: RynSnackBarContentProps) {
  const { textColor, icon } = RynSnackBarTypeExt[type];
  // A label without a handler would draw a dead button, so it falls back to the layout with no
  // action, where "Tutup" is shown.
  const hasAction = actionLabel !== '' && onActionPressed !== undefined;
  // `textOnly` is deliberately absent from this test: `showBotToastSnackBar` relies on the same
  // rule when it decides whether a text-only bar takes taps.
  const inlineAction = hasAction && singleAction;
  const buttonRow = hasAction && !textOnly && !singleAction;
  // The factor multiplies a font size of 14: 14 × 1.3 = 18.2 with the icon and 14 × 1.2 = 16.8
  // without. Message and labels share the result, so their lines keep the same height in one row.
  const lineHeight = 14 * (showIcon ? 1.3 : 1.2);
  const label = [RynTextStyle.label2({ color: textColor }), { lineHeight }];
  // Built once and placed in at most one of two spots: the message row needs `hasAction` to be
  // false and the button row needs it to be true. Without `onClose` it is still drawn, and a press
  // does nothing.
  const close = (
    <Pressable onPress={onClose} accessibilityRole="button" testID="ryn_snack_bar_close">
      <RynText style={label}>Tutup</RynText>
    </Pressable>
  );
  // With an action the row aligns to the top, so icon and inline label stay beside the first line
  // of a message that wraps. A text-only bar, or one without an action, centres them instead.
  return (
    <View style={styles.column}>
      <View style={[styles.row, { alignItems: !hasAction || textOnly ? 'center' : 'flex-start' }]}>
        {showIcon ? (
          <>
            <RynIconSvg icon={textOnly ? 'info' : icon} size="compact" color={textColor} testID="ryn_snack_bar_icon" />
            {Spacings.horzSpace(8)}
          </>
        ) : null}
        <RynText
          style={[RynTextStyle.body2({ color: textColor }), { lineHeight }, styles.message]}
          testID="ryn_snack_bar_message"
        >
          {message}
        </RynText>
        {!hasAction && !textOnly ? (
          <>
            {Spacings.horzSpace(16)}
            {close}
          </>
        ) : null}
        {inlineAction ? (
          <Pressable onPress={onActionPressed} accessibilityRole="button" testID="ryn_snack_bar_inline_action">
            <RynText style={label}>{actionLabel}</RynText>
          </Pressable>
        ) : null}
      </View>
      {buttonRow ? (
        <>
          {Spacings.vertSpace(16)}
          <View style={styles.buttonRow}>
            {close}
            {Spacings.horzSpace(20)}
            <RynButtonV3
              type="elevated"
              size="small"
              actionButtonTitle={actionLabel}
              onActionClicked={onActionPressed}
              testID="ryn_snack_bar_action_button"
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Shared by both ways of showing the bar. `duration`, `margin` and `textOnly` are picked out there
 * because the box needs them; the rest passes on to `RynSnackBarContent` as it is.
 */
export interface RynSnackBarOptions {
  readonly actionLabel?: string;
  readonly onActionPressed?: () => void;
  /** Display time in milliseconds (3 seconds). */
  readonly duration?: number;
  readonly margin?: RynEdgeInsets;
  readonly showIcon?: boolean;
  readonly singleAction?: boolean;
  readonly textOnly?: boolean;
}

export const RynSnackBar = {
  /** A floating snack bar for the page's snack-bar messenger. */
  buildSnackBar(
    message: string,
    type: RynSnackBarType,
    {
      onClose,
      duration = rynSnackBarDefaultDurationMs,
      margin = rynSnackBarDefaultMargin,
      textOnly = false,
      key,
      ...content
    }: RynSnackBarOptions & { readonly onClose?: () => void; readonly key?: string } = {},
  ): RynSnackBarData {
    // Returns plain data and shows nothing; the caller must hand it to the messenger and wire
    // `onClose` if "Tutup" is to close the bar. `textOnly` goes to both the content and the
    // padding, which have to agree. `shadow` is left unset, so `FloatingSnackBar` adds none.
    return {
      content: <RynSnackBarContent message={message} type={type} onClose={onClose} textOnly={textOnly} {...content} />,
      duration,
      margin,
      padding: rynSnackBarPadding(textOnly),
      backgroundColor: RynSnackBarTypeExt[type].background,
      borderRadius: 4,
      key,
    };
  },

  /** The same content as a floating notification above every page; its "Tutup" closes it. */
  showBotToastSnackBar(
    message: string,
    type: RynSnackBarType,
    {
      duration = rynSnackBarDefaultDurationMs,
      margin = rynSnackBarDefaultMargin,
      textOnly = false,
      align = ToastAlignments.bottomCenter,
      toasts = rynToast,
      ...content
    }: RynSnackBarOptions & { readonly align?: ToastAlignment; readonly toasts?: RynToastNotifications } = {},
  ): void {
    // A message with nothing to press lets taps through to what lies beneath it: a hint at the top must
    // not swallow the taps on the bar it covers.
    const hasControl =
      !textOnly || (content.singleAction === true && (content.actionLabel ?? '') !== '' && !!content.onActionPressed);
    // Without `textOnly` there is always something to press: "Tutup", the inline action or the
    // button row. With it, only a complete single action counts: label 'Lihat', a handler and
    // `singleAction` give true, while the same options without `singleAction` give false and the
    // box ignores touches.
    toasts.showCustomNotification({
      align,
      duration,
      // `cancel` becomes the content's `onClose`, which is how "Tutup" ends the notification
      // early. `onActionPressed` is passed on unwrapped, so pressing the action does not call
      // `cancel`; a handler that wants the bar gone sooner than `duration` has to see to that
      // itself.
      toastBuilder: (cancel) => (
        <View
          testID="ryn_toast_snack_bar"
          pointerEvents={hasControl ? 'auto' : 'none'}
          style={[
            styles.toastBox,
            marginStyle(margin),
            paddingStyle(rynSnackBarPadding(textOnly)),
            { backgroundColor: RynSnackBarTypeExt[type].background, boxShadow: RynBoxShadowV3.shadow3 },
          ]}
        >
          <RynSnackBarContent message={message} type={type} onClose={cancel} textOnly={textOnly} {...content} />
        </View>
      ),
    });
  },
} as const;

/**
 * `column` aligns its children to the start, so both rows need `alignSelf: 'stretch'` to span the
 * bar; without it they would shrink to their content and `flex: 1` on the message would have no
 * spare width to take. The radius of `toastBox` repeats the 4 set in `buildSnackBar`, so change
 * both together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  message: { flex: 1 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', alignSelf: 'stretch' },
  toastBox: { alignSelf: 'stretch', borderRadius: 4 },
});
