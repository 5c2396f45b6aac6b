import type { AddressInfo } from 'node:net';

import { createHttpClient } from '../../../lib/http/http_client';
import { registerStartUpRoutes } from '../../../../demo-backend/routes/start_up';
import { buildServer, type DemoState } from '../../../../demo-backend/server';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { SharedPreference } from '../../data_stores/shared_preference';
import { SEEDED_VERIFICATION_TOKEN } from '../../../../demo-backend/routes/profile_email';
import { CustomerApi } from '../../apis/customer_api';
import { ViewingApi } from '../../apis/viewing_api';
import { logInOverAccountClient } from '../../apis/__fixtures__/account_demo_server';
import { VizAzuzurGuidelineApi } from '../../apis/buying_guide/viz_azuzur_guideline_api';
import { VizAzuzurGuidelineUtils } from '../../utilities/viz_azuzur_guideline_utils';

let url: string;
let state: DemoState;
let close: () => Promise<void>;

beforeAll(async () => {
  const server = buildServer({ distDir: '/nonexistent' });
  if (!server.app.hasRoute({ method: 'GET', url: '/bff/api/ryn-guidelines/grouped' })) {
    registerStartUpRoutes(server.app, server.state);
  }
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  state = server.state;
  close = () => server.app.close();
});
afterAll(() => close());
afterEach(() => {
  state.faults.clear();
  state.overrides.clear();
});

const client = (token?: string) =>
  createHttpClient({ baseURL: `${url}/bff`, headers: { authorization: `Bearer ${token ?? 'demo-api-token'}` } });

/** The viewing client's report of left-out entries; these answers leave none out. */
const noCrash = { recordError: async () => undefined };

describe('the start-up calls against the demo back end', () => {
  it('reads an error status as no data', async () => {
    const refused = await new ViewingApi(client(), noCrash).getCustomerViewingsCount();
    expect(refused.isSuccess).toBe(false);
    expect(refused.data).toBeUndefined();
    expect(refused.apiError.code).toBe(401);
  });

  it.each([
    ['6281234567890', 2],
    ['6281355556666', 0],
  ])('reads the upcoming viewings of the account %s', async (phone, count) => {
    const token = await logInOverAccountClient(createHttpClient({ baseURL: `${url}/account` }), phone);
    const result = await new ViewingApi(client(token), noCrash).getCustomerViewingsCount();
    expect(result.data).toEqual({ count });
  });

  it('raises on a body that is not JSON', async () => {
    state.faults.set('/bff/api/velmora/customer/viewings/status-count', { malformed: true });
    await expect(new ViewingApi(client('demo.user-1'), noCrash).getCustomerViewingsCount()).rejects.toThrow();
  });

  it('seeds the guideline mirror from the grouped guidelines', async () => {
    const storage = new InMemoryKeyValueStore();
    await VizAzuzurGuidelineUtils.fetchAndSaveRynGuideline(
      new VizAzuzurGuidelineApi(client(), new LocalCrashReporting()),
      new SharedPreference(storage, new LocalCrashReporting()),
    );
    const mirror = JSON.parse((await storage.read('vizazuzurOnboardingPreference'))!);
    expect(mirror.nickname).toBe('');
    expect(mirror.userRynGuidelines.map((g: { rynGuidelineGUID: string }) => g.rynGuidelineGUID)).toEqual([
      '7d1c2f5e-0001',
      '7d1c2f5e-0002',
      '7d1c2f5e-0007',
      '7d1c2f5e-0003',
      '7d1c2f5e-0008',
      '7d1c2f5e-0004',
      '7d1c2f5e-0009',
      '7d1c2f5e-0005',
      '7d1c2f5e-0010',
      '7d1c2f5e-0006',
    ]);
    expect(mirror.userRynGuidelines[0]).toEqual({
      rynGuidelineGUID: '7d1c2f5e-0001',
      name: 'Budget Ideal',
      longName: 'Budget Ideal',
      // The demo names its pictures on the image server; its answers name them on its own origin.
      thumbnailIconUrl: expect.stringMatching(
        /\/cdn\/unsafe\/plain\/[\w-]+\/static\/guidelines\/budget-ideal-guideline\.png$/,
      ),
      path: 'consumer/budget-ideal-guideline',
      itemOrder: 1,
      isComplete: false,
      category: 'Persiapan Awal',
    });
  });

  it('leaves the mirror alone when the guidelines cannot be fetched', async () => {
    state.faults.set('/bff/api/ryn-guidelines/grouped', { status: 503 });
    const storage = new InMemoryKeyValueStore();
    await VizAzuzurGuidelineUtils.fetchAndSaveRynGuideline(
      new VizAzuzurGuidelineApi(client(), new LocalCrashReporting()),
      new SharedPreference(storage, new LocalCrashReporting()),
    );
    expect(await storage.read('vizazuzurOnboardingPreference')).toBeNull();
  });

  it.each([
    [SEEDED_VERIFICATION_TOKEN, 200],
    ['', 400],
  ])('verifies the e-mail with token %j: %i', async (token, status) => {
    const result = await new CustomerApi(client('demo.user-1')).verifyEmailAddress({ token });
    expect(result.response.status).toBe(status);
    expect(state.requests.at(-1)).toMatchObject({ method: 'PATCH', body: { token } });
  });
});
