/**
 * An agent as the chat buttons, the viewing pages and the agent sheets show it, made from a listing's
 * agent. It is only written (in its back end's key order), never read; its web base (the consumer web
 * site, for the catalogue address) is not written and takes no part in equality.
 */
import { AgentTypesExtension, type AgentTypes } from '../../app_constants/enums/listing_source';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { sameFields } from '../common/value_equality';
import { opt, textEnum } from '../property/listing_codecs';

const agentTypeFields = {
  id: opt('id', kinds.int),
  guid: opt('guid', kinds.string),
  /** Written as the member's wire value. */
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
  phoneNumber: opt('phoneNumber', kinds.int),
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
const agentCodec = defineRecord(agentFields);
export type Agent = RecordOf<typeof agentFields> & {
  /** The consumer web site's address ("https://www.tessaro.id"); not written, not compared. */
  readonly webBaseUrl?: string;
};

const comparedFields = Object.keys(agentFields) as (keyof RecordOf<typeof agentFields>)[];

/**
 * A phone number as a whole number, from a text of digits only (one leading "+" allowed), with the
 * country code: a national number's leading 0 becomes 62 ("081211223344" is 6281211223344), since the
 * number as an integer would lose that 0 and reach another line. Any other text, and a number too long to
 * hold exactly, gives none: never NaN, never a rounded number.
 */
export function phoneNumberFromText(phone: string | undefined): number | undefined {
  const match = /^(\+?)(\d+)$/.exec(phone ?? '');
  if (!match) return undefined;
  const [, plus, digits = ''] = match;
  // After "+" the country code comes first, never a 0.
  if (plus && digits.startsWith('0')) return undefined;
  const value = Number(digits.startsWith('0') ? `62${digits.slice(1)}` : digits);
  return Number.isSafeInteger(value) ? value : undefined;
}

export const AgentExt = {
  /** The keys in the back end's order; absent values as null. */
  toJson: (a: Agent): Record<string, unknown> => agentCodec.toJson(a),
  /** Equal over every written field, the office included. */
  equals: (a: Agent, b: Agent): boolean => sameFields(a, b, comparedFields),
  /** The non-empty first and last names joined with a blank. */
  fullName: (a: Agent): string => [a.firstName, a.lastName].filter((n) => n !== undefined && n !== '').join(' '),
  /** The agent's catalogue page on the consumer web site. */
  catalogueURL: (a: Agent): string => `${a.webBaseUrl ?? ''}/velko/${encodeURIComponent(a.username ?? '')}`,
  /** Exactly "Active" and "Responsive" (letter case counts). */
  isActiveAndResponsive: (a: Agent): boolean => a.engagementStatus === 'Active' && a.engagementReason === 'Responsive',
  /** The office's branch name; "Kantor Properti" when it has none. */
  agentBranchOfficeName: (a: Agent): string => {
    const name = a.agentOfficeData?.branchName;
    return name === undefined || name === '' ? 'Kantor Properti' : name;
  },
  /** "Agen " and the branch office for a brokerage-firm agent, else its type's label; empty without a type. */
  agentLabel: (a: Agent): string => {
    const type = a.agentTypeData?.localeKey;
    if (type === undefined) return '';
    return type === 'brokerageFirm'
      ? `Agen ${AgentExt.agentBranchOfficeName(a)}`
      : AgentTypesExtension.agentLabel(type);
  },
};
