/*
 * Reads the demo fixtures for listing agents, the owner contact and product knowledge, then tests
 * how a listing agent is turned into a general agent record by `toAgent`. Two agents decoded from
 * the fixture serve as the base for most conversion cases, each changing one field on a spread
 * copy so the shared records stay as read. The remaining cases pin which malformed input fails a
 * whole body and which only costs one list entry.
 */
import agents from '../../../../demo-backend/fixtures/listings/property_unit_agents.json';
import ownerContact from '../../../../demo-backend/fixtures/listings/property_unit_owner_contact.json';
import productKnowledge from '../../../../demo-backend/fixtures/listings/property_unit_product_knowledge.json';
import projectProductKnowledge from '../../../../demo-backend/fixtures/listings/project_product_knowledge.json';
import { AgentExt } from '../agent/agent';
import {
  ProductKnowledgeResponseCodec,
  ProjectProductKnowledgeCodec,
} from '../developer_project/project_contact_person';
import {
  PropertyUnitAgentCodec,
  PropertyUnitAgentExt,
  PropertyUnitAgentsCodec,
  PropertyUnitOwnerContactCodec,
  propertyUnitProductKnowledgeFromJson,
  type PropertyUnitAgent,
} from './property_unit_agents';
import { leftOutOf } from './left_out_report';

/**
 * Typed by the two methods it needs, so a page codec and a response codec both fit.
 */
const roundTrip = <T>(codec: { toJson(v: T): unknown; fromJson(j: unknown): T }, value: T): T =>
  codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(value))));

describe('agent, owner and product-knowledge fixtures of the demo back end', () => {
  it('read, write in key order and read back the same', () => {
    const page = PropertyUnitAgentsCodec.fromJson(agents);
    expect(page.list).toHaveLength(2);
    expect(roundTrip(PropertyUnitAgentsCodec, page)).toEqual(page);
    // Comparing key arrays is sensitive to order, so a field moved in the codec fails even when
    // the values still match.
    expect(Object.keys(PropertyUnitAgentCodec.toJson(page.list![0]!))).toEqual(Object.keys(agents.list[0]!));
    const owner = PropertyUnitOwnerContactCodec.fromJson(ownerContact);
    // The owner's number stays a text, which keeps its leading zero; a number would lose it.
    expect(owner.phoneNumber).toBe('081390001122');
    expect(Object.keys(PropertyUnitOwnerContactCodec.toJson(owner))).toEqual(Object.keys(ownerContact));
    expect(propertyUnitProductKnowledgeFromJson(productKnowledge).map((p) => p.url)).toHaveLength(2);
    const project = ProductKnowledgeResponseCodec.fromJson(projectProductKnowledge);
    // The first two entries have no thumbnail, and that reads as `undefined`, not null.
    expect(project.list?.map((p) => p.thumbnailUrl)).toEqual([
      undefined,
      undefined,
      'https://img.tessaro.id/pk/arundina_brosur.jpg',
    ]);
    expect(roundTrip(ProductKnowledgeResponseCodec, project)).toEqual(project);
  });
});

