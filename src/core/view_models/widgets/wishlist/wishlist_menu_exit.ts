/**
 * The wishlist empty states' way out: the main menu alone on the given tab (the property tab or the home
 * tab), so no empty page stays below it.
 */
import type { NavigationService } from '../../../navigation/navigation_service';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';

export type WishlistMenuTab = 'property' | 'home';

export function openMenuAlone(
  navigation: Pick<NavigationService, 'navigatePopAllAndNavigateToRoute'>,
  currentMenu: WishlistMenuTab,
): void {
  navigation.navigatePopAllAndNavigateToRoute({
    name: 'main-menu',
    arguments: MainMenuViewParam.create({ currentMenu }),
  });
}
