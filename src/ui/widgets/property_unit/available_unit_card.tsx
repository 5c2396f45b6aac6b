/** One available unit of a type: status band, hard-cash price, place, specifications, view and direction. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  isUnitSold,
  type AvailableUnit,
  unitPlaceText,
  unitSpecsText,
  unitStatusText,
  unitViewDirectionText,
} from '../../../core/view_models/widgets/property_detail/property_detail_entry';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export interface AvailableUnitCardProps {
  readonly unit: AvailableUnit;
  /**
   * Affects only the specification text; the rest of the card is the same for both values.
   */
  readonly isShopHouse: boolean;
  /**
   * Gets no argument, so the caller has to bind the unit it wants opened.
   */
  readonly onTap: () => void;
  readonly testID: string;
}

/**
 * memo compares the props shallowly: the card redraws when unit or onTap is a new reference. A
 * unit changed in place would not show, and a callback created anew on each parent render cancels
 * the saving.
 */
export const AvailableUnitCard = memo(function AvailableUnitCard({
  unit,
  isShopHouse,
  onTap,
  testID,
}: AvailableUnitCardProps) {
  // Picks the band's background and its text colour together; the wording comes separately from
  // unitStatusText.
  const sold = isUnitSold(unit);
  // Undefined means there is nothing to say, and the line is then left out entirely, so the body's
  // gap adds no blank space for it.
  const viewDirection = unitViewDirectionText(unit);
  // The whole card is the button, and a sold unit stays tappable. A missing price or price per
  // square metre is drawn as a dash, with its caption kept.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={[styles.band, sold ? styles.soldBand : styles.availableBand]}>
        <RynText style={RynTextStyle.label3({ color: sold ? RynColors.orange900 : RynColors.neutral900 })}>
          {unitStatusText(unit)}
        </RynText>
      </View>
      <View style={styles.body}>
        <View style={styles.arrow}>
          <RynFontIcon codePoint={TessaroIcons.arrowForward} size={16} color={RynColors.neutral700} />
        </View>
        <View style={styles.priceRow}>
          <RynText style={styles.price}>{unit.minPriceStr ?? '-'}</RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.blue500 })}> *Harga Cash Keras</RynText>
        </View>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
          {`Harga per m²: ${unit.pricePerM2 ?? '-'}`}
        </RynText>
        <RynText style={[RynTextStyle.label2(), styles.place]}>{unitPlaceText(unit)}</RynText>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
          {unitSpecsText(unit, isShopHouse)}
        </RynText>
        {viewDirection !== undefined ? (
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{viewDirection}</RynText>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The arrow is positioned absolutely, so it takes no part in the body's flow or gap. It reaches 12
 * + 16 = 28 in from the right, while the price row ends at 12 + 24 = 36, which leaves 8 between
 * them; a larger arrow needs more paddingRight. The card's hidden overflow clips the coloured band
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: RynColors.neutral150,
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 12,
    backgroundColor: RynColors.white,
  },
  band: { height: 24, justifyContent: 'center', paddingHorizontal: 12 },
  soldBand: { backgroundColor: RynColors.yellow100 },
  availableBand: { backgroundColor: RynColors.blue50 },
  body: { padding: 12, gap: 2 },
  arrow: { position: 'absolute', top: 12, right: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', paddingRight: 24 },
  price: { fontSize: 18, fontWeight: '700', color: RynColors.neutral900 },
  place: { marginTop: 6 },
});
