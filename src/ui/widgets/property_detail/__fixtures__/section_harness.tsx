/** Renders a detail-page section with the app's services (on the in-memory platform) and the overlay host. */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import { ConnectionService } from '../../../../core/services/connection_service';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { FedSectionVisibility } from '../../../../platform/visibility/visibility';
import { ScriptedYoutubePlayer } from '../../../../platform/youtube_player/scripted_youtube_player';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { SnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { VideoPlayerMakersContext } from '../../pdp_video/video_player_context';

/**
 * Call it once per test with the section as ui. Pass online: false to take the path a section
 * follows when its connection check fails; the default is online.
 */
export function renderSection(ui: ReactNode, { online = true }: { online?: boolean } = {}) {
  // A new container for each call, so the spies below are set on this render's services.
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // Filled in call order by the navigation spy. The same array is returned, so navigation that
  // happens after rendering shows up in it too.
  const opened: [string, unknown][] = [];
  jest.spyOn(container.get(NavigationService), 'navigateTo').mockImplementation(async (name, ...rest) => {
    // Keeps the route name and only the arguments field of the options. navigateTo('x', {
    // arguments: 5 }) records ['x', 5]; a call without options records ['x', undefined].
    opened.push([name, (rest[0] as { arguments?: unknown } | undefined)?.arguments]);
    // Resolves at once with no result, so code awaiting navigation carries on as if the screen had
    // closed without returning anything.
    return undefined;
  });
  jest.spyOn(container.get(ConnectionService), 'checkConnection').mockResolvedValue(online);
  // Video pages play on scripted players, so no test reaches for a video's length.
  const players = ScriptedYoutubePlayer.factory();
  // Both spies are in place before this point, so calls made during the first render are caught as
  // well. The overlay host is inside the service provider but outside the video context and the
  // messenger.
  const utils = render(
    <ServiceContainerProvider container={container}>
      <VideoPlayerMakersContext.Provider
        value={{ createPlayer: players.create, createVisibility: FedSectionVisibility.factory().create }}
      >
        <SnackBarMessenger>{ui}</SnackBarMessenger>
      </VideoPlayerMakersContext.Provider>
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
  return { ...utils, container, opened, players: players.made };
}
