/**
 * Stand-in of the loyalty client until the referral feature brings it: the referrer-code look-up the
 * registration page runs (the code is sent as one path segment, whatever it holds), and the sign-up job
 * that credits a referral code to the account that was just registered with it.
 */
import type { HttpClient } from '../../../lib/http/http_client';

import { requestAnswer } from '../../apis/send_for_record';
import { ApiResult } from '../../models/api/api_result';
import { defineRecord, field, kinds, type RecordOf } from '../../models/common/codec';
import { apiPath } from '../../utilities/http/path_segment';
import { sendForData } from './stand_in_api_support';

const referrerCodeResponseFields = {
  code: field('code', kinds.string, { writeNull: true }),
};
export const ReferrerCodeResponseCodec = defineRecord(referrerCodeResponseFields);
export type ReferrerCodeResponse = RecordOf<typeof referrerCodeResponseFields>;

export const dazEravavuSignUpJobType = 'dazEravavuSignUpRCA';

export interface DazeravavuSignUpJobPayload {
  readonly refereeAccountGUID: string;
  readonly referralCode: string;
}

export interface CreateDazeravavuJobRequest {
  readonly type: string;
  readonly payload: DazeravavuSignUpJobPayload;
}

export class DazeravavuApi {
  static readonly serviceName = 'DazeravavuApi';

  constructor(private readonly client: HttpClient) {}

  /** A refused code comes back as an answer without data; no answer at all raises. */
  getReferrerCodeByCode(code: string): Promise<ApiResult<ReferrerCodeResponse>> {
    return sendForData(this.client, { method: 'GET', url: apiPath`/api/referrer-codes/${code}` }, (json) =>
      ReferrerCodeResponseCodec.fromJson(json),
    );
  }

  /** POST "/api/jobs"; the answer has no body, success is told by its status. */
  async publishDazeravavuSignUpJob(request: CreateDazeravavuJobRequest): Promise<ApiResult<undefined>> {
    const response = await requestAnswer(this.client, {
      method: 'POST',
      url: '/api/jobs',
      data: {
        type: request.type,
        payload: {
          refereeAccountGUID: request.payload.refereeAccountGUID,
          referralCode: request.payload.referralCode,
        },
      },
    });
    return new ApiResult<undefined>(undefined, response);
  }
}
