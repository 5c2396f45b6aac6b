/*
 * Drives the recommendation, popular, promo and verified carousel models against a demo listing
 * server and checks both the requests that arrive there and the state each model ends in. One
 * server is shared by the whole run, and its request log is the main evidence: the helpers filter
 * it by path, and it is emptied between tests, so an index such as [0] means the first request of
 * the current test. Expected cards and queries are computed from the same demo data the server
 * recommends from. Tests await initModel before they tap chips or send wishlist events, because
 * those act on the cities and cards it loads.
 */
import { stateStream } from '../../../services/__fixtures__/state_stream';
import { Subject, type ReplaySubject } from '../../../../lib/streams';

import { cityRecommendations } from '../../../../../demo-backend/search/related_listings';
import { startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import { ApiResult } from '../../../models/api/api_result';
import { RecommendationResponseCodec } from '../../../models/recommendation/recommendation';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import { SearchFilter, type ConsumerSearchResultViewParam } from '../../../models/search/consumer_search_result';
import {
  fixedModel as fixedModelOn,
  recommendationModel as recommendationModelOn,
  recordingMenu,
  type RecommendationSetup,
} from './__fixtures__/carousel_models';
import type { FixedSearchCarouselKind } from './fixed_search_carousel_view_model';

let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());
afterEach(() => {
  // Empties the same array instead of replacing it, so code that holds a reference sees the reset
  // too. Without it, the index and length checks below would count requests of earlier tests.
  demo.server.state.requests.length = 0;
});

const requestsTo = (path: string) => demo.server.state.requests.filter((r) => r.path.endsWith(path));
const entityIdQueries = () => requestsTo('/api/omni-search/entity-id').map((r) => r.query);

/**
 * A function and not a ready model, because demo has no value until beforeAll has run; it must be
 * read at call time.
 */
const recommendationModel = (isPopularListing: boolean, setup?: RecommendationSetup) =>
  recommendationModelOn(demo, isPopularListing, setup);
const fixedModel = (kind: FixedSearchCarouselKind, login: ReplaySubject<boolean>, wishlist: Subject<WishlistEvent>) =>
  fixedModelOn(demo, kind, login, wishlist);
const menu = recordingMenu;

const added = (entityId: number, wishlistGuid: string): WishlistEvent => ({
  eventName: 'create',
  param: { entityId, wishlistGuid, pageName: 'homepage', attribute: 'x' },
});
/**
 * A delete carries no entityId, so a card can only be matched by the wishlistGuid that an earlier
 * create put on it.
 */
const removed = (wishlistGuid: string): WishlistEvent => ({
  eventName: 'delete',
  param: { wishlistGuid, pageName: 'homepage', attribute: 'x' },
});

/** The listings the demo recommends for a city, and the entity-id query that loads them. */
const recommendedIn = (cityId: number) => cityRecommendations(cityId, 15)?.listings ?? [];
const recommendedIds = (cityId: number) => recommendedIn(cityId).map((l) => l.id);
/**
 * Rebuilds the query the model should send. Ids keep the order of the demo list within their type,
 * since the joined string is compared exactly; two units and three projects would give a pageSize
 * of "5".
 */
const entityIdQueryOf = (cityId: number) => {
  const of = (type: string) =>
    recommendedIn(cityId)
      .filter((l) => l.entityType === type)
      .map((l) => l.id);
  const [units, projects] = [of('property_unit'), of('developer_project')];
  // Spreading false adds nothing, so a type without listings leaves its key out, just as the model
  // passes undefined for an empty id list.
  return {
    ...(units.length > 0 && { propertyunitids: units.join(',') }),
    ...(projects.length > 0 && { developerprojectids: projects.join(',') }),
    pageSize: String(units.length + projects.length),
    buildingType: 'building_type.apartement,building_type.house',
  };
};

