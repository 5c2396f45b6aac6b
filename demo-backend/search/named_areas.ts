/**
 * The named areas of the demo that stand for a region of whole cities (Jabodetabek: the Jakarta cities,
 * Bogor, Depok, Tangerang and Bekasi). The search's area text names the area by its key name ("jabodetabek")
 * or its display name ("Jabodetabek"); a listing is in such an area when its city is one of the region's,
 * town or regency alike ("Kota Bogor", "Kabupaten Bogor"). Other area texts are looked for in the place.
 */
import areas from '../fixtures/location/areas.json';

/** A city's name without "Kota" / "Kabupaten", lower case: "Kabupaten Bogor" is "bogor". */
export const cityNameOf = (title: string | undefined): string =>
  (title ?? '')
    .trim()
    .toLowerCase()
    .replace(/^(kota|kabupaten|kab\.)\s+/, '');

const regionCities: Readonly<Record<string, readonly string[]>> = areas.regionCities;

const regions = new Map<string, ReadonlySet<string>>();
for (const [name, cities] of Object.entries(regionCities)) {
  const set = new Set(cities.map(cityNameOf));
  regions.set(name, set);
  const area = areas.namedAreas.find((a) => a.name === name);
  if (area) regions.set(area.originalName.toLowerCase(), set);
}

/** The cities of the region the area text names; none for a text that names no region. */
export const regionCitiesOf = (areaName: string): ReadonlySet<string> | undefined =>
  regions.get(areaName.trim().toLowerCase());
