/** Builds the provider share's model from the container; the proxy client loads with its request. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { rqsServiceProxyApiKey } from '../../../services/rqs_service_proxy_api_key';
import { SocialShareService } from '../../../services/social_share/social_share_service';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { ShareSPReferralViewModel, type ShareSPReferralParams } from './share_sp_referral_view_model';

export function createShareSPReferralViewModel(
  container: ServiceContainer,
  params: ShareSPReferralParams,
  closeSheet: () => void,
): ShareSPReferralViewModel {
  // Resolved now, not inside the callbacks, so a later report or event uses the instances found
  // when the model was built.
  const crash = container.get(CrashReportingToken);
  const analytics = container.get(AnalyticsTrackingService);
  return new ShareSPReferralViewModel(params, {
    share: container.get(SocialShareService),
    // The load starts when the model calls `api()`, so a failure to load rejects inside
    // `generateSPReferral` and takes the same path as a failed request.
    api: () => container.load(rqsServiceProxyApiKey),
    analytics: { logEvent: (name, parameters) => analytics.logEvent(name, parameters as never) },
    // `void` drops the promise, since `reportError` returns nothing to wait for.
    reportError: (error, reason) => void crash.recordError(error, undefined, { fatal: false, reason }),
    closeSheet,
  });
}