describe('recommendation carousel: cities and chips', () => {
  it("loads a guest's cities, the first city's cards, and another city's cards on its chip", async () => {
    const { model } = recommendationModel(false);
    await model.initModel();
    // toEqual rejects extra keys that have a value, so this also shows that a guest sends no
    // accountGUID.
    expect(requestsTo('/pre-calculated')[0]!.query).toEqual({
      userType: 'not_logged_in',
      sessionID: 'ct-sesi-9',
      nrofRecommendations: '15',
    });
    expect(model.busy).toBe(false);
    expect(model.chips.map((c) => c.label)).toEqual(['Jakarta Selatan', 'Bandung']);
    // The demo recommends each city's own houses and apartments; the carousel asks for exactly those.
    expect(entityIdQueries()[0]).toEqual(entityIdQueryOf(92));
    // Both sides are sorted because only the set of cards matters here, not the order in which the
    // search returns them.
    expect(model.listings.map((l) => l.id).sort()).toEqual(recommendedIds(92).sort());

    await model.setActiveChip(1);
    expect(entityIdQueries()[1]).toEqual(entityIdQueryOf(114));
    expect(model.listings.map((l) => l.id).sort()).toEqual(recommendedIds(114).sort());
    expect(model.isFetchingListings).toBe(false);

    // The index already equals activeChipIndex, so setActiveChip returns before loading and the
    // count stays at two.
    await model.setActiveChip(1);
    expect(entityIdQueries()).toHaveLength(2);
  });

  // Numbers arrive as text in the query, so 3171 is expected as '3171'. An empty areaGUID is
  // turned into undefined and left out, and a login swaps sessionID for accountGUID.
  it.each([
    ['a guest without a stored preference', false, null, { sessionID: 'ct-sesi-9' }],
    [
      'a preference with an empty area',
      false,
      { locationID: 3171, areaGUID: '' },
      { sessionID: 'ct-sesi-9', locationID: '3171' },
    ],
    [
      'a logged-in user',
      true,
      { locationID: 3273, areaGUID: 'area-9' },
      { accountGUID: 'akun-77', locationID: '3273', areaGUID: 'area-9' },
    ],
  ])('asks the popular projects for %s', async (_, loggedIn, preference, query) => {
    const { model } = recommendationModel(true, { loggedIn, preference });
    await model.initModel();
    expect(requestsTo('/popular-listing-preferences')[0]!.query).toEqual(query);
    expect(entityIdQueries()[0]).toMatchObject({ developerprojectids: '1388,1402', pageSize: '2' });
    // toMatchObject ignores extra keys, so the absence of unit ids needs its own check; the
    // popular variant fills only the project ids.
    expect(entityIdQueries()[0]).not.toHaveProperty('propertyunitids');
    model.dispose();
  });

  // Stands in for the lazy API getter, hence the outer async function. The JSON still passes
  // through the real codec, so a case covers decoding as well as the model.
  const answer = (json: unknown) => async () => ({
    getPrecalculatedRecommendation: async () =>
      new ApiResult(RecommendationResponseCodec.fromJson(json), { status: 200, data: json }),
  });
  it.each([
    ['a city without a title', answer({ data: [{ city: { id: 3171 }, buildingType: 'building_type.house' }] })],
    ['a city without an id', answer({ data: [{ city: { title: 'Bandung' }, buildingType: 'building_type.house' }] })],
    [
      'a request without an answer',
      async () => ({
        getPrecalculatedRecommendation: async () => {
          throw new Error('Network Error');
        },
      }),
    ],
  ])('ends the placeholder and hides the carousel for %s', async (_, recommendationApi) => {
    const { model, crash } = recommendationModel(false, { recommendationApi });
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(model.cityCount).toBe(0);
    expect(model.chips).toEqual([]);
    // The failure comes before loadListings, so no card request may leave.
    expect(entityIdQueries()).toEqual([]);
    expect(crash.recordError).toHaveBeenCalledTimes(1);
  });
});

describe('see all', () => {
  // The building type comes from the selected recommendation; the popular variant has none to
  // offer and searches the primary market only.
  it.each([
    [false, ['primary', 'secondary'], ['house'], 'see_more_recommended', 'personalized-recommendations'],
    [true, ['primary'], [], 'see_more_popular', 'hunian-popular'],
  ])(
    'hands the active city to the Properti tab (popular %s)',
    async (popular, markets, buildings, tracking, feature) => {
      const { model, analytics } = recommendationModel(popular);
      await model.initModel();
      await model.setActiveChip(1);
      const m = menu();
      await model.onTapSeeAll(m);
      expect(analytics.logEvent).toHaveBeenCalledWith('see_all_button_clicked', { feature });
      expect(m.tabs).toEqual([1]);
      const param = m.params[0]!;
      // searchFilter is computed from the selected city at the time of the tap, so it names
      // Bandung, chosen by chip 1, and not the first city.
      expect(param.searchFilter).toMatchObject({
        location: 114,
        fullSuggestionAddress: 'bandung',
        suggestionOriginalName: 'Bandung',
      });
      expect(model.searchFilter.marketTypeList).toEqual(markets);
      expect(model.searchFilter.buildingTypeList).toEqual(buildings);
      expect(param.extendedSearchFilter).toMatchObject({ location: 114 });
      expect(param.trackPropertySearchDoneByKeywordParam).toEqual({ source: tracking, attribute: tracking });
      expect(param.hideAppBarLeadingIcon).toBe(false);
    },
  );

  it.each([
    [
      'promo',
      { listingType: 'property_listing_type.sell', hasActivePromo: true, sort: 'updatedAtDesc' },
      'see_more_promo_listing',
    ],
    ['verified', { isVerified: true, sort: 'updatedAtDesc' }, 'see_more_verified_property'],
  ] as const)('the %s carousel opens its search without the last one', async (kind, filter, tracking) => {
    const { model } = fixedModel(kind, stateStream(false), new Subject());
    const navigate = jest.fn(async () => undefined);
    await model.onTapSeeAll(navigate);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [param, options] = navigate.mock.calls[0] as unknown as [ConsumerSearchResultViewParam, object];
    expect(options).toEqual({ ignoreLastSearchFilter: true });
    expect(param.searchFilter && SearchFilter.toJson(param.searchFilter)).toMatchObject(filter);
    expect(param.trackPropertySearchDoneByKeywordParam).toEqual({ source: tracking, attribute: tracking });
  });
});

