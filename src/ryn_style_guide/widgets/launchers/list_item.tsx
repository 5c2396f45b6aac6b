/** A tappable white row: an avatar, a one-line title with its icon, a subtitle and a trailing control. */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../icons/ryn_icons_svg';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';

export interface ListItemProps {
  /** The kit's avatar. */
  readonly avatar: ReactNode;
  readonly title: string;
  /** Empty shows no subtitle (and no `bottom`). */
  readonly subtitle: string;
  /**
   * Sits at the row's end, after a gap of 8, outside the flexible column, so a long title is cut
   * before it reaches this control.
   */
  readonly trailing?: ReactNode;
  /**
   * Absent, the row is still drawn and still a button, but disabled and announced as such.
   */
  readonly onTap?: () => void;
  readonly titleIcon: RynIconsSvg;
  /** Shown under the subtitle. */
  readonly bottom?: ReactNode;
  /**
   * Replaces the whole spoken name, so the subtitle is no longer read out unless the caller
   * includes it.
   */
  readonly accessibilityLabel?: string;
  /**
   * Also the stem of the inner ids, such as `list_item_title` and `list_item_subtitle`.
   */
  readonly testID?: string;
}

/**
 * Shared by the title and its icon so the two stay the same colour.
 */
const ink = RynColors.neutral900;

export const ListItem = memo(function ListItem({
  avatar,
  title,
  subtitle,
  trailing,
  onTap,
  titleIcon,
  bottom,
  accessibilityLabel,
  testID = 'list_item',
}: ListItemProps) {
  // Decides three things together: the spoken name, the subtitle line and whether `bottom` may
  // show. Only a zero-length string counts as empty; a single space still draws a line.
  const hasSubtitle = subtitle.length > 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (hasSubtitle ? `${title}, ${subtitle}` : title)}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      style={styles.box}
    >
      {avatar}
      <View style={{ width: 12 }} />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <RynText
            style={[RynTextStyle.label2({ color: ink }), styles.shrink]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}_title`}
          >
            {title}
          </RynText>
          <View style={{ width: 4 }} />
          <RynIconSvg icon={titleIcon} color={ink} size="tiny" />
        </View>
        {hasSubtitle ? (
          <>
            <View style={{ height: 4 }} />
            <RynText
              style={RynTextStyle.body3({ color: RynColors.neutral700 })}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`${testID}_subtitle`}
            >
              {subtitle}
            </RynText>
            {bottom ? (
              <>
                <View style={{ height: 4 }} />
                {bottom}
              </>
            ) : null}
          </>
        ) : null}
      </View>
      <View style={{ width: 8 }} />
      {trailing}
    </Pressable>
  );
});

/**
 * The column takes the width left by the avatar, gaps and trailing control. Within it the title
 * may shrink but does not grow, so the icon follows a short title directly and stays visible
 * beside a cut one.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: RynColors.white, padding: 16 },
  column: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
