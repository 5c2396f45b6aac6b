/** Property services: curations, viewings, agent confirmations, the buying guide and home services. */
import { CrashReportingToken, type AppPlatform } from '../core/container/app_platform';
import { deferred, dependent } from '../core/container/container';
import { SharedPreference } from '../core/data_stores/shared_preference';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { AgentConfirmationService } from '../core/services/agent_confirmation_service';
import { rqsServiceProxyApiKey } from '../core/services/rqs_service_proxy_api_key';
import { viewingApiKey } from '../core/services/viewing_api_key';
import { CurationsApi } from '../core/services/stand_ins/curations_api_stand_in';
import { VizAzuzurGuidelineApi } from '../core/services/stand_ins/viz_azuzur_guideline_api_stand_in';

export const propertyServiceDeclarations = (_platform: AppPlatform) => ({
  agentConfirmationService: dependent(
    AgentConfirmationService,
    [SharedPreference, CrashReportingToken],
    (store, crash) => new AgentConfirmationService(store, crash),
  ),
  curationsApi: dependent(CurationsApi, [HttpClientFactory], (f) => new CurationsApi(f.getClient())),
  rqsServiceProxyApi: deferred(
    rqsServiceProxyApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
  ),
  vizAzuzurGuidelineApi: dependent(
    VizAzuzurGuidelineApi,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (f, auth, logout) => new VizAzuzurGuidelineApi(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
  ),
  viewingApi: deferred(
    viewingApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils, CrashReportingToken],
    (Api, f, auth, logout, crash) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation), crash),
  ),
});
