/**
 * The owner's sale listings on the backend-for-frontend ("/api/velmora/property-units"), on the
 * adaptive-authorisation client: the listing for editing, creation, update, status change, the owner's
 * uploaded list and the valuation-toggle check. A listing GUID goes into a path only when it is a GUID;
 * anything else is refused before a request is made. Error statuses come back as answers without a record.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  HomeOwnerDetailResponseCodec,
  type HomeOwnerDetailResponse,
} from '../models/home_owner_listing/home_owner_detail_response';
import {
  EligibleModifyShowVaraderiResponseCodec,
  GetPropertyOwnerUploadedListResponseCodec,
  UpdatePropertyOwnerStatusRequestCodec,
  UpdatePropertyOwnerStatusResponseCodec,
  type EligibleModifyShowVaraderiResponse,
  type GetPropertyOwnerUploadedListResponse,
  type UpdatePropertyOwnerStatusRequest,
  type UpdatePropertyOwnerStatusResponse,
} from '../models/home_owner_listing/owner_uploaded_listings';
import {
  CreateHomeOwnerListingRequestCodec,
  CreateHomeOwnerListingResponseCodec,
  UpdateHomeOwnerListingRequestCodec,
  UpdateHomeOwnerListingResponseCodec,
  type CreateHomeOwnerListingRequest,
  type CreateHomeOwnerListingResponse,
  type UpdateHomeOwnerListingRequest,
  type UpdateHomeOwnerListingResponse,
} from '../models/home_owner_listing/sale_listing_requests';
import { apiPath } from '../utilities/http/path_segment';
import { checkedListingGuid, sendForOwnerAnswer } from './owner_listing_requests';

/**
 * Four of the methods build on this root. The two that put a guid into the path spell the prefix
 * out again inside their `apiPath` template, so a change here has to be made in both of those as
 * well.
 */
const base = '/api/velmora/property-units';

export class HomeOwnerListingApi {
  static readonly serviceName = 'HomeOwnerListingApi';

  constructor(private readonly client: HttpClient) {}

  getVaraderiToggleEligibility(
    propertyUnitPrice: number,
    maxVaraderi: number,
  ): Promise<ApiResult<EligibleModifyShowVaraderiResponse>> {
    // No method is named on the reads here, while the writes below name theirs; the two numbers
    // travel as query parameters, not as a body.
    return sendForOwnerAnswer(
      this.client,
      { url: `${base}/eligible-modify-show-rynvalue`, params: { propertyUnitPrice, maxVaraderi } },
      EligibleModifyShowVaraderiResponseCodec,
    );
  }

  /**
   * Nothing is awaited, yet `async` matters: if `checkedListingGuid` throws, the caller gets a
   * rejected promise instead of an exception at the call itself.
   */
  async getHomeOwnerPropertyUnitDetail(guid: string): Promise<ApiResult<HomeOwnerDetailResponse>> {
    const url = apiPath`/api/velmora/property-units/property-owner/${checkedListingGuid(guid)}`;
    return sendForOwnerAnswer(this.client, { url }, HomeOwnerDetailResponseCodec);
  }

  async updateHomeOwnerPropertyUnit(
    guid: string,
    request: UpdateHomeOwnerListingRequest,
  ): Promise<ApiResult<UpdateHomeOwnerListingResponse>> {
    // The guid is checked before the request is encoded, and both happen before sending, so a
    // refused guid or a failing encode leaves the listing untouched on the server.
    const url = apiPath`/api/velmora/property-units/${checkedListingGuid(guid)}`;
    const data = UpdateHomeOwnerListingRequestCodec.toJson(request);
    return sendForOwnerAnswer(this.client, { method: 'PUT', url, data }, UpdateHomeOwnerListingResponseCodec);
  }

  /**
   * Not `async`, so an error raised while encoding is thrown at the call and not through the
   * promise. The new listing goes to the bare root, with no guid in the path.
   */
  createHomeOwnerListing(request: CreateHomeOwnerListingRequest): Promise<ApiResult<CreateHomeOwnerListingResponse>> {
    const data = CreateHomeOwnerListingRequestCodec.toJson(request);
    return sendForOwnerAnswer(this.client, { method: 'POST', url: base, data }, CreateHomeOwnerListingResponseCodec);
  }

  /**
   * The path is fixed and carries no guid, so the body alone tells the back end which listing
   * changes and to what status.
   */
  updatePropertyUnitOwnerStatus(
    request: UpdatePropertyOwnerStatusRequest,
  ): Promise<ApiResult<UpdatePropertyOwnerStatusResponse>> {
    const data = UpdatePropertyOwnerStatusRequestCodec.toJson(request);
    return sendForOwnerAnswer(
      this.client,
      { method: 'PATCH', url: `${base}/status`, data },
      UpdatePropertyOwnerStatusResponseCodec,
    );
  }

  getPropertyUnitOwnerUploaded(
    options: { pageSize?: number; currentPage?: number } = {},
  ): Promise<ApiResult<GetPropertyOwnerUploadedListResponse>> {
    // Called without options, this holds two undefined values: no page or page size is chosen on
    // this side, and a caller may give either one alone.
    const params = { pageSize: options.pageSize, currentPage: options.currentPage };
    return sendForOwnerAnswer(
      this.client,
      { url: `${base}/owner-uploaded`, params },
      GetPropertyOwnerUploadedListResponseCodec,
    );
  }
}
