/** Deep links: the link service, the short-link and story clients, and the two link sources that hand links to it. */
import { ShortLinkApi } from '../core/apis/short_link_api';
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, dependent } from '../core/container/container';
import type { SharedPreference } from '../core/data_stores/shared_preference';
import { SharedPreferenceBase } from '../core/data_stores/shared_preference_base';
import { NavigationService } from '../core/navigation/navigation_service';
import { AuthenticationService } from '../core/services/authentication_service';
import { DeepLinkService } from '../core/services/deep_links/deep_link_service';
import {
  DynamicLinkService,
  FirebaseDynamicLinkService,
  UriSchemeDeeplinkService,
} from '../core/services/deep_links/dynamic_link_services';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { CurationsApi } from '../core/apis/curations_api';
import { CustomerApi } from '../core/apis/customer_api';
import { zodUzeraveApiKey } from '../core/apis/zoduzerave_api_key';
import { LogoutUtils } from '../core/services/logout_utils';
import { sharedPreferenceKey } from './storage';
import { platformAppVersionUtils } from '../core/view_models/views/force_update/app_version_utils_factory';

/**
 * Builds the chain that incoming links travel along: the URI-scheme service is built on the
 * dynamic link service, which in turn is built on the deep link service and the short-link client.
 * That direction fixes the order in which they must be declared. Platform features reach the
 * services as small callbacks, so toasts, settings, the update check and the package name are
 * touched when a link needs them and not during construction.
 */
export const deepLinkDeclarations = (platform: AppPlatform) => ({
  deepLinkService: dependent(
    DeepLinkService,
    [NavigationService, AuthenticationService, CustomerApi, RemoteConfigService, CurationsApi, SharedPreferenceBase],
    (nav, auth, customers, rc, curations, store) => {
      // The whole store over the same storage, loaded with the first link.
      let wholeStore: Promise<SharedPreference> | undefined;
      // Builds the whole store at most once per successful load. Two calls made during the first
      // load get the same promise and therefore the same store; later calls get that promise
      // again, already settled.
      const loadStore = () =>
        (wholeStore ??= sharedPreferenceKey
          .load()
          .then((Store) => new Store(platform.secureStorage, platform.crashReporting))
          .catch((error: unknown) => {
            // Forgets the failed attempt, so the next call starts a new load. Without this, one
            // failed import would be handed to each later caller for as long as the service lives.
            wholeStore = undefined;
            // Rethrown so that callers waiting on this attempt see the failure instead of
            // receiving `undefined` as a store.
            throw error;
          }));
      // `store` is the base preference store, ready at construction, while `loadStore` in the
      // options gives the whole one later.
      return new DeepLinkService(nav, auth, store, customers, rc, curations, platform.crashReporting, {
        showToast: (text) => void platform.toast.show(text, { position: 'bottom' }),
        openAppSettings: () => platform.permissions.openAppSettings(),
        isUpdateAvailable: () => platformAppVersionUtils(platform).isUpdateAvailable(true),
        loadStore,
      });
    },
  ),
  shortLinkApi: dependent(ShortLinkApi, [HttpClientFactory], (f) => new ShortLinkApi(f.getClient())),
  zodUzeraveApi: deferred(
    zodUzeraveApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  dynamicLinkService: dependent(
    DynamicLinkService,
    [DeepLinkService, ShortLinkApi],
    (deepLinks, shortLinks) =>
      new FirebaseDynamicLinkService(deepLinks, {
        appLinks: platform.appLinks,
        shortLinks,
        // Wrapped in a function so that the asynchronous package lookup does not hold up building
        // the service.
        packageName: async () => (await platform.deviceInfo.packageInfo()).packageName,
        crash: platform.crashReporting,
      }),
  ),
  uriSchemeDeeplinkService: dependent(
    UriSchemeDeeplinkService,
    [DynamicLinkService],
    (links) => new UriSchemeDeeplinkService(links, platform.appLinks),
  ),
});
