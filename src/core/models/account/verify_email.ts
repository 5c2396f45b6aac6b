/**
 * The confirmation of an e-mail address by the token of its mailed link. The token is a secret of the
 * link: it travels only in the request body and is never logged.
 */
import { defineRecord, field, kinds, type RecordOf } from '../common/codec';

const verifyEmailRequestFields = { token: field('token', kinds.string, { writeNull: true }) };
export const VerifyEmailRequestCodec = defineRecord(verifyEmailRequestFields);
export type VerifyEmailRequest = RecordOf<typeof verifyEmailRequestFields>;

const verifyEmailResponseFields = { email: field('email', kinds.string) };
export const VerifyEmailResponseCodec = defineRecord(verifyEmailResponseFields);
export type VerifyEmailResponse = RecordOf<typeof verifyEmailResponseFields>;
