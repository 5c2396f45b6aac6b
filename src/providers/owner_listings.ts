/**
 * Owner listings: the clients of the owner's sale and rent listings (adaptive authorisation), the form's
 * option lists (static token), the listing insight client (adaptive authorisation), the agent-help client (the agent service's client) and the owner listing
 * service. All deferred: they load with the first owner page.
 */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { amazonS3ServiceKey } from './media';

/**
 * Each of these keys imports a module of its own, so a page that asks for the option lists alone
 * does not load the sale, rent or insight clients.
 */
const selectionApiKey = DeferredKey.of('SelectionApi', () => import('../core/apis/selection_api'));
const homeOwnerListingApiKey = DeferredKey.of(
  'HomeOwnerListingApi',
  () => import('../core/apis/home_owner_listing_api'),
);
const rentListingApiKey = DeferredKey.of('RentListingApi', () => import('../core/apis/rent_listing_api'));
/**
 * Its client comes from a separate factory method, but that method still takes the authentication
 * service and the logout operation, so the inputs match those of the adaptive clients.
 */
const rynAgentApiKey = DeferredKey.of('RynAgentApi', () => import('../core/apis/rynagent/ryn_agent_api'));
const listingInsightApiKey = DeferredKey.of('ListingInsightApi', () => import('../core/apis/listing_insight_api'));
/**
 * Loading this key pulls in the most: its declaration takes the sale, rent and option-list clients
 * and the upload service, which in turn takes its own two clients.
 */
const homeOwnerListingServiceKey = DeferredKey.of(
  'HomeOwnerListingService',
  () => import('../core/services/home_owner_listing_service'),
);

/**
 * The option lists take the plain client and so need only the factory; the clients that act with
 * the user's login also take the authentication service and the logout operation. The owner
 * listing service is created from named fields, so only the order between its input list and the
 * builder's parameters matters, not the order of the fields. The upload service comes in through
 * the key that the media declarations export, and the file store is read from the platform because
 * it is not an input.
 */
export const ownerListingDeclarations = (platform: AppPlatform) => ({
  selectionApi: deferred(selectionApiKey, [HttpClientFactory], (Api, f) => new Api(f.getClient())),
  homeOwnerListingApi: deferred(
    homeOwnerListingApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
  ),
  rentListingApi: deferred(
    rentListingApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
  ),
  listingInsightApi: deferred(
    listingInsightApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
  ),
  rynAgentApi: deferred(
    rynAgentApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getRynAgentServiceClient(auth, logout.logoutOperation)),
  ),
  homeOwnerListingService: deferred(
    homeOwnerListingServiceKey,
    [
      amazonS3ServiceKey,
      AuthenticationService,
      homeOwnerListingApiKey,
      RemoteConfigService,
      rentListingApiKey,
      selectionApiKey,
    ],
    (Service, amazonS3, authentication, homeOwnerListingApi, remoteConfig, rentListingApi, selectionApi) =>
      Service.create({
        amazonS3,
        authentication,
        homeOwnerListingApi,
        remoteConfig,
        rentListingApi,
        selectionApi,
        files: platform.mediaFileStore,
      }),
  ),
});
