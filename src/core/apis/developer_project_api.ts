/** The developer projects of the backend-for-frontend: a project's detail by its slug, a unit type's by its slug. */
import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult, isSuccessStatus } from '../models/api/api_result';
import { LeadProjectDetailCodec, type LeadProjectDetail } from '../models/developer_project/lead_project_detail';
import { UnitTypeDetailCodec, type UnitTypeDetail } from '../models/unit_type/unit_type_records';
import { apiPath } from '../utilities/http/path_segment';
import { requestAnswer } from './send_for_record';

export class DeveloperProjectApi {
  static readonly serviceName = 'DeveloperProjectApi';

  constructor(private readonly client: HttpClient) {}

  /**
   * The project of `slug` for the listing type's wire text ("property_listing_type.sell"). An error status
   * comes back without data; a success without a project body, or with a malformed one, raises.
   */
  async getDeveloperProjectDetail(listingType: string, slug: string): Promise<ApiResult<LeadProjectDetail>> {
    const response = await requestAnswer(this.client, {
      method: 'GET',
      url: apiPath`/api/velmora/developer-projects/slug/${slug}`,
      params: { listingType },
    });
    if (!isSuccessStatus(response.status)) return new ApiResult<LeadProjectDetail>(undefined, response);
    // fromJson rejects anything but an object, the empty body included.
    return new ApiResult(LeadProjectDetailCodec.fromJson(response.data), response);
  }

  /** The unit type of `slug`, by the same rules. */
  async getUnitTypeDetail(slug: string): Promise<ApiResult<UnitTypeDetail>> {
    const response = await requestAnswer(this.client, { method: 'GET', url: '/api/unit-type/slug', params: { slug } });
    if (!isSuccessStatus(response.status)) return new ApiResult<UnitTypeDetail>(undefined, response);
    return new ApiResult(UnitTypeDetailCodec.fromJson(response.data), response);
  }
}
