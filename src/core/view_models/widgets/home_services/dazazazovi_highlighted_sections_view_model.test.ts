/**
 * The highlighted sections' loading against the demo back end on loopback (a logged-in customer and a
 * guest), the order of the four calls with a raise at each step, the chips and the view-all event.
 */
import { createHttpClient } from '../../../../lib/http/http_client';
import { DEMO_SERVICES, ORDERS_PHONE } from '../../../../../demo-backend/routes/home_services';
import { RQSServiceProxyApi } from '../../../apis/home_services/rqs_service_proxy_api';
import { logInOverAccountClient } from '../../../apis/__fixtures__/account_demo_server';
import { ApiResult } from '../../../models/api/api_result';
import { FakeAuth, startLoopbackSession } from '../../../services/http/__fixtures__/loopback';
import { highlightedSectionsModel } from './__fixtures__/highlighted_sections_model';
import type { HighlightedSectionsProxy } from './dazazazovi_highlighted_sections_view_model';

const session = startLoopbackSession(['ApiToken']);
const noLogout = async () => undefined;
/**
 * With true, an account login runs against the loopback server first and its result goes into the
 * client's authentication; with false, the client gets a FakeAuth without any login.
 */
const realApi = async (loggedIn: boolean) =>
  new RQSServiceProxyApi(
    session.kit.factory.getAdaptiveAuthClient(
      loggedIn
        ? new FakeAuth(
            await logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), ORDERS_PHONE),
            true,
          )
        : new FakeAuth(),
      noLogout,
    ),
  );

/**
 * The flag here sets what the model believes about the login, while realApi's flag sets what the
 * client sends, so tests against the demo back end pass the same value to both.
 */
const setUp = (api: HighlightedSectionsProxy, loggedIn: boolean, stored: string[] = []) =>
  highlightedSectionsModel(api, { loggedIn, stored, crash: session.kit.crash });

const [a, b, c] = DEMO_SERVICES.map((s) => s.guid);

describe('loading from the demo back end', () => {
  it('shows every section to a logged-in customer, the viewed ones newest first', async () => {
    // Stored order is oldest first: a, b, c is asked for as c, b, a, and the answer is sorted back
    // into that order whatever order the server used.
    const { model, errors } = setUp(await realApi(true), true, [a!, b!, c!]);
    await model.initModel();
    expect(errors).toEqual([]);
    expect(model.sections.map((s) => s.type)).toEqual(['promo', 'topDemand', 'new_service', 'add_ons']);
    expect(model.lastPurchased.length).toBeGreaterThan(8);
    expect(model.lastViewed.map((s) => s.guid)).toEqual([c, b, a]);
    expect(model.chips.map((chip) => chip.label)).toEqual(['AC', 'Kebersihan', 'Perawatan Rumah']);
    expect(model.busy).toBe(false);
    model.dispose();
  });

  // Each case fails just one of the two conditions: the guest has enough GUIDs but no login, and
  // the customer is logged in but has two GUIDs where three are needed.
  it.each([
    ['a guest', false, [a!, b!, c!]],
    ['two stored GUIDs', true, [a!, b!]],
  ])('asks for no viewed services for %s', async (_, loggedIn, stored) => {
    const { model } = setUp(await realApi(loggedIn), loggedIn, stored);
    await model.initModel();
    expect(model.lastViewed).toEqual([]);
    expect(model.sections).toHaveLength(4);
    model.dispose();
  });
});

