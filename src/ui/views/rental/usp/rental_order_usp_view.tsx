/**
 * "rental-order-usp": "Keuntungan Transaksi di Tessaro", the three benefits of renting through the app and
 * "Pelajari Selengkapnya", which opens the configured web page in the in-app page (an empty address
 * without one; that page opens only addresses it accepts).
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { createRentalOrderUspViewModel } from '../../../../core/view_models/views/rental/usp/rental_order_usp_page_data';
import type { RentalOrderUspViewModel } from '../../../../core/view_models/views/rental/usp/rental_order_usp_view_model';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { rentalOrderUspImages } from '../../../widgets/rental/usp/rental_order_usp_images';
import { UspBenefitRow, type UspBenefit } from '../../../widgets/rental/usp/rental_order_usp_widget';

/**
 * The page's header text. The web test spells the same words out instead of importing this
 * constant, so a new wording has to be made in both places.
 */
export const USP_PAGE_TITLE = 'Keuntungan Transaksi di Tessaro';

/**
 * Drawn from first to last in this order. Each title is also the React key of its row, so two rows
 * must not share one. A divider stands above each row but the first: with three rows, index 0
 * draws none and indexes 1 and 2 draw one each, which leaves no line above the top row or under
 * the last.
 */
const ROWS: readonly UspBenefit[] = [
  {
    title: 'Jaminan Keamanan Dana dan Gratis Asuransi Selama Sewa',
    description:
      'Dana hanya dicairkan saat kamu mulai sewa dengan aman. Gratis asuransi selama masa sewa untuk lindungi barang dan properti.',
    image: rentalOrderUspImages.propertyInsurance,
  },
  {
    title: 'Lebih Untung dengan Gratis Voucher Jasa Rumah Tangga',
    description:
      'Nikmati voucher gratis hingga jutaan rupiah untuk pesan jasa Home Cleaning, Cuci AC, dan 15+ layanan Tessaro Service lainnya.',
    image: rentalOrderUspImages.buyVoucher,
  },
  {
    title: 'Bayar Sewa Jadi Lebih Ringan dengan Pembayaran Fleksibel',
    description:
      'Bayar sewa properti jadi lebih ringan dengan opsi pembayaran fleksibel, seperti cicilan kartu kredit untuk bayar sewa tahunan. (Akan segera hadir)',
    image: rentalOrderUspImages.paymentOption,
  },
];

/**
 * Only wires the model to the page, while RentalOrderUsp does the drawing. A given createModel
 * takes the place of the factory, and without one the model is built on the app's service
 * container.
 */
export default function RentalOrderUSPView({ createModel }: { readonly createModel?: () => RentalOrderUspViewModel }) {
  // Read here and not inside the model callback below, since a hook may only run while the
  // component itself renders.
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createModel?.() ?? createRentalOrderUspViewModel(container)}
      redraws={false}
      builder={(m) => <RentalOrderUsp m={m} />}
    />
  );
}

/**
 * Nothing of the model is read while drawing: the texts and pictures are constants, and m is used
 * only when the back arrow or the button is pressed. Anything drawn from the model's state would
 * need redraws={false} above looked at again.
 */
function RentalOrderUsp({ m }: { readonly m: RentalOrderUspViewModel }) {
  // The navigation bar is outside the ScrollView, so it stays in place while the rows move. The
  // button is inside it, after the last row, and scrolls with them.
  return (
    <View style={styles.page} testID="rental_order_usp_view">
      <RynTopNavigation
        isEnabledLeading
        iconKey="back_button"
        // Opened alone (an address), it goes to the main menu rather than nowhere.
        onPressedLeading={() => m.leave()}
        title={
          <RynText numberOfLines={1} accessibilityRole="header">
            {USP_PAGE_TITLE}
          </RynText>
        }
      />
      <ScrollView style={styles.scroll}>
        {ROWS.map((row, i) => (
          <View key={row.title}>
            {i > 0 ? <RynLineDivider /> : null}
            <UspBenefitRow benefit={row} large />
          </View>
        ))}
        <View style={styles.more}>
          <RynButtonV3
            type="outlinePrimary"
            size="medium"
            actionButtonTitle="Pelajari Selengkapnya"
            // The address is read when tapped, so a newly activated configuration counts.
            onActionClicked={() => m.openMore()}
            testID="rental_order_usp_more"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page fills the screen and the scroll area takes the height left under the navigation bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  scroll: { flex: 1 },
  more: { padding: 16 },
});
