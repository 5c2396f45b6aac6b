/*
 * Runs the view model against a loopback HTTP server and an in-memory store, so look-ups, history
 * reads and history writes go through the real API and storage classes. Each test builds its own
 * page with a seeded history, then types or picks and checks three things: the model's fields, the
 * value handed back and what the store holds. The server is shared by the tests, so its recorded
 * requests and faults are cleared before each one. Typing fakes the timers just long enough to
 * pass the pause, then goes back to real ones, since the look-up is real network traffic.
 */
import { LocationApi } from '../../../apis/location_api';
import { SharedPreference } from '../../../data_stores/shared_preference';
import type { LocationSuggestion } from '../../../models/location/location';
import { SearchHistory, type SearchHistoryItem } from '../../../models/search/search_history';
import { makeFactory, startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { ConsumerSearchViewModel } from './consumer_search_view_model';
import { LOCATION_DEBOUNCE_MS } from './search_location_view_model';

const SUGGEST = '/bff/api/velmora/es/locations/suggest';

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
// Emptied in place, because the server is started once and keeps recording into the same state; a
// leftover request would break the exact comparison on asked().
beforeEach(() => {
  server.state.requests.length = 0;
  server.state.faults.clear();
});
// Puts real timers back even when a test fails between faking and restoring them, so the next
// test's waits can still end.
afterEach(() => jest.useRealTimers());

const asked = () => server.state.requests.filter((r) => r.path === SUGGEST).map((r) => r.query);

/**
 * The extra fields are spread last, so they override the defaults; a place passes type and
 * locationId this way.
 */
const entry = (value: string, createdAt: number, more: Partial<SearchHistoryItem> = {}): SearchHistoryItem => ({
  value,
  type: 'keyword',
  createdAt,
  ...more,
});

async function page(recent: readonly SearchHistoryItem[] = [], keywords: readonly SearchHistoryItem[] = []) {
  const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());
  // Seeded before initModel, which reads the store once to fill the recent searches.
  await store.set(
    'searchHistory',
    SearchHistory.copyWith(SearchHistory.empty(), { list: [...recent], keywords: [...keywords] }),
  );
  // Starts later than the seeded times, which are near 1_700_000_000_000, and moves on a second
  // per call, so a picked entry sorts first.
  let clock = 1_800_000_000_000;
  const kit = makeFactory(server, { ApiToken: 'demo-api-token' });
  const model = new ConsumerSearchViewModel({
    locationApi: new LocationApi(kit.factory.getClient(), kit.crash),
    store,
    crashReporting: { recordError: async () => undefined },
    now: () => (clock += 1000),
  });
  await model.initModel();
  /** Types the text and lets the pause pass; waits for the look-up on real timers. */
  const type = async (text: string) => {
    // Only the debounce needs faking; the three left real let promise and socket work go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    model.searchField.setText(text);
    model.setKeyword(text);
    // Fires the debounce callback at once. For two or more characters it sets busy before its
    // first await, so the polling below sees a look-up in progress.
    jest.advanceTimersByTime(LOCATION_DEBOUNCE_MS);
    jest.useRealTimers();
    await new Promise((r) => setTimeout(r, 5));
    // Gives up after about three seconds (300 turns of 10 ms) without failing; the assertions
    // after it then decide.
    for (let i = 0; i < 300 && model.busy; i++) await new Promise((r) => setTimeout(r, 10));
  };
  // Reads through the store rather than the model, so it proves that the pick was written.
  const stored = async () => (await store.getSearchHistory()).list.map((e) => e.value);
  return { model, type, store, stored };
}

/**
 * Stored oldest first, one second apart, so a test passes only if the model sorts by createdAt.
 */
const eight = Array.from({ length: 8 }, (_, i) => entry(`cari ${i + 1}`, 1_700_000_000_000 + i * 1000));

describe('recent searches', () => {
  it('eight stored show the newest seven, newest first', async () => {
    const { model } = await page(eight);
    expect(model.recentSearches.map((e) => e.value)).toEqual([
      'cari 8',
      'cari 7',
      'cari 6',
      'cari 5',
      'cari 4',
      'cari 3',
      'cari 2',
    ]);
  });

  it('picking a recent keyword moves it to the top, keeps the count, and hands its text back as keyword and place', async () => {
    const { model, stored } = await page(eight, [entry('dari halaman lain', 1)]);
    // Index 4 of the newest-first list 8, 7, 6, 5, 4 is "cari 4".
    const picked = model.recentSearches[4]!;
    const handed = await model.pickRecentSearch(picked);
    expect(handed).toEqual({
      searchFilter: { keyword: 'cari 4', fullSuggestionAddress: 'cari 4', location: undefined },
      hideAppBarLeadingIcon: false,
    });
    expect((await stored()).slice(0, 2)).toEqual(['cari 4', 'cari 8']);
    // Eight were seeded, but loading cut the list to seven and the pick writes that shorter list
    // back.
    expect(await stored()).toHaveLength(7);
    // The other lists of the history stay as they were.
    const store = (model as unknown as { services: { store: SharedPreference } }).services.store;
    expect((await store.getSearchHistory()).keywords.map((e) => e.value)).toEqual(['dari halaman lain']);
  });

  it('a recent place hands back its location id', async () => {
    const { model } = await page([
      entry('Kebayoran Baru, Kota Jakarta Selatan', 5, { type: 'location', locationId: 317404 }),
    ]);
    const handed = await model.pickRecentSearch(model.recentSearches[0]!);
    expect(handed.searchFilter).toMatchObject({ keyword: 'Kebayoran Baru, Kota Jakarta Selatan', location: 317404 });
  });
});

