/** The routes of this area: owner listings and valuation. */
import { EnvConstants } from '../../../core/app_constants/env_constants';
import {
  CreateHomeOwnerListingViewParam,
  CreateListingAatoSuccessPopUpViewParam,
  DetailAgentAssignedListViewParam,
  EditHomeOwnerFacilitiesViewParam,
  EditHomeOwnerKostFacilitiesViewParam,
  EditHomeOwnerListingTitleAndDescriptionParam,
  EditRentListingTitleAndDescriptionParam,
  HomeOwnerDetailViewParam,
  HomeOwnerListingListViewParam,
  RequestAgentAssignmentViewParam,
  SeekAgentHelpListingOwnerListParam,
  SelectLocationMapPickerViewParam,
  SelectLocationMapPickerViewV2Param,
  SelectLocationSearchViewParam,
  SelectMultiplePicturesViewLauncherParam,
  SuccessCreateHomeOwnerListingParam,
  VarAderiCalculatorFormViewParam,
  VarAderiCalculatorResultViewParam,
  VaraderiEstimationDetailParam,
} from '../../../core/navigation/params/owner_listing_route_params';
import { isGeneralPickerParam, type GeneralPickerParam } from '../../../core/navigation/params/general_picker_param';
import {
  isSummerNoteViewParam,
  type SummerNoteViewParam,
} from '../../../core/navigation/params/summer_note_view_param';
import type { RentalPropertyListItem } from '../../../core/view_models/views/home_owner_listing/create_listing/select_rent_kost_property_view_model';
import { lazyPage } from '../../shared/page_load_boundary';
import { custom, none, recordWithDefault } from '../route_arguments';
import { imageAddress, popsWith, route, type RouteArgumentsOf, type RouteResultsOf } from '../route_row';
import type { PhotoEntry } from '../../../platform/photo_library/photo_library';
import type { LocationItem } from '../../../core/view_models/views/valuation/varaderi_city_search_view_model';
import type { SelectLocationResult } from '../../../core/view_models/views/home_owner_listing/select_location/select_location_map_picker_core';

