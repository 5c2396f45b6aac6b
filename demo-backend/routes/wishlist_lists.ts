/**
 * The wishlist read page by page, over the per-account wishlist of `wishlist.ts`:
 * - GET "/bff/api/v2/customers/wishlists/unification": the flat entries of the unified wishlist;
 * - GET "/bff/api/wishlists": the entries as the search's listing items;
 * - GET "/bff/api/accounts/{accountGuid}/wishlists": another account's shared wishlist, ten at a time, with
 *   the owner's name (a guest reads it with the static token).
 *
 * Newest first. A page starts after the entry whose guid is the cursor (none or "" for the first page);
 * "pagination" carries "total", "pageSize", "hasNext" and "nextID" (the guid of the page's last entry).
 * "buildingTypeLocaleKeys" (comma-joined) keeps the listings of those building types; rentals are listed
 * as rentals only with "showRentalAsRental=true". An entry whose listing the demo catalogue does not hold
 * (a test's made-up id) counts in the total but is not listed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import accountUsers from '../fixtures/account_users.json';
import { rupiahText } from '../search/search_listing_detail';
import { SEARCH_LISTINGS, type SearchListing } from '../search/search_listings';
import type { DemoState } from '../state';
import { error, listingGuard, query } from './listings';
import { accountWishlist, type DemoWishlistEntry } from './wishlist';

const NO_UNIT = '00000000-0000-0000-0000-000000000000';
const MAX_PAGE = 50;

type Place = { readonly id?: number; readonly title?: string; readonly alias?: string };

const byKind = new Map(SEARCH_LISTINGS.map((l) => [`${String(l.entityType)}/${l.id}`, l]));

/** The catalogue listing of an entry; a rental is also found as a unit, and a unit as a rental. */
function listingOf(entry: DemoWishlistEntry): SearchListing | undefined {
  const direct = byKind.get(`${entry.entityType}/${entry.entityID}`);
  if (direct) return direct;
  const other = { property_unit: 'rental_unit', rental_unit: 'property_unit' }[entry.entityType];
  return other === undefined ? undefined : byKind.get(`${other}/${entry.entityID}`);
}

const keyOf = (v: unknown): string =>
  typeof v === 'object' && v !== null && typeof (v as { localeKey?: unknown }).localeKey === 'string'
    ? (v as { localeKey: string }).localeKey
    : '';

const place = (p: unknown): Place => {
  const { id, title, alias } = (p ?? {}) as Place;
  return { id, title, alias };
};

/** The entry as the unified wishlist writes it: every key, absent values as null. */
function unifiedEntry(entry: DemoWishlistEntry, position: number, item: SearchListing): Record<string, unknown> {
  const project = entry.entityType === 'developer_project';
  const unit = entry.entityType === 'property_unit' || entry.entityType === 'rental_unit';
  const min = Number(item.minPriceValue ?? 0);
  const max = Number(item.maxPriceValue ?? min);
  const photos = (item.photos ?? []) as { photoUrl?: string; photoPriority?: number; photoCategory?: { sequence?: number } }[];
  const group = item.developerGroup as { name?: string } | undefined;
  return {
    id: position,
    guid: entry.guid,
    propertyUnitWishlistGUID: unit ? entry.guid : null,
    developerProjectWishlistGUID: project ? entry.guid : null,
    availabilityStatus: String(item.availabilityStatus ?? 'developer_project_availability_status.available'),
    buildingType: keyOf(item.buildingType),
    city: place(item.city),
    developerGroup: group ? 12 : 0,
    district: place(item.district),
    entityType: entry.entityType,
    listingType: keyOf(item.listingType),
    marketType: keyOf(item.marketType),
    maxPrice: max,
    maxPriceStr: String(item.maxPriceWithScale ?? rupiahText(max)),
    minPrice: min,
    minPriceStr: String(item.minPriceWithScale ?? rupiahText(min)),
    name: item.name,
    photos: photos.map((p, i) => ({
      id: entry.entityID * 10 + i,
      photoUrl: p.photoUrl ?? '',
      photoPriority: p.photoPriority ?? i + 1,
      photoCategory: p.photoCategory?.sequence ?? 0,
    })),
    propertyType: keyOf(item.propertyType) || 'property_type.residential',
    rangeSpecifications: item.rangeSpecifications ?? null,
    slug: item.slug,
    specifications: item.specifications ?? null,
    status: 'wishlist_status.active',
    subDistrict: place(item.subDistrict),
    propertyUnitStatus: unit ? String(item.statusLocaleKey ?? 'property_unit_status.active') : '',
    developerProjectStatus: project ? String(item.status ?? 'developer_project_status.active') : '',
    dynamicLinkUrl: null,
    entityID: entry.entityID,
    developerName: group?.name ?? '',
    propertyUnitGUID: unit ? String(item.guid) : NO_UNIT,
    isPropertyUploadedByOwner: item.isPropertyUploadedByOwner === true,
  };
}

