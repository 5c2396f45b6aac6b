/**
 * The registration page: full name, mobile number and an optional referral code. "Register" checks the
 * referral code first, then that the number has no account yet, lets the user pick WhatsApp or SMS,
 * asks for the registration code and opens the OTP page with the request. The typed number never
 * reaches analytics, a breadcrumb or a crash report.
 */
import { TextController } from '../../../../lib/text_controller';
import { EnumLoginMethodExtension } from '../../../models/authentication/enum_login_method';
import { signUpAndSignInEventSourceValue } from '../../../models/authentication/login_session_records';
import { isAccountLockedErrorCode, RynAccountErrorCodes } from '../../../models/authentication/otp_records';
import { OtpFormViewParam } from '../../../navigation/params/authentication_params';
import type { DazeravavuApi } from '../../../apis/dazeravavu/dazeravavu_api';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';
import { errorCodeOf, lockSecondsOf, recordAuthFailure, type AuthPageUi } from './auth_page_rules';
import { AuthPageViewModel, type AuthPageDeps, type AuthPageRemoteConfig } from './auth_page_view_model';

export const NAME_EMPTY_MESSAGE = 'Nama lengkap harus diisi';
/**
 * Used both for a number that has an account and for one whose account is being deleted; the
 * deletion notice tells the two apart.
 */
export const PHONE_REGISTERED_MESSAGE = 'Nomor sudah register di Tessaro';
export const REFERRAL_REFUSED_MESSAGE = 'Kode referral tidak ditemukan atau sudah tidak berlaku';
export const REFERRAL_CODE_MAX_LENGTH = 50;

/** A referral code as the field keeps it: letters and digits, at most 50. */
export function filterReferralCode(text: string): string {
  // Filters before it cuts, so dropped characters do not use up the limit: "ab-cd" gives "abcd",
  // and 60 letters give the first 50.
  return text.replace(/[^a-zA-Z0-9]/g, '').slice(0, REFERRAL_CODE_MAX_LENGTH);
}

/** The registration's customer: the trimmed name, split at its first blank (both parts empty for one word). */
export function registrationCustomer(fullName: string): { firstName: string; lastName: string; fullName: string } {
  const name = fullName.trim();
  // Only a plain space splits the name; words joined by a tab count as one. After the trim the
  // index cannot be 0, so a first name that was split off is never empty.
  const blank = name.indexOf(' ');
  if (blank < 0) return { firstName: '', lastName: '', fullName: name };
  return { firstName: name.slice(0, blank), lastName: name.slice(blank + 1).trim(), fullName: name };
}

export interface RegisterRemoteConfig extends AuthPageRemoteConfig {
  readonly ryndreamLivingWaBroadcastFF: boolean;
}

export interface RegisterViewModelDeps extends AuthPageDeps {
  /**
   * Narrows the base's config type, so the broadcast flag can be read through deps without a cast.
   */
  readonly remoteConfig: RegisterRemoteConfig;
  readonly dazeravavuApi: Pick<DazeravavuApi, 'getReferrerCodeByCode'>;
  readonly analytics: EventTracking;
  readonly openOtp: (param: OtpFormViewParam) => Promise<unknown>;
}

type Field = 'name' | 'phone' | 'referral';

/**
 * Each field has a stored message that its setter or a check keeps up to date, and shownError
 * decides whether that message is visible yet. A tap runs validation, the referral check, the
 * number check, the channel choice and the code request in that order, and each step can end it.
 */
export class RegisterViewModel extends AuthPageViewModel<RegisterViewModelDeps> {
  protected readonly otherPage = 'login';
  /**
   * Counts only while the remote flag is on; the two are combined when the OTP argument is built.
   */
  ryndreamLivingWaBroadcastTicked = false;
  /**
   * Starts with the message, so a name that was never touched already fails validateForm.
   */
  fullNameErrorMessage: string | undefined = NAME_EMPTY_MESSAGE;
  referralCodeErrorMessage: string | undefined = undefined;
  /**
   * Holds the code as typed or linked until a check succeeds, then the server's spelling of it.
   * Whether it is empty decides if the check runs at all.
   */
  referralCode = '';
  readonly fullNameController = new TextController();
  readonly referralCodeController = new TextController();
  /**
   * Written by setUserFullName, not read from the controller, so text put only into the controller
   * never reaches the request.
   */
  private userFullName = '';
  private readonly edited = new Set<Field>();
  private formValidated = false;

