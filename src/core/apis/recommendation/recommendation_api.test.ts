/*
 * Calls both recommendation clients against a loopback server and checks two sides of a call: the
 * request that arrived and the record decoded from the answer. `staticApi` and `userApi` build a
 * new client at each use over the one shared `server`, and `last` reads back what that server
 * recorded. A call therefore has to be awaited before `last` is asked about it. The hook after
 * each test empties the recordings and overrides, so one test's answers don't reach the next.
 */
import { cityRecommendations } from '../../../../demo-backend/search/related_listings';
import { makeFactory, startLoopback, FakeAuth, type Loopback } from '../../services/http/__fixtures__/loopback';
import { varaderiEstimationBody } from '../../models/valuation/varaderi_estimation';
import { RecommendationApi, RecommendationUserApi } from './recommendation_api';
import { recommendationAdaptiveClient } from '../special_clients';

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
afterEach(() => {
  // Setting the length empties the arrays in place, so any code already holding them sees them
  // empty too.
  server.hits.length = 0;
  server.state.requests.length = 0;
  server.state.overrides.clear();
});

const TOKEN = 'demo-recommendation-token';
const staticApi = () =>
  new RecommendationApi(makeFactory(server, { RecommendationApiToken: TOKEN }).factory.getRecommendationClient());
/**
 * Without `jwt` the fake login has no token, which is how these tests stand for a guest.
 */
const userApi = (jwt?: string) =>
  new RecommendationUserApi(
    recommendationAdaptiveClient(
      makeFactory(server, { RecommendationApiToken: TOKEN }).factory,
      new FakeAuth(jwt),
      async () => undefined,
    ),
  );

/** The last request that reached the back end: path, query and authorisation. */
function last() {
  // `at(-1)` is the newest request. With nothing recorded it is undefined despite the `!`, and
  // reading `r.method` throws.
  const r = server.state.requests.at(-1)!;
  return {
    method: r.method,
    path: r.path,
    query: r.query,
    authorization: r.headers.authorization,
    body: r.body,
    headers: r.headers,
  };
}

describe('the static-token client', () => {
  it("asks a guest's recommendations with only the keys it has, always 15 of them", async () => {
    const { data, response } = await staticApi().getPrecalculatedRecommendation({
      userType: 'not_logged_in',
      sessionID: 'sesi-1',
    });
    expect(response.status).toBe(200);
    expect(last()).toMatchObject({
      path: '/recommendation/api/user/recommendations/pre-calculated',
      query: { userType: 'not_logged_in', sessionID: 'sesi-1', nrofRecommendations: '15' },
      authorization: `Bearer ${TOKEN}`,
    });
    // `toMatchObject` tolerates extra keys and ignores order, so this line is what proves that
    // `accountGUID`, `city` and `isDithering` were left out and that the order holds.
    expect(Object.keys(last().query)).toEqual(['userType', 'sessionID', 'nrofRecommendations']);
    expect(data?.data[0]).toMatchObject({ city: { title: 'Jakarta Selatan' }, buildingType: 'house' });
    // The expected listing comes from the demo back end's own function, for city 92 and 15
    // listings, so the test follows the demo data instead of copying an id.
    const first = cityRecommendations(92, 15)!.listings[0]!;
    expect(data?.data[0]!.recommendations[0]).toEqual({
      id: first.id,
      objectType: first.entityType === 'developer_project' ? 'primary' : 'secondary',
    });
  });

  it("asks a signed-in user's recommendations on a detail page with the account, the city and dithering", async () => {
    await staticApi().getPrecalculatedRecommendation({
      userType: 'logged_in',
      accountGUID: 'akun-9',
      city: 3273,
      isDithering: true,
    });
    // Query values arrive as text: 3273 becomes '3273' and true becomes 'true'. The 15 is added by
    // the client, not by this caller.
    expect(last().query).toEqual({
      userType: 'logged_in',
      accountGUID: 'akun-9',
      nrofRecommendations: '15',
      city: '3273',
      isDithering: 'true',
    });
  });

  it('always sends every key of the shortcut query and reads the shortcuts with their heading', async () => {
    const { data } = await staticApi().getPropertySearchShortcut({ type: 1, sorter: 'priority_asc', pageSize: 6 });
    expect(last().query).toEqual({
      type: '1',
      displayableStatus: 'true',
      sorter: 'priority_asc',
      pageSize: '6',
      currentPage: '1',
    });
    // The caller gave three of these keys; `displayableStatus` and `currentPage` are filled in by
    // the client. `toEqual` above ignores key order, so it is checked separately.
    expect(Object.keys(last().query)).toEqual(['type', 'displayableStatus', 'sorter', 'pageSize', 'currentPage']);
    expect(data?.meta.title).toBe('Cari Sesuai Budget');
    expect(data?.data[0]!.name).toBe('< Rp200 Juta');
  });

  it('fails to read a shortcut list without its heading', async () => {
    // The replacement body has a list but no `meta`, so decoding must reject instead of giving
    // shortcuts without a title.
    server.state.overrides.set('recommendation.shortcuts.2', { data: [] });
    await expect(
      staticApi().getPropertySearchShortcut({ type: 2, sorter: 'priority_asc', pageSize: 8 }),
    ).rejects.toThrow();
  });
});

