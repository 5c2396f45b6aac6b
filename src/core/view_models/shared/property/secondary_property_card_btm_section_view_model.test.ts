/**
 * The resale card's contact requests against the demo listing routes: whether the listing has several
 * agents, its owner's contact, and a failed request written to the crash log without raising.
 */
import { RecordingNavigator, navigationOver } from '../../../navigation/__fixtures__/recording_navigator';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import {
  guest,
  loggedInUser,
  startListingDemo,
  type ListingDemo,
} from '../../../apis/__fixtures__/listing_demo_server';
import type { ChatListingData } from '../../../models/chat/chat_listing_data';
import { PropertyUnitAgentExt } from '../../../models/property/property_unit_agents';
import { SecondaryPropertyCardBtmSectionViewModel } from './secondary_property_card_btm_section_view_model';

/**
 * The demo routes answer two agents for this listing and one for HOUSE_BSD, and the several-agents
 * tests depend on those counts.
 */
const HOUSE = { slug: 'rumah-2-lantai-bintaro-sektor-9-88231', guid: '7f2c9e14-5a3b-4d6e-8f1a-9b0c2d3e4f51' };
const HOUSE_BSD = { slug: 'rumah-hook-bsd-city-foresta-88415', guid: '3b8e5d21-7c4f-4a90-b6d2-0e1f2a3b4c5d' };
const KOST_GUID = '4d3c2b1a-0f9e-48d7-b6c5-a4b3c2d1e0f9';

let demo: ListingDemo;
beforeAll(async () => {
  // One server serves every test here, so its request list and its faults outlive a single test
  // unless they are handled below.
  demo = await startListingDemo();
});
afterAll(() => demo.close());
// Without this, a fault set in one test would still answer the same route in the next.
afterEach(() => demo.server.state.faults.clear());

/**
 * Each call gets its own crash log and navigator, so what a test reads from them comes from its
 * model alone. The optional agents and owner contact are left out, so both start undefined.
 */
const model = (slug: string, guid: string, auth = guest()) => {
  const crash = new LocalCrashReporting();
  const navigator = new RecordingNavigator({ stack: ['main-menu'], resolve: 'at-once' });
  const vm = new SecondaryPropertyCardBtmSectionViewModel(demo.api(auth), crash, navigationOver(navigator), slug, guid);
  return { crash, vm, navigator };
};

describe('SecondaryPropertyCardBtmSectionViewModel', () => {
  it.each([
    ['one agent', HOUSE_BSD, 1, false],
    ['two agents', HOUSE, 2, true],
  ])('a listing with %s keeps them, several agents: %j', async (_, listing, count, several) => {
    const { vm } = model(listing.slug, listing.guid);
    expect(vm.hasMultipleAgents).toBe(false);
    await vm.requestMultiAgentList();
    expect(vm.agents).toHaveLength(count);
    expect(vm.hasMultipleAgents).toBe(several);
  });

  it('never turns the several-agents flag back, and a refused answer changes nothing', async () => {
    const { vm } = model(HOUSE.slug, HOUSE.guid);
    await vm.requestMultiAgentList();
    // The first request has stored two agents and set the flag. The second one is refused, and
    // since fields are assigned only from a successful answer with a list, both values must
    // survive it.
    demo.server.setFault('/bff/api/property-units/agents', { status: 500 });
    await vm.requestMultiAgentList();
    expect([vm.agents?.length, vm.hasMultipleAgents]).toEqual([2, true]);
  });

  it("keeps the owner's contact for a logged-in user", async () => {
    // The owner request uses the GUID alone, so the slug passed here plays no part in the answer.
    const { vm } = model('kost', KOST_GUID, loggedInUser());
    await vm.requestOwnerContactListing();
    expect(vm.ownerContact?.phoneNumber).toEqual(expect.any(String));
  });

  it.each([
    [
      'agents',
      (vm: SecondaryPropertyCardBtmSectionViewModel) => vm.requestMultiAgentList(),
      '/bff/api/property-units/agents',
      `SecondaryPropertyCardBtmSectionViewModel PropertyUnitApi.getPropertyUnitAgents | slug: ${HOUSE.slug}}`,
    ],
    [
      "owner's contact",
      (vm: SecondaryPropertyCardBtmSectionViewModel) => vm.requestOwnerContactListing(),
      `/bff/api/property-units/${HOUSE.guid}/owner-contact`,
      `SecondaryPropertyCardBtmSectionViewModel PropertyUnitApi.getPropertyUnitOwnerContact | guid: ${HOUSE.guid}}`,
    ],
  ])('a failed request for the %s is logged and recorded as non-fatal, not raised', async (_, run, path, line) => {
    // The malformed answer has to make the API call throw, because the expected line is written in
    // the catch branch. An unsuccessful result that does not throw returns quietly and logs
    // nothing.
    demo.server.setFault(path, { malformed: true });
    const { vm, crash } = model(HOUSE.slug, HOUSE.guid, loggedInUser());
    // The request awaits its own crash report before it resolves, so the breadcrumb and the record
    // can be read right after this line.
    await expect(run(vm)).resolves.toBeUndefined();
    expect(crash.breadcrumbs).toContain(line);
    expect(crash.records.at(-1)).toMatchObject({ fatal: false });
  });
});

/**
 * chatTap branches on isFromPropertyOwner alone. The other fields complete the type and keep the
 * same values in every tap.
 */
const listingData = (isFromPropertyOwner: boolean): ChatListingData => ({
  isSoldOut: false,
  isFromPropertyOwner,
  isCommercialStatusApplicable: false,
  listingType: 'sell',
  marketType: 'secondary',
  buildingType: 'house',
});

