/**
 * Upcoming viewings per demo account, by phone number: what the viewing count answers for a logged-in
 * user. An account not listed has one upcoming viewing.
 */
export const UPCOMING_VIEWINGS_BY_PHONE: ReadonlyMap<string, number> = new Map([
  ['6281234567890', 2],
  ['6281355556666', 0],
  ['6281298765432', 1],
  ['6281211112222', 0],
  ['6281277778888', 3],
]);

export function upcomingViewingsOf(phone: string | undefined, fallback: number): number {
  return (phone === undefined ? undefined : UPCOMING_VIEWINGS_BY_PHONE.get(phone)) ?? fallback;
}
