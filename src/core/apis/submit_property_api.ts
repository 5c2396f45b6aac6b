/**
 * The listing-data client's location list: the cities (level 2) the older location search page offers
 * before the user types. The reply is handed back as the text it came as; `ListingSelectionExt.fromStringToList`
 * reads it.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import { getTextReply } from './text_reply';

export class SubmitPropertyApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'SubmitPropertyApi';

  constructor(private readonly client: HttpClient) {}

  /** GET "/api/selections/locations" with "level"; an answer without a body raises. */
  getLocations(level: number): Promise<ApiResult<string>> {
    return getTextReply(this.client, 'SubmitPropertyApi.getLocations', '/api/selections/locations', { level });
  }
}