const SelectRentKostPropertyPage = lazyPage(
  () => import('../../views/home_owner_listing/create_listing/select_rent_kost_property_view'),
);
const CreateHomeOwnerListingPage = lazyPage(
  () => import('../../views/home_owner_listing/create_listing/create_home_owner_listing_view'),
);
const HomeOwnerDetailListingPage = lazyPage(
  () => import('../../views/home_owner_listing/detail_listing/home_owner_detail_listing_view'),
);
const SuccessCreateHomeOwnerListingPage = lazyPage(
  () => import('../../views/home_owner_listing/create_listing/success_create_home_owner_listing_view'),
);
const CreateListingAatoSuccessPopUpPage = lazyPage(
  () => import('../../views/home_owner_listing/create_listing/create_listing_aato_success_pop_up_view'),
);
const GeneralPickerPage = lazyPage(() => import('../../shared/general_picker_view'));
const SummerNotePage = lazyPage(() => import('../../views/home_owner_listing/create_listing/summer_note_view'));
const EditHomeOwnerFacilitiesPage = lazyPage(
  () => import('../../views/home_owner_listing/edit_listing/edit_home_owner_facilities_view'),
);
const EditHomeOwnerListingTitleAndDescriptionPage = lazyPage(
  () => import('../../views/home_owner_listing/edit_listing/edit_home_owner_listing_title_and_description_view'),
);
const EditRentListingTitleAndDescriptionPage = lazyPage(
  () => import('../../views/home_owner_listing/edit_listing/edit_rent_listing_title_and_description_view'),
);
const EditHomeOwnerKostFacilitiesPage = lazyPage(
  () => import('../../views/home_owner_listing/edit_listing/edit_home_owner_kost_facilities_view'),
);
const SelectMultiplePicturesPage = lazyPage(
  () => import('../../shared/select_multiple_image_widget/select_multiple_pictures_view_launcher'),
);
const HomeOwnerUploadPhotoTipsPage = lazyPage(
  () => import('../../views/home_owner_listing/photo_tips/home_owner_upload_photo_tips_view'),
);
const SelectLocationSearchPage = lazyPage(
  () => import('../../views/home_owner_listing/select_location/select_location_search_view'),
);
const SelectLocationMapPickerPage = lazyPage(
  () => import('../../views/home_owner_listing/select_location/select_location_map_picker_view'),
);
const SelectLocationMapPickerV2Page = lazyPage(
  () => import('../../views/home_owner_listing/select_location/select_location_map_picker_view_v2'),
);
const RequestAgentAssignmentPage = lazyPage(
  () => import('../../views/home_owner_listing/agent_assignment/request_agent_assignment_view'),
);
const VarAderiCalculatorFormPage = lazyPage(() => import('../../views/valuation/varaderi_calculator_form_view'));
const VarAderiLocationSearchPage = lazyPage(() => import('../../views/valuation/varaderi_location_search_view'));
const VarAderiCitySearchPage = lazyPage(() => import('../../views/valuation/varaderi_city_search_view'));
const VarAderiCalculatorResultPage = lazyPage(() => import('../../views/valuation/varaderi_calculator_result_view'));
const VaraderiEstimationDetailPage = lazyPage(() => import('../../views/valuation/varaderi_estimation_detail_view'));
const VaraderiEstimationPropertyValuePage = lazyPage(
  () => import('../../views/valuation/varaderi_estimation_property_value_view'),
);
const SeekAgentHelpListingOwnerListPage = lazyPage(
  () => import('../../views/home_owner_listing/agent_assignment/seek_agent_help_listing_owner_list_view'),
);
const HomeOwnerListingListHelpPage = lazyPage(
  () => import('../../views/home_owner_listing/listing_list/home_owner_listing_list_help_view'),
);
const HomeOwnerListingListPage = lazyPage(
  () => import('../../views/home_owner_listing/listing_list/home_owner_listing_list_view'),
);
const SuccessRequestAgentAssignmentPage = lazyPage(
  () => import('../../views/home_owner_listing/agent_assignment/success_request_agent_assignment_view'),
);
const DetailAgentAssignedListPage = lazyPage(
  () => import('../../views/home_owner_listing/agent_assignment/detail_agent_assigned_list_view'),
);

