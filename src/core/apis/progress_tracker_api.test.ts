/*
 * Runs the progress-tracker client against a demo server over loopback and checks which phase each
 * kind of caller gets and how the request's facts travel. Every test gets its own server and kit,
 * and `api` then registers a session for a phone number or leaves the caller a guest. The kit
 * holds the server's current static token, which the adaptive client falls back to for guests.
 */
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';
import {
  FakeAuth,
  makeFactory,
  startLoopback,
  type FactoryKit,
  type Loopback,
} from '../services/http/__fixtures__/loopback';
import { ProgressTrackerApi } from './progress_tracker_api';

const PHASE = '/bff/api/progress-tracker/phase';

let server: Loopback;
let kit: FactoryKit;
// A new server each time keeps sessions and the request log from leaking between tests; the `find`
// on the log below relies on that.
beforeEach(async () => {
  server = await startLoopback();
  kit = makeFactory(server, { ApiToken: currentCredentialToken(server.state, 'ApiToken') });
});
afterEach(() => server.close());

/**
 * The session must be in the server's state before the request, or the made-up token would belong
 * to nobody. Null gives no token, so the request goes out as a guest's.
 */
function api(phone: string | null): ProgressTrackerApi {
  const token = phone === null ? undefined : `demo.tracker-${phone}`;
  if (token !== undefined && phone !== null) server.state.sessions.set(token, phone);
  return new ProgressTrackerApi(kit.factory.getAdaptiveAuthClient(new FakeAuth(token), async () => undefined));
}

const request = {
  progressTrackerPassedTime: 1_700_000_000_000,
  vizAzuzurDataExist: true,
  unInterestedLeadGUIDs: ['l-1'],
};

describe('ProgressTrackerApi on loopback', () => {
  it.each([
    ['the account with a scheduled viewing: its nearest viewing', '6281234567890', 'viewingReminder'],
    ['an account with wishlist entries and no viewing', '6281355556666', 'wishlist'],
    ['a guest', null, 'recommendation'],
  ])('%s', async (_, phone, phase) => {
    const answer = await api(phone).getProgressTrackerPhase(request);
    expect(answer.isSuccess).toBe(true);
    expect(answer.data!.progressTrackerPhase).toBe(phase);
  });

  it('reads the viewing data and sends the facts as query parameters', async () => {
    const answer = await api('6281234567890').getProgressTrackerPhase(request);
    expect(answer.data!.phaseData.viewing).toMatchObject({
      viewingData: { viewingGuid: '3f8d2b61-9c4e-4a7f-8e15-6b0c1d2e3a02' },
      listingData: { entityName: 'Taman Cendana Cikarang', entityType: 'primary' },
    });
    const sent = server.state.requests.find((r) => r.path === PHASE)!.query as Record<string, unknown>;
    // Query values arrive as text, so the number and the boolean are compared as strings.
    expect(sent).toMatchObject({ progressTrackerPassedTime: '1700000000000', vizAzuzurDataExist: 'true' });
    // Searches the whole serialised query, so the check does not depend on how the list's
    // parameter is named or nested.
    expect(JSON.stringify(sent)).toContain('l-1');
  });
});
