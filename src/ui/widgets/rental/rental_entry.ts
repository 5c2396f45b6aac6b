/** What the rental feature offers other features. */
export { showRentalEscrowNotAvailableBottomSheet } from './order/rental_order_sheets';
