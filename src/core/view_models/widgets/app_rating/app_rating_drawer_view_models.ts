/**
 * The models of the rating conversation's drawers. The rating drawer's model reports the drawers' events
 * with the entry point that raised it, and records the answer (a like or a dislike) with the rating
 * service; opening it resets the stored counters, so every entry point counts again from zero. The
 * feedback drawer's model keeps the typed text, enables sending from 8 characters, and sends the feedback
 * without waiting for the answer (a failed send is only reported, never shown).
 */
import type { AccountInfo } from '../../../models/account/account_info';
import { accountFullName } from '../../../models/account/account_info';
import type { AppRatingCustomerFeedbackRequest } from '../../../models/in_app_rating/customer_feedback_request';
import { BaseViewModel } from '../../base_view_model';
import { entryPointEventAttribute, type EntryPointAppRating } from '../../../models/in_app_rating/entry_point_app_rating';

/** The drawers' page names in their events. */
export const RatingDrawerPage = {
  rating: 'satisfaction_inquiry',
  appreciation: 'satisfied_review_inquiry',
  feedback: 'unsatisfied_review_inquiry',
} as const;
export type RatingDrawerPageName = (typeof RatingDrawerPage)[keyof typeof RatingDrawerPage];

export type RatingDrawerButton = 'close_drawer' | 'satisfied' | 'unsatisfied' | 'not_share_review' | 'share_review';

export type TrackClickButton = (pageName: RatingDrawerPageName, buttonName: RatingDrawerButton) => void;
export type TrackOpenPage = (pageName: RatingDrawerPageName) => void;

/** What the drawers use of the rating service. */
export interface RatingConversation {
  readonly entryPointToShow: EntryPointAppRating | undefined;
  like(): Promise<void>;
  dislike(): Promise<void>;
  resetTriggerAppRating(): Promise<void>;
  requestReview(): Promise<void>;
}

export interface RatingDrawerServices {
  readonly appRatingService: RatingConversation;
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): unknown };
  readonly crash: { recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void> };
}

function recordNonFatal(crash: RatingDrawerServices['crash'], error: unknown): void {
  void crash
    .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
    .catch(() => undefined);
}

export class InAppRatingDrawerViewModel extends BaseViewModel {
  constructor(private readonly services: RatingDrawerServices) {
    super();
  }

  /** The event attribute of the entry point that raised the drawer; empty when none. */
  get eventAttribute(): string {
    return entryPointEventAttribute(this.services.appRatingService.entryPointToShow);
  }

  async initModel(): Promise<void> {
    this.trackOpenPage(RatingDrawerPage.rating);
    await this.services.appRatingService.resetTriggerAppRating();
  }

  readonly trackOpenPage: TrackOpenPage = (pageName) => {
    this.logEvent('review-open_page', { page_name: pageName, attribute: this.eventAttribute });
  };

  readonly trackClickButton: TrackClickButton = (pageName, buttonName) => {
    this.logEvent('review-click_button', {
      page_name: pageName,
      button_name: buttonName,
      attribute: this.eventAttribute,
    });
  };

  like(): Promise<void> {
    return this.services.appRatingService.like();
  }
  dislike(): Promise<void> {
    return this.services.appRatingService.dislike();
  }
  requestReview(): Promise<void> {
    return this.services.appRatingService.requestReview();
  }

  private logEvent(name: string, parameter: Record<string, unknown>): void {
    Promise.resolve()
      .then(() => this.services.analytics.logEvent(name, parameter))
      .catch((error: unknown) => recordNonFatal(this.services.crash, error));
  }
}

export const FEEDBACK_MIN_LENGTH = 8;

export interface DislikeFeedbackServices {
  readonly authentication: { getAccountInfo(): Promise<AccountInfo | null | undefined> };
  readonly appRatingService: Pick<RatingConversation, 'entryPointToShow'>;
  readonly customerFeedbackApi: { submitCustomerFeedback(request: AppRatingCustomerFeedbackRequest): Promise<unknown> };
  readonly packageInfo: () => Promise<{ readonly versionName: string }>;
  readonly crash: RatingDrawerServices['crash'];
  readonly now?: () => Date;
}

export class DislikeFeedbackDrawerViewModel extends BaseViewModel {
  /** The form is shown until the feedback is sent; then the apology. */
  isShowFeedbackForm = true;
  isSubmitEnabled = false;
  feedbackText = '';

  constructor(private readonly services: DislikeFeedbackServices) {
    super();
  }

  onChangeText(text: string | undefined): void {
    this.feedbackText = text ?? '';
    this.isSubmitEnabled = this.feedbackText.length >= FEEDBACK_MIN_LENGTH;
    this.notifyListeners();
  }

  /** Sends the feedback without waiting for the answer, then shows the apology. */
  async submitCustomerFeedback(): Promise<void> {
    const { authentication, customerFeedbackApi, appRatingService, crash } = this.services;
    const [account, info] = await Promise.all([authentication.getAccountInfo(), this.services.packageInfo()]);
    const request: AppRatingCustomerFeedbackRequest = {
      userGUID: account?.guid ?? '',
      fullName: account ? accountFullName(account) : '',
      phoneNumber:
        account?.phoneNumber === undefined || account.phoneNumber === null ? '' : String(account.phoneNumber),
      feedbackText: this.feedbackText,
      triggeredFromEvent: entryPointEventAttribute(appRatingService.entryPointToShow),
      platform: 'android',
      appVersion: info.versionName,
      timestamp: (this.services.now?.() ?? new Date()).toISOString(),
    };
    customerFeedbackApi.submitCustomerFeedback(request).catch((error: unknown) => recordNonFatal(crash, error));
    this.isShowFeedbackForm = false;
    this.notifyListeners();
  }
}
