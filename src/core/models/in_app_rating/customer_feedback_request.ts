/** What an unsatisfied user wrote about the app, with who sent it, from where and when. */
import { defineRecord, kinds, requiredField, type RecordOf } from '../common/codec';

const appRatingCustomerFeedbackRequestFields = {
  /** The account's guid; empty for a guest. */
  userGUID: requiredField('userGUID', kinds.string),
  fullName: requiredField('fullName', kinds.string),
  /** Decimal digits; empty without an account or a number. */
  phoneNumber: requiredField('phoneNumber', kinds.string),
  feedbackText: requiredField('feedbackText', kinds.string),
  /** The event attribute of the entry point that raised the rating drawer; empty when none. */
  triggeredFromEvent: requiredField('triggeredFromEvent', kinds.string),
  platform: requiredField('platform', kinds.string),
  appVersion: requiredField('appVersion', kinds.string),
  /** The sending moment in UTC, ISO-8601. */
  timestamp: requiredField('timestamp', kinds.string),
};
export const AppRatingCustomerFeedbackRequestCodec = defineRecord(appRatingCustomerFeedbackRequestFields);
export type AppRatingCustomerFeedbackRequest = RecordOf<typeof appRatingCustomerFeedbackRequestFields>;
