/**
 * The HTTP layer's redaction: the one table that the clients' logger, inspector and crash lines share with
 * the recorders themselves lives below the platform layers, in `lib/http/redaction.ts`.
 */
export {
  MASK,
  describeBody,
  isOtpVerification,
  redactBody,
  redactError,
  redactHeaders,
  redactText,
  redactUri,
} from '../../../lib/http/redaction';
