/**
 * The light pager under a card's photos: a horizontal scroll view that snaps one whole page at a time.
 * A page's content is mounted once the user has scrolled up to it (the first page from the start), and
 * stays mounted; so a card in a long list mounts one photo, and the next one starts loading as soon as
 * the swipe begins. It holds no virtualised list of its own: a list of a thousand cards stays a list of
 * plain rows. Its height follows its width by the aspect ratio from the first layout, so measuring the
 * width (to size the pages) never changes the height of the row around it; a single page needs no
 * scrolling and is drawn without a scroll view or a measurement.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { sharedStyle } from '../../helpers/shared_style';
import { pageAtOffset } from './page_carousel';
import { ScrollRow } from './scroll_row';

export interface PhotoPagerProps {
  readonly pageCount: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Width over height. */
  readonly aspectRatio: number;
  readonly onPageChanged?: (index: number) => void;
  /**
   * What the pages show: another key starts the pager afresh on its first page (a list that recycles
   * its rows hands a drawn pager other photos).
   */
  readonly contentKey?: string;
  readonly testID?: string;
}

/** One box style per aspect ratio: rows of a long list share it rather than each building its own. */
function boxOf(aspectRatio: number): ViewStyle {
  if (!(aspectRatio > 0)) return styles.empty;
  return sharedStyle<ViewStyle>(`photo_pager|${aspectRatio}`, () => ({ aspectRatio }));
}

export function PhotoPager({
  pageCount,
  renderPage,
  aspectRatio,
  onPageChanged,
  contentKey,
  testID = 'photo_pager',
}: PhotoPagerProps) {
  const box = boxOf(aspectRatio);
  if (pageCount <= 1) {
    return (
      // A lone page fills the box itself (a page covers its box): no slot around it.
      <View style={[styles.box, box]} testID={testID}>
        {pageCount === 1 ? renderPage(0) : null}
      </View>
    );
  }
  return (
    <ScrollingPages
      // The scroll offset and the pages mounted so far belong to the pages shown.
      key={contentKey}
      pageCount={pageCount}
      renderPage={renderPage}
      aspectRatio={aspectRatio}
      onPageChanged={onPageChanged}
      testID={testID}
      box={box}
    />
  );
}

function ScrollingPages({
  pageCount,
  renderPage,
  aspectRatio,
  onPageChanged,
  testID,
  box,
}: PhotoPagerProps & { readonly testID: string; readonly box: ViewStyle }) {
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  // The furthest page the user has scrolled into view (or next to): pages up to it are mounted.
  const [reach, setReach] = useState(0);
  const current = useRef(0);
  const height = aspectRatio > 0 ? width / aspectRatio : 0;

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0) setWidth(w);
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      if (width <= 0) return;
      // A page starts to show as soon as the one before it moves: mount it then.
      const seen = Math.min(pageCount - 1, Math.ceil(x / width));
      setReach((r) => Math.max(r, seen));
      const index = pageAtOffset(x, width, pageCount);
      if (index === current.current) return;
      current.current = index;
      onPageChanged?.(index);
    },
    [width, pageCount, onPageChanged],
  );

  const pages = Array.from({ length: pageCount }, (_, i) => (
    <View key={i} style={{ width, height }} testID={`${testID}_slot_${i}`}>
      {i <= reach ? renderPage(i) : null}
    </View>
  ));

  return (
    <View style={[styles.box, box]} onLayout={onLayout} testID={testID}>
      <ScrollRow
        testID={`${testID}_list`}
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages}
      </ScrollRow>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  empty: { height: 0 },
});
