import { askAtRest, type FlashListPlace } from './list_motion_sheet';

interface Drawn {
  /** Rows laid out by the list (none before its first layout). */
  readonly rows: number;
  readonly offset: number;
  readonly box: number;
}

/**
 * A list's own record of its layout, as a `FlashList` keeps it: rows of 190 under an 8-px header; before its
 * first layout it knows no row and, as the list does, throws when asked for its window or its rows' size.
 */
function listPlace(drawn: Drawn | undefined): FlashListPlace {
  const laidOut = (): Drawn => {
    if (drawn === undefined) throw new Error('the list has not been laid out yet');
    return drawn;
  };
  return {
    getLayout: (index) =>
      drawn !== undefined && index >= 0 && index < drawn.rows
        ? { x: 0, y: 8 + 190 * index, width: 390, height: 190 }
        : undefined,
    getAbsoluteLastScrollOffset: () => drawn?.offset ?? 0,
    getWindowSize: () => ({ width: 390, height: laidOut().box }),
    getFirstItemOffset: () => 8,
    getChildContainerDimensions: () => ({ width: 390, height: 190 * laidOut().rows }),
  };
}

describe('the ask at rest of a FlashList', () => {
  it.each<[string, FlashListPlace | null, readonly (readonly number[])[]]>([
    ['no list drawn', null, []],
    ['a list not laid out yet', listPlace(undefined), []],
    ['a list of no rows', listPlace({ rows: 0, offset: 0, box: 750 }), []],
    ['a page of rows at the top', listPlace({ rows: 10, offset: 0, box: 750 }), [[0, 750, 8 + 1900]]],
    ['three pages, scrolled down', listPlace({ rows: 30, offset: 3000, box: 750 }), [[3000, 750, 8 + 5700]]],
  ])('%s: hands on %j', (_case, list, expected) => {
    const settled: number[][] = [];
    askAtRest(list, (offset, viewport, rowsEnd) => settled.push([offset, viewport, rowsEnd]));
    expect(settled).toEqual(expected);
  });
});
