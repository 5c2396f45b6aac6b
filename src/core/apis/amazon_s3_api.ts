import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult } from '../models/api/api_result';

/** An exact copy of the bytes as an ArrayBuffer (a view may sit inside a larger buffer). */
function exactBuffer(bytes: Uint8Array): ArrayBuffer {
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  return copy.buffer;
}

/** PUT of file bytes to a presigned object-storage address (base client: no authorisation, errors raised). */
export class AmazonS3Api {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'AmazonS3Api';

  constructor(private readonly client: HttpClient) {}

  async submitFile(url: string, contentLength: string, bytes: Uint8Array): Promise<ApiResult<unknown>> {
    const response = await this.client.put(url, exactBuffer(bytes), {
      headers: { 'content-length': contentLength, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return ApiResult.raw(response);
  }

  async submitFileCustomType(
    url: string,
    contentType: string,
    contentLength: string,
    bytes: Uint8Array,
  ): Promise<ApiResult<unknown>> {
    const response = await this.client.put(url, exactBuffer(bytes), {
      headers: { 'Content-Type': contentType, 'content-length': contentLength },
    });
    return ApiResult.raw(response);
  }
}
