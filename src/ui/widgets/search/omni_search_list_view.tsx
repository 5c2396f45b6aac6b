/**
 * A pull-to-refresh paged list of listings over a `PagingController` that its owner's view model holds:
 * pages are asked for as the list nears its end; rows come from the item builder; while the first or a
 * next page loads the progress view stands in (a full-width card skeleton by default); a failed page shows
 * the error builder given the controller's retry; an empty first page shows the no-items view. Each change
 * of these states fades in over 250 ms. Refreshing starts again from the first page. The list itself is
 * mounted only once the first items are in (`PagedListFrame`): until then a plain scroll view holds the
 * first page's skeleton, error or no-items view.
 */
import { useEffect, useReducer, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import type { PagingController } from '../../../core/view_models/shared/paging_controller';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { PagedListFrame, pagedListState, type FirstPageState } from '../../shared/paged_list_frame';
import { PropertyCardSkeleton } from '../../shared/property/property_card';
import { StateChangeFade } from '../../shared/state_change_fade';

export interface OmniSearchListViewProps<T> {
  readonly itemBuilder: (item: T, index: number) => ReactElement | null;
  /** The error element of a failed first or next page, given the retry of the failed request. */
  readonly errorButtonBuilder: (retry: () => void) => ReactNode;
  readonly pagingController: PagingController<number, T>;
  /** The list's handle, for scrolling it from outside. */
  readonly scrollController?: Ref<FlatList<T>>;
  readonly noItemsView: ReactNode;
  /** Stands in while a page loads; a full-width card skeleton when absent. */
  readonly progressView?: ReactNode;
  readonly keyExtractor?: (item: T, index: number) => string;
  readonly testID?: string;
}

/** The first page's states, as the test ids of what stands for them. */
const FIRST_PAGE_KEYS: Record<FirstPageState, string> = {
  firstPageLoading: 'first_loading',
  firstPageError: 'first_error',
  noItems: 'first_empty',
};

export function OmniSearchListView<T>({
  itemBuilder,
  errorButtonBuilder,
  pagingController: paging,
  scrollController,
  noItemsView,
  progressView,
  keyExtractor = (_item, index) => String(index),
  testID = 'omni_search_list',
}: OmniSearchListViewProps<T>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const unsubscribe = paging.addListener(redraw);
    paging.requestNextPage();
    return unsubscribe;
  }, [paging]);

  const progress = progressView ?? (
    <View style={styles.skeleton}>
      <PropertyCardSkeleton variant="fullWidth" testID={`${testID}_skeleton`} />
    </View>
  );
  const retry = () => paging.retryLastFailedRequest();
  // Below the rows: the next page loading or failed.
  const next = paging.error !== undefined ? 'error' : paging.isLastPage ? undefined : 'loading';
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => paging.refresh()}
      colors={[RynColors.blue500]}
      tintColor={RynColors.blue500}
    />
  );

  return (
    <PagedListFrame
      state={pagedListState(paging)}
      style={styles.body}
      testID={`${testID}_state`}
      refreshControl={refreshControl}
      renderFirstPage={(state) => (
        <View testID={`${testID}_${FIRST_PAGE_KEYS[state]}`}>
          {state === 'firstPageError' ? errorButtonBuilder(retry) : state === 'noItems' ? noItemsView : progress}
        </View>
      )}
      renderList={() => (
        <FlatList
          ref={scrollController}
          testID={testID}
          style={styles.body}
          data={paging.items}
          keyExtractor={keyExtractor}
          renderItem={({ item, index }) => itemBuilder(item, index)}
          onEndReached={() => paging.requestNextPage()}
          onEndReachedThreshold={1.5}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={7}
          removeClippedSubviews={Platform.OS !== 'web'}
          refreshControl={refreshControl}
          ListFooterComponent={
            next === undefined ? null : (
              <StateChangeFade stateKey={next} testID={`${testID}_next_${next}`}>
                {next === 'error' ? errorButtonBuilder(retry) : progress}
              </StateChangeFade>
            )
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  skeleton: { padding: 16 },
});
