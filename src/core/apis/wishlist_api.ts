/**
 * The customer's wishlist on the backend-for-frontend: adding and removing a listing, and reading the
 * wishlist page by page (the unified entries, the entries as search items, and another user's shared
 * wishlist). Absent query values are left out; an entry that does not read is left out of its page and
 * reported as non-fatal, never with its values.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult } from '../models/api/api_result';
import {
  CreateWishlistRequestCodec,
  CreateWishlistResponseCodec,
  DeleteWishlistResponseCodec,
  type CreateWishlistRequest,
  type CreateWishlistResponse,
  type DeleteWishlistResponse,
} from '../models/wishlist/wishlist_records';
import {
  UnifiedWishlistWithCursorCodec,
  WishlistByAccountGuidResponseCodec,
  WishlistWithOmniSearchCodec,
  type UnifiedWishlistWithCursor,
  type WishlistByAccountGuidResponse,
  type WishlistWithOmniSearch,
} from '../models/wishlist/wishlist_list_records';
import type { RecordCodec } from '../models/common/codec';
import { apiPath } from '../utilities/http/path_segment';
import { getReadOnSuccess, type ReadReporting } from './read_on_success';
import { requestAnswer } from './send_for_record';

export class WishlistApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'WishlistApi';

  constructor(
    private readonly client: HttpClient,
    /** Where entries left out of a page, and what a read recovered from, are reported. */
    private readonly crash: ReadReporting,
  ) {}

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

  /** GET "/api/v2/customers/wishlists/unification": a page of the unified wishlist; no cursor on the first page. */
  getUnifiedWishlistWithCursor(
    buildingTypeLocaleKeys: readonly string[],
    pageSize: number,
    cursor?: string,
  ): Promise<ApiResult<UnifiedWishlistWithCursor>> {
    return this.getPage(
      'WishlistApi.getUnifiedWishlistWithCursor',
      '/api/v2/customers/wishlists/unification',
      { pageSize, sorter: SORTER, buildingTypeLocaleKeys, cursor },
      UnifiedWishlistWithCursorCodec,
    );
  }

  /**
   * GET "/api/wishlists": a page of the wishlist as search items; the first page's cursor is the empty
   * text. "showRentalAsRental" is always sent.
   */
  getWishlistsWithOmniSearch(
    buildingTypeLocaleKeys: readonly string[],
    pageSize: number,
    cursor?: string,
    showRentalAsRental = false,
  ): Promise<ApiResult<WishlistWithOmniSearch>> {
    return this.getPage(
      'WishlistApi.getWishlistsWithOmniSearch',
      '/api/wishlists',
      { pageSize, sorter: SORTER, buildingTypeLocaleKeys, cursor, showRentalAsRental },
      WishlistWithOmniSearchCodec,
    );
  }

  /**
   * GET "/api/accounts/{accountGuid}/wishlists": a page of ten of another user's wishlist with the owner's
   * name. The guid comes from a link: anything but a guid fails here, before a request is sent.
   */
  getWishlistsByAccountGuid(
    accountGuid: string,
    buildingTypeLocaleKeys: readonly string[],
    cursor: string | undefined,
    // Taken for the call's shape; the shared wishlist is always read ten at a time.
    _pageSize?: number,
  ): Promise<ApiResult<WishlistByAccountGuidResponse>> {
    if (!GUID.test(accountGuid)) return Promise.reject(new InvalidAccountGuidError());
    return this.getPage(
      'WishlistApi.getWishlistsByAccountGuid',
      apiPath`/api/accounts/${accountGuid}/wishlists`,
      { pageSize: SHARED_PAGE_SIZE, sorter: SORTER, buildingTypeLocaleKeys, cursor },
      WishlistByAccountGuidResponseCodec,
    );
  }

  private getPage<T>(
    where: string,
    url: string,
    params: { readonly buildingTypeLocaleKeys: readonly string[] } & Record<string, unknown>,
    codec: RecordCodec<T>,
  ): Promise<ApiResult<T>> {
    // The building types go as one comma-joined value, as the back end reads them.
    const query = { ...params, buildingTypeLocaleKeys: params.buildingTypeLocaleKeys.join(',') };
    return getReadOnSuccess(this.client, this.crash, where, { url, params: query }, (json, notes) =>
      codec.fromJson(json, notes),
    );
  }
}

const SORTER = 'created_at_descend';
const SHARED_PAGE_SIZE = 10;
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** An account guid that is no guid: the shared wishlist is not asked for. */
export class InvalidAccountGuidError extends Error {
  constructor() {
    super('The account guid of a shared wishlist must be a guid');
    this.name = 'InvalidAccountGuidError';
  }
}