/** The entry as a search item, carrying its wishlist guid; a rental as a unit unless rentals are asked for. */
function searchItem(entry: DemoWishlistEntry, item: SearchListing, rentalAsRental: boolean): Record<string, unknown> {
  const entityType =
    item.entityType === 'rental_unit' && !rentalAsRental ? 'property_unit' : (item.entityType as string);
  return { ...item, entityType, wishlistGuid: entry.guid };
}

interface Paged {
  readonly list: Record<string, unknown>[];
  readonly pagination: Record<string, unknown>;
}

/** One page of `entries` (oldest first) in the request's order, filter and cursor. */
function page(
  request: FastifyRequest,
  entries: readonly DemoWishlistEntry[],
  render: (entry: DemoWishlistEntry, position: number, item: SearchListing) => Record<string, unknown>,
  fixedSize?: number,
): Paged {
  const q = query(request);
  const keys = (q.buildingTypeLocaleKeys ?? '')
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '');
  const size = fixedSize ?? (/^\d+$/.test(q.pageSize ?? '') ? Math.min(Number(q.pageSize), MAX_PAGE) : 10);
  const kept = entries
    .map((entry, i) => ({ entry, position: i + 1, item: listingOf(entry) }))
    .filter(({ item }) => item === undefined || keys.length === 0 || keys.includes(keyOf(item.buildingType)))
    .reverse();
  const cursor = q.cursor ?? '';
  const start = cursor === '' ? 0 : kept.findIndex((k) => k.entry.guid === cursor) + 1;
  // An unknown cursor gives an empty page.
  const rest = cursor !== '' && start === 0 ? [] : kept.slice(start);
  const shown = rest.slice(0, size);
  const hasNext = rest.length > shown.length;
  return {
    list: shown.flatMap(({ entry, position, item }) => (item ? [render(entry, position, item)] : [])),
    pagination: {
      total: kept.length,
      pageSize: size,
      hasNext,
      hasPrev: start > 0,
      // A page of none (the home's count asks for 0) names no next cursor.
      nextID: hasNext ? (shown.at(-1)?.entry.guid ?? null) : null,
      prevID: null,
    },
  };
}

const accountsByGuid = new Map(
  accountUsers.accounts.map((a) => [a.info.guid.toLowerCase(), { phone: a.phoneNumber, info: a.info }] as const),
);

export function registerWishlistListRoutes(app: FastifyInstance, state: DemoState): void {
  const guard = listingGuard(state);
  const unauthorised = { message: 'Sesi tidak valid. Silakan masuk kembali.', code: 401, validationErrors: [] };

  app.get('/bff/api/v2/customers/wishlists/unification', async (request, reply) => {
    const entries = accountWishlist(state, request);
    if (!entries) return reply.code(401).send(unauthorised);
    return page(request, [...entries.values()], unifiedEntry);
  });

  app.get('/bff/api/wishlists', async (request, reply) => {
    const entries = accountWishlist(state, request);
    if (!entries) return reply.code(401).send(unauthorised);
    const rentalAsRental = query(request).showRentalAsRental === 'true';
    return page(request, [...entries.values()], (e, _, item) => searchItem(e, item, rentalAsRental));
  });

  app.get('/bff/api/accounts/:accountGuid/wishlists', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const owner = accountsByGuid.get((request.params as { accountGuid: string }).accountGuid.toLowerCase());
    if (!owner) return reply.code(404).send(error(404, 'Wishlist tidak ditemukan'));
    const entries = accountWishlist(state, owner.phone);
    const paged = page(request, [...entries.values()], (e, _, item) => searchItem(e, item, true), 10);
    return { ...paged, account: { firstName: owner.info.firstName, lastName: owner.info.lastName } };
  });
}
