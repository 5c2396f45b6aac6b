/**
 * The full record of one resale, auction or rental unit, as the listing detail endpoint returns it. It
 * keeps the type keys as the back end's locale-key texts, and its writer writes every field the way its
 * reader reads it: a detail is kept as JSON text in a login redirect and read back afterwards.
 */
import type { RentPeriodTypes } from '../../app_constants/enums/property_attributes';
import { defineRecord, kinds, type RecordOf } from '../common/codec';
import { MortgageEstimationCodec } from '../mortgage/mortgage_estimation';
import { opt, readDefault, req, sourceKind, unitStatusKind } from './listing_codecs';
import {
  ForeclosureDetailCodec,
  LocationDetailCodec,
  PropertyPhotoCodec,
  PropertyUnitAttributeCodec,
} from './property_photo';

const attributes = kinds.list(kinds.record(PropertyUnitAttributeCodec));
const texts = kinds.list(kinds.string);

/** The fifty fields in the writer's key order. */
const propertyDetailFields = {
  id: req('id', kinds.int),
  name: req('name', kinds.string),
  /** Rupiah. */
  minPrice: opt('minPrice', kinds.int),
  maxPrice: opt('maxPrice', kinds.int),
  minPriceStr: opt('minPriceStr', kinds.string),
  maxPriceStr: opt('maxPriceStr', kinds.string),
  subPriceStr: opt('subPriceStr', kinds.string),
  subPriceUnit: opt('subPriceUnit', kinds.string),
  description: req('description', kinds.string),
  postcode: opt('postcode', kinds.int),
  streetAddress: opt('streetAddress', kinds.string),
  photoThumbnails: readDefault('photoThumbnails', texts, () => []),
  /** "latitude,longitude". */
  coordinate: opt('coordinate', kinds.string),
  /** The position maps show, in the same form. */
  scrambledCoordinate: opt('scrambledCoordinate', kinds.string),
  specifications: readDefault('specifications', attributes, () => []),
  /** Facility locale keys. */
  facilities: readDefault('facilities', attributes, () => []),
  city: opt('city', kinds.record(LocationDetailCodec)),
  district: opt('district', kinds.record(LocationDetailCodec)),
  province: opt('province', kinds.record(LocationDetailCodec)),
  subDistrict: opt('subDistrict', kinds.record(LocationDetailCodec)),
  /** Building-type locale key. */
  buildingType: req('buildingType', kinds.string),
  photos: readDefault('photos', kinds.list(kinds.record(PropertyPhotoCodec)), () => []),
  guid: req('guid', kinds.string),
  wishlistGUID: opt('wishlistGUID', kinds.string),
  /** Listing-type locale key. */
  listingType: req('listingType', kinds.string),
  /** Market-type locale key. */
  marketType: req('marketType', kinds.string),
  propertyTypeLocaleKey: opt('propertyTypeLocaleKey', kinds.string),
  listingAgent: opt('listingAgent', kinds.int),
  discountPercentage: readDefault('discountPercentage', kinds.double, () => 0),
  reservePriceFormatted: opt('reservePriceFormatted', kinds.string),
  foreclosureDetail: opt('foreclosureDetail', kinds.record(ForeclosureDetailCodec)),
  fixedInstallment: opt('fixedInstallment', kinds.int),
  specialOfferEndFormatted: opt('specialOfferEndFormatted', kinds.string),
  isSpecialOffer: opt('isSpecialOffer', kinds.bool),
  specialOfferPriceFormatted: opt('specialOfferPriceFormatted', kinds.string),
  source: opt('source', sourceKind),
  /** Payment option keys. */
  paymentOptions: readDefault('paymentOptions', texts, () => []),
  /** An unknown status key reads as no status. */
  statusLocaleKey: opt('statusLocaleKey', unitStatusKind),
  /** A 64-bit cell id: kept as its text, never as a (lossy) number. */
  s2CellId: opt('s2CellId', kinds.string),
  varaderiStr: opt('varaderiStr', kinds.string),
  isExclusive: readDefault('isExclusive', kinds.bool, () => false),
  mortgageEstimation: opt('mortgageEstimation', kinds.record(MortgageEstimationCodec)),
  slug: opt('slug', kinds.string),
  isUploadedByOwner: readDefault('isUploadedByOwner', kinds.bool, () => false),
  propertyUnitOwnerGUID: opt('propertyUnitOwnerGUID', kinds.string),
  /** Lower end of the valuation range, rupiah. */
  minVaraderi: opt('minVaraderi', kinds.int),
  minVaraderiStr: opt('minVaraderiStr', kinds.string),
  maxVaraderiStr: opt('maxVaraderiStr', kinds.string),
  varaderiLowAccuracy: opt('varaderiLowAccuracy', kinds.bool),
  /** "rent_period_type.monthly" or "rent_period_type.yearly". */
  rentPeriodType: opt('rentPeriodType', kinds.string),
};

/** A detail that cannot be read fails as a whole (the page shows its error state). */
export const PropertyDetailCodec = defineRecord(propertyDetailFields);
export type PropertyDetail = RecordOf<typeof propertyDetailFields>;

export const PropertyDetailExt = {
  isOffice: (d: PropertyDetail): boolean => d.buildingType === 'building_type.office',
  isKost: (d: PropertyDetail): boolean => d.buildingType === 'building_type.kost',
  isWarehouse: (d: PropertyDetail): boolean => d.buildingType === 'building_type.warehouse',
  isFactory: (d: PropertyDetail): boolean => d.buildingType === 'building_type.factory',
  isBusinessPlace: (d: PropertyDetail): boolean => d.buildingType === 'building_type.business_place',
  isRent: (d: PropertyDetail): boolean => d.listingType === 'property_listing_type.rent',
  /** Yearly only for "rent_period_type.yearly"; anything else, no period included, is monthly. */
  getRentPeriodType: (d: PropertyDetail): RentPeriodTypes =>
    d.rentPeriodType === 'rent_period_type.yearly' ? 'yearly' : 'monthly',
  /** "Kel. Menteng, Kec. Menteng, Jakarta Pusat"; the province never takes part. */
  locationSummary(d: PropertyDetail): string {
    const parts: string[] = [];
    if (d.subDistrict) parts.push(`Kel. ${d.subDistrict.title}`);
    if (d.district) parts.push(`Kec. ${d.district.title}`);
    if (d.city) parts.push(d.city.title);
    return parts.join(', ');
  },
};
