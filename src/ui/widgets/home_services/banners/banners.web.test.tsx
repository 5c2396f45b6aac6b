/**
 * The promotion carousel and the stories under the web renderer over their real models on a typed double
 * of the banner call: the band's colour per page and the default, the turn every 8 seconds with the wrap
 * back to the first banner, no turn while a page covers the tab, the band alone without banners, and the
 * stories' layout by count.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DazazazoviBannerContent } from '../../../../core/models/home_services/rqs_banner';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { bannerApi, bannerModels } from '../__fixtures__/section_models';
import { DazazazoviBannerDynamic } from './dazazazovi_banner_dynamic';
import { RQSBannerCarouselState, RQSBannerCarouselV2 } from './rqs_banner_carousel_v2';

/**
 * SafeAreaProvider holds its children back until it knows the insets, so they are handed in at
 * once. With a top inset of 0 and bandBelowInset 72, the band under test is 0 + 72 = 72 high.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Runs before the first render, because jsdom does no layout and reports a client size of 0. The
// 390 by 844 matches the safe-area frame above, which makes a lone story card 390 - 32 = 358 wide.
beforeAll(() => {
  // react-native-web takes the window's size from the document element.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  // The size is cached by react-native-web and read again on a resize event, so the new values
  // need this dispatch to take effect.
  window.dispatchEvent(new Event('resize'));
});

/**
 * The number runs through every text field, so a test can tell from a path or a text which banner
 * it met: banner(1) links to /order/1 and banner(6) reads "Cerita 6".
 */
const banner = (n: number, colour?: string): DazazazoviBannerContent => ({
  guid: `b-${n}`,
  title: `Promo ${n}`,
  description: `Cerita ${n}`,
  imageUrl: `/imgix/static/rqs/banner-${n}.png`,
  link: `/order/${n}`,
  backgroundColorHex: colour ?? '0xff005DEA',
});

/**
 * Mounts both sections together, so a test of one passes an empty list for the other. The returned
 * array is filled as taps reach the opener.
 */
function show(promotions: readonly DazazazoviBannerContent[], stories: readonly DazazazoviBannerContent[] = []) {
  const opened: string[] = [];
  const callbacks = {
    toWebView: async (path: string) => void opened.push(path),
    trackEvent: async () => undefined,
    prefillLocation: () => undefined,
    setIsError: () => undefined,
  };
  // Since createModel is given, the components never build a model from their own callback props;
  // the paths land in `opened` through the callbacks passed here.
  const models = bannerModels(bannerApi(promotions, stories), callbacks);
  // Both components call useServiceContainer on render, so a provider is needed even though the
  // models come from elsewhere.
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <RQSBannerCarouselV2 {...callbacks} bandBelowInset={72} createModel={models.carousel} />
        <DazazazoviBannerDynamic {...callbacks} createModel={models.stories} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { opened };
}

/**
 * Looks the element up on each call, so it reads the colour at that moment; the style holds
 * in-between colours while the fade runs.
 */
