/**
 * A bank employee's referral on the backend-for-frontend, with the user's own token (a 401 logs the user
 * out). The answer's body is handed back as it came: the caller only tests success. The referral's names
 * and numbers are never logged.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult } from '../models/api/api_result';
import { ReferralCodec, type Referral } from '../models/referral/referral';
import { requestAnswer } from './send_for_record';

export class ReferralApi {
  static readonly serviceName = 'ReferralApi';

  constructor(private readonly client: HttpClient) {}

  /** POST "/api/velmora/mortgage-leads/referral" with all fourteen keys of the referral. */
  async submitReferral(referral: Referral): Promise<ApiResult<unknown>> {
    const response = await requestAnswer(this.client, {
      method: 'POST',
      url: '/api/velmora/mortgage-leads/referral',
      data: ReferralCodec.toJson(referral),
    });
    return ApiResult.raw(response);
  }
}
