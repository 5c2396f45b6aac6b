/**
 * The drawer's login form: the number alone, prefilled from the form that asked before or from the last
 * login. "Masuk" checks that the number has an account, has a login code sent by WhatsApp and hands over
 * to the code step. The number reaches the crash log only masked to its last three digits; secret codes
 * are never logged.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import {
  AuthDrawerTriggerExt,
  type AuthDrawerSessionData,
  type AuthDrawerTrigger,
  type AuthDrawerVerifyOtpParam,
} from '../../../models/authentication/auth_drawer_records';
import type { LastLoginPhoneNumber } from '../../../models/authentication/login_session_records';
import { RynAccountErrorCodes } from '../../../models/authentication/otp_records';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { Formatter } from '../../../utilities/formatter';
import { errorCodeOf } from '../../views/auth/auth_entry';
import {
  drawerPhoneLengthMessage,
  maskedPhoneNumber,
  type AuthDrawerFrame,
  type AuthDrawerUi,
} from './auth_drawer_flow';
import { AuthDrawerFormViewModel, stackOf, type AuthDrawerAccounts } from './auth_drawer_form_view_model';

export const PHONE_NOT_REGISTERED_MESSAGE = 'Nomor HP belum terdaftar';

export interface AuthDrawerLoginDeps {
  readonly auth: AuthDrawerAccounts;
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  readonly sessionData: AuthDrawerSessionData | undefined;
  readonly analytics: EventTracking;
  readonly store: { getLastLoginPhoneNumber(): Promise<LastLoginPhoneNumber> };
}

/** Records a failed code request: the number masked, the channel, the failure. */
export function recordOtpRequestFailure(
  crash: Pick<CrashReporting, 'recordError' | 'log'>,
  line: string,
  phoneNumber: string,
  error: unknown,
): void {
  crash.log(`${line} | phoneNumber: ${maskedPhoneNumber(phoneNumber)} | medium: EnumLoginMethod.WhatsApp`);
  void crash.recordError(error, stackOf(error), { fatal: false });
}

/** Sends an event; a sink's failure is recorded, never raised. */
export function sendDrawerEvent(
  deps: { readonly analytics: EventTracking; readonly crash: Pick<CrashReporting, 'recordError'> },
  name: string,
  parameters: Record<string, unknown>,
): void {
  void Promise.resolve()
    .then(() => deps.analytics.logEvent(name, parameters))
    .catch((error: unknown) => void deps.crash.recordError(error, stackOf(error), { fatal: false }));
}

export class AuthDrawerLoginViewModel extends AuthDrawerFormViewModel<AuthDrawerLoginDeps> {
  phoneNumberFieldIsValid = false;
  phoneNumberErrMsg: string | undefined;

  /** "Masuk" is enabled. */
  get canLogin(): boolean {
    return this.phoneNumberFieldIsValid && !this.showAccountPendingDeletionInfo && this.phoneNumberErrMsg === undefined;
  }

  async initModel(): Promise<void> {
    const data = this.deps.sessionData;
    const text =
      data === undefined
        ? ((await this.deps.store.getLastLoginPhoneNumber()).phoneNumber ?? '')
        : Formatter.formatPhoneNumberWithoutCountryCode(data.phoneNumber ?? '');
    this.phoneNumberController.setText(text);
    this.onChangePhoneNumberField(text);
    this.hideDeletionNoticeOnNumberEdit();
    this.notifyListeners();
  }

  /** Every change of the field: the length rule. */
  onChangePhoneNumberField(text: string | undefined): void {
    const message = drawerPhoneLengthMessage(text);
    this.phoneNumberFieldIsValid = message === undefined;
    this.phoneNumberErrMsg = message;
    this.notifyListeners();
  }

  validatePhoneNumberField(): string | undefined {
    return this.phoneNumberErrMsg;
  }

  /** Whether the login may go on; only "no account" and "being deleted" stop it. Raises without an answer. */
  async checkPhoneNumberValidity(): Promise<boolean> {
    const result = await this.askPhoneNumberExistence();
    if (result.isSuccess) return true;
    const code = errorCodeOf(result);
    if (code === RynAccountErrorCodes.accountNotFound) {
      this.phoneNumberErrMsg = PHONE_NOT_REGISTERED_MESSAGE;
      this.notifyListeners();
      return false;
    }
    if (code === RynAccountErrorCodes.accountDeletionInProcess) {
      this.setShowAccountPendingDeletionInfo(true);
      return false;
    }
    return true;
  }

  /** The secret code of a login code sent by WhatsApp; none when refused or unanswered. */
  async requestOtp(): Promise<string | undefined> {
    const phoneNumber = this.formattedPhoneNumber;
    try {
      const result = await this.deps.auth.requestOtpForLogin('WhatsApp', phoneNumber);
      return result.isSuccess ? (result.data?.secretCode ?? undefined) : undefined;
    } catch (error) {
      recordOtpRequestFailure(this.deps.crash, 'AuthDrawerLoginViewModel.requestOtp', phoneNumber, error);
      return undefined;
    }
  }

  buildVerifyOtpParam(secretCode: string, trigger: AuthDrawerTrigger): AuthDrawerVerifyOtpParam {
    return {
      previousState: 'login',
      verifyOtpFor: 'login',
      sessionData: { phoneNumber: this.formattedPhoneNumber, isWaBroadcastTicked: false },
      secretCode,
      trigger,
    };
  }

  sendEventSignInOpenPage(trigger: AuthDrawerTrigger): void {
    sendDrawerEvent(this.deps, 'sign_in-open_page', {
      page_name: 'sign_in_form',
      attribute: AuthDrawerTriggerExt.attribute(trigger),
    });
  }

  /** "Masuk". */
  async onTapLogin(trigger: AuthDrawerTrigger, ui: AuthDrawerUi, frame: AuthDrawerFrame): Promise<void> {
    const close = ui.showWaiting();
    let valid: boolean;
    try {
      valid = await this.checkPhoneNumberValidity();
    } catch (error) {
      void this.deps.crash.recordError(error, stackOf(error), { fatal: false });
      close();
      ui.showGeneralErrorToast();
      return;
    }
    if (!valid) {
      close();
      return;
    }
    const secretCode = await this.requestOtp();
    close();
    if (secretCode === undefined) {
      ui.showGeneralErrorToast();
      return;
    }
    frame.goToOtp(this.buildVerifyOtpParam(secretCode, trigger));
  }
}
