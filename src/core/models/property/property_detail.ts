/**
 * The full record of one resale, auction or rental unit, as the listing detail endpoint returns it. It
 * keeps the type keys as the back end's locale-key texts, and its writer writes every field the way its
 * reader reads it: a detail is kept as JSON text in a login redirect and read back afterwards.
 */
import type { RentPeriodTypes } from '../../app_constants/enums/property_attributes';
import { Formatter } from '../../utilities/formatter';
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

const first = (list: readonly { localeKey: string; value: string }[] | undefined, key: string) =>
  list?.find((a) => a.localeKey === key)?.value;

/** A whole number in the text; 0 for no text and for anything else ("120.5", "dua"). */
function wholeOrZero(text: string | undefined): number {
  const t = (text ?? '0').trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : 0;
}

export const PropertyDetailExt = {
  isApartment: (d: PropertyDetail): boolean => d.buildingType === 'building_type.apartement',
  isHouse: (d: PropertyDetail): boolean => d.buildingType === 'building_type.house',
  isRuko: (d: PropertyDetail): boolean => d.buildingType === 'building_type.ruko',
  isLand: (d: PropertyDetail): boolean =>
    d.buildingType === 'building_type.land_commercial' || d.buildingType === 'building_type.land_residential',
  isRentKost: (d: PropertyDetail): boolean => PropertyDetailExt.isKost(d) && PropertyDetailExt.isRent(d),
  /** "bulan" or "tahun" for a rental; the empty text otherwise. */
  rentPeriodTypeLabel(d: PropertyDetail): string {
    if (!PropertyDetailExt.isRent(d)) return '';
    return d.rentPeriodType === 'rent_period_type.yearly' ? 'tahun' : 'bulan';
  },
  /** "Rp1,2 M", "Rp850 Jt"; the empty text for a detail without a minimum price. */
  priceSummaryText: (d: PropertyDetail): string =>
    d.minPrice === undefined ? '' : Formatter.formatPriceCustom('Rp', '', d.minPrice),
  /** "3 KT", "LT 120m²", "LB 90m²" ("Studio" for an apartment without bedrooms); a kost to rent has its own. */
  listingSummary(d: PropertyDetail): string[] {
    if (PropertyDetailExt.isRentKost(d)) return PropertyDetailExt.listingSummaryRentKost(d);
    const bedrooms = wholeOrZero(first(d.specifications, 'specifications.total_bedroom'));
    const surface = wholeOrZero(first(d.specifications, 'specifications.surface_area'));
    const building = wholeOrZero(first(d.specifications, 'specifications.building_area'));
    const out: string[] = [];
    if (bedrooms > 0) out.push(`${bedrooms} KT`);
    else if (bedrooms === 0 && PropertyDetailExt.isApartment(d)) out.push('Studio');
    if (surface > 0) out.push(`LT ${surface}m²`);
    if (building > 0) out.push(`LB ${building}m²`);
    return out;
  },
  /** "KM Dalam" or "KM Luar", "3x4 m", "AC", each when the kost room has it. */
  listingSummaryRentKost(d: PropertyDetail): string[] {
    const out: string[] = [];
    const bathroom = first(d.specifications, 'specifications.bathroom_location');
    if (bathroom === 'bathroom_location.indoor') out.push('KM Dalam');
    else if (bathroom === 'bathroom_location.outdoor') out.push('KM Luar');
    else if (bathroom !== undefined && bathroom !== '') out.push('');
    const length = first(d.specifications, 'specifications.room_length');
    const width = first(d.specifications, 'specifications.room_width');
    if (length !== undefined && length !== '' && width !== undefined && width !== '') out.push(`${length}x${width} m`);
    if (first(d.facilities, 'facilities.air_conditioner') === 'true') out.push('AC');
    return out;
  },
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
