/**
 * The older, wider record of a developer project (the unit-type pages, the chat buttons and the mortgage
 * calculators read it): agent commissions and fees, contact data, office hours, parking fees, affiliated
 * lenders with their top programmes, a mortgage estimate and the unit-type groups. "Any" members are kept
 * exactly as received.
 */
import {
  projectAvailabilityStatusToJson,
  projectPropertyTypeCodec,
  propertyUnitSourceOptionsCodec,
} from '../../app_constants/converters/locale_key_converters';
import { PropertyTypeExt } from '../../app_constants/enums/listing_kinds';
import { ProjectAvailabilityStatusExt } from '../../app_constants/enums/project_status';
import { DecodeError, defineRecord, kinds, type RecordOf, type ValueCodec } from '../common/codec';
import { withDerived } from '../common/derived_record';
import type { LocationSuggestion } from '../location/location';
import { LenderCodec } from '../mortgage/lender';
import { MortgageEstimationCodec } from '../mortgage/mortgage_estimation';
import {
  always,
  buildingTypeObject,
  listingTypeObject,
  localeKeyEnum,
  marketTypeObject,
  opt,
  readDefault,
  req,
} from '../property/listing_codecs';
import { CommercialDistrictCodec, DeveloperGroupCodec } from '../property/omni_search_item';
import {
  LocationDetailCodec,
  PropertyUnitAttributeCodec,
  RangeSpecificationCodec,
  type LocationDetail,
} from '../property/property_photo';
import { parseDateTimeText } from '../stored_records/date_time_text';
import type { DeveloperProjectInfo } from '../unit_type/unit_type_records';
import { DeveloperProjectAffiliatedLenderCodec } from './developer_project_detail_v2';
import { ProjectContactPersonCodec, type ProjectContactPerson } from './project_contact_person';
import { ProjectPhotoCodec } from './project_photo';
import {
  firstVerifiedContact,
  isProjectCommercialStatusApplicable,
  isLastContactVerified,
  isSoldByDeveloper,
} from './project_records';
import { UnitTypeGroupDetailCodec } from './project_unit_types';

const list = <T>(item: Parameters<typeof kinds.record<T>>[0]) => kinds.list(kinds.record(item));

/** An instant read from ISO-8601 text (a text that is no date fails) and written back as ISO-8601 text. */
const isoInstant: ValueCodec<Date> = {
  expected: 'ISO-8601 date-time text',
  read(json, path) {
    const date = typeof json === 'string' ? parseDateTimeText(json) : null;
    if (!date) throw new DecodeError(path, 'ISO-8601 date-time text', json);
    return date;
  },
  write: (d) => d.toISOString(),
};

// ---------------------------------------------------------------------------------------------------------------
// The small records

const officeHourFields = {
  /** "Senin"... */
  workDay: opt('workDay', kinds.string),
  openStatus: opt('openStatus', kinds.string),
  startTime: opt('startTime', kinds.string),
  endTime: opt('endTime', kinds.string),
};
/** The marketing office's hours on one day. */
export const DeveloperProjectOfficeHourCodec = defineRecord(officeHourFields);
export type DeveloperProjectOfficeHour = RecordOf<typeof officeHourFields>;

const topProgramFields = {
  /** The mortgage programme's id. */
  guid: req('guid', kinds.string),
  name: req('name', kinds.string),
  /** Rupiah per month. */
  minMortgageInstallment: req('minMortgageInstallment', kinds.double),
  agreementFee: req('agreementFee', kinds.double),
  lender: req('lender', kinds.record(LenderCodec)),
};
/** One of the affiliated lenders' top mortgage programmes. */
export const TopAffiliatedLenderProgramCodec = defineRecord(topProgramFields);
export type TopAffiliatedLenderProgram = RecordOf<typeof topProgramFields>;

const lenderProgramFields = {
  total: opt('total', kinds.int),
  list: always('list', list(TopAffiliatedLenderProgramCodec), () => []),
};
export const DeveloperProjectAffiliatedLenderProgramCodec = defineRecord(lenderProgramFields);
export type DeveloperProjectAffiliatedLenderProgram = RecordOf<typeof lenderProgramFields>;

// ---------------------------------------------------------------------------------------------------------------
// DeveloperProjectDetail

