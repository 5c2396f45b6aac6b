/**
 * What a browser list of cards (a `FlashList`) shares to stay smooth while it scrolls: the clear sheet
 * over its rows while it moves, the rows' containment, how far past the viewport it draws rows, and its
 * scroll handler (the motion noted, the next page asked for while two screens of rows are left).
 *
 * While the list moves a clear sheet the height of the list's box stands over its rows (the list's header,
 * kept at the top of the scroll box): the browser's search for what is under the wheel or the pointer then
 * ends at the sheet instead of going through every box of every drawn row, and no row under the pointer
 * takes hover. The sheet is part of the scrolled content, so the wheel and the touch still scroll the
 * list. At rest it is not drawn, and the rows take taps. Phones draw no sheet.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { NextPageAsker } from '../../core/view_models/shared/paging_controller';
import { noteListMoving, onListMotion } from '../../ryn_style_guide/helpers/list_motion';

export class MotionSheet {
  private sheet: HTMLElement | null = null;
  private boxHeight = 0;

  readonly attach = (view: View | null): void => {
    this.sheet = typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
  };

  /** The list's box was laid out: the sheet covers that height. */
  readonly onListLayout = (e: LayoutChangeEvent): void => {
    this.coverHeight(e.nativeEvent.layout.height);
  };

  /** The height the sheet covers (the list's box, as a scroll event also tells it); none is kept as it was. */
  readonly coverHeight = (height: number): void => {
    if (height > 0) this.boxHeight = height;
  };

  readonly hold = (moving: boolean): void => {
    const sheet = this.sheet;
    if (sheet === null) return;
    if (moving) sheet.style.height = `${this.boxHeight}px`;
    sheet.style.display = moving ? 'flex' : 'none';
  };
}

/** A sheet that follows the lists' motion for as long as its owner is drawn. */
export function useMotionSheet(): MotionSheet {
  const [sheet] = useState(() => new MotionSheet());
  useMotionSheetFollowing(sheet);
  return sheet;
}

/** Keeps `sheet` following the lists' motion in a browser while the caller is drawn. */
export function useMotionSheetFollowing(sheet: MotionSheet): void {
  useEffect(() => (Platform.OS === 'web' ? onListMotion(sheet.hold) : undefined), [sheet]);
}

/**
 * The list's header that holds the sheet, and the header's style; none on phones. An inverted list draws
 * its header upright at the bottom of its box, so there the sheet reaches up from the header's place.
 */
export function motionSheetHeader(sheet: MotionSheet, testID: string, inverted = false) {
  if (Platform.OS !== 'web') return { ListHeaderComponent: undefined, ListHeaderComponentStyle: undefined };
  return {
    ListHeaderComponent: (
      <View ref={sheet.attach} style={inverted ? styles.sheetAbove : styles.sheet} testID={testID} />
    ),
    ListHeaderComponentStyle: sheetTrack,
  };
}

/** The sheet at the top of a plain scroll view's content (a browser only; nothing on phones). */
export function MotionSheetTrack({ sheet, testID }: { readonly sheet: MotionSheet; readonly testID: string }) {
  const { ListHeaderComponent: held, ListHeaderComponentStyle: track } = motionSheetHeader(sheet, testID);
  return held === undefined ? null : <View style={track}>{held}</View>;
}

/**
 * The list's scroll handler, which notes the motion and asks for the next page while two screens of rows
 * are left below the viewport (before the footer shows), or, for a list that draws `drawnAhead` pixels of
 * rows below the viewport, while a screen more than that is left; it calls `alsoOnScroll` first. And the
 * footer's layout handler, for the footer's length, and `settle`, which asks by the same rule at rest: a
 * `FlashList` hands it to `askAtRest` once it is drawn and each time a page's rows come in.
 */
export function usePagingScroll(
  paging: { requestNextPage(): void },
  alsoOnScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void,
  drawnAhead?: number,
) {
  const asker = useMemo(() => new NextPageAsker(paging, drawnAhead), [paging, drawnAhead]);
  const onFooterLayout = useCallback((e: LayoutChangeEvent) => asker.footerSized(e.nativeEvent.layout.height), [asker]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      alsoOnScroll?.(e);
      noteListMoving();
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      asker.scrolled(contentOffset.y, layoutMeasurement.height, contentSize.height);
    },
    [asker, alsoOnScroll],
  );
  const settle = useCallback(
    (offset: number, viewport: number, rowsEnd: number) => asker.settled(offset, viewport, rowsEnd),
    [asker],
  );
  return { onScroll, onFooterLayout, settle } as const;
}

