/**
 * The enumerations and small values of the owner listing form's route arguments, with their JSON texts.
 */
import { defineRecord, kinds, requiredField } from '../../models/common/codec';
import { FileFormat } from '../../models/upload/media_utils';
import type { MediaKind } from '../../../platform/media_picker/media_picker';

export const createHomeOwnerListingClickFromWire = {
  uploadListing: 'upload_listing',
  listingListUpload: 'listing_list_upload',
  varaderi: 'varaderi',
  submenuAatoRequest: 'submenu_aato_request',
  submenuAatoRequestLandingPage: 'submenu_aato_request_landing_page',
} as const;
/** Where the owner came from to the form. */
export type CreateHomeOwnerListingClickFrom = keyof typeof createHomeOwnerListingClickFromWire;

const scrollPrefix = 'create_home_owner_listing_view_scroll_to_section.';
export const scrollToSectionWire = {
  photos: `${scrollPrefix}photos`,
  specification: `${scrollPrefix}specification`,
  price: `${scrollPrefix}price`,
  location: `${scrollPrefix}location`,
} as const;
/** The section the edit page scrolls to once loaded. */
export type CreateHomeOwnerListingViewScrollToSection = keyof typeof scrollToSectionWire;

export const successOpenedFromWire = {
  uploadListing: 'uploadListing',
  submenuAatoRequest: 'submenuAatoRequest',
  submenuAatoRequestLandingPage: 'submenuAatoRequestLandingPage',
} as const;
export type SuccessCreateHomeOwnerListingOpenedFrom = keyof typeof successOpenedFromWire;

export const popUpOpenedFromWire = {
  submenuAatoRequest: 'submenuAatoRequest',
  submenuAatoRequestLandingPage: 'submenuAatoRequestLandingPage',
} as const;
export type CreateListingAatoSuccessPopUpOpenedFrom = keyof typeof popUpOpenedFromWire;

export const mediaKindWire: Readonly<Record<MediaKind, string>> = {
  images: 'images',
  videos: 'videos',
  imagesAndVideos: 'imagesAndVideos',
};

export const fileFormatWire = Object.fromEntries(Object.keys(FileFormat).map((k) => [k, k])) as Readonly<
  Record<FileFormat, string>
>;

/** A map point as the pin pickers take it. */
export const LatLngCodec = defineRecord({
  latitude: requiredField('latitude', kinds.double),
  longitude: requiredField('longitude', kinds.double),
});

/** The two illustrations of the location search: nothing found, and before a search. */
export function selectLocationSearchIllustrations(imageHost: string): { notFound: string; initial: string } {
  return {
    notFound: `${imageHost}/rca/location-property-pick-not-found-illustration.png?mark-alpha=1`,
    initial: `${imageHost}/rca/location-property-pick-illustration.png?mark-alpha=1`,
  };
}