describe("the client that sends the user's login", () => {
  it.each([
    ['a signed-in user', 'demo.user-7', 'Bearer demo.user-7'],
    ['a guest', undefined, `Bearer ${TOKEN}`],
  ])('authorises %s', async (_name, jwt, authorization) => {
    const { data } = await userApi(jwt).getZidUzevoChatRoomAvailabilityByUserQuota();
    expect(last().authorization).toBe(authorization);
    // The demo back end answers by login, so the body confirms which authorisation it acted on.
    expect(data?.data?.status).toBe(jwt ? 'available' : 'newUser');
  });

  it('leaves the popular-listing keys without a value out, in their order', async () => {
    const { data } = await userApi().getPreferencePopularListing({ locationID: 3171, sessionID: 'sesi-2' });
    expect(last().query).toEqual({ locationID: '3171', sessionID: 'sesi-2' });
    expect(data?.data?.[0]!.developerProjectIDs).toEqual([1388, 1402]);
  });

  it('asks related listings by listing with the app source, and keeps a hostile id inside its path segment', async () => {
    await userApi('demo.user-7').getRelatedProperties('9f1c/../../admin', 6);
    // Each slash in the id is sent as `%2F`, so the `..` parts stay text within one segment and
    // can't lead to another path.
    expect(last().path).toBe('/recommendation/api/property-units/9f1c%2F..%2F..%2Fadmin/similar-by-attributes');
    expect(last().query).toEqual({ topK: '6' });
    // The client sends `AppSource`; Node lists incoming header names in lower case.
    expect(last().headers.appsource).toBe('tessaro-consumer-app');
    await userApi().getRelatedProjects('proyek-1', null);
    // A null `topK` leaves the query empty; it is not sent as the text 'null'.
    expect(last().query).toEqual({});
  });

  it("reads an owner listing's counts, and an empty answer as no record without an error", async () => {
    const counted = await userApi('demo.user-7').getHomeOwnerPropertyUnitViewsAndLikesCount('unit-77');
    expect(counted.data?.data).toEqual({
      propertyUnitGUID: 'unit-77',
      totalViewCount: 30,
      totalWishlistByCustomerCount: 5,
    });
    // For an empty id the demo back end answers 200 without a body, which has to give an undefined
    // record and not a decoding error.
    const empty = await userApi('demo.user-7').getHomeOwnerPropertyUnitViewsAndLikesCount('');
    expect(empty.data).toBeUndefined();
    expect(empty.response.status).toBe(200);
  });

  it('sends the chatbot feedback and reads the availability', async () => {
    await userApi('demo.user-7').submitFeedback({
      feedbackCategoryIDs: [2, 5],
      customerGUID: '',
      questionToken: 'q-1',
      answerToken: 'a-1',
      reason: 'Jawaban kurang tepat',
    });
    expect(last().body).toEqual({
      feedbackCategoryIDs: [2, 5],
      customerGUID: '',
      questionToken: 'q-1',
      answerToken: 'a-1',
      reason: 'Jawaban kurang tepat',
    });
    expect((await userApi().getZidUzevoFeatureAvailability()).data?.data?.isAvailable).toBe(true);
  });

  it('returns an error status as an answer whose body is read as the record', async () => {
    const api = new RecommendationUserApi(
      recommendationAdaptiveClient(
        makeFactory(server, { RecommendationApiToken: 'salah' }).factory,
        new FakeAuth(),
        async () => undefined,
      ),
    );
    const result = await api.getZidUzevoFeatureAvailability();
    // The wrong static token is refused, yet the promise resolves: the status has to be tested
    // through `isSuccess`, not by catching.
    expect(result.response.status).toBe(401);
    expect(result.isSuccess).toBe(false);
  });
});

