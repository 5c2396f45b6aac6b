/**
 * The status card of a rent order page: while the renter has not paid, the payment deadline with
 * "Bagikan Tagihan ke Penyewa" (WhatsApp to the renter); after that, a banner telling the owner what the
 * status means: payment received, an issue reported or resolved, cancelled by the owner (with the reason),
 * expired, or cancelled by the operator (with what is still paid out and the refund policy link).
 */
import { StyleSheet, View } from 'react-native';

import {
  keepsBookingFee,
  operatorCancelledBannerRuns,
  ownerCancelledRuns,
  statusCardOf,
} from '../../../../../core/view_models/views/rental/order/rental_order_detail_presentation';
import { type RentalOrderDetailViewModel } from '../../../../../core/view_models/views/rental/order/rental_order_detail_view_model';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynBanner } from '../../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { RentalOrderIllustration } from './rental_order_illustration';
import { textRuns } from './text_runs';

/**
 * Turns the order's status into at most one card. `statusCardOf` reduces the status to a card
 * name, and the switch picks the text and tone for it. Cases that need just words go through
 * `Banner`, while the deadline and the operator's cancellation have components of their own
 * because they also offer an action of the model. No state is kept here, so what is drawn follows
 * from the model at each render.
 */
export const PAYMENT_RECEIVED_TEXT =
  'Dana akan segera dicairkan setelah rekening terverifikasi dan masa sewa dimulai, maks. 7 hari kerja. ' +
  'Silakan periksa rekening secara berkala. ';

/**
 * Returns null in three cases: no order is loaded, the card name has no case of its own, or the
 * owner's cancellation yields no text.
 */
export function RentalOrderDetailStatusSection({ model }: { readonly model: RentalOrderDetailViewModel }) {
  const order = model.orderDetail;
  // This check has to stay ahead of the switch: it also guarantees the order that
  // `OperatorCancelledBanner` takes for granted.
  if (!order) return null;
  // The switch works on card names and not on raw statuses, so a new status has to be mapped in
  // `statusCardOf` before it can show anything here.
  const card = statusCardOf(order.status);
  switch (card) {
    case 'paymentDeadline':
      return <PaymentDeadlineCard model={model} />;
    case 'paymentReceived':
      return (
        <Banner
          type="positive"
          title="Dana sewa telah diterima & siap dicairkan"
          description={PAYMENT_RECEIVED_TEXT}
          testID="rental_order_status_paid"
        />
      );
    // Uses `runs` and not `description`, because a single word, "tertunda", is bold in the middle
    // of the sentence.
    case 'issueReceived':
      return (
        <Banner
          type="attentive"
          title="Kami menerima laporan terkait tagihan ini"
          runs={[
            { text: 'Terdapat laporan terkait tagihan ini sehingga tanggal mulai sewa properti mungkin ' },
            { text: 'tertunda', bold: true },
            {
              text: '.\n\nKami akan segera menghubungi kamu melalui WhatsApp untuk memberikan informasi terbaru.',
            },
          ]}
          testID="rental_order_status_issue"
        />
      );
    case 'issueResolved':
      return (
        <Banner
          type="informative"
          title="Laporan terkait tagihan ini telah selesai"
          description={
            'Kami akan segera menghubungi kamu melalui WhatsApp untuk melanjutkan proses sewa dan pencairan ' +
            'dana ke rekening yang kamu daftarkan.'
          }
          testID="rental_order_status_resolved"
        />
      );
    case 'canceledByOwner': {
      // Computed before anything is drawn, because it may yield nothing; in that case the whole
      // banner is left out, including its title.
      const runs = ownerCancelledRuns(order);
      return runs ? (
        <Banner
          type="negative"
          title="Kamu telah membatalkan tagihan ini"
          runs={runs}
          testID="rental_order_status_owner_cancelled"
        />
      ) : null;
    }
    case 'expired':
      return (
        <Banner
          type="negative"
          title="Tagihan sewa dibatalkan otomatis"
          description={
            'Tagihan telah dibatalkan otomatis oleh sistem karena penyewa tidak menyelesaikan pembayaran sampai ' +
            'batas waktu yang telah ditentukan.'
          }
          testID="rental_order_status_expired"
        />
      );
    case 'canceledByOperator':
      return <OperatorCancelledBanner model={model} />;
    // A card name without a case draws nothing, so the page simply has no status card for it.
    default:
      return null;
  }
}

