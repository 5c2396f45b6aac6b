/**
 * The campaign pages' models on the real configuration service over its local client, against the demo
 * back end on a loopback port (documents, overrides and listings), with the link handling and analytics
 * recorded.
 */
import { startListingDemo, type ListingDemo } from '../../../apis/__fixtures__/listing_demo_server';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { LocalRemoteConfigClient } from '../../../../platform/remote_config/local_remote_config_client';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { remoteConfigSecretKeys } from '../../../app_constants/remote_config_keys';
import { campaignRows } from '../../../services/campaign_remote_values';
import { withRemoteRows } from '../../../services/remote_config_values';
import { GlobalConfigService } from '../../../services/global_config_service';
import { localRemoteConfigUrl, RemoteConfigService } from '../../../services/remote_config_service';
import { PeriodicCampaignListing } from '../../../models/periodic_campaign/periodic_campaign';
import { FestivalPropertiViewModel } from '../festival_properti/festival_properti_view_model';
import { CampaignLinkError } from '../../widgets/periodic_campaign/campaign_actions';
import { PeriodicCampaignListingSectionViewModel } from '../../widgets/periodic_campaign/periodic_campaign_listing_section_view_model';
import { GarvolaCampaignViewModel } from './garvola_campaign_view_model';
import { GarvolaCampaignListingSectionsViewModel, promoRows } from './garvola_campaign_sections_view_models';

/**
 * One server serves the whole suite, and its state is shared by the tests.
 */
let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());
// Without this, an override or an unspent fault would carry over into the next test. The request
// log is emptied in place, so the checks on requests count those of one test only.
afterEach(() => {
  demo.server.state.overrides.clear();
  demo.server.state.faults.clear();
  demo.server.state.requests.length = 0;
});

const ENTITY_ID = '/bff/api/omni-search/entity-id';

/**
 * Builds the services a page model needs, along with the recorded events, links and crash records.
 * The overrides are set before `initialize`, so the first read of the configuration already sees
 * them; a later change needs `fetchAndActivate`. `isTesting` goes both to the configuration
 * service and to the models.
 */
async function setUp(overrides: Record<string, unknown> = {}, isTesting = false) {
  for (const [key, value] of Object.entries(overrides)) demo.server.state.overrides.set(key, value);
  const client = new LocalRemoteConfigClient({
    documentUrl: localRemoteConfigUrl(`${demo.server.url}/bff`),
    store: new InMemoryKeyValueStore(),
    secretStore: new InMemoryKeyValueStore(),
    secretKeys: remoteConfigSecretKeys,
  });
  const crash = new LocalCrashReporting();
  const remoteConfig = new RemoteConfigService(new GlobalConfigService(isTesting, '1.0.0+1'), client, {
    crash,
    // Background failures of the configuration service are dropped, so what `nonFatals` returns
    // was recorded through `crash`.
    onBackgroundError: () => undefined,
  });
  await remoteConfig.initialize();
  const events: [string, unknown][] = [];
  const links: [string | undefined, unknown][] = [];
  const services = {
    analytics: { logEvent: (name: string, parameter?: Record<string, unknown>) => void events.push([name, parameter]) },
    deepLinks: {
      // Keeps the link and options just as the handler got them: a call without a link leaves an
      // entry with undefined, while no call leaves no entry.
      handleDeepLink: async (link: URL | undefined, options?: unknown) => void links.push([link?.href, options]),
    },
    crash,
    remoteConfig: withRemoteRows(remoteConfig, campaignRows),
    isTesting,
    propertyUnitApi: async () => demo.api(),
  };
  // A function, so each call sees the records made up to then. It gives the error objects
  // themselves, for checks on their class and message.
  const nonFatals = () => crash.records.filter((r) => !r.fatal).map((r) => r.error);
  return { services, events, links, crash, nonFatals, remoteConfig };
}

/**
 * The recorder stores the parsed address, so expectations compare with `new URL(SEARCH_LINK).href`
 * and not with this text.
 */
const SEARCH_LINK = 'tessaro-consumer-app:///app/search-property?original-name=Bandung&suggestion-address=bandung';
/**
 * The festival page and the Garvola page log the same event under the same page name, so one
 * helper serves both.
 */
const openEvent = (attribute: string) => [
  'brokerage_discovery-open_page',
  { page_name: 'promo_selected_property', attribute },
];

