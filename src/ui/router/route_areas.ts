/**
 * The route names of each feature area and how its rows load. An area's rows (pages, argument rules and
 * the records they decode) come in the area's own chunk, loaded on the first request for one of its
 * routes, so the start path holds only this index. Each area's list names exactly the routes of its
 * rows, or `tsc` fails (the rows are known here by their type only, so nothing of them loads).
 */
import type { RouteName } from '../../core/navigation/route_names';
import type { RouteRow } from './route_row';

export interface RouteArea {
  readonly names: readonly RouteName[];
  readonly load: () => Promise<readonly RouteRow[]>;
}

type NamesOf<Rows extends readonly RouteRow[]> = Rows[number]['name'];

/**
 * An area: its loader and the names of its rows. The list must name every row of the area and nothing
 * else, or `tsc` fails (the area's rows are known here by their type only, so nothing of them loads).
 */
function area<Rows extends readonly RouteRow[]>(load: () => Promise<Rows>) {
  return <const Names extends readonly NamesOf<Rows>[]>(
    names: Names &
      ([Exclude<NamesOf<Rows>, Names[number]>] extends [never]
        ? unknown
        : { readonly missing: Exclude<NamesOf<Rows>, Names[number]> }),
  ): { readonly load: () => Promise<readonly RouteRow[]>; readonly names: Names } => ({ load, names });
}

