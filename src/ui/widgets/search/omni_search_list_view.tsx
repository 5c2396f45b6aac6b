/**
 * A pull-to-refresh paged list of listings over a `PagingController` that its owner's view model holds:
 * pages are asked for as the list nears its end; rows come from the item builder; while the first or a
 * next page loads the progress view stands in (a full-width card skeleton by default); a failed page shows
 * the error builder given the controller's retry; an empty first page shows the no-items view. Each change
 * of these states fades in over 250 ms. Refreshing starts again from the first page.
 */
import { useEffect, useReducer, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { Animated, FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import type { PagingController } from '../../../core/view_models/shared/paging_controller';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { PropertyCardSkeleton } from '../../shared/property/property_card';

export const OMNI_SEARCH_LIST_FADE_MS = 250;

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

type ListState = 'items' | 'loading' | 'error' | 'empty' | 'done';

/** What the list shows below (or instead of) its rows. */
function listState<T>(paging: PagingController<number, T>): ListState {
  if (paging.error !== undefined) return 'error';
  if (!paging.isLastPage) return 'loading';
  return paging.items.length === 0 ? 'empty' : 'done';
}

function FadeIn({ children, testID }: { readonly children: ReactNode; readonly testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: OMNI_SEARCH_LIST_FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
}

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

  const state = listState(paging);
  const progress = progressView ?? (
    <View style={styles.skeleton}>
      <PropertyCardSkeleton variant="fullWidth" testID={`${testID}_skeleton`} />
    </View>
  );
  const indicator =
    state === 'error'
      ? errorButtonBuilder(() => paging.retryLastFailedRequest())
      : state === 'loading'
        ? progress
        : state === 'empty'
          ? noItemsView
          : null;
  const first = paging.items.length === 0;
  const key = `${first ? 'first' : 'next'}:${state}`;

  return (
    <FlatList
      ref={scrollController}
      testID={testID}
      data={paging.items}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => itemBuilder(item, index)}
      onEndReached={() => paging.requestNextPage()}
      onEndReachedThreshold={1.5}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={7}
      removeClippedSubviews={Platform.OS !== 'web'}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => paging.refresh()}
          colors={[RynColors.blue500]}
          tintColor={RynColors.blue500}
        />
      }
      ListFooterComponent={
        indicator === null ? null : (
          <FadeIn key={key} testID={`${testID}_${key.replace(':', '_')}`}>
            {indicator}
          </FadeIn>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { padding: 16 },
});
