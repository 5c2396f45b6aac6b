/*
 * Runs the chatbot service through the real API client against a loopback HTTP server, so status
 * handling, body decoding and error reporting are tested together. A test may first plant a fault
 * on one route, then builds a fresh service whose crash reporter collects into arrays, and
 * compares the answer with what was reported.
 */
import { RecommendationUserApi } from '../apis/recommendation/recommendation_api';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from './http/__fixtures__/loopback';
import { ZidUzevoService } from './zid_uzevo_service';
import { recommendationAdaptiveClient } from '../apis/special_clients';

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
// One server answers for the whole file, so a fault left in place would also reach later tests,
// including the rows that plant none.
afterEach(() => server.state.faults.clear());

const FEATURE = '/recommendation/api/chatbot/feature/availability';
const QUOTA = '/recommendation/api/chatbot/chatroom/by-user-quota';

function service() {
  const logs: string[] = [];
  const errors: unknown[] = [];
  const api = new RecommendationUserApi(
    recommendationAdaptiveClient(
      makeFactory(server, {
        RecommendationApiToken: 'demo-recommendation-token',
      }).factory,
      new FakeAuth('demo.user-7'),
      async () => undefined,
    ),
  );
  const crash = {
    log: (line: string) => void logs.push(line),
    // Has to return a promise: the service chains `.catch` on the result while it is already
    // handling a failure.
    recordError: async (error: unknown) => void errors.push(error),
  };
  return { zid: new ZidUzevoService(async () => api, crash), logs, errors };
}

describe('the feature availability', () => {
  // The last column is the number of reports. A 503 does not reject, so it gives false silently;
  // an unparsable body or a dropped connection rejects, and the service's catch reports it once.
  it.each([
    ['the available answer', undefined, true, 0],
    ['an empty data', { body: { data: null } }, false, 0],
    ['no data', { body: {} }, false, 0],
    ['data without the flag', { body: { data: {} } }, false, 0],
    ['an error status with a JSON body', { status: 503 }, false, 0],
    ['a body that is not JSON', { malformed: true }, false, 1],
    ['no answer', { drop: true }, false, 1],
  ])('%s', async (_name, fault, expected, logged) => {
    if (fault) server.setFault(FEATURE, fault);
    const { zid, logs, errors } = service();
    await expect(zid.fetchFeatureAvailability()).resolves.toBe(expected);
    expect(logs).toEqual(logged ? ['[ZidUzevo] Fail to get ryn smart feature availability'] : []);
    expect(errors).toHaveLength(logged);
  });
});

describe('the chat-room availability', () => {
  // Status 2 decodes to `available`, while 9 makes the call reject, so it is logged and gives
  // undefined. Null data also gives undefined, but without a log line.
  it.each([
    ['the quota answer', undefined, { status: 'available' }, 0],
    ['a channel', { body: { data: { status: 2, chatroomID: 'x' } } }, { status: 'available', chatroomID: 'x' }, 0],
    ['data without status', { body: { data: {} } }, {}, 0],
    ['no data', { body: { data: null } }, undefined, 0],
    ['an unknown status', { body: { data: { status: 9 } } }, undefined, 1],
    ['an error status', { status: 500 }, undefined, 0],
    ['a body that is not JSON', { malformed: true }, undefined, 1],
  ])('%s', async (_name, fault, expected, logged) => {
    if (fault) server.setFault(QUOTA, fault);
    const { zid, logs } = service();
    const data = await zid.getZidUzevoChatRoomAvailabilityStatus();
    // The match is partial: extra fields pass, so the `{}` row shows only that an object came
    // back.
    if (expected === undefined) expect(data).toBeUndefined();
    else expect(data).toMatchObject(expected);
    expect(logs).toEqual(logged ? ['[ZidUzevo] Fail to get ryn smart chat room availability'] : []);
  });

  it('reports the failure without the request and its authorisation', async () => {
    server.setFault(QUOTA, { malformed: true });
    const { zid, errors } = service();
    await zid.getZidUzevoChatRoomAvailabilityStatus();
    // `JSON.stringify` leaves out an Error's message, which is not enumerable, so `String` is
    // added to cover name and message.
    expect(JSON.stringify(errors) + String(errors[0])).not.toContain('demo.user-7');
    expect(errors[0]).not.toHaveProperty('config');
  });
});
