import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult } from '../models/api/api_result';
import { PresignUrlRequestCodec, type PresignUrlRequest } from '../models/upload/presign_url_request';

/** Presigned upload addresses from the backend-for-frontend (user-token client). */
export class AmazonPresignApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'AmazonPresignApi';

  constructor(private readonly client: HttpClient) {}

  /** The reply as it came: an object of upload addresses, one per requested file. */
  async requestPresignUrl(request: PresignUrlRequest): Promise<ApiResult<unknown>> {
    const response = await this.client.post('/api/presign-url/upload', PresignUrlRequestCodec.toJson(request));
    return ApiResult.raw(response);
  }
}
