/** Builds the chatbot launcher's model from the service container. */
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { ZidUzevoService } from '../../../services/zid_uzevo_service';
import { ZidUzevoEntryPointViewModel } from './zid_uzevo_entry_point_view_model';

/**
 * The returned model has not subscribed to the login stream yet. Until initModel is called
 * isLoggedIn stays false, and a logged-in user with quota would get the guest sheet. The owner
 * must also call dispose to end that subscription.
 */
export function createZidUzevoEntryPointViewModel(container: ServiceContainer): ZidUzevoEntryPointViewModel {
  return new ZidUzevoEntryPointViewModel({
    analytics: container.get(AnalyticsTrackingService),
    zidUzevo: container.get(ZidUzevoService),
    authentication: container.get(AuthenticationService),
    navigation: container.get(NavigationService),
  });
}
