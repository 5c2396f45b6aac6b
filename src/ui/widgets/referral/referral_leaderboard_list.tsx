/**
 * The campaign's ranking: skeleton rows while it loads, the campaign's empty state for no entries, or
 * one row per referrer (medals on gold, silver and bronze for the first three, bordered numbered rows
 * after them) with the real-time note. A ranking that could not be loaded shows the error block.
 */
import { Image, StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { GeneralErrorState } from '../../shared/general_error_state';

/**
 * Exported so that the tests can look for the same text without repeating it.
 */
export const LEADERBOARD_NOTE = 'Skor ditampilkan secara real-time saat program berlangsung';
const SKELETON_ROWS = 8;

/**
 * The index is the position minus one, so the order of the entries is the order of the ranks. Each
 * entry joins the medal picture with the row's fill, and the plain divider grey serves as silver.
 */
const medals = [
  { picture: require('../../../../assets/images/referral-leaderboard-rank-1.png'), fill: RynColors.rankGold },
  { picture: require('../../../../assets/images/referral-leaderboard-rank-2.png'), fill: RynColors.dividerGrey },
  { picture: require('../../../../assets/images/referral-leaderboard-rank-3.png'), fill: RynColors.rankBronze },
] as const;
/**
 * Used for every position after the third with no upper limit, so position 12 gets this picture as
 * well.
 */
const topTen = require('../../../../assets/images/referral-leaderboard-rank-top-10.png');

/** One ranked referrer as the service sends it. */
export interface LeaderboardEntry {
  /**
   * All three fields may be missing. A missing name or phone number becomes an empty text, and the
   * row is still drawn and keeps its rank.
   */
  readonly name?: string;
  readonly phoneNumber?: string;
  /**
   * Zero is a real score and shows as "0"; only null or undefined leaves the score blank.
   */
  readonly totalReferees?: number;
}

/**
 * onRetry takes precedence over users: when it is set the error block shows, even if entries are
 * passed as well. A caller must therefore leave it undefined while loading and after a successful
 * load.
 */
export interface ReferralLeaderboardListProps {
  /** None while loading. */
  readonly users: readonly LeaderboardEntry[] | undefined;
  /** The campaign's empty-state texts. */
  readonly emptyTitle: string;
  readonly emptyBody: string;
  /** Set when the ranking could not be loaded; the error block's retry calls it. */
  readonly onRetry?: () => void;
}

/**
 * Shared by the loading and the filled state. The empty and error states leave it out, as they
 * show no scores.
 */
function Note() {
  return (
    <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.note]} testID="leaderboard_note">
      {LEADERBOARD_NOTE}
    </RynText>
  );
}

/**
 * Expects positions counted from 1. Position 1 reads medals[0]; position 4 reads medals[3], which
 * does not exist, and so falls through to the numbered mark.
 */
function RankMark({ position }: { readonly position: number }) {
  const medal = medals[position - 1];
  if (medal) {
    // The picture contains no readable text, so the label is what tells a screen reader the rank.
    // The numbered mark below carries the same wording.
    return <Image source={medal.picture} style={styles.medal} accessibilityLabel={`Peringkat ${position}`} />;
  }
  return (
    <View style={styles.rankBox}>
      <View style={styles.topTen}>
        <Image source={topTen} style={styles.topTenPicture} resizeMode="contain" />
        <RynText style={styles.rankNumber} accessibilityLabel={`Peringkat ${position}`}>
          {String(position)}
        </RynText>
      </View>
    </View>
  );
}

/**
 * Uses the same lookup as RankMark, so the coloured fill and the medal picture always appear
 * together. A row has either a fill or a border, never both.
 */
function Row({ user, position }: { readonly user: LeaderboardEntry; readonly position: number }) {
  const medal = medals[position - 1];
  return (
    <View
      style={[styles.row, medal ? { backgroundColor: medal.fill } : styles.bordered]}
      testID={`leaderboard_row_${position}`}
    >
      <RankMark position={position} />
      <View style={styles.person}>
        <RynText style={RynTextStyle.label2()} numberOfLines={1}>
          {user.name ?? ''}
        </RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} numberOfLines={1}>
          {user.phoneNumber ?? ''}
        </RynText>
      </View>
      <RynText style={RynTextStyle.heading3()}>{user.totalReferees == null ? '' : String(user.totalReferees)}</RynText>
    </View>
  );
}

/**
 * The order of the checks matters. The error comes first because a failed load may also have
 * undefined users, which would otherwise look like endless loading. Undefined has to be handled
 * before the length is read, and the empty list before the rows, or the note would appear with
 * nothing above it.
 */
export function ReferralLeaderboardList({ users, emptyTitle, emptyBody, onRetry }: ReferralLeaderboardListProps) {
  if (onRetry) {
    return (
      <GeneralErrorState
        title="Ranking gagal dimuat"
        text="Periksa koneksi internetmu, lalu coba lagi."
        onRetry={onRetry}
        testID="leaderboard_error"
        retryTestID="leaderboard_retry"
      />
    );
  }
  // Only a missing list counts as loading. An empty array is truthy and moves on to the next
  // check.
  if (!users) {
    return (
      <View style={styles.list} testID="leaderboard_loading">
        {Array.from({ length: SKELETON_ROWS }, (_, i) => (
          <View key={i} style={styles.skeletonRow}>
            <Skeleton width={undefined} height={52} />
          </View>
        ))}
        <Note />
      </View>
    );
  }
  if (users.length === 0) {
    return (
      <View style={styles.empty} testID="leaderboard_empty">
        <RynText style={[RynTextStyle.heading1(), styles.centred]}>{emptyTitle}</RynText>
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>{emptyBody}</RynText>
      </View>
    );
  }
  // The rank is simply the place in the array: nothing is sorted here, so the caller must pass the
  // entries already ranked, and equal scores still get different positions. The index can be the
  // key because an entry has no id and the rows hold no state.
  return (
    <View style={styles.list} testID="leaderboard_rows">
      {users.map((user, i) => (
        <Row key={i} user={user} position={i + 1} />
      ))}
      <Note />
    </View>
  );
}

/**
 * The medal and the box around the numbered mark are both 32 wide, so names line up across all
 * rows. In rankNumber the size and weight must follow the spread, or the flattened label style
 * would override them. skeletonRow has the skeleton's height of 52 and clips it to rounded
 * corners.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  skeletonRow: { height: 52, borderRadius: 8, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 12,
  },
  bordered: { borderWidth: 1, borderColor: RynColors.neutral300 },
  medal: { width: 32, height: 32 },
  rankBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  topTen: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  topTenPicture: { position: 'absolute', top: 0, left: 0, width: 24, height: 24 },
  rankNumber: {
    ...StyleSheet.flatten(RynTextStyle.label2({ color: RynColors.white })),
    fontSize: 13,
    fontWeight: '700',
  },
  person: { flex: 1 },
  note: { marginTop: 8, marginBottom: 16 },
  empty: { paddingHorizontal: 16, paddingVertical: 32, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
