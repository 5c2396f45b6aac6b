/**
 * Agent confirmation of a lead offered to agents, while the app is in the foreground: an accepted or a
 * rejected-or-expired push for a project among the stored created leads removes that lead from the store
 * and shows the matching sheet; an accepted one also publishes the project's slug to the chat buttons. A
 * push for a project not stored is ignored. A payload that cannot be read is ignored with a non-fatal
 * report: nothing is removed and no sheet shows. No payload value is logged.
 */
import { Subject } from '../../lib/streams';
import {
  AgentAcceptConfirmationPayloadNotificationCodec,
  agentConfirmationPushType,
  AgentRejectOrExpiredConfirmationPayloadNotificationCodec,
} from '../models/leads/agent_confirmation';
import type {
  AwaitingAssignmentListing,
  AwaitingAssignmentListings,
} from '../models/stored_records/feature_record_stand_ins';

/** How the sheets are shown; the app shell attaches it (the sheets live with the pages). */
export interface AgentConfirmationSheets {
  showAgentAcceptLeadDialogBottomSheet(agentFirstName: string, propertySlug: string): Promise<unknown>;
  showAgentRejectOrExpiredDialogBottomSheet(propertySlug?: string): Promise<unknown>;
}

export interface AgentConfirmationStore {
  updateCreatedLeads(
    change: (leads: AwaitingAssignmentListings) => AwaitingAssignmentListings | undefined,
  ): Promise<void>;
}

const sameEntry = (a: AwaitingAssignmentListing, b: AwaitingAssignmentListing) =>
  a.projectGUID === b.projectGUID && a.projectID === b.projectID && a.slug === b.slug && a.dateTime === b.dateTime;

export class PushPayloadError extends Error {
  constructor(type: string, cause: unknown) {
    super(`Agent confirmation push ${type}: ${cause instanceof Error ? cause.message : 'unreadable payload'}`);
    this.name = 'PushPayloadError';
  }
}

export class AgentConfirmationService {
  /** Slugs of the projects whose lead an agent has accepted; open for the app's life. */
  readonly onAcceptedPropertySlugHandler = new Subject<string>();
  private sheets: AgentConfirmationSheets | undefined;

  constructor(
    private readonly store: AgentConfirmationStore,
    private readonly crash: {
      recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
    },
  ) {}

  attachSheets(sheets: AgentConfirmationSheets): () => void {
    this.sheets = sheets;
    return () => {
      if (this.sheets === sheets) this.sheets = undefined;
    };
  }

  /** A foreground push of one of the two confirmation types (no system notification is shown for it). */
  async handleAgentConfirmationNotification(message: Readonly<Record<string, string | undefined>>): Promise<void> {
    const type = agentConfirmationPushType(message.type);
    if (type === undefined) return;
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
      void this.crash.recordError(reported, reported.stack, { fatal: false }).catch(() => undefined);
      return;
    }
    let taken = false;
    await this.store.updateCreatedLeads((stored) => {
      const match = stored.data.find((entry) => entry.slug === slug);
      if (match === undefined) return undefined;
      taken = true;
      return { data: stored.data.filter((entry) => !sameEntry(entry, match)) };
    });
    if (!taken) return;
    if (type === 'customerLeadOfferAccepted') {
      this.onAcceptedPropertySlugHandler.next(slug);
      void this.sheets?.showAgentAcceptLeadDialogBottomSheet(agentFirstName, slug);
    } else {
      void this.sheets?.showAgentRejectOrExpiredDialogBottomSheet(slug);
    }
  }
}
