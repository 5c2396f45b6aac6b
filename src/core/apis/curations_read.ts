/** The curation look-up's request and reading, loaded with the first look-up (see `curations_api.ts`). */
import type { HttpClient } from '../../lib/http/http_client';
import { isEmptyBody, type ApiResult } from '../models/api/api_result';
import { GetCurationResponseCodec, type GetCurationResponse } from '../models/curation/curation_records';
import { getReadOnSuccess, type ReadReporting } from './read_on_success';

/**
 * Sends one GET through `getReadOnSuccess`, with a reader that checks for an empty body first, so
 * a blank success counts as no data and never reaches the codec.
 */
export function readCurationBySlug(
  client: HttpClient,
  crash: ReadReporting,
  slug: string,
): Promise<ApiResult<GetCurationResponse>> {
  // The label names the public method and becomes the reason on crash records.
  return getReadOnSuccess(
    client,
    crash,
    'CurationsApi.getCurationBySlug',
    { url: '/api/curations', params: { slug } },
    (json, notes) => (isEmptyBody(json) ? undefined : GetCurationResponseCodec.fromJson(json, notes)),
  );
}
