/*
 * Checks the carousels from the dot arithmetic alone up to whole rendered components, with layout
 * and swipes simulated by events. Swipe tests first give the carousel a width through layOut, then
 * move it with scrollToPage, which turns page numbers into pixels by that same width. The lit dot
 * is read back from the test ids, where it carries the suffix "_active". Tests that depend on time
 * install fake timers before rendering and restore the real ones in a finally block, so a failed
 * expectation does not leave them on for later tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { RynColors } from '../../tokens/colors';
import { activeDotPosition } from './carousel_dots';
import { createCarousel as createKitCarousel } from './carousel_helper';
import { CarouselDots, ImageCarousel } from './image_carousel';
import type { PageCarouselHandle } from './page_carousel';
import { RynImageCarousel } from './ryn_image_carousel';

/**
 * One page's width, shared by the layout and scroll events: the two must agree, or an offset would
 * stand for a different page.
 */
const width = 300;

/** Gives the carousel its width, then scrolls its list to a page. */
function layOut(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
}
/**
 * The page may be a fraction or lie past the end: 1.25 gives an offset of 375, 12 gives 3600. The
 * content is declared ten pages wide whatever the real number of items.
 */
function scrollToPage(testID: string, page: number) {
  fireEvent.scroll(screen.getByTestId(`${testID}_list`), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 10, height: 200 },
      layoutMeasurement: { width, height: 200 },
    },
  });
}
/**
 * The position of the lit dot among those drawn, from 0, or -1 when none is lit. The pattern is
 * anchored at both ends, so ids that merely start with the prefix, such as that of the row itself,
 * are not counted.
 */
const litDot = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}_\\d+(_active)?$`)).findIndex((d) => d.props.testID.endsWith('_active'));

describe('five-dot window', () => {
  // The rows cover each branch: up to five pages, or a page below 2, light the page's own dot; the
  // middle of a long list stays on dot 2; the last two pages count back from the end. For 8 pages,
  // page 5 is below 8 - 2 and lights 2, while page 6 gives 6 + 5 - 8 = 3.
  it.each([
    // [pages, current, lit dot]
    [8, 0, 0],
    [8, 1, 1],
    [8, 2, 2],
    [8, 3, 2],
    [8, 5, 2],
    [8, 6, 3],
    [8, 7, 4],
    [7, 3, 2],
    [7, 4, 2],
    [7, 5, 3],
    [7, 6, 4],
    [5, 4, 4],
    [3, 2, 2],
    [6, 3, 2],
    [6, 4, 3],
    [12, 6, 2],
  ])('%i pages, page %i lights dot %i', (count, current, dot) => {
    expect(activeDotPosition(count, current)).toBe(dot);
  });
});

describe('RynImageCarousel', () => {
  // More pages than the five dots, so the window has to slide.
  const images = Array.from({ length: 8 }, (_, i) => `https://img.example/${i}.jpg`);

  it('slides the lit dot over eight pages as the user swipes', () => {
    render(<RynImageCarousel images={images} inactiveDotColor="#FFFFFFA3" dotsBottom={12} opacity={1} isTesting />);
    layOut('ryn_image_carousel_pages');
    expect(screen.getAllByTestId(/^ryn_image_carousel_dot_/)).toHaveLength(5);
    expect(litDot('ryn_image_carousel_dot')).toBe(0);
    // Checked in one mounted carousel, so each step starts from where the last swipe ended:
    // middle, last but one, last.
    for (const [page, dot] of [
      [3, 2],
      [6, 3],
      [7, 4],
    ] as const) {
      scrollToPage('ryn_image_carousel_pages', page);
      expect(litDot('ryn_image_carousel_dot')).toBe(dot);
    }
  });

  it('swiping past the last page stays on the last page', () => {
    render(<RynImageCarousel images={images} inactiveDotColor="#FFFFFFA3" dotsBottom={12} opacity={1} isTesting />);
    layOut('ryn_image_carousel_pages');
    // Page 12 does not exist among eight; held to the last index, 7, it lights 7 + 5 - 8 = 4.
    scrollToPage('ryn_image_carousel_pages', 12);
    expect(litDot('ryn_image_carousel_dot')).toBe(4);
  });

  it('mounts a photo once the user swipes towards it, and keeps it', () => {
    render(<RynImageCarousel images={images} inactiveDotColor="#FFFFFFA3" dotsBottom={12} opacity={1} isTesting />);
    layOut('ryn_image_carousel_pages');
    // The digits must end the id, so elements inside a page with longer ids are left out and each
    // mounted photo counts once.
    const mounted = () => screen.queryAllByTestId(/^ryn_image_carousel_page_\d+$/).map((e) => e.props.testID);
    expect(mounted()).toEqual(['ryn_image_carousel_page_0']);
    // Page 2 starts to show as soon as page 1 moves.
    scrollToPage('ryn_image_carousel_pages', 1.25);
    expect(mounted()).toEqual(['ryn_image_carousel_page_0', 'ryn_image_carousel_page_1', 'ryn_image_carousel_page_2']);
    // Back at the start only page 0 shows, yet all three photos stay mounted.
    scrollToPage('ryn_image_carousel_pages', 0);
    expect(mounted()).toHaveLength(3);
  });

  it('leaves out absent and empty addresses', () => {
    render(
      <RynImageCarousel
        images={['https://img.example/a.jpg', '', null, 'https://img.example/b.jpg']}
        inactiveDotColor="#FFFFFFA3"
        dotsBottom={-11}
        opacity={0.5}
        isTesting
      />,
    );
    // Two of the four addresses remain, and dots and page slots must both follow the filtered
    // list, or a dot would stand for a page that is not there.
    expect(screen.getAllByTestId(/^ryn_image_carousel_dot_/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^ryn_image_carousel_pages_slot_/)).toHaveLength(2);
    expect(screen.getByTestId('ryn_image_carousel_dots')).toHaveStyle({ bottom: -11 });
  });

  // Both a row hanging below the photo and one inside it are tried: the lone dot's bottom comes to
  // -11 + 21 = 10 and 12 + 21 = 33. The margin of -3 is half the dot's width of 6, which centres
  // it on the 50% line.
  it.each([-11, 12])('lights the one dot of a lone photo where the row would stand it (dots at %i)', (dotsBottom) => {
    render(
      <RynImageCarousel
        images={['https://img.example/a.jpg']}
        inactiveDotColor="#FFFFFFA3"
        dotsBottom={dotsBottom}
        opacity={1}
        isTesting
      />,
    );
    expect(screen.getAllByTestId(/^ryn_image_carousel_dot_/).map((d) => d.props.testID)).toEqual([
      'ryn_image_carousel_dot_0_active',
    ]);
    // The row's dots stand 21 above its layer's bottom edge, centred.
    expect(screen.getByTestId('ryn_image_carousel_dot_0_active')).toHaveStyle({
      position: 'absolute',
      bottom: dotsBottom + 21,
      left: '50%',
      marginLeft: -3,
      width: 6,
      backgroundColor: RynColors.white,
    });
  });
});

