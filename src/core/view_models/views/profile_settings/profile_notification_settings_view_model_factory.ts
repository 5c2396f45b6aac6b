/*
 * Wires the notification settings model to the container's marketing service, the two preference
 * clients and crash reporting.
 */
import {
  VizazuzurCustomerPreferencesApi,
  VizazuzurSaveCustomerPreferencesApi,
} from '../../../apis/buying_guide/customer_preferences_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { ClevertapTrackingService } from '../../../services/analytics/clevertap_tracking_service';
import { ProfileNotificationSettingsViewModel } from './profile_notification_settings_view_model';

export function createProfileNotificationSettingsViewModel(
  container: ServiceContainer,
): ProfileNotificationSettingsViewModel {
  const crash = container.get(CrashReportingToken);
  return new ProfileNotificationSettingsViewModel({
    clevertap: container.get(ClevertapTrackingService),
    preferencesApi: container.get(VizazuzurCustomerPreferencesApi),
    savePreferencesApi: container.get(VizazuzurSaveCustomerPreferencesApi),
    // The report is not awaited and its own rejection is swallowed, so a failing crash reporter
    // neither delays the switch nor raises an unhandled rejection.
    nonFatal: (error, reason) =>
      void crash.recordError(error, undefined, { fatal: false, reason }).catch(() => undefined),
  });
}
