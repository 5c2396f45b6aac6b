/*
 * Checks what a tap on a home launcher leaves behind: the tracking events, the tabs, searches and
 * routes it asks for and, for the owner-listing row, the sign-in sheet and the stored login
 * redirect. A tap test takes a fresh recorder, hands its fakes to the tap function or view model,
 * then compares the recorded lists with a table row. Helpers such as the service-name mapping are
 * checked by return value alone. The last group reads raw strings through a RemoteConfigService
 * over an in-memory client, to see which values survive parsing and what malformed ones report.
 */
import { stateStream } from '../../../../services/__fixtures__/state_stream';

import { generateRemoteConfigDefaults } from '../../../../app_constants/remote_config_defaults';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryRemoteConfigClient } from '../../../../../platform/remote_config/in_memory_remote_config_client';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { GlobalConfigService } from '../../../../services/global_config_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { launcherRows } from '../../../../services/launcher_remote_values';
import type { ConsumerSearchResultViewParam } from '../../../../models/search/consumer_search_result';
import { homeCardLaunchers, tapHomeCardLauncher, type HomeCardLauncher } from './card_icon_launcher_section';
import { FSBOIconLaunchersViewModel, type FsboIconLauncherItem } from './fsbo_icon_launchers_view_model';
import { launcherRowSpacing, serviceLauncherId, trackLauncherClick, type LauncherMenuActions } from './launcher_click';
import { mortgageLauncherEntries, tapMortgageLauncher } from './mortgage_icon_launcher';

/**
 * Name and parameters of one logEvent call; the second slot is undefined when the caller passed
 * the name alone, as the mortgage card does.
 */
type Event = [string, Record<string, unknown> | undefined];

/** Records what a launcher asks of the main menu and the navigator, in order. */
function recorder() {
  // Tracking calls and actions go to separate lists, so a table row states its expected events and
  // its expected actions independently.
  const events: Event[] = [];
  const did: unknown[] = [];
  const analytics = {
    logEvent: (name: string, parameter?: Record<string, unknown>) => void events.push([name, parameter]),
  };
  // The flag starts as false, so a test that later reads true knows the tap set it.
  const menu: LauncherMenuActions & { shouldScrollOwnerLandingToAgentHelp: boolean } = {
    shouldScrollOwnerLandingToAgentHelp: false,
    changeTab: (index) => void did.push(['tab', index]),
    setScrollToIndexRqs: (index) => void did.push(['rqsIndex', index]),
    navigateToSearchResultPage: async (param: ConsumerSearchResultViewParam, options) =>
      void did.push(['search', param, options]),
  };
  const navigation = navigationOver(
    new RecordingNavigator({
      resolve: 'at-once',
      // The JSON round trip reduces a route's argument record to plain data that table literals
      // can match. Undefined is kept apart because JSON.stringify(undefined) gives no text, and
      // JSON.parse would then throw.
      onOpen: ({ name, args }) =>
        void did.push(['route', name, args === undefined ? undefined : JSON.parse(JSON.stringify(args))]),
    }),
  );
  return { events, did, analytics, menu, navigation };
}

/**
 * Builds the expected click event. Most callers rely on the default attribute; only the drawer
 * case passes its own.
 */
const click = (id: string, attribute = 'homepage'): Event => [
  'homepage_launcher_icon_click',
  { launcher_icon_identifier: id, attribute },
];

describe('the launcher click event', () => {
  it('sends an empty identifier for a launcher without one and the given attribute', () => {
    const { events, analytics } = recorder();
    trackLauncherClick(analytics, undefined);
    trackLauncherClick(analytics, 'simulasiKpr', 'semua_produk_drawer');
    expect(events).toEqual([click(''), click('mortgage_simulation', 'semua_produk_drawer')]);
  });

  // The two spellings of the hair and nail service show that the lookup ignores case, and an
  // unlisted name falls back to 'services'. The 'constructor' row guards that fallback: a bare
  // lookup in a plain object would find the member inherited from Object.prototype instead of
  // nothing.
  it.each([
    ['Home Cleaning', 'rqsHomeCleaning'],
    ['HAIR & NAIL CARE', 'rqsHairNailCare'],
    ['hair & nail care', 'rqsHairNailCare'],
    ['Tessaro Marketplace', 'rqsMarketplace'],
    ['Rental Order USP', 'rentalOrderUSP'],
    ['Cuci AC', 'rqsCuciAc'],
    ['Pijat Refleksi', 'services'],
    ['constructor', 'services'],
  ])('the service %j is the launcher %s', (name, id) => {
    expect(serviceLauncherId(name)).toBe(id);
  });

  // Spacing does not grow with the width: 390 gives 10, yet the wider 411 gives only 2. A change
  // to the calculation therefore has to be checked against all four widths.
  it.each([
    [360, 4],
    [390, 10],
    [411, 2],
    [320, 12],
  ])('a row on a screen %i wide spaces its tiles %i apart', (width, spacing) => {
    expect(launcherRowSpacing(width)).toBe(spacing);
  });
});

