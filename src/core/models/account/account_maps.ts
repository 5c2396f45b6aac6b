/** The user's accounts in Tessaro's apps, as the account service lists them. */
import {
  DecodeError,
  defineRecord,
  fieldWithDefault,
  kinds,
  requiredField,
  type RecordOf,
  type ValueCodec,
} from '../common/codec';

export type AccountMapStatus = 'active' | 'inactive';

export const AccountMapStatusValues: Readonly<Record<AccountMapStatus, string>> = {
  active: 'account_map_status.active',
  inactive: 'account_map_status.inactive',
};

/** The status as its wire value; any other text fails the decoding instead of reading as absent. */
const accountMapStatusCodec: ValueCodec<AccountMapStatus> = {
  expected: 'account map status',
  read(json, path) {
    const status = (Object.keys(AccountMapStatusValues) as AccountMapStatus[]).find(
      (member) => AccountMapStatusValues[member] === json,
    );
    if (!status) throw new DecodeError(path, 'account map status', json);
    return status;
  },
  write: (status) => AccountMapStatusValues[status],
};

const accountMapFields = {
  appName: requiredField('appName', kinds.string),
  isRevoked: requiredField('isRevoked', kinds.bool),
  statusLocaleKey: requiredField('statusLocaleKey', accountMapStatusCodec),
  /** The kind of account, for example "customers". */
  type: requiredField('type', kinds.string),
};

export const AccountMapCodec = defineRecord(accountMapFields);
export type AccountMap = RecordOf<typeof accountMapFields>;

const getUserAccountMapsResponseFields = {
  accountMaps: fieldWithDefault('accountMaps', kinds.list(kinds.record(AccountMapCodec)), () => [] as AccountMap[]),
};

/** Reply of GET "/api/user/account-maps": one map that fails to decode fails the whole reply. */
export const GetUserAccountMapsResponseCodec = defineRecord(getUserAccountMapsResponseFields);
export type GetUserAccountMapsResponse = RecordOf<typeof getUserAccountMapsResponseFields>;
