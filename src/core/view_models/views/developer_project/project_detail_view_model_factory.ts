/** Builds the project page's model from the service container; the page hands over what it shows. */
import { EnvConstants } from '../../../app_constants/env_constants';
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { LeadsApi } from '../../../apis/leads_api';
import { LocationServiceApi } from '../../../apis/location_service/location_service_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { AppRatingService } from '../../../services/app_rating_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { DynamicLinkService } from '../../../services/deep_links/dynamic_link_services';
import { HttpClientFactory } from '../../../services/http_client_factory';
import { LogoutUtils } from '../../../services/logout_utils';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { ProjectListingPromosApi } from '../../../services/stand_ins/project_listing_promos_api_stand_in';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import type { ProjectDetailInputs, ProjectDetailPageActions } from './project_detail_contracts';
import { ProjectDetailViewModel } from './project_detail_view_model';

export function createProjectDetailViewModel(
  container: ServiceContainer,
  inputs: ProjectDetailInputs,
  page: ProjectDetailPageActions,
): ProjectDetailViewModel {
  const rc = container.get(RemoteConfigService);
  const auth = container.get(AuthenticationService);
  const analytics = startUpAnalytics(container).analytics;
  const promoClient = container
    .get(HttpClientFactory)
    .getRynPromotionAdaptiveAuthClient(auth, container.get(LogoutUtils).logoutOperation);
  return new ProjectDetailViewModel(inputs, {
    developerProjectApi: container.get(DeveloperProjectApi),
    promosApi: new ProjectListingPromosApi(promoClient),
    locationServiceApi: container.get(LocationServiceApi),
    leadsApi: container.get(LeadsApi),
    authentication: auth,
    analytics: {
      logEvent: async (name, parameter, refId) => {
        await analytics.logEvent(name, parameter, refId);
      },
    },
    // Read when the model asks, so a newly activated configuration shows at once.
    remoteConfig: {
      get enableNewPDPRevampFF() {
        return rc.enableNewPDPRevampFF;
      },
      get enableNewPromoJourneyFF() {
        return rc.enableNewPromoJourneyFF;
      },
      get enableCommercialSellableFlow() {
        return rc.enableCommercialSellableFlow;
      },
      get enablePDPEngagementBarFF() {
        return rc.enablePDPEngagementBarFF;
      },
      get enableBrochureChatButtonFF() {
        return rc.enableBrochureChatButtonFF;
      },
      get enablePropertyNewBottomSectionButtons() {
        return rc.enablePropertyNewBottomSectionButtons;
      },
      get mapBoxPublicToken() {
        return rc.mapBoxPublicToken;
      },
      get mapBoxApiToken() {
        return rc.credentialTokens.mapBoxApiToken;
      },
    },
    crashReporting: container.get(CrashReportingToken),
    dynamicLinks: container.get(DynamicLinkService),
    appRating: container.get(AppRatingService),
    page,
    webBaseUrl: EnvConstants().rcwUrl,
    dynamicLinkDomain: EnvConstants().dynamicLinkDomain,
    placeholderPhotoUrl: convertAssetUrlToTessaroUrl(undefined),
  });
}