describe('the home card launchers', () => {
  // Columns are the card, its events and its actions, both in call order. The owner-listing card
  // sends two events, the launcher click first. The mortgage card sends its own event instead of a
  // launcher click. The services card changes the tab before it sets the scroll index.
  it.each<[HomeCardLauncher, Event[], unknown[]]>([
    [
      'searchProperty',
      [click('hunian_baru')],
      [
        [
          'search',
          {
            hideAppBarLeadingIcon: false,
            trackPropertySearchDoneByKeywordParam: { source: 'menu_property', attribute: 'menu_property' },
          },
          { ignoreLastSearchFilter: true },
        ],
      ],
    ],
    [
      'ownerListing',
      [
        click('titip_jual_sewa'),
        ['fsbo_listing_discovery-open_page', { page_name: 'listing_fsbo_homepage', attribute: 'menu_fsbo' }],
      ],
      [['tab', 3]],
    ],
    ['mortgage', [['mortgage_homepage_click', undefined]], [['tab', 2]]],
    [
      'homeServices',
      [click('services')],
      [
        ['tab', 4],
        ['rqsIndex', 0],
      ],
    ],
  ])('%s tracks and opens its tab', async (card, events, did) => {
    const r = recorder();
    // The whole recorder serves as the dependencies, so the function picks the fakes it needs by
    // property name.
    await tapHomeCardLauncher(card, r);
    expect(r.events).toEqual(events);
    expect(r.did).toEqual(did);
  });

  it('the search card carries no filter and no query', async () => {
    const r = recorder();
    await tapHomeCardLauncher('searchProperty', r);
    // The first action is the tuple ['search', param, options], so index 1 is the search
    // parameter. The cast is needed because the list holds unknown values.
    const param = (r.did[0] as [string, ConsumerSearchResultViewParam])[1];
    expect(param.searchFilter).toBeUndefined();
    expect(param.extendedSearchFilter).toBeUndefined();
    expect(homeCardLaunchers).toHaveLength(4);
  });
});

