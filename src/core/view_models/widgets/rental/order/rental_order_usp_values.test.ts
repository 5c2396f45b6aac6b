/** Every order status gives the benefit banner of its group. */
import { rentalOrderStatuses } from '../../../../models/rental_order/rental_order_status';
import { uspStatusBanner } from './rental_order_usp_values';

/**
 * Expected grouping by banner type; 4 + 4 + 5 entries make the thirteen. `invalid` sits beside the
 * waiting statuses because its banner is informative too, only without texts.
 */
const EXPECTED: Record<string, readonly string[]> = {
  informative: ['created', 'awaitingPayment', 'paymentAttempted', 'invalid'],
  positive: ['paid', 'checkedIn', 'issueReceived', 'issueResolved'],
  negative: ['canceledByOps', 'canceledByOwner', 'expired', 'canceledByOpsPartialRefund', 'canceledByOpsFullRefund'],
};

it('sorts the thirteen statuses into their banner types; only invalid has no text', () => {
  const byType: Record<string, string[]> = {};
  for (const status of rentalOrderStatuses) {
    const banner = uspStatusBanner(status);
    (byType[banner.type] ??= []).push(status);
    expect(banner.voucher === undefined).toBe(status === 'invalid');
    expect(banner.insurance === undefined).toBe(status === 'invalid');
  }
  // Both sides are sorted, so the order of the status list plays no part. A type that no status
  // produced is undefined here and fails the comparison.
  for (const [type, statuses] of Object.entries(EXPECTED)) expect(byType[type]?.sort()).toEqual([...statuses].sort());
});
