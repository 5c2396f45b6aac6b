/*
 * Runs the agent help, listing insight and listing score clients against one demo server and
 * checks both the decoded result and the request that arrived. Tokens are tied to phone numbers
 * before the first test, which is how the server tells the owner from another account. The server
 * lives for the whole file: its request log is emptied before each test, while faults and recorded
 * agent requests carry over. A test that sets a fault therefore clears it itself.
 */
import fixture from '../../../demo-backend/fixtures/owner_listings.json';
import { DecodeError } from '../models/common/codec';
import { agentAllocationRequest, isMaxScore } from '../models/home_owner_listing/agent_allocation_records';
import { ListingInsightApi } from './listing_insight_api';
import { InvalidListingGUIDError } from './owner_listing_requests';
import { RynAgentApi } from './rynagent/ryn_agent_api';
import { FakeAuth, guest, startListingDemo, type ListingDemo } from './__fixtures__/listing_demo_server';

const OWNER_TOKEN = 'demo.owner-budi';
const OTHER_TOKEN = 'demo.owner-siti';
/**
 * Taken by position, so the order of the listings in the fixture matters: the agent help cases
 * expect a particular status from each one. The cast is needed because map gives a plain string
 * array.
 */
const [kebayoran, kalibata, sentul, bintaro] = fixture.listings.map((l) => l.guid) as [string, string, string, string];
const kost = fixture.rentalUnitTypes[0]!.guid;
/**
 * Well formed, so it passes the local GUID check and the refusal has to come from the server.
 */
const FOREIGN = '0f0f0f0f-0000-4000-8000-0000000000ff';

let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
  demo.server.state.sessions.set(OWNER_TOKEN, fixture.ownerPhoneNumber);
  // A signed-in account with a different phone number, so its refusals come from ownership and not
  // from a missing session.
  demo.server.state.sessions.set(OTHER_TOKEN, '6281355556666');
});
afterAll(() => demo.close());
beforeEach(() => {
  demo.server.state.requests.length = 0;
});

const owner = () => new FakeAuth(OWNER_TOKEN, true);
const other = () => new FakeAuth(OTHER_TOKEN, true);
const agentApi = (auth: FakeAuth) =>
  new RynAgentApi(demo.kit.factory.getRynAgentServiceClient(auth, async () => undefined));
const insightApi = (auth: FakeAuth) =>
  new ListingInsightApi(demo.kit.factory.getAdaptiveAuthClient(auth, async () => undefined));
/**
 * Reads the log at the moment of the call, so it has to come before the next request is sent.
 */
const last = () => demo.server.state.requests.at(-1)!;

describe('agent help on the agent service', () => {
  it.each([
    [kalibata, 'requested'],
    [sentul, 'expired'],
    [kebayoran, undefined],
  ])('reads the status of %s on the user token', async (guid, status) => {
    const result = await agentApi(owner()).getHomeOwnerAgentAllocationStatus(guid);
    expect(result.isSuccess).toBe(true);
    expect(result.data?.agentAllocationStatus).toBe(status);
    expect(last()).toMatchObject({
      method: 'GET',
      path: `/agent/api/velmora/property-units/${guid}/agent-allocation`,
      headers: { authorization: `Bearer ${OWNER_TOKEN}` },
    });
  });

  it('records a request, with city 0 for a listing without one, and then reads it as requested', async () => {
    // The missing city is turned into 0 by agentAllocationRequest, so the body always carries a
    // cityID. The request stays recorded on the server, which is why this test uses a listing that
    // no other test reads.
    const result = await agentApi(owner()).requestAgentAllocation(agentAllocationRequest(bintaro, undefined));
    expect(result.data).toEqual({ message: 'Permintaan bantuan agen berhasil dikirim' });
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/agent/api/velmora/property-units/agent-allocations',
      body: { propertyUnitGUID: bintaro, cityID: 0 },
    });
    expect((await agentApi(owner()).getHomeOwnerAgentAllocationStatus(bintaro)).data).toEqual({
      agentAllocationStatus: 'requested',
    });
  });

  it('sends unsigned without a stored token, and another account gets no data', async () => {
    const unsigned = await agentApi(guest()).getHomeOwnerAgentAllocationStatus(kalibata);
    // The agent client does not fall back to another token: without a stored one the header is
    // missing altogether.
    expect(last().headers.authorization).toBeUndefined();
    expect(unsigned.isSuccess).toBe(false);
    expect(unsigned.data).toBeUndefined();
    const foreign = await agentApi(other()).requestAgentAllocation(agentAllocationRequest(kalibata, 152));
    expect(foreign.isSuccess).toBe(false);
    expect(foreign.data).toBeUndefined();
  });
});

