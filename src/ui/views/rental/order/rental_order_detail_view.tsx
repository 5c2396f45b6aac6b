/**
 * "rental-order-detail", "Detail Tagihan Sewa": the owner's page of one rent order. The order number
 * (copyable), a coloured status bar, the status card, the listing-rented card, the listing with the renter,
 * the benefits, the invoice and payout breakdown, customer care and, while the renter has not paid, the
 * cancellation. Someone who does not own the order gets the access notice; a failed load the error view
 * with "Muat Ulang". An order cancelled by the operator opens with its explanation sheet. As the only page
 * (opened from a link) back goes to the main menu.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppPlatformToken } from '../../../../core/container/app_platform';
import type { RentalOrderDetailViewParam } from '../../../../core/navigation/params/rental_route_params';
import {
  canceledOrderSheetRuns,
  statusLabelOf,
  type StatusTone,
} from '../../../../core/view_models/views/rental/order/rental_order_detail_presentation';
import type { RentalOrderDetailViewModel } from '../../../../core/view_models/views/rental/order/rental_order_detail_view_model';
import { createRentalOrderDetailViewModel } from '../../../../core/view_models/views/rental/order/rental_order_detail_view_model_factory';
import type { Clipboard } from '../../../../platform/clipboard/clipboard';
import { mi, GlyphIcon } from '../../../../ryn_style_guide/icons/glyph';
import { edgeInsetsLTRB } from '../../../../ryn_style_guide/overlay/edge_insets';
import { CircularProgress } from '../../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { showWaitingDialog } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackAction } from '../../../shared/back_action';
import { useService, useServiceContainer } from '../../../shared/service_context';
import { SnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { RentInvoiceDetailSection } from '../../../widgets/rental/order/detail/rent_invoice_detail_section';
import { RentListingSection } from '../../../widgets/rental/order/rent_listing_section';
import { RentalOrderDetailHelpSection } from '../../../widgets/rental/order/detail/rental_order_detail_help_section';
import { RentalOrderDetailListingRentedSection } from '../../../widgets/rental/order/detail/rental_order_detail_listing_rented_section';
import { RentalOrderDetailStatusSection } from '../../../widgets/rental/order/detail/rental_order_detail_status_section';
import { RentalOrderUsp } from '../../../widgets/rental/order/rental_order_usp';
import { RentalOrderIllustration } from '../../../widgets/rental/order/detail/rental_order_illustration';
import { showRentalOrderCancellationBottomSheet } from '../../../widgets/rental/order/detail/rental_order_cancellation_bottom_sheet';
import { TextRuns } from '../../../widgets/rental/order/detail/text_runs';

/**
 * Shows one rent order and lets its owner act on it. The view creates one model, lets the adapter
 * load it and hands it to the page, which picks a spinner, the access notice, the error view or
 * the order from the model's flags. The sections read from that model and send their actions back
 * to it, so the page keeps no copy of the order. Pull to refresh, "Muat Ulang" and a finished
 * cancellation share one reload path. The explanation sheet for a cancelled order is tied to the
 * first load only, so a reload does not open it again.
 */
export const ORDER_NUMBER_COPIED = 'Nomor pesanan berhasil disalin';
/**
 * Used twice: as the title option of the sheet and as the heading drawn inside it.
 */
export const CANCELED_ORDER_SHEET_TITLE = 'Tagihan Sewa Telah Dibatalkan oleh Tessaro';

/**
 * Typed as a `Record` over the tones, so a tone added to the type does not compile until it has
 * colours here.
 */
const tones: Record<StatusTone, { readonly background: string; readonly text: string }> = {
  amber: { background: RynColors.yellow100, text: RynColors.yellow800 },
  green: { background: RynColors.green50, text: RynColors.green700 },
  teal: { background: RynColors.teal50, text: RynColors.teal700 },
  red: { background: RynColors.red50, text: RynColors.red700 },
};

/**
 * The toast waits for the clipboard write, so it appears only after the number has been copied. A
 * failed write ends without a message.
 */
function copyOrderNumber(clipboard: Clipboard, number: string): void {
  void clipboard
    .setString(number)
    .then(() =>
      RynSnackBar.showBotToastSnackBar(ORDER_NUMBER_COPIED, 'positive', {
        showIcon: true,
        singleAction: true,
        actionLabel: ' ',
        onActionPressed: () => undefined,
      }),
    )
    .catch(() => undefined);
}

