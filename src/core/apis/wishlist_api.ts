/** The customer's wishlist on the backend-for-frontend: adding and removing a listing. */
import type { AxiosInstance } from 'axios';

import { ApiResult } from '../models/api/api_result';
import {
  CreateWishlistRequestCodec,
  CreateWishlistResponseCodec,
  DeleteWishlistResponseCodec,
  type CreateWishlistRequest,
  type CreateWishlistResponse,
  type DeleteWishlistResponse,
} from '../models/wishlist/wishlist_records';
import { apiPath } from '../utilities/http/path_segment';
import { requestAnswer } from './send_for_record';

export class WishlistApi {
  constructor(private readonly client: AxiosInstance) {}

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
}
