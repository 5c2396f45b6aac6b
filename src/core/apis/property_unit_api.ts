/**
 * The listing resource of the backend-for-frontend: a listing by slug, its agents, its owner's contact,
 * its videos and documents, similar listings, a unit type's available units and listings by entity id.
 * Runs on the adaptive-authorisation client (the user's token when logged in, else the static token).
 *
 * Every operation returns the decoded body with the raw response; an error status is an ordinary answer
 * whose body is not read as the record (the caller tests `isSuccess`). A success body that is not the
 * record raises a DecodeError; no answer at all raises the client's error.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import { OmniSearchResponseCodec, type OmniSearchResponse } from '../models/property/omni_search_item';
import { OmniSearchQueryParams } from '../models/property/omni_search_query_params';
import { ESPropertyUnitsResponseCodec, type ESPropertyUnitsResponse } from '../models/property/property_unit';
import {
  SearchLocationAdjacentsResponseCodec,
  type AdjacentType,
  type SearchLocationAdjacentsResponse,
} from '../models/search/location_adjacents';
import {
  OmniSearchSuggestionsQueryParams,
  OmniSearchSuggestionsResponseCodec,
  type OmniSearchSuggestionsResponse,
} from '../models/search/search_suggestions';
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
import { getReadOnSuccess as get, type ReadReporting } from './read_on_success';
import {
  AatoAvailableListingConfigCodec,
  PropertyUnitOwnerListingScoreResponseCodec,
  type AatoAvailableListingConfig,
  type PropertyUnitOwnerListingScoreResponse,
} from '../models/home_owner_listing/agent_allocation_records';
import { checkedListingGuid, sendForOwnerRecord } from './owner_listing_requests';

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
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'PropertyUnitApi';

  constructor(
    private readonly client: HttpClient,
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

  /**
   * GET "/api/search": one page of listings for the query (its writer's map without absent entries). A
   * success body without a list reads as an empty page; a success body that is not an object raises.
   */
  async getOmniSearchResult(appSource: string, query: OmniSearchQueryParams): Promise<ApiResult<OmniSearchResponse>> {
    return get(
      this.client,
      this.crash,
      'PropertyUnitApi.getOmniSearchResult',
      { url: '/api/search', params: OmniSearchQueryParams.toQueryParameters(query), headers: { AppSource: appSource } },
      (json, notes) => OmniSearchResponseCodec.fromJson(json, notes),
    );
  }

  /** The neighbours of a place: "adjacentType" first, then the query's entries when a query is given. */
  async getAdjacentSearchResult(
    adjacentType: AdjacentType,
    locationId: number,
    query?: OmniSearchQueryParams,
  ): Promise<ApiResult<SearchLocationAdjacentsResponse>> {
    const params = { adjacentType, ...(query && OmniSearchQueryParams.toQueryParameters(query)) };
    return get(
      this.client,
      this.crash,
      'PropertyUnitApi.getAdjacentSearchResult',
      { url: apiPath`/api/search/locations/${locationId}/adjacents`, params },
      (json, notes) => SearchLocationAdjacentsResponseCodec.fromJson(json, notes),
    );
  }

  /** The older listing search; the parameters are sent as they come. */
  async getPropertyUnitES(
    appSource: string,
    parameters: Record<string, unknown>,
  ): Promise<ApiResult<ESPropertyUnitsResponse>> {
    return get(
      this.client,
      this.crash,
      'PropertyUnitApi.getPropertyUnitES',
      { url: '/api/velmora/property-units/es-search', params: parameters, headers: { AppSource: appSource } },
      (json, notes) => ESPropertyUnitsResponseCodec.fromJson(json, notes),
    );
  }

  /** Project suggestions for a typed keyword, of sale projects unless the query asks for rent ones. */
  async getOmniSearchSuggestions(
    params: OmniSearchSuggestionsQueryParams,
  ): Promise<ApiResult<OmniSearchSuggestionsResponse>> {
    return get(
      this.client,
      this.crash,
      'PropertyUnitApi.getOmniSearchSuggestions',
      { url: '/api/es/omni-search/suggest', params: OmniSearchSuggestionsQueryParams.toQuery(params) },
      (json, notes) => OmniSearchSuggestionsResponseCodec.fromJson(json, notes),
    );
  }

  /** The quality score of the owner's own listing (a body is required). */
  getPropertyUnitOwnerListingScore(guid: string): Promise<ApiResult<PropertyUnitOwnerListingScoreResponse>> {
    const url = apiPath`/api/velmora/property-units/owner/${checkedListingGuid(guid)}/listing-scores`;
    return sendForOwnerRecord(this.client, { url }, PropertyUnitOwnerListingScoreResponseCodec, 'fails');
  }

  /** Which listings may ask for agent help (a body is required). */
  getAgentAllocationCriteria(): Promise<ApiResult<AatoAvailableListingConfig>> {
    const url = '/api/velmora/property-units/agent-allocations-criteria';
    return sendForOwnerRecord(this.client, { url }, AatoAvailableListingConfigCodec, 'fails');
  }
}
