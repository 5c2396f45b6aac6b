/** Deep links: the link service and the two link sources that hand links to it. */
import type { AppPlatform } from '../core/container/app_platform';
import { dependent } from '../core/container/container';
import { SharedPreference } from '../core/data_stores/shared_preference';
import { NavigationService } from '../core/navigation/navigation_service';
import { AuthenticationService } from '../core/services/authentication_service';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { CurationsApi } from '../core/services/stand_ins/curations_api_stand_in';
import { CustomerApi } from '../core/services/stand_ins/customer_api_stand_in';
import {
  DeepLinkService,
  DynamicLinkService,
  FirebaseDynamicLinkService,
  UriSchemeDeeplinkService,
} from '../core/services/stand_ins/deep_link_services_stand_in';

export const deepLinkDeclarations = (platform: AppPlatform) => ({
  deepLinkService: dependent(
    DeepLinkService,
    [NavigationService, AuthenticationService, CustomerApi, RemoteConfigService, CurationsApi, SharedPreference],
    (nav, auth, customers, rc, curations, store) =>
      new DeepLinkService(nav, auth, store, customers, rc, curations, platform.crashReporting),
  ),
  dynamicLinkService: dependent(
    DynamicLinkService,
    [DeepLinkService],
    (deepLinks) => new FirebaseDynamicLinkService(deepLinks),
  ),
  uriSchemeDeeplinkService: dependent(
    UriSchemeDeeplinkService,
    [DynamicLinkService],
    (links) => new UriSchemeDeeplinkService(links),
  ),
});
