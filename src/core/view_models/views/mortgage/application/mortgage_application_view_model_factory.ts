/** Builds the application pages' models from the service container; the clients load with the first request. */
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { MortgageLeadApi } from '../../../../apis/mortgage_lead_api';
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import { RynPromotionCustomerApi } from '../../../../apis/ryn_promotion_customer_api';
import { NavigationService } from '../../../../navigation/navigation_service';
import type {
  MortgageApplicationDetailViewParam,
  MortgageApplicationProgramDetailViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { startUpAnalytics } from '../../../../services/stand_ins/analytics_ports';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import { MortgageApplicationDetailViewModel } from './mortgage_application_detail_view_model';
import { MortgageApplicationListViewModel } from './mortgage_application_list_view_model';
import { MortgageApplicationProgramDetailViewModel } from './mortgage_application_program_detail_view_model';
import type { ApplicationPageServices, ConsultationServices } from './mortgage_application_support';

/**
 * Turns the container's services into the narrow interfaces the view models take. Every page gets
 * analytics, navigation and error reporting; the detail and programme pages also get remote config
 * and the WhatsApp launcher. Each create function spreads these parts into one object and adds its
 * API calls. The lead API is loaded inside the call itself, so creating a model stays synchronous.
 */
export function applicationPageServices(container: ServiceContainer): ApplicationPageServices {
  const crash = container.get(CrashReportingToken);
  const analytics = startUpAnalytics(container).analytics;
  return {
    analytics: { logEvent: (name, parameters) => analytics.logEvent(name, parameters) },
    navigation: container.get(NavigationService),
    // Models pass this function straight to catch, so it must not fail itself: a rejected
    // recordError is swallowed, as it would otherwise surface as an unhandled rejection. A thrown
    // value that is not an Error is recorded without a stack.
    reportNonFatal: (error) =>
      void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }).catch(() => {}),
  };
}

function consultationServices(container: ServiceContainer): ConsultationServices {
  const rc = container.get(RemoteConfigService);
  const platform = container.get(AppPlatformToken);
  return {
    remoteConfig: {
      // Getters read the config service at each access, so a value that changes after the model is
      // created is still seen. They survive the spread in the create functions because they sit on
      // the nested remoteConfig object; at the top level, the spread would read them once and
      // freeze the result.
      get isMortgageConsultationEnabledFF() {
        return rc.isMortgageConsultationEnabledFF;
      },
      get mortgageWhatsAppV2() {
        return rc.mortgageWhatsAppV2;
      },
    },
    launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher: platform.urlLauncher }),
  };
}

/**
 * Awaited within each request, so a failed load rejects that request; the list and programme
 * models catch it, report it and show their error view.
 */
const leads = (container: ServiceContainer) => container.load(MortgageLeadApi);

export function createMortgageApplicationListViewModel(
  container: ServiceContainer,
  entryPoint: string,
): MortgageApplicationListViewModel {
  return new MortgageApplicationListViewModel(entryPoint, {
    ...applicationPageServices(container),
    mortgageLeadApi: {
      getMortgageLeadList: async (lenderName) => (await leads(container)).getMortgageLeadList(lenderName),
    },
  });
}

/**
 * Unlike the lead API, the property and promotion clients are fetched with get while the model is
 * being built and are handed over whole.
 */
export function createMortgageApplicationDetailViewModel(
  container: ServiceContainer,
  param: MortgageApplicationDetailViewParam,
): MortgageApplicationDetailViewModel {
  return new MortgageApplicationDetailViewModel(param, {
    ...applicationPageServices(container),
    ...consultationServices(container),
    mortgageLeadApi: {
      getMortgageLeadDetail: async (guid, lenderName) =>
        (await leads(container)).getMortgageLeadDetail(guid, lenderName),
    },
    propertyUnitApi: container.get(PropertyUnitApi),
    promotionCustomerApi: container.get(RynPromotionCustomerApi),
  });
}

export function createMortgageApplicationProgramDetailViewModel(
  container: ServiceContainer,
  param: MortgageApplicationProgramDetailViewParam,
): MortgageApplicationProgramDetailViewModel {
  // The spread parts and mortgageLeadApi share no key, so their order does not matter; a key added
  // to both would let the later one win.
  return new MortgageApplicationProgramDetailViewModel(param, {
    ...applicationPageServices(container),
    ...consultationServices(container),
    mortgageLeadApi: {
      getMortgageLeadLenderProgramDetail: async (guid) =>
        (await leads(container)).getMortgageLeadLenderProgramDetail(guid),
    },
  });
}
