/* eslint-disable @typescript-eslint/no-redeclare -- the request record and its instances share one name */
/**
 * The lead creation records: the customer-to-agent lead (secondary and primary posts) with its answer,
 * the drop, the two primary-lead requests of the lead service with their answers, and the preferences
 * attached to a lead. Requests write every key of their table, an absent value as null. The wire
 * spelling "Assigment" is the back end's.
 */
import { MarketTypeExt, type MarketType } from '../../app_constants/enums/listing_kinds';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { sameFields } from '../common/value_equality';
import { opt, req } from '../property/listing_codecs';

const text = (key: string) => opt(key, kinds.string);

/** Sent with every lead the app creates. */
export const LEAD_PLATFORM = 'RCA';
/** The campaign fields a lead carries when no campaign brought the user. */
export const DEFAULT_LEAD_SOURCE = 'organic';
export const DEFAULT_LEAD_MEDIUM = 'tessaro_consumer_app';

const leadPreferenceFields = {
  preferenceType: text('preferenceType'),
  preferenceValue: text('preferenceValue'),
};
export const LeadPreferenceCodec = defineRecord(leadPreferenceFields);
export type LeadPreference = RecordOf<typeof leadPreferenceFields>;
export const sameLeadPreference = (a: LeadPreference, b: LeadPreference): boolean =>
  sameFields(a, b, ['preferenceType', 'preferenceValue']);

/** The one preference every customer-to-agent lead carries: its market type. */
export function marketTypePreference(marketType: MarketType): LeadPreference {
  return { preferenceType: 'property_market_types', preferenceValue: MarketTypeExt.localeKey(marketType) };
}

const customerAgentAssigmentRequestFields = {
  name: text('name'),
  phoneNumber: text('phoneNumber'),
  email: text('email'),
  notes: text('notes'),
  /** "property_market_type.secondary" or "property_market_type.primary". */
  marketType: text('marketType'),
  projectID: opt('projectID', kinds.int),
  propertyUnitID: opt('propertyUnitID', kinds.int),
  unitTypeID: opt('unitTypeID', kinds.int),
  status: text('status'),
  source: text('source'),
  medium: text('medium'),
  remarks: text('remarks'),
  viewingUnitDate: opt('viewingUnitDate', kinds.any),
  appointmentDate: opt('appointmentDate', kinds.any),
  propertyPurpose: text('propertyPurpose'),
  leadPreferences: opt('leadPreferences', kinds.list(kinds.record(LeadPreferenceCodec))),
  expiryTime: opt('expiryTime', kinds.any),
  isAssignedToListingAgent: opt('isAssignedToListingAgent', kinds.bool),
  companyName: text('companyName'),
  mediumCatalogueAgentGUID: text('mediumCatalogueAgentGUID'),
  contactPreference: text('contactPreference'),
  platform: text('platform'),
  utmCampaign: text('utmCampaign'),
  utmTerm: text('utmTerm'),
  utmContent: text('utmContent'),
  requestOrigin: text('requestOrigin'),
  agentGUID: text('agentGUID'),
  agentID: opt('agentID', kinds.int),
  isFromPropertyOwner: opt('isFromPropertyOwner', kinds.bool),
};
const customerAgentAssigmentRequestCodec = defineRecord(customerAgentAssigmentRequestFields);
export type CustomerAgentAssigmentRequest = RecordOf<typeof customerAgentAssigmentRequestFields>;

/** What a caller gives; the record sets the platform and the two fixed campaign fields itself. */
export interface CustomerAgentAssigmentInput {
  readonly name: string;
  readonly phoneNumber: string;
  readonly marketType: MarketType;
  readonly source: string;
  readonly medium: string;
  readonly utmCampaign: string;
  readonly leadPreferences: readonly LeadPreference[];
  readonly projectID?: number;
  readonly propertyUnitID?: number;
  readonly agentGUID?: string;
  readonly isAssignedToListingAgent?: boolean;
  readonly isFromPropertyOwner?: boolean;
}

export const CustomerAgentAssigmentRequest = {
  create(input: CustomerAgentAssigmentInput): CustomerAgentAssigmentRequest {
    return {
      ...input,
      marketType: MarketTypeExt.localeKey(input.marketType),
      leadPreferences: [...input.leadPreferences],
      platform: LEAD_PLATFORM,
      utmTerm: DEFAULT_LEAD_SOURCE,
      utmContent: DEFAULT_LEAD_SOURCE,
    };
  },
  /** All 29 keys in the back end's order. */
  toJson: (r: CustomerAgentAssigmentRequest) => customerAgentAssigmentRequestCodec.toJson(r),
  equals: (a: CustomerAgentAssigmentRequest, b: CustomerAgentAssigmentRequest): boolean =>
    sameFields(a, b, Object.keys(customerAgentAssigmentRequestFields) as (keyof CustomerAgentAssigmentRequest)[]),
};

