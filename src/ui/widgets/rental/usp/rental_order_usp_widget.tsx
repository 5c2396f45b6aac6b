/**
 * The teaser of renting through the app on the rental unit page: the heading with the renting icon, three
 * benefits with their pictures, the grey pill of the coming instalments and "Lihat Detail Keuntungan",
 * which opens the benefits page.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { rentalOrderUspImages } from './rental_order_usp_images';

export const USP_WIDGET_TITLE = 'Transaksi Sewa Langsung di Tessaro';

/**
 * The content of one row, independent of its size, so the same shape serves the teaser's small
 * rows and the large ones.
 */
export interface UspBenefit {
  /**
   * Also used as the React key in the teaser's list, so two benefits there must not share a title.
   */
  readonly title: string;
  readonly description: string;
  readonly image: ImageSourcePropType;
}

/** One benefit: its picture beside its title and description; `large` on the benefits page. */
export function UspBenefitRow({ benefit, large = false }: { readonly benefit: UspBenefit; readonly large?: boolean }) {
  // The large styles come after the base ones and override them: the gap goes from 12 to 16 and
  // the items align to the top instead of the centre. The picture is hidden from screen readers on
  // both platforms, one property for iOS and one for Android, as the texts beside it carry the
  // meaning.
  return (
    <View style={[styles.row, large ? styles.largeRow : null]}>
      <Image
        source={benefit.image}
        style={large ? styles.largePicture : styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <View style={[styles.grow, styles.texts]}>
        <RynText style={large ? RynTextStyle.label1() : RynTextStyle.label3()}>{benefit.title}</RynText>
        <RynText style={(large ? RynTextStyle.body2 : RynTextStyle.body3)({ color: RynColors.neutral700 })}>
          {benefit.description}
        </RynText>
      </View>
    </View>
  );
}

/**
 * The order matters: the teaser puts the instalments pill under whichever entry is last, so the
 * payment benefit has to stay at the end.
 */
const BENEFITS: readonly UspBenefit[] = [
  {
    title: 'Keamanan dan Asuransi',
    description: 'Perlindungan dana hingga mulai sewa, gratis asuransi',
    image: rentalOrderUspImages.widgetPropertyInsurance,
  },
  {
    title: 'Voucher Jasa Rumah Tangga',
    description: 'Pesan jasa rumah tangga jadi hemat dengan voucher gratis',
    image: rentalOrderUspImages.widgetVoucher,
  },
  {
    title: 'Pembayaran Ringan',
    description: 'Bayar sewa lebih ringan dan fleksibel dengan opsi cicilan',
    image: rentalOrderUspImages.widgetPaymentOption,
  },
];

/**
 * Side of the small picture, shared with the pill's left margin so that the two change together.
 * The large row has its own size of 80.
 */
const PICTURE = 48;

/** `onOpenDetail`: "Lihat Detail Keuntungan", the page's way to the benefits page. */
export function RentalOrderUSPWidget({ onOpenDetail }: { readonly onOpenDetail: () => void }) {
  // With three benefits the pill is drawn at index 2. It shares a wrapper with its row, so the 12
  // px gap of the body does not fall between them and the pill sits only 6 px below. The component
  // does no navigation itself; the button just calls `onOpenDetail`.
  return (
    <View style={styles.card} testID="rental_order_usp_widget">
      <View style={styles.head}>
        <View style={styles.row}>
          <RynIconSvg icon="applyRent" size="standard" color={RynColors.blue500} />
          <RynText style={[RynTextStyle.heading3(), styles.grow]} accessibilityRole="header">
            {USP_WIDGET_TITLE}
          </RynText>
        </View>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
          Bayar sewa properti jadi lebih aman, untung, dan ringan!
        </RynText>
      </View>
      <RynLineDivider />
      <View style={styles.body}>
        <RynText style={RynTextStyle.label2()}>Dapatkan Keuntungannya</RynText>
        {BENEFITS.map((b, i) => (
          <View key={b.title}>
            <UspBenefitRow benefit={b} />
            {i === BENEFITS.length - 1 ? (
              <View style={styles.pill}>
                <RynText style={RynTextStyle.label4({ color: RynColors.neutral700 })}>
                  Cicilan akan segera hadir
                </RynText>
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <RynGapDivider height={1} />
      <View style={styles.link}>
        <RynButtonV3
          type="plain"
          size="small"
          actionButtonTitle="Lihat Detail Keuntungan"
          onActionClicked={onOpenDetail}
          testID="rental_order_usp_detail"
        />
      </View>
    </View>
  );
}

/**
 * The pill starts at 48 + 12 = 60 px, under the texts and not under the picture. That 12 repeats
 * the gap of `row`, so changing the gap means changing the margin as well. `grow` gives the texts
 * the width left beside the picture, which makes them wrap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white },
  head: { padding: 16, gap: 4 },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  picture: { width: PICTURE, height: PICTURE },
  largeRow: { alignItems: 'flex-start', gap: 16, padding: 16 },
  largePicture: { width: 80, height: 80 },
  texts: { gap: 4 },
  pill: {
    alignSelf: 'flex-start',
    marginLeft: PICTURE + 12,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: RynColors.neutral100,
  },
  link: { alignItems: 'center', paddingVertical: 8 },
});