/**
 * Stays for 5 seconds, with 16 of space at the left, right and bottom. The cancellation uses it
 * for the text that the model returns.
 */
function showErrorSnackBar(text: string): void {
  RynSnackBar.showBotToastSnackBar(text, 'negative', {
    textOnly: true,
    duration: 5000,
    margin: edgeInsetsLTRB(16, 0, 16, 16),
  });
}

/** The operator's cancellation: why, what is still paid out, and the refund policy. */
export function showCanceledOrderBottomSheet(m: RentalOrderDetailViewModel): void {
  const order = m.orderDetail;
  // Without an order there is nothing to explain, so no sheet opens.
  if (!order) return;
  // The builder gets the sheet's own route, which is what the close button closes. The text is
  // built from the order read above, so an open sheet does not switch to another order object
  // after a reload.
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(
        <CanceledOrderSheet
          text={<TextRuns runs={canceledOrderSheetRuns(order)} style={RynTextStyle.body2()} />}
          onPolicy={() => m.openRefundPolicy()}
        />,
        { showCloseButton: true, onCloseButtonClicked: () => route.close() },
      ),
    { title: CANCELED_ORDER_SHEET_TITLE },
  );
}

function CanceledOrderSheet({ text, onPolicy }: { readonly text: ReactNode; readonly onPolicy: () => void }) {
  // The sheet may take at most 80% of the window: at a height of 800 that is 640, and longer text
  // scrolls. The hook draws it again when the window changes size.
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: height * 0.8 }} testID="rental_order_canceled_sheet">
      <RentalOrderIllustration name="csWeAreSorry" style={styles.sheetIllustration} />
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.heading2()} accessibilityRole="header">
        {CANCELED_ORDER_SHEET_TITLE}
      </RynText>
      {Spacings.vertSpace(8)}
      {text}
      {Spacings.vertSpace(16)}
      <RynButtonV3
        type="outlinePrimary"
        size="medium"
        actionButtonTitle="Pelajari Kebijakan Pencairan Dana"
        onActionClicked={onPolicy}
        testID="rental_order_canceled_sheet_policy"
      />
    </ScrollView>
  );
}

function StatusBar({ m }: { readonly m: RentalOrderDetailViewModel }) {
  const label = statusLabelOf(m.orderDetail);
  // A status without a label gets no bar, not an empty coloured strip.
  if (!label) return null;
  const tone = tones[label.tone];
  return (
    <View style={[styles.statusBar, { backgroundColor: tone.background }]} testID="rental_order_status_bar">
      <RynText style={RynTextStyle.label2({ color: tone.text })}>{label.text}</RynText>
    </View>
  );
}

/**
 * Stands in for the whole page, without the app bar, so its two buttons are the ways out it
 * offers: the owner's listings or another account. Both are carried out by the model.
 */
function AccessNotice({ m }: { readonly m: RentalOrderDetailViewModel }) {
  return (
    <View style={styles.notice} testID="rental_order_forbidden">
      <RentalOrderIllustration name="notFound" style={styles.noticeIllustration} />
      {Spacings.vertSpace(16)}
      <RynText style={[RynTextStyle.heading2(), styles.centred]} accessibilityRole="header">
        Kamu Tidak Memiliki Akses untuk Membuat Tagihan
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
        Tagihan sewa hanya dapat dibuat oleh pemilik iklan. Cek akun yang digunakan dan coba lagi.
      </RynText>
      {Spacings.vertSpace(24)}
      <RynButtonV3
        type="primary"
        size="medium"
        actionButtonTitle="Ke Halaman Titip Jual & Sewa"
        onActionClicked={() => m.openOwnerListingsTab()}
        style={styles.wide}
        testID="rental_order_forbidden_owner_tab"
      />
      {Spacings.vertSpace(12)}
      <RynButtonV3
        type="outlineBasic"
        size="medium"
        actionButtonTitle="Masuk dengan Akun Lain"
        onActionClicked={() => m.signInWithAnotherAccount()}
        style={styles.wide}
        testID="rental_order_forbidden_other_account"
      />
    </View>
  );
}

/**
 * Drawn under the app bar, so the owner can go back as well as try again.
 */