const customerAgentAssigmentResponseFields = {
  leadGUID: text('leadGUID'),
  leadAssignmentGUID: text('leadAssignmentGUID'),
  agentGUID: text('agentGUID'),
  agentPhoneNumber: text('agentPhoneNumber'),
  agentFirstName: text('agentFirstName'),
  agentLastName: text('agentLastName'),
  chatroomID: text('chatroomID'),
  code: opt('code', kinds.int),
};
export const CustomerAgentAssigmentResponseCodec = defineRecord(customerAgentAssigmentResponseFields);
export type CustomerAgentAssigmentResponse = RecordOf<typeof customerAgentAssigmentResponseFields>;

const dropLeadRequestFields = { rejectReason: text('rejectReason') };
export const DropLeadRequestCodec = defineRecord(dropLeadRequestFields);
export type DropLeadRequest = RecordOf<typeof dropLeadRequestFields>;

const dropLeadResponseFields = { message: text('message') };
export const DropLeadResponseCodec = defineRecord(dropLeadResponseFields);
export type DropLeadResponse = RecordOf<typeof dropLeadResponseFields>;

const submitLeadPrimaryProjectRequestFields = {
  marketType: text('marketType'),
  source: text('source'),
  medium: text('medium'),
  platform: text('platform'),
  utmCampaign: text('utmCampaign'),
  utmTerm: text('utmTerm'),
  utmContent: text('utmContent'),
  utmPlacement: text('utmPlacement'),
  developerProjectGUID: text('developerProjectGUID'),
  unitTypeGUID: text('unitTypeGUID'),
};
/** The lead service's primary lead of a project (and unit type). */
export const SubmitLeadPrimaryProjectRequestCodec = defineRecord(submitLeadPrimaryProjectRequestFields);
export type SubmitLeadPrimaryProjectRequest = RecordOf<typeof submitLeadPrimaryProjectRequestFields>;

const createPrimaryLeadsAgentConfirmationRequestFields = {
  notes: text('notes'),
  projectGUID: text('projectGUID'),
  unitTypeGUID: text('unitTypeGUID'),
  source: text('source'),
  platform: text('platform'),
  medium: text('medium'),
  utmCampaign: text('utmCampaign'),
  utmTerm: text('utmTerm'),
  utmContent: text('utmContent'),
  utmPlacement: text('utmPlacement'),
  requestOrigin: text('requestOrigin'),
};
/** The primary lead offered to agents, who confirm it. */
export const CreatePrimaryLeadsAgentConfirmationRequestCodec = defineRecord(
  createPrimaryLeadsAgentConfirmationRequestFields,
);
export type CreatePrimaryLeadsAgentConfirmationRequest = RecordOf<
  typeof createPrimaryLeadsAgentConfirmationRequestFields
>;

const createPrimaryLeadsResponseDataFields = {
  leadGUID: req('leadGUID', kinds.string),
  isFocusProject: opt('isFocusProject', kinds.bool),
};
export const CreatePrimaryLeadsResponseDataCodec = defineRecord(createPrimaryLeadsResponseDataFields);
export type CreatePrimaryLeadsResponseData = RecordOf<typeof createPrimaryLeadsResponseDataFields>;

const createPrimaryLeadsResponseFields = {
  data: req('data', kinds.record(CreatePrimaryLeadsResponseDataCodec)),
  /** "success" marks a created lead. */
  message: req('message', kinds.string),
};
/** The answer of both primary-lead posts (one shape): "data", its "leadGUID" and "message" are required. */
export const CreatePrimaryLeadsResponseCodec = defineRecord(createPrimaryLeadsResponseFields);
export type CreatePrimaryLeadsResponse = RecordOf<typeof createPrimaryLeadsResponseFields>;
export const CreatePrimaryLeadsAgentConfirmationResponseCodec = CreatePrimaryLeadsResponseCodec;
export type CreatePrimaryLeadsAgentConfirmationResponse = CreatePrimaryLeadsResponse;
export type CreatePrimaryLeadsAgentConfirmationResponseData = CreatePrimaryLeadsResponseData;

const leadPreferenceRequestFields = {
  leadPreferences: opt('leadPreferences', kinds.list(kinds.record(LeadPreferenceCodec))),
};
/** The preferences attached to a created lead; its items have the shape of `LeadPreference`. */
export const LeadPreferenceRequestCodec = defineRecord(leadPreferenceRequestFields);
export type LeadPreferenceRequest = RecordOf<typeof leadPreferenceRequestFields>;
export type LeadPreferenceRequestItem = LeadPreference;

/** The listing a primary lead is created for (`RynLeadService.createRynLeadPrimary`). */
export interface RynLeadListingDataParam {
  readonly developerProjectGUID?: string;
  readonly unitTypeGUID?: string;
  /** The wire value ("property_market_type.primary"). */
  readonly marketType?: string;
}
export const sameRynLeadListingDataParam = (a: RynLeadListingDataParam, b: RynLeadListingDataParam): boolean =>
  sameFields(a, b, ['developerProjectGUID', 'unitTypeGUID', 'marketType']);
