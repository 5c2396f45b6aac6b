/**
 * The drawer's register form: name, number, an optional referral code and the promo opt-in. "Daftar"
 * checks the referral code, then the number: a new number has a registration code sent by WhatsApp, a
 * number that already has an account goes on as a login. The number reaches the crash log only masked;
 * secret codes are never logged.
 */
import { TextController } from '../../../../lib/text_controller';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import {
  AuthDrawerTriggerExt,
  type AuthDrawerSessionData,
  type AuthDrawerTrigger,
  type AuthDrawerVerifyOtpParam,
  type VerifyOtpFor,
} from '../../../models/authentication/auth_drawer_records';
import { RynAccountErrorCodes } from '../../../models/authentication/otp_records';
import type { DazeravavuApi } from '../../../apis/dazeravavu/dazeravavu_api';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { Formatter } from '../../../utilities/formatter';
import { InputFormatter } from '../../../utilities/input_formatter';
import { errorCodeOf, referralCodeInputFormatters , NAME_EMPTY_MESSAGE, REFERRAL_REFUSED_MESSAGE } from '../../views/auth/auth_entry';
import { drawerPhoneLengthMessage, type AuthDrawerFrame, type AuthDrawerUi } from './auth_drawer_flow';
import { AuthDrawerFormViewModel, stackOf, type AuthDrawerAccounts } from './auth_drawer_form_view_model';
import { recordOtpRequestFailure, sendDrawerEvent } from './auth_drawer_login_view_model';

export { NAME_EMPTY_MESSAGE, REFERRAL_REFUSED_MESSAGE };

/** The referral field: letters and digits, at most 50, shown in upper case. */
export const drawerReferralInputFormatters = [...referralCodeInputFormatters, InputFormatter.formatUpperCase()];

export interface AuthDrawerRegisterDeps {
  readonly auth: AuthDrawerAccounts;
  readonly dazeravavuApi: Pick<DazeravavuApi, 'getReferrerCodeByCode'>;
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  readonly sessionData: AuthDrawerSessionData | undefined;
  readonly analytics: EventTracking;
}

export class AuthDrawerRegisterViewModel extends AuthDrawerFormViewModel<AuthDrawerRegisterDeps> {
  readonly nameController = new TextController();
  readonly referralCodeController = new TextController();
  nameFieldErrMsg: string | undefined;
  phoneNumberFieldErrMsg: string | undefined;
  referralCodeErrMsg: string | undefined;
  ryndreamLivingWaBroadcastTicked = false;

  get trimmedNameField(): string {
    return this.nameController.text.trim();
  }

  /** "Daftar" is enabled. */
  get isFormDataValid(): boolean {
    return (
      this.trimmedNameField !== '' &&
      this.nameFieldErrMsg === undefined &&
      this.phoneNumberController.text !== '' &&
      this.phoneNumberFieldErrMsg === undefined &&
      this.referralCodeErrMsg === undefined &&
      !this.showAccountPendingDeletionInfo
    );
  }

  /** Prefills the fields from the form's last session; prefilled fields show no message. */
  initModel(): void {
    const data = this.deps.sessionData;
    this.nameController.setText(data?.name ?? '');
    this.phoneNumberController.setText(
      data?.phoneNumber ? Formatter.formatPhoneNumberWithoutCountryCode(data.phoneNumber) : '',
    );
    this.referralCodeController.setText(data?.referralCode ?? '');
    this.validateReferralCode(this.referralCodeController.text);
    this.ryndreamLivingWaBroadcastTicked = data?.isWaBroadcastTicked ?? false;
    this.hideDeletionNoticeOnNumberEdit();
    this.notifyListeners();
  }

  onChangeNameField(text: string | undefined): void {
    this.nameFieldErrMsg = (text ?? '').trim() === '' ? NAME_EMPTY_MESSAGE : undefined;
    this.notifyListeners();
  }

  onChangePhoneNumberField(text: string | undefined): void {
    this.phoneNumberFieldErrMsg = drawerPhoneLengthMessage(text);
    this.notifyListeners();
  }

  /** An empty field clears the referral message; answers the message. */
  validateReferralCode(text: string): string | undefined {
    if (text === '') this.referralCodeErrMsg = undefined;
    return this.referralCodeErrMsg;
  }

