/**
 * Listings: the listing resource's client, shared by every feature that reads listings, the search client and
 * the developer groups the search filters pick from.
 */
import type { AppPlatform } from '../core/container/app_platform';
import { dependent } from '../core/container/container';
import { DeveloperGroupApi } from '../core/apis/developer_group_api';
import { PropertyUnitApi } from '../core/apis/property_unit_api';
import { SearchApi } from '../core/apis/search_api';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';

export const listingDeclarations = (platform: AppPlatform) => ({
  propertyUnitApi: dependent(
    PropertyUnitApi,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (f, auth, logout) =>
      new PropertyUnitApi(f.getAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  searchApi: dependent(
    SearchApi,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (f, auth, logout) => new SearchApi(f.getAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  developerGroupApi: dependent(
    DeveloperGroupApi,
    [HttpClientFactory],
    (f) => new DeveloperGroupApi(f.getClient(), platform.crashReporting),
  ),
});
