/**
 * The account deletion flow's one model for its four steps: the terms (with the sibling app when the
 * user has an account there), the reason, the phone verification by a one-time code and the removal
 * request, after which the user is logged out to the home tab. The token the verification gives is kept
 * here, apart from the stored login: the removal request is sent with it, and leaving the flow or a
 * failed request leaves the session as it was. The reason, the typed code, the secret code and the
 * token are never logged.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { AccountApi } from '../../../apis/account_api';
import type { RynAccountRemovalApi } from '../../../apis/ryn_account_removal_api';
import type { SharedPreference } from '../../../data_stores/shared_preference';
import type { LocalStoreWriter } from '../../../data_stores/shared_pref_keys';
import { accountFullName, type AccountInfo } from '../../../models/account/account_info';
import type { AccountMap } from '../../../models/account/account_maps';
import type { ApiResult } from '../../../models/api/api_result';
import { EnumLoginMethodExtension, type EnumLoginMethod } from '../../../models/authentication/enum_login_method';
import { isAccountLockedErrorCode, RynAccountErrorCodes } from '../../../models/authentication/otp_records';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { JsonMap, RouteName } from '../../../navigation/route_names';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import type { AuthenticationService } from '../../../services/authentication_service';
import type { LogoutUtils } from '../../../services/logout_utils';
import type { StaticDataService } from '../../../services/static_data_service';
import type { ProgressTrackerService } from '../../../services/progress_tracker/progress_tracker_service';
import { CountdownTimer } from '../../../utilities/countdown_timer';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';
import { errorCodeOf, lockSecondsOf } from '../auth/auth_entry';

export const STEP_COUNT = 4;
export const REASON_MIN_LENGTH = 25;
export const REASON_MAX_LENGTH = 200;
export const REASON_ERROR_MESSAGE = 'Alasan wajib diisi minimal 25 karakter';
export const DEFAULT_COUNTDOWN_SECONDS = 30;
export const OTP_CODE_LENGTH = 4;
export const DELETION_FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

const LOCK_MESSAGE = 'Anda melewati batas percobaan verifikasi. Batalkan penghapusan akun dan coba lagi dalam ';
const otpMessages: ReadonlyMap<number, string> = new Map([
  [RynAccountErrorCodes.accountDeletionInProcess, 'Terjadi kesalahan. Mohon ketik ulang kode.'],
  [RynAccountErrorCodes.otpLocked, LOCK_MESSAGE],
  [RynAccountErrorCodes.otpLockedAfterAttempts, LOCK_MESSAGE],
]);
export const OTP_SYSTEM_ERROR_MESSAGE = 'Ada kesalahan sistem. Silakan coba beberapa saat lagi';

/** The message under the code boxes for the error code of a failed code call. */
export function otpErrorMessageFor(code: number | undefined): string {
  return (code !== undefined ? otpMessages.get(code) : undefined) ?? OTP_SYSTEM_ERROR_MESSAGE;
}

/** At least 25 characters, blanks counted, and not blanks alone. */
export function isValidReason(text: string): boolean {
  return text.replace(/\s/g, '') !== '' && text.length >= REASON_MIN_LENGTH;
}

/** What the step pages draw for the model: the waiting dialog, the error toast and the code field. */
export interface AccountDeletionViewPort {
  /** Shows a waiting dialog that a tap beside it does not close; answers the function that closes it. */
  showLoadingDialog(message: string): () => void;
  showErrorToast(): void;
  clearCode(): void;
}

export interface AccountDeletionStepsDeps {
  readonly store: Pick<SharedPreference, 'getAccountInfo'> & LocalStoreWriter<'lastLoginPhoneNumber'>;
  readonly auth: Pick<
    AuthenticationService,
    'requestOtpForAccountDeletion' | 'verifyOtpFromAccountDeletion' | 'resendOtp'
  >;
  readonly logout: Pick<LogoutUtils, 'logout'>;
  readonly removalApi: Pick<RynAccountRemovalApi, 'removalRequest'>;
  readonly accountApi: Pick<AccountApi, 'getUserAccountMaps'>;
  readonly staticData: Pick<StaticDataService, 'init' | 'staticData'>;
  readonly progressTracker: Pick<
    ProgressTrackerService,
    'resetProgressTrackerTimePassed' | 'cleanWishlistStack' | 'setCurrentPhase'
  >;
  readonly crash: CrashReporting;
  readonly navigation: Pick<NavigationService, 'canPop' | 'pop' | 'popUntil' | 'popAllAndNavigateTo'>;
  readonly view: AccountDeletionViewPort;
}

