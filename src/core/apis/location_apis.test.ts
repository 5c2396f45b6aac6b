/**
 * The location clients against the demo back end on loopback, through the app's own HTTP client
 * factory: exact paths and query values, the records read from the answers, and the credentials
 * kept out of what the logger and the inspector show.
 */
import {
  FakeAuth,
  FakeTokens,
  makeFactory,
  startLoopback,
  type FactoryKit,
  type Loopback,
} from '../services/http/__fixtures__/loopback';
import { AREA_LEVELS } from '../../../demo-backend/routes/location_area_table';
import { GoogleMapsService } from '../services/google_maps_service';
import { GoogleMapsSessionToken } from '../models/google_maps/google_maps';
import { GeospatialApi } from './geospatial_api';
import { GoogleMapsApi } from './google_maps/google_maps_api';
import { LocationApi } from './location_api';
import { LocationServiceApi, s2CellIdValue } from './location_service/location_service_api';
import { googleMapsClient } from './special_clients';

/**
 * One loopback server serves every suite here, while a new client factory is made from these
 * tokens before each test. A test calls a client built by that factory, then checks one or both
 * ends: the request the server recorded last, and the record read from the answer. The log is read
 * from its tail, so a check on a request has to come before the next call. The four values differ
 * from one another, so a matched value also tells which credential travelled.
 */
const TOKENS = {
  ApiToken: 'demo-api-token',
  LocationServiceApiToken: 'demo-location-token',
  GoogleMapsApiKey: 'demo-google-maps-key',
  GoogleMapsApiBundleIdentifier: 'id.tessaro.consumer',
};

let server: Loopback;
/**
 * Replaced before each test, so the suites' helpers are functions that look it up when called;
 * built while the suites are being declared, a client would find it unset.
 */
let kit: FactoryKit;

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  // Without this, a test that expects no request at all would see those of the tests before it.
  server.state.requests.length = 0;
  // A fault is keyed by path and would otherwise spoil later tests that ask for the same one.
  server.state.faults.clear();
  // A new kit also drops swapped tokens, so the rotated key of one test does not reach the next.
  kit = makeFactory(server, TOKENS);
});

const lastRequest = () => server.state.requests[server.state.requests.length - 1]!;
/**
 * Pairs rather than an object, so that comparing them checks the order of the keys as well as
 * their values, which arrive as text.
 */
const queryOf = () => Object.entries(lastRequest().query);

