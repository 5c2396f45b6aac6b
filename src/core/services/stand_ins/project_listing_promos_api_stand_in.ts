/**
 * Stand-in of the promotions client's project operation until the promotions feature brings it as
 * `BrokeragePromosApi.getProjectListingPromos`: the active promotions of one project, by its GUID. An error
 * status comes back as an answer without data; a success whose body cannot be read raises.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { ApiResult } from '../../models/api/api_result';
import { defineRecord, field, kinds, type RecordOf } from '../../models/common/codec';
import { ClassificationPromoCodec } from '../../models/promo/classification_promo';
import { apiPath } from '../../utilities/http/path_segment';
import { sendForData } from './stand_in_api_support';

const projectPromoListingResponseFields = {
  data: field('data', kinds.list(kinds.record(ClassificationPromoCodec))),
};
export const ProjectPromoListingResponseCodec = defineRecord(projectPromoListingResponseFields);
export type ProjectPromoListingResponse = RecordOf<typeof projectPromoListingResponseFields>;

export interface ProjectListingPromos {
  getProjectListingPromos(projectGUID: string): Promise<ApiResult<ProjectPromoListingResponse>>;
}

/** On the promotions back end's client (the user's token when logged in, the API token otherwise). */
export class ProjectListingPromosApi implements ProjectListingPromos {
  constructor(private readonly client: HttpClient) {}

  getProjectListingPromos(projectGUID: string): Promise<ApiResult<ProjectPromoListingResponse>> {
    return sendForData(
      this.client,
      { method: 'GET', url: apiPath`/api/listing-promos/project/${projectGUID}`, params: { statuses: 'active' } },
      (json) => ProjectPromoListingResponseCodec.fromJson(json),
    );
  }
}
