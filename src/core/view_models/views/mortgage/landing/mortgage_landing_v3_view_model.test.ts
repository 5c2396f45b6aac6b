/*
 * Drives the landing page model and its app bar model through `landing()`, which hands each test a
 * fresh set of recorders: events, queries, opened pages, WhatsApp launches, login walls, links and
 * UI calls. A test acts on a model, then compares what the recorders hold, often whole arrays, so
 * an extra event or page fails it too. `initModel` attaches the scroll listener and the login
 * subscription and sends the open-page event. Tests about scrolling or the login state therefore
 * await it first, while the tap tests that need neither skip it and start with an empty event
 * list.
 */
import { runModelLoad } from '../../../model_load';
import { MORTGAGE_CONSULTATION_MESSAGE, type MortgageLandingPageControl } from './mortgage_landing_controls';
import { contentItem, landing, lender, NOW } from './__fixtures__/landing_fakes';
import type { MortgageLandingSource } from './mortgage_landing_v3_view_model';

/**
 * Spelled out instead of imported, so a changed page name constant fails here. It serves both as
 * `page_name` and as the `attribute` of several click events.
 */
const page = 'mortgage_homepage';

describe('MortgageLandingV3ViewModel on ready', () => {
  // The `undefined` row expects the attribute of `bottomNavigationBar`, which is the default of
  // the model's `source` parameter.
  it.each<[MortgageLandingSource | undefined, string]>([
    ['bottomNavigationBar', 'nav_bar_mortgage'],
    ['homepage', 'menu_mortgage'],
    ['deepLink', 'deeplink'],
    ['menuUSP', 'menu_usp_drawer'],
    [undefined, 'nav_bar_mortgage'],
  ])('opened from %s sends the open-page event with "attribute" %s', async (source, attribute) => {
    const t = landing({ source });
    await t.model.initModel();
    // The open-page event is logged before the first lender request is awaited, so it holds index
    // 0 whatever the bank requests do.
    expect(t.events[0]).toEqual(['mortgage_discovery-open_page', { page_name: page, attribute }]);
  });

  it('asks for the conventional banks, then the sharia ones, five each by priority and name', async () => {
    const t = landing({
      conventional: [lender('c1'), lender('c2')],
      syariah: [lender('s1', { typeLocaleKey: 'syariah' })],
    });
    await t.model.initModel();
    // The order is fixed because the sharia request starts only after the conventional one has
    // been awaited; running the two in parallel would drop that guarantee.
    expect(t.queries).toEqual([
      { sorter: 'priority_asc,name_asc', typeLocaleKey: 'lender_type.conventional', pageSize: 5 },
      { sorter: 'priority_asc,name_asc', typeLocaleKey: 'lender_type.syariah', pageSize: 5 },
    ]);
    // A successful answer is appended to the list already held, not swapped in, so these exact
    // guids hold for a single `initModel` call.
    expect(t.model.conventionalLenders.map((l) => l.guid)).toEqual(['c1', 'c2']);
    expect(t.model.syariahLenders.map((l) => l.guid)).toEqual(['s1']);
    // This flag already falls after the conventional request, before the sharia one has answered.
    // `busy` is what stays up until the whole sequence is done.
    expect(t.model.isLoadingLenders).toBe(false);
    expect(t.model.busy).toBe(false);
  });

  it('an error status leaves that list empty and the section out of its loading state', async () => {
    // An unsuccessful result skips the append without throwing, so the sharia request follows as
    // usual and its bank still arrives.
    const t = landing({ conventional: 'error', syariah: [lender('s1')] });
    await t.model.initModel();
    expect(t.model.conventionalLenders).toEqual([]);
    expect(t.model.syariahLenders).toHaveLength(1);
    expect(t.model.isLoadingLenders).toBe(false);
  });

  // Both positions are tried because a failure in the first request could stop the second one and
  // the login subscription, while a failure in the second could stop only the subscription.
  it.each<['conventional' | 'syariah']>([['conventional'], ['syariah']])(
    'a %s request that raises is reported once and the rest of the sequence still runs',
    async (failing) => {
      const t = landing({ [failing]: 'throw', loggedIn: true });
      // The third argument marks an error that gets out of `initModel`. `fetchLenders` catches its
      // own, so 'escaped' must not turn up in `t.reports`.
      await runModelLoad(
        t.model,
        () => t.model.initModel(),
        () => t.reports.push('escaped'),
      );
      // The request type is part of the reported place, which tells the two otherwise identical
      // calls apart.
      expect(t.loadFailures).toEqual([`MortgageLandingV3ViewModel.getLenders(${failing})`]);
      expect(t.reports).toEqual([]);
      expect(t.queries).toHaveLength(2);
      expect(t.model.isLoadingLenders).toBe(false);
      // The subscription comes after both requests, so `true` here shows that the sequence got
      // past the failed one.
      expect(t.model.isLoggedIn).toBe(true);
      expect(t.model.busy).toBe(false);
    },
  );

  it('follows the login state from the replayed value on', async () => {
    const t = landing({ loggedIn: false });
    await t.model.initModel();
    expect(t.model.isLoggedIn).toBe(false);
    // No await is needed before the next check: the subscriber writes `isLoggedIn` directly in its
    // callback.
    t.login.next(true);
    expect(t.model.isLoggedIn).toBe(true);
  });
});

