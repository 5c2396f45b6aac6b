/**
 * "Rincian Tagihan & Pencairan Dana": what the renter pays (or, after a cancellation with a refund, what
 * goes back to the renter) and what the owner receives after fees, with the payout account and its
 * banner. The rent invoice form shows the estimate here, the order page the issued invoice. The "info"
 * and "totalInfo" texts come from the back end as HTML: they are drawn by the sanitising renderer, and a
 * link in them opens only in the general web page.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppPlatformToken } from '../../../../../core/container/app_platform';
import type { InAppPageOpener } from '../../../../../core/view_models/views/rental/rental_page_navigation';
import {
  bankInfoBanner,
  isShowRefundable,
  rentalOrderHelpCenter,
  RentalOrderDetailRefundExt,
  RentalOrderOwnerFundExt,
  rupiah,
  showsBankInfo,
  type BankInfoBanner,
  type InvoiceItem,
  type RentalOrderBankInfo,
  type RentalOrderDetailRefund,
  type RentalOrderInvoice,
  type RentalOrderOwnerFund,
  type RentalOrderStatus,
} from '../../../../../core/view_models/widgets/rental/order/rent_invoice_detail';
import { RynIconSvg } from '../../../../../ryn_style_guide/icons/ryn_icon_svg';
import { CircularProgress } from '../../../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { DividerDash, RynLineDivider } from '../../../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../../../ryn_style_guide/utils/spacings';
import { RynBanner, type RynBannerType } from '../../../../../ryn_style_guide/widgets/banners/ryn_banner';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { HTMLRenderer, type HtmlStyleMap } from '../../../../shared/html_renderer';
import { useService, useServiceContainer } from '../../../../shared/service_context';
import { useSnackBarMessenger } from '../../../../shared/snack_bar_messenger';

/**
 * Draws one card in up to three parts: the invoice number, the renter's side (bill or refund) and
 * the owner's payout with its account. The section keeps no state; props choose between a spinner,
 * a hint and the full card, and the order status then chooses bill or refund. Rows share small
 * components that pass their HTML info text up to one opener, which shows it in a bottom sheet.
 * Links from that sheet and from the help line leave through the same page opener supplied by the
 * caller.
 */
export const RentInvoiceDetailTexts = {
  title: 'Rincian Tagihan & Pencairan Dana',
  empty: 'Lengkapi detail di atas untuk lihat informasi ini.',
  noPayout: 'Tidak ada dana dicairkan',
  noRefund: 'Tidak ada dana dikembalikan',
  copied: 'Nomor tagihan berhasil disalin',
  payoutSoon:
    'Dana akan segera dicairkan setelah rekening terverifikasi dan masa sewa dimulai, maks. 7 hari kerja. Silakan periksa rekening secara berkala.',
} as const;

export interface RentInvoiceDetailSectionProps {
  /**
   * Needed together with the owner's fund: if either one is missing, the card shows only its title
   * and the hint to complete the details.
   */
  readonly invoice?: RentalOrderInvoice;
  readonly ownerFund?: RentalOrderOwnerFund;
  /**
   * Read only when the status calls for the refund view. Left undefined there, it still draws the
   * refund block, with no rows and no total value.
   */
  readonly refundDetail?: RentalOrderDetailRefund;
  /**
   * Undefined leaves out the number row with its copy button, which suits an estimate that has no
   * number yet.
   */
  readonly invoiceNumber?: string;
  readonly bankInfo?: RentalOrderBankInfo;
  /**
   * Chooses between bill and refund, and together with the bank details decides whether the payout
   * account and its banner are drawn.
   */
  readonly status?: RentalOrderStatus;
  /**
   * Takes precedence over the data: while true, the spinner shows even if an invoice and a fund
   * are already given.
   */
  readonly isLoading: boolean;
  /** The page's model, which opens the section's help links. */
  readonly links: InAppPageOpener;
}

/**
 * These two styles are built once when the module loads, since they depend on no props.
 */
