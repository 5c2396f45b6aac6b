/** Builds the referral page's model from the container; the loyalty client loads with the page. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { DazeravavuApi } from '../../../apis/dazeravavu/dazeravavu_api';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { StaticDataService } from '../../../services/static_data_service';
import { referralConfigOf, ReferralViewModel } from './referral_view_model';

/**
 * Connects the referral page's model to the container. Services are looked up once here, but the
 * configuration, share link and leaderboard flag are wrapped in functions, so the model sees their
 * current values whenever its getters run. The attribute passes through unchanged to the page's
 * events.
 */
export function createReferralPageViewModel(container: ServiceContainer, attribute: string): ReferralViewModel {
  const rc = container.get(RemoteConfigService);
  const crash = container.get(CrashReportingToken);
  const analytics = container.get(AnalyticsTrackingService);
  const auth = container.get(AuthenticationService);
  const store = container.get(SharedPreference);
  const staticData = container.get(StaticDataService);
  return new ReferralViewModel(attribute, {
    api: () => container.load(DazeravavuApi),
    accountInfo: () => store.getAccountInfo(),
    accountGuid: () => auth.getAccountGuid(),
    analytics: { logEvent: (name, parameters) => analytics.logEvent(name, parameters as never) },
    navigation: container.get(NavigationService),
    // The document is parsed again at each read, so an updated remote configuration shows without
    // a new model.
    referralConfig: () => referralConfigOf(rc.referralConfig),
    referralShareLink: () => {
      // The getter must answer synchronously, so init is started without waiting and the link is
      // the one the service holds at that moment. A later read picks up what init has loaded
      // since.
      void staticData.init();
      return staticData.staticData.redirectURL.referralShare;
    },
    leaderboardEnabled: () => rc.enableReferralLeaderboardFF,
    // Recorded as non-fatal, with the event name from track as the reason.
    reportError: (error, reason) => void crash.recordError(error, undefined, { fatal: false, reason }),
  });
}
