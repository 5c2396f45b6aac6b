/**
 * A unit type's units on offer (under "/bff"): house clusters, an apartment tower and a row of
 * shop-houses, filtered by facing direction and view, page by page. An empty filter value means no
 * filter. Every unit type of the demo projects has its units: those without a fixture of their own get
 * as many as the type says are available, priced within its range. Wants the static "ApiToken" or a
 * user's token.
 */
import type { FastifyInstance } from 'fastify';

import houseCluster from '../fixtures/listings/unit_type_available_units.json';
import more from '../fixtures/listings/unit_type_available_units_more.json';
import projectUnits from '../fixtures/listings/unit_type_available_units_project.json';
import type { DemoState } from '../state';
import { DEMO_DEVELOPER_PROJECTS } from './developer_projects';
import { error, listingGuard, query } from './listings';

interface DemoUnit {
  readonly specifications: readonly { readonly localeKey: string; readonly value: string }[];
}

const DIRECTIONS = ['utara', 'timur', 'selatan', 'barat'].map((d) => `property_direction_building.menghadap_${d}`);
const HOUSE_VIEWS = ['property_view.perumahan', 'property_view.kota', 'property_view.mountain'];
const TOWER_VIEWS = ['property_view.kota', 'property_view.laut'];

/** "Rp685 Jt", "Rp1,25 M": the short price the listing back end writes (decimals cut, not rounded). */
function shortPrice(amount: number): string {
  const [scale, unit, decimals] = amount >= 1e9 ? [1e9, 'M', 2] : [1e6, 'Jt', 1];
  const cut = Math.trunc((amount / scale) * 10 ** decimals) / 10 ** decimals;
  return `Rp${String(cut).replace('.', ',')} ${unit}`;
}

type ProjectUnitType = (typeof DEMO_DEVELOPER_PROJECTS)[number]['unitTypes'][number];

/** The units on offer of a project's unit type: its available count, spread over its price range. */
function unitsOfType(buildingType: string, type: ProjectUnitType): DemoUnit[] {
  const range = (key: string) =>
    (type.specifications as { localeKey: string; min: number }[]).find((s) => s.localeKey === key)?.min;
  const land = range('specifications.surface_area');
  const building = range('specifications.building_area') ?? 0;
  const bedrooms = range('specifications.total_bedroom');
  const bathrooms = range('specifications.total_toilet');
  const tower = buildingType === 'building_type.apartement';
  const count: number = type.availableUnitCount ?? 0;
  const [min, max]: [number, number] = [type.minPriceNum, type.maxPriceNum];
  return Array.from({ length: count }, (_, i) => {
    const price = Math.round((min + ((max - min) * i) / Math.max(count - 1, 1)) / 100_000) * 100_000;
    const upper = Math.round((price * 1.0034) / 100_000) * 100_000;
    const area = !tower && land !== undefined ? land : building;
    const number = String(i + 1).padStart(2, '0');
    const specs = [
      ...(land === undefined ? [] : [{ localeKey: 'specifications.surface_area', value: String(land) }]),
      { localeKey: 'specifications.building_area', value: String(building) },
      ...(bedrooms ? [{ localeKey: 'specifications.total_bedroom', value: String(bedrooms) }] : []),
      ...(bathrooms ? [{ localeKey: 'specifications.total_bathroom', value: String(bathrooms) }] : []),
      ...(tower ? [{ localeKey: 'specifications.floor_location', value: String(5 + i * 3) }] : []),
      { localeKey: 'specifications.property_direction_building', value: DIRECTIONS[i % DIRECTIONS.length]! },
      { localeKey: 'specifications.property_view', value: (tower ? TOWER_VIEWS : HOUSE_VIEWS)[i % (tower ? 2 : 3)]! },
    ];
    return {
      guid: `${type.guid}-unit-${number}`,
      status: 'property_unit_status.active',
      buildingType,
      propertyTowerBlock: tower ? 'Tower 1' : String.fromCharCode(65 + Math.floor(i / 2)),
      unitNumber: number,
      minPrice: price,
      maxPrice: upper,
      minPriceStr: shortPrice(price),
      maxPriceStr: shortPrice(upper),
      unitTypeName: type.name,
      unitTypeGroupName: type.unitTypeGroupName,
      pricePerM2: area > 0 ? `${shortPrice(price / area).replace(' Jt', ' Jt/m²')}` : null,
      specifications: specs,
    };
  });
}

const UNITS_BY_TYPE = new Map<string, readonly DemoUnit[]>([
  ...DEMO_DEVELOPER_PROJECTS.flatMap((p) =>
    p.unitTypes.map((t) => [t.guid as string, unitsOfType(p.detail.buildingType.localeKey, t)] as const),
  ),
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
