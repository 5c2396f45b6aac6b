/** The similar-project rows: over the recommendation client on loopback, and their failure rules on fakes. */
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { statusError } from '../../../../lib/http/http_error';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { RelatedProjectsResponseCodec } from '../../../models/developer_project/related_projects';
import { RecommendationUserApi } from '../../../apis/recommendation/recommendation_api';
import { makeFactory, startLoopback, FakeAuth, type Loopback } from '../../../services/http/__fixtures__/loopback';
import {
  RelatedProjectsSectionV2ViewModel,
  RelatedProjectsViewModel,
  VaraderiSimilarPropertiesViewModel,
  relatedProjectsSeeAllParam,
  type RelatedProjectsSource,
} from './related_projects_view_models';
import { recommendationAdaptiveClient } from '../../../apis/special_clients';

/**
 * Assigned in beforeAll, so anything that reads it has to run inside a test or hook and not while
 * the file is being loaded.
 */
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
// One server lives through the whole file, so its state is emptied between tests. Left over, an
// earlier request would break the exact list in the "topK" test and the empty log expected without
// a valuation, and a fault set on a path would answer later tests asking for that path.
afterEach(() => {
  server.state.requests.length = 0;
  server.state.faults.clear();
});

/**
 * A function and not a constant, because the server does not exist until beforeAll has run. The
 * models under test get the real client this way, so path encoding, reply reading and error
 * handling take part in the results.
 */
const userApi = () =>
  new RecommendationUserApi(
    recommendationAdaptiveClient(
      makeFactory(server, {
        RecommendationApiToken: 'demo-recommendation-token',
      }).factory,
      new FakeAuth(undefined),
      async () => undefined,
    ),
  );
/**
 * The default of 0 counts as "not configured": the model then asks for 25. The chat flag feeds two
 * card options at once.
 */
const config = (numberOfRelatedProperties = 0, chat = false) => ({
  numberOfRelatedProperties,
  enableChatOnPrimaryPropertyCardFF: chat,
});
/**
 * Keeps path and query alone, so the comparison does not depend on the rest of a logged request.
 * The suffix leaves out the valuation requests, whose paths end differently.
 */
const similarQueries = () =>
  server.state.requests.filter((r) => r.path.endsWith('/similar-by-attributes')).map((r) => [r.path, r.query]);

const GRAND_WISATA = '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3101';
const THE_ZORA = '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3104';
const VILLA = '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3109';
const RUKO = '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3110';

