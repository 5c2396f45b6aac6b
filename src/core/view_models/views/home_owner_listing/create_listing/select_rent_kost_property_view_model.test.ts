/*
 * Drives the kost property picker's model with a fake clock and a service that answers only when
 * the test says so. Opening sends a first request; each search text then waits 500 ms before it
 * may send another, and the answers fill the list from which the rows are built. Because requests
 * stay pending until answered, the tests can look at the busy state, swap the order of answers, or
 * let one fail. Request 0 is the opening one in each test, so counts and indexes of searches start
 * after it.
 */
import type { RentalPropertyListItem } from '../../../../models/rent_listing/rent_listing_records';
import { SelectRentKostPropertyViewModel } from './select_rent_kost_property_view_model';

const margonda: RentalPropertyListItem = { guid: 'k-1', name: 'Kost Putri Margonda', unitTypesCount: 3 };
const tebet: RentalPropertyListItem = { guid: 'k-2', name: 'Kost Melati Tebet', unitTypesCount: 1 };

/**
 * One request as sent, with the two ways to end it. Answering undefined stands for a failed answer
 * without a list, while `fail` rejects as a broken connection would.
 */
interface Pending {
  readonly name: string | undefined;
  readonly pageSize: number;
  answer(list: RentalPropertyListItem[] | undefined): void;
  fail(error: Error): void;
}

/** A service whose answers the test gives, in any order. */
function setup() {
  const requests: Pending[] = [];
  const reports: unknown[] = [];
  const model = new SelectRentKostPropertyViewModel({
    // The promise's own resolve and reject are stored, so a request stays open until the test ends
    // it.
    getRentalPropertiesList: (name, pageSize) =>
      new Promise((resolve, reject) => requests.push({ name, pageSize, answer: resolve, fail: reject })),
    reportNonFatal: (e) => reports.push(e),
  });
  return { model, requests, reports };
}

/**
 * Promise turns are used because a timeout would not fire under the fake clock. Five turns leave
 * room for an answer to pass through several awaits in the model; a longer chain there would need
 * more.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** Opens the page with these properties listed. */
async function opened(list: RentalPropertyListItem[] | undefined) {
  // The request must be sent synchronously by `initModel`, since `requests[0]` is answered before
  // anything is awaited.
  const t = setup();
  const init = t.model.initModel();
  t.requests[0]!.answer(list);
  await init;
  return t;
}

/**
 * Types a text and lets the wait run out. Without a list the search, if one was sent, stays
 * pending for the test to answer; an empty array does count as a list and is answered.
 */
async function typed(t: ReturnType<typeof setup>, text: string, list?: RentalPropertyListItem[]) {
  t.model.onChangeSearch(text);
  jest.advanceTimersByTime(500);
  await settle();
  if (list) {
    // Answers the newest request, so a list may be given only for texts that really send a search;
    // otherwise this would hit one already answered.
    t.requests.at(-1)!.answer(list);
    await settle();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening the picker', () => {
  it('asks for the first 100 properties without a name and lists them', async () => {
    const t = setup();
    const init = t.model.initModel();
    expect(t.model.busy).toBe(true);
    expect(t.requests.map((r) => [r.name, r.pageSize])).toEqual([[undefined, 100]]);
    t.requests[0]!.answer([margonda, tebet]);
    await init;
    expect(t.model.busy).toBe(false);
    expect(t.model.rentalProperties).toEqual([margonda, tebet]);
    expect(t.model.hasSearchItems).toBe(true);
  });

  it.each([
    ['a failed answer (no list)', undefined],
    ['an empty list', []],
  ])('shows an empty list after %s', async (_name, list) => {
    const t = await opened(list);
    expect(t.model.rentalProperties).toEqual([]);
    expect(t.model.hasSearchItems).toBe(false);
  });
});

