/**
 * Customer feedback of the rating conversation, sent to the backend-for-frontend on the static-token
 * client. The answer's body is not read; an error status comes back as an ordinary answer.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult } from '../models/api/api_result';
import {
  AppRatingCustomerFeedbackRequestCodec,
  type AppRatingCustomerFeedbackRequest,
} from '../models/in_app_rating/customer_feedback_request';
import { requestAnswer } from './send_for_record';

export class CustomerFeedbackApi {
  static readonly serviceName = 'CustomerFeedbackApi';

  constructor(private readonly client: HttpClient) {}

  async submitCustomerFeedback(request: AppRatingCustomerFeedbackRequest): Promise<ApiResult<unknown>> {
    const response = await requestAnswer(this.client, {
      method: 'POST',
      url: '/api/customer-feedback',
      data: AppRatingCustomerFeedbackRequestCodec.toJson(request),
    });
    return ApiResult.raw(response);
  }
}