const availabilityObject = localeKeyEnum(ProjectAvailabilityStatusExt.fromLocaleKey, projectAvailabilityStatusToJson);
const attributes = (key: string) => readDefault(key, list(PropertyUnitAttributeCodec), () => []);

/** In the writer's key order. Lists and flags with a default read it; a record built in code may leave them out. */
const detailFields = {
  id: req('id', kinds.int),
  guid: req('guid', kinds.string),
  /** The developer's id. */
  developer: opt('developer', kinds.int),
  name: opt('name', kinds.string),
  propertySubType: opt('propertySubType', kinds.any),
  /** A certificate id. */
  propertyCertificate: opt('propertyCertificate', kinds.int),
  completedAt: opt('completedAt', isoInstant),
  totalUnits: opt('totalUnits', kinds.int),
  totalAvailableUnits: opt('totalAvailableUnits', kinds.int),
  totalTowerBlock: opt('totalTowerBlock', kinds.int),
  securitySystem: opt('securitySystem', kinds.string),
  priceUnit: opt('priceUnit', kinds.string),
  /** Rupiah. */
  minPrice: opt('minPrice', kinds.int),
  maxPrice: opt('maxPrice', kinds.int),
  potentialAgentCommission: opt('potentialAgentCommission', kinds.double),
  potentialAgentOfficeCommission: opt('potentialAgentOfficeCommission', kinds.double),
  closingFee: opt('closingFee', kinds.int),
  agentOfficeClosingFee: opt('agentOfficeClosingFee', kinds.int),
  reward: opt('reward', kinds.bool),
  /** Phone numbers as numbers. */
  phoneNumber: opt('phoneNumber', kinds.int),
  onSitePhoneNumber: opt('onSitePhoneNumber', kinds.int),
  contactPersonName: opt('contactPersonName', kinds.string),
  /** A sub-district id. */
  subDistrict: opt('subDistrict', kinds.int),
  postcode: opt('postcode', kinds.int),
  address: opt('address', kinds.string),
  unitNumber: opt('unitNumber', kinds.string),
  website: opt('website', kinds.string),
  email: opt('email', kinds.string),
  description: opt('description', kinds.string),
  numberAvailableUnit: opt('numberAvailableUnit', kinds.int),
  startingPrice: opt('startingPrice', kinds.int),
  projectCardPhotoUrl: opt('projectCardPhotoUrl', kinds.string),
  bannerPhotoUrl: opt('bannerPhotoUrl', kinds.string),
  locationCoordinate: opt('locationCoordinate', kinds.string),
  commercialDistrictId: opt('commercialDistrictId', kinds.int),
  verified: opt('verified', kinds.bool),
  rewardDescription: opt('rewardDescription', kinds.string),
  s2CellId: opt('s2CellId', kinds.string),
  promo: opt('promo', kinds.any),
  priceIncluded: opt('priceIncluded', kinds.any),
  groupChatLink: opt('groupChatLink', kinds.string),
  slug: opt('slug', kinds.string),
  commercialDistrict: opt('commercialDistrict', kinds.record(CommercialDistrictCodec)),
  developerGroup: opt('developerGroup', kinds.record(DeveloperGroupCodec)),
  photos: readDefault('photos', list(ProjectPhotoCodec), () => []),
  city: opt('city', kinds.record(LocationDetailCodec)),
  district: opt('district', kinds.record(LocationDetailCodec)),
  province: opt('province', kinds.record(LocationDetailCodec)),
  propertyListingType: opt('propertyListingType', listingTypeObject),
  propertyMarketType: opt('propertyMarketType', marketTypeObject),
  /** Must be an object; an unknown key reads as `invalid`. */
  buildingType: req('buildingType', buildingTypeObject),
  specifications: attributes('specifications'),
  facilities: attributes('facilities'),
  additionalSpecifications: attributes('additionalSpecifications'),
  rangeSpecifications: readDefault('rangeSpecifications', list(RangeSpecificationCodec), () => []),
  parkingFees: opt('parkingFees', kinds.any),
  officeHours: opt('officeHours', list(DeveloperProjectOfficeHourCodec)),
  affiliateLendersCount: opt('affiliateLendersCount', kinds.int),
  affiliateLenders: opt('affiliateLenders', list(DeveloperProjectAffiliatedLenderCodec)),
  paymentOptions: opt('paymentOptions', kinds.list(kinds.string)),
  minPriceStr: opt('minPriceStr', kinds.string),
  maxPriceStr: opt('maxPriceStr', kinds.string),
  wishlistGuid: opt('wishlistGuid', kinds.string),
  availabilityStatus: opt('availabilityStatus', availabilityObject),
  minVaraderi: opt('minVaraderi', kinds.int),
  maxVaraderi: opt('maxVaraderi', kinds.int),
  minVaraderiStr: opt('minVaraderiStr', kinds.string),
  maxVaraderiStr: opt('maxVaraderiStr', kinds.string),
  /** The number 1 (residential) or 2 (commercial); other numbers read as none. */
  propertyType: opt('propertyType', projectPropertyTypeCodec),
  unitTypeGroups: opt('unitTypeGroups', list(UnitTypeGroupDetailCodec)),
  isExclusive: readDefault('isExclusive', kinds.bool, () => false),
  mortgageEstimation: opt('mortgageEstimation', kinds.record(MortgageEstimationCodec)),
  affiliatedLenderPrograms: opt('affiliatedLenderPrograms', kinds.record(DeveloperProjectAffiliatedLenderProgramCodec)),
  isTessaroOwned: readDefault('isTessaroOwned', kinds.bool, () => false),
  totalActiveUnits: opt('totalActiveUnits', kinds.int),
  /** A malformed list reads as empty and is noted for the caller's report. */
  developerProjectSourceOptions: readDefault('developerProjectSourceOptions', propertyUnitSourceOptionsCodec, () => []),
  contacts: opt('contacts', list(ProjectContactPersonCodec)),
  commercialStatus: opt('commercialStatus', kinds.string),
};