describe('the resale chat tap', () => {
  it('asks for the owner of an owner-uploaded listing and never for its agents', async () => {
    const { vm } = model('kost', KOST_GUID, loggedInUser());
    // The server's request list is shared by the file, so the count taken before the tap marks
    // where this tap's own requests begin.
    const before = demo.server.state.requests.length;
    const outcome = await vm.chatTap(listingData(true));
    const paths = demo.server.state.requests.slice(before).map((r) => r.path);
    expect(paths.some((p) => p.includes('/agents'))).toBe(false);
    // The phone number comes from the look-up made within the tap, as the model was built without
    // an owner contact.
    expect(outcome).toMatchObject({
      kind: 'chat',
      info: {
        isSecondaryListingOwner: true,
        secondaryListingParam: { isUploadedByOwner: true, phoneNumberOwner: expect.any(String) },
      },
    });
  });

  it('chats with the only agent at once, and hands several agents to the sheet', async () => {
    // One agent leaves hasMultipleAgents false, so the tap goes straight to the chat with that
    // agent converted by toAgent. Two agents set the flag, and the whole list is returned for the
    // sheet to choose from.
    const one = await model(HOUSE_BSD.slug, HOUSE_BSD.guid).vm.chatTap(listingData(false));
    expect(one).toMatchObject({
      kind: 'chat',
      info: { isSecondaryListingOwner: false, agent: { guid: expect.any(String) } },
    });
    const several = await model(HOUSE.slug, HOUSE.guid).vm.chatTap(listingData(false));
    expect(several).toMatchObject({ kind: 'multipleAgents', agents: [expect.anything(), expect.anything()] });
  });

  it.each([
    ['the owner look-up is refused', true, `/bff/api/property-units/${KOST_GUID}/owner-contact`, { status: 500 }],
    ['the agent look-up fails', false, '/bff/api/property-units/agents', { malformed: true }],
  ])('fails when %s, whatever an earlier tap found', async (_, byOwner, path, fault) => {
    const { vm } = model(byOwner ? 'kost' : HOUSE.slug, byOwner ? KOST_GUID : HOUSE.guid, loggedInUser());
    // This tap fills the contact or the agents before the fault is set. chatTap clears those
    // fields ahead of each look-up; if it did not, the second tap would find the first one's
    // values and answer with a chat or a sheet instead of failing.
    await vm.chatTap(listingData(byOwner));
    demo.server.setFault(path, fault);
    await expect(vm.chatTap(listingData(byOwner))).resolves.toEqual({ kind: 'failed' });
  });

  it('fails for a listing without agents', async () => {
    // The same listing that has an owner contact is tapped here as if uploaded by an agent. With
    // no first agent to chat with, the outcome is a failure rather than a chat without a partner.
    const { vm } = model('kost', KOST_GUID);
    await expect(vm.chatTap(listingData(false))).resolves.toEqual({ kind: 'failed' });
  });
});

describe('the agent catalogue of a sheet row', () => {
  const agent = (agentUsername: string) =>
    PropertyUnitAgentExt.toAgent({
      agentID: 1,
      agentGUID: 'g-1',
      agentFullName: 'Andi Pratama',
      agentPhoneNumber: '0812',
      agentType: 'agent_type.freelancer',
      agentUsername,
      propertyUnitGUID: '',
      propertyUnitName: '',
      propertyUnitURL: '',
      propertyUnitSlug: '',
      isActiveAgent: false,
    });

  it('is the catalogue over https with its campaign keys, titled by the agent', () => {
    const { vm } = model(HOUSE.slug, HOUSE.guid);
    // The base address is given with http and the expected one has https, so the scheme is
    // replaced and not just copied from the base.
    expect(vm.agentCatalogueTarget(agent('andi'), 'http://www.tessaro.id')).toEqual({
      url: 'https://www.tessaro.id/velko/andi?isFromConsumerApp=true&utm_source=consumer_app&utm_medium=app&utm_campaign=listing_catalogue',
      title: 'Katalog Agen Andi Pratama',
      agentGUID: 'g-1',
    });
  });

  it('opens nothing for an address without a host, and reports it as non-fatal', async () => {
    const { vm, crash, navigator } = model(HOUSE.slug, HOUSE.guid);
    // The rejected address reports once here and once more through openAgentCatalogue, which
    // builds the target again by itself.
    expect(vm.agentCatalogueTarget(agent('andi'), '')).toBeUndefined();
    vm.openAgentCatalogue(agent('andi'), '');
    // The report is started without being awaited, so the test yields once before it reads the
    // records.
    await Promise.resolve();
    expect(crash.records.at(-1)).toMatchObject({ fatal: false });
    expect(navigator.opened).toEqual([]);
  });

  it("opens a tapped agent's catalogue page, titled by the agent", () => {
    const { vm, navigator } = model(HOUSE.slug, HOUSE.guid);
    vm.openAgentCatalogue(agent('andi'), 'https://www.tessaro.id');
    expect(navigator.names).toEqual(['consumer/agent-catalog-web-view']);
    // The page takes the full title, prefix included, as its agentName argument.
    expect(navigator.argumentOf('consumer/agent-catalog-web-view')).toEqual({
      url: 'https://www.tessaro.id/velko/andi?isFromConsumerApp=true&utm_source=consumer_app&utm_medium=app&utm_campaign=listing_catalogue',
      agentName: 'Katalog Agen Andi Pratama',
      agentGUID: 'g-1',
    });
  });
});
