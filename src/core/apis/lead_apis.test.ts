/**
 * The three lead clients against the demo lead routes on loopback, through the app's own clients: the
 * method, path, query text and authorisation each operation sends, the bodies it reads, what it refuses
 * locally, and the primary-lead service over the stored campaign attribution.
 */
import { createHttpClient } from '../../lib/http/http_client';
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';
import { SharedPreference } from '../data_stores/shared_preference';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { logInOverAccountClient } from './__fixtures__/account_demo_server';
import { FakeAuth, startLoopbackSession } from '../services/http/__fixtures__/loopback';
import { DecodeError } from '../models/common/codec';
import { CustomerAgentAssigmentRequest, marketTypePreference } from '../models/leads/lead_requests';
import { RynLeadService } from '../services/ryn_lead_service';
import { InvalidLeadGUIDError } from './lead_guid';
import { LeadsApi } from './leads_api';
import { LeadsC2AApi } from './leads_c2a_api';
import { RynLeadApi } from './ryn_lead_api';

/**
 * Each pair must name one account: the phone logs in and yields the token that creates leads,
 * while the GUID is what the assignment queries send as `accountGUID`. The SITI test creates a
 * lead under the phone's token and looks it up by GUID, so a mismatched pair would find nothing of
 * hers.
 */
const BUDI = { phone: '6281234567890', guid: '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11' };
const SITI = { phone: '6281355556666', guid: '1d9b7e30-5c2a-4f81-b6e4-8a7c3d2e1f00' };
/**
 * The last group holds eight fixed digits and expects a four-digit id to reach twelve:
 * PROJECT(3102) ends in "7a1e0b3c3102". An id of another length would no longer form a GUID. The
 * same ids serve as the numeric `projectID` in the default back end's queries.
 */
const PROJECT = (id: number) => `5f2c8a10-3b7e-4c61-9d24-7a1e0b3c${id}`;
/**
 * A fixed clock, handed to the preference store below, so that the expiry of a campaign is decided
 * by the test data and not by the day the tests run.
 */
const NOW = new Date('2026-03-02T10:00:00Z');

/**
 * One server, client factory and request log serve all the tests here. The `last…` helpers read
 * whatever arrived most recently, so assertions on a request must come before the next call is
 * made.
 */
const session = startLoopbackSession(['ApiToken', 'RynPromotionApiToken']);

/**
 * Logs in through the account routes on a plain client outside the factory, because the factory's
 * user clients need the token this returns.
 */
const logIn = (phone: string) =>
  logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), phone);
/**
 * Each call performs a new login, so a test keeps the returned object and compares the header with
 * its own `auth.token` instead of calling this twice.
 */
const asUser = async (phone: string) => new FakeAuth(await logIn(phone), true);
const guest = () => new FakeAuth(undefined, false);
const noLogout = async () => {};
/**
 * Takes no auth object, since this client carries the static token. The two helpers below pass
 * one, together with a logout callback that does nothing.
 */
const leadsApi = () => new LeadsApi(session.kit.factory.getClient());
const c2aApi = (auth: FakeAuth) => new LeadsC2AApi(session.kit.factory.getJwtClient(auth, noLogout));
const rynLeadApi = (auth: FakeAuth) => new RynLeadApi(session.kit.factory.getRynLeadClient(auth, noLogout));
/**
 * Reads the URL on the client side, where the query text is available in its exact order. `last`
 * and `lastBody` read what the server received: the first gives method, path, headers and status,
 * the second the parsed body.
 */
const lastUrl = () => new URL(session.urls[session.urls.length - 1]!);
const last = () => session.server.hits.at(-1)!;
const lastBody = () => session.server.state.requests.at(-1)!.body as Record<string, unknown>;

/**
 * Starts from a resale lead on unit 88231. Overrides are spread last, so a key given as
 * `undefined` still replaces the base value: `propertyUnitID: undefined` with `projectID: 3105`
 * turns it into a project lead that no longer names a unit.
 */
