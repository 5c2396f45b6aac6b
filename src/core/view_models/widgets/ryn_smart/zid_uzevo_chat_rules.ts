/**
 * What the chatbot room's input bar and message bubbles decide from the conversation and the clock: the
 * send lock while a question waits for its answer, a question's waiting and unanswered states, the date
 * chip and time texts, the numbered lines and the sources of an answer, and where a source may open.
 * The bar and the bubbles decide from these when they start (zid_uzevo_component_states.ts).
 */
import type { ZidUzevoMessageType } from '../../../models/chat/chat_enums';
import type { ChatUser, Message } from '../../../models/chat/chat_model';
import {
  ZidUzevoSearchParamCodec,
  type ZidUzevoGroupedQuestionRecommendations,
  type ZidUzevoSearchParam,
} from '../../../models/chat/ryn_smart/zid_uzevo_records';
import type { ProfileSettingsInfo } from '../../../models/account/profile_settings_info';
import { Formatter } from '../../../utilities/formatter';
import { InputFormatter } from '../../../utilities/input_formatter';

export type { ZidUzevoMessageType } from '../../../models/chat/chat_enums';

export const UNANSWERED_TEXT = 'Maaf, saat ini ZidUzevo sedang mengalami gangguan. Coba lagi dalam beberapa menit ya!';

/** The question field's own limit: one more than the room keeps, so the room can tell the user. */
export const QUESTION_FIELD_MAX_LENGTH = 301;
export const QUESTION_FIELD_FORMATTERS = [InputFormatter.lengthLimit(QUESTION_FIELD_MAX_LENGTH)] as const;

/** What the room gives its input bar on every draw. */
export interface ZidUzevoChatRoomBottomNavbarParam {
  readonly questionController: {
    readonly text: string;
    setText(text: string): void;
    addListener(l: () => void): () => void;
  };
  readonly onTyping: (text: string) => string | undefined;
  readonly isQuestionEmpty: boolean;
  readonly questionRecommendations: ZidUzevoGroupedQuestionRecommendations;
  readonly onSubmit: () => string | undefined;
  readonly onTapQuestionChip: (question: string) => void;
  readonly isFeatureAvailable: boolean;
  /** Milliseconds. */
  readonly waitingForResponseTimeout: number;
  readonly onSelectPrompt: (question: string) => void;
  readonly latestMessage: Message | undefined;
  readonly chatUser: ChatUser | undefined;
  readonly isEmptyStateV2Enabled: boolean;
}

/** The user's latest question is at most the time-out old (the chatbot's latest message never locks). */
export function shouldDisableSendMessageCTA(p: ZidUzevoChatRoomBottomNavbarParam, now: number): boolean {
  const latest = p.latestMessage;
  if (!latest || !p.chatUser || latest.sender.id !== p.chatUser.id) return false;
  return now - latest.timestamp.getTime() <= p.waitingForResponseTimeout;
}

/** When the send lock ends (the latest question's time plus the time-out); none when not locked. */
export function sendLockEndsAt(p: ZidUzevoChatRoomBottomNavbarParam, now: number): number | undefined {
  if (!shouldDisableSendMessageCTA(p, now)) return undefined;
  return p.latestMessage!.timestamp.getTime() + p.waitingForResponseTimeout;
}

/** What the room gives each bubble. */
export interface ZidUzevoChatBubbleParam {
  readonly message: Message;
  readonly showDateChip: boolean;
  readonly isUser: boolean;
  readonly isNextMessageFromUser: boolean;
  readonly isLatestMessage: boolean;
  /** Milliseconds. */
  readonly waitingForResponseTimeout: number;
  readonly enablePropertyRecommendations: boolean;
  /** The room's `saveMessages`, run before a search link leaves the room. */
  readonly onLeaveToSearch: () => void;
  readonly profileInfo: ProfileSettingsInfo | undefined;
}

/** The user's newest question that is younger than the time-out waits for its answer. */
export function isWaitingForResponse(p: ZidUzevoChatBubbleParam, now: number): boolean {
  return p.isUser && p.isLatestMessage && now - p.message.timestamp.getTime() < p.waitingForResponseTimeout;
}

