/** Stand-in of the home-services proxy client until the home-services feature brings it: the order count. */
import type { AxiosInstance } from 'axios';

import type { ApiResult } from '../../models/api/api_result';
import { defineRecord, fieldWithDefault, kinds, field, type RecordOf } from '../../models/common/codec';
import { sendForData } from './stand_in_api_support';

const ongoingOrderCountFields = {
  count: fieldWithDefault('count', kinds.int, () => 0),
  latestOrderNumber: fieldWithDefault('latest_order_number', kinds.string, () => ''),
};
export const OngoingOrderCountCodec = defineRecord(ongoingOrderCountFields);
export type OngoingOrderCount = RecordOf<typeof ongoingOrderCountFields>;

const ongoingOrderCountResponseFields = {
  data: field('data', kinds.record(OngoingOrderCountCodec)),
};
export const OngoingOrderCountResponseCodec = defineRecord(ongoingOrderCountResponseFields);
export type OngoingOrderCountResponse = RecordOf<typeof ongoingOrderCountResponseFields>;

export class RQSServiceProxyApi {
  constructor(private readonly client: AxiosInstance) {}

  /** The customer's home-service orders in progress and the number of the latest one. */
  getOngoingOrderCount(): Promise<ApiResult<OngoingOrderCountResponse>> {
    return sendForData(this.client, { method: 'GET', url: '/api/rca/dazazazovi/ongoing-order-count' }, (json) =>
      OngoingOrderCountResponseCodec.fromJson(json),
    );
  }
}