const c2aRequest = (over: Partial<Parameters<typeof CustomerAgentAssigmentRequest.create>[0]> = {}) =>
  CustomerAgentAssigmentRequest.create({
    name: 'Budi Santoso',
    phoneNumber: '6281234567890',
    marketType: 'secondary',
    source: 'organic',
    medium: 'tessaro_consumer_app',
    utmCampaign: '',
    leadPreferences: [marketTypePreference('secondary')],
    propertyUnitID: 88231,
    ...over,
  });

describe('LeadsApi', () => {
  // `as const` keeps the operation names as literals, which lets the test index the client with
  // `[op]` and stay typed. The "/bff" in the expected paths comes from the client's base URL; the
  // API class itself only writes "/api/…".
  it.each([
    [
      'V2 by project',
      'getLeadsAssignmentV2',
      { projectID: 3101 },
      '/bff/api/v2/leads/assignments/agents',
      `?accountGUID=${BUDI.guid}&projectID=3101`,
    ],
    [
      'V2 by listing',
      'getLeadsAssignmentV2',
      { propertyID: 88231 },
      '/bff/api/v2/leads/assignments/agents',
      `?accountGUID=${BUDI.guid}&propertyID=88231`,
    ],
    [
      'first by project',
      'getLeadsAssignment',
      { projectID: 3101 },
      '/bff/api/leads/assignments/agents',
      `?accountGUID=${BUDI.guid}&projectID=3101`,
    ],
  ] as const)(
    '%s sends GET, its path and exactly the given keys in order, with the static token',
    async (_, op, listing, path, search) => {
      await leadsApi()[op](BUDI.guid, listing);
      expect(last()).toMatchObject({ method: 'GET', path });
      // Comparing the whole query string, not single keys, makes an extra key, a missing one or a
      // changed order fail. With only `projectID` given, `propertyID` must not appear at all.
      expect(lastUrl().search).toBe(search);
      expect(last().headers.authorization).toBe(`Bearer ${currentCredentialToken(session.server.state, 'ApiToken')}`);
    },
  );

  // The rows are partial matches, so each names only the fields that tell its case apart. Project
  // 3105 shows that a customer without a lead still gets a successful answer with a method, with
  // the agent GUID as an empty string.
  it.each([
    [
      'an assigned lead',
      3101,
      { agentName: 'Rudi Hartono', assignmentMethod: 'c2aAssignment', leadStatus: 'agentAssigned' },
    ],
    ['a direct assignment', 3104, { assignmentMethod: 'directAssignment', leadStatus: 'agentAssigned' }],
    ['an automated project without a lead', 3105, { assignmentMethod: 'automate', agentGUID: '' }],
    ['a manual offer', 3106, { assignmentMethod: 'manualC2AAssignment' }],
  ])('reads %s', async (_, projectID, expected) => {
    const result = await leadsApi().getLeadsAssignmentV2(BUDI.guid, { projectID });
    expect(result.isSuccess).toBe(true);
    expect(result.data).toMatchObject(expected);
  });

  // Project 3199 is answered from an override that the test replaces step by step. The two
  // enumerations differ: an unfamiliar status is tolerated and becomes "unknown", while a missing
  // or unfamiliar assignment method rejects the whole answer.
  it('reads an unknown status as unknown, gives no data for an empty answer and fails without a method', async () => {
    session.server.state.overrides.set('leads.assignment.3199', {
      assignmentMethod: 'automate',
      leadStatus: 'lead_status.frozen',
    });
    expect((await leadsApi().getLeadsAssignmentV2(BUDI.guid, { projectID: 3199 })).data?.leadStatus).toBe('unknown');
    session.server.state.overrides.set('leads.assignment.3199', null);
    const empty = await leadsApi().getLeadsAssignmentV2(BUDI.guid, { projectID: 3199 });
    // Success and absent data go together here, so a caller has to check `data` as well as
    // `isSuccess`.
    expect([empty.isSuccess, empty.data]).toEqual([true, undefined]);
    for (const body of [{ agentName: 'Rudi' }, { assignmentMethod: 'round-robin' }]) {
      session.server.state.overrides.set('leads.assignment.3199', body);
      await expect(leadsApi().getLeadsAssignmentV2(BUDI.guid, { projectID: 3199 })).rejects.toBeInstanceOf(DecodeError);
    }
    // The override sits in the server state shared by the tests, so it is taken out once the last
    // case has been read.
    session.server.state.overrides.delete('leads.assignment.3199');
  });

  // The second value is a near miss: its last group has eleven digits where the pattern wants
  // twelve. The others try to climb out of the lead path or leave the segment empty.
  it.each(['../c2a-assignment', '1ead0001-0000-4000-8000-00000000000', 'x/../../secondary', ''])(
    'refuses to drop the lead %j locally, sending nothing',
    async (guid) => {
      const before = session.server.hits.length;
      // `dropLead` is async, so the error thrown while the path is built arrives as a rejected
      // promise. Without `async` it would be thrown at the call and `rejects` would never see it.
      // The unchanged hit count then proves the check ran before any request.
      await expect(leadsApi().dropLead(guid, { rejectReason: 'UI Test' })).rejects.toBeInstanceOf(InvalidLeadGUIDError);
      expect(session.server.hits).toHaveLength(before);
    },
  );
});

