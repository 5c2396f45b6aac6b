/**
 * Stand-in of the loyalty client until the referral feature brings it: the sign-up job that credits a
 * referral code to the account that was just registered with it.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import { requestAnswer } from '../../apis/send_for_record';
import { ApiResult } from '../../models/api/api_result';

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
  constructor(private readonly client: HttpClient) {}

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