describe('the mortgage launcher row', () => {
  it('shows three launchers with the submission flag on and four with it off', () => {
    expect(mortgageLauncherEntries(true).map((e) => e.label)).toEqual(['KPR', 'KPR\nTake Over', 'Bank Rekanan\nKPR']);
    expect(mortgageLauncherEntries(false).map((e) => e.label)).toEqual([
      'Simulasi\nKPR',
      'Ajukan\nKPR',
      'Simulasi KPR\nTake Over',
      'Ajukan KPR\nTake Over',
    ]);
    // The take-over simulation is the entry checked here because it appears under both flag values
    // with the same badge key, while no entry of either row uses 'konsultasiKpr'.
    for (const flag of [true, false]) {
      expect(mortgageLauncherEntries(flag).map((e) => e.badgeKey)).toContain('simulasiTakeOver');
      expect(mortgageLauncherEntries(flag).map((e) => e.badgeKey)).not.toContain('konsultasiKpr');
    }
  });

  // Columns are the launcher, its tracked identifier, the route and the arguments. The lenders
  // page is opened without arguments, hence the undefined in its row.
  it.each([
    ['simulation', 'mortgage_simulation', 'mortgage-simulation-calculator-v3', { entryPoint: 'main-menu' }],
    [
      'ajukanKpr',
      'mortgage_kpr',
      'mortgage-submission-v2',
      {
        isFromDynamicLink: false,
        openSubmissionForm: true,
        isSubmitLeadFromLogin: false,
        entryPoint: 'homepage-launcher',
      },
    ],
    [
      'takeOverSimulation',
      'takeover_simulation',
      'mortgage-take-over-simulation',
      { trackEvent: 'homePage', lenderType: 'conventional' },
    ],
    [
      'ajukanTakeOver',
      'mortgage_takeover',
      'mortgage-take-over-submission',
      { entryPoint: 'homepage', isSubmitLeadFromLogin: false, shouldDirectToSummary: false },
    ],
    ['mortgageLenders', 'mortgage_lenders', 'consumer/mortgage-lender', undefined],
  ])('%s logs %s, then opens %s', async (launcher, id, route, args) => {
    // Neither flag value yields all five launchers: 'mortgageLenders' needs the flag on,
    // 'ajukanKpr' and 'ajukanTakeOver' need it off. Both rows are joined so that each case finds
    // its entry. A launcher present in both is taken from the flag-on row, which differs only in
    // its label for some entries, not in what the tap uses.
    const entry = [...mortgageLauncherEntries(true), ...mortgageLauncherEntries(false)].find(
      (e) => e.launcher === launcher,
    )!;
    const r = recorder();
    // Passing logEvent on its own works because the recorder defines it as an arrow function that
    // does not use `this`.
    await tapMortgageLauncher(entry, { logEvent: r.analytics.logEvent, navigation: r.navigation });
    expect(r.events).toEqual([click(id)]);
    expect(r.did).toEqual([['route', route, args]]);
  });
});

describe('the owner-listing launcher row', () => {
  // Without flags the user is a guest and the agent-help page is enabled, so a case names only
  // what it changes.
  function setUp(flags: { seekAgentHelp?: boolean; loggedIn?: boolean } = {}) {
    const r = recorder();
    const crash = new LocalCrashReporting();
    // The fixed date keeps the store independent of the day the tests run.
    const store = new SharedPreference(new InMemoryKeyValueStore(), crash, () => new Date(2026, 11, 27));
    const sheets: string[] = [];
    const model = new FSBOIconLaunchersViewModel({
      authenticationService: { loggedInStateStream: stateStream(flags.loggedIn ?? false) },
      remoteConfig: {
        enableHomepageFSBOIconLaunchersFF: true,
        enableSeekAgentHelpEntryPointFF: flags.seekAgentHelp ?? true,
      },
      analytics: r.analytics,
      store,
    });
    model.initModel();
    // The host shares the recorder's menu object, so a flag the model sets through the host can be
    // read back as `s.menu`.
    const host = { menu: r.menu, navigation: r.navigation, showSignInSheet: () => void sheets.push('sign-in') };
    return { ...r, model, host, sheets, store };
  }

  const discovery = (attribute: string): Event => [
    'fsbo_listing_discovery-open_page',
    { page_name: 'listing_fsbo_homepage', attribute },
  ];

  // Columns are the title, the tapped item, the flags, then the expected events, actions and
  // sheets. The agent launcher sends the same event in all three of its cases; only the outcome
  // differs. A signed-in user gets the route, a guest gets the sheet and no route, and with the
  // agent-help page off the tap changes to tab 3.
  it.each<
    [string, FsboIconLauncherItem, { seekAgentHelp?: boolean; loggedIn?: boolean }, Event[], unknown[], string[]]
  >([
    ['the landing launcher', 'fsboLandingPage', {}, [discovery('submenu_fsbo')], [['tab', 3]], []],
    [
      'the valuation launcher',
      'varAderi',
      {},
      [['varaderi-open_page', { page_name: 'varaderi_homepage', attribute: 'submenu_varaderi' }]],
      [['route', 'consumer/estimation-property-value-page', undefined]],
      [],
    ],
    [
      'the agent launcher, signed in',
      'fsboRequestAato',
      { loggedIn: true },
      [discovery('submenu_aato_request')],
      [['route', 'consumer/seek-agent-help-listing-owner-list-view', { source: 'home' }]],
      [],
    ],
    ['the agent launcher, a guest', 'fsboRequestAato', {}, [discovery('submenu_aato_request')], [], ['sign-in']],
    [
      'the agent launcher without the agent-help page',
      'fsboRequestAato',
      { seekAgentHelp: false, loggedIn: true },
      [discovery('submenu_aato_request')],
      [['tab', 3]],
      [],
    ],
  ])('%s', async (_name, item, flags, events, did, sheets) => {
    const s = setUp(flags);
    await s.model.onTap(item, s.host);
    expect(s.events).toEqual(events);
    expect(s.did).toEqual(did);
    expect(s.sheets).toEqual(sheets);
    // Rows that omit seekAgentHelp compare undefined with false and so expect the flag to stay
    // down. The landing launcher also opens tab 3, but must not request the scroll.
    expect(s.menu.shouldScrollOwnerLandingToAgentHelp).toBe(flags.seekAgentHelp === false);
  });

  it.each([
    ['login', 'login'],
    ['register', 'register'],
  ] as const)('the sign-in sheet stores the redirect to the agent-help page, then opens %s', async (choice, route) => {
    const s = setUp();
    await s.model.signInForAgentHelp(choice, s.navigation);
    // Read from the same store instance the model was given, so this shows what the login flow
    // will find: the page to open next, its arguments and where the user came from.
    expect(await s.store.getLoginRedirect()).toEqual({
      nextPath: 'consumer/seek-agent-help-listing-owner-list-view',
      arguments: { source: 'home' },
      sourcePath: 'main-menu',
    });
    expect(s.did).toEqual([['route', route, { isForcedLogin: true, isFromOnboarding: false }]]);
  });
});

