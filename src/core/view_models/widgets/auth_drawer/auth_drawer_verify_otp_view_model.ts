/**
 * The drawer's code step: the four-digit code sent by WhatsApp, the resend countdown and the account
 * lock. A verified code stores the login through the post-login service (no redirect: the drawer closes
 * with true and the page below goes on), then starts the post-login set-up and the preference calls
 * without waiting. A login whose account record cannot be fetched does not hold: the step stays. The
 * typed code, the secret code and the access token are never logged.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { SharedPreference } from '../../../data_stores/shared_preference';
import {
  AuthDrawerTriggerExt,
  type AuthDrawerVerifyOtpParam,
} from '../../../models/authentication/auth_drawer_records';
import { isAccountLockedErrorCode, RynAccountErrorCodes } from '../../../models/authentication/otp_records';
import type { AuthenticationService } from '../../../services/authentication_service';
import type { PostLoginService } from '../../../services/post_login_service';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { CountdownTimer } from '../../../utilities/countdown_timer';
import { Formatter } from '../../../utilities/formatter';
import { errorCodeOf , lockSecondsOf } from '../../views/auth/auth_entry';
import { BaseViewModel } from '../../base_view_model';
import type { AuthDrawerFrame, AuthDrawerUi } from './auth_drawer_flow';
import { sendDrawerEvent } from './auth_drawer_login_view_model';

export const DEFAULT_COUNTDOWN_SECONDS = 30;
export const WRONG_CODE_MESSAGE = 'Pastikan kode verifikasi benar';
export const SYSTEM_ERROR_MESSAGE = 'Ada kesalahan sistem. Silakan coba beberapa saat lagi';
const wrongCodeOnVerify: readonly number[] = [RynAccountErrorCodes.invalidVerificationCode, 2002501];
const wrongCodeOnResend: readonly number[] = [RynAccountErrorCodes.invalidVerificationCode, 2002105, 2002501];

export interface AuthDrawerVerifyOtpDeps {
  readonly param: AuthDrawerVerifyOtpParam;
  readonly auth: Pick<
    AuthenticationService,
    'verifyOtpFromLogin' | 'verifyOtpAfterRegister' | 'resendOtp' | 'setLoggedIn'
  >;
  readonly store: Pick<SharedPreference, 'setSuccessUseReferralCode'>;
  readonly analytics: EventTracking;
  readonly crash: CrashReporting;
  /** Read on the first verified code: it loads with its clients then. */
  readonly postLogin: () => Pick<
    PostLoginService,
    | 'storeLogin'
    | 'startSetUp'
    | 'submitWaNotificationPreference'
    | 'saveCustomerPreferences'
    | 'readCustomerPreferences'
  >;
}

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

export class AuthDrawerVerifyOtpViewModel extends BaseViewModel {
  currentCountdown = DEFAULT_COUNTDOWN_SECONDS;
  isAccountLocked = false;
  secretCode: string;
  errMessage: string | undefined;
  /** The code field's text. */
  otpText = '';
  private readonly timer = new CountdownTimer();
  private verifying = false;
  /** The last verified code's login could not be stored (no account record). */
  private loginNotStored = false;

  constructor(private readonly deps: AuthDrawerVerifyOtpDeps) {
    super();
    this.secretCode = deps.param.secretCode;
  }

  get param(): AuthDrawerVerifyOtpParam {
    return this.deps.param;
  }

  /** With country code. */
  get phoneNumber(): string {
    return this.deps.param.sessionData.phoneNumber ?? '';
  }

  get enableResendOtp(): boolean {
    return this.currentCountdown === 0;
  }

  get countdownText(): string {
    return Formatter.formatHHMMSS(this.currentCountdown);
  }

  initModel(): void {
    this.startTimer(DEFAULT_COUNTDOWN_SECONDS);
  }

  /** (Re)starts the countdown from the given seconds. */
  startTimer(seconds: number): void {
    this.currentCountdown = Math.max(0, seconds);
    this.timer.start(this.currentCountdown, (left) => {
      if (this.disposed) return;
      this.currentCountdown = left;
      this.notifyListeners();
    });
  }

  resetOtpCodeInput(): void {
    this.otpText = '';
    this.notifyListeners();
  }

  resetErrMessage(): void {
    this.errMessage = undefined;
    this.notifyListeners();
  }

  /** Every change of the code field: the message goes; the fourth digit verifies. */
  onChangeOtp(text: string, ui: AuthDrawerUi, frame: AuthDrawerFrame): void {
    this.otpText = text;
    this.resetErrMessage();
    if (text.length > 3 && !this.verifying && !this.isAccountLocked) void this.onVerifyOtp(text, ui, frame);
  }

  /** Verifies behind the waiting dialog; a verified code closes the drawer with true. */
  async onVerifyOtp(code: string, ui: AuthDrawerUi, frame: AuthDrawerFrame): Promise<void> {
    this.verifying = true;
    const close = ui.showWaiting();
    let verified = false;
    try {
      verified = await this.verifyOtp(code);
    } catch (error) {
      // No answer: the step stays as it was.
      void this.deps.crash.recordError(error, stackOf(error), { fatal: false });
    } finally {
      close();
      this.verifying = false;
    }
    if (!verified) {
      if (this.loginNotStored) ui.showGeneralErrorToast();
      return;
    }
    void this.processPostOtpVerification();
    frame.closeAuthDrawer(true);
  }

