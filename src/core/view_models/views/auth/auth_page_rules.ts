/**
 * What the login and registration pages share: the phone field's messages (judged on the typed digits,
 * without the "62" put in front), the OTP channel options, what the page's button flow shows around its
 * requests, and how a failed request is recorded. The typed number never goes into a record.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { ApiResult } from '../../../models/api/api_result';
import { FormValidator } from '../../../utilities/form_validator';
import { InputFormatter, type TextInputFormatter } from '../../../utilities/input_formatter';
import { PhoneNumberUtils } from '../../../utilities/phone_number_utils';
import { getVerticalAligment } from '../../../utilities/toast_utils';

export const PHONE_EMPTY_MESSAGE = 'Nomor handphone harus diisi';
export const PHONE_LENGTH_MESSAGE = 'Pastikan nomor berisi 7-13 karakter.';
export const PHONE_FORMAT_MESSAGE = 'Pastikan format no. telepon benar';
export const ERROR_TOAST_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** The phone field's message for the typed text; none when it is 7 to 15 digits. */
export function phoneNumberMessage(typed: string): string | undefined {
  if (typed === '') return PHONE_EMPTY_MESSAGE;
  if (typed.length < 7) return PHONE_LENGTH_MESSAGE;
  return FormValidator.validatePhone(typed) ? undefined : PHONE_FORMAT_MESSAGE;
}

/** What the OTP channel choice reads of remote configuration. */
export interface OtpChannelConfig {
  readonly directAllocationFF: boolean;
  readonly disableSMSOptionFF: boolean;
  readonly disableSMSOptionWarningText: string;
  readonly disableSMSOptionPhonePrefix: readonly string[];
}

/** SMS is refused for a listed prefix of the number with country code, only while direct allocation is on. */
export function disableSMSOptionFor(config: OtpChannelConfig, phoneWithCountryCode: string | undefined): boolean {
  if (!config.directAllocationFF || phoneWithCountryCode === undefined) return false;
  return PhoneNumberUtils.shouldDisableSMSOption(phoneWithCountryCode, config);
}

/** The warning under a disabled SMS button; none while its flag is off. */
export function smsWarningTextFor(config: OtpChannelConfig): string | undefined {
  return config.disableSMSOptionFF ? config.disableSMSOptionWarningText : undefined;
}

/** What the pages' button flows show; the view gives the kit's dialogs and toast. */
export interface AuthPageUi {
  hideKeyboard(): void;
  /** Shows the modal "Mohon menunggu"; answers the function that closes it. */
  showWaiting(): () => void;
  /** The OTP channel dialog: true for WhatsApp, false for SMS, undefined when dismissed. */
  chooseOtpMethod(disableSMSOption: boolean, warningText: string | undefined): Promise<boolean | undefined>;
  showErrorToast(): void;
}

/** The error code of a refused answer; none when its body is not the back end's error object. */
export function errorCodeOf(result: ApiResult<unknown>): number | undefined {
  try {
    return result.apiError.code ?? undefined;
  } catch {
    return undefined;
  }
}

/** The seconds until a new code may be asked for, from a lock answer's "exp". */
export function lockSecondsOf(result: ApiResult<unknown> | undefined): number | undefined {
  const data = result?.response.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const exp = (data as { exp?: unknown }).exp;
  return typeof exp === 'number' && Number.isFinite(exp) ? Math.trunc(exp) : undefined;
}

/** Records a failed call as non-fatal with the failure alone (never the number or a code). */
export function recordAuthFailure(
  crash: Pick<CrashReporting, 'recordError' | 'log'>,
  action: string,
  member: string,
  error: unknown,
): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  crash.log(`${action} failed. ${member}. error: ${String(error)} | stackTrace: ${stack}`);
  void crash.recordError(error, stack || undefined, { fatal: false, reason: member });
}

/** At most `max` characters: a longer edit keeps the text as it was. */
function maxLength(max: number): TextInputFormatter {
  return (oldValue, newValue) => (newValue.text.length > max ? oldValue : newValue);
}

/** The phone field: digits only, a leading "0" dropped as it is typed. */
export const phoneInputFormatters: readonly TextInputFormatter[] = [
  InputFormatter.digitsOnly(),
  InputFormatter.formatPhoneNumber,
];
/** The name field: letters, blanks, "." and ",", at most 50. */
export const fullNameInputFormatters: readonly TextInputFormatter[] = [
  InputFormatter.formatPersonFullName(),
  maxLength(50),
];
/** The referral field: letters and digits, at most 50. */
export const referralCodeInputFormatters: readonly TextInputFormatter[] = [
  InputFormatter.formatAlpanumeric(),
  maxLength(50),
];

/** Where the error toast floats: a little above the bottom of the screen. */
export const errorToastAlignment = getVerticalAligment;