describe('promo and verified searches', () => {
  it('sends each carousel its fixed search', async () => {
    const login = stateStream(false);
    const promo = fixedModel('promo', login, new Subject()).model;
    const verified = fixedModel('verified', login, new Subject()).model;
    // Awaited one after the other so that the log holds promo first and verified second; the
    // destructuring below depends on that order.
    await promo.initModel();
    await verified.initModel();
    const [p, v] = requestsTo('/bff/api/search').map((r) => r.query);
    expect(p).toMatchObject({
      entityType: 'project',
      hasActivePromo: 'true',
      listingType: 'property_listing_type.sell',
      status: 'developer_project_status.active',
      pageSize: '20',
      sorter: 'last_modified_at_descend',
      promoType: 'tessaro',
    });
    // String() lets the check hold whether the query parser yields one value or a list.
    expect(String(p!['marketType'])).toContain('primary');
    expect(v).toMatchObject({ isVerified: 'true', pageSize: '4', sorter: 'last_modified_at_descend' });
    expect(verified.busy).toBe(false);
  });
});

describe('wishlist events across carousels', () => {
  it('keeps every logged-in carousel in step, and a guest carousel out of it', async () => {
    const wishlist = new Subject<WishlistEvent>();
    const login = stateStream(true);
    const recommended = recommendationModel(true, { loggedIn: true, wishlist }).model;
    const guest = recommendationModel(true, { loggedIn: false, wishlist }).model;
    const verified = fixedModel('verified', login, wishlist).model;
    // The recommendation models subscribe to wishlist events at the end of initModel, so no event
    // may be sent before all three have finished.
    await Promise.all([recommended.initModel(), guest.initModel(), verified.initModel()]);
    // A listing that both carousels show.
    const id = verified.listings.map((l) => l.id).find((i) => recommended.listings.some((l) => l.id === i))!;
    // The non-null assertion above hides a failed find; this stops the test if the two carousels
    // share no listing.
    expect(id).toBeDefined();
    // Looks the card up again on each call, because an event replaces the listings array.
    const guidIn = (model: { listings: readonly { id?: number; wishlistGuid?: string }[] }) =>
      model.listings.find((l) => l.id === id)!.wishlistGuid;
    // Loading also raises the revision, so later checks count from here and not from zero.
    const revisions = [recommended.revision, verified.revision];

    wishlist.next(added(id, 'wl-1'));
    // The guest model never subscribed, so its card keeps an undefined guid.
    expect([guidIn(recommended), guidIn(verified), guidIn(guest)]).toEqual(['wl-1', 'wl-1', undefined]);

    wishlist.next(removed('wl-1'));
    // A removed card holds an empty string, unlike a card that was never on the wishlist.
    expect([guidIn(recommended), guidIn(verified)]).toEqual(['', '']);

    // An event about no card still redraws.
    wishlist.next(added(999, 'wl-2'));
    // One step for each of the three events: the create, the delete, and the create for 999, which
    // matches no card.
    expect(recommended.revision).toBe(revisions[0]! + 3);
    expect(verified.revision).toBe(revisions[1]! + 3);
  });

  it('follows the login state on the promo and verified carousels', async () => {
    const wishlist = new Subject<WishlistEvent>();
    const login = stateStream(false);
    const { model } = fixedModel('verified', login, wishlist);
    await model.initModel();
    const id = model.listings[0]!.id!;
    const guid = () => model.listings.find((l) => l.id === id)!.wishlistGuid;
    // Sent while logged out, so it must leave the card alone; the same event takes effect once
    // login emits true.
    wishlist.next(added(id, 'wl-3'));
    expect(guid()).toBeUndefined();
    login.next(true);
    wishlist.next(added(id, 'wl-3'));
    expect(guid()).toBe('wl-3');
    login.next(false);
    wishlist.next(removed('wl-3'));
    // The delete arrived after logout and is ignored, so the guid from the logged-in period stays.
    expect(guid()).toBe('wl-3');
    model.dispose();
    // Disposing must also end the subscription to the login stream, or the stream would keep the
    // model reachable.
    expect(login.observed).toBe(false);
  });
});
