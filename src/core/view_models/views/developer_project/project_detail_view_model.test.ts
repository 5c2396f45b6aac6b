/*
 * Drives the project page's view model through faked services and checks its loading sequence, the
 * values it derives for the sections and the analytics maps it sends. The setup helper returns the
 * model together with logs of service calls, events, crash records and listener notifications, and
 * a call made while the model is busy is logged with "(busy)". Most cases choose flags and answers
 * first, await initModel and then read the model, since its getters depend on the loaded project.
 * Cases that need a different answer later replace a service method on the live model, or change
 * the setup state it was built from.
 */
import { demoProjectV2 } from '../../../models/developer_project/__fixtures__/demo_project_v2';
import { BrokerageLeadOpenPageEventTrackingParamExt } from '../../../models/event_tracking/brokerage_lead_event';

import { SEARCH, answer, ok, project, raise, setup, status404, type Setup } from './__fixtures__/project_detail_setup';

// Covers the order of the requests, what each failed answer leaves behind, and the ways to load
// again: retry, refresh and a login from the page.
describe('loading a project page', () => {
  it('runs its requests in order, busy all along, with the focus request alongside', async () => {
    const { model, calls } = setup({ flags: { enableNewPromoJourneyFF: true } });
    await model.initModel();
    const guid = model.projectDetail!.guid;
    // "show_detail_page" is sent once the account is read, without holding the sequence.
    expect(calls).toContain('event show_detail_page (busy)');
    // The array comparison fixes the order as well as the content. Videos, promos and the lead
    // request carry the guid or id of the loaded project, so they have to follow the detail
    // request. The one event left out is sent alongside, so its place in the log is not part of
    // the rule.
    expect(calls.filter((c) => !c.includes('show_detail_page'))).toEqual([
      'focus lippo-cikarang-cosmopolis (busy)',
      'detail lippo-cikarang-cosmopolis property_listing_type.sell building_type.house property_market_type.primary (busy)',
      `videos product_knowledge_category.video_pdp ${guid} (busy)`,
      `promos ${guid} (busy)`,
      'event brokerage_lead-open_page (busy)',
      'event primary_pdp_viewed (busy)',
      'poi 69e8a3b2c true (busy)',
      `lead acc-budi ${model.projectDetail!.id} (busy)`,
      'isLoggedIn (busy)',
    ]);
    expect(model.busy).toBe(false);
    expect(model).toMatchObject({ isFocusProject: true, isFetchingFocusProject: false, hasPromoLabel: true });
    expect(model.isEligibleToPop).toBe(true);
  });

  // The promotion journey flag picks the kind of section: off gives 'v2' with two promo requests,
  // on gives 'active' with one. Exactly one kind is started for a page.
  it.each([
    ['the older promo section', false, 'v2', ['section tessaro promos 3106', 'section developer promos']],
    ['the listing promo section', true, 'active', ['section listing promos']],
  ])('starts %s with the project, once, and disposes it with the page', async (_, newJourney, kind, asked) => {
    const t = setup({ promoSection: true, flags: { enableNewPromoJourneyFF: newJourney } });
    await t.model.initModel();
    const section = t.model.projectDetailSummaryV2Param?.promoSection;
    expect(section?.kind).toBe(kind);
    const sectionCalls = t.calls.filter((c) => c.startsWith('section'));
    // Cuts a 36-character guid and the space before it out of the logged call, so the expected
    // text need not repeat the fixture's guid.
    expect(sectionCalls.map((c) => c.replace(/ [0-9a-f-]{36}/, ''))).toEqual(asked.map((c) => `${c} (busy)`));
    // Its promos are asked while the page still loads the rest, before the points of interest.
    expect(t.calls.indexOf(sectionCalls[0]!)).toBeLessThan(t.calls.findIndex((c) => c.startsWith('poi')));
    // Starting the section a second time and refreshing the page must both leave the number of
    // promo requests unchanged, and the page must keep the same section object. A new one for each
    // refresh would ask for the promos again and lose the section's state.
    await section!.model.initModel();
    await t.model.checkLoginAndGetDetail();
    expect(t.calls.filter((c) => c.startsWith('section'))).toHaveLength(asked.length);
    expect(t.model.promoSection).toBe(section);
    t.model.dispose();
    expect(section!.model.disposed).toBe(true);
  });

  // Holds the detail answer back so that the focus request finishes first, which shows that its
  // result reaches the listeners without waiting for the main sequence.
  it('tells its listeners when the focus request ends, even while the detail is still loading', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const t = setup();
    const slow = t.model['services'].developerProjectApi.getDeveloperProjectDetailV2;
    // The replacement waits for the held promise and then passes its arguments to the original
    // method, so the detail still arrives normally after the release. It must be in place before
    // initModel starts.
    (
      t.model['services'].developerProjectApi as { getDeveloperProjectDetailV2: typeof slow }
    ).getDeveloperProjectDetailV2 = async (...args) => {
      await held;
      return slow(...args);
    };
    const loading = t.model.initModel();
    // A zero timeout runs after the pending promise callbacks, so the focus answer has been
    // handled by the time the state is checked while the detail still waits.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.model).toMatchObject({ isFetchingFocusProject: false, isFocusProject: true, busy: true });
    expect(t.notified()).toBe(2);
    expect(t.model.isShowBrochureChatButton).toBe(false);
    // Lets the held load run to its end inside the test, so that no work of this model carries on
    // into the next one.
    release();
    await loading;
  });

  // The last column is the number of breadcrumbs: an error status is an ordinary answer and leaves
  // none, while a raised error and a success without a record each leave one. In all three cases
  // the fetching flag must still be cleared.
  it.each([
    ['an error status', status404, false, 0],
    ['a raised error', raise, false, 1],
    ['a success without a record', { kind: 'empty' } as const, false, 1],
  ])('keeps the focus flag off after %s and ends the request', async (_, focus, flag, recorded) => {
    const { model, crash } = setup({ focus });
    await model.initModel();
    expect(model).toMatchObject({ isFocusProject: flag, isFetchingFocusProject: false });
    expect(crash.breadcrumbs.filter((b) => b.includes('getDeveloperProjectFocusProject | slug: '))).toHaveLength(
      recorded,
    );
  });

  // The three failures do not end alike. An error status leaves the value undefined, but a raised
  // error and an empty success leave the "fetching" marker in place after loading ends, so that
  // marker alone does not prove a request is still running.
  it.each([
    ['an error status', status404, undefined],
    ['a raised error', raise, { fetchStatus: 'fetching' }],
    ['a success without a record', { kind: 'empty' } as const, { fetchStatus: 'fetching' }],
  ])('leaves the points of interest as they were, or "fetching", after %s', async (_, poi, expected) => {
    const { model } = setup({ poi });
    await model.initModel();
    expect(model.poiGroupingResponse).toEqual(expected);
  });

  // The flag follows the status and not the login: 'agentAssignment' gives true for guest and user
  // alike, while 'agentAssigned' and a failed request give false. The guest's call has two spaces
  // because the empty account guid stands between them.
  it.each([
    ['a guest', '', ok({ leadStatus: 'agentAssignment' }), true, 'lead  3106'],
    ['a user whose lead waits for an agent', 'acc-budi', ok({ leadStatus: 'agentAssignment' }), true, 'lead acc-budi'],
    ['a user with an assigned agent', 'acc-budi', ok({ leadStatus: 'agentAssigned' }), false, 'lead acc-budi'],
    ['a failing lead request', 'acc-budi', raise, false, 'lead acc-budi'],
  ])('reads the lead status for %s', async (_, accountGuid, lead, assigned, call) => {
    const { model, calls, crash } = setup({ accountGuid, lead });
    await model.initModel();
    expect(model.isAgentAssigned).toBe(assigned);
    expect(calls.some((c) => c.startsWith(call))).toBe(true);
    expect(model.isLoggedIn).toBe(accountGuid !== '');
    // Compares by identity with the shared raising answer, so the breadcrumb is checked for the
    // failing row alone.
    if (lead === raise) {
      expect(crash.breadcrumbs).toContain(
        'ProjectDetailViewModel getLeadAssignment | accountGUID: acc-budi, projectID: 3106',
      );
    }
  });

  // The state object is kept in a variable because the fakes read it at each call: changing its
  // account guid after the first load acts as the login, without building a new model.
  it('reads the login state again after a login from the page, without loading the project again', async () => {
    const state: Setup = { accountGuid: '' };
    const t = setup(state);
    await t.model.initModel();
    expect(t.model.projectDetailSummaryV2Param?.isLoggedIn).toBe(false);
    state.accountGuid = 'acc-budi';
    const before = { calls: t.calls.length, notified: t.notified() };
    await t.model.refreshLoginState();
    expect(t.model.projectDetailSummaryV2Param?.isLoggedIn).toBe(true);
    // The exact text matters twice: one call means the project was not asked for again, and the
    // absent "(busy)" means the page stays usable during the check.
    expect(t.calls.slice(before.calls)).toEqual(['isLoggedIn']);
    expect(t.notified()).toBeGreaterThan(before.notified);
  });

  it.each([
    ['an error status', status404],
    ['a raised error', raise],
  ])('sets the error state with a retry after %s, and still runs the rest', async (_, detail) => {
    const t = setup({ detail });
    await t.model.initModel();
    expect(t.model).toMatchObject({ hasError: true, busy: false, projectDetail: undefined });
    // Without a project there is no guid or id to ask with, so videos, promos and the lead request
    // are skipped, while the points of interest and the login state are still read. No event is
    // sent either, since the events describe the loaded project.
    expect(t.calls.map((c) => c.split(' ')[0])).toEqual(['focus', 'detail', 'poi', 'isLoggedIn']);
    expect(t.events).toEqual([]);
    // The retry loads again; this time the project comes.
    (t.model['services'].developerProjectApi as { getDeveloperProjectDetailV2: unknown }).getDeveloperProjectDetailV2 =
      () => answer(ok(demoProjectV2(3106)));
    await t.model.retry();
    expect(t.model.hasError).toBe(false);
    expect(t.model.projectDetail?.slug).toBe('lippo-cikarang-cosmopolis');
  });

  it('refreshes without busy and takes the latest videos', async () => {
    const t = setup({ videos: ok({ list: [{ value: 'https://www.youtube.com/watch?v=abc123DEF45' }] }) });
    await t.model.initModel();
    expect(t.model.videoUrls).toHaveLength(1);
    // Empties the log in place, because the fakes go on pushing into this same array. What follows
    // then shows the calls of the refresh alone.
    t.calls.length = 0;
    (t.model['services'].developerProjectApi as { getProductKnowledge: unknown }).getProductKnowledge = () =>
      answer(ok({ list: [] }));
    await t.model.checkLoginAndGetDetail();
    expect(t.calls.filter((c) => c.includes('(busy)'))).toEqual([]);
    // The refresh replaces the list instead of adding to it: one video before, an empty answer, no
    // video after.
    expect(t.model.productKnowledgeVideos).toEqual([]);
  });
});

