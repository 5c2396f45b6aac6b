/** What the search_filter feature offers other features. */
export { ChooseListingTypeBottomSheet } from './choose_listing_type_bottom_sheet';
