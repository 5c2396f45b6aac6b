/**
 * The listing promos of the search fixtures, moved so that they run now: each starts a month before the
 * server started and ends two months after, so the cards' promo labels show whatever day the demo runs.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const JAKARTA_MS = 7 * 60 * 60 * 1000;

/** The Jakarta wall time of an instant, as the fixtures write it ("2026-12-01T00:00:00+07:00"). */
function jakartaText(instant: number): string {
  return `${new Date(instant + JAKARTA_MS).toISOString().slice(0, 19)}+07:00`;
}

/** `items` with every "promoList" entry's period running around `now`. */
export function withRunningPromos<T extends object>(items: readonly T[], now = Date.now()): T[] {
  const dayStart = now - ((now + JAKARTA_MS) % DAY_MS);
  const promoStartDate = jakartaText(dayStart - 30 * DAY_MS);
  const promoEndDate = jakartaText(dayStart + 61 * DAY_MS - 1000);
  return items.map((item) => {
    const promos: unknown = (item as { readonly promoList?: unknown }).promoList;
    if (!Array.isArray(promos)) return item;
    const promoList = promos.map((promo: unknown) =>
      typeof promo === 'object' && promo !== null ? { ...promo, promoStartDate, promoEndDate } : promo,
    );
    return { ...item, promoList };
  });
}
