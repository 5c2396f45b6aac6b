/**
 * Field converters of the domain enumerations, for the JSON readers and writers of the listing, project,
 * search and mortgage records. Many back-end fields carry a member as a locale-key object, {"localeKey": key}.
 *
 * No reader throws: an unknown key, a missing object or a value of the wrong shape gives no member (building
 * types give `invalid`). Each pair also comes as a `ValueCodec` for `field(...)` in a record table. A record
 * reader hands a codec only present values, so a building-type field that must read a missing object as
 * `invalid` is declared with `fieldWithDefault(key, buildingTypeLocaleKeyCodec, () => 'invalid')`.
 */
import { noteProblem, type ValueCodec } from '../../models/common/codec';
import { BuildingTypeExt, type BuildingType } from '../enums/building_type';
import type { EnumBase } from '../enums/enum_table';
import { ListingTypeExt, MarketTypeExt, PropertyTypeExt } from '../enums/listing_kinds';
import type { ListingType, MarketType, PropertyType } from '../enums/listing_kinds';
import { ExclusiveAgencyCategoryExt, PropertyUnitSourceOptionsExt } from '../enums/listing_source';
import type { ExclusiveAgencyCategory, PropertyUnitSourceOptions } from '../enums/listing_source';
import { ProjectAvailabilityStatusExt, type ProjectAvailabilityStatus } from '../enums/project_status';
import { PaymentOptionsExt, type PaymentOptions } from '../enums/property_attributes';

