/**
 * Stand-in of the rental-order client until the rental orders feature brings it: the one post the chat
 * call-to-action makes, telling a rental's owner about a customer's order request. An error status is an
 * ordinary answer without data; no answer at all raises.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import { sendForData } from '../../apis/send_for_data';
import type { ApiResult } from '../../models/api/api_result';
import { defineRecord, field, kinds, type RecordOf } from '../../models/common/codec';

const ownerNotificationFields = { dynamicLinkURL: field('dynamicLinkURL', kinds.string) };
const OwnerNotificationCodec = defineRecord(ownerNotificationFields);
/** The link the owner gets to write the rental bill in the app. */
export type RentalOrderOwnerNotification = RecordOf<typeof ownerNotificationFields>;
const OwnerNotificationAnswerCodec = defineRecord({
  data: field('data', kinds.record(OwnerNotificationCodec)),
});

export interface RentalOrderOwnerNotificationRequest {
  readonly rentalUnitTypeGUID: string;
  readonly leadGUID: string;
}

export class RentalOrderApi {
  static readonly serviceName = 'RentalOrderApi';

  constructor(private readonly client: HttpClient) {}

  sendRentalOrderOwnerNotification(
    request: RentalOrderOwnerNotificationRequest,
  ): Promise<ApiResult<RentalOrderOwnerNotification>> {
    const data = { rentalUnitTypeGUID: request.rentalUnitTypeGUID, leadGUID: request.leadGUID };
    return sendForData(
      this.client,
      { method: 'POST', url: '/api/rental-orders/owner/offer-notification', data },
      (json) => OwnerNotificationAnswerCodec.fromJson(json).data ?? {},
    );
  }
}
