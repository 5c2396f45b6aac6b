/**
 * The paged list of listings: the app's paged list (`PagedListView`) over a number-keyed `PagingController`
 * that its owner's view model holds, with a full-width card skeleton standing in while a page loads and
 * the same error element for a failed first or next page.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import type { PagingController } from '../../../core/view_models/shared/paging_controller';
import { PagedListView } from '../../shared/paged_list_view';
import { PropertyCardSkeleton } from '../../shared/property/property_card';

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

export function OmniSearchListView<T>({
  itemBuilder,
  errorButtonBuilder,
  pagingController,
  scrollController,
  noItemsView,
  progressView,
  keyExtractor = (_item, index) => String(index),
  testID = 'omni_search_list',
}: OmniSearchListViewProps<T>) {
  const progress = progressView ?? (
    <View style={styles.skeleton}>
      <PropertyCardSkeleton variant="fullWidth" testID={`${testID}_skeleton`} />
    </View>
  );
  return (
    <PagedListView
      pagingController={pagingController}
      itemBuilder={itemBuilder}
      keyExtractor={keyExtractor}
      firstPageProgress={progress}
      firstPageError={errorButtonBuilder}
      noItems={noItemsView}
      scrollController={scrollController}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { padding: 16 },
});
