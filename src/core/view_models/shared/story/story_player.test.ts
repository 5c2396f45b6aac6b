/*
 * Drives the story player together with its controller, drag record and picture model on faked
 * time, and checks what the host hears and how full the bars are. Each player test builds its
 * story through `setup`, whose callbacks all append to one `calls` log, while controller commands
 * are gathered apart in `commands`. Time moves on only through `run`; `flush` lets commands arrive
 * without moving it, and must come before an expectation that depends on a command just issued.
 */
import { FakeConnectivityMonitor } from '../../../../platform/connectivity/connectivity_monitor';
import { ScriptedStoryImages } from '../../../../platform/story_image/scripted_story_image';
import { ConnectivityStream } from '../../../services/connectivity_stream';
import {
  AxisStory,
  DragInfo,
  PlaybackState,
  StoryController,
  StoryItem,
  progressBarSpacing,
  type Direction,
} from './story_controller';
import { ImageLoader, StoryImageModel } from './story_image_model';
import { HOLD_TIMER_MS, StoryPlayer } from './story_player';

// `queueMicrotask` stays real because the controller delivers each command through it; faked, the
// awaits in `flush` would bring nothing to the listeners.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** Lets the commands issued so far reach their listeners. */
const flush = async () => {
  // One turn is not enough, since a delivered command can lead to another command or settle a
  // promise, each needing a further microtask.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
/**
 * The async advance also yields to microtasks between timers, so a page begun by a command halfway
 * through gets its own timer within the same call.
 */
const run = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
};

/**
 * All pages share one controller. The player is returned unstarted, so a test can change `shown`
 * or add a listener before `start`.
 */
function setup(pageCount: number, startPageIndex = 0) {
  const controller = new StoryController();
  const pages = Array.from({ length: pageCount }, (_, i) =>
    StoryItem.pageImage(`https://img.tessaro.id/story/${i}.jpg`, controller, `Proyek ${i}`, `Halaman ${i}`),
  );
  const calls: string[] = [];
  const monitor = new FakeConnectivityMonitor();
  const errorPages: { close: () => void }[] = [];
  const log = (name: string) => () => void calls.push(name);
  const player = new StoryPlayer(
    pages,
    controller,
    startPageIndex,
    {
      onPageStarted: (page) => void calls.push(`started ${pages.indexOf(page)}`),
      onPageForward: log('forward'),
      onPageBackward: log('backward'),
      onBackFromFirstPage: log('back from first'),
      onCompleted: log('completed'),
      onHorizontalSwipe: (d) => void calls.push(`horizontal ${d}`),
      onVerticalSwipe: (d) => void calls.push(`vertical ${d}`),
      onClose: log('close'),
    },
    {
      connectivity: new ConnectivityStream(monitor),
      // The returned promise stays pending for as long as the error page counts as open; a test
      // ends it through `errorPages`, oldest first.
      openErrorPage: (onRetry) => {
        calls.push('error page');
        return new Promise((resolve) => errorPages.push({ close: () => resolve(onRetry) }));
      },
      closeTopPage: () => {
        calls.push('close top');
        errorPages.shift()?.close();
      },
    },
  );
  const commands: PlaybackState[] = [];
  // Listening before `start` records the commands from the first one on; a later listener would be
  // replayed only the latest one delivered.
  controller.listen((c) => void commands.push(c));
  return { controller, pages, player, calls, commands, monitor, errorPages };
}

/**
 * Two decimals hide a drift of a few milliseconds, so 1000 of 5000 ms compares equal to 0.2.
 */
const bars = (player: StoryPlayer) => player.pages.map((_, i) => Number(player.barValue(i).toFixed(2)));

describe('starting a story', () => {
  it('marks the pages before the start index shown and plays the one at it', async () => {
    const { player, calls } = setup(4, 2);
    player.start();
    await run(1_000);
    expect(calls).toEqual(['started 2']);
    expect(bars(player)).toEqual([1, 1, 0.2, 0]);
  });

  it('starts over from the first page when every page was shown', async () => {
    const { player, pages, calls } = setup(3);
    for (const page of pages) page.shown = true;
    player.start();
    await flush();
    expect(calls).toEqual(['started 0']);
    expect(pages.map((p) => p.shown)).toEqual([false, false, false]);
  });

  it('plays each page five seconds, then completes once and pauses without starting over', async () => {
    const { player, calls, commands } = setup(2);
    player.start();
    // The 50 ms beyond the page's 5000 leave room for the end to be told and the second page to
    // begin.
    await run(5_050);
    expect(calls).toEqual(['started 0', 'forward', 'started 1']);
    await run(5_050);
    expect(calls.slice(3)).toEqual(['completed']);
    expect(commands.at(-1)).toBe(PlaybackState.pause);
    // Twice a page's duration, long enough for a restarted story to show up as further entries in
    // `calls`.
    await run(10_000);
    expect(calls).toHaveLength(4);
  });

  it('tells the bars where the progress stands and how long it still runs at each start, stop and end only', async () => {
    const { player } = setup(2);
    const told: string[] = [];
    const say = (m: { value: number; runsForMs?: number }) =>
      `${m.value.toFixed(2)}${m.runsForMs === undefined ? '' : ` for ${Math.round(m.runsForMs)}`}`;
    player.onProgressMotion((m) => void told.push(say(m)));
    player.start();
    await run(2_000);
    player.fingerDown();
    // Held past the hold limit, so lifting resumes instead of moving on. The bar stands at 2000 /
    // 5000 = 0.40, which leaves 5000 × 0.60 = 3000 ms to run.
    await run(HOLD_TIMER_MS + 100);
    player.tapUp();
    await run(3_100);
    // Held at 40 % for a while, the page ran on for its three seconds left, then the second page began.
    expect(told).toEqual(['0.00', '0.00 for 5000', '0.40', '0.40 for 3000', '1.00', '0.00', '0.00 for 5000']);
    expect(say(player.progressMotion)).toBe('0.00 for 5000');
  });
});

