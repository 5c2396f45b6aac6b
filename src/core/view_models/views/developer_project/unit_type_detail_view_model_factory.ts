/** Builds the unit-type page's model, with its own developer-project client, from the service container. */
import { EnvConstants } from '../../../app_constants/env_constants';
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { CrashReportingToken } from '../../../container/app_platform';
import { NavigationService } from '../../../navigation/navigation_service';
import type { ServiceContainer } from '../../../container/container';
import type { UnitTypeDetailViewParam } from '../../../navigation/params/search_listing_route_params';
import { AuthenticationService } from '../../../services/authentication_service';
import { DynamicLinkService } from '../../../services/deep_links/dynamic_link_services';
import { HttpClientFactory } from '../../../services/http_client_factory';
import { LogoutUtils } from '../../../services/logout_utils';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import type { ProjectDetailPageActions } from './project_detail_contracts';
import { UnitTypeDetailViewModel } from './unit_type_detail_view_model';

/**
 * Each call builds a new model and a new developer-project client, so nothing made here is shared
 * between two open pages. The route parameter is copied field by field, and a further field the
 * model needs has to be added here too.
 */
export function createUnitTypeDetailViewModel(
  container: ServiceContainer,
  param: UnitTypeDetailViewParam,
  page: ProjectDetailPageActions,
): UnitTypeDetailViewModel {
  // Fetched once and used twice: the API client and the model record into the same crash reporter.
  const crash = container.get(CrashReportingToken);
  const analytics = startUpAnalytics(container).analytics;
  // The arguments fetch each service before the model's constructor runs; the container itself is
  // not passed on, so the model can reach only what is listed here.
  return new UnitTypeDetailViewModel(
    {
      slug: param.slug,
      projectSlug: param.projectSlug,
      projectDetail: param.projectDetail,
      brokerageLeadOpenPageEventTrackingParam: param.brokerageLeadOpenPageEventTrackingParam,
    },
    {
      developerProjectApi: DeveloperProjectApi.build(
        container.get(HttpClientFactory),
        container.get(AuthenticationService),
        container.get(LogoutUtils).logoutOperation,
        crash,
      ),
      analytics: {
        // The async wrapper drops whatever `logEvent` gives back and turns a throw, even a
        // synchronous one, into a rejected promise. The model sees this one method instead of the
        // whole analytics object, and the call through `analytics` keeps its `this`.
        logEvent: async (name, parameter, refId) => {
          await analytics.logEvent(name, parameter, refId);
        },
      },
      crashReporting: crash,
      dynamicLinks: container.get(DynamicLinkService),
      page,
      navigation: container.get(NavigationService),
      webBaseUrl: EnvConstants().rcwUrl,
      dynamicLinkDomain: EnvConstants().dynamicLinkDomain,
      placeholderPhotoUrl: convertAssetUrlToTessaroUrl(undefined),
    },
  );
}
