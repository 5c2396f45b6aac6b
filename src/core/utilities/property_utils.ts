/**
 * Texts and figures derived from listing records: card specification figures, range and spec texts,
 * addresses and location lines, the gallery order, building-type names, price and name texts and the
 * listing category.
 */
import { BuildingTypeExt, type BuildingType } from '../app_constants/enums/building_type';
import { PropertySpecificationExt } from '../app_constants/enums/facilities';
import { MarketTypeExt, type EntityType, type ListingType } from '../app_constants/enums/listing_kinds';
import type { PropertyUnitSourceOptions } from '../app_constants/enums/listing_source';
import type { PropertyCardSpecs } from '../models/property/property_card_specs';
import type { PDPPhotoItem } from '../models/property/pdp_photo_item';
import type { PropertyDetail } from '../models/property/property_detail';
import type { PropertyUnitAttribute, RangeSpecification, Specification } from '../models/property/property_photo';

const KEY = {
  floorLocation: PropertySpecificationExt.localeKey('floorLocation'),
  constructionYear: PropertySpecificationExt.localeKey('constructionYear'),
  totalBedroom: PropertySpecificationExt.localeKey('totalBedroom'),
  buildingArea: PropertySpecificationExt.localeKey('buildingArea'),
  surfaceArea: PropertySpecificationExt.localeKey('surfaceArea'),
  totalFloor: PropertySpecificationExt.localeKey('totalFloor'),
  totalToilet: PropertySpecificationExt.localeKey('totalToilet'),
} as const;

/** The whole number a text holds ("12", " 3 "); nothing for fractions, words and the empty text. */
export function parseWholeNumber(text: string | undefined | null): number | undefined {
  if (text === undefined || text === null) return undefined;
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const v = Number(t);
  return Number.isSafeInteger(v) ? v : undefined;
}

/** The number a decimal text holds ("12", "98.5", "-6.2"); nothing for anything else. */
export function parseDecimalNumber(text: string | undefined | null): number | undefined {
  if (text === undefined || text === null) return undefined;
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  const v = Number(t);
  return Number.isFinite(v) ? v : undefined;
}

// ---------------------------------------------------------------------------------------------------------------
// Card specification figures

interface KeyedValue {
  readonly localeKey?: string;
  readonly value?: string;
}

function specsFromEntries(entries: readonly KeyedValue[], now: Date): PropertyCardSpecs {
  const first = (key: string) => entries.find((e) => e.localeKey === key);
  const figure = (key: string) => {
    const value = first(key)?.value;
    return value === undefined || value === '' ? undefined : parseWholeNumber(value);
  };
  const floor = first(KEY.floorLocation);
  const floorValue = floor?.value;
  let floorLocation: string | undefined;
  if (floor !== undefined) {
    floorLocation = parseDecimalNumber(floorValue) !== undefined ? `Lt. ${floorValue}` : floorValue;
  }
  const constructionYear = figure(KEY.constructionYear);
  return {
    floorLocation,
    bedroomCount: figure(KEY.totalBedroom),
    buildingArea: figure(KEY.buildingArea),
    surfaceArea: figure(KEY.surfaceArea),
    propertyAge: constructionYear === undefined ? undefined : now.getFullYear() - constructionYear,
    floorCount: figure(KEY.totalFloor),
  };
}

/** From a search item's specification list; `now` gives the current year for the building's age. */
export function buildPropertyCardSpecs(
  specifications: readonly Specification[],
  now: Date = new Date(),
): PropertyCardSpecs {
  return specsFromEntries(specifications, now);
}

/** From a detail's attribute list; no list gives a record with every figure absent. */
export function buildPropertyCardSpecsFromAttribute(
  attributes: readonly PropertyUnitAttribute[] | undefined,
  now: Date = new Date(),
): PropertyCardSpecs {
  return attributes === undefined ? {} : specsFromEntries(attributes, now);
}

