/** The customer-service room page's steps from the service container: leaving and the site's address. */
import { EnvConstants } from '../../../app_constants/env_constants';
import { AppPlatformToken, CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import { QiscusService } from '../../../services/qiscus_service';
import { PushNotificationNudge } from '../../../services/push_notification_nudge';
import { reportRoomFailure } from './chat_room_reports';
import { leaveChatRoom, type ChatRoomPageModel } from './chat_room_page_steps';

export interface ChatRoomPageSteps {
  /** The consumer web site, against which listing addresses are told. */
  readonly webSiteUrl: string;
  /**
   * Takes the model on each call, so the steps aren't tied to one room.
   */
  readonly leave: (model: ChatRoomPageModel) => Promise<void>;
  /** Whether the customer-service chat is connected. */
  readonly isConnected: () => boolean;
}

/**
 * Looks the services up once, when the steps are created; a missing registration therefore shows
 * up here and not when the user leaves.
 */
export function createChatRoomPageSteps(
  container: ServiceContainer,
  showNudge: (minutes: number) => unknown,
): ChatRoomPageSteps {
  const navigation = container.get(NavigationService);
  const crash = container.get(CrashReportingToken);
  // Built here from the container's store and permissions, not fetched from the container itself.
  const nudge = new PushNotificationNudge({
    store: container.get(SharedPreference),
    permissions: container.get(AppPlatformToken).permissions,
  });
  const chat = container.get(QiscusService);
  return {
    // Reads the connection at each call, while the site address beside it is read once.
    isConnected: () => chat.connected,
    webSiteUrl: EnvConstants().rcwUrl,
    // No clock is passed, so the nudge's resting time counts from Date.now().
    leave: (model) =>
      leaveChatRoom(model, {
        navigation: {
          canPop: () => navigation.canPop(),
          pop: () => navigation.pop(),
          replaceWith: (route, options) => navigation.replaceWith(route, options),
        },
        nudge,
        showNudge,
        // Receives failures of both the draft save and the nudge, recorded as non-fatal under one
        // reason.
        reportFailure: (error) => reportRoomFailure(crash, error, 'ChatRoomView.leave'),
      }),
  };
}