describe('failures around the events', () => {
  // Analytics must not stop the page: with both the account read and the sink rejecting, initModel
  // still resolves and the project is there.
  it('records a failing account read and a failing analytics sink instead of raising', async () => {
    const t = setup();
    const services = t.model['services'] as unknown as {
      authentication: { getAccountGuid: () => Promise<string> };
      analytics: { logEvent: () => Promise<void> };
    };
    services.authentication.getAccountGuid = () => Promise.reject(new Error('store locked'));
    services.analytics.logEvent = () => Promise.reject(new Error('sink down'));
    await t.model.initModel();
    // "show_detail_page" is not awaited by the loading sequence, so its rejection may be recorded
    // after initModel resolves; this turn of the event loop gives it time to arrive.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.model.projectDetail).toBeDefined();
    // Each failure is recorded under the name of its event. The containing match accepts them in
    // any order and allows other records beside them, since the failing account read may affect
    // more than these three.
    expect(t.crash.records.map((r) => r.reason)).toEqual(
      expect.arrayContaining(['show_detail_page', 'brokerage_lead-open_page', 'primary_pdp_viewed']),
    );
  });
});

describe('sellability and the brochure rule', () => {
  const applicable = { developerProjectSourceOptions: [] as never[] };
  const byDeveloper = { developerProjectSourceOptions: ['forSaleByDeveloper'] as never[] };
  // With the flow off the status is ignored: the project counts as sellable, and the brochure
  // needs both its flag and the focus. With the flow on, flag and focus no longer matter and the
  // brochure follows sellability, as in the fourth row, where both are off and the button shows. A
  // source of 'forSaleByDeveloper' makes a project neither sellable nor non-sellable, whatever its
  // status.
  it.each([
    // sellable flow, brochure flag, focus, commercial status, sources, sellable, non-sellable, brochure
    [false, false, true, 'non_sellable', applicable, true, false, false],
    [false, true, true, 'non_sellable', applicable, true, false, true],
    [false, true, false, 'sellable_v3', applicable, true, false, false],
    [true, false, false, 'sellable_v2_plus', applicable, true, false, true],
    [true, true, false, 'sellable_v3', applicable, true, false, true],
    [true, true, true, 'non_sellable', applicable, false, true, false],
    [true, false, true, 'not_applicable', applicable, false, false, false],
    [true, false, false, 'sellable_v3', byDeveloper, false, false, false],
    [true, false, false, 'non_sellable', byDeveloper, false, false, false],
  ])(
    'flow %s, brochure %s, focus %s, status %s %j',
    async (flow, brochure, focus, commercialStatus, sources, sellable, nonSellable, brochureButton) => {
      const { model } = setup({
        flags: { enableCommercialSellableFlow: flow, enableBrochureChatButtonFF: brochure },
        focus: ok({ isFocusProject: focus }),
        detail: ok(project({ commercialStatus, ...sources })),
      });
      await model.initModel();
      expect([model.isSellable, model.isNonSellable, model.isShowBrochureChatButton]).toEqual([
        sellable,
        nonSellable,
        brochureButton,
      ]);
    },
  );

  // The two getters are not opposites: both are false before a project is loaded, as for
  // 'not_applicable' above. Code that needs a non-sellable project has to ask for that and not
  // negate isSellable.
  it('counts no project as not sellable under the flow', () => {
    const { model } = setup({ flags: { enableCommercialSellableFlow: true } });
    expect([model.isSellable, model.isNonSellable]).toEqual([false, false]);
  });
});

