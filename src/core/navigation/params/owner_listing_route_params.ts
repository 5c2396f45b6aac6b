/**
 * Route arguments of the pages of this area (owner listings and valuation). Each record is read from one
 * field table; a page that lands brings its own fields on top of these.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, fieldWithDefault, kinds } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';
import { BuildingTypeExt, type BuildingType } from '../../app_constants/enums/building_type';
import { ListingTypeExt, type ListingType } from '../../app_constants/enums/listing_kinds';
import {
  AgentAllocationRequestCodec,
  PropertyUnitOwnerListingScoreCodec,
} from '../../models/home_owner_listing/agent_allocation_records';
import { CreateHomeOwnerListingFormCodec } from '../../models/home_owner_listing/create_listing_form';
import {
  HomeOwnerDetailResponseCodec,
  HomeOwnerListingDetailAgentItemCodec,
  type HomeOwnerDetailResponse,
} from '../../models/home_owner_listing/home_owner_detail_response';
import { LocationResultCodec, SelectLocationResultCodec } from '../../models/home_owner_listing/owner_listing_values';
import { nullable as nullField, wireEnum } from '../../models/home_owner_listing/owner_record_kinds';
import { PlaceDetailCodec } from '../../models/google_maps/google_maps';
import { ResolveGeospatialMultiLevelDataCodec } from '../../models/location/geospatial_data';
import {
  VaraderiEstimationParamCodec,
  VaraderiPredictionResponseCodec,
} from '../../models/valuation/varaderi_estimation';
import {
  LatLngCodec,
  createHomeOwnerListingClickFromWire,
  fileFormatWire,
  mediaKindWire,
  popUpOpenedFromWire,
  scrollToSectionWire,
  successOpenedFromWire,
  type CreateHomeOwnerListingClickFrom,
  type CreateHomeOwnerListingViewScrollToSection,
  type CreateListingAatoSuccessPopUpOpenedFrom,
  type SuccessCreateHomeOwnerListingOpenedFrom,
} from './owner_listing_form_values';
import type { FileFormat } from '../../models/upload/media_utils';
import type { MediaKind } from '../../../platform/media_picker/media_picker';

/** Argument of "select-multiple-photo-view". */
export const SelectMultiplePicturesViewLauncherParam = defineParamRecord('SelectMultiplePicturesViewLauncherParam', {
  maxAssets: fieldWithDefault('maxAssets', kinds.int, () => 100),
  requestType: fieldWithDefault('requestType', wireEnum<MediaKind>(mediaKindWire), (): MediaKind => 'images'),
  fileFormats: field('fileFormats', kinds.list(wireEnum<FileFormat>(fileFormatWire))),
});
export type SelectMultiplePicturesViewLauncherParam = ParamOf<typeof SelectMultiplePicturesViewLauncherParam>;

/** Argument of "consumer/select-location-search". */
export const SelectLocationSearchViewParam = defineParamRecord('SelectLocationSearchViewParam', {
  selectedLocationResult: field('selectedLocationResult', kinds.record(SelectLocationResultCodec)),
  isEditMode: fieldWithDefault('isEditMode', kinds.bool, () => false),
});
export type SelectLocationSearchViewParam = ParamOf<typeof SelectLocationSearchViewParam>;

/** Both pin pickers take the same point type, so a point survives a switch between the two. */
const pinPickerFields = {
  placeID: fieldWithDefault('placeID', kinds.string, () => ''),
  latLng: field('latLng', kinds.record(LatLngCodec)),
  isEditMode: fieldWithDefault('isEditMode', kinds.bool, () => false),
  locationResult: field('locationResult', kinds.record(LocationResultCodec)),
};

/** Argument of "consumer/select-location-map-picker". */
export const SelectLocationMapPickerViewParam = defineParamRecord('SelectLocationMapPickerViewParam', pinPickerFields);
export type SelectLocationMapPickerViewParam = ParamOf<typeof SelectLocationMapPickerViewParam>;

