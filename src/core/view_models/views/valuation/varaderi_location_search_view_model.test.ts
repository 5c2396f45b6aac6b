/*
 * Follows the location search from typed text to the param the calculator form opens with, and the
 * city list it falls back on. The API classes run over a loopback server whose request log the
 * tests read and whose faults they set; where the order of answers matters, places that answer on
 * command take its place. A pick asks for the place's details, then for the areas around its
 * position, and when that yields no city the city page is opened and its choice fills the form
 * instead. The server session and the token counter are shared by the whole file.
 */
import { GoogleMapsApi } from '../../../apis/google_maps/google_maps_api';
import { LocationServiceApi } from '../../../apis/location_service/location_service_api';
import type { GoogleMapsSessionToken, LocationPrediction } from '../../../models/google_maps/google_maps';
import type { LocationItem } from '../../../models/location/location';
import type { VarAderiCalculatorFormViewParam } from '../../../navigation/params/owner_listing_route_params';
import { GoogleMapsService } from '../../../services/google_maps_service';
import { startLoopbackSession } from '../../../services/http/__fixtures__/loopback';
import { recordingTracking } from '../../../services/__fixtures__/local_services';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { VarAderiCitySearchViewModel } from './varaderi_city_search_view_model';
import {
  SEARCH_DEBOUNCE_MS,
  VarAderiLocationSearchViewModel,
  cityCoordinate,
  locationDataFromCity,
  type VarAderiLocationSearchServices,
} from './varaderi_location_search_view_model';
import { googleMapsClient } from '../../../apis/special_clients';

const session = startLoopbackSession(['GoogleMapsApiKey', 'LocationServiceApiToken']);
const DETAILS = '/maps/maps/api/place/details/json';

/**
 * The counter runs on across tests, so each session token drawn is a new text (sesi-1, sesi-2 and
 * so on) and a renewed token can be told from the one before it.
 */
let uuids = 0;
interface Built {
  readonly m: VarAderiLocationSearchViewModel;
  readonly forms: VarAderiCalculatorFormViewParam[];
  readonly citySearches: number[];
  readonly crash: LocalCrashReporting;
}

/** The model over the demo's places and location service; "Pilih Kota" answers `city`. */
function build(
  city?: LocationItem,
  places: VarAderiLocationSearchServices['places'] = new GoogleMapsService(
    new GoogleMapsApi(googleMapsClient(session.kit.factory)),
  ),
): Built {
  const forms: VarAderiCalculatorFormViewParam[] = [];
  const citySearches: number[] = [];
  const crash = new LocalCrashReporting();
  const m = new VarAderiLocationSearchViewModel({
    places,
    locationServiceApi: new LocationServiceApi(session.kit.factory.getLocationServiceClient()),
    analytics: recordingTracking(),
    crashReporting: crash,
    pages: {
      openForm: (param) => void forms.push(param),
      // Each opening adds one entry, so the list's length is the number of openings. Resolving to
      // undefined plays a user who leaves the city page without choosing.
      openCitySearch: async () => {
        citySearches.push(1);
        return city;
      },
    },
    randomUUID: () => `sesi-${++uuids}`,
    requestTimeoutMs: 2000,
  });
  return { m, forms, citySearches, crash };
}

/**
 * Showing the dialog hands back the function that closes it, and both write to the same list, so
 * one comparison proves the order and that the dialog was closed exactly once.
 */
const quietPage = () => {
  const shown: string[] = [];
  return {
    shown,
    page: {
      showWaiting: () => {
        shown.push('waiting');
        return () => void shown.push('closed');
      },
      showFailure: () => void shown.push('failure'),
    },
  };
};

/**
 * Calls the search directly, without the typing delay, and picks the first suggestion. The
 * explicit error separates a text the demo data doesn't know from a fault in the picking itself.
 */
async function pick(m: VarAderiLocationSearchViewModel, text: string) {
  await m.doSearchLocations(text);
  const found = m.predictions[0];
  if (found === undefined) throw new Error(`nothing found for ${text}`);
  const { page, shown } = quietPage();
  await m.choosePlace(found, page);
  return { found, shown };
}

