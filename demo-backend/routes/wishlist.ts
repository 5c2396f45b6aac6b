/**
 * The customer's wishlist on the backend-for-frontend: POST "/bff/api/v2/customers/wishlists" adds a
 * listing {"entityType", "entityID"} and answers its new entry's guid; DELETE
 * "/bff/api/v2/customers/wishlists/{entityTypeKey}/{entityID}" removes it. Each logged-in account (known
 * by the access token the account service issued) has a wishlist of its own; a guest gets 401.
 *
 * GET "/bff/api/wishlists" answers a page of the wishlist, newest first ("pageSize" 0 gives no entries, only
 * the pagination with the total, which is how the home's app bar counts it).
 *
 * A listing that is already in the wishlist is refused with code 1070500, and the message carries the
 * existing entry's guid after ":", as the real back end does.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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

/** The wishlist of one account, oldest entry first. */
export function wishlistOf(state: DemoState, phoneNumber: string): DemoWishlistEntry[] {
  return [...(wishlists.get(state)?.get(phoneNumber)?.values() ?? [])];
}

function fail(reply: FastifyReply, status: number, code: number, message: string) {
  return reply.code(status).send({ message, code, validationErrors: [] });
}

const entryKey = (entityType: string, entityID: number) => `${entityType}/${entityID}`;

export function registerWishlistRoutes(app: FastifyInstance, state: DemoState): void {
  const byAccount = new Map<string, Map<string, DemoWishlistEntry>>();
  wishlists.set(state, byAccount);

  function wishlistOfRequest(request: FastifyRequest): Map<string, DemoWishlistEntry> | undefined {
    const header = request.headers.authorization;
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
    const phone = token === undefined ? undefined : state.sessions.get(token);
    if (phone === undefined) return undefined;
    let list = byAccount.get(phone);
    if (!list) {
      list = new Map();
      byAccount.set(phone, list);
    }
    return list;
  }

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

  app.get('/bff/api/wishlists', async (request, reply) => {
    const list = wishlistOfRequest(request);
    if (!list) return unauthorised(reply);
    const query = request.query as Record<string, string | undefined>;
    const pageSize = /^\d+$/.test(query.pageSize ?? '') ? Number(query.pageSize) : 10;
    const page = /^[1-9]\d*$/.test(query.page ?? '') ? Number(query.page) : 1;
    const newestFirst = [...list.values()].reverse();
    const start = (page - 1) * pageSize;
    return {
      data: newestFirst.slice(start, start + pageSize),
      pagination: { total: newestFirst.length, pageSize, currentPage: page },
    };
  });
}
