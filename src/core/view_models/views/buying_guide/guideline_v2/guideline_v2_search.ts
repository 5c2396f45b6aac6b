/**
 * The property tab opened alone with a search: the shared exit of the preference pages' success sheet and
 * of the calculator in search mode. The filter and its query travel typed (`search`) and in their address
 * form, so a reload opens the same search.
 */
import { ConsumerSearchResultViewParam } from '../../../../models/search/consumer_search_result';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { MainMenuViewParam } from '../../../../navigation/params/main_menu_view_param';

export function openPropertySearch(
  navigation: Pick<NavigationService, 'navigatePopAllAndNavigateToRoute'>,
  search: ConsumerSearchResultViewParam,
): void {
  navigation.navigatePopAllAndNavigateToRoute({
    name: 'main-menu',
    arguments: MainMenuViewParam.create({
      currentMenu: 'property',
      search,
      ...ConsumerSearchResultViewParam.addressForm(search),
      openMassageDrawer: false,
      openAccountDeletionDrawer: false,
      openZidUzevoNoQuotaDrawer: false,
      openOrderExtensionPaymentExpiredDrawer: false,
    }),
  });
}
