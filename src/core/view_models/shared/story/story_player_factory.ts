/*
 * Wires the story player to the app container: connectivity, navigation and the logger. Opening
 * the error page hands the navigation's promise back, and the player keeps its open flag set until
 * that promise settles, so closing only needs to pop.
 */
import { LoggerToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { ZodUzeraveContentErrorViewParam } from '../../../navigation/params/home_content_route_params';
import { ConnectivityStream } from '../../../services/connectivity_stream';
import type { StoryPlayerServices } from './story_player';

/** The player's connectivity watch and the content error page it opens while offline. */
export function storyPlayerServices(container: ServiceContainer): StoryPlayerServices {
  const navigation = container.get(NavigationService);
  return {
    connectivity: container.get(ConnectivityStream),
    openErrorPage: (onRetry) =>
      navigation.navigateTo('consumer/content-error', {
        arguments: ZodUzeraveContentErrorViewParam.create({ onRetry }),
      }),
    closeTopPage: () => {
      if (navigation.canPop()) navigation.pop();
    },
    // Looked up at each message, so building the services needs no logger.
    debugPrint: (message) => container.get(LoggerToken).d(message),
  };
}
