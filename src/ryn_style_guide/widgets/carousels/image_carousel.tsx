/**
 * The app's own carousels: its carousel factory, its image carousel with one dot per page, the
 * stand-alone five-dot row of the banner carousels and the page wrapper of the rental pages. Some
 * names match the kit's (`createCarousel`), so import these from this file, not from the kit's index.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { RynColors, withOpacity } from '../../tokens/colors';
import { NetworkImageLoader } from '../network_image_loader';
import { activeDotPosition, maxCarouselDots } from './carousel_dots';
import { PageCarousel, type CarouselPageChanged, type PageCarouselHandle } from './page_carousel';

export interface CreateCarouselOptions {
  /** Width over height when no height is given; 3 unless given. */
  readonly aspectRatio?: number;
  /** Stored only: automatic advance is off. 4 s unless given. */
  readonly autoPlayIntervalMs?: number;
  /** Accepted for callers that pass it; it changes nothing. */
  readonly enlargeCenterPage?: boolean;
  readonly onPageChangedCallback?: CarouselPageChanged;
  /** The share of the width one page takes; 1 unless given. */
  readonly viewPortFraction?: number;
  readonly ref?: Ref<PageCarouselHandle>;
  readonly testID?: string;
}

/** The app's carousel factory. */
export function createCarousel(
  items: readonly ReactNode[],
  height: number | undefined,
  {
    aspectRatio = 3,
    autoPlayIntervalMs = 4000,
    onPageChangedCallback,
    viewPortFraction = 1,
    ref,
    testID,
  }: CreateCarouselOptions = {},
) {
  return (
    <PageCarousel
      ref={ref}
      items={items}
      height={height}
      aspectRatio={aspectRatio}
      viewportFraction={viewPortFraction}
      autoPlayInterval={autoPlayIntervalMs}
      onPageChanged={onPageChangedCallback}
      testID={testID}
    />
  );
}

const dotBorder = RynColors.slate800;
const dotDurationMs = 250;

/** One dot of the image carousel: wide while its page is in view, round otherwise. */
function ImageCarouselDot({
  active,
  verticalMargin,
  index,
}: {
  active: boolean;
  verticalMargin: number;
  index: number;
}) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  const shown = useRef(active);
  useEffect(() => {
    // Only a change of the page in view animates; the first look is drawn at once.
    if (shown.current === active) return;
    shown.current = active;
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: dotDurationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [6, 12] });
  const borderRadius = progress.interpolate({ inputRange: [0, 1], outputRange: [3, 8] });
  return (
    <Animated.View
      testID={`carousel_slider_dots_${index}`}
      accessibilityState={{ selected: active }}
      style={[styles.imageDot, { width, borderRadius, marginVertical: verticalMargin }]}
    />
  );
}

export interface ImageCarouselProps<T> {
  readonly items: readonly T[];
  readonly imageUrlOf: (item: T) => string;
  readonly onTap?: (item: T, index: number) => void;
  readonly aspectRatio: number;
  /** A fixed height wins over the aspect ratio. */
  readonly height?: number;
  readonly dotVerticalMargin?: number;
  readonly opacity?: number;
  /** The app's image-address rewrite (its asset proxy), applied before loading. */
  readonly rewriteUrl?: (url: string) => string;
  /** Accessibility label of a tappable page; "Foto " and its number unless given. */
  readonly pageLabel?: (item: T, index: number) => string;
  readonly isTesting?: boolean;
  readonly testID?: string;
}

function ImageCarouselInner<T>({
  items,
  imageUrlOf,
  onTap,
  aspectRatio,
  height,
  dotVerticalMargin = 10,
  opacity = 1,
  rewriteUrl,
  pageLabel = (_item, i) => `Foto ${i + 1}`,
  isTesting,
  testID = 'image_carousel',
}: ImageCarouselProps<T>) {
  const [current, setCurrent] = useState(0);
  const pages = useMemo(
    () =>
      items.map((item, i) => {
        const image = (
          <View style={[StyleSheet.absoluteFill, { opacity }]}>
            <NetworkImageLoader url={imageUrlOf(item)} fit="cover" rewriteUrl={rewriteUrl} isTesting={isTesting} />
          </View>
        );
        return onTap ? (
          <Pressable
            key={i}
            testID={`carousel_slider_item_${i}`}
            accessibilityRole="button"
            accessibilityLabel={pageLabel(item, i)}
            style={StyleSheet.absoluteFill}
            onPress={() => onTap(item, i)}
          >
            {image}
          </Pressable>
        ) : (
          <View key={i} testID={`carousel_slider_item_${i}`} style={StyleSheet.absoluteFill}>
            {image}
          </View>
        );
      }),
    [items, imageUrlOf, onTap, opacity, rewriteUrl, pageLabel, isTesting],
  );
  const onPageChanged = useCallback((index: number) => setCurrent(index), []);

  return (
    <View testID={testID}>
      {createCarousel(pages, height, {
        aspectRatio,
        autoPlayIntervalMs: 5000,
        onPageChangedCallback: onPageChanged,
        testID: `${testID}_pages`,
      })}
      <View pointerEvents="none" style={styles.dotLayer} testID="carousel_slider_dots_container">
        {items.map((_, i) => (
          <ImageCarouselDot key={i} index={i} active={i === current} verticalMargin={dotVerticalMargin} />
        ))}
      </View>
    </View>
  );
}

/** The app's image carousel: one page and one dot per item. */
export const ImageCarousel = Object.assign(memo(ImageCarouselInner) as typeof ImageCarouselInner, {
  /** A carousel whose items are the image addresses themselves, opacity 1 and no tap. */
  fromListOfUrls(
    urls: readonly string[],
    aspectRatio: number,
    options: { readonly height?: number; readonly rewriteUrl?: (url: string) => string; readonly testID?: string } = {},
  ) {
    return (
      <ImageCarousel<string>
        items={urls}
        imageUrlOf={identity}
        aspectRatio={aspectRatio}
        height={options.height}
        rewriteUrl={options.rewriteUrl}
        testID={options.testID}
      />
    );
  },
});

const identity = (url: string) => url;

const carouselDotActive = withOpacity(RynColors.white, 0.8);
const carouselDotInactive = withOpacity(RynColors.white, 0.24);

/** The banner carousels' dot row: at most five dots, one lit within a sliding window. */
export const CarouselDots = memo(function CarouselDots({
  itemCount,
  currentIndex,
  testID = 'carousel_dots',
}: {
  readonly itemCount: number;
  readonly currentIndex: number;
  readonly testID?: string;
}) {
  const active = activeDotPosition(itemCount, currentIndex);
  return (
    <View style={styles.dotRow} testID={testID}>
      {Array.from({ length: Math.max(0, Math.min(itemCount, maxCarouselDots)) }, (_, i) => (
        <View
          key={i}
          testID={i === active ? `${testID}_${i}_active` : `${testID}_${i}`}
          style={[styles.bannerDot, { backgroundColor: i === active ? carouselDotActive : carouselDotInactive }]}
        />
      ))}
    </View>
  );
});

/** Wraps a page body and draws it unchanged; it attaches no gesture and never calls `onSwipe`. */
export function SwipeableWrapper({ children }: { readonly children: ReactNode; readonly onSwipe?: () => void }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  dotLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  imageDot: {
    height: 6,
    marginHorizontal: 2,
    backgroundColor: RynColors.white,
    borderWidth: 1,
    borderColor: dotBorder,
  },
  dotRow: { flexDirection: 'row', justifyContent: 'center' },
  bannerDot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2 },
});
