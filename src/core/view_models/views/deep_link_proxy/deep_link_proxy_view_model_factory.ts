/*
 * Wires the deep link proxy's view model to the container's services: the route and link come from
 * the page's parameter, and each dependency is a small closure over a service, so the model itself
 * never sees the container.
 */
import type { ServiceContainer } from '../../../container/container';
import { AppPlatformToken } from '../../../container/app_platform';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import type { DeepLinkProxyParam } from '../../../navigation/params/deep_link_proxy_param';
import { VizAzuzurGuidelineApi } from '../../../apis/buying_guide/viz_azuzur_guideline_api';
import { zodUzeraveApiKey } from '../../../apis/zoduzerave_api_key';
import { recordInBackground } from '../force_update/force_update_entry';
import { DeepLinkProxyViewModel } from './deep_link_proxy_view_model';

/** The argument may be the record or the JSON map the login redirect stored ({"route": ...}). */
export function createDeepLinkProxyViewModel(
  container: ServiceContainer,
  param: DeepLinkProxyParam,
): DeepLinkProxyViewModel {
  const navigation = container.get(NavigationService);
  const guidelines = container.get(VizAzuzurGuidelineApi);
  const store = container.get(SharedPreference);
  return new DeepLinkProxyViewModel({
    route: param.route ?? '',
    deeplink: param.deeplink,
    navigate: (route) => navigation.popAllAndNavigateToRoute(route),
    getVizAzuzurGuidelinesByGroup: () => guidelines.getVizAzuzurGuidelinesByGroup(),
    // The model's contract knows only null for "no preferences", so an undefined from the store is
    // turned into null.
    getVizazuzurCustomerPreference: async () => (await store.getVizazuzurCustomerPreference()) ?? null,
    // The API is loaded from the container only when the model asks for stories, so the guideline
    // routes never trigger that load.
    getZodUzeraveContents: async () => (await container.load(zodUzeraveApiKey)).getZodUzeraveContents(),
    onBackgroundError: recordInBackground(container.get(AppPlatformToken).crashReporting),
  });
}