  /** True once the login is stored. Raises when the account service does not answer. */
  async verifyOtp(code: string): Promise<boolean> {
    const { auth, param } = this.deps;
    this.loginNotStored = false;
    this.resetOtpCodeInput();
    const register = param.verifyOtpFor === 'register';
    const result = register
      ? await auth.verifyOtpAfterRegister(param.sessionData.name ?? '', this.phoneNumber, this.secretCode, code)
      : await auth.verifyOtpFromLogin(this.phoneNumber, this.secretCode, code);
    const accessToken = result.isSuccess ? result.data?.accessToken : undefined;
    sendDrawerEvent(this.deps, register ? 'sign_up-get_response' : 'sign_in-get_response', {
      attribute: AuthDrawerTriggerExt.attribute(param.trigger),
      response: accessToken ? 'SUCCEED' : 'FAILED',
    });
    if (accessToken) {
      if (register && (param.sessionData.referralCode ?? '') !== '') {
        this.deps.store
          .setSuccessUseReferralCode()
          .catch((error: unknown) => void this.deps.crash.recordError(error, stackOf(error), { fatal: false }));
      }
      const stored = await this.deps.postLogin().storeLogin({
        variant: 'drawer',
        flow: register ? 'register' : 'login',
        accessToken,
        phoneNumber: this.phoneNumber,
        isWaNotificationAllowed: param.sessionData.isWaBroadcastTicked ?? false,
        loginMethodValue: 'whatsapp',
        referralCode: param.sessionData.referralCode,
      });
      this.loginNotStored = !stored;
      this.maybeNotifyListeners();
      return stored;
    }
    auth.setLoggedIn(false);
    const errorCode = errorCodeOf(result);
    if (isAccountLockedErrorCode(errorCode)) {
      this.startTimer(lockSecondsOf(result) ?? 0);
      this.isAccountLocked = true;
    } else {
      this.errMessage =
        errorCode !== undefined && wrongCodeOnVerify.includes(errorCode) ? WRONG_CODE_MESSAGE : SYSTEM_ERROR_MESSAGE;
    }
    this.maybeNotifyListeners();
    return false;
  }

  /** "Kirim Ulang Kode Verifikasi" behind the waiting dialog. */
  async onTapResendOtp(ui: AuthDrawerUi): Promise<void> {
    const close = ui.showWaiting();
    try {
      await this.resendOtp();
    } catch (error) {
      void this.deps.crash.recordError(error, stackOf(error), { fatal: false });
    } finally {
      close();
    }
  }

  /** A new code by WhatsApp. Raises when the account service does not answer. */
  async resendOtp(): Promise<void> {
    const result = await this.deps.auth.resendOtp('WhatsApp', this.phoneNumber);
    if (result.isSuccess) {
      this.isAccountLocked = false;
      this.startTimer(DEFAULT_COUNTDOWN_SECONDS);
      this.secretCode = result.data?.secretCode ?? this.secretCode;
      this.maybeNotifyListeners();
      return;
    }
    const errorCode = errorCodeOf(result);
    this.errMessage =
      errorCode !== undefined && wrongCodeOnResend.includes(errorCode) ? WRONG_CODE_MESSAGE : SYSTEM_ERROR_MESSAGE;
    this.startTimer(isAccountLockedErrorCode(errorCode) ? (lockSecondsOf(result) ?? 0) : DEFAULT_COUNTDOWN_SECONDS);
    this.maybeNotifyListeners();
  }

  /** "Ganti Nomor HP": back to the form that asked, prefilled. */
  onTapChangePhoneNumber(frame: AuthDrawerFrame): void {
    frame.goToFormStates(this.deps.param.previousState, this.deps.param.sessionData);
  }

  /**
   * The post-login set-up, each step without waiting for the others; the consent and preference steps
   * always run. The referral sign-up job only follows a registration.
   */
  processPostOtpVerification(): Promise<void> {
    const { sessionData, verifyOtpFor } = this.deps.param;
    const postLogin = this.deps.postLogin();
    const setUp = postLogin.startSetUp({
      referralCode: verifyOtpFor === 'register' ? sessionData.referralCode : undefined,
    });
    const report = (work: () => Promise<unknown>) =>
      Promise.resolve()
        .then(work)
        .catch((error: unknown) => void this.deps.crash.recordError(error, stackOf(error), { fatal: false }));
    return Promise.all([
      setUp.all,
      report(() => postLogin.submitWaNotificationPreference(sessionData.isWaBroadcastTicked ?? false)),
      report(() => postLogin.saveCustomerPreferences()),
      report(() => postLogin.readCustomerPreferences({ onlyWhenAny: true, filledLeadQualifier: false })),
    ]).then(() => undefined);
  }

  override dispose(): void {
    this.timer.cancel();
    super.dispose();
  }
}
