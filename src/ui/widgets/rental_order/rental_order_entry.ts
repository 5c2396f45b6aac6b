/** What the rental-order widgets offer other features. */
export { showRentalEscrowNotAvailableBottomSheet } from './rental_order_sheets';
