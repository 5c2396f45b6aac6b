/**
 * The page carousel both carousel factories sit on: a horizontal, virtualised list of pages that snaps
 * to one page at a time, and turns pages that are moved from code over 800 ms with the standard ease. By
 * default it never wraps around and never advances by itself; a caller may ask for both (the last page is
 * then followed by the first, drawn once more at the end and swapped for it once reached). Its horizontal
 * scrolling stays inside it: React Native does not pass a list's scroll events to the lists and pages
 * around it.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { scrollRowListProps } from './scroll_row';

/** Why the page in view changed: a swipe by the user, or a move made from code. */
export type CarouselPageChangedReason = 'manual' | 'controller';

export type CarouselPageChanged = (index: number, reason: CarouselPageChangedReason) => void;

/** The settings both factories give the carousel. */
export const carouselSettings = {
  initialPage: 0,
  enableInfiniteScroll: false,
  reverse: false,
  autoPlay: false,
  autoPlayAnimationDurationMs: 800,
  /** Cubic (0.4, 0.0, 0.2, 1.0). */
  autoPlayCurve: [0.4, 0.0, 0.2, 1.0],
  enlargeCenterPage: false,
  scrollDirection: 'horizontal',
  pageSnapping: true,
  padEnds: true,
  clipBehavior: 'hardEdge',
} as const;

/** Moves of the carousel from code. */
export interface PageCarouselHandle {
  /** Turns to the page over the carousel's 800 ms; indexes outside the pages are clamped. */
  animateToPage(index: number): void;
  nextPage(): void;
  previousPage(): void;
  /** Moves to the page at once. */
  jumpToPage(index: number): void;
}

export interface PageCarouselProps {
  readonly items: readonly ReactNode[];
  /** A fixed height wins over the aspect ratio. */
  readonly height?: number;
  /** Width over height when no height is given. */
  readonly aspectRatio: number;
  /** The share of the width one page takes (1: one page fills it). */
  readonly viewportFraction: number;
  /** Milliseconds between automatic turns, with `autoPlay`. */
  readonly autoPlayInterval: number;
  /** Turns to the next page every `autoPlayInterval` while not `autoPlayPaused` (off by default). */
  readonly autoPlay?: boolean;
  /** Stops the automatic turns (the page is covered or the app is in the background). */
  readonly autoPlayPaused?: boolean;
  /** The last page is followed by the first (off by default). */
  readonly enableInfiniteScroll?: boolean;
  readonly onPageChanged?: CarouselPageChanged;
  /**
   * The page it opens at: the list lays that page out first and starts there (a jump right after
   * mounting can stop short while the browser has laid out only the first pages).
   */
  readonly initialPage?: number;
  readonly testID?: string;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The page whose snap position is nearest to a scroll offset. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount === 0) return 0;
  return clamp(Math.round(offset / pageWidth), 0, pageCount - 1);
}

interface Page {
  readonly node: ReactNode;
  readonly index: number;
}

const keyOf = (page: Page) => String(page.index);

/** How long the web list waits after the last scroll event before it settles on a page. */
const webSettleMs = 120;

