/**
 * Stand-in of the home-services provider's share card until the referral feature brings it: a titled
 * sheet naming the service and the provider, with one share action through the system's sharing.
 */
import { StyleSheet, View } from 'react-native';

import type { ShareSheet } from '../../../platform/share/share_sheet';
import { showDraggableBottomSheet } from '../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * Used as the sheet's title, as the card's heading and as the subject of the shared message, so a
 * change here shows in all three.
 */
export const SHARE_SP_REFERRAL_TITLE = 'Bagikan Rekan Jasa';

/**
 * Draws the card alone. The link and the share action come in as props, so the card needs no
 * knowledge of the share service. The link is cut to two lines on screen, while the action shares
 * it whole.
 */
function ShareSPReferral({ link, share }: { readonly link: string; readonly share: () => void }) {
  return (
    <View style={styles.body} testID="share_sp_referral">
      <RynText style={RynTextStylesV2.styleHeadingXSmall(RynColors.slate800)} accessibilityRole="header">
        {SHARE_SP_REFERRAL_TITLE}
      </RynText>
      <RynText style={RynTextStylesV2.styleParagraphMedium(RynColors.slate600)}>
        Ajak teman memesan layanan ini bersama Rekan Jasa pilihanmu.
      </RynText>
      <RynText
        style={RynTextStylesV2.styleParagraphSmall(RynColors.slate600)}
        numberOfLines={2}
        testID="share_sp_referral_link"
      >
        {link}
      </RynText>
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Bagikan"
        testID="share_sp_referral_share"
        onActionClicked={share}
      />
    </View>
  );
}

/** Shows the card fully open in a draggable sheet. */
export function showShareSPReferral(link: string, shareSheet: ShareSheet): void {
  const share = () => {
    // A rejected share is swallowed, so it causes no unhandled rejection. The user sees no
    // message, and the sheet is not closed from here.
    shareSheet.share({ text: link, subject: SHARE_SP_REFERRAL_TITLE }).catch(() => undefined);
  };
  // The sheet's result is not awaited: the function returns at once, and its caller does not learn
  // when the sheet closes.
  void showDraggableBottomSheet({
    title: SHARE_SP_REFERRAL_TITLE,
    minHeight: 260,
    fullyExpandsWhenShown: true,
    content: <ShareSPReferral link={link} share={share} />,
  });
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
