/** What may trigger the in-app rating prompt. */
export type EntryPointAppRating =
  | 'propertyCardClick'
  | 'buttonChatClick'
  | 'mortgageSimulation'
  | 'postMortgage'
  | 'postTakeOver'
  | 'listingUpload'
  | 'successOrderRqs';

/** Member → JSON text. */
export const entryPointAppRatings: Readonly<Record<EntryPointAppRating, string>> = {
  propertyCardClick: 'app_rating.property_card_click',
  buttonChatClick: 'app_rating.button_chat_click',
  mortgageSimulation: 'app_rating.mortgage_simulation',
  postMortgage: 'app_rating.post_mortgage',
  postTakeOver: 'app_rating.post_take_over',
  listingUpload: 'app_rating.listing_upload',
  successOrderRqs: 'app_rating.success_order_rqs',
};

const byJson = new Map<string, EntryPointAppRating>(
  Object.entries(entryPointAppRatings).map(([member, json]) => [json, member as EntryPointAppRating]),
);

/** The text the rating events and the feedback carry for each entry point. */
const entryPointEventAttributes: Readonly<Record<EntryPointAppRating, string>> = {
  propertyCardClick: 'brokerage_lead-open_page/product_detail',
  buttonChatClick: 'brokerage_lead-click_button/product_detail',
  mortgageSimulation: 'mortgage_simulation-click_button/simulation_form',
  postMortgage: 'mortgage_application-get_response',
  postTakeOver: 'takeover_application-get_response',
  listingUpload: 'listing_upload-get_response/success_page',
  successOrderRqs: 'service_feedback-click_button',
};

/** The event attribute of the entry point; empty when none is known. */
export function entryPointEventAttribute(entryPoint: EntryPointAppRating | undefined): string {
  return entryPoint === undefined ? '' : entryPointEventAttributes[entryPoint];
}

/** The member whose JSON text this is; none for any other text. */
export function entryPointAppRatingFromJson(text: string | null | undefined): EntryPointAppRating | undefined {
  return text === null || text === undefined ? undefined : byJson.get(text);
}

/** The listing types that key the property-card trigger, with their texts. */
export type RatingListingType = 'sell' | 'rent' | 'sellAndRent' | 'notForSellAndRent';

const listingTypeTexts: Readonly<Record<RatingListingType, string>> = {
  sell: 'property_listing_type.sell',
  rent: 'property_listing_type.rent',
  sellAndRent: 'Sell and Rent',
  notForSellAndRent: 'Not for sell and rent',
};

/** "property_listing_type.rent#abc". */
export function combineListingTypeAndSlug(listingType: RatingListingType, slug: string): string {
  return `${listingTypeTexts[listingType]}#${slug}`;
}