const MALANG: LocationItem = { id: 3001, code: '3573', title: 'Kota Malang', coordinate: '(-7.9666,112.6326)' };

describe('typing', () => {
  /** Places that answer when told, in any order. */
  function heldPlaces() {
    // Keeps each request's resolve function beside its text, so a test decides when and in which
    // order the searches are answered.
    const asked: { text: string; answer: (p: LocationPrediction[]) => void }[] = [];
    const places: VarAderiLocationSearchServices['places'] = {
      getLocationAutocompletes: (text: string, _token: GoogleMapsSessionToken) =>
        new Promise((resolve) => asked.push({ text, answer: resolve })),
      getPlaceDetail: async () => undefined,
    };
    return { asked, places };
  }
  const predictions = (...names: string[]): LocationPrediction[] =>
    names.map((main_text, i) => ({ place_id: `p${i}`, structured_formatting: { main_text } }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['two letters', ['Ga'], []],
    ['a third letter, 500 ms after the last key', ['Ga', 'Gan'], ['Gan']],
    ['three keys in quick succession', ['Gan', 'Gand', 'Ganda'], ['Ganda']],
  ])('%s asks for %j', (_name, keys, searched) => {
    jest.useFakeTimers();
    const { asked, places } = heldPlaces();
    const { m } = build(undefined, places);
    for (const key of keys) {
      m.onChangeKeyword(key);
      jest.advanceTimersByTime(100);
    }
    // The loop has already let 100 ms pass since the last key, so with a delay of 500 this adds
    // 399 and stops at 499 ms; the next single millisecond completes it. In the three-key row the
    // first key is 699 ms old by now, so a delay not restarted by later keys would already have
    // sent a request.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 101);
    expect(asked.map((a) => a.text)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(asked.map((a) => a.text)).toEqual(searched);
  });

  it.each([
    ['in order', [0, 1]],
    ['the older one last', [1, 0]],
  ])('shows only the latest of two overlapping searches, answered %s', async (_name, order) => {
    const { asked, places } = heldPlaces();
    const { m } = build(undefined, places);
    // Both searches start before either is answered, so the first is already outdated when its two
    // rows arrive and must not replace the single row of the second, even when it arrives last.
    const searches = [m.doSearchLocations('Gandaria'), m.doSearchLocations('Gandaria Tengah')];
    const answers = [predictions('Jl. Gandaria I', 'Jl. Gandaria Tengah III'), predictions('Jl. Gandaria Tengah III')];
    for (const i of order) {
      asked[i]!.answer(answers[i]!);
      await searches[i];
      // When the older answer comes first, the newer search is still pending, so the outdated
      // answer must not end the busy state.
      if (i === 0 && order[0] === 0) expect(m.busy).toBe(true);
    }
    expect(m.busy).toBe(false);
    expect(m.predictions.map((p) => p.structured_formatting?.main_text)).toEqual(['Jl. Gandaria Tengah III']);
  });

  it('keeps the suggestions when the text is cut to two letters, and moves through the four states', async () => {
    const { asked, places } = heldPlaces();
    const { m } = build(undefined, places);
    const state = () => (m.busy ? 'busy' : m.isStartSearch ? 'start' : m.isFoundNoLocation ? 'not found' : 'rows');
    expect(state()).toBe('start');
    const first = m.doSearchLocations('Citraland');
    expect(state()).toBe('busy');
    asked[0]!.answer(predictions('Perumahan Citraland Surabaya'));
    await first;
    expect(state()).toBe('rows');
    // Two letters are too few to search for, and the old row stays. No request goes out either:
    // the next search is answered through asked[1], which would belong to this text if it had been
    // sent.
    await m.doSearchLocations('Ci');
    expect(m.predictions).toHaveLength(1);
    const second = m.doSearchLocations('Citralandia');
    asked[1]!.answer([]);
    await second;
    expect(state()).toBe('not found');
  });

  it('lists at most five suggestions, and none after a search without an answer', async () => {
    const { m } = build();
    await m.doSearchLocations('Jl.');
    expect(m.predictions).toHaveLength(5);
    // Unlike a text that is too short, a search that gets no answer clears the five earlier rows
    // and counts as nothing found; the call itself still resolves.
    session.server.setFault('/maps/maps/api/place/autocomplete/json', { drop: true });
    await m.doSearchLocations('Jl. Gandaria');
    expect([m.predictions.length, m.isFoundNoLocation]).toEqual([0, true]);
  });
});

describe('picking a place', () => {
  it('opens the form with the areas and position of a resolved place, a new session after it', async () => {
    const { m, forms, citySearches } = build();
    // The token must be read before the pick, which replaces it: the details request has to carry
    // the old value, and the model must hold a different one afterwards.
    const tokenBefore = m.sessionToken.value;
    const { shown } = await pick(m, 'Soekarno Hatta');
    expect(shown).toEqual(['waiting', 'closed']);
    expect(citySearches).toEqual([]);
    expect(forms).toHaveLength(1);
    expect(forms[0]!.locationData).toMatchObject({
      subDistrict: { id: 3201, title: 'Mojolangu' },
      district: { id: 3101, title: 'Lowokwaru' },
      city: { id: 3001, title: 'Kota Malang' },
      province: { title: 'Jawa Timur' },
    });
    expect(forms[0]!.coordinate).toEqual({ latitude: -7.942, longitude: 112.6225 });
    const details = session.server.state.requests.filter((r) => r.path === DETAILS).at(-1)!;
    expect(details.query.sessiontoken).toBe(tokenBefore);
    expect(m.sessionToken.value).not.toBe(tokenBefore);
  });

  // The first two rows rely on the demo data for their outcome; only the third replaces the
  // details body, with a result that names the place but gives no position.
  it.each([
    ['a place whose areas hold no city', 'Villa Ciwidey', undefined],
    ['a place whose details fail', 'Darmo Permai', undefined],
    [
      'a place whose details carry no position',
      'Citraland',
      { result: { name: 'Perumahan Citraland Surabaya' }, status: 'OK' },
    ],
  ])('opens "Pilih Kota" for %s, then the form with the picked city', async (_name, text, detailsBody) => {
    const { m, forms, citySearches } = build(MALANG);
    await m.doSearchLocations(text);
    if (detailsBody !== undefined) session.server.setFault(DETAILS, { body: detailsBody });
    const found = m.predictions[0]!;
    const { page, shown } = quietPage();
    await m.choosePlace(found, page);
    expect(shown).toEqual(['waiting', 'closed']);
    expect(citySearches).toHaveLength(1);
    // The list's city supplies only its id and title, and its coordinate text becomes the
    // position. The street-level names come from the suggestion, its main text as the district and
    // its secondary text as the province.
    expect(forms.map((f) => [f.locationData, f.coordinate])).toEqual([
      [
        {
          city: { id: 3001, title: 'Kota Malang' },
          district: { title: found.structured_formatting?.main_text },
          province: { title: found.structured_formatting?.secondary_text },
        },
        { latitude: -7.9666, longitude: 112.6326 },
      ],
    ]);
  });

  it('stays on the search when "Pilih Kota" is left without a city', async () => {
    const { m, forms, citySearches } = build(undefined);
    await pick(m, 'Villa Ciwidey');
    expect([citySearches.length, forms]).toEqual([1, []]);
  });

  it('closes the dialog with the error snack bar when the details get no answer, keeping the suggestions', async () => {
    // A city is supplied on purpose: if a lost details answer wrongly led to the city page, a form
    // would open and the check below would catch it. Details that fail with an answer do take that
    // route.
    const { m, forms, citySearches, crash } = build(MALANG);
    await m.doSearchLocations('Gandaria');
    session.server.setFault(DETAILS, { drop: true });
    const { page, shown } = quietPage();
    await m.choosePlace(m.predictions[0]!, page);
    expect(shown).toEqual(['waiting', 'closed', 'failure']);
    expect([forms, citySearches, m.predictions.length > 0]).toEqual([[], [], true]);
    expect(crash.records).toHaveLength(1);
  });

  it('records a failed areas request with the rounded position and opens "Pilih Kota"', async () => {
    const { m, citySearches, crash } = build(undefined);
    await m.doSearchLocations('Soekarno Hatta');
    session.server.setFault('/location/api/geospatial/multi-level', { drop: true });
    await m.choosePlace(m.predictions[0]!, quietPage().page);
    expect(citySearches).toHaveLength(1);
    // The breadcrumb holds the position to two decimals only: -7.942 becomes -7.94 and 112.6225
    // becomes 112.62.
    expect(crash.breadcrumbs).toContain(
      'VarAderiLocationSearchViewModel._resolveLocationMultiLevel | resolveGeospatialMultiLevelData | latitude: -7.94 | longitude: 112.62',
    );
  });
});

describe('a city from the list', () => {
  const prediction: LocationPrediction = {
    structured_formatting: { main_text: 'Perumahan Villa Ciwidey Asri', secondary_text: 'Jawa Barat' },
  };
  // Text that doesn't parse as two numbers and a missing coordinate both give the same fixed
  // position, so the form gets usable numbers in either case.
  it.each([
    ['a readable coordinate', '(-6.8722,107.5425)', { latitude: -6.8722, longitude: 107.5425 }],
    ['an unreadable coordinate', '(utara,selatan)', { latitude: -6.175369, longitude: 106.827169 }],
    ['no coordinate', undefined, { latitude: -6.175369, longitude: 106.827169 }],
  ])('with %s', (_name, coordinate, position) => {
    const item: LocationItem = { id: 3008, title: 'Kota Cimahi', coordinate };
    expect(locationDataFromCity(item, prediction)).toEqual({
      city: { id: 3008, title: 'Kota Cimahi' },
      district: { title: 'Perumahan Villa Ciwidey Asri' },
      province: { title: 'Jawa Barat' },
    });
    expect(cityCoordinate(item)).toEqual(position);
  });
});

describe('"Pilih Kota"', () => {
  const build = () => {
    const crash = new LocalCrashReporting();
    const m = new VarAderiCitySearchViewModel({
      locationServiceApi: new LocationServiceApi(session.kit.factory.getLocationServiceClient()),
      crashReporting: crash,
    });
    return { m, crash };
  };

  it('loads every city once, with the page size of the whole list', async () => {
    const { m } = build();
    await m.initModel();
    const asked = session.server.state.requests.filter((r) => r.path === '/location/api/locations').at(-1)!;
    // Query values arrive as text. The model passes only the level and the page size; the page
    // number is added by the API class.
    expect(asked.query).toEqual({ level: '2', pageSize: '514', currentPage: '1' });
    expect(m.cities.map((c) => c.title)).toContain('Kabupaten Malang');
    // find would also give undefined for a city that isn't listed, so the line above must first
    // show that it is there. A city without a coordinate thus stays in the list.
    expect(m.cities.find((c) => c.title === 'Kabupaten Malang')?.coordinate).toBeUndefined();
    expect(m.shownCities).toEqual(m.cities);
  });

  // An undefined expectation stands for the full list, since every title contains the empty text.
  // The third row shows that the typed text is matched as one piece, spaces included, and not word
  // by word.
  it.each([
    ['bandung', ['Kota Bandung', 'Kabupaten Bandung']],
    ['MALANG', ['Kota Malang', 'Kabupaten Malang']],
    ['kota jakarta s', ['Kota Jakarta Selatan']],
    ['', undefined],
  ])('filters by %j anywhere in the title, in any case', async (typed, titles) => {
    const { m } = build();
    await m.initModel();
    m.onChangeKeyword(typed);
    expect(m.shownCities.map((c) => c.title)).toEqual(titles ?? m.cities.map((c) => c.title));
  });

  it('records a failed list and stays empty', async () => {
    session.server.setFault('/location/api/locations', { drop: true });
    const { m, crash } = build();
    await m.initModel();
    expect([m.cities, m.busy]).toEqual([[], false]);
    expect(crash.breadcrumbs).toContain(
      'VarAderiCitySearchViewModel.initModel | getLocations | level: 2 | pageSize: 514',
    );
  });
});
