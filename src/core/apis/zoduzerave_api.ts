/** The content service's story list: one request of at most 100 stories, never a second page. */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  ZodUzeraveContentResponseCodec,
  type ZodUzeraveContentResponse,
} from '../models/zoduzerave/zoduzerave_content';
import { getReadOnSuccess, type ReadReporting } from './read_on_success';

export class ZodUzeraveApi {
  static readonly serviceName = 'ZodUzeraveApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: ReadReporting,
  ) {}

  /** GET "/api/ryn-contents?pageSize=100"; an error answer comes back like a success, without data. */
  getZodUzeraveContents(): Promise<ApiResult<ZodUzeraveContentResponse>> {
    return getReadOnSuccess(
      this.client,
      this.crash,
      'ZodUzeraveApi.getZodUzeraveContents',
      { url: '/api/ryn-contents?pageSize=100' },
      (json, notes) => ZodUzeraveContentResponseCodec.fromJson(json, notes),
    );
  }
}
