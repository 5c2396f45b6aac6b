/** Builds the turn-on-notifications sheet's model from the service container. */
import { AppPlatformToken, CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { PushNotificationNudge } from '../../../services/push_notification_nudge';
import { PushNotifNudgeViewModel } from './push_notif_nudge_view_model';

/**
 * The nudge and the model receive the same permissions object. No clock is passed, so the model
 * takes the device's time at the tap and adds the minutes to it: 30 would rest the nudge for 30 *
 * 60,000 = 1,800,000 milliseconds.
 */
export function createPushNotifNudgeViewModel(container: ServiceContainer, minutes: number): PushNotifNudgeViewModel {
  const platform = container.get(AppPlatformToken);
  return new PushNotifNudgeViewModel(
    {
      analytics: container.get(AnalyticsTrackingService),
      permissions: platform.permissions,
      nudge: new PushNotificationNudge({ store: container.get(SharedPreference), permissions: platform.permissions }),
      crash: container.get(CrashReportingToken),
    },
    minutes,
  );
}
