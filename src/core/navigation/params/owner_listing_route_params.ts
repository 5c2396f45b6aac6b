/**
 * Route arguments of the pages of this area (owner listings and valuation). Each record is read from one
 * field table; a page that lands brings its own fields on top of these.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { field, fieldWithDefault, kinds } from '../../models/common/codec';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';

/** Argument of "select-multiple-photo-view". */
export const SelectMultiplePicturesViewLauncherParam = defineParamRecord('SelectMultiplePicturesViewLauncherParam', {
  maxPictures: fieldWithDefault('maxPictures', kinds.int, () => 100),
  isSinglePick: fieldWithDefault('isSinglePick', kinds.bool, () => false),
  requestType: fieldWithDefault('requestType', kinds.string, () => 'image'),
  selectedPictures: fieldWithDefault('selectedPictures', kinds.list(kinds.string), () => []),
});
export type SelectMultiplePicturesViewLauncherParam = ParamOf<typeof SelectMultiplePicturesViewLauncherParam>;

/** Argument of "consumer/select-location-search". */
export const SelectLocationSearchViewParam = defineParamRecord('SelectLocationSearchViewParam', {
  isFromEdit: fieldWithDefault('isFromEdit', kinds.bool, () => false),
});
export type SelectLocationSearchViewParam = ParamOf<typeof SelectLocationSearchViewParam>;

/** Argument of "consumer/select-location-map-picker". */
export const SelectLocationMapPickerViewParam = defineParamRecord('SelectLocationMapPickerViewParam', {
  placeId: fieldWithDefault('placeId', kinds.string, () => ''),
  isFromEdit: fieldWithDefault('isFromEdit', kinds.bool, () => false),
});
export type SelectLocationMapPickerViewParam = ParamOf<typeof SelectLocationMapPickerViewParam>;

/** Argument of "consumer/select-location-map-picker-v2". */
export const SelectLocationMapPickerViewV2Param = defineParamRecord('SelectLocationMapPickerViewV2Param', {
  placeId: fieldWithDefault('placeId', kinds.string, () => ''),
  isFromEdit: fieldWithDefault('isFromEdit', kinds.bool, () => false),
  isRent: fieldWithDefault('isRent', kinds.bool, () => false),
});
export type SelectLocationMapPickerViewV2Param = ParamOf<typeof SelectLocationMapPickerViewV2Param>;

/** Argument of "consumer/create-home-owner-listing". */
export const CreateHomeOwnerListingViewParam = defineParamRecord('CreateHomeOwnerListingViewParam', {
  isEditRent: fieldWithDefault('isEditRent', kinds.bool, () => false),
  listingId: field('listingId', kinds.string),
  origin: field('origin', kinds.string),
});
export type CreateHomeOwnerListingViewParam = ParamOf<typeof CreateHomeOwnerListingViewParam>;

/** Argument of "consumer/success-create-home-owner-listing". */
export const SuccessCreateHomeOwnerListingParam = defineParamRecord('SuccessCreateHomeOwnerListingParam', {
  listingId: fieldWithDefault('listingId', kinds.string, () => ''),
  isRent: fieldWithDefault('isRent', kinds.bool, () => false),
  isEdit: fieldWithDefault('isEdit', kinds.bool, () => false),
});
export type SuccessCreateHomeOwnerListingParam = ParamOf<typeof SuccessCreateHomeOwnerListingParam>;

/** Argument of "consumer/create-listing-aato-success-pop-up-view". */
export const CreateListingAatoSuccessPopUpViewParam = defineParamRecord('CreateListingAatoSuccessPopUpViewParam', {
  listingId: fieldWithDefault('listingId', kinds.string, () => ''),
});
export type CreateListingAatoSuccessPopUpViewParam = ParamOf<typeof CreateListingAatoSuccessPopUpViewParam>;

/** Argument of "consumer/home-owner-listing-list". */
export const HomeOwnerListingListViewParam = defineParamRecord('HomeOwnerListingListViewParam', {
  isFromFSBOLandingPage: fieldWithDefault('isFromFSBOLandingPage', kinds.bool, () => false),
});
export type HomeOwnerListingListViewParam = ParamOf<typeof HomeOwnerListingListViewParam>;

/** Argument of "consumer/home-owner-detail-listing". */
export const HomeOwnerDetailViewParam = defineParamRecord('HomeOwnerDetailViewParam', {
  isFromNotification: fieldWithDefault('isFromNotification', kinds.bool, () => false),
  isScrollToDetailProperty: fieldWithDefault('isScrollToDetailProperty', kinds.bool, () => false),
  isRentListing: fieldWithDefault('isRentListing', kinds.bool, () => false),
  listingId: field('listingId', kinds.string),
});
export type HomeOwnerDetailViewParam = ParamOf<typeof HomeOwnerDetailViewParam>;

