/** The title row of the gallery pages: a project's developer logo and "by" line, or the title alone. */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { GalleryDeveloperGroup } from '../../../core/navigation/params/search_listing_route_params';
import { GlyphIcon, mi } from '../../../ryn_style_guide/icons/glyph';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * The two parts that depend on a developer are both switched by developerGroup. A logoUrl passed
 * without a group is ignored, and a group without a logoUrl still draws the round frame. Title and
 * "by" line are each held to one line, so the row keeps its height whatever the text length.
 */
export function GalleryTitle({
  title,
  developerGroup,
  logoUrl,
  color,
}: {
  readonly title: string;
  readonly developerGroup?: GalleryDeveloperGroup;
  readonly logoUrl?: string;
  /**
   * Used for both text lines. The row paints no background of its own, so the caller must pass a
   * colour that reads on the bar behind it.
   */
  readonly color: string;
}) {
  return (
    <View style={styles.row}>
      {developerGroup ? (
        <Image source={{ uri: logoUrl ?? '' }} style={styles.logo} testID="gallery_developer_logo" />
      ) : null}
      <View style={styles.texts}>
        <RynText numberOfLines={1} style={RynTextStyle.label1({ color })} testID="gallery_title">
          {title}
        </RynText>
        {developerGroup ? (
          <RynText numberOfLines={1} style={RynTextStyle.body3({ color })}>{`by ${developerGroup.name ?? ''}`}</RynText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 16 on a 32 by 32 logo makes it a circle. The bar's height of 56 is also written out
 * as "height - 56" in the full-screen viewers, so the numbers must change together or the pages no
 * longer fit below the bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: RynColors.neutral200, marginRight: 8 },
  texts: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});

/** The gallery pages' title bar: a back or close control that pops the page, then the title row. */
export function GalleryAppBar({
  title,
  developerGroup,
  logoUrl,
  dark,
  leading,
  onLeave,
  trailing,
  testID,
}: {
  readonly title: string;
  readonly developerGroup?: GalleryDeveloperGroup;
  readonly logoUrl?: string;
  readonly dark: boolean;
  /**
   * Changes only the glyph, its size and the spoken label; either way the press calls onLeave.
   */
  readonly leading: 'back' | 'close';
  readonly onLeave: () => void;
  readonly trailing?: ReactNode;
  /**
   * Names the bar, and with "_leading" added its control: "pdp_gallery_app_bar" gives
   * "pdp_gallery_app_bar_leading", which the page tests look up.
   */
  readonly testID: string;
}) {
  // One flag picks this colour and the bar's background below, so icon and title contrast with the
  // bar in both modes.
  const color = dark ? RynColors.white : RynColors.neutral900;
  return (
    <View style={[styles.bar, { backgroundColor: dark ? RynColors.black : RynColors.white }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leading === 'close' ? 'Tutup' : 'Kembali'}
        onPress={onLeave}
        style={styles.leading}
        testID={`${testID}_leading`}
      >
        <GlyphIcon
          glyph={mi(leading === 'close' ? 'close' : 'arrow-back')}
          size={leading === 'close' ? 20 : 24}
          color={color}
        />
      </Pressable>
      <GalleryTitle title={title} developerGroup={developerGroup} logoUrl={logoUrl} color={color} />
      {trailing}
    </View>
  );
}
