/**
 * The logged-in account's saved searches on the backend-for-frontend (known by the access token the account
 * service issued; a guest gets 401):
 * - GET "/bff/api/saved-search-filters": a cursor page, newest first, "pageSize" long (any size; 9999
 *   answers every one at once), after the saved search whose guid is "cursor"; the pagination's "total"
 *   counts every saved search of the account and "nextID" is the cursor of the next page;
 * - POST "/bff/api/saved-search-filters" {"title", "filters"} stores a new one and answers it; the place it
 *   was saved for (a location or an area) is found by the server from the query;
 * - PUT "/bff/api/saved-search-filters/{guid}" the same body: replaces its name and query;
 * - DELETE "/bff/api/saved-search-filters/{guid}": removed, answered 204.
 * POST and PUT refuse a combination of filters the account has saved already with code 1192500.
 *
 * Fixtures (fixtures/saved_searches.json): Budi Santoso (081234567890) has fourteen, two of them with
 * filters the search no longer offers and one made from earlier preferences; Siti Rahmawati two.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import areas from '../fixtures/location/areas.json';
import fixture from '../fixtures/saved_searches.json';
import type { DemoState } from '../state';
import { query } from './listings';
import { sessionPhoneOf } from './profile_email';

export const CODE_SAVED_SEARCH_EXISTS = 1192500;

type Json = Record<string, unknown>;

export interface DemoSavedSearch {
  readonly guid: string;
  readonly title: string;
  readonly createdAt: string;
  readonly lastModifiedAt: string;
  readonly filters: Json;
  readonly location: { readonly id: number; readonly title: string } | null;
  readonly area: { readonly guid: string; readonly name: string; readonly title: string } | null;
  readonly source: string;
}

const seeded = fixture as unknown as Record<string, DemoSavedSearch[]>;

function fail(reply: FastifyReply, status: number, code: number, message: string) {
  return reply.code(status).send({ message, code, validationErrors: [] });
}

/** The filters that were set, in a key order of their own: two queries that choose the same compare equal. */
function filterKey(filters: Json): string {
  const set = Object.entries(filters)
    .filter(([, v]) => v !== null && v !== undefined && !(Array.isArray(v) && v.length === 0))
    .sort(([a], [b]) => a.localeCompare(b));
  return JSON.stringify(set);
}

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Per server, per account (phone number), its saved searches. */
const stores = new WeakMap<DemoState, Map<string, DemoSavedSearch[]>>();

/** The saved searches of an account (its phone number, "62..."), oldest first, as every route reads them. */
export function accountSavedSearches(state: DemoState, phone: string): DemoSavedSearch[] {
  let byAccount = stores.get(state);
  if (!byAccount) stores.set(state, (byAccount = new Map()));
  let list = byAccount.get(phone);
  if (!list) byAccount.set(phone, (list = structuredClone(seeded[phone] ?? [])));
  return list;
}

