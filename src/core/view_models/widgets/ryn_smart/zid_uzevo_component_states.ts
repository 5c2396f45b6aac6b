/**
 * What the chatbot room's input bar and question bubbles decide when they start, with the one timer each
 * may run: the bar's send lock until the user's latest question has waited the time-out, and a question's
 * waiting state until its time-out (then the error bubble shows). A state computes its values on `start`,
 * runs its timer from `arm` (a component arms it once it is on screen) and cancels it on `stop`, so no
 * change reaches a removed component. Time comes from an injectable clock.
 */
import type { Message } from '../../../models/chat/chat_model';
import { allQuestions, type ZidUzevoSearchParam } from '../../../models/chat/ryn_smart/zid_uzevo_records';
import {
  isWaitingForResponse,
  searchParamsOf,
  sendLockEndsAt,
  waitingEndsAt,
  type ZidUzevoChatBubbleParam,
  type ZidUzevoChatRoomBottomNavbarParam,
} from './zid_uzevo_chat_rules';

/** The clock and one-shot timers a component state reads. */
export interface ChatClock {
  now(): number;
  /** Runs `fire` once after `ms`; answers the function that cancels it. */
  after(ms: number, fire: () => void): () => void;
}

export const systemChatClock: ChatClock = {
  now: () => Date.now(),
  after: (ms, fire) => {
    const timer = setTimeout(fire, ms);
    return () => clearTimeout(timer);
  },
};

/** A value with one optional one-shot timer: armed once, cancelled on stop, forgotten when it fires. */
abstract class TimedState {
  private remaining: number | undefined;
  private cancel: (() => void) | undefined;
  private stopped = false;

  constructor(
    protected readonly clock: ChatClock,
    private readonly onChange: () => void,
  ) {}

  protected schedule(remaining: number | undefined): void {
    this.remaining = remaining !== undefined && remaining >= 0 ? remaining : undefined;
  }

  /** Whether a timer is running. */
  get hasTimer(): boolean {
    return this.cancel !== undefined;
  }

  /** Starts the timer worked out on start; again after a stop only when it had not fired. */
  arm(): void {
    if (this.cancel || this.remaining === undefined) return;
    this.stopped = false;
    this.cancel = this.clock.after(this.remaining, () => {
      if (this.stopped) return;
      this.cancel = undefined;
      this.remaining = undefined;
      this.onTimeUp();
      this.onChange();
    });
  }

  stop(): void {
    this.stopped = true;
    this.cancel?.();
    this.cancel = undefined;
  }

  protected abstract onTimeUp(): void;
}

/** The input bar: all suggested questions and the send lock. */
export class ZidUzevoBottomNavbarState extends TimedState {
  questions: readonly string[] = [];
  isSendMessageDisabled = false;

  start(param: ZidUzevoChatRoomBottomNavbarParam): this {
    const now = this.clock.now();
    this.questions = allQuestions(param.questionRecommendations);
    const endsAt = sendLockEndsAt(param, now);
    this.isSendMessageDisabled = endsAt !== undefined;
    if (endsAt !== undefined) this.schedule(endsAt - now);
    return this;
  }

  /** The lock's time is up: the user may ask again. */
  handleDisableSendMessageDurationLeft(): void {
    this.isSendMessageDisabled = false;
  }

  protected onTimeUp(): void {
    this.handleDisableSendMessageDurationLeft();
  }
}

/** A message bubble: the recommendation's search criteria and a question's waiting state. */
export class ZidUzevoChatBubbleState extends TimedState {
  readonly createdAt: number;
  searchParams: ZidUzevoSearchParam | undefined;
  isWaitingForResponse = false;

  constructor(clock: ChatClock, onChange: () => void) {
    super(clock, onChange);
    this.createdAt = clock.now();
  }

  start(param: ZidUzevoChatBubbleParam): this {
    this.searchParams = searchParamsOf(param);
    this.isWaitingForResponse = isWaitingForResponse(param, this.createdAt);
    const endsAt = waitingEndsAt(param, this.createdAt);
    if (endsAt !== undefined) this.schedule(endsAt - this.createdAt);
    return this;
  }

  /** The question waited the whole time-out without an answer. */
  handleTimeLeftTimeout(): void {
    this.isWaitingForResponse = false;
  }

  protected onTimeUp(): void {
    this.handleTimeLeftTimeout();
  }
}

const messageKey = (m: Message | undefined) =>
  m === undefined ? '' : `${m.id}|${m.timestamp.getTime()}|${m.sender.id}`;

/** What makes the bar start again: a new latest message, another user or another time-out. */
export function bottomNavbarStartKey(p: ZidUzevoChatRoomBottomNavbarParam): string {
  return `${messageKey(p.latestMessage)}|${p.chatUser?.id ?? ''}|${p.waitingForResponseTimeout}`;
}

/**
 * What makes a bubble start again: its message, or its place as the newest (an answer that arrives ends
 * the question's wait at once).
 */
export function chatBubbleStartKey(p: ZidUzevoChatBubbleParam): string {
  return [
    messageKey(p.message),
    p.isUser,
    p.isLatestMessage,
    p.waitingForResponseTimeout,
    p.enablePropertyRecommendations,
  ].join('|');
}
