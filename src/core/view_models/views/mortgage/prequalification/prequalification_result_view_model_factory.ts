/** Builds the prequalification result's model from the service container. */
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { PrequalificationApi } from '../../../../apis/prequalification_api';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import {
  PrequalificationResultViewConfigCodec,
  type PrequalificationResultViewConfig,
} from '../../../../models/whitelabel/whitelabel_sections';
import { NavigationService } from '../../../../navigation/navigation_service';
import { WhitelabelService } from '../../../../services/whitelabel_service';
import { mortgagePromoPort } from '../mortgage_promo_port';
import { MortgagePromoService } from '../../../../services/promo/mortgage_promo_service';
import { startUpAnalytics } from '../../../../services/stand_ins/analytics_ports';
import { PrequalificationResultViewModel } from './prequalification_result_view_model';

/** The page's white-label entry; its defaults when the document has not been read (a page opened by address). */
function resultViewConfig(container: ServiceContainer): PrequalificationResultViewConfig {
  // Two cases end in the defaults: the service is not registered, or reading its configuration
  // throws. The page can therefore be built before the white-label document exists.
  try {
    if (container.has(WhitelabelService)) {
      return container.get(WhitelabelService).whitelabelConfig.whitelabelConfigModel.prequalificationResultView;
    }
  } catch {
    // Not read yet: the defaults below.
  }
  // Decoding an empty object lets the codec supply its own defaults, so they are not repeated
  // here.
  return PrequalificationResultViewConfigCodec.fromJson({});
}

/**
 * Resolves the services and narrows them to the ports the model declares. The white-label entry is
 * read once, here, so a model keeps the configuration it was built with. The store and analytics
 * calls are wrapped in arrows so that each method keeps its receiver.
 */
export function createPrequalificationResultViewModel(
  container: ServiceContainer,
  showPromoRemovedToast: () => void,
): PrequalificationResultViewModel {
  const crash = container.get(CrashReportingToken);
  const analytics = startUpAnalytics(container).analytics;
  const store = container.get(SharedPreference);
  return new PrequalificationResultViewModel({
    prequalificationApi: container.get(PrequalificationApi),
    promo: mortgagePromoPort(container.get(MortgagePromoService)),
    chatStore: { getQiscusInitialChatData: () => store.getQiscusInitialChatData() },
    analytics: { logEvent: (name, parameters) => analytics.logEvent(name, parameters) },
    navigation: container.get(NavigationService),
    config: resultViewConfig(container),
    showPromoRemovedToast,
    // A stack is passed only for real Error objects, since anything can be thrown. The empty catch
    // keeps a failed report from becoming an unhandled rejection, and void marks the promise as
    // deliberately not awaited.
    reportNonFatal: (error) =>
      void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }).catch(() => {}),
  });
}
