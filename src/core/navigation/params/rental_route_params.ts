/**
 * Route arguments of the rental pages: the kost and rental unit pages, their galleries, the rent invoice
 * form, its success page and an order's detail. Each record is read from one field table.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, fieldWithDefault, kinds, requiredField } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';
import { RentListingPhotoItemCodec } from '../../models/rent_listing/rent_listing_records';
import { searchContextArgument } from './search_context_argument';

/** Argument of "rental-kost-detail". */
export const RentalKostDetailViewParam = defineParamRecord('RentalKostDetailViewParam', {
  slug: fieldWithDefault('slug', kinds.string, () => ''),
  isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
  isFromLogin: fieldWithDefault('isFromLogin', kinds.bool, () => false),
  wishlistGuid: field('wishlistGuid', kinds.string),
  source: field('source', kinds.string),
});
export type RentalKostDetailViewParam = ParamOf<typeof RentalKostDetailViewParam>;

/** The photos of a rental gallery page; a gallery is opened with at least one. */
const galleryPhotosField = requiredField('photos', kinds.list(kinds.record(RentListingPhotoItemCodec)));
const galleryTitleField = fieldWithDefault('title', kinds.string, () => '');

/** Argument of "rental-kost-gallery". */
export const KostGalleryParam = defineParamRecord('KostGalleryParam', {
  photos: galleryPhotosField,
  title: galleryTitleField,
  initialIndex: field('initialIndex', kinds.int),
  /** Where the kost page was opened from. */
  attribute: field('attribute', kinds.string),
  trackingParams: field('trackingParams', kinds.map(kinds.any)),
});
export type KostGalleryParam = ParamOf<typeof KostGalleryParam>;

/** Argument of "rental-kost-gallery-thumbnail". */
export const RentalGalleryThumbnailParam = defineParamRecord('RentalGalleryThumbnailParam', {
  photos: galleryPhotosField,
  title: galleryTitleField,
  attribute: field('attribute', kinds.string),
  trackingParams: field('trackingParams', kinds.map(kinds.any)),
});
export type RentalGalleryThumbnailParam = ParamOf<typeof RentalGalleryThumbnailParam>;

/** Argument of "rental-unit-detail"; its JSON form writes the fields in this order. */
export const RentalUnitDetailViewParam = defineParamRecord('RentalUnitDetailViewParam', {
  slug: fieldWithDefault('slug', kinds.string, () => ''),
  /** Opened by a link: back with nothing below goes to the main menu. */
  isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
  /** Carried for the opener; the page does not read it. */
  isFromLogin: fieldWithDefault('isFromLogin', kinds.bool, () => false),
  /** The caller's wishlist entry of the unit: the page's result when no record loaded. */
  wishlistGuid: field('wishlistGuid', kinds.string),
  /** A link's sharing value or the opening card's search attribute. */
  source: field('source', kinds.string),
  /** Carried for the opener, like the catalogue fields below; the page does not read them. */
  featureLead: field('featureLead', kinds.string),
  agentGUID: field('agentGUID', kinds.string),
  /** The search that led to the unit; its events repeat it. */
  brokerageLeadOpenPageEventTrackingParam: field('brokerageLeadOpenPageEventTrackingParam', searchContextArgument),
  isFromAgentCatalogPDP: fieldWithDefault('isFromAgentCatalogPDP', kinds.bool, () => false),
  agentCatalogPDPURL: field('agentCatalogPDPURL', kinds.string),
  agentCatalogPDPTitle: field('agentCatalogPDPTitle', kinds.string),
});
export type RentalUnitDetailViewParam = ParamOf<typeof RentalUnitDetailViewParam>;

/** Argument of "rental-unit-gallery". */
export const RentalUnitGalleryParam = defineParamRecord('RentalUnitGalleryParam', {
  photos: galleryPhotosField,
  title: galleryTitleField,
  initialIndex: field('initialIndex', kinds.int),
});
export type RentalUnitGalleryParam = ParamOf<typeof RentalUnitGalleryParam>;

/** Argument of "rental-unit-gallery-thumbnail". */
export const RentalUnitGalleryThumbnailParam = defineParamRecord('RentalUnitGalleryThumbnailParam', {
  photos: galleryPhotosField,
  title: galleryTitleField,
});
export type RentalUnitGalleryThumbnailParam = ParamOf<typeof RentalUnitGalleryThumbnailParam>;

/** Argument of "rental-order-generator". */
export const RentalOrderViewParam = defineParamRecord('RentalOrderViewParam', {
  rentalUnitTypeGUID: fieldWithDefault('rentalUnitTypeGUID', kinds.string, () => ''),
  leadGUID: field('leadGUID', kinds.string),
  renterName: field('renterName', kinds.string),
  renterPhoneNumber: field('renterPhoneNumber', kinds.string),
});
export type RentalOrderViewParam = ParamOf<typeof RentalOrderViewParam>;

/** Argument of "rental-order-detail". */
export const RentalOrderDetailViewParam = defineParamRecord('RentalOrderDetailViewParam', {
  orderGUID: fieldWithDefault('orderGUID', kinds.string, () => ''),
});
export type RentalOrderDetailViewParam = ParamOf<typeof RentalOrderDetailViewParam>;

/** Argument of "rental-order-success-create". */
export const RentalOrderSuccessCreateViewParam = defineParamRecord('RentalOrderSuccessCreateViewParam', {
  orderGUID: fieldWithDefault('orderGUID', kinds.string, () => ''),
  renterName: fieldWithDefault('renterName', kinds.string, () => ''),
  /** With the country code 62. */
  renterPhoneNumber: fieldWithDefault('renterPhoneNumber', kinds.string, () => ''),
  listingName: fieldWithDefault('listingName', kinds.string, () => ''),
});
export type RentalOrderSuccessCreateViewParam = ParamOf<typeof RentalOrderSuccessCreateViewParam>;
