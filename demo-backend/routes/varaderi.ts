/**
 * The valuation calls of the recommendation back end (under "/recommendation"; the token check is the
 * recommendation routes' own): the prediction of a house or an apartment, a city's coverage, the
 * comparables and the similar projects of a valued property.
 *
 * The prediction prices the areas at the city's land, building and apartment rates per square metre (the
 * valuation's own market table, by the city titles of the demo's one area table), adds new-build and room
 * factors and answers a range around the estimate: narrow in a covered city, wider elsewhere. A request
 * without a building type it can value, a city or a building area gets a validation error body. The
 * coverage covers the cities the landing page's questions name and answers "data": null for any other.
 * The similar properties of a new build are projects near its city; of a resale property, the resale
 * listings for sale of its city and building type whose areas lie within 20 % of its own (the land area
 * for a house only), the nearest in building area first. Its comparables are the resale listings of its
 * city and type nearest in building area.
 */
import type { FastifyInstance } from 'fastify';

import { LISTING_FACTS, type SearchListing } from '../search/search_listings';
import { AREA_LEVELS } from './location_area_table';
import { projectsNearValuation } from './related_projects';

const BASE = '/recommendation';

interface CityRates {
  /** Rupiah per square metre of land, of a house's building and of an apartment unit. */
  readonly land: number;
  readonly building: number;
  readonly apartment: number;
}

const rates = (land: number, building: number, apartment: number): CityRates => ({ land, building, apartment });

/** By city title; the smaller cities are priced from fewer sales. */
export const CITY_RATES: Readonly<Record<string, CityRates>> = {
  'Kota Jakarta Selatan': rates(27_500_000, 6_500_000, 38_000_000),
  'Kota Jakarta Pusat': rates(32_000_000, 6_800_000, 42_000_000),
  'Kota Jakarta Barat': rates(17_500_000, 5_600_000, 29_000_000),
  'Kota Jakarta Timur': rates(13_000_000, 5_000_000, 22_000_000),
  'Kota Jakarta Utara': rates(16_000_000, 5_400_000, 27_000_000),
  'Kota Tangerang Selatan': rates(14_500_000, 5_200_000, 26_000_000),
  'Kota Tangerang': rates(10_500_000, 4_700_000, 21_000_000),
  'Kota Depok': rates(8_000_000, 4_500_000, 19_500_000),
  'Kota Bekasi': rates(8_500_000, 4_500_000, 19_000_000),
  'Kota Bogor': rates(7_500_000, 4_300_000, 18_000_000),
  'Kota Bandung': rates(12_000_000, 5_000_000, 24_000_000),
  'Kota Surabaya': rates(13_500_000, 5_000_000, 25_000_000),
  'Kota Semarang': rates(7_000_000, 4_200_000, 17_500_000),
  'Kota Malang': rates(6_500_000, 4_000_000, 17_000_000),
  'Kota Yogyakarta': rates(9_500_000, 4_300_000, 20_000_000),
  'Kota Denpasar': rates(15_000_000, 5_500_000, 28_000_000),
  'Kota Surakarta': rates(6_000_000, 3_900_000, 15_000_000),
  'Kota Cirebon': rates(4_500_000, 3_600_000, 12_500_000),
  'Kota Balikpapan': rates(5_500_000, 4_100_000, 16_000_000),
  'Kota Makassar': rates(6_000_000, 4_000_000, 16_500_000),
};
/** A city the table does not know: what the country's smaller cities fetch. */
const ELSEWHERE = rates(3_500_000, 3_600_000, 12_000_000);

/** The cities the valuation data covers: those the landing page's questions name. */
const COVERED = /Jakarta|Bogor|Depok|Tangerang|Bekasi|Bandung|Surabaya|Semarang|Malang/;

const cityTitle = (cityID: number): string | undefined => AREA_LEVELS[2]!.find((c) => c.id === cityID)?.title;

export const isCoveredCity = (cityID: number): boolean => COVERED.test(cityTitle(cityID) ?? '');

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;

const MILLION = 1_000_000;
const toMillion = (amount: number) => Math.max(MILLION, Math.round(amount / MILLION) * MILLION);

type Answer = { readonly status: 200; readonly body: unknown } | { readonly status: 422; readonly body: unknown };

const invalid = (message: string): Answer => ({
  status: 422,
  body: { message: 'Data properti tidak lengkap', code: 422, validationErrors: [{ code: 422, message }] },
});