export type OtpStrokeColor = 'disabled' | 'normal' | 'error';

const stackOf = (error: unknown): string => (error instanceof Error ? (error.stack ?? '') : '');

export class AccountDeletionStepsViewModel extends BaseViewModel {
  currentStep = 1;
  /** Step 3 shows the code entry instead of the choice of channel. */
  isOtpRequested = false;

  accountDeletionReason = '';
  accountInfo: AccountInfo | undefined = undefined;
  reasonErrorMessage: string | undefined = undefined;
  accountMaps: readonly AccountMap[] = [];
  private dorinAppName = '';

  otpMethod: EnumLoginMethod = 'WhatsApp';
  currentCountdown = DEFAULT_COUNTDOWN_SECONDS;
  countdownStart = DEFAULT_COUNTDOWN_SECONDS;
  isLocked = false;
  isOtpInputValid = true;
  otpErrorMessage = '';
  private secretCode = '';
  /** The verification's access token, with which the removal request is sent; never stored. */
  private removalToken: string | undefined = undefined;
  private readonly countdownTimer = new CountdownTimer();
  private submitting = false;
  private removing = false;

  constructor(private readonly deps: AccountDeletionStepsDeps) {
    super();
  }

  // ---- start and frame ---------------------------------------------------------------------------

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.accountInfo = (await this.deps.store.getAccountInfo()) ?? undefined;
      try {
        await this.deps.staticData.init();
        this.dorinAppName = this.deps.staticData.staticData.dorinAppName;
      } catch (error) {
        void this.deps.crash.recordError(error, stackOf(error), {
          fatal: false,
          reason: 'AccountDeletionStepsViewModel.initModel staticData',
        });
      }
      await this.getAccountMapList();
    } finally {
      this.setBusy(false);
    }
  }

  async getAccountMapList(): Promise<void> {
    try {
      const result = await this.deps.accountApi.getUserAccountMaps();
      if (result.isSuccess && result.data) this.accountMaps = result.data.accountMaps;
    } catch (error) {
      const stack = stackOf(error);
      this.deps.crash.log(
        `fetch account map list failed. AccountDeletionStepsViewModel.getAccountMapList. error: ${String(error)} | stackTrace: ${stack}`,
      );
      void this.deps.crash.recordError(error, stack || undefined, { fatal: false });
    }
  }

  get isRegisteredOnDorin(): boolean {
    return this.accountMaps.some(
      (m) => !m.isRevoked && this.dorinAppName !== '' && m.appName === this.dorinAppName && m.type === 'customers',
    );
  }

  /** "Nama Lengkap" when no account is stored. */
  get fullName(): string {
    return this.accountInfo ? accountFullName(this.accountInfo) : 'Nama Lengkap';
  }

  /** The stored account's number in digits with its country code; "" when none is stored. */
  get phoneNumber(): string {
    const phone = this.accountInfo?.phoneNumber;
    return phone !== undefined && phone !== null ? String(phone) : '';
  }

  nextStep(): void {
    if (this.currentStep >= STEP_COUNT) return;
    this.currentStep += 1;
    this.notifyListeners();
  }

  /** The back arrow and the system back: 'close' when the page is to close (at step 1). */
  onTapBack(): 'close' | 'stay' {
    if (this.currentStep === 1) return 'close';
    if (this.currentStep === 3 && this.isOtpRequested) this.isOtpRequested = false;
    else this.currentStep -= 1;
    this.notifyListeners();
    return 'stay';
  }

  /** "Batalkan" once its sheet is confirmed: back to the "Akun" page below, or that page alone when none is. */
  backToSettings(): void {
    const navigation = this.deps.navigation;
    if (!navigation.popUntil('profile-settings')) void navigation.popAllAndNavigateTo('profile-settings');
  }

  /** Closes the page (the back at step 1): the page below, or the "Akun" page alone when none is. */
  closePage(): void {
    const navigation = this.deps.navigation;
    if (navigation.canPop()) navigation.pop();
    else void navigation.popAllAndNavigateTo('profile-settings');
  }

  // ---- step 2, the reason -------------------------------------------------------------------------

  /** Every change of the field: the text kept, its message cleared, the counter redrawn. */
  setAccountDeletionReason(text: string): void {
    this.accountDeletionReason = text;
    this.reasonErrorMessage = undefined;
    this.notifyListeners();
  }

  resetErrorMessage(): void {
    this.reasonErrorMessage = undefined;
    this.notifyListeners();
  }

  validateReason(text: string): boolean {
    if (isValidReason(text)) return true;
    this.reasonErrorMessage = REASON_ERROR_MESSAGE;
    this.notifyListeners();
    return false;
  }

  /** Step 2's "Lanjut". */
  onReasonNext(text: string): void {
    if (this.validateReason(text)) this.nextStep();
  }

  // ---- step 3, the phone verification -------------------------------------------------------------

  get otpMethodLabel(): string {
    return EnumLoginMethodExtension.label(this.otpMethod);
  }

  get canResend(): boolean {
    return this.currentCountdown === 0;
  }

  get strokeColor(): OtpStrokeColor {
    if (this.isLocked) return 'disabled';
    return this.isOtpInputValid ? 'normal' : 'error';
  }

  /** The countdown block's line: the message of a refused code, the lock with its time, or the wait. */
  get countdownLine(): { readonly kind: 'error' | 'locked' | 'wait'; readonly text: string } {
    if (this.isLocked)
      return { kind: 'locked', text: this.otpErrorMessage + Formatter.formatHHMMSS(this.currentCountdown) };
    if (!this.isOtpInputValid) return { kind: 'error', text: this.otpErrorMessage };
    return { kind: 'wait', text: `${this.currentCountdown} detik` };
  }

  /** A tap on "SMS" or "WhatsApp": asks for a code behind the waiting dialog, then shows the code entry. */
  async onChooseOtpMethod(method: EnumLoginMethod): Promise<void> {
    const close = this.deps.view.showLoadingDialog('Mohon menunggu');
    try {
      await this.requestOtp(method, this.phoneNumber);
    } catch (error) {
      this.recordNoAnswer(error, 'requestOtp');
      this.deps.view.showErrorToast();
    } finally {
      close();
    }
    this.otpMethod = method;
    this.isOtpRequested = true;
    this.startTimer();
    this.notifyListeners();
  }

  async requestOtp(method: EnumLoginMethod, phoneNumber: string): Promise<void> {
    const result = await this.deps.auth.requestOtpForAccountDeletion(method, phoneNumber);
    this.takeCodeAnswer(result, result.data?.secretCode);
  }

  async resendOtp(): Promise<void> {
    const result = await this.deps.auth.resendOtp(this.otpMethod, this.phoneNumber);
    this.takeCodeAnswer(result, result.data?.secretCode ?? undefined);
  }

  /** "Kirim Ulang Kode Verifikasi", enabled at 0. */
  async onResend(): Promise<void> {
    if (!this.canResend) return;
    const close = this.deps.view.showLoadingDialog('Mengirim ulang kode verifikasi');
    try {
      await this.resendOtp();
    } catch (error) {
      this.recordNoAnswer(error, 'resendOtp');
      this.deps.view.showErrorToast();
    } finally {
      close();
    }
  }

  /** A successful request or resend unlocks and restarts the countdown from 30; a failure sets its message. */
  private takeCodeAnswer(result: ApiResult<unknown>, secretCode: string | undefined): void {
    if (result.isSuccess) {
      this.isLocked = false;
      this.isOtpInputValid = true;
      this.countdownStart = DEFAULT_COUNTDOWN_SECONDS;
      // An answer without a secret code keeps the previous one.
      if (secretCode) this.secretCode = secretCode;
    } else {
      const code = errorCodeOf(result);
      this.otpErrorMessage = otpErrorMessageFor(code);
      if (isAccountLockedErrorCode(code)) {
        this.isLocked = true;
        this.countdownStart = this.lockSeconds(result);
      }
    }
    this.startTimer();
    this.notifyListeners();
  }

  private lockSeconds(result: ApiResult<unknown>): number {
    const seconds = lockSecondsOf(result);
    return seconds !== undefined && seconds > 0 ? seconds : DEFAULT_COUNTDOWN_SECONDS;
  }

  /** Every change of the code field; the fourth digit submits. */
  onCodeChanged(text: string): void {
    if (text.length !== OTP_CODE_LENGTH || this.submitting || this.isLocked) return;
    void this.submitOtp(text);
  }

  async submitOtp(code: string): Promise<void> {
    this.submitting = true;
    const close = this.deps.view.showLoadingDialog('Memverifikasi OTP');
    try {
      const verified = await this.verifyOtp(code);
      this.deps.view.clearCode();
      if (verified) {
        this.isOtpRequested = false;
        this.nextStep();
      }
    } catch (error) {
      this.deps.view.clearCode();
      this.recordNoAnswer(error, 'verifyOtp');
      this.deps.view.showErrorToast();
    } finally {
      close();
      this.submitting = false;
    }
  }

  /** True once the code is verified and its token kept for the removal request. */
  async verifyOtp(code: string): Promise<boolean> {
    const phone = this.phoneNumber;
    if (code === '' || phone === '') return false;
    const result = await this.deps.auth.verifyOtpFromAccountDeletion(phone, this.secretCode, code);
    const token = result.isSuccess ? result.data?.accessToken : undefined;
    if (token) {
      this.otpErrorMessage = '';
      this.removalToken = token;
      this.deps.store
        .set('lastLoginPhoneNumber', { phoneNumber: Formatter.formatPhoneNumberWithoutCountryCode(phone) })
        .catch((error: unknown) => this.recordNoAnswer(error, 'verifyOtp lastLoginPhoneNumber'));
      return true;
    }
    const errorCode = result.isSuccess ? undefined : errorCodeOf(result);
    this.otpErrorMessage = otpErrorMessageFor(errorCode);
    if (isAccountLockedErrorCode(errorCode)) {
      this.countdownStart = this.lockSeconds(result);
      this.startTimer();
      this.isLocked = true;
      this.isOtpInputValid = true;
    } else {
      this.isOtpInputValid = false;
    }
    this.notifyListeners();
    return false;
  }

  startTimer(): void {
    this.currentCountdown = this.countdownStart;
    this.countdownTimer.start(this.countdownStart, (left) => {
      if (this.disposed) return;
      this.currentCountdown = left;
      this.notifyListeners();
    });
  }

  // ---- step 4, the removal request ----------------------------------------------------------------

  /**
   * "Hapus Akun Saya": files the removal with the verification's token; a success logs out to the home
   * tab, which shows the deletion sheet once. A refused request or one without an answer shows the error
   * toast and keeps the user on this step, logged in as before.
   */
  async logOutAndNavigateToHomePage(): Promise<void> {
    // A second tap while the request runs files nothing more.
    if (this.removing) return;
    this.removing = true;
    try {
      await this.fileRemoval();
    } finally {
      this.removing = false;
    }
  }

  private async fileRemoval(): Promise<void> {
    const token = this.removalToken;
    let success = false;
    if (token !== undefined) {
      try {
        const result = await this.deps.removalApi.removalRequest({ reason: this.accountDeletionReason }, token);
        success = result.isSuccess;
      } catch (error) {
        const stack = stackOf(error);
        this.deps.crash.log(
          `account removal request failed. AccountDeletionStepsViewModel.logOutAndNavigateToHomePage. error: ${String(error)} | stackTrace: ${stack}`,
        );
        void this.deps.crash.recordError(error, stack || undefined, { fatal: false });
      }
    }
    if (!success) {
      this.deps.view.showErrorToast();
      return;
    }
    const home = MainMenuViewParam.toJson(
      MainMenuViewParam.create({ currentMenu: 'home', openAccountDeletionDrawer: true }),
    ) as JsonMap;
    const tracker = this.deps.progressTracker;
    await this.deps.logout.logout('main-menu' satisfies RouteName, home, async () => {
      await tracker.resetProgressTrackerTimePassed();
      await tracker.cleanWishlistStack();
      tracker.setCurrentPhase();
    });
  }

  override dispose(): void {
    this.countdownTimer.cancel();
    super.dispose();
  }

  private recordNoAnswer(error: unknown, member: string): void {
    void this.deps.crash.recordError(error, stackOf(error) || undefined, {
      fatal: false,
      reason: `AccountDeletionStepsViewModel.${member}`,
    });
  }
}