/** A search in the area of `place` at `level` (2 city, 3 district); without the place only level and flag. */
function areaSuggestion(place: LocationDetail | undefined, level: 2 | 3): LocationSuggestion {
  const ids =
    place === undefined
      ? {}
      : level === 2
        ? { cityId: place.id, cityTitle: place.title }
        : { districtId: place.id, districtTitle: place.title };
  return {
    ...(place !== undefined && { title: place.alias }),
    level,
    ...ids,
    ...(place !== undefined && { match: place.title, matchId: String(place.id) }),
    isArea: false,
  };
}

/** A developer project in the older record, with its derived values, computed on each read. */
export const DeveloperProjectDetailCodec = withDerived(defineRecord(detailFields), {
  /** The sources are known and include the developer's own channel. */
  get isSourceFromFSBD(): boolean {
    return isSoldByDeveloper(this.developerProjectSourceOptions);
  },
  get isCommercialStatusApplicable(): boolean {
    return isProjectCommercialStatusApplicable(this);
  },
  get firstVerifiedProjectPIC(): ProjectContactPerson | undefined {
    return firstVerifiedContact(this.contacts);
  },
  get isLeadsReceiverPICVerified(): boolean {
    return isLastContactVerified(this.contacts);
  },
  /** A search in the project's city. */
  get cityLocationSuggestion(): LocationSuggestion {
    return areaSuggestion(this.city, 2);
  },
  /** A search in the project's district. */
  get districtLocationSuggestion(): LocationSuggestion {
    return areaSuggestion(this.district, 3);
  },
});
export type DeveloperProjectDetail = ReturnType<typeof DeveloperProjectDetailCodec.fromJson>;

export const DeveloperProjectDetailExt = {
  /**
   * The project part of a unit-type detail as this record: its identity, kinds, place texts and
   * specifications; every other member (lists and flags included) is left out.
   */
  fromDeveloperProjectInfo(info: DeveloperProjectInfo): DeveloperProjectDetail {
    return DeveloperProjectDetailCodec.make({
      id: info.id,
      guid: info.guid,
      name: info.name,
      developerGroup: info.developerGroup,
      paymentOptions: info.paymentOptions,
      verified: info.verified,
      address: info.address,
      locationCoordinate: info.locationCoordinate,
      description: info.description,
      slug: info.slug,
      specifications: info.specifications,
      propertyListingType: info.propertyListingType,
      propertyMarketType: info.propertyMarketType,
      buildingType: info.propertyBuildingType,
      propertyType: PropertyTypeExt.fromLocaleKey(info.propertyType),
    });
  },
};
