/**
 * The demo's one store of rental unit types (kost room types and whole units, fixtures/rentals.json): the
 * rental detail route answers them by slug, and the entity-id search shows them as cards by their ids.
 */
import rentals from '../fixtures/rentals.json';
import type { SearchListing } from './search_listings';

/**
 * Inferred from the JSON fixture, so renaming a key there surfaces as a type error in the
 * functions below.
 */
export type RentalUnit = (typeof rentals.rentalUnits)[number];

export const RENTAL_UNITS: readonly RentalUnit[] = rentals.rentalUnits;

/**
 * A null place stays null on the card; listingFacts reads places with optional chaining, so it
 * then simply adds no id or title.
 */
const place = (item: { id: number; title: string; alias: string } | null) =>
  item && { id: item.id, title: item.title, alias: item.alias };

/** "3 x 4 m" from a kost room's width and length; none without both. */
function roomSizeOf(unit: RentalUnit): string | undefined {
  // Finds a specification's value by its key; a unit without the list, or without that key, gives
  // undefined.
  const spec = (key: string) => (unit.specifications ?? []).find((s) => s.localeKey === key)?.value;
  const width = spec('specifications.room_width');
  const length = spec('specifications.room_length');
  return width !== undefined && length !== undefined ? `${width} x ${length} m` : undefined;
}

/** A rental unit type as a search card. */
function cardOf(unit: RentalUnit): SearchListing {
  // A null key leaves the whole property undefined, which listingFacts turns into an empty string.
  const key = (localeKey: string | null) => (localeKey === null ? undefined : { localeKey });
  // Keeps fixture order without sorting by priority, so the banner is the first entry of type
  // photo even when a video precedes it. Videos count only towards hasVideo, which reads the
  // unfiltered list.
  const photos = (unit.photos ?? []).filter((p) => p.type === 'photo');
  // A unit has one price, so minimum and maximum are equal. Any period other than yearly is
  // labelled per month, and zero available units takes the card off the market. No listingScore is
  // set here; the rent search adds it on a copy.
  return {
    entityType: 'rental_unit',
    id: unit.id,
    guid: unit.guid,
    slug: unit.slug,
    name: unit.name,
    minPriceValue: unit.price,
    maxPriceValue: unit.price,
    minPrice: unit.price,
    maxPrice: unit.price,
    priceUnit: unit.rentPeriod === 'rent_period_type.yearly' ? '/tahun' : '/bulan',
    rentPeriodType: unit.rentPeriod,
    bannerPhotoUrl: photos[0]?.url,
    photos: photos.map((p) => ({
      photoUrl: p.url,
      thumbnailUrl: p.thumbnail,
      photoCategory: { localeKey: p.category, sequence: p.priority },
      photoType: 'photo',
      photoPriority: p.priority,
    })),
    propertyType: key(unit.propertyType),
    city: place(unit.location.city),
    district: place(unit.location.district),
    subDistrict: place(unit.location.subDistrict),
    propertyListingType: { localeKey: 'property_listing_type.rent' },
    listingType: { localeKey: 'property_listing_type.rent' },
    marketType: { localeKey: 'property_market_type.secondary' },
    propertyMarketType: { localeKey: 'property_market_type.secondary' },
    buildingType: key(unit.buildingType),
    specifications: unit.specifications ?? [],
    statusLocaleKey: 'property_unit_status.active',
    onMarket: unit.availableUnitsCount > 0,
    createdAt: unit.createdAt,
    lastModifiedAt: unit.lastModifiedAt,
    rentAvailableUnitsCount: unit.availableUnitsCount,
    rentAvailableUnitsCountLabel: unit.rentAvailableUnitsCountLabel,
    rentMinimumTermMonthLabel: unit.rentMinimumTermMonthLabel,
    roomWidthLabel: roomSizeOf(unit),
    facilities: {
      airConditioner: (unit.facilities ?? []).some(
        (f) => f.localeKey === 'facilities.air_conditioner' && f.value === 'true',
      ),
    },
    isPropertyUploadedByOwner: unit.owner.customerID !== 0,
    hasVideo: (unit.photos ?? []).some((p) => p.type === 'video'),
  };
}

/**
 * Built once at load. The rent search picks kost rooms from these by buildingType.localeKey, so
 * that field must keep its shape.
 */
export const RENTAL_CARDS: readonly SearchListing[] = RENTAL_UNITS.map(cardOf);
