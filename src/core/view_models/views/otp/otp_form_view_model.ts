/**
 * The OTP page's model: the typed code's verification, the resend countdown and the account lock, and
 * after a verified code the stored login, the post-login set-up and the redirect to the page that asked
 * for the login. The typed code, the secret code and the access token are never logged or sent to
 * analytics.
 */
import type { ApiResult } from '../../../models/api/api_result';
import type { LoginRedirect } from '../../../models/authentication/login_session_records';
import { signUpAndSignInEventSourceValue } from '../../../models/authentication/login_session_records';
import { EnumLoginMethodExtension, type EnumLoginMethod } from '../../../models/authentication/enum_login_method';
import type { OtpFormViewParam } from '../../../navigation/params/authentication_params';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { RouteRequest } from '../../../navigation/route_names';
import type { AuthenticationService } from '../../../services/authentication_service';
import type { CustomerPreferenceValues, PostLoginService, PostLoginSetUp } from '../../../services/post_login_service';
import { preferenceValues } from '../../../services/post_login_service';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import type { QiscusService } from '../../../services/qiscus_service';
import { storedRoomId } from '../../../utilities/qiscus_room_ids';
import type { SharedPreference } from '../../../data_stores/shared_preference';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { CountdownTimer } from '../../../utilities/countdown_timer';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';
import { ownerListingMenu, planRedirect, usableRedirect, type RedirectPlan } from './otp_login_redirect';

export { getVerticalAligment as errorToastAlignment } from '../../../utilities/toast_utils';

/** The countdown's time: minutes and seconds, with hours in front from one hour up. */
export const countdownText = (seconds: number): string => Formatter.formatHHMMSS(seconds);

export const DEFAULT_COUNTDOWN_SECONDS = 30;
export const CODE_LENGTH = 4;
export const SYSTEM_ERROR_MESSAGE = 'Ada kesalahan sistem. Silakan coba beberapa saat lagi';
export const WRONG_CODE_MESSAGE = 'Pastikan kode verifikasi benar';
export const accountLockedErrorCodes: readonly number[] = [2002104, 2002105];
const wrongCodeOnVerify: readonly number[] = [102, 2002501];
const wrongCodeOnResend: readonly number[] = [102, 2002105, 2002501];

/** What the page draws for the model: the waiting dialog, the error toast and the code field. */
export interface OtpFormViewPort {
  /** Shows a waiting dialog that a tap beside it does not close; answers the function that closes it. */
  showLoadingDialog(message: string): () => void;
  showErrorToast(): void;
  clearCode(): void;
}

export interface OtpFormViewModelDeps {
  readonly auth: Pick<
    AuthenticationService,
    'verifyOtpFromLogin' | 'verifyOtpAfterRegister' | 'resendOtp' | 'setLoggedIn' | 'takeLoginRedirect'
  > & { readonly signUpAndSignInEventSource: AuthenticationService['signUpAndSignInEventSource'] };
  readonly postLogin: Pick<
    PostLoginService,
    | 'storeLogin'
    | 'startSetUp'
    | 'submitWaNotificationPreference'
    | 'saveCustomerPreferences'
    | 'readCustomerPreferences'
  >;
  readonly qiscus: Pick<QiscusService, 'setup'>;
  readonly analytics: EventTracking;
  readonly store: Pick<SharedPreference, 'setSuccessUseReferralCode' | 'getQiscusInitialChatData'>;
  readonly navigation: Pick<
    NavigationService,
    | 'popAllAndNavigateToRoute'
    | 'pushAndRemoveUntilRoute'
    | 'popUntil'
    | 'navigateToRoute'
    | 'replaceWith'
    | 'canPop'
    | 'pop'
  >;
  readonly remoteConfig: { readonly syncCustomerPreferenceFF: boolean };
  readonly crash: CrashReporting;
  readonly view: OtpFormViewPort;
}

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/** The error code of a refused call's body; none when the body is not the back end's error object. */
function errorCode(result: ApiResult<unknown>): number | undefined {
  try {
    return result.apiError.code ?? undefined;
  } catch {
    return undefined;
  }
}

