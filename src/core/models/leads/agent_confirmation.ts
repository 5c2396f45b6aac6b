/**
 * The agent-confirmation pushes: their two message types and payload records. A payload without one of
 * its required keys fails to decode. Payloads carry the customer's and the agent's names and the agent's
 * number: never logged.
 */
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../common/codec';

export const AGENT_ACCEPTED_PUSH_TYPE = 'action.customer_lead_offer_accepted';
export const AGENT_REJECTED_OR_EXPIRED_PUSH_TYPE = 'action.customer_lead_offer_rejected_expired';

/** The push types of agent confirmation, by their member names. */
export const agentConfirmationPushTypes = {
  [AGENT_ACCEPTED_PUSH_TYPE]: 'customerLeadOfferAccepted',
  [AGENT_REJECTED_OR_EXPIRED_PUSH_TYPE]: 'customerLeadOfferRejectedExpired',
} as const satisfies Record<string, string>;
export type AgentConfirmationPushType = (typeof agentConfirmationPushTypes)[keyof typeof agentConfirmationPushTypes];

export function agentConfirmationPushType(type: string | undefined): AgentConfirmationPushType | undefined {
  return type !== undefined && Object.hasOwn(agentConfirmationPushTypes, type)
    ? agentConfirmationPushTypes[type as keyof typeof agentConfirmationPushTypes]
    : undefined;
}

const acceptFields = {
  customerFirstName: requiredField('customerFirstName', kinds.string),
  customerLastName: field('customerLastName', kinds.string),
  agentFirstName: requiredField('agentFirstName', kinds.string),
  agentLastName: field('agentLastName', kinds.string),
  agentType: field('agentType', kinds.string),
  agentPhoneNumber: requiredField('agentPhoneNumber', kinds.string),
  deepLink: requiredField('deepLink', kinds.string),
  assignmentMethod: field('assignmentMethod', kinds.string),
  propertySlug: requiredField('propertySlug', kinds.string),
};
export const AgentAcceptConfirmationPayloadNotificationCodec = defineRecord(acceptFields);
export type AgentAcceptConfirmationPayloadNotification = RecordOf<typeof acceptFields>;

const rejectFields = {
  deepLink: requiredField('deepLink', kinds.string),
  customerFirstName: field('customerFirstName', kinds.string),
  customerLastName: field('customerLastName', kinds.string),
  propertySlug: requiredField('propertySlug', kinds.string),
};
export const AgentRejectOrExpiredConfirmationPayloadNotificationCodec = defineRecord(rejectFields);
export type AgentRejectOrExpiredConfirmationPayloadNotification = RecordOf<typeof rejectFields>;