/** Argument of "consumer/home-owner-listing-edit-title-and-description". */
export const EditHomeOwnerListingTitleAndDescriptionParam = defineParamRecord(
  'EditHomeOwnerListingTitleAndDescriptionParam',
  {
    detail: fieldWithDefault('detail', kinds.map(kinds.any), () => ({})),
  },
);
export type EditHomeOwnerListingTitleAndDescriptionParam = ParamOf<typeof EditHomeOwnerListingTitleAndDescriptionParam>;

/** Argument of "consumer/home-owner-listing-rent-edit-title-and-description". */
export const EditRentListingTitleAndDescriptionParam = defineParamRecord('EditRentListingTitleAndDescriptionParam', {
  detail: fieldWithDefault('detail', kinds.map(kinds.any), () => ({})),
});
export type EditRentListingTitleAndDescriptionParam = ParamOf<typeof EditRentListingTitleAndDescriptionParam>;

/** Argument of "consumer/home-owner-edit-facilities". */
export const EditHomeOwnerFacilitiesViewParam = defineParamRecord('EditHomeOwnerFacilitiesViewParam', {
  detail: fieldWithDefault('detail', kinds.map(kinds.any), () => ({})),
});
export type EditHomeOwnerFacilitiesViewParam = ParamOf<typeof EditHomeOwnerFacilitiesViewParam>;

/** Argument of "consumer/home_owner_edit_kost_facilities". */
export const EditHomeOwnerKostFacilitiesViewParam = defineParamRecord('EditHomeOwnerKostFacilitiesViewParam', {
  detail: fieldWithDefault('detail', kinds.map(kinds.any), () => ({})),
});
export type EditHomeOwnerKostFacilitiesViewParam = ParamOf<typeof EditHomeOwnerKostFacilitiesViewParam>;

/** Argument of "consumer/request-agent-assignment-view". */
export const RequestAgentAssignmentViewParam = defineParamRecord('RequestAgentAssignmentViewParam', {
  buildingType: fieldWithDefault('buildingType', kinds.string, () => 'house'),
  listingType: fieldWithDefault('listingType', kinds.string, () => 'sell'),
  locationLevel: fieldWithDefault('locationLevel', kinds.string, () => ''),
  locationIds: fieldWithDefault('locationIds', kinds.list(kinds.string), () => []),
  price: fieldWithDefault('price', kinds.double, () => 0),
  isFromListingDetail: fieldWithDefault('isFromListingDetail', kinds.bool, () => false),
});
export type RequestAgentAssignmentViewParam = ParamOf<typeof RequestAgentAssignmentViewParam>;

/** Argument of "consumer/detail-agent-assigned-list-view". */
export const DetailAgentAssignedListViewParam = defineParamRecord('DetailAgentAssignedListViewParam', {
  agents: fieldWithDefault('agents', kinds.list(kinds.any), () => []),
  trackingParams: fieldWithDefault('trackingParams', kinds.map(kinds.any), () => ({})),
  listingId: fieldWithDefault('listingId', kinds.string, () => ''),
  listingTitle: fieldWithDefault('listingTitle', kinds.string, () => ''),
  listingType: fieldWithDefault('listingType', kinds.string, () => 'sell'),
});
export type DetailAgentAssignedListViewParam = ParamOf<typeof DetailAgentAssignedListViewParam>;

/** Argument of "consumer/seek-agent-help-listing-owner-list-view". */
export const SeekAgentHelpListingOwnerListParam = defineParamRecord('SeekAgentHelpListingOwnerListParam', {
  source: field('source', kinds.string),
});
export type SeekAgentHelpListingOwnerListParam = ParamOf<typeof SeekAgentHelpListingOwnerListParam>;

/** Argument of "consumer/varaderi-calculator-form". */
export const VarAderiCalculatorFormViewParam = defineParamRecord('VarAderiCalculatorFormViewParam', {
  source: field('source', kinds.string),
});
export type VarAderiCalculatorFormViewParam = ParamOf<typeof VarAderiCalculatorFormViewParam>;

/** Argument of "consumer/varaderi-calculator-result". */
export const VarAderiCalculatorResultViewParam = defineParamRecord('VarAderiCalculatorResultViewParam', {
  estimationGuid: field('estimationGuid', kinds.string),
});
export type VarAderiCalculatorResultViewParam = ParamOf<typeof VarAderiCalculatorResultViewParam>;

/** Argument of "consumer/varaderi-estimation-detail". */
export const VaraderiEstimationDetailParam = defineParamRecord('VaraderiEstimationDetailParam', {
  estimationGuid: field('estimationGuid', kinds.string),
});
export type VaraderiEstimationDetailParam = ParamOf<typeof VaraderiEstimationDetailParam>;