describe('going forward and back', () => {
  // The columns are page count, start index, command, the calls that follow and the bars
  // afterwards. Going back from page 2 of three empties the bars of pages 1 and 2 and leaves page
  // 0 full: [1, 0, 0].
  it.each<[string, number, number, 'next' | 'previous', string[], number[]]>([
    ['one page, back', 1, 0, 'previous', ['back from first', 'started 0'], [0]],
    ['one page, on', 1, 0, 'next', ['completed'], [1]],
    ['the first page, back', 3, 0, 'previous', ['back from first', 'started 0'], [0, 0, 0]],
    ['a middle page, on', 3, 1, 'next', ['forward', 'started 2'], [1, 1, 0]],
    ['a middle page, back', 3, 1, 'previous', ['backward', 'started 0'], [0, 0, 0]],
    ['the last page, on', 3, 2, 'next', ['completed'], [1, 1, 1]],
    ['the last page, back', 3, 2, 'previous', ['backward', 'started 1'], [1, 0, 0]],
  ])('%s', async (_case, count, start, command, expected, barsAfter) => {
    const { player, controller, calls } = setup(count, start);
    player.start();
    await run(1_000);
    // Emptied in place, because the player's callbacks keep pushing into this same array.
    calls.length = 0;
    controller[command]();
    // The last page finishes within 10 ms of "next".
    await run(20);
    expect(calls).toEqual(expected);
    // A partly filled bar is read as 0, so the expected values tell only full bars from the rest.
    expect(bars(player).map((v) => (v > 0 && v < 1 ? 0 : v))).toEqual(barsAfter);
  });
});

describe('touches', () => {
  it.each([
    ['a quick tap moves on', 200, ['forward', 'started 1']],
    ['a long press only pauses, and lifting resumes the page', HOLD_TIMER_MS + 100, []],
  ])('%s', async (_case, heldMs, expected) => {
    const { player, calls } = setup(3);
    player.start();
    await run(1_000);
    calls.length = 0;
    player.fingerDown();
    await run(heldMs);
    const before = player.barValue(0);
    player.tapUp();
    await run(500);
    expect(calls).toEqual(expected);
    // Only the long press stays on page 0, so only there does a growing bar show that the page
    // resumed.
    if (expected.length === 0) expect(player.barValue(0)).toBeGreaterThan(before);
  });

  it('a cancelled tap resumes', async () => {
    const { player, calls, commands } = setup(2);
    player.start();
    await flush();
    player.fingerDown();
    await run(100);
    player.tapCancelled();
    await flush();
    expect(commands.slice(-2)).toEqual([PlaybackState.pause, PlaybackState.play]);
    expect(calls).toEqual(['started 0']);
  });

  // An upward drag survives a delta of 0.5, which is not over the threshold and still counts as
  // up. In [3, 0.4, 3] the 0.4 counts as up after a down, which cancels the drag for good although
  // it ends downward.
  it.each<[string, AxisStory, number[], string | undefined]>([
    ['a downward drag', AxisStory.vertical, [3, 4, 2], 'vertical down'],
    ['an upward drag', AxisStory.vertical, [-3, 0.5, -2], 'vertical up'],
    ['a drag to the left', AxisStory.horizontal, [-5, -8], 'horizontal right'],
    ['a drag to the right', AxisStory.horizontal, [5, 8], 'horizontal left'],
    ['a drag that turns', AxisStory.vertical, [3, 0.4, 3], undefined],
  ])('%s reports its direction, or nothing once it turned, and resumes', async (_case, axis, deltas, swipe) => {
    const { player, calls, commands } = setup(2);
    player.start();
    await flush();
    calls.length = 0;
    player.fingerDown();
    player.dragStarted();
    for (const delta of deltas) player.dragUpdated(axis, delta);
    player.dragEnded(axis);
    await flush();
    expect(calls).toEqual(swipe ? [swipe] : []);
    expect(commands.at(-1)).toBe(PlaybackState.play);
  });

  it('a cancelled drag reports nothing and resumes; the left strip goes back; the close icon tells the host', async () => {
    const { player, calls, commands } = setup(3, 1);
    player.start();
    await flush();
    calls.length = 0;
    player.dragStarted();
    player.dragUpdated(AxisStory.horizontal, 9);
    player.dragCancelled();
    await flush();
    expect(commands.at(-1)).toBe(PlaybackState.play);
    player.leftStripTapped();
    player.closeTapped();
    await flush();
    // `close` comes first although it was tapped second: the host is told of it at once, while
    // going back takes effect only during the flush.
    expect(calls).toEqual(['close', 'backward', 'started 0']);
  });
});

