/** What the rental feature offers other features. */
export {
  canSubmitCancellation,
  CANCELLATION_EXPLANATION_MAX,
  CANCELLATION_EXPLANATION_MIN,
  keepsBookingFee,
  operatorCancelledBannerRuns,
  ownerCancelledRuns,
  statusCardOf,
  type TextRun,
} from './rental_order_detail_presentation';
export {
  RentalOrderDetailTexts,
  type RentalOrderBankInfo,
  type RentalOrderBenefit,
  type RentalOrderDetailRefund,
  type RentalOrderDetailViewModel,
  type RentalOrderInvoice,
  type RentalOrderOwnerFund,
} from './rental_order_detail_view_model';
export {
  filterRenterName,
  filterRenterPhone,
  RentalOrderStatusExt,
  type RentalOrderStatus,
  type RentalOrderViewModel,
} from './rental_order_view_model';
export { rentalOrderWhatsApp } from './rental_order_view_model_factory';
export { PayoutAccountTexts, type BankCoreItem } from './rental_order_payout_account';
export { amountInputFormatters, RentDetailTexts, type DateWindow } from './rental_order_rent_details';
