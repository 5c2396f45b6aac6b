/** The route cases of the owner listings and valuation area (see ../feature_route_cases.ts). */
import { RynSummerNoteState } from '../../../../core/models/rich_text/ryn_summer_note_state';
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
} from '../../../../core/navigation/params/owner_listing_route_params';
import { make, noArgument, INVALID, type AreaRouteCases } from '../route_case';
import type { ownerListingRoutes } from '../../routes/owner_listing_routes';

/**
 * Root of the static image URLs expected below. It ends in a slash, so the paths joined to it
 * start without one; a second slash would yield a different string. The router test compares page
 * props by value, so a page's image URL has to match character for character, query included. Four
 * constants build on this root, and the two routes whose expected props hold just an image, the
 * listing list help and the successful agent assignment request, join it to their paths in place.
 */
const IMGIX = 'http://127.0.0.1:8081/imgix/static/';
/**
 * Picture expected next to `param` on the agent assignment request page. It is the same in
 * `gives`, `wrongGives` and `none`: the argument decides what `param` holds, while the image is
 * set by the route. Because the comparison covers the whole props object, leaving `sampleImageUrl`
 * out of any one of the three outcomes would make that row fail even when its `param` is right.
 */
const SAMPLE_QUICK_SELL = `${IMGIX}consumer-app/images/sample_property_unit_jual_cepat.png?mark-alpha=0`;
/**
 * Empty-state picture of the route where an owner seeks an agent's help. The page gets it under
 * `emptyStateImageUrl` even when the argument is unusable: the wrong map `{ source: 'home' }`
 * leads to an empty `param`, yet this URL is still expected. Its query ends in 0 while the two
 * listing images below end in 1, so the suffix can't be moved into the shared root.
 */
const AGENT_HELP_EMPTY = `${IMGIX}rca/images/lata-empty-state.png?mark-alpha=0`;
/**
 * Picture expected on the page shown after a listing was created, under the key `illustrationUrl`
 * rather than `emptyStateImageUrl` or `sampleImageUrl`. The prop names differ from route to route,
 * so a case copied from another route needs its key checked as well as its URL. All three outcomes
 * of the route carry it beside `param`.
 */
const LISTING_CREATED = `${IMGIX}rca/new-home-owner-listing-successful-upload-listing.png?mark-alpha=1`;
/**
 * Picture for the owner's listing list when it has nothing to show. The route passes it whatever
 * the argument was, with `isFromFSBOLandingPage` the one value that changes: true for the real
 * record, false for the look-alike map and for no argument. The help route of the same list has an
 * image of its own and doesn't use this one.
 */
const LISTING_LIST_EMPTY = `${IMGIX}rca/home-owner-listing-list-empty-state.png?mark-alpha=1`;
/**
 * What the agent assignment request page receives when its argument is no real record, shared by
 * the wrong and the missing argument. The wrong map carries a price of 850000000 and
 * `isSpecialOffer: true`, yet 0 and false are expected, which shows that nothing is copied out of
 * a look-alike. `openedFrom` and `agentAllocationRequest` have no default and are therefore not
 * listed; `toEqual` treats an absent key and an undefined one alike. Changing a default of the
 * record means changing it here too.
 */
const DEFAULTS_REQUEST = {
  buildingType: 'house',
  listingType: 'sell',
  cityName: '',
  districtName: '',
  propertyPhotoUrl: '',
  propertyPrice: 0,
  isSpecialOffer: false,
};
/** The plain option picker's argument: options with their label builder, in memory. */
const generalPickerOptions = { title: 'Minimum Sewa', items: ['1 Bulan', '3 Bulan'], labelBuilder: String };
/**
 * Argument of the rich text editor route, which serves as both `right` and `gives`: the page's
 * props are the argument's own fields, not a record under `param`. It holds a live
 * `RynSummerNoteState` instance, so it can't be written as a JSON map. One constant keeps the same
 * editor instance on both sides of the comparison. The wrong case leaves out `editorKey`, and the
 * route is then expected to refuse instead of opening with a default.
 */
