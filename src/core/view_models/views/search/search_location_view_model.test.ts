/*
 * Runs the location search page's model against a loopback HTTP server, with a hand-driven timer
 * queue in place of the clock and a navigator that records what was opened. Typing through
 * setKeyword only queues a callback; elapse then fires the queue and waits for the look-up, so
 * each expectation reads a settled model. The server is shared by the whole file, while its
 * request log and faults are reset before each test.
 */
import { LocationApi } from '../../../apis/location_api';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { makeFactory, startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { SearchLocationViewModel } from './search_location_view_model';

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.requests.length = 0;
  server.state.faults.clear();
});

/**
 * The query strings of the suggestion look-ups in the order the server logged them; other requests
 * are left out.
 */
const asked = () => server.state.requests.filter((r) => r.path.endsWith('/locations/suggest')).map((r) => r.query);

function location(type: ConstructorParameters<typeof SearchLocationViewModel>[1] = 'house') {
  const kit = makeFactory(server, { ApiToken: 'demo-api-token' });
  const timers: (() => void)[] = [];
  const navigator = new RecordingNavigator({ stack: ['index', 'search-location'], resolve: 'at-once' });
  const model = new SearchLocationViewModel(
    {
      locationApi: new LocationApi(kit.factory.getClient(), kit.crash),
      crashReporting: { recordError: async () => undefined },
      // The pause length is ignored: a callback waits here until elapse runs it. Cancelling
      // removes the entry, which is what lets a test count pending timers.
      schedule: (fn) => {
        timers.push(fn);
        return () => timers.splice(timers.indexOf(fn), 1);
      },
      navigation: navigationOver(navigator),
    },
    type,
  );
  const elapse = async () => {
    // splice(0) empties the queue before the callbacks run, so anything they schedule waits for
    // the next elapse.
    timers.splice(0).forEach((fn) => fn());
    // The look-up runs over loopback: wait until it has answered (a busy machine can take a while).
    await new Promise((r) => setTimeout(r, 10));
    // Polls up to 300 times at 10 ms, about three seconds, then gives up and lets the expectations
    // fail.
    for (let i = 0; i < 300 && model.busy; i++) await new Promise((r) => setTimeout(r, 10));
  };
  return { model, elapse, timers, navigator };
}

describe('the location search page', () => {
  it('one character asks nothing; two ask once after the pause, with size 10, areas left out', async () => {
    const { model, elapse, timers } = location();
    model.setKeyword('k');
    await elapse();
    expect(asked()).toEqual([]);
    model.setKeyword('ke');
    model.setKeyword('keba');
    // The second setKeyword cancelled the first one's timer, so 'ke' is never asked for.
    expect(timers).toHaveLength(1);
    await elapse();
    expect(asked()).toEqual([{ size: '10', search: 'keba' }]);
    expect(model.isSearched).toBe(true);
    expect(model.suggestions.every((s) => s.isArea !== true)).toBe(true);
    // Needed beside the line above, because every() also holds for an empty list.
    expect(model.suggestions.length).toBeGreaterThan(0);
  });

  it.each([
    ['apartmentAuction', 1],
    ['ruko', 0],
  ] as const)('opened with %s selects tab %d; a tab sets the building type the next choice carries', (type, tab) => {
    const { model } = location(type);
    expect(model.tabIdx).toBe(tab);
    // Tab 1 sets plain 'apartment', so even a page opened with 'apartmentAuction' gives up that
    // kind once a tab is chosen.
    model.setTabIdx(1);
    expect(model.buildingType).toBe('apartment');
  });

  it('a failed look-up clears the spinner and keeps the list, so the user can type again', async () => {
    const { model, elapse } = location();
    model.setKeyword('keba');
    await elapse();
    const before = model.suggestions;
    // The first look-up has already succeeded, so the single dropped request hits the one for
    // 'kebayoran'.
    server.setFault('/bff/api/velmora/es/locations/suggest', { drop: true, times: 1 });
    model.setKeyword('kebayoran');
    await elapse();
    expect([model.busy, model.suggestions]).toEqual([false, before]);
  });

  it('the clear button hides the keyword row at once and empties the list after the pause', async () => {
    const { model, elapse } = location();
    model.setKeyword('keba');
    await elapse();
    model.clear();
    expect(model.isSearched).toBe(false);
    // clear() queues an empty keyword; the list goes only when that callback finds fewer than two
    // characters.
    expect(model.suggestions.length).toBeGreaterThan(0);
    await elapse();
    expect(model.suggestions).toEqual([]);
  });
});

describe('opening the search index', () => {
  it.each([
    ['for the typed keyword', (m: SearchLocationViewModel) => m.openIndexFor('kalibata'), { keyword: 'kalibata' }],
    [
      'at a suggested place',
      (m: SearchLocationViewModel) => m.openIndexAt({ title: 'Kota Depok', matchId: '3276', isArea: false }),
      { locationSuggestion: { title: 'Kota Depok' } },
    ],
  ])('%s, in place of this page and with its kind', (_what, open, argument) => {
    // 'apartment' differs from the helper's default 'house', so the kind expected below must come
    // from the model.
    const { model, navigator } = location('apartment');
    open(model);
    expect(navigator.opened.map((o) => [o.how, o.name])).toEqual([['replace', 'index']]);
    expect(navigator.stack).toEqual(['index', 'index']);
    expect(navigator.argumentOf('index')).toMatchObject({ buildingType: 'apartment', ...argument });
  });
});
