/** The cancel sheet's rules over reason × explanation length × refund type × "enable_rqs_reorder". */
import type { OrderCancelReason, OrderRefundType } from '../../../models/home_services/rqs_order';
import { RQSOrderCancelRequest } from '../../../models/home_services/rqs_order';
import {
  cancelButtonsEnabled,
  cancelReasonLabel,
  cancelReasonsShown,
  cancelRequestOf,
  cancelSheetButtons,
  cancelTextError,
} from './order_cancel_form';

/**
 * Covers the cancel sheet's pure rules: reasons, buttons, the text limit and the request body.
 * This helper flattens each button to "label:kind", so one string array checks wording, style and
 * order together; the action is left out.
 */
const labels = (refundType: OrderRefundType, reason: OrderCancelReason | undefined, reorder: boolean) =>
  cancelSheetButtons({ refundType }, reason, reorder).map((b) => `${b.label}:${b.kind}`);

describe('the cancel sheet', () => {
  it('lists the reasons in the order shown', () => {
    expect(cancelReasonsShown.map(cancelReasonLabel)).toEqual([
      'Saya ingin mengganti jadwal',
      'Saya ingin mengganti layanan',
      'Saya sudah menunggu terlalu lama',
      'Lainnya',
    ]);
  });

  // The two buttons depend on separate inputs. The refund type alone decides the first, so
  // "unavailable" removes it whatever the reason. The second needs the flag and a reason other
  // than customerChangeService, and reads "Ganti Jadwal" only for a schedule change. Both can drop
  // out, leaving an empty list.
  it.each<[OrderRefundType, OrderCancelReason | undefined, boolean, string[]]>([
    ['direct', undefined, true, ['Refund:outlineBasic', 'Pesan Ulang:primary']],
    ['direct', 'customerChangeSchedule', true, ['Refund:outlineBasic', 'Ganti Jadwal:primary']],
    ['propose', 'customerWaitingTooLong', true, ['Ajukan Refund:outlineBasic', 'Pesan Ulang:primary']],
    ['propose', 'other', true, ['Ajukan Refund:outlineBasic', 'Pesan Ulang:primary']],
    ['direct', 'customerChangeService', true, ['Refund:outlineBasic']],
    ['unavailable', 'customerChangeService', true, []],
    ['unavailable', 'customerChangeSchedule', true, ['Ganti Jadwal:primary']],
    ['direct', 'customerChangeSchedule', false, ['Refund:outlineBasic']],
    ['unavailable', 'other', false, []],
  ])('draws for %s, %s, reorder %s: %j', (refundType, reason, reorder, buttons) => {
    expect(labels(refundType, reason, reorder)).toEqual(buttons);
  });

  // Length counts only for "other", where 29 characters fail and 30 pass; customerWaitingTooLong
  // passes with 5. Without a reason even 40 characters are not enough.
  it.each<[OrderCancelReason | undefined, number, boolean]>([
    [undefined, 40, false],
    ['other', 0, false],
    ['other', 29, false],
    ['other', 30, true],
    ['customerChangeSchedule', 0, true],
    ['customerWaitingTooLong', 5, true],
  ])('enables the buttons for %s with %s characters: %s', (reason, length, enabled) => {
    expect(cancelButtonsEnabled({ reason, text: 'x'.repeat(length) })).toBe(enabled);
  });

  // The same limit of 30 as for the buttons, but the message ignores the reason and also appears
  // for an empty text.
  it.each([
    ['', 'Minimal 30 karakter'],
    ['x'.repeat(29), 'Minimal 30 karakter'],
    ['x'.repeat(30), undefined],
  ])('says of %j: %s', (text, message) => {
    expect(cancelTextError(text)).toBe(message);
  });

  // The body uses its own names for the reasons, such as "others" for "other". An empty text
  // becomes undefined in the request and must be written as null, which toEqual tells apart from a
  // missing field.
  it.each([
    ['customerChangeSchedule', '', { reason: 'customer_change_schedule', description: null }],
    [
      'other',
      'Teknisi tidak bisa datang di jam itu, mohon maaf.',
      { reason: 'others', description: 'Teknisi tidak bisa datang di jam itu, mohon maaf.' },
    ],
  ] as const)('sends %s with %j as %j', (reason, text, body) => {
    expect(RQSOrderCancelRequest.toJson(cancelRequestOf({ reason, text })!)).toEqual(body);
  });

  // The text is long enough on purpose, so the missing reason alone must stop the request.
  it('sends nothing without a reason', () => {
    expect(cancelRequestOf({ reason: undefined, text: 'x'.repeat(40) })).toBeUndefined();
  });
});