  constructor(deps: RegisterViewModelDeps) {
    super(deps, 'RegisterViewModel');
  }

  get shouldRenderRyndreamLivingWaBroadcast(): boolean {
    return this.deps.remoteConfig.ryndreamLivingWaBroadcastFF;
  }

  /** The message a field shows now: none until it was edited or the form validated. */
  shownError(field: Field): string | undefined {
    // A validated form reveals the messages of all fields at once; before that each field waits
    // for its own edit.
    if (!this.formValidated && !this.edited.has(field)) return undefined;
    if (field === 'name') return this.fullNameErrorMessage;
    if (field === 'phone') return this.phoneNumberErrorMessage;
    return this.referralCodeErrorMessage;
  }

  initModel(): void {
    // The event is not awaited, so slow analytics does not hold up the page. Promise.resolve
    // accepts a plain value as well as a promise, and a rejection ends as a crash record.
    void Promise.resolve(
      this.deps.analytics.logEvent('sign_up-open_page', {
        attribute: signUpAndSignInEventSourceValue(this.deps.auth.signUpAndSignInEventSource),
        page_name: 'sign_up_form',
      }),
    ).catch((error: unknown) =>
      recordAuthFailure(this.deps.crash, 'sendOpenPageEvent', 'RegisterViewModel.initModel', error),
    );
  }

  /** A code that came with the page (a link's, filtered as typed text would be). */
  initReferralCode(code: string): void {
    const filtered = filterReferralCode(code);
    // When nothing usable is left, a code that is already in the field stays.
    if (filtered === '') return;
    this.referralCode = filtered;
    this.referralCodeController.setText(filtered);
    this.notifyListeners();
  }

  onEdited(field: Field, text: string): void {
    // Marked before the setter runs, because the setter notifies listeners and these read
    // shownError straight away.
    this.edited.add(field);
    if (field === 'name') this.setUserFullName(text);
    else if (field === 'phone') this.setUserPhoneNumber(text);
    else this.setReferralCode(text);
  }

  setUserFullName(text: string): void {
    this.userFullName = text;
    this.fullNameErrorMessage = text.trim() === '' ? NAME_EMPTY_MESSAGE : undefined;
    this.notifyListeners();
  }

  /** Judged as the login page judges it; an edit hides the deletion notice. */
  override setUserPhoneNumber(text: string): void {
    // Cleared before the base call, so a listener told during that call already finds the notice
    // gone.
    this.showAccountPendingDeletionInfo = false;
    super.setUserPhoneNumber(text);
  }

  setReferralCode(text: string): void {
    this.referralCode = text;
    // The old refusal was about the previous code and says nothing about the new one.
    this.referralCodeErrorMessage = undefined;
    this.notifyListeners();
  }

  setRyndreamLivingWaBroadcastTicked(value: boolean | null | undefined): void {
    this.ryndreamLivingWaBroadcastTicked = value ?? false;
    this.notifyListeners();
  }

  validateFullName(): string | undefined {
    return this.fullNameErrorMessage;
  }

  validateReferralCode(text: string): string | undefined {
    // The code is optional, so an empty field drops an earlier refusal. Any other text keeps the
    // verdict of the last check, since this method asks no server.
    if (text === '') this.referralCodeErrorMessage = undefined;
    return this.referralCodeErrorMessage;
  }

  /** Shows every field's message; true when none has one. */
  validateForm(): boolean {
    this.formValidated = true;
    const referral = this.validateReferralCode(this.referralCodeController.text);
    this.notifyListeners();
    return this.fullNameErrorMessage === undefined && this.phoneNumberErrorMessage === undefined && !referral;
  }

  async checkReferralCode(): Promise<boolean> {
    // Sends the controller's text, filtered once more, and not referralCode, which holds the text
    // as the edit passed it.
    const result = await this.deps.dazeravavuApi.getReferrerCodeByCode(
      filterReferralCode(this.referralCodeController.text),
    );
    if (result.isSuccess) {
      // From here on the request carries the code as the server stores it: tessaro50 typed becomes
      // TESSARO50.
      this.referralCode = result.data?.code ?? '';
      return true;
    }
    this.referralCodeErrorMessage = REFERRAL_REFUSED_MESSAGE;
    this.notifyListeners();
    return false;
  }

