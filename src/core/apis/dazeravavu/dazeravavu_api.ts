/**
 * The loyalty service's client: the referrer-code look-up and creation, a referrer's information, the
 * running referral campaign's settings and the sign-up job, on the loyalty client (its static token). An
 * error answer comes back as an answer without data; no answer at all raises.
 *
 * Every path value (a typed or linked code, an account GUID) is percent-encoded as one path segment.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import { ApiResult } from '../../models/api/api_result';
import {
  CampaignSettings,
  CreateDazeravavuJobRequest,
  CreateReferrerCodeRequest,
  REFERRER_ACCOUNT_TYPE,
  ReferrerCodeResponse,
  ReferrerInfoResponse,
} from '../../models/referral/dazeravavu_records';
import { apiPath } from '../../utilities/http/path_segment';
import { requestAnswer } from '../send_for_record';
import { sendForData } from '../send_for_data';

export { DAZERAVAVU_SIGN_UP_JOB_TYPE as dazEravavuSignUpJobType } from '../../models/referral/dazeravavu_records';
export type { CreateDazeravavuJobRequest, ReferrerCodeResponse };

export class DazeravavuApi {
  static readonly serviceName = 'DazeravavuApi';

  constructor(private readonly client: HttpClient) {}

  getReferrerCodeByCode(code: string): Promise<ApiResult<ReferrerCodeResponse>> {
    return sendForData(this.client, { method: 'GET', url: apiPath`/api/referrer-codes/${code}` }, (json) =>
      ReferrerCodeResponse.fromJson(json),
    );
  }

  createReferrerCode(request: CreateReferrerCodeRequest): Promise<ApiResult<ReferrerCodeResponse>> {
    return sendForData(
      this.client,
      { method: 'POST', url: '/api/referrer-codes', data: CreateReferrerCodeRequest.toJson(request) },
      (json) => ReferrerCodeResponse.fromJson(json),
    );
  }

  getReferrerInfo(accountGuid: string): Promise<ApiResult<ReferrerInfoResponse>> {
    return sendForData(
      this.client,
      {
        method: 'GET',
        url: apiPath`/api/referrers/${accountGuid}/referral-info`,
        params: { referrerAccountType: REFERRER_ACCOUNT_TYPE },
      },
      (json) => ReferrerInfoResponse.fromJson(json),
    );
  }

  getReferralCampaignSettings(): Promise<ApiResult<CampaignSettings>> {
    return sendForData(this.client, { method: 'GET', url: '/api/referrals/campaign-settings' }, (json) =>
      CampaignSettings.fromJson(json),
    );
  }

  /** POST "/api/jobs"; the answer has no body, success is told by its status. */
  async publishDazeravavuSignUpJob(request: CreateDazeravavuJobRequest): Promise<ApiResult<undefined>> {
    const response = await requestAnswer(this.client, {
      method: 'POST',
      url: '/api/jobs',
      data: CreateDazeravavuJobRequest.toJson(request),
    });
    return new ApiResult<undefined>(undefined, response);
  }
}
