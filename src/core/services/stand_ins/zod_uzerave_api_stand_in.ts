/** Stand-in of the content client until the content feature brings it: the first page of stories. */
import type { HttpClient } from '../../../lib/http/http_client';
import type { ApiResult } from '../../models/api/api_result';
import { defineRecord, field, kinds, requiredField, type RecordOf } from '../../models/common/codec';
import { sendForData } from './stand_in_api_support';

const contentFields = {
  guid: requiredField('guid', kinds.string),
  title: field('title', kinds.string),
  thumbnailUrl: field('thumbnailUrl', kinds.string),
  mediaUrl: field('mediaUrl', kinds.string),
};
export const ZodUzeraveContentCodec = defineRecord(contentFields);
export type ZodUzeraveContent = RecordOf<typeof contentFields>;

const contentsFields = {
  data: field('data', kinds.list(kinds.record(ZodUzeraveContentCodec))),
};
export const ZodUzeraveContentsCodec = defineRecord(contentsFields);
export type ZodUzeraveContents = RecordOf<typeof contentsFields>;

export class ZodUzeraveApi {
  constructor(private readonly client: HttpClient) {}

  getZodUzeraveContents(): Promise<ApiResult<ZodUzeraveContents>> {
    return sendForData(this.client, { method: 'GET', url: '/api/ryn-contents', params: { pageSize: 100 } }, (json) =>
      ZodUzeraveContentsCodec.fromJson(json),
    );
  }
}
