/**
 * The turn-on-notifications nudge's stored state (store key "pushNotificationBottomSheet"): whether the
 * sheet is armed, and when it may show next.
 */
import { defineRecord, kinds, requiredField, type RecordOf } from '../common/codec';
import { formatIsoLocalDateTime } from '../stored_records/date_time_text';

const pushNotifNudgeDataFields = {
  showBottomSheet: requiredField('showBottomSheet', kinds.bool),
  /** ISO-8601 date-time text. */
  nextShowing: requiredField('nextShowing', kinds.string),
};
export const PushNotifNudgeDataCodec = defineRecord(pushNotifNudgeDataFields);
export type PushNotifNudgeData = RecordOf<typeof pushNotifNudgeDataFields>;

/** What an absent record reads as: no sheet, next showing now. */
export const defaultPushNotifNudgeData = (now: Date): PushNotifNudgeData => ({
  showBottomSheet: false,
  nextShowing: formatIsoLocalDateTime(now),
});

