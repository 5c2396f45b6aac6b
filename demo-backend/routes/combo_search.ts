/**
 * What the older keyword and location search pages ask for beyond the search back end's place search and
 * project suggestions: the listing-data location list ("/api/selections/locations", backend-for-frontend,
 * the static API token), a JSON array of {id, title} per level (1 provinces, 2 cities, 3 districts).
 */
import type { FastifyInstance } from 'fastify';

import areas from '../fixtures/location/areas.json';
import type { DemoState } from '../state';
import { error, listingGuard, query } from './listings';

const SELECTIONS: Readonly<Record<string, readonly { readonly id: number; readonly title: string }[]>> = {
  '1': areas.provinces,
  '2': areas.cities,
  '3': areas.districts,
};

export function registerComboSearchRoutes(app: FastifyInstance, state: DemoState): void {
  const guard = listingGuard(state);

  app.get('/bff/api/selections/locations', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const rows = SELECTIONS[query(request).level ?? ''];
    if (rows === undefined) return reply.code(400).send(error(400, 'Parameter level tidak valid'));
    return rows.map(({ id, title }) => ({ id, title }));
  });
}