describe('typing and picking', () => {
  it('one letter asks nothing and shows no places; two ask once after the pause with size 10, areas left out', async () => {
    const { model, type } = await page(eight);
    await type('k');
    expect([asked(), model.locationSuggestions, model.keyword]).toEqual([[], [], 'k']);
    await type('kebayoran');
    // Comparing the whole list also proves that the single letter sent no request.
    expect(asked()).toEqual([{ size: '10', search: 'kebayoran' }]);
    expect(model.hasSearched).toBe(true);
    expect(model.locationSuggestions.length).toBeGreaterThan(0);
    expect(model.locationSuggestions.every((s) => s.isArea !== true)).toBe(true);
  });

  it('a typed name that matches a named area lists the places only', async () => {
    const { model, type } = await page();
    await type('bintaro');
    const kit = makeFactory(server, { ApiToken: 'demo-api-token' });
    // Asks the API directly for the unfiltered answer, to compare with what the model kept.
    const all = (await new LocationApi(kit.factory.getClient(), kit.crash).getSuggestedLocations('bintaro')).data!.list;
    // Without an area in the answer, the next check would pass even if nothing were filtered.
    expect(all.some((s) => s.isArea === true)).toBe(true);
    expect(model.locationSuggestions).toEqual(all.filter((s) => s.isArea !== true));
  });

  it('a found place is recorded by its address and handed back with its id, area and level', async () => {
    const { model, type, stored } = await page(eight);
    await type('kebayoran');
    const place = model.locationSuggestions[0] as LocationSuggestion;
    const handed = await model.pickLocation(place);
    const address = model.addressOf(place);
    expect(handed).toEqual({
      searchFilter: {
        keyword: place.title,
        fullSuggestionAddress: address,
        location: Number(place.matchId),
        areaGuid: place.areaGUID,
        locationLevel: place.level,
      },
      hideAppBarLeadingIcon: false,
    });
    // The address goes in front of the seven loaded entries and the cut drops the oldest, "cari
    // 2".
    expect(await stored()).toHaveLength(7);
    expect((await stored())[0]).toBe(address);
    expect(model.recentSearches[0]).toMatchObject({ type: 'location', locationId: Number(place.matchId) });
  });

  it('the typed keyword is recorded as a keyword and handed back alone', async () => {
    const { model, type, stored } = await page();
    await type('dekat stasiun');
    // Hands back the keyword taken by the pause, not the field's text, so the typing must have
    // settled first.
    const handed = await model.pickKeyword();
    expect(handed).toEqual({ searchFilter: { keyword: 'dekat stasiun' }, hideAppBarLeadingIcon: false });
    expect(await stored()).toEqual(['dekat stasiun']);
    expect(model.recentSearches[0]?.type).toBe('keyword');
  });

  it('clearing brings the recent searches back once the empty text is taken', async () => {
    const { model, type } = await page(eight);
    await type('kebayoran');
    // Faked before clearing, because clearSearchInput arms the debounce timer that is advanced
    // below.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    model.clearSearchInput();
    // The field and the places empty at once; the keyword follows only after the pause.
    expect([model.searchField.text, model.locationSuggestions]).toEqual(['', []]);
    jest.advanceTimersByTime(LOCATION_DEBOUNCE_MS);
    jest.useRealTimers();
    for (let i = 0; i < 100 && model.busy; i++) await new Promise((r) => setTimeout(r, 10));
    expect([model.keyword, model.hasSearched, model.busy, model.recentSearches.length]).toEqual(['', false, false, 7]);
  });

  it('a look-up without an answer clears the spinner and keeps what was shown', async () => {
    const { model, type } = await page();
    await type('kebayoran');
    const shown = model.locationSuggestions;
    expect(shown.length).toBeGreaterThan(0);
    // Set after the first look-up, so that one fills the list and the second is the one dropped.
    server.setFault(SUGGEST, { drop: true, times: 1 });
    await type('kebayoran baru');
    expect([model.busy, model.locationSuggestions]).toEqual([false, shown]);
  });
});