  /** Only a "no account" answer lets the registration go on. */
  async checkPhoneNumber(): Promise<boolean> {
    // Reads the answer the opposite way to the login page: success means that the number is taken,
    // and the "not found" refusal is the good case.
    const result = await this.askPhoneNumberExistence();
    const code = result.isSuccess ? undefined : errorCodeOf(result);
    if (code === RynAccountErrorCodes.accountNotFound) return true;
    if (result.isSuccess) {
      this.phoneNumberErrorMessage = PHONE_REGISTERED_MESSAGE;
    } else if (code === RynAccountErrorCodes.accountDeletionInProcess) {
      this.phoneNumberErrorMessage = PHONE_REGISTERED_MESSAGE;
      this.showAccountPendingDeletionInfo = true;
    } else {
      // Any other refusal leaves it open whether the number is free. Throwing takes it to the
      // caller's catch, which records it and shows the toast, so no misleading message lands under
      // the field.
      throw new PhoneCheckRefusedError(result.response.status, code);
    }
    this.notifyListeners();
    return false;
  }

  /** "Register". */
  async onRegisterButtonClick(ui: AuthPageUi): Promise<void> {
    if (!this.validateForm()) return;
    ui.hideKeyboard();
    // Each waiting dialog has its own closer, and each way out below must call it once before it
    // returns.
    let close = ui.showWaiting();
    try {
      if (this.referralCode !== '') {
        const accepted = await this.checkReferralCode();
        // Only refreshes the messages on the page; its result is ignored because `accepted`
        // decides.
        this.validateForm();
        if (!accepted) {
          close();
          return;
        }
      }
      const free = await this.checkPhoneNumber();
      // Closed before the channel dialog opens, so the two never overlap.
      close();
      if (!free) return;
    } catch (error) {
      // Failures of the referral check arrive here too, since both checks share this try.
      recordAuthFailure(this.deps.crash, 'checkPhoneNumber', 'RegisterViewModel.onRegisterButtonClick', error);
      close();
      ui.showErrorToast();
      return;
    }

    // Leaving the channel dialog without a choice ends the tap quietly: no code is requested and
    // no toast shown.
    if (!(await this.chooseLoginMethod(ui))) return;

    close = ui.showWaiting();
    // Declared outside the try because the OTP argument below needs both values.
    let locked = false;
    let lockSeconds: number | undefined;
    try {
      const result = await this.deps.auth.requestOtpForRegister(this.loginMethod, this.userPhoneNumber ?? '');
      if (result.isSuccess) {
        this.secretCode = result.data?.secretCode ?? '';
      } else {
        // A locked number still goes on to the OTP page, which gets the remaining seconds; any
        // other refusal ends here with the toast.
        locked = isAccountLockedErrorCode(errorCodeOf(result));
        lockSeconds = locked ? lockSecondsOf(result) : undefined;
        if (!locked) {
          close();
          ui.showErrorToast();
          return;
        }
      }
    } catch (error) {
      recordAuthFailure(this.deps.crash, 'requestRegister', 'RegisterViewModel.requestRegister', error);
      close();
      ui.showErrorToast();
      return;
    }
    close();

    this.userFullName = this.userFullName.trim();
    await this.deps.openOtp(
      OtpFormViewParam.create({
        authenticationRequest: {
          phoneNumber: this.userPhoneNumber,
          secretCode: this.secretCode,
          type: EnumLoginMethodExtension.value(this.loginMethod),
          customer: registrationCustomer(this.userFullName),
          force: true,
          referralCode: this.referralCode,
        },
        otpType: 'register',
        isAccountLocked: locked,
        lockCountdownSeconds: lockSeconds,
        isWaNotificationAllowed: this.shouldRenderRyndreamLivingWaBroadcast && this.ryndreamLivingWaBroadcastTicked,
      }),
    );
  }
}

/** The number check was refused for another reason than "no account" or "being deleted". */
export class PhoneCheckRefusedError extends Error {
  /**
   * The text holds only the status and the code, never the number, because this error is handed to
   * the crash recorder.
   */
  constructor(status: number | undefined, code: number | undefined) {
    super(`accounts/check refused: status ${status ?? 'none'}, code ${code ?? 'none'}`);
    this.name = 'PhoneCheckRefusedError';
  }
}
