/**
 * The bar at the bottom of the referral page that leads to the campaign's ranking: the trophy, the
 * campaign's call to action and "Lihat"; placeholders and an inactive button while the page loads.
 */
import { Image, StyleSheet, View } from 'react-native';

import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';

/**
 * The bundler resolves this path when the app is built, so it has to remain a literal string.
 */
const trophy = require('../../../../assets/icons/referral-leaderboard-trophy.png');

export interface ReferralLeaderboardEntryBarProps {
  /**
   * Switches two things at once: the texts give way to placeholders, and the button loses its
   * action.
   */
  readonly busy: boolean;
  /** The campaign's call to action. */
  readonly title: string;
  /**
   * Unlike the title, which is held to one line, this text may wrap and make the bar taller.
   */
  readonly body: string;
  /**
   * Not reachable while busy is true, because the button then gets undefined in its place.
   */
  readonly onOpen: () => void;
}

/**
 * Title and body are required even while the page loads, but they are not drawn then, so a caller
 * can pass empty texts until the real ones arrive.
 */
export function ReferralLeaderboardEntryBar({ busy, title, body, onOpen }: ReferralLeaderboardEntryBarProps) {
  // The trophy and the button are drawn in both states and only the middle part changes, so the
  // bar keeps its shape when loading ends.
  return (
    <View style={styles.bar} testID="referral_leaderboard_bar">
      <Image source={trophy} style={styles.trophy} />
      <View style={styles.texts}>
        {busy ? (
          <View testID="referral_leaderboard_bar_placeholder" style={styles.lines}>
            <View style={styles.line}>
              <Skeleton width={160} height={14} />
            </View>
            <View style={styles.line}>
              <Skeleton width={200} height={12} />
            </View>
          </View>
        ) : (
          <>
            <RynText style={RynTextStyle.label2()} numberOfLines={1}>
              {title}
            </RynText>
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{body}</RynText>
          </>
        )}
      </View>
      <RynButtonV3
        type="outlinePrimary"
        size="small"
        actionButtonTitle="Lihat"
        onActionClicked={busy ? undefined : onOpen}
        testID="referral_leaderboard_open"
      />
    </View>
  );
}

/**
 * The texts take all free width and push the button to the right edge. Each placeholder line clips
 * its skeleton to rounded corners and aligns to the start so that it is not stretched. Together
 * the lines are 14 + 6 + 12 = 32 high, the same as the trophy.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: RynColors.white,
    boxShadow: RynBoxShadowV3.shadow2Inverted,
  },
  trophy: { width: 32, height: 32 },
  texts: { flex: 1 },
  lines: { gap: 6 },
  line: { borderRadius: 4, overflow: 'hidden', alignSelf: 'flex-start' },
});
