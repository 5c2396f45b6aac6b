/**
 * The chatbot room: opens from the cached room or fresh (profile, availability, the chatbot channel's
 * first page), receives the channel's messages live, pages older ones, checks and sends questions, and
 * caches itself while the user follows an answer into the search results. Messages are newest first.
 */
import type { Subscription } from '../../../../lib/streams';
import { TextController } from '../../../../lib/text_controller';
import type { ChatUser, FetchMessageListParam, Message } from '../../../models/chat/chat_model';
import {
  allQuestions,
  type ZidUzevoChatRoomData,
  type ZidUzevoGroupedQuestionRecommendations,
} from '../../../models/chat/ryn_smart/zid_uzevo_records';
import type { ProfileSettingsInfo } from '../../../models/account/profile_settings_info';
import type { GetZidUzevoChatRoomAvailabilityData } from '../../../models/recommendation/chat_room_availability';
import type { ZidUzevoChatRoomViewParam } from '../../../navigation/params/chat_lead_route_params';
import { BaseViewModel } from '../../base_view_model';
import type {
  ZidUzevoChatBubbleParam,
  ZidUzevoChatRoomBottomNavbarParam,
} from '../../widgets/ryn_smart/zid_uzevo_chat_rules';

/** A message of the room, as the view draws it. */
export type ZidUzevoRoomMessage = Message;

export const PAGE_NAME = 'ziduzevo_chat_room';
export const PAGE_SIZE = 20;
export const QUESTION_LIMIT = 300;
export const LIMIT_REACHED_TEXT = 'Kamu sudah mencapai maksimal 300 karakter.';
export const TOO_FEW_WORDS_TEXT = 'Ketik minimal 2 kata untuk mengirim chat.';
/**
 * Logged to analytics in place of the shown texts; the wording differs, so the pairs cannot share
 * one constant.
 */
const LIMIT_REACHED_EVENT = 'Kamu sudah mencapai maksimal 300 karakter';
const TOO_FEW_WORDS_EVENT = 'Ketik minimal 2 karakter untuk mengirim chat';

/** What the room asks of the agent chat service. */
export interface ZidUzevoAgentChat {
  readonly messageReceived: { subscribe(listener: (message: Message) => void): Subscription };
  readonly isSdkInitialized: boolean;
  readonly currentUser: ChatUser | undefined;
  setup(): void;
  hasCurrentUser(): boolean;
  setUser(user: ChatUser): Promise<void>;
  ensureUserConnected(): Promise<void>;
  getMessageList(param: FetchMessageListParam): Promise<Message[]>;
  getPreviousMessagesFromCurrQuery(): Promise<Message[]>;
  readonly currMessageQueryHasNext: boolean;
  sendMessage(message: Message): Promise<void>;
}

export interface ZidUzevoRoomConfig {
  readonly zidUzevoSendbirdUserID: string;
  /** Milliseconds. */
  readonly zidUzevoWaitingForResponseTimeoutDuration: number;
  readonly enableZidUzevoChatRoomEmptyStateV2FF: boolean;
  readonly enableZidUzevoPropertyRecommendationsFF: boolean;
  readonly questionRecommendations: ZidUzevoGroupedQuestionRecommendations;
}

export interface ZidUzevoChatRoomServices {
  /** Loaded with the first use: the service comes with its own chunk. */
  readonly agentChat: () => Promise<ZidUzevoAgentChat>;
  readonly config: ZidUzevoRoomConfig;
  readonly zidUzevo: {
    /**
     * The slot that hands a room from one view model to the next: `saveMessages` fills it, the
     * next `initModel` takes it and empties it.
     */
    chatRoomData: ZidUzevoChatRoomData | undefined;
    fetchFeatureAvailability(): Promise<boolean>;
    getZidUzevoChatRoomAvailabilityStatus(): Promise<GetZidUzevoChatRoomAvailabilityData | undefined>;
  };
  readonly profile: { getProfileInfo(): Promise<{ readonly isSuccess: boolean; readonly data?: ProfileSettingsInfo }> };
  readonly buildChatUser: () => Promise<ChatUser>;
  readonly analytics: { logEvent(name: string, parameters: Record<string, unknown>): unknown };
  readonly crash: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  };
  /** The generic error toast. */
  readonly showErrorToast: () => void;
  /** Local time now. */
  readonly now?: () => Date;
}

