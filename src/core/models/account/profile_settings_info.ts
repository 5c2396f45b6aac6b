/**
 * The logged-in customer's profile as GET "/api/velmora/customer-login" answers it, the e-mail callout it
 * calls for, and the request and reply records of the profile client's e-mail calls. The profile (names,
 * phone, e-mail) is never logged.
 */
import { defineRecord, field, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';

// Table order is the writer's key order.
const profileSettingsInfoFields = {
  id: requiredField('id', kinds.int),
  phoneNumber: requiredField('phoneNumber', kinds.string),
  firstName: requiredField('firstName', kinds.string),
  lastName: requiredField('lastName', kinds.string),
  isEmailVerified: requiredField('isEmailVerified', kinds.bool),
  fullName: requiredField('fullName', kinds.string),
  email: fieldWithDefault('email', kinds.string, () => ''),
  emailInVerification: fieldWithDefault('emailInVerification', kinds.string, () => ''),
  customerGUID: field('customerGUID', kinds.string),
};
export const ProfileSettingsInfoCodec = defineRecord(profileSettingsInfoFields);
export type ProfileSettingsInfo = RecordOf<typeof profileSettingsInfoFields>;

/** The e-mail fields the callouts read (a whole profile is one). */
export type ProfileEmailState = Pick<ProfileSettingsInfo, 'isEmailVerified'> &
  Partial<Pick<ProfileSettingsInfo, 'email' | 'emailInVerification'>>;

/** An address waits for verification: never once the account's address is verified. */
export function verificationInProgress(info: ProfileEmailState): boolean {
  return info.isEmailVerified !== true && (info.emailInVerification ?? '') !== '';
}

/** The address to show: the verified one, else the one waiting for verification. */
export function emailToShow(info: ProfileEmailState): string {
  const email = info.email ?? '';
  return email !== '' ? email : (info.emailInVerification ?? '');
}

/** The full name, or "" when it holds only blanks. */
export function getFullName(info: Pick<ProfileSettingsInfo, 'fullName'>): string {
  return info.fullName.trim() === '' ? '' : info.fullName;
}

export type EmailVerifCalloutType = 'unknown' | 'hasNotInputEmail' | 'verificationInProgress' | 'verified';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its helpers share one name
export const EmailVerifCalloutType = {
  /** No profile: unknown; an address being verified: in progress; no address: not input; else verified. */
  fromProfileSettings(info: ProfileEmailState | undefined): EmailVerifCalloutType {
    if (!info) return 'unknown';
    if (verificationInProgress(info)) return 'verificationInProgress';
    if ((info.email ?? '') === '') return 'hasNotInputEmail';
    return 'verified';
  },
} as const;

/** The body of an e-mail submission. */
const submitEmailRequestFields = { email: requiredField('email', kinds.string) };
export const SubmitEmailRequestCodec = defineRecord(submitEmailRequestFields);
export type SubmitEmailRequest = RecordOf<typeof submitEmailRequestFields>;

/** The answer to a submission; a refusal's message says why. */
const messageFields = { message: field('message', kinds.string) };
export const SubmitEmailResponseCodec = defineRecord(messageFields);
export type SubmitEmailResponse = RecordOf<typeof messageFields>;

/** The answer to a resend of the verification link. */
export const ResendVerifEmailResponseCodec = defineRecord(messageFields);
export type ResendVerifEmailResponse = RecordOf<typeof messageFields>;
