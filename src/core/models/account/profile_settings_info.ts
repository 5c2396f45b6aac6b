/**
 * The customer's profile settings as GET "/api/velmora/customer-login" answers them (the fields the app
 * reads: the e-mail and its verification), and the e-mail callout they call for.
 */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';

const profileSettingsInfoFields = {
  email: field('email', kinds.string),
  isEmailVerified: field('isEmailVerified', kinds.bool),
  emailInVerification: field('emailInVerification', kinds.string),
};
export const ProfileSettingsInfoCodec = defineRecord(profileSettingsInfoFields);
export type ProfileSettingsInfo = RecordOf<typeof profileSettingsInfoFields>;

/** The answer to a resend of the verification link. */
const resendVerifEmailResponseFields = { message: field('message', kinds.string) };
export const ResendVerifEmailResponseCodec = defineRecord(resendVerifEmailResponseFields);
export type ResendVerifEmailResponse = RecordOf<typeof resendVerifEmailResponseFields>;

export type EmailVerifCalloutType = 'unknown' | 'hasNotInputEmail' | 'verificationInProgress' | 'verified';

/** No profile: unknown; an e-mail being verified: in progress; no e-mail: not input; else verified. */
export function emailVerifCalloutTypeFromProfileSettings(info: ProfileSettingsInfo | undefined): EmailVerifCalloutType {
  if (!info) return 'unknown';
  if (info.isEmailVerified !== true && (info.emailInVerification ?? '') !== '') return 'verificationInProgress';
  if ((info.email ?? '') === '') return 'hasNotInputEmail';
  return 'verified';
}
