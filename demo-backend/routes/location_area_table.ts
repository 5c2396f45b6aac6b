/**
 * The demo's one table of Indonesian areas (province, city, district, sub-district with codes, titles and
 * postcodes), and the areas at a point: every level near a known sub-district, the province (and the city
 * where its box holds the point) away from them, nothing at sea or abroad. The area look-ups at a point,
 * the single level and the area list all read this table, so they never disagree.
 */
import areas from '../fixtures/location/areas.json';
import more from '../fixtures/location/area_table.json';

export interface AreaRow {
  readonly id: number;
  readonly code: string;
  readonly parent?: string;
  readonly title: string;
  readonly postcode: number;
  readonly coordinate: string;
}

interface Region {
  readonly code: string;
  readonly south: number;
  readonly north: number;
  readonly west: number;
  readonly east: number;
}

/** Rows by level: 1 province, 2 city, 3 district, 4 sub-district (index 0 is empty). */
export const AREA_LEVELS: readonly (readonly AreaRow[])[] = [
  [],
  [...areas.provinces, ...more.provinces],
  [...areas.cities, ...more.cities],
  [...areas.districts, ...more.districts],
  [...areas.subDistricts, ...more.subDistricts],
];
export const areaByCode = new Map<string, AreaRow>(AREA_LEVELS.flat().map((a) => [a.code, a]));

/** How far (in degrees, about 2.2 km) a point may lie from a sub-district's centre to be in it. */
const SUB_DISTRICT_REACH = 0.02;

// Smallest box first, so a city wins over the province around it and a small province over a big neighbour.
const REGIONS: readonly Region[] = [...more.regions].sort(
  (a, b) => (a.north - a.south) * (a.east - a.west) - (b.north - b.south) * (b.east - b.west),
);

export function areaLevelOf(area: AreaRow): number {
  return AREA_LEVELS.findIndex((rows) => rows.includes(area));
}

export function areaCoordinates(area: AreaRow): [number, number] {
  const [lat, lng] = area.coordinate.replace(/[()]/g, '').split(',').map(Number);
  return [lat!, lng!];
}

/** An area and the areas that hold it, by level. */
export function areaChain(area: AreaRow): Record<number, AreaRow> {
  const out: Record<number, AreaRow> = { [areaLevelOf(area)]: area };
  let current: AreaRow | undefined = area;
  while (current?.parent) {
    current = areaByCode.get(current.parent);
    if (current) out[areaLevelOf(current)] = current;
  }
  return out;
}

function nearestSubDistrict(latitude: number, longitude: number): AreaRow | undefined {
  let best: AreaRow | undefined;
  let bestDistance = SUB_DISTRICT_REACH ** 2;
  for (const area of AREA_LEVELS[4]!) {
    const [lat, lng] = areaCoordinates(area);
    const d = (lat - latitude) ** 2 + (lng - longitude) ** 2;
    if (d <= bestDistance) [best, bestDistance] = [area, d];
  }
  return best;
}

/** The areas at a point by level; undefined at sea or outside Indonesia. */
export function areasAt(latitude: number, longitude: number): Record<number, AreaRow> | undefined {
  const sub = nearestSubDistrict(latitude, longitude);
  if (sub) return areaChain(sub);
  const region = REGIONS.find(
    (r) => latitude >= r.south && latitude <= r.north && longitude >= r.west && longitude <= r.east,
  );
  const area = region && areaByCode.get(region.code);
  return area ? areaChain(area) : undefined;
}