describe('listing agents', () => {
  // Runs while the tests are being collected, so an agents fixture that cannot be read stops this
  // group before its first case.
  const [andi, sari] = PropertyUnitAgentsCodec.fromJson(agents).list!;
  const withName = (agentFullName: string): PropertyUnitAgent => ({ ...andi!, agentFullName });

  // The split is at the first space: "Dazur Rido Dazozuv" gives "Dazur" and "Rido Dazozuv". A
  // single word leaves the last name empty, and `fullName` must then add no trailing space.
  it.each([
    ['Rido', 'Rido', ''],
    ['Rido Dazozuv', 'Rido', 'Dazozuv'],
    ['Dazur Rido Dazozuv', 'Dazur', 'Rido Dazozuv'],
  ])('toAgent splits %j into %j and %j', (fullName, firstName, lastName) => {
    const agent = PropertyUnitAgentExt.toAgent(withName(fullName));
    expect([agent.firstName, agent.lastName]).toEqual([firstName, lastName]);
    expect(AgentExt.fullName(agent)).toBe(fullName);
  });

  it('toAgent fills the agent record, its phone number read from the digits with the country code', () => {
    const agent = PropertyUnitAgentExt.toAgent(andi!, 'https://www.tessaro.id');
    // `toEqual` treats an undefined property as absent, so the `engagementReason` entry passes
    // whether or not the key is set.
    expect(agent).toEqual({
      id: 4107,
      guid: 'ab12cd34-ef56-4a78-9b0c-1d2e3f4a5b6c',
      firstName: 'Andi',
      lastName: 'Pratama Wijaya',
      agentPhoto: 'https://img.tessaro.id/agent/andi_pratama.jpg',
      phoneNumber: 6281211223344,
      agentTypeData: { localeKey: 'tessaroAgent' },
      agentOfficeData: { branchName: 'Tessaro Bintaro' },
      username: 'andipratama',
      engagementStatus: 'engaged',
      engagementReason: undefined,
      webBaseUrl: 'https://www.tessaro.id',
    });
    const written = AgentExt.toJson(agent);
    expect(written.phoneNumber).toBe(6281211223344);
    // In memory the type is the member `tessaroAgent`; on writing it becomes its locale key again,
    // with the unset id and guid as null.
    expect(written.agentTypeData).toEqual({ id: null, guid: null, localeKey: 'agent_type.tessaro_agent' });
    // The base address comes from the second argument of `toAgent`, and it stays out of the
    // written map.
    expect(written).not.toHaveProperty('webBaseUrl');
  });

  it('toAgent gives an unknown agent type no member', () => {
    expect(PropertyUnitAgentExt.toAgent({ ...sari!, agentType: 'agent_type.partner' }).agentTypeData).toEqual({});
  });

  it('compares agents without the active flag', () => {
    // Only the active flag differs here, while the next line changes the phone number, which does
    // count.
    expect(PropertyUnitAgentExt.equals(andi!, { ...andi!, isActiveAgent: false })).toBe(true);
    expect(PropertyUnitAgentExt.equals(andi!, { ...andi!, agentPhoneNumber: '81211223344' })).toBe(false);
  });

  it('fails a page without pagination, reads one without a list, and leaves out a malformed agent', () => {
    expect(PropertyUnitAgentsCodec.tryFromJson({ list: [] }).ok).toBe(false);
    // An empty pagination object is enough. The missing list stays undefined, unlike a page of
    // units, where it becomes an empty array.
    expect(PropertyUnitAgentsCodec.fromJson({ pagination: {} }).list).toBeUndefined();
    const { agentUsername: _, ...noUsername } = agents.list[1]!;
    const page = PropertyUnitAgentsCodec.fromJson({ ...agents, list: [agents.list[0], noUsername] });
    expect(page.list?.map((a) => a.agentID)).toEqual([4107]);
    // The index is the position in the received list, so the second agent is reported as 1.
    expect(leftOutOf(page.list).map((p) => p.path)).toEqual(['list[1].agentUsername']);
  });

  // A leading 0 is replaced by 62, so "081211223344" becomes 6281211223344, and one plus sign
  // before 62 is dropped. A plus before 0, spaces, dashes and letters give no number, as nothing
  // is stripped to rescue them. The twenty nines exceed what a JavaScript number holds exactly and
  // also give none.
  it.each([
    ['081211223344', 6281211223344],
    ['6281211223344', 6281211223344],
    ['+6281211223344', 6281211223344],
    ['+081211223344', undefined],
    ['0812 1122 3344', undefined],
    ['0812-1122-3344', undefined],
    ['', undefined],
    ['++62812', undefined],
    ['62812abc', undefined],
    ['99999999999999999999', undefined],
  ])('toAgent reads the phone text %j as %j', (agentPhoneNumber, phoneNumber) => {
    expect(PropertyUnitAgentExt.toAgent({ ...andi!, agentPhoneNumber }).phoneNumber).toBe(phoneNumber);
  });
});

describe('project product knowledge', () => {
  it('requires the address and not the thumbnail', () => {
    expect(ProjectProductKnowledgeCodec.tryFromJson({ title: 'Brosur' }).ok).toBe(false);
    expect(ProjectProductKnowledgeCodec.fromJson({ value: 'https://cdn.tessaro.id/pk/a.pdf' })).toEqual({
      value: 'https://cdn.tessaro.id/pk/a.pdf',
    });
  });

  it('fails a product-knowledge body that is not a list', () => {
    // A single entry is not wrapped into a list; the body itself must be an array.
    expect(() => propertyUnitProductKnowledgeFromJson({ url: 'x' })).toThrow();
  });
});
