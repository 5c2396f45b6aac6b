/** The customer's wishlist on the backend-for-frontend: adding and removing a listing, and counting it. */
import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult } from '../models/api/api_result';
import {
  CreateWishlistRequestCodec,
  CreateWishlistResponseCodec,
  DeleteWishlistResponseCodec,
  type CreateWishlistRequest,
  type CreateWishlistResponse,
  type DeleteWishlistResponse,
  WishlistsPageCodec,
  type WishlistsPage,
  type WishlistsQuery,
} from '../models/wishlist/wishlist_records';
import { apiPath } from '../utilities/http/path_segment';
import { requestAnswer } from './send_for_record';

export class WishlistApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'WishlistApi';

  constructor(private readonly client: HttpClient) {}

  /** POST "/api/v2/customers/wishlists"; an error status comes back as an answer with the error body. */
  async createWishlistV2(request: CreateWishlistRequest): Promise<ApiResult<CreateWishlistResponse>> {
    const response = await requestAnswer(this.client, {
      method: 'POST',
      url: '/api/v2/customers/wishlists',
      data: CreateWishlistRequestCodec.toJson(request),
    });
    return ApiResult.fromResponse(response, CreateWishlistResponseCodec.fromJson);
  }

  /** DELETE "/api/v2/customers/wishlists/{entityTypeKey}/{entityID}", without a body. */
  async deleteWishlistV2(entityId: number, entityTypeKey: string): Promise<ApiResult<DeleteWishlistResponse>> {
    const response = await requestAnswer(this.client, {
      method: 'DELETE',
      url: apiPath`/api/v2/customers/wishlists/${entityTypeKey}/${entityId}`,
    });
    return ApiResult.fromResponse(response, DeleteWishlistResponseCodec.fromJson);
  }

  /** GET "/api/wishlists": a page of the wishlist; the list of building types goes as one comma-joined value. */
  async getWishlistsWithOmniSearch(query: WishlistsQuery): Promise<ApiResult<WishlistsPage>> {
    const response = await requestAnswer(this.client, {
      method: 'GET',
      url: '/api/wishlists',
      params: {
        pageSize: query.pageSize,
        sorter: query.sorter,
        buildingTypeLocaleKeys: query.buildingTypeLocaleKeys.join(','),
        showRentalAsRental: query.showRentalAsRental,
      },
    });
    return ApiResult.fromResponse(response, WishlistsPageCodec.fromJson);
  }
}