/** The estimate of one request body, or the validation error that refuses it. */
export function varaderiPrediction(body: Record<string, unknown> | undefined): Answer {
  const buildingType = body?.buildingType;
  if (buildingType !== 'building_type.house' && buildingType !== 'building_type.apartement') {
    return invalid('buildingType: tipe properti wajib rumah atau apartemen');
  }
  const cityID = wholeNumber(body?.cityID);
  if (cityID === undefined || cityID <= 0) return invalid('cityID: kota wajib diisi');
  const buildingArea = wholeNumber(body?.buildingArea);
  if (buildingArea === undefined || buildingArea <= 0) return invalid('buildingArea: luas bangunan wajib diisi');
  const title = cityTitle(cityID);
  const rate = (title === undefined ? undefined : CITY_RATES[title]) ?? ELSEWHERE;
  const bedroom = wholeNumber(body?.bedroom) ?? 2;
  const bathroom = wholeNumber(body?.bathroom) ?? 1;
  const isNew = body?.marketType === 'property_market_type.primary';
  let base: number;
  if (buildingType === 'building_type.house') {
    const land = Math.max(0, wholeNumber(body?.surfaceArea) ?? buildingArea);
    base = land * rate.land + buildingArea * rate.building;
  } else {
    // A studio fetches a little more per metre than a unit of the same size with bedrooms.
    base = buildingArea * rate.apartment * (bedroom === 0 ? 1.05 : 1);
  }
  const rooms = 1 + 0.015 * Math.min(4, Math.max(-2, bedroom - 2)) + 0.01 * Math.min(4, Math.max(0, bathroom - 1));
  const estimate = base * rooms * (isNew ? 1.1 : 1);
  const spread = isCoveredCity(cityID) ? 0.1 : 0.18;
  return {
    status: 200,
    body: {
      data: {
        varaderi: toMillion(estimate),
        lowerLimit: toMillion(estimate * (1 - spread)),
        upperLimit: toMillion(estimate * (1 + spread)),
      },
    },
  };
}

/** An area's bounds, 20 % either side with the fraction dropped: what the result page's search asks. */
const within = (value: number, area: number) => {
  const delta = Math.trunc((area * 20) / 100);
  return value >= area - delta && value <= area + delta;
};

/** The resale listings for sale like a valued property, at most ten. */
export function resaleNearValuation(body: Record<string, unknown> | undefined): SearchListing[] {
  const city = wholeNumber(body?.cityID);
  const buildingArea = wholeNumber(body?.buildingArea) ?? 0;
  const surfaceArea = wholeNumber(body?.surfaceArea) ?? 0;
  const buildingType = body?.buildingType;
  if (city === undefined) return [];
  return LISTING_FACTS.filter(
    (f) =>
      f.listingType === 'property_listing_type.sell' &&
      f.marketType === 'property_market_type.secondary' &&
      f.buildingType === buildingType &&
      f.placeIds.has(city) &&
      within(f.buildingArea, buildingArea) &&
      (buildingType !== 'building_type.house' || within(f.surfaceArea, surfaceArea)),
  )
    .sort(
      (a, b) =>
        Math.abs(a.buildingArea - buildingArea) - Math.abs(b.buildingArea - buildingArea) || a.item.id - b.item.id,
    )
    .slice(0, 10)
    .map((f) => f.item);
}

const titleOf = (place: unknown): string | null => {
  const title = (place as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : null;
};

/**
 * The comparables of a valued property: resale listings for sale of its city and building type, the
 * nearest in building area first, at most five. The records of the fifth lack their rooms and areas and
 * those of the fourth their district, as the valuation's own sales records sometimes do.
 */
export function varaderiComparables(body: Record<string, unknown> | undefined): Record<string, unknown>[] {
  const city = wholeNumber(body?.cityID);
  const buildingArea = wholeNumber(body?.buildingArea) ?? 0;
  if (city === undefined) return [];
  return LISTING_FACTS.filter(
    (f) =>
      f.listingType === 'property_listing_type.sell' &&
      f.marketType === 'property_market_type.secondary' &&
      f.buildingType === body?.buildingType &&
      f.placeIds.has(city),
  )
    .sort(
      (a, b) =>
        Math.abs(a.buildingArea - buildingArea) - Math.abs(b.buildingArea - buildingArea) || a.item.id - b.item.id,
    )
    .slice(0, 5)
    .map((f, i) => ({
      price: f.price,
      buildingType: f.buildingType,
      city: titleOf(f.item.city),
      district: i === 3 ? null : titleOf(f.item.district),
      subDistrict: titleOf(f.item.subDistrict),
      specifications:
        i === 4
          ? null
          : {
              bedroom: f.bedrooms,
              bathroom: Math.max(1, f.bedrooms - 1),
              buildingArea: f.buildingArea,
              surfaceArea: f.buildingType === 'building_type.house' ? f.surfaceArea : null,
            },
    }));
}

export function registerVaraderiRoutes(app: FastifyInstance): void {
  app.post(`${BASE}/api/varaderi/get-prediction`, async (request, reply) => {
    const { status, body } = varaderiPrediction(request.body as Record<string, unknown> | undefined);
    return reply.code(status).send(body);
  });
  app.get(`${BASE}/api/varaderi/area-coverage/:cityID`, async (request) => {
    const cityID = Number((request.params as { cityID: string }).cityID);
    const title = Number.isInteger(cityID) ? cityTitle(cityID) : undefined;
    return { data: title !== undefined && COVERED.test(title) ? { name: title } : null };
  });
  app.post(`${BASE}/api/varaderi/comparables/search/details`, async (request) => ({
    data: { comparables: varaderiComparables(request.body as Record<string, unknown> | undefined) },
  }));
  app.post(`${BASE}/api/varaderi/similar-properties`, async (request) => {
    const body = request.body as Record<string, unknown> | undefined;
    const resale = body?.marketType === 'property_market_type.secondary';
    return { data: resale ? resaleNearValuation(body) : projectsNearValuation(body) };
  });
}
