/**
 * The kit's image carousel for cards: one photo a page, a row of at most five dots over its bottom
 * edge that lights the page in view within a sliding window. The pages sit on the light photo pager,
 * which mounts a photo only once the user swipes towards it; a lone photo's page is drawn in the
 * carousel's own box, which takes the pager's size.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sharedStyle } from '../../helpers/shared_style';
import { RynColors } from '../../tokens/colors';
import { LeanView } from '../lean_view';
import { CarouselPhoto } from './carousel_photo';
import { activeDotPosition, maxCarouselDots } from './carousel_dots';
import { kitCarouselSettings } from './carousel_helper';
import { PhotoPager } from './photo_pager';

export interface RynImageCarouselProps {
  /** Image addresses in order; absent and empty entries are left out. */
  readonly images: readonly (string | null | undefined)[];
  readonly inactiveDotColor: string;
  /** Distance of the dot row's layer from the carousel's bottom edge (may be negative). */
  readonly dotsBottom: number;
  readonly opacity: number;
  /** Under automated tests the images' skeletons do not animate. */
  readonly isTesting?: boolean;
  /** The carousel holds the page's first picture: its first photo is fetched at once, not lazily. */
  readonly eagerFirst?: boolean;
  /** The carousel's own box (a card's rounded top that clips the photos and what is drawn over them). */
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn over the photos and the dots (a card's labels), in the carousel's box. */
  readonly children?: ReactNode;
  readonly testID?: string;
}

const activeDotColor = RynColors.white;

// Every card of a list draws its photos with the same opacity, dot row position and dot colours.
const pageStyle = (opacity: number) =>
  sharedStyle<ViewStyle>(`carousel_page|${opacity}`, () => [StyleSheet.absoluteFill, { opacity }]);
const dotLayerStyle = (bottom: number) =>
  sharedStyle<ViewStyle>(`carousel_dots|${bottom}`, () => [styles.dotLayer, { bottom }]);
const dotStyle = (color: string) =>
  sharedStyle<ViewStyle>(`carousel_dot|${color}`, () => [styles.dot, { backgroundColor: color }]);
// A lone photo's one dot stands where the row would centre it, without the row's layer around it.
const loneDotStyle = (bottom: number) =>
  sharedStyle<ViewStyle>(`carousel_lone_dot|${bottom}`, () => [
    styles.dot,
    styles.loneDot,
    { bottom: bottom + LONE_DOT_LIFT, backgroundColor: activeDotColor },
  ]);

/** A lone photo's box over the caller's style, one per style object the cards share. */
const loneBoxes = new WeakMap<object, ViewStyle>();
function loneBoxStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  if (style === null || typeof style !== 'object' || Array.isArray(style)) return [style, loneBox];
  let box = loneBoxes.get(style);
  if (box === undefined) {
    box = StyleSheet.flatten([style, loneBox]);
    loneBoxes.set(style, box);
  }
  return box;
}

export const RynImageCarousel = memo(function RynImageCarousel({
  images,
  inactiveDotColor,
  dotsBottom,
  opacity,
  isTesting,
  eagerFirst = false,
  style,
  children,
  testID = 'ryn_image_carousel',
}: RynImageCarouselProps) {
  const urls = useMemo(() => images.filter((u): u is string => typeof u === 'string' && u.length > 0), [images]);
  // The page in view belongs to the photos it was swiped on: a drawn card handed other photos (a list
  // that recycles its rows) starts on the first page, without mounting its photo box anew.
  const photosKey = urls.join('\n');
  const [page, setPage] = useState({ photosKey, index: 0 });
  const current = page.photosKey === photosKey ? page.index : 0;
  const renderPage = useCallback(
    (i: number) => (
      <LeanView style={pageStyle(opacity)} testID={`${testID}_page_${i}`}>
        <CarouselPhoto
          url={urls[i]}
          isTesting={isTesting}
          eager={eagerFirst && i === 0}
          testID={`${testID}_image_${i}`}
        />
      </LeanView>
    ),
    [urls, opacity, isTesting, eagerFirst, testID],
  );
  const onPageChanged = useCallback((index: number) => setPage({ photosKey, index }), [photosKey]);
  const dotCount = Math.min(urls.length, maxCarouselDots);
  const active = activeDotPosition(urls.length, current);

  const lone = urls.length === 1;
  return (
    <LeanView style={lone ? loneBoxStyle(style) : style} testID={testID}>
      {lone ? (
        renderPage(0)
      ) : (
        <PhotoPager
          pageCount={urls.length}
          renderPage={renderPage}
          aspectRatio={kitCarouselSettings.aspectRatio}
          contentKey={photosKey}
          onPageChanged={onPageChanged}
          testID={`${testID}_pages`}
        />
      )}
      {lone ? (
        <LeanView pointerEvents="none" style={loneDotStyle(dotsBottom)} testID={`${testID}_dot_0_active`} />
      ) : (
        <LeanView pointerEvents="none" style={dotLayerStyle(dotsBottom)} testID={`${testID}_dots`}>
          {Array.from({ length: dotCount }, (_, i) => (
            <LeanView
              key={i}
              testID={i === active ? `${testID}_dot_${i}_active` : `${testID}_dot_${i}`}
              style={dotStyle(i === active ? activeDotColor : inactiveDotColor)}
            />
          ))}
        </LeanView>
      )}
      {children}
    </LeanView>
  );
});

const styles = StyleSheet.create({
  // The pager's box: the page's width, its height by the photos' aspect ratio.
  lone: { width: '100%', overflow: 'hidden', aspectRatio: kitCarouselSettings.aspectRatio },
  dotLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2, marginVertical: 21 },
  // Centred as in the row: half its width left of the middle (its side margins are its own).
  loneDot: { position: 'absolute', left: '50%', marginLeft: -3, marginVertical: 0 },
});

/** The row's dots sit their vertical margin above the layer's bottom edge. */
const LONE_DOT_LIFT = 21;

const loneBox = styles.lone;
