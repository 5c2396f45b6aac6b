/** Small builders of the chatbot bar's and bubbles' parameters at a fixed moment. */
import type { Message } from '../../../../models/chat/chat_model';
import type { ZidUzevoChatBubbleParam, ZidUzevoChatRoomBottomNavbarParam } from '../zid_uzevo_chat_rules';

export const T = 30_000;
/**
 * Built from local date parts, where month 11 is December, so the day and hour rules see 29
 * December 10:00 in whatever time zone the tests run.
 */
export const NOW = new Date(2026, 11, 29, 10, 0, 0).getTime();
export const USER = { id: 'cust_7c1e' };
export const BOT = { id: 'zid-uzevo' };

/**
 * Dated by age: `message(10_000)` was sent 10 s before NOW. Without `extras` the key is absent
 * altogether.
 */
export const message = (agoMs: number, sender = USER, extras?: Record<string, unknown>): Message => ({
  id: 1,
  chatRoomId: 'room',
  text: 'Rumah di Jakarta',
  sender,
  status: 'sent',
  timestamp: new Date(NOW - agoMs),
  type: 'text',
  ...(extras ? { extras } : {}),
});

/**
 * Passing undefined as `chatUser` still gives USER through the default; a bar without a user needs
 * the field overridden on the result.
 */
export const bar = (latest: Message | undefined, chatUser = USER): ZidUzevoChatRoomBottomNavbarParam => ({
  questionController: { text: '', setText: () => {}, addListener: () => () => {} },
  onTyping: () => undefined,
  isQuestionEmpty: true,
  questionRecommendations: { recommendations: [] },
  onSubmit: () => undefined,
  onTapQuestionChip: () => {},
  isFeatureAvailable: true,
  waitingForResponseTimeout: T,
  onSelectPrompt: () => {},
  latestMessage: latest,
  chatUser,
  isEmptyStateV2Enabled: false,
});

/**
 * `over` is spread last, so it can also replace the `isUser` derived from the sender.
 */
export const bubble = (m: Message, over: Partial<ZidUzevoChatBubbleParam> = {}): ZidUzevoChatBubbleParam => ({
  message: m,
  showDateChip: false,
  isUser: m.sender.id !== BOT.id,
  isNextMessageFromUser: false,
  isLatestMessage: true,
  waitingForResponseTimeout: T,
  enablePropertyRecommendations: true,
  onLeaveToSearch: () => {},
  profileInfo: undefined,
  ...over,
});
