/** What the property_carousel feature offers other features. */
export {
  HomePopularListingSection,
  HomePromoListingSection,
  HomeRecommendationSection,
  HomeVerifiedListingSection,
} from './home_listing_carousels';
export { ListingCardRow } from './listing_card_row';
export { RecommendationListingV2 } from './recommendation_listing_v2';
