/**
 * What the kit's listing card is given for one of a kost's other room types: its name, photos, price,
 * kinds, address, times, figures and the rent-mode texts (kost type, free rooms, bathroom, AC, room size).
 */
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import { BathroomLocationExt } from '../../../../app_constants/enums/property_attributes';
import type { OmniSearchItem } from '../../../../models/property/omni_search_item';
import { certificateLabelOf } from '../../../../models/property/property_card_specs';
import { buildAddress } from '../../../../utilities/property_utils';
import { kostTypeText } from './rental_detail_summary';

/**
 * Missing source data becomes a fixed value per field: '' for texts, 0 for prices and figures,
 * false for flags, null for the label and the caller's time for the dates. Only roomArea and
 * single entries of images can be undefined.
 */
export interface OtherPropertyCardInputs {
  readonly name: string;
  readonly images: readonly (string | undefined)[];
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly buildingTypeLocaleKey: string;
  readonly location: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly isWishlisted: boolean;
  readonly surfaceArea: number;
  readonly buildingArea: number;
  readonly bedroomCount: number;
  readonly certificate: string;
  readonly label: 'exclusive' | null;
  readonly remark: string;
  readonly kostTypeText: string;
  readonly availableUnitText: string;
  /**
   * -1 when the count is not known, which keeps 0 free for a reported count of no rooms.
   */
  readonly unitAvailability: number;
  readonly bathroomLocationLocaleKey: string;
  readonly hasAC: boolean;
  readonly roomArea: string | undefined;
}

/** A room is in the wishlist when it carries a wishlist GUID. */
export const isRoomWishlisted = (item: OmniSearchItem): boolean =>
  item.wishlistGuid !== undefined && item.wishlistGuid !== '';

/**
 * The first specification with the key wins; undefined when the list, the key or its value is
 * missing.
 */
const specValue = (item: OmniSearchItem, key: string) => item.specifications?.find((s) => s.localeKey === key)?.value;

/** A figure of the specifications; 0 when missing or not a number. */
function figure(item: OmniSearchItem, key: string): number {
  // Number reads the whole text, so "36.5" stays 36.5 while "36 m²" is NaN and ends as 0. Decimals
  // are kept here, unlike in wholePrice.
  const value = Number(specValue(item, key) ?? Number.NaN);
  return Number.isFinite(value) ? value : 0;
}

/** A price as a whole number; 0 when absent or not a number. */
function wholePrice(value: unknown): number {
  // Only real numbers count: 1500000.9 gives 1500000, but the text "1500000" gives 0 because
  // strings are not parsed.
  const n = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** An ISO-8601 date-time; the current time when absent or unreadable. */
function timeOf(text: string | undefined, now: Date): Date {
  if (text === undefined) return now;
  const time = new Date(text);
  // An unreadable text does not throw; it yields a Date whose time is NaN, hence this test. The
  // fallback is the caller's own Date object, so createdAt and updatedAt can be the same instance
  // and must not be changed in place.
  return Number.isNaN(time.getTime()) ? now : time;
}

function certificateOf(item: OmniSearchItem): string {
  const text = specValue(item, 'specifications.property_certificate')?.trim();
  // Only an optionally signed run of digits passes, so " 3 " is read as 3 after the trim and "3.0"
  // gives ''. Without this test Number would turn a blank text into 0 and look that up as a
  // certificate code.
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return '';
  return certificateLabelOf(Number(text)) ?? '';
}

/**
 * Uses the first bathroom location only, whereas kostSpecificationRow makes an item for each one.
 * An unrecognised value gives ''.
 */
function bathroomOf(item: OmniSearchItem): string {
  const location = BathroomLocationExt.fromWire(specValue(item, 'specifications.bathroom_location'));
  return location === 'invalid' ? '' : BathroomLocationExt.wire(location);
}

function availableUnitTextOf(item: OmniSearchItem): string {
  // A label that is present wins over the count, even an empty one. Without a label, a count of 0
  // still reads "Tersedia 0 Kamar", since only undefined gives ''.
  if (item.rentAvailableUnitsCountLabel !== undefined) return item.rentAvailableUnitsCountLabel;
  const count = item.rentAvailableUnitsCount;
  return count === undefined ? '' : `Tersedia ${count} Kamar`;
}

/**
 * The time is passed in rather than read here, so both date fallbacks agree and the same input
 * gives the same result.
 */
export function otherPropertyCardInputs(item: OmniSearchItem, now: Date): OtherPropertyCardInputs {
  return {
    name: item.name ?? '',
    images: (item.photos ?? []).map((p) => p.photoUrl),
    minPrice: wholePrice(item.minPrice),
    maxPrice: wholePrice(item.maxPrice),
    buildingTypeLocaleKey: (item.buildingType && BuildingTypeExt.localeKey(item.buildingType)) ?? '',
    location: buildAddress(item.city?.alias, item.district?.alias),
    createdAt: timeOf(item.createdAt, now),
    updatedAt: timeOf(item.updatedAt, now),
    isWishlisted: isRoomWishlisted(item),
    surfaceArea: figure(item, 'specifications.surface_area'),
    buildingArea: figure(item, 'specifications.building_area'),
    bedroomCount: figure(item, 'specifications.total_bedroom'),
    certificate: certificateOf(item),
    label: item.isExclusive === true ? 'exclusive' : null,
    remark: item.rentMinimumTermMonthLabel ?? '',
    kostTypeText: kostTypeText(item.specifications ?? []) ?? '',
    availableUnitText: availableUnitTextOf(item),
    unitAvailability: item.rentAvailableUnitsCount ?? -1,
    bathroomLocationLocaleKey: bathroomOf(item),
    hasAC: item.facilities?.airConditioner ?? false,
    roomArea: item.roomWidthLabel,
  };
}