describe('owner operations on the listing back end', () => {
  it('reads the insight count, with no record for an empty body', async () => {
    const result = await insightApi(owner()).getListingInsight(kebayoran);
    expect(result.data).toEqual({ count: 159 });
    expect(last()).toMatchObject({ method: 'GET', path: `/bff/api/listing-insight/${kebayoran}` });
    // The fault is set on another listing's path than the one read above. An empty success body is
    // a valid "no record" for this operation.
    demo.server.setFault(`/bff/api/listing-insight/${kalibata}`, { body: '' });
    try {
      expect((await insightApi(owner()).getListingInsight(kalibata)).data).toBeUndefined();
    } finally {
      // Runs even when the assertion fails; otherwise the empty body would leak into later tests,
      // since beforeEach leaves faults alone.
      demo.server.state.faults.clear();
    }
  });

  it('reads the listing score at and below its maximum, for sale listings and kost rooms alike', async () => {
    const full = await demo.api(owner()).getPropertyUnitOwnerListingScore(kebayoran);
    expect(last()).toMatchObject({
      path: `/bff/api/velmora/property-units/owner/${kebayoran}/listing-scores`,
      headers: { authorization: `Bearer ${OWNER_TOKEN}` },
    });
    expect(Object.values(full.data!.data!).every(isMaxScore)).toBe(true);
    // A rental unit type goes through the same method and path as a sale listing. Its photo and
    // location scores are below their maximum, which shows that isMaxScore can also answer false.
    const partial = await demo.api(owner()).getPropertyUnitOwnerListingScore(kost);
    expect(isMaxScore(partial.data!.data!.photoScore!)).toBe(false);
    expect(isMaxScore(partial.data!.data!.locationScore!)).toBe(false);
  });

  it('reads the agent help criteria and fails on an empty body', async () => {
    const criteria = await demo.api(guest()).getAgentAllocationCriteria();
    expect(criteria.data?.cities.map((c) => c.title)).toEqual([
      'Jakarta Selatan',
      'Tangerang Selatan',
      'Depok',
      'Bekasi',
    ]);
    expect(last().path).toBe('/bff/api/velmora/property-units/agent-allocations-criteria');
    demo.server.setFault('/bff/api/velmora/property-units/agent-allocations-criteria', { body: '' });
    try {
      // Unlike the insight count, the criteria have no "absent" form, so an empty success body
      // raises instead of giving undefined data.
      await expect(demo.api(guest()).getAgentAllocationCriteria()).rejects.toThrow(DecodeError);
    } finally {
      demo.server.state.faults.clear();
    }
  });

  it('gives another account no data', async () => {
    const foreign = await demo.api(other()).getPropertyUnitOwnerListingScore(kebayoran);
    expect(foreign.isSuccess).toBe(false);
    expect(foreign.data).toBeUndefined();
    expect((await insightApi(other()).getListingInsight(kebayoran)).data).toBeUndefined();
    // An unknown listing comes back as an unsuccessful result, not as an exception.
    expect((await insightApi(owner()).getListingInsight(FOREIGN)).isSuccess).toBe(false);
  });

  // The last case begins with a valid GUID and goes on, so it passes only if the check covers the
  // whole text.
  it.each(['../agent-allocations-criteria', 'rumah-asri', '', `${kebayoran}/x`])(
    'refuses %j as a listing GUID and sends nothing',
    async (guid) => {
      // The error must be thrown by the call itself, before any promise is returned. If one of
      // these methods became async, the error would arrive as a rejection and this form of
      // assertion would fail.
      expect(() => agentApi(owner()).getHomeOwnerAgentAllocationStatus(guid)).toThrow(InvalidListingGUIDError);
      expect(() => agentApi(owner()).requestAgentAllocation({ propertyUnitGUID: guid, cityID: 0 })).toThrow(
        InvalidListingGUIDError,
      );
      expect(() => insightApi(owner()).getListingInsight(guid)).toThrow(InvalidListingGUIDError);
      expect(() => demo.api(owner()).getPropertyUnitOwnerListingScore(guid)).toThrow(InvalidListingGUIDError);
      expect(demo.server.state.requests).toHaveLength(0);
    },
  );
});
