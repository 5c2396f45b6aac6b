/**
 * The home's banner carousel and strip with the app's services on the in-memory platform: the banners of
 * the remote document, the see-all card, the taps and their events, auto-play and the band's colour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { bannerServices } from '../__fixtures__/banner_services';
import { namedPage, renderPages } from '../../../shared/__fixtures__/page_harness';
import { HomePageMarketingBanner } from './home_page_marketing_banner';
import { MarketingBannerCarousel } from './marketing_banner_carousel';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The period runs from 2020 to the end of 2099, so the banner counts as active on the day the
 * tests run. The extra fields are spread last and can therefore replace any default above them.
 */
const banner = (id: string, priority: number, type = 'promo', extra: Record<string, unknown> = {}) => ({
  id,
  type,
  imageThumbnail: `https://tessaro.imgix.net/static/banners/${id}.jpg`,
  priority,
  title: `Promo ${id}`,
  buttonURL: `https://www.tessaro.id/pages/${id}`,
  startPeriod: '01-01-2020',
  endPeriod: '31-12-2099',
  ...extra,
});

/**
 * The order is deliberately not the priority order: sorted, it reads pameran, kpr, berita, sewa.
 * The first two after sorting carry different colours, which lets the carousel tests tell from the
 * band which slide is current.
 */
const FOUR = [
  banner('kpr', 2, 'promo', { backgroundColorHex: '0xff1B8A5A' }),
  banner('pameran', 1, 'direct', { backgroundColorHex: '0xffB2472A' }),
  banner('berita', 3, 'news'),
  banner('sewa', 4),
];

/**
 * Renders one section as the home route, with named pages as the possible destinations, so a test
 * can read where a tap led. The result adds the recorded events and the link launcher to the page
 * harness.
 */
async function setup(Section: () => React.JSX.Element | null, doc: unknown) {
  const { container, events, launcher } = await bannerServices(doc);
  const harness = renderPages(
    {
      home: Section,
      'consumer/banner-list': namedPage('consumer/banner-list'),
      'consumer/home/promo': namedPage('consumer/home/promo'),
      'consumer/home/news': namedPage('consumer/home/news'),
    },
    'home',
    container,
    { bindNavigator: true },
  );
  // An empty async act lets pending promises and the state updates they cause settle, so the
  // banners are loaded before the first assertion.
  await act(async () => undefined);
  return { ...harness, events, launcher };
}

/** The strip's pages by their keys: the list draws only the pages near the one in view. */
const stripPages = () =>
  (screen.getByTestId('banner_section_list').props.data as { node: { props: { testID?: string } } }[]).map(
    (page) => page.node.props.testID ?? 'banner_lihat_semua',
  );

/** Swipes the strip to an offset, so the list draws the page with `testID`. */
async function swipeTo(x: number, testID: string) {
  // No native layout happens under Jest, so the list is told its viewport and content size before
  // the scroll event. The window is 750 wide here, which makes the strip (750 / 375) * 110 = 220
  // high.
  const list = screen.getByTestId('banner_section_list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 220 } } });
  fireEvent(list, 'contentSizeChange', 3000, 220);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3000, height: 220 },
      layoutMeasurement: { width: 750, height: 220 },
    },
  });
  // The list draws newly reached pages some time after the scroll event, so the page is awaited
  // rather than read at once.
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
}

