/**
 * The rental-order endpoints of the backend-for-frontend ("/api/rental-orders/..."), on the
 * adaptive-authorisation client (the user's token when logged in, else the static token). A success body is
 * decoded into its reply record (an empty body is no record); an error status comes back as an answer
 * without a record; only a missing answer raises. The cancel hands back the raw answer, its body undecoded.
 *
 * Order GUIDs come from links: one goes into a path only when it is a GUID, as one percent-encoded segment;
 * anything else is refused before a request is made. Renters' names and numbers are never logged.
 */
import type { HttpClient } from '../../lib/http/http_client';
import { ApiResult } from '../models/api/api_result';
import {
  RentalEscrowConfigurationResponseCodec,
  RentalOrderSendOwnerNotificationCodec,
  RentalOrderSendOwnerNotificationResponseCodec,
  type RentalEscrowConfigurationResponse,
  type RentalOrderSendOwnerNotification,
  type RentalOrderSendOwnerNotificationResponse,
} from '../models/rental_order/rental_escrow_configuration';
import {
  RentalOrderCreateRequestCodec,
  RentalOrderCreateResponseCodec,
  type RentalOrderCreateRequest,
  type RentalOrderCreateResponse,
} from '../models/rental_order/rental_order_create';
import {
  RentalOrderCancellationReasonCodec,
  RentalOrderDetailCancelRequestCodec,
  RentalOrderDetailResponseCodec,
  type RentalOrderCancellationReason,
  type RentalOrderDetailCancelRequest,
  type RentalOrderDetailResponse,
} from '../models/rental_order/rental_order_detail';
import {
  RentalOrderInvoiceEstimationRequestCodec,
  RentalOrderInvoiceEstimationResponseCodec,
  type RentalOrderInvoiceEstimationRequest,
  type RentalOrderInvoiceEstimationResponse,
} from '../models/rental_order/rental_order_estimation';
import { pathSegment } from '../utilities/http/path_segment';
import { isListingGuid } from './owner_listing_requests';
import { sendForData } from './send_for_data';
import { requestAnswer } from './send_for_record';

export class InvalidRentalOrderGUIDError extends Error {
  constructor() {
    super('A rental order GUID must be 32 hexadecimal digits in the 8-4-4-4-12 form');
    this.name = 'InvalidRentalOrderGUIDError';
  }
}

/** The order GUID itself when it is one (for a path); throws InvalidRentalOrderGUIDError otherwise. */
export function checkedOrderGuid(guid: string): string {
  if (!isListingGuid(guid)) throw new InvalidRentalOrderGUIDError();
  return guid;
}

const ORDERS = '/api/rental-orders/owner/orders';

/** One order's path, the GUID checked and encoded as one segment, followed by `rest`. */
const orderPath = (orderGUID: string, rest = '') => `${ORDERS}/${pathSegment(checkedOrderGuid(orderGUID))}${rest}`;

export class RentalOrderApi {
  static readonly serviceName = 'RentalOrderApi';

  constructor(private readonly client: HttpClient) {}

  getRentalOrderConfigurations(): Promise<ApiResult<RentalEscrowConfigurationResponse>> {
    return sendForData(
      this.client,
      { method: 'GET', url: '/api/rental-orders/available-cities' },
      RentalEscrowConfigurationResponseCodec.fromJson,
    );
  }

  sendRentalOrderOwnerNotification(
    request: RentalOrderSendOwnerNotification,
  ): Promise<ApiResult<RentalOrderSendOwnerNotificationResponse>> {
    const data = RentalOrderSendOwnerNotificationCodec.toJson(request);
    return sendForData(
      this.client,
      { method: 'POST', url: '/api/rental-orders/owner/offer-notification', data },
      RentalOrderSendOwnerNotificationResponseCodec.fromJson,
    );
  }

  createRentalOrder(request: RentalOrderCreateRequest): Promise<ApiResult<RentalOrderCreateResponse>> {
    const data = RentalOrderCreateRequestCodec.toJson(request);
    return sendForData(this.client, { method: 'POST', url: ORDERS, data }, RentalOrderCreateResponseCodec.fromJson);
  }

  getRentalOrderEstimation(
    request: RentalOrderInvoiceEstimationRequest,
  ): Promise<ApiResult<RentalOrderInvoiceEstimationResponse>> {
    const data = RentalOrderInvoiceEstimationRequestCodec.toJson(request);
    return sendForData(
      this.client,
      { method: 'POST', url: '/api/rental-orders/owner/order-estimation', data },
      RentalOrderInvoiceEstimationResponseCodec.fromJson,
    );
  }

  async getRentalOrderDetail(orderGUID: string): Promise<ApiResult<RentalOrderDetailResponse>> {
    const url = orderPath(orderGUID);
    return sendForData(this.client, { method: 'GET', url }, RentalOrderDetailResponseCodec.fromJson);
  }

  async getRentalOrderDetailCancellationReason(orderGUID: string): Promise<ApiResult<RentalOrderCancellationReason>> {
    const url = orderPath(orderGUID, '/cancelation-reason-topics');
    return sendForData(this.client, { method: 'GET', url }, RentalOrderCancellationReasonCodec.fromJson);
  }

  /** Only the answer's status counts: the body is not decoded. */
  async cancelRentalOrder(orderGUID: string, request: RentalOrderDetailCancelRequest): Promise<ApiResult<never>> {
    const url = orderPath(orderGUID, '/cancelation');
    const data = RentalOrderDetailCancelRequestCodec.toJson(request);
    const response = await requestAnswer(this.client, { method: 'POST', url, data });
    return new ApiResult<never>(undefined, response);
  }
}
