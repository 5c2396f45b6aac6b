/** What the rental feature offers other features. */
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
