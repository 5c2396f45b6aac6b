/** The pages that may ask for a rating; each tests its own entry points (see `showAppRatingEntryPoint`). */
export type PageToShowAppRating =
  | 'mortgageAndTakeOverSuccess'
  | 'mortgageSimulation'
  | 'homepage'
  | 'propertyDetailPage'
  | 'ownerListingPage'
  | 'rqs';
