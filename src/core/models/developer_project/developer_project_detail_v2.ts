/**
 * A new-build developer project as its page shows it, with its selling points, cluster facilities and
 * affiliated lenders, the focus-project reply, and the display texts the page, its sections, the chat
 * buttons and the share card read of it.
 */
import {
  projectAvailabilityStatusToJson,
  propertyTypeToJson,
  propertyUnitSourceOptionsCodec,
} from '../../app_constants/converters/locale_key_converters';
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import { MarketTypeExt, PropertyTypeExt } from '../../app_constants/enums/listing_kinds';
import { ProjectAvailabilityStatusExt } from '../../app_constants/enums/project_status';
import { Formatter } from '../../utilities/formatter';
import { defineRecord, kinds, noteProblem, type RecordOf, type ValueCodec } from '../common/codec';
import { withDerived } from '../common/derived_record';
import {
  always,
  buildingTypeObject,
  listingTypeObject,
  localeKeyEnum,
  marketTypeObject,
  opt,
  req,
} from '../property/listing_codecs';
import { DeveloperGroupCodec } from '../property/omni_search_item';
import {
  LocationDetailCodec,
  PropertyUnitAttributeCodec,
  RangeSpecificationCodec,
  type RangeSpecification,
} from '../property/property_photo';
import { UnitTypeGroupInfoCodec } from '../unit_type/unit_type_records';
import { PDPUSPIconTypeExt, type PDPUSPIconType } from './pdp_usp_icon_type';
import { ProjectContactPersonCodec, type ProjectContactPerson } from './project_contact_person';
import { ProjectPhotoCodec } from './project_photo';
import {
  firstVerifiedContact,
  isCommercialStatusApplicable,
  isProjectCommercialStatusApplicable,
  isLastContactVerified,
  isSoldByDeveloper,
} from './project_records';

const list = <T>(item: Parameters<typeof kinds.record<T>>[0]) => kinds.list(kinds.record(item));

// ---------------------------------------------------------------------------------------------------------------
// The nested records

/** An icon key outside the table reads as `unknown` (the card shows no icon) and is noted for the report. */
const uspIcon: ValueCodec<PDPUSPIconType> = {
  expected: 'string',
  read(json, path) {
    const member = PDPUSPIconTypeExt.fromWire(json);
    if (member !== undefined) return member;
    noteProblem(path, 'not a selling-point icon, read as unknown');
    return 'unknown';
  },
  write: (m) => PDPUSPIconTypeExt.wire(m),
};

const uspItemFields = {
  iconLocaleKey: always('iconLocaleKey', uspIcon, () => 'unknown' as const),
  title: req('title', kinds.string),
  description: req('description', kinds.string),
};
/** A unique selling point. */
export const DeveloperProjectUSPItemCodec = defineRecord(uspItemFields);
export type DeveloperProjectUSPItem = RecordOf<typeof uspItemFields>;

const facilitiesByClusterFields = {
  guid: req('guid', kinds.string),
  facilities: opt('facilities', list(PropertyUnitAttributeCodec)),
};
/** The facilities of one cluster of the project. */
export const FacilitiesByClusterCodec = defineRecord(facilitiesByClusterFields);
export type FacilitiesByCluster = RecordOf<typeof facilitiesByClusterFields>;

const affiliatedLenderFields = {
  logoURL: opt('logoURL', kinds.string),
  name: opt('name', kinds.string),
};
/** A lender affiliated with the project. */
export const DeveloperProjectAffiliatedLenderCodec = defineRecord(affiliatedLenderFields);
export type DeveloperProjectAffiliatedLender = RecordOf<typeof affiliatedLenderFields>;

const focusProjectFields = {
  isFocusProject: always('isFocusProject', kinds.bool, () => false),
};
export const DeveloperProjectFocusProjectResponseCodec = defineRecord(focusProjectFields);
export type DeveloperProjectFocusProjectResponse = RecordOf<typeof focusProjectFields>;

// ---------------------------------------------------------------------------------------------------------------
// DeveloperProjectDetailV2

const propertyTypeObject = localeKeyEnum(PropertyTypeExt.fromLocaleKey, propertyTypeToJson);
const availabilityObject = localeKeyEnum(ProjectAvailabilityStatusExt.fromLocaleKey, projectAvailabilityStatusToJson);

