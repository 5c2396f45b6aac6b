/**
 * The older listing list of the backend-for-frontend: GET "/api/velmora/property-units/es-search" answers
 * the resale units of the demo catalogue for the search index page and its filter sheet, as unit records.
 * It filters like the listing search (place, keyword, building and market type, price, bedrooms, areas) and
 * adds the quick-sale flag, the bathroom counts and the newest-first order. Every third second-hand unit is
 * a quick sale (at a 10 % discount), so the same units are quick sales on every run.
 */
import type { FastifyInstance } from 'fastify';

import { rupiahText } from '../search/search_listing_detail';
import type { ListingFacts } from '../search/search_listings';
import type { DemoState } from '../state';
import { error, listingGuard, query } from './listings';
import { searchListings } from './search';

type Query = Record<string, string | undefined>;

const whole = (text: string | undefined): number | undefined =>
  text === undefined || text === '' ? undefined : Number.isInteger(Number(text)) ? Number(text) : Number.NaN;

const isQuickSale = (f: ListingFacts): boolean =>
  f.marketType === 'property_market_type.secondary' && f.item.id % 3 === 0;

/** The catalogue carries no bathroom count: one fewer than the bedrooms, at least one. */
const bathroomsOf = (f: ListingFacts): number => Math.max(1, f.bedrooms - 1);

function unitMatches(f: ListingFacts, q: Query): boolean {
  if (f.item.entityType !== 'property_unit') return false;
  if (q.isSpecialOffer === 'true' && !isQuickSale(f)) return false;
  if (q.isSpecialOffer === 'false' && isQuickSale(f)) return false;
  const toilet = whole(q.toilet);
  const minToilet = whole(q.minToilet);
  if (toilet !== undefined && bathroomsOf(f) !== toilet) return false;
  if (minToilet !== undefined && bathroomsOf(f) < minToilet) return false;
  return true;
}

const ORDERS: Readonly<Record<string, (a: ListingFacts, b: ListingFacts) => number>> = {
  id_descend: (a, b) => b.item.id - a.item.id,
  min_price_ascend: (a, b) => a.price - b.price,
  min_price_descend: (a, b) => b.price - a.price,
};

/** The unit record of a catalogue listing. */
function unitOf(f: ListingFacts) {
  const item = f.item;
  const quickSale = isQuickSale(f);
  const price = quickSale ? Math.round((f.price * 0.9) / 5_000_000) * 5_000_000 : f.price;
  const specifications = [
    ...((item.specifications ?? []) as { localeKey: string; value: string }[]),
    { localeKey: 'specifications.total_bathroom', value: String(bathroomsOf(f)) },
  ];
  const auction = f.marketType === 'property_market_type.auction';
  return {
    slug: item.slug,
    name: item.name,
    photos: item.photos ?? [],
    minPrice: f.price,
    maxPrice: f.price,
    minPriceWithScale: rupiahText(f.price),
    maxPriceWithScale: rupiahText(f.price),
    city: item.city,
    district: item.district,
    specifications,
    guid: item.guid,
    wishlistGUID: null,
    discountPercentage: quickSale ? 10 : null,
    reservePriceFormatted: auction ? rupiahText(Math.round(f.price * 0.85)) : null,
    propertyMarketTypeLocaleKey: f.marketType,
    specialOfferPriceFormatted: quickSale ? rupiahText(price) : null,
    source: 'property_unit_source_options.tessaro',
    statusLocaleKey: 'property_unit_status.active',
    subPrice: `${rupiahText(Math.round(f.price / Math.max(1, f.buildingArea)))}/m²`,
    subPriceValue: Math.round(f.price / Math.max(1, f.buildingArea)),
    subPriceUnit: 'm²',
    createdAt: item.createdAt,
    foreclosureDetail: auction
      ? {
          guid: `f0rec105-0000-4000-8000-${String(item.id).padStart(12, '0')}`,
          lenderGuid: '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
          auctionHouseGuid: '6c5b4a39-2817-4f6e-9d5c-4b3a29180f7e',
          // The morning of 20 January 2027 (WIB), in seconds.
          auctionStart: 1_800_416_400,
          auctionEnd: 1_800_427_200,
        }
      : null,
  };
}

export function registerSearchIndexRoutes(app: FastifyInstance, state: DemoState): void {
  const guard = listingGuard(state);

  app.get('/bff/api/velmora/property-units/es-search', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const q = query(request);
    const pageSize = whole(q.pageSize) ?? 7;
    const currentPage = whole(q.currentPage) ?? 1;
    const numbers = [whole(q.toilet), whole(q.minToilet), pageSize, currentPage];
    // The listing search reads every other number and answers none for a bad one.
    const matched = numbers.some((n) => Number.isNaN(n)) ? undefined : searchListings(q);
    if (!matched) return reply.code(400).send(error(400, 'Parameter pencarian tidak valid'));
    const units = matched.filter((f) => unitMatches(f, q));
    const order = ORDERS[q.sorter ?? ''];
    if (order) units.sort(order);
    const size = Math.min(100, Math.max(1, pageSize));
    const page = Math.max(1, currentPage);
    return {
      list: units.slice((page - 1) * size, page * size).map(unitOf),
      pagination: { total: units.length, pageSize: size, currentPage: page },
    };
  });
}
