/** Builds the project sections' own models from the service container. */
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { DeveloperProjectDetail } from '../../../models/developer_project/developer_project_detail';
import type { ServiceContainer } from '../../../container/container';
import { AuthenticationService } from '../../../services/authentication_service';
import { HttpClientFactory } from '../../../services/http_client_factory';
import { LogoutUtils } from '../../../services/logout_utils';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { ProjectListingPromosApi } from '../../../services/stand_ins/project_listing_promos_api_stand_in';
import { ActivePromoSectionViewModel } from './active_promo_section_view_model_stand_in';
import { ProjectMortgageEstimationSectionViewModel } from './project_mortgage_estimation_section_view_model_stand_in';
import { ProjectUnitTypeViewModel } from './project_unit_type_view_model';

export function createActivePromoSectionViewModel(
  container: ServiceContainer,
  projectGUID: string,
): ActivePromoSectionViewModel {
  const factory = container.get(HttpClientFactory);
  const client = factory.getRynPromotionAdaptiveAuthClient(
    container.get(AuthenticationService),
    container.get(LogoutUtils).logoutOperation,
  );
  return new ActivePromoSectionViewModel(
    { promos: new ProjectListingPromosApi(client), remoteConfig: container.get(RemoteConfigService) },
    projectGUID,
  );
}

export function createProjectMortgageEstimationSectionViewModel(
  container: ServiceContainer,
  slug: string,
): ProjectMortgageEstimationSectionViewModel {
  return new ProjectMortgageEstimationSectionViewModel(slug, container.get(DeveloperProjectApi));
}

/** The project's other unit types, on a developer-project client of its own. */
export function createProjectUnitTypeViewModel(
  container: ServiceContainer,
  section: {
    readonly project: DeveloperProjectDetail;
    readonly projectSlug: string;
    readonly projectId: number;
    readonly excludeUnitTypeGuid: string;
  },
): ProjectUnitTypeViewModel {
  const crash = container.get(CrashReportingToken);
  const api = DeveloperProjectApi.build(
    container.get(HttpClientFactory),
    container.get(AuthenticationService),
    container.get(LogoutUtils).logoutOperation,
    crash,
  );
  return new ProjectUnitTypeViewModel(
    api,
    section.project,
    section.projectSlug,
    section.projectId,
    section.excludeUnitTypeGuid,
    crash,
  );
}