describe('the content lists', () => {
  // The three items meant to be left out have priority 0, so one that slipped through would sort
  // ahead of 'b-first' and show at once. Months count from zero, so 'b-ended' ends on 1 December
  // 2026. 'b-starts-now' starts exactly at `NOW`, which the strict comparison excludes.
  const content = {
    banners: [
      contentItem('b-late', { priority: 3 }),
      contentItem('b-first', { priority: 1 }),
      contentItem('b-ended', { priority: 0, endPeriod: new Date(2026, 11, 1) }),
      contentItem('b-undated', { priority: 0, startPeriod: undefined }),
      contentItem('b-starts-now', { priority: 0, startPeriod: NOW }),
    ],
    educations: [contentItem('e-2', { priority: 2 }), contentItem('e-1', { priority: 1 })],
    testimonials: [],
  };

  it('show only the items strictly inside both dates, by ascending priority', async () => {
    const t = landing({ content });
    await t.model.initModel();
    // The getter filters and sorts at each read against the injected clock, which is why the
    // fixtures are dated relative to `NOW`.
    expect(t.model.marketingBanners.map((b) => b.id)).toEqual(['b-first', 'b-late']);
    expect(t.model.sortedEducations.map((b) => b.id)).toEqual(['e-1', 'e-2']);
  });
});

describe('the launchers', () => {
  // With the submission flag on, the function returns before it looks at the consultation flag,
  // hence the two identical first rows. With it off, the consultation flag adds or drops just the
  // last grid entry.
  it.each<[boolean, boolean, string[], string[]]>([
    [true, true, ['KPR', 'KPR Take Over'], []],
    [true, false, ['KPR', 'KPR Take Over'], []],
    [
      false,
      true,
      ['Simulasi KPR', 'Simulasi KPR\nTake Over'],
      ['Ajukan\nKPR', 'Ajukan\nKPR Take\nOver', 'Pengajuan\nSaya', 'Konsultasi'],
    ],
    [
      false,
      false,
      ['Simulasi KPR', 'Simulasi KPR\nTake Over'],
      ['Ajukan\nKPR', 'Ajukan\nKPR Take\nOver', 'Pengajuan\nSaya'],
    ],
  ])('take-over submission flag %s, consultation flag %s', (submission, consultation, cards, grid) => {
    const t = landing({
      rc: { mortgageTakeOverSimulationSubmissionFF: submission, isMortgageConsultationEnabledFF: consultation },
    });
    expect(t.model.launchers.cards.map((l) => l.label)).toEqual(cards);
    expect(t.model.launchers.grid.map((l) => l.label)).toEqual(grid);
  });

  it('reads the flags at every build', () => {
    const t = landing();
    // Three application launchers plus "Konsultasi" make four, so this start relies on the harness
    // defaults: submission flag off, consultation flag on.
    expect(t.model.launchers.grid).toHaveLength(4);
    // The cast lifts `readonly` to change the config object in place. The getter holds no cached
    // launchers, so the next read follows the new value and the grid goes from four to none.
    (t.rc as { mortgageTakeOverSimulationSubmissionFF: boolean }).mortgageTakeOverSimulationSubmissionFF = true;
    expect(t.model.launchers.grid).toHaveLength(0);
  });
});

