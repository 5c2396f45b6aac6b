/**
 * The state of a paged list, headless: the items loaded so far, the key of the next page, whether the last
 * page has arrived, and the error of the last request. The list asks for a page by key (`requestNextPage`);
 * the owner answers through the page-request listeners by appending a page or setting an error. A refresh
 * forgets everything and asks for the first key again. Keys are whatever the owner counts pages by: page
 * numbers, or the cursor texts of a cursor-paged resource.
 */
import { Emitter } from '../../../lib/emitter';

export type PageRequestListener<K> = (key: K) => void;

/**
 * What a paged list shows: before its first items, the first page loading, failed or empty; after them,
 * the next page loading (more follow), failed, or nothing more to come.
 */
export type PagingStatus =
  'firstPageLoading' | 'firstPageError' | 'noItems' | 'nextPageLoading' | 'nextPageError' | 'completed';

export function pagingStatus(paging: {
  readonly items: readonly unknown[];
  readonly error: unknown;
  readonly isLastPage: boolean;
}): PagingStatus {
  const failed = paging.error !== undefined;
  if (paging.items.length === 0) return failed ? 'firstPageError' : paging.isLastPage ? 'noItems' : 'firstPageLoading';
  return failed ? 'nextPageError' : paging.isLastPage ? 'completed' : 'nextPageLoading';
}

export class PagingController<K, T> {
  items: T[] = [];
  nextKey: K | undefined;
  isLastPage = false;
  error: unknown = undefined;
  private pendingKey: K | undefined;
  private readonly requestListeners: PageRequestListener<K>[] = [];
  private readonly changes = new Emitter();
  private disposed = false;

  constructor(readonly firstKey: K) {
    this.nextKey = firstKey;
  }

  /** Adds a listener; a list that has nothing yet asks it for the first page at once. */
  addPageRequestListener(listener: PageRequestListener<K>): void {
    this.requestListeners.push(listener);
    if (this.items.length === 0 && this.error === undefined && !this.isLastPage) this.requestNextPage();
  }

  /** What the list calls when it needs more: nothing while that page is asked for, after the last or an error. */
  requestNextPage(): void {
    const key = this.nextKey;
    if (this.disposed || key === undefined || this.isLastPage || this.error !== undefined) return;
    // Asked before anyone answers (a list drawn before its owner attached): the first listener asks again.
    if (this.pendingKey === key || this.requestListeners.length === 0) return;
    this.pendingKey = key;
    for (const listener of [...this.requestListeners]) listener(key);
  }

  appendPage(items: readonly T[], nextKey: K): void {
    this.items = [...this.items, ...items];
    this.nextKey = nextKey;
    this.pendingKey = undefined;
    this.changed();
  }

  appendLastPage(items: readonly T[]): void {
    this.items = [...this.items, ...items];
    this.nextKey = undefined;
    this.isLastPage = true;
    this.pendingKey = undefined;
    this.changed();
  }

  /** Puts `item` in place of the one at `index` (nothing for an index outside the list). */
  replaceItemAt(index: number, item: T): void {
    if (index < 0 || index >= this.items.length) return;
    this.items = this.items.map((own, i) => (i === index ? item : own));
    this.changed();
  }

  /** Puts `items` in place of those held, with `nextKey` to ask for next (none: the list is complete). */
  replaceItems(items: readonly T[], nextKey: K | undefined): void {
    this.items = [...items];
    this.nextKey = nextKey;
    this.isLastPage = nextKey === undefined;
    this.error = undefined;
    this.pendingKey = undefined;
    this.changed();
  }

  setError(error: unknown): void {
    this.error = error;
    this.pendingKey = undefined;
    this.changed();
  }

  /** Clears the error and asks for the same page again. */
  retryLastFailedRequest(): void {
    this.error = undefined;
    this.changed();
    this.requestNextPage();
  }

  /** Back to an empty list, which asks for the first page again. */
  refresh(): void {
    this.items = [];
    this.nextKey = this.firstKey;
    this.isLastPage = false;
    this.error = undefined;
    this.pendingKey = undefined;
    this.changed();
    if (this.requestListeners.length > 0) this.requestNextPage();
  }

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.requestListeners.length = 0;
  }

  private changed(): void {
    if (!this.disposed) this.changes.emit();
  }
}

/** A scrolled list's measures: its offset, its viewport's length, and its content's (rows and footer). */
export interface ListScrollMeasures {
  readonly offset: number;
  readonly viewport: number;
  readonly contentLength: number;
  /** The footer below the rows (the next page's placeholder), which does not count as rows left. */
  readonly footerLength: number;
  /**
   * How far below the viewport the list draws rows, where it draws them ahead (a browser's list of cards):
   * the next page is then asked for a screen before the rows' end comes within that distance, so the page's
   * rows arrive beyond what is drawn and are drawn a few at a time as they come near, not all in one frame.
   */
  readonly drawnAhead?: number;
}

/** The screens' worth of rows left below the viewport at which a list asks for its next page. */
export const PAGE_AHEAD_SCREENS = 2;

/**
 * Whether a list should ask for its next page now: when fewer than `PAGE_AHEAD_SCREENS` viewports of rows
 * are left below what it shows, so the page is asked for well before the footer standing for it scrolls
 * into view, or, for a list that draws rows ahead, fewer than that distance and one viewport more. An
 * unmeasured list (no viewport yet) asks for nothing.
 */
export function wantsNextPage({
  offset,
  viewport,
  contentLength,
  footerLength,
  drawnAhead = 0,
}: ListScrollMeasures): boolean {
  if (viewport <= 0) return false;
  const rowsBelow = contentLength - footerLength - (offset + viewport);
  return rowsBelow < Math.max(PAGE_AHEAD_SCREENS * viewport, drawnAhead + viewport);
}

/**
 * Asks a paged list for its next page whenever `wantsNextPage` holds: as it scrolls, from the scroll's
 * measures, and at rest too, when the list has been drawn or a page's rows have come in (`settled`, from
 * the list's own place), so a list that draws rows ahead fills that distance while it stands still, not in
 * the first frames of a scroll. One page is asked for at a time (the controller's rule); at rest nothing more
 * is asked once the rows reach that far, nor after the last page or an error.
 */
export class NextPageAsker {
  private footerLength = 0;

  constructor(
    private readonly paging: { requestNextPage(): void },
    private readonly drawnAhead?: number,
  ) {}

  /** The list scrolled: where it stands, its viewport's length and its content's (rows and footer). */
  scrolled(offset: number, viewport: number, contentLength: number): void {
    this.askIfWanted({ offset, viewport, contentLength, footerLength: this.footerLength });
  }

  /**
   * The list was drawn, or drawn again with a page's rows: where it stands, its viewport's length and
   * where its rows end (the footer below them left out). A list with no rows laid out asks for nothing.
   */
  settled(offset: number, viewport: number, rowsEnd: number): void {
    if (rowsEnd > 0) this.askIfWanted({ offset, viewport, contentLength: rowsEnd, footerLength: 0 });
  }

  /** The footer below the rows has this length now (it does not count as rows left). */
  footerSized(footerLength: number): void {
    this.footerLength = footerLength;
  }

  private askIfWanted(measures: Omit<ListScrollMeasures, 'drawnAhead'>): void {
    if (wantsNextPage({ ...measures, drawnAhead: this.drawnAhead })) this.paging.requestNextPage();
  }
}
