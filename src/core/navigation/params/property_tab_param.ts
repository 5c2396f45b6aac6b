/** The main menu's argument that opens the property tab on a search: typed, in its address form, no drawer. */
import { ConsumerSearchResultViewParam } from '../../models/search/consumer_search_result';
import { MainMenuViewParam } from './main_menu_view_param';

export function propertyTabMainMenuParam(search: ConsumerSearchResultViewParam): MainMenuViewParam {
  return MainMenuViewParam.create({
    currentMenu: 'property',
    search,
    ...ConsumerSearchResultViewParam.addressForm(search),
    openMassageDrawer: false,
    openAccountDeletionDrawer: false,
    openZidUzevoNoQuotaDrawer: false,
    openOrderExtensionPaymentExpiredDrawer: false,
  });
}