/**
 * The frame shared by the text-only statuses. `description` and `runs` are both optional and the
 * callers above pass one or the other; the types do not enforce this, and with both set both would
 * reach `RynBanner`.
 */
function Banner({
  type,
  title,
  description,
  runs,
  testID,
}: {
  readonly type: 'positive' | 'attentive' | 'informative' | 'negative';
  readonly title: string;
  readonly description?: string;
  /**
   * Taken from the parameter of `textRuns`, so the two cannot drift apart.
   */
  readonly runs?: Parameters<typeof textRuns>[0];
  readonly testID: string;
}) {
  // `richDescription` stays undefined without runs, so a plain description is not accompanied by
  // an empty list of texts.
  return (
    <View style={styles.section}>
      <RynBanner
        bannerType={type}
        showIcon
        title={title}
        description={description}
        richDescription={runs ? textRuns(runs) : undefined}
        testID={testID}
      />
    </View>
  );
}

function OperatorCancelledBanner({ model }: { readonly model: RentalOrderDetailViewModel }) {
  // The assertion holds because the switch draws this component after its own check for an order.
  // Used elsewhere without an order, it would pass undefined to the helpers below.
  const order = model.orderDetail!;
  const openPolicy = () => model.openRefundPolicy();
  // The tone depends on `keepsBookingFee`: 'attentive' when it is true, 'negative' otherwise. The
  // fragment puts the policy link right after the last run, so both belong to the same
  // description.
  return (
    <View style={styles.section}>
      <RynBanner
        bannerType={keepsBookingFee(order) ? 'attentive' : 'negative'}
        showIcon
        title="Tessaro telah membatalkan tagihan ini"
        richDescription={
          <>
            {textRuns(operatorCancelledBannerRuns(order))}
            <RynText
              style={RynTextStyle.label2({ color: RynColors.blue500 })}
              accessibilityRole="link"
              onPress={openPolicy}
              testID="rental_order_status_refund_policy"
            >
              Pelajari Kebijakan Pencairan Dana
            </RynText>
          </>
        }
        testID="rental_order_status_operator_cancelled"
      />
    </View>
  );
}

/**
 * Takes the whole model because it needs the share action besides the date. If the order or its
 * formatted date is missing, the date line is drawn empty instead of failing.
 */
function PaymentDeadlineCard({ model }: { readonly model: RentalOrderDetailViewModel }) {
  const share = () => model.shareInvoiceWithRenter();
  return (
    <View style={[styles.section, styles.card]} testID="rental_order_status_deadline">
      <RentalOrderIllustration name="contactImmediately" style={styles.illustration} />
      <View style={styles.cardTexts}>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>
          Batas waktu pembayaran untuk penyewa
        </RynText>
        <RynText style={RynTextStyle.label2()} testID="rental_order_status_deadline_date">
          {model.orderDetail?.formattedExpiredDate ?? ''}
        </RynText>
        <View style={styles.button}>
          <RynButtonV3
            type="outlinePrimary"
            size="tiny"
            svgIcon="whatsapp"
            actionButtonTitle="Bagikan Tagihan ke Penyewa"
            onActionClicked={share}
            testID="rental_order_share_to_renter"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The deadline card combines `section` and `card` in that order, so `flex-start` from `card`
 * replaces the centring from `section`. `alignSelf: 'stretch'` makes the card fill the width even
 * if its parent centres its children.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16, alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: RynColors.white,
    borderRadius: 8,
    padding: 12,
    gap: 12,
    alignSelf: 'stretch',
  },
  illustration: { width: 60, height: 60 },
  cardTexts: { flex: 1, gap: 4 },
  button: { marginTop: 8, alignItems: 'flex-start' },
});