/** Argument of "consumer/select-location-map-picker-v2". */
export const SelectLocationMapPickerViewV2Param = defineParamRecord('SelectLocationMapPickerViewV2Param', {
  ...pinPickerFields,
  isKostRent: fieldWithDefault('isKostRent', kinds.bool, () => false),
  locationPickerOptions: field('locationPickerOptions', kinds.list(kinds.string)),
  placeDetail: field('placeDetail', kinds.record(PlaceDetailCodec)),
});
export type SelectLocationMapPickerViewV2Param = ParamOf<typeof SelectLocationMapPickerViewV2Param>;

/** Argument of "consumer/create-home-owner-listing": a listing guid means edit mode. */
export const CreateHomeOwnerListingViewParam = defineParamRecord('CreateHomeOwnerListingViewParam', {
  pageOpenedFrom: nullField(
    'pageOpenedFrom',
    wireEnum<CreateHomeOwnerListingClickFrom>(createHomeOwnerListingClickFromWire),
  ),
  propertyUnitGUID: nullField('propertyUnitGUID', kinds.string),
  scrollToSection: nullField(
    'scrollToSection',
    wireEnum<CreateHomeOwnerListingViewScrollToSection>(scrollToSectionWire),
  ),
  initialValue: nullField('initialValue', kinds.record(CreateHomeOwnerListingFormCodec)),
  isEditRent: fieldWithDefault('isEditRent', kinds.bool, () => false),
});
export type CreateHomeOwnerListingViewParam = ParamOf<typeof CreateHomeOwnerListingViewParam>;

/** Argument of "consumer/success-create-home-owner-listing". */
export const SuccessCreateHomeOwnerListingParam = defineParamRecord('SuccessCreateHomeOwnerListingParam', {
  openedFrom: field('openedFrom', wireEnum<SuccessCreateHomeOwnerListingOpenedFrom>(successOpenedFromWire)),
  propertyUnitGUID: fieldWithDefault('propertyUnitGUID', kinds.string, () => ''),
  isEligibleForAato: fieldWithDefault('isEligibleForAato', kinds.bool, () => false),
  isRentListing: fieldWithDefault('isRentListing', kinds.bool, () => false),
  /** The rent period's wire value (such as "rent_period_type.yearly"); only reported in an event. */
  rentPeriodType: field('rentPeriodType', kinds.string),
  minimumRentPeriod: field('minimumRentPeriod', kinds.int),
});
export type SuccessCreateHomeOwnerListingParam = ParamOf<typeof SuccessCreateHomeOwnerListingParam>;

/** Argument of "consumer/create-listing-aato-success-pop-up-view". */
export const CreateListingAatoSuccessPopUpViewParam = defineParamRecord('CreateListingAatoSuccessPopUpViewParam', {
  openedFrom: field('openedFrom', wireEnum<CreateListingAatoSuccessPopUpOpenedFrom>(popUpOpenedFromWire)),
  redirectDelayInSeconds: field('redirectDelayInSeconds', kinds.int),
  propertyUnitGUID: fieldWithDefault('propertyUnitGUID', kinds.string, () => ''),
});
export type CreateListingAatoSuccessPopUpViewParam = ParamOf<typeof CreateListingAatoSuccessPopUpViewParam>;

/** Argument of "consumer/home-owner-listing-list". */
export const HomeOwnerListingListViewParam = defineParamRecord('HomeOwnerListingListViewParam', {
  isFromFSBOLandingPage: fieldWithDefault('isFromFSBOLandingPage', kinds.bool, () => false),
});
export type HomeOwnerListingListViewParam = ParamOf<typeof HomeOwnerListingListViewParam>;

/** Argument of "consumer/home-owner-detail-listing". */
export const HomeOwnerDetailViewParam = defineParamRecord('HomeOwnerDetailViewParam', {
  propertyUnitGUID: field('propertyUnitGUID', kinds.string),
  isFromAgentAssignedPushNotif: fieldWithDefault('isFromAgentAssignedPushNotif', kinds.bool, () => false),
  isScrollToDetailProperty: fieldWithDefault('isScrollToDetailProperty', kinds.bool, () => false),
  /** The push kind that opened the page (its member name, such as "failedFoundAgentAssigned"). */
  notifMessageType: field('notifMessageType', kinds.string),
  isRentListing: fieldWithDefault('isRentListing', kinds.bool, () => false),
});
export type HomeOwnerDetailViewParam = ParamOf<typeof HomeOwnerDetailViewParam>;