function ErrorView({ onReload }: { readonly onReload: () => void }) {
  return (
    <View style={styles.notice} testID="rental_order_detail_error">
      <RynText style={[RynTextStyle.body2(), styles.centred]}>
        Terjadi kesalahan. Tunggu sebentar dan coba lagi.
      </RynText>
      {Spacings.vertSpace(16)}
      <RynButtonV3
        type="primary"
        size="small"
        actionButtonTitle="Muat Ulang"
        onActionClicked={onReload}
        testID="rental_order_detail_reload"
      />
    </View>
  );
}

function OrderContent({ m, onRefresh }: { readonly m: RentalOrderDetailViewModel; readonly onRefresh: () => void }) {
  // May be undefined: the page comes here whenever it is not busy, forbidden or in error, which
  // does not prove that an order exists. That is why the reads below use `?.` and fall back to
  // empty texts.
  const order = m.orderDetail;
  const card = m.listingCard;
  // Only the first invoice and the first owner fund are shown. An empty list gives undefined here,
  // which is passed on to the breakdown section as it is.
  const invoice = order?.invoices[0];
  const ownerFund = order?.ownerFunds[0];
  const reload = useReload();
  // Opens the sheet with the reasons and any draft the model holds, so the form can start filled
  // in. Its button is drawn only while there is an order that waits for payment.
  const cancel = () =>
    void showRentalOrderCancellationBottomSheet({
      reasons: m.cancellationReason,
      initialReason: m.cancellationDraft?.reason,
      initialExplanation: m.cancellationDraft?.explanation,
      onSubmit: (reason, explanation) => {
        // The waiting dialog goes up before the request starts, and the function it returns takes
        // it down again on both success and failure.
        const close = showWaitingDialog('Mohon menunggu');
        void m
          .cancelOrder(reason, explanation)
          .then((text) => {
            close();
            // The model resolves with a text when there is something to report and with undefined
            // otherwise. The dialog is closed first, so the message does not appear beneath it.
            if (text !== undefined) showErrorSnackBar(text);
            // Runs with or without a message, so the page shows the order as it stands after the
            // attempt and not as it was before.
            void reload(m);
          })
          .catch(close);
      },
    });
  // `refreshing` is fixed at false, so the pull indicator is not held open during a reload; a busy
  // model replaces this whole content with the page's own spinner.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[RynColors.blue500]} />}
      testID="rental_order_detail_content"
    >
      <StatusBar m={m} />
      <RentalOrderDetailStatusSection model={m} />
      <RentalOrderDetailListingRentedSection model={m} />
      <RentListingSection
        param={{
          imageUrl: card.imageUrl,
          title: card.title,
          address: card.address,
          status: order?.status,
          renterName: order?.renter?.name ?? '',
          renterPhoneNumber: order?.formattedRenterPhoneNumber ?? '',
          rentDateAndDuration: order?.rentDateAndDuration ?? '',
          onContactRenter: () => m.contactRenter(),
        }}
      />
      <RentalOrderUsp status={order?.status} benefits={order?.orderBenefits} links={m} />
      <RentInvoiceDetailSection
        invoice={invoice?.toRentalOrderInvoice()}
        ownerFund={ownerFund?.toRentalOrderOwnerFund()}
        refundDetail={order?.refundDetail}
        invoiceNumber={invoice?.number}
        bankInfo={ownerFund?.toRentalOrderBankInfo()}
        status={order?.status}
        isLoading={false}
        links={m}
      />
      <RentalOrderDetailHelpSection model={m} />
      {order && m.isWaitingForPayment ? (
        <View style={styles.cancel}>
          <RynButtonV3
            type="outlineNegative"
            size="small"
            actionButtonTitle="Batalkan Tagihan Sewa"
            onActionClicked={cancel}
            testID="rental_order_cancel"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The model's reload, its failure reported once and never left unhandled. */
function useReload(): (m: RentalOrderDetailViewModel) => Promise<void> {
  const load = useModelLoad();
  // Calls the model's refresh and not its first load, and goes through the shared loader so that
  // callers can drop the returned promise.
  return (m) => load(m, (model) => model.refreshOrderDetail());
}

function RentalOrderDetailPage({ m }: { readonly m: RentalOrderDetailViewModel }) {
  const { clipboard } = useService(AppPlatformToken);
  const reload = useReload();
  // One handler for both the error view's button and the pull gesture. Neither waits for the
  // result, hence `void`.
  const onReload = () => void reload(m);
  // The error state keeps the page's way back; the access notice has its own ways out.
  const showsAppBar = !m.isForbidden;
  // While loading or after a failure there is no dependable number to show or copy, so the bar
  // keeps only its title and back button.
  const showsNumber = !m.busy && !m.isError;
  const number = m.orderDetail?.number ?? '';
  let body;
  // The order of these checks matters. Busy comes first, so old content or an old error is not
  // shown while the model works. Forbidden comes before error, so when both flags are set the
  // owner reads about access and is not asked to reload.
  if (m.busy) {
    body = (
      <View style={styles.loading} testID="rental_order_detail_loading">
        <CircularProgress size={36} />
      </View>
    );
  } else if (m.isForbidden) body = <AccessNotice m={m} />;
  else if (m.isError) body = <ErrorView onReload={onReload} />;
  else body = <OrderContent m={m} onRefresh={onReload} />;
  return (
    <View style={styles.page} testID="rental_order_detail_view">
      {showsAppBar ? (
        <RynTopNavigation
          title={<RynText style={RynTextStyle.heading3()}>Detail Tagihan Sewa</RynText>}
          isEnabledLeading
          onPressedLeading={() => m.leave()}
          iconKey="back_button"
          actions={
            !showsNumber
              ? []
              : [
                  <View key="number" style={styles.number}>
                    <RynText style={RynTextStyle.label2()} testID="rental_order_number">
                      {number}
                    </RynText>
                    <Pressable
                      onPress={() => copyOrderNumber(clipboard, number)}
                      accessibilityRole="button"
                      accessibilityLabel="Salin nomor pesanan"
                      hitSlop={8}
                      testID="rental_order_number_copy"
                    >
                      <GlyphIcon glyph={mi('content-copy')} size={16} color={RynColors.blue700} />
                    </Pressable>
                  </View>,
                ]
          }
        />
      ) : null}
      {body}
    </View>
  );
}

export interface RentalOrderDetailViewProps {
  readonly param: RentalOrderDetailViewParam;
  /** Makes the page's model; by default from the service container. */
  readonly createModel?: () => RentalOrderDetailViewModel;
}

export default function RentalOrderDetailView({ param, createModel }: RentalOrderDetailViewProps) {
  const container = useServiceContainer();
  // The initialiser runs once per mount, so redraws keep the same model and its loaded order. A
  // changed `param` does not build a new one; that takes a new mount. A model passed through
  // `createModel` wins over the container's.
  const [model] = useState(() => createModel?.() ?? createRentalOrderDetailViewModel(container, param));
  // The back handler needs `allowNextPop`, but that function is returned by the same call that
  // takes the handler. The ref breaks the circle, and it does nothing until the effect below has
  // filled it.
  const allow = useRef<() => void>(() => undefined);
  const { allowNextPop } = useBackAction(() => {
    // The permission is given before `leave`, because `leave` is the step that moves away from the
    // page. When there was no page to go back to at opening, no pop is allowed and `leave` alone
    // decides where to go.
    if (model.canGoBackAtOpen) allow.current();
    model.leave();
  });
  // Keeps the ref on the latest function whenever the hook returns a new one, so the handler does
  // not call an outdated one.
  useEffect(() => {
    allow.current = allowNextPop;
  }, [allowNextPop]);
  return (
    <SnackBarMessenger>
      <ViewModelAdapter
        model={model}
        showConnectivityToast
        onModelReady={(m) =>
          m.initModel().then(() => {
            // Checked once the load has finished, because the order's state is not known earlier.
            // The owner may have left in the meantime, and the `disposed` test keeps the sheet
            // from opening over another page. If the load rejects, this step is skipped.
            if (m.opensCanceledOrderSheet && !m.disposed) showCanceledOrderBottomSheet(m);
          })
        }
        builder={(m) => <RentalOrderDetailPage m={m} />}
      />
    </SnackBarMessenger>
  );
}

/**
 * `flexGrow` in `scrollContent` lets a short order still fill the height of the view, and its
 * bottom padding keeps the last button off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral100 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 24 },
  statusBar: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  number: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: RynColors.white },
  noticeIllustration: { width: 240, height: 160 },
  sheetIllustration: { width: '100%', height: 160 },
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  cancel: { alignItems: 'center', marginTop: 8 },
});
