/** An agent as the chat and lead flows keep it. */
import { AgentTypesExtension, type AgentTypes } from '../../app_constants/enums/listing_source';
import { DecodeError, defineRecord, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { opt, textEnum } from '../property/listing_codecs';

const agentTypeFields = {
  id: opt('id', kinds.int),
  guid: opt('guid', kinds.string),
  /** Written as the member's key; an unknown key reads as no member. */
  localeKey: opt('localeKey', textEnum<AgentTypes>(AgentTypesExtension.fromLocaleKey, AgentTypesExtension.localeKey)),
};
export const AgentTypeCodec = defineRecord(agentTypeFields);
export type AgentType = RecordOf<typeof agentTypeFields>;

const agentOfficeFields = {
  id: opt('id', kinds.int),
  guid: opt('guid', kinds.string),
  branchName: opt('branchName', kinds.string),
};
export const AgentOfficeCodec = defineRecord(agentOfficeFields);
export type AgentOffice = RecordOf<typeof agentOfficeFields>;

/**
 * A phone number kept as its text, so that a leading zero survives; a whole number (the older form) is read
 * as its digits.
 */
export const phoneNumberText: ValueCodec<string> = {
  expected: 'phone number',
  read(json, path) {
    if (typeof json === 'string') return json;
    if (typeof json === 'number' && Number.isSafeInteger(json)) return String(json);
    throw new DecodeError(path, 'phone number', json);
  },
  write: (v) => v,
};

const text = (key: string) => opt(key, kinds.string);

const agentFields = {
  id: opt('id', kinds.int),
  guid: text('guid'),
  agentNumber: text('agentNumber'),
  agentPhoto: text('agentPhoto'),
  firstName: text('firstName'),
  lastName: text('lastName'),
  agentType: text('agentType'),
  agentTypeData: opt('agentTypeData', kinds.record(AgentTypeCodec)),
  email: text('email'),
  phoneNumber: opt('phoneNumber', phoneNumberText),
  status: text('status'),
  statusWeight: opt('statusWeight', kinds.int),
  nickname: text('nickname'),
  showVerifiedModal: opt('showVerifiedModal', kinds.bool),
  selfiePhoto: text('selfiePhoto'),
  gender: text('gender'),
  citizenIdPhotoPresignURL: text('citizenIdPhotoPresignURL'),
  selfiePhotoPresignURL: text('selfiePhotoPresignURL'),
  isSignedTnC: opt('isSignedTnC', kinds.bool),
  username: text('username'),
  instantCommissionReferralCode: text('instantCommissionReferralCode'),
  accountGUID: text('accountGUID'),
  applicationGUID: text('applicationGUID'),
  engagementStatus: text('engagementStatus'),
  engagementReason: text('engagementReason'),
  engagementDate: text('engagementDate'),
  agentOfficeData: opt('agentOfficeData', kinds.record(AgentOfficeCodec)),
};
export const AgentCodec = defineRecord(agentFields);
export type Agent = RecordOf<typeof agentFields>;

export const AgentExt = {
  /** The non-empty first and last names joined with a blank. */
  fullName: (a: Agent): string => [a.firstName, a.lastName].filter((n) => n !== undefined && n !== '').join(' '),
};
