/**
 * The listing promos of the search fixtures, moved so that they run now: each starts a month before the
 * server started and ends two months after, so the cards' promo labels show whatever day the demo runs.
 */
import { jakartaDay } from '../jakarta_time';

/** `items` with every "promoList" entry's period running around `now`. */
export function withRunningPromos<T extends object>(items: readonly T[], now = Date.now()): T[] {
  const promoStartDate = `${jakartaDay(-30, now)}T00:00:00+07:00`;
  const promoEndDate = `${jakartaDay(60, now)}T23:59:59+07:00`;
  return items.map((item) => {
    const promos: unknown = (item as { readonly promoList?: unknown }).promoList;
    if (!Array.isArray(promos)) return item;
    const promoList = promos.map((promo: unknown) =>
      typeof promo === 'object' && promo !== null ? { ...promo, promoStartDate, promoEndDate } : promo,
    );
    return { ...item, promoList };
  });
}
