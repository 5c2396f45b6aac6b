/**
 * The listing resource of the backend-for-frontend: a listing by slug, its agents, its owner's contact,
 * its videos and documents, similar listings, a unit type's available units and listings by entity id.
 * Runs on the adaptive-authorisation client (the user's token when logged in, else the static token).
 *
 * Every operation returns the decoded body with the raw response; an error status is an ordinary answer
 * whose body is not read as the record (the caller tests `isSuccess`). A success body that is not the
 * record raises a DecodeError; no answer at all raises the client's error.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { ApiResult } from '../models/api/api_result';
import type { DecodeProblem } from '../models/common/codec';
import { reportReadNotes } from '../models/common/read_notes';
import { leftOutWithin, ListItemLeftOut } from '../models/property/left_out_report';
import { OmniSearchResponseCodec, type OmniSearchResponse } from '../models/property/omni_search_item';
import { PropertyDetailCodec, type PropertyDetail } from '../models/property/property_detail';
import {
  PropertyUnitAgentsCodec,
  PropertyUnitOwnerContactCodec,
  propertyUnitProductKnowledgeFromJson,
  type PropertyUnitAgents,
  type PropertyUnitOwnerContact,
  type PropertyUnitProductKnowledge,
} from '../models/property/property_unit_agents';
import { relatedPropertiesFromJson, type RelatedPropertiesResponse } from '../models/property/related_properties';
import { PropertyUnitTypesResponseCodec, type PropertyUnitTypesResponse } from '../models/unit_type/unit_type_records';
import { apiPath } from '../utilities/http/path_segment';
import { requestAnswer } from './send_for_record';

/** A slug that is not made of letters, digits, "-", "_", "." and "~" (or starts with "."). */
export class InvalidSlugError extends Error {
  constructor() {
    super('A listing slug may hold only letters, digits, "-", "_", "." and "~"');
    this.name = 'InvalidSlugError';
  }
}

const SAFE_SLUG = /^[A-Za-z0-9_~-][A-Za-z0-9._~-]*$/;

/** The slug itself when it is safe to send; refuses anything else before a request is made. */
export function checkedSlug(slug: string): string {
  if (!SAFE_SLUG.test(slug)) throw new InvalidSlugError();
  return slug;
}

/** The query or header map without its absent entries, in the order given. */
function present(entries: Record<string, string | number | undefined>): Record<string, string | number> {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined)) as Record<
    string,
    string | number
  >;
}

type ReadReporting = Pick<CrashReporting, 'log' | 'recordError'>;

/**
 * Reads a success body; what the read recovered from (noted values, list items left out) is reported as
 * non-fatal under the call's name, never with the values.
 */
async function get<T>(
  client: AxiosInstance,
  crash: ReadReporting,
  where: string,
  config: AxiosRequestConfig,
  read: (json: unknown, notes: DecodeProblem[]) => T,
) {
  const response = await requestAnswer(client, { method: 'GET', ...config });
  const result = ApiResult.raw(response);
  if (!result.isSuccess) return new ApiResult<T>(undefined, response);
  const notes: DecodeProblem[] = [];
  const value = read(response.data, notes);
  reportReadNotes(crash, where, notes);
  for (const problem of leftOutWithin(value)) {
    void crash.recordError(new ListItemLeftOut(where, problem), undefined, { fatal: false, reason: where });
  }
  return new ApiResult<T>(value, response);
}

/** The listing type as the detail request sends it ("property_listing_type.sell", "Sell and Rent"...). */
export type ListingTypeRequestValue = string;

export interface OmniSearchByEntityIdQuery {
  readonly rentalUnitIDs?: string;
  readonly propertyUnitIDList?: string;
  readonly developerProjectIDList?: string;
  readonly buildingType?: string;
  readonly pageSize?: number;
}

export class PropertyUnitApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly crash: ReadReporting,
  ) {}

  /** The listing by slug; an unsafe slug rejects with InvalidSlugError without a request. */
  async getPropertyDetail(
    appSource: string,
    listingType: ListingTypeRequestValue,
    slug: string,
  ): Promise<ApiResult<PropertyDetail>> {
    const url = apiPath`/api/velmora/property-units/slug/${checkedSlug(slug)}/secondary`;
    return get(
      this.client,
      this.crash,
      'PropertyUnitApi.getPropertyDetail',
      { url, params: { listingType }, headers: { AppSource: appSource } },
      (json, notes) => PropertyDetailCodec.fromJson(json, notes),
    );
  }

  async getPropertyUnitAgents(slug: string, propertyUnitGUID?: string): Promise<ApiResult<PropertyUnitAgents>> {
    const params = present({ propertyUnitGUID, slug: checkedSlug(slug) });
    return get(
      this.client,
      this.crash,
      'PropertyUnitApi.getPropertyUnitAgents',
      { url: '/api/property-units/agents', params },
      (json, notes) => PropertyUnitAgentsCodec.fromJson(json, notes),
    );
  }

  async getPropertyUnitOwnerContact(guid: string): Promise<ApiResult<PropertyUnitOwnerContact>> {
    return get(
      this.client,
      this.crash,
      'PropertyUnitApi.getPropertyUnitOwnerContact',
      { url: apiPath`/api/property-units/${guid}/owner-contact` },
      (json, notes) => PropertyUnitOwnerContactCodec.fromJson(json, notes),
    );
  }

  /** `type`: 1 for files, 2 for videos (`ProductKnowledgeTypeExt.id`). */
  async getPropertyProductKnowledge(guid: string, type: number): Promise<ApiResult<PropertyUnitProductKnowledge[]>> {
    return get(
      this.client,
      this.crash,
      'PropertyUnitApi.getPropertyProductKnowledge',
      { url: apiPath`/api/velmora/property-units/${guid}/product-knowledges`, params: { type } },
      propertyUnitProductKnowledgeFromJson,
    );
  }

  async getRelatedPropertiesWithoutMilvus(
    appSource: string,
    guid: string,
  ): Promise<ApiResult<RelatedPropertiesResponse[]>> {
    return get(
      this.client,
      this.crash,
      'PropertyUnitApi.getRelatedPropertiesWithoutMilvus',
      { url: apiPath`/api/property-units/${guid}/similar`, headers: { AppSource: appSource } },
      relatedPropertiesFromJson,
    );
  }

  async getPropertyUnitTypes(
    id: string,
    currentPage: number,
    pageSize: number,
    propertyDirectionBuildingLocaleKey?: string,
    propertyViewLocaleKey?: string,
  ): Promise<ApiResult<PropertyUnitTypesResponse>> {
    const params = present({ propertyDirectionBuildingLocaleKey, propertyViewLocaleKey, pageSize, currentPage });
    return get(
      this.client,
      this.crash,
      'PropertyUnitApi.getPropertyUnitTypes',
      { url: apiPath`/api/velmora/unit-types/${id}/available-units`, params },
      (json, notes) => PropertyUnitTypesResponseCodec.fromJson(json, notes),
    );
  }

  async getOmniSearchByEntityId(query: OmniSearchByEntityIdQuery = {}): Promise<ApiResult<OmniSearchResponse>> {
    const params = present({
      rentalUnitIDs: query.rentalUnitIDs,
      propertyunitids: query.propertyUnitIDList,
      developerprojectids: query.developerProjectIDList,
      buildingType: query.buildingType,
      pageSize: query.pageSize,
    });
    return get(
      this.client,
      this.crash,
      'PropertyUnitApi.getOmniSearchByEntityId',
      { url: '/api/omni-search/entity-id', params },
      (json, notes) => OmniSearchResponseCodec.fromJson(json, notes),
    );
  }
}