  /** Every edit of the referral field: a refused code's message goes, so a typo can be fixed in place. */
  onChangeReferralCode(text: string): void {
    this.referralCodeErrMsg = undefined;
    this.validateReferralCode(text);
    this.notifyListeners();
  }

  onChangeRyndreamLivingWaBroadcastTicked(value: boolean | null | undefined): void {
    if (value === null || value === undefined) return;
    this.ryndreamLivingWaBroadcastTicked = value;
    this.notifyListeners();
  }

  /** Raises without an answer. */
  async checkReferralCode(): Promise<boolean> {
    const result = await this.deps.dazeravavuApi.getReferrerCodeByCode(this.referralCodeController.text);
    if (result.isSuccess) return true;
    this.referralCodeErrMsg = REFERRAL_REFUSED_MESSAGE;
    this.notifyListeners();
    return false;
  }

  /** A registration for a new number, a login for one with an account (or an unknown refusal), none while it is being deleted. Raises without an answer. */
  async checkPhoneNumber(): Promise<VerifyOtpFor | undefined> {
    const result = await this.askPhoneNumberExistence();
    if (result.isSuccess) return 'login';
    const code = errorCodeOf(result);
    if (code === RynAccountErrorCodes.accountNotFound) return 'register';
    if (code === RynAccountErrorCodes.accountDeletionInProcess) {
      this.setShowAccountPendingDeletionInfo(true);
      return undefined;
    }
    return 'login';
  }

  async requestOtp(verifyOtpFor: VerifyOtpFor): Promise<string | undefined> {
    const phoneNumber = this.formattedPhoneNumber;
    try {
      const result =
        verifyOtpFor === 'login'
          ? await this.deps.auth.requestOtpForLogin('WhatsApp', phoneNumber)
          : await this.deps.auth.requestOtpForRegister('WhatsApp', phoneNumber);
      return result.isSuccess ? (result.data?.secretCode ?? undefined) : undefined;
    } catch (error) {
      recordOtpRequestFailure(
        this.deps.crash,
        `AuthDrawerRegisterViewModel.requestOtp | verifyOtpFor: VerifyOtpFor.${verifyOtpFor}`,
        phoneNumber,
        error,
      );
      return undefined;
    }
  }

  buildVerifyOtpParam(
    secretCode: string,
    trigger: AuthDrawerTrigger,
    verifyOtpFor: VerifyOtpFor,
  ): AuthDrawerVerifyOtpParam {
    return {
      previousState: 'register',
      verifyOtpFor,
      sessionData: {
        phoneNumber: this.formattedPhoneNumber,
        name: this.trimmedNameField,
        referralCode: this.referralCodeController.text,
        isWaBroadcastTicked: this.ryndreamLivingWaBroadcastTicked,
      },
      secretCode,
      trigger,
    };
  }

  sendEventSignUpOpenPage(trigger: AuthDrawerTrigger): void {
    sendDrawerEvent(this.deps, 'sign_up-open_page', {
      attribute: AuthDrawerTriggerExt.attribute(trigger),
      page_name: 'sign_up_form',
    });
  }

  /** "Daftar". */
  async onTapRegister(trigger: AuthDrawerTrigger, ui: AuthDrawerUi, frame: AuthDrawerFrame): Promise<void> {
    const close = ui.showWaiting();
    let verifyOtpFor: VerifyOtpFor | undefined;
    try {
      if (this.referralCodeController.text !== '' && !(await this.checkReferralCode())) {
        close();
        return;
      }
      verifyOtpFor = await this.checkPhoneNumber();
    } catch (error) {
      void this.deps.crash.recordError(error, stackOf(error), { fatal: false });
      close();
      ui.showGeneralErrorToast();
      return;
    }
    if (verifyOtpFor === undefined) {
      close();
      return;
    }
    const secretCode = await this.requestOtp(verifyOtpFor);
    close();
    if (secretCode === undefined) {
      ui.showGeneralErrorToast();
      return;
    }
    if (verifyOtpFor === 'login') ui.showRegisteredToast();
    frame.goToOtp(this.buildVerifyOtpParam(secretCode, trigger, verifyOtpFor));
  }
}
