/**
 * What a tap on a tab of the main menu, a tab change asked by a page below the menu and opening the
 * search-results tab with a query do to the menu. A chunk of its own: the menu fetches it once its first
 * page has painted (or with a tap that comes first), so the start does not carry it.
 */
import type { MenuSearch } from '../../../models/search/consumer_search_result';
import type { TabIndex } from './main_menu_tabs';
import type { MainMenuServices, MenuTapTarget, TabTaps } from './main_menu_services';

const NAV_BAR_PROPERTY = 'nav_bar_property';

/** The handlers of `menu`; `setCurrentTab` shows a tab (and logs its screen) without redrawing. */
export function tabTaps(
  menu: MenuTapTarget,
  services: MainMenuServices,
  setCurrentTab: (index: TabIndex) => void,
): TabTaps {
  const activateRemoteConfig = async (): Promise<void> => {
    try {
      await services.remoteConfig.activate();
    } catch (error) {
      // A failed activation keeps the current values; the tab still changes.
      services.onBackgroundError(error);
    }
  };

  const track = (name: string, parameter: Record<string, unknown>): void => {
    Promise.resolve()
      .then(() => services.analytics.logEvent(name, parameter))
      .catch(services.onBackgroundError);
  };

  const setShouldShowVizazuzurSearchCoachMark = async (): Promise<void> => {
    if (menu.isVizazuzurIconLauncherCoachMarkShown) return;
    const { store } = services;
    const marks = await store.getCoachMark();
    await store.set('coachMarks', {
      ...marks,
      shouldShowVizAzuzurSearchCoachMark: true,
      isVizazuzurIconLauncherCoachMarkShown: true,
    });
    menu.isVizazuzurIconLauncherCoachMarkShown = true;
  };

  const changeTab = async (index: TabIndex, fromUSP: boolean): Promise<void> => {
    await activateRemoteConfig();
    menu.mortgageLandingSource = fromUSP ? 'menuUSP' : 'homepage';
    menu.homeOwnerLandingSource = fromUSP ? 'menuUSPDrawer' : 'menuFsbo';
    menu.dazazazoviLandingSource = fromUSP ? 'menuUSPDrawer' : 'iconLauncherHomeService';
    setCurrentTab(index);
    menu.maybeNotifyListeners();
  };

  return {
    async tabTapped(index) {
      await activateRemoteConfig();
      const { param } = menu;
      switch (index) {
        case 0:
          services.zidUzevoService.clearChatRoomData();
          menu.searchResultParam = param.search
            ? {
                handed: {
                  hideAppBarLeadingIcon: true,
                  trackPropertySearchDoneByKeywordParam: param.search.trackPropertySearchDoneByKeywordParam,
                },
              }
            : {
                address: {
                  hideAppBarLeadingIcon: true,
                  trackPropertySearchDoneByKeywordParam: param.trackPropertySearchDoneByKeywordParam,
                },
              };
          break;
        case 1:
          menu.searchResultParam = withTracking(menu.searchResultParam, {
            source: NAV_BAR_PROPERTY,
            attribute: NAV_BAR_PROPERTY,
          });
          break;
        case 2:
          menu.mortgageLandingSource = 'bottomNavigationBar';
          track('mortgage_discovery-click_button', { page_name: 'homepage', button_name: 'nav_bar_mortgage' });
          break;
        case 3:
          menu.homeOwnerLandingSource = 'navBarFsbo';
          track('fsbo_listing_discovery-open_page', { page_name: 'listing_fsbo_homepage', attribute: 'nav_bar_fsbo' });
          break;
        case 4:
          menu.dazazazoviLandingSource = 'menuHomeService';
          break;
      }
      setCurrentTab(index);
      menu.navigateFromDeepLink = undefined;
      menu.maybeNotifyListeners();
    },

    changeTab,

    async openSearchResults(param, ignoreLastSearchFilter) {
      // The search records come with the merge, off the start path.
      const [last, { layOverLastSearch }] = await Promise.all([
        services.store.getLastSearchFilter(),
        import('./main_menu_search_merge'),
      ]);
      const { mergedMain, mergedExtended } = layOverLastSearch(last, param);
      await setShouldShowVizazuzurSearchCoachMark();
      menu.searchResultParam = {
        handed: {
          searchFilter: ignoreLastSearchFilter ? param.searchFilter : mergedMain,
          extendedSearchFilter: ignoreLastSearchFilter ? param.extendedSearchFilter : mergedExtended,
          hideAppBarLeadingIcon: false,
          trackPropertySearchDoneByKeywordParam: param.trackPropertySearchDoneByKeywordParam,
        },
      };
      await changeTab(1, false);
    },
  };
}

/** The search with `fallback` as its tracking context when it has none. */
function withTracking(search: MenuSearch, fallback: { source: string; attribute: string }): MenuSearch {
  if ('handed' in search) {
    const own = search.handed.trackPropertySearchDoneByKeywordParam;
    return { handed: { ...search.handed, trackPropertySearchDoneByKeywordParam: own ?? fallback } };
  }
  const own = search.address.trackPropertySearchDoneByKeywordParam;
  return { address: { ...search.address, trackPropertySearchDoneByKeywordParam: own ?? fallback } };
}
