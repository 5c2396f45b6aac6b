/**
 * The home tab's four entry cards (search, own-property listing, mortgages, home services): what each
 * tap tracks and where it leads. The search card opens the "Properti" tab with no criteria at all: the
 * last search is ignored.
 */
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import { MenuTab, trackLauncherClick, type LauncherMenuActions } from './launcher_click';

export type HomeCardLauncher = 'searchProperty' | 'ownerListing' | 'mortgage' | 'homeServices';

/** The cards in reading order (two rows of two). */
export const homeCardLaunchers: readonly HomeCardLauncher[] = [
  'searchProperty',
  'ownerListing',
  'mortgage',
  'homeServices',
];

export interface CardLauncherDeps {
  readonly analytics: EventTracking;
  readonly menu: LauncherMenuActions;
}

export async function tapHomeCardLauncher(
  card: HomeCardLauncher,
  { analytics, menu }: CardLauncherDeps,
): Promise<void> {
  switch (card) {
    case 'searchProperty':
      trackLauncherClick(analytics, 'hunianBaru');
      await menu.navigateToSearchResultPage(
        {
          hideAppBarLeadingIcon: false,
          trackPropertySearchDoneByKeywordParam: { source: 'menu_property', attribute: 'menu_property' },
        },
        { ignoreLastSearchFilter: true },
      );
      return;
    case 'ownerListing':
      trackLauncherClick(analytics, 'titipJualSewa');
      void analytics.logEvent('fsbo_listing_discovery-open_page', {
        page_name: 'listing_fsbo_homepage',
        attribute: 'menu_fsbo',
      });
      await menu.changeTab(MenuTab.jualSewa);
      return;
    case 'mortgage':
      void analytics.logEvent('mortgage_homepage_click');
      await menu.changeTab(MenuTab.kpr);
      return;
    case 'homeServices':
      trackLauncherClick(analytics, 'services');
      await menu.changeTab(MenuTab.jasa);
      menu.setScrollToIndexRqs(0);
      return;
  }
}