/** A range number as text: a whole one as digits, a fraction with its decimal point. */
function rangeNumberText(n: number | undefined): string | undefined {
  return n === undefined ? undefined : String(n);
}

/** A project's min-max texts of bedrooms, building area and surface area. */
export function buildPropertyCardSpecsFromRangeSpecifications(
  rangeSpecifications: readonly RangeSpecification[] | undefined,
): PropertyCardSpecs {
  if (rangeSpecifications === undefined) return {};
  const rangeText = (key: string) => {
    const entry = rangeSpecifications.find((r) => r.localeKey === key);
    return entry === undefined
      ? undefined
      : rangedSpecStringValidation(rangeNumberText(entry.min), rangeNumberText(entry.max));
  };
  return {
    bedroomRangeText: rangeText(KEY.totalBedroom),
    buildingAreaRangeText: rangeText(KEY.buildingArea),
    surfaceAreaRangeText: rangeText(KEY.surfaceArea),
  };
}

/** "2 - 4"; one text when both are equal or one is missing; "-" when both are missing. */
export function rangedSpecStringValidation(from: string | undefined, to: string | undefined): string {
  const blank = (t: string | undefined) => t === undefined || t === '';
  if (from === to) return from ?? '-';
  if (blank(from) && !blank(to)) return to!;
  if (blank(to) && !blank(from)) return from!;
  if (blank(from) && blank(to)) return '-';
  return `${from} - ${to}`;
}

// ---------------------------------------------------------------------------------------------------------------
// Addresses and location lines

/** The larger area, then the smaller one: `buildAddress(district, city)` reads "city, district". */
export function buildAddress(first: string | undefined, second: string | undefined): string {
  return [second, first].filter((p): p is string => p !== undefined).join(', ');
}

/** Street to province, the missing and empty parts left out, then the postcode when it is not 0. */
export function buildCompleteAddress(
  street: string | undefined,
  subDistrict: string | undefined,
  district: string | undefined,
  city: string | undefined,
  province: string | undefined,
  postcode: number | undefined,
): string {
  const text = [street, subDistrict, district, city, province].filter((p) => p !== undefined && p !== '').join(', ');
  return postcode !== undefined && postcode !== 0 ? `${text} ${postcode}` : text;
}

/** "Kec. Serpong, Tangerang Selatan", or with the sub-district format "Kel. Lengkong Gudang, Tangerang Selatan". */
export function buildLocationForPropertyCard(
  city: string | undefined,
  district: string | undefined,
  useSubdistrictLocationFormat: boolean,
  subDistrict: string | undefined,
): string {
  const parts: string[] = [];
  if (useSubdistrictLocationFormat && subDistrict !== undefined) parts.push(`Kel. ${subDistrict}`);
  if (!useSubdistrictLocationFormat && district !== undefined) parts.push(`Kec. ${district}`);
  if (city !== undefined) parts.push(city);
  return parts.join(', ');
}

// ---------------------------------------------------------------------------------------------------------------
// Gallery and names

/** The videos first, then the photos, each numbered by its position from 0. */
export function combineVideUrlsAndPropertyPhotos(
  videoUrls: readonly string[],
  photos: readonly PDPPhotoItem[],
): PDPPhotoItem[] {
  const items: PDPPhotoItem[] = [...videoUrls.map((url) => ({ url })), ...photos];
  return items.map((item, order) => ({ ...item, order }));
}

const APARTMENT_KEY = BuildingTypeExt.localeKey('apartment');
const HOUSE_KEY = BuildingTypeExt.localeKey('house');

