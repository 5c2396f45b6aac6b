/**
 * The pieces of the valuation result page: how the estimate is made (the sheet's body, whose factor grid
 * the estimation detail page shows too), the summary of the valued property with its way back to the
 * form, and the invitation to list the property for sale.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

const listingIcon = require('../../../../assets/images/varaderi-icon.png') as ImageSourcePropType;

const FACTORS: readonly { readonly title: string; readonly icon: RynIconsSvg }[] = [
  { title: 'Luas bangunan', icon: 'buildingArea' },
  { title: 'Kamar tidur', icon: 'bedroom' },
  { title: 'Luas tanah', icon: 'surfaceArea' },
  { title: 'Kamar mandi', icon: 'bathroom' },
  { title: 'Lokasi', icon: 'location' },
];

/** The five factors of the estimate, two to a row. */
export function VarAderiFactorGrid() {
  const body = RynTextStyle.body2({ color: RynColors.neutral700 });
  return (
    <View style={styles.grid}>
      {FACTORS.map((factor) => (
        <View key={factor.title} style={styles.factor}>
          <RynIconSvg icon={factor.icon} size="compact" color={RynColors.neutral700} />
          <RynText style={body}>{factor.title}</RynText>
        </View>
      ))}
    </View>
  );
}

/** The body of the "Perhitungan VarAderi" sheet: what the estimate rests on and its five factors. */
export function VarAderiCalculatorInfo() {
  const body = RynTextStyle.body2({ color: RynColors.neutral700 });
  return (
    <View testID="varaderi_calculator_info">
      <RynText style={body}>
        Varaderi dihitung berdasarkan harga rata-rata properti yang memiliki lokasi dan spesifikasi serupa di pasaran.
      </RynText>
      {Spacings.vertSpace(16)}
      <RynText style={body}>Faktor yang mempengaruhi penilaian Varaderi adalah:</RynText>
      {Spacings.vertSpace(8)}
      <VarAderiFactorGrid />
      {Spacings.vertSpace(16)}
      <RynText style={body}>
        VarAderi hanya bersifat{' '}
        <RynText style={RynTextStyle.label2({ color: RynColors.neutral700 })}>estimasi </RynText>
        dan dapat lebih rendah atau tinggi dari nilai properti sebenarnya.
      </RynText>
    </View>
  );
}

export interface VarAderiCalculatorCardProps {
  /** "Rumah di Gandaria Utara, ...". */
  readonly title: string;
  /** "3 KT", "2 KM", "LT 150 m2", "LB 120 m2". */
  readonly specifications: readonly string[];
  readonly onChange: () => void;
}

/** The valued property: its type and place, its rooms and areas, and "Ubah Detail Properti". */
export function VarAderiCalculatorCard({ title, specifications, onChange }: VarAderiCalculatorCardProps) {
  return (
    <View style={styles.card} testID="varaderi_calculator_card">
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })}>Untuk Properti:</RynText>
      {Spacings.vertSpace(4)}
      <RynText
        style={RynTextStyle.label2()}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="varaderi_calculator_card_title"
      >
        {title}
      </RynText>
      {Spacings.vertSpace(4)}
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="varaderi_calculator_card_specs">
        {specifications.map((part, index) => (
          <RynText key={part} style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
            {index > 0 ? (
              <RynText style={RynTextStyle.body3({ color: RynColors.neutral200 })}>{'  •  '}</RynText>
            ) : null}
            {part}
          </RynText>
        ))}
      </RynText>
      {Spacings.vertSpace(12)}
      <View style={styles.start}>
        <RynButtonV3
          type="outlineBasic"
          size="small"
          actionButtonTitle="Ubah Detail Properti"
          onActionClicked={onChange}
          testID="varaderi_calculator_card_change"
        />
      </View>
    </View>
  );
}

/** "Ingin Pasang Iklan Properti ini?" with "Pasang Iklan". */
export function VarAderiCalculatorHomeOwnerListing({ onList }: { readonly onList: () => void }) {
  return (
    <View style={styles.listing} testID="varaderi_home_owner_listing">
      <View style={styles.row}>
        <View style={styles.text}>
          <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
            Ingin Pasang Iklan Properti ini?
          </RynText>
          {Spacings.vertSpace(4)}
          <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>
            Pasang iklan jadi lebih mudah. Kamu tetap dapat masukkan harga properti sesuai dengan keinginanmu.
          </RynText>
        </View>
        <View style={styles.picture}>
          <Image source={listingIcon} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
      </View>
      {Spacings.vertSpace(12)}
      <View style={styles.start}>
        <RynButtonV3
          type="primary"
          size="small"
          actionButtonTitle="Pasang Iklan"
          onActionClicked={onList}
          testID="varaderi_home_owner_listing_button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Cells seven times as wide as high, two to a row.
  factor: { width: '50%', aspectRatio: 7, flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: {
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
  },
  start: { alignItems: 'flex-start' },
  listing: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 8 },
  picture: { flex: 2, alignItems: 'flex-end' },
  icon: { width: 64, height: 64 },
});
