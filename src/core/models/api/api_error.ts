import { defineRecord, field, kinds } from '../common/codec';

/** One rejected field of a request. */
export const ValidationErrorCodec = defineRecord({
  code: field('code', kinds.int, { writeNull: true }),
  message: field('message', kinds.string, { writeNull: true }),
});
export type ValidationError = ReturnType<typeof ValidationErrorCodec.fromJson>;

/** The back end's error body. */
export const ApiErrorCodec = defineRecord({
  message: field('message', kinds.string, { writeNull: true }),
  code: field('code', kinds.int, { writeNull: true }),
  validationErrors: field('validationErrors', kinds.list(kinds.record(ValidationErrorCodec)), { writeNull: true }),
});
export type ApiError = ReturnType<typeof ApiErrorCodec.fromJson>;
