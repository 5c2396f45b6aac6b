/*
 * Runs the video page on a test navigator with a scripted player, so a test can push player states
 * and positions in and read back the calls the page made. The opening helper starts on another
 * page and navigates to the viewer, which gives the closing tests a page to return to. It hands
 * out the player made for the viewer and the list of orientation requests, and the tests then tap
 * the overlay, emit states and check what is drawn. The controls test changes to fake timers after
 * the page is open and restores real ones at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../core/navigation/navigation_service';
import { YoutubePlayerViewParam } from '../../../core/navigation/params/home_content_route_params';
import { YoutubePlayerViewModel } from '../../../core/view_models/views/pdp_video/youtube_player_view_model';
import { FedSectionVisibility } from '../../../platform/visibility/visibility';
import type { ScreenOrientationPort } from '../../../platform/orientation/screen_orientation';
import { ScriptedYoutubePlayer } from '../../../platform/youtube_player/scripted_youtube_player';
import { PlayerState } from '../../../platform/youtube_player/youtube_player';
import { installBackButton, namedPage, renderPages } from '../../shared/__fixtures__/page_harness';
import { VideoPlayerMakersContext } from '../../widgets/pdp_video/video_player_context';
import YoutubePlayerView, { CONTROLS_HIDE_DELAY_MS } from './youtube_player_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const ID = 'ZoRaBsD0001';

async function openViewer() {
  const players = ScriptedYoutubePlayer.factory();
  const visibility = FedSectionVisibility.factory();
  // Records the orientation requests in order, so a test can look at the last one.
  const asks: string[] = [];
  const orientation: ScreenOrientationPort = {
    allowLandscape: async () => void asks.push('landscape'),
    lockPortraitUp: async () => void asks.push('portrait-up'),
  };
  // Defined inside the helper so that it closes over this call's own player factory and
  // orientation record.
  const Viewer = () => (
    <VideoPlayerMakersContext.Provider value={{ createPlayer: players.create, createVisibility: visibility.create }}>
      <YoutubePlayerView
        param={YoutubePlayerViewParam.create({ videoId: ID })}
        createModel={(container, param) =>
          new YoutubePlayerViewModel(param, {
            navigation: container.get(NavigationService),
            orientation,
            nonFatal: () => undefined,
          })
        }
      />
    </VideoPlayerMakersContext.Provider>
  );
  // The viewer is opened through the container's NavigationService, so the navigator has to be
  // bound to it.
  const page = renderPages(
    { 'unit-type-detail': namedPage('unit-type-detail'), 'youtube-viewer': Viewer },
    'unit-type-detail',
    undefined,
    {
      bindNavigator: true,
    },
  );
  // The first page must be up before navigateTo, as the call needs a mounted navigator.
  await screen.findByTestId('page:unit-type-detail');
  // Not awaited: the following line waits for the viewer itself to appear.
  void page.container.get(NavigationService).navigateTo('youtube-viewer');
  await screen.findByTestId('youtube_viewer');
  const player = players.made[0]!;
  return { page, player, asks };
}

describe('the video page', () => {
  it('plays the video with sound from second 0, without the service controls', async () => {
    const { player } = await openViewer();
    expect(player.options).toMatchObject({
      videoId: ID,
      startSeconds: 0,
      params: {
        autoPlay: true,
        mute: false,
        enableCaption: true,
        captionLanguage: 'en',
        showControls: false,
        strictRelatedVideos: true,
        playsInline: true,
      },
    });
    expect(screen.getByTestId('youtube_viewer_upright')).toBeTruthy();
  });

  it('shows its controls on a tap with the position and remaining time, and hides them 3 seconds later', async () => {
    const { player } = await openViewer();
    // Switched after opening, so the page loads on the real clock and the hide delay started by
    // the tap below runs on the fake one.
    jest.useFakeTimers();
    try {
      // The duration is in milliseconds and the positions are in seconds. Second 30 of 90,000 ms
      // leaves 60 seconds, shown as 01:00.
      player.metadataDuration = 90_000;
      // The middle button is left out while the player is unstarted, so "Jeda video" could not be
      // found without this state.
      act(() => player.emit(PlayerState.playing));
      fireEvent.press(screen.getByTestId('youtube_viewer_overlay'));
      // Sent after the tap because the bottom bar listens for positions only while it is mounted,
      // and it is mounted only while the controls are shown.
      act(() => player.emitPosition(30));
      expect(screen.getByTestId('youtube_viewer_position')).toHaveTextContent('00:30');
      expect(screen.getByTestId('youtube_viewer_remaining')).toHaveTextContent('01:00');
      // 30,000 / 90,000 is 0.333, which rounds to 33 percent.
      expect(screen.getByTestId('youtube_viewer_progress').props.accessibilityValue).toMatchObject({ now: 33 });
      fireEvent.press(screen.getByLabelText('Jeda video'));
      // Compares the whole list, so showing the controls must not have called the player either.
      expect(player.calls).toEqual(['pause']);
      // No fake time has passed since the tap, so the full delay is still ahead: at 2,999 ms the
      // controls stand, and one more millisecond hides them.
      act(() => jest.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS - 1));
      expect(screen.getByTestId('youtube_viewer_controls')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('youtube_viewer_controls')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or the following tests would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it.each([
    ['the exit button', () => fireEvent.press(screen.getByTestId('youtube_viewer_exit'))],
    ['the system back', (back: ReturnType<typeof installBackButton>) => back.pressBack()],
  ])('closes by %s to the page below, in portrait, and releases the player', async (_how, close) => {
    // Installed before the page opens, so that the page's back handling meets the fake button.
    const back = installBackButton();
    try {
      const { player, asks } = await openViewer();
      // The exit button is drawn only with the controls; the system back case does not need the
      // tap but shares the path.
      fireEvent.press(screen.getByTestId('youtube_viewer_overlay'));
      act(() => void close(back));
      await screen.findByTestId('page:unit-type-detail');
      // Waited for separately, because the page below can be visible before the viewer has been
      // taken down.
      await waitFor(() => expect(player.calls).toContain('dispose'));
      // Only the last request counts here, whatever was asked for while the viewer was open.
      expect(asks.at(-1)).toBe('portrait-up');
      expect(screen.queryByTestId('youtube_viewer')).toBeNull();
    } finally {
      back.restore();
    }
  });
});
