/**
 * The location search page's model on a fake places service with fake timers: when a search goes out and
 * with which token, what the list and its states show, which picker opens with what, and how failures and
 * late answers end; then once through the real places client on the demo back end.
 */
import { GoogleMapsApi } from '../../../../apis/google_maps/google_maps_api';
import type { LocationPrediction, PlaceDetail } from '../../../../models/google_maps/google_maps';
import type { SelectLocationResult } from '../../../../models/home_owner_listing/owner_listing_values';
import { GoogleMapsService } from '../../../../services/google_maps_service';
import { makeFactory, startLoopback, type Loopback } from '../../../../services/http/__fixtures__/loopback';
import { GANDARIA, PICKED, prediction, searchHarness, type Answer } from './__fixtures__/location_search_harness';
import { PlacesTimeoutError, type SelectLocationSearchViewModel } from './select_location_search_view_model';
import { googleMapsClient } from '../../../../apis/special_clients';

/** Types the texts one after the other, each edit `gap` ms after the last. */
async function type(model: SelectLocationSearchViewModel, texts: string[], gap = 100) {
  // The clock also moves after the last text, so a caller's later wait starts with `gap` ms
  // already gone. With a gap of 500 each text gets its own debounce firing; with 100 only the last
  // one can fire. The async advance also lets promise callbacks run between timers.
  for (const t of texts) {
    model.onChangeKeyword(t);
    await jest.advanceTimersByTimeAsync(gap);
  }
}

/**
 * Busy is tested first because the model's start and nothing-found getters both need it to be
 * false. What falls through to 'predictions' is therefore an idle model with a list that is not
 * empty.
 */
const stateOf = (m: SelectLocationSearchViewModel) =>
  m.busy ? 'busy' : m.isStartSearch ? 'start' : m.isFoundNoLocation ? 'notFound' : 'predictions';

// The debounce and the request timeout both run on setTimeout, so the clock has to be faked before
// a test builds its model.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  // Each row gives the texts, the wait after them and the expected [text, token] pairs. The helper
  // has already spent 100 ms after the last edit, so a wait of 399 stops at 499 ms, just short of
  // the debounce, and 400 reaches it exactly. With two letters the timer does fire, but the length
  // check ends the search before a request.
  it.each<[string, string[], number, [string, string][]]>([
    ['two letters', ['a', 'ab'], 1000, []],
    ['a third letter, before 500 ms of quiet', ['a', 'ab', 'abc'], 399, []],
    ['a third letter, after 500 ms of quiet', ['a', 'ab', 'abc'], 400, [['abc', 'uuid-1']]],
    ['edits within 500 ms', ['Gan', 'Gand', 'Ganda'], 500, [['Ganda', 'uuid-1']]],
  ])('%s', async (_, texts, wait, sent) => {
    const h = searchHarness();
    await type(h.model, texts);
    await jest.advanceTimersByTimeAsync(wait);
    expect(h.searches).toEqual(sent);
    expect(h.model.keyword).toBe(texts[texts.length - 1]);
  });

  it('ignores a missing text', async () => {
    const h = searchHarness();
    await type(h.model, ['Gandaria']);
    // The model returns before it clears the timer, so the pending search for 'Gandaria' still
    // goes out 500 ms after it was typed.
    h.model.onChangeKeyword(undefined);
    await jest.advanceTimersByTimeAsync(500);
    expect([h.model.keyword, h.searches.length]).toEqual(['Gandaria', 1]);
  });

  it('keeps the first five predictions, and the list when the text falls below three letters', async () => {
    const h = searchHarness();
    h.fake.predictions = () => [1, 2, 3, 4, 5, 6, 7].map(prediction);
    // The length check counts raw characters without trimming: 'Jl. ' has four with its trailing
    // space and is searched, while 'Jl' below has two and returns before touching the list or the
    // busy flag.
    await type(h.model, ['Jl. '], 500);
    expect(h.model.predictions.map((p) => p.place_id)).toEqual(['place-1', 'place-2', 'place-3', 'place-4', 'place-5']);
    await type(h.model, ['Jl'], 500);
    expect([h.searches.length, h.model.predictions.length, stateOf(h.model)]).toEqual([1, 5, 'predictions']);
  });

  it('goes start, busy, predictions, nothing found, predictions, and never back to start', async () => {
    const h = searchHarness();
    // Assigned when the model calls the fake, which happens once the debounce fires, so answer()
    // can be called only after the typing step.
    let answer!: (p: LocationPrediction[]) => void;
    h.fake.predictions = () => new Promise((r) => (answer = r));
    const states = [stateOf(h.model)];
    await type(h.model, ['Gan'], 500);
    states.push(stateOf(h.model));
    answer([prediction(1)]);
    // Advancing by zero fires no later timer; it lets the resolved promise travel through the
    // model's awaits before the state is read.
    await jest.advanceTimersByTimeAsync(0);
    states.push(stateOf(h.model));
    h.fake.predictions = () => [];
    // An empty list now reads as 'notFound' and not as 'start', because hasSearched was set by the
    // first search and is not reset.
    await type(h.model, ['Gxx'], 500);
    states.push(stateOf(h.model));
    h.fake.predictions = () => [prediction(2)];
    await type(h.model, ['Gan'], 500);
    states.push(stateOf(h.model));
    expect(states).toEqual(['start', 'busy', 'predictions', 'notFound', 'predictions']);
  });
});