describe('customer-to-agent leads', () => {
  // The requests in these rows are built while the tests are being collected, so they hold plain
  // data only; the login that needs the running server happens inside the test.
  it.each([
    ['assignSecondaryLeadsWithC2A', '/bff/api/leads/secondary', c2aRequest()],
    [
      'assignLeadsWithC2A',
      '/bff/api/leads/c2a-assignment',
      c2aRequest({
        marketType: 'primary',
        propertyUnitID: undefined,
        projectID: 3105,
        isAssignedToListingAgent: false,
      }),
    ],
  ] as const)(
    '%s posts the whole request with the user token and reads the assigned agent',
    async (op, path, request) => {
      const auth = await asUser(BUDI.phone);
      const result = await c2aApi(auth)[op](request);
      expect(last()).toMatchObject({ method: 'POST', path, status: 200 });
      expect(last().headers.authorization).toBe(`Bearer ${auth.token}`);
      // The expected body comes from the same `toJson` the client uses, so this proves that the
      // request is posted whole, whichever keys the codec writes.
      expect(lastBody()).toEqual(CustomerAgentAssigmentRequest.toJson(request));
      expect(result.data).toMatchObject({
        leadGUID: expect.stringMatching(/^1ead/),
        agentFirstName: expect.any(String),
        code: 200,
      });
    },
  );

  it('sends nothing without a stored user token, and a guest token is refused', async () => {
    const before = session.server.hits.length;
    // The guest holds no token at all, so the user-token client raises before sending. It does not
    // fall back to the static token, which the unchanged hit count confirms.
    await expect(c2aApi(guest()).assignSecondaryLeadsWithC2A(c2aRequest())).rejects.toThrow();
    expect(session.server.hits).toHaveLength(before);
  });

  // The steps build on each other: the lead made by the second post is queried, then dropped by
  // its GUID, then queried again.
  it('answers the lead the account created in the assignment query, then drops it', async () => {
    const auth = await asUser(SITI.phone);
    // This first lead, on project 3106, gives the account two leads. The query for unit 88415 must
    // then pick by listing and answer the agent of the second one.
    await c2aApi(auth).assignLeadsWithC2A(
      c2aRequest({ marketType: 'primary', propertyUnitID: undefined, projectID: 3106 }),
    );
    const created = await c2aApi(auth).assignSecondaryLeadsWithC2A(c2aRequest({ propertyUnitID: 88415 }));
    const v2 = await leadsApi().getLeadsAssignmentV2(SITI.guid, { propertyID: 88415 });
    expect(v2.data).toMatchObject({ agentGUID: created.data?.agentGUID, leadStatus: 'agentAssigned' });
    // `toEqual` is deliberate: the first version of the query answers the agent's name and GUID
    // and nothing else, while the V2 answer above also carries a status.
    expect((await leadsApi().getLeadsAssignment(SITI.guid, { propertyID: 88415 })).data).toEqual({
      agentName: expect.any(String),
      agentGUID: created.data?.agentGUID,
    });
    // The drop goes out on the static-token client although the lead was created with the user's
    // token. The GUID from the create answer has to pass the local format check first.
    const dropped = await leadsApi().dropLead(created.data!.leadGUID!, { rejectReason: 'UI Test' });
    expect(last()).toMatchObject({ method: 'POST', path: `/bff/api/leads/${created.data!.leadGUID}/drop` });
    expect(lastBody()).toEqual({ rejectReason: 'UI Test' });
    expect(dropped.data?.message).toBe('Lead berhasil dibatalkan');
    // A dropped lead does not vanish from the query; it is still answered, with the status "drop".
    expect((await leadsApi().getLeadsAssignmentV2(SITI.guid, { propertyID: 88415 })).data?.leadStatus).toBe('drop');
  });
});

