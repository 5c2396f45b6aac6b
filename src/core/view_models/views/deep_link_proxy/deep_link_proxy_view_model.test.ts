/*
 * Runs the link proxy's view model against a demo back end on a local port, so guidelines and
 * stories travel over real HTTP. The setup starts the server and logs in once; the address and
 * token it leaves in shared variables are needed by every model built afterwards. Navigation is
 * recorded instead of performed: a test runs initModel and then looks at the requests it
 * collected. The progress test skips all that and sets the guidelines by hand.
 */
import type { AddressInfo } from 'node:net';

import { createHttpClient } from '../../../../lib/http/http_client';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { buildServer } from '../../../../../demo-backend/server';
import { logInOverAccountClient } from '../../../apis/__fixtures__/account_demo_server';
import type { RouteRequest } from '../../../navigation/route_names';
import { VizAzuzurGuidelineApi } from '../../../apis/buying_guide/viz_azuzur_guideline_api';
import { ZodUzeraveApi } from '../../../apis/zoduzerave_api';
import { VizazuzurIdealPropertyGuidelineParam } from '../../../navigation/params/buying_guidance_route_params';
import { DeepLinkProxyViewModel } from './deep_link_proxy_view_model';

let url: string;
let token: string;
let close: () => Promise<void>;
beforeAll(async () => {
  const { app } = buildServer({ distDir: '/nonexistent' });
  // Port 0 lets the system choose a free port, so the real number can be read only after listen
  // has finished.
  await app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  close = () => app.close();
  token = await logInOverAccountClient(createHttpClient({ baseURL: `${url}/account` }), '6281234567890');
});
// The arrow delays the lookup: close is still unassigned when this hook is registered and gets its
// value in beforeAll.
afterAll(() => close());

/**
 * Builds a view model with the real API classes over the demo server and returns it with the lists
 * it writes to. The customer preference is the one input given directly; base redirects the calls
 * to another address.
 */
function model(
  route: string,
  options: { preference?: Record<string, unknown> | null; deeplink?: string; base?: string } = {},
) {
  const client = createHttpClient({
    baseURL: `${options.base ?? url}/bff`,
    headers: { authorization: `Bearer ${token}` },
  });
  const guidelines = new VizAzuzurGuidelineApi(client, new LocalCrashReporting());
  const contents = new ZodUzeraveApi(client, new LocalCrashReporting());
  const opened: RouteRequest[] = [];
  const errors: unknown[] = [];
  const vm = new DeepLinkProxyViewModel({
    route,
    deeplink: options.deeplink === undefined ? undefined : new URL(options.deeplink),
    navigate: async (request) => {
      opened.push(request);
    },
    getVizAzuzurGuidelinesByGroup: () => guidelines.getVizAzuzurGuidelinesByGroup(),
    // Leaving the preference out and passing null mean the same: the customer has none stored.
    getVizazuzurCustomerPreference: async () => options.preference ?? null,
    getZodUzeraveContents: () => contents.getZodUzeraveContents(),
    onBackgroundError: (error) => errors.push(error),
  });
  return { vm, opened, errors };
}

const mainMenu = { name: 'main-menu', arguments: { currentMenu: 'home' } };

