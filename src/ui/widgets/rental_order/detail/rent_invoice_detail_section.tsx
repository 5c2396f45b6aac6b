/**
 * The invoice and payout breakdown card "Rincian Tagihan & Pencairan Dana" of a rent order: a plain card
 * with the invoice number and the two totals until the full breakdown lands.
 */
import { StyleSheet, View } from 'react-native';

import type {
  RentalOrderBankInfo,
  RentalOrderDetailRefund,
  RentalOrderInvoice,
  RentalOrderOwnerFund,
  RentalOrderStatus,
} from '../../../../core/view_models/views/rental/rental_entry';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * Only `isLoading` is required. Any other field may be absent and the card still draws, because a
 * missing total or number has its own fallback below.
 */
export interface RentInvoiceDetailSectionProps {
  readonly invoice?: RentalOrderInvoice;
  readonly ownerFund?: RentalOrderOwnerFund;
  readonly refundDetail?: RentalOrderDetailRefund;
  readonly invoiceNumber?: string;
  readonly bankInfo?: RentalOrderBankInfo;
  readonly status?: RentalOrderStatus;
  readonly isLoading: boolean;
}

/**
 * Draws the card whatever data has arrived. An undefined or empty `invoiceNumber` drops its line
 * altogether, so the card's `gap` leaves no blank space there, while the two totals keep their
 * lines.
 */
export function RentInvoiceDetailSection({ invoice, ownerFund, invoiceNumber }: RentInvoiceDetailSectionProps) {
  // Groups thousands with dots as Indonesian does: 1500000 becomes "Rp1.500.000". An undefined
  // total counts as 0 and reads "Rp0", so an absent amount looks the same as a real zero.
  const rupiah = (n: number | undefined) => `Rp${new Intl.NumberFormat('id-ID').format(n ?? 0)}`;
  return (
    <View style={styles.card} testID="rent_invoice_detail_section">
      <RynText style={RynTextStyle.heading3()}>Rincian Tagihan & Pencairan Dana</RynText>
      {invoiceNumber ? (
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{invoiceNumber}</RynText>
      ) : null}
      <RynText style={RynTextStyle.body2()}>{`Total Tagihan Penyewa ${rupiah(invoice?.total)}`}</RynText>
      <RynText style={RynTextStyle.body2()}>{`Total Pencairan Dana ${rupiah(ownerFund?.total)}`}</RynText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white, padding: 16, marginTop: 8, gap: 4 },
});
