/**
 * The promos of developer projects, from the back end for the app (the user's token when logged in, else the
 * API token): the maker's and the developer's promos of a project, each in full, and the promos running on
 * the project's listings. An error status comes back without data; a success whose body cannot be read
 * raises, except that a list leaves out the items it cannot read (reported as non-fatal). A promo or project
 * id travels as exactly one path segment, and an empty one is refused before anything is sent.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { HttpRequestConfig } from '../../lib/http/http_types';
import type { DecodeProblem } from '../models/common/codec';
import type { ApiResult } from '../models/api/api_result';
import {
  GetBrokeragePromosResponseCodec,
  type BrokerageDeveloperPromoRequest,
  type GetBrokeragePromosRequest,
  type GetBrokeragePromosResponse,
} from '../models/brokerage_promo/brokerage_promo';
import {
  BrokerageDeveloperPromoDetailCodec,
  BrokeragePromoDetailCodec,
  type BrokerageDeveloperPromoDetail,
  type BrokeragePromoDetail,
} from '../models/brokerage_promo/brokerage_promo_detail';
import {
  ProjectPromoListingResponseCodec,
  type ProjectPromoListingResponse,
} from '../models/brokerage_promo/project_promo_listing';
import { queryWriter, type QueryTable } from '../utilities/http/query_string';
import { promoPath } from './promo_guid';
import { getReadOnSuccess, type ReadReporting } from './read_on_success';

const brokeragePromosQuery = queryWriter<GetBrokeragePromosRequest>(
  [
    ['currentPage', 'int'],
    ['pageSize', 'int'],
    ['isActive', 'bool'],
    ['developerProjectID', 'int'],
    ['sorter', 'text'],
  ] satisfies QueryTable<GetBrokeragePromosRequest>,
  'drop',
);

const developerPromosQuery = queryWriter<BrokerageDeveloperPromoRequest>(
  [
    ['developerProjectGuid', 'text'],
    ['currentPage', 'int'],
    ['pageSize', 'int'],
  ] satisfies QueryTable<BrokerageDeveloperPromoRequest>,
  'drop',
);

export class BrokeragePromosApi {
  static readonly serviceName = 'BrokeragePromosApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  private read<T>(
    operation: string,
    config: HttpRequestConfig,
    decode: (json: unknown, notes: DecodeProblem[]) => T,
  ): Promise<ApiResult<T>> {
    return getReadOnSuccess(this.client, this.crash, `BrokeragePromosApi.${operation}`, config, decode);
  }

  /** GET "/api/brokerage-promos" with the request's five keys (an unset one left out). */
  getBrokeragePromos(request: GetBrokeragePromosRequest): Promise<ApiResult<GetBrokeragePromosResponse>> {
    return this.read(
      'getBrokeragePromos',
      { url: '/api/brokerage-promos', params: brokeragePromosQuery(request) },
      (json, notes) => GetBrokeragePromosResponseCodec.fromJson(json, notes),
    );
  }

  /** GET "/api/brokerage-promos/{guid}". */
  async getBrokeragePromoDetail(guid: string): Promise<ApiResult<BrokeragePromoDetail>> {
    return this.read('getBrokeragePromoDetail', { url: promoPath('/api/brokerage-promos/', guid) }, (json) =>
      BrokeragePromoDetailCodec.fromJson(json),
    );
  }

  /** GET "/api/developer-project-promos" with "developerProjectGuid", "currentPage" and "pageSize". */
  getBrokerageDeveloperPromos(request: BrokerageDeveloperPromoRequest): Promise<ApiResult<GetBrokeragePromosResponse>> {
    return this.read(
      'getBrokerageDeveloperPromos',
      { url: '/api/developer-project-promos', params: developerPromosQuery(request) },
      (json, notes) => GetBrokeragePromosResponseCodec.fromJson(json, notes),
    );
  }

  /** GET "/api/developer-project-promos/{guid}". */
  async getBrokerageDeveloperPromoDetail(guid: string): Promise<ApiResult<BrokerageDeveloperPromoDetail>> {
    return this.read(
      'getBrokerageDeveloperPromoDetail',
      { url: promoPath('/api/developer-project-promos/', guid) },
      (json) => BrokerageDeveloperPromoDetailCodec.fromJson(json),
    );
  }

  /** GET "/api/listing-promos/project/{project guid}" with "statuses" "active". */
  async getProjectListingPromos(guid: string): Promise<ApiResult<ProjectPromoListingResponse>> {
    return this.read(
      'getProjectListingPromos',
      { url: promoPath('/api/listing-promos/project/', guid), params: { statuses: 'active' } },
      (json, notes) => ProjectPromoListingResponseCodec.fromJson(json, notes),
    );
  }
}