const band = () => screen.getByTestId('promo_banner_band').style.backgroundColor;
/** An opaque ARGB text as the browser writes it back. */
const css = (hex: string) => {
  // Drops the four characters "0xff" and reads the rest as one number: '0xffC2410C' leaves C2410C,
  // which splits into rgb(194, 65, 12).
  const n = parseInt(hex.slice(4), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('the band colour', () => {
  // The three banners cover a colour of their own, the helper's usual colour, and a text that is
  // no colour.
  const banners = [banner(1, '0xff0A7A5C'), banner(2), banner(3, 'merah')];
  it.each([
    [0, '0xff0A7A5C'],
    [1, '0xff005DEA'],
    // An unreadable colour keeps the one on show.
    [2, '0xff005DEA'],
  ])('page %s shows %s', (page, colour) => {
    const state = new RQSBannerCarouselState();
    // Page 0 is reported first, so the later rows start from the first banner's green and must
    // replace it to pass.
    state.onPageChanged(0, banners);
    for (let i = 1; i <= page; i++) state.onPageChanged(i, banners);
    // The index moves even when the colour does not: page 2 gives [2, the colour of page 1].
    expect([state.currentIndex.value, state.currentColorHex.value]).toEqual([page, colour]);
  });
});

describe('the promotion carousel', () => {
  // Puts real timers back even after a failed test, since the later tests wait in real time.
  afterEach(() => jest.useRealTimers());

  it('turns every 8 seconds, wraps back to the first banner and colours the band', async () => {
    // Fake timers have to be in place before the render, or the carousel would start its turn on
    // the real clock.
    jest.useFakeTimers();
    show([banner(1, '0xff0A7A5C'), banner(2, '0xffC2410C')]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await screen.findByTestId('promo_banner_carousel');
    const dots = () => screen.getByTestId('promo_banner_dots_1_active') !== null;
    await act(async () => {
      // The extra 900 ms outlasts the band's 100 ms fade, so the colour read next is the final one
      // and not a blend.
      await jest.advanceTimersByTimeAsync(8000 + 900);
    });
    expect(dots()).toBe(true);
    expect(band()).toBe(css('0xffC2410C'));
    // A second turn from the last of two banners has to land on index 0, which proves the wrap.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8000 + 900);
    });
    expect(screen.getByTestId('promo_banner_dots_0_active')).toBeTruthy();
    expect(band()).toBe(css('0xff0A7A5C'));
  });

  it('does not turn while the app is in the background', async () => {
    jest.useFakeTimers();
    show([banner(1, '0xff0A7A5C'), banner(2, '0xffC2410C')]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await screen.findByTestId('promo_banner_carousel');
    // AppState on the web follows document.visibilityState and listens for visibilitychange, so
    // the value is changed first and the event sent after it.
    const hidden = jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await act(async () => {
      // An odd number of intervals matters with two banners: three turns would end on page 1,
      // while two would be back on page 0 and look like no turn at all.
      await jest.advanceTimersByTimeAsync(3 * 8000);
    });
    expect(screen.getByTestId('promo_banner_dots_0_active')).toBeTruthy();
    hidden.mockReturnValue('visible');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Back in the foreground, one interval must bring one turn, which shows that the pause was
    // lifted.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(8000 + 900);
    });
    expect(screen.getByTestId('promo_banner_dots_1_active')).toBeTruthy();
  });

  it('shows the band alone in the default colour without banners', async () => {
    show([]);
    // The carousel is also absent while loading, so the placeholder has to go before its absence
    // means anything.
    await waitFor(() => expect(screen.queryByTestId('promo_banner_loading')).toBeNull());
    expect(screen.queryByTestId('promo_banner_carousel')).toBeNull();
    expect(band()).toBe(css('0xff005DEA'));
  });

  it('opens a banner through the opener', async () => {
    const { opened } = show([banner(1), banner(2)]);
    fireEvent.click(await screen.findByTestId('promo_banner:0'));
    // The opener is reached through the model's asynchronous tap handler, hence the wait.
    await waitFor(() => expect(opened).toEqual(['/order/1']));
  });
});

describe('the stories', () => {
  // The count in the first column serves the test's title; a null layout means that neither
  // container may appear.
  it.each([
    [0, [], null],
    [1, [banner(6)], 'stories_single'],
    [2, [banner(6), banner(7)], 'stories_row'],
  ])('lay out %s stories as %s', async (_, stories, layout) => {
    show([], stories);
    await waitFor(() => expect(screen.queryByTestId('stories_loading')).toBeNull());
    expect(screen.queryByTestId('stories_single') !== null).toBe(layout === 'stories_single');
    expect(screen.queryByTestId('stories_row') !== null).toBe(layout === 'stories_row');
    // banner(6) comes first in both filled lists, so its description must show in either layout.
    if (layout) expect(screen.getByText('Cerita 6')).toBeTruthy();
  });
});
