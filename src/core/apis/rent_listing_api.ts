/**
 * The owner's rent and kost unit types ("/api/rental-unit-types") and rental properties
 * ("/api/rental-properties") on the backend-for-frontend, on the adaptive-authorisation client. A unit-type
 * GUID goes into a path only when it is a GUID; anything else is refused before a request is made. Error
 * statuses come back as answers without a record. The rental detail pages load an offer by its slug: a slug
 * comes from links, so it goes into the path only when it has a slug's shape (lowercase letters, digits and
 * hyphens, at most 200 characters); anything else is refused before a request is made.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  RentalPropertyDetailResponseCodec,
  RentalPropertyListResponseCodec,
  RentalPropertyUnitTypeListCodec,
  type RentalPropertyDetailResponse,
  type RentalPropertyListResponse,
  type RentalPropertyUnitTypeList,
} from '../models/rent_listing/rent_listing_records';
import {
  CreateRentalPropertyRequestCodec,
  CreateRentalPropertyResponseCodec,
  UpdateRentalPropertyRequestCodec,
  UpdateStatusRentalPropertyRequestCodec,
  type CreateRentalPropertyRequest,
  type CreateRentalPropertyResponse,
  type UpdateRentalPropertyRequest,
  type UpdateStatusRentalPropertyRequest,
} from '../models/rent_listing/rent_listing_requests';
import {
  RentalUnitTypeDetailResponseCodec,
  type RentalUnitTypeDetailResponse,
} from '../models/rent_listing/rental_unit_type_detail';
import { apiPath } from '../utilities/http/path_segment';
import { checkedListingGuid, sendForOwnerAnswer } from './owner_listing_requests';

export class InvalidRentalSlugError extends Error {
  constructor() {
    super('A rental slug is lowercase letters, digits and hyphens, at most 200 characters');
    this.name = 'InvalidRentalSlugError';
  }
}

const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** The slug itself when it has a slug's shape (for `apiPath`); throws InvalidRentalSlugError otherwise. */
export function checkedRentalSlug(slug: string): string {
  if (slug.length > 200 || !SLUG.test(slug)) throw new InvalidRentalSlugError();
  return slug;
}

export class RentListingApi {
  static readonly serviceName = 'RentListingApi';

  constructor(private readonly client: HttpClient) {}

  async getRentalPropertyDetailByGUID(guid: string): Promise<ApiResult<RentalPropertyDetailResponse>> {
    const url = apiPath`/api/rental-unit-types/${checkedListingGuid(guid)}`;
    return sendForOwnerAnswer(this.client, { url }, RentalPropertyDetailResponseCodec);
  }

  /**
   * One rentable offer by its slug. A body that cannot be read rejects with a DecodeError; an error status
   * is an answer without a record.
   */
  async getRentalPropertyUnitTypeDetailBySlug(slug: string): Promise<ApiResult<RentalUnitTypeDetailResponse>> {
    const url = apiPath`/api/rental-unit-types/slug/${checkedRentalSlug(slug)}`;
    return sendForOwnerAnswer(this.client, { url }, RentalUnitTypeDetailResponseCodec);
  }

  /** Only the status of the answer counts. */
  async updateRentalPropertyUnit(guid: string, request: UpdateRentalPropertyRequest): Promise<ApiResult<never>> {
    const url = apiPath`/api/rental-unit-types/${checkedListingGuid(guid)}`;
    const data = UpdateRentalPropertyRequestCodec.toJson(request);
    return sendForOwnerAnswer(this.client, { method: 'PUT', url, data });
  }

  createRentalPropertyUnit(request: CreateRentalPropertyRequest): Promise<ApiResult<CreateRentalPropertyResponse>> {
    const data = CreateRentalPropertyRequestCodec.toJson(request);
    return sendForOwnerAnswer(
      this.client,
      { method: 'POST', url: '/api/rental-unit-types', data },
      CreateRentalPropertyResponseCodec,
    );
  }

  /** Query "currentPage", "pageSize", "rentalPropertyGUID", "typeName", absent ones left out. */
  getRentalPropertyUnitTypes(
    currentPage: number | undefined,
    pageSize: number | undefined,
    rentalPropertyGUID: string | undefined,
    typeName: string | undefined,
  ): Promise<ApiResult<RentalPropertyUnitTypeList>> {
    const params = { currentPage, pageSize, rentalPropertyGUID, typeName };
    return sendForOwnerAnswer(this.client, { url: '/api/rental-unit-types', params }, RentalPropertyUnitTypeListCodec);
  }

  /** Query "currentPage", "pageSize", "name", absent ones left out. */
  getRentalProperties(
    currentPage: number | undefined,
    pageSize: number | undefined,
    name: string | undefined,
  ): Promise<ApiResult<RentalPropertyListResponse>> {
    const params = { currentPage, pageSize, name };
    return sendForOwnerAnswer(this.client, { url: '/api/rental-properties', params }, RentalPropertyListResponseCodec);
  }

  /** Only the status of the answer counts. */
  async updateRentalPropertyUnitTypeStatusByGUID(
    guid: string,
    request: UpdateStatusRentalPropertyRequest,
  ): Promise<ApiResult<never>> {
    const url = apiPath`/api/rental-unit-types/${checkedListingGuid(guid)}/status`;
    const data = UpdateStatusRentalPropertyRequestCodec.toJson(request);
    return sendForOwnerAnswer(this.client, { method: 'PATCH', url, data });
  }
}
