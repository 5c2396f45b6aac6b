/** A listing's agents, its owner's contact and its product-knowledge documents. */
import { AgentTypesExtension } from '../../app_constants/enums/listing_source';
import { phoneNumberFromText, type Agent } from '../agent/agent';
import { PaginationCodec } from '../api/pagination';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { itemsLeavingOutBad } from './left_out_report';
import { opt, readDefault, req } from './listing_codecs';

const text = (key: string) => req(key, kinds.string);

/** The 16 fields in the writer's key order. */
const propertyUnitAgentFields = {
  agentID: req('agentID', kinds.int),
  agentGUID: text('agentGUID'),
  agentFullName: text('agentFullName'),
  agentPhoto: opt('agentPhoto', kinds.string),
  /** Digits only, kept as text (leading zeros matter). */
  agentPhoneNumber: text('agentPhoneNumber'),
  agentScore: opt('agentScore', kinds.int),
  /** "agent_type.freelancer"... */
  agentType: text('agentType'),
  /** Name of the agent's office. */
  agentOffice: opt('agentOffice', kinds.string),
  /** Used in the agent's catalogue address. */
  agentUsername: text('agentUsername'),
  engagementStatus: opt('engagementStatus', kinds.string),
  engagementReason: opt('engagementReason', kinds.string),
  propertyUnitGUID: text('propertyUnitGUID'),
  propertyUnitName: text('propertyUnitName'),
  propertyUnitURL: text('propertyUnitURL'),
  propertyUnitSlug: text('propertyUnitSlug'),
  /** The agent actively markets the listing; takes no part in equality. */
  isActiveAgent: readDefault('isActiveAgent', kinds.bool, () => false),
};
export const PropertyUnitAgentCodec = defineRecord(propertyUnitAgentFields);
export type PropertyUnitAgent = RecordOf<typeof propertyUnitAgentFields>;

const equalityFields = (Object.keys(propertyUnitAgentFields) as (keyof PropertyUnitAgent)[]).filter(
  (name) => name !== 'isActiveAgent',
);

export const PropertyUnitAgentExt = {
  /** Equal when every field but `isActiveAgent` is equal. */
  equals: (a: PropertyUnitAgent, b: PropertyUnitAgent): boolean => equalityFields.every((name) => a[name] === b[name]),
  /** The full name split at every single space. */
  agentFullNameSplit: (a: PropertyUnitAgent): string[] => a.agentFullName.split(' '),
  /**
   * The chat and lead flows' agent record; the phone number only when its text is all digits.
   * `webBaseUrl` is the consumer web site's address, for the agent's catalogue.
   */
  toAgent(a: PropertyUnitAgent, webBaseUrl?: string): Agent {
    const [first = '', ...rest] = PropertyUnitAgentExt.agentFullNameSplit(a);
    const member = AgentTypesExtension.fromLocaleKey(a.agentType);
    return {
      id: a.agentID,
      guid: a.agentGUID,
      firstName: first,
      lastName: rest.join(' '),
      agentPhoto: a.agentPhoto,
      phoneNumber: phoneNumberFromText(a.agentPhoneNumber),
      agentTypeData: member === undefined ? {} : { localeKey: member },
      agentOfficeData: { branchName: a.agentOffice },
      username: a.agentUsername,
      engagementStatus: a.engagementStatus,
      engagementReason: a.engagementReason,
      webBaseUrl,
    };
  },
};

const propertyUnitAgentsFields = {
  /** An agent that cannot be read is left out (see `leftOutOf`); absent stays absent. */
  list: opt('list', itemsLeavingOutBad(kinds.record(PropertyUnitAgentCodec))),
  pagination: req('pagination', kinds.record(PaginationCodec)),
};
/** The body of "/api/property-units/agents". */
export const PropertyUnitAgentsCodec = defineRecord(propertyUnitAgentsFields);
export type PropertyUnitAgents = RecordOf<typeof propertyUnitAgentsFields>;

const propertyUnitOwnerContactFields = {
  guid: opt('guid', kinds.string),
  fullName: opt('fullName', kinds.string),
  phoneNumber: opt('phoneNumber', kinds.string),
  propertyUnitGUID: opt('propertyUnitGUID', kinds.string),
  propertyUnitURL: opt('propertyUnitURL', kinds.string),
};
export const PropertyUnitOwnerContactCodec = defineRecord(propertyUnitOwnerContactFields);
export type PropertyUnitOwnerContact = RecordOf<typeof propertyUnitOwnerContactFields>;

const propertyUnitProductKnowledgeFields = {
  /** Address of a document or video of the listing. */
  url: req('url', kinds.string),
};
export const PropertyUnitProductKnowledgeCodec = defineRecord(propertyUnitProductKnowledgeFields);
export type PropertyUnitProductKnowledge = RecordOf<typeof propertyUnitProductKnowledgeFields>;

const productKnowledgeListKind = itemsLeavingOutBad(kinds.record(PropertyUnitProductKnowledgeCodec));

/** The body of "/product-knowledges": a bare array; a document that cannot be read is left out. */
export function propertyUnitProductKnowledgeFromJson(json: unknown): PropertyUnitProductKnowledge[] {
  return productKnowledgeListKind.read(json, '');
}