/** When a waiting question stops waiting; none when it does not wait. */
export function waitingEndsAt(p: ZidUzevoChatBubbleParam, now: number): number | undefined {
  return isWaitingForResponse(p, now) ? p.message.timestamp.getTime() + p.waitingForResponseTimeout : undefined;
}

/** A question that got no answer: the newest, no longer waiting, or followed by another question. */
export function shouldRenderErrorMessage(p: ZidUzevoChatBubbleParam, waiting: boolean): boolean {
  if (!p.isUser || waiting) return false;
  return p.isLatestMessage || p.isNextMessageFromUser;
}

/** An answer with a "searchResults" value (an empty list counts). */
export function isPropertyRecommendation(p: ZidUzevoChatBubbleParam): boolean {
  return (
    !p.isUser && p.message.extras !== undefined && p.message.extras !== null && 'searchResults' in p.message.extras
  );
}

/** The criteria a recommendation keeps for its search link; none when off, absent or unreadable. */
export function searchParamsOf(p: ZidUzevoChatBubbleParam): ZidUzevoSearchParam | undefined {
  if (!p.enablePropertyRecommendations || !isPropertyRecommendation(p)) return undefined;
  const raw = p.message.extras?.searchParams;
  if (raw === undefined || raw === null) return undefined;
  const read = ZidUzevoSearchParamCodec.tryFromJson(raw);
  return read.ok ? read.value : undefined;
}

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** "Hari ini", "Kemarin" or the local date ("28 Desember 2026"). */
export function dateChipText(message: Message, now: Date): string {
  const day = dayOf(message.timestamp);
  const today = dayOf(now);
  if (day === today) return 'Hari ini';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  if (day === yesterday) return 'Kemarin';
  return Formatter.formatDateTime(message.timestamp, 'dd MMMM yyyy');
}

const hhmm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/** "HH:mm": the question's time plus the time-out for the error bubble, nothing for the waiting one. */
export function bubbleTimeText(kind: ZidUzevoMessageType | undefined, message: Message, timeout: number): string {
  if (kind === 'waitingForResponse') return '';
  if (kind === 'generalError') return hhmm(new Date(message.timestamp.getTime() + timeout));
  return hhmm(message.timestamp);
}

export type ContentLine =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'numbered'; readonly number: string; readonly text: string };

/** The answer's lines; "1. Siapkan dokumen" is a numbered item with its number and the rest beside it. */
export function contentLines(text: string): ContentLine[] {
  return text.split(/\r?\n/).map((line) => {
    const at = line.indexOf('. ');
    if (/^\d+\./.test(line) && at >= 0) {
      return { kind: 'numbered', number: `${line.slice(0, at)}.`, text: line.slice(at + 2) };
    }
    return { kind: 'plain', text: line };
  });
}

/** The answer's sources: each entry of a "referenceURLs" list as text; none when it is no list. */
export function referenceURLs(extras: Readonly<Record<string, unknown>> | null | undefined): string[] {
  const list = extras?.referenceURLs;
  if (!Array.isArray(list)) return [];
  return list.map((u) => (typeof u === 'string' ? u : (JSON.stringify(u) ?? '')));
}

export type SourceTarget = 'webView' | 'external' | 'refused';

/**
 * Where a source opens: only an https address opens at all; in the in-app web view when its host is one
 * of the web views' hosts (or below one), else in the external browser.
 */
export function sourceTarget(url: string, webViewHosts: readonly string[]): SourceTarget {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return 'refused';
  }
  if (parsed.protocol !== 'https:' || parsed.hostname === '' || parsed.username !== '' || parsed.password !== '')
    return 'refused';
  const host = parsed.hostname.toLowerCase();
  const inApp = webViewHosts.some((h) => host === h || host.endsWith(`.${h}`));
  return inApp ? 'webView' : 'external';
}

/** The hosts the in-app web view opens chatbot sources on: the consumer web site's and the product's domain. */
export function chatbotWebViewHosts(consumerWebUrl: string): string[] {
  const hosts = ['tessaro.id'];
  try {
    const own = new URL(consumerWebUrl).hostname.toLowerCase();
    if (own !== '' && !hosts.includes(own)) hosts.push(own);
  } catch {
    // An unset base address adds nothing.
  }
  return hosts;
}
