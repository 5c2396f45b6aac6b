/**
 * Listings like a given one and listings of a city, from the demo's catalogue: what the related-listings
 * rows and the recommendation carousels show. A listing is never related to itself, and relatives share
 * its building type, listing type and city.
 */
import areas from '../fixtures/location/areas.json';
import relatedProperties from '../fixtures/listings/related_properties.json';
import relatedRecom from '../fixtures/listings/related_properties_recom.json';
import { withRunningPromos } from './running_promos';
import { SEARCH_LISTINGS, type SearchListing } from './search_listings';

/** The resale listings of the related-listings fixtures: cards of their own that open like the catalogue's. */
export const RELATED_RESALE: readonly SearchListing[] = withRunningPromos([
  ...relatedProperties,
  ...relatedRecom.data,
]).filter(
  (item, index, all) =>
    item.entityType === 'property_unit' && all.findIndex((other) => other.slug === item.slug) === index,
) as unknown as SearchListing[];

/** Every listing a card can show, each once (the search catalogue first). */
export const CARD_LISTINGS: readonly SearchListing[] = [...SEARCH_LISTINGS, ...RELATED_RESALE].filter(
  (item, index, all) =>
    all.findIndex((other) => other.id === item.id && other.entityType === item.entityType) === index,
);

type Place = { readonly id?: unknown; readonly title?: unknown; readonly alias?: unknown };

/** A locale key given as text or as {localeKey}. */
const keyOf = (v: unknown): string =>
  typeof v === 'string'
    ? v
    : typeof v === 'object' && v !== null && typeof (v as { localeKey?: unknown }).localeKey === 'string'
      ? (v as { localeKey: string }).localeKey
      : '';

/**
 * A city's name without its "Kota" prefix, lower-cased: the hand-written listings name a city by its
 * statistics code ("Tangerang Selatan", 3674), the generated ones by the location service's id ("Kota
 * Tangerang Selatan", 2030); both are the same city.
 */
const cityName = (place: Place | undefined): string =>
  typeof place?.title === 'string'
    ? place.title
        .replace(/^Kota /i, '')
        .trim()
        .toLowerCase()
    : '';

/** City names by every id the demo uses for them. */
const CITY_NAMES = new Map<number, string>();
for (const city of [...areas.cities, ...CARD_LISTINGS.map((l) => l.city as Place | undefined)]) {
  if (typeof city?.id === 'number' && !CITY_NAMES.has(city.id) && cityName(city) !== '') {
    CITY_NAMES.set(city.id, cityName(city));
  }
}

/** What a listing's relatives are chosen by: a card or a detail record. */
export interface ListingTraits {
  readonly id?: unknown;
  readonly guid?: unknown;
  readonly slug?: unknown;
  readonly city?: unknown;
  readonly buildingType?: unknown;
  readonly listingType?: unknown;
  readonly minPrice?: unknown;
  readonly minPriceValue?: unknown;
}

const priceOf = (l: ListingTraits): number => Number(l.minPriceValue ?? l.minPrice ?? 0) || 0;
const isUnit = (l: SearchListing) => l.entityType === 'property_unit' || l.entityType === 'rental_unit';

/**
 * Up to `limit` listings of the same building type, listing type and city as `listing`, the nearest in
 * price first; the listing itself is left out.
 */
export function relatedListings(listing: ListingTraits, limit: number): SearchListing[] {
  const city = cityName(listing.city as Place | undefined);
  const buildingType = keyOf(listing.buildingType);
  const listingType = keyOf(listing.listingType) || 'property_listing_type.sell';
  const price = priceOf(listing);
  const itself = (l: SearchListing) =>
    l.id === listing.id || (listing.guid !== undefined && l.guid === listing.guid) || l.slug === listing.slug;
  return CARD_LISTINGS.filter(
    (l) =>
      isUnit(l) &&
      !itself(l) &&
      keyOf(l.buildingType) === buildingType &&
      keyOf(l.listingType) === listingType &&
      city !== '' &&
      cityName(l.city as Place | undefined) === city,
  )
    .sort((a, b) => Math.abs(priceOf(a) - price) - Math.abs(priceOf(b) - price) || a.id - b.id)
    .slice(0, limit);
}

const RECOMMENDED_TYPES = new Set(['building_type.house', 'building_type.apartement']);

/**
 * The houses and apartments for sale (projects and resale units) of a city by any of its ids, the best
 * scored first; none for a city the demo does not know.
 */
export function cityRecommendations(
  cityId: number,
  limit: number,
): { city: Place; listings: SearchListing[] } | undefined {
  const name = CITY_NAMES.get(cityId);
  if (name === undefined) return undefined;
  const listings = CARD_LISTINGS.filter(
    (l) =>
      (l.entityType === 'property_unit' || l.entityType === 'developer_project') &&
      keyOf(l.listingType) === 'property_listing_type.sell' &&
      RECOMMENDED_TYPES.has(keyOf(l.buildingType)) &&
      cityName(l.city as Place | undefined) === name,
  )
    .sort((a, b) => Number(b.listingScore ?? 0) - Number(a.listingScore ?? 0) || a.id - b.id)
    .slice(0, limit);
  const places: (Place | undefined)[] = [...listings.map((l) => l.city as Place | undefined), ...areas.cities];
  const own = places.find((c) => c?.id === cityId);
  const title = typeof own?.title === 'string' ? own.title : name;
  return { city: { id: cityId, title, alias: typeof own?.alias === 'string' ? own.alias : title }, listings };
}
