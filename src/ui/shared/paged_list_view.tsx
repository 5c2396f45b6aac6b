/**
 * The app's paged list over a `PagingController` that its owner's view model holds, whatever its keys
 * (page numbers or cursor texts): pages are asked for as the list nears its end; rows come from the item
 * builder, each a memoised row under a stable key; before the first items the first page's progress,
 * error (given the controller's retry) or no-items view stands in; below the rows the next page's progress
 * or error. Each change of these states fades in over 250 ms. Pulling down refreshes (by default from the
 * first page).
 *
 * On its own the list scrolls itself (virtualised, and scrollable even when its rows fit). As a sliver,
 * inside an outer scroll view, it draws its rows in place and its first-page views take only their own
 * height; the outer view asks for more with `nearEndScrollHandler`. A sliver of heavy rows in a browser may
 * draw a later page's rows one at a time (`pacedRows`), so that a page that lands does not render, lay out
 * and paint all of its rows in one frame.
 */
import { memo, useEffect, useReducer, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pagingStatus, type PagingController } from '../../core/view_models/shared/paging_controller';
import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { BLOCK_FLOW } from './block_flow';
import { PagedListFrame, type FirstPageState } from './paged_list_frame';
import { StateChangeFade } from './state_change_fade';

export interface PagedListViewProps<K, T> {
  readonly pagingController: PagingController<K, T>;
  /** Keep it stable (a callback of the owner): the rows redraw when it changes. */
  readonly itemBuilder: (item: T, index: number) => ReactElement | null;
  readonly keyExtractor: (item: T, index: number) => string;
  readonly firstPageProgress: ReactNode;
  /** Below the rows while the next page loads; the first page's progress when absent. */
  readonly newPageProgress?: ReactNode;
  readonly firstPageError: (retry: () => void) => ReactNode;
  /** Below the rows when the next page failed; the first page's error when absent. */
  readonly newPageError?: (retry: () => void) => ReactNode;
  readonly noItems: ReactNode;
  /** Below the rows once the last page is in. */
  readonly completedFooter?: ReactElement;
  /** What pulling down does; the controller's refresh when absent. */
  readonly onRefresh?: () => void;
  readonly isSliver?: boolean;
  /**
   * A sliver's rows in a browser stand in block flow, not in a flex column: a page that lands is laid out
   * alone instead of with every row above it. For rows whose gaps are padding, not margins.
   */
  readonly rowsInBlockFlow?: boolean;
  /**
   * A sliver's rows in a browser beyond those it first drew (a later page's) are drawn one at a time, each
   * `PACED_ROW_FRAMES` frames after the one before: each row's render, style, layout and paint then take a
   * frame of their own, below the viewport. The first page's rows, and those after a refresh, are drawn at
   * once. For rows heavy enough that a page of them overruns a frame.
   */
  readonly pacedRows?: boolean;
  /** The list's handle, for scrolling it from outside. */
  readonly scrollController?: Ref<FlatList<T>>;
  readonly testID: string;
}

/** The first page's states, as the test ids of what stands for them. */
const FIRST_PAGE_KEYS: Record<FirstPageState, string> = {
  firstPageLoading: 'first_loading',
  firstPageError: 'first_error',
  noItems: 'first_empty',
};

/** Redraws on every change of the controller, and asks for the first page when it has none. */
export function usePaging<K, T>(paging: PagingController<K, T>): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const unsubscribe = paging.addListener(redraw);
    paging.requestNextPage();
    return unsubscribe;
  }, [paging]);
}

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly builder: (item: T, index: number) => ReactElement | null;
}

const Row = memo(function Row<T>({ item, index, builder }: RowProps<T>) {
  return builder(item, index);
}) as <T>(props: RowProps<T>) => ReactElement | null;

/**
 * Frames from one paced row to the next: a row's own work fits a frame beside the scroll's, and spills into
 * the frame after it, so rows drawn in frames next to each other overrun them.
 */
export const PACED_ROW_FRAMES = 4;

/**
 * How many of a list's `count` rows to draw. Unpaced, all of them. Paced, all of them at once whenever it drew
 * none before (its first rows, after a refresh) or more than there are now (a refresh's first page); rows
 * added after those are drawn one at a time, each `PACED_ROW_FRAMES` frames after the one before.
 */
