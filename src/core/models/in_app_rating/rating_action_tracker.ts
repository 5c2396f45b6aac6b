/**
 * When the user last answered the rating question (a like or a dislike) and when the native review was
 * last asked for. Stored as ISO-8601 local texts without zone, null when unset; an unset key reads as all
 * three unset.
 */
import { defineRecord, field, type RecordOf } from '../common/codec';
import { isoLocalDateTimeText } from '../stored_records/date_time_text';

const ratingActionTrackerFields = {
  lastLike: field('lastLike', isoLocalDateTimeText, { writeNull: true }),
  lastDislike: field('lastDislike', isoLocalDateTimeText, { writeNull: true }),
  inAppRatingLastTrigger: field('inAppRatingLastTrigger', isoLocalDateTimeText, { writeNull: true }),
};
export const RatingActionTrackerCodec = defineRecord(ratingActionTrackerFields);
export type RatingActionTracker = RecordOf<typeof ratingActionTrackerFields>;