describe('RynLeadApi', () => {
  // The same client method chooses the token from the auth object it is given: the user's own when
  // logged in, the promotion credential otherwise. Both halves expect 201, so a guest is able to
  // create a lead too.
  it('sends the user token when logged in and the promotion token as a guest', async () => {
    const auth = await asUser(BUDI.phone);
    await rynLeadApi(auth).submitLeadPrimaryProject({
      developerProjectGUID: PROJECT(3102),
      marketType: 'property_market_type.primary',
    });
    expect(last()).toMatchObject({ method: 'POST', path: '/lead/api/leads/primary', status: 201 });
    expect(last().headers.authorization).toBe(`Bearer ${auth.token}`);
    const result = await rynLeadApi(guest()).createPrimaryLeadsAgentConfirmation({ projectGUID: PROJECT(3106) });
    expect(last()).toMatchObject({ method: 'POST', path: '/lead/api/leads/primary/assignments', status: 201 });
    expect(last().headers.authorization).toBe(
      `Bearer ${currentCredentialToken(session.server.state, 'RynPromotionApiToken')}`,
    );
    // The outer `data` is the decoded body of the result, the inner one the envelope the back end
    // puts around the lead. That is why later tests read `lead.data!.data.leadGUID`.
    expect(result.data).toEqual({
      data: { leadGUID: expect.stringMatching(/^1ead/), isFocusProject: false },
      message: 'success',
    });
  });

  it('answers a second primary lead of one account on one project with 409 and the existing lead', async () => {
    const auth = await asUser(SITI.phone);
    const first = await rynLeadApi(auth).submitLeadPrimaryProject({ developerProjectGUID: PROJECT(3101) });
    const again = await rynLeadApi(auth).submitLeadPrimaryProject({ developerProjectGUID: PROJECT(3101) });
    // A duplicate is an ordinary answer, not an exception. Because 409 is no success, the decoded
    // `data` stays undefined and the existing lead's GUID can only be read from the raw response
    // body.
    expect(again.response.status).toBe(409);
    expect(again.data).toBeUndefined();
    expect((again.response.data as { data: { leadGUID: string } }).data.leadGUID).toBe(first.data?.data.leadGUID);
  });

  // An empty body is an error here, unlike in the `LeadsApi` queries, where it gives a success
  // without data. The last row shows that the message is required even when the lead itself is
  // present.
  it.each([
    ['an empty body', ''],
    ['no data', { message: 'success' }],
    ['no lead GUID', { data: { isFocusProject: true }, message: 'success' }],
    ['no message', { data: { leadGUID: 'x' } }],
  ])('fails a success answer with %s', async (_, body) => {
    // `times: 1` limits the fault to the one request below, so the next row or test meets the
    // normal route again.
    session.server.setFault('/lead/api/leads/primary', { body, times: 1 });
    await expect(
      rynLeadApi(guest()).submitLeadPrimaryProject({ developerProjectGUID: PROJECT(3103) }),
    ).rejects.toBeInstanceOf(DecodeError);
  });

  it('puts the preferences of a lead and reads the answer as text; refuses a path that is no GUID', async () => {
    const auth = await asUser(BUDI.phone);
    const lead = await rynLeadApi(auth).createPrimaryLeadsAgentConfirmation({ projectGUID: PROJECT(3103) });
    const leadPreferences = [{ preferenceType: 'customer_preferences.ideal_budget', preferenceValue: '1500000000' }];
    const result = await rynLeadApi(auth).submitLeadPreferences(lead.data!.data.leadGUID, { leadPreferences });
    expect(last()).toMatchObject({ method: 'PUT', path: `/lead/api/leads/${lead.data!.data.leadGUID}/preferences` });
    expect(lastBody()).toEqual({ leadPreferences });
    // This answer is plain text, so `data` is the string itself and has no envelope to unwrap.
    expect(result.data).toBe('Preferensi tersimpan');
    await expect(rynLeadApi(auth).submitLeadPreferences('../primary', { leadPreferences })).rejects.toBeInstanceOf(
      InvalidLeadGUIDError,
    );
  });
});

