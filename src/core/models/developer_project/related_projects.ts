/**
 * Similar new-build projects from the recommendation back end: one project of a "Properti Serupa" row and
 * the reply holding them. The reader leaves out an item it cannot read at all (noted for the client's
 * report) so the other projects still show; a construction progress outside its four values reads as none
 * and is noted. The writer sends every key in table order, absent values as null.
 */
import {
  propertyTypeToJson,
  propertyUnitSourceOptionsCodec,
} from '../../app_constants/converters/locale_key_converters';
import { PropertyTypeExt } from '../../app_constants/enums/listing_kinds';
import { ConstructionProgressExt, type ConstructionProgress } from '../../app_constants/enums/project_status';
import { defineRecord, field, kinds, noteProblem, type FieldSpec, type ValueCodec } from '../common/codec';
import { withDerived } from '../common/derived_record';
import { MortgageEstimationCodec } from '../mortgage/mortgage_estimation';
import { itemsLeavingOutBad } from '../property/left_out_report';
import { buildingTypeObject, listingTypeObject, localeKeyEnum, marketTypeObject } from '../property/listing_codecs';
import { DeveloperGroupCodec, OmniSearchPromoItemCodec } from '../property/omni_search_item';
import { LocationDetailCodec, PropertyUnitAttributeCodec, RangeSpecificationCodec } from '../property/property_photo';
import { ClassificationPromoCodec } from '../promo/classification_promo';
import { ProjectPhotoCodec } from './project_photo';
import {
  isProjectCommercialStatusApplicable,
  isSoldByDeveloper,
  type RelatedProjectsResponse,
} from './project_records';

const list = <T>(item: Parameters<typeof kinds.record<T>>[0]) => kinds.list(kinds.record(item));

/** Every key is written, absent as null. */
const opt = <T>(key: string, codec: ValueCodec<T>): FieldSpec<T> => field(key, codec, { writeNull: true });
const withDefault = <T>(
  key: string,
  codec: ValueCodec<T>,
  make: () => T,
): FieldSpec<T> & { defaultValue: () => T } => ({
  key,
  codec,
  defaultValue: make,
  writeNull: true,
});

/** One of the four wire values; any other text reads as none and is noted. */
const constructionProgressWire: ValueCodec<ConstructionProgress | undefined> = {
  expected: 'string',
  read(json, path) {
    if (typeof json !== 'string') return kinds.string.read(json, path) as never;
    const member = ConstructionProgressExt.fromLocaleKey(json);
    if (member === undefined) noteProblem(path, 'not a construction progress, read as none');
    return member;
  },
  write: (m) => (m === undefined ? undefined : ConstructionProgressExt.localeKey(m)),
};

const propertyTypeObject = localeKeyEnum(PropertyTypeExt.fromLocaleKey, propertyTypeToJson);

/** In the writer's key order. */
const relatedProjectFields = {
  id: opt('id', kinds.int),
  guid: opt('guid', kinds.string),
  slug: opt('slug', kinds.string),
  name: opt('name', kinds.string),
  /** Short price texts. */
  minPrice: opt('minPrice', kinds.string),
  maxPrice: opt('maxPrice', kinds.string),
  priceUnit: opt('priceUnit', kinds.string),
  developerGroup: opt('developerGroup', kinds.record(DeveloperGroupCodec)),
  photos: opt('photos', list(ProjectPhotoCodec)),
  propertyType: opt('propertyType', propertyTypeObject),
  city: opt('city', kinds.record(LocationDetailCodec)),
  district: opt('district', kinds.record(LocationDetailCodec)),
  subDistrict: opt('subDistrict', kinds.record(LocationDetailCodec)),
  propertyListingType: opt('propertyListingType', listingTypeObject),
  propertyMarketType: opt('propertyMarketType', marketTypeObject),
  /** Must be there; an unknown key reads as `invalid`. */
  buildingType: { ...field('buildingType', buildingTypeObject, { writeNull: true }), required: true as const },
  specifications: withDefault('specifications', list(PropertyUnitAttributeCodec), () => []),
  rangeSpecifications: withDefault('rangeSpecifications', list(RangeSpecificationCodec), () => []),
  status: opt('status', kinds.string),
  wishlistGuid: opt('wishlistGuid', kinds.string),
  constructionProgress: opt('constructionProgress', constructionProgressWire),
  minPricePerM2: opt('minPricePerM2', kinds.string),
  maxPricePerM2: opt('maxPricePerM2', kinds.string),
  createdAt: opt('createdAt', kinds.string),
  lastModifiedAt: opt('lastModifiedAt', kinds.string),
  isExclusive: withDefault('isExclusive', kinds.bool, () => false),
  isTessaroOwned: opt('isTessaroOwned', kinds.bool),
  /** Rupiah. */
  minPriceValue: opt('minPriceValue', kinds.int),
  maxPriceValue: opt('maxPriceValue', kinds.int),
  listingScore: opt('listingScore', kinds.double),
  mortgageEstimation: opt('mortgageEstimation', kinds.record(MortgageEstimationCodec)),
  isHighQuality: opt('isHighQuality', kinds.bool),
  promoList: opt('promoList', list(ClassificationPromoCodec)),
  isVerified: withDefault('isVerified', kinds.bool, () => false),
  promos: opt('promos', list(OmniSearchPromoItemCodec)),
  developerProjectSourceOptions: withDefault('developerProjectSourceOptions', propertyUnitSourceOptionsCodec, () => []),
  /** "sellable_v2_plus", "sellable_v3", "non_sellable"... */
  commercialStatus: opt('commercialStatus', kinds.string),
};

/** A similar project, with the getters the listing cards read. */
export const RelatedProjectsResponseCodec = withDerived(defineRecord(relatedProjectFields), {
  get listingType() {
    return this.propertyListingType;
  },
  get marketType() {
    return this.propertyMarketType;
  },
  /** Sold through the developer's own channel. */
  get isSourceFromFSBD(): boolean {
    return isSoldByDeveloper(this.developerProjectSourceOptions);
  },
  get isCommercialStatusApplicable(): boolean {
    return isProjectCommercialStatusApplicable(this);
  },
});
export type RelatedProject = ReturnType<typeof RelatedProjectsResponseCodec.make>;

// The cards take a related project as the listing code knows it.
const fitsCards = (p: RelatedProject): RelatedProjectsResponse => p;
void fitsCards;

const relatedProjectsRecomFields = {
  /** An item that cannot be read is left out (noted); the others keep their order. */
  data: withDefault('data', itemsLeavingOutBad(kinds.record(RelatedProjectsResponseCodec)), (): RelatedProject[] => []),
};
export const RelatedProjectsRecomResponseCodec = defineRecord(relatedProjectsRecomFields);
export interface RelatedProjectsRecomResponse {
  readonly data: RelatedProject[];
}
