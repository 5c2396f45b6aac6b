/**
 * The home-services proxy on the backend-for-frontend ("/api/rca/dazazazovi/"), on the adaptive client: the
 * user's token when logged in, the static API token otherwise. The token exchange and check, the prefill
 * location of a device position, the running orders and their cancellation, the ongoing-order count, the
 * banners, the premium partners, the service list and a provider's referral link.
 *
 * Every answer is decoded whatever its status; a body that is not a JSON object raises, and so does a
 * successful body that does not read (an error status whose body does not read comes back without data).
 * The home-services token is never logged here; the recorders mask it wherever it appears.
 *
 * An order's guid goes into the cancel path only when it is a GUID, as one encoded path segment; anything
 * else raises `InvalidOrderGuidError` before anything is sent.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import type { HttpRequestConfig } from '../../../lib/http/http_types';
import { ApiResult, isSuccessStatus } from '../../models/api/api_result';
import type { RecordCodec } from '../../models/common/codec';
import { RQSDazazazoviBannerResponse } from '../../models/home_services/rqs_banner';
import { RQSGetPrefillLocationResponse } from '../../models/home_services/rqs_location';
import {
  RQSDazazazoviActiveOrderResponse,
  RQSGetOngoingOrderCountResponse,
  RQSOrderCancelRequest,
} from '../../models/home_services/rqs_order';
import {
  RQSPremiumServiceListResponse,
  RQSServiceListResponse,
  RQSServiceListResponseV2,
} from '../../models/home_services/rqs_service';
import { RQSSPReferralRequest, RQSSPReferralResponse } from '../../models/home_services/rqs_sp_referral';
import {
  RQSCheckTokenRequest,
  RQSCheckTokenResponse,
  SwapTokenWithDazAzazoviResponse,
} from '../../models/home_services/rqs_token';
import { apiPath } from '../../utilities/http/path_segment';
import { requestAnswer } from '../send_for_record';

const PROXY = '/api/rca/dazazazovi';
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Raised when an answer's body is not a JSON object. */
export class RQSProxyAnswerError extends Error {
  constructor(readonly status: number | undefined) {
    super(`The home-services proxy answered ${status ?? 'without a status'} with a body that is not a JSON object`);
    this.name = 'RQSProxyAnswerError';
  }
}

/** Raised, before anything is sent, for an order guid that is not a GUID. */
export class InvalidOrderGuidError extends Error {
  constructor() {
    super('The home-services order has no valid guid');
    this.name = 'InvalidOrderGuidError';
  }
}

export { userLocationText } from '../../models/home_services/rqs_location';

const isJsonObject = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

export class RQSServiceProxyApi {
  static readonly serviceName = 'RQSServiceProxyApi';

  constructor(private readonly client: HttpClient) {}

  private async send<T>(config: HttpRequestConfig, codec: RecordCodec<T>): Promise<ApiResult<T>> {
    const response = await requestAnswer(this.client, config);
    if (!isJsonObject(response.data)) throw new RQSProxyAnswerError(response.status);
    if (isSuccessStatus(response.status)) return new ApiResult(codec.fromJson(response.data), response);
    const read = codec.tryFromJson(response.data);
    return new ApiResult(read.ok ? read.value : undefined, response);
  }

  /** Exchanges the user's login for a login token of the home-services web site. */
  swapTokenDazAzazovi(): Promise<ApiResult<SwapTokenWithDazAzazoviResponse>> {
    return this.send({ method: 'POST', url: `${PROXY}/swap-token` }, SwapTokenWithDazAzazoviResponse);
  }

  /** Whether the back end has revoked a home-services token. */
  checkTokenStatus(request: RQSCheckTokenRequest): Promise<ApiResult<RQSCheckTokenResponse>> {
    return this.send(
      { method: 'POST', url: `${PROXY}/token-status`, data: RQSCheckTokenRequest.toJson(request) },
      RQSCheckTokenResponse,
    );
  }

  /** The customer's area of a device position ("lat,lng", see `userLocationText`), or of the saved address. */
  getPrefillLocation(userLocation?: string | null): Promise<ApiResult<RQSGetPrefillLocationResponse>> {
    return this.send(
      { method: 'GET', url: `${PROXY}/prefill-location`, params: { user_location: userLocation } },
      RQSGetPrefillLocationResponse,
    );
  }

  /** The customer's orders in progress and the number of the latest one. */
  getOngoingOrderCount(): Promise<ApiResult<RQSGetOngoingOrderCountResponse>> {
    return this.send({ method: 'GET', url: `${PROXY}/ongoing-order-count` }, RQSGetOngoingOrderCountResponse);
  }

  /** The customer's running orders, in the order received. */
  getActiveOrders(): Promise<ApiResult<RQSDazazazoviActiveOrderResponse>> {
    return this.send({ method: 'GET', url: `${PROXY}/orders/active` }, RQSDazazazoviActiveOrderResponse);
  }

  /** Cancels an order; the answer's body is not read (the raw response only). */
  async cancelOrder(guid: string, request: RQSOrderCancelRequest): Promise<ApiResult<undefined>> {
    if (!GUID.test(guid)) throw new InvalidOrderGuidError();
    const response = await requestAnswer(this.client, {
      method: 'PUT',
      url: `${PROXY}${apiPath`/orders/${guid}/cancel`}`,
      data: RQSOrderCancelRequest.toJson(request),
    });
    return new ApiResult(undefined, response);
  }

  /** The banners: every caller asks for the active ones, 5 at most; "categories" only when given. */
  getDazazazoviBanner(
    isActive: boolean,
    limit: number,
    categories?: string | null,
  ): Promise<ApiResult<RQSDazazazoviBannerResponse>> {
    return this.send(
      { method: 'GET', url: `${PROXY}/banners`, params: { limit, isActive, categories } },
      RQSDazazazoviBannerResponse,
    );
  }

  /** The premium partners of a district ("district_id" left out when unknown). */
  getListPremiumService(districtId?: number | null): Promise<ApiResult<RQSPremiumServiceListResponse>> {
    return this.send(
      { method: 'GET', url: `${PROXY}/services/premium`, params: { district_id: districtId } },
      RQSPremiumServiceListResponse,
    );
  }

  /** The service catalogue of a district, each service marked within coverage or not ("district_id" left out when unknown). */
  getListServiceV2(districtId?: number | null): Promise<ApiResult<RQSServiceListResponseV2>> {
    return this.send(
      { method: 'GET', url: `${PROXY}/v2/services`, params: { district_id: districtId } },
      RQSServiceListResponseV2,
    );
  }

  /** The home services offered in a district ("district_id" left out when unknown). */
  getListService(districtId?: number | null): Promise<ApiResult<RQSServiceListResponse>> {
    return this.send(
      { method: 'GET', url: `${PROXY}/services`, params: { district_id: districtId } },
      RQSServiceListResponse,
    );
  }

  /** A referral link of a service provider for one service, with the provider's and the service's card details. */
  generateSPReferral(request: RQSSPReferralRequest): Promise<ApiResult<RQSSPReferralResponse>> {
    return this.send(
      { method: 'POST', url: `${PROXY}/sp-referral`, data: RQSSPReferralRequest.toJson(request) },
      RQSSPReferralResponse,
    );
  }
}
