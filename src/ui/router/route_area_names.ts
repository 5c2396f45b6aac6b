/**
 * The names of the feature areas whose rows load in chunks of their own (`route_areas.ts` says how each
 * loads), in a file without those loaders, so what only names an area does not import its pages.
 */
export type RouteAreaName =
  | 'searchListing'
  | 'rental'
  | 'homeContent'
  | 'chatLead'
  | 'viewingSurvey'
  | 'mortgage'
  | 'ownerListing'
  | 'buyingGuidance';