export function registerSavedSearchRoutes(app: FastifyInstance, state: DemoState): void {
  stores.set(state, new Map());
  const knownAreas = new Map<string, DemoSavedSearch['area']>();
  for (const list of Object.values(seeded)) for (const s of list) if (s.area) knownAreas.set(s.area.name, s.area);

  function listOf(request: FastifyRequest): DemoSavedSearch[] | undefined {
    const phone = sessionPhoneOf(request, state);
    return phone === undefined ? undefined : accountSavedSearches(state, phone);
  }

  /** The place of a query: its city, or the area it names. */
  function placeOf(filters: Json): Pick<DemoSavedSearch, 'location' | 'area'> {
    const city = areas.cities.find((c) => c.id === filters.location);
    const area = typeof filters.areaName === 'string' ? knownAreas.get(filters.areaName) : undefined;
    return { location: city ? { id: city.id, title: city.title } : null, area: area ?? null };
  }

  /** The body's name and query, or the reason it is refused. */
  function bodyOf(request: FastifyRequest): { title: string; filters: Json } | string {
    const body = request.body;
    if (!isObject(body)) return 'Data tidak valid';
    const { title, filters } = body;
    if (typeof title !== 'string' || title.trim() === '') return 'Nama pencarian wajib diisi';
    if (!isObject(filters)) return 'Filter pencarian wajib diisi';
    return { title: title.trim(), filters };
  }

  const unauthorised = (reply: FastifyReply) => fail(reply, 401, 401, 'Sesi tidak valid. Silakan masuk kembali.');
  const exists = (reply: FastifyReply) =>
    fail(reply, 400, CODE_SAVED_SEARCH_EXISTS, 'Kombinasi filter ini sudah pernah disimpan');

  app.get('/bff/api/saved-search-filters', async (request, reply) => {
    const list = listOf(request);
    if (!list) return unauthorised(reply);
    const q = query(request);
    const pageSize = Math.trunc(Number(q.pageSize ?? 10));
    if (!Number.isFinite(pageSize) || pageSize < 1) return fail(reply, 400, 400, 'pageSize tidak valid');
    const newestFirst = [...list].reverse();
    let start = 0;
    if (q.cursor !== undefined) {
      const at = newestFirst.findIndex((s) => s.guid === q.cursor);
      if (at < 0) return fail(reply, 400, 400, 'cursor tidak valid');
      start = at + 1;
    }
    const data = newestFirst.slice(start, start + pageSize);
    const hasNext = start + pageSize < newestFirst.length;
    return {
      data,
      pagination: {
        total: list.length,
        pageSize,
        hasNext,
        hasPrev: start > 0,
        nextID: hasNext ? (data[data.length - 1]?.guid ?? null) : null,
        prevID: start > 0 ? (newestFirst[start - 1]?.guid ?? null) : null,
      },
    };
  });

  app.post('/bff/api/saved-search-filters', async (request, reply) => {
    const list = listOf(request);
    if (!list) return unauthorised(reply);
    const body = bodyOf(request);
    if (typeof body === 'string') return fail(reply, 400, 400, body);
    if (list.some((s) => filterKey(s.filters) === filterKey(body.filters))) return exists(reply);
    const now = new Date().toISOString();
    const created: DemoSavedSearch = {
      guid: randomUUID(),
      title: body.title,
      createdAt: now,
      lastModifiedAt: now,
      filters: body.filters,
      ...placeOf(body.filters),
      source: 'saved_search_source.customer',
    };
    list.push(created);
    return reply.code(201).send(created);
  });

  /** The account's list and the position of the saved search the path names, or the refusal sent. */
  function itemOf(request: FastifyRequest, reply: FastifyReply) {
    const list = listOf(request);
    if (!list) return { refused: unauthorised(reply) };
    const { guid } = request.params as { guid: string };
    const at = list.findIndex((s) => s.guid === guid);
    if (at < 0) return { refused: fail(reply, 404, 404, 'Pencarian tersimpan tidak ditemukan') };
    return { list, at, guid };
  }

  app.put('/bff/api/saved-search-filters/:guid', async (request, reply) => {
    const item = itemOf(request, reply);
    if ('refused' in item) return item.refused;
    const { list, at, guid } = item;
    const body = bodyOf(request);
    if (typeof body === 'string') return fail(reply, 400, 400, body);
    if (list.some((s) => s.guid !== guid && filterKey(s.filters) === filterKey(body.filters))) return exists(reply);
    const updated: DemoSavedSearch = {
      ...list[at]!,
      title: body.title,
      filters: body.filters,
      ...placeOf(body.filters),
      lastModifiedAt: new Date().toISOString(),
      source: 'saved_search_source.customer',
    };
    list[at] = updated;
    return updated;
  });

  app.delete('/bff/api/saved-search-filters/:guid', async (request, reply) => {
    const item = itemOf(request, reply);
    if ('refused' in item) return item.refused;
    item.list.splice(item.at, 1);
    return reply.code(204).send();
  });
}
