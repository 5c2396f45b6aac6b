/**
 * For every feature route, keyed by its name: an argument the route takes, one it does not, and what the
 * page gets in each case and without an argument. Each area's cases are typed by its route rows
 * (route_cases/), and this table by every feature route's name, so a route without its case, or a case of
 * no route, fails `tsc`. Expected values are written out, not derived from the rows.
 */
import type { RouteName } from '../../../core/navigation/route_names';
import type { routeTable } from '../route_table';
import type { RouteCase } from './route_case';
import { buyingGuidanceCases } from './route_cases/buying_guidance_cases';
import { chatLeadCases } from './route_cases/chat_lead_cases';
import { homeContentCases } from './route_cases/home_content_cases';
import { mortgageCases } from './route_cases/mortgage_cases';
import { ownerListingCases } from './route_cases/owner_listing_cases';
import { rentalCases } from './route_cases/rental_cases';
import { searchListingCases } from './route_cases/search_listing_cases';
import { viewingSurveyCases } from './route_cases/viewing_survey_cases';

/** The feature areas' routes: every route but the app core's. */
type FeatureRouteName = Exclude<RouteName, (typeof routeTable)[number]['name']>;

export const featureRouteCases: { readonly [N in FeatureRouteName]: RouteCase } = {
  ...searchListingCases,
  ...rentalCases,
  ...homeContentCases,
  ...chatLeadCases,
  ...viewingSurveyCases,
  ...mortgageCases,
  ...ownerListingCases,
  ...buyingGuidanceCases,
};
