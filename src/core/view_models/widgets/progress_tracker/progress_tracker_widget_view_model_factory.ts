/** Builds the progress-tracker section's model from the service container (the tracker loads with it). */
import { EnvConstants } from '../../../app_constants/env_constants';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { progressTrackerServiceKey } from '../../../services/progress_tracker/progress_tracker_service_key';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { ProgressTrackerWidgetViewModel } from './progress_tracker_widget_view_model';

/**
 * The tracker is handed over as a function and loaded when initModel runs; analytics, base URL and
 * navigation are resolved right here. If that load fails, initModel clears the busy state and
 * rejects, so its caller has to deal with the error.
 */
export function createProgressTrackerWidgetViewModel(container: ServiceContainer): ProgressTrackerWidgetViewModel {
  return new ProgressTrackerWidgetViewModel(
    () => container.load(progressTrackerServiceKey),
    startUpAnalytics(container).analytics,
    EnvConstants().rcwUrl,
    container.get(NavigationService),
  );
}
