/*
 * Runs both video players against a scripted player and a hand-fed visibility tracker, so no real
 * video or scrolling is needed. The doubles enter through the makers context; a test then sends
 * player states, positions or visible fractions and checks the recorded calls and what is on
 * screen. The order of the calls is part of what is checked, since the lists are compared whole.
 * The full-screen tests also run on fake timers, which lets them step through the hide delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FedSectionVisibility } from '../../../platform/visibility/visibility';
import { ScriptedYoutubePlayer } from '../../../platform/youtube_player/scripted_youtube_player';
import { PlayerState } from '../../../platform/youtube_player/youtube_player';
import { CarouselYoutubePlayerAndroid } from './carousel_youtube_player';
import { FullscreenYoutubePlayerAndroid } from './fullscreen_youtube_player';
import { VideoPlayerMakersContext } from './video_player_context';

/**
 * Eleven characters long, as YouTube video ids are. The visibility tests build the tracker's key
 * from it.
 */
const ID = 'TaRmAgNoLiA';

/**
 * Wraps the component in the provider and returns handles on the doubles it made. Each call has
 * its own factories, so no calls carry over between tests.
 */
function renderWithDoubles(ui: ReactElement) {
  const players = ScriptedYoutubePlayer.factory();
  const visibility = FedSectionVisibility.factory();
  const view = render(
    <VideoPlayerMakersContext.Provider value={{ createPlayer: players.create, createVisibility: visibility.create }}>
      {ui}
    </VideoPlayerMakersContext.Provider>,
  );
  // Both components make their controller during the first render, so the first entry exists by
  // the time a test asks for it.
  const player = () => players.made[0]!;
  // Wrapped in act so that the redraws a report causes are finished before the next expectation.
  const report = (state: (typeof PlayerState)[keyof typeof PlayerState]) => act(() => player().emit(state));
  return { view, player, visibility, report };
}

describe('the carousel video player', () => {
  it('starts muted with the app parameters and shows a loading ring until the player reports', () => {
    const { player, report } = renderWithDoubles(<CarouselYoutubePlayerAndroid videoId={ID} onTap={jest.fn()} />);
    // Compares the listed fields alone. The service's own loop stays false because the looping is
    // done by playing again at the end.
    expect(player().options).toMatchObject({
      videoId: ID,
      params: { autoPlay: true, mute: true, showControls: false, loop: false, enableKeyboard: false },
    });
    expect(screen.getByTestId('carousel_video_loading')).toBeTruthy();
    // Even unStarted counts as a first report here: the ring goes for any state but unknown.
    report(PlayerState.unStarted);
    expect(screen.queryByTestId('carousel_video_loading')).toBeNull();
    expect(screen.getByLabelText('Nyalakan suara')).toBeTruthy();
  });

  // Covers both sides of the limit and a page that is out of sight.
  it.each([
    [0.5, 'pause'],
    [0.51, 'play'],
    [0, 'pause'],
  ])('at %p visible it asks the player to %s', (fraction, call) => {
    const { player, visibility } = renderWithDoubles(<CarouselYoutubePlayerAndroid videoId={ID} onTap={jest.fn()} />);
    act(() => visibility.current().feed(`visibility_detector_${ID}`, fraction));
    // A fully visible section under another key must add nothing, so in the 0.5 row the list stays
    // at one pause and gains no play.
    act(() => visibility.current().feed('visibility_detector_another1', 1));
    expect(player().calls).toEqual([call]);
  });

  it('plays again when the video ends, so it loops', () => {
    const { player, report } = renderWithDoubles(<CarouselYoutubePlayerAndroid videoId={ID} onTap={jest.fn()} />);
    report(PlayerState.playing);
    // The single expected play answers the end; the playing report before it causes no call.
    report(PlayerState.ended);
    expect(player().calls).toEqual(['play']);
  });

  // The third column is the state handed over and the fourth the calls in order. No visible
  // fraction is fed here, so neither play nor a second pause mixes in.
  it.each([
    ['muted', false, { isMuted: true, position: 12.5 }, ['pause']],
    ['after unmuting', true, { isMuted: false, position: 12.5 }, ['unMute', 'pause']],
  ])('a tap %s hands over the mute state and the second reached, then pauses', async (_c, unmute, state, calls) => {
    const onTap = jest.fn();
    const { player, report } = renderWithDoubles(<CarouselYoutubePlayerAndroid videoId={ID} onTap={onTap} />);
    report(PlayerState.playing);
    if (unmute) fireEvent.press(screen.getByLabelText('Nyalakan suara'));
    // Sets the second that the tap is expected to read back from the player.
    act(() => player().emitPosition(12.5));
    // The tap waits for the current second before it hands over and pauses, so the press is
    // awaited inside act; checked at once, onTap would not have been called yet.
    await act(async () => fireEvent.press(screen.getByLabelText('Buka video layar penuh')));
    expect(onTap).toHaveBeenCalledWith(state);
    expect(player().calls).toEqual(calls);
  });

  it('releases its player and its visibility tracker when it goes', () => {
    const { view, player, visibility } = renderWithDoubles(
      <CarouselYoutubePlayerAndroid videoId={ID} onTap={jest.fn()} />,
    );
    // Unmounting runs the effect cleanups, which dispose the player and the tracker separately.
    view.unmount();
    expect(player().isDisposed).toBe(true);
    expect(visibility.current().disposed).toBe(true);
  });

  // The builders run as plain functions without a render: the id is taken from the address before
  // the element is made, so the error comes from the call itself.
  it.each([
    ['carousel', () => CarouselYoutubePlayerAndroid.withVideoUrl('https://img.tessaro.id/a.jpg', jest.fn())],
    ['full-screen', () => FullscreenYoutubePlayerAndroid.withVideoUrl('https://img.tessaro.id/a.jpg')],
  ])('the %s builder refuses an address without a video id', (_c, build) => {
    expect(build).toThrow("Invalid `videoUrl`. Url doesn't contain valid YouTube Video ID");
  });
});

