/**
 * The developer projects of the backend-for-frontend: a project's detail in both generations, its
 * focus-project flag, product knowledge, unit types, unit-type groups and units to simulate, and a unit
 * type's detail. Every operation is a GET on the adaptive-authorisation client (the user's token when
 * logged in, the static token otherwise). Error statuses come back as answers without data; a success
 * whose body cannot be read raises. Slugs come from links: one outside letters, digits, "-" and "_" is
 * refused before anything is sent (`InvalidSlugException`); every path value is encoded as one segment.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult, isSuccessStatus } from '../models/api/api_result';
import {
  DeveloperProjectDetailV2Codec,
  DeveloperProjectFocusProjectResponseCodec,
  type DeveloperProjectDetailV2,
  type DeveloperProjectFocusProjectResponse,
} from '../models/developer_project/developer_project_detail_v2';
import {
  DeveloperProjectDetailCodec,
  type DeveloperProjectDetail,
} from '../models/developer_project/developer_project_detail';
import {
  ProductKnowledgeResponseCodec,
  type ProductKnowledgeResponse,
} from '../models/developer_project/project_contact_person';
import {
  ProjectUnitTypeListResponseCodec,
  UnitTypeQueryParamsExt,
  type ProjectUnitTypeListResponse,
  type UnitTypeQueryParams,
} from '../models/developer_project/project_unit_types';
import {
  PropertyUnitSimulationResponseCodec,
  type PropertyUnitSimulationResponse,
} from '../models/developer_project/property_unit_simulation';
import type { RecordCodec } from '../models/common/codec';
import { InvalidSlugException } from '../models/property/listing_exceptions';
import { UnitTypeDetailCodec, type UnitTypeDetail } from '../models/unit_type/unit_type_records';
import { apiPath } from '../utilities/http/path_segment';
import { getReadOnSuccess, type ReadReporting } from './read_on_success';
import { requestAnswer } from './send_for_record';

const SAFE_SLUG = /^[A-Za-z0-9_-]+$/;

/** The slug itself, or an `InvalidSlugException` when it is empty or holds anything but the safe set. */
export function checkedSlug(slug: string): string {
  if (!SAFE_SLUG.test(slug)) throw new InvalidSlugException(slug);
  return slug;
}

/** What builds the adaptive-authorisation client (the HTTP client factory). */
export interface AdaptiveClientSource<A, L> {
  getAdaptiveAuthClient(auth: A, onRejectedToken: L): HttpClient;
}

export class DeveloperProjectApi {
  static readonly serviceName = 'DeveloperProjectApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  /**
   * The one way to build the client (the container's instance and the unit-type pages' own): on the
   * adaptive-authorisation client of `factory`, logging out through `onRejectedToken`.
   */
  static build<A, L>(
    factory: AdaptiveClientSource<A, L>,
    auth: A,
    onRejectedToken: L,
    crash: ReadReporting,
  ): DeveloperProjectApi {
    return new DeveloperProjectApi(factory.getAdaptiveAuthClient(auth, onRejectedToken), crash);
  }

  private read<T>(
    where: string,
    url: string,
    codec: RecordCodec<T>,
    params?: Record<string, string | number>,
  ): Promise<ApiResult<T>> {
    return getReadOnSuccess(this.client, this.crash, `DeveloperProjectApi.${where}`, { url, params }, (json, notes) =>
      codec.fromJson(json, notes),
    );
  }

  /** The product knowledge of the project `guid` in `category` ("video"...). */
  async getProductKnowledge(category: string, guid: string): Promise<ApiResult<ProductKnowledgeResponse>> {
    return this.read(
      'getProductKnowledge',
      apiPath`/api/customer/developer-projects/${guid}/product-knowledges`,
      ProductKnowledgeResponseCodec,
      { category },
    );
  }

  /** The project page's record; the three type texts are sent as given, empty ones too. */
  async getDeveloperProjectDetailV2(
    slug: string,
    listingType: string,
    buildingType: string,
    marketType: string,
  ): Promise<ApiResult<DeveloperProjectDetailV2>> {
    const path = apiPath`/api/v2/developer-projects/slug/${checkedSlug(slug)}`;
    return this.read(
      'getDeveloperProjectDetailV2',
      `${path}?specsFacilitiesGrouping=true&projectClusterFacilities=true`,
      DeveloperProjectDetailV2Codec,
      { listingType, buildingType, marketType },
    );
  }

  async getDeveloperProjectFocusProject(slug: string): Promise<ApiResult<DeveloperProjectFocusProjectResponse>> {
    return this.read(
      'getDeveloperProjectFocusProject',
      apiPath`/api/v2/developer-projects/slug/${checkedSlug(slug)}/focus-project`,
      DeveloperProjectFocusProjectResponseCodec,
    );
  }

  /**
   * The older, wider record of the project of `slug` for the listing type's wire text
   * ("property_listing_type.sell"). An error status comes back without data; a success without a project
   * body, or with a malformed one, raises.
   */
  async getDeveloperProjectDetail(listingType: string, slug: string): Promise<ApiResult<DeveloperProjectDetail>> {
    return this.read(
      'getDeveloperProjectDetail',
      apiPath`/api/velmora/developer-projects/slug/${checkedSlug(slug)}`,
      DeveloperProjectDetailCodec,
      { listingType },
    );
  }

  /** The unit type of `slug`, by the same rules. */
  async getUnitTypeDetail(slug: string): Promise<ApiResult<UnitTypeDetail>> {
    return this.read('getUnitTypeDetail', '/api/unit-type/slug', UnitTypeDetailCodec, { slug: checkedSlug(slug) });
  }

  /** The units of the project `guid` that the mortgage calculator offers. */
  async getPropertyUnitSimulationList(guid: string): Promise<ApiResult<PropertyUnitSimulationResponse>> {
    return this.read(
      'getPropertyUnitSimulationList',
      apiPath`/api/developer-projects/${guid}/property-units/simulation`,
      PropertyUnitSimulationResponseCodec,
    );
  }

  /** One page of the project's unit types; a unit type that cannot be read is left out and reported. */
  async getProjectUnitType(params: UnitTypeQueryParams, slug: string): Promise<ApiResult<ProjectUnitTypeListResponse>> {
    return this.read(
      'getProjectUnitType',
      apiPath`/api/developer-projects/slug/${checkedSlug(slug)}/unit-types`,
      ProjectUnitTypeListResponseCodec,
      UnitTypeQueryParamsExt.toJson(params),
    );
  }

  /** The unit-type groups of `id` as the reply's raw text (read it with `UnitTypeGroupCodec.fromStringToList`). */
  async getUnitTypeGroup(id: number): Promise<ApiResult<string>> {
    const response = await requestAnswer(this.client, {
      method: 'GET',
      url: '/api/selections/unit-type-groups',
      params: { id },
      responseType: 'text',
    });
    const body = typeof response.data === 'string' ? response.data : undefined;
    return new ApiResult(isSuccessStatus(response.status) ? body : undefined, response);
  }
}
