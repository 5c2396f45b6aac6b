/**
 * One chatbot bubble's model: the feedback switch and options its answer's feedback row reads, the
 * rating of an answer (kept in the message's data on the agent chat service and sent to the chatbot's
 * back end, side by side), the opening of a source, of a recommended listing and of the search results.
 * A source opens only when it is an https address: in the in-app web view when its host is one of the
 * web views' hosts, else in the external browser; anything else is not opened and is reported as
 * non-fatal. The feedback record (the user's own reason, the customer's GUID) is never logged.
 */
import type { ProfileSettingsInfo } from '../../../models/account/profile_settings_info';
import type { Message } from '../../../models/chat/chat_model';
import {
  readFeedbackOptions,
  type RemoteDocumentProblems,
  type ZidUzevoFeedbackOption,
  type ZidUzevoSearchParam,
} from '../../../models/chat/ryn_smart/zid_uzevo_records';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import type { SubmitZidUzevoFeedbackPayload } from '../../../models/recommendation/recommendation';
import type { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import { BaseViewModel } from '../../base_view_model';
import { sourceTarget } from './zid_uzevo_chat_rules';
import { recommendationRoute, searchLinkMainMenuParam } from './zid_uzevo_recommendation_rules';

/** The rating's operation, all named; `extras` is the message's new data. */
export interface UpdateMessageRequest {
  readonly message: Message;
  readonly extras?: Readonly<Record<string, unknown>>;
  readonly feedbackCategoryIDs: readonly number[];
  readonly questionToken: string;
  readonly answerToken: string;
  readonly reason?: string;
}

export interface ZidUzevoBubbleConfig {
  readonly enableZidUzevoFeedbackFF: boolean;
  /** The options of the remote feedback document as they are held. */
  readonly zidUzevoFeedbackOptions: unknown;
}

export interface ZidUzevoBubbleServices {
  readonly config: ZidUzevoBubbleConfig;
  readonly problems: RemoteDocumentProblems;
  readonly webViewHosts: readonly string[];
  readonly openWebView: (url: string) => unknown;
  readonly openExternal: (url: string) => Promise<boolean>;
  readonly reportRefused: (error: Error) => void;
  /** The agent chat service's message update: the message as updated, or none. */
  readonly updateMessage: (
    channelUrl: string,
    data: Readonly<Record<string, unknown>> | undefined,
    message: Message,
  ) => Promise<Message | undefined>;
  /** The chatbot back end's feedback call; its answer is not examined. */
  readonly submitFeedback: (payload: SubmitZidUzevoFeedbackPayload) => Promise<unknown>;
  readonly openListing: (route: ReturnType<typeof recommendationRoute>) => unknown;
  /** Removes every page and opens the main menu with the argument. */
  readonly openMainMenu: (param: MainMenuViewParam) => unknown;
  readonly crash: {
    log(message: string): void;
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): Promise<void>;
  };
}

export class ZidUzevoChatBubbleViewModel extends BaseViewModel {
  /** The user's profile as the room holds it; set by the bubble on every draw. */
  profileInfo: ProfileSettingsInfo | undefined;

  constructor(private readonly services: ZidUzevoBubbleServices) {
    super();
  }

  /**
   * Starts the feedback record without waiting for it, then updates the message's data on the agent
   * chat service: the updated message, or none without an id or when the update fails.
   */
  async updateMessage(request: UpdateMessageRequest): Promise<Message | undefined> {
    void this.submitFeedback({
      answerToken: request.answerToken,
      feedbackCategoryIDs: request.feedbackCategoryIDs,
      questionToken: request.questionToken,
      reason: request.reason,
    });
    try {
      return await this.services.updateMessage(request.message.chatRoomId, request.extras, request.message);
    } catch (error) {
      this.report('[ZidUzevo] Fail to update message', error, 'updateMessage');
      return undefined;
    }
  }

  /** Sends the feedback record with the profile's customer GUID (empty without a profile). */
  async submitFeedback(input: {
    readonly answerToken: string;
    readonly feedbackCategoryIDs: readonly number[];
    readonly questionToken: string;
    readonly reason?: string;
  }): Promise<void> {
    try {
      await this.services.submitFeedback({
        feedbackCategoryIDs: [...input.feedbackCategoryIDs],
        customerGUID: this.profileInfo?.customerGUID ?? '',
        questionToken: input.questionToken,
        answerToken: input.answerToken,
        reason: input.reason ?? null,
      });
    } catch (error) {
      this.report('[ZidUzevo] Fail to submit feedback', error, 'submitFeedback');
    }
  }

  /** A recommended listing's detail page, above the room. */
  openListing(item: OmniSearchItem): void {
    void Promise.resolve(this.services.openListing(recommendationRoute(item))).catch((e: unknown) =>
      this.report('[ZidUzevo] Fail to open listing', e, 'openListing'),
    );
  }

  /** Caches the room (`onLeaveToSearch`), then opens the search results with the criteria, if any. */
  leaveToSearch(onLeaveToSearch: () => void, criteria: ZidUzevoSearchParam | undefined): void {
    onLeaveToSearch();
    void Promise.resolve(this.services.openMainMenu(searchLinkMainMenuParam(criteria))).catch((e: unknown) =>
      this.report('[ZidUzevo] Fail to open search results', e, 'leaveToSearch'),
    );
  }

  /** A recommended listing that did not read, left out of the cards. */
  reportLeftOutListing(error: unknown): void {
    this.report('[ZidUzevo] Left out a recommended listing', error, 'searchResults');
  }

  private report(line: string, error: unknown, member: string): void {
    this.services.crash.log(line);
    const plain = error instanceof Error ? new Error(`${error.name}: ${error.message}`) : new Error(String(error));
    void this.services.crash
      .recordError(plain, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: `ZidUzevoChatBubbleViewModel.${member}`,
      })
      .catch(() => undefined);
  }

  get isZidUzevoFeedbackEnabled(): boolean {
    return this.services.config.enableZidUzevoFeedbackFF;
  }

  get feedbackOptions(): ZidUzevoFeedbackOption[] {
    return readFeedbackOptions(this.services.config.zidUzevoFeedbackOptions, this.services.problems);
  }

  /** Opens a source of an answer where it may open; the address itself is never reported. */
  openSource(url: string): void {
    const target = sourceTarget(url, this.services.webViewHosts);
    if (target === 'webView') {
      void Promise.resolve(this.services.openWebView(url.trim())).catch((e: unknown) =>
        this.services.reportRefused(e instanceof Error ? e : new Error(String(e))),
      );
    } else if (target === 'external') {
      void this.services
        .openExternal(url.trim())
        .then((opened) => {
          if (!opened) this.services.reportRefused(new Error('ZidUzevo source: the browser did not open it'));
        })
        .catch((e: unknown) => this.services.reportRefused(e instanceof Error ? e : new Error(String(e))));
    } else {
      this.services.reportRefused(new Error('ZidUzevo source: not an https address, not opened'));
    }
  }
}