describe('a raise at each step', () => {
  const ok = <T>(data: T) => new ApiResult(data, { status: 200 });
  // The names stand in call order, which lets the last recorded call show where loading stopped.
  it.each([
    'getHighlightedSections',
    'getLastPurchasedServices',
    'getListServiceForLastViewedSections',
    'getHighlightedNominalPackageSection',
  ])('in %s skips the rest and sets the error', async (failing) => {
    const calls: string[] = [];
    const step =
      <T>(name: string, data: T) =>
      async () => {
        // The name is recorded before the raise, so a failing call still counts as made.
        calls.push(name);
        if (name === failing) throw new Error('offline');
        return ok(data);
      };
    const api: HighlightedSectionsProxy = {
      getHighlightedSections: step('getHighlightedSections', { data: [] }),
      getLastPurchasedServices: step('getLastPurchasedServices', { data: [] }),
      getListServiceForLastViewedSections: step('getListServiceForLastViewedSections', { data: [] }),
      getHighlightedNominalPackageSection: step('getHighlightedNominalPackageSection', { data: [] }),
    };
    // A logged-in customer with three GUIDs is needed for all four calls to run; otherwise the
    // steps for bought or viewed services would be passed over and their raise would never happen.
    const { model, errors } = setUp(api, true, ['1', '2', '3']);
    await model.initModel();
    expect(calls.at(-1)).toBe(failing);
    // One entry means the host's error setter ran once, with true; the busy flag is then cleared
    // in the finally block.
    expect(errors).toEqual([true]);
    expect(model.busy).toBe(false);
  });

  // All three shapes leave the first category's package list undefined, by a missing list, an
  // empty one or a category without the field. That takes the early return that clears the voucher
  // section, its chips and packages.
  it.each([
    ['no categories', [{ type: 'nominal_package' }]],
    ['an empty category list', [{ type: 'nominal_package', data: [] }]],
    ['a category without packages', [{ type: 'nominal_package', data: [{ category: 'AC' }] }]],
  ])('hides only the voucher section for %s', async (_, data) => {
    const api: HighlightedSectionsProxy = {
      getHighlightedSections: async () => ok({ data: [{ type: 'promo' as const }] }),
      getLastPurchasedServices: async () => ok({ data: [] }),
      getListServiceForLastViewedSections: async () => ok({ data: [] }),
      getHighlightedNominalPackageSection: async () =>
        ok({ data: data.map((s) => ({ type: 'nominal_package' as const, data: 'data' in s ? s.data : undefined })) }),
    };
    const { model, errors } = setUp(api, false);
    await model.initModel();
    // No error is raised, as the answer does have its outer data list; only a successful answer
    // without that list raises.
    expect(errors).toEqual([]);
    expect(model.nominalSection).toBeUndefined();
    expect(model.sections).toHaveLength(1);
  });
});

it('switches chips, and sends the view-all event without a location', async () => {
  const { model, events } = setUp(await realApi(false), false);
  await model.initModel();
  // Chips work only after loading, since the packages come from the loaded voucher section. Index
  // 1 is the second category, and switching to it logs no event, as the single entry checked below
  // shows.
  model.setActiveChip(1);
  expect(model.packages.map((p) => p.title)).toEqual(['Paket Home Cleaning 4x', 'Paket Deep Cleaning 2x']);
  model.trackViewAll('Layanan Baru');
  // Without an area the two location fields differ: the district id is turned into the text
  // 'null', while the title stays a real null.
  expect(events).toEqual([
    [
      'service_info_discovery-click_button',
      {
        page_name: 'service_homepage',
        button_name: 'view_all',
        attribute: 'menu_home_service',
        destination_area_id: 'null',
        selected_location: null,
        section_name: 'Layanan Baru',
      },
    ],
  ]);
  model.dispose();
});

it.each([
  [undefined, 'main-menu', { currentMenu: 'service' }],
  [
    'https://jasa.example/voucher?source=s',
    'consumer/rqs-web-view',
    { initialUrl: 'https://jasa.example/voucher?source=s', isFromMainMenu: true, disableAuth: false },
  ],
])('sends a guest to the login wall, back to %p', async (rqsWebURL, nextPath, args) => {
  // The model is not initialised here, because the login wall depends only on the address passed
  // in, which is handed on unchanged as initialUrl.
  const { model, redirects } = setUp(await realApi(false), false);
  await model.redirectToLoginWall({ rqsWebURL });
  expect(redirects).toEqual([expect.objectContaining({ nextPath, arguments: expect.objectContaining(args) })]);
});

it('follows the login state without loading again', async () => {
  const { model, login } = setUp(await realApi(false), false);
  await model.initModel();
  // The guest's load has already skipped the bought services, and the stream's subscriber changes
  // only the flag, so lastPurchased stays empty after the login.
  login.next(true);
  expect(model.isLoggedIn).toBe(true);
  expect(model.lastPurchased).toEqual([]);
  model.dispose();
  // The value sent after dispose must differ from the current one; a model still subscribed would
  // turn false here.
  login.next(false);
  expect(model.isLoggedIn).toBe(true);
});
