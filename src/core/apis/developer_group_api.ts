/** The developer groups of the backend-for-frontend, as the developer picker lists them. */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  GetDeveloperGroupResponseCodec,
  type GetDeveloperGroupResponse,
} from '../models/developer_project/developer_group_search';
import { getReadOnSuccess, type ReadReporting } from './read_on_success';

export class DeveloperGroupApi {
  static readonly serviceName = 'DeveloperGroupApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  /** GET "/api/developer-groups/suggest"; a missing name is left out of the query. */
  async getDeveloperGroupNames(
    currentPage: number,
    name: string | undefined,
    pageSize: number,
  ): Promise<ApiResult<GetDeveloperGroupResponse>> {
    const params: Record<string, unknown> = { currentPage, pageSize };
    if (name !== undefined) params.name = name;
    return getReadOnSuccess(
      this.client,
      this.crash,
      'DeveloperGroupApi.getDeveloperGroupNames',
      { url: '/api/developer-groups/suggest', params },
      (json, notes) => GetDeveloperGroupResponseCodec.fromJson(json, notes),
    );
  }
}