describe('the full-screen video player', () => {
  // The controls hide by a timer, and the test moves the clock itself instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first row has no handed state and expects the fallback: muted, from second 0.
  it.each([
    ['without a handed state', undefined, { mute: true, start: 0, label: 'Nyalakan suara' }],
    ['muted at 7.5 s', { isMuted: true, position: 7.5 }, { mute: true, start: 7.5, label: 'Nyalakan suara' }],
    ['with sound at 12.5 s', { isMuted: false, position: 12.5 }, { mute: false, start: 12.5, label: 'Bisukan suara' }],
  ])('%s it starts where the carousel was', (_c, videoPlayerState, expected) => {
    const { player } = renderWithDoubles(
      <FullscreenYoutubePlayerAndroid videoId={ID} videoPlayerState={videoPlayerState} />,
    );
    // The mute state must reach two places, the player's options here and the volume button's
    // label below, or the icon and the sound would disagree.
    expect(player().options.params.mute).toBe(expected.mute);
    expect(player().options.startSeconds).toBe(expected.start);
    expect(screen.getByLabelText(expected.label)).toBeTruthy();
  });

  it('shows the controls while unstarted, then on a tap for three seconds, and hides them on a second tap', () => {
    const { report } = renderWithDoubles(<FullscreenYoutubePlayerAndroid videoId={ID} />);
    // In this state the controls show without a tap, with the ring in the place of the play
    // button.
    report(PlayerState.unStarted);
    expect(screen.getByTestId('fullscreen_video_controls_shown')).toBeTruthy();
    expect(screen.getByTestId('fullscreen_video_loading')).toBeTruthy();
    expect(screen.queryByTestId('video_play_pause_button')).toBeNull();
    // No tap has been made yet, so leaving unStarted is enough to hide them.
    report(PlayerState.playing);
    expect(screen.getByTestId('fullscreen_video_controls_hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fullscreen_video_control'));
    expect(screen.getByTestId('fullscreen_video_controls_shown')).toBeTruthy();
    // Exactly the hide delay, counted from the tap.
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.getByTestId('fullscreen_video_controls_hidden')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fullscreen_video_control'));
    // Two seconds of the delay are left here, so the hiding that follows comes from the second tap
    // and not from the timer.
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByTestId('fullscreen_video_control'));
    expect(screen.getByTestId('fullscreen_video_controls_hidden')).toBeTruthy();
  });

  // Buffering comes as the first report, so the icon still has its starting value, pause, while
  // the tap asks for play because the video is not playing.
  it.each([
    [PlayerState.playing, 'Jeda video', 'pause'],
    [PlayerState.paused, 'Putar video', 'play'],
    [PlayerState.buffering, 'Jeda video', 'play'],
  ])('in state %p the button reads %p and asks to %s', (state, label, call) => {
    const { player, report } = renderWithDoubles(<FullscreenYoutubePlayerAndroid videoId={ID} />);
    report(state);
    fireEvent.press(screen.getByLabelText(label));
    expect(player().calls).toEqual([call]);
  });

  // Hidden controls are faded to nothing but stay mounted, so their buttons can still be pressed.
  // A press goes to the button and not to the tap area, which leaves the overlay hidden.
  it('its buttons act on the video while the controls are hidden, without showing them', () => {
    const { player, report } = renderWithDoubles(<FullscreenYoutubePlayerAndroid videoId={ID} />);
    report(PlayerState.playing);
    fireEvent.press(screen.getByLabelText('Nyalakan suara'));
    fireEvent.press(screen.getByLabelText('Jeda video'));
    expect(player().calls).toEqual(['unMute', 'pause']);
    expect(screen.getByTestId('fullscreen_video_controls_hidden')).toBeTruthy();
    expect(screen.getByLabelText('Bisukan suara')).toBeTruthy();
  });

  it('shows the remaining time once the length is known, and releases the player when it goes', () => {
    const { view, player, report } = renderWithDoubles(<FullscreenYoutubePlayerAndroid videoId={ID} />);
    report(PlayerState.playing);
    // No length is set yet, so a position alone draws no label.
    act(() => player().emitPosition(3));
    expect(screen.queryByTestId('video_remaining_duration')).toBeNull();
    // The length is in milliseconds and the position in seconds: 95 - 20 leaves 75 s, shown as
    // 01:15. Setting it redraws nothing; the next position report does.
    player().metadataDuration = 95_000;
    act(() => player().emitPosition(20));
    expect(screen.getByText('01:15')).toBeTruthy();
    // Leaves the hide timer running, so the unmount happens with the controls still shown.
    fireEvent.press(screen.getByTestId('fullscreen_video_control'));
    view.unmount();
    expect(player().isDisposed).toBe(true);
  });
});