describe('what the sections are given', () => {
  it('orders photos by priority with the missing ones last, placeholder for a photo without address', async () => {
    // The input is out of order on purpose, and the middle photo lacks both address and priority.
    // It must come out last, with the placeholder address and the largest safe integer as its
    // order, so that any real priority sorts before it.
    const photos = [
      { photoUrl: 'https://img.tessaro.id/p3.jpg', photoPriority: 3 },
      { photoCategory: { localeKey: 'bedRoom' as const } },
      { photoUrl: 'https://img.tessaro.id/p1.jpg', photoPriority: 1, photoCategory: { localeKey: 'facade' as const } },
    ];
    const { model } = setup({
      detail: ok(project({ photos })),
      videos: ok({
        list: [
          { value: 'https://www.youtube.com/watch?v=abc123DEF45' },
          { value: 'https://v.id/a', thumbnailUrl: 'https://v.id/a.jpg' },
        ],
      }),
    });
    await model.initModel();
    expect(model.propertyPhotos).toEqual([
      { url: 'https://img.tessaro.id/p1.jpg', caption: 'Fasad', order: 1 },
      { url: 'https://img.tessaro.id/p3.jpg', caption: undefined, order: 3 },
      {
        url: 'https://assets.tessaro.id/static/placeholders/placeholder.png',
        caption: 'Kamar Tidur',
        order: Number.MAX_SAFE_INTEGER,
      },
    ]);
    // A video with its own thumbnail keeps it. For the YouTube address the thumbnail is derived
    // from the video id, here abc123DEF45 from the "v" parameter.
    expect(model.videoThumbnails).toEqual([
      {
        videoUrl: 'https://www.youtube.com/watch?v=abc123DEF45',
        thumbnailUrl: expect.stringMatching(/\/vi_webp\/abc123DEF45\/sddefault\.webp$/),
      },
      { videoUrl: 'https://v.id/a', thumbnailUrl: 'https://v.id/a.jpg' },
    ]);
    // Videos come before photos, and the order is counted afresh over the joined list: the photos'
    // own 1, 3 and the largest safe integer become 2, 3 and 4 after the two videos.
    expect(model.galleryItems.map((i) => [i.url, i.order])).toEqual([
      ['https://www.youtube.com/watch?v=abc123DEF45', 0],
      ['https://v.id/a', 1],
      ['https://img.tessaro.id/p1.jpg', 2],
      ['https://img.tessaro.id/p3.jpg', 3],
      ['https://assets.tessaro.id/static/placeholders/placeholder.png', 4],
    ]);
  });

  // A project may lack the photo list altogether, which must read as an empty list so that callers
  // can map over it.
  it('gives no photos for a project without any', async () => {
    const { model } = setup({ detail: ok(project({ photos: undefined })) });
    await model.initModel();
    expect(model.propertyPhotos).toEqual([]);
  });

  // Traces the first row: the second bedroom range replaces 1 to 2 with 2 to 4, the floor value
  // '2' replaces the range's 3, and 45.5 replaces 36 as the building area. A surface range with a
  // minimum of 60 and no maximum gives 0 as its maximum. In the other rows 2.5 bedrooms, 'dua' and
  // 'SHGB' each leave their own figure undefined without harming the rest.
  it.each([
    [
      'ranges, then specifications (later wins, floors replaced)',
      [
        { localeKey: 'specifications.total_bedroom', min: 1, max: 2 },
        { localeKey: 'specifications.total_bedroom', min: 2, max: 4 },
        { localeKey: 'specifications.total_floor', max: 3 },
        { localeKey: 'specifications.surface_area', min: 60 },
      ],
      [
        { localeKey: 'specifications.total_floor', value: '2' },
        { localeKey: 'specifications.building_area', value: '36' },
        { localeKey: 'specifications.building_area', value: '45.5' },
        { localeKey: 'specifications.certificate', value: '1' },
      ],
      {
        buildingType: 'house',
        minBedroomCount: 2,
        maxBedroomCount: 4,
        floorCount: 2,
        minSurfaceArea: 60,
        maxSurfaceArea: 0,
        buildingArea: 45.5,
        certificate: 1,
      },
    ],
    [
      'bedroom bounds that are not whole numbers',
      [{ localeKey: 'specifications.total_bedroom', min: 2.5, max: 3 }],
      [],
      { buildingType: 'house', minBedroomCount: undefined, maxBedroomCount: 3 },
    ],
    [
      'values that are not numbers (each leaves its own figure empty)',
      [],
      [
        { localeKey: 'specifications.total_bedroom', value: 'dua' },
        { localeKey: 'specifications.surface_area', value: '72' },
        { localeKey: 'specifications.certificate', value: 'SHGB' },
      ],
      { buildingType: 'house', surfaceArea: 72 },
    ],
  ])('reads the specification figures from %s', async (_, rangeSpecifications, specifications, expected) => {
    const { model } = setup({
      detail: ok(project({ rangeSpecifications, specifications, wishlistGuid: 'wl-1' })),
    });
    await model.initModel();
    // Undefined figures are dropped on both sides, so a row lists just the figures it expects to
    // be set, while an unexpected one still fails. A missing parameter object becomes empty and
    // fails on the building type.
    const param = Object.fromEntries(
      Object.entries(model.specificationSectionParam ?? {}).filter(([, v]) => v !== undefined),
    );
    expect(param).toEqual(Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)));
    // The later steps still ran.
    expect(model.wishlistGuid).toBe('wl-1');
    expect(model.specificationsMap.size).toBeGreaterThan(0);
  });

  // Duplicate keys are settled in opposite ways: of two certificates the first, 'SHM', is kept,
  // but of two pool facilities the later, 'Kolam renang', wins. The specifications also come out
  // in a different order from the input.
  it('maps the top-fold specifications and the chosen group’s facilities, and redraws on a choice', async () => {
    const groups = [{ guid: 'g1' }, { guid: 'g2' }];
    const { model, notified } = setup({
      detail: ok(
        project({
          unitTypeGroups: groups as never,
          topFoldSpecs: [
            { localeKey: 'specifications.water_source', value: 'PAM' },
            { localeKey: 'specifications.certificate', value: 'SHM' },
            { localeKey: 'specifications.certificate', value: 'HGB' },
          ],
          facilitiesByCluster: [
            { guid: 'g1', facilities: [{ localeKey: 'facilities.cctv', value: 'CCTV' }] },
            {
              guid: 'g2',
              facilities: [
                { localeKey: 'facilities.pool', value: 'Kolam' },
                { localeKey: 'facilities.pool', value: 'Kolam renang' },
              ],
            },
          ],
        }),
      ),
    });
    await model.initModel();
    expect([...model.specificationsMap].map(([k, v]) => [k, v.value])).toEqual([
      ['specifications.certificate', 'SHM'],
      ['specifications.water_source', 'PAM'],
    ]);
    // Before any choice the facilities are those of the first unit type group, g1.
    expect([...model.facilitiesMap.keys()]).toEqual(['facilities.cctv']);
    const before = notified();
    model.updateSpecificationsAndFacilities('g2');
    expect([...model.facilitiesMap].map(([k, v]) => [k, v.value])).toEqual([['facilities.pool', 'Kolam renang']]);
    expect(notified()).toBe(before + 1);
    // A guid that matches no cluster empties the facilities instead of keeping those of the last
    // choice. The section still counts as filled, so that answer does not rest on the chosen
    // group's facilities alone.
    model.updateSpecificationsAndFacilities('none');
    expect(model.facilitiesMap.size).toBe(0);
    expect(model.hasSpecsOrFacs).toBe(true);
  });

  // An empty slug is what makes the chat data impossible to build here. The getter catches the
  // failure and returns undefined, which isChatPossible reads as no chat.
  it('records a chat data failure instead of raising', async () => {
    const { model, crash } = setup({ detail: ok(project({ slug: '' })) });
    await model.initModel();
    expect(model.chatDataFromDetail).toBeUndefined();
    expect(crash.breadcrumbs).toContain('Faild to build PrimaryPropertyCardChatData from ProjectDetailV2');
    expect(crash.records.at(-1)?.reason).toBe('getter chatDataFromDetail');
  });
});