function usePacedRows(count: number, paced: boolean): number {
  const [drawn, setDrawn] = useState(count);
  const atOnce = !paced || drawn === 0 || count < drawn;
  // An unpaced list keeps no count of its own, so a page that lands draws it once.
  if (paced && atOnce && drawn !== count) setDrawn(count);
  const shown = atOnce ? count : drawn;
  useEffect(() => {
    if (shown >= count) return undefined;
    let frames = PACED_ROW_FRAMES;
    let frame = 0;
    const tick = () => {
      frames -= 1;
      if (frames > 0) frame = requestAnimationFrame(tick);
      else setDrawn((n) => Math.min(count, n + 1));
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [shown, count]);
  return shown;
}

/** For an outer scroll view holding a sliver list: asks for the next page as its end comes near. */
export function nearEndScrollHandler(
  paging: Pick<PagingController<unknown, unknown>, 'requestNextPage'>,
  threshold = 600,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - threshold) paging.requestNextPage();
  };
}

/** What a paged list draws around its rows, for the lists over a `PagingController`. */
export type PagedListContentProps<K, T> = Pick<
  PagedListViewProps<K, T>,
  | 'pagingController'
  | 'firstPageProgress'
  | 'newPageProgress'
  | 'firstPageError'
  | 'newPageError'
  | 'noItems'
  | 'completedFooter'
  | 'testID'
>;

/**
 * The list's state (its items, or what stands before the first of them), what stands for the first page
 * in each of its states, and the footer below the rows (the next page's progress or error, or the end).
 */
export function pagedListParts<K, T>(props: PagedListContentProps<K, T>) {
  const { pagingController: paging, testID } = props;
  const status = pagingStatus(paging);
  const listState =
    status === 'firstPageLoading' || status === 'firstPageError' || status === 'noItems' ? status : 'items';
  const retry = () => paging.retryLastFailedRequest();
  const firstPage = (state: FirstPageState) => (
    <View testID={`${testID}_${FIRST_PAGE_KEYS[state]}`}>
      {state === 'firstPageError'
        ? props.firstPageError(retry)
        : state === 'noItems'
          ? props.noItems
          : props.firstPageProgress}
    </View>
  );
  const next = status === 'nextPageError' ? 'error' : status === 'nextPageLoading' ? 'loading' : undefined;
  const footer =
    next === undefined ? (
      status === 'completed' && props.completedFooter ? (
        props.completedFooter
      ) : null
    ) : (
      <StateChangeFade stateKey={next} testID={`${testID}_next_${next}`}>
        {next === 'error'
          ? (props.newPageError ?? props.firstPageError)(retry)
          : (props.newPageProgress ?? props.firstPageProgress)}
      </StateChangeFade>
    );
  return { status, listState, firstPage, footer } as const;
}

export function PagedListView<K, T>(props: PagedListViewProps<K, T>) {
  const { pagingController: paging, testID } = props;
  usePaging(paging);
  const { listState, firstPage, footer } = pagedListParts(props);
  const drawn = usePacedRows(
    paging.items.length,
    props.isSliver === true && props.pacedRows === true && Platform.OS === 'web',
  );

  if (props.isSliver) {
    return (
      <StateChangeFade stateKey={listState} testID={`${testID}_state`}>
        {listState === 'items' ? (
          <View testID={testID} style={props.rowsInBlockFlow ? BLOCK_FLOW : undefined}>
            {paging.items.slice(0, drawn).map((item, index) => (
              <Row key={props.keyExtractor(item, index)} item={item} index={index} builder={props.itemBuilder} />
            ))}
            {footer}
          </View>
        ) : (
          firstPage(listState)
        )}
      </StateChangeFade>
    );
  }

  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={props.onRefresh ?? (() => paging.refresh())}
      colors={[RynColors.blue500]}
      tintColor={RynColors.blue500}
    />
  );
  return (
    <PagedListFrame
      state={listState}
      style={styles.body}
      testID={`${testID}_state`}
      refreshControl={refreshControl}
      renderFirstPage={firstPage}
      renderList={() => (
        <FlatList
          ref={props.scrollController}
          testID={testID}
          style={styles.body}
          contentContainerStyle={styles.scrollable}
          data={paging.items}
          keyExtractor={props.keyExtractor}
          renderItem={({ item, index }) => <Row item={item} index={index} builder={props.itemBuilder} />}
          onEndReached={() => paging.requestNextPage()}
          onEndReachedThreshold={1.5}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={7}
          removeClippedSubviews={Platform.OS !== 'web'}
          alwaysBounceVertical
          refreshControl={refreshControl}
          ListFooterComponent={footer}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // Taller than the list by a pixel, so that it can be pulled down even when its rows fit.
  scrollable: { flexGrow: 1, minHeight: '100%', paddingBottom: 1 },
});