/** In the writer's key order. */
const detailFields = {
  id: req('id', kinds.int),
  guid: req('guid', kinds.string),
  s2CellId: req('s2CellId', kinds.string),
  slug: req('slug', kinds.string),
  name: req('name', kinds.string),
  /** Rupiah. */
  minPrice: req('minPrice', kinds.int),
  minPriceStr: req('minPriceStr', kinds.string),
  maxPrice: req('maxPrice', kinds.int),
  maxPriceStr: req('maxPriceStr', kinds.string),
  developerGroup: opt('developerGroup', kinds.record(DeveloperGroupCodec)),
  /** In the order received. */
  photos: opt('photos', list(ProjectPhotoCodec)),
  propertyType: opt('propertyType', propertyTypeObject),
  city: req('city', kinds.record(LocationDetailCodec)),
  /** Kecamatan. */
  district: req('district', kinds.record(LocationDetailCodec)),
  locationCoordinate: req('locationCoordinate', kinds.string),
  address: req('address', kinds.string),
  province: opt('province', kinds.record(LocationDetailCodec)),
  paymentOptions: opt('paymentOptions', kinds.list(kinds.string)),
  unitTypeGroups: opt('unitTypeGroups', list(UnitTypeGroupInfoCodec)),
  uniqueSellingPoints: opt('uniqueSellingPoints', list(DeveloperProjectUSPItemCodec)),
  availabilityStatus: opt('availabilityStatus', availabilityObject),
  /** Kelurahan. */
  subDistrictInfo: opt('subDistrictInfo', kinds.record(LocationDetailCodec)),
  propertyListingType: opt('propertyListingType', listingTypeObject),
  propertyMarketType: opt('propertyMarketType', marketTypeObject),
  /** Must be an object; an unknown key reads as `invalid`. */
  buildingType: req('buildingType', buildingTypeObject),
  specifications: opt('specifications', list(PropertyUnitAttributeCodec)),
  rangeSpecifications: opt('rangeSpecifications', list(RangeSpecificationCodec)),
  facilitiesByCluster: opt('facilitiesByCluster', list(FacilitiesByClusterCodec)),
  topFoldSpecs: opt('topFoldSpecs', list(PropertyUnitAttributeCodec)),
  /** The user's wishlist entry of the project, when wishlisted. */
  wishlistGuid: opt('wishlistGuid', kinds.string),
  description: opt('description', kinds.string),
  /** Valuation estimate, rupiah. */
  minVaraderi: opt('minVaraderi', kinds.int),
  minVaraderiStr: opt('minVaraderiStr', kinds.string),
  maxVaraderiStr: opt('maxVaraderiStr', kinds.string),
  varaderiLowAccuracy: req('varaderiLowAccuracy', kinds.bool),
  totalActiveUnits: req('totalActiveUnits', kinds.int),
  affiliateLenders: opt('affiliateLenders', list(DeveloperProjectAffiliatedLenderCodec)),
  affiliateLendersCount: opt('affiliateLendersCount', kinds.int),
  /** A malformed list reads as empty and is noted for the caller's report. */
  developerProjectSourceOptions: always('developerProjectSourceOptions', propertyUnitSourceOptionsCodec, () => []),
  /** The persons in charge. */
  contacts: opt('contacts', list(ProjectContactPersonCodec)),
  isVerified: always('isVerified', kinds.bool, () => false),
  /** "sellable_v2_plus", "sellable_v3", "non_sellable"... */
  commercialStatus: opt('commercialStatus', kinds.string),
};
type DetailFields = RecordOf<typeof detailFields>;

/** The range of the first entry of `key`, as text ("2-3", "3"); none without an entry or bounds. */
function rangeText(entry: RangeSpecification | undefined): string | undefined {
  return Formatter.getValueOrRangeValue(truncated(entry?.min), truncated(entry?.max));
}
const truncated = (v: number | undefined) => (v === undefined ? undefined : Math.trunc(v));
const rangeOf = (d: DetailFields, key: string) => d.rangeSpecifications?.find((r) => r.localeKey === key);

const areaText = (prefix: string, entry: RangeSpecification | undefined) => {
  const range = rangeText(entry);
  return range === undefined ? `${prefix} -` : `${prefix} ${range}m²`;
};

const specificationParts: Partial<Record<BuildingType, readonly ('bedroom' | 'surface' | 'building')[]>> = {
  apartment: ['bedroom', 'building'],
  house: ['bedroom', 'surface', 'building'],
  ruko: ['bedroom', 'surface', 'building'],
};

