/* eslint-disable @typescript-eslint/no-redeclare -- the enumeration's table and its member type share one name */
/** Where the owner's landing tab was opened from; each `attribute` is also the tab's analytics "attribute". */
export const HomeOwnerLandingPageNavigationSource = {
  navBarFsbo: { attribute: 'nav_bar_fsbo' },
  menuFsbo: { attribute: 'menu_fsbo' },
  profileMenuFsbo: { attribute: 'profile_menu_fsbo' },
  serviceHomepage: { attribute: 'service_homepage' },
  menuUSPDrawer: { attribute: 'menu_usp_drawer' },
} as const;
export type HomeOwnerLandingPageNavigationSource = keyof typeof HomeOwnerLandingPageNavigationSource;

export const HomeOwnerLandingPageNavigationSourceExt = {
  attribute: (source: HomeOwnerLandingPageNavigationSource): string =>
    HomeOwnerLandingPageNavigationSource[source].attribute,
  /** The source of a wire value; none for any other text. */
  fromValue(value: unknown): HomeOwnerLandingPageNavigationSource | undefined {
    return (Object.keys(HomeOwnerLandingPageNavigationSource) as HomeOwnerLandingPageNavigationSource[]).find(
      (s) => HomeOwnerLandingPageNavigationSource[s].attribute === value,
    );
  },
};
