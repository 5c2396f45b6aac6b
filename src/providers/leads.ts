/**
 * Leads: the default back end's assignment queries and drop (static-token client), its customer-to-agent
 * posts (user-token client), the lead service's client and the primary-lead service. All are deferred:
 * they load with the first page that asks for them.
 */
import { CrashReportingToken, type AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { sharedPreferenceKey } from './storage';
import { AnalyticsTrackingService } from '../core/services/analytics_tracking_service';
import { AuthenticationService } from '../core/services/authentication_service';
import { GlobalConfigService } from '../core/services/global_config_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { RemoteConfigService } from '../core/services/remote_config_service';

/**
 * Declares the lead clients and the two services on top of them, each behind a key with its own
 * dynamic import. The same key both registers an entry and names it in another entry's dependency
 * list, which is how a service receives a built client without importing its module here. The lead
 * creation service combines both back ends' clients, while the primary-lead service needs one
 * client and the preference store.
 */
const leadsApiKey = DeferredKey.of('LeadsApi', () => import('../core/apis/leads_api'));
const leadsC2AApiKey = DeferredKey.of('LeadsC2AApi', () => import('../core/apis/leads_c2a_api'));
/**
 * Both lead services list this key, so a change to this client's interface affects the two of
 * them.
 */
const rynLeadApiKey = DeferredKey.of('RynLeadApi', () => import('../core/apis/ryn_lead_api'));
/**
 * Exported so that other areas can list the service as a dependency; the three client keys stay
 * private to this file.
 */
export const leadsCreationServiceKey = DeferredKey.of(
  'LeadsCreationService',
  () => import('../core/services/leads_creation_service'),
);
/**
 * The chat area lists this key for its property chat service, so the entry must stay declared
 * before that one in the index.
 */
export const rynLeadServiceKey = DeferredKey.of('RynLeadService', () => import('../core/services/ryn_lead_service'));

/**
 * The platform is unused, since crash reporting arrives through `CrashReportingToken` as an
 * ordinary dependency. `leadsCreationService` passes its dependencies on by name, but its factory
 * still receives them by position, so the list and the parameters must keep the same order.
 */
export const leadDeclarations = (_platform: AppPlatform) => ({
  leadsApi: deferred(leadsApiKey, [HttpClientFactory], (Api, f) => new Api(f.getClient())),
  // A refused user token logs the user out.
  leadsC2AApi: deferred(
    leadsC2AApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getJwtClient(auth, logout.logoutOperation)),
  ),
  rynLeadApi: deferred(
    rynLeadApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getRynLeadClient(auth, logout.logoutOperation)),
  ),
  leadsCreationService: deferred(
    leadsCreationServiceKey,
    [
      rynLeadApiKey,
      leadsApiKey,
      sharedPreferenceKey,
      GlobalConfigService,
      AnalyticsTrackingService,
      RemoteConfigService,
      CrashReportingToken,
    ],
    (Service, rynLeadApi, leadsApi, store, globalConfig, analytics, remoteConfig, crash) =>
      new Service({ rynLeadApi, leadsApi, store, globalConfig, analytics, remoteConfig, crash }),
  ),
  rynLeadService: deferred(
    rynLeadServiceKey,
    [rynLeadApiKey, sharedPreferenceKey],
    (Service, api, store) => new Service(api, store),
  ),
});
