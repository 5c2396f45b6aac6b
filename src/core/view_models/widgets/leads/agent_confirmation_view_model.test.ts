/*
 * Runs the agent-confirmation model against a loopback server through the real HTTP client and
 * project API, with plain objects for the flags and the account store. The server's `state` is
 * shared by the whole suite: a test puts faults in it before loading and reads the received
 * requests from it afterwards. `model` builds a fresh view model for each test, with a spy on its
 * crash reporter, and nothing is loaded until `initModel` is awaited.
 */
import { createHttpClient } from '../../../../lib/http/http_client';
import type { DemoState } from '../../../../../demo-backend/server';
import { startLoopback } from '../../../services/http/__fixtures__/loopback';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import type { AccountInfo } from '../../../models/account/account_info';
import { AgentConfirmationViewModel } from './agent_confirmation_view_model';

let url: string;
let state: DemoState;
let close: () => Promise<void>;

beforeAll(async () => {
  const server = await startLoopback();
  ({ url, state } = server);
  close = () => server.close();
});
// The arrow looks up `close` when the hook runs; passing `close` itself would hand over a variable
// `beforeAll` has not yet filled.
afterAll(() => close());
// Several tests share one slug, so a fault left behind would fail the next load of that project,
// and old requests would upset the check that none was sent.
afterEach(() => {
  state.faults.clear();
  state.requests.length = 0;
});

const account = { guid: 'acc-1', firstName: 'Budi', lastName: 'Santoso' } as AccountInfo;

/**
 * An omitted `account` means the default customer, while an explicit null means nothing is stored,
 * hence the comparison with undefined rather than `??`.
 */
function model(slug: string | undefined, options: { revamp?: boolean; account?: AccountInfo | null } = {}) {
  const crash = new LocalCrashReporting();
  const recorded = jest.spyOn(crash, 'recordError');
  const vm = new AgentConfirmationViewModel(
    {
      developerProjectApi: new DeveloperProjectApi(createHttpClient({ baseURL: `${url}/bff` }), {
        // The API gets its own silent reporter, so `recorded` counts only what the view model
        // reports.
        log: () => {},
        recordError: async () => {},
      }),
      remoteConfig: { sendbirdInitFF: true, enableLeadsAllocationRevampFF: options.revamp ?? false },
      store: { getAccountInfo: async () => (options.account === undefined ? account : options.account) },
      crash,
    },
    slug,
  );
  return { vm, recorded };
}

describe('the agent-confirmation model', () => {
  it('loads the project of the slug as a sale listing, with the account name', async () => {
    const { vm } = model('grand-wisata-bekasi');
    const busy: boolean[] = [];
    // `busy` is sampled at each notification, so the expected pair also proves that listeners hear
    // of the start and the end once each.
    vm.addListener(() => busy.push(vm.busy));
    await vm.initModel();
    expect(busy).toEqual([true, false]);
    expect(state.requests.find((r) => r.path.includes('developer-projects'))).toMatchObject({
      path: '/bff/api/velmora/developer-projects/slug/grand-wisata-bekasi',
      query: { listingType: 'property_listing_type.sell' },
    });
    expect(vm.projectName).toBe('Grand Wisata Bekasi');
    expect(vm.accountName).toBe('Budi Santoso');
    expect(vm.chatListingData).toMatchObject({
      listingType: 'sell',
      marketType: 'primary',
      buildingType: 'house',
      propertyName: 'Grand Wisata Bekasi',
      listingID: 3101,
      propertyLocation: 'Kabupaten Bekasi',
      projectGUID: '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3101',
    });
    expect(vm.showAgentNotAvailable).toBe(false);
  });

  // In the revamp row the project loads normally, so the flag alone decides the answer; the other
  // rows leave `projectDetail` undefined.
  it.each<[string, string | undefined, { revamp?: boolean; fault?: 'status' | 'drop' | 'malformed' }]>([
    ['the allocation revamp is on', 'grand-wisata-bekasi', { revamp: true }],
    ['there is no slug', undefined, {}],
    ['the slug is empty', '', {}],
    ['the project is unknown (404)', 'proyek-tidak-ada', {}],
    ['the project answers an error', 'grand-wisata-bekasi', { fault: 'status' }],
    ['the project request gets no answer', 'grand-wisata-bekasi', { fault: 'drop' }],
    ['the project body cannot be read', 'grand-wisata-bekasi', { fault: 'malformed' }],
  ])('says no agent is available when %s, and ends its loading', async (_, slug, { revamp, fault }) => {
    const path = `/bff/api/velmora/developer-projects/slug/${slug}`;
    if (fault === 'status') state.faults.set(path, { status: 500 });
    if (fault === 'drop') state.faults.set(path, { drop: true });
    if (fault === 'malformed') state.faults.set(path, { malformed: true });
    const { vm, recorded } = model(slug, { revamp });
    await vm.initModel();
    expect(vm.busy).toBe(false);
    expect(vm.showAgentNotAvailable).toBe(true);
    // Only a load that raised is a non-fatal report; an error status is an ordinary answer.
    expect(recorded).toHaveBeenCalledTimes(fault === 'drop' || fault === 'malformed' ? 1 : 0);
    // An undefined or empty slug is falsy, so `initModel` skips `loadProject` and no project
    // request may reach the server.
    if (!slug) expect(state.requests.filter((r) => r.path.includes('developer-projects'))).toEqual([]);
  });

  it('greets a customer without a stored account with an empty name', async () => {
    const { vm } = model(undefined, { account: null });
    await vm.initModel();
    expect(vm.accountName).toBe('');
    expect(vm.projectName).toBe('');
    expect(vm.chatListingData).toBeUndefined();
  });
});