describe('the valuation calls', () => {
  // `subDistrictID` is missing here so that the tests can see it go out as null.
  const house = {
    marketType: 'secondary',
    buildingType: 'house',
    cityID: 92,
    districtID: 1011,
    bathroom: 2,
    bedroom: 3,
    buildingArea: 120,
    surfaceArea: 150,
    lat: -6.2615,
    long: 106.8106,
  } as const;

  // The second column holds functions because the table is built before `beforeAll` has set
  // `server`; a client made directly in the table would find no server.
  it.each([
    ['the static token', () => staticApi(), `Bearer ${TOKEN}`],
    ["a signed-in user's login", () => userApi('demo.user-7'), 'Bearer demo.user-7'],
    ['the static token for a guest', () => userApi(), `Bearer ${TOKEN}`],
  ])('post the request with %s, every key in order, and read the range', async (_name, api, authorization) => {
    const { data, response } = await api().getVaraderiPrediction(house);
    expect(response.status).toBe(200);
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/recommendation/api/varaderi/get-prediction',
      authorization,
    });
    expect(last().body).toEqual({
      ...house,
      marketType: 'property_market_type.secondary',
      buildingType: 'building_type.house',
      subDistrictID: null,
    });
    // The body of an empty parameter has the full key list, so comparing with it proves that keys
    // without a value are sent too, and in the same order.
    expect(Object.keys(last().body as object)).toEqual(Object.keys(varaderiEstimationBody({})));
    const { varaderi, lowerLimit, upperLimit } = data!.data;
    expect(lowerLimit).toBeLessThan(varaderi);
    expect(upperLimit).toBeGreaterThan(varaderi);
  });

  it('fails to read the validation error of a request without a building type', async () => {
    // The error body has no `data` object, so the call rejects while decoding and the caller gets
    // no result with an error status.
    await expect(staticApi().getVaraderiPrediction({ ...house, buildingType: undefined })).rejects.toThrow(
      'data: expected object',
    );
  });

  // An undefined last column means the answer decodes but holds no coverage; it is not a failure.
  // Id 0 is finite, so it is sent as well.
  it.each([
    ['Kota Jakarta Selatan', 92, { name: 'Kota Jakarta Selatan' }],
    ['an uncovered city', 250, undefined],
    ['no city', 0, undefined],
    ['a city the table does not know', 152, undefined],
  ])('asks the coverage of %s by its id in digits', async (_name, cityID, data) => {
    const answer = await staticApi().getCityCoverage(cityID);
    expect(last()).toMatchObject({
      path: `/recommendation/api/varaderi/area-coverage/${cityID}`,
      authorization: `Bearer ${TOKEN}`,
    });
    expect(answer.data?.data).toEqual(data);
  });

  it.each([NaN, Infinity])('sends no coverage request for the id %s', async (cityID) => {
    // The count is taken first because the rejection must come before anything is sent; a
    // rejection alone would not show that.
    const before = server.state.requests.length;
    await expect(staticApi().getCityCoverage(cityID)).rejects.toThrow(RangeError);
    expect(server.state.requests).toHaveLength(before);
  });
});
