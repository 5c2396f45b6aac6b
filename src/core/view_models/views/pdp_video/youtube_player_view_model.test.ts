import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { YoutubePlayerViewParam } from '../../../navigation/params/home_content_route_params';
import type { ScreenOrientationPort } from '../../../../platform/orientation/screen_orientation';
import { YoutubePlayerViewModel } from './youtube_player_view_model';

/**
 * The default stack has pages below the viewer, so closing pops; a stack of the viewer alone takes
 * the main-menu path instead. With refuse set, only the landscape ask fails.
 */
function setup({ stack = ['main-menu', 'unit-type-detail', 'youtube-viewer'], refuse = false } = {}) {
  const log: string[] = [];
  const navigator = new RecordingNavigator({ stack, resolve: 'at-once' });
  const navigation = navigationOver(navigator);
  const orientation: ScreenOrientationPort = {
    allowLandscape: async () => {
      // Logged before the throw, so a refused ask still shows its place in the order.
      log.push('landscape');
      if (refuse) throw new Error('not allowed');
    },
    lockPortraitUp: async () => void log.push('portrait-up'),
  };
  const reports: string[] = [];
  const model = new YoutubePlayerViewModel(YoutubePlayerViewParam.create({ videoId: 'ZoRaBsD0001' }), {
    navigation: {
      canPop: () => navigation.canPop(),
      pop: (result?: unknown) => {
        log.push('pop');
        navigation.pop(result);
      },
      popAllAndNavigateTo: (...args: Parameters<typeof navigation.popAllAndNavigateTo>) => {
        log.push(`main menu alone`);
        return navigation.popAllAndNavigateTo(...args);
      },
    },
    orientation,
    nonFatal: (_e, reason) => void reports.push(reason),
  });
  return { model, log, navigator, reports };
}

describe('closing the video page', () => {
  // Upright, the toggle sets the flag and asks for landscape; in full screen it clears the flag
  // and asks for portrait-up, which the fixed last ask then repeats. The system back queues its
  // asks before it closes, yet pop is logged first, since queued asks start only after the
  // synchronous call ends.
  it.each([
    ['the exit button', 'upright', (m: YoutubePlayerViewModel) => m.exit(), ['pop', 'landscape', 'portrait-up']],
    ['the exit button', 'full screen', (m: YoutubePlayerViewModel) => m.exit(), ['pop', 'portrait-up', 'portrait-up']],
    ['the system back', 'upright', (m: YoutubePlayerViewModel) => m.systemBack(), ['pop', 'landscape', 'portrait-up']],
    [
      'the system back',
      'full screen',
      (m: YoutubePlayerViewModel) => m.systemBack(),
      ['pop', 'portrait-up', 'portrait-up'],
    ],
  ])('by %s while %s closes once and asks for portrait-up last', async (_how, held, close, expected) => {
    const { model, log } = setup();
    if (held === 'full screen') model.screenChanged(844, 390);
    close(model);
    await model.settled();
    // The page closes at once; the orientation asks run after, in the order made.
    expect(log).toEqual(expected);
    expect(log.at(-1)).toBe('portrait-up');
  });

  it('opened alone, it leaves for the main menu; a refused ask is reported and portrait-up still follows', async () => {
    // The rejection is caught per ask inside the model, so the chain goes on to the next one.
    const { model, log, reports } = setup({ stack: ['youtube-viewer'], refuse: true });
    model.exit();
    await model.settled();
    expect(log).toEqual(['main menu alone', 'landscape', 'portrait-up']);
    expect(reports).toEqual(['YoutubePlayerView: allowLandscape failed']);
  });
});

describe('the player layout', () => {
  it.each([
    [390, 844, false],
    [844, 390, true],
    [500, 500, false],
  ])('a %p x %p screen is full screen: %p, without asking for an orientation', async (width, height, full) => {
    const { model, log } = setup();
    model.screenChanged(width, height);
    await model.settled();
    expect(model.isFullScreen).toBe(full);
    expect(log).toEqual([]);
  });
});
