/** Stand-in of the curations client until the promotions feature brings it: curations by slug. */
import type { HttpClient } from '../../../lib/http/http_client';
import type { ApiResult } from '../../models/api/api_result';
import { defineRecord, field, kinds, type RecordOf } from '../../models/common/codec';
import { sendForData } from './stand_in_api_support';

/**
 * Each list entry is read as a map with values of any kind, so the fields of a curation are not
 * checked here.
 */
const getCurationResponseFields = {
  data: field('data', kinds.list(kinds.map(kinds.any))),
};
export const GetCurationResponseCodec = defineRecord(getCurationResponseFields);
export type GetCurationResponse = RecordOf<typeof getCurationResponseFields>;

export class CurationsApi {
  constructor(private readonly client: HttpClient) {}

  /**
   * The slug travels as a query parameter, not as part of the path, and the codec turns the
   * answer's JSON into the typed record.
   */
  getCurationBySlug(slug: string): Promise<ApiResult<GetCurationResponse>> {
    return sendForData(this.client, { method: 'GET', url: '/api/curations', params: { slug } }, (json) =>
      GetCurationResponseCodec.fromJson(json),
    );
  }
}
