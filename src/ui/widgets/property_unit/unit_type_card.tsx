/**
 * A unit type in a project's horizontal carousel: its photos ("HABIS TERJUAL" over them when no unit
 * is left), group and name, price range and the detail rows of its building type, with an optional
 * foot (the carousel's chat button).
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildingType } from '../../../core/app_constants/enums/building_type';
import {
  unitTypeDetailRows,
  unitTypePriceRange,
  type UnitTypeFigures,
} from '../../../core/view_models/widgets/property_detail/property_detail_entry';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors, withOpacity } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynImageCarousel } from '../../../ryn_style_guide/widgets/carousels/ryn_image_carousel';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * The card has this fixed width whatever its content. It is exported, so code that lays cards out
 * can use the same number as the style below.
 */
export const UNIT_TYPE_CARD_WIDTH = 280;

/**
 * The areas, rooms and floors shown in the detail rows are not listed here; they come from
 * UnitTypeFigures.
 */
export interface UnitTypeCardProps extends UnitTypeFigures {
  readonly photos: readonly string[];
  readonly groupName: string;
  readonly name: string;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly buildingType: BuildingType;
  /**
   * Drawn as the last element of the body, under the detail rows. Nothing takes its place when it
   * is left out.
   */
  readonly foot?: ReactNode;
  readonly available: boolean;
  readonly testID?: string;
}

/**
 * All props not named in the destructuring gather in figures and go to unitTypeDetailRows, so a
 * new prop that is not a figure has to be named here to stay out of them. memo compares props
 * shallowly: a photos array or foot element created anew on each parent render makes the card
 * render again.
 */
export const UnitTypeCard = memo(function UnitTypeCard({
  photos,
  groupName,
  name,
  minPrice,
  maxPrice,
  buildingType,
  foot,
  available,
  testID = 'unit_type_card',
  ...figures
}: UnitTypeCardProps) {
  // Every inner testID starts with the card's own, so several cards can be told apart by giving
  // each its testID. A row's label is both its key and the end of its testID, which requires
  // labels to be unique within one card. Shading falls on odd indexes: with a house's five rows,
  // the second and fourth are shaded.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.photos}>
        <RynImageCarousel
          images={photos}
          inactiveDotColor={withOpacity(RynColors.white, 0.64)}
          dotsBottom={8}
          opacity={1}
          testID={`${testID}_photos`}
        />
        {available ? null : (
          <View style={styles.soldOut}>
            <RynLabel
              labelType="attentive"
              size="compact"
              isFilled
              text="HABIS TERJUAL"
              testID={`${testID}_sold_out`}
            />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{groupName}</RynText>
          <View style={styles.dot} />
          <RynText style={[RynTextStyle.label2(), styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </RynText>
        </View>
        <RynText style={RynTextStyle.heading3()} testID={`${testID}_price`}>
          {unitTypePriceRange(minPrice, maxPrice)}
        </RynText>
        <View style={styles.rows}>
          {unitTypeDetailRows(buildingType, figures).map((row, i) => (
            <View
              key={row.label}
              style={[styles.row, i % 2 === 1 && styles.shadedRow]}
              testID={`${testID}_row_${row.label}`}
            >
              <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{row.label}</RynText>
              <RynText style={RynTextStyle.label3()}>{row.value}</RynText>
            </View>
          ))}
        </View>
        {foot}
      </View>
    </View>
  );
});

/**
 * The card itself does not clip, so the photo area repeats the top corner radius and hides what
 * overflows it. The sold-out label is positioned absolutely inside that area and takes no room
 * from the pictures. Only the unit name may shrink, so in a narrow row the name is cut with an
 * ellipsis while the group name keeps its width.
 */
const styles = StyleSheet.create({
  card: {
    width: UNIT_TYPE_CARD_WIDTH,
    borderRadius: 8,
    backgroundColor: RynColors.white,
    boxShadow: [...RynBoxShadowV3.shadow2],
    marginBottom: 16,
  },
  photos: { height: 158, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  soldOut: { position: 'absolute', top: 8, left: 8 },
  body: { padding: 12, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: RynColors.neutral300, marginHorizontal: 6 },
  name: { flexShrink: 1 },
  rows: { marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
  shadedRow: { backgroundColor: RynColors.neutral50 },
});
