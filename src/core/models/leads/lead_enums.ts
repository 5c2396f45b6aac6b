/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * The lead enumerations: a lead's state and how its agent was assigned (both on the wire), the outcome of
 * a lead creation as analytics reports it, and the outcome of the timed primary lead creation.
 */
import { columnMap, enumBase } from '../../app_constants/enums/enum_table';
import type { ValueCodec } from '../common/codec';
import { kinds } from '../common/codec';

/** A lead's state, in the back end's order; a text the app does not know reads as `unknown`. */
export const LeadStatus = {
  agentAssignment: { wire: 'lead_status.agent_assignment' },
  agentAssigned: { wire: 'lead_status.agent_assigned' },
  leads: { wire: 'lead_status.leads' },
  hold: { wire: 'lead_status.hold' },
  interested: { wire: 'lead_status.interested' },
  viewing: { wire: 'lead_status.viewing' },
  transactionStarted: { wire: 'lead_status.transaction_started' },
  drop: { wire: 'lead_status.drop' },
  firstPayment: { wire: 'lead_status.first_payment' },
  transactionFinished: { wire: 'lead_status.transaction_finished' },
  lostDeal: { wire: 'lead_status.lost_deal' },
  bookingFee: { wire: 'lead_status.booking_fee' },
  refund: { wire: 'lead_status.refund' },
  dropCoBroke: { wire: 'lead_status.drop_co_broke' },
  couldNotBeReachedYet: { wire: 'lead_status.could_not_be_reached_yet' },
  inContact: { wire: 'lead_status.in_contact' },
  appointment: { wire: 'lead_status.appointment' },
  negotiation: { wire: 'lead_status.negotiation' },
  inDiscussion: { wire: 'lead_status.in_discussion' },
  couldNotBeContacted: { wire: 'lead_status.could_not_be_contacted' },
  ownerAssigned: { wire: 'lead_status.owner_assigned' },
  failedAgentAssignment: { wire: 'lead_status.failed_agent_assignment' },
  unknown: { wire: 'lead_status.unknown' },
} as const satisfies Record<string, { readonly wire: string }>;
export type LeadStatus = keyof typeof LeadStatus;
const leadStatusBase = enumBase<LeadStatus, { readonly wire: string }>(LeadStatus, { wire: (r) => r.wire });
export const LeadStatusExt = {
  ...leadStatusBase,
  /** Any text the app does not know reads as `unknown`. */
  fromWire: (text: unknown): LeadStatus => leadStatusBase.fromWire(text) ?? 'unknown',
};

/** How the back end assigns an agent to a lead. */
export const AssignmentMethod = {
  directAssignment: { wire: 'direct-assignment' },
  c2aAssignment: { wire: 'c2a-assignment' },
  automate: { wire: 'automate' },
  manualC2AAssignment: { wire: 'manual-c2a-assignment' },
} as const satisfies Record<string, { readonly wire: string }>;
export type AssignmentMethod = keyof typeof AssignmentMethod;
export const AssignmentMethodExt = enumBase<AssignmentMethod, { readonly wire: string }>(AssignmentMethod, {
  wire: (r) => r.wire,
});

/** The outcome of a lead creation as analytics reports it ("response"). */
export const BrokerageLeadGetResponseStatus = {
  success: { response: 'success' },
  failed: { response: 'failed' },
  duplicate: { response: 'duplicate' },
} as const satisfies Record<string, { readonly response: string }>;
export type BrokerageLeadGetResponseStatus = keyof typeof BrokerageLeadGetResponseStatus;
export const BrokerageLeadGetResponseStatusExt = {
  ...enumBase<BrokerageLeadGetResponseStatus, { readonly response: string }>(BrokerageLeadGetResponseStatus),
  response: columnMap(BrokerageLeadGetResponseStatus, (r) => r.response),
};

/** The outcome of the timed primary lead creation; never on the wire. */
export const PrimaryLeadsCreationAgentConfirmationResponseType = { success: {}, fail: {}, error: {} } as const;
export type PrimaryLeadsCreationAgentConfirmationResponseType =
  keyof typeof PrimaryLeadsCreationAgentConfirmationResponseType;
export const PrimaryLeadsCreationAgentConfirmationResponseTypeExt = enumBase<
  PrimaryLeadsCreationAgentConfirmationResponseType,
  object
>(PrimaryLeadsCreationAgentConfirmationResponseType);

/** The wire codecs of the lead records. */
const wireLeadStatus = kinds.enumWire(LeadStatusExt.wireValues);
export const leadKinds = {
  /** An absent status stays absent; a text the app does not know reads as `unknown`. */
  leadStatus: {
    ...wireLeadStatus,
    read: (json, path) => wireLeadStatus.read(json, path) ?? 'unknown',
  } as ValueCodec<LeadStatus | undefined>,
  /** A text that is not one of the four methods fails the read. */
  assignmentMethod: kinds.enumWire(AssignmentMethodExt.wireValues, { strict: true }),
} as const;
