/**
 * The stories' first look: a row of round avatars with the project's name. A story not watched yet has a
 * disc of the brand's blue gradient behind its picture, a watched one a grey ring. While loading, five
 * placeholders of the same size.
 */
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { thumbnailRendition } from '../../../core/view_models/shared/ryn_explore/zoduzerave_thumbnail_view_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ScrollRowItems } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { CardPressable } from '../card_pressable';
import { LOADING_ITEMS, type ZodUzeraveThumbnailProps } from './zoduzerave_thumbnail_props';

/**
 * Made once for the module, so each avatar passes the same function on each render. It is given 75
 * by 75, a little more than the 60 by 60 at which the picture is laid out.
 */
const rendition = thumbnailRendition(75, 75);

/**
 * 0deg points upwards, so the navy lies at the bottom and the lighter end of the gradient at the
 * top.
 */
const gradientCss = `linear-gradient(0deg, ${RynColors.sectionTitleNavy} 0%, ${RynColors.legacyBlue} 100%)`;
/**
 * Browsers take the gradient as backgroundImage, React Native under its experimental name. The
 * cast lets either object pass as a plain view style.
 */
const unviewedDisc = (
  Platform.OS === 'web' ? { backgroundImage: gradientCss } : { experimental_backgroundImage: gradientCss }
) as ViewStyle;

/**
 * isLoading wins over contents: while it is set, the placeholders show even if contents are
 * already there. An empty list that is not loading gives an empty row of the same height.
 */
export function ZodUzeraveThumbnail({
  onTap,
  unviewedCount,
  contents,
  isLoading,
  isTesting,
}: ZodUzeraveThumbnailProps) {
  // The placeholders use the same item and name box as the avatars, with the same leading space
  // and gap, so nothing shifts when the contents arrive. The square skeleton is made round by the
  // clipping wrapper around it.
  if (isLoading) {
    return (
      <ScrollRowItems leading={16} gap={4} style={styles.row} testID="zoduzerave_thumbnail_loading">
        {LOADING_ITEMS.map((i) => (
          <View key={i} style={styles.item}>
            <View style={styles.roundSkeleton}>
              <Skeleton width={64} height={64} isTesting={isTesting} testID="zoduzerave_thumbnail_skeleton" />
            </View>
            <View style={styles.nameBox}>
              <Skeleton width={80} height={25} isTesting={isTesting} />
            </View>
          </View>
        ))}
      </ScrollRowItems>
    );
  }
  // Order carries meaning here. With unviewedCount 2 and five contents, places 0 and 1 get the
  // gradient disc and places 2 to 4 the ring, so the contents must arrive with the unwatched ones
  // first. A tap reports the place in this list, not the content's id. The guid is the key and
  // must be unique within the row.
  return (
    <ScrollRowItems leading={16} gap={4} style={styles.row} testID="zoduzerave_thumbnail_avatars">
      {contents.map((content, index) => (
        <CardPressable
          key={content.guid}
          onPress={() => onTap(index)}
          style={styles.item}
          testID={`zoduzerave_thumbnail_avatar_${index}`}
        >
          <View style={styles.disc}>
            <View
              style={[styles.mark, index < unviewedCount ? unviewedDisc : styles.viewedRing]}
              testID={index < unviewedCount ? undefined : 'zoduzerave_thumbnail_viewed'}
            />
            <View style={styles.picture}>
              <NetworkImageLoader
                url={content.thumbnailURL}
                rewriteUrl={rendition}
                width={60}
                height={60}
                isTesting={isTesting}
              />
            </View>
          </View>
          <View style={styles.nameBox}>
            <RynText style={[RynTextStyle.body3(), styles.name]} numberOfLines={2}>
              {content.propertyData.name}
            </RynText>
          </View>
        </CardPressable>
      ))}
    </ScrollRowItems>
  );
}

/**
 * The sizes depend on each other. The picture is 60 wide and sits 2 in from each side of the 64
 * disc, so 2 pixels of the gradient or of the 4-pixel ring stay visible around it; its own white
 * border of 4 leaves 52 for the image. An item is 64 + 8 + 25 = 97 high and fits the row of 100.
 * The name box of 25 holds exactly two lines of 12.5.
 */
const styles = StyleSheet.create({
  row: { height: 100, flexGrow: 0 },
  item: { width: 80, alignItems: 'center' },
  roundSkeleton: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  disc: { width: 64, height: 64 },
  mark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 32 },
  viewedRing: { borderWidth: 4, borderColor: RynColors.neutral400 },
  picture: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 4,
    borderColor: RynColors.white,
    overflow: 'hidden',
    backgroundColor: RynColors.white,
  },
  nameBox: { width: 80, height: 25, marginTop: 8, overflow: 'hidden' },
  name: { fontSize: 10, lineHeight: 12.5, textAlign: 'center' },
});
