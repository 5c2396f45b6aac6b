/** Builds the leaderboard pages' models from the container; the loyalty client loads with the page. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { DazeravavuApi } from '../../../apis/dazeravavu/dazeravavu_api';
import type { ReferralLeaderboardViewParam } from '../../../navigation/params/home_content_route_params';
import { NavigationService } from '../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { DeepLinkService } from '../../../services/deep_links/deep_link_service';
import { ReferralLeaderboardViewModel } from './referral_leaderboard_view_model';
import { WrapperReferralLeaderboardViewModel } from './wrapper_referral_leaderboard_view_model';

/**
 * Wires the two leaderboard page models to services held by the container. Each create function
 * passes a small object of functions and services, so the models never see the container itself.
 * Both use this reporter, which looks up crash reporting once per model and records the errors
 * handed to it as non-fatal, with the reason the model gives.
 */
function reporter(container: ServiceContainer) {
  const crash = container.get(CrashReportingToken);
  return (error: unknown, reason: string) => void crash.recordError(error, undefined, { fatal: false, reason });
}

export function createReferralLeaderboardViewModel(
  container: ServiceContainer,
  param: ReferralLeaderboardViewParam,
): ReferralLeaderboardViewModel {
  const analytics = container.get(AnalyticsTrackingService);
  return new ReferralLeaderboardViewModel(param, {
    // Passed as a function, so building the model does not load the client. The load runs when the
    // model calls api(), inside the try of loadLeaderboard, where a rejection sets loadFailed.
    api: () => container.load(DazeravavuApi),
    analytics: { logEvent: (name, parameters) => analytics.logEvent(name, parameters as never) },
    navigation: container.get(NavigationService),
    deepLinks: { handleDeepLink: (link) => container.get(DeepLinkService).handleDeepLink(link) },
    reportError: reporter(container),
  });
}

export function createWrapperReferralLeaderboardViewModel(
  container: ServiceContainer,
): WrapperReferralLeaderboardViewModel {
  return new WrapperReferralLeaderboardViewModel({
    // A load that rejects is caught in initModel, which reports it and still opens the
    // leaderboard.
    api: () => container.load(DazeravavuApi),
    navigation: container.get(NavigationService),
    reportError: reporter(container),
  });
}