describe('the banner strip', () => {
  // Four banners are active and the limit is 3, so the strip has 3 + 1 pages, and sewa, last by
  // priority, is left to the list behind the card.
  it('shows the first thumbnails by priority and a see-all card that opens the list', async () => {
    const t = await setup(HomePageMarketingBanner, { maxDisplayedBanner: 3, contents: FOUR });
    expect(screen.getByTestId('banner_carousel0').props.accessibilityLabel).toBe('Promo pameran');
    expect(stripPages()).toEqual(['banner_carousel0', 'banner_carousel1', 'banner_carousel2', 'banner_lihat_semua']);
    // A strip page is 750 - 32 = 718 wide, so an offset of 2200 is about 3.06 pages along, which
    // brings the fourth page, the see-all card, into view.
    await swipeTo(2200, 'banner_lihat_semua');
    expect(screen.getByTestId('banner_carousel2').props.accessibilityLabel).toBe('Promo berita');
    await act(async () => fireEvent.press(screen.getByTestId('banner_lihat_semua')));
    expect(t.currentRoute()).toBe('consumer/banner-list');
    expect(t.events).toEqual([['lihatsemua_banner_clicked', { source: 'inside-carousel-homepage' }]]);
  });

  // The boundary case: a limit of 4 with four active banners leaves nothing over, so the page
  // count is the number of banners.
  it('has no see-all card when every active banner fits', async () => {
    await setup(HomePageMarketingBanner, { maxDisplayedBanner: 4, contents: FOUR });
    expect(stripPages()).toEqual(['banner_carousel0', 'banner_carousel1', 'banner_carousel2', 'banner_carousel3']);
  });

  // One document holds valid banners but allows none to be shown; the other has an entry with an
  // unknown type and most fields absent. Both must leave the section out entirely, not draw an
  // empty one.
  it.each([
    ['a limit of 0', { maxDisplayedBanner: 0, contents: FOUR }],
    ['an unreadable document', { maxDisplayedBanner: 3, contents: [{ id: 'x', type: 'kupon' }] }],
  ])('shows nothing with %s', async (_name, doc) => {
    await setup(HomePageMarketingBanner, doc);
    expect(screen.queryByTestId('banner_section')).toBeNull();
  });

  // The direct banner is tapped first because its link goes to the launcher and leaves the home in
  // place. The promo tap then navigates away, so it has to come last.
  it('opens a promo on its page and a direct banner through its link, after the tap event', async () => {
    const t = await setup(HomePageMarketingBanner, { maxDisplayedBanner: 3, contents: FOUR });
    await act(async () => fireEvent.press(screen.getByTestId('banner_carousel0')));
    expect(t.launcher.opened).toEqual(['https://www.tessaro.id/pages/pameran']);
    // 700 / 718 is just under one page, enough to bring the second banner into view.
    await swipeTo(700, 'banner_carousel1');
    await act(async () => fireEvent.press(screen.getByTestId('banner_carousel1')));
    expect(t.currentRoute()).toBe('consumer/home/promo');
    expect(t.ref.getCurrentRoute()?.params).toMatchObject({ arguments: { content: 'kpr', bannerSource: 'homepage' } });
    // The whole list is compared, so a missing, repeated or reordered tap event fails the test.
    // The campaign is the banner's id and the priority is its own field, not its position.
    expect(t.events).toEqual([
      ['banner_marketing_clicked', { priority: 1, campaign: 'pameran', tap_from: 'homepage' }],
      ['banner_marketing_clicked', { priority: 2, campaign: 'kpr', tap_from: 'homepage' }],
    ]);
  });
});