describe('the controls', () => {
  // Builds the pair that `t.events` records for a plain click. Events with further parameters,
  // such as `banner_guid` or `bank_type`, are written out in their own tests.
  const click = (name: string, button: string, attribute: string) => [
    name,
    { page_name: page, button_name: button, attribute },
  ];
  // `undefined` in the second column means the control has no event: `controlEvent` returns
  // nothing and the tap goes straight to its page. In the last column it means the page is opened
  // without arguments.
  it.each<[MortgageLandingPageControl, unknown[] | undefined, string, unknown]>([
    [
      'simulationLauncher',
      click('mortgage_discovery-click_button', 'menu_simulation', 'nav_bar_simulation'),
      'mortgage-simulation-calculator-v3',
      { entryPoint: 'consumer/mortgage-landing-page' },
    ],
    [
      'bannerSimulation',
      click('mortgage_discovery-click_button', 'menu_simulation', 'bottom_bar_simulation'),
      'mortgage-simulation-calculator-v3',
      { entryPoint: 'consumer/mortgage-landing-page' },
    ],
    [
      'takeOverSimulationLauncher',
      undefined,
      'mortgage-take-over-simulation',
      { trackEvent: 'mortgageHomePage', lenderType: 'conventional' },
    ],
    [
      'applyMortgage',
      click('mortgage_discovery-click_button', 'menu_kpr', 'mortgage_homepage'),
      'mortgage-submission-v2',
      {
        isFromDynamicLink: false,
        openSubmissionForm: true,
        isSubmitLeadFromLogin: false,
        entryPoint: 'consumer/mortgage-landing-page',
      },
    ],
    [
      'applyTakeOver',
      click('mortgage_discovery-click_button', 'menu_takeover', 'mortgage_homepage'),
      'mortgage-take-over-submission',
      undefined,
    ],
  ])('%s sends its event and opens its page', async (control, event, route, args) => {
    const t = landing();
    await t.model.tap(control);
    expect(t.events).toEqual(event ? [event] : []);
    expect(t.navigator.opened).toHaveLength(1);
    expect(t.navigator.opened[0]!.name).toBe(route);
    // Spreading reduces the parameter object to its own fields. `undefined` is kept apart because
    // spreading it would give `{}` and hide the difference between no arguments and empty ones.
    expect(
      t.navigator.opened[0]!.args === undefined ? undefined : { ...(t.navigator.opened[0]!.args as object) },
    ).toEqual(args);
  });

  it.each<[MortgageLandingPageControl, string]>([
    ['gridConsultation', 'menu_mortgage_consultation'],
    ['bannerConsultation', 'bottom_bar_consultation'],
  ])('%s sends its inquiry event and opens WhatsApp with the message', async (control, attribute) => {
    // The number is read from the remote values at the moment of the tap, through the getter
    // passed to `openMortgageConsultation`.
    const t = landing({ rc: { mortgageWhatsAppV2: '6281119000099' } });
    await t.model.tap(control);
    expect(t.events).toEqual([click('mortgage_inquiry-click_button', 'mortgage_consultation', attribute)]);
    expect(t.launched).toEqual([`6281119000099|${MORTGAGE_CONSULTATION_MESSAGE}`]);
  });

  it('"Pengajuan Saya" opens the applications of a logged-in user', async () => {
    const t = landing({ loggedIn: true });
    // `isLoggedIn` starts as false and changes only through the subscription made here; without
    // this call a logged-in user would be sent to the login wall.
    await t.model.initModel();
    // Drops the open-page event that `initModel` sent. Setting the length empties the same array
    // the harness writes to, where a new array would lose later events.
    t.events.length = 0;
    await t.model.tap('myApplications');
    expect(t.events).toEqual([
      click('mortgage_discovery-click_button', 'mortgage_application_status', 'mortgage_homepage'),
    ]);
    expect(t.navigator.opened.map((o) => [o.name, { ...(o.args as object) }])).toEqual([
      ['consumer/mortgage-application-list', { entryPoint: 'menu-mortgage-status' }],
    ]);
    expect(t.logins).toEqual([]);
  });

  it('"Pengajuan Saya" sends a guest through the login wall to the applications', async () => {
    const t = landing({ loggedIn: false });
    await t.model.initModel();
    await t.model.tap('myApplications');
    // For a guest the model opens no page itself; the path and its arguments travel with the login
    // request instead.
    expect(t.navigator.opened).toEqual([]);
    expect(t.logins).toEqual([
      {
        nextPath: 'consumer/mortgage-application-list',
        arguments: { entryPoint: 'menu-mortgage-status' },
        signUpAndSignInEventSource: 'menuMortgage',
      },
    ]);
  });

  it('the selling-point card sends its event and opens the drawer', async () => {
    const t = landing();
    await t.model.tap('sellingPointCard');
    expect(t.events).toEqual([click('mortgage_discovery-click_button', 'mortgage_usp', 'mortgage_homepage')]);
    // The drawer is reached through the attached UI with optional chaining, so with no UI attached
    // the tap would send its event and open nothing.
    expect(t.ui).toEqual(['drawer']);
  });
});