/** A developer project with its derived texts, computed on each read; built by the reader only. */
export const DeveloperProjectDetailV2Codec = withDerived(defineRecord(detailFields), {
  /** Sold through the developer's own channel. */
  get isSourceFromFSBD(): boolean {
    return isSoldByDeveloper(this.developerProjectSourceOptions);
  },
  get isCommercialStatusApplicable(): boolean {
    return isProjectCommercialStatusApplicable(this);
  },
  /** "Rumah Baru", "Apartemen Second", "Rumah Dilelang"; the label alone without a market type. */
  get combinedBuildingTypeAndMarketType(): string {
    const market = this.propertyMarketType;
    if (market === 'auction') return this.buildingType === 'apartment' ? 'Apartemen Dilelang' : 'Rumah Dilelang';
    const label = BuildingTypeExt.label(this.buildingType);
    if (label === undefined) return '';
    return market === undefined ? label : `${label} ${MarketTypeExt.label(market)}`;
  },
  get firstVerifiedProjectPIC(): ProjectContactPerson | undefined {
    return firstVerifiedContact(this.contacts);
  },
  get isLeadsReceiverPICVerified(): boolean {
    return isLastContactVerified(this.contacts);
  },
  /** "2-3 KT", "- KT"; "Studio" for an apartment whose bedroom range is 0 to 0. */
  get bedroomRangeShortText(): string {
    const entry = rangeOf(this, 'specifications.total_bedroom');
    if (this.buildingType === 'apartment' && truncated(entry?.min) === 0 && truncated(entry?.max) === 0) {
      return 'Studio';
    }
    return `${rangeText(entry) ?? '-'} KT`;
  },
  get bathroomRangeShortText(): string {
    return `${rangeText(rangeOf(this, 'specifications.total_toilet')) ?? '-'} KM`;
  },
  get surfaceAreaRangeShortText(): string {
    return areaText('LT', rangeOf(this, 'specifications.surface_area'));
  },
  get buildingAreaRangeShortText(): string {
    return areaText('LB', rangeOf(this, 'specifications.building_area'));
  },
  /** The bedroom and area texts the building type has, joined with " • ". */
  get specificationsSummary(): string {
    const texts = {
      bedroom: () => this.bedroomRangeShortText,
      surface: () => this.surfaceAreaRangeShortText,
      building: () => this.buildingAreaRangeShortText,
    };
    return (specificationParts[this.buildingType] ?? []).map((part) => texts[part]()).join(' • ');
  },
  /** "Kel. …, Kec. …, city"; without a sub-district it starts with "Kec. ". */
  get locationSummary(): string {
    const parts = [`Kec. ${this.district.title}`, this.city.title];
    if (this.subDistrictInfo) parts.unshift(`Kel. ${this.subDistrictInfo.title}`);
    return parts.join(', ');
  },
  get minPriceFormatted(): string {
    return Formatter.formatPriceRange('Rp', this.minPrice, 1);
  },
  get maxPriceFormatted(): string {
    return Formatter.formatPriceRange('Rp', this.maxPrice, 1);
  },
  /** The first photo's address; "" without one. */
  get thumbnailImagePath(): string {
    return this.photos?.[0]?.photoUrl ?? '';
  },
});
export type DeveloperProjectDetailV2 = ReturnType<typeof DeveloperProjectDetailV2Codec.fromJson>;

/** What the chat buttons read of the project page's record (`DeveloperProjectDetailV2`). */
export type ProjectDetailV2ChatFields = Partial<
  Pick<
    DeveloperProjectDetailV2,
    | 'id'
    | 'guid'
    | 'slug'
    | 'name'
    | 'city'
    | 'district'
    | 'availabilityStatus'
    | 'propertyListingType'
    | 'propertyMarketType'
    | 'isVerified'
    | 'commercialStatus'
    | 'developerProjectSourceOptions'
  >
> &
  Pick<DeveloperProjectDetailV2, 'buildingType'>;

export const DeveloperProjectDetailV2Ext = {
  isCommercialStatusApplicable: (d: ProjectDetailV2ChatFields): boolean =>
    isCommercialStatusApplicable({
      developerProjectSourceOptions: d.developerProjectSourceOptions,
      listingType: d.propertyListingType,
      buildingType: d.buildingType,
      marketType: d.propertyMarketType ?? 'primary',
    }),
};