describe('LocationServiceApi', () => {
  const api = () => new LocationServiceApi(kit.factory.getLocationServiceClient());

  it('resolves a coordinate at one level with exactly latitude, longitude and level', async () => {
    const result = await api().resolveGeospatialData(-6.175369, 106.827169, 2);
    // The client asks for "/api/geospatial"; the "/location" in front comes from the factory's
    // client.
    expect(lastRequest().path).toBe('/location/api/geospatial');
    expect(queryOf()).toEqual([
      ['latitude', '-6.175369'],
      ['longitude', '106.827169'],
      ['level', '2'],
    ]);
    expect(lastRequest().headers.authorization).toBe('Bearer demo-location-token');
    expect(result.isSuccess).toBe(true);
    expect(result.data?.data).toEqual({ id: 89, code: '3171', title: 'Kota Jakarta Pusat', level: 2, postcode: 10110 });
  });

  it('reads all four levels of a coordinate', async () => {
    const result = await api().resolveGeospatialMultiLevelData(-6.2274, 106.8026);
    expect(queryOf()).toEqual([
      ['latitude', '-6.2274'],
      ['longitude', '106.8026'],
    ]);
    expect(result.data?.data?.subDistrict?.title).toBe('Senayan');
    expect(result.data?.data?.province?.title).toBe('DKI Jakarta');
  });

  it('passes an error status through as an answer with no area', async () => {
    // The coordinate is in Paris, outside the areas the demo knows.
    const result = await api().resolveGeospatialData(48.8566, 2.3522, 2);
    expect(result.isSuccess).toBe(false);
    expect(result.response.status).toBe(404);
    // Holds both for an answer without a record and for a record without an area.
    expect(result.data?.data).toBeUndefined();
  });

  it('sends "getLocations" with only a level as level, pageSize=30 and currentPage=1', async () => {
    const result = await api().getLocations(2);
    expect(lastRequest().path).toBe('/location/api/locations');
    // The parent and the name were not given, and an unset parameter must leave no key behind; the
    // 30 is the client's own default.
    expect(queryOf()).toEqual([
      ['level', '2'],
      ['pageSize', '30'],
      ['currentPage', '1'],
    ]);
    expect(result.data?.data?.list?.map((c) => c.title)).toContain('Kota Bandung');
    // Every city of the demo's area table counts, on pages of 30.
    expect(result.data?.data?.pagination).toEqual({ total: AREA_LEVELS[2]!.length, pageSize: 30, currentPage: 1 });
  });

  it('sends the parent, name and page size when given', async () => {
    const result = await api().getLocations(3, { parentCode: '3174', name: 'keba', pageSize: 5 });
    expect(queryOf()).toEqual([
      ['parentCode', '3174'],
      ['level', '3'],
      ['pageSize', '5'],
      ['currentPage', '1'],
      ['name', 'keba'],
    ]);
    // The lower-case "keba" finds both titles, so the demo's name match ignores case.
    expect(result.data?.data?.list?.map((d) => d.title)).toEqual(['Kebayoran Baru', 'Kebayoran Lama']);
  });

  it('sends a 64-bit S2 cell id as its exact digits, after the fixed grouping flag', async () => {
    const cell = '3344472479328387072'; // beyond 2^53: a number would round it
    const result = await api().resolveGeospatialPOIWithGrouping(cell);
    expect(lastRequest().path).toBe('/location/api/geospatial/pois');
    // The flag is written into the address itself and the id is passed as a parameter, which is
    // appended behind it.
    expect(queryOf()).toEqual([
      ['POIGrouping', 'true'],
      ['s2CellId', cell],
    ]);
    expect(result.data?.data?.fetchStatus).toBe('success');
    expect(result.data?.data?.pois?.length).toBeGreaterThan(0);
  });

  // The negative and the lettered text fail the digits-only pattern. The fourth text has 20 digits
  // and passes it, but is one above the largest unsigned 64-bit number, so it gives "0", while
  // that largest number itself is kept. " 0012 " is trimmed, and the conversion through BigInt
  // drops its leading zeros.
  it.each([
    ['', '0'],
    ['abc', '0'],
    ['-5', '0'],
    ['18446744073709551616', '0'],
    [' 0012 ', '12'],
    ['18446744073709551615', '18446744073709551615'],
  ])('reads the cell id %j as %j', (text, value) => {
    expect(s2CellIdValue(text)).toBe(value);
  });

  it('still asks for cell 0 (a missing id) and reads the error answer', async () => {
    // An empty id is not refused on this side: it becomes "0" and the request still goes out,
    // leaving the refusal to the server.
    const result = await api().resolveGeospatialPOIs('');
    expect(queryOf()).toEqual([['s2CellId', '0']]);
    expect(result.isSuccess).toBe(false);
  });

  it('asks for the facts by the cell id text with the capital-D key', async () => {
    // This method passes the text on as given, without the conversion to "0" that the other two
    // cell calls make.
    await api().getPoiDetailSpatia('3344472479328387072', true);
    expect(queryOf()).toEqual([
      ['s2CellID', '3344472479328387072'],
      ['POIGrouping', 'true'],
    ]);
  });

  it('fails on an empty or malformed body', async () => {
    // The fault takes the path as the server sees it, with the "/location" prefix.
    server.setFault('/location/api/geospatial/pois', { malformed: true });
    await expect(api().resolveGeospatialPOIs('123')).rejects.toThrow();
  });
});

describe('GeospatialApi', () => {
  const api = () => new GeospatialApi(kit.factory.getAdaptiveAuthClient(new FakeAuth(), async () => {}));

  it('reads the body itself, with and without grouping', async () => {
    const plain = await api().getGeospatialData('3344472479328387072');
    expect(lastRequest().path).toBe('/bff/api/geospatial-data/3344472479328387072');
    // The facts sit directly in the record here, whereas the location service wraps them in a
    // further "data" field.
    expect(plain.data?.landValue?.average).toBeGreaterThan(0);
    const grouped = await api().getGeospatialDataWithPOIGrouping('3344472479328387072');
    expect(queryOf()).toEqual([['POIGrouping', 'true']]);
    expect(grouped.data?.pois?.map((g) => g.groupType)).toContain('education_center');
  });

  it('keeps a hostile id inside one path segment', async () => {
    const result = await api().getGeospatialData('1/../../areas?x=1');
    // With its slashes and question mark encoded, the id can neither climb to another route nor
    // add a query; the dots may stay, as ".." is no longer a segment of its own.
    expect(lastRequest().path).toBe('/bff/api/geospatial-data/1%2F..%2F..%2Fareas%3Fx%3D1');
    expect(result.response.status).toBe(404);
  });
});