describe('the festival page model', () => {
  // A block read as "unknown" keeps its place in the list, so the blocks after it do not move up
  // and the campaign as a whole is not rejected.
  it('reads the demo campaign: its blocks in order, the button and its link', async () => {
    const t = await setUp();
    const model = new FestivalPropertiViewModel(t.services, true);
    expect(model.festivalProperti.campaignContents.map((c) => c.type)).toEqual([
      'banner',
      'description',
      'listingSection',
      'listingSection',
      'unknown',
      'termAndCondition',
    ]);
    expect(model.hasCtaMainPageDeeplink).toBe(true);
    model.trackOpenPage();
    model.onTapCTA();
    // The tap returns nothing to wait for, so one promise turn passes before the records are read.
    await Promise.resolve();
    expect(t.events).toEqual([
      openEvent('menu_property_promo'),
      ['marketing_page_cta_clicked', { page_type: 'custom', campaign_identifier: 'festival-properti-januari-2027' }],
    ]);
    // Opened with the handler's defaults: the whole stack replaced, inside the app.
    expect(t.links).toEqual([[expect.stringContaining('/app/search-property?'), undefined]]);
    expect(t.nonFatals()).toEqual([]);
  });

  it.each([
    ['not JSON', '{"campaignIdentifier": '],
    ['a block without "data"', { campaignIdentifier: 'x', campaignContents: [{ type: 'banner' }] }],
    ['a wrong type', { campaignIdentifier: 7, campaignContents: [] }],
  ])('gives the empty campaign for %s, recorded once per read', async (_, value) => {
    const t = await setUp({ festival_properti: value });
    const model = new FestivalPropertiViewModel(t.services, false);
    expect(model.festivalProperti).toEqual({ campaignIdentifier: '', campaignContents: [] });
    expect(model.hasCtaMainPageDeeplink).toBe(false);
    // Two reads, two records: `festivalProperti` and `hasCtaMainPageDeeplink` each parse the bad
    // value again. Building the model reads nothing and so adds none.
    expect(t.nonFatals()).toHaveLength(2);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows no button when the link is %s', async (_, link) => {
    const t = await setUp({
      festival_properti: { campaignIdentifier: 'f', campaignContents: [], ctaMainPageDeeplink: link },
    });
    expect(new FestivalPropertiViewModel(t.services, true).hasCtaMainPageDeeplink).toBe(false);
  });

  // The event must come first, so a tap is counted even when its link turns out to be unusable.
  // "bukan tautan" has no scheme and cannot be parsed as an address, so the link handler is not
  // called at all.
  it('logs the tap, then ignores a link that is not an address with a non-fatal; the page stays usable', async () => {
    const t = await setUp({
      festival_properti: { campaignIdentifier: 'rusak', campaignContents: [], ctaMainPageDeeplink: 'bukan tautan' },
    });
    const model = new FestivalPropertiViewModel(t.services, false);
    expect(() => model.onTapCTA()).not.toThrow();
    expect(t.events).toEqual([['marketing_page_cta_clicked', { page_type: 'custom', campaign_identifier: 'rusak' }]]);
    expect(t.links).toEqual([]);
    expect(t.nonFatals()).toEqual([expect.any(CampaignLinkError)]);
    // The error's message must not quote the remote link.
    expect(String((t.nonFatals()[0] as Error).message)).not.toContain('bukan tautan');
  });
});