/** "Rumah Second", "Apartemen Jual Cepat", "Rumah Dilelang", "Sewa Ruko"... */
export function getPropertyBuildingType(detail: PropertyDetail): string {
  const key = detail.buildingType;
  if (detail.isSpecialOffer === true) {
    if (key === APARTMENT_KEY) return 'Apartemen Jual Cepat';
    if (key === HOUSE_KEY) return 'Rumah Jual Cepat';
  }
  const market = MarketTypeExt.fromLocaleKey(detail.marketType);
  if (market === 'auction') {
    if (key === APARTMENT_KEY) return 'Apartemen Dilelang';
    if (key === HOUSE_KEY) return 'Rumah Dilelang';
  }
  const word = BuildingTypeExt.label(BuildingTypeExt.fromLocaleKey(key));
  if (detail.listingType === 'property_listing_type.rent') return ['Sewa', word].filter(Boolean).join(' ');
  return [word, market === undefined ? undefined : MarketTypeExt.label(market)].filter(Boolean).join(' ');
}

/** A project or unit type shows its price range; any other listing its minimum price. */
export function getPropertyPrice(entityType: EntityType | undefined, maxPrice: string, minPrice: string): string {
  if (entityType === 'primary' || entityType === 'unit') {
    return minPrice === maxPrice ? minPrice : `${minPrice} - ${maxPrice}`;
  }
  return minPrice;
}

/** "Grand Harmoni, by Harmoni Land"; the name alone without a developer. */
export function getPropertyNameWithDeveloper(name: string, developerName: string | undefined): string {
  return developerName === undefined || developerName === '' ? name : `${name}, by ${developerName}`;
}

/** One share-text spec: "LB 90m²", "LT 120m²", "3 KT", "2 KM", "2 Lantai"; the empty text for other keys. */
export function buildCommonFeature(key: string, value: string): string {
  switch (key) {
    case KEY.buildingArea:
      return `LB ${value}m²`;
    case KEY.surfaceArea:
      return `LT ${value}m²`;
    case KEY.totalBedroom:
      return `${value} KT`;
    case KEY.totalToilet:
      return `${value} KM`;
    case KEY.totalFloor:
      return `${value} Lantai`;
    default:
      return '';
  }
}

/** "2 Lantai, 3 KT, 2 KM, LT 120m², LB 90m²", each part only when given. */
export function generateSpecsText(
  buildingArea?: string,
  surfaceArea?: string,
  bedrooms?: string,
  floors?: string,
  toilets?: string,
): string {
  const parts: [string, string | undefined][] = [
    [KEY.totalFloor, floors],
    [KEY.totalBedroom, bedrooms],
    [KEY.totalToilet, toilets],
    [KEY.surfaceArea, surfaceArea],
    [KEY.buildingArea, buildingArea],
  ];
  return parts
    .filter((p): p is [string, string] => p[1] !== undefined)
    .map(([key, value]) => buildCommonFeature(key, value))
    .join(', ');
}

// ---------------------------------------------------------------------------------------------------------------
// Categories and sources

export type ListingCategory = 'housingArea' | 'property';

export const BuildingCategory = {
  hunian: 'hunian',
  ruangUsaha: 'ruang usaha',
  tanah: 'tanah',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its member type share one name
export type BuildingCategory = keyof typeof BuildingCategory;

const alwaysHousing: ReadonlySet<BuildingType> = new Set(['apartment', 'house']);
const alwaysProperty: ReadonlySet<BuildingType> = new Set([
  'ruko',
  'land',
  'factory',
  'landCommercial',
  'landResidential',
  'office',
  'warehouse',
  'businessPlace',
]);

/** Houses and apartments are housing, shops, land and offices property; the rest is housing only to rent. */
export function getListingCategory(
  buildingType: BuildingType | undefined,
  listingType: ListingType | undefined,
): ListingCategory {
  if (buildingType === undefined) return 'property';
  if (alwaysHousing.has(buildingType)) return 'housingArea';
  if (alwaysProperty.has(buildingType)) return 'property';
  return listingType === 'rent' ? 'housingArea' : 'property';
}

/** The partner brokerage's logo asset; no other source has one. */
export function vendorWithLogo(source: PropertyUnitSourceOptions | undefined): string | undefined {
  return source === 'raywhite' ? 'assets/images/logo-raywhite.png' : undefined;
}
