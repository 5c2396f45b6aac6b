/** Builds the project sections' own models from the service container. */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import type { RecommendationUserApi } from '../../../apis/recommendation/recommendation_api';
import { recommendationUserApiKey } from '../../../apis/recommendation/recommendation_api_keys';
import type { VaraderiEstimationParam } from '../../../models/valuation/varaderi_estimation';
import { EnvConstants } from '../../../app_constants/env_constants';
import { SupportContacts } from '../../../app_constants/support_contacts';
import { AppPlatformToken, CrashReportingToken } from '../../../container/app_platform';
import { accountFullName } from '../../../models/account/account_info';
import { NavigationService } from '../../../navigation/navigation_service';
import { RynLeadService } from '../../../services/ryn_lead_service';
import { LISTING_OPERATIONS_EMAIL, launchEmail, launchWhatsApp } from '../../../utilities/launcher_utils';
import type { DeveloperProjectDetail } from '../../../models/developer_project/developer_project_detail';
import type { ServiceContainer } from '../../../container/container';
import { AuthenticationService } from '../../../services/authentication_service';
import { HttpClientFactory } from '../../../services/http_client_factory';
import { LogoutUtils } from '../../../services/logout_utils';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { ActivePromoSectionViewModel, type ActivePromoSectionParam } from './active_promo_section_view_model';
import { PromoSectionV2ViewModel, type PromoSectionParam } from './promo_section_v2_view_model';
import { ProjectMortgageEstimationSectionViewModel } from '../mortgage/mortgage_entry';
import {
  ProjectContactPersonSectionViewModel,
  type ProjectContactSubject,
} from './project_contact_person_section_view_model';
import { ProjectDetailUnitTypeSectionViewModel } from './project_detail_unit_type_section_view_model';
import { ProjectUnitTypeViewModel } from './project_unit_type_view_model';
import {
  RelatedProjectsSectionV2ViewModel,
  RelatedProjectsViewModel,
  VaraderiSimilarPropertiesViewModel,
} from './related_projects_view_models';

/** The promo sections' services: the promos' client, the flags read at each use, tracking and navigation. */
function promoSectionServices(container: ServiceContainer) {
  // The remote-config service itself is handed over, not copies of its flags, so the models see a
  // flag's value at the moment they ask. Both promo builders share this set, so a service removed
  // here is lost to both.
  return {
    promos: container.get(BrokeragePromosApi),
    remoteConfig: container.get(RemoteConfigService),
    analytics: container.get(AnalyticsTrackingService),
    navigation: container.get(NavigationService),
  };
}

/**
 * The model comes back unloaded: its list is empty until its loading is started, and the section
 * stays hidden until then.
 */
export function createActivePromoSectionViewModel(
  container: ServiceContainer,
  param: ActivePromoSectionParam,
): ActivePromoSectionViewModel {
  return new ActivePromoSectionViewModel(promoSectionServices(container), param);
}

/** The summary's promo section of either kind, with its model. */
export type ProjectPromoSection =
  | { readonly kind: 'active'; readonly model: ActivePromoSectionViewModel }
  | { readonly kind: 'v2'; readonly model: PromoSectionV2ViewModel };

/** The promo section of the kind "enable_new_promo_journey_ff" picks, for the project of `param`. */
export function createProjectPromoSection(
  container: ServiceContainer,
  param: ActivePromoSectionParam,
  newJourney: boolean,
): ProjectPromoSection {
  // The caller decides the kind, but the active model still reads the flag by itself. With
  // newJourney true and the flag off, the result is an active model that neither loads nor shows
  // its section. Both kinds take the same param, so its type has to fit both models.
  return newJourney
    ? { kind: 'active', model: createActivePromoSectionViewModel(container, param) }
    : { kind: 'v2', model: createPromoSectionV2ViewModel(container, param) };
}

export function createPromoSectionV2ViewModel(
  container: ServiceContainer,
  param: PromoSectionParam,
): PromoSectionV2ViewModel {
  // The older section needs two things more than the shared set: crash reporting and a clock. The
  // clock is a function, so the time is taken when the model asks and not when it is built.
  return new PromoSectionV2ViewModel(
    { ...promoSectionServices(container), crashReporting: container.get(CrashReportingToken), now: () => Date.now() },
    param,
  );
}

export function createProjectMortgageEstimationSectionViewModel(
  container: ServiceContainer,
  slug: string,
): ProjectMortgageEstimationSectionViewModel {
  // The slug is all this model is told about the project; the rest it has to get through the
  // client.
  return new ProjectMortgageEstimationSectionViewModel(
    slug,
    container.get(DeveloperProjectApi),
    container.get(NavigationService),
  );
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
  // Each call builds another client, unlike the sections below and above that take the
  // container's. The logout operation is passed on as a value and is not run here.
  const api = DeveloperProjectApi.build(
    container.get(HttpClientFactory),
    container.get(AuthenticationService),
    container.get(LogoutUtils).logoutOperation,
    crash,
  );
  // The arguments go by position, and the slug and the excluded GUID are both strings, so swapping
  // them would still compile. The named fields of section keep them apart for callers.
  return new ProjectUnitTypeViewModel(
    api,
    section.project,
    section.projectSlug,
    section.projectId,
    section.excludeUnitTypeGuid,
    crash,
    container.get(NavigationService),
  );
}