describe('the Garvola page model', () => {
  const v2 = { campaignIdentifier: 'garvola-v2', campaignContents: [], ctaMainPageDeeplink: SEARCH_LINK };

  it('the first version reads "garvola_campaign" and its button follows its own link', async () => {
    // The second version's campaign is present but its flag is off, so an identifier of
    // "garvola-v2" in the event would show that the wrong campaign was read.
    const t = await setUp({ garvola_campaign_v2: v2 });
    const model = new GarvolaCampaignViewModel(t.services, false);
    expect(model.enableGarvolaCampaignV2).toBe(false);
    expect([model.title, model.dateDescription]).toEqual(['Garvola Harbolnas 12.12', 'Berlaku 1 - 31 Desember 2026']);
    expect(model.termsAndConditions.map((term) => term.title)).toEqual(['Periode promo', 'Bunga KPR spesial']);
    model.onTapCTA();
    await Promise.resolve();
    expect(t.events).toEqual([
      ['marketing_page_cta_clicked', { page_type: 'custom', campaign_identifier: 'garvola-12-12' }],
    ]);
    expect(t.links[0]![0]).toContain('minPrice=500000000');
  });

  it("with the flag on, the tap follows the second version's link and identifier, read at the tap", async () => {
    const t = await setUp({ garvola_campaign_v2: v2 });
    // Built before the flag is switched on: a model that copied the flag or the campaign in its
    // constructor would fail the expectations below.
    const model = new GarvolaCampaignViewModel(t.services, true);
    demo.server.state.overrides.set('enable_garvola_campaign_v2_ff', true);
    // The override changes only the server; the service has to fetch and activate before the model
    // can see the flag.
    await t.remoteConfig.fetchAndActivate();
    expect(model.enableGarvolaCampaignV2).toBe(true);
    expect(model.showCTAMainPage).toBe(true);
    // The second version's campaign here has a link but no button title, so the button is shown
    // while its title stays undefined.
    expect(model.ctaMainPageTitle).toBeUndefined();
    model.trackOpenPage();
    model.onTapCTA();
    await Promise.resolve();
    expect(t.events).toEqual([
      openEvent('menu_property_promo'),
      ['marketing_page_cta_clicked', { page_type: 'custom', campaign_identifier: 'garvola-v2' }],
    ]);
    expect(t.links).toEqual([[new URL(SEARCH_LINK).href, undefined]]);
  });

  // Two sources meet in test mode: the texts and the link are built in, while the identifier in
  // the event still comes from the served "garvola_campaign".
  it('test mode shows the built-in content; its identifier stays that of "garvola_campaign"', async () => {
    const t = await setUp({}, true);
    const model = new GarvolaCampaignViewModel(t.services, false);
    expect(model.title).toBe('Garvola Campaign');
    expect(model.description).toBe(`This is a ${'very '.repeat(36)}long description`);
    expect(model.termsAndConditions).toHaveLength(3);
    model.onTapCTA();
    await Promise.resolve();
    expect(t.events[0]![1]).toEqual({ page_type: 'custom', campaign_identifier: 'garvola-12-12' });
    expect(t.links[0]![0]).toMatch(/^staging-tessaro:\/\/\/app\/search-property\?/);
  });

  // The four reports come from four reads: title, description, banner photo and terms each parse
  // the bad value anew. An unset value gives the same empty campaign with no report. The count is
  // taken before the tap, which may read the campaign again.
  it.each([
    ['unset', null, 0],
    ['not a campaign', { title: 'Tanpa bagian lain' }, 4],
  ])('"garvola_campaign" %s gives the empty campaign (a bad one recorded at each read)', async (_, value, reports) => {
    const t = await setUp({ garvola_campaign: value });
    const model = new GarvolaCampaignViewModel(t.services, false);
    expect([model.title, model.description, model.bannerPhotoURL]).toEqual(['', '', '']);
    expect(model.termsAndConditions).toEqual([]);
    expect(t.nonFatals()).toHaveLength(reports);
    // An empty link: the tap is logged and nothing opens, without an error escaping.
    expect(() => model.onTapCTA()).not.toThrow();
    expect(t.links).toEqual([]);
  });

  // An empty text is a point of its own and keeps its place; undefined marks a missing partner.
  // Three points thus give two rows.
  it('promotion points go two to a row; an odd last one has an empty partner', () => {
    expect(promoRows(['a', '', 'c'])).toEqual([
      ['a', ''],
      ['c', undefined],
    ]);
  });
});

