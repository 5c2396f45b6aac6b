/**
 * What the application page shows, as data: the rows of a purchase and of a take-over, the cashback state
 * and its disclaimer, the programmes' title and the consultation message. Stateless.
 */
import type { MortgageCashbackStatus, MortgageMicroFunnelStatus } from '../../../../app_constants/enums/mortgage_enums';
import type { MortgageLeadDetail } from '../../../../models/mortgage/submission/mortgage_lead_records';
import type { PromoRedeem } from '../../../../models/promo/promo_redeem';
import { Formatter } from '../../../../utilities/formatter';

/** One line of the application's table; a divider has no label. */
export type ApplicationRow =
  | { readonly kind: 'row'; readonly label: string; readonly value: string; readonly valueKey: string }
  | { readonly kind: 'property'; readonly label: string; readonly valueKey: string }
  | { readonly kind: 'divider' };

const rupiah = (amount: number | undefined): string => Formatter.currency.format(amount ?? 0);
const row = (label: string, value: string, valueKey: string): ApplicationRow => ({
  kind: 'row',
  label,
  value,
  valueKey,
});
const DIVIDER: ApplicationRow = { kind: 'divider' };

/**
 * The rows of a purchase: the day it was sent (left out when the record has none), the bought listing's
 * card or else the price above 0, the down payment and tenure above 0.
 */
export function purchaseRows(detail: MortgageLeadDetail, hasProperty: boolean): ApplicationRow[] {
  const rows: ApplicationRow[] = [];
  if (detail.createdAt !== undefined) {
    rows.push(
      row('Tanggal Pengajuan', Formatter.formatDateTime(detail.createdAt, 'd MMMM yyyy'), 'mortgage_info_value'),
    );
  }
  const price = detail.estimatedPropertyPrice ?? 0;
  if (hasProperty) rows.push({ kind: 'property', label: 'Properti yang Dibeli', valueKey: 'mortgage_info_value' });
  else if (price > 0) rows.push(row('Harga Properti', rupiah(price), 'property_price'));
  const downPayment = detail.downPayment ?? 0;
  if (downPayment > 0) rows.push(row('DP', rupiah(downPayment), 'down_payment'));
  const tenure = detail.installmentPeriod ?? 0;
  if (tenure > 0) rows.push(row('Tenor', `${tenure} Tahun`, 'tenor'));
  return rows;
}

/** The rows of a take-over; absent numbers read as 0, the day is left out when the record has none. */
export function takeOverRows(detail: MortgageLeadDetail): ApplicationRow[] {
  const info = detail.takeOverInformations ?? {};
  const rows: ApplicationRow[] = [];
  if (detail.createdAt !== undefined) {
    rows.push(row('Tanggal Pengajuan', Formatter.formatDateTime(detail.createdAt, 'd MMM yyyy'), 'value_key'));
  }
  rows.push(
    row('Plafon Kredit Awal', rupiah(info.previousCreditLimit), 'previous_credit_limit'),
    row('Tenor KPR Saat Ini', `${info.previousTenure ?? 0} Tahun`, 'previous_tenure'),
    row('Tahun Mulai KPR', `${info.previousDisbursementYear ?? 0}`, 'previous_disbursement_year'),
    row('Angsuran Bulanan Saat Ini', `${rupiah(info.previousMonthlyInstallment)}/Bln`, 'previous_monthly_installment'),
    DIVIDER,
    row('Tenor Baru yang Diajukan', `${detail.installmentPeriod ?? 0} Tahun`, 'installment_period'),
  );
  if (detail.loanType === 'takeOverPlus') rows.push(row('Top Up Pinjaman', rupiah(info.additionalCredit), 'value_key'));
  if (detail.loanType === 'takeOverMinus') {
    rows.push(row('Pokok yang Dilunasi', rupiah(info.additionalCredit), 'value_key'));
  }
  rows.push(DIVIDER, row('Total Pinjaman di Program Baru', rupiah(info.loanAmount), 'loan_amount'));
  return rows;
}

/** Paid out only for a disbursed application whose settled redemption's cashback went out. */
export function cashbackStatusOf(
  stage: MortgageMicroFunnelStatus | undefined,
  redeem: PromoRedeem | undefined,
  isBuyerCashbackDisbursed: boolean | undefined,
): MortgageCashbackStatus {
  if (stage === 'Disbursed' && redeem?.status === 'settlement' && isBuyerCashbackDisbursed === true) {
    return 'disbursed';
  }
  if (stage === 'Dropped' || redeem?.status === 'cancelled') return 'canceled';
  return 'inProgress';
}

/** The note that the amount may change, while the application and its redemption are still open. */
export const showsPromoDisclaimer = (
  stage: MortgageMicroFunnelStatus | undefined,
  redeem: PromoRedeem | undefined,
): boolean => stage !== 'Disbursed' && stage !== 'Dropped' && redeem?.status !== 'cancelled';

export const programsTitle = (isTakeOver: boolean): string =>
  `${isTakeOver ? 'Program Take Over' : 'Program KPR'} yang Diajukan`;

export const EMPTY_PROGRAMS_NOTICE =
  'Kamu belum memilih program yang diajukan. Nanti Tessaro akan membantu kamu memilih program yang terbaik untuk kamu.';

export const PROMO_DISCLAIMER = 'Nominal promo dapat berubah mengikuti nilai plafon yang disetujui oleh bank.';

export const applicationConsultationText = (kind: string, submissionNumber: string): string =>
  `Halo Tessaro, saya ingin bertanya mengenai *pengajuan KPR* saya dengan nomor *${kind} ${submissionNumber}* yang saya ajukan melalui aplikasi Tessaro.`;
