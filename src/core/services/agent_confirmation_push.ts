/**
 * Reading an agent-confirmation push and taking its project's lead out of the stored created leads; loaded
 * with the first such push, off the start path. A payload that cannot be read is reported as non-fatal
 * (its values are not logged) and takes nothing.
 */
import {
  AgentAcceptConfirmationPayloadNotificationCodec,
  agentConfirmationPushType,
  AgentRejectOrExpiredConfirmationPayloadNotificationCodec,
} from '../models/leads/agent_confirmation';
import type { AwaitingAssignmentListing } from '../models/stored_records/feature_record_stand_ins';
import type { AgentConfirmationCrash, AgentConfirmationStore } from './agent_confirmation_ports';

export class PushPayloadError extends Error {
  constructor(type: string, cause: unknown) {
    super(`Agent confirmation push ${type}: ${cause instanceof Error ? cause.message : 'unreadable payload'}`);
    this.name = 'PushPayloadError';
  }
}

/** The lead a push took: its project's slug, and for an accepted offer the agent's first name. */
export interface TakenLead {
  readonly accepted: boolean;
  readonly slug: string;
  readonly agentFirstName: string;
}

const sameEntry = (a: AwaitingAssignmentListing, b: AwaitingAssignmentListing) =>
  a.projectGUID === b.projectGUID && a.projectID === b.projectID && a.slug === b.slug && a.dateTime === b.dateTime;

/** Removes the stored lead of the push's project; nothing when the push is of another type, unreadable or for a project not stored. */
export async function takeConfirmedLead(
  message: Readonly<Record<string, string | undefined>>,
  store: AgentConfirmationStore,
  crash: AgentConfirmationCrash,
): Promise<TakenLead | undefined> {
  const type = agentConfirmationPushType(message.type);
  if (type === undefined) return undefined;
  let slug: string;
  let agentFirstName = '';
  try {
    const payload: unknown = JSON.parse(message.payload ?? '');
    if (type === 'customerLeadOfferAccepted') {
      const accepted = AgentAcceptConfirmationPayloadNotificationCodec.fromJson(payload);
      slug = accepted.propertySlug;
      agentFirstName = accepted.agentFirstName;
    } else {
      slug = AgentRejectOrExpiredConfirmationPayloadNotificationCodec.fromJson(payload).propertySlug;
    }
  } catch (error) {
    const reported = new PushPayloadError(message.type ?? '', error);
    void crash.recordError(reported, reported.stack, { fatal: false }).catch(() => undefined);
    return undefined;
  }
  let taken = false;
  await store.updateCreatedLeads((stored) => {
    const match = stored.data.find((entry) => entry.slug === slug);
    if (match === undefined) return undefined;
    taken = true;
    return { data: stored.data.filter((entry) => !sameEntry(entry, match)) };
  });
  return taken ? { accepted: type === 'customerLeadOfferAccepted', slug, agentFirstName } : undefined;
}
