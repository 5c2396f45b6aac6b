/**
 * Stand-in of the push messaging service until the push feature brings it. This build receives no pushes,
 * so there is nothing to set up (and no campaign push for the inbox service to record).
 */
import type { EventTracking } from './analytics_ports';
import type { AgentConfirmationService } from '../agent_confirmation_service';
import { agentConfirmationPushType } from '../../models/leads/agent_confirmation';
import type { SendbirdLogoutHandle } from '../sendbird_service_key';
import type { ActiveChatRoom } from '../active_chat_room';

export class FcmService {
  private initialized = false;

  constructor(
    readonly analytics: EventTracking,
    readonly sendbirdService: SendbirdLogoutHandle,
    readonly agentConfirmationService: AgentConfirmationService,
    readonly activeChatRoom: ActiveChatRoom,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * A push received while the app is in the foreground. The agent-confirmation types go to their service
   * and show no notification; this build shows no notification for any other either. True when handled.
   */
  onForegroundMessage(message: Readonly<Record<string, string | undefined>>): boolean {
    // A push of the customer-service room on screen is not shown.
    if (this.activeChatRoom.isOpen(message.qiscus_room_id)) return true;
    if (agentConfirmationPushType(message.type) === undefined) return false;
    void this.agentConfirmationService.handleAgentConfirmationNotification(message);
    return true;
  }

  /** Push set-up: without a push service on this build there is no permission, token or device to register. */
  async initialize(): Promise<void> {
    this.initialized = true;
  }
}