/** Local date-time as ISO 8601 text without a zone ("2026-12-29T10:04:05.123"). */
export function localIsoText(d: Date): string {
  // Pads to two digits unless told otherwise: 5 becomes "05", and 7 milliseconds with width 3
  // become "007". Months count from 0, hence the added 1 below.
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

function tempIdOf(message: Message): unknown {
  return message.extras?.tempId;
}

/**
 * One instance serves one visit of the room: `initModel` fills it and `dispose` ends the live
 * subscription. After opening, a change to `messages` puts a new array in place and then notifies,
 * so keep both steps when adding another.
 */
export class ZidUzevoChatRoomViewModel extends BaseViewModel {
  /**
   * Its `chatroomID` decides which live messages are accepted and where questions go; while the
   * record is undefined, received messages are dropped.
   */
  chatRoomAvailabilityData: GetZidUzevoChatRoomAvailabilityData | undefined;
  readonly questionController = new TextController();
  isFeatureAvailable = false;
  isQuestionEmpty = true;
  profileInfo: ProfileSettingsInfo | undefined;
  messages: Message[] = [];
  hasMoreMessages = false;
  messageSubscription: Subscription | undefined;
  /** Given by the view while the list is on screen: brings it to its newest end. */
  private scrollToNewest: (() => void) | undefined;
  private chat: ZidUzevoAgentChat | undefined;
  private loadingPrevious = false;

  constructor(
    readonly param: ZidUzevoChatRoomViewParam,
    private readonly services: ZidUzevoChatRoomServices,
  ) {
    super();
    this.chatRoomAvailabilityData = param.chatRoomAvailabilityData;
  }

  /** The view's way to bring the list to its newest end; none when the list goes away. */
  setScrollToNewest(scroll: (() => void) | undefined): void {
    this.scrollToNewest = scroll;
  }

  get attribute(): string {
    return this.param.isFromDeepLink ? 'deeplink' : 'homepage';
  }

  get zidUzevoSendbirdUserID(): string {
    return this.services.config.zidUzevoSendbirdUserID;
  }

  /** Milliseconds, read each time. */
  get zidUzevoWaitingForResponseTimeoutDuration(): number {
    return this.services.config.zidUzevoWaitingForResponseTimeoutDuration;
  }

  get isEmptyStateV2Enabled(): boolean {
    return this.services.config.enableZidUzevoChatRoomEmptyStateV2FF;
  }

  get enablePropertyRecommendations(): boolean {
    return this.services.config.enableZidUzevoPropertyRecommendationsFF;
  }

  get questionRecommendations(): ZidUzevoGroupedQuestionRecommendations {
    return this.services.config.questionRecommendations;
  }

  get allQuestions(): string[] {
    return allQuestions(this.questionRecommendations);
  }

  get chatUser(): ChatUser | undefined {
    return this.chat?.currentUser;
  }

  /** Whether a message is the chatbot's. */
  isFromChatbot(message: Message): boolean {
    return message.sender.id === this.zidUzevoSendbirdUserID;
  }

  /**
   * Takes the cached room if there is one, else loads in order: profile, availability,
   * subscription, first page, feature flag. The helper steps catch their own failures, so a lost
   * profile or page does not stop the rest; a failing look-up of availability or of the feature
   * flag ends up in the catch here.
   */
  async initModel(): Promise<void> {
    this.logEvent('ziduzevo-open_page', {});
    const cached = this.services.zidUzevo.chatRoomData;
    try {
      if (cached) {
        await this.subscribeChatRoom();
        this.chatRoomAvailabilityData = cached.chatRoomAvailabilityData;
        this.isFeatureAvailable = cached.isFeatureAvailable ?? false;
        // Copied, because a received message is put into the held array in place.
        this.messages = [...(cached.messages ?? [])];
        this.hasMoreMessages = cached.hasMoreMessages ?? false;
        this.profileInfo = cached.profileInfo;
        // Emptied after use, so a later opening loads fresh unless the room is saved again.
        this.services.zidUzevo.chatRoomData = undefined;
        return;
      }
      this.setBusy(true);
      this.questionController.setText(this.prefilledQuestion());
      await this.fetchUserData();
      this.chatRoomAvailabilityData ??= await this.services.zidUzevo.getZidUzevoChatRoomAvailabilityStatus();
      // Subscribed ahead of the first page and whatever the status: an answer that arrives during
      // loading is kept in front of the page, and a new user can receive the answer to a first
      // question.
      await this.subscribeChatRoom();
      // Other states skip connecting; `generateAndSendMessage` connects when the first question
      // goes out.
      if (this.chatRoomAvailabilityData?.status === 'available') {
        await this.initializeSendbird();
        await this.fetchMessages();
      }
      this.isFeatureAvailable = await this.services.zidUzevo.fetchFeatureAvailability();
    } catch (error) {
      this.report('[ZidUzevo] Chat room fail to init view model', error, 'initModel');
    } finally {
      this.setBusy(false);
    }
  }

  /** A linked question, as plain text cut to the question limit. */
  private prefilledQuestion(): string {
    return (this.param.message ?? '').slice(0, QUESTION_LIMIT);
  }

  /**
   * An unsuccessful answer or a failure leaves `profileInfo` undefined and lets the opening go on.
   */
  private async fetchUserData(): Promise<void> {
    try {
      const answer = await this.services.profile.getProfileInfo();
      if (answer.isSuccess) this.profileInfo = answer.data;
    } catch (error) {
      this.report('[ZidUzevo] Chat room fail to get account info', error, 'fetchUserData');
    }
  }

  private async subscribeChatRoom(): Promise<void> {
    // One subscription per model; a second one would put a received answer in the list twice.
    if (this.messageSubscription) return;
    try {
      const chat = await this.loadChat();
      // The page may have gone while the service was loading. `dispose` has run by then, so a
      // subscription made now would never be ended.
      if (this.disposed) return;
      this.messageSubscription = chat.messageReceived.subscribe((m) => this.handleMessageReceived(m));
    } catch (error) {
      this.report('[ZidUzevo] Fail to subscribe on message received', error, 'subscribeChatRoom');
    }
  }

  private async loadChat(): Promise<ZidUzevoAgentChat> {
    this.chat ??= await this.services.agentChat();
    return this.chat;
  }

  /** Connects to the agent chat when not connected yet; failures are reported and the caller goes on. */
  private async initializeSendbird(): Promise<void> {
    try {
      const chat = await this.loadChat();
      // Order matters: the SDK is set up before a user is given, and the user before connecting.
      // On a later call the first two steps are skipped if already done, which lets every send run
      // through here.
      if (!chat.isSdkInitialized) chat.setup();
      if (!chat.hasCurrentUser()) await chat.setUser(await this.services.buildChatUser());
      await chat.ensureUserConnected();
    } catch (error) {
      this.report('[ZidUzevo] Chat room fail to initialize sendbird', error, 'initializeSendbird');
    }
  }

  private async fetchMessages(): Promise<void> {
    try {
      const chat = await this.loadChat();
      const page = await chat.getMessageList({
        roomId: this.chatRoomAvailabilityData?.chatroomID ?? '',
        page: 1,
        pageSize: PAGE_SIZE,
        reverse: true,
      });
      if (page.length === 0) return;
      this.messages = [...this.messages, ...page];
      // Judged by length: 20 messages count as more to come, 19 as the end.
      this.hasMoreMessages = page.length >= PAGE_SIZE;
    } catch (error) {
      this.report('[ZidUzevo] Fail to fetch initial messages', error, 'fetchMessages');
    }
  }

  /**
   * The next older page, put after the messages held (in a new list, so a view drawing the list sees it
   * change); a call while a page loads is ignored.
   */
  async fetchPreviousMessages(): Promise<void> {
    if (this.loadingPrevious) return;
    // Set before the first await, so a second call in the same tick already sees it.
    this.loadingPrevious = true;
    try {
      const chat = await this.loadChat();
      const page = await chat.getPreviousMessagesFromCurrQuery();
      if (page.length === 0 || this.disposed) return;
      this.messages = [...this.messages, ...page];
      this.hasMoreMessages = chat.currMessageQueryHasNext;
      this.maybeNotifyListeners();
    } catch (error) {
      this.report('[ZidUzevo] Fail to fetch previous messages', error, 'fetchPreviousMessages');
    } finally {
      // Released on failure too; otherwise one lost page would block all later ones.
      this.loadingPrevious = false;
    }
  }

  handleMessageReceived(message: Message): void {
    const room = this.chatRoomAvailabilityData;
    // The stream is not limited to this channel, so other channels' messages are dropped here, as
    // is everything before the channel is known.
    if (!room || message.chatRoomId !== room.chatroomID) return;
    const tempId = tempIdOf(message);
    if (tempId === undefined) {
      this.messages.unshift(message);
    } else {
      // A copy of a question sent from here carries the same temporary id and replaces the local
      // message where it stands: with [2, 1] and 1 holding "t1", a 7 with "t1" gives [2, 7].
      // Without a match it is ignored.
      const at = this.messages.findIndex((m) => tempIdOf(m) === tempId);
      if (at < 0) return;
      this.messages[at] = message;
    }
    this.messages = [...this.messages];
    this.maybeNotifyListeners();
  }

  /** Every edit of the question field; a text to show when the question was cut back. */
  onTyping(text: string): string | undefined {
    const trimmed = text.trim();
    if (trimmed === '') {
      this.isQuestionEmpty = true;
      this.maybeNotifyListeners();
      return undefined;
    }
    this.isQuestionEmpty = false;
    let shown: string | undefined;
    // 300 characters pass; 301 are cut to 300, and the field then also loses its surrounding
    // blanks.
    if (trimmed.length > QUESTION_LIMIT) {
      this.questionController.setText(trimmed.slice(0, QUESTION_LIMIT));
      this.logEvent('ziduzevo-get_response', { response: LIMIT_REACHED_EVENT });
      shown = LIMIT_REACHED_TEXT;
    }
    this.maybeNotifyListeners();
    return shown;
  }

  /** The send button: sends a question of at least two words, else the text to show. */
  onSubmit(): string | undefined {
    // Line breaks become spaces and empty pieces are dropped, so "rumah" and "Jakarta" on two
    // lines make two words, while "  rumah   " is one.
    const words = this.questionController.text
      .trim()
      .replace(/\r?\n/g, ' ')
      .split(' ')
      .filter((w) => w !== '');
    if (words.length >= 2) {
      void this.sendTypedQuestion();
      return undefined;
    }
    this.logEvent('ziduzevo-get_response', { response: TOO_FEW_WORDS_EVENT });
    return TOO_FEW_WORDS_TEXT;
  }

  private async sendTypedQuestion(): Promise<void> {
    const question = this.questionController.text.trim();
    this.logEvent('ziduzevo-click_button', { button_name: 'send' });
    await this.generateAndSendMessage(question);
  }

  /**
   * Used by the chips and prompts of the input bar. The two-word rule of `onSubmit` is not
   * applied, and the FAQ flag marks the message in its extras.
   */
  async sendRecommendedQuestion(question: string): Promise<void> {
    const trimmed = question.trim();
    this.logEvent('ziduzevo-click_button', { button_name: 'recommendation_prompt', button_value: trimmed });
    await this.generateAndSendMessage(trimmed, true);
  }

  /**
   * Connects, builds the question and sends it without waiting. The field is cleared only once the
   * message is built; without a chatbot channel (its look-up failed again) the question stays in the
   * field and the error toast shows.
   */
  private async generateAndSendMessage(question: string, isSearchFromFAQ = false): Promise<void> {
    // Opening may have ended without a record, so the channel is looked up once more. An empty
    // answer keeps whatever record there was, rather than wiping it.
    if (!this.chatRoomAvailabilityData?.chatroomID) {
      this.chatRoomAvailabilityData =
        (await this.services.zidUzevo.getZidUzevoChatRoomAvailabilityStatus()) ?? this.chatRoomAvailabilityData;
    }
    const chatroomID = this.chatRoomAvailabilityData?.chatroomID;
    if (!chatroomID) {
      this.services.showErrorToast();
      this.maybeNotifyListeners();
      return;
    }
    // Needed even after a normal opening, since a new user was never connected there. It reports
    // failures instead of throwing, so the missing sender below is what stops the send.
    await this.initializeSendbird();
    let message: Message;
    try {
      const sender = this.chatUser;
      if (!sender) throw new Error('chat user is null');
      // One reading of the clock serves both the timestamp and the temporary id, so the two agree.
      const now = this.services.now?.() ?? new Date();
      message = {
        chatRoomId: chatroomID,
        text: question,
        sender,
        status: 'sending',
        timestamp: now,
        type: 'text',
        extras: { tempId: localIsoText(now), ...(isSearchFromFAQ ? { isSearchFromFAQ: true } : {}) },
      };
    } catch (error) {
      this.report("[ZidUzevo] Fail to send user's message", error, 'generateAndSendMessage');
      return;
    }
    this.clearQuestion();
    // Shown as sending before the service answers; a copy that comes back with the same temporary
    // id takes its place in `handleMessageReceived`.
    this.messages = [message, ...this.messages];
    this.maybeNotifyListeners();
    this.scrollToNewest?.();
    const chat = this.chat;
    void chat
      ?.sendMessage(message)
      .catch((error: unknown) => this.report("[ZidUzevo] Fail to send user's message", error, 'sendMessage'));
  }

  private clearQuestion(): void {
    this.isQuestionEmpty = true;
    this.questionController.setText('');
    this.maybeNotifyListeners();
  }

  /** The input bar's record, made afresh at every draw. */
  get bottomNavBarParam(): ZidUzevoChatRoomBottomNavbarParam {
    return {
      questionController: this.questionController,
      onTyping: (text) => this.onTyping(text),
      isQuestionEmpty: this.isQuestionEmpty,
      questionRecommendations: this.questionRecommendations,
      onSubmit: () => this.onSubmit(),
      onTapQuestionChip: (q) => void this.sendRecommendedQuestion(q),
      isFeatureAvailable: this.isFeatureAvailable,
      waitingForResponseTimeout: this.zidUzevoWaitingForResponseTimeoutDuration,
      onSelectPrompt: (q) => void this.sendRecommendedQuestion(q),
      latestMessage: this.messages[0],
      chatUser: this.chatUser,
      isEmptyStateV2Enabled: this.isEmptyStateV2Enabled,
    };
  }

  /** The bubble of `messages[i]` (0 is the newest). */
  bubbleParamAt(i: number): ZidUzevoChatBubbleParam {
    // `i` must lie within the list. With the newest first, the older neighbour is at `i + 1` and
    // the newer at `i - 1`. The date chip goes on the oldest message of each day, so for messages
    // of 29, 29 and 28 December it shows at 1 and 2.
    const message = this.messages[i]!;
    const older = this.messages[i + 1];
    const newer = i >= 1 ? this.messages[i - 1] : undefined;
    const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();
    return {
      message,
      showDateChip: older === undefined || !sameDay(message.timestamp, older.timestamp),
      isUser: !this.isFromChatbot(message),
      isNextMessageFromUser: newer !== undefined && !this.isFromChatbot(newer),
      isLatestMessage: i === 0,
      waitingForResponseTimeout: this.zidUzevoWaitingForResponseTimeoutDuration,
      enablePropertyRecommendations: this.enablePropertyRecommendations,
      onLeaveToSearch: () => this.saveMessages(),
      profileInfo: this.profileInfo,
    };
  }

  /** Keeps the room for the return from the search results. */
  saveMessages(): void {
    // Replaces an earlier cache whole. The message list is copied so that live messages arriving
    // later do not alter it, and the profile goes along because a restored room does not request
    // it.
    this.services.zidUzevo.chatRoomData = {
      messages: [...this.messages],
      chatRoomAvailabilityData: this.chatRoomAvailabilityData,
      isFeatureAvailable: this.isFeatureAvailable,
      hasMoreMessages: this.hasMoreMessages,
      profileInfo: this.profileInfo,
    };
  }

  override dispose(): void {
    // Ended first, so the stream no longer calls a disposed model; with the field cleared, a
    // repeated call finds nothing to unsubscribe.
    this.messageSubscription?.unsubscribe();
    this.messageSubscription = undefined;
    super.dispose();
  }

  private logEvent(name: string, parameters: Record<string, unknown>): void {
    // The spread order below sets the key order: click events carry the button's details before
    // `attribute`, other events put theirs after it.
    const base: Record<string, unknown> = { page_name: PAGE_NAME };
    const ordered =
      name === 'ziduzevo-click_button'
        ? { ...base, ...parameters, attribute: this.attribute }
        : { ...base, attribute: this.attribute, ...parameters };
    try {
      // `logEvent` may return a plain value or a promise; wrapping it lets one catch swallow a
      // rejection, while the try handles a direct throw.
      void Promise.resolve(this.services.analytics.logEvent(name, ordered)).catch(() => undefined);
    } catch {
      // Analytics never stops the room.
    }
  }

  private report(line: string, error: unknown, member: string): void {
    this.services.crash.log(line);
    // Recording is not awaited and its own rejection is swallowed, so a failed recording adds no
    // second error. A stack is passed just for real `Error` values.
    void this.services.crash
      .recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: `ZidUzevoChatRoomViewModel.${member}`,
      })
      .catch(() => undefined);
  }
}
