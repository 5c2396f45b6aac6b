/**
 * The project page's two promo sections: each one's flag and show rule, what the older one keeps of its
 * two lists (running promos only, Tessaro's first, developer promos as such whatever their type says),
 * the loads that fail or raise (busy clears, what was kept is shown, the error reported once), and the two
 * tap orders over the app's navigation and tracking services; last, both over the demo back end's promos.
 */
import { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { ApiResult } from '../../../models/api/api_result';
import { demoProjectV2 } from '../../../models/developer_project/__fixtures__/demo_project_v2';
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { recordingTracking } from '../../../services/__fixtures__/local_services';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { pageLoad } from '../../__fixtures__/page_load';
import type { BrokeragePromo } from '../../../models/brokerage_promo/brokerage_promo';
import type { ProjectPromoListingItem } from '../../../models/brokerage_promo/project_promo_listing';
import { ActivePromoSectionViewModel, type ActivePromoSectionServices } from './active_promo_section_view_model';
import { PromoSectionV2ViewModel, type PromoSectionV2Services } from './promo_section_v2_view_model';

/**
 * The older section's clock in the tests with made-up answers. The loopback tests further down use
 * the real clock instead.
 */
const NOW = Date.parse('2026-12-31T07:00:00Z');
const project = demoProjectV2(3104);
const ok = <T>(data: T) => new ApiResult(data, { status: 200 });
/**
 * Resolves like an answer but is unsuccessful and has no data. It tests the `isSuccess` branch,
 * where the load goes on; a raised error is a rejected promise and ends the load.
 */
const failed = <T>() => new ApiResult<T>(undefined, { status: 500 });

/** The app's tracking service, each call written to `log` as it is made (the sinks are reached later). */
function trackedInto(log: string[], shown: string): EventTracking {
  const tracking = recordingTracking();
  return {
    logEvent: (name, parameter) => {
      // Written before the call is passed on, so the log shows the order in which the model acted,
      // whatever the tracking service does later. `shown` picks the parameter to print: the page
      // name for the older section, which sends no promo name, and the promo name for the newer
      // one.
      log.push(`event ${name} ${String(parameter?.[shown])}`);
      return tracking.logEvent(name, parameter);
    },
  };
}

/**
 * The default period, 1 December 2026 to 31 January 2027, surrounds `NOW`, so a promo is running
 * unless a test changes one of its dates. The default type is Tessaro's, also for promos used as
 * developer answers.
 */
const promo = (guid: string, change: Partial<BrokeragePromo> = {}): BrokeragePromo => ({
  guid,
  title: `Promo ${guid}`,
  startDate: '2026-12-01T00:00:00Z',
  endDate: '2027-01-31T23:59:59Z',
  promoType: 'tessaroPromo',
  ...change,
});

/**
 * A function and not a promise, so that a rejection comes into being when the model asks, not
 * while the test tables are being built, where nothing would handle it.
 */
type PromoAnswer = () => Promise<ApiResult<{ list?: BrokeragePromo[] }>>;

/**
 * Builds the older section over scripted answers. A source without an answer gives an empty list,
 * so a test sets up just the one it is about.
 */
function v2Section(answers: { tessaro?: PromoAnswer; developer?: PromoAnswer }, options: { flag?: boolean } = {}) {
  const log: string[] = [];
  // Both requests go into one list, which makes their order visible as well as their contents.
  const asked: unknown[] = [];
  const crash = new LocalCrashReporting();
  // Page openings are written to the same log as the events, so a test can compare the order of
  // the two.
  const navigator = new RecordingNavigator({ stack: ['project-detail'], onOpen: (o) => log.push(`open ${o.name}`) });
  const services: PromoSectionV2Services = {
    promos: {
      getBrokeragePromos: (request) => {
        asked.push(request);
        return (answers.tessaro ?? (async () => ok({ list: [] })))();
      },
      getBrokerageDeveloperPromos: (request) => {
        asked.push(request);
        return (answers.developer ?? (async () => ok({ list: [] })))();
      },
    },
    remoteConfig: { promoSectionFF: options.flag ?? true },
    analytics: trackedInto(log, 'page_name'),
    navigation: navigationOver(navigator),
    crashReporting: crash,
    now: () => NOW,
  };
  const model = new PromoSectionV2ViewModel(services, { projectDetail: project });
  // Two places collect errors: `reported` holds those that escape the model's load, `crash` those
  // the model records itself and then carries on from.
  const { reported, load } = pageLoad(model);
  return { model, asked, log, navigator, crash, reported, load };
}

describe('PromoSectionV2ViewModel', () => {
  it('makes no request and shows nothing with its flag off', async () => {
    // The answer holds a running promo, so the section would show if the flag were not looked at
    // before loading.
    const s = v2Section({ tessaro: async () => ok({ list: [promo('a')] }) }, { flag: false });
    await s.load();
    expect(s.asked).toEqual([]);
    expect(s.model.showsPromoSection).toBe(false);
  });

  // The developer promos are made with Tessaro's type and must come out as `developerPromo`, since
  // the model sets the type on its copies. The strips are cut after the lists are joined: 5 and 3
  // give 4 and 4, with t5 beside d1 to d3, where cutting each list by itself would give 4, 1 and
  // 3.
  it("asks for the project's promos by id and by guid, and strips Tessaro's before the developer's", async () => {
    const tessaro = ['t1', 't2', 't3', 't4', 't5'].map((g) => promo(g));
    const developer = ['d1', 'd2', 'd3'].map((g) => promo(g));
    const s = v2Section({ tessaro: async () => ok({ list: tessaro }), developer: async () => ok({ list: developer }) });
    await s.load();
    expect(s.asked).toEqual([
      { currentPage: 1, pageSize: 100, developerProjectID: 3104 },
      { developerProjectGuid: project.guid, currentPage: 1, pageSize: 100 },
    ]);
    expect(s.model.promoChunks.map((c) => c.map((p) => `${p.guid}:${p.promoType}`))).toEqual([
      ['t1:tessaroPromo', 't2:tessaroPromo', 't3:tessaroPromo', 't4:tessaroPromo'],
      ['t5:tessaroPromo', 'd1:developerPromo', 'd2:developerPromo', 'd3:developerPromo'],
    ]);
    expect(s.model.showsPromoSection).toBe(true);
    expect(s.model.busy).toBe(false);
  });

  // Four promos, one kept: 'ended' stopped the day before, 'rusak' has an unreadable start, and
  // 'belum' starts the next day.
  it('keeps only running promos; one whose dates cannot be read is left out with a non-fatal report', async () => {
    const s = v2Section({
      tessaro: async () =>
        ok({
          list: [
            promo('ended', { endDate: '2026-12-30T00:00:00Z' }),
            promo('rusak', { startDate: 'bukan tanggal' }),
            promo('jalan'),
          ],
        }),
      developer: async () => ok({ list: [promo('belum', { startDate: '2027-01-01T00:00:00Z' })] }),
    });
    await s.load();
    expect(s.model.promos.map((p) => p.guid)).toEqual(['jalan']);
    // Exactly one record: promos that are merely over or not yet started are dropped without a
    // report.
    expect(s.crash.records).toEqual([
      expect.objectContaining({ fatal: false, reason: expect.stringContaining('cannot be read was left out') }),
    ]);
    // The unreadable date was dealt with inside the model, so the load itself ended normally.
    expect(s.reported).toEqual([]);
  });

  const failing: PromoAnswer = async () => failed();
  // An unsuccessful answer or one without a list counts as an empty list. The second request is
  // made either way, so the developer's promos still show when Tessaro's fail.
  it.each<[string, PromoAnswer, PromoAnswer, string[], boolean]>([
    ['both fail', failing, failing, [], false],
    ["Tessaro's fail", failing, async () => ok({ list: [promo('d1')] }), ['d1'], true],
    ['both answer without a list', async () => ok({}), async () => ok({}), [], false],
  ])('%s: shows what the other added', async (_, tessaro, developer, guids, shown) => {
    const s = v2Section({ tessaro, developer });
    await s.load();
    expect(s.model.promos.map((p) => p.guid)).toEqual(guids);
    expect(s.model.showsPromoSection).toBe(shown);
    expect(s.reported).toEqual([]);
  });

  // In the first row t1 is kept before the developer request raises, and the `finally` of
  // `loadPromos` still cuts it into a strip. In the second the Tessaro request raises, the
  // developer's is not made, and cutting the empty list gives no strips.
  it.each([
    ['after Tessaro promos were kept', async () => ok({ list: [promo('t1')] }), [['t1']]],
    ['before anything was kept', async () => Promise.reject(new Error('tidak ada jawaban')), []],
  ])(
    'a raised error %s: busy clears, the kept promos are stripped, it is reported once',
    async (_, tessaro, chunks) => {
      const s = v2Section({ tessaro, developer: async () => Promise.reject(new Error('tidak ada jawaban')) });
      await s.load();
      // When `loadPromos` raises, `run` does not reach its own `setBusy(false)`, so the clearing
      // seen here is done by whatever runs the load.
      expect(s.model.busy).toBe(false);
      expect(s.model.promoChunks.map((c) => c.map((p) => p.guid))).toEqual(chunks);
      expect(s.model.showsPromoSection).toBe(chunks.length > 0);
      expect(s.reported).toHaveLength(1);
    },
  );

  it("opens the promo's page first, then sends the event", async () => {
    // The answer calls the promo Tessaro's, but it came from the developer source. Both log
    // entries must name the developer page, so the tap relies on the type set while loading.
    const s = v2Section({ developer: async () => ok({ list: [promo('d1', { promoType: 'tessaroPromo' })] }) });
    await s.load();
    s.model.onTapPromo(s.model.promos[0]!);
    expect(s.log).toEqual([
      'open brokerage-developer-promo-detail',
      'event brokerage_lead-open_page product_developer_detail',
    ]);
  });
});

/**
 * The counterpart of `v2Section` for the newer section, which asks one source by the project's
 * guid. `flags` are spread over defaults in which the section is on.
 */
function activeSection(
  answer: () => Promise<ApiResult<{ data?: ProjectPromoListingItem[] }>>,
  flags: Partial<ActivePromoSectionServices['remoteConfig']> = {},
) {
  const log: string[] = [];
  const asked: string[] = [];
  const navigator = new RecordingNavigator({ stack: ['project-detail'], onOpen: (o) => log.push(`open ${o.name}`) });
  const model = new ActivePromoSectionViewModel(
    {
      promos: {
        getProjectListingPromos: (guid) => {
          asked.push(guid);
          return answer();
        },
      },
      remoteConfig: {
        enableNewPromoJourneyFF: true,
        enableNewPDPRevampFF: false,
        enableCommercialSellableFlow: false,
        ...flags,
      },
      analytics: trackedInto(log, 'promo_name'),
      navigation: navigationOver(navigator),
    },
    { projectDetail: project },
  );
  const { reported, load } = pageLoad(model);
  return { model, asked, log, navigator, reported, load };
}

describe('ActivePromoSectionViewModel', () => {
  // One item of each kind. The second has no guid on purpose: the tap test uses it to check the
  // argument of the page it opens.
  const items: ProjectPromoListingItem[] = [
    { guid: 'lp-1', type: 'developer', title: 'Subsidi DP 5%' },
    { type: 'brokerage', title: 'Cashback Rp50 Juta' },
  ];

  // With the flag off no request is made. The other rows ask once with the project's guid, and the
  // section shows just for the one that brings promos; an empty, missing or unsuccessful list
  // hides it without an error.
  it.each([
    ['the flag off', { enableNewPromoJourneyFF: false }, async () => ok({ data: items }), [], false],
    ['promos', {}, async () => ok({ data: items }), [project.guid], true],
    ['an empty list', {}, async () => ok({ data: [] }), [project.guid], false],
    ['an answer without data', {}, async () => ok({}), [project.guid], false],
    ['an unsuccessful answer', {}, async () => failed<{ data?: ProjectPromoListingItem[] }>(), [project.guid], false],
  ])('%s: asked for %j, shown %s', async (_, flags, answer, asked, shown) => {
    const s = activeSection(answer, flags);
    await s.load();
    expect(s.asked).toEqual(asked);
    expect(s.model.shouldShowActivePromoSection).toBe(shown);
    expect(s.model.busy).toBe(false);
  });

  it('a raised error is reported once, clears busy and keeps the section hidden', async () => {
    const s = activeSection(async () => Promise.reject(new Error('tidak ada jawaban')));
    await s.load();
    expect(s.reported).toHaveLength(1);
    expect(s.model.busy).toBe(false);
    expect(s.model.shouldShowActivePromoSection).toBe(false);
  });

  // The reverse of the older section's order. Two taps in a row must give event, page, event,
  // page, with each event naming its own promo's title.
  it("sends the event first, then opens the page of the promo's kind with the project", async () => {
    const s = activeSection(async () => ok({ data: items }));
    await s.load();
    s.model.onTapPromo(items[0]!);
    s.model.onTapPromo(items[1]!);
    expect(s.log).toEqual([
      'event brokerage_lead-open_page Subsidi DP 5%',
      'open brokerage-developer-promo-detail',
      'event brokerage_lead-open_page Cashback Rp50 Juta',
      'open brokerage-tessaro-promo-detail',
    ]);
    const tessaroPage = s.navigator.argumentOf('brokerage-tessaro-promo-detail');
    // The key must be absent for a promo without a guid; an undefined value under that name would
    // fail here.
    expect(tessaroPage).not.toHaveProperty('promoGuid');
    expect(tessaroPage).toMatchObject({
      projectName: 'The Zora BSD City',
      projectDetail: project,
      slug: 'the-zora-bsd',
    });
  });
});

describe('both sections over the demo back end on loopback', () => {
  let server: Loopback;
  beforeAll(async () => {
    server = await startLoopback();
  });
  afterAll(() => server.close());

  // A function, because the server does not exist until `beforeAll` has run, while the body of the
  // `describe` and its tables are evaluated before that.
  const api = () => {
    const { factory, crash } = makeFactory(server, { ApiToken: 'demo-api-token' });
    return new BrokeragePromosApi(
      factory.getAdaptiveAuthClient(new FakeAuth(undefined, false), async () => undefined),
      crash,
    );
  };
  // Called anew in each test, so no recorded events or opened pages carry over from one project to
  // the next.
  const basics = () => ({
    analytics: recordingTracking(),
    navigation: navigationOver(new RecordingNavigator({ stack: ['project-detail'] })),
  });

  // Project 3104 has six running promos, three of Tessaro's and three of the developer's, cut into
  // 4 and 2. The other two projects have none and so no strips.
  it.each([
    [
      3104,
      [
        ['promo-zora-cashback', 'promo-zora-kpr', 'promo-zora-voucher', 'devpromo-zora-dp'],
        ['devpromo-zora-ppn', 'devpromo-zora-furnished'],
      ],
    ],
    [3101, []],
    [3102, []],
  ])('project %i: the running promos in strips, the ended and the coming left out', async (id, strips) => {
    const model = new PromoSectionV2ViewModel(
      {
        ...basics(),
        promos: api(),
        remoteConfig: { promoSectionFF: true },
        crashReporting: new LocalCrashReporting(),
        // The real clock, so the expected strips hold while the demo promos' periods surround the
        // moment of the run.
        now: () => Date.now(),
      },
      { projectDetail: demoProjectV2(id) },
    );
    await pageLoad(model).load();
    expect(model.promoChunks.map((c) => c.map((p) => p.guid))).toEqual(strips);
    // `every` is true for an empty list, so this has weight for 3104 and passes by itself for the
    // projects without promos.
    expect(
      model.promos.filter((p) => p.guid.startsWith('devpromo')).every((p) => p.promoType === 'developerPromo'),
    ).toBe(true);
  });

  // The listing promos are a separate list from the older section's: 3101 has two here although it
  // has no strips above.
  it.each([
    [3104, ['Cashback Rp25 Juta The Zora', 'Subsidi DP 10% dari Developer', 'Gratis Biaya KPR dan Provisi']],
    [3101, ['DP 0% untuk Cluster Baru Grand Wisata', 'Cashback Rp15 Juta dari Developer']],
    [3102, []],
  ])('project %i: the listing promos of the new journey', async (id, titles) => {
    const model = new ActivePromoSectionViewModel(
      {
        ...basics(),
        promos: api(),
        remoteConfig: {
          enableNewPromoJourneyFF: true,
          enableNewPDPRevampFF: false,
          enableCommercialSellableFlow: false,
        },
      },
      { projectDetail: demoProjectV2(id) },
    );
    await pageLoad(model).load();
    expect(model.promos.map((p) => p.title)).toEqual(titles);
    expect(model.shouldShowActivePromoSection).toBe(titles.length > 0);
  });
});

describe('either section, started early by the page', () => {
  // An answer held back until the test lets it go, so the state in between can be looked at.
  // `release` is set as soon as the promise is built, because the executor runs at once; the `!`
  // tells the type checker so.
  const hang = <T>() => {
    let release!: (value: T) => void;
    const answer = new Promise<T>((r) => (release = r));
    return { answer: () => answer, release };
  };

  it.each([
    ['the older section', 'ok'],
    ['the older section', 'raise'],
    ['the listing promo section', 'ok'],
    ['the listing promo section', 'raise'],
  ])('%s loads once, and is loading until its answer (%s) is in', async (kind, outcome) => {
    // The payload has both `list` and `data`, so the same held answer serves either section, each
    // reading its own field.
    const held = hang<ApiResult<{ list?: BrokeragePromo[]; data?: ProjectPromoListingItem[] }>>();
    const answer = () =>
      held.answer().then((r) => (outcome === 'raise' ? Promise.reject(new Error('tidak ada jawaban')) : r));
    const s = kind === 'the older section' ? v2Section({ tessaro: answer }) : activeSection(answer);
    const early = s.model.initModel();
    const again = s.model.initModel();
    // The very same promise, not just an equal outcome: `initModel` hands back the stored one, so
    // a second caller waits for the running load instead of starting another. Making that method
    // `async` would wrap it anew on each call and fail this.
    expect(again).toBe(early);
    expect(s.model.isLoadingPromos).toBe(true);
    held.release(ok({ list: [promo('t1')], data: [{ guid: 'lp-1', title: 'Subsidi DP 5%' }] }));
    // `initModel` is called directly here, so in the 'raise' rows the rejection reaches the test
    // and has to be swallowed before the state is checked.
    await early.catch(() => undefined);
    expect(s.model.isLoadingPromos).toBe(false);
    // The older section makes its second request just after a Tessaro answer that did not raise,
    // hence 2 for 'ok' and 1 for 'raise'. The listing section has a single request. Loading twice
    // would raise these counts.
    expect(s.asked).toHaveLength(kind === 'the older section' && outcome === 'ok' ? 2 : 1);
  });

  it.each([
    ['the older section', () => v2Section({}, { flag: false }).model],
    ['the listing promo section', () => activeSection(async () => ok({}), { enableNewPromoJourneyFF: false }).model],
  ])('%s with its flag off is never loading', (_, make) => {
    // Nothing has been loaded at this point, so the load is not settled either; it is the flag
    // alone that makes the getter false. Without that check the section would hold its place for
    // promos that are not coming.
    expect(make().isLoadingPromos).toBe(false);
  });
});
