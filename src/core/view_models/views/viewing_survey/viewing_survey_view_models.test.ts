/*
 * Runs the viewing list and detail view models against hand-written service fakes and checks what
 * they leave behind: requests, routes, WhatsApp launches, toasts and events. Each setup function
 * builds a fresh model together with the arrays its fakes write to, so no test sees another's
 * calls. Viewings pass through the real codecs from JSON, which makes decoding part of what is
 * checked. The list starts loading without a promise to await, so its tests wait with settle
 * before reading state, while the chat hand-over and the detail's loading are awaited directly.
 */
import { demoProject } from '../../../models/developer_project/__fixtures__/demo_project';
import { GetAgentLeadAssignmentResponseV2Codec } from '../../../models/leads/lead_assignment';
import { DetailViewingResponseCodec, ViewingCodec, ViewingListRepsonseCodec } from '../../../models/viewing/viewing';
import {
  ViewingSurveyDetailViewParam,
  ViewingSurveyListParam,
} from '../../../navigation/params/viewing_survey_route_params';
import type { RouteRequest } from '../../../navigation/route_names';
import { ViewingSurveyDetailViewModel, type ViewingSurveyDetailServices } from './viewing_survey_detail_view_model';
import {
  AGENT_WHATSAPP_UNREACHABLE_TEXT,
  ViewingSurveyListViewModel,
  type ViewingSurveyListServices,
} from './viewing_survey_list_view_model';

const ok = <T>(data: T) => ({ isSuccess: true, data, response: { status: 200 } });
/**
 * An answered request that did not succeed. It differs from an Error in the options, which makes
 * the fake reject as if no answer came.
 */
const refused = { isSuccess: false, data: undefined, response: { status: 500 } };
/**
 * A zero timeout fires only after the pending promise callbacks have run, so answers that resolve
 * at once have passed through the model by then. A fake with a real delay would need a longer
 * wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The number becomes the last two digits of the guid, so 7 gives an ending of 07 and tests can
 * tell viewings apart by slice(-2). Keep it below 100, or the guid grows past 36 characters. The
 * extra fields are spread last and replace whole top-level values: a developerProject given there
 * drops the default name and slug instead of merging with them.
 */
const viewingJson = (n: number, extra: object = {}) => ({
  guid: `0b6f2c1e-8d4a-4e3b-9c7f-1a2b3c4d5e${String(n).padStart(2, '0')}`,
  agentPhoneNumber: 6281234567890,
  chatRoomID: '301101',
  marketType: 'property_market_type.primary',
  developerProject: { guid: 'p-guid', name: 'Kirana', slug: 'kirana', listingType: 'property_listing_type.sell' },
  ...extra,
});
/**
 * Leaving out the total sends an empty pagination object, which keeps a missing total distinct
 * from a total of 0. The list tests expect an error for the first and an empty list for the
 * second.
 */
const page = (entries: object[], total?: number) =>
  ok(ViewingListRepsonseCodec.fromJson({ data: entries, pagination: total === undefined ? {} : { total } }));

/**
 * The fakes read the answers from the options object at call time, and the same object is
 * returned, so a test can change an answer after the model exists. The flag is the exception: it
 * is copied once, when the services are built.
 */
