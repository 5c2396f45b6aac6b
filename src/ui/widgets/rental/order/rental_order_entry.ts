/** What the rental-order widgets offer other features. */
export { RentDisbursementSection } from './rent_disbursement_section';
export { RentListingSection } from './rent_listing_section';
export { RentTncSection } from './rent_tnc_section';
export { RenterInfoSection } from './renter_info_section';
export { showRentalOrderCancellationBottomSheet } from './detail/rental_order_cancellation_bottom_sheet';
export { RentalOrderDetailHelpSection } from './detail/rental_order_detail_help_section';
export { RentalOrderDetailListingRentedSection } from './detail/rental_order_detail_listing_rented_section';
export { RentalOrderDetailStatusSection } from './detail/rental_order_detail_status_section';
export { TextRuns } from './detail/text_runs';
export { RentalOrderIllustration } from './detail/rental_order_illustration';
export {
  showRentalEscrowInactiveListingBottomSheet,
  showRentalEscrowNotAvailableBottomSheet,
} from './rental_order_sheets';
export { rentalOrderImages } from './rental_order_images';
export { RentalOrderUsp } from './rental_order_usp';
export { RentDetailSection } from './rent_detail_section';
export { RentInvoiceDetailSection } from './detail/rent_invoice_detail_section';
