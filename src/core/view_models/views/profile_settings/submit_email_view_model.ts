/**
 * The e-mail page: the typed address, its validation (the back end's last refusal first, then an empty
 * field, then the address syntax) and its submission. A submission the back end accepts puts the address in
 * verification; the mailed link confirms it. The address is never logged.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { ProfileDetailApi } from '../../../apis/profile_detail_api';
import { isValidEmailAddress } from '../../../utilities/email_address_syntax';
import { BaseViewModel } from '../../base_view_model';

export const EMAIL_REQUIRED_TEXT = 'Email harus diisi';
export const EMAIL_FORMAT_TEXT = 'Format email salah';
export const SUBMIT_EMAIL_SUCCESS_TEXT = 'Silahkan cek email untuk verifikasi.';
export const SUBMIT_EMAIL_FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** The refusals the page explains, first match wins; only "duplicate" ignores case. */
const refusalRules: readonly { readonly matches: (message: string) => boolean; readonly text: string }[] = [
  { matches: (m) => m.includes('invalid') && m.includes('domain'), text: 'Domain email tidak valid' },
  {
    matches: (m) => m.includes('invalid') && m.includes('mailbox_does_not_exist'),
    text: 'Mailbox email tidak ditemukan',
  },
  {
    matches: (m) => m.toLowerCase().includes('duplicate'),
    text: 'Email yang dimasukkan harus berbeda dari email saat ini',
  },
  { matches: (m) => m.includes('registered'), text: 'Email sudah terdaftar' },
];

/** The field message of a refusal's text; none when no rule knows it. */
export function refusalText(message: string): string | undefined {
  return refusalRules.find((rule) => rule.matches(message))?.text;
}

/** What the submission shows around its request. */
export interface SubmitEmailFeedback {
  /** Shows the modal "Mohon menunggu" that a tap outside does not close; answers the function that closes it. */
  showWaiting(): () => void;
  /** Runs the form's validation again, so the field shows its message; answers whether it is valid. */
  validate(): boolean;
  /** Closes the page with the result true and shows the positive snack bar. */
  closeAccepted(): void;
  showError(text: string): void;
}

export class SubmitEmailViewModel extends BaseViewModel {
  emailAddress: string | undefined = undefined;
  serverErrorMessage: string | undefined = undefined;
  private submitting = false;

  constructor(
    private readonly api: Pick<ProfileDetailApi, 'submitEmailRequest'>,
    private readonly crash: Pick<CrashReporting, 'recordError'>,
  ) {
    super();
  }

  /** The field's change: keeps the value and forgets the last refusal. */
  setEmailAdress(value: string): void {
    this.emailAddress = value;
    this.serverErrorMessage = undefined;
  }

  /** The field's message, or none when the value is valid. */
  validateEmailAddress(value: string | undefined): string | undefined {
    if (this.serverErrorMessage !== undefined) {
      const text = refusalText(this.serverErrorMessage);
      if (text !== undefined) return text;
    }
    if (value === undefined || value === '') return EMAIL_REQUIRED_TEXT;
    if (!isValidEmailAddress(value)) return EMAIL_FORMAT_TEXT;
    return undefined;
  }

  /** Sends the address; a refusal keeps its message for the validation. Answers whether it was accepted. */
  async submitEmail(): Promise<boolean> {
    const result = await this.api.submitEmailRequest({ email: this.emailAddress ?? '' });
    if (!result.isSuccess) this.serverErrorMessage = result.data?.message;
    return result.isSuccess;
  }

  /**
   * "Simpan": nothing is sent for an invalid field. A refusal the rules know shows under the field; one they
   * do not know, or a submission without an answer, shows the error toast. The typed address stays.
   */
  async onSubmit(feedback: SubmitEmailFeedback): Promise<void> {
    if (this.submitting || !feedback.validate()) return;
    this.submitting = true;
    const close = feedback.showWaiting();
    let accepted = false;
    try {
      accepted = await this.submitEmail();
    } catch (error) {
      void this.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    } finally {
      close();
      this.submitting = false;
    }
    // A refusal the rules know makes the field invalid and shows under it.
    if (!feedback.validate()) return;
    if (accepted) feedback.closeAccepted();
    else feedback.showError(SUBMIT_EMAIL_FAILED_TEXT);
  }
}
