import { startLoopback, type Loopback } from '../../core/services/http/__fixtures__/loopback';
import { StandInYoutubePlayer } from './stand_in_youtube_player';
import { PlayerState, type PlayerStateCode, type YoutubePlayerParams } from './youtube_player';

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
const made: StandInYoutubePlayer[] = [];
afterEach(() => {
  for (const player of made.splice(0)) player.dispose();
  jest.useRealTimers();
});

const params = (autoPlay: boolean) => ({ autoPlay, mute: true }) as Pick<YoutubePlayerParams, 'autoPlay' | 'mute'>;

async function standIn(videoId: string, startSeconds = 0, autoPlay = false) {
  const player = new StandInYoutubePlayer({
    videoId,
    params: { ...({} as YoutubePlayerParams), ...params(autoPlay) },
    startSeconds,
    standIn: {
      stillUrl: `${server.url}/youtube-img/vi_webp/${videoId}/sddefault.webp`,
      metadataUrl: `${server.url}/youtube-img/videos/${videoId}.json`,
    },
  });
  made.push(player);
  const states: PlayerStateCode[] = [];
  const positions: number[] = [];
  // Subscribing right after construction is early enough to hear unStarted, which the player
  // reports in a microtask.
  player.listen((v) => states.push(v.playerState));
  player.listenVideoState((s) => positions.push(s.position));
  // Waits at most 100 times 10 ms. For an unknown id the length stays 0, so the full second
  // passes, which is longer than the 400 ms of buffering that autoplay needs.
  for (let i = 0; i < 100 && player.metadataDuration === 0; i++) await new Promise((r) => setTimeout(r, 10));
  return { player, states, positions };
}

describe('the stand-in video player', () => {
  it('runs for the length the demo back end gives, reporting states as the real player does', async () => {
    const { player, states, positions } = await standIn('BiNtArO9tUr', 90);
    expect(player.metadataDuration).toBe(95_000);
    // Switched on only now, since the fetch and the wait above need real time. Jest's fake clock
    // also drives Date.now, which the player reads.
    jest.useFakeTimers();
    player.play();
    jest.advanceTimersByTime(400);
    expect(await player.currentTime()).toBe(90);
    jest.advanceTimersByTime(2_000);
    player.pause();
    expect(await player.currentTime()).toBeCloseTo(92, 5);
    player.play();
    // 400 ms go to buffering and leave 3600 ms of play. From 92 s the end at 95 s is reached after
    // 3000 ms, on the twelfth 250 ms tick.
    jest.advanceTimersByTime(4_000);
    expect(states).toEqual([
      PlayerState.unStarted,
      PlayerState.buffering,
      PlayerState.playing,
      PlayerState.paused,
      PlayerState.buffering,
      PlayerState.playing,
      PlayerState.ended,
    ]);
    expect(positions.at(-1)).toBe(95);
    player.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts by itself with autoplay, and an unknown video still plays without an end', async () => {
    const { player, states } = await standIn('notInTheDemo', 0, true);
    expect(player.metadataDuration).toBe(0);
    expect(states).toEqual([PlayerState.unStarted, PlayerState.buffering, PlayerState.playing]);
    player.dispose();
  });
});