describe('ImageCarousel (app)', () => {
  it('shows one dot per item, twelve included, and one wide dot for a single item', () => {
    // Twelve is well past five, which shows that this row is not cut to the five-dot window.
    const urls = Array.from({ length: 12 }, (_, i) => `https://img.example/${i}.jpg`);
    const { unmount } = render(ImageCarousel.fromListOfUrls(urls, 16 / 9, { height: 185 }));
    expect(screen.getAllByTestId(/^carousel_slider_dots_\d+$/)).toHaveLength(12);
    unmount();

    render(ImageCarousel.fromListOfUrls(['https://img.example/1.jpg'], 16 / 9));
    const dots = screen.getAllByTestId(/^carousel_slider_dots_\d+$/);
    expect(dots).toHaveLength(1);
    expect(dots[0]).toHaveProp('accessibilityState', { selected: true });
  });

  it('reports a tap with the item and its index', () => {
    const onTap = jest.fn();
    // Items may have any shape, as imageUrlOf picks the address out; the tap hands back the item
    // itself, not its address.
    render(
      <ImageCarousel
        items={[{ u: 'https://img.example/a.jpg' }]}
        imageUrlOf={(i) => i.u}
        onTap={onTap}
        aspectRatio={1.8}
      />,
    );
    fireEvent.press(screen.getByTestId('carousel_slider_item_0'));
    expect(onTap).toHaveBeenCalledWith({ u: 'https://img.example/a.jpg' }, 0);
  });
});

describe('CarouselDots', () => {
  // With seven banners the window rests on dot 2 for banners 2 to 4; banner 5 then gives 5 + 5 - 7
  // = 3.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 2],
    [5, 3],
    [6, 4],
  ])('seven banners, banner %i lights dot %i', (current, dot) => {
    render(<CarouselDots itemCount={7} currentIndex={current} />);
    expect(screen.getAllByTestId(/^carousel_dots_\d/)).toHaveLength(5);
    expect(litDot('carousel_dots')).toBe(dot);
  });
});

describe('carousel factory', () => {
  const pages = ['A', 'B', 'C'].map((t) => <Text key={t}>{t}</Text>);

  it('never advances by itself', () => {
    jest.useFakeTimers();
    try {
      const onPageChanged = jest.fn();
      render(createKitCarousel(onPageChanged, pages));
      // Thirty seconds span seven of the factory's 4000 ms intervals, so a running autoplay would
      // have had time to report a page.
      act(() => jest.advanceTimersByTime(30_000));
      expect(onPageChanged).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('turns pages from code over 800 ms, clamped to the last page, reporting a controller move', () => {
    jest.useFakeTimers();
    try {
      const onPageChanged = jest.fn();
      const ref = createRef<PageCarouselHandle>();
      render(createKitCarousel(onPageChanged, pages, { ref, testID: 'kit' }));
      layOut('kit');
      // Page 9 is asked of three pages, so the move must end on index 2.
      act(() => ref.current!.animateToPage(9));
      // Halfway through the 800 ms the arrival must not be reported yet; the next 500 ms bring the
      // clock to 900, past the end of the move.
      act(() => jest.advanceTimersByTime(400));
      expect(onPageChanged).not.toHaveBeenCalledWith(2, 'controller');
      act(() => jest.advanceTimersByTime(500));
      expect(onPageChanged).toHaveBeenLastCalledWith(2, 'controller');
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a swipe as a manual change, once per new page', () => {
    const onPageChanged = jest.fn();
    render(createKitCarousel(onPageChanged, pages, { testID: 'kit' }));
    layOut('kit');
    scrollToPage('kit', 1);
    // The same offset again stands for the further scroll events a list sends while it rests on a
    // page: no second report may follow.
    scrollToPage('kit', 1);
    expect(onPageChanged).toHaveBeenCalledTimes(1);
    expect(onPageChanged).toHaveBeenCalledWith(1, 'manual');
  });
});
