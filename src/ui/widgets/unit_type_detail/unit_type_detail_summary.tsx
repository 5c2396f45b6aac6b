/**
 * The unit type's summary under its gallery: the name, the project's area, the dimension items of the
 * project's building type, the construction status, the price range, the payment options and the box with
 * the number of units.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  constructionStatusText,
  dimensionItems,
  paymentOptionsText,
  projectAreaText,
  unitCountText,
  unitTypePriceText,
  type DeveloperProjectDetail,
  type UnitTypeDetail,
} from '../../../core/view_models/widgets/unit_type_detail/unit_type_summary';
import { RynFontIcon } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/** One dimension item: the icon, the text and a gap of 12. */
export function generateSummaryWithIcon(icon: ReactNode, text: string, testID?: string) {
  // A plain function that returns an element, called directly from the summary's map and not
  // mounted as a component, so it must not use hooks. The gap of 12 is a right margin on the item
  // itself, so the last item carries it too.
  return (
    <View style={styles.item} testID={testID}>
      {icon}
      <RynText style={[RynTextStylesV2.styleParagraphMedium(RynColors.neutral800), styles.itemText]}>{text}</RynText>
    </View>
  );
}

/**
 * The wording of area, dimensions, status, price, payments and unit count is left to the
 * view-model helpers; this component decides only order, spacing and type styles. To change a
 * text, change its helper, not the markup here.
 */
export function UnitTypeDetailSummary({
  projectDetail,
  unitTypeDetail,
}: {
  /**
   * May be undefined, and is handed on as it is to the four helpers that take it: area,
   * dimensions, construction status and payment options. The name, the price range and the unit
   * count come from unitTypeDetail alone, so they do not depend on the project.
   */
  readonly projectDetail: DeveloperProjectDetail | undefined;
  readonly unitTypeDetail: UnitTypeDetail;
}) {
  // Worked out ahead of the markup because it is both tested and drawn. Undefined drops only the
  // line with the options; the "JENIS PEMBAYARAN" heading above it stays.
  const payments = paymentOptionsText(projectDetail);
  // Both bounds go to unitTypePriceText in one call, so how the range reads is settled there and
  // not by joining two texts here.
  const { minPrice, maxPrice } = unitTypeDetail.unitType;
  return (
    <View style={styles.box} testID="unit_type_detail_summary">
      <RynText style={RynTextStylesV2.styleHeadingXSmall(RynColors.slate800)} testID="unit_type_name">
        {unitTypeDetail.unitType.name}
      </RynText>
      <RynText style={[RynTextStylesV2.styleParagraphMedium(RynColors.neutral700), styles.gap4]}>
        {projectAreaText(projectDetail)}
      </RynText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.gap12} testID="unit_type_dimensions">
        {dimensionItems(projectDetail, unitTypeDetail).map((item, i) =>
          generateSummaryWithIcon(
            <RynFontIcon codePoint={item.codePoint} size={16} color={RynColors.neutral800} />,
            item.text,
            `unit_type_dimension_${i}`,
          ),
        )}
      </ScrollView>
      <RynText
        style={[RynTextStylesV2.styleParagraphMedium(RynColors.neutral800), styles.gap12]}
        testID="unit_type_status"
      >
        {constructionStatusText(projectDetail)}
      </RynText>
      <View style={styles.divider}>
        <RynLineDivider />
      </View>
      <RynText style={RynTextStylesV2.styleHeadingXSmall(RynColors.slate800)} testID="unit_type_price">
        {unitTypePriceText(minPrice, maxPrice)}
      </RynText>
      <RynText style={RynTextStylesV2.styleParagraphSmall(RynColors.neutral500)}>Kisaran harga per unit</RynText>
      <RynText style={[RynTextStylesV2.styleLabelLarge(), styles.gap12]}>JENIS PEMBAYARAN</RynText>
      {payments !== undefined ? (
        <RynText style={RynTextStylesV2.styleParagraphMedium(RynColors.neutral800)} testID="unit_type_payment_options">
          {payments}
        </RynText>
      ) : null}
      <View style={styles.units} testID="unit_type_total_units">
        <RynText style={RynTextStylesV2.styleActionMedium(RynColors.slate800)}>{unitCountText(unitTypeDetail)}</RynText>
      </View>
    </View>
  );
}

/**
 * The side padding of 16 sits on the outer box, so the sideways dimension row and the full-width
 * units box both keep within it. Vertical gaps are top margins on the lower element, apart from
 * the divider, which brings 12 on both sides.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 16 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  itemText: { marginLeft: 4 },
  gap4: { marginTop: 4 },
  gap12: { marginTop: 12 },
  divider: { marginVertical: 12 },
  units: {
    marginTop: 20,
    width: '100%',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: RynColors.neutral100,
  },
});
