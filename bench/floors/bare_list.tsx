// What the list floors share: the list component of the page it stands for (a react-native-web FlatList, or
// the FlashList of the app's paged lists), with that page's list settings, fed `window.benchRows` a page at
// a time as its end comes near (each page a tick later, as an answer would arrive), each row drawn by the
// floor's own bare row, under a stable key.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { AppRegistry, FlatList, StyleSheet, View } from 'react-native';

import {
  askAtRest,
  drawnAhead,
  rowContainment,
  usePagingScroll,
  WEB_DRAW_DISTANCE,
} from '../../src/ui/shared/list_motion_sheet';

declare global {
  interface Window {
    benchRows: unknown[];
  }
}

export interface BareListOptions<T> {
  readonly Row: ComponentType<{ readonly row: T; readonly index: number }>;
  readonly pageSize: number;
  /** The newest row at the bottom, older pages arriving above it (a chat). */
  readonly inverted?: boolean;
  readonly background?: string;
  /** Screens of rows kept drawn: the page's own list setting (7, the paged list's, when absent). */
  readonly windowSize?: number;
  /** Rows drawn at first and per slice: the page's own list settings (the paged list's 4 when absent). */
  readonly firstRows?: number;
  readonly rowsPerSlice?: number;
  /** The height of the page's bar above the list (none when absent), drawn as a plain box. */
  readonly barHeight?: number;
  /**
   * The page's list: 'flash' for a page on the app's paged FlashList (its draw distance, its early ask for
   * the next page, while it scrolls and at rest, and its rows' containment; `windowSize`, `firstRows` and
   * `rowsPerSlice` are then unused).
   */
  readonly list?: 'flat' | 'flash';
  /** The paged FlashList's draw distance on the page (`WEB_DRAW_DISTANCE` when absent). */
  readonly drawDistance?: number;
}

/**
 * How many of `count` rows a floor shows, a page of `pageSize` at first, and `more`, which shows the next
 * page a tick later (as an answer would arrive), one page at a time.
 */
export function useBenchPages(count: number, pageSize: number) {
  const [shown, setShown] = useState(Math.min(pageSize, count));
  const loading = useRef(false);
  const more = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setTimeout(() => {
      loading.current = false;
      setShown((n) => Math.min(count, n + pageSize));
    }, 0);
  }, [count, pageSize]);
  return { shown, more } as const;
}

/** Draws the floor's list into the page's root. */
export function runBareList<T>({
  Row,
  pageSize,
  inverted = false,
  background = '#FFFFFF',
  windowSize = 7,
  firstRows = 4,
  rowsPerSlice = 4,
  barHeight = 0,
  list = 'flat',
  drawDistance = WEB_DRAW_DISTANCE,
}: BareListOptions<T>) {
  const rows = window.benchRows as T[];
  const MemoRow = memo(Row);
  function Page() {
    const { shown, more } = useBenchPages(rows.length, pageSize);
    const data = useMemo(() => rows.slice(0, shown), [shown]);
    const paging = useMemo(() => ({ requestNextPage: more }), [more]);
    // A floor on the paged FlashList appends its next page where the paged list asks for it, at rest too.
    const { onScroll, settle } = usePagingScroll(
      paging,
      undefined,
      list === 'flash' ? drawnAhead(drawDistance) : undefined,
    );
    const flash = useRef<FlashListRef<T>>(null);
    useEffect(() => {
      if (list === 'flash') askAtRest(flash.current, settle);
    }, [data, settle]);
    const shared = {
      testID: 'floor_list',
      style: styles.page,
      data,
      keyExtractor: (_: T, i: number) => String(i),
      onEndReached: more,
      onEndReachedThreshold: 1.5,
    };
    return (
      <View style={[styles.page, { backgroundColor: background }]}>
        {barHeight > 0 ? <View style={[styles.bar, { height: barHeight }]} /> : null}
        {list === 'flash' ? (
          <FlashList
            ref={flash}
            {...shared}
            renderItem={({ item, index }) => (
              <View style={rowContainment}>
                <MemoRow row={item} index={index} />
              </View>
            )}
            drawDistance={drawDistance}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        ) : (
          <FlatList
            {...shared}
            inverted={inverted}
            renderItem={({ item, index }) => <MemoRow row={item} index={index} />}
            initialNumToRender={firstRows}
            maxToRenderPerBatch={rowsPerSlice}
            windowSize={windowSize}
          />
        )}
      </View>
    );
  }
  AppRegistry.registerComponent('bench', () => Page);
  AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
}

const styles = StyleSheet.create({ page: { flex: 1 }, bar: { backgroundColor: '#FFFFFF' } });
