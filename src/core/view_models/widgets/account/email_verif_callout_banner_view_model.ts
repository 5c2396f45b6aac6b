/**
 * The e-mail callout of the profile pages: from the customer's profile it asks to add an address, or to
 * confirm the address waiting for verification (with a resend of the link), or shows nothing. The profile
 * is fetched when the callout is shown and again when the page comes back on top.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { EmailVerifCalloutType, type ProfileSettingsInfo } from '../../../models/account/profile_settings_info';
import type { ProfileDetailApi } from '../../../apis/profile_detail_api';
import { BaseViewModel } from '../../base_view_model';

export const RESEND_SENT_TEXT = 'Link verifikasi sudah terkirim.';
export const RESEND_FAILED_TEXT = 'Link verifikasi gagal terkirim.';

export interface EmailVerifCalloutServices {
  readonly api: Pick<ProfileDetailApi, 'getProfileInfo' | 'resendEmailVerification'>;
  /** Opens "edit-email-view" for an account without an address; answers what the page returned. */
  readonly openSubmitEmail: () => Promise<unknown>;
  readonly crash: Pick<CrashReporting, 'recordError'>;
}

/** What the resend shows around its request. */
export interface ResendFeedback {
  /** Shows the modal "Mohon menunggu"; answers the function that closes it. */
  showWaiting(): () => void;
  showMessage(text: string, type: 'positive' | 'negative'): void;
}

export class EmailVerifCalloutBannerViewModel extends BaseViewModel {
  profileInfo: ProfileSettingsInfo | undefined = undefined;
  calloutType: EmailVerifCalloutType = 'unknown';
  private resending = false;

  constructor(private readonly services: EmailVerifCalloutServices) {
    super();
  }

  async initModel(): Promise<void> {
    await this.fetchProfileInfo();
  }

  /** Fetches the profile; a refused fetch keeps what was shown. */
  async fetchProfileInfo(): Promise<void> {
    const result = await this.services.api.getProfileInfo();
    if (result.isSuccess && result.data) {
      this.profileInfo = result.data;
      this.calloutType = EmailVerifCalloutType.fromProfileSettings(result.data);
    }
    this.maybeNotifyListeners();
  }

  /** Whether the back end sent the link again. */
  async resendVerificationEmail(): Promise<boolean> {
    const result = await this.services.api.resendEmailVerification();
    return result.isSuccess;
  }

  /** "Lengkapi Email": the e-mail page; the profile again when it returns true. */
  async onTapCompleteEmail(): Promise<void> {
    const result = await this.services.openSubmitEmail();
    if (result === true) await this.fetchProfileInfo();
  }

  /**
   * "Kirim Ulang": the link again under "Mohon menunggu", then whether it was sent. A tap while a resend
   * is under way (before the waiting dialog covers the callout) sends nothing more.
   */
  async onTapResend(feedback: ResendFeedback): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    const close = feedback.showWaiting();
    let sent = false;
    try {
      sent = await this.resendVerificationEmail();
    } catch (error) {
      void this.services.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    } finally {
      close();
      this.resending = false;
    }
    feedback.showMessage(sent ? RESEND_SENT_TEXT : RESEND_FAILED_TEXT, sent ? 'positive' : 'negative');
  }
}