describe('a search that fails or answers late', () => {
  // The last column says whether a non-fatal report is expected. An empty answer is an ordinary
  // result and goes unreported, while an error or a timeout is caught, reported and turned into an
  // empty list, so all three rows end in the same state.
  it.each<[string, Answer<LocationPrediction[]>, boolean]>([
    ['an unsuccessful answer (no predictions)', [], false],
    ['a raised error', new Error('socket hang up'), true],
    ['no answer at all', 'hang', true],
  ])('%s ends busy in the nothing-found state', async (_, answer, reported) => {
    const h = searchHarness();
    h.fake.predictions = () => answer;
    await type(h.model, ['Gandaria'], 500);
    // Enough for the 'hang' row only while the harness uses a request timeout of at most 1000 ms;
    // the model's own default is 15 seconds.
    await jest.advanceTimersByTimeAsync(1000);
    expect(stateOf(h.model)).toBe('notFound');
    expect(h.nonFatal.length > 0).toBe(reported);
    if (answer === 'hang') expect(h.nonFatal[0]).toBeInstanceOf(PlacesTimeoutError);
  });

  it('drops the answer for an older text that comes in after the newer one', async () => {
    const h = searchHarness();
    const pending: Record<string, (p: LocationPrediction[]) => void> = {};
    // Resolvers are kept by search text, so the test decides the order in which the two requests
    // answer.
    h.fake.predictions = (text) => new Promise((r) => (pending[text] = r));
    await type(h.model, ['Gand'], 500);
    await type(h.model, ['Gandaria'], 500);
    pending.Gandaria!([prediction(2)]);
    await jest.advanceTimersByTimeAsync(0);
    // By now the counter stands at 2 and this answer belongs to search 1, so it is dropped without
    // touching the list or the busy flag.
    pending.Gand!([prediction(1)]);
    await jest.advanceTimersByTimeAsync(0);
    expect(h.model.predictions.map((p) => p.place_id)).toEqual(['place-2']);
    expect(h.model.busy).toBe(false);
  });

  it('stays busy while the newer search runs after the older one answered', async () => {
    const h = searchHarness();
    const pending: Record<string, (p: LocationPrediction[]) => void> = {};
    h.fake.predictions = (text) => new Promise((r) => (pending[text] = r));
    await type(h.model, ['Gand'], 500);
    await type(h.model, ['Gandaria'], 500);
    pending.Gand!([prediction(1)]);
    await jest.advanceTimersByTimeAsync(0);
    // The outdated answer returns before setBusy(false). Clearing busy there would show an empty
    // list as nothing found while the second request is still running.
    expect([h.model.busy, h.model.predictions]).toEqual([true, []]);
  });
});

