/**
 * The listing resource of the backend-for-frontend (under "/bff"): a listing by slug, its agents, its
 * owner's contact (for a logged-in user only), its videos and documents, similar listings and listings by
 * entity id (a unit type's available units are in `unit_types.ts`). Every path wants the static
 * "ApiToken" or a user's token.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import auction from '../fixtures/listings/property_detail_auction.json';
import house from '../fixtures/listings/property_detail_house.json';
import houseBsd from '../fixtures/listings/property_detail_house_bsd.json';
import kost from '../fixtures/listings/property_detail_kost.json';
import projectUnit from '../fixtures/listings/property_detail_project_unit.json';
import rentalApartment from '../fixtures/listings/property_detail_rental_apartment.json';
import houseAgents from '../fixtures/listings/property_unit_agents.json';
import rentalAgents from '../fixtures/listings/property_unit_agents_rental.json';
import ownerContact from '../fixtures/listings/property_unit_owner_contact.json';
import houseDocuments from '../fixtures/listings/property_unit_product_knowledge.json';
import { catalogueDetail } from '../search/search_listing_detail';
import { CONTACT_CASE_LISTINGS } from './contact_case_listings';
import { CARD_LISTINGS, RELATED_RESALE, relatedListings } from '../search/related_listings';
import { RENTAL_CARDS } from '../search/rentals';
import { WHOLE_RENTAL_UNITS } from '../search/whole_rental_units';
import { SEARCH_LISTINGS, type SearchListing } from '../search/search_listings';
import type { DemoState } from '../state';
import { ownerListingStoreOf } from './owner_listing_store';
import { currentCredentialToken } from './remote_config';
import { wishlistGuidOf } from './wishlist';

interface DemoListing {
  readonly slug: string;
  readonly detail: { readonly id: number; readonly guid: string; readonly listingType: string };
  readonly agents: readonly unknown[];
  /** Product knowledge by type id: 1 files, 2 videos. */
  readonly documents: Readonly<Record<number, readonly { url: string }[]>>;
  readonly ownerContact?: unknown;
}

const [andi] = houseAgents.list;

const videosOf = (documents: readonly { url: string }[]) => ({
  1: documents.filter((d) => !/youtube\.com|youtu\.be/.test(d.url)),
  2: documents.filter((d) => /youtube\.com|youtu\.be/.test(d.url)),
});

/** The listings the demo serves, keyed by slug (the auction listing's record carries no slug itself). */
export const DEMO_LISTINGS: readonly DemoListing[] = [
  { slug: house.slug, detail: house, agents: houseAgents.list, documents: videosOf(houseDocuments) },
  // Its owner-written description carries a script, an event handler and a script link: the app must draw
  // the formatting and none of the code.
  {
    slug: houseBsd.slug,
    detail: houseBsd,
    agents: [andi],
    documents: videosOf([{ url: 'https://www.youtube.com/watch?v=BsDfOrEsTa1' }]),
  },
  { slug: 'rumah-lelang-bank-bekasi-barat-91502', detail: auction, agents: [andi], documents: videosOf([]) },
  {
    slug: rentalApartment.slug,
    detail: rentalApartment,
    agents: rentalAgents.list,
    documents: videosOf([{ url: 'https://www.youtube.com/watch?v=TaRmAgNoLiA' }]),
  },
  { slug: kost.slug, detail: kost, agents: [], documents: videosOf([]), ownerContact },
  { slug: projectUnit.slug, detail: projectUnit, agents: [andi], documents: videosOf([]) },
  ...CONTACT_CASE_LISTINGS,
];

const handWritten = (item: SearchListing) =>
  DEMO_LISTINGS.find((l) => l.slug === item.slug || l.detail.guid === item.guid);

/**
 * Every property and rental card of the search catalogue opens, by its slug: a card of a hand-written
 * listing (same slug or guid) opens that one, any other a record built from the catalogue entry. The
 * resale cards of the related-listings fixtures open the same way.
 */
const CATALOGUE_LISTINGS: readonly (readonly [string, DemoListing])[] = [
  ...SEARCH_LISTINGS.filter((item) => item.entityType === 'property_unit' || item.entityType === 'rental_unit'),
  ...RELATED_RESALE,
].map((item) => [
  String(item.slug),
  handWritten(item) ?? {
    slug: String(item.slug),
    detail: catalogueDetail(item) as DemoListing['detail'],
    agents: [andi],
    documents: videosOf([]),
  },
]);

/** The rental store's whole units, with their own agents, owner contact and videos. */
const RENTAL_UNIT_LISTINGS: readonly (readonly [string, DemoListing])[] = WHOLE_RENTAL_UNITS.map((u) => [
  String(u.card.slug),
  {
    slug: String(u.card.slug),
    detail: catalogueDetail(u.card) as DemoListing['detail'],
    agents: u.agents,
    documents: videosOf(u.videos),
    ownerContact: u.ownerContact,
  },
]);

const bySlug = new Map([
  ...CATALOGUE_LISTINGS,
  ...RENTAL_UNIT_LISTINGS,
  ...DEMO_LISTINGS.map((l) => [l.slug, l] as const),
]);
const byGuid = new Map([...bySlug.values()].map((l) => [l.detail.guid, l]));
const byId = new Map([...bySlug.values()].map((l) => [String(l.detail.id), l]));

/** A listing by its guid or its numeric id. */
export const listingById = (key: string): DemoListing | undefined => byGuid.get(key) ?? byId.get(key);

/** The older related-listings endpoint answers this many listings. */
const OLDER_RELATED_COUNT = 10;

const LISTING_TYPE_VALUES = new Set([
  'property_listing_type.sell',
  'property_listing_type.rent',
  'Sell and Rent',
  'Not for sell and rent',
]);

