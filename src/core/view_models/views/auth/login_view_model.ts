/**
 * The login page: the mobile number alone, prefilled from the last login. "Masuk" checks that the
 * number has an account, lets the user pick WhatsApp or SMS, asks for the code and opens the OTP page
 * with the request (locked when the number is locked). The typed number never reaches analytics, a
 * breadcrumb or a crash report.
 */
import { Emitter } from '../../../../lib/emitter';
import type { ApiResult } from '../../../models/api/api_result';
import { EnumLoginMethodExtension } from '../../../models/authentication/enum_login_method';
import {
  signUpAndSignInEventSourceValue,
  type LastLoginPhoneNumber,
} from '../../../models/authentication/login_session_records';
import {
  isAccountLockedErrorCode,
  RynAccountErrorCodes,
  type RequestOtpResponse,
} from '../../../models/authentication/otp_records';
import { OtpFormViewParam } from '../../../navigation/params/authentication_params';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { errorCodeOf, lockSecondsOf, recordAuthFailure, type AuthPageUi } from './auth_page_rules';
import { AuthPageViewModel, type AuthPageDeps } from './auth_page_view_model';

export const PHONE_CHECK_FAILED_MESSAGE = 'Silakan periksa lagi';

export interface LoginViewModelDeps extends AuthPageDeps {
  readonly store: { getLastLoginPhoneNumber(): Promise<LastLoginPhoneNumber> };
  readonly analytics: EventTracking;
  /** Pushes "otp" with the request. */
  readonly openOtp: (param: OtpFormViewParam) => Promise<unknown>;
}

export class LoginViewModel extends AuthPageViewModel<LoginViewModelDeps> {
  protected readonly otherPage = 'register';
  /** The message shows once the field was edited or the form validated. */
  private phoneMessageShown = false;
  /** Hears each edit that changes the message under the field (the field draws it; the page is not told). */
  readonly phoneMessageChanges = new Emitter();

  constructor(deps: LoginViewModelDeps) {
    super(deps, 'LoginViewModel');
  }

  /** The number with country code, once the field was set. */
  get userPhoneNumber62(): string | undefined {
    return this.userPhoneNumber;
  }

  /** The message under the field now: none until it was edited or the form validated. */
  get shownPhoneError(): string | undefined {
    return this.phoneMessageShown ? this.phoneNumberErrorMessage : undefined;
  }

  async initModel(): Promise<void> {
    this.sendOpenPageEvent();
    const last = await this.deps.store.getLastLoginPhoneNumber();
    const phone = last.phoneNumber ?? '';
    this.phoneController.setText(phone);
    this.setUserPhoneNumber(phone);
  }

  private sendOpenPageEvent(): void {
    const source = this.deps.param.isFromOnboarding ? 'onboardingFeature' : this.deps.auth.signUpAndSignInEventSource;
    void Promise.resolve(
      this.deps.analytics.logEvent('sign_in-open_page', {
        page_name: 'sign_in_form',
        attribute: signUpAndSignInEventSourceValue(source),
      }),
    ).catch((error: unknown) =>
      recordAuthFailure(this.deps.crash, 'sendOpenPageEvent', 'LoginViewModel.initModel', error),
    );
    this.deps.auth.signUpAndSignInEventSource = source;
  }

  /**
   * A user's edit of the field: from now on its message shows. The field draws its own text and the
   * message under it, so an edit tells only the field, and only when the message changes.
   */
  onPhoneEdited(text: string): void {
    const shown = this.shownPhoneError;
    this.phoneMessageShown = true;
    this.readPhoneNumber(text);
    if (this.shownPhoneError !== shown) this.phoneMessageChanges.emit();
  }

  /** Shows the field's message; true when there is none. */
  validateForm(): boolean {
    this.phoneMessageShown = true;
    this.notifyListeners();
    return this.phoneNumberErrorMessage === undefined;
  }

  async checkPhoneNumber(): Promise<boolean> {
    const result = await this.askPhoneNumberExistence();
    if (result.isSuccess) return true;
    this.phoneNumberErrorMessage = PHONE_CHECK_FAILED_MESSAGE;
    this.showAccountPendingDeletionInfo = errorCodeOf(result) === RynAccountErrorCodes.accountDeletionInProcess;
    this.notifyListeners();
    return false;
  }

  /** None when the code was sent; the refused answer otherwise. */
  async requestLogin(): Promise<ApiResult<RequestOtpResponse> | undefined> {
    const result = await this.deps.auth.requestOtpForLogin(this.loginMethod, this.userPhoneNumber ?? '');
    if (result.isSuccess) {
      this.secretCode = result.data?.secretCode ?? '';
      return undefined;
    }
    return result;
  }

  /** "Masuk". */
  async onLoginButtonClick(ui: AuthPageUi): Promise<void> {
    if (!this.validateForm()) return;
    ui.hideKeyboard();
    let close = ui.showWaiting();
    let found: boolean;
    try {
      found = await this.checkPhoneNumber();
    } catch (error) {
      recordAuthFailure(this.deps.crash, 'checkPhoneNumber', 'LoginViewModel.checkPhoneNumber', error);
      close();
      ui.showErrorToast();
      return;
    }
    close();
    if (!found) return;

    if (!(await this.chooseLoginMethod(ui))) return;

    close = ui.showWaiting();
    let refused: ApiResult<RequestOtpResponse> | undefined;
    try {
      refused = await this.requestLogin();
    } catch (error) {
      recordAuthFailure(this.deps.crash, 'requestLogin', 'LoginViewModel.requestLogin', error);
      close();
      ui.showErrorToast();
      return;
    }
    const locked = refused !== undefined && isAccountLockedErrorCode(errorCodeOf(refused));
    close();
    if (refused !== undefined && !locked) {
      ui.showErrorToast();
      return;
    }
    await this.deps.openOtp(
      OtpFormViewParam.create({
        authenticationRequest: {
          phoneNumber: this.userPhoneNumber,
          secretCode: this.secretCode,
          type: EnumLoginMethodExtension.value(this.loginMethod),
          force: true,
        },
        otpType: 'login',
        isAccountLocked: locked,
        lockCountdownSeconds: locked ? lockSecondsOf(refused) : undefined,
      }),
    );
  }
}
