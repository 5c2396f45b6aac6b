/**
 * The listing search of the backend-for-frontend (under "/bff"): GET "/api/search" filters the demo's
 * listings by listing type, building and market types, price, bedrooms, building and land area, place,
 * area (a named area such as Jabodetabek or BSD by the places it spans), keyword (word by word, over name,
 * description and place), verified and
 * owner-listed flags, developer group, video, promo, special offer, construction stage, rent period and
 * price per square metre (a listing without the fact a criterion asks about does not match it), sorts
 * them by the requested order and pages them; GET
 * "/api/search/locations/{id}/adjacents" answers the neighbouring places of the same level with the
 * number of listings each holds for the same search.
 */
import type { FastifyInstance } from 'fastify';

import areas from '../fixtures/location/areas.json';
import { inArea } from '../search/named_areas';
import { RENTAL_SEARCH_FACTS } from '../search/rental_search';
import { LISTING_FACTS, areaChain, keywordMatches, listingFacts, type ListingFacts } from '../search/search_listings';
import type { DemoState } from '../state';
import { error, listingGuard, query } from './listings';
import { ownerListingStoreOf } from './owner_listing_store';

type Query = Record<string, string | undefined>;

const list = (text: string | undefined): string[] | undefined => {
  const parts = (text ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  return parts.length === 0 ? undefined : parts;
};

/** A whole number, none when absent; NaN for a text that is not one (the caller answers 400). */
const whole = (text: string | undefined): number | undefined =>
  text === undefined || text === '' ? undefined : Number.isInteger(Number(text)) ? Number(text) : Number.NaN;

const NUMBER_KEYS = [
  'minPrice',
  'maxPrice',
  'bedroom',
  'minBedroom',
  'maxBedroom',
  'minBuildingArea',
  'maxBuildingArea',
  'minSurfaceArea',
  'maxSurfaceArea',
  'minPricePerM2',
  'maxPricePerM2',
  'location',
  'pageSize',
  'currentPage',
];

/** "land" in a query also matches both land kinds. */
function buildingTypeMatches(wanted: readonly string[], have: string): boolean {
  return wanted.some((w) => w === have || (w === 'building_type.land' && have.startsWith('building_type.land')));
}

/** No wanted values, or the listing's value among them. */
const oneOf = (wanted: readonly string[] | undefined, have: string | undefined): boolean =>
  wanted === undefined || (have !== undefined && wanted.includes(have));

function matches(f: ListingFacts, q: Query, n: Record<string, number | undefined>): boolean {
  const listingType = q.listingType ?? 'property_listing_type.sell';
  if (f.listingType !== listingType) return false;
  const buildingTypes = list(q.buildingType);
  if (buildingTypes && !buildingTypeMatches(buildingTypes, f.buildingType)) return false;
  const marketTypes = list(q.marketType);
  if (marketTypes && !marketTypes.includes(f.marketType)) return false;
  if (n.minPrice !== undefined && f.price < n.minPrice) return false;
  if (n.maxPrice !== undefined && n.maxPrice > 0 && f.price > n.maxPrice) return false;
  if (n.bedroom !== undefined && f.bedrooms !== n.bedroom) return false;
  if (n.minBedroom !== undefined && f.bedrooms < n.minBedroom) return false;
  if (n.maxBedroom !== undefined && f.bedrooms > n.maxBedroom) return false;
  if (n.minBuildingArea !== undefined && f.buildingArea < n.minBuildingArea) return false;
  if (n.maxBuildingArea !== undefined && f.buildingArea > n.maxBuildingArea) return false;
  if (n.minSurfaceArea !== undefined && f.surfaceArea < n.minSurfaceArea) return false;
  if (n.maxSurfaceArea !== undefined && f.surfaceArea > n.maxSurfaceArea) return false;
  if (n.location !== undefined && n.location !== 0 && !f.placeIds.has(n.location)) return false;
  if (q.areaName && !inArea(f, q.areaName)) return false;
  if (q.keyword && !keywordMatches(f.words, q.keyword)) return false;
  if (q.isVerified === 'true' && !f.isVerified) return false;
  if (q.source === 'property_unit_source_options.property_owner' && !f.fromOwner) return false;
  if (
    !oneOf(
      list(q.developerGroupNames)?.map((d) => d.toLowerCase()),
      f.developerName,
    )
  )
    return false;
  if (q.hasVideo === 'true' && !f.hasVideo) return false;
  if ((q.hasPromoClassification === 'true' || q.hasActivePromo === 'true') && !f.hasPromo) return false;
  if (q.isSpecialOffer === 'true' && !f.specialOffer) return false;
  if (!oneOf(list(q.constructionProgress), f.constructionProgress)) return false;
  if (!oneOf(list(q.rentPeriodType), f.rentPeriodType)) return false;
  if (n.minPricePerM2 !== undefined && !((f.pricePerM2 ?? -1) >= n.minPricePerM2)) return false;
  if (n.maxPricePerM2 && !((f.pricePerM2 ?? Infinity) <= n.maxPricePerM2)) return false;
  return true;
}

const modifiedAt = (f: ListingFacts): string => String(f.item.lastModifiedAt ?? f.item.createdAt ?? '');

const ORDERS: Record<string, (a: ListingFacts, b: ListingFacts) => number> = {
  created_at_descend: (a, b) => b.item.createdAt.localeCompare(a.item.createdAt),
  created_at_ascend: (a, b) => a.item.createdAt.localeCompare(b.item.createdAt),
  // Listings that were never changed after their creation carry no change time.
  last_modified_at_descend: (a, b) => modifiedAt(b).localeCompare(modifiedAt(a)),
  last_modified_at_ascend: (a, b) => modifiedAt(a).localeCompare(modifiedAt(b)),
  min_price_ascend: (a, b) => a.price - b.price,
  min_price_descend: (a, b) => b.price - a.price,
  price_per_m2_ascend: (a, b) => a.price / Math.max(1, a.buildingArea) - b.price / Math.max(1, b.buildingArea),
  surface_area_descend: (a, b) => b.surfaceArea - a.surfaceArea,
  building_area_descend: (a, b) => b.buildingArea - a.buildingArea,
  total_bedroom_descend: (a, b) => b.bedrooms - a.bedrooms,
  listing_score_descend: (a, b) => Number(b.item.listingScore ?? 0) - Number(a.item.listingScore ?? 0),
};

/** The order named last in the sorter text that the demo knows; the listing score otherwise. */
function orderOf(sorter: string | undefined) {
  const known = (list(sorter) ?? []).filter((s) => s in ORDERS);
  return ORDERS[known[known.length - 1] ?? 'listing_score_descend'] as (typeof ORDERS)[string];
}

function numbers(q: Query): Record<string, number | undefined> | undefined {
  const n: Record<string, number | undefined> = {};
  for (const key of NUMBER_KEYS) {
    const value = whole(q[key]);
    if (Number.isNaN(value)) return undefined;
    n[key] = value;
  }
  return n;
}

/** Every listing of the search, in its order; `more` are listings beside the catalogue (the owners'). */
export function searchListings(q: Query, more: readonly ListingFacts[] = []): ListingFacts[] | undefined {
  const n = numbers(q);
  if (!n) return undefined;
  return [...more, ...RENTAL_SEARCH_FACTS, ...LISTING_FACTS].filter((f) => matches(f, q, n)).sort(orderOf(q.sorter));
}

const CATALOGUE_GUIDS = new Set([...RENTAL_SEARCH_FACTS, ...LISTING_FACTS].map((f) => String(f.item.guid)));

/** The owners' active listings that the catalogue does not already hold, as the search reads them. */
const ownersFacts = (state: DemoState): ListingFacts[] =>
  ownerListingStoreOf(state)
    .searchCards()
    .filter((card) => !CATALOGUE_GUIDS.has(String(card.guid)))
    .map(listingFacts);

/** Every listing the search of this server finds, the owners' among them, in its order. */
export const serverSearchListings = (state: DemoState, q: Query): ListingFacts[] | undefined =>
  searchListings(q, ownersFacts(state));

interface AreaRow {
  readonly id: number;
  readonly code: string;
  readonly parent?: string;
  readonly title: string;
}
const LEVELS: readonly (readonly AreaRow[])[] = [
  [],
  areas.provinces,
  areas.cities,
  areas.districts,
  areas.subDistricts,
];
const rowsAt = (level: number): readonly AreaRow[] => LEVELS[level] ?? [];

/** The matches repeated (with fresh ids) until there are `count` of them. */
function padded<T extends { item: Record<string, unknown> }>(found: T[], count: unknown): T[] {
  if (typeof count !== 'number' || found.length === 0 || found.length >= count) return found;
  return Array.from({ length: count }, (_, i) => {
    const f = found[i % found.length]!;
    if (i < found.length) return f;
    const id = 900_000 + i;
    return { ...f, item: { ...f.item, id, guid: `bench-${id}`, slug: `${String(f.item.slug)}-${id}` } };
  });
}

export function registerSearchRoutes(app: FastifyInstance, state: DemoState): void {
  const guard = listingGuard(state);

  app.get('/bff/api/search', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const q = query(request);
    const matched = serverSearchListings(state, q);
    if (!matched) return reply.code(400).send(error(400, 'Parameter pencarian tidak valid'));
    // Benchmarks ask for a long result list and bigger pages; the app itself never sets these.
    const found = padded(matched, state.overrides.get('search_listing_count'));
    const sizeOverride = state.overrides.get('search_page_size');
    const pageSize = Math.min(
      100,
      Math.max(1, typeof sizeOverride === 'number' ? sizeOverride : (whole(q.pageSize) ?? 10)),
    );
    const currentPage = Math.max(1, whole(q.currentPage) ?? 1);
    return {
      list: found.slice((currentPage - 1) * pageSize, currentPage * pageSize).map((f) => f.item),
      pagination: { total: found.length, pageSize, currentPage },
      isResultWithFallback: false,
    };
  });

  app.get('/bff/api/search/locations/:id/adjacents', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const q = query(request);
    if (q.adjacentType !== 'fewResult' && q.adjacentType !== 'manyResult') {
      return reply.code(400).send(error(400, 'adjacentType wajib fewResult atau manyResult'));
    }
    const id = Number((request.params as { id: string }).id);
    const level = LEVELS.findIndex((rows) => rows.some((a) => a.id === id));
    if (level < 1) return reply.code(404).send(error(404, 'Lokasi tidak ditemukan'));
    const place = rowsAt(level).find((a) => a.id === id) as AreaRow;
    // Few results: the places beside it; many results: the places inside it.
    const candidates =
      q.adjacentType === 'fewResult'
        ? rowsAt(level).filter((a) => a.id !== id && a.parent === place.parent)
        : rowsAt(level + 1).filter((a) => areaChain(a.code).some((up) => up.code === place.code));
    const owners = ownersFacts(state);
    const locationAdjacents = candidates.map((a) => ({
      id: a.id,
      level: areaChain(a.code).length,
      slug: a.title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      title: a.title,
      total: searchListings({ ...q, location: String(a.id), areaName: undefined }, owners)?.length ?? 0,
    }));
    return { locationAdjacents: locationAdjacents.filter((a) => a.total > 0) };
  });
}
