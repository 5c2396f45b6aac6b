/** Stand-in of the viewing client until the viewings feature brings it: the customer's viewing count. */
import type { HttpClient } from '../../../lib/http/http_client';
import type { ApiResult } from '../../models/api/api_result';
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../../models/common/codec';
import { sendForData } from './stand_in_api_support';

const viewingsCountResponseFields = {
  count: fieldWithDefault('count', kinds.int, () => 0),
};
export const ViewingsCountResponseCodec = defineRecord(viewingsCountResponseFields);
export type ViewingsCountResponse = RecordOf<typeof viewingsCountResponseFields>;

export class ViewingApi {
  constructor(private readonly client: HttpClient) {}

  getCustomerViewingsCount(): Promise<ApiResult<ViewingsCountResponse>> {
    return sendForData(this.client, { method: 'GET', url: '/api/velmora/customer/viewings/status-count' }, (json) =>
      ViewingsCountResponseCodec.fromJson(json),
    );
  }
}
