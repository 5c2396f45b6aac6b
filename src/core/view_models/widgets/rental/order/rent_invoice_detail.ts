/**
 * What the invoice and payout breakdown card decides from its inputs: whether a payout or a refund is
 * there, which block replaces the renter's, the one banner under the payout account, and the help-centre
 * pages of the rental-order configuration (outside addresses: the card opens them only through the
 * general web page).
 */
import type { ServiceContainer } from '../../../../container/container';
import type { HelpCenterURL } from '../../../../models/rental_order/rental_order_config';
import type { RentalOrderBankInfo, RentalOrderDetailRefund } from '../../../../models/rental_order/rental_order_detail';
import type { RentalOrderOwnerFund } from '../../../../models/rental_order/rental_order_estimation';
import { RentalOrderStatusExt, type RentalOrderStatus } from '../../../../models/rental_order/rental_order_status';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { rentalOrderConfigRow } from '../../../../services/launcher_remote_values';
import { Formatter } from '../../../../utilities/formatter';

export type {
  InvoiceItem,
  RentalOrderInvoice,
  RentalOrderOwnerFund,
} from '../../../../models/rental_order/rental_order_estimation';
export type {
  RentalOrderBankInfo,
  RentalOrderDetailRefund,
  RentalOrderRefund,
} from '../../../../models/rental_order/rental_order_detail';
export type { RentalOrderStatus } from '../../../../models/rental_order/rental_order_status';
export type { HelpCenterURL } from '../../../../models/rental_order/rental_order_config';

/** "Rp" and the whole number grouped with ".": 1500000 → "Rp1.500.000" (the app's amount text). */
export const rupiah = (amount: number | undefined): string => Formatter.currency.format(Math.trunc(amount ?? 0));

export const RentalOrderOwnerFundExt = {
  /** Items and fees both present and non-empty: a fund with items but no fees counts as no payout. */
  isFundAvailable: (fund: RentalOrderOwnerFund): boolean =>
    (fund.items?.length ?? 0) > 0 && (fund.fees?.length ?? 0) > 0,
};

export const RentalOrderDetailRefundExt = {
  isEmpty: (refund: RentalOrderDetailRefund): boolean => (refund.refunds?.length ?? 0) === 0,
};

/** The refund block replaces the renter's after a cancellation with a refund. */
export const isShowRefundable = (status: RentalOrderStatus | undefined): boolean =>
  status !== undefined && RentalOrderStatusExt.isRefundedForCanceled(status);

export type BankInfoBanner = 'noPayout' | 'payoutPending' | 'payoutInfo';

/** The banner under the payout account, at most one. */
export function bankInfoBanner(
  status: RentalOrderStatus,
  ownerFund: RentalOrderOwnerFund | undefined,
): BankInfoBanner | undefined {
  const available = ownerFund !== undefined && RentalOrderOwnerFundExt.isFundAvailable(ownerFund);
  if (RentalOrderStatusExt.isExpiredOrCanceledByOwner(status)) return 'noPayout';
  if (RentalOrderStatusExt.isCancelledOrExpired(status) && ownerFund !== undefined && !available) return 'noPayout';
  if (RentalOrderStatusExt.isRefundedForCanceled(status) && available) return 'payoutPending';
  if (!RentalOrderStatusExt.isCancelledOrExpired(status)) return 'payoutInfo';
  return undefined;
}

/** Whether the account block shows: both the account and the status are known. */
export const showsBankInfo = (bankInfo: RentalOrderBankInfo | undefined, status: RentalOrderStatus | undefined) =>
  bankInfo !== undefined && status !== undefined;

/** The rental-order help-centre pages, read when asked. */
export function rentalOrderHelpCenter(container: ServiceContainer): HelpCenterURL {
  return container.get(RemoteConfigService).read(rentalOrderConfigRow).helpCenterURLs ?? {};
}