/** The listing a facilities editor edits; the empty record when none is given. */
const listingField = fieldWithDefault(
  'homeOwnerDetail',
  kinds.record(HomeOwnerDetailResponseCodec),
  (): HomeOwnerDetailResponse => ({}),
);

/** Argument of "consumer/home-owner-listing-edit-title-and-description". */
export const EditHomeOwnerListingTitleAndDescriptionParam = defineParamRecord(
  'EditHomeOwnerListingTitleAndDescriptionParam',
  {
    homeOwnerDetail: listingField,
    propertyUnitOwnerListingScore: field(
      'propertyUnitOwnerListingScore',
      kinds.record(PropertyUnitOwnerListingScoreCodec),
    ),
  },
);
export type EditHomeOwnerListingTitleAndDescriptionParam = ParamOf<typeof EditHomeOwnerListingTitleAndDescriptionParam>;

/** Argument of "consumer/home-owner-listing-rent-edit-title-and-description". */
export const EditRentListingTitleAndDescriptionParam = defineParamRecord('EditRentListingTitleAndDescriptionParam', {
  homeOwnerDetail: listingField,
});
export type EditRentListingTitleAndDescriptionParam = ParamOf<typeof EditRentListingTitleAndDescriptionParam>;

/** Argument of "consumer/home-owner-edit-facilities". */
export const EditHomeOwnerFacilitiesViewParam = defineParamRecord('EditHomeOwnerFacilitiesViewParam', {
  homeOwnerDetail: listingField,
  propertyUnitOwnerListingScore: field(
    'propertyUnitOwnerListingScore',
    kinds.record(PropertyUnitOwnerListingScoreCodec),
  ),
});
export type EditHomeOwnerFacilitiesViewParam = ParamOf<typeof EditHomeOwnerFacilitiesViewParam>;

/** Argument of "consumer/home_owner_edit_kost_facilities". */
export const EditHomeOwnerKostFacilitiesViewParam = defineParamRecord('EditHomeOwnerKostFacilitiesViewParam', {
  homeOwnerDetail: listingField,
});
export type EditHomeOwnerKostFacilitiesViewParam = ParamOf<typeof EditHomeOwnerKostFacilitiesViewParam>;

/** Where the agent-help request page was opened from; each wire text is also its analytics "attribute". */
export const requestAgentAssignmentOpenedFromWire = {
  uploadListing: 'upload_listing',
  listingDetail: 'listing_detail',
  propertyCard: 'property_card',
  submenuAatoRequest: 'submenu_aato_request',
  submenuAatoRequestLandingPage: 'submenu_aato_request_landing_page',
} as const;
export type RequestAgentAssignmentOpenedFrom = keyof typeof requestAgentAssignmentOpenedFromWire;

/** Argument of "consumer/request-agent-assignment-view": the listing the owner asks agent help for. */
export const RequestAgentAssignmentViewParam = defineParamRecord('RequestAgentAssignmentViewParam', {
  openedFrom: field('openedFrom', wireEnum<RequestAgentAssignmentOpenedFrom>(requestAgentAssignmentOpenedFromWire)),
  /** The body of the allocation request; without it nothing can be asked. */
  agentAllocationRequest: field('agentAllocationRequest', kinds.record(AgentAllocationRequestCodec)),
  buildingType: fieldWithDefault(
    'buildingType',
    wireEnum<BuildingType>(BuildingTypeExt.wireValues),
    (): BuildingType => 'house',
  ),
  listingType: fieldWithDefault(
    'listingType',
    wireEnum<ListingType>(ListingTypeExt.wireValues),
    (): ListingType => 'sell',
  ),
  cityName: fieldWithDefault('cityName', kinds.string, () => ''),
  districtName: fieldWithDefault('districtName', kinds.string, () => ''),
  propertyPhotoUrl: fieldWithDefault('propertyPhotoUrl', kinds.string, () => ''),
  propertyPrice: fieldWithDefault('propertyPrice', kinds.int, () => 0),
  /** The listing's quick-sale label as it is now. */
  isSpecialOffer: fieldWithDefault('isSpecialOffer', kinds.bool, () => false),
});
export type RequestAgentAssignmentViewParam = ParamOf<typeof RequestAgentAssignmentViewParam>;

