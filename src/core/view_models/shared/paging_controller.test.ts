/*
 * Pins down when a list asks for its next page, from the bare distance rule up to the requests
 * that reach the owner. The distance cases sit one pixel either side of a threshold, because the
 * comparison is strict. The cases at rest join a real controller to the asker and record the keys
 * the listener receives, so the controller's refusals (page pending, last page, error) count as
 * well as the distance.
 */
import { NextPageAsker, PAGE_AHEAD_SCREENS, PagingController, wantsNextPage } from './paging_controller';

describe('wantsNextPage', () => {
  // Seven rows of 479 and a 480-px footer below them, seen through a 680-px viewport.
  const rows = 7 * 479;
  const footer = 480;
  const at = (offset: number, viewport = 680) =>
    wantsNextPage({ offset, viewport, contentLength: rows + footer, footerLength: footer });

  // The threshold is 2 * 680 = 1360 px. Offset 1312 leaves 3353 - (1312 + 680) = 1361 px of rows
  // and waits; offset 1314 leaves 1359 and asks.
  it.each([
    ['at the top', 0, false],
    ['with just over two screens of rows below', rows - 680 - PAGE_AHEAD_SCREENS * 680 - 1, false],
    ['with just under two screens of rows below', rows - 680 - PAGE_AHEAD_SCREENS * 680 + 1, true],
    ['before the footer shows (its top one row below the viewport)', rows - 680 - 479, true],
    ['with the footer in view', rows - 680 + 100, true],
  ])('%s: %s', (_case, offset, wanted) => {
    expect(at(offset)).toBe(wanted);
  });

  it('asks for nothing before the list is measured', () => {
    expect(at(0, 0)).toBe(false);
  });

  // A hundred rows of 82 above a 60-px footer, through a 750-px viewport, in a list that draws rows ahead.
  const long = 100 * 82;
  const ahead = (offset: number, drawnAhead: number) =>
    wantsNextPage({ offset, viewport: 750, contentLength: long + 60, footerLength: 60, drawnAhead });

  // With 4200 px drawn ahead the threshold is max(1500, 4200 + 750) = 4950 px; with 300 px it is
  // max(1500, 1050) = 1500, so the two-screen minimum wins.
  it.each([
    ['at the top', 0, 4200, false],
    ['the end within what is drawn ahead', long - 750 - 4200, 4200, true],
    ['a screen more than the drawn rows below', long - 750 - 4200 - 750 - 1, 4200, false],
    ['just under a screen more than the drawn rows below', long - 750 - 4200 - 750 + 1, 4200, true],
    ['drawing less ahead than two screens: two screens still count', long - 750 - 2 * 750 + 1, 300, true],
    ['drawing less ahead than two screens, further up', long - 750 - 2 * 750 - 1, 300, false],
  ])('drawing rows ahead, %s', (_case, offset, drawnAhead, wanted) => {
    expect(ahead(offset, drawnAhead)).toBe(wanted);
  });
});

describe('a list drawn before its owner answers', () => {
  // The early call finds no listener and returns before marking the key as pending; a key marked
  // there would make the request on attaching look like a repeat. Key 0 counts as a real key
  // because the controller compares with undefined.
  it('asks its first listener for the first page', () => {
    const paging = new PagingController<number, string>(0);
    paging.requestNextPage();
    const asked: number[] = [];
    paging.addPageRequestListener((key) => void asked.push(key));
    expect(asked).toEqual([0]);
  });
});

describe('a list asking for pages at rest', () => {
  // Pages of ten rows of 190, through a 750-px viewport, in a list that draws 4,200 px ahead: it wants more
  // while less than 4,950 px of rows are left below the viewport.
  const viewport = 750;
  const page = 10 * 190;
  const ahead = 4200;
  // The rows' end, at offset 0, from which nothing more is wanted: 750 + 4200 + 750 = 5700 px
  // leaves exactly 4950 below the viewport, which is not less than the threshold.
  const enough = viewport + ahead + viewport;

  /** A list holding its first page, with what it asked for after that. */
  function listWithFirstPage({ drawnAhead }: { readonly drawnAhead?: number } = { drawnAhead: ahead }) {
    const paging = new PagingController<number, string>(1);
    const asked: number[] = [];
    paging.addPageRequestListener((key) => void asked.push(key));
    paging.appendPage(['a', 'b'], 2);
    // Attaching the listener has already asked for page 1. The array is emptied in place because
    // the listener keeps pushing to this same one.
    asked.length = 0;
    const asker = new NextPageAsker(paging, drawnAhead);
    asker.footerSized(60);
    return { paging, asked, asker };
  }

  type Step = (asker: NextPageAsker, paging: PagingController<number, string>) => void;
  const settled =
    (rowsEnd: number, offset = 0, box = viewport): Step =>
    (a) =>
      a.settled(offset, box, rowsEnd);

  it.each<[string, readonly Step[], readonly number[]]>([
    ['drawn with one page, far short of what it draws ahead', [settled(page)], [2]],
    ['its rows a pixel short of enough', [settled(enough - 1)], [2]],
    ['its rows already a screen past what it draws ahead', [settled(enough)], []],
    ['scrolled down, its rows ending a screen past what it draws below the viewport', [settled(9000 + enough, 9000)], []],
    ['scrolled down, its rows ending within what it draws below the viewport', [settled(9000 + enough - 1, 9000)], [2]],
    ['no row laid out yet', [settled(0)], []],
    ['its box not laid out yet', [settled(page, 0, 0)], []],
    ['drawn again while the page is still asked for', [settled(page), settled(page + 1)], [2]],
    ['after its last page', [(_, p) => p.appendLastPage(['c']), settled(page)], []],
    ['after a failed page', [(_, p) => p.setError(new Error('offline')), settled(page)], []],
  ])('%s: asks for %j', (_case, steps, expected) => {
    const { paging, asked, asker } = listWithFirstPage();
    for (const step of steps) step(asker, paging);
    expect(asked).toEqual(expected);
  });

  // Rows ending at 1900 px ask for page 2, at 3800 for page 3, and at 5700 for nothing. The limit
  // of 10 rounds ends the loop even if the asking did not stop.
  it('fills what it draws ahead one page at a time as each page comes in, then asks for nothing more', () => {
    const { paging, asked, asker } = listWithFirstPage();
    let rowsEnd = page;
    asker.settled(0, viewport, rowsEnd);
    // Each page asked for comes in and the list is drawn with its rows; the list is never scrolled.
    for (let answered = 0; answered < 10 && asked.length > answered; answered++) {
      paging.appendPage(['more'], answered + 3);
      rowsEnd += page;
      asker.settled(0, viewport, rowsEnd);
    }
    expect(asked).toEqual([2, 3]);
    expect(rowsEnd).toBeGreaterThanOrEqual(enough);
  });

  // With no distance given, drawnAhead falls back to 0 and the threshold is 2 * 750 = 1500 px:
  // rows ending at 2249 leave 1499 and ask, at 2250 they leave 1500 and do not.
  it('without drawing rows ahead (phones), wants two screens of rows below at rest', () => {
    const short = listWithFirstPage({});
    short.asker.settled(0, viewport, 3 * viewport - 1);
    expect(short.asked).toEqual([2]);
    const long = listWithFirstPage({});
    long.asker.settled(0, viewport, 3 * viewport);
    expect(long.asked).toEqual([]);
  });
});