/**
 * The scroll handler of a paged `FlashList` of cards and its footer's layout handler: the next page is asked
 * for while rows are still left to scroll through, before the footer shows; in a browser, where the list
 * draws `webDrawDistance` of rows ahead, a screen before the rows' end comes within that distance, so a
 * page's rows are drawn one or two at a time as they come near rather than all in the frame its answer
 * lands in. The same holds at rest: each time the list is drawn with new `items` (`hasRows`), it asks for
 * the next page while the rule holds, so the rows it draws ahead are in before the first scroll (read from
 * the list's own layout, `place`, not the page's).
 */
export function usePagingAhead(
  paging: { requestNextPage(): void },
  place: () => FlashListPlace | null,
  rows: { readonly items: unknown; readonly hasRows: boolean },
  options: {
    readonly alsoOnScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    readonly webDrawDistance?: number;
  } = {},
) {
  const ahead = Platform.OS === 'web' ? drawnAhead(options.webDrawDistance ?? WEB_DRAW_DISTANCE) : undefined;
  const { onScroll, onFooterLayout, settle } = usePagingScroll(paging, options.alsoOnScroll, ahead);
  const { items, hasRows } = rows;
  useEffect(() => {
    if (hasRows) askAtRest(place(), settle);
  }, [items, hasRows, settle, place]);
  return { onScroll, onFooterLayout } as const;
}

/** What the ask at rest reads of a `FlashList`: its place, its box and where its rows end, none from the page. */
export type FlashListPlace = Pick<
  FlashListRef<unknown>,
  'getLayout' | 'getAbsoluteLastScrollOffset' | 'getWindowSize' | 'getFirstItemOffset' | 'getChildContainerDimensions'
>;

/**
 * Hands `settle` where `list` stands, its viewport's length and where its rows end (its header and rows),
 * as the list itself last worked them out (no layout is read from the page); nothing for a list that has
 * not laid out a row yet.
 */
export function askAtRest(
  list: FlashListPlace | null,
  settle: (offset: number, viewport: number, rowsEnd: number) => void,
): void {
  if (list === null || list.getLayout(0) === undefined) return;
  const rowsEnd = list.getFirstItemOffset() + list.getChildContainerDimensions().height;
  settle(list.getAbsoluteLastScrollOffset(), list.getWindowSize().height, rowsEnd);
}

/**
 * How far past the viewport a browser list of cards draws rows, in pixels (FlashList's own is 500 there). A
 * recycled row's card, drawn in a transition, then has about three seconds of a brisk scroll to land in
 * slices between frames: at 1,000 px, the slices crowded into the frames just before the row showed.
 */
export const WEB_DRAW_DISTANCE = 3000;

/**
 * The draw distance of a browser list of short, light rows (the saved searches' cards of 82 px): about 25
 * rows ahead is time enough for their cards, and each page that lands and each render of the list then
 * holds half as many rows.
 */
export const WEB_SHORT_ROWS_DRAW_DISTANCE = 1500;

/**
 * How far below the viewport a list with this draw distance draws rows while it scrolls down: FlashList
 * keeps twice its draw distance of rows around the viewport, seven tenths of it on the side the list moves to.
 */
export function drawnAhead(drawDistance: number): number {
  return Math.ceil(2 * 0.7 * drawDistance);
}

/** Where the list's clear sheet stands: at the top of the scroll box, over the rows, taking no room. */
const sheetTrack = {
  position: 'sticky',
  top: 0,
  height: 0,
  zIndex: 1,
  pointerEvents: 'box-none',
} as unknown as ViewStyle;

/**
 * In a browser a row keeps what it draws within its box: the browser then looks for what is under the
 * pointer among one row's boxes, not among every box of every drawn row (each view is positioned).
 */
export const rowContainment = (Platform.OS === 'web' ? { contain: 'layout paint' } : {}) as object;

const styles = StyleSheet.create({
  sheet: { display: 'none', position: 'absolute', top: 0, left: 0, right: 0 },
  sheetAbove: { display: 'none', position: 'absolute', bottom: 0, left: 0, right: 0 },
});