function errorExp(result: ApiResult<unknown>): number {
  const body = result.response.data as { exp?: unknown } | null | undefined;
  const exp = typeof body === 'object' && body !== null ? body.exp : undefined;
  return typeof exp === 'number' && Number.isFinite(exp) && exp > 0 ? Math.floor(exp) : 0;
}

const mainMenuHome = (): RouteRequest => ({
  name: 'main-menu',
  arguments: MainMenuViewParam.create({ currentMenu: 'home' }),
});

export class OtpFormViewModel extends BaseViewModel {
  readonly loginMethod: EnumLoginMethod;
  readonly phoneNumber: string;
  readonly otpType: string | undefined;
  secretCode: string;
  countdownStart: number;
  currentCountdown: number;
  isAccountLocked: boolean;
  isInputValid = true;
  errorMessage = SYSTEM_ERROR_MESSAGE;
  readonly isWaNotificationAllowed: boolean | undefined;
  preferences: CustomerPreferenceValues = preferenceValues([]);

  private readonly timer = new CountdownTimer();
  private verifying = false;

  constructor(
    private readonly deps: OtpFormViewModelDeps,
    private readonly param: OtpFormViewParam,
  ) {
    super();
    const request = param.authenticationRequest;
    this.loginMethod = request.type === 'sms' ? 'Sms' : 'WhatsApp';
    this.phoneNumber = request.phoneNumber ?? '';
    this.otpType = param.otpType;
    this.secretCode = request.secretCode ?? '';
    this.isAccountLocked = param.isAccountLocked;
    this.countdownStart =
      param.isAccountLocked && param.lockCountdownSeconds !== undefined && param.lockCountdownSeconds !== null
        ? Math.max(0, param.lockCountdownSeconds)
        : DEFAULT_COUNTDOWN_SECONDS;
    this.currentCountdown = this.countdownStart;
    this.isWaNotificationAllowed = param.isWaNotificationAllowed ?? undefined;
  }

  /** Whether the page has what a verification needs; without it the page gives way to the login page. */
  /** A request without a number or a flow to verify: the login page instead, where both are chosen. */
  static openLoginInstead(navigation: Pick<NavigationService, 'replaceWith'>): void {
    void navigation.replaceWith('login').catch(() => undefined);
  }

  /** Back: the page below, or the login page when the code page is alone. */
  leave(): void {
    const { navigation } = this.deps;
    if (navigation.canPop()) navigation.pop();
    else OtpFormViewModel.openLoginInstead(navigation);
  }

  static isUsableRequest(param: OtpFormViewParam): boolean {
    const request = param.authenticationRequest;
    return !!request.phoneNumber && !!param.otpType;
  }

  get isRegister(): boolean {
    return this.otpType === 'register';
  }

  get methodLabel(): string {
    return EnumLoginMethodExtension.label(this.loginMethod);
  }

  get canResend(): boolean {
    return this.currentCountdown === 0;
  }

  /** The boxes' fill: light grey while locked. */
  get bgColor(): 'locked' | 'none' {
    return this.isAccountLocked ? 'locked' : 'none';
  }

  /** The boxes' border: light grey while locked, red after a refused code, else neutral. */
  get strokeColor(): 'locked' | 'invalid' | 'neutral' {
    if (this.isAccountLocked) return 'locked';
    return this.isInputValid ? 'neutral' : 'invalid';
  }

  async initModel(): Promise<void> {
    try {
      await this.deps.qiscus.setup();
    } catch (error) {
      void this.deps.crash.recordError(error, stackOf(error), { fatal: false, reason: 'OtpFormViewModel.initModel' });
    }
    this.startTimer();
  }

  /** (Re)starts the countdown from `countdownStart`. */
  startTimer(): void {
    this.currentCountdown = this.countdownStart;
    this.timer.start(this.countdownStart, (left) => {
      if (this.disposed) return;
      this.currentCountdown = left;
      this.notifyListeners();
    });
  }

  /** Every change of the code field; the fourth digit submits. */
  onCodeChanged(text: string): void {
    if (text.length !== CODE_LENGTH || this.verifying || this.isAccountLocked) return;
    void this.submitOtp(text);
  }

