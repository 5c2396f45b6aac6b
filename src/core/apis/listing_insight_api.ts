/** The insight count of an owner's listing, on the adaptive-authorisation client. */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  ListingInsightResponseDataCodec,
  type ListingInsightResponseData,
} from '../models/home_owner_listing/agent_allocation_records';
import { apiPath } from '../utilities/http/path_segment';
import { checkedListingGuid, sendForOwnerRecord } from './owner_listing_requests';

export class ListingInsightApi {
  static readonly serviceName = 'ListingInsightApi';

  constructor(private readonly client: HttpClient) {}

  /** An empty body gives no record. */
  getListingInsight(guid: string): Promise<ApiResult<ListingInsightResponseData>> {
    const url = apiPath`/api/listing-insight/${checkedListingGuid(guid)}`;
    return sendForOwnerRecord(this.client, { url }, ListingInsightResponseDataCodec, 'absent');
  }
}
