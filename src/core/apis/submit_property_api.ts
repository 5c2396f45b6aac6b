/**
 * The listing-data client's location list: the cities (level 2) the older location search page offers
 * before the user types. The reply is handed back as the text it came as; `ListingSelectionExt.fromStringToList`
 * reads it.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult } from '../models/api/api_result';
import { requestAnswer } from './send_for_record';

export class SubmitPropertyApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'SubmitPropertyApi';

  constructor(private readonly client: HttpClient) {}

  /** GET "/api/selections/locations" with "level"; an answer without a body raises. */
  async getLocations(level: number): Promise<ApiResult<string>> {
    const response = await requestAnswer(this.client, {
      method: 'GET',
      url: '/api/selections/locations',
      params: { level },
      responseType: 'text',
    });
    const body: unknown = response.data;
    if (body === undefined || body === null || body === '') {
      throw new Error('SubmitPropertyApi.getLocations: the answer has no body');
    }
    return new ApiResult(typeof body === 'string' ? body : JSON.stringify(body), response);
  }
}