describe('LocationApi', () => {
  const api = () => new LocationApi(kit.factory.getClient(), kit.crash);

  it('asks for suggestions with size=10 then the typed text', async () => {
    const result = await api().getSuggestedLocations('kebayoran');
    expect(lastRequest().path).toBe('/bff/api/velmora/es/locations/suggest');
    expect(queryOf()).toEqual([
      ['size', '10'],
      ['search', 'kebayoran'],
    ]);
    // Only the listed fields are compared, so the suggestion may carry more.
    expect(result.data?.list[0]).toMatchObject({
      title: 'Kebayoran Baru',
      level: 3,
      cityTitle: 'Kota Jakarta Selatan',
      subDistrictId: -1,
      isArea: false,
    });
  });

  it('lists the named areas with pageSize=1000', async () => {
    const result = await api().getAreas();
    expect(queryOf()).toEqual([['pageSize', '1000']]);
    expect(result.data?.list?.map((a) => a.originalName)).toContain('BSD');
  });
});

describe('GoogleMapsApi and GoogleMapsService', () => {
  const service = () => new GoogleMapsService(new GoogleMapsApi(googleMapsClient(kit.factory)));
  // The generator gives a fixed value, so the session token that is sent can be compared exactly.
  const session = () => new GoogleMapsSessionToken(() => '2f1b5c1e-8a43-4d0e-9b7a-5c3f8e2d1a60');

  it('autocompletes with components=country:id, sessiontoken, input and key', async () => {
    const predictions = await service().getLocationAutocompletes('Grand', session());
    expect(lastRequest().path).toBe('/maps/maps/api/place/autocomplete/json');
    // Compared as an object: the order is free here, but a missing or additional key fails.
    expect(Object.fromEntries(queryOf())).toEqual({
      sessiontoken: '2f1b5c1e-8a43-4d0e-9b7a-5c3f8e2d1a60',
      input: 'Grand',
      components: 'country:id',
      key: 'demo-google-maps-key',
    });
    expect(predictions.map((p) => p.structured_formatting?.main_text)).toEqual(['Grand Indonesia']);
  });

  it('gives no predictions for an answer without them', async () => {
    expect(await service().getLocationAutocompletes('Tidak Ada Tempat Ini', session())).toEqual([]);
  });

  it('asks for the details with exactly sessiontoken, place_id, fields and key, and the bundle header', async () => {
    const detail = await service().getPlaceDetail('ChIJLbFk59L1aS4RyLzp3O6QMlw', { sessionToken: 'tok-1' });
    expect(lastRequest().path).toBe('/maps/maps/api/place/details/json');
    expect(Object.fromEntries(queryOf())).toEqual({
      sessiontoken: 'tok-1',
      place_id: 'ChIJLbFk59L1aS4RyLzp3O6QMlw',
      fields: 'formatted_address,name,geometry,address_components',
      key: 'demo-google-maps-key',
    });
    expect(lastRequest().headers['x-ios-bundle-identifier']).toBe('id.tessaro.consumer');
    expect(detail?.name).toBe('Monumen Nasional');
    expect(detail?.geometry?.location).toEqual({ lat: -6.1753924, lng: 106.8271528 });
  });

  it('gives nothing for an empty place id without a request', async () => {
    expect(await service().getPlaceDetail('')).toBeUndefined();
    expect(server.state.requests).toEqual([]);
  });

  it('gives nothing for an HTTP 200 answer holding only a refusal status, and takes a new key on the next request', async () => {
    // The swap comes after the factory was made, so the test passes only if the key is looked up
    // later than that.
    kit.remote.tokens = new FakeTokens({ ...TOKENS, GoogleMapsApiKey: 'rotated-key' });
    // This place id is the one that gives a full record above, so the empty result comes from the
    // refused key and not from an unknown place.
    expect(await service().getPlaceDetail('ChIJLbFk59L1aS4RyLzp3O6QMlw')).toBeUndefined();
    expect(lastRequest().query.key).toBe('rotated-key');
  });

  it('never shows the key in the logged or recorded address', async () => {
    await service().getLocationAutocompletes('Gambir', session());
    const recorded = kit.inspector.calls.map((c) => c.request.uri).join('\n');
    const logged = kit.logger.all.map((r) => r.message).join('\n');
    // Shows that the address was logged at all; with an empty log the check below would pass
    // without proving anything.
    expect(logged).toContain('key=<redacted>');
    expect(`${recorded}\n${logged}`).not.toContain('demo-google-maps-key');
  });
});
