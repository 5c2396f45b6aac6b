/**
 * The unit types of a developer project: the groups of the group selection (read from the reply's raw
 * text), the query of the unit-type list, its paged reply and items, and a group as the older project
 * record carries it.
 */
import { paymentOptionsFromJson } from '../../app_constants/converters/locale_key_converters';
import { ProjectAvailabilityStatusExt } from '../../app_constants/enums/project_status';
import { PaymentOptionsExt, type PaymentOptions } from '../../app_constants/enums/property_attributes';
import { PaginationCodec } from '../api/pagination';
import { DecodeError, defineRecord, kinds, readItem, type RecordOf, type ValueCodec } from '../common/codec';
import { fieldsHash, sameFields } from '../common/value_equality';
import { itemsLeavingOutBad } from '../property/left_out_report';
import { always, opt, req } from '../property/listing_codecs';
import { PropertyUnitAttributeCodec, RangeSpecificationCodec } from '../property/property_photo';
import { ProjectPhotoCodec, type ProjectPhoto } from './project_photo';

// ---------------------------------------------------------------------------------------------------------------
// UnitTypeGroup

const unitTypeGroupFields = {
  /** Sent as "unitTypeGroupGuid" in unit-type queries. */
  guid: opt('guid', kinds.string),
  title: opt('title', kinds.string),
};
const unitTypeGroupCodec = defineRecord(unitTypeGroupFields);
export type UnitTypeGroup = RecordOf<typeof unitTypeGroupFields>;

export const UnitTypeGroupCodec = {
  ...unitTypeGroupCodec,
  /**
   * The groups of the selection reply's raw text, in its order. Raises a DecodeError for text that is not
   * JSON, a value that is not a list, or an element that is not an object.
   */
  fromStringToList(text: string): UnitTypeGroup[] {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new DecodeError('', 'JSON text', text);
    }
    return kinds.list(kinds.record(unitTypeGroupCodec)).read(json, '');
  },
};

// ---------------------------------------------------------------------------------------------------------------
// UnitTypeQueryParams

/** The query of the project unit-type list. */
export interface UnitTypeQueryParams {
  /** A listing-type key; the callers send "property_listing_type.sell". */
  readonly listingType?: string;
  /** From 1. */
  readonly currentPage: number;
  readonly pageSize: number;
  readonly unitTypeGroupGuid?: string;
  readonly excludeUnitTypeGuid?: string;
  /** The wanted status's id (`ProjectAvailabilityStatusExt.id`; active is 1). */
  readonly availabilityStatus?: number;
}

const queryEquality = [
  'currentPage',
  'pageSize',
  'listingType',
  'unitTypeGroupGuid',
  'excludeUnitTypeGuid',
  'availabilityStatus',
] as const satisfies readonly (keyof UnitTypeQueryParams)[];

export const UnitTypeQueryParamsExt = {
  equals: (a: UnitTypeQueryParams, b: UnitTypeQueryParams): boolean => sameFields(a, b, queryEquality),
  hashCode: (q: UnitTypeQueryParams): number => fieldsHash(q, queryEquality),
  /** The query map: "listingType" when present, the page keys always, then the optional filters. */
  toJson(q: UnitTypeQueryParams): Record<string, string | number> {
    const out: Record<string, string | number> = {};
    if (q.listingType !== undefined) out.listingType = q.listingType;
    out.currentPage = q.currentPage;
    out.pageSize = q.pageSize;
    if (q.unitTypeGroupGuid !== undefined) out.unitTypeGroupGuid = q.unitTypeGroupGuid;
    if (q.excludeUnitTypeGuid !== undefined) out.excludeUnitTypeGuid = q.excludeUnitTypeGuid;
    if (q.availabilityStatus !== undefined) out.availabilityStatus = q.availabilityStatus;
    return out;
  },
};

// ---------------------------------------------------------------------------------------------------------------
// ProjectUnitTypes and its page

/** Photos in which a null element stays an empty slot. */
const photoSlots: ValueCodec<(ProjectPhoto | null)[]> = {
  expected: 'list<object or null>',
  read(json, path) {
    if (!Array.isArray(json)) throw new DecodeError(path, 'list<object or null>', json);
    const photo = kinds.record(ProjectPhotoCodec);
    return json.map((e, i) => (e === null ? null : readItem(photo, e, path, i)));
  },
  write: (list) => list.map((p) => (p === null ? null : ProjectPhotoCodec.toJson(p))),
};

