/**
 * Listings: the listing resource's client, shared by every feature that reads listings, the search client,
 * the listing-data client's location list, the developer projects' client with their promos' client and the
 * developer groups the search filters pick from. All are deferred: their records load with the first page
 * that asks for them.
 */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';

const propertyUnitApiKey = DeferredKey.of('PropertyUnitApi', () => import('../core/apis/property_unit_api'));
const searchApiKey = DeferredKey.of('SearchApi', () => import('../core/apis/search_api'));
const submitPropertyApiKey = DeferredKey.of('SubmitPropertyApi', () => import('../core/apis/submit_property_api'));
const developerGroupApiKey = DeferredKey.of('DeveloperGroupApi', () => import('../core/apis/developer_group_api'));

const brokeragePromosApiKey = DeferredKey.of('BrokeragePromosApi', () => import('../core/apis/brokerage_promos_api'));

export const developerProjectApiKey = DeferredKey.of(
  'DeveloperProjectApi',
  () => import('../core/apis/developer_project_api'),
);

export const listingDeclarations = (platform: AppPlatform) => ({
  propertyUnitApi: deferred(
    propertyUnitApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  searchApi: deferred(
    searchApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  submitPropertyApi: deferred(submitPropertyApiKey, [HttpClientFactory], (Api, f) => new Api(f.getClient())),
  developerProjectApi: deferred(
    developerProjectApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => Api.build(f, auth, logout.logoutOperation, platform.crashReporting),
  ),
  brokeragePromosApi: deferred(
    brokeragePromosApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  developerGroupApi: deferred(
    developerGroupApiKey,
    [HttpClientFactory],
    (Api, f) => new Api(f.getClient(), platform.crashReporting),
  ),
});