describe('the app bar model', () => {
  it.each<[boolean, string[], number]>([
    [true, ['consumer/mortgage-application-list'], 0],
    [false, [], 1],
  ])('logged in %s: the order icon opens %j, walls %d', async (loggedIn, pages, walls) => {
    const t = landing({ loggedIn });
    const bar = t.appBar();
    await bar.initModel();
    await bar.tapOrders();
    // The whole list holds just the click, so the app bar model's own `initModel` sends no event.
    // The order icon reports the same button and attribute as "Pengajuan Saya" in the grid.
    expect(t.events).toEqual([
      [
        'mortgage_discovery-click_button',
        { page_name: page, button_name: 'mortgage_application_status', attribute: 'mortgage_homepage' },
      ],
    ]);
    expect(t.navigator.names).toEqual(pages);
    expect(t.logins).toHaveLength(walls);
  });

  it('"Konsultasi" sends the app bar\'s inquiry event and opens WhatsApp; disposal ends the subscription', async () => {
    const t = landing({ loggedIn: false });
    const bar = t.appBar();
    await bar.initModel();
    await bar.tapConsultation();
    expect(t.events).toEqual([
      [
        'mortgage_inquiry-click_button',
        { page_name: page, button_name: 'mortgage_consultation', attribute: 'nav_bar_consultation' },
      ],
    ]);
    expect(t.launched).toHaveLength(1);
    t.login.next(true);
    expect(bar.isLoggedIn).toBe(true);
    bar.dispose();
    // The value sent differs from the one held, so a subscription that outlived `dispose` would
    // turn `isLoggedIn` false.
    t.login.next(false);
    expect(bar.isLoggedIn).toBe(true);
  });
});

