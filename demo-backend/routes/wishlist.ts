/**
 * The customer's wishlist on the backend-for-frontend: POST "/bff/api/v2/customers/wishlists" adds a
 * listing {"entityType", "entityID"} and answers its new entry's guid; DELETE
 * "/bff/api/v2/customers/wishlists/{entityTypeKey}/{entityID}" removes it. Each logged-in account (known
 * by the access token the account service issued) has a wishlist of its own; a guest gets 401.
 *
 * The wishlists are read page by page in `wishlist_lists.ts`. Each account starts with the wishlist of
 * `fixtures/wishlists.json` (the ordinary demo account holds some fifteen listings, a second one a shared
 * wishlist of a few, a third a single listing), unless a test switches that off with `WISHLIST_SEED_OFF`
 * before the account's first request.
 *
 * A listing that is already in the wishlist is refused with code 1070500, and the message carries the
 * existing entry's guid after ":", as the real back end does.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import seed from '../fixtures/wishlists.json';
import type { DemoState } from '../state';

export const WISHLIST_ENTITY_TYPES: readonly string[] = [
  'developer_project',
  'property_unit',
  'unit_type',
  'rental_unit',
];
export const CODE_ALREADY_WISHLISTED = 1070500;

export interface DemoWishlistEntry {
  readonly guid: string;
  readonly entityType: string;
  readonly entityID: number;
  readonly createdAt: string;
}

/** Per account (phone number), the entries by "entityType/entityID". */
const wishlists = new WeakMap<DemoState, Map<string, Map<string, DemoWishlistEntry>>>();

/** The override that makes every account start with an empty wishlist (tests that count their own adds). */
export const WISHLIST_SEED_OFF = 'wishlistSeedOff';

/** The phone number of the request's logged-in account; none for a guest or an unknown token. */
function phoneOfRequest(state: DemoState, request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
  return token === undefined ? undefined : state.sessions.get(token);
}

/**
 * The wishlist of an account (by phone number) or of a request's logged-in account (none for a guest),
 * oldest entry first; made from the seed on first use.
 */
export function accountWishlist(state: DemoState, who: string): Map<string, DemoWishlistEntry>;
export function accountWishlist(state: DemoState, who: FastifyRequest): Map<string, DemoWishlistEntry> | undefined;
export function accountWishlist(
  state: DemoState,
  who: string | FastifyRequest,
): Map<string, DemoWishlistEntry> | undefined {
  const phone = typeof who === 'string' ? who : phoneOfRequest(state, who);
  if (phone === undefined) return undefined;
  let byAccount = wishlists.get(state);
  if (!byAccount) {
    byAccount = new Map();
    wishlists.set(state, byAccount);
  }
  let list = byAccount.get(phone);
  if (!list) {
    const seeded = state.overrides.get(WISHLIST_SEED_OFF) === true ? [] : seedOf(phone);
    list = new Map(seeded.map((e) => [entryKey(e.entityType, e.entityID), e]));
    byAccount.set(phone, list);
  }
  return list;
}

const seedOf = (phone: string): DemoWishlistEntry[] =>
  (seed.accounts.find((a) => a.phoneNumber === phone)?.entries ?? []).map((e) => ({ ...e }));

/** The request's account's wishlist entry of a listing of one of `entityTypes`; none for a guest. */
export function wishlistGuidOf(
  state: DemoState,
  request: FastifyRequest,
  entityID: number,
  entityTypes: readonly string[],
): string | undefined {
  if (phoneOfRequest(state, request) === undefined) return undefined;
  const list = accountWishlist(state, request);
  return entityTypes.map((t) => list?.get(entryKey(t, entityID))?.guid).find((g) => g !== undefined);
}

/** The wishlist of one account, oldest entry first (as it stands; nothing before its first request). */
export function wishlistOf(state: DemoState, phoneNumber: string): DemoWishlistEntry[] {
  return [...(wishlists.get(state)?.get(phoneNumber)?.values() ?? [])];
}

function fail(reply: FastifyReply, status: number, code: number, message: string) {
  return reply.code(status).send({ message, code, validationErrors: [] });
}

const entryKey = (entityType: string, entityID: number) => `${entityType}/${entityID}`;

export function registerWishlistRoutes(app: FastifyInstance, state: DemoState): void {
  wishlists.set(state, new Map());
  const wishlistOfRequest = (request: FastifyRequest) => accountWishlist(state, request);

  const unauthorised = (reply: FastifyReply) => fail(reply, 401, 401, 'Sesi tidak valid. Silakan masuk kembali.');

  app.post('/bff/api/v2/customers/wishlists', async (request, reply) => {
    const list = wishlistOfRequest(request);
    if (!list) return unauthorised(reply);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { entityType, entityID } = body;
    if (typeof entityType !== 'string' || !WISHLIST_ENTITY_TYPES.includes(entityType)) {
      return fail(reply, 400, 400, 'Jenis listing tidak dikenal');
    }
    if (typeof entityID !== 'number' || !Number.isInteger(entityID) || entityID <= 0) {
      return fail(reply, 400, 400, 'ID listing tidak valid');
    }
    const key = entryKey(entityType, entityID);
    const existing = list.get(key);
    if (existing) {
      return fail(reply, 400, CODE_ALREADY_WISHLISTED, `Listing sudah ada di wishlist:${existing.guid}`);
    }
    const entry: DemoWishlistEntry = { guid: randomUUID(), entityType, entityID, createdAt: new Date().toISOString() };
    list.set(key, entry);
    return reply.code(201).send({ guid: entry.guid });
  });

  app.delete('/bff/api/v2/customers/wishlists/:entityTypeKey/:entityID', async (request, reply) => {
    const list = wishlistOfRequest(request);
    if (!list) return unauthorised(reply);
    const { entityTypeKey, entityID } = request.params as { entityTypeKey: string; entityID: string };
    const id = /^\d+$/.test(entityID) ? Number(entityID) : NaN;
    if (!WISHLIST_ENTITY_TYPES.includes(entityTypeKey) || !Number.isInteger(id)) {
      return fail(reply, 400, 400, 'Listing tidak valid');
    }
    if (!list.delete(entryKey(entityTypeKey, id))) return fail(reply, 404, 404, 'Listing tidak ada di wishlist');
    return { message: 'Listing dihapus dari wishlist' };
  });
}
