/**
 * Stand-in of the home-services proxy client until the home-services feature brings it: the order count, the
 * customer's prefill location, the home-services token exchange and the service list. Tokens are never logged.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { ApiResult } from '../../models/api/api_result';
import { defineRecord, fieldWithDefault, kinds, field, type RecordOf } from '../../models/common/codec';
import type {
  RQSGetPrefillLocationResponse,
  SwapTokenWithDazAzazoviResponse,
} from '../../models/home_services/rqs_location';
import type { RQSServiceListResponse } from '../../models/home_services/rqs_service';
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

// The readers of the location, token and service answers load with the first such call (the main menu
// only asks for the order count); a load that fails raises like a request without an answer.
const locationRecords = () => import('../../models/home_services/rqs_location');

export class RQSServiceProxyApi {
  static readonly serviceName = 'RQSServiceProxyApi';

  constructor(private readonly client: HttpClient) {}

  /** The customer's home-service orders in progress and the number of the latest one. */
  getOngoingOrderCount(): Promise<ApiResult<OngoingOrderCountResponse>> {
    return sendForData(this.client, { method: 'GET', url: '/api/rca/dazazazovi/ongoing-order-count' }, (json) =>
      OngoingOrderCountResponseCodec.fromJson(json),
    );
  }

  /** The customer's area for prices and services; "user_location" ("lat,lng") is left out when absent. */
  async getPrefillLocation(userLocation?: string): Promise<ApiResult<RQSGetPrefillLocationResponse>> {
    const { RQSGetPrefillLocationResponse } = await locationRecords();
    return sendForData(
      this.client,
      {
        method: 'GET',
        url: '/api/rca/dazazazovi/prefill-location',
        params: userLocation === undefined ? undefined : { user_location: userLocation },
      },
      (json) => RQSGetPrefillLocationResponse.fromJson(json),
    );
  }

  /** Exchanges the user's login for a login token of the home-services web site. */
  async swapTokenDazAzazovi(): Promise<ApiResult<SwapTokenWithDazAzazoviResponse>> {
    const { SwapTokenWithDazAzazoviResponse } = await locationRecords();
    return sendForData(this.client, { method: 'POST', url: '/api/rca/dazazazovi/swap-token' }, (json) =>
      SwapTokenWithDazAzazoviResponse.fromJson(json),
    );
  }

  /** The home services offered in a district ("district_id" left out when unknown). */
  async getListService(districtId?: number): Promise<ApiResult<RQSServiceListResponse>> {
    const { RQSServiceListResponse } = await import('../../models/home_services/rqs_service');
    return sendForData(
      this.client,
      {
        method: 'GET',
        url: '/api/rca/dazazazovi/services',
        params: districtId === undefined ? undefined : { district_id: districtId },
      },
      (json) => RQSServiceListResponse.fromJson(json),
    );
  }
}
