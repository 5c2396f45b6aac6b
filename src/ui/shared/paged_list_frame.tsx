/**
 * The body of a paged list: the virtualised list itself once the first items are in, and before that a
 * plain scroll view holding what stands for the first page (its skeleton, its retry, the no-items view).
 * A virtualised list mounted while it has no data draws the rows that arrive later only when the browser
 * gives it an idle moment, which a busy or throttled browser may never do; mounted with its first rows it
 * draws them at once. Each change between these states fades in (`StateChangeFade`).
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { StateChangeFade } from './state_change_fade';

export type FirstPageState = 'firstPageLoading' | 'firstPageError' | 'noItems';
export type PagedListState = FirstPageState | 'items';

/** What a paged list shows: its items, or, before the first of them, the first page loading or failed, or none. */
export function pagedListState(paging: {
  readonly items: readonly unknown[];
  readonly error: unknown;
  readonly isLastPage: boolean;
}): PagedListState {
  if (paging.items.length > 0) return 'items';
  if (paging.error !== undefined) return 'firstPageError';
  return paging.isLastPage ? 'noItems' : 'firstPageLoading';
}

export interface PagedListFrameProps {
  readonly state: PagedListState;
  /** The list, drawn only in the "items" state. */
  readonly renderList: () => ReactElement;
  /** What the scroll view holds before the first items. */
  readonly renderFirstPage: (state: FirstPageState) => ReactNode;
  /** The scroll view's pull-to-refresh, when it has one. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly style?: StyleProp<ViewStyle>;
  /** The scroll view's test id. */
  readonly testID: string;
}

export function PagedListFrame({
  state,
  renderList,
  renderFirstPage,
  refreshControl,
  style,
  testID,
}: PagedListFrameProps) {
  return (
    <StateChangeFade stateKey={state} style={style}>
      {state === 'items' ? (
        renderList()
      ) : (
        <ScrollView testID={testID} style={style} refreshControl={refreshControl}>
          {renderFirstPage(state)}
        </ScrollView>
      )}
    </StateChangeFade>
  );
}