function listSetup(options: {
  pages?: Record<number, unknown>;
  detail?: unknown;
  project?: unknown;
  assignment?: unknown;
  flag?: boolean;
}) {
  const calls: string[] = [];
  const routes: RouteRequest[] = [];
  const whatsApp: [string, string][] = [];
  const toasts: string[] = [];
  const events: [string, Record<string, unknown>][] = [];
  // Turns an Error into a rejected promise and passes other values through, so one option can
  // stand for an answer or for none.
  const answer = async <T>(value: T | Error) => {
    if (value instanceof Error) throw value;
    return value;
  };
  const services: ViewingSurveyListServices = {
    viewingApi: {
      getCustomerViewings: async (p) => {
        // Recorded before the answer is produced, so a request that fails still counts.
        calls.push(`page ${p}`);
        // A page the test did not list is answered as empty with a total of 0.
        return answer(options.pages?.[p] ?? page([], 0)) as never;
      },
      getCustomerViewingsDetail: async (guid) => {
        calls.push(`detail ${guid.slice(-2)}`);
        return answer(options.detail ?? refused) as never;
      },
    },
    developerProjectApi: {
      getDeveloperProjectDetail: async (listingType, slug) => {
        calls.push(`project ${listingType} ${slug}`);
        return answer(options.project ?? refused) as never;
      },
    },
    leadsApi: {
      getLeadsAssignmentV2: async (account, { projectID }) => {
        calls.push(`assignment ${account} ${projectID}`);
        // Without an assignment option the answer is a success that carries no data, whereas the
        // detail and the project default to a refusal.
        return answer(options.assignment ?? { isSuccess: true, data: undefined }) as never;
      },
    },
    auth: { getAccountGuid: async () => 'acc-1' },
    remoteConfig: {
      enableSectionNavigateToMortgageInViewing: false,
      tapChatOpenSendbirdChatRoomEnabledFF: options.flag ?? false,
    },
    analytics: { logEvent: (name, params) => void events.push([name, params]) },
    navigation: {
      // Both ways of navigating write to the same array, so the expectations on routes hold
      // whether or not the page stack is cleared first.
      navigateToRoute: async (route) => void routes.push(route),
      popAllAndNavigateToRoute: async (route) => void routes.push(route),
    },
    launchWhatsApp: async (text, phone) => void whatsApp.push([text, phone]),
    showNegativeToast: (text) => void toasts.push(text),
    onBackgroundError: () => undefined,
  };
  const model = new ViewingSurveyListViewModel(
    services,
    ViewingSurveyListParam.create({ entryPointSource: 'profile' }),
  );
  return { model, calls, routes, whatsApp, toasts, events, options };
}

describe('the viewing list pages', () => {
  // Four of six entries leave page 2 to fetch; 4 + 2 = 6 then reaches the total and closes the
  // list. The opening event is expected once, not once per page.
  it('asks for key 2 after a first page of four and ends with the second page of two (total 6)', async () => {
    const s = listSetup({
      pages: {
        1: page(
          [1, 2, 3, 4].map((n) => viewingJson(n)),
          6,
        ),
        2: page(
          [5, 6].map((n) => viewingJson(n)),
          6,
        ),
      },
    });
    s.model.initModel();
    await settle();
    expect(s.model.pagingController.nextKey).toBe(2);
    s.model.pagingController.requestNextPage();
    await settle();
    expect(s.calls).toEqual(['page 1', 'page 2']);
    expect(s.model.pagingController.isLastPage).toBe(true);
    expect(s.model.viewingList).toHaveLength(6);
    expect(s.events).toEqual([['survey_menu_opened', { source: 'profile' }]]);
  });

  // The third row has an entry but no total, and still counts as a failed first page with nothing
  // shown.
  it.each([
    ['a first page of total 0', page([], 0), 'noItems'],
    ['a failed first page', refused, 'firstPageError'],
    ['a first page without its total', page([viewingJson(1)]), 'firstPageError'],
    ['no answer', new Error('offline'), 'firstPageError'],
  ])('shows %s as the right list state', async (_, first, state) => {
    const s = listSetup({ pages: { 1: first } });
    s.model.initModel();
    await settle();
    const c = s.model.pagingController;
    // Reduces the controller to one state name. The error is tested before the last-page flag, and
    // a list that holds items yields false, which matches none of the expected names.
    expect(
      c.items.length === 0 && (c.error !== undefined ? 'firstPageError' : c.isLastPage ? 'noItems' : 'loading'),
    ).toBe(state);
  });

  // The middle entry has a number as its guid and does not reach the list, so two items remain
  // against a total of 3. The page must still be the last one, which means the end cannot depend
  // only on the kept items reaching the total. Both kept viewings share one project, so entries
  // must not be merged by listing.
  it('keeps two viewings of one listing as two entries and ends a page whose entries were left out', async () => {
    const s = listSetup({ pages: { 1: page([viewingJson(1), { guid: 7 }, viewingJson(2)], 3) } });
    s.model.initModel();
    await settle();
    expect(s.model.pagingController.items.map((v) => v.guid.slice(-2))).toEqual(['01', '02']);
    expect(s.model.pagingController.isLastPage).toBe(true);
  });

  it('starts again at page 1 on refresh, replacing the kept list, and drops the answer it overtook', async () => {
    // Four consecutive viewings: four(5) holds 5 to 8. The total of 20 stays above the 12 entries
    // loaded here, so a further page can be asked for each time.
    const four = (from: number) =>
      page(
        [0, 1, 2, 3].map((i) => viewingJson(from + i)),
        20,
      );
    const s = listSetup({ pages: { 1: four(1), 2: four(5), 3: four(9) } });
    s.model.initModel();
    await settle();
    s.model.pagingController.requestNextPage();
    await settle();
    s.model.pagingController.requestNextPage();
    await settle();
    expect(s.model.viewingList).toHaveLength(12);
    // Takes effect on the next request for page 1. Only a list that was replaced, not appended to,
    // can end up holding viewing 40 alone.
    s.options.pages![1] = page([viewingJson(40)], 1);
    s.model.refresh();
    await settle();
    expect(s.calls.slice(-1)).toEqual(['page 1']);
    expect(s.model.viewingList.map((v) => v.guid.slice(-2))).toEqual(['40']);
    expect(s.model.pagingController.items).toHaveLength(1);
  });
});