describe('the project page events', () => {
  // Listed in sending order: the cases compare Object.keys arrays, so moving a property in the map
  // fails them as surely as removing one.
  const OPEN_PAGE_KEYS = [
    'page_name',
    'viewed_property_entity_guid',
    'viewed_property_entity_type',
    'property_market_type',
    'slug',
    'property_building_type',
    'property_listing_type',
    'property_city_name',
    'property_unit_price_min_amount',
    'viewed_property_entity_name',
    'has_video',
  ];
  const SEARCH_KEYS = Object.keys(BrokerageLeadOpenPageEventTrackingParamExt.eventProperties(SEARCH));
  // Under the sellable flow the search context loses its keys with this prefix, and the commercial
  // status is added at the very end of the map.
  const withoutExclusive = SEARCH_KEYS.filter((k) => !k.startsWith('is_exclusive_agency'));

  it.each([
    ['no search context, flags off', {}, undefined, [...OPEN_PAGE_KEYS, 'is_verified_property']],
    [
      'the promotion journey on',
      { enableNewPromoJourneyFF: true },
      undefined,
      [...OPEN_PAGE_KEYS, 'has_promo_label', 'is_verified_property'],
    ],
    ['a search context', {}, SEARCH, [...OPEN_PAGE_KEYS, 'is_verified_property', ...SEARCH_KEYS]],
    [
      'a search context under the sellable flow',
      { enableCommercialSellableFlow: true },
      SEARCH,
      [...OPEN_PAGE_KEYS, 'is_verified_property', ...withoutExclusive, 'project_commercial_status'],
    ],
  ])('sends the open-page map twice with %s', async (_, flags, context, keys) => {
    const { model, events } = setup({ flags, inputs: { brokerageLeadOpenPageEventTrackingParam: context } });
    await model.initModel();
    const open = events.filter((e) => e.name === 'brokerage_lead-open_page' || e.name === 'primary_pdp_viewed');
    expect(open.map((e) => e.name)).toEqual(['brokerage_lead-open_page', 'primary_pdp_viewed']);
    expect(Object.keys(open[0]!.parameter!)).toEqual(keys);
    // Both events must carry the same content, so a property added for one of them has to reach
    // the other.
    expect(open[1]!.parameter).toEqual(open[0]!.parameter);
  });

  // The status is rewritten for the event: "_plus" becomes "+", and 'not_applicable' becomes null.
  // The key itself must stay in the map, since this check fails for an absent property even when
  // null is expected.
  it.each([
    ['sellable_v2_plus', 'sellable_v2+'],
    ['not_applicable', null],
  ])('writes the commercial status %s as %p', async (commercialStatus, value) => {
    const { model, events } = setup({
      flags: { enableCommercialSellableFlow: true },
      detail: ok(project({ commercialStatus })),
    });
    await model.initModel();
    const map = events.find((e) => e.name === 'primary_pdp_viewed')!.parameter!;
    expect(map).toHaveProperty('project_commercial_status', value);
  });

  // An empty source is treated like a missing one and its key is left out, whereas a guest's empty
  // account guid is still sent. The entries are compared as an ordered list, with the source last
  // when there is one.
  it.each([
    ['a guest without a source', '', undefined, ''],
    ['a user with an empty source', 'acc-budi', '', 'acc-budi'],
    ['a user with a source', 'acc-budi', 'homepage', 'acc-budi'],
  ])('sends "show_detail_page" for %s', async (_, accountGuid, source, guid) => {
    const { model, events } = setup({ accountGuid, inputs: { source } });
    await model.initModel();
    const shown = events.find((e) => e.name === 'show_detail_page')!;
    // The event refers to the project in two ways: the reference is its guid, while "objectID" in
    // the map is its numeric id.
    expect(shown.refId).toBe(model.projectDetail!.guid);
    expect(Object.entries(shown.parameter!)).toEqual([
      ['accountGUID', guid],
      ['objectType', 'developer_project'],
      ['objectID', 3106],
      ['buildingType', 'building_type.house'],
      ['marketType', 'property_market_type.primary'],
      ['listingType', 'property_listing_type.sell'],
      ['city', model.projectDetail!.city.id],
      ['district', model.projectDetail!.district.id],
      ['subDistrict', 3216201004],
      ['event', 'show-detail-page'],
      ...(source ? [['source', source]] : []),
    ]);
  });

  it('sends "show_detail_page" with a null "subDistrict" for a project without one', async () => {
    const { model, events } = setup({ detail: ok(project({ subDistrictInfo: undefined })) });
    await model.initModel();
    const shown = events.find((e) => e.name === 'show_detail_page')!.parameter!;
    // The key is sent with null and not dropped. These are the last two entries because this setup
    // has no source, which would otherwise follow "event".
    expect(Object.entries(shown).slice(-2)).toEqual([
      ['subDistrict', null],
      ['event', 'show-detail-page'],
    ]);
  });

  // Writing to a key that an object already has keeps its position, so the search context changes
  // the value of "attribute" and leaves it second in the map. Deleting and adding it again would
  // move it to the end.
  it('lets the search context replace "attribute" of the map-page map in place', async () => {
    const { model, events } = setup({ inputs: { brokerageLeadOpenPageEventTrackingParam: SEARCH } });
    await model.initModel();
    events.length = 0;
    model.trackEventOpenFullScreenMap();
    model.trackOnTapPDPCarousel();
    // The log was emptied after loading, so its first two entries are these two calls in the order
    // they were made.
    const [map, tap] = events;
    expect(Object.keys(map!.parameter!).slice(0, 3)).toEqual(['page_name', 'attribute', 'property_market_type']);
    expect(map!.parameter!.attribute).toBe('search_result');
    expect(tap!.parameter).toEqual({
      page_name: 'product_detail',
      button_name: 'photo_video',
      attribute: 'search_result',
      property_market_type: 'property_market_type.primary',
      viewed_property_entity_type: 'developer_project',
      has_video: false,
    });
  });

  it('hands the wishlist heart the listing map and the project’s kinds', async () => {
    const { model } = setup();
    await model.initModel();
    const param = model.listingWishlistParam('ctx');
    expect(Object.keys(param.trackingParams)).toEqual([
      'building_type',
      'market_type',
      'listing_type',
      'property_type',
      'surface_area',
      'building_area',
      'min_price',
      'max_price',
      'location_name_city',
      'location_name_kecamatan',
      'location_name_kelurahan',
      'slug',
    ]);
    // The areas are sent as text, '60' and not 60, so a change to numbers would fail here.
    expect(param.trackingParams).toMatchObject({ surface_area: '60', building_area: '30' });
    expect(param).toMatchObject({ entityType: 'primary', pageName: 'project-detail', wishlisted: false });
    // The callback writes the new guid to the model. The param is asked for again afterwards,
    // because its wishlisted value is worked out when it is built, and the heart needs a fresh one
    // to show the change.
    param.onWishlisted('wl-9');
    expect(model.listingWishlistParam('ctx').wishlisted).toBe(true);
  });
});
