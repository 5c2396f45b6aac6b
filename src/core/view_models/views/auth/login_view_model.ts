/**
 * The login page: the mobile number alone, prefilled from the last login. "Masuk" checks that the
 * number has an account, lets the user pick WhatsApp or SMS, asks for the code and opens the OTP page
 * with the request (locked when the number is locked). The typed number never reaches analytics, a
 * breadcrumb or a crash report.
 */
import { TextController } from '../../../../lib/text_controller';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { ApiResult } from '../../../models/api/api_result';
import type { EnumLoginMethod } from '../../../models/authentication/enum_login_method';
import { EnumLoginMethodExtension } from '../../../models/authentication/enum_login_method';
import {
  signUpAndSignInEventSourceValue,
  type LastLoginPhoneNumber,
} from '../../../models/authentication/login_session_records';
import {
  isAccountLockedErrorCode,
  RynAccountErrorCodes,
  type CheckPhoneNumberResponse,
  type RequestOtpResponse,
} from '../../../models/authentication/otp_records';
import type { ForcedAuthenticationViewParam } from '../../../navigation/params/authentication_params';
import { OtpFormViewParam } from '../../../navigation/params/authentication_params';
import type { AuthenticationService } from '../../../services/authentication_service';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import {
  VizAzuzurGuidelineUtils,
  type GuidelineMirrorStore,
  type VizAzuzurGuidelineApi,
} from '../../../services/stand_ins/viz_azuzur_guideline_api_stand_in';
import { Formatter } from '../../../utilities/formatter';
import { BaseViewModel } from '../../base_view_model';
import {
  disableSMSOptionFor,
  errorCodeOf,
  lockSecondsOf,
  phoneNumberMessage,
  PHONE_EMPTY_MESSAGE,
  recordAuthFailure,
  smsWarningTextFor,
  type AuthPageUi,
  type OtpChannelConfig,
} from './auth_page_rules';

export const PHONE_CHECK_FAILED_MESSAGE = 'Silakan periksa lagi';

/** The account calls and the journey source both pages use. */
export type AuthPageAccounts = Pick<
  AuthenticationService,
  'checkPhoneNumberExistence' | 'requestOtpForLogin' | 'requestOtpForRegister' | 'signUpAndSignInEventSource'
>;

export interface AuthPageRemoteConfig extends OtpChannelConfig {
  readonly onboardingV2FF: boolean;
}

/** What the default-guideline seeding needs. */
export interface GuidelineSeeding {
  readonly api: Pick<VizAzuzurGuidelineApi, 'getVizAzuzurGuidelinesByGroup'>;
  readonly store: GuidelineMirrorStore;
}

export interface LoginViewModelDeps {
  readonly param: ForcedAuthenticationViewParam;
  readonly auth: AuthPageAccounts;
  readonly remoteConfig: AuthPageRemoteConfig;
  readonly store: { getLastLoginPhoneNumber(): Promise<LastLoginPhoneNumber> };
  readonly guidelines: GuidelineSeeding;
  readonly analytics: EventTracking;
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  /** Pushes "otp" with the request. */
  readonly openOtp: (param: OtpFormViewParam) => Promise<unknown>;
}

/** Seeds the default buying guidelines under the model's busy flag; a failure is recorded, never raised. */
export async function seedDefaultGuidelines(
  model: BaseViewModel,
  guidelines: GuidelineSeeding,
  crash: Pick<CrashReporting, 'recordError' | 'log'>,
  owner: string,
): Promise<void> {
  model.setBusy(true);
  try {
    await VizAzuzurGuidelineUtils.fetchAndSaveRynGuideline(guidelines.api, guidelines.store);
  } catch (error) {
    recordAuthFailure(crash, 'setDefaultUserRynguideline', `${owner}.setDefaultUserRynguideline`, error);
  } finally {
    model.setBusy(false);
  }
}

export class LoginViewModel extends BaseViewModel {
  loginMethod: EnumLoginMethod = 'WhatsApp';
  secretCode = '';
  showAccountPendingDeletionInfo = false;
  phoneNumberErrorMessage: string | undefined = PHONE_EMPTY_MESSAGE;
  readonly phoneController = new TextController();
  private userPhoneNumber: string | undefined;
  /** The message shows once the field was edited or the form validated. */
  private phoneMessageShown = false;

  constructor(private readonly deps: LoginViewModelDeps) {
    super();
  }

  get param(): ForcedAuthenticationViewParam {
    return this.deps.param;
  }

  /** The number with country code, once the field was set. */
  get userPhoneNumber62(): string | undefined {
    return this.userPhoneNumber;
  }

  get onboardingV2Enabled(): boolean {
    return this.deps.remoteConfig.onboardingV2FF;
  }

  get disableSMSOption(): boolean {
    return disableSMSOptionFor(this.deps.remoteConfig, this.userPhoneNumber);
  }

  get disableSMSOptionWarningText(): string | undefined {
    return smsWarningTextFor(this.deps.remoteConfig);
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

  /** A user's edit of the field: from now on its message shows. */
  onPhoneEdited(text: string): void {
    this.phoneMessageShown = true;
    this.setUserPhoneNumber(text);
  }

  setUserPhoneNumber(text: string): void {
    this.userPhoneNumber = Formatter.formatPhoneNumber(text);
    this.phoneNumberErrorMessage = phoneNumberMessage(text);
    this.notifyListeners();
  }

  validatePhoneNumber(): string | undefined {
    return this.phoneNumberErrorMessage;
  }

  /** Shows the field's message; true when there is none. */
  validateForm(): boolean {
    this.phoneMessageShown = true;
    this.notifyListeners();
    return this.phoneNumberErrorMessage === undefined;
  }

  async checkPhoneNumber(): Promise<boolean> {
    this.showAccountPendingDeletionInfo = false;
    this.notifyListeners();
    const result: ApiResult<CheckPhoneNumberResponse> = await this.deps.auth.checkPhoneNumberExistence(
      this.userPhoneNumber ?? '',
    );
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

    const choice = await ui.chooseOtpMethod(this.disableSMSOption, this.disableSMSOptionWarningText);
    if (choice === undefined) return;
    this.loginMethod = choice ? 'WhatsApp' : 'Sms';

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

  setDefaultUserRynguideline(): Promise<void> {
    return seedDefaultGuidelines(this, this.deps.guidelines, this.deps.crash, 'LoginViewModel');
  }
}

export { lockSecondsOf } from './auth_page_rules';