const title = RynTextStyle.heading3();
const grey = RynTextStyle.body2({ color: RynColors.neutral700 });

/**
 * The renter's part switches between bill and refund, while the payout part below it is drawn in
 * both cases. The money in each part comes from its own source: invoice or refund detail above,
 * the owner's fund below.
 */
export function RentInvoiceDetailSection({
  invoice,
  ownerFund,
  refundDetail,
  invoiceNumber,
  bankInfo,
  status,
  isLoading,
  links,
}: RentInvoiceDetailSectionProps) {
  // Kept as a whole because the help centre addresses are looked up from it when the help link is
  // pressed, not while drawing.
  const container = useServiceContainer();
  const openPage = (url: string) => links.openInAppPage(url);
  // The sheet's promise is dropped on purpose, as nothing here waits for it to close. Every info
  // icon in the section goes through this function, so links in any of the texts behave alike.
  const openInfo = (html: string) => void showInfoSheet(html, openPage);

  // Besides choosing the short card, this check narrows both values, so the code after it can read
  // the invoice and the fund without further tests for undefined. The test ID of the outer view is
  // the same in both returns.
  if (isLoading || invoice === undefined || ownerFund === undefined) {
    return (
      <View style={styles.card} testID="rent_invoice_detail_section">
        <RynText style={title}>{RentInvoiceDetailTexts.title}</RynText>
        {isLoading ? (
          <View style={styles.loading} testID="rent_invoice_detail_loading">
            <CircularProgress size={36} />
          </View>
        ) : (
          <RynText style={[grey, styles.gap8]} testID="rent_invoice_detail_empty">
            {RentInvoiceDetailTexts.empty}
          </RynText>
        )}
      </View>
    );
  }

  // Decides the whole payout list at once: either items, then fees, then the total, or the single
  // line saying that nothing is paid out. The help link and the account below do not depend on it.
  const fundAvailable = RentalOrderOwnerFundExt.isFundAvailable(ownerFund);
  return (
    <View style={styles.card} testID="rent_invoice_detail_section">
      <RynText style={title}>{RentInvoiceDetailTexts.title}</RynText>
      {invoiceNumber !== undefined ? <InvoiceNumberRow invoiceNumber={invoiceNumber} /> : null}
      {isShowRefundable(status) ? (
        <RefundBlock refundDetail={refundDetail} totalInfo={invoice.totalInfo} openInfo={openInfo} />
      ) : (
        <View testID="rent_invoice_renter_block">
          <Heading text="Tagihan ke Penyewa" />
          {(invoice.items ?? []).map((item, i) => (
            <AmountRow key={`${item.name}-${i}`} item={item} openInfo={openInfo} testID={`rent_invoice_item_${i}`} />
          ))}
          <TotalRow
            label="Total Pembayaran"
            total={invoice.total}
            info={invoice.totalInfo}
            openInfo={openInfo}
            testID="rent_invoice_total"
          />
        </View>
      )}
      {Spacings.vertSpace(16)}
      <RynLineDivider />
      <View testID="rent_invoice_payout_block">
        <Heading text="Pencairan Dana ke Pemilik" />
        {fundAvailable ? (
          <>
            {(ownerFund.items ?? []).map((item, i) => (
              <AmountRow key={`${item.name}-${i}`} item={item} openInfo={openInfo} testID={`rent_payout_item_${i}`} />
            ))}
            {(ownerFund.fees ?? []).map((item, i) => (
              <AmountRow
                key={`${item.name}-${i}`}
                item={item}
                isFee
                openInfo={openInfo}
                testID={`rent_payout_fee_${i}`}
              />
            ))}
            <TotalRow
              label="Total Dana Dicairkan"
              total={ownerFund.total}
              info={ownerFund.totalInfo}
              openInfo={openInfo}
              testID="rent_payout_total"
            />
          </>
        ) : (
          <RynText style={[grey, styles.gap8]} testID="rent_payout_none">
            {RentInvoiceDetailTexts.noPayout}
          </RynText>
        )}
        {Spacings.vertSpace(16)}
        <DividerDash />
        {Spacings.vertSpace(16)}
        <RynText style={RynTextStyle.body3()}>
          Pelajari lebih lanjut mengenai kebijakan pencairan dana di halaman{' '}
          <RynText
            style={RynTextStyle.label3({ color: RynColors.blue500 })}
            onPress={() => openPage(rentalOrderHelpCenter(container).disbursement ?? '')}
            accessibilityRole="link"
            testID="rent_invoice_help"
          >
            Pusat Bantuan
          </RynText>
        </RynText>
        {showsBankInfo(bankInfo, status) ? (
          <BankInfo bankInfo={bankInfo!} banner={bankInfoBanner(status!, ownerFund)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Carries its own space above, so callers put it straight after the previous block.
 */
function Heading({ text }: { readonly text: string }) {
  return (
    <>
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.label2()}>{text}</RynText>
    </>
  );
}

/**
 * The icon has no visible text, so the accessibility label is what a screen reader announces. The
 * test ID is built by the row that owns it, from the row's own ID plus "_info".
 */
function InfoIcon({ onPress, testID }: { readonly onPress: () => void; readonly testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Info" testID={testID}>
      <RynIconSvg icon="info" width={14} height={14} color={RynColors.neutral700} />
    </Pressable>
  );
}

/** A line of the invoice, the payout or the refund; a fee shows "-" and its amount in red. */
function AmountRow({
  item,
  isFee = false,
  openInfo,
  testID,
}: {
  /**
   * Only the fields that are drawn are asked for, so a refund entry, which is not an invoice item,
   * can be passed as a small object made on the spot.
   */
  readonly item: Pick<InvoiceItem, 'title' | 'amount' | 'info' | 'isRefundable'>;
  /**
   * Changes only the look: the amount is not negated, a "-" is put before the formatted text. A
   * fee of 5000 therefore shows "-" followed by whatever rupiah(5000) gives.
   */
  readonly isFee?: boolean;
  readonly openInfo: (html: string) => void;
  readonly testID: string;
}) {
  // The flag has three states. Undefined draws no tag, which is the case for refund rows because
  // they never set it; true gives the yellow "can be refunded" text and false the green "cannot"
  // text. A plain truth test would wrongly tag rows that say nothing about refunds.
  const tag =
    item.isRefundable === undefined ? null : (
      <RynText
        style={RynTextStyle.body3({ color: item.isRefundable ? RynColors.yellow800 : RynColors.green700 })}
        testID={`${testID}_tag`}
      >
        {item.isRefundable ? ' (Bisa di-refund)' : ' (Tidak bisa di-refund)'}
      </RynText>
    );
  // The tag is nested in the title's text so that it wraps along with it. The info icon here needs
  // a non-empty text, so an empty string draws none, unlike in the total row.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowLeft}>
        <RynText style={[RynTextStyle.body2(), styles.shrink]}>
          {item.title ?? ''}
          {tag}
        </RynText>
        {item.info ? <InfoIcon onPress={() => openInfo(item.info!)} testID={`${testID}_info`} /> : null}
      </View>
      <RynText
        style={RynTextStyle.body2(isFee ? { color: RynColors.red500 } : {})}
        testID={`${testID}_amount`}
      >{`${isFee ? '-' : ''}${rupiah(item.amount)}`}</RynText>
    </View>
  );
}

/** The total in bold; an info icon whenever its info text is there, even empty. */
function TotalRow({
  label,
  total,
  info,
  openInfo,
  testID,
}: {
  readonly label: string;
  /**
   * May be undefined, as when a refund has no detail yet; it is handed to the formatter unchanged.
   */
  readonly total: number | undefined;
  readonly info: string | undefined;
  readonly openInfo: (html: string) => void;
  readonly testID: string;
}) {
  return (
    <>
      {Spacings.vertSpace(12)}
      <RynLineDivider />
      <View style={styles.row} testID={testID}>
        <View style={styles.rowLeft}>
          <RynText style={RynTextStyle.label2()}>{label}</RynText>
          {info !== undefined ? <InfoIcon onPress={() => openInfo(info)} testID={`${testID}_info`} /> : null}
        </View>
        <RynText style={RynTextStyle.label2()} testID={`${testID}_amount`}>
          {rupiah(total)}
        </RynText>
      </View>
    </>
  );
}

/**
 * Replaces the renter's bill when the status calls for a refund. Its rows come from the refund
 * detail, but the info text beside the total is the invoice's, passed in separately.
 */
function RefundBlock({
  refundDetail,
  totalInfo,
  openInfo,
}: {
  readonly refundDetail: RentalOrderDetailRefund | undefined;
  readonly totalInfo: string | undefined;
  readonly openInfo: (html: string) => void;
}) {
  // Undefined and empty are different cases. A detail that is present but empty means nothing goes
  // back and gives the single "no refund" line; a missing detail falls through to the block below.
  if (refundDetail !== undefined && RentalOrderDetailRefundExt.isEmpty(refundDetail)) {
    return (
      <RynText style={[grey, styles.gap8]} testID="rent_refund_none">
        {RentInvoiceDetailTexts.noRefund}
      </RynText>
    );
  }
  // Missing fields of an entry are filled in before the row is drawn: no title becomes an empty
  // text and no amount becomes 0. The index in the key keeps entries apart when they have the same
  // name or none.
  return (
    <View testID="rent_refund_block">
      <Heading text="Dikembalikan ke Penyewa" />
      {(refundDetail?.refunds ?? []).map((refund, i) => (
        <AmountRow
          key={`${refund.name ?? ''}-${i}`}
          item={{ title: refund.title ?? '', amount: refund.amount ?? 0, info: refund.info }}
          openInfo={openInfo}
          testID={`rent_refund_item_${i}`}
        />
      ))}
      <TotalRow
        label="Total Dana Dikembalikan"
        total={refundDetail?.total}
        info={totalInfo}
        openInfo={openInfo}
        testID="rent_refund_total"
      />
    </View>
  );
}

/**
 * A component of its own, so the messenger and clipboard hooks run only when there is a number to
 * copy. They could not be called conditionally inside the section itself.
 */
function InvoiceNumberRow({ invoiceNumber }: { readonly invoiceNumber: string }) {
  const messenger = useSnackBarMessenger();
  const { clipboard } = useService(AppPlatformToken);
  // The confirmation waits for the clipboard write to resolve, so it never claims a copy that
  // failed. A rejected write ends in the empty catch: no message appears and no unhandled
  // rejection is raised.
  const copy = () =>
    void clipboard
      .setString(invoiceNumber)
      .then(() =>
        messenger.showSnackBar(
          RynSnackBar.buildSnackBar(RentInvoiceDetailTexts.copied, 'positive', {
            showIcon: true,
            singleAction: true,
            actionLabel: ' ',
            onActionPressed: () => undefined,
          }),
        ),
      )
      .catch(() => undefined);
  return (
    <View style={[styles.rowLeft, styles.gap8]} testID="rent_invoice_number">
      <RynText style={RynTextStyle.body2()}>{`No Tagihan: ${invoiceNumber}`}</RynText>
      <Pressable
        onPress={copy}
        accessibilityRole="button"
        accessibilityLabel="Salin nomor tagihan"
        testID="rent_invoice_number_copy"
      >
        <RynIconSvg icon="copy" width={16} height={16} color={RynColors.blue500} />
      </Pressable>
    </View>
  );
}

/**
 * Typed as a full record, so adding a banner kind without a look here fails to compile. The
 * pending and info kinds share one text and differ only in the banner type. A body may be a plain
 * string or an element; the first kind is an element because part of its sentence is bold.
 */
const BANNERS: Record<BankInfoBanner, { type: RynBannerType; body: ReactNode }> = {
  noPayout: {
    type: 'negative',
    body: (
      <RynText>
        <RynText style={RynTextStyle.label2()}>Tidak ada dana dicairkan </RynText>
        karena tagihan sewa telah dibatalkan.
      </RynText>
    ),
  },
  payoutPending: { type: 'attentive', body: RentInvoiceDetailTexts.payoutSoon },
  payoutInfo: { type: 'informative', body: RentInvoiceDetailTexts.payoutSoon },
};

/**
 * Drawn only after showsBankInfo has agreed. The caller asserts that bank details and status are
 * defined on the strength of that answer, so the check must keep returning false when either is
 * missing.
 */
function BankInfo({
  bankInfo,
  banner,
}: {
  readonly bankInfo: RentalOrderBankInfo;
  readonly banner: BankInfoBanner | undefined;
}) {
  // Without a banner kind the look stays undefined and only the account box is drawn.
  const look = banner === undefined ? undefined : BANNERS[banner];
  // Name and number are joined in one line, so "A" and "123" read "A - 123". The type of the body
  // picks the banner's property: a string goes in as the description, an element as the rich
  // description, and never both. The banner's test ID ends in its kind, for example
  // "rent_bank_banner_payoutPending".
  return (
    <View testID="rent_bank_info">
      {Spacings.vertSpace(16)}
      <RynLineDivider />
      {Spacings.vertSpace(16)}
      <RynText style={RynTextStyle.label2()}>Rekening Tujuan</RynText>
      <View style={styles.bankBox}>
        <RynText style={RynTextStyle.label2()}>{bankInfo.bankName ?? ''}</RynText>
        <RynText
          style={RynTextStyle.body2()}
        >{`${bankInfo.bankAccountName ?? ''} - ${bankInfo.bankAccountNumber ?? ''}`}</RynText>
      </View>
      {look !== undefined ? (
        <View style={styles.gap8}>
          <RynBanner
            bannerType={look.type}
            showIcon
            {...(typeof look.body === 'string' ? { description: look.body } : { richDescription: look.body })}
            testID={`rent_bank_banner_${banner}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The design system's faces for the fee texts: a heading, body text, bold runs and links. */
const INFO_STYLE: HtmlStyleMap = {
  body: { margin: 0, ...RynTextStyle.body2({ color: RynColors.neutral900 }) },
  p: RynTextStyle.body2(),
  ul: RynTextStyle.body2(),
  ol: RynTextStyle.body2(),
  li: RynTextStyle.body2(),
  b: RynTextStyle.label2(),
  strong: RynTextStyle.label2(),
  a: { ...RynTextStyle.label2({ color: RynColors.blue500 }), fontWeight: '600', textDecorationLine: 'none' },
};

/** The HTML of an item or total above "Mengerti"; a link opens in the general web page. */
function showInfoSheet(html: string, openPage: (url: string) => void): Promise<unknown> {
  // The sheet is built by a callback because its content needs the route it is shown on: both the
  // button and a tapped link close it through that route. The returned promise is the one of the
  // sheet helper.
  return showRynBottomSheetV2((route) =>
    RynBottomSheetV2.custom(
      <View testID="rent_invoice_info_sheet">
        <HTMLRenderer
          data={html}
          style={INFO_STYLE}
          onTap={(url) => {
            // The sheet closes before the page opens, so it is not left lying over the new page.
            route.close();
            openPage(url);
          }}
          testID="rent_invoice_info_html"
        />
        {Spacings.vertSpace(24)}
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Mengerti"
          onActionClicked={() => route.close()}
          testID="rent_invoice_info_understood"
        />
      </View>,
    ),
  );
}

/**
 * In a row the left side may shrink and the amount has no such rule, so a long title wraps and
 * leaves the amount whole. The shrink style on the title text does the same within the left side,
 * keeping room for the info icon. The loading box has a fixed height of 200 so the spinner has an
 * area to be centred in.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: RynColors.white, padding: 16 },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  gap8: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12, gap: 8 },
  rowLeft: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  bankBox: {
    marginTop: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    borderRadius: 8,
    gap: 4,
  },
});