const projectUnitTypesFields = {
  guid: req('guid', kinds.string),
  /** Opens the unit type's page. */
  slug: req('slug', kinds.string),
  name: req('name', kinds.string),
  photos: always('photos', photoSlots, () => []),
  minPriceStr: req('minPriceStr', kinds.string),
  maxPriceStr: req('maxPriceStr', kinds.string),
  unitTypeGroupName: always('unitTypeGroupName', kinds.string, () => ''),
  availableUnitCount: always('availableUnitCount', kinds.int, () => 0),
  /** The bare wire text ("developer_project_status.active"); any other text fails. */
  availabilityStatus: req(
    'availabilityStatus',
    kinds.enumWire(ProjectAvailabilityStatusExt.wireValues, { strict: true }),
  ),
  specifications: always('specifications', kinds.list(kinds.record(RangeSpecificationCodec)), () => []),
  minPricePerM2Str: req('minPricePerM2Str', kinds.string),
  maxPricePerM2Str: req('maxPricePerM2Str', kinds.string),
  /** Rupiah. */
  minPriceNum: req('minPriceNum', kinds.int),
  maxPriceNum: req('maxPriceNum', kinds.int),
};
/** One unit type of a project. */
export const ProjectUnitTypesCodec = defineRecord(projectUnitTypesFields);
export type ProjectUnitTypes = RecordOf<typeof projectUnitTypesFields>;

const projectUnitTypeListResponseFields = {
  /** A unit type that cannot be read is left out (see `leftOutOf`); the others keep their order. */
  list: always('list', itemsLeavingOutBad(kinds.record(ProjectUnitTypesCodec)), () => []),
  pagination: opt('pagination', kinds.record(PaginationCodec)),
};
/** One page of a project's unit types. */
export const ProjectUnitTypeListResponseCodec = defineRecord(projectUnitTypeListResponseFields);
export type ProjectUnitTypeListResponse = RecordOf<typeof projectUnitTypeListResponseFields>;

// ---------------------------------------------------------------------------------------------------------------
// UnitTypeGroupDetail

/**
 * Read from {"localeKey"} objects, dropping elements that name no payment option; written as the bare
 * texts, which this reader does not read back (the back end never sends them).
 */
const paymentOptionList: ValueCodec<PaymentOptions[]> = {
  expected: 'list',
  read(json, path) {
    if (!Array.isArray(json)) throw new DecodeError(path, 'list', json);
    return json.map(paymentOptionsFromJson).filter((m): m is PaymentOptions => m !== undefined);
  },
  write: (list) => list.map(PaymentOptionsExt.localeKey),
};

const attributes = (key: string) => opt(key, kinds.list(kinds.record(PropertyUnitAttributeCodec)));

const unitTypeGroupDetailFields = {
  guid: opt('guid', kinds.string),
  developerProjectId: opt('developerProjectId', kinds.int),
  name: opt('name', kinds.string),
  /** Location ids. */
  province: opt('province', kinds.int),
  city: opt('city', kinds.int),
  district: opt('district', kinds.int),
  subDistrict: opt('subDistrict', kinds.int),
  postcode: opt('postcode', kinds.int),
  address: opt('address', kinds.string),
  coordinate: opt('coordinate', kinds.string),
  paymentOptions: opt('paymentOptions', paymentOptionList),
  /** A status id (`ProjectAvailabilityStatusExt.fromId`). */
  availabilityStatus: opt('availabilityStatus', kinds.int),
  category: opt('category', kinds.string),
  description: opt('description', kinds.string),
  specifications: attributes('specifications'),
  facilities: attributes('facilities'),
  buildingMaterials: attributes('buildingMaterials'),
};
/** A unit-type group inside the older project record. */
export const UnitTypeGroupDetailCodec = defineRecord(unitTypeGroupDetailFields);
export type UnitTypeGroupDetail = RecordOf<typeof unitTypeGroupDetailFields>;
