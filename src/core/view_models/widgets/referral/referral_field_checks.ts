/**
 * The referral form's field checks and its shared pieces: each check gives the error text of its field,
 * or none when the field passes. A phone number is always checked without its country code, as the user
 * types it after "+62 ".
 */
import { FormValidator } from '../../../utilities/form_validator';
import { InputFormatter } from '../../../utilities/input_formatter';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';

/** The Firebase sink alone (`FirebaseTrackingService.logEvent`). */
export interface FirebaseEventTracking {
  logEvent(name: string): Promise<void> | void;
}

/** Sends an event without waiting; a failing sink never stops the form. */
export function sendEvent(sink: EventTracking | FirebaseEventTracking, name: string): void {
  void Promise.resolve()
    .then(() => sink.logEvent(name))
    .catch(() => undefined);
}

const blank = (text: string | undefined) => text === undefined || text.trim() === '';

/** The error text when `text` is blank after trimming. */
export const requiredText = (message: string) => (text: string | undefined) => (blank(text) ? message : undefined);

export function phoneError(text: string): string | undefined {
  if (text === '') return 'Nomor handphone harus diisi';
  if (text.length < 7) return 'Pastikan nomor berisi 7-13 karakter.';
  return FormValidator.validatePhone(text) ? undefined : 'Pastikan format no. telepon benar';
}

/**
 * A choice field as the kit's selection field binds it: the value, the error shown (only once the form
 * was checked), the user's choice and the model's listeners.
 */
export interface ChoiceBinding<T> {
  readonly value: T | undefined;
  readonly errorText: string | null;
  didChange(value: T | undefined): void;
  addListener(listener: () => void): () => void;
}

/** The text fields' limits and filters. */
export const ReferralFieldLimits = {
  name: 40,
  email: 40,
  phone: 13,
  referralCode: 20,
  employeeId: 30,
  idNumber: 16,
  job: 30,
  collateral: 150,
} as const;

const nameFilters = [InputFormatter.formatPersonFullName(), InputFormatter.lengthLimit(ReferralFieldLimits.name)];
const phoneFilters = [
  InputFormatter.digitsOnly(),
  InputFormatter.formatPhoneNumber,
  InputFormatter.lengthLimit(ReferralFieldLimits.phone),
];

/** Each text field's filters: what may be typed, and how much. */
export const ReferralInputFormatters = {
  name: nameFilters,
  email: [InputFormatter.lengthLimit(ReferralFieldLimits.email)],
  phone: phoneFilters,
  referralCode: [InputFormatter.formatAlpanumeric(), InputFormatter.lengthLimit(ReferralFieldLimits.referralCode)],
  employeeId: [InputFormatter.digitsOnly(), InputFormatter.lengthLimit(ReferralFieldLimits.employeeId)],
  idNumber: [InputFormatter.digitsOnly(), InputFormatter.lengthLimit(ReferralFieldLimits.idNumber)],
  job: [InputFormatter.formatPersonFullName(), InputFormatter.lengthLimit(ReferralFieldLimits.job)],
  collateral: [InputFormatter.lengthLimit(ReferralFieldLimits.collateral)],
} as const;

export type { LenderBranchOffice, Referral } from '../../../models/referral/referral';
