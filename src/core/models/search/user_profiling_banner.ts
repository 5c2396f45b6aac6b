/* eslint-disable @typescript-eslint/no-redeclare -- each record's operations and its type share one name */
/**
 * The result page's profiling question: the question with its two answers (remote configuration
 * "user_profiling_question_banner_config") and what the device remembers of it ("userProfilingSRPBannerState":
 * answered for good, or when it was last closed).
 */
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { opt } from '../property/listing_codecs';

const stateFields = {
  /** Local date-time of the last close, as ISO-8601 text. */
  latestBannerClosedTime: opt('latestBannerClosedTime', kinds.string),
  applied: opt('applied', kinds.bool),
};
export const UserProfilingBannerSRPStateCodec = defineRecord(stateFields);
export type UserProfilingBannerSRPState = RecordOf<typeof stateFields>;

export const UserProfilingBannerSRPState = {
  /** Each given value replaces its field; the others stay. */
  copyWith: (
    state: UserProfilingBannerSRPState,
    changes: { applied?: boolean; latestBannerClosedTime?: string },
  ): UserProfilingBannerSRPState => ({
    applied: changes.applied ?? state.applied,
    latestBannerClosedTime: changes.latestBannerClosedTime ?? state.latestBannerClosedTime,
  }),
};

const infoFields = {
  question: opt('question', kinds.string),
  description: opt('description', kinds.string),
  firstButtonLabel: opt('firstButtonLabel', kinds.string),
  secondButtonLabel: opt('secondButtonLabel', kinds.string),
};
export const UserProfilingQuestionBannerInfoCodec = defineRecord(infoFields);
export type UserProfilingQuestionBannerInfo = RecordOf<typeof infoFields>;