/** The project page's unit-type section, on the container's developer-project client. */
export function createProjectDetailUnitTypeSectionViewModel(
  container: ServiceContainer,
  section: { readonly projectSlug: string; readonly buildingType: BuildingType; readonly projectId: number },
): ProjectDetailUnitTypeSectionViewModel {
  const rc = container.get(RemoteConfigService);
  return new ProjectDetailUnitTypeSectionViewModel(
    section.projectSlug,
    container.get(DeveloperProjectApi),
    {
      // A getter, so each read goes to the remote configuration; a plain property would freeze the
      // flag at the value it had when the model was built. The wrapper also shows the model this
      // one flag only.
      get enableNewPDPRevampFF() {
        return rc.enableNewPDPRevampFF;
      },
    },
    section.buildingType,
    section.projectId,
    container.get(CrashReportingToken),
    container.get(NavigationService),
  );
}

/** The recommendation client's module loads with the first call, off the start path. */
const recommendationUser = (container: ServiceContainer) =>
  container.load<RecommendationUserApi>(recommendationUserApiKey);

/**
 * An undefined GUID is passed on as it is; dealing with a missing project is left to the model.
 */
export function createRelatedProjectsSectionV2ViewModel(
  container: ServiceContainer,
  projectGuid: string | undefined,
): RelatedProjectsSectionV2ViewModel {
  const rc = container.get(RemoteConfigService);
  // The model gets a small object in place of the real client. Building it loads nothing: the
  // first getRelatedProjects call awaits the module and then forwards the GUID and topK. If the
  // module cannot be loaded, that call's promise rejects, so the model meets it in the same place
  // as a failed request.
  return new RelatedProjectsSectionV2ViewModel(
    projectGuid,
    { getRelatedProjects: async (guid, topK) => (await recommendationUser(container)).getRelatedProjects(guid, topK) },
    {
      // Read through on each access, like the chat flag after it, so a changed configuration
      // reaches a model that already exists.
      get numberOfRelatedProperties() {
        return rc.numberOfRelatedProperties;
      },
      get enableChatOnPrimaryPropertyCardFF() {
        return rc.enableChatOnPrimaryPropertyCardFF;
      },
    },
    container.get(CrashReportingToken),
  );
}

export function createRelatedProjectsViewModel(
  container: ServiceContainer,
  param: VaraderiEstimationParam | undefined,
): RelatedProjectsViewModel {
  // Same deferred client as above, here with the one method for similar projects. The estimation
  // param may be undefined and is handed over unchecked.
  return new RelatedProjectsViewModel(
    param,
    { getVaraderiSimilarProjects: async (p) => (await recommendationUser(container)).getVaraderiSimilarProjects(p) },
    container.get(CrashReportingToken),
    container.get(NavigationService),
  );
}

export function createVaraderiSimilarPropertiesViewModel(
  container: ServiceContainer,
  param: VaraderiEstimationParam | undefined,
): VaraderiSimilarPropertiesViewModel {
  // Differs from the previous builder in the method it forwards: this one asks for similar
  // properties, not projects. Pairing a model with the other method would give it the wrong kind
  // of results.
  return new VaraderiSimilarPropertiesViewModel(
    param,
    {
      getVaraderiSimilarProperties: async (p) => (await recommendationUser(container)).getVaraderiSimilarProperties(p),
    },
    container.get(CrashReportingToken),
    container.get(NavigationService),
  );
}

/**
 * Turns services into plain functions, so the section's model depends on a few actions and not on
 * the container. The services are looked up once, here; the actions run only when the model calls
 * them.
 */
export function createProjectContactPersonSectionViewModel(
  container: ServiceContainer,
  project: ProjectContactSubject,
): ProjectContactPersonSectionViewModel {
  const platform = container.get(AppPlatformToken);
  const auth = container.get(AuthenticationService);
  const navigation = container.get(NavigationService);
  const leads = container.get(RynLeadService);
  // One launcher setup serves both WhatsApp and email, so the two go through the same platform
  // opener.
  const launcher = { launcher: platform.urlLauncher, listingOperationsEmail: LISTING_OPERATIONS_EMAIL };
  return new ProjectContactPersonSectionViewModel(project, {
    // Wrapped in an arrow function so the method is still called on its service; passing the bare
    // method would lose its this.
    createRynLeadPrimary: (listing) => leads.createRynLeadPrimary(listing),
    // The account is asked for at each call, not while building, so creating the section does not
    // wait for it. Without an account the name is undefined, and the model has to cope with that.
    currentUserName: async () => {
      const account = await auth.getAccountInfo();
      return account ? accountFullName(account) : undefined;
    },
    launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, launcher),
    launchEmail: (body) => launchEmail(body, launcher),
    // Opens the address inside the app's web-view page, passed as initialUrl. The navigation
    // result is dropped, so the model cannot wait for the page to close.
    openWebPage: (url) => void navigation.navigateTo('consumer/general-web-view', { arguments: { initialUrl: url } }),
    crash: container.get(CrashReportingToken),
    webBaseUrl: EnvConstants().webviewUrl,
    antiFraudWhatsAppNumber: SupportContacts.antiFraudWhatsAppNumber,
    listingOperationsEmail: LISTING_OPERATIONS_EMAIL,
  });
}
