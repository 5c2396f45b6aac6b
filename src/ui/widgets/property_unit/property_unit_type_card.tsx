/**
 * A unit type in a project's list: its photos (the static host's placeholder without any), "Habis
 * Terjual" for a sold-out type, price, price per m², the name line, the specification ranges and how
 * many units are left. A tap anywhere runs the page's action.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BuildingType } from '../../../core/app_constants/enums/building_type';
import type { ProjectAvailabilityStatus } from '../../../core/app_constants/enums/project_status';
import {
  unitTypeAvailabilityText,
  unitTypeNameLine,
  unitTypePhotosOrPlaceholder,
  unitTypeRangeSpecsText,
  type RangeSpecificationValue,
} from '../../../core/view_models/widgets/property_detail/property_detail_entry';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ImageCarousel } from '../../../ryn_style_guide/widgets/carousels/image_carousel';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * Width over height: at this ratio a photo 320 wide is 180 high.
 */
export const PHOTO_ASPECT_RATIO = 16 / 9;

/**
 * Both prices arrive as finished text, so the card does no number formatting. The specification
 * ranges and the number of units left come as data and are turned into text while drawing.
 */
export interface PropertyUnitTypeCardProps {
  readonly buildingType: BuildingType;
  readonly name: string;
  readonly groupName: string;
  readonly priceText: string;
  readonly pricePerM2Text: string;
  readonly photos: readonly string[];
  readonly onTap: () => void;
  readonly specifications: readonly RangeSpecificationValue[];
  /**
   * Without a status no sold-out band is drawn. The availability line is still shown, and its
   * helper receives the undefined status together with the unit count.
   */
  readonly availabilityStatus?: ProjectAvailabilityStatus;
  readonly availableUnits: number;
  readonly testID?: string;
}

/**
 * `memo` compares props shallowly, so a card is spared a redraw only if the page passes the same
 * `photos` and `specifications` arrays and the same `onTap` function again. An inline function or
 * a freshly built array makes it redraw with its parent.
 */
export const PropertyUnitTypeCard = memo(function PropertyUnitTypeCard({
  buildingType,
  name,
  groupName,
  priceText,
  pricePerM2Text,
  photos,
  onTap,
  specifications,
  availabilityStatus,
  availableUnits,
  testID = 'property_unit_type_card',
}: PropertyUnitTypeCardProps) {
  // Replaces an empty photo list before the carousel is built, so the photo area keeps its place
  // in the card and the text below needs no separate layout.
  const urls = unitTypePhotosOrPlaceholder(photos);
  // The whole card is one button, and a sold-out type can still be tapped: the status changes only
  // what is drawn. The sold-out band sits in the same inner view as the carousel, which makes the
  // photo area, not the card, the frame it is positioned against.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View>
        {ImageCarousel.fromListOfUrls(urls, PHOTO_ASPECT_RATIO, { testID: `${testID}_photos` })}
        {availabilityStatus === 'soldOut' ? (
          <View style={styles.soldOut} testID={`${testID}_sold_out`}>
            <RynText style={RynTextStyle.label3({ color: RynColors.orange900 })}>Habis Terjual</RynText>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <RynText style={RynTextStyle.heading2()}>{priceText}</RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} numberOfLines={1}>
          {`Harga per m²: ${pricePerM2Text}`}
        </RynText>
        <View style={styles.nameRow}>
          <RynText style={[RynTextStyle.label2(), styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {unitTypeNameLine(buildingType, name, groupName)}
          </RynText>
          <RynFontIcon codePoint={TessaroIcons.arrowForward} size={16} color={RynColors.neutral700} />
        </View>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
          {unitTypeRangeSpecsText(specifications, buildingType)}
        </RynText>
        <RynText style={RynTextStyle.label3({ color: RynColors.neutral900 })} testID={`${testID}_availability`}>
          {unitTypeAvailabilityText(availabilityStatus, availableUnits)}
        </RynText>
      </View>
    </Pressable>
  );
});

/**
 * The band is absolute with left, right and bottom at 0, so it covers the lowest 28 units of the
 * photo without adding height. `overflow: 'hidden'` clips the photo to the card's rounded corners.
 * In the name row `flex: 1` makes the name give way, so the arrow stays visible beside a long
 * name.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 1,
    borderColor: RynColors.neutral150,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: RynColors.white,
  },
  soldOut: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 28,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: RynColors.yellow100,
  },
  body: { padding: 12, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});
