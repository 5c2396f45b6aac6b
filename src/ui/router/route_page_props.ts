/**
 * What each route's page gets, read from the route tables' rows (`route_table.tsx`, `routes/`). It reads
 * the tables, which load the pages, so no page imports it.
 */
import type { RoutePagePropsOf } from './route_row';
import type { routeTable } from './route_table';
import type { buyingGuidanceRoutes } from './routes/buying_guidance_routes';
import type { chatLeadRoutes } from './routes/chat_lead_routes';
import type { homeContentRoutes } from './routes/home_content_routes';
import type { mortgageRoutes } from './routes/mortgage_routes';
import type { ownerListingRoutes } from './routes/owner_listing_routes';
import type { rentalRoutes } from './routes/rental_routes';
import type { searchListingRoutes } from './routes/search_listing_routes';
import type { viewingSurveyRoutes } from './routes/viewing_survey_routes';

type AllRows = (
  | typeof routeTable
  | typeof searchListingRoutes
  | typeof rentalRoutes
  | typeof homeContentRoutes
  | typeof chatLeadRoutes
  | typeof viewingSurveyRoutes
  | typeof mortgageRoutes
  | typeof ownerListingRoutes
  | typeof buyingGuidanceRoutes
)[number][];

/** What each route's page gets. */
export type RoutePageProps = RoutePagePropsOf<AllRows>;
