/**
 * The older search pages' close button: back to the page below, or, when the search page is the only
 * one (opened by a link), the main menu alone on the property tab.
 */
import type { NavigationService } from '../../../navigation/navigation_service';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';

export function closeSearchPage(navigation: Pick<NavigationService, 'canPop' | 'pop' | 'popAllAndNavigateTo'>): void {
  if (navigation.canPop()) navigation.pop();
  else
    void navigation.popAllAndNavigateTo('main-menu', {
      arguments: MainMenuViewParam.create({ currentMenu: 'property', trackPropertySearchDoneByKeywordParam: {} }),
    });
}
