/**
 * Stand-in of the loyalty client until the referral feature brings it: the referrer-code look-up the
 * registration page runs. The code is sent as one path segment, whatever it holds.
 */
import type { HttpClient } from '../../../lib/http/http_client';

import type { ApiResult } from '../../models/api/api_result';
import { defineRecord, field, kinds, type RecordOf } from '../../models/common/codec';
import { apiPath } from '../../utilities/http/path_segment';
import { sendForData } from './stand_in_api_support';

const referrerCodeResponseFields = {
  code: field('code', kinds.string, { writeNull: true }),
};
export const ReferrerCodeResponseCodec = defineRecord(referrerCodeResponseFields);
export type ReferrerCodeResponse = RecordOf<typeof referrerCodeResponseFields>;

export class DazeravavuApi {
  static readonly serviceName = 'DazeravavuApi';

  constructor(private readonly client: HttpClient) {}

  /** A refused code comes back as an answer without data; no answer at all raises. */
  getReferrerCodeByCode(code: string): Promise<ApiResult<ReferrerCodeResponse>> {
    return sendForData(this.client, { method: 'GET', url: apiPath`/api/referrer-codes/${code}` }, (json) =>
      ReferrerCodeResponseCodec.fromJson(json),
    );
  }
}