describe('the chat hand-over of a card', () => {
  const detail = ok(DetailViewingResponseCodec.fromJson(viewingJson(1)));
  // The assignment request is expected with the overriding id 3201. The viewing's JSON has no
  // project id, so the number has to come from this answer.
  const project = ok(demoProject(3101, { id: 3201, slug: 'kirana', guid: 'p-guid' }));
  const assigned = (assignmentMethod: string) =>
    ok(GetAgentLeadAssignmentResponseV2Codec.fromJson({ assignmentMethod, roomID: 'sendbird_group_channel_7' }));
  // The agent room takes its text id from the assignment, while the other room takes the viewing's
  // own chatRoomID, '301101', turned into the number 301101.
  const agentRoom = { name: 'consumer/chat-room-v2', roomId: 'sendbird_group_channel_7' };
  const csRoom = { name: 'consumer/chat-room', roomId: 301101 };
  const whatsApp = { whatsApp: '6281234567890' };

  // The flag matters for two methods only. With it, both 'c2a-assignment' and 'automate' open the
  // agent room; without it, the first goes to WhatsApp and the second to the room of the viewing.
  // The other two methods end the same way for either value.
  it.each([
    ['c2a-assignment', true, agentRoom],
    ['c2a-assignment', false, whatsApp],
    ['automate', true, agentRoom],
    ['automate', false, csRoom],
    ['manual-c2a-assignment', true, whatsApp],
    ['manual-c2a-assignment', false, whatsApp],
    ['direct-assignment', true, csRoom],
    ['direct-assignment', false, csRoom],
  ])('opens, for %s with the flag %p, %o', async (method, flag, outcome) => {
    const s = listSetup({ detail, project, assignment: assigned(method), flag });
    await s.model._goToInAppChatView(ViewingCodec.fromJson(viewingJson(1)));
    const opened = s.routes.map((r) => ({ name: r.name, roomId: (r.arguments as { roomId: unknown }).roomId }));
    const launched = s.whatsApp.map(([text, phone]) => ({ whatsApp: phone, text }));
    // Rooms and WhatsApp launches are joined into one list, so the tap must lead to exactly one of
    // them and not to both.
    expect([...opened, ...launched.map(({ whatsApp: w }) => ({ whatsApp: w }))]).toEqual([outcome]);
    // The order matters: the assignment needs the project's id, so it cannot be asked for before
    // the project has been answered.
    expect(s.calls).toEqual(['detail 01', 'project property_listing_type.sell kirana', 'assignment acc-1 3201']);
    expect(s.events[0]).toEqual([
      'brokerage_lead-click_button',
      {
        page_name: 'survey_unit_list',
        button_name: 'chat',
        property_market_type: 'property_market_type.primary',
        attribute: 'profile',
      },
    ]);
  });

  it('hands the agent room the project and the source', async () => {
    const s = listSetup({ detail, project, assignment: assigned('automate'), flag: true });
    await s.model._goToInAppChatView(ViewingCodec.fromJson(viewingJson(1)));
    // The room gets the short forms 'sell' and 'primary', although the viewing's JSON holds them
    // with their 'property_listing_type.' and 'property_market_type.' prefixes.
    expect(s.routes[0]!.arguments).toMatchObject({
      messageTemplate: '',
      entityType: 'primary',
      listingType: 'sell',
      marketType: 'primary',
      slug: 'kirana',
      entityGUID: 'p-guid',
      sourceTriggeredEvent: 'profile',
    });
  });

  // The first tap succeeds on purpose. A model that kept the detail, project or assignment from it
  // would open a second room when the next tap's request fails.
  it.each([
    ['the detail', { detail: refused, project, assignment: assigned('direct-assignment') }],
    ['the detail (no answer)', { detail: new Error('offline'), project, assignment: assigned('direct-assignment') }],
    ['the project', { detail, project: refused, assignment: assigned('direct-assignment') }],
    ['the assignment', { detail, project }],
  ])('does nothing after the event when %s fails, even after an earlier tap succeeded', async (_, failing) => {
    const s = listSetup({ detail, project, assignment: assigned('direct-assignment') });
    await s.model._goToInAppChatView(ViewingCodec.fromJson(viewingJson(1)));
    expect(s.routes).toHaveLength(1);
    // The assignment is cleared first and the row's values are laid over it. The last row has no
    // assignment key, so it ends with a successful answer without data. Changing the object in
    // place is needed because the fakes hold on to it.
    Object.assign(s.options, { assignment: undefined }, failing);
    await s.model._goToInAppChatView(ViewingCodec.fromJson(viewingJson(2)));
    expect(s.routes).toHaveLength(1);
    // A failure stays silent for the user, with neither WhatsApp nor a toast, yet each of the two
    // taps has logged its event.
    expect([s.whatsApp, s.toasts, s.events]).toEqual([[], [], expect.any(Array)]);
    expect(s.events).toHaveLength(2);
  });

  // A resale viewing skips the three lookups and uses the phone number it already carries. Numbers
  // of 0 and below are turned away before the launcher is called, and the toast takes its place.
  it.each([
    [
      'a resale viewing at once, without any request',
      { marketType: 'property_market_type.secondary' },
      ['6281234567890'],
      [],
    ],
    [
      'no WhatsApp for a number of 0',
      { marketType: 'property_market_type.secondary', agentPhoneNumber: 0 },
      [],
      [AGENT_WHATSAPP_UNREACHABLE_TEXT],
    ],
    [
      'no WhatsApp for a negative number',
      { marketType: 'property_market_type.secondary', agentPhoneNumber: -62 },
      [],
      [AGENT_WHATSAPP_UNREACHABLE_TEXT],
    ],
  ])('opens %s', async (_, extra, phones, toasts) => {
    const s = listSetup({});
    await s.model._goToInAppChatView(ViewingCodec.fromJson(viewingJson(1, extra)));
    expect(s.calls).toEqual([]);
    expect(s.whatsApp).toEqual(phones.map((p) => ['', p]));
    expect(s.toasts).toEqual(toasts);
  });

  // The whole text must be a positive number in plain digits. parseInt('12abc') and Number(' 12')
  // both give 12, so neither conversion alone would turn these ids away. Direct assignment is used
  // because its room takes the viewing's own id.
  it.each(['12abc', '0', '', ' 12'])('opens no room for the chat room id %p', async (chatRoomID) => {
    const s = listSetup({ detail, project, assignment: assigned('direct-assignment') });
    await s.model._goToInAppChatView(ViewingCodec.fromJson(viewingJson(1, { chatRoomID })));
    expect(s.routes).toEqual([]);
  });
});

