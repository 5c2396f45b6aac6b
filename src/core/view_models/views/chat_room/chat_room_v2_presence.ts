/**
 * The agent chat room's typing and presence timers: each keystroke tells the chat service the user types,
 * and 500 ms of quiet tells it the user stopped (then the room keeps its draft); while the room is open
 * the other side's presence is asked for at a fixed interval, a failing check keeping the last answer.
 */
import { OneShotTimer } from '../../../../lib/one_shot_timer';
import { TYPING_QUIET_MS, type ChatRoomV2ChatService } from './chat_room_v2_contracts';

export interface ChatRoomV2PresenceHost {
  readonly roomId: string;
  isClosed(): boolean;
  /** A presence answer that came in while the room is open. */
  onPresence(online: boolean): void;
  reportNonFatal(error: unknown, reason: string): void;
}

export class ChatRoomV2Presence {
  private readonly typingTimer = new OneShotTimer();
  private presenceTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly chat: Pick<
      ChatRoomV2ChatService,
      'setUserStartTyping' | 'setUserEndTyping' | 'checkIfOtherUserIsOnline'
    >,
    private readonly host: ChatRoomV2PresenceHost,
  ) {}

  /**
   * Start-typing on every call; end-typing and `onQuiet` once, 500 ms after the last. The timer is left to
   * fire after the room closed, so a last keystroke still ends typing and is kept as the draft.
   */
  keystroke(onQuiet: () => void): void {
    void this.chat.setUserStartTyping(this.host.roomId);
    this.typingTimer.restart(TYPING_QUIET_MS, () => {
      void this.chat.setUserEndTyping(this.host.roomId);
      onQuiet();
    });
  }

  /** Asks for the other side's presence every `intervalMs` until stopped. */
  checkEvery(intervalMs: number): void {
    this.stopChecks();
    this.presenceTimer = setInterval(() => void this.checkPresence(), intervalMs);
  }

  stopChecks(): void {
    if (this.presenceTimer !== undefined) clearInterval(this.presenceTimer);
    this.presenceTimer = undefined;
  }

  /** One presence tick; a failing check keeps the last answer. */
  private async checkPresence(): Promise<void> {
    try {
      const online = await this.chat.checkIfOtherUserIsOnline(this.host.roomId);
      if (this.host.isClosed()) return;
      this.host.onPresence(online);
    } catch (error) {
      this.host.reportNonFatal(error, 'ChatRoomViewModelV2.checkPresence');
    }
  }
}