describe('"Properti Serupa" on a project page', () => {
  // The 8 is the card limit of the model, not a count of what the server sent: the getter slices
  // the reply to eight. The two rows with 0 reach it differently, one by a reply without items and
  // one by an unsuccessful one that leaves the list undefined, which the getter reads as empty.
  it.each`
    project    | guid            | cards | shown
    ${'many'}  | ${GRAND_WISATA} | ${8}  | ${true}
    ${'three'} | ${THE_ZORA}     | ${3}  | ${true}
    ${'none'}  | ${VILLA}        | ${0}  | ${false}
    ${'a 404'} | ${RUKO}         | ${0}  | ${false}
  `('a project with $project similar ones shows $cards cards', async ({ guid, cards }) => {
    const crash = new LocalCrashReporting();
    const m = new RelatedProjectsSectionV2ViewModel(guid, userApi(), config(), crash);
    await m.initModel();
    expect(m.cards).toHaveLength(cards);
    expect(m.busy).toBe(false);
    // Holds for the 404 as well: over the real client it ends without a record, so it does not
    // pass through the model's catch, which would have added one.
    expect(crash.records).toEqual([]);
  });

  it('asks "topK" from the configuration, 25 without a positive value, and keeps the GUID in its segment', async () => {
    await new RelatedProjectsSectionV2ViewModel(
      GRAND_WISATA,
      userApi(),
      config(12),
      new LocalCrashReporting(),
    ).initModel();
    // The slashes have to arrive as %2F. Sent raw, "a/../b" would be normalised to "b" by URL
    // rules and ask about a different project. The 0 here gives topK 25, while the 12 above is
    // positive and goes through as it is; both come back from the query as strings.
    await new RelatedProjectsSectionV2ViewModel('a/../b', userApi(), config(0), new LocalCrashReporting()).initModel();
    expect(similarQueries()).toEqual([
      [`/recommendation/api/developer-projects/${GRAND_WISATA}/similar-by-attributes`, { topK: '12' }],
      ['/recommendation/api/developer-projects/a%2F..%2Fb/similar-by-attributes', { topK: '25' }],
    ]);
  });

  it.each([false, true])('gives the cards their chat section and newer heart by the flag (%s)', async (chat) => {
    const m = new RelatedProjectsSectionV2ViewModel(THE_ZORA, userApi(), config(0, chat), new LocalCrashReporting());
    await m.initModel();
    // The flag sets both options, so a pair with differing values fails. Three pairs are expected
    // because this project has three similar ones, below the limit of eight.
    expect(m.cards.map((c) => [c.showBottomSection, c.useNewWishlistBtnLayout])).toEqual(Array(3).fill([chat, chat]));
    expect(m.cards[0]!.wishlistClickButtonEventParams).toEqual({
      pageName: 'product_detail',
      attribute: 'carousel_related',
    });
  });

  // Rejects straight away without a server, which leads into the model's catch with exactly the
  // error given.
  const raising = (error: unknown): RelatedProjectsSource => ({
    getRelatedProjects: () => Promise.reject(error),
  });
  // Fatal depends on the error's code being ERR_BAD_RESPONSE, not on its being an HTTP error: 503
  // qualifies, 404 does not, and a TypeError is no HTTP error at all.
  it.each`
    kind                 | error                                                                         | fatal
    ${'a server status'} | ${statusError({ status: 503, config: {}, headers: {}, data: null } as never)} | ${true}
    ${'a client status'} | ${statusError({ status: 404, config: {}, headers: {}, data: null } as never)} | ${false}
    ${'anything else'}   | ${new TypeError('Failed to fetch')}                                           | ${false}
  `('records $kind as fatal $fatal and stays hidden', async ({ error, fatal }) => {
    const crash = new LocalCrashReporting();
    const m = new RelatedProjectsSectionV2ViewModel(GRAND_WISATA, raising(error), config(), crash);
    await m.initModel();
    // Undefined and not an empty list: the field is assigned after the success check, so a failure
    // leaves it untouched, whereas a successful reply without items would set it to [].
    expect(m.relatedProjects).toBeUndefined();
    // The catch swallows the error, so initModel still gets to its second setBusy call.
    expect(m.busy).toBe(false);
    expect(crash.records.map((r) => r.fatal)).toEqual([fatal]);
  });

  it('records an item it had to leave out and shows the rest', async () => {
    // Fetched before the fault is set, since the fault answers this same path and would replace
    // the good item too. The helper that turns it back into JSON is a const further down, which
    // works because test bodies run after the module has been evaluated.
    const good = (await userApi().getRelatedProjects(THE_ZORA, 3)).data!.data[0]!;
    server.state.faults.set(`/recommendation/api/developer-projects/${THE_ZORA}/similar-by-attributes`, {
      body: { data: [RelatedCodecJson(good), { name: 'rusak' }] },
    });
    const crash = new LocalCrashReporting();
    const m = new RelatedProjectsSectionV2ViewModel(THE_ZORA, userApi(), config(), crash);
    await m.initModel();
    expect(m.cards).toHaveLength(1);
    // The reason names the client's request, while a failed request is recorded under the model's
    // own method name. One broken item out of two gives one record and one card.
    expect(crash.records.map((r) => [r.fatal, r.reason])).toEqual([
      [false, 'RecommendationUserApi.getRelatedProjects'],
    ]);
  });
});

// The demo item as JSON again, for a reply put together by a test.
const RelatedCodecJson = (p: Parameters<typeof RelatedProjectsResponseCodec.toJson>[0]) =>
  JSON.parse(JSON.stringify(RelatedProjectsResponseCodec.toJson(p)));