describe('content taps', () => {
  // The section picks the button name and `bannerSource`, the item type picks the route, and the
  // four rows cover each pairing.
  it.each<['banner' | 'education', 'promo' | 'news', string, string, string]>([
    ['banner', 'promo', 'consumer/home/promo', 'mortgage_promo_card', 'mortgageBanners'],
    ['banner', 'news', 'consumer/home/news', 'mortgage_promo_card', 'mortgageBanners'],
    ['education', 'promo', 'consumer/home/promo', 'mortgage_education_banner', 'mortgageEducations'],
    ['education', 'news', 'consumer/home/news', 'mortgage_education_banner', 'mortgageEducations'],
  ])('a %s of type %s opens %s', async (section, type, route, button, bannerSource) => {
    const t = landing();
    await t.model.tapContent(contentItem('kpr-1', { type }), section);
    expect(t.events).toEqual([
      [
        'mortgage_discovery-click_button',
        { page_name: page, button_name: button, attribute: page, banner_guid: 'kpr-1' },
      ],
    ]);
    expect(t.navigator.opened.map((o) => [o.name, { ...(o.args as object) }])).toEqual([
      [route, { content: 'kpr-1', bannerSource }],
    ]);
  });

  // A direct item without a link still reaches `openLink`, with an empty string in place of the
  // missing address.
  it.each<[string | undefined, string]>([
    ['https://www.tessaro.id/pages/kpr', 'https://www.tessaro.id/pages/kpr'],
    [undefined, ''],
  ])('a direct item hands its link %s on', async (buttonURL, handed) => {
    const t = landing();
    await t.model.tapContent(contentItem('kpr-2', { type: 'direct', buttonURL }), 'banner');
    expect(t.links).toEqual([handed]);
    expect(t.navigator.opened).toEqual([]);
  });

  // The value is what the content page closes with. The comparison is strictly with `false`, so
  // `undefined`, as when a page closes without an answer, shows no message.
  it.each<[unknown, string[]]>([
    [false, ['notFound']],
    [true, []],
    [undefined, []],
  ])('a mortgage item opens its content page; closing with %s shows %j', async (closesWith, shown) => {
    const t = landing({ answers: () => closesWith });
    await t.model.tapContent(contentItem('kpr-3', { type: 'mortgage' }), 'education');
    expect(t.navigator.opened.map((o) => [o.name, { ...(o.args as object) }])).toEqual([
      ['mortgage-content-detail', { bannerGuid: 'kpr-3', contentType: 'education' }],
    ]);
    expect(t.ui).toEqual(shown);
  });
});

describe('the lender section', () => {
  // A missing type counts as conventional, and a missing guid becomes an empty string in both the
  // page arguments and the event.
  it.each<[string | undefined, 'conventional' | 'syariah' | undefined, string]>([
    ['c1', 'conventional', 'conventional_bank'],
    ['c2', undefined, 'conventional_bank'],
    ['s1', 'syariah', 'sharia_bank'],
    [undefined, 'syariah', 'sharia_bank'],
  ])('a card of lender %s (type %s) opens its page, then reports %s', async (guid, type, bankType) => {
    const order: string[] = [];
    const t = landing({ answers: (o) => void order.push(`open:${o.name}`) });
    const bank = lender(guid ?? 'x', { guid, typeLocaleKey: type });
    // The original `push` is bound before it is replaced, so the wrapper can note the order and
    // still store the event; calling `t.events.push` inside it would recurse without end.
    const logged = t.events.push.bind(t.events);
    t.events.push = (...e) => (order.push('event'), logged(...e));
    await t.model.tapLender(bank);
    // Navigation is started, the event is logged, and only then is the navigation awaited. The
    // event therefore goes out while the detail page is open, not after the user comes back.
    expect(order).toEqual(['open:consumer/mortgage-lender-detail', 'event']);
    expect({ ...(t.navigator.opened[0]!.args as object) }).toEqual({ guid: guid ?? '' });
    expect(t.events[0]![1]).toEqual({
      page_name: page,
      button_name: 'mortgage_lender_card',
      attribute: page,
      bank_type: bankType,
      lender_guid: guid ?? '',
    });
  });

  // The place decides the ending of the attribute, 'page' for the heading and 'list' for the tile.
  // Event names say 'sharia' while the route keeps `syariah`: a tap on the sharia tile gives
  // `see_more_lender_sharia_list` but opens the list with `lenderType` 'syariah'.
  it.each<['conventional' | 'syariah', 'heading' | 'tile', string, string, string]>([
    [
      'conventional',
      'heading',
      'see_more_lender_conventional_partner',
      'see_more_lender_conventional_page',
      'conventional_bank',
    ],
    [
      'conventional',
      'tile',
      'see_more_lender_conventional_partner',
      'see_more_lender_conventional_list',
      'conventional_bank',
    ],
    ['syariah', 'heading', 'see_more_lender_sharia_partner', 'see_more_lender_sharia_page', 'sharia_bank'],
    ['syariah', 'tile', 'see_more_lender_sharia_partner', 'see_more_lender_sharia_list', 'sharia_bank'],
  ])('"Lihat Semua" of %s at the %s reports, then opens the list', async (type, place, button, attribute, bankType) => {
    const order: string[] = [];
    const t = landing({ answers: () => void order.push('open') });
    const logged = t.events.push.bind(t.events);
    t.events.push = (...e) => (order.push('event'), logged(...e));
    await t.model.tapSeeAllLenders(type, place);
    // The opposite order to a lender card: here the event is logged before navigation starts.
    expect(order).toEqual(['event', 'open']);
    expect(t.events[0]).toEqual([
      'mortgage_discovery-click_button',
      { page_name: page, button_name: button, attribute, bank_type: bankType },
    ]);
    expect(t.navigator.opened.map((o) => [o.name, { ...(o.args as object) }])).toEqual([
      ['consumer/mortgage-lender', { lenderType: type, isFromDeepLink: false }],
    ]);
  });
});