describe('RynLeadService.createRynLeadPrimary', () => {
  // Without `utm` the key is never written, which is the state of an app that has stored no
  // campaign. The cast lets the tests store a plain record where the store expects its own type.
  const stored = async (utm?: Record<string, unknown>) => {
    const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting(), () => NOW);
    if (utm) await store.set('utmObject', utm as never);
    return store;
  };
  // `expiredAt` is in epoch milliseconds, here one minute after the store's clock. The expired row
  // below moves it to one millisecond before that clock.
  const live = { campaign: 'ramadan-2026', source: 'instagram', medium: 'story', expiredAt: NOW.getTime() + 60_000 };

  // What is sent when no usable campaign exists. An expired campaign is dropped whole: its source
  // and medium fall back together with its name.
  const organic = { source: 'organic', medium: 'tessaro_consumer_app', utmCampaign: '' };
  // The stored `campaign` is sent under another key, `utmCampaign`: "ramadan-2026" goes in as the
  // first and leaves as the second, while `source` and `medium` keep their names.
  it.each([
    ['stored', live, { source: 'instagram', medium: 'story', utmCampaign: 'ramadan-2026' }, '000000000001'],
    ['expired', { ...live, expiredAt: NOW.getTime() - 1 }, organic, '000000000002'],
    ['no', undefined, organic, '000000000003'],
  ])('sends the %s campaign attribution', async (_, utm, campaign, unitTypeTail) => {
    const service = new RynLeadService(rynLeadApi(guest()), await stored(utm));
    // A unit type of its own per case: the same one again would be a duplicate lead.
    const unitTypeGUID = `0c1d2e3f-4a5b-4c6d-8e7f-${unitTypeTail}`;
    const result = await service.createRynLeadPrimary({
      developerProjectGUID: PROJECT(3104),
      unitTypeGUID,
      marketType: 'property_market_type.primary',
    });
    // The service hands back the decoded body directly, so `message` is read without the result
    // wrapper the API class returns.
    expect(result?.message).toBe('success');
    // The three unused campaign fields must be sent as explicit nulls. `toEqual` would treat an
    // undefined key as absent, but it does not accept a missing key where null is expected.
    expect(lastBody()).toEqual({
      marketType: 'property_market_type.primary',
      ...campaign,
      platform: 'RCA',
      utmTerm: null,
      utmContent: null,
      utmPlacement: null,
      developerProjectGUID: PROJECT(3104),
      unitTypeGUID,
    });
    // Object equality ignores key order, so the order of the posted JSON needs its own check.
    // Adding a field to the request means updating both lists.
    expect(Object.keys(lastBody())).toEqual([
      'marketType',
      'source',
      'medium',
      'platform',
      'utmCampaign',
      'utmTerm',
      'utmContent',
      'utmPlacement',
      'developerProjectGUID',
      'unitTypeGUID',
    ]);
  });

  // The rows fail at different depths: an error status, a success body without its `data`, and a
  // connection that gives no answer. Callers of the service see the same undefined for all three,
  // so they cannot tell them apart.
  it.each([
    ['a refused status', { status: 500 }],
    ['a body that does not read', { body: { message: 'success' } }],
    ['no answer', { drop: true }],
  ])('gives nothing for %s and never raises', async (_, fault) => {
    session.server.setFault('/lead/api/leads/primary', { ...fault, times: 1 });
    const service = new RynLeadService(rynLeadApi(guest()), await stored());
    await expect(service.createRynLeadPrimary({ developerProjectGUID: PROJECT(3105) })).resolves.toBeUndefined();
  });
});