describe('the link proxy page', () => {
  it('opens the ideal-property guide with the stored preference read through the key tables', async () => {
    const { vm, opened } = model('consumer/ideal-property-guideline', {
      preference: {
        locationName: 'Bintaro',
        locationID: 3171,
        marketType: 'property_market_type.primary,property_market_type.secondary',
        buildingType: 'building_type.house,building_type.apartement',
        buyingIntention: 'property_buying_intention.stay',
        ownershipPlan: 'property_ownership_plan.under_one_year',
      },
    });
    await vm.initModel();
    // Stored keys become the route's own values: comma lists are split, the key spelled
    // "apartement" turns into apartment, and under_one_year into underOneYear. Exactly one request
    // may be opened.
    expect(opened).toMatchObject([
      {
        name: 'consumer/ideal-property-guideline',
        arguments: {
          locationName: 'Bintaro',
          locationID: 3171,
          marketTypes: ['primary', 'secondary'],
          buildingTypes: ['house', 'apartment'],
          buyingIntention: 'stay',
          ownershipPlan: 'underOneYear',
          propertyIdealFinished: true,
          source: '',
        },
      },
    ]);
    // The record itself, which the route requires (a look-alike map opens the invalid-argument page).
    expect(VizazuzurIdealPropertyGuidelineParam.is(opened[0]!.arguments)).toBe(true);
    // The guideline's id and completion state are not in the preference above; they come from the
    // guidelines the server returned.
    expect(opened[0]!.arguments).toMatchObject({ guidelineGuid: '7d1c2f5e-0003', isCompleted: false });
    expect(vm.busy).toBe(false);
  });

  // A location name that is present but empty counts as not filled, although market and building
  // type are set.
  it('gives the filled flag false for an empty location name', async () => {
    const { vm, opened } = model('consumer/ideal-property-guideline', {
      preference: { locationName: '', marketType: 'property_market_type.primary', buildingType: 'building_type.house' },
    });
    await vm.initModel();
    expect(opened).toMatchObject([{ name: 'consumer/ideal-property-guideline', arguments: { propertyIdealFinished: false } }]);
  });

  it('opens the ideal-budget guide with the budget in rupiah', async () => {
    const { vm, opened } = model('consumer/budget-ideal-guideline', {
      preference: { idealBudget: 1500000000, installmentAmount: 9000000, savings: 250000000 },
    });
    await vm.initModel();
    // The budget travels twice, as the plain number and as text with dots between the thousands.
    expect(opened).toMatchObject([
      {
        name: 'consumer/budget-ideal-guideline',
        arguments: {
          idealBudgetText: 'Rp 1.500.000.000',
          idealBudget: 1500000000,
          installmentAmount: 9000000,
          savings: 250000000,
        },
      },
    ]);
  });

  it.each([
    ['no stored preference', 'consumer/ideal-property-guideline', { preference: null }],
    [
      'an unknown building type key',
      'consumer/ideal-property-guideline',
      { preference: { buildingType: 'building_type.castle' } },
    ],
    [
      'a story that is not among the first 100',
      'consumer/content-story',
      { deeplink: 'https://link.example/app/ryn-explore?guid=tidak-ada' },
    ],
    ['a target the page does not know', 'consumer/banner-list', {}],
    ['a back end that does not answer', 'consumer/content-story', { base: 'http://127.0.0.1:9' }],
  ])('goes to the home tab for %s instead of spinning', async (_, route, options) => {
    // All five cases must end alike: initModel resolves instead of rejecting, one request leads to
    // the home tab, and busy is cleared. Without that last step the page would keep spinning after
    // a failure.
    const { vm, opened } = model(route, options);
    await vm.initModel();
    expect(opened).toEqual([expect.objectContaining({ name: mainMenu.name })]);
    expect(opened[0]!.arguments).toMatchObject(mainMenu.arguments);
    expect(vm.busy).toBe(false);
  });

  it('opens the story of the link with that one content', async () => {
    const { vm, opened } = model('consumer/content-story', {
      deeplink: 'https://link.example/app/ryn-explore?guid=cerita-the-zora-bsd',
    });
    await vm.initModel();
    // The guid in the link's query selects the story. Only that story is passed on, so its index
    // is 0 wherever it stood in the server's list.
    expect(opened).toMatchObject([
      {
        name: 'consumer/content-story',
        arguments: {
          contentId: 'cerita-the-zora-bsd',
          initialContentIndex: 0,
          isFromDeepLink: true,
          contents: [{ guid: 'cerita-the-zora-bsd' }],
        },
      },
    ]);
  });

  it.each([
    [[true, false, false, false], 25],
    [[false, false], 0],
    [[], 0],
  ])('counts the progress of guidelines completed %j as %i', (complete, percentage) => {
    // The route does not matter here because initModel is never run; the progress is worked out
    // from the guidelines assigned below.
    const { vm } = model('x');
    vm.guidelines = complete.map((isComplete, i) => ({ guid: `g${i}`, guideType: 'article', isComplete }));
    // One of four completed gives 1 / 4 = 25 percent. The empty list must give 0, where a bare
    // division of 0 by 0 would yield NaN.
    expect(vm.guidelineProgressPercentage).toBe(percentage);
  });
});
