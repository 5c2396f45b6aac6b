/** Property services: curations, viewings, agent confirmations, the buying guide and home services. */
import { CrashReportingToken, type AppPlatform } from '../core/container/app_platform';
import { deferred, dependent } from '../core/container/container';
import { SharedPreferenceBase } from '../core/data_stores/shared_preference_base';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { AgentConfirmationService } from '../core/services/agent_confirmation_service';
import { rqsServiceProxyApiKey } from '../core/services/rqs_service_proxy_api_key';
import { viewingApiKey } from '../core/services/viewing_api_key';
import { CurationsApi } from '../core/apis/curations_api';
import { VizAzuzurGuidelineApi } from '../core/apis/buying_guide/viz_azuzur_guideline_api';

/**
 * Dependent services are imported with this module and built on first lookup, so their builders
 * take only the inputs; the two deferred ones also receive their loaded class first. Their keys
 * come from small key modules, which lets other code name the service without importing its class.
 * The agent confirmation service takes the base store, not the deferred full store, so it can be
 * built without loading a chunk. Crash reporting arrives as an input here, which is why the
 * platform argument is not read; the container hands out the same object either way.
 */
export const propertyServiceDeclarations = (_platform: AppPlatform) => ({
  agentConfirmationService: dependent(
    AgentConfirmationService,
    [SharedPreferenceBase, CrashReportingToken],
    (store, crash) => new AgentConfirmationService(store, crash),
  ),
  // The link service's from the start; its records load with the first look-up.
  curationsApi: dependent(
    CurationsApi,
    [HttpClientFactory, CrashReportingToken],
    (f, crash) => new CurationsApi(f.getClient(), crash),
  ),
  rqsServiceProxyApi: deferred(
    rqsServiceProxyApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
  ),
  vizAzuzurGuidelineApi: dependent(
    VizAzuzurGuidelineApi,
    [HttpClientFactory, AuthenticationService, LogoutUtils, CrashReportingToken],
    (f, auth, logout, crash) => new VizAzuzurGuidelineApi(f.getAdaptiveAuthClient(auth, logout.logoutOperation), crash),
  ),
  viewingApi: deferred(
    viewingApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils, CrashReportingToken],
    (Api, f, auth, logout, crash) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation), crash),
  ),
});
