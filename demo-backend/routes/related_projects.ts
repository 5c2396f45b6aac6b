/**
 * Similar new-build projects of the recommendation back end, drawn from the demo projects (never the asked
 * one itself), as "Properti Serupa" rows read them:
 * - by project GUID ("topK" limits the answer): Grand Wisata Bekasi gets every other demo project (more
 *   than a row shows), The Zora BSD three, Villa Gunung Pancar none, Ruko Boulevard Harapan Indah and an
 *   unknown GUID a 404; any other project the demo projects of its building type;
 * - for a valuation: the demo projects in the valued city ("cityID"), else in its province.
 */
import { DEMO_DEVELOPER_PROJECTS } from './developer_projects';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fixture JSON that the demo reads and rewrites at any depth
type Json = Record<string, any>;

const GRAND_WISATA = '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3101';
const THE_ZORA = '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3104';
const VILLA_GUNUNG_PANCAR = '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3109';
const RUKO_HARAPAN_INDAH = '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3110';
const ZORA_SIMILAR = ['citra-maja-raya', 'summarecon-bogor', 'lippo-cikarang-cosmopolis'];

const PROGRESS: Readonly<Record<string, string>> = {
  '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3104': 'construction_progress.under_construction',
  '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3102': 'construction_progress.groundbreaking',
};

/** A demo project as the recommendation back end lists it. */
export function relatedProjectItem(d: Json): Json {
  return {
    id: d.id,
    guid: d.guid,
    slug: d.slug,
    name: d.name,
    minPrice: d.minPriceStr.replace(/^Rp/, ''),
    maxPrice: d.maxPriceStr.replace(/^Rp/, ''),
    priceUnit: 'IDR',
    developerGroup: d.developerGroup ?? null,
    photos: d.photos ?? [],
    propertyType: d.propertyType ?? null,
    city: d.city,
    district: d.district,
    subDistrict: d.subDistrictInfo ?? null,
    propertyListingType: d.propertyListingType ?? null,
    propertyMarketType: d.propertyMarketType ?? null,
    buildingType: d.buildingType,
    specifications: d.specifications ?? [],
    rangeSpecifications: d.rangeSpecifications ?? [],
    status: 'developer_project_status.active',
    wishlistGuid: null,
    constructionProgress: PROGRESS[d.guid] ?? 'construction_progress.construction_complete',
    createdAt: '2026-09-01T08:00:00Z',
    lastModifiedAt: '2026-12-01T08:00:00Z',
    isExclusive: false,
    minPriceValue: d.minPrice,
    maxPriceValue: d.maxPrice,
    isVerified: d.isVerified ?? false,
    developerProjectSourceOptions: d.developerProjectSourceOptions ?? [],
    commercialStatus: d.commercialStatus ?? null,
  };
}

const details = () => DEMO_DEVELOPER_PROJECTS.map((p) => p.detail as Json);
const sameCityFirst = (city: number) => (a: Json, b: Json) => Number(b.city.id === city) - Number(a.city.id === city);

/** The similar projects of one project, or none for a 404. */
export function similarProjects(guid: string, topK: number): Json[] | undefined {
  const asked = details().find((d) => d.guid === guid);
  if (!asked || guid === RUKO_HARAPAN_INDAH) return undefined;
  if (guid === VILLA_GUNUNG_PANCAR) return [];
  const others = details().filter((d) => d.guid !== guid);
  let chosen: Json[];
  if (guid === GRAND_WISATA) chosen = [...others].sort(sameCityFirst(asked.city.id));
  else if (guid === THE_ZORA) chosen = ZORA_SIMILAR.map((slug) => others.find((d) => d.slug === slug)!);
  else chosen = others.filter((d) => d.buildingType.localeKey === asked.buildingType.localeKey);
  return chosen.slice(0, topK).map(relatedProjectItem);
}

/** Projects near a valuation: in its city, else in its province (the city id's first two digits). */
export function projectsNearValuation(body: Json | undefined): Json[] {
  const city = Math.trunc(Number(body?.cityID));
  if (!Number.isFinite(city)) return [];
  const inCity = details().filter((d) => d.city.id === city);
  const near =
    inCity.length > 0 ? inCity : details().filter((d) => String(d.city.id).slice(0, 2) === String(city).slice(0, 2));
  return near.slice(0, 10).map(relatedProjectItem);
}
