/**
 * Rentable offers by slug (under "/bff"): GET "/bff/api/rental-unit-types/slug/:slug" answers {"data": ...}
 * from the demo's rental store (`search/rentals.ts`), or 404 for an
 * unknown slug. Wants the static "ApiToken" or a user's token.
 */
import type { FastifyInstance } from 'fastify';

import { RENTAL_UNITS } from '../search/rentals';
import type { DemoState } from '../state';
import { error, listingGuard } from './listings';

const bySlug = new Map(RENTAL_UNITS.map((unit) => [unit.slug, unit]));

export function registerRentalUnitRoutes(app: FastifyInstance, state: DemoState): void {
  const guard = listingGuard(state);
  app.get('/bff/api/rental-unit-types/slug/:slug', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const unit = bySlug.get((request.params as { slug: string }).slug);
    return unit ? { data: unit } : reply.code(404).send(error(404, 'Unit sewa tidak ditemukan'));
  });
}