/** Argument of "consumer/detail-agent-assigned-list-view": the listing's agents and what their page tells. */
export const DetailAgentAssignedListViewParam = defineParamRecord('DetailAgentAssignedListViewParam', {
  agents: fieldWithDefault('agents', kinds.list(kinds.record(HomeOwnerListingDetailAgentItemCodec)), () => []),
  /** The listing's summary parameters, added to every event of the page. */
  eventTrackingPropertySummary: fieldWithDefault('eventTrackingPropertySummary', kinds.map(kinds.any), () => ({})),
  districtName: fieldWithDefault('districtName', kinds.string, () => ''),
  /** The path of the listing's public page on the consumer web site. */
  propertyUnitURL: fieldWithDefault('propertyUnitURL', kinds.string, () => ''),
  listingType: fieldWithDefault(
    'listingType',
    wireEnum<ListingType>(ListingTypeExt.wireValues),
    (): ListingType => 'sell',
  ),
});
export type DetailAgentAssignedListViewParam = ParamOf<typeof DetailAgentAssignedListViewParam>;

/** Where the agent-help listing picker was opened from; anything but `home` counts as the landing tab. */
export const seekAgentHelpListingOwnerListSourceWire = {
  home: 'home',
  fsboLandingPage: 'fsbo_landing_page',
} as const;
export type SeekAgentHelpListingOwnerListSource = keyof typeof seekAgentHelpListingOwnerListSourceWire;

/** Argument of "consumer/seek-agent-help-listing-owner-list-view" (a link gives none: no source). */
export const SeekAgentHelpListingOwnerListParam = defineParamRecord('SeekAgentHelpListingOwnerListParam', {
  source: field('source', wireEnum<SeekAgentHelpListingOwnerListSource>(seekAgentHelpListingOwnerListSourceWire)),
});
export type SeekAgentHelpListingOwnerListParam = ParamOf<typeof SeekAgentHelpListingOwnerListParam>;

/** The property's areas and position, as the location search resolved them; both may be absent. */
const valuationLocationFields = {
  locationData: field('locationData', kinds.record(ResolveGeospatialMultiLevelDataCodec)),
  coordinate: field('coordinate', kinds.record(LatLngCodec)),
};

/** Argument of "consumer/varaderi-calculator-form"; any other argument gives one with both fields absent. */
export const VarAderiCalculatorFormViewParam = defineParamRecord(
  'VarAderiCalculatorFormViewParam',
  valuationLocationFields,
);
export type VarAderiCalculatorFormViewParam = ParamOf<typeof VarAderiCalculatorFormViewParam>;

/** Argument of "consumer/varaderi-calculator-result": the valued request, its estimate and whether the city is covered. */
export const VarAderiCalculatorResultViewParam = defineParamRecord('VarAderiCalculatorResultViewParam', {
  ...valuationLocationFields,
  estimationParam: field('estimationParam', kinds.record(VaraderiEstimationParamCodec)),
  prediction: field('prediction', kinds.record(VaraderiPredictionResponseCodec)),
  /** The city is not covered by the valuation data. */
  isLowAccuracy: field('isLowAccuracy', kinds.bool),
});
export type VarAderiCalculatorResultViewParam = ParamOf<typeof VarAderiCalculatorResultViewParam>;

/** Argument of "consumer/varaderi-estimation-detail": the range as the card shows it and the valued property. */
export const VaraderiEstimationDetailParam = defineParamRecord('VaraderiEstimationDetailParam', {
  varaderiPriceRange: field('varaderiPriceRange', kinds.string),
  param: field('param', kinds.record(VaraderiEstimationParamCodec)),
});
export type VaraderiEstimationDetailParam = ParamOf<typeof VaraderiEstimationDetailParam>;