const summerNoteArgument = {
  title: 'Deskripsikan Listing',
  hint: 'Mulai ketik disini...',
  editorKey: new RynSummerNoteState(String),
  initialText: '<p>Dekat kampus</p>',
};

/**
 * Each key is a full route name, and the router test fails if a name is missing or surplus.
 * `right` must produce `gives`, `wrong` must produce `wrongGives`, and `none` is the outcome
 * without an argument. Most wrong arguments are plain maps with the record's own field names:
 * `maxAssets: 50` in a map still yields the default 100, because just an instance built by `make`
 * counts. Only the general picker and the rich text editor refuse to open; the other routes fall
 * back. The kost facilities route is spelt with underscores, and the router test checks that the
 * hyphenated spelling doesn't exist.
 */
export const ownerListingCases: AreaRouteCases<typeof ownerListingRoutes> = {
  'select-multiple-photo-view': {
    right: make(SelectMultiplePicturesViewLauncherParam, {
      maxAssets: 50,
      requestType: 'images',
      fileFormats: ['JPG', 'JPEG', 'PNG', 'HEIC', 'HEIF', 'AVIF', 'WEBP'],
    }),
    gives: {
      param: {
        maxAssets: 50,
        requestType: 'images',
        fileFormats: ['JPG', 'JPEG', 'PNG', 'HEIC', 'HEIF', 'AVIF', 'WEBP'],
      },
    },
    wrong: { maxAssets: 50, requestType: 'images' },
    wrongGives: { param: { maxAssets: 100, requestType: 'images' } },
    none: { param: { maxAssets: 100, requestType: 'images' } },
  },
  'consumer/home-owner-upload-photo-tips': noArgument,
  'consumer/select-location-search': {
    right: make(SelectLocationSearchViewParam, { isEditMode: true }),
    gives: { param: { isEditMode: true } },
    wrong: { isEditMode: true },
    wrongGives: { param: { isEditMode: false } },
    none: { param: { isEditMode: false } },
  },
  'consumer/select-location-map-picker': {
    right: make(SelectLocationMapPickerViewParam, {
      placeID: 'place-7',
      latLng: { latitude: -6.2607, longitude: 106.8137 },
      isEditMode: true,
    }),
    gives: { param: { placeID: 'place-7', latLng: { latitude: -6.2607, longitude: 106.8137 }, isEditMode: true } },
    wrong: { placeID: 'place-7', isEditMode: true },
    wrongGives: { param: { placeID: '', isEditMode: false } },
    none: { param: { placeID: '', isEditMode: false } },
  },
  'consumer/select-location-map-picker-v2': {
    right: make(SelectLocationMapPickerViewV2Param, { placeID: 'place-7', isEditMode: true, isKostRent: true }),
    gives: { param: { placeID: 'place-7', isEditMode: true, isKostRent: true } },
    wrong: { placeID: 'place-7', isEditMode: true, isKostRent: true },
    wrongGives: { param: { placeID: '', isEditMode: false, isKostRent: false } },
    none: { param: { placeID: '', isEditMode: false, isKostRent: false } },
  },
  'consumer/create-home-owner-listing': {
    right: make(CreateHomeOwnerListingViewParam, {
      isEditRent: true,
      propertyUnitGUID: 'pu-7',
      pageOpenedFrom: 'listingListUpload',
      scrollToSection: 'photos',
    }),
    gives: {
      param: {
        isEditRent: true,
        propertyUnitGUID: 'pu-7',
        pageOpenedFrom: 'listingListUpload',
        scrollToSection: 'photos',
      },
    },
    wrong: { isEditRent: true, propertyUnitGUID: 'pu-7' },
    wrongGives: { param: { isEditRent: false } },
    none: { param: { isEditRent: false } },
  },
  'consumer/success-create-home-owner-listing': {
    right: make(SuccessCreateHomeOwnerListingParam, {
      openedFrom: 'uploadListing',
      propertyUnitGUID: 'pu-7',
      isEligibleForAato: true,
      isRentListing: true,
      rentPeriodType: 'rent_period_type.yearly',
    }),
    gives: {
      param: {
        openedFrom: 'uploadListing',
        propertyUnitGUID: 'pu-7',
        isEligibleForAato: true,
        isRentListing: true,
        rentPeriodType: 'rent_period_type.yearly',
      },
      illustrationUrl: LISTING_CREATED,
    },
    wrong: { propertyUnitGUID: 'pu-7', isRentListing: true },
    wrongGives: {
      param: { propertyUnitGUID: '', isEligibleForAato: false, isRentListing: false },
      illustrationUrl: LISTING_CREATED,
    },
    none: {
      param: { propertyUnitGUID: '', isEligibleForAato: false, isRentListing: false },
      illustrationUrl: LISTING_CREATED,
    },
  },
  'consumer/select-rent-kost-property': noArgument,
  'general-picker': {
    right: generalPickerOptions,
    gives: generalPickerOptions,
    wrong: { title: 'Minimum Sewa', items: ['1 Bulan', '3 Bulan'] },
    wrongGives: INVALID,
    none: INVALID,
  },
  'summer-note': {
    right: summerNoteArgument,
    gives: summerNoteArgument,
    wrong: { title: 'Deskripsikan Listing', hint: 'Mulai ketik disini...', initialText: '' },
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/create-listing-aato-success-pop-up-view': {
    right: make(CreateListingAatoSuccessPopUpViewParam, {
      openedFrom: 'submenuAatoRequest',
      redirectDelayInSeconds: 3,
      propertyUnitGUID: 'pu-7',
    }),
    gives: { param: { openedFrom: 'submenuAatoRequest', redirectDelayInSeconds: 3, propertyUnitGUID: 'pu-7' } },
    wrong: { propertyUnitGUID: 'pu-7' },
    wrongGives: { param: { propertyUnitGUID: '' } },
    none: { param: { propertyUnitGUID: '' } },
  },
  'consumer/home-owner-listing-list': {
    right: make(HomeOwnerListingListViewParam, { isFromFSBOLandingPage: true }),
    gives: { param: { isFromFSBOLandingPage: true }, emptyStateImageUrl: LISTING_LIST_EMPTY },
    wrong: { isFromFSBOLandingPage: true },
    wrongGives: { param: { isFromFSBOLandingPage: false }, emptyStateImageUrl: LISTING_LIST_EMPTY },
    none: { param: { isFromFSBOLandingPage: false }, emptyStateImageUrl: LISTING_LIST_EMPTY },
  },
  'consumer/home-owner-listing-list-help': {
    right: undefined,
    gives: { imageUrl: `${IMGIX}rca/home-owner-listing-list-help.png?mark-alpha=1` },
    wrong: 'x',
    wrongGives: { imageUrl: `${IMGIX}rca/home-owner-listing-list-help.png?mark-alpha=1` },
    none: { imageUrl: `${IMGIX}rca/home-owner-listing-list-help.png?mark-alpha=1` },
  },
  'consumer/home-owner-detail-listing': {
    right: make(HomeOwnerDetailViewParam, {
      propertyUnitGUID: 'listing-7',
      isFromAgentAssignedPushNotif: true,
      isScrollToDetailProperty: true,
      notifMessageType: 'failedFoundAgentAssigned',
      isRentListing: true,
    }),
    gives: {
      param: {
        propertyUnitGUID: 'listing-7',
        isFromAgentAssignedPushNotif: true,
        isScrollToDetailProperty: true,
        notifMessageType: 'failedFoundAgentAssigned',
        isRentListing: true,
      },
    },
    wrong: { propertyUnitGUID: 'listing-7', isScrollToDetailProperty: true },
    wrongGives: {
      param: { isFromAgentAssignedPushNotif: false, isScrollToDetailProperty: false, isRentListing: false },
    },
    none: { param: { isFromAgentAssignedPushNotif: false, isScrollToDetailProperty: false, isRentListing: false } },
  },
  'consumer/home-owner-listing-edit-title-and-description': {
    right: make(EditHomeOwnerListingTitleAndDescriptionParam, {
      homeOwnerDetail: { guid: 'listing-42', buzzword: 'Siap Huni' },
      propertyUnitOwnerListingScore: { titleScore: { score: 5, max: 5 } },
    }),
    gives: {
      param: {
        homeOwnerDetail: { guid: 'listing-42', buzzword: 'Siap Huni' },
        propertyUnitOwnerListingScore: { titleScore: { score: 5, max: 5 } },
      },
    },
    wrong: { homeOwnerDetail: { guid: 'listing-42' } },
    wrongGives: { param: { homeOwnerDetail: {} } },
    none: { param: { homeOwnerDetail: {} } },
  },
  'consumer/home-owner-listing-rent-edit-title-and-description': {
    right: make(EditRentListingTitleAndDescriptionParam, {
      homeOwnerDetail: { guid: 'listing-42', typeName: 'Tipe A' },
    }),
    gives: { param: { homeOwnerDetail: { guid: 'listing-42', typeName: 'Tipe A' } } },
    wrong: { homeOwnerDetail: { guid: 'listing-42' } },
    wrongGives: { param: { homeOwnerDetail: {} } },
    none: { param: { homeOwnerDetail: {} } },
  },
  'consumer/home-owner-edit-facilities': {
    right: make(EditHomeOwnerFacilitiesViewParam, { homeOwnerDetail: { guid: 'listing-42' } }),
    gives: { param: { homeOwnerDetail: { guid: 'listing-42' } } },
    wrong: { homeOwnerDetail: { guid: 'listing-42' } },
    wrongGives: { param: { homeOwnerDetail: {} } },
    none: { param: { homeOwnerDetail: {} } },
  },
  'consumer/home_owner_edit_kost_facilities': {
    right: make(EditHomeOwnerKostFacilitiesViewParam, { homeOwnerDetail: { guid: 'listing-42' } }),
    gives: { param: { homeOwnerDetail: { guid: 'listing-42' } } },
    wrong: { homeOwnerDetail: { guid: 'listing-42' } },
    wrongGives: { param: { homeOwnerDetail: {} } },
    none: { param: { homeOwnerDetail: {} } },
  },
  'consumer/request-agent-assignment-view': {
    right: make(RequestAgentAssignmentViewParam, {
      openedFrom: 'listingDetail',
      agentAllocationRequest: { propertyUnitGUID: '0b6f3c1e-7a2d-4e5f-9b8c-1d2e3f4a5b01', cityID: 152 },
      buildingType: 'apartment',
      listingType: 'rent',
      cityName: 'Jakarta Selatan',
      districtName: 'Kebayoran Baru',
      propertyPhotoUrl: 'https://img.tessaro.id/owner/listing-1.jpg',
      propertyPrice: 850000000,
      isSpecialOffer: true,
    }),
    gives: {
      param: {
        openedFrom: 'listingDetail',
        agentAllocationRequest: { propertyUnitGUID: '0b6f3c1e-7a2d-4e5f-9b8c-1d2e3f4a5b01', cityID: 152 },
        buildingType: 'apartment',
        listingType: 'rent',
        cityName: 'Jakarta Selatan',
        districtName: 'Kebayoran Baru',
        propertyPhotoUrl: 'https://img.tessaro.id/owner/listing-1.jpg',
        propertyPrice: 850000000,
        isSpecialOffer: true,
      },
      sampleImageUrl: SAMPLE_QUICK_SELL,
    },
    wrong: { propertyPrice: 850000000, isSpecialOffer: true },
    wrongGives: { param: DEFAULTS_REQUEST, sampleImageUrl: SAMPLE_QUICK_SELL },
    none: { param: DEFAULTS_REQUEST, sampleImageUrl: SAMPLE_QUICK_SELL },
  },
  'consumer/success-request-agent-assignment-view': {
    right: undefined,
    gives: { imageUrl: `${IMGIX}rca/home-owner-listing-successful-agent-assignment-request.png?mark-alpha=1` },
    wrong: 'x',
    wrongGives: { imageUrl: `${IMGIX}rca/home-owner-listing-successful-agent-assignment-request.png?mark-alpha=1` },
    none: { imageUrl: `${IMGIX}rca/home-owner-listing-successful-agent-assignment-request.png?mark-alpha=1` },
  },
  'consumer/detail-agent-assigned-list-view': {
    right: make(DetailAgentAssignedListViewParam, {
      agents: [{ agentGUID: 'agent-7', agentFullName: 'Sari Wulandari' }],
      eventTrackingPropertySummary: { listing_name: 'Rumah Asri' },
      districtName: 'Kebayoran Baru',
      propertyUnitURL: '/properti/dijual/rumah/rumah-asri',
      listingType: 'rent',
    }),
    gives: {
      param: {
        agents: [{ agentGUID: 'agent-7', agentFullName: 'Sari Wulandari' }],
        eventTrackingPropertySummary: { listing_name: 'Rumah Asri' },
        districtName: 'Kebayoran Baru',
        propertyUnitURL: '/properti/dijual/rumah/rumah-asri',
        listingType: 'rent',
      },
    },
    wrong: { agents: 'Sari', listingType: 'rent' },
    wrongGives: {
      param: {
        agents: [],
        eventTrackingPropertySummary: {},
        districtName: '',
        propertyUnitURL: '',
        listingType: 'sell',
      },
    },
    none: {
      param: {
        agents: [],
        eventTrackingPropertySummary: {},
        districtName: '',
        propertyUnitURL: '',
        listingType: 'sell',
      },
    },
  },
  'consumer/seek-agent-help-listing-owner-list-view': {
    right: make(SeekAgentHelpListingOwnerListParam, { source: 'fsboLandingPage' }),
    gives: { param: { source: 'fsboLandingPage' }, emptyStateImageUrl: AGENT_HELP_EMPTY },
    wrong: { source: 'home' },
    wrongGives: { param: {}, emptyStateImageUrl: AGENT_HELP_EMPTY },
    none: { param: {}, emptyStateImageUrl: AGENT_HELP_EMPTY },
  },
  'consumer/varaderi-calculator-form': {
    right: make(VarAderiCalculatorFormViewParam, {
      locationData: { city: { id: 92, title: 'Kota Jakarta Selatan' } },
      coordinate: { latitude: -6.2615, longitude: 106.8106 },
    }),
    gives: {
      param: {
        locationData: { city: { id: 92, title: 'Kota Jakarta Selatan' } },
        coordinate: { latitude: -6.2615, longitude: 106.8106 },
      },
    },
    wrong: { locationData: { city: { id: 92 } } },
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'consumer/varaderi-calculator-result': {
    right: make(VarAderiCalculatorResultViewParam, {
      estimationParam: { buildingType: 'house', cityID: 92 },
      prediction: { data: { varaderi: 2_100_000_000, lowerLimit: 1_890_000_000, upperLimit: 2_310_000_000 } },
      isLowAccuracy: false,
    }),
    gives: {
      param: {
        estimationParam: { buildingType: 'house', cityID: 92 },
        prediction: { data: { varaderi: 2_100_000_000, lowerLimit: 1_890_000_000, upperLimit: 2_310_000_000 } },
        isLowAccuracy: false,
      },
    },
    wrong: { isLowAccuracy: true },
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'consumer/varaderi-estimation-detail': {
    right: make(VaraderiEstimationDetailParam, {
      varaderiPriceRange: 'Rp1,5 Miliar - Rp1,8 Miliar',
      param: { buildingType: 'house', cityID: 92 },
    }),
    gives: {
      param: { varaderiPriceRange: 'Rp1,5 Miliar - Rp1,8 Miliar', param: { buildingType: 'house', cityID: 92 } },
    },
    wrong: { varaderiPriceRange: 'Rp1,5 Miliar - Rp1,8 Miliar' },
    wrongGives: { param: {} },
    none: { param: {} },
  },
  'consumer/varaderi-location-search-view': noArgument,
  'consumer/varaderi-city-search-view': noArgument,
  'consumer/estimation-property-value-page': {
    right: undefined,
    gives: {},
    wrong: 'x',
    wrongGives: {},
    none: {},
  },
};