describe('the first Garvola page carousels', () => {
  // Each inner array becomes one section, named from 1 upwards: `[[1402], [1388]]` gives "Bagian
  // 1" and "Bagian 2". The keys are in snake case, unlike those of the festival campaign.
  const sections = (ids: number[][]) => ({
    garvola_campaign: {
      title: 't',
      date_description: '',
      description: '',
      banner_photo_url: '',
      promo_list: [],
      listing_sections: ids.map((project_id_list, i) => ({ section_name: `Bagian ${i + 1}`, project_id_list })),
      campaign_identifier: 'g',
      cta_deep_link_value: '',
    },
  });

  it('asks one section at a time, in order, and shows only those with a reply', async () => {
    // 1402.7 is cut to 1402 before it is sent, so the second request asks for "1388,1402".
    const t = await setUp(sections([[1402], [1388, 1402.7]]));
    const model = new GarvolaCampaignListingSectionsViewModel(t.services);
    await model.initModel();
    expect(model.sectionNames).toEqual(['Bagian 1', 'Bagian 2']);
    // The second carousel was asked for 1388 first but shows 1402 first: the cards follow the
    // reply's order, not that of the configured ids.
    expect(model.listings.map((list) => list.map((item) => item.id))).toEqual([[1402], [1402, 1388]]);
    const asked = demo.server.state.requests.filter((r) => r.path === ENTITY_ID).map((r) => r.query);
    expect(asked).toEqual([{ developerprojectids: '1402' }, { developerprojectids: '1388,1402' }]);
    expect(model.cards(1).map((c) => c.onTapKey)).toEqual([
      'garvola_property_card_0_of_carousel_1',
      'garvola_property_card_1_of_carousel_1',
    ]);
  });

  // The keys count the carousels shown, not those configured: "Bagian 3" is the only one left, so
  // its cards belong to carousel 0.
  it('an error reply and a failed call each leave their section out; the loop goes on and busy clears', async () => {
    const t = await setUp(sections([[1402], [1388], [1402, 1388]]));
    // The two faults have separate keys so that both can be set at once, and each is used up after
    // one request. The first two sections fail, one in each way, and the third gets its reply.
    demo.server.setFault(ENTITY_ID, { status: 500, times: 1 });
    demo.server.setFault(`${ENTITY_ID}*`, { drop: true, times: 1 });
    const model = new GarvolaCampaignListingSectionsViewModel(t.services);
    let notified = 0;
    model.addListener(() => notified++);
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(notified).toBeGreaterThan(0);
    expect(model.sectionNames).toEqual(['Bagian 3']);
    expect(model.cards(0).map((c) => c.onTapKey)).toEqual([
      'garvola_property_card_0_of_carousel_0',
      'garvola_property_card_1_of_carousel_0',
    ]);
    // Two sections were lost but only one failure is recorded, so a missing carousel does not
    // always leave a crash record.
    expect(t.nonFatals()).toHaveLength(1);
  });

  it('test mode shows the two mock carousels without a request', async () => {
    const t = await setUp({}, true);
    const model = new GarvolaCampaignListingSectionsViewModel(t.services);
    await model.initModel();
    expect(model.sectionNames).toEqual(['Section #1', 'Section #2']);
    expect(model.listings[1]!.map((item) => item.name)).toContain('Mock Property 5 - Section #10');
    // Filtered by path, so requests for anything other than listings do not count.
    expect(demo.server.state.requests.filter((r) => r.path === ENTITY_ID)).toEqual([]);
  });
});

describe('a periodic campaign listing block', () => {
  // 34.9 tells cutting from rounding: the request has to carry 34, not 35.
  const listing = (extra: object = {}) => PeriodicCampaignListing.fromJson({ projectIdList: [1402, 34.9], ...extra });

  it('sends the truncated project ids and shows the reply; a failed call leaves the row empty, reported', async () => {
    const t = await setUp();
    const model = new PeriodicCampaignListingSectionViewModel(t.services, listing());
    await model.initModel();
    expect(demo.server.state.requests.filter((r) => r.path === ENTITY_ID).map((r) => r.query)).toEqual([
      { developerprojectids: '1402,34' },
    ]);
    // Two ids were asked for and one listing came back; the row shows the reply and keeps no gap
    // for the other id.
    expect(model.listings.map((item) => item.id)).toEqual([1402]);

    // Without `times` the fault lasts until the clean-up after the test. It is set once the first
    // model has loaded, so only the second one meets it.
    demo.server.setFault(ENTITY_ID, { drop: true });
    const failing = new PeriodicCampaignListingSectionViewModel(t.services, listing());
    await failing.initModel();
    expect([failing.busy, failing.listings]).toEqual([false, []]);
    expect(t.nonFatals()).toHaveLength(1);
  });

  // The two links differ in `popAll`: false for the banner, true for "Lihat Semua". An unparsable
  // link here still reaches the handler, as undefined, whereas the campaign button reports an
  // error and does not call it.
  it('opens the banner link over the pages and "Lihat Semua" in place of them; an unparsable link goes as none', async () => {
    const t = await setUp();
    const model = new PeriodicCampaignListingSectionViewModel(
      t.services,
      listing({ bannerPhotoUrl: 'b.jpg', bannerDeeplink: SEARCH_LINK, ctaSeeAllDeeplink: 'bukan tautan' }),
    );
    expect([model.showBanner, model.showHeader]).toEqual([true, true]);
    model.onTapBanner();
    model.onTapSeeAll();
    await Promise.resolve();
    expect(t.links).toEqual([
      [new URL(SEARCH_LINK).href, { popAll: false }],
      [undefined, { popAll: true }],
    ]);
  });

  // A photo without a link shows no banner, as the banner needs both. The header needs just one of
  // its parts: a section name or a "see all" link is enough.
  it.each([
    [{ bannerPhotoUrl: 'b.jpg' }, false, false],
    [{ sectionName: 'Promo' }, false, true],
    [{ ctaSeeAllDeeplink: SEARCH_LINK }, false, true],
  ])('with %j: banner %s, header %s', async (extra, banner, header) => {
    const t = await setUp();
    const model = new PeriodicCampaignListingSectionViewModel(t.services, listing(extra));
    expect([model.showBanner, model.showHeader]).toEqual([banner, header]);
  });
});
