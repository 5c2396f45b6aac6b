/**
 * The short-link service: turns a long app link into a short one of the link domain, and a short link's
 * code back into its long link.
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import { defineRecord, requiredField, kinds, type RecordOf } from '../models/common/codec';
import { apiPath } from '../utilities/http/path_segment';
import { sendForRecord } from './send_for_record';

const shortLinkFields = {
  shortLink: requiredField('shortLink', kinds.string),
  longLink: requiredField('longLink', kinds.string),
};
export const ShortLinkResponseCodec = defineRecord(shortLinkFields);
export type ShortLinkResponse = RecordOf<typeof shortLinkFields>;

export class ShortLinkApi {
  constructor(private readonly client: HttpClient) {}

  createShortLink(longLink: string): Promise<ApiResult<ShortLinkResponse>> {
    return sendForRecord(
      this.client,
      { method: 'POST', url: '/api/short-links', data: { longLink } },
      ShortLinkResponseCodec,
    );
  }

  resolveShortLink(code: string): Promise<ApiResult<ShortLinkResponse>> {
    return sendForRecord(
      this.client,
      { method: 'GET', url: apiPath`/api/short-links/${code}` },
      ShortLinkResponseCodec,
    );
  }
}
