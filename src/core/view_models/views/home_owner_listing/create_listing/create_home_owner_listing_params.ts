/**
 * The route arguments of the owner listing form and its steps: the form itself, the location search and the
 * two map pin pickers, the multi-photo picker, and the two pages shown after posting. Each has its router
 * defaults (what a page gets when its argument is missing or of another type).
 */
import type { FileFormat } from '../../../../models/upload/media_utils';
import { defineRecord, fieldWithDefault, kinds, type RecordOf } from '../../../../models/common/codec';
import { CreateHomeOwnerListingFormCodec } from '../../../../models/home_owner_listing/create_listing_form';
import { nullable, wireEnum } from '../../../../models/home_owner_listing/owner_record_kinds';
import type {
  LocationResult,
  SelectLocationResult,
} from '../../../../models/home_owner_listing/owner_listing_values';
import type { PlaceDetail } from '../../../../models/google_maps/google_maps';
import type { LatLng } from '../../../../utilities/listing_location_utils';
import type { MediaKind } from '../../../../../platform/media_picker/media_picker';

export const createHomeOwnerListingClickFromWire = {
  uploadListing: 'upload_listing',
  listingListUpload: 'listing_list_upload',
  varaderi: 'varaderi',
  submenuAatoRequest: 'submenu_aato_request',
  submenuAatoRequestLandingPage: 'submenu_aato_request_landing_page',
} as const;
export type CreateHomeOwnerListingClickFrom = keyof typeof createHomeOwnerListingClickFromWire;
export const CreateHomeOwnerListingClickFromExt = {
  wireValue: (m: CreateHomeOwnerListingClickFrom): string => createHomeOwnerListingClickFromWire[m],
};

const scrollPrefix = 'create_home_owner_listing_view_scroll_to_section.';
export const scrollToSectionWire = {
  photos: `${scrollPrefix}photos`,
  specification: `${scrollPrefix}specification`,
  price: `${scrollPrefix}price`,
  location: `${scrollPrefix}location`,
} as const;
export type CreateHomeOwnerListingViewScrollToSection = keyof typeof scrollToSectionWire;

const viewParamFields = {
  pageOpenedFrom: nullable('pageOpenedFrom', wireEnum<CreateHomeOwnerListingClickFrom>(createHomeOwnerListingClickFromWire)),
  propertyUnitGUID: nullable('propertyUnitGUID', kinds.string),
  scrollToSection: nullable(
    'scrollToSection',
    wireEnum<CreateHomeOwnerListingViewScrollToSection>(scrollToSectionWire),
  ),
  initialValue: nullable('initialValue', kinds.record(CreateHomeOwnerListingFormCodec)),
  isEditRent: fieldWithDefault('isEditRent', kinds.bool, () => false),
};
/** Writes the five keys (nulls included); reads each as optional, an enumeration outside its table failing. */
export const CreateHomeOwnerListingViewParamCodec = defineRecord(viewParamFields);
export type CreateHomeOwnerListingViewParam = RecordOf<typeof viewParamFields>;

export interface SelectLocationSearchViewParam {
  readonly selectedLocationResult?: SelectLocationResult;
  readonly isEditMode: boolean;
}

/** The two illustrations of the location search: nothing found, and before a search. */
export function selectLocationSearchIllustrations(imageHost: string): { notFound: string; initial: string } {
  return {
    notFound: `${imageHost}/rca/location-property-pick-not-found-illustration.png?mark-alpha=1`,
    initial: `${imageHost}/rca/location-property-pick-illustration.png?mark-alpha=1`,
  };
}

/** Both pin pickers take the same coordinate type, so a point survives a switch between them. */
export interface SelectLocationMapPickerViewParam {
  readonly placeID: string;
  readonly latLng?: LatLng;
  readonly isEditMode: boolean;
  readonly locationResult?: LocationResult;
}

export interface SelectLocationMapPickerViewV2Param extends SelectLocationMapPickerViewParam {
  readonly isKostRent: boolean;
  readonly locationPickerOptions?: readonly string[];
  readonly placeDetail?: PlaceDetail;
}

export interface SelectMultiplePicturesViewLauncherParam {
  readonly maxAssets: number;
  readonly requestType: MediaKind;
  readonly fileFormats?: readonly FileFormat[];
}

export type SuccessCreateHomeOwnerListingOpenedFrom =
  | 'uploadListing'
  | 'submenuAatoRequest'
  | 'submenuAatoRequestLandingPage';

export interface SuccessCreateHomeOwnerListingParam {
  readonly openedFrom?: SuccessCreateHomeOwnerListingOpenedFrom;
  readonly propertyUnitGUID: string;
  readonly isEligibleForAato: boolean;
  readonly isRentListing: boolean;
  readonly minimumRentPeriod?: unknown;
}

export type CreateListingAatoSuccessPopUpOpenedFrom = 'submenuAatoRequest' | 'submenuAatoRequestLandingPage';

export interface CreateListingAatoSuccessPopUpViewParam {
  readonly openedFrom?: CreateListingAatoSuccessPopUpOpenedFrom;
  readonly redirectDelayInSeconds?: number;
  readonly propertyUnitGUID: string;
}

/** What each page gets when its route argument is missing or of another type. */
export const ownerListingRouteDefaults = {
  createHomeOwnerListing: (): CreateHomeOwnerListingViewParam => ({ isEditRent: false }),
  selectLocationSearch: (): SelectLocationSearchViewParam => ({ isEditMode: false }),
  selectLocationMapPicker: (): SelectLocationMapPickerViewParam => ({ placeID: '', isEditMode: false }),
  selectLocationMapPickerV2: (): SelectLocationMapPickerViewV2Param => ({
    placeID: '',
    isEditMode: false,
    isKostRent: false,
  }),
  selectMultiplePictures: (): SelectMultiplePicturesViewLauncherParam => ({ maxAssets: 100, requestType: 'images' }),
  successCreateHomeOwnerListing: (): SuccessCreateHomeOwnerListingParam => ({
    propertyUnitGUID: '',
    isEligibleForAato: false,
    isRentListing: false,
  }),
  createListingAatoSuccessPopUp: (): CreateListingAatoSuccessPopUpViewParam => ({ propertyUnitGUID: '' }),
};

/**
 * The form page's argument: its JSON text decoded (an enumeration outside its table raises a decoding error,
 * which the router turns into its invalid-argument page), the record itself, or the defaults otherwise.
 */
export function createHomeOwnerListingViewParamOf(argument: unknown): CreateHomeOwnerListingViewParam {
  if (typeof argument === 'string') return CreateHomeOwnerListingViewParamCodec.fromJson(JSON.parse(argument));
  if (argument !== null && typeof argument === 'object') return argument as CreateHomeOwnerListingViewParam;
  return ownerListingRouteDefaults.createHomeOwnerListing();
}
