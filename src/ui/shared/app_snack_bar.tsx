/**
 * The app's older snack bar: a light box in the type's colours with the message and a close icon at
 * the top right; it stays 5 seconds. Hand it to the page's snack-bar messenger. (The kit has its own
 * `RynSnackBar` and `RynSnackBarType`; import one of the two under another name where both are used.)
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { buildTextStyle } from '../../ryn_style_guide/app_shared/text_style';
import { GlyphIcon, mi } from '../../ryn_style_guide/icons/glyph';
import { edgeInsetsLTRB } from '../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { Spacings } from '../../ryn_style_guide/utils/spacings';
import { RynText } from '../../ryn_style_guide/widgets/ryn_text';
import type { RynSnackBarData } from '../../ryn_style_guide/widgets/snack_bars/snack_bar_data';

export type RynSnackBarType = 'positive' | 'negative' | 'attentive';

export const RynSnackBarTypeExt = {
  positive: { backgroundColor: RynColors.green200, fontColor: RynColors.green900 },
  negative: { backgroundColor: RynColors.red100, fontColor: RynColors.red800 },
  attentive: { backgroundColor: RynColors.yellow200, fontColor: RynColors.orange900 },
} as const satisfies Record<RynSnackBarType, { backgroundColor: string; fontColor: string }>;

export const appSnackBarDurationMs = 5000;

function AppSnackBarContent({
  message,
  type,
  onClose,
}: {
  readonly message: string;
  readonly type: RynSnackBarType;
  readonly onClose?: () => void;
}) {
  const { fontColor } = RynSnackBarTypeExt[type];
  return (
    <View style={styles.content}>
      <View style={styles.messageRow}>
        <RynText
          style={[buildTextStyle(14, { fontWeight: 600, fontHeight: 1.2, color: fontColor }), styles.message]}
          testID="app_snack_bar_message"
        >
          {message}
        </RynText>
        {/* Keeps the message clear of the close icon. */}
        {Spacings.horzSpace(20)}
      </View>
      <Pressable
        onPress={onClose}
        disabled={onClose === undefined}
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        hitSlop={8}
        style={styles.close}
        testID="app_snack_bar_close"
      >
        <GlyphIcon glyph={mi('close')} size={16} color={fontColor} />
      </Pressable>
    </View>
  );
}

export const RynSnackBar = {
  buildSnackBar(onClose: (() => void) | undefined, type: RynSnackBarType, message: string): RynSnackBarData {
    return {
      content: <AppSnackBarContent message={message} type={type} onClose={onClose} />,
      duration: appSnackBarDurationMs,
      margin: edgeInsetsLTRB(16, 0, 16, 16),
      // The toolkit's floating snack bar padding.
      padding: edgeInsetsLTRB(16, 14, 16, 14),
      backgroundColor: RynSnackBarTypeExt[type].backgroundColor,
      borderRadius: 4,
      key: 'app_snack_bar',
    };
  },
} as const;

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  messageRow: { flexDirection: 'row' },
  message: { flex: 1 },
  close: { position: 'absolute', top: 0, right: 0 },
});
