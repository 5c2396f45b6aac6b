/** The campaign parameters of the link that last brought the user into the app (local store "utmObject"). */
import { defineRecord, field, fieldWithDefault, kinds, type RecordOf } from '../common/codec';

const utmObjectFields = {
  campaign: field('campaign', kinds.string, { writeNull: true }),
  source: field('source', kinds.string, { writeNull: true }),
  medium: field('medium', kinds.string, { writeNull: true }),
  content: field('content', kinds.string, { writeNull: true }),
  term: field('term', kinds.string, { writeNull: true }),
  /** Milliseconds since the epoch; 0 when missing, so such a record is expired. */
  expiredAt: fieldWithDefault('expiredAt', kinds.int, () => 0),
};

export const UTMObjectCodec = defineRecord(utmObjectFields);
export type UTMObject = RecordOf<typeof utmObjectFields>;

/** Whether the campaign's lifetime is over: its expiry lies before `now`. */
export function isExpired(utm: UTMObject, now: Date = new Date()): boolean {
  return utm.expiredAt < now.getTime();
}
