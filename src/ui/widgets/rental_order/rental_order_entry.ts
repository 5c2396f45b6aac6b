/** What the rental-order widgets offer other features. */
export { RentDisbursementSection } from './rent_disbursement_section';
export { RentListingSection } from './rent_listing_section';
export { RentTncSection } from './rent_tnc_section';
export { RenterInfoSection } from './renter_info_section';
export {
  showRentalEscrowInactiveListingBottomSheet,
  showRentalEscrowNotAvailableBottomSheet,
} from './rental_order_sheets';
export { rentalOrderImages } from './rental_order_images';
export { RentalOrderUsp } from './rental_order_usp';
export { RentDetailSection } from './rent_detail_section';
export { RentInvoiceDetailSection } from './detail/rent_invoice_detail_section';
