/**
 * The stories' second look: portrait cards under "Proyek Hunian Pilihan", each the story's picture with the
 * developer's logo, the project's name with its developer and the number of its pictures; a watched story
 * lies under a pale veil. While loading, the title above five card skeletons.
 */
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  thumbnailRendition,
  zodUzeraveCardTitle,
  type ZodUzeraveContent,
} from '../../../core/view_models/shared/ryn_explore/zoduzerave_thumbnail_view_model';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ScrollRowItems } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { CardPressable } from '../card_pressable';
import { DeveloperLogo } from '../developer_logo';
import { LOADING_ITEMS, type ZodUzeraveThumbnailProps } from './zoduzerave_thumbnail_props';

/**
 * Exported so that tests look for the same words the header shows.
 */
export const ZODUZERAVE_V2_TITLE = 'Proyek Hunian Pilihan';

/**
 * Width and height are shared by the card, its picture, its skeleton, the row and the requested
 * rendition. Changing them here keeps all of these in step.
 */
const CARD_WIDTH = 152;
const CARD_HEIGHT = 270;
/**
 * Built once for the module, so the loader gets the same function on each render.
 */
const rendition = thumbnailRendition(CARD_WIDTH, CARD_HEIGHT);

/**
 * 180deg runs downwards, from clear at the top to 64 percent black at the bottom edge, where the
 * white caption lies.
 */
const shadeCss = `linear-gradient(180deg, ${RynColors.transparent} 0%, ${withOpacity(RynColors.black, 0.64)} 100%)`;
/**
 * The property name depends on the platform: browsers read backgroundImage, React Native the
 * experimental one. The cast gives both a single type.
 */
const bottomShade = (
  Platform.OS === 'web' ? { backgroundImage: shadeCss } : { experimental_backgroundImage: shadeCss }
) as ViewStyle;

function Title() {
  return (
    <RynText style={[RynTextStyle.heading3(), styles.title]} accessibilityRole="header">
      {ZODUZERAVE_V2_TITLE}
    </RynText>
  );
}

/**
 * The layers are painted in the order written: picture, veil, shade, logo, caption. The veil
 * therefore pales the picture of a watched story while its logo and text stay at full strength;
 * moving it further down would cover them.
 */
function Card({
  content,
  index,
  viewed,
  onTap,
  isTesting,
}: {
  readonly content: ZodUzeraveContent;
  /**
   * The place in the row, which is what a tap reports. The id of the content is used for test ids
   * alone.
   */
  readonly index: number;
  /**
   * Decided by the parent from the place, so the card itself knows nothing of the viewing history.
   */
  readonly viewed: boolean;
  readonly onTap: (index: number) => void;
  readonly isTesting?: boolean;
}) {
  // May be null. The logo address is then undefined and the logo widget chooses what to draw
  // instead.
  const group = content.propertyData.developerGroup;
  // The outer box clips the picture, veil and shade to the rounded corners. Its test id uses the
  // content's id, the pressable's uses the place: the first card with id 501 has both an id ending
  // in 501 and one ending in 0.
  return (
    <View style={styles.card} testID={`zoduzerave_thumbnail_id_${content.id}`}>
      <CardPressable onPress={() => onTap(index)} style={styles.fill} testID={`zoduzerave_thumbnail_id_${index}`}>
        <NetworkImageLoader
          url={content.thumbnailURL}
          rewriteUrl={rendition}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          isTesting={isTesting}
        />
        {viewed ? <View style={styles.veil} testID={`zoduzerave_viewed_veil_${content.id}`} /> : null}
        <View style={[styles.shade, bottomShade]} />
        <View style={styles.logo}>
          <DeveloperLogo logoURL={group?.logo} size={32} testID={`zoduzerave_developer_logo_${content.id}`} />
        </View>
        <View style={styles.caption}>
          <RynText style={RynTextStyle.label3({ color: RynColors.white })} numberOfLines={2}>
            {zodUzeraveCardTitle(content)}
          </RynText>
          <View style={styles.pill} testID={`zoduzerave_total_slides_${content.id}`}>
            <RynIconSvg icon="gallery" width={12} height={12} color={RynColors.white} />
            <RynText
              style={[RynTextStyle.label4({ color: RynColors.white })]}
            >{`${content.slides.length} foto`}</RynText>
          </View>
        </View>
      </CardPressable>
    </View>
  );
}

/**
 * The title stands outside the choice between loading and loaded, so it neither disappears nor
 * moves when the contents arrive, and it stays above an empty row. Skeletons and cards share the
 * same box, gap and leading space. A card counts as viewed from place unviewedCount on: with 3 of
 * 5 unwatched, places 3 and 4 are veiled, so the unwatched contents must come first.
 */
export function ZodUzeraveThumbnailV2({
  onTap,
  unviewedCount,
  contents,
  isLoading,
  isTesting,
}: ZodUzeraveThumbnailProps) {
  return (
    <View testID="zoduzerave_thumbnail">
      <Title />
      {isLoading ? (
        <ScrollRowItems leading={16} gap={16} style={styles.row} testID="zoduzerave_thumbnail_loading">
          {LOADING_ITEMS.map((i) => (
            <View key={i} style={styles.card}>
              <Skeleton
                width={CARD_WIDTH}
                height={CARD_HEIGHT}
                isTesting={isTesting}
                testID="zoduzerave_thumbnail_skeleton"
              />
            </View>
          ))}
        </ScrollRowItems>
      ) : (
        <ScrollRowItems leading={16} gap={16} style={styles.row} testID="zoduzerave_thumbnail_cards">
          {contents.map((content, index) => (
            <Card
              key={content.guid}
              content={content}
              index={index}
              viewed={index >= unviewedCount}
              onTap={onTap}
              isTesting={isTesting}
            />
          ))}
        </ScrollRowItems>
      )}
    </View>
  );
}

/**
 * The caption is fixed to the bottom and grows upwards, so a second title line pushes the text up
 * and leaves the pill in place. Its insets leave 152 - 12 - 20 = 120 for the title. The pill's
 * radius of 10 is half its height of 20, which makes its ends fully round; alignSelf keeps it as
 * wide as its content instead of stretching it.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginBottom: 16 },
  row: { height: CARD_HEIGHT, flexGrow: 0 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  fill: { width: CARD_WIDTH, height: CARD_HEIGHT },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: RynColors.neutral100,
    opacity: 0.75,
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 94 },
  logo: { position: 'absolute', left: 12, top: 12.5 },
  caption: { position: 'absolute', left: 12, right: 20, bottom: 12 },
  pill: {
    marginTop: 8,
    height: 20,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: withOpacity(RynColors.black, 0.6),
  },
});
