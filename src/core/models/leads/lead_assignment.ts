/**
 * The lead back end's answer on who took a customer's lead, and the lead enums it carries. The leads
 * feature owns these records; the home page reads the status of the created leads it still waits on.
 */
import { defineRecord, field, kinds, requiredField, type RecordOf, type ValueCodec } from '../common/codec';

/** Member -> wire text. */
export const LeadStatusWire = {
  agentAssignment: 'lead_status.agent_assignment',
  agentAssigned: 'lead_status.agent_assigned',
  leads: 'lead_status.leads',
  hold: 'lead_status.hold',
  interested: 'lead_status.interested',
  viewing: 'lead_status.viewing',
  transactionStarted: 'lead_status.transaction_started',
  drop: 'lead_status.drop',
  firstPayment: 'lead_status.first_payment',
  transactionFinished: 'lead_status.transaction_finished',
  lostDeal: 'lead_status.lost_deal',
  bookingFee: 'lead_status.booking_fee',
  refund: 'lead_status.refund',
  dropCoBroke: 'lead_status.drop_co_broke',
  couldNotBeReachedYet: 'lead_status.could_not_be_reached_yet',
  inContact: 'lead_status.in_contact',
  appointment: 'lead_status.appointment',
  negotiation: 'lead_status.negotiation',
  inDiscussion: 'lead_status.in_discussion',
  couldNotBeContacted: 'lead_status.could_not_be_contacted',
  ownerAssigned: 'lead_status.owner_assigned',
  failedAgentAssignment: 'lead_status.failed_agent_assignment',
  unknown: 'lead_status.unknown',
} as const;
export type LeadStatus = keyof typeof LeadStatusWire;

export const AssignmentMethodWire = {
  directAssignment: 'direct-assignment',
  c2aAssignment: 'c2a-assignment',
  automate: 'automate',
  manualC2AAssignment: 'manual-c2a-assignment',
} as const;
export type AssignmentMethod = keyof typeof AssignmentMethodWire;

/** An absent status stays absent; a text the app does not know reads as `unknown`. */
const wireLeadStatus = kinds.enumWire(LeadStatusWire);
const leadStatusKind: ValueCodec<LeadStatus | undefined> = {
  ...wireLeadStatus,
  read: (json, path) => wireLeadStatus.read(json, path) ?? 'unknown',
};

const getAgentLeadAssignmentResponseV2Fields = {
  agentName: field('agentName', kinds.string),
  agentGUID: field('agentGUID', kinds.string),
  agentPhoneNumber: field('agentPhoneNumber', kinds.string),
  /** A missing or unknown method fails the whole answer. */
  assignmentMethod: requiredField('assignmentMethod', kinds.enumWire(AssignmentMethodWire, { strict: true })),
  roomID: field('roomID', kinds.string),
  leadStatus: field('leadStatus', leadStatusKind),
};
export const GetAgentLeadAssignmentResponseV2Codec = defineRecord(getAgentLeadAssignmentResponseV2Fields);
export type GetAgentLeadAssignmentResponseV2 = RecordOf<typeof getAgentLeadAssignmentResponseV2Fields>;
