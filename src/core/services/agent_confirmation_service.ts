/**
 * Agent confirmation of a lead offered to agents, while the app is in the foreground: an accepted or a
 * rejected-or-expired push for a project among the stored created leads removes that lead from the store
 * and shows the matching sheet; an accepted one also publishes the project's slug to the chat buttons. A
 * push for a project not stored is ignored. A payload that cannot be read is ignored with a non-fatal
 * report: nothing is removed and no sheet shows. No payload value is logged.
 */
import { Subject } from '../../lib/streams';
import type { AgentConfirmationCrash, AgentConfirmationStore } from './agent_confirmation_ports';

export type { AgentConfirmationCrash, AgentConfirmationStore };

/** How the sheets are shown; the app shell attaches it (the sheets live with the pages). */
export interface AgentConfirmationSheets {
  showAgentAcceptLeadDialogBottomSheet(agentFirstName: string, propertySlug: string): Promise<unknown>;
  showAgentRejectOrExpiredDialogBottomSheet(propertySlug?: string): Promise<unknown>;
}

export class AgentConfirmationService {
  /** Slugs of the projects whose lead an agent has accepted; open for the app's life. */
  readonly onAcceptedPropertySlugHandler = new Subject<string>();
  private sheets: AgentConfirmationSheets | undefined;

  constructor(
    private readonly store: AgentConfirmationStore,
    private readonly crash: AgentConfirmationCrash,
  ) {}

  attachSheets(sheets: AgentConfirmationSheets): () => void {
    this.sheets = sheets;
    return () => {
      if (this.sheets === sheets) this.sheets = undefined;
    };
  }

  /**
   * A foreground push of one of the two confirmation types (no system notification is shown for it). Its
   * reading loads with the first such push.
   */
  async handleAgentConfirmationNotification(message: Readonly<Record<string, string | undefined>>): Promise<void> {
    const { takeConfirmedLead } = await import('./agent_confirmation_push');
    const taken = await takeConfirmedLead(message, this.store, this.crash);
    if (taken === undefined) return;
    if (taken.accepted) {
      this.onAcceptedPropertySlugHandler.next(taken.slug);
      void this.sheets?.showAgentAcceptLeadDialogBottomSheet(taken.agentFirstName, taken.slug);
    } else {
      void this.sheets?.showAgentRejectOrExpiredDialogBottomSheet(taken.slug);
    }
  }
}
