/**
 * A unit type's units on offer (under "/bff"): house clusters, an apartment tower and a row of
 * shop-houses, filtered by facing direction and view, page by page. An empty filter value means no
 * filter. Wants the static "ApiToken" or a user's token.
 */
import type { FastifyInstance } from 'fastify';

import houseCluster from '../fixtures/listings/unit_type_available_units.json';
import more from '../fixtures/listings/unit_type_available_units_more.json';
import projectUnits from '../fixtures/listings/unit_type_available_units_project.json';
import type { DemoState } from '../state';
import { error, listingGuard, query } from './listings';

interface DemoUnit {
  readonly specifications: readonly { readonly localeKey: string; readonly value: string }[];
}

const UNITS_BY_TYPE = new Map<string, readonly DemoUnit[]>([
  [houseCluster.unitTypeGUID, houseCluster.units],
  [projectUnits.unitTypeGUID, projectUnits.units],
  ...more.unitTypes.map((t) => [t.unitTypeGUID, t.units] as const),
]);

const spec = (unit: DemoUnit, key: string) => unit.specifications.find((s) => s.localeKey === key)?.value;

/** Keeps the units whose specification matches the filter value; no value or an empty one keeps all. */
const matches = (unit: DemoUnit, key: string, wanted: string | undefined) =>
  wanted === undefined || wanted === '' || spec(unit, key) === wanted;

/** One page of a type's units for the query, or none for an unknown type. */
export function availableUnitsPage(unitTypeGuid: string, q: Record<string, string | undefined>) {
  const units = UNITS_BY_TYPE.get(unitTypeGuid);
  if (!units) return undefined;
  const pageSize = Math.max(1, Math.trunc(Number(q.pageSize) || 3));
  const currentPage = Math.max(1, Math.trunc(Number(q.currentPage) || 1));
  const matching = units.filter(
    (u) =>
      matches(u, 'specifications.property_direction_building', q.propertyDirectionBuildingLocaleKey) &&
      matches(u, 'specifications.property_view', q.propertyViewLocaleKey),
  );
  return {
    list: matching.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    pagination: { total: matching.length, pageSize, currentPage },
  };
}

export function registerUnitTypeRoutes(app: FastifyInstance, state: DemoState): void {
  const guard = listingGuard(state);

  app.get('/bff/api/velmora/unit-types/:id/available-units', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const page = availableUnitsPage((request.params as { id: string }).id, query(request));
    return page ?? reply.code(404).send(error(404, 'Tipe unit tidak ditemukan'));
  });
}
