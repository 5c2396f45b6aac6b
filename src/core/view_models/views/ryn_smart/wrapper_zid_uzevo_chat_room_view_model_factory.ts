/** Builds the chatbot wrapper page's model from the service container. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { ZidUzevoChatRoomViewParam } from '../../../navigation/params/chat_lead_route_params';
import { NavigationService } from '../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { ZidUzevoService } from '../../../services/zid_uzevo_service';
import { WrapperZidUzevoChatRoomViewModel } from './wrapper_zid_uzevo_chat_room_view_model';

/**
 * Makes a new view model at each call. The route param may be undefined and is passed on as it is,
 * so coping with a page opened without one is left to the view model.
 */
export function createWrapperZidUzevoChatRoomViewModel(
  container: ServiceContainer,
  param: ZidUzevoChatRoomViewParam | undefined,
): WrapperZidUzevoChatRoomViewModel {
  // The look-ups run before the constructor, so the view model gets ready objects, and a look-up
  // that throws stops it from being made.
  return new WrapperZidUzevoChatRoomViewModel(param, {
    zidUzevo: container.get(ZidUzevoService),
    navigation: container.get(NavigationService),
    authentication: container.get(AuthenticationService),
    analytics: container.get(AnalyticsTrackingService),
    crash: container.get(CrashReportingToken),
  });
}