describe('the top-fold carousel', () => {
  // Some tests in this block switch to fake timers and others rely on real ones, so the clock is
  // restored after each test.
  afterEach(() => jest.useRealTimers());

  it('shows every active banner with its dots; the band takes the first banner colour, then follows auto-play', async () => {
    // The fake clock must be in place before rendering, because the carousel starts its timer from
    // an effect soon after it mounts.
    jest.useFakeTimers();
    const six = [...FOUR, banner('lima', 5), banner('enam', 6)];
    await setup(MarketingBannerCarousel, { maxDisplayedBanner: 3, contents: six });
    expect(screen.getByTestId('marketing_banner_slide_0')).toBeTruthy();
    // Six banners are shown although the limit is 3, because the limit applies to the strip. The
    // dots stop at five. The pattern has no end anchor, so the dot whose id ends in _active is
    // counted too.
    expect(screen.getAllByTestId(/^marketing_banner_dots_\d/)).toHaveLength(5);
    expect(screen.getByTestId('marketing_banner_dots_0_active')).toBeTruthy();
    const band = () => screen.getByTestId('marketing_banner_band');
    // The document gives the colour with alpha first, 0xffB2472A, and the style has alpha last,
    // #B2472AFF.
    expect(band()).toHaveStyle({ backgroundColor: '#B2472AFF' });
    await act(async () => {
      // 3000 is the auto-play interval; the further 900 leaves time for the turn itself to finish.
      jest.advanceTimersByTime(3000 + 900);
    });
    expect(screen.getByTestId('marketing_banner_dots_1_active')).toBeTruthy();
    // Slide 1 is kpr, second by priority, so the band now has that banner's colour.
    expect(band()).toHaveStyle({ backgroundColor: '#1B8A5AFF' });
  });

  it('turns no slide while a page covers the home, and turns again once it is closed', async () => {
    jest.useFakeTimers();
    const t = await setup(MarketingBannerCarousel, { maxDisplayedBanner: 3, contents: FOUR });
    await act(async () => fireEvent.press(screen.getByTestId('marketing_banner_all_promo')));
    expect(t.currentRoute()).toBe('consumer/banner-list');
    await act(async () => {
      // 7800 ms would be enough for two turns if the timer ran, so a first dot that is still
      // active shows that auto-play is paused.
      jest.advanceTimersByTime(2 * (3000 + 900));
    });
    // The covered home stays drawn, out of the accessibility tree.
    expect(screen.getByTestId('marketing_banner_dots_0_active', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => t.ref.goBack());
    await act(async () => {
      // Uncovering the carousel starts a fresh full interval, so one interval plus the margin
      // gives exactly one turn, to slide 1.
      jest.advanceTimersByTime(3000 + 900);
    });
    expect(screen.getByTestId('marketing_banner_dots_1_active')).toBeTruthy();
  });

  it('turns no slide when it first shows under a page that covers the home, and turns once that page is closed', async () => {
    jest.useFakeTimers();
    // A placeholder until LateCarousel renders and replaces it with a function that sets its
    // state. This lets the test choose the moment the carousel mounts.
    let show = () => undefined as void;
    // The home's carousel comes after a page was pushed over the home (its banners arrive late).
    function LateCarousel() {
      const [shown, setShown] = useState(false);
      show = () => setShown(true);
      return shown ? <MarketingBannerCarousel /> : null;
    }
    const t = await setup(LateCarousel, { maxDisplayedBanner: 3, contents: FOUR });
    // The page has to be pushed before the carousel is shown. In the other order the carousel
    // would hear of the push itself, and its starting state under a covering page would go
    // untested.
    await act(async () => t.ref.navigate('consumer/banner-list'));
    await act(async () => show());
    await act(async () => {
      jest.advanceTimersByTime(2 * (3000 + 900));
    });
    // The carousel was not mounted when the page was pushed, so it can only be paused by the focus
    // check that sets its initial covered state.
    expect(screen.getByTestId('marketing_banner_dots_0_active', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => t.ref.goBack());
    await act(async () => {
      jest.advanceTimersByTime(3000 + 900);
    });
    expect(screen.getByTestId('marketing_banner_dots_1_active')).toBeTruthy();
  });

  it('opens the banner list from "Semua Promo" with the same event as the strip', async () => {
    const t = await setup(MarketingBannerCarousel, { maxDisplayedBanner: 3, contents: FOUR });
    await act(async () => fireEvent.press(screen.getByTestId('marketing_banner_all_promo')));
    expect(t.currentRoute()).toBe('consumer/banner-list');
    expect(t.events).toEqual([['lihatsemua_banner_clicked', { source: 'inside-carousel-homepage' }]]);
  });

  // The swipe is recorded when the slide changes but sent later, when a page is pushed over the
  // home. That is why the test presses "Semua Promo" after scrolling.
  it('reports the slide reached by hand once a page covers the home', async () => {
    const t = await setup(MarketingBannerCarousel, { maxDisplayedBanner: 3, contents: FOUR });
    const { width } = Dimensions.get('window');
    // An offset of two window widths lands on index 2, since each slide is a full window wide. The
    // event counts from one, hence item_num 3.
    fireEvent.scroll(screen.getByTestId('marketing_banner_pages_list'), {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        contentSize: { width: width * 4, height: 100 },
        layoutMeasurement: { width, height: 100 },
      },
    });
    expect(screen.getByTestId('marketing_banner_dots_2_active')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('marketing_banner_all_promo')));
    expect(t.currentRoute()).toBe('consumer/banner-list');
    // The press also records the see-all event, so the swipe event is looked for among the others.
    expect(t.events).toContainEqual([
      'platform_discovery-swipe',
      { page_name: 'homepage', section_name: 'marketing_banner', item_num: 3 },
    ]);
  });
});
