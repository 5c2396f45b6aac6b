/** Records of the account-removal endpoints. */
import { defineRecord, fieldWithDefault, kinds, requiredField, type RecordOf } from '../common/codec';

const accountRemovalRequestFields = {
  reason: requiredField('reason', kinds.string),
};

export const AccountRemovalRequestCodec = defineRecord(accountRemovalRequestFields);
export type AccountRemovalRequest = RecordOf<typeof accountRemovalRequestFields>;

const accountRemovalResponseFields = {
  message: fieldWithDefault('message', kinds.string, () => ''),
};

export const AccountRemovalResponseCodec = defineRecord(accountRemovalResponseFields);
export type AccountRemovalResponse = RecordOf<typeof accountRemovalResponseFields>;

const checkRemovalResponseFields = {
  /** Each an activity that blocks the deletion, in the words to show to the user. */
  blockerMessages: fieldWithDefault('blockerMessages', kinds.list(kinds.string), () => [] as string[]),
};

export const CheckRemovalResponseCodec = defineRecord(checkRemovalResponseFields);
export type CheckRemovalResponse = RecordOf<typeof checkRemovalResponseFields>;