describe('the viewing detail', () => {
  // Equals the guid of viewingJson(1), so the guid asked for and the record returned belong
  // together.
  const GUID = '0b6f2c1e-8d4a-4e3b-9c7f-1a2b3c4d5e01';
  function detailSetup(answer: unknown, options: { guid?: string; source?: string; stored?: string } = {}) {
    const routes: RouteRequest[] = [];
    const events: [string, Record<string, unknown>][] = [];
    const asked: string[] = [];
    const services: ViewingSurveyDetailServices = {
      viewingApi: {
        getCustomerViewingsDetail: async (guid) => {
          asked.push(guid);
          if (answer instanceof Error) throw answer;
          return answer as never;
        },
      },
      store: {
        // No stored option means null, as if no chat data had been saved; otherwise only the room
        // id is filled in.
        getQiscusInitialChatData: async () =>
          options.stored === undefined ? null : ({ customerRoom: { roomId: options.stored } } as never),
      },
      analytics: { logEvent: (name, params) => void events.push([name, params]) },
      navigation: { navigateToRoute: async (route) => void routes.push(route) },
      // A simple substitute check: 36 characters, each a lowercase hex digit or a hyphen, without
      // regard to where the hyphens stand.
      isViewingGuid: (guid) => /^[0-9a-f-]{36}$/.test(guid),
      onBackgroundError: () => undefined,
    };
    const param = ViewingSurveyDetailViewParam.create({
      guid: options.guid ?? GUID,
      sourceTriggeredEvent: options.source,
    });
    return { model: new ViewingSurveyDetailViewModel(services, param), routes, events, asked };
  }
  // Decodes the JSON and waits for loading to finish, so the getters can be read straight away.
  const loaded = async (json: object, options?: Parameters<typeof detailSetup>[1]) => {
    const s = detailSetup(ok(DetailViewingResponseCodec.fromJson(json)), options);
    await s.model.initModel();
    return s;
  };

  // Equal limits collapse into one price: 1,200,000,000 becomes 1,2 with M for thousand millions.
  // In the second row 900,000,000 stays below that step and is written as 900 jt, for millions.
  it.each([
    [1_200_000_000, 1_200_000_000, 'Rp1,2 M'],
    [900_000_000, 1_500_000_000, 'Rp900 jt - Rp1,5 M'],
  ])('prices a project of %d to %d as %s', async (minPrice, maxPrice, text) => {
    const s = await loaded(viewingJson(1, { developerProject: { minPrice, maxPrice } }));
    expect(s.model.formattedPrice).toBe(text);
  });

  it.each([
    ['301101', true],
    ['0', false],
    ['abc', false],
    ['12abc', false],
    ['', false],
  ])('takes the chat room id %p as usable: %p', async (chatRoomID, valid) => {
    const s = await loaded(viewingJson(1, { chatRoomID }));
    expect(s.model.isChatRoomIDValid).toBe(valid);
    // Not awaited, so the model has to reach the navigation call before its first await for the
    // route to be seen. An unusable id makes the call do nothing.
    s.model.openAgentChat();
    expect(s.routes.map((r) => r.name)).toEqual(valid ? ['consumer/chat-room'] : []);
  });

  // Only a request without an answer sets loadFailed. A refusal and an invalid guid leave it
  // false, and in all three rows busy must return to false.
  it.each([
    ['a refused detail', refused, false],
    ['a guid that is not a GUID', ok(DetailViewingResponseCodec.fromJson(viewingJson(1))), false],
    ['no answer', new Error('offline'), true],
  ])('shows, for %s, the frame without a detail (the error view only without an answer)', async (_, answer, failed) => {
    // The row's label selects the guid here and the expected requests below, so rewording that
    // label changes what the row tests.
    const s = detailSetup(answer, _ === 'a guid that is not a GUID' ? { guid: '../admin' } : {});
    // A rejection from loading is absorbed, because the state left behind is what counts.
    await s.model.initModel().catch(() => undefined);
    expect([s.model.detail, s.model.busy, s.model.loadFailed]).toEqual([undefined, false, failed]);
    expect([s.model.formattedPrice, s.model.dateScheduled, s.model.hourScheduled, s.model.isChatRoomIDValid]).toEqual([
      '-',
      '-',
      '',
      false,
    ]);
    // The invalid guid comes with an answer that would succeed, so the absent detail has to result
    // from the check made before the request.
    expect(s.asked).toEqual(_ === 'a guid that is not a GUID' ? [] : [GUID]);
  });

  it('writes the schedule with the weekday in local time', async () => {
    // A date-time without an offset is local time in JavaScript, so 14:30 is expected whatever
    // zone the machine runs in. 5 February 2024 is a Monday, hence Senin.
    const s = await loaded(viewingJson(1, { scheduledAt: '2024-02-05T14:30:00' }));
    expect([s.model.dateScheduled, s.model.hourScheduled]).toEqual(['Senin, 05 Februari 2024', '14:30']);
  });

  // The market type decides the target. The resale row is written out without viewingJson, so it
  // has no developer project and its slug and listing type must come from propertyUnit.
  it.each([
    [
      'a project',
      viewingJson(1, {
        developerProject: {
          slug: 'kirana',
          listingType: 'property_listing_type.sell',
          buildingType: 'building_type.house',
        },
      }),
      {
        name: 'project-detail',
        arguments: {
          slug: 'kirana',
          listingType: 'property_listing_type.sell',
          marketType: 'property_market_type.primary',
          buildingType: 'building_type.house',
          isFromDynamicLink: false,
          isFromLogin: false,
          awaitingAssignmentListingExist: false,
        },
      },
    ],
    [
      'a resale listing',
      {
        marketType: 'property_market_type.secondary',
        propertyUnit: { slug: 'rumah-bintaro', listingType: 'property_listing_type.rent' },
      },
      {
        name: 'property-detail',
        arguments: {
          slug: 'rumah-bintaro',
          listingType: 'property_listing_type.rent',
          isFromDynamicLink: false,
          isFromLogin: false,
          isFromAgentCatalogPDP: false,
        },
      },
    ],
  ])('opens the page of %s from the property card', async (_, json, route) => {
    const s = await loaded(json);
    s.model.openProperty();
    expect(s.routes).toEqual([
      expect.objectContaining({ name: route.name, arguments: expect.objectContaining(route.arguments) }),
    ]);
  });

  // Without a stored room neither the event nor the route may appear, so the room has to be looked
  // up before anything is logged. The stored text '301101' reaches the route as a number.
  it('opens the customer-service room with the consultation text, after its event, only with a stored room', async () => {
    const none = await loaded(viewingJson(1));
    await none.model.consultMortgage();
    expect([none.routes, none.events]).toEqual([[], []]);

    const s = await loaded(viewingJson(1), { stored: '301101', source: 'push_notification' });
    await s.model.consultMortgage();
    expect(s.events).toEqual([
      [
        'brokerage_lead-click_button',
        { page_name: 'survey_unit_detail', button_name: 'mortgage_consultation', attribute: 'push_notification' },
      ],
    ]);
    expect(s.routes[0]).toMatchObject({
      name: 'consumer/chat-room',
      arguments: {
        roomId: 301101,
        messageTemplate: 'Hai Tessaro. Saya ingin berkonsultasi untuk KPR/KPA saya.',
        chatRoomType: 'general',
      },
    });
  });
});