  /** Verifies the code behind a waiting dialog; after a verified code, starts the set-up and the redirect. */
  async submitOtp(code: string): Promise<void> {
    this.verifying = true;
    const close = this.deps.view.showLoadingDialog('Memverifikasi OTP');
    let verified: boolean;
    try {
      verified = await this.verifyOtp(code);
    } catch (error) {
      // No answer: the page stays for a new try and the local store is left alone.
      close();
      this.deps.view.clearCode();
      this.deps.view.showErrorToast();
      void this.deps.crash.recordError(error, stackOf(error), { fatal: false, reason: 'OtpFormViewModel.verifyOtp' });
      this.verifying = false;
      return;
    }
    this.deps.view.clearCode();
    if (!verified) {
      close();
      this.verifying = false;
      return;
    }
    const setUp = this.deps.postLogin.startSetUp({
      referralCode: this.param.authenticationRequest.referralCode ?? undefined,
    });
    try {
      await this.followRedirect(setUp, close);
    } catch (error) {
      close();
      void this.deps.crash.recordError(error, stackOf(error), { fatal: false, reason: 'OtpFormViewModel.redirect' });
      this.opened(this.deps.navigation.popAllAndNavigateToRoute(mainMenuHome()));
    }
  }

  /** Verifies the code; true once the login is stored. Raises when the account service does not answer. */
  async verifyOtp(code: string): Promise<boolean> {
    const { auth, analytics, store, postLogin } = this.deps;
    const request = this.param.authenticationRequest;
    this.setBusy(true);
    let result;
    try {
      if (this.isRegister) {
        const fullName = (request.customer as { fullName?: unknown } | undefined)?.fullName;
        result = await auth.verifyOtpAfterRegister(
          typeof fullName === 'string' ? fullName : '',
          this.phoneNumber,
          this.secretCode,
          code,
        );
      } else {
        result = await auth.verifyOtpFromLogin(this.phoneNumber, this.secretCode, code);
      }
    } finally {
      this.setBusy(false, true);
    }
    const accessToken = result.isSuccess ? result.data?.accessToken : undefined;
    void Promise.resolve(
      analytics.logEvent(this.isRegister ? 'sign_up-get_response' : 'sign_in-get_response', {
        attribute: signUpAndSignInEventSourceValue(auth.signUpAndSignInEventSource),
        response: accessToken ? 'SUCCEED' : 'FAILED',
      }),
    );
    if (accessToken) {
      const referralCode = request.referralCode ?? '';
      if (this.isRegister && referralCode !== '') {
        store.setSuccessUseReferralCode().catch((error: unknown) => void this.deps.crash.recordError(error));
      }
      const stored = await postLogin.storeLogin({
        variant: 'page',
        flow: this.isRegister ? 'register' : 'login',
        accessToken,
        phoneNumber: this.phoneNumber,
        isWaNotificationAllowed: this.isWaNotificationAllowed,
        loginMethodValue: EnumLoginMethodExtension.value(this.loginMethod),
        referralCode,
      });
      if (!stored) this.deps.view.showErrorToast();
      this.maybeNotifyListeners();
      return stored;
    }
    auth.setLoggedIn(false);
    const codeOfError = errorCode(result);
    if (codeOfError !== undefined && accountLockedErrorCodes.includes(codeOfError)) {
      this.countdownStart = errorExp(result);
      this.startTimer();
      this.isAccountLocked = true;
      this.isInputValid = true;
    } else {
      this.errorMessage =
        codeOfError !== undefined && wrongCodeOnVerify.includes(codeOfError)
          ? WRONG_CODE_MESSAGE
          : SYSTEM_ERROR_MESSAGE;
      this.isInputValid = false;
    }
    this.maybeNotifyListeners();
    return false;
  }

  /** The resend button: a new code by the same channel, behind a waiting dialog. */
  async onResend(): Promise<void> {
    const close = this.deps.view.showLoadingDialog('Mengirim ulang kode verifikasi');
    try {
      await this.requestOtp();
    } catch (error) {
      this.deps.view.showErrorToast();
      void this.deps.crash.recordError(error, stackOf(error), { fatal: false, reason: 'OtpFormViewModel.requestOtp' });
    } finally {
      close();
    }
  }