export const routeAreas = {
  // Search, listings and rentals.
  searchListing: area(() => import('./routes/search_listing_routes').then((m) => m.searchListingRoutes))([
    'search-input-page-view',
    'search-location',
    'consumer/search-by-location',
    'consumer/search-by-keyword',
    'consumer/select-location',
    'index',
    'consumer/search-location',
    'property-detail',
    'pdp-gallery-view',
    'pdp-gallery-view-v2',
    'pdp-gallery-thumbnail-view',
    'consumer/wishlist',
    'consumer/public-wishlist',
    'consumer/saved-search-page-view',
    'project-detail',
    'unit-type-detail',
    'rental-kost-detail',
    'rental-kost-gallery',
    'rental-kost-gallery-thumbnail',
    'rental-unit-detail',
    'rental-unit-gallery',
    'rental-unit-gallery-thumbnail',
    'rental-order-generator',
    'rental-order-detail',
    'rental-order-success-create',
    'rental-order-usp',
  ]),
  // Home content: promotions, banners, stories, web pages, referral.
  homeContent: area(() => import('./routes/home_content_routes').then((m) => m.homeContentRoutes))([
    'brokerage-promo-detail',
    'brokerage-tessaro-promo-detail',
    'brokerage-developer-promo-detail',
    'garvola-campaign',
    'festival-properti',
    'consumer/covid-protocol',
    'consumer/lucky-draw',
    'consumer/terms-and-conditions-ovelu',
    'consumer/home/promo',
    'consumer/home/news',
    'consumer/banner-list',
    'consumer/wrapper-banner-detail',
    'consumer/vantaro-affiliate-program-view',
    'youtube-viewer',
    'consumer/youtube-campaign',
    'consumer/content-story',
    'consumer/content-error',
    'consumer/general-web-view',
    'consumer/agent-catalog-web-view',
    'create-referral',
    'consumer/referral',
    'consumer/referral/instructions',
    'consumer/referral-leaderboard',
    'consumer/wrapper-referral-leaderboard',
  ]),
  // Chat, surveys and leads.
  chatLead: area(() => import('./routes/chat_lead_routes').then((m) => m.chatLeadRoutes))([
    'consumer/chat-list',
    'consumer/tabbed-chat-list',
    'consumer/chat-room',
    'consumer/chat-room-tessaro',
    'consumer/chat-room-v2',
    'consumer/chat-room-image-view',
    'consumer/chat-room-image-view-v2',
    'consumer/chat-room-image-preview',
    'consumer/ryn-smart-chat-room',
    'consumer/wrapper-ryn-smart-chat-room',
    'consumer/survey-list',
    'consumer/survey-detail',
    'consumer/leads-offering-confirmation-and-waiting',
    'consumer/leads-connecting-agent-waiting-view',
    'consumer/rqs-web-view',
    'consumer/rqs-promo-tnc',
    'dazazazovi-list-section-item',
  ]),
  // Mortgage.
  mortgage: area(() => import('./routes/mortgage_routes').then((m) => m.mortgageRoutes))([
    'consumer/mortgage-landing-page',
    'mortgage-promo',
    'mortgage-promo-detail',
    'mortgage-promo-banner-list',
    'mortgage-select-program',
    'mortgage-program-detail-v2',
    'consumer/mortgage-lender',
    'consumer/mortgage-lender-detail',
    'mortgage-content-detail',
    'mortgage-simulation-calculator-v3',
    'mortgage-simulation-calculator-result-v3',
    'mortgage-take-over-simulation',
    'mortgage-take-over-simulation-result',
    'mortgage-take-over-simulation-submission',
    'mortgage-take-over-simulation-submission-information-form',
    'consumer/camera',
    'mortgage-submission-v2',
    'mortgage-submission-success',
    'mortgage-take-over-submission',
    'prequalification-result',
    'mortgage-lead-detail',
    'mortgage-lead-program-detail',
    'mortgage-application-summary',
    'consumer/mortgage-application-list',
    'consumer/mortgage-preliminary-question',
  ]),
  // Owner listings and price estimation.
  ownerListing: area(() => import('./routes/owner_listing_routes').then((m) => m.ownerListingRoutes))([
    'select-multiple-photo-view',
    'consumer/home-owner-upload-photo-tips',
    'consumer/select-location-search',
    'consumer/select-location-map-picker',
    'consumer/select-location-map-picker-v2',
    'consumer/create-home-owner-listing',
    'consumer/success-create-home-owner-listing',
    'consumer/select-rent-kost-property',
    'consumer/create-listing-aato-success-pop-up-view',
    'consumer/home-owner-listing-list',
    'consumer/home-owner-listing-list-help',
    'consumer/home-owner-detail-listing',
    'consumer/home-owner-listing-edit-title-and-description',
    'consumer/home-owner-listing-rent-edit-title-and-description',
    'consumer/home-owner-edit-facilities',
    'consumer/home_owner_edit_kost_facilities',
    'consumer/request-agent-assignment-view',
    'consumer/success-request-agent-assignment-view',
    'consumer/detail-agent-assigned-list-view',
    'consumer/seek-agent-help-listing-owner-list-view',
    'consumer/varaderi-calculator-form',
    'consumer/varaderi-calculator-result',
    'consumer/varaderi-estimation-detail',
    'consumer/varaderi-location-search-view',
    'consumer/varaderi-city-search-view',
    'consumer/estimation-property-value-page',
  ]),
  // The buying guide.
  buyingGuidance: area(() => import('./routes/buying_guidance_routes').then((m) => m.buyingGuidanceRoutes))([
    'consumer/vizazuzur-onboarding-view',
    'consumer/vizazuzur-onboarding-view-v2',
    'consumer/vizazuzur-guidelines-landing-view',
    'consumer/vizazuzur-guideline-introduction-view',
    'consumer/vizazuzur-guideline-introduction-view-v2',
    'consumer/vizazuzur-guideline-branch-view',
    'consumer/budget-ideal-guideline',
    'consumer/ideal-property-guideline',
    'consumer/ideal-property-guideline-v2',
    'consumer/ideal-budget-guideline-v2',
    'consumer/ideal-budget-calc-guideline-v2',
    'consumer/option-payment-gradual-cash-guideline',
    'consumer/option-payment-mortgage-guideline',
    'consumer/option-payment-hard-cash-guideline',
    'consumer/mortgage-guideline-document-preparation',
    'consumer/mortgage-guideline-additional-cost',
    'consumer/mortgage-guideline-application-process',
    'consumer/property-visit-guideline',
    'consumer/contact-agent-guideline',
    'consumer/price-estimation-guideline',
    'consumer/start-transaction-guideline',
    'consumer/important-document-guideline',
    'consumer/handover-guideline',
  ]),
} as const satisfies Record<string, RouteArea>;

export type RouteAreaName = keyof typeof routeAreas;
