/** A running order with fixed defaults (a scheduled cleaning without a partner yet); each case overrides what it tests. */
import type { DazazazoviActiveOrder } from '../rqs_order';

/**
 * The values are in the form the codec reads into, with member names such as scheduleConfirmed,
 * not wire values. The overrides are spread last, so a key passed as undefined also clears its
 * default. Changing scheduledAt does not move serviceEstimationDoneAt, which stays at its own
 * fixed time.
 */
export function activeOrder(fields: Partial<DazazazoviActiveOrder> = {}): DazazazoviActiveOrder {
  return {
    orderGuid: 'e4a1c7d2-0003-4d00-9000-000000000003',
    orderNumber: 'RQS-241205-0003',
    orderStatus: 'scheduleConfirmed',
    orderStatusLabel: 'Terjadwal',
    spName: '',
    spPhotoUrl: '/imgix/static/rqs/mitra-3.png',
    serviceName: 'Cuci AC',
    servicePhotoUrl: '/imgix/static/rqs/cuci-ac.png',
    serviceGuid: '5a1d7c2e-0002-4a00-9000-000000000002',
    chatRoomId: 'rqs-chat-0003',
    isAvailableToCall: true,
    isAvailableToChat: true,
    refundType: 'direct',
    nmv: 150000,
    isExtendable: false,
    orderExtensionPaymentStatus: undefined,
    scheduledAt: '2026-12-31T09:00:00+07:00',
    serviceEstimationDoneAt: '2026-12-31T11:00:00+07:00',
    leadTimeAllocation: 0,
    quotationStatus: 'invalid',
    isReorderable: true,
    ...fields,
  };
}