describe('"Properti Serupa" of a valuation', () => {
  it('shows the projects near the valued city once they arrive', async () => {
    const m = new RelatedProjectsViewModel(
      { cityID: 3216, buildingType: 'house' },
      userApi(),
      new LocalCrashReporting(),
      navigationOver(new RecordingNavigator()),
    );
    let notified = 0;
    // Added before the load, because the model notifies once at the end of loadSimilar and a later
    // listener would miss it.
    m.addListener(() => notified++);
    await m._getRelatedProjects();
    expect(m.cards.map((c) => c.slug)).toEqual(['lippo-cikarang-cosmopolis', 'grand-wisata-bekasi']);
    expect(notified).toBe(1);
  });

  it('asks nothing without a valuation', async () => {
    const m = new RelatedProjectsViewModel(
      undefined,
      userApi(),
      new LocalCrashReporting(),
      navigationOver(new RecordingNavigator()),
    );
    // initModel returns nothing to wait for, so the awaited call after it gives the test a
    // promise. Both return at the check for an undefined parameter, before a request is made.
    m.initModel();
    await m._getRelatedProjects();
    expect(server.state.requests).toEqual([]);
    expect(m.cards).toEqual([]);
  });

  it.each`
    kind            | fault
    ${'an error'}   | ${{ status: 500 }}
    ${'a bad body'} | ${{ malformed: true }}
    ${'no answer'}  | ${{ drop: true }}
  `('records $kind as non-fatal and stays empty', async ({ fault }) => {
    server.state.faults.set('/recommendation/api/varaderi/similar-properties', fault);
    const crash = new LocalCrashReporting();
    const m = new RelatedProjectsViewModel(
      { cityID: 3216 },
      userApi(),
      crash,
      navigationOver(new RecordingNavigator()),
    );
    // The promise must not reject: initModel drops it, so an error escaping from here would become
    // an unhandled rejection.
    await expect(m._getRelatedProjects()).resolves.toBeUndefined();
    expect(m.cards).toEqual([]);
    expect(crash.records.every((r) => !r.fatal)).toBe(true);
  });

  // The "slugs" column holds the number of cards. In the same city, 145 and 240 match two houses
  // while 600 and 900 match none; the apartment is asked for with a building area alone.
  it.each`
    kind                            | param                                                                                                  | slugs
    ${'a house within both bounds'} | ${{ marketType: 'secondary', buildingType: 'house', cityID: 92, buildingArea: 145, surfaceArea: 240 }} | ${2}
    ${'a house outside the bounds'} | ${{ marketType: 'secondary', buildingType: 'house', cityID: 92, buildingArea: 600, surfaceArea: 900 }} | ${0}
    ${'an apartment by its area'}   | ${{ marketType: 'secondary', buildingType: 'apartment', cityID: 92, buildingArea: 60 }}                | ${2}
  `('a resale valuation of $kind shows the resale listings of its city', async ({ param, slugs }) => {
    const crash = new LocalCrashReporting();
    const m = new VaraderiSimilarPropertiesViewModel(param, userApi(), crash, navigationOver(new RecordingNavigator()));
    await m.loadSimilar();
    expect(m.cards).toHaveLength(slugs);
    expect(m.cards.every((c) => c.marketType === 'secondary' && c.buildingType === param.buildingType)).toBe(true);
    // A successful reply without items is no failure: the model skips it, keeps its initial empty
    // list and records nothing.
    expect(crash.records).toEqual([]);
  });

  it('"Lihat Semua" opens the property tab with the valuation search', () => {
    // The casts let a minimal filter stand for the full types, which is enough because the
    // function passes both halves on without reading them.
    const param = relatedProjectsSeeAllParam({
      queryParams: { listingType: 'sell' } as never,
      searchFilter: { listingType: 'sell' } as never,
    });
    expect(param).toMatchObject({
      currentMenu: 'property',
      trackPropertySearchDoneByKeywordParam: { attribute: 'varaderi' },
      openMassageDrawer: false,
      openAccountDeletionDrawer: false,
      openZidUzevoNoQuotaDrawer: false,
      openOrderExtensionPaymentExpiredDrawer: false,
    });
    // The attribute is set on the search by the function itself; the equal one on the outer object
    // comes from the menu helper that wraps the search.
    expect(param.search?.trackPropertySearchDoneByKeywordParam).toEqual({ attribute: 'varaderi' });
  });
});
