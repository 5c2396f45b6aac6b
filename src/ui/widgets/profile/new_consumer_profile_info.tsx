/**
 * The profile page's header card: the default avatar, the name and the number, and (unless the e-mail
 * flag leaves only those) the buying guide's ideal-preference card and the wishlist, chat and viewing
 * shortcuts with their badges; and its skeleton.
 */
import { StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { buildTextStyle, RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { CardPressable } from '../../shared/card_pressable';
import { RynAvatar } from '../../../ryn_style_guide/widgets/labels/ryn_avatar';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../shared/skeleton';
import {
  VizazuzurIdealPreferenceCard,
  type VizazuzurIdealPreferenceCardProps,
} from '../buying_guide/buying_guide_entry';

/**
 * One tappable icon with a caption; the row draws the shortcuts in the order of the array.
 */
export interface ProfileShortcut {
  readonly caption: string;
  readonly icon: RynIconsSvg;
  /**
   * Serves both as the React key in the row and as the button's testID, so it must be unique among
   * the shortcuts shown together.
   */
  readonly iconKey: string;
  /**
   * Drawn only when above 0, so 0 leaves the icon bare. The number is not capped: 120 shows as
   * "120" and widens the badge.
   */
  readonly badge: number;
  readonly onTap: () => void;
}

/**
 * The two optional parts are independent of each other: leaving one out drops its block only,
 * while the avatar, name and number show in every case.
 */
export interface NewConsumerProfileInfoProps {
  readonly fullName: string;
  /** "+" and the number. */
  readonly phone: string;
  /** None when only the avatar, name and number show. */
  readonly shortcuts?: readonly ProfileShortcut[];
  /** The ideal-preference card under the name (the e-mail flag is off); tests may hand in its model. */
  readonly idealPreferenceCard?: Pick<VizazuzurIdealPreferenceCardProps, 'createModel'>;
}

/**
 * Keeps no state of its own: the card follows its props, and each tap goes straight to the `onTap`
 * of the shortcut pressed.
 */
export function NewConsumerProfileInfo({
  fullName,
  phone,
  shortcuts,
  idealPreferenceCard,
}: NewConsumerProfileInfoProps) {
  // The optional blocks are tested for presence, not for content. An empty `shortcuts` array still
  // draws the row's top line and padding, so pass undefined to hide it; likewise `{}` as
  // `idealPreferenceCard` shows the card, with `createModel` left undefined.
  return (
    <View style={styles.card} testID="new_consumer_profile_info">
      <View style={styles.identity}>
        <RynAvatar
          size="large"
          image={
            <View style={styles.avatar}>
              <RynIconSvg icon="user" size="large" color={RynColors.slate600} />
            </View>
          }
          testID="profile_avatar"
        />
        <View style={styles.names}>
          <RynText style={RynTextStylesV2.styleHeadingXSmall(RynColors.slate800)} testID="profile_full_name">
            {fullName}
          </RynText>
          {Spacings.vertSpace(4)}
          <RynText style={RynTextStylesV2.styleParagraphMedium(RynColors.slate600)} testID="profile_phone_number">
            {phone}
          </RynText>
        </View>
      </View>
      {idealPreferenceCard ? (
        <VizazuzurIdealPreferenceCard source="profile" createModel={idealPreferenceCard.createModel} />
      ) : null}
      {shortcuts ? (
        <View style={styles.shortcuts}>
          {shortcuts.map((s) => (
            <ShortcutButton key={s.iconKey} shortcut={s} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The whole column of icon, badge and caption is one press target, so a tap on the badge counts as
 * a tap on the shortcut.
 */
function ShortcutButton({ shortcut }: { readonly shortcut: ProfileShortcut }) {
  // The badge is a child of the fixed 24 by 24 icon box and positioned absolutely, so its
  // appearing or growing never moves the icon or caption. Its testID is the same for every
  // shortcut; a lookup has to start from the button's own `iconKey`.
  return (
    <CardPressable testID={shortcut.iconKey} onPress={shortcut.onTap} style={styles.shortcut}>
      <View style={styles.shortcutIcon}>
        <RynIconSvg icon={shortcut.icon} size="standard" />
        {shortcut.badge > 0 ? (
          <View style={styles.badge} testID="chat_unread_counter_home_screen">
            <RynText style={buildTextStyle(RynColors.white, 10, 600)}>{shortcut.badge}</RynText>
          </View>
        ) : null}
      </View>
      {Spacings.vertSpace(4)}
      <RynText style={buildTextStyle(RynColors.slate800, 12, 600)}>{shortcut.caption}</RynText>
    </CardPressable>
  );
}

/** The header while the profile loads: an avatar block, two text lines and two wide blocks. */
export function NewProfileInfoSkeleton() {
  // Uses the same `card`, `identity` and `names` styles as the loaded header, so margins, border
  // and text column stay in place when the data arrives. The 64 square with radius 32 makes a
  // circle where the avatar will be.
  return (
    <View style={styles.card} testID="new_profile_info_skeleton">
      <View style={styles.identity}>
        <Skeleton width={64} height={64} borderRadius={32} />
        <View style={styles.names}>
          <Skeleton width={160} height={16} borderRadius={4} />
          {Spacings.vertSpace(8)}
          <Skeleton width={120} height={14} borderRadius={4} />
        </View>
      </View>
      {Spacings.vertSpace(16)}
      <Skeleton width={Infinity} height={40} borderRadius={8} />
      {Spacings.vertSpace(8)}
      <Skeleton width={Infinity} height={40} borderRadius={8} />
    </View>
  );
}

/**
 * The badge starts 14 from the left of the 24 wide icon and is at least 18 wide, so it ends at 32,
 * 8 beyond the icon, and rises 6 above it. Radius 9 is half the height of 18: one digit gives a
 * circle, and a longer number stretches it to a pill.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: RynColors.dividerGrey,
  },
  identity: { flexDirection: 'row', alignItems: 'center' },
  avatar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, marginLeft: 16 },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: RynColors.dividerGrey,
  },
  shortcut: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  shortcutIcon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -6,
    left: 14,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RynColors.red500,
  },
});
