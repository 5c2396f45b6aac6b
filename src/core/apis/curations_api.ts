/**
 * The curations of the back end for the app, on its client with the static API token: one curation by the
 * slug of a link. The link service holds this client from the start, so its records and its reading load
 * with the first look-up (`curations_read.ts`), not with the start.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import type { GetCurationResponse } from '../models/curation/curation_records';
import type { ReadReporting } from './read_on_success';

export class CurationsApi {
  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  /**
   * GET "/api/curations" with "slug". An error status or an empty body gives no data; a body that cannot be
   * read raises, except that a curation of its list that cannot be read is left out (reported as non-fatal).
   */
  async getCurationBySlug(slug: string): Promise<ApiResult<GetCurationResponse>> {
    const { readCurationBySlug } = await import('./curations_read');
    return readCurationBySlug(this.client, this.crash, slug);
  }
}
