/**
 * The values the owner's listing form passes around: a photo of the form (uploaded, or picked on the device)
 * and a picked map point with its address and areas. The photo categories are the vocabularies'
 * `PhotoCategoryLocalKey` table (key, label and request number); nothing here copies it.
 */
import { PhotoCategoryLocalKeyExt } from '../../app_constants/enums/photo_category';
import { defineRecord, kinds, requiredField, type RecordOf } from '../common/codec';
import { LocationItemCodec } from '../location/location';
import { sameFields } from '../common/value_equality';
import { nullable } from './owner_record_kinds';
import { normalisedPosition, type MapPosition } from '../../../platform/maps/movable_map_view';

/** The part of a path after its last "." (the whole name when it has none, as a split does). */
export function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}

/**
 * One photo of the form. Its identity is a time-based UUID made when it is created, so it stays the same
 * photo while its priority or category change. A picked photo has a `path` (on the web, the name under
 * which the media file store holds its bytes); an uploaded one has `id` and `url`.
 */
export class Picture {
  readonly uuid: string;
  id?: unknown;
  url?: string;
  path?: string;
  extension?: string;
  priority?: number;
  /** A photo category key ("photo.living_room"), once the owner picked one. */
  caption?: string;

  constructor(
    newUuid: () => string,
    values: { id?: unknown; path?: string; priority?: number; url?: string; caption?: string } = {},
  ) {
    this.uuid = newUuid();
    this.id = values.id;
    this.url = values.url;
    this.path = values.path;
    if (values.path !== undefined) this.extension = extensionOf(values.path);
    this.priority = values.priority;
    this.caption = values.caption;
  }

  /** The label of the photo's category; "" for no category, an unknown key or a category without a label. */
  get category(): string {
    const member = PhotoCategoryLocalKeyExt.fromLocaleKey(this.caption);
    return (member && PhotoCategoryLocalKeyExt.label(member)) ?? '';
  }

  equals(other: Picture): boolean {
    return this.uuid === other.uuid;
  }
}

/** The request number of a photo category key; none for a key outside the table. */
export function photoCategoryNumber(key: string | undefined): number | undefined {
  const member = PhotoCategoryLocalKeyExt.fromLocaleKey(key);
  return member && PhotoCategoryLocalKeyExt.number(member);
}

const locationResultFields = {
  selectedProvince: nullable('selectedProvince', kinds.record(LocationItemCodec)),
  selectedCity: nullable('selectedCity', kinds.record(LocationItemCodec)),
  selectedDistrict: nullable('selectedDistrict', kinds.record(LocationItemCodec)),
  selectedSubDistrict: nullable('selectedSubDistrict', kinds.record(LocationItemCodec)),
};
export const LocationResultCodec = defineRecord(locationResultFields);
/** The administrative areas completed by hand on the area page; written province first. */
export type LocationResult = RecordOf<typeof locationResultFields>;

const selectLocationResultFields = {
  latitude: requiredField('latitude', kinds.double),
  longitude: requiredField('longitude', kinds.double),
  address: nullable('address', kinds.string),
  name: nullable('name', kinds.string),
  postalCode: requiredField('postalCode', kinds.string),
  streetAddress: requiredField('streetAddress', kinds.string),
  locationResult: nullable('locationResult', kinds.record(LocationResultCodec)),
};
export const SelectLocationResultCodec = defineRecord(selectLocationResultFields);
/** The result of the location step. */
export type SelectLocationResult = RecordOf<typeof selectLocationResultFields>;

const locationResultEquality = ['selectedCity', 'selectedDistrict', 'selectedProvince', 'selectedSubDistrict'] as const;
const selectLocationEquality = Object.keys(selectLocationResultFields) as (keyof SelectLocationResult)[];

/** A number in its shortest exact decimal form, with at least one digit after the point ("106.0"). */
export function decimalText(n: number): string {
  let text = String(n);
  const exp = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (exp) {
    const [, sign, lead, rest = '', power] = exp;
    const digits = lead! + rest;
    const point = 1 + Number(power);
    text =
      point <= 0
        ? `${sign}0.${'0'.repeat(-point)}${digits}`
        : `${sign}${digits.padEnd(point, '0').slice(0, point)}.${digits.slice(point) || '0'}`;
  }
  return text.includes('.') || !Number.isFinite(n) ? text : `${text}.0`;
}

/** A position as the second map kind takes it: latitude clamped into -90..90, longitude wrapped into -180..180. */
export type MapBoxLatLng = MapPosition;

const levelsNearestFirst = (r: LocationResult) =>
  [r.selectedSubDistrict, r.selectedDistrict, r.selectedCity, r.selectedProvince] as const;

export const LocationResultExt = {
  /**
   * The nearest level's title that is not empty (sub-district, district, city); else the province's title
   * when a province is there, even an empty one; else "".
   */
  name(r: LocationResult): string {
    const named = [r.selectedSubDistrict, r.selectedDistrict, r.selectedCity].find(
      (item) => item?.title !== undefined && item.title !== '',
    );
    return named?.title ?? r.selectedProvince?.title ?? '';
  },
  /** Sub-district, district, city and province titles of the levels that have one, joined with ", " (an empty title too). */
  fullAddress: (r: LocationResult): string =>
    levelsNearestFirst(r)
      .map((item) => item?.title)
      .filter((t): t is string => t !== undefined)
      .join(', '),
  same: (a: LocationResult, b: LocationResult): boolean => sameFields(a, b, locationResultEquality),
};

export const SelectLocationResultExt = {
  /** "(latitude,longitude)". */
  coordinate: (r: SelectLocationResult): string => `(${decimalText(r.latitude)},${decimalText(r.longitude)})`,
  mapBoxLatLng: (r: SelectLocationResult): MapBoxLatLng => normalisedPosition(r),
  same: (a: SelectLocationResult, b: SelectLocationResult): boolean => sameFields(a, b, selectLocationEquality),
};
