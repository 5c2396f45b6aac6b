/**
 * Field kinds shared by the listing records (search items, details, units, related listings, agents).
 *
 * Every listing record writes all of its keys, absent fields as null, so the field helpers here all write
 * null. Enum fields never fail on an unknown text: it reads as the enum's fallback member (`invalid`,
 * `empty`) or, for an enum without one, as an absent field. A value of the wrong JSON type still fails.
 */
import {
  listingTypeToJson,
  marketTypeToJson,
  buildingTypeToJson,
  propertyUnitSourceOptionsFromJson,
} from '../../app_constants/converters/locale_key_converters';
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import {
  ListingTypeExt,
  MarketTypeExt,
  PropertyTypeExt,
  type ListingType,
  type MarketType,
  type PropertyType,
} from '../../app_constants/enums/listing_kinds';
import {
  ExclusiveAgencyCategoryExt,
  PropertyUnitSourceOptionsExt,
  type ExclusiveAgencyCategory,
  type PropertyUnitSourceOptions,
} from '../../app_constants/enums/listing_source';
import { PhotoCategoryLocalKeyExt, type PhotoCategoryLocalKey } from '../../app_constants/enums/photo_category';
import { PropertyUnitTypeStatusExt, type PropertyUnitTypeStatus } from '../../app_constants/enums/project_status';
import { DecodeError, noteProblem, type FieldSpec, type ValueCodec } from '../common/codec';

/** An optional field; written as null when absent. */
export function opt<T>(key: string, codec: ValueCodec<T>): FieldSpec<T> {
  return { key, codec, writeNull: true };
}

/** A field the record must carry: absent or null fails the read. */
export function req<T>(key: string, codec: ValueCodec<T>): FieldSpec<T> & { required: true } {
  return { key, codec, required: true, writeNull: true };
}

/** A field the reader requires while a record built in code may leave it out (the type keeps it optional). */
export function readRequired<T>(key: string, codec: ValueCodec<T>): FieldSpec<T> {
  return { key, codec, required: true, writeNull: true };
}

/**
 * A field whose absent or null member reads as `make()`, while a record built in code may still leave it
 * out (the type keeps it optional).
 */
export function readDefault<T>(key: string, codec: ValueCodec<T>, make: () => T): FieldSpec<T> {
  return { key, codec, defaultValue: make, writeNull: true };
}

/** A field that always has a value: absent or null reads as `make()`, and the type requires it. */
export function always<T>(key: string, codec: ValueCodec<T>, make: () => T): FieldSpec<T> & { defaultValue: () => T } {
  return { key, codec, defaultValue: make, writeNull: true };
}

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** An enum sent as a bare text; `read` maps the text to a member (or nothing). */
export function textEnum<E extends string>(
  read: (text: string) => E | undefined,
  write: (member: E) => string,
): ValueCodec<E | undefined> {
  return {
    expected: 'string',
    read(json, path) {
      if (typeof json !== 'string') throw new DecodeError(path, 'string', json);
      return read(json);
    },
    write: (m) => (m === undefined ? undefined : write(m)),
  };
}

/** An enum sent as {"localeKey": text}; `read` gets the key (or nothing when the key is absent or null). */
export function localeKeyEnum<R>(
  read: (key: string | undefined) => R,
  write: (member: Exclude<R, undefined>) => unknown,
): ValueCodec<R> {
  return {
    expected: 'localeKey object',
    read(json, path) {
      if (!isPlainObject(json)) throw new DecodeError(path, 'localeKey object', json);
      const key = json.localeKey;
      if (key !== undefined && key !== null && typeof key !== 'string') {
        throw new DecodeError(`${path}.localeKey`, 'string', key);
      }
      return read(key ?? undefined);
    },
    write: (m) => (m === undefined ? undefined : write(m as Exclude<R, undefined>)),
  };
}

// ---------------------------------------------------------------------------------------------------------------
// The listing kinds, read from locale-key objects

/** Read from {"localeKey"}; written as the bare text (the search item's form). */
export const marketTypeAsText = localeKeyEnum<MarketType | undefined>(MarketTypeExt.fromLocaleKey, MarketTypeExt.wire);
export const listingTypeAsText = localeKeyEnum<ListingType | undefined>(
  ListingTypeExt.fromLocaleKey,
  ListingTypeExt.wire,
);
export const propertyTypeAsText = localeKeyEnum<PropertyType | undefined>(
  PropertyTypeExt.fromLocaleKey,
  PropertyTypeExt.wire,
);
/** An unknown key, or an object without one, reads as `invalid`. */
export const buildingTypeAsText = localeKeyEnum<BuildingType>(BuildingTypeExt.fromLocaleKey, BuildingTypeExt.wire);

/** Read and written as {"localeKey"} (the related listing's form). */
export const marketTypeObject = localeKeyEnum<MarketType | undefined>(MarketTypeExt.fromLocaleKey, marketTypeToJson);
export const listingTypeObject = localeKeyEnum<ListingType | undefined>(
  ListingTypeExt.fromLocaleKey,
  listingTypeToJson,
);
export const buildingTypeObject = localeKeyEnum<BuildingType>(BuildingTypeExt.fromLocaleKey, buildingTypeToJson);

// ---------------------------------------------------------------------------------------------------------------
// Texts

/** A listing's source: every wire text reads as its member, any other text as `empty`. */
export const sourceKind = textEnum<PropertyUnitSourceOptions>(
  PropertyUnitSourceOptionsExt.fromSourceText,
  PropertyUnitSourceOptionsExt.wire,
);

/** Any text other than the four categories reads as `invalid`; a value that is not a text fails. */
export const exclusiveAgencyCategoryKind = textEnum<ExclusiveAgencyCategory>(
  (t) => ExclusiveAgencyCategoryExt.fromWire(t),
  ExclusiveAgencyCategoryExt.wire,
);

/** A photo category's key; the empty text and unknown keys read as `empty`. */
export const photoCategoryKeyKind = textEnum<PhotoCategoryLocalKey>(
  (t) => PhotoCategoryLocalKeyExt.fromLocaleKey(t) ?? 'empty',
  PhotoCategoryLocalKeyExt.localeKey,
);

/** A unit's status key; an unknown key reads as no status. */
export const unitStatusKind = textEnum<PropertyUnitTypeStatus>(
  PropertyUnitTypeStatusExt.fromWire,
  PropertyUnitTypeStatusExt.wire,
);

/** A market type sent as its bare key; an unknown key reads as no market type. */
export const marketTypeKeyKind = textEnum<MarketType>(MarketTypeExt.fromLocaleKey, MarketTypeExt.localeKey);

/**
 * A project's source list: must be a list; null elements, unknown and unread sources are dropped. A list
 * holding anything but texts and nulls reads as empty and is noted (see `noteProblem`): the caller of the
 * read reports it (breadcrumb and non-fatal record, `reportReadNotes`).
 */
export const sourceListKind: ValueCodec<PropertyUnitSourceOptions[]> = {
  expected: 'list<string>',
  read(json, path) {
    if (!Array.isArray(json)) throw new DecodeError(path, 'list<string>', json);
    return propertyUnitSourceOptionsFromJson(json, (problem) => noteProblem(path, problem));
  },
  write: (list) => list.map(PropertyUnitSourceOptionsExt.wire),
};
