/**
 * A paged list of cards over a `PagingController` as the result list draws its own: a `FlashList` that
 * recycles its rows, each row's content drawn for a new item in a transition (`DeferredContent`) within a
 * contained box, the next page asked for while two screens of rows are left (in a browser, a screen before
 * the rows' end comes within what it draws ahead), at rest as well as while it scrolls, `noteListMoving`
 * from the scroll handler and, in a browser, the clear sheet over the rows while the list moves. Before the
 * first items, and below the rows, it draws what `PagedListView` does (the same states under the same test
 * ids). Pulling down refreshes on phones.
 *
 * The `FlashList` is handed the same props for as long as its items are the same, so an owner's redraw
 * does not draw and measure every drawn row again.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { Platform, RefreshControl, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { RynColors } from '../../ryn_style_guide/tokens/colors';
import { mergeRefs } from '../../ryn_style_guide/widgets/text_field/use_text_field_value';
import { DeferredContent } from './deferred_content';
import {
  WEB_DRAW_DISTANCE,
  motionSheetHeader,
  rowContainment,
  useMotionSheet,
  usePagingAhead,
} from './list_motion_sheet';
import { PagedListFrame } from './paged_list_frame';
import { pagedListParts, usePaging, type PagedListContentProps } from './paged_list_view';

export interface PagedFlashListProps<K, T> extends PagedListContentProps<K, T> {
  /**
   * Draws a row's content; keep it stable (a callback of the owner). A row draws again when its item, its
   * place or this callback changes, so what else the rows show belongs in the callback's dependencies.
   */
  readonly itemBuilder: (item: T, index: number) => ReactElement | null;
  /** An item's key, from the item and its place alone (the list calls the latest one handed). */
  readonly keyExtractor: (item: T, index: number) => string;
  /** The box of each row around its content (it clips what its content draws beyond it in a browser). */
  readonly rowStyle?: StyleProp<ViewStyle>;
  /**
   * About how tall a row is: a row mounted once the first rows are drawn (ahead of the viewport, as a
   * page arrives) then holds a box of this height and draws its content in a transition too.
   */
  readonly rowHeight?: number;
  /** The padding of the list's content around its rows. */
  readonly contentPadding?: { readonly top?: number; readonly bottom?: number };
  /** What pulling down does on phones; the controller's refresh when absent. */
  readonly onRefresh?: () => void;
  /**
   * How far past the viewport a browser draws rows: `WEB_DRAW_DISTANCE` when absent, less for a list of short,
   * light rows (`WEB_SHORT_ROWS_DRAW_DISTANCE`).
   */
  readonly webDrawDistance?: number;
  /** The list's handle, for scrolling it from outside. */
  readonly scrollController?: Ref<FlashListRef<T>>;
}

interface Drawn<T> {
  readonly item: T;
  readonly index: number;
  readonly builder: (item: T, index: number) => ReactElement | null;
}

interface RowProps<T> extends Drawn<T> {
  readonly style: StyleProp<ViewStyle>;
  readonly firstDrawHeight: number | undefined;
}

const Row = memo(function Row<T>({ item, index, builder, style, firstDrawHeight }: RowProps<T>) {
  // A recycled row draws its new item in a transition (the content is most of a row's work).
  const drawn = useMemo((): Drawn<T> => ({ item, index, builder }), [item, index, builder]);
  return (
    <DeferredContent
      value={drawn}
      style={style}
      firstDrawHeight={firstDrawHeight}
      render={(d) => d.builder(d.item, d.index)}
    />
  );
}) as <T>(props: RowProps<T>) => ReactElement;

export function PagedFlashList<K, T>(props: PagedFlashListProps<K, T>) {
  const { pagingController: paging, itemBuilder, testID } = props;
  usePaging(paging);
  const { status, listState, firstPage, footer } = pagedListParts(props);
  const sheet = useMotionSheet();
  const rowStyle = useMemo(() => [props.rowStyle, rowContainment], [props.rowStyle]);
  // The first rows are drawn at once; rows mounted later may wait for a transition.
  const firstRowsDrawn = useRef(false);
  useEffect(() => {
    if (listState === 'items') firstRowsDrawn.current = true;
  });
  const { rowHeight } = props;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Row
        item={item}
        index={index}
        builder={itemBuilder}
        style={rowStyle}
        firstDrawHeight={firstRowsDrawn.current ? rowHeight : undefined}
      />
    ),
    [itemBuilder, rowStyle, rowHeight],
  );
  const drawDistance = Platform.OS === 'web' ? (props.webDrawDistance ?? WEB_DRAW_DISTANCE) : undefined;
  // The list's handle, for the ask for the next page at rest, and the owner's.
  const list = useRef<FlashListRef<T> | null>(null);
  const { scrollController } = props;
  const listRef = useMemo(() => mergeRefs(list, scrollController), [scrollController]);
  const place = useCallback(() => list.current, []);
  const { onScroll, onFooterLayout } = usePagingAhead(
    paging,
    place,
    { items: paging.items, hasRows: listState === 'items' },
    { webDrawDistance: drawDistance },
  );
  // The footer is drawn again only when the list's state changes, not on each page that arrives.
  const footerBox = useMemo(
    () => (footer === null ? null : <View onLayout={onFooterLayout}>{footer}</View>),
    [status], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // What the owner may hand anew on each of its redraws is called through the latest it handed.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const keyExtractor = useCallback((item: T, index: number) => latest.current.keyExtractor(item, index), []);
  const refresh = useCallback(() => {
    const { onRefresh } = latest.current;
    if (onRefresh) onRefresh();
    else paging.refresh();
  }, [paging]);
  const onEndReached = useCallback(() => paging.requestNextPage(), [paging]);
  const { top: paddingTop, bottom: paddingBottom } = props.contentPadding ?? {};
  const contentStyle = useMemo(
    () => (paddingTop === undefined && paddingBottom === undefined ? undefined : { paddingTop, paddingBottom }),
    [paddingTop, paddingBottom],
  );
  const header = useMemo(() => motionSheetHeader(sheet, `${testID}_motion_sheet`), [sheet, testID]);
  return (
    <PagedListFrame
      state={listState}
      style={styles.body}
      testID={`${testID}_state`}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={refresh}
          colors={[RynColors.blue500]}
          tintColor={RynColors.blue500}
        />
      }
      renderFirstPage={firstPage}
      renderList={() => (
        <FlashList
          ref={listRef}
          testID={testID}
          style={styles.body}
          data={paging.items}
          contentContainerStyle={contentStyle}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          {...header}
          onEndReached={onEndReached}
          onEndReachedThreshold={1.5}
          // In a browser rows are drawn screens ahead: a recycled row's content lands well before it shows.
          drawDistance={drawDistance}
          onScroll={onScroll}
          onLayout={sheet.onListLayout}
          scrollEventThrottle={16}
          refreshing={false}
          onRefresh={Platform.OS === 'web' ? undefined : refresh}
          ListFooterComponent={footerBox}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