describe('searching', () => {
  // Blank text, a digit, a hyphen and an exclamation mark each stop the search before it is sent.
  // The single request counted is the opening one, and the query stays unset.
  it.each([['   '], ['Kost 2'], ['Kost-Ku'], ['Kost!']])('sends nothing for %j and keeps the list', async (text) => {
    const t = await opened([margonda, tebet]);
    await typed(t, text);
    expect(t.requests).toHaveLength(1);
    expect(t.model.rentalProperties).toEqual([margonda, tebet]);
    expect(t.model.searchQuery).toBeUndefined();
  });

  // The edits fall at 0, 300 and 600 ms, each restarting the wait. Nothing is sent at 1099 ms,
  // although 500 ms have long passed since the first edit, and the search for 'Mel' goes out at
  // 1100.
  it('sends one search 500 ms after the last of quick edits', async () => {
    const t = await opened([margonda, tebet]);
    t.model.onChangeSearch('M');
    jest.advanceTimersByTime(300);
    t.model.onChangeSearch('Me');
    jest.advanceTimersByTime(300);
    t.model.onChangeSearch('Mel');
    jest.advanceTimersByTime(499);
    expect(t.requests).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(t.requests.slice(1).map((r) => [r.name, r.pageSize])).toEqual([['Mel', 100]]);
    expect(t.model.busy).toBe(true);
    t.requests[1]!.answer([tebet]);
    await settle();
    expect(t.model.busy).toBe(false);
    expect(t.model.rentalProperties).toEqual([tebet]);
  });

  // An empty text is sent, unlike a blank one, because clearing the field has to bring the full
  // list back.
  it('sends an empty name when the field is cleared, and shows no add row', async () => {
    const t = await opened([margonda, tebet]);
    await typed(t, 'Melati', [tebet]);
    await typed(t, '', [margonda, tebet]);
    expect(t.requests.at(-1)!.name).toBe('');
    expect(t.model.hasSearchQuery).toBe(false);
    expect([0, 1, 2].map((i) => t.model.rowAt(i).add)).toEqual([undefined, undefined, undefined]);
  });

  it('sends nothing once the page is closed', async () => {
    const t = await opened([margonda, tebet]);
    t.model.onChangeSearch('Melati');
    // Closing has to cancel the wait that is still running; the clock then passes well beyond its
    // 500 ms.
    t.model.dispose();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(t.requests).toHaveLength(1);
  });

  it('keeps the list of the last search sent, whatever answer arrives last', async () => {
    const t = await opened([margonda, tebet]);
    await typed(t, 'Kost');
    await typed(t, 'Melati');
    // Skips the opening request; both searches are still pending because `typed` was given no
    // list.
    const [, older, newer] = t.requests;
    newer!.answer([tebet]);
    await settle();
    // The older answer comes last and must be dropped, or the list would no longer match the query
    // 'Melati'.
    older!.answer([margonda, tebet]);
    await settle();
    expect(t.model.rentalProperties).toEqual([tebet]);
    expect(t.model.searchQuery).toBe('Melati');
    expect(t.model.busy).toBe(false);
  });

  // The error is reported rather than thrown, and the two properties from the opening stay listed.
  it('clears busy and keeps the list when a search gets no answer', async () => {
    const t = await opened([margonda, tebet]);
    await typed(t, 'Melati');
    const error = new TypeError('Network request failed');
    t.requests.at(-1)!.fail(error);
    await settle();
    expect(t.model.busy).toBe(false);
    expect(t.model.rentalProperties).toEqual([margonda, tebet]);
    expect(t.reports).toEqual([error]);
  });
});

describe('the rows', () => {
  const heading = { topGap: true, listedHeading: true };
  const plain = { topGap: false, listedHeading: false };
  // There is one row more than there are properties, so an empty list still has one. The add row
  // is no row of its own: it hangs on the row of the last property, or on row 0 when nothing is
  // listed, and gets a heading only when properties stand above it.
  it.each<[string, RentalPropertyListItem[], string, object[]]>([
    [
      'a name not listed: the add row after the last property, under its heading',
      [margonda, tebet],
      'Kost Mawar',
      [
        { ...heading, property: margonda, add: undefined },
        { ...plain, property: tebet, add: { query: 'Kost Mawar', withHeading: true } },
        { ...plain, property: undefined, add: undefined },
      ],
    ],
    [
      'a listed name in other letter case: no add row',
      [margonda, tebet],
      'kost melati TEBET',
      [
        { ...heading, property: margonda, add: undefined },
        { ...plain, property: tebet, add: undefined },
        { ...plain, property: undefined, add: undefined },
      ],
    ],
    [
      'a part of a listed name: the add row',
      [tebet],
      'Melati',
      [
        { ...heading, property: tebet, add: { query: 'Melati', withHeading: true } },
        { ...plain, property: undefined, add: undefined },
      ],
    ],
    [
      'nothing found: only the add row, without its heading',
      [],
      'Kost Mawar',
      [{ topGap: true, listedHeading: false, property: undefined, add: { query: 'Kost Mawar', withHeading: false } }],
    ],
    [
      'an empty list and no query: only the top gap',
      [],
      '',
      [{ topGap: true, listedHeading: false, property: undefined, add: undefined }],
    ],
  ])('%s', async (_name, list, query, rows) => {
    const t = await opened([margonda, tebet]);
    await typed(t, query, list);
    expect(Array.from({ length: t.model.rowCount }, (_, i) => t.model.rowAt(i))).toEqual(rows);
  });

  // `doSearch` is called directly here and does send these texts, so the row logic must check the
  // query again by itself.
  it('offers no add row for a query set directly that is blank or not alphabetic', async () => {
    const t = await opened([]);
    for (const query of ['  ', 'Kost 2']) {
      const search = t.model.doSearch(query);
      t.requests.at(-1)!.answer([]);
      await search;
      expect(t.model.rowAt(0).add).toBeUndefined();
    }
  });

  it('a property missing its name is never an exact match', async () => {
    const t = await opened([margonda, tebet]);
    // The entry has no name at all, so comparing names must cope with undefined; the add row is
    // then still offered after it.
    await typed(t, 'Kost', [{ guid: 'k-3', unitTypesCount: 2 }]);
    expect(t.model.hasExactMatch).toBe(false);
    expect(t.model.rowAt(0).add).toEqual({ query: 'Kost', withHeading: true });
  });
});
