/** Builds the programme list's model from the service container. */
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { MortgageProgramApi } from '../../../../apis/mortgage_program_api';
import { PrequalificationApi } from '../../../../apis/prequalification_api';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { MortgageProgramListViewParam } from '../../../../navigation/params/mortgage_route_params';
import { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { startUpAnalytics } from '../../../../services/stand_ins/analytics_ports';
import { MortgageProgramListViewModel } from './mortgage_program_list_view_model';

/**
 * Adapts the container's services to the small interface the model expects. The toast callback is
 * a parameter because showing it belongs to the caller, not to a service in the container. Most
 * services are looked up once here; the programme API is looked up again at each request.
 */
export function createMortgageProgramListViewModel(
  container: ServiceContainer,
  param: MortgageProgramListViewParam,
  showLimitToast: (message: string) => void,
): MortgageProgramListViewModel {
  const crash = container.get(CrashReportingToken);
  const analytics = startUpAnalytics(container).analytics;
  const promo = container.get(MortgagePromoService);
  const store = container.get(SharedPreference);
  return new MortgageProgramListViewModel(param, {
    prequalificationApi: container.get(PrequalificationApi),
    // Without "Accept-Version": the page asks for no order.
    mortgageProgramApi: {
      // Passes the query and nothing else.
      getMortgageProgramList: (query) => container.get(MortgageProgramApi).getMortgageProgramList(query),
    },
    promo: {
      // A getter, because the promo can change while the page is open: after a check or a removal
      // the model must see the service's present value, not the one from build time.
      get selectedPromo() {
        return promo.selectedPromo;
      },
      // Called through the service object, so its methods keep their own this.
      validateSelectedPromo: (loanAmount) => promo.validateSelectedPromo(loanAmount),
      removeSelectedPromo: () => promo.removeSelectedPromo(),
    },
    chatStore: { getQiscusInitialChatData: () => store.getQiscusInitialChatData() },
    analytics: { logEvent: (name, parameters) => analytics.logEvent(name, parameters) },
    navigation: container.get(NavigationService),
    showLimitToast,
    // A value that is not an Error has no stack to send. The promise is dropped and its rejection
    // swallowed, so a failing report cannot disturb the page.
    reportNonFatal: (error) =>
      void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }).catch(() => {}),
  });
}
