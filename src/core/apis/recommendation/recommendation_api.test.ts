import { cityRecommendations } from '../../../../demo-backend/search/related_listings';
import { makeFactory, startLoopback, FakeAuth, type Loopback } from '../../services/http/__fixtures__/loopback';
import { RecommendationApi, RecommendationUserApi } from './recommendation_api';

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
afterEach(() => {
  server.hits.length = 0;
  server.state.requests.length = 0;
  server.state.overrides.clear();
});

const TOKEN = 'demo-recommendation-token';
const staticApi = () =>
  new RecommendationApi(makeFactory(server, { RecommendationApiToken: TOKEN }).factory.getRecommendationClient());
const userApi = (jwt?: string) =>
  new RecommendationUserApi(
    makeFactory(server, { RecommendationApiToken: TOKEN }).factory.getRecommendationAdaptiveClient(new FakeAuth(jwt), async () => undefined),
  );

/** The last request that reached the back end: path, query and authorisation. */
function last() {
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
    expect(Object.keys(last().query)).toEqual(['userType', 'sessionID', 'nrofRecommendations']);
    expect(data?.data[0]).toMatchObject({ city: { title: 'Jakarta Selatan' }, buildingType: 'house' });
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
    expect(Object.keys(last().query)).toEqual(['type', 'displayableStatus', 'sorter', 'pageSize', 'currentPage']);
    expect(data?.meta.title).toBe('Cari Sesuai Budget');
    expect(data?.data[0]!.name).toBe('< Rp200 Juta');
  });

  it('fails to read a shortcut list without its heading', async () => {
    server.state.overrides.set('recommendation.shortcuts.2', { data: [] });
    await expect(
      staticApi().getPropertySearchShortcut({ type: 2, sorter: 'priority_asc', pageSize: 8 }),
    ).rejects.toThrow();
  });

  it.each([
    ['no chosen city', 0, '/recommendation/api/varaderi/area-coverage/0'],
    ['Bandung', 3273, '/recommendation/api/varaderi/area-coverage/3273'],
  ])('asks the valuation coverage of %s', async (_name, city, path) => {
    await staticApi().getCityCoverage(city);
    expect(last().path).toBe(path);
  });

  it('sends the valuation form with every key in order, nulls included', async () => {
    const { data } = await staticApi().getVaraderiPrediction({
      marketType: 'property_market_type.secondary',
      cityID: 3275,
      bedroom: 3,
    });
    expect(Object.keys(last().body as object)).toEqual([
      'marketType',
      'buildingType',
      'cityID',
      'districtID',
      'subDistrictID',
      'bathroom',
      'bedroom',
      'buildingArea',
      'surfaceArea',
      'lat',
      'long',
    ]);
    expect(last().body).toMatchObject({
      marketType: 'property_market_type.secondary',
      buildingType: null,
      cityID: 3275,
      bedroom: 3,
    });
    expect(data?.data).toEqual({ varaderi: 1250000000, lowerLimit: 1100000000, upperLimit: 1400000000 });
  });
});

describe("the client that sends the user's login", () => {
  it.each([
    ['a signed-in user', 'demo.user-7', 'Bearer demo.user-7'],
    ['a guest', undefined, `Bearer ${TOKEN}`],
  ])('authorises %s', async (_name, jwt, authorization) => {
    const { data } = await userApi(jwt).getZidUzevoChatRoomAvailabilityByUserQuota();
    expect(last().authorization).toBe(authorization);
    expect(data?.data?.status).toBe(jwt ? 'available' : 'newUser');
  });

  it('leaves the popular-listing keys without a value out, in their order', async () => {
    const { data } = await userApi().getPreferencePopularListing({ locationID: 3171, sessionID: 'sesi-2' });
    expect(last().query).toEqual({ locationID: '3171', sessionID: 'sesi-2' });
    expect(data?.data?.[0]!.developerProjectIDs).toEqual([1388, 1402]);
  });

  it('asks related listings by listing with the app source, and keeps a hostile id inside its path segment', async () => {
    await userApi('demo.user-7').getRelatedProperties('9f1c/../../admin', 6);
    expect(last().path).toBe('/recommendation/api/property-units/9f1c%2F..%2F..%2Fadmin/similar-by-attributes');
    expect(last().query).toEqual({ topK: '6' });
    expect(last().headers.appsource).toBe('tessaro-consumer-app');
    await userApi().getRelatedProjects('proyek-1', null);
    expect(last().query).toEqual({});
  });

  it("reads an owner listing's counts, and an empty answer as no record without an error", async () => {
    const counted = await userApi('demo.user-7').getHomeOwnerPropertyUnitViewsAndLikesCount('unit-77');
    expect(counted.data?.data).toEqual({
      propertyUnitGUID: 'unit-77',
      totalViewCount: 30,
      totalWishlistByCustomerCount: 5,
    });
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
      makeFactory(server, { RecommendationApiToken: 'salah' }).factory.getRecommendationAdaptiveClient(new FakeAuth(), async () => undefined),
    );
    const result = await api.getZidUzevoFeatureAvailability();
    expect(result.response.status).toBe(401);
    expect(result.isSuccess).toBe(false);
  });
});