export const ownerListingRoutes = [
  route({
    name: 'select-multiple-photo-view',
    rule: recordWithDefault(SelectMultiplePicturesViewLauncherParam, () =>
      SelectMultiplePicturesViewLauncherParam.create(),
    ),
    page: SelectMultiplePicturesPage,
    result: popsWith<PhotoEntry[]>(),
  }),
  route({
    name: 'consumer/home-owner-upload-photo-tips',
    rule: none(),
    page: HomeOwnerUploadPhotoTipsPage,
    props: () => ({}),
  }),
  route({
    name: 'consumer/select-location-search',
    rule: recordWithDefault(SelectLocationSearchViewParam, () => SelectLocationSearchViewParam.create()),
    page: SelectLocationSearchPage,
    result: popsWith<SelectLocationResult>(),
  }),
  route({
    name: 'consumer/select-location-map-picker',
    rule: recordWithDefault(SelectLocationMapPickerViewParam, () => SelectLocationMapPickerViewParam.create()),
    page: SelectLocationMapPickerPage,
    result: popsWith<SelectLocationResult>(),
  }),
  route({
    name: 'consumer/select-location-map-picker-v2',
    rule: recordWithDefault(SelectLocationMapPickerViewV2Param, () => SelectLocationMapPickerViewV2Param.create()),
    page: SelectLocationMapPickerV2Page,
    result: popsWith<SelectLocationResult>(),
  }),
  route({
    name: 'consumer/create-home-owner-listing',
    rule: recordWithDefault(CreateHomeOwnerListingViewParam, () => CreateHomeOwnerListingViewParam.create()),
    page: CreateHomeOwnerListingPage,
    result: popsWith<boolean>(),
  }),
  route({
    name: 'consumer/success-create-home-owner-listing',
    rule: recordWithDefault(SuccessCreateHomeOwnerListingParam, () => SuccessCreateHomeOwnerListingParam.create()),
    page: SuccessCreateHomeOwnerListingPage,
    props: (param) => ({
      param,
      illustrationUrl: imageAddress(
        EnvConstants().tessaroImgixHost,
        '/rca/new-home-owner-listing-successful-upload-listing.png?mark-alpha=1',
      ),
    }),
  }),
  route({
    name: 'consumer/select-rent-kost-property',
    rule: none(),
    page: SelectRentKostPropertyPage,
    props: () => ({}),
    result: popsWith<RentalPropertyListItem>(),
  }),
  route({
    name: 'general-picker',
    rule: custom<GeneralPickerParam, GeneralPickerParam>({
      resolve: (argument) => (isGeneralPickerParam(argument) ? { ok: true, value: argument } : { ok: false }),
      // The options stay in memory: the address carries nothing.
      fromQuery: () => undefined,
      toQuery: () => undefined,
    }),
    page: GeneralPickerPage,
    props: (param) => param,
  }),
  route({
    name: 'summer-note',
    rule: custom<SummerNoteViewParam, SummerNoteViewParam>({
      resolve: (argument) => (isSummerNoteViewParam(argument) ? { ok: true, value: argument } : { ok: false }),
      // The editor state stays in memory: the address carries nothing.
      fromQuery: () => undefined,
      toQuery: () => undefined,
    }),
    page: SummerNotePage,
    props: (param) => param,
    result: popsWith<boolean>(),
  }),
  route({
    name: 'consumer/create-listing-aato-success-pop-up-view',
    rule: recordWithDefault(CreateListingAatoSuccessPopUpViewParam, () =>
      CreateListingAatoSuccessPopUpViewParam.create(),
    ),
    page: CreateListingAatoSuccessPopUpPage,
  }),
  route({
    name: 'consumer/home-owner-listing-list',
    rule: recordWithDefault(HomeOwnerListingListViewParam, () => HomeOwnerListingListViewParam.create()),
    page: HomeOwnerListingListPage,
    props: (param) => ({
      param,
      emptyStateImageUrl: imageAddress(
        EnvConstants().tessaroImgixHost,
        '/rca/home-owner-listing-list-empty-state.png?mark-alpha=1',
      ),
    }),
  }),
  route({
    name: 'consumer/home-owner-listing-list-help',
    rule: none(),
    page: HomeOwnerListingListHelpPage,
    props: () => ({
      imageUrl: imageAddress(EnvConstants().tessaroImgixHost, '/rca/home-owner-listing-list-help.png?mark-alpha=1'),
    }),
  }),
  route({
    name: 'consumer/home-owner-detail-listing',
    rule: recordWithDefault(HomeOwnerDetailViewParam, () => HomeOwnerDetailViewParam.create()),
    page: HomeOwnerDetailListingPage,
    result: popsWith<boolean>(),
  }),
  route({
    name: 'consumer/home-owner-listing-edit-title-and-description',
    rule: recordWithDefault(EditHomeOwnerListingTitleAndDescriptionParam, () =>
      EditHomeOwnerListingTitleAndDescriptionParam.create(),
    ),
    page: EditHomeOwnerListingTitleAndDescriptionPage,
    result: popsWith<boolean>(),
  }),
  route({
    name: 'consumer/home-owner-listing-rent-edit-title-and-description',
    rule: recordWithDefault(EditRentListingTitleAndDescriptionParam, () =>
      EditRentListingTitleAndDescriptionParam.create(),
    ),
    page: EditRentListingTitleAndDescriptionPage,
    result: popsWith<boolean>(),
  }),
  route({
    name: 'consumer/home-owner-edit-facilities',
    rule: recordWithDefault(EditHomeOwnerFacilitiesViewParam, () => EditHomeOwnerFacilitiesViewParam.create()),
    page: EditHomeOwnerFacilitiesPage,
    result: popsWith<boolean>(),
  }),
  route({
    name: 'consumer/home_owner_edit_kost_facilities',
    rule: recordWithDefault(EditHomeOwnerKostFacilitiesViewParam, () => EditHomeOwnerKostFacilitiesViewParam.create()),
    page: EditHomeOwnerKostFacilitiesPage,
    result: popsWith<boolean>(),
  }),
  route({
    name: 'consumer/request-agent-assignment-view',
    rule: recordWithDefault(RequestAgentAssignmentViewParam, () => RequestAgentAssignmentViewParam.create()),
    page: RequestAgentAssignmentPage,
    props: (param) => ({
      param,
      sampleImageUrl: imageAddress(
        EnvConstants().tessaroImgixHost,
        '/consumer-app/images/sample_property_unit_jual_cepat.png?mark-alpha=0',
      ),
    }),
    result: popsWith<boolean>(),
  }),
  route({
    name: 'consumer/success-request-agent-assignment-view',
    rule: none(),
    page: SuccessRequestAgentAssignmentPage,
    props: () => ({
      imageUrl: imageAddress(
        EnvConstants().tessaroImgixHost,
        '/rca/home-owner-listing-successful-agent-assignment-request.png?mark-alpha=1',
      ),
    }),
  }),
  route({
    name: 'consumer/detail-agent-assigned-list-view',
    rule: recordWithDefault(DetailAgentAssignedListViewParam, () => DetailAgentAssignedListViewParam.create()),
    page: DetailAgentAssignedListPage,
  }),
  route({
    name: 'consumer/seek-agent-help-listing-owner-list-view',
    rule: recordWithDefault(SeekAgentHelpListingOwnerListParam, () => SeekAgentHelpListingOwnerListParam.create()),
    page: SeekAgentHelpListingOwnerListPage,
    props: (param) => ({
      param,
      emptyStateImageUrl: imageAddress(
        EnvConstants().tessaroImgixHost,
        '/rca/images/lata-empty-state.png?mark-alpha=0',
      ),
    }),
  }),
  route({
    name: 'consumer/varaderi-calculator-form',
    rule: recordWithDefault(VarAderiCalculatorFormViewParam, () => VarAderiCalculatorFormViewParam.create()),
    page: VarAderiCalculatorFormPage,
  }),
  route({
    name: 'consumer/varaderi-calculator-result',
    rule: recordWithDefault(VarAderiCalculatorResultViewParam, () => VarAderiCalculatorResultViewParam.create()),
    page: VarAderiCalculatorResultPage,
  }),
  route({
    name: 'consumer/varaderi-estimation-detail',
    rule: recordWithDefault(VaraderiEstimationDetailParam, () => VaraderiEstimationDetailParam.create()),
    page: VaraderiEstimationDetailPage,
  }),
  route({
    name: 'consumer/varaderi-location-search-view',
    rule: none(),
    page: VarAderiLocationSearchPage,
    props: () => ({}),
  }),
  route({
    name: 'consumer/varaderi-city-search-view',
    rule: none(),
    page: VarAderiCitySearchPage,
    props: () => ({}),
    result: popsWith<LocationItem>(),
  }),
  route({
    name: 'consumer/estimation-property-value-page',
    rule: none(),
    page: VaraderiEstimationPropertyValuePage,
    props: () => ({}),
  }),
];

// The argument and result maps of these routes, read from the rows above.
declare module '../../../core/navigation/route_names' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteArgumentMap extends RouteArgumentsOf<typeof ownerListingRoutes> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteResultMap extends RouteResultsOf<typeof ownerListingRoutes> {}
}