describe('the launcher badges and the promo launcher from remote configuration', () => {
  // Builds a service whose active configuration holds just the given raw strings, on top of the
  // generated defaults. The crash reporter is returned too, because a failed parse shows up there
  // as well as in the value read.
  async function serviceWith(values: Record<string, string>) {
    const client = new InMemoryRemoteConfigClient();
    const crash = new LocalCrashReporting();
    const service = new RemoteConfigService(new GlobalConfigService(false, '1.0.0+1'), client, {
      crash,
      random: () => 0,
      onBackgroundError: () => undefined,
    });
    await client.setDefaults(generateRemoteConfigDefaults());
    await client.setActive(values);
    return { service, crash };
  }

  // A null badge is dropped without a report, while a badge of the wrong type discards the whole
  // map: with "land" set to 3, the valid 'BARU' is lost too and one non-fatal error is recorded. A
  // JSON array or text that is not JSON ends the same way.
  it.each([
    ['{}', {}, 0],
    ['{"simulasiTakeOver": "BARU", "kpr": null}', { simulasiTakeOver: 'BARU' }, 0],
    ['{"simulasiTakeOver": "BARU", "land": 3}', {}, 1],
    ['[]', {}, 1],
    ['not json', {}, 1],
  ])('"grid_menu_badges" %s gives %j', async (raw, badges, nonFatals) => {
    const { service, crash } = await serviceWith({ grid_menu_badges: raw });
    expect(service.read(launcherRows.gridMenuBadges)).toEqual(badges);
    expect(crash.records.filter((r) => !r.fatal)).toHaveLength(nonFatals);
  });

  // A missing or null deeplink is accepted and the given title kept, with no breadcrumb. A number
  // as the deeplink, such as 7, rejects the whole value: the result is the default config, and one
  // breadcrumb quotes the raw text. The default link is matched only by its prefix, so its address
  // may change freely.
  it.each([
    ['{"title": "Garvola"}', { deeplink: '', title: 'Garvola' }, []],
    ['{"deeplink": null, "title": "Promo"}', { deeplink: '', title: 'Promo' }, []],
    [
      '',
      { deeplink: expect.stringMatching(/^http/), title: 'promo' },
      ['RemoteConfigService.iconLauncherPromoConfig | rawString: '],
    ],
    [
      '{"deeplink": 7}',
      { deeplink: expect.stringMatching(/^http/), title: 'promo' },
      ['RemoteConfigService.iconLauncherPromoConfig | rawString: {"deeplink": 7}'],
    ],
  ])('"icon_launcher_promo_config" %j', async (raw, config, breadcrumbs) => {
    const { service, crash } = await serviceWith({ icon_launcher_promo_config: raw });
    expect(service.read(launcherRows.iconLauncherPromoConfig)).toEqual(config);
    expect(crash.breadcrumbs).toEqual(breadcrumbs);
  });
});
