/*
 * Renders the whole story view over a real controller, with scripted pictures and a fake
 * connectivity monitor, and drives it with fake timers. The caption and the picture are wrapped so
 * that each render of them is counted in one shared record, which is cleared before each test. A
 * test first lets the view start, then settles the first page's picture by its address, and from
 * there moves the clock and looks at the screen. The counts prove that progress redraws the bars
 * without redrawing the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StoryController, StoryItem } from '../../../../core/view_models/shared/story/story_controller';
import { FakeConnectivityMonitor } from '../../../../platform/connectivity/connectivity_monitor';
import { ScriptedStoryImages } from '../../../../platform/story_image/scripted_story_image';
import { ConnectivityStream } from '../../../../core/services/connectivity_stream';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../service_context';
import { StoryView } from './story_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Changed in place by the two wrappers below; tests copy it to compare a later count with an
 * earlier one.
 */
const drawn = { caption: 0, picture: 0 };
jest.mock('./story_caption_area', () => {
  const actual = jest.requireActual<typeof import('./story_caption_area')>('./story_caption_area');
  return {
    // Calls the real component as a plain function, so the count rises exactly when React renders
    // the caption.
    StoryCaptionArea: (props: Parameters<typeof actual.StoryCaptionArea>[0]) => {
      drawn.caption++;
      return actual.StoryCaptionArea(props);
    },
  };
});
// The rest of the module is passed through, since only the component is replaced and its other
// exports must stay available.
jest.mock('./story_image', () => {
  const actual = jest.requireActual<typeof import('./story_image')>('./story_image');
  return {
    ...actual,
    StoryImage: (props: Parameters<typeof actual.StoryImage>[0]) => {
      drawn.picture++;
      // Rendered as an element, so the real component keeps its own hooks and state. The key given
      // by the view sits on the wrapper, and a new key therefore still remounts the picture
      // beneath it.
      return <actual.StoryImage {...props} />;
    },
  };
});
beforeEach(() => {
  // queueMicrotask stays real so that work queued through it runs by itself instead of waiting for
  // the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  drawn.caption = drawn.picture = 0;
});
afterEach(() => jest.useRealTimers());

function show() {
  const controller = new StoryController();
  // The pages share the controller that the view also receives; a page with another controller
  // would not take part in the same playback.
  const pages = ['a', 'b', 'c'].map((n) =>
    StoryItem.pageImage(`https://img.tessaro.id/story/${n}.jpg`, controller, `Proyek ${n}`, `Cerita ${n}`),
  );
  const images = new ScriptedStoryImages();
  const onClose = jest.fn();
  render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      <StoryView
        pages={pages}
        controller={controller}
        loadPicture={images.load}
        onClose={onClose}
        services={{
          connectivity: new ConnectivityStream(new FakeConnectivityMonitor()),
          // Never settles, so an error page, once opened, would count as still open for the rest
          // of the test.
          openErrorPage: () => new Promise(() => undefined),
          closeTopPage: () => undefined,
        }}
      />
    </ServiceContainerProvider>,
  );
  return { images, onClose };
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the resulting React
 * updates. A tick of 0 therefore still lets pending start-up work finish.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the story view', () => {
  it('follows the progress with the bar row only, and draws the page again when the next one plays', async () => {
    const { images } = show();
    await tick(0);
    expect(screen.getByTestId('story_image_loading')).toBeTruthy();
    images.succeed('https://img.tessaro.id/story/a.jpg');
    await tick(100);
    expect(screen.getByTestId('story_image_success')).toBeTruthy();
    // A copy is needed: the record itself goes on changing, and comparing it with itself would
    // prove nothing.
    const before = { ...drawn };
    const width = () => StyleSheet.flatten(screen.getByTestId('story_progress_0_value').props.style).width;
    const widths = new Set<unknown>();
    // Twenty steps of 100 ms should give about twenty different widths; asking for more than 15
    // leaves room for a few repeats.
    for (let i = 0; i < 20; i++) {
      await tick(100);
      widths.add(width());
    }
    // Each tick moved the first bar; the caption and the picture were not drawn again.
    expect(widths.size).toBeGreaterThan(15);
    expect(drawn.caption).toBe(before.caption);
    expect(drawn.picture).toBe(before.picture);
    // With the earlier 100 ms and 2,000 ms this makes 5,300 ms since the picture came in, by which
    // time the second page must be playing.
    await tick(3_200);
    expect(screen.getByTestId('zoduzerave_story_property_name')).toHaveTextContent('Proyek b');
    expect(drawn.picture).toBeGreaterThan(before.picture);
  });

  it('shows the failure text of a picture that could not be loaded, and the close icon tells the host', async () => {
    const { images, onClose } = show();
    await tick(0);
    // The address must match the first page's exactly, as the script settles pictures by address.
    images.fail('https://img.tessaro.id/story/a.jpg');
    await tick(100);
    expect(screen.getByText('Image failed to load.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoduzerave_story_close_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