/** The JSON form of a member inside a locale-key object. */
export interface LocaleKeyObject {
  readonly localeKey: string | null;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "localeKey" member of a locale-key object; anything else has none. */
function keyOf(json: unknown): unknown {
  return isPlainObject(json) ? json.localeKey : undefined;
}

const localeKeyObject = (key: string | undefined): LocaleKeyObject => ({ localeKey: key ?? null });

/** A codec from a reader and a writer of one value. */
function codecOf<T>(expected: string, read: (json: unknown) => T, write: (value: T) => unknown): ValueCodec<T> {
  return { expected, read: (json) => read(json), write };
}

// ---------------------------------------------------------------------------------------------------------------
// Locale-key objects

export function marketTypeToJson(m: MarketType | undefined): LocaleKeyObject {
  return localeKeyObject(m === undefined ? undefined : MarketTypeExt.localeKey(m));
}
export function marketTypeFromJson(json: unknown): MarketType | undefined {
  return MarketTypeExt.fromLocaleKey(keyOf(json));
}

/** `sellAndRent` and `notForSellAndRent` write keys that read back as no member. */
export function listingTypeToJson(m: ListingType | undefined): LocaleKeyObject {
  return localeKeyObject(m === undefined ? undefined : ListingTypeExt.localeKey(m));
}
export function listingTypeFromJson(json: unknown): ListingType | undefined {
  return ListingTypeExt.fromLocaleKey(keyOf(json));
}

export function propertyTypeToJson(m: PropertyType | undefined): LocaleKeyObject {
  return localeKeyObject(m === undefined ? undefined : PropertyTypeExt.localeKey(m));
}
export function propertyTypeFromJson(json: unknown): PropertyType | undefined {
  return PropertyTypeExt.fromLocaleKey(keyOf(json));
}

export function projectAvailabilityStatusToJson(m: ProjectAvailabilityStatus | undefined): LocaleKeyObject {
  return localeKeyObject(m === undefined ? undefined : ProjectAvailabilityStatusExt.localeKey(m));
}
export function projectAvailabilityStatusFromJson(json: unknown): ProjectAvailabilityStatus | undefined {
  return ProjectAvailabilityStatusExt.fromLocaleKey(keyOf(json));
}

/** The search-only members write their plain type's key; `land`, `all` and `invalid` write a null key. */
export function buildingTypeToJson(m: BuildingType | undefined): LocaleKeyObject {
  return localeKeyObject(m === undefined ? undefined : BuildingTypeExt.localeKey(m));
}
/** A missing object or an unknown key gives `invalid`. */
export function buildingTypeFromJson(json: unknown): BuildingType {
  return BuildingTypeExt.fromLocaleKey(keyOf(json));
}
/** Reads a bare building-type key; no key or an unknown key gives `invalid`. */
export function buildingTypeFromJsonLocaleKey(key: unknown): BuildingType {
  return BuildingTypeExt.fromLocaleKey(key);
}

export const marketTypeLocaleKeyCodec = codecOf('localeKey', marketTypeFromJson, marketTypeToJson);
export const listingTypeLocaleKeyCodec = codecOf('localeKey', listingTypeFromJson, listingTypeToJson);
export const propertyTypeLocaleKeyCodec = codecOf('localeKey', propertyTypeFromJson, propertyTypeToJson);
export const projectAvailabilityStatusLocaleKeyCodec = codecOf(
  'localeKey',
  projectAvailabilityStatusFromJson,
  projectAvailabilityStatusToJson,
);
export const buildingTypeLocaleKeyCodec: ValueCodec<BuildingType> = codecOf(
  'localeKey',
  buildingTypeFromJson,
  buildingTypeToJson,
);

// ---------------------------------------------------------------------------------------------------------------
// Numeric property types of developer projects

/** Writes 1 or 2; no member writes nothing. */
export function projectPropertyTypeToJson(m: PropertyType | undefined): number | undefined {
  return m === undefined ? undefined : PropertyTypeExt.projectLocaleKey(m);
}
/** Reads 1 or 2; any other value gives no member. */
export function projectPropertyTypeFromJson(json: unknown): PropertyType | undefined {
  return PropertyTypeExt.fromProjectLocaleKey(json);
}
/** Reads the numeric form written as text ("1", "2"); the empty text and other texts give no member. */
export function propertyTypeStringFromJson(json: unknown): PropertyType | undefined {
  return PropertyTypeExt.fromProjectLocaleKeyText(json);
}

export const projectPropertyTypeCodec = codecOf('int', projectPropertyTypeFromJson, projectPropertyTypeToJson);
export const propertyTypeStringCodec = codecOf('string', propertyTypeStringFromJson, (m: PropertyType | undefined) =>
  m === undefined ? undefined : String(PropertyTypeExt.projectLocaleKey(m)),
);

// ---------------------------------------------------------------------------------------------------------------
// Payment options

/** Reads one locale-key object; a bare text, a list or no value gives no member. */
export function paymentOptionsFromJson(json: unknown): PaymentOptions | undefined {
  return PaymentOptionsExt.fromLocaleKey(keyOf(json));
}
export function paymentOptionsToJson(m: PaymentOptions | undefined): LocaleKeyObject {
  return localeKeyObject(m === undefined ? undefined : PaymentOptionsExt.localeKey(m));
}

/** Reads a list of locale-key objects, dropping elements that give no member; no list gives nothing. */
export function listPaymentOptionsFromJson(json: unknown): PaymentOptions[] | undefined {
  if (!Array.isArray(json)) return undefined;
  return json.map(paymentOptionsFromJson).filter((m): m is PaymentOptions => m !== undefined);
}
export function listPaymentOptionsToJson(list: readonly PaymentOptions[] | undefined): LocaleKeyObject[] | undefined {
  return list?.map(paymentOptionsToJson);
}

export const paymentOptionsLocaleKeyCodec = codecOf('localeKey', paymentOptionsFromJson, paymentOptionsToJson);
export const listPaymentOptionsCodec = codecOf('list<localeKey>', listPaymentOptionsFromJson, listPaymentOptionsToJson);

// ---------------------------------------------------------------------------------------------------------------
// Listing origin

/** No value gives no member; an unknown text gives `invalid`. */
export function exclusiveAgencyCategoryFromJson(json: unknown): ExclusiveAgencyCategory | undefined {
  return ExclusiveAgencyCategoryExt.fromWire(json);
}

/** What the source-list reader says of a malformed list (never the list itself). */
export const malformedSourceList = 'developerProjectSourceOptions is not a list of texts';

/**
 * Reads a project's source list: no list gives the empty list; null elements, unknown and unread sources are
 * dropped. A malformed list (an element that is neither a text nor null) is handed to `report` and reads as
 * the empty list; in a record the report is a note of the read (see `noteProblem`), which the caller reports
 * as non-fatal.
 */
export function propertyUnitSourceOptionsFromJson(
  json: unknown,
  report?: (problem: string) => void,
): PropertyUnitSourceOptions[] {
  if (json === undefined || json === null) return [];
  if (!Array.isArray(json) || json.some((e) => typeof e !== 'string' && e !== null)) {
    report?.(malformedSourceList);
    return [];
  }
  return json.map(PropertyUnitSourceOptionsExt.fromString).filter((m) => m !== 'empty');
}

export const exclusiveAgencyCategoryCodec = codecOf(
  'string',
  exclusiveAgencyCategoryFromJson,
  (m: ExclusiveAgencyCategory | undefined) => (m === undefined ? undefined : ExclusiveAgencyCategoryExt.wire(m)),
);
export const propertyUnitSourceOptionsCodec: ValueCodec<PropertyUnitSourceOptions[]> = {
  expected: 'list<string>',
  read: (json, path) => propertyUnitSourceOptionsFromJson(json, (problem) => noteProblem(path, problem)),
  write: (list) => list.map(PropertyUnitSourceOptionsExt.wire),
};

// ---------------------------------------------------------------------------------------------------------------
// Any enumeration by wire text

/**
 * A codec that reads and writes an enumeration by its wire text through its `Ext` object, so that the
 * enumeration's fallback member (`invalid`, `empty`) applies to unknown texts. Never throws.
 */
export function wireCodec<E extends string, R extends E | undefined>(ext: {
  readonly wire: EnumBase<E>['wire'];
  readonly fromWire: (text: unknown) => R;
}): ValueCodec<R> {
  return codecOf('enum', ext.fromWire, (m: R) => (m === undefined ? undefined : ext.wire(m as E)));
}
