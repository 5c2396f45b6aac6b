/**
 * The page a story opens while the device is offline: "Pastikan internet kamu terhubung" and "Muat Lagi",
 * which runs the opener's retry (the story closes this page); the close icon closes it too. The story
 * opens it again while the device stays offline.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ZodUzeraveContentErrorViewParam } from '../../../core/navigation/params/home_content_route_params';
import { SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { useBackOrMainMenu } from '../../shared/back_action';

/**
 * The test looks for these words as a literal, so a new wording must be made there too.
 */
export const CONTENT_ERROR_TEXT = 'Pastikan internet kamu terhubung';

export default function ZodUzeraveContentErrorView({ param }: { readonly param: ZodUzeraveContentErrorViewParam }) {
  // Follows the window as it is resized or turned. In a window of 400 by 800 the message starts
  // 280 below the top bar, and the button has margins of 120 on either side, which leaves it 160
  // wide.
  const { width, height } = useWindowDimensions();
  const close = useBackOrMainMenu();
  // With a retry given, this page does not close itself: that is the opener's part, and closing
  // here as well could take away one page too many. Without one the button does the same as the
  // close icon, so it is never dead.
  const retry = () => {
    // The result is not waited for, so the page shows no progress and the button can be pressed
    // again while a retry runs.
    if (param.onRetry) void param.onRetry();
    else close();
  };
  return (
    <View style={styles.page} testID="zoduzerave_content_error_view">
      <View style={styles.topBar}>
        <ButtonFrame accessibilityLabel="Tutup" onPress={close} testID="zoduzerave_content_error_close">
          {() => <RynIconSvg icon="close" size="large" color={RynColors.white} />}
        </ButtonFrame>
      </View>
      <View style={{ height: height * 0.35 }} />
      <RynText style={styles.message}>{CONTENT_ERROR_TEXT}</RynText>
      <View style={styles.gap12} />
      <View style={{ marginHorizontal: width * 0.3 }}>
        <SecondaryButton
          label="Muat Lagi"
          size="small"
          onPressed={retry}
          leadingIcon={<RynFontIcon codePoint={TessaroIcons.reload} size={16} color={RynColors.legacyBlue} />}
          testID="zoduzerave_content_error_retry"
        />
      </View>
    </View>
  );
}

/**
 * The top bar aligns its content to the end of the row, which puts the close icon in the corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.slate800 },
  topBar: { height: 48, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12 },
  message: { fontSize: 12, color: RynColors.white, textAlign: 'center' },
  gap12: { height: 12 },
});
