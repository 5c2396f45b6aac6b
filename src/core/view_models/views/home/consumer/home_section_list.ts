/**
 * The home tab's sections, in the order the remote flags give: one table of rows, each with the flags
 * under which it appears. The page draws the rows whose widgets the app has (its registry); a row
 * whose widget the registry lacks is left out, never drawn as a blank.
 */

/** The flags that shape the home tab, read afresh at every build. */
export interface HomeLayoutFlags {
  /** "enable_revamped_homepage_topfold_ff": banner carousel and floating app bar. */
  readonly revampedTopfold: boolean;
  /** "enable_new_icon_launcher_sections_market_and_building_types_ff": the two listing-type rows. */
  readonly newIconLauncherSections: boolean;
  /** "enable_unique_selling_point_banner_ff": the selling-points banner; moves the saved-search slot. */
  readonly uspBanner: boolean;
  /** "enable_new_promo_journey_ff". */
  readonly newPromoJourney: boolean;
  /** "progress_tracker_enabled_ff". */
  readonly progressTracker: boolean;
  /** "enable_ryn_explore_ff": the story thumbnails. */
  readonly zodUzerave: boolean;
}

export type HomeSectionId =
  | 'marketingBannerCarousel'
  | 'searchHistory'
  | 'iconLauncherWrapper'
  | 'brokerageIconLauncher'
  | 'listingTypeIconLaunchers'
  | 'promoListingCarousel'
  | 'progressTracker'
  | 'homePageMarketingBanner'
  | 'nudgeUpdateBanner'
  | 'uspBanner'
  | 'savedSearchSlot'
  | 'budgetCategory'
  | 'mortgageIconLauncher'
  | 'gapBeforeHomeServices'
  | 'homeServiceImageLauncher'
  | 'fsboIconLaunchers'
  | 'locationCategory'
  | 'recommendation'
  | 'verifiedListingCarousel'
  | 'searchShortcutCategory'
  | 'popularListing'
  | 'zodUzeraveThumbnails'
  | 'gapBeforeEnd'
  | 'divider';

type When = (f: HomeLayoutFlags) => boolean;

const always: When = () => true;
const T: When = (f) => f.revampedTopfold;
const notT: When = (f) => !f.revampedTopfold;
const N: When = (f) => f.newIconLauncherSections;
const notN: When = (f) => !f.newIconLauncherSections;
const U: When = (f) => f.uspBanner;
const notU: When = (f) => !f.uspBanner;

/** The rows of the scrollable column, top to bottom. A section that moves with N has a row at each place. */
export const homeSectionRows: readonly { readonly id: HomeSectionId; readonly when: When }[] = [
  { id: 'marketingBannerCarousel', when: T },
  { id: 'searchHistory', when: always },
  { id: 'iconLauncherWrapper', when: always },
  { id: 'brokerageIconLauncher', when: notN },
  { id: 'listingTypeIconLaunchers', when: N },
  { id: 'promoListingCarousel', when: (f) => f.newPromoJourney },
  { id: 'progressTracker', when: (f) => f.progressTracker },
  { id: 'homePageMarketingBanner', when: notT },
  { id: 'nudgeUpdateBanner', when: always },
  { id: 'uspBanner', when: U },
  { id: 'savedSearchSlot', when: notU },
  { id: 'budgetCategory', when: always },
  { id: 'mortgageIconLauncher', when: notN },
  { id: 'gapBeforeHomeServices', when: always },
  { id: 'homeServiceImageLauncher', when: always },
  { id: 'fsboIconLaunchers', when: always },
  { id: 'locationCategory', when: N },
  { id: 'savedSearchSlot', when: U },
  { id: 'recommendation', when: always },
  { id: 'verifiedListingCarousel', when: N },
  { id: 'searchShortcutCategory', when: N },
  { id: 'locationCategory', when: notN },
  { id: 'popularListing', when: always },
  { id: 'zodUzeraveThumbnails', when: (f) => f.zodUzerave },
  { id: 'searchShortcutCategory', when: notN },
  { id: 'verifiedListingCarousel', when: notN },
  { id: 'gapBeforeEnd', when: always },
  { id: 'mortgageIconLauncher', when: N },
  { id: 'divider', when: always },
];

/** The sections of the column for these flags, in order; each appears at most once. */
export function homeSectionOrder(flags: HomeLayoutFlags): HomeSectionId[] {
  return homeSectionRows.filter((row) => row.when(flags)).map((row) => row.id);
}

/** Scroll tags: the page can bring these sections into view. */
export const HOME_SCROLL_TAG = { recommendation: 0, budgetCategory: 1 } as const;
