/** What the agent-confirmation service and its push reading use of the local store and crash reporting. */
import type { AwaitingAssignmentListings } from '../models/stored_records/feature_record_stand_ins';

export interface AgentConfirmationStore {
  updateCreatedLeads(
    change: (leads: AwaitingAssignmentListings) => AwaitingAssignmentListings | undefined,
  ): Promise<void>;
}

/** Where an unreadable payload is reported. */
export interface AgentConfirmationCrash {
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
}