export function error(status: number, message: string) {
  return { message, code: status, validationErrors: [] };
}

export function query(request: FastifyRequest): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries((request.query ?? {}) as Record<string, unknown>)) {
    out[k] = Array.isArray(v) ? String(v[v.length - 1]) : v === undefined ? undefined : String(v);
  }
  return out;
}

const isUserToken = (request: FastifyRequest) => {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer demo.');
};

const ids = (text: string | undefined) =>
  new Set(
    (text ?? '')
      .split(',')
      .map((t) => t.trim())
      .filter((t) => t !== ''),
  );

/** Lets a request with the static "ApiToken" or a user's token through; answers 401 to any other. */
export const listingGuard =
  (state: DemoState) =>
  (request: FastifyRequest, reply: FastifyReply): boolean => {
    const token = currentCredentialToken(state, 'ApiToken');
    if (isUserToken(request) || (token !== '' && request.headers.authorization === `Bearer ${token}`)) return true;
    void reply.code(401).send(error(401, 'Token tidak valid'));
    return false;
  };

/** An owner's listing as the listing resource serves it: its record, no agents while none handles it, no documents. */
const ownersListing = (detail: Record<string, unknown>): DemoListing => ({
  slug: String(detail.slug),
  detail: detail as DemoListing['detail'],
  agents: [],
  documents: videosOf([]),
});

/**
 * The listings of this server by slug and by guid or id: the demo's own, then the owners' (the ones they
 * posted included), so an owner's listing opens, shares and is saved like any other.
 */
export function servedListings(state: DemoState) {
  const owners = () => ownerListingStoreOf(state).publicListings().map(ownersListing);
  return {
    bySlug: (slug: string) => bySlug.get(slug) ?? owners().find((l) => l.slug === slug),
    byGuid: (guid: string) => byGuid.get(guid) ?? owners().find((l) => l.detail.guid === guid),
    byId: (key: string) =>
      listingById(key) ?? owners().find((l) => l.detail.guid === key || String(l.detail.id) === key),
  };
}

export function registerListingRoutes(app: FastifyInstance, state: DemoState): void {
  const guard = listingGuard(state);
  const served = servedListings(state);
  const listingOf = (guid: string, reply: FastifyReply) => {
    const listing = served.byGuid(guid);
    if (!listing) void reply.code(404).send(error(404, 'Properti tidak ditemukan'));
    return listing;
  };

  app.get('/bff/api/velmora/property-units/slug/:slug/secondary', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const listingType = query(request).listingType;
    if (listingType !== undefined && !LISTING_TYPE_VALUES.has(listingType)) {
      return reply.code(400).send(error(400, 'Tipe listing tidak dikenal'));
    }
    const listing = served.bySlug((request.params as { slug: string }).slug);
    if (!listing) return reply.code(404).send(error(404, 'Properti tidak ditemukan'));
    // A logged-in user's page shows the listing's entry of their wishlist.
    const entry = wishlistGuidOf(state, request, listing.detail.id, ['property_unit', 'rental_unit']);
    return entry === undefined ? listing.detail : { ...listing.detail, wishlistGUID: entry };
  });

  app.get('/bff/api/property-units/agents', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const q = query(request);
    const listing = q.slug !== undefined ? served.bySlug(q.slug) : served.byGuid(q.propertyUnitGUID ?? '');
    const list = listing?.agents ?? [];
    return { list, pagination: { total: list.length, pageSize: 10, currentPage: 1 } };
  });

  app.get('/bff/api/property-units/:guid/owner-contact', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    // The owner's name and phone number are for logged-in users only.
    if (!isUserToken(request)) return reply.code(403).send(error(403, 'Silakan masuk untuk melihat kontak pemilik'));
    const listing = listingOf((request.params as { guid: string }).guid, reply);
    if (!listing) return reply;
    if (!listing.ownerContact) return reply.code(404).send(error(404, 'Kontak pemilik tidak tersedia'));
    return listing.ownerContact;
  });

  app.get('/bff/api/velmora/property-units/:guid/product-knowledges', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const listing = listingOf((request.params as { guid: string }).guid, reply);
    if (!listing) return reply;
    const type = Number(query(request).type);
    if (type !== 1 && type !== 2) return reply.code(400).send(error(400, 'Parameter type wajib 1 atau 2'));
    return listing.documents[type] ?? [];
  });

  // The older related-listings endpoint: the listing page addresses it by the listing's numeric id; the
  // client's own callers may give the guid.
  app.get('/bff/api/property-units/:id/similar', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const { id } = request.params as { id: string };
    const listing = served.byId(id);
    if (!listing) return reply.code(404).send(error(404, 'Properti tidak ditemukan'));
    return relatedListings(listing.detail, OLDER_RELATED_COUNT);
  });

  app.get('/bff/api/omni-search/entity-id', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const q = query(request);
    const wanted: Record<string, Set<string>> = {
      rental_unit: ids(q.rentalUnitIDs),
      property_unit: ids(q.propertyunitids),
      developer_project: ids(q.developerprojectids),
    };
    const pageSize = Math.max(1, Math.trunc(Number(q.pageSize) || 10));
    const list = [...CARD_LISTINGS, ...RENTAL_CARDS, ...ownerListingStoreOf(state).searchCards()]
      .filter((item) => wanted[String(item.entityType)]?.has(String(item.id)))
      .filter(
        (item) =>
          q.buildingType === undefined ||
          ids(q.buildingType).has(String((item.buildingType as { localeKey?: unknown } | undefined)?.localeKey)),
      )
      .slice(0, pageSize);
    return { list, pagination: { total: list.length, pageSize, currentPage: 1 } };
  });
}