describe('DragInfo', () => {
  // The rows sit on the thresholds: exactly 0.5 is up and exactly 0 is right. In the last one the
  // direction follows the latest movement back to right, but `cancelled` stays set.
  it.each<[AxisStory, number[], Direction | undefined, boolean]>([
    [AxisStory.vertical, [0.6], 'down', false],
    [AxisStory.vertical, [0.5], 'up', false],
    [AxisStory.vertical, [2, 0.5], 'up', true],
    [AxisStory.horizontal, [0.1], 'left', false],
    [AxisStory.horizontal, [0], 'right', false],
    [AxisStory.horizontal, [-4, 3, -4], 'right', true],
  ])('%s %p gives %s (cancelled: %s)', (axis, deltas, direction, cancelled) => {
    const drag = new DragInfo();
    for (const delta of deltas) drag.update(axis, delta);
    expect(drag.direction).toBe(direction);
    expect(drag.cancelled).toBe(cancelled);
  });
});

// Both sides of each step are covered: 10 and 11 pages, then 15 and 16.
it.each([
  [1, 4],
  [10, 4],
  [11, 2],
  [15, 2],
  [16, 1],
])('%p pages have gaps of %p', (pages, gap) => {
  expect(progressBarSpacing(pages)).toBe(gap);
});

describe('a page picture', () => {
  // The picture starts after the player, so its `pause` holds a story already begun; only a
  // success issues the `play` that releases it. With 'loading' the picture is never answered.
  function withPicture(answer: 'loading' | 'success' | 'failure') {
    const story = setup(2);
    const images = new ScriptedStoryImages();
    const picture = new StoryImageModel(
      new ImageLoader(story.pages[0]!.url, images.load),
      story.controller,
      () => undefined,
    );
    story.player.start();
    picture.start();
    if (answer === 'success') images.succeed(story.pages[0]!.url);
    if (answer === 'failure') images.fail(story.pages[0]!.url);
    return { ...story, picture };
  }

  it.each([
    ['loading', 'loading', 0],
    ['success', 'success', 0.6],
    ['failure', 'failure', 0],
  ] as const)('while %s the bar reads %p after three seconds', async (answer, state, bar) => {
    const { player, picture } = withPicture(answer);
    await run(3_000);
    expect(picture.state).toBe(state);
    // One digit of precision accepts a difference below 0.05, or 250 ms of a page. The success row
    // expects 3000 / 5000 = 0.6.
    expect(player.barValue(0)).toBeCloseTo(bar, 1);
  });

  it('after a failure stays paused until a tap moves on', async () => {
    const { player, calls } = withPicture('failure');
    await run(10_000);
    expect(calls).toEqual(['started 0']);
    player.fingerDown();
    await run(100);
    player.tapUp();
    await flush();
    expect(calls).toEqual(['started 0', 'forward', 'started 1']);
  });
});

describe('connectivity', () => {
  it('going offline pauses and opens the error page once; coming back closes it and resumes where it stopped', async () => {
    const { player, calls, monitor } = setup(2);
    player.start();
    await run(2_000);
    monitor.emit(['none']);
    // The repeated offline report must not open a second error page while the first is still open.
    monitor.emit(['none']);
    await run(3_000);
    expect(calls).toEqual(['started 0', 'error page']);
    const stopped = player.barValue(0);
    expect(stopped).toBeCloseTo(0.4, 1);
    // Time spent offline does not count: the bar waits at 2000 / 5000 = 0.4, and one more second
    // online brings it to 0.6.
    monitor.emit(['wifi']);
    await run(1_000);
    expect(calls).toEqual(['started 0', 'error page', 'close top']);
    expect(player.barValue(0)).toBeCloseTo(0.6, 1);
  });

  it('a close while still offline opens the page again', async () => {
    const { player, calls, monitor, errorPages } = setup(2);
    player.start();
    await flush();
    monitor.emit(['none']);
    await flush();
    // Closed directly rather than through `closeTopPage`, so no 'close top' is logged, and the
    // monitor still reports no connection.
    errorPages.shift()!.close();
    await flush();
    expect(calls).toEqual(['started 0', 'error page', 'error page']);
    player.dispose();
    // Once the player is disposed, closing the page while offline must not open a third one, so
    // `calls` keeps its three entries.
    errorPages.shift()!.close();
    await flush();
    expect(calls).toHaveLength(3);
  });
});