describe('choosing a prediction', () => {
  it('asks the details with the visit token, renews it after, and the next search has the new one', async () => {
    const h = searchHarness();
    await type(h.model, ['Gandaria'], 500);
    await h.model.goToSelectLocationMapPickerView({ placeID: 'place-1' });
    expect(h.detailsAsked).toEqual([['place-1', 'uuid-1']]);
    await type(h.model, ['Gandaria I'], 500);
    await h.model.goToSelectLocationMapPickerView({ placeID: 'place-1' });
    // Searches leave the token alone; each details request renews it once it has ended. Two rounds
    // of search and details thus use uuid-1 and uuid-2 in pairs and leave uuid-3 for the next.
    expect(h.searches.map(([, token]) => token)).toEqual(['uuid-1', 'uuid-2']);
    expect(h.detailsAsked.map(([, token]) => token)).toEqual(['uuid-1', 'uuid-2']);
    expect(h.model.sessionToken.value).toBe('uuid-3');
  });

  it.each<[string, boolean, { placeID: string } | 'map', string]>([
    ['a prediction, create', false, { placeID: 'place-1' }, 'select_location_result'],
    ['a prediction, edit', true, { placeID: 'place-1' }, 'select_location_result'],
    ['"Pilih lewat Peta", create', false, 'map', 'select_via_map'],
    ['"Pilih lewat Peta", edit', true, 'map', 'select_via_map'],
  ])('second picker by %s: the event and the parameter', async (_, isEditMode, opening, button) => {
    // A location chosen earlier is present in all four rows, which shows that a prediction's own
    // coordinates win over it and that only the map button falls back to it.
    const h = searchHarness({ isEditMode, selectedLocationResult: PICKED });
    h.fake.v2 = true;
    await (opening === 'map' ? h.model.selectViaMap() : h.model.goToSelectLocationMapPickerView(opening));
    expect(h.events).toEqual([
      [
        'fsbo_listing_edit-click_button',
        {
          page_name: 'listing_location_result',
          attribute: isEditMode ? 'listing_edit_spec_form' : 'listing_upload',
          button_name: button,
        },
      ],
    ]);
    const param = h.opened.v2[0]!;
    const byPlace = opening !== 'map';
    expect(param).toMatchObject({
      placeID: byPlace ? 'place-1' : '',
      latLng: byPlace
        ? { latitude: -6.2479, longitude: 106.7931 }
        : { latitude: PICKED.latitude, longitude: PICKED.longitude },
      isEditMode,
      isKostRent: false,
    });
    // The details travel with the parameter so that the second picker can open on them directly
    // when the place id is not empty.
    expect(param.placeDetail).toEqual(byPlace ? GANDARIA : undefined);
    expect([param.locationResult, param.locationPickerOptions]).toEqual([undefined, undefined]);
    expect(h.opened.v1).toEqual([]);
  });

  it.each<[string, Partial<{ placeID: string }> | 'map', object]>([
    [
      'a prediction',
      { placeID: 'place-1' },
      { placeID: 'place-1', latLng: { latitude: -6.2479, longitude: 106.7931 } },
    ],
    ['"Pilih lewat Peta" without a location', 'map', { placeID: '' }],
  ])('first picker by %s, without an event', async (_, opening, expected) => {
    const h = searchHarness({ isEditMode: true });
    await (opening === 'map' ? h.model.selectViaMap() : h.model.goToSelectLocationMapPickerView(opening));
    expect(h.opened.v1).toEqual([expect.objectContaining({ ...expected, isEditMode: true })]);
    // objectContaining ignores properties it was not given, so the missing position needs its own
    // check.
    if (opening === 'map') expect(h.opened.v1[0]!.latLng).toBeUndefined();
    // The click event is logged inside the second picker's branch, so opening the first one leaves
    // the event list empty.
    expect([h.events, h.opened.v2]).toEqual([[], []]);
  });

  // A position is taken from the details only when both latitude and longitude are there;
  // otherwise the default one is used and the picker still opens.
  it.each<[string, PlaceDetail | undefined]>([
    ['no details', undefined],
    ['details without a location', { name: 'Tanpa Titik' }],
  ])('opens at the default position with %s', async (_, details) => {
    const h = searchHarness();
    h.fake.v2 = true;
    h.fake.details = () => details;
    await h.model.goToSelectLocationMapPickerView({ placeID: 'place-1' });
    expect(h.opened.v2[0]!.latLng).toEqual({ latitude: -6.175369, longitude: 106.827169 });
  });

  it('"Pilih lewat Peta" fetches no details and keeps the token', async () => {
    const h = searchHarness({ selectedLocationResult: { ...PICKED, latitude: -95, longitude: 190 } });
    await h.model.selectViaMap();
    expect(h.detailsAsked).toEqual([]);
    expect(h.model.sessionToken.value).toBe('uuid-1');
    // Latitude is clamped and longitude wraps round: -95 becomes -90, and 190 becomes 190 - 360 =
    // -170.
    expect(h.opened.v1[0]!.latLng).toEqual({ latitude: -90, longitude: -170 });
  });

  it.each<[string, SelectLocationResult | undefined]>([
    ['hands back a location', PICKED],
    ['comes back without one', undefined],
  ])('resolves with what the picker %s, keeping the list', async (_, picked) => {
    const h = searchHarness();
    h.fake.picked = picked;
    await type(h.model, ['Gandaria'], 500);
    // The picker's result is passed through unchanged. With undefined the page has nothing to
    // close with, so the predictions must still be there to choose from.
    expect(await h.model.goToSelectLocationMapPickerView({ placeID: 'place-1' })).toEqual(picked);
    expect(h.model.predictions.map((p) => p.place_id)).toEqual(['place-1']);
  });

  it.each<[string, Answer<PlaceDetail | undefined>]>([
    ['a raised error', new Error('socket hang up')],
    ['no answer', 'hang'],
  ])('details with %s open nothing, keep the list, renew the token and report', async (_, answer) => {
    const h = searchHarness();
    h.fake.details = () => answer;
    await type(h.model, ['Gandaria'], 500);
    // Not awaited yet: in the 'hang' row the promise settles only when the faked clock reaches the
    // request timeout, so awaiting it here would block the test.
    const opening = h.model.goToSelectLocationMapPickerView({ placeID: 'place-1' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(await opening).toBeUndefined();
    // Exactly one report, because resolvePlacemarkDetail lets the error through and only its
    // caller records it.
    expect([h.opened.v1, h.opened.v2, h.nonFatal.length]).toEqual([[], [], 1]);
    expect(h.model.predictions.length).toBe(1);
    // The renewal sits in a finally block, so a failed request uses up the token just as an
    // answered one does.
    expect(h.model.sessionToken.value).toBe('uuid-2');
  });
});

describe('through the places client on the demo back end', () => {
  let server: Loopback;
  beforeAll(async () => {
    jest.useRealTimers();
    server = await startLoopback();
  });
  afterAll(() => server.close());
  // Runs after the file-level beforeEach, which has just installed fake timers, and undoes that
  // because requests to the loopback server need the real clock.
  beforeEach(() => jest.useRealTimers());

  it('lists an owner street, and the picker gets its place with the street and postal code', async () => {
    const kit = makeFactory(server, { GoogleMapsApiKey: 'demo-google-maps-key' });
    const places = new GoogleMapsService(new GoogleMapsApi(googleMapsClient(kit.factory)));
    const h = searchHarness({}, { places });
    // Only the second picker's parameter is given the place details that are checked at the end.
    h.fake.v2 = true;
    const model = h.model;
    // Called directly to skip the debounce, which would cost a real 500 ms here.
    await model.doSearchLocations('Gandaria Tengah');
    const [first] = model.predictions;
    expect(first?.structured_formatting?.main_text).toBe('Jl. Gandaria Tengah III');
    // Taken before the details call, which adds its own request to the end of the same list.
    const search = server.state.requests.at(-1)!;
    await model.goToSelectLocationMapPickerView({ placeID: first?.place_id });
    const details = server.state.requests.at(-1)!;
    expect(search.query).toMatchObject({ input: 'Gandaria Tengah', components: 'country:id' });
    // The two tokens are compared with each other: both requests must carry the same one, although
    // the model has renewed its own by now.
    expect(details.query.sessiontoken).toBe(search.query.sessiontoken);
    const detail = h.opened.v2[0]!.placeDetail;
    const component = (type: string) => detail?.address_components?.find((c) => c.types?.includes(type));
    expect([component('route')?.short_name, component('postal_code')?.long_name]).toEqual([
      'Jl. Gandaria Tengah III',
      '12130',
    ]);
  });
});
