/**
 * The lead back end's answers on who took a customer's lead. The leads feature owns these records; the
 * home page reads the status of the created leads it still waits on.
 */
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../common/codec';
import { leadKinds } from './lead_enums';

export type { AssignmentMethod, LeadStatus } from './lead_enums';

const getAgentLeadAssignmentResponseFields = {
  agentName: field('agentName', kinds.string),
  agentGUID: field('agentGUID', kinds.string),
};
/** The first assignment query's answer. */
export const GetAgentLeadAssignmentResponseCodec = defineRecord(getAgentLeadAssignmentResponseFields);
export type GetAgentLeadAssignmentResponse = RecordOf<typeof getAgentLeadAssignmentResponseFields>;

const getAgentLeadAssignmentResponseV2Fields = {
  agentName: field('agentName', kinds.string),
  agentGUID: field('agentGUID', kinds.string),
  agentPhoneNumber: field('agentPhoneNumber', kinds.string),
  /** A missing or unknown method fails the whole answer. */
  assignmentMethod: requiredField('assignmentMethod', leadKinds.assignmentMethod),
  /** The room of the customer's conversation with the assigned agent. */
  roomID: field('roomID', kinds.string),
  leadStatus: field('leadStatus', leadKinds.leadStatus),
};
/** The second assignment query's answer. */
export const GetAgentLeadAssignmentResponseV2Codec = defineRecord(getAgentLeadAssignmentResponseV2Fields);
export type GetAgentLeadAssignmentResponseV2 = RecordOf<typeof getAgentLeadAssignmentResponseV2Fields>;
