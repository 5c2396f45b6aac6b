/** Builds the application summary's model from the service container. */
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { MortgageLeadApi } from '../../../../apis/mortgage_lead_api';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { MortgageApplicationSummaryViewParam } from '../../../../navigation/params/mortgage_route_params';
import { mortgagePromoPort } from '../mortgage_promo_port';
import { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { startUpAnalytics } from '../../../../services/stand_ins/analytics_ports';
import { MortgageApplicationSummaryViewModel } from './mortgage_application_summary_view_model';

/**
 * Building the model sends nothing: the view event waits for `initModel`, which the caller has to
 * run.
 */
export function createMortgageApplicationSummaryViewModel(
  container: ServiceContainer,
  param: MortgageApplicationSummaryViewParam,
): MortgageApplicationSummaryViewModel {
  const crash = container.get(CrashReportingToken);
  const analytics = startUpAnalytics(container).analytics;
  const store = container.get(SharedPreference);
  // The store and analytics are wrapped in arrows, which call each method on its own object and
  // show the model only the one method it needs.
  return new MortgageApplicationSummaryViewModel(param, {
    mortgageLeadApi: container.get(MortgageLeadApi),
    promo: mortgagePromoPort(container.get(MortgagePromoService)),
    chatStore: { getQiscusInitialChatData: () => store.getQiscusInitialChatData() },
    analytics: { logEvent: (name, parameters) => analytics.logEvent(name, parameters) },
    navigation: container.get(NavigationService),
    // The model also passes this function bare to a promise's `catch`, so it must not depend on
    // `this`. A thrown value that is not an Error is recorded without a stack, and a report that
    // rejects is swallowed, as nobody waits for it.
    reportNonFatal: (error) =>
      void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }).catch(() => {}),
  });
}
