/**
 * The remote document "app_rating_tracker_freeze_duration", in minutes: how long nothing is counted after a
 * like or a dislike, and how long after a native review the next one may be asked for. A missing or null
 * key takes its default; a document that does not read gives all three defaults.
 */
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../common/codec';

const appRatingTrackerFreezesFields = {
  /** 30 days. */
  like: fieldWithDefault('like', kinds.int, () => 43200),
  /** 15 days. */
  dislike: fieldWithDefault('dislike', kinds.int, () => 21600),
  /** 120 days. */
  inAppReview: fieldWithDefault('inAppReview', kinds.int, () => 172800),
};
export const AppRatingTrackerFreezesCodec = defineRecord(appRatingTrackerFreezesFields);
export type AppRatingTrackerFreezes = RecordOf<typeof appRatingTrackerFreezesFields>;

export function appRatingTrackerFreezesOf(document: unknown): AppRatingTrackerFreezes {
  const read = AppRatingTrackerFreezesCodec.tryFromJson(document);
  return read.ok ? read.value : AppRatingTrackerFreezesCodec.fromJson({});
}