describe('the scroll', () => {
  // Filters by name because `initModel` has already put the open-page event in the same list.
  const depthEvents = (t: ReturnType<typeof landing>) =>
    t.events.filter(([name]) => name === 'mortgage_discovery-get_response').map(([, p]) => p);
  const depth = (range: string, exact: number) => ({
    page_name: page,
    attribute: 'nav_bar_mortgage',
    scroll_percentage: range,
    exact_scroll_percentage: exact,
  });

  it('turns the app bar white once away from the top and back at the top', async () => {
    const t = landing();
    await t.model.initModel();
    const seen: boolean[] = [];
    t.model.isScrolled.subscribe(() => seen.push(t.model.isScrolled.value));
    t.scroll(10);
    t.scroll(20);
    t.scroll(0);
    // Three scrolls give two notifications: 10 sets the value to true, 20 finds it true and
    // assigns nothing, and 0 sets it back to false.
    expect(seen).toEqual([true, false]);
  });

  it('reports each new depth once: on inactive, on a page pushed over, nothing more on disposal', async () => {
    const t = landing();
    await t.model.initModel();
    t.scroll(300);
    // Going back to the top does not lower the depth. The deepest point stays 300 of 1000, which
    // is the 30 expected below.
    t.scroll(0);
    t.model.appLifecycle.didChangeAppLifecycleState('inactive');
    // The second call finds no new depth since the first, so it adds no event.
    t.model.appLifecycle.didChangeAppLifecycleState('inactive');
    expect(depthEvents(t)).toEqual([depth('26-50', 30)]);
    t.scroll(800);
    // Stands for a page pushed over this one. It sends 80, and the attempt that `dispose` makes
    // next has nothing newer to report.
    t.model.trackMortgageLandingScroll();
    t.model.dispose();
    expect(depthEvents(t)).toEqual([depth('26-50', 30), depth('76-100', 80)]);
    // Disposal also detaches the scroll listener and disposes the controller, which the model
    // owns.
    expect(t.listening).toBe(false);
    expect(t.controllerDisposed).toBe(true);
  });

  // The rows sit on the edges of the ranges: 250 of 1000 is exactly 25 and still counts as '0-25',
  // 260 is 26 and opens the next range, and 1000 is the full 100.
  it.each<[number, string]>([
    [250, '0-25'],
    [260, '26-50'],
    [1000, '76-100'],
  ])('an offset of %d of 1000 falls in %s', async (offset, range) => {
    const t = landing();
    await t.model.initModel();
    t.scroll(offset);
    // Disposal is the trigger here: the model sends the pending depth before it disposes the depth
    // tracker, and the reverse order would risk losing it.
    t.model.dispose();
    expect(depthEvents(t)).toEqual([depth(range, offset / 10)]);
  });

  it('sends nothing without a scroll, and nothing for a page that cannot scroll', async () => {
    const t = landing();
    await t.model.initModel();
    // The second argument makes the scrollable length zero, where a percentage would mean dividing
    // by zero; no depth may come out of it.
    t.scroll(0, 0);
    t.model.dispose();
    expect(depthEvents(t)).toEqual([]);
  });
});
