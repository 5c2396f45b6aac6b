/**
 * The actions that count towards asking for a rating. The wire value is what the local store and the
 * remote threshold document hold; the event attribute is what the rating events and the feedback carry.
 */

export type EntryPointAppRating =
  | 'propertyCardClick'
  | 'buttonChatClick'
  | 'mortgageSimulation'
  | 'postMortgage'
  | 'postTakeOver'
  | 'listingUpload'
  | 'successOrderRqs';

/** Member -> wire value. */
export const entryPointAppRatings = {
  propertyCardClick: 'app_rating.property_card_click',
  buttonChatClick: 'app_rating.button_chat_click',
  mortgageSimulation: 'app_rating.mortgage_simulation',
  postMortgage: 'app_rating.post_mortgage',
  postTakeOver: 'app_rating.post_take_over',
  listingUpload: 'app_rating.listing_upload',
  successOrderRqs: 'app_rating.success_order_rqs',
} as const satisfies Readonly<Record<EntryPointAppRating, string>>;

const byWire = new Map<string, EntryPointAppRating>(
  Object.entries(entryPointAppRatings).map(([member, wire]) => [wire, member as EntryPointAppRating]),
);

/** Member -> the text the rating events and the feedback request carry. */
const eventAttributes = {
  propertyCardClick: 'brokerage_lead-open_page/product_detail',
  buttonChatClick: 'brokerage_lead-click_button/product_detail',
  mortgageSimulation: 'mortgage_simulation-click_button/simulation_form',
  postMortgage: 'mortgage_application-get_response',
  postTakeOver: 'takeover_application-get_response',
  listingUpload: 'listing_upload-get_response/success_page',
  successOrderRqs: 'service_feedback-click_button',
} as const satisfies Readonly<Record<EntryPointAppRating, string>>;

/** The event attribute of the entry point; the empty text when none is known. */
export function entryPointEventAttribute(entryPoint: EntryPointAppRating | undefined): string {
  return entryPoint === undefined ? '' : eventAttributes[entryPoint];
}

/** The member whose wire value this is; none for any other text. */
export function entryPointAppRatingFromJson(text: string | null | undefined): EntryPointAppRating | undefined {
  return text === null || text === undefined ? undefined : byWire.get(text);
}