  /** Resends the code by `loginMethod`; true on success. Raises when the account service does not answer. */
  async requestOtp(): Promise<boolean> {
    const result = await this.deps.auth.resendOtp(this.loginMethod, this.phoneNumber);
    if (result.isSuccess) {
      this.isAccountLocked = false;
      this.isInputValid = true;
      this.countdownStart = DEFAULT_COUNTDOWN_SECONDS;
      this.startTimer();
      this.secretCode = result.data?.secretCode ?? this.secretCode;
      this.maybeNotifyListeners();
      return true;
    }
    const codeOfError = errorCode(result);
    this.errorMessage =
      codeOfError !== undefined && wrongCodeOnResend.includes(codeOfError) ? WRONG_CODE_MESSAGE : SYSTEM_ERROR_MESSAGE;
    if (codeOfError !== undefined && accountLockedErrorCodes.includes(codeOfError)) {
      this.countdownStart = errorExp(result);
    }
    this.startTimer();
    this.maybeNotifyListeners();
    return false;
  }

  // --- The redirect ------------------------------------------------------------------------------

  private async followRedirect(setUp: PostLoginSetUp, closeDialog: () => void): Promise<void> {
    const { auth, postLogin, navigation } = this.deps;
    let stored: LoginRedirect | undefined;
    try {
      stored = await auth.takeLoginRedirect();
    } catch (error) {
      void this.deps.crash.recordError(error, stackOf(error), {
        fatal: false,
        reason: 'OtpFormViewModel.redirect read',
      });
    }
    void postLogin.submitWaNotificationPreference(this.isWaNotificationAllowed);
    const redirect = usableRedirect(stored);
    if (!redirect) {
      closeDialog();
      this.opened(navigation.popAllAndNavigateToRoute(mainMenuHome()));
      return;
    }
    const { nextPath, sourcePath } = redirect;
    if (!nextPath) {
      closeDialog();
      if (!navigation.popUntil(sourcePath!)) this.opened(navigation.popAllAndNavigateToRoute(mainMenuHome()));
      return;
    }
    await this.loadPreferences();
    const plan = await planRedirect(nextPath, {
      arguments: redirect.arguments ?? undefined,
      guidelines: () => setUp.guidelines,
      chatRoomId: async () => {
        await setUp.chatUser;
        return storedRoomId(await this.deps.store.getQiscusInitialChatData());
      },
      preferences: this.preferences,
    });
    closeDialog();
    await this.open(plan, nextPath, sourcePath ?? undefined);
  }

  /** The preference calls before a redirect; a failure is reported and the redirect goes on. */
  private async loadPreferences(): Promise<void> {
    const { postLogin, remoteConfig } = this.deps;
    try {
      if (remoteConfig.syncCustomerPreferenceFF) await postLogin.saveCustomerPreferences();
      const values = await postLogin.readCustomerPreferences();
      if (values) this.preferences = values;
    } catch (error) {
      void this.deps.crash.recordError(error, stackOf(error), { fatal: false, reason: 'OtpFormViewModel.preferences' });
    }
  }

  private async open(plan: RedirectPlan, nextPath: string, sourcePath: string | undefined): Promise<void> {
    const { navigation } = this.deps;
    switch (plan.how) {
      case 'failed':
        this.opened(navigation.popAllAndNavigateToRoute(mainMenuHome()));
        this.deps.view.showErrorToast();
        return;
      case 'alone':
        this.opened(navigation.popAllAndNavigateToRoute(plan.route));
        return;
      case 'aboveMenu':
        this.opened(navigation.popAllAndNavigateToRoute({ name: 'main-menu', arguments: ownerListingMenu() }));
        this.opened(navigation.navigateToRoute(plan.route));
        return;
      case 'open':
        if (sourcePath) this.opened(navigation.pushAndRemoveUntilRoute(plan.route, sourcePath));
        else if (nextPath === 'main-menu') this.opened(navigation.popAllAndNavigateToRoute(plan.route));
        else this.opened(navigation.pushAndRemoveUntilRoute(plan.route, 'main-menu'));
        return;
    }
  }

  /** An opened page's promise settles when that page leaves; a failure to open it is reported. */
  private opened(page: Promise<unknown>): void {
    page.catch((error: unknown) => {
      void this.deps.crash.recordError(error, stackOf(error), { fatal: false, reason: 'OtpFormViewModel.open' });
    });
  }

  override dispose(): void {
    this.timer.cancel();
    super.dispose();
  }
}