export const PageCarousel = forwardRef<PageCarouselHandle, PageCarouselProps>(function PageCarousel(
  {
    items,
    height,
    aspectRatio,
    viewportFraction,
    onPageChanged,
    initialPage,
    autoPlay = carouselSettings.autoPlay,
    autoPlayPaused = false,
    autoPlayInterval,
    enableInfiniteScroll = carouselSettings.enableInfiniteScroll,
    testID = 'page_carousel',
  },
  ref,
) {
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  const boxHeight = height ?? (aspectRatio > 0 ? width / aspectRatio : 0);
  const fraction = viewportFraction > 0 ? viewportFraction : 1;
  const pageWidth = width * fraction;
  const sidePadding = carouselSettings.padEnds ? (width - pageWidth) / 2 : 0;
  const itemCount = items.length;
  // With wrap-around the first page is drawn again after the last: reaching it swaps it for the first.
  const wraps = enableInfiniteScroll && itemCount > 1;
  const pageCount = wraps ? itemCount + 1 : itemCount;

  const list = useRef<FlatList<Page>>(null);
  const firstPage = clamp(initialPage ?? carouselSettings.initialPage, 0, Math.max(itemCount - 1, 0));
  const current = useRef<number>(firstPage);
  const offset = useRef(0);
  const moving = useRef<Animated.CompositeAnimation | null>(null);
  const movedFromCode = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnPageChanged = useRef(onPageChanged);
  useEffect(() => {
    latestOnPageChanged.current = onPageChanged;
  });

  const pages = useMemo<Page[]>(() => {
    const all = items.map((node, index) => ({ node, index }));
    return wraps ? [...all, { node: items[0], index: itemCount }] : all;
  }, [items, wraps, itemCount]);

  const scrollTo = useCallback((x: number) => list.current?.scrollToOffset({ offset: x, animated: false }), []);

  const report = useCallback(
    (x: number) => {
      offset.current = x;
      let index = pageAtOffset(x, pageWidth, pageCount);
      // The first page's copy at the end stands for the first page: once still there, the list jumps back.
      if (wraps && index === itemCount) {
        index = 0;
        if (!moving.current && Math.abs(x - itemCount * pageWidth) < 0.5) {
          offset.current = 0;
          scrollTo(0);
        }
      }
      if (index === current.current) return;
      current.current = index;
      latestOnPageChanged.current?.(index, movedFromCode.current ? 'controller' : 'manual');
    },
    [pageWidth, pageCount, wraps, itemCount, scrollTo],
  );

  const animateTo = useCallback(
    (index: number) => {
      if (pageCount === 0) return;
      const target = clamp(index, 0, pageCount - 1) * pageWidth;
      moving.current?.stop();
      const progress = new Animated.Value(offset.current);
      const id = progress.addListener(({ value }) => scrollTo(value));
      const [x1, y1, x2, y2] = carouselSettings.autoPlayCurve;
      movedFromCode.current = true;
      const animation = Animated.timing(progress, {
        toValue: target,
        duration: carouselSettings.autoPlayAnimationDurationMs,
        easing: Easing.bezier(x1, y1, x2, y2),
        useNativeDriver: false,
      });
      moving.current = animation;
      animation.start(() => {
        progress.removeListener(id);
        if (moving.current === animation) moving.current = null;
        scrollTo(target);
        report(target);
        movedFromCode.current = false;
      });
    },
    [pageCount, pageWidth, report, scrollTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateToPage: animateTo,
      nextPage: () => animateTo(current.current + 1),
      previousPage: () => animateTo(current.current - 1),
      jumpToPage: (index: number) => {
        if (pageCount === 0) return;
        const target = clamp(index, 0, pageCount - 1) * pageWidth;
        movedFromCode.current = true;
        scrollTo(target);
        report(target);
        movedFromCode.current = false;
      },
    }),
    [animateTo, pageCount, pageWidth, report, scrollTo],
  );

  const nextPage = useCallback(() => animateTo(current.current + 1), [animateTo]);
  const turnsByItself = autoPlay && !autoPlayPaused && itemCount > 1 && autoPlayInterval > 0;
  useEffect(() => {
    if (!turnsByItself) return undefined;
    const timer = setInterval(nextPage, autoPlayInterval);
    return () => clearInterval(timer);
  }, [turnsByItself, nextPage, autoPlayInterval]);

  useEffect(
    () => () => {
      moving.current?.stop();
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The browser snaps whole-width pages itself (CSS scroll snapping); narrower pages settle on the
  // nearest page once the user stops scrolling.
  const settlesByHand = Platform.OS === 'web' && fraction !== 1;

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      report(x);
      if (!settlesByHand || moving.current) return;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        const snap = pageAtOffset(offset.current, pageWidth, pageCount) * pageWidth;
        if (Math.abs(snap - offset.current) > 0.5) list.current?.scrollToOffset({ offset: snap, animated: true });
      }, webSettleMs);
    },
    [report, settlesByHand, pageWidth, pageCount],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setWidth(w);
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Page>) => (
      <View style={{ width: pageWidth, height: boxHeight, overflow: 'hidden' }}>{item.node}</View>
    ),
    [pageWidth, boxHeight],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<Page> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: sidePadding + pageWidth * index,
      index,
    }),
    [pageWidth, sidePadding],
  );

  return (
    <View style={[styles.box, { height: boxHeight }]} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        testID={`${testID}_list`}
        data={pages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={firstPage > 0 ? firstPage : undefined}
        extraData={pageWidth}
        {...scrollRowListProps}
        pagingEnabled={fraction === 1}
        snapToInterval={fraction === 1 ? undefined : pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={sidePadding > 0 ? { paddingHorizontal: sidePadding } : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
