/** What the rental feature offers other features. */
export { filterRenterName, filterRenterPhone, type RentalOrderViewModel } from './rental_order_view_model';
