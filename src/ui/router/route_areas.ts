/**
 * The feature areas and how their rows load. An area's rows (pages, argument rules and the records they
 * decode) come in the area's own chunk, so the start path holds only these loaders. The router learns an
 * area's route names from its rows when it loads: a route is declared once, in its area's route file.
 */
import type { RouteAreaName } from './route_area_names';
import type { RouteRow } from './route_row';

export interface RouteArea {
  readonly load: () => Promise<readonly RouteRow[]>;
}

export const routeAreas = {
  // Search and listings.
  searchListing: { load: () => import('./routes/search_listing_routes').then((m) => m.searchListingRoutes) },
  // Rentals: kost and rental unit pages, rent invoices and their orders.
  rental: { load: () => import('./routes/rental_routes').then((m) => m.rentalRoutes) },
  // Home content: promotions, banners, stories, web pages, referral.
  homeContent: { load: () => import('./routes/home_content_routes').then((m) => m.homeContentRoutes) },
  // Chat, leads and home services.
  chatLead: { load: () => import('./routes/chat_lead_routes').then((m) => m.chatLeadRoutes) },
  // Viewings.
  viewingSurvey: { load: () => import('./routes/viewing_survey_routes').then((m) => m.viewingSurveyRoutes) },
  // Mortgage.
  mortgage: { load: () => import('./routes/mortgage_routes').then((m) => m.mortgageRoutes) },
  // Owner listings and price estimation.
  ownerListing: { load: () => import('./routes/owner_listing_routes').then((m) => m.ownerListingRoutes) },
  // The buying guide.
  buyingGuidance: { load: () => import('./routes/buying_guidance_routes').then((m) => m.buyingGuidanceRoutes) },
} as const satisfies Record<RouteAreaName, RouteArea>;
