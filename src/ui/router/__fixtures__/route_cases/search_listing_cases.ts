/** The route cases of the search and listings area (see ../feature_route_cases.ts). */
import {
  ConsumerSearchByKeywordViewParams,
  ConsumerSearchByLocationViewParams,
  ConsumerSearchViewParam,
  PDPGalleryParam,
  PDPGalleryThumbnailParam,
  PDPGalleryV2Param,
  PublicWishlistViewParam,
  SavedSearchPageViewParam,
  SearchIndexViewParam,
  SearchInputPageViewParam,
  SearchLocationViewParam,
  SelectLocationViewParam,
  UnitTypeDetailViewParam,
} from '../../../../core/navigation/params/search_listing_route_params';
import { make, INVALID, type AreaRouteCases } from '../route_case';
import type { searchListingRoutes } from '../../routes/search_listing_routes';

/**
 * Three kinds of route need telling apart. Those whose `right` uses `make` take the record alone,
 * and a map with equal fields gets the defaults or, for the input page and the three galleries,
 * INVALID. Property detail, project detail and the wishlist read a plain map, so 42 is their wrong
 * argument. Property detail treats its failures differently: 42 opens it with an empty slug, no
 * argument refuses. The wishlist falls back to an undefined `param`. Some `gives` hold more than
 * `right`, because the record fills in defaults: the keyword search adds `isSearchNow: false`, the
 * second gallery `showChatButtons: false`.
 */
export const searchListingCases: AreaRouteCases<typeof searchListingRoutes> = {
  'search-input-page-view': {
    right: make(SearchInputPageViewParam, { attribute: 'homepage', listingType: 'rent' }),
    gives: { param: { attribute: 'homepage', listingType: 'rent' } },
    wrong: { attribute: 'homepage', listingType: 'rent' },
    wrongGives: INVALID,
    none: INVALID,
  },
  'search-location': {
    right: make(SearchLocationViewParam, { buildingType: 'apartment', source: 'homepage' }),
    gives: { param: { buildingType: 'apartment', source: 'homepage' } },
    wrong: { buildingType: 'apartment', source: 'homepage' },
    wrongGives: { param: { buildingType: 'house' } },
    none: { param: { buildingType: 'house' } },
  },
  'consumer/search-by-location': {
    right: make(ConsumerSearchByLocationViewParams, { isReturnPickedLocation: true, source: 'homepage' }),
    gives: { param: { isReturnPickedLocation: true, source: 'homepage' } },
    wrong: { isReturnPickedLocation: true, source: 'homepage' },
    wrongGives: { param: { isReturnPickedLocation: false } },
    none: { param: { isReturnPickedLocation: false } },
  },
  'consumer/search-by-keyword': {
    right: make(ConsumerSearchByKeywordViewParams, { keyword: 'rumah bintaro', source: 'homepage' }),
    gives: { param: { keyword: 'rumah bintaro', source: 'homepage', isSearchNow: false } },
    wrong: { keyword: 'rumah bintaro', source: 'homepage' },
    wrongGives: { param: { isSearchNow: false } },
    none: { param: { isSearchNow: false } },
  },
  'consumer/select-location': {
    right: make(SelectLocationViewParam, {
      allowedLocationLevels: ['jakarta-selatan', 'tangerang-selatan'],
      title: 'Rumah Impian',
    }),
    gives: { param: { allowedLocationLevels: ['jakarta-selatan', 'tangerang-selatan'], title: 'Rumah Impian' } },
    wrong: { allowedLocationLevels: ['jakarta-selatan', 'tangerang-selatan'], title: 'Rumah Impian' },
    wrongGives: { param: { allowedLocationLevels: ['city', 'district', 'subDistrict'] } },
    none: { param: { allowedLocationLevels: ['city', 'district', 'subDistrict'] } },
  },
  index: {
    right: make(SearchIndexViewParam, { buildingType: 'apartment', keyword: 'kemang' }),
    gives: { param: { buildingType: 'apartment', keyword: 'kemang' } },
    wrong: { buildingType: 'apartment', keyword: 'kemang' },
    wrongGives: { param: { buildingType: 'house' } },
    none: { param: { buildingType: 'house' } },
  },
  'consumer/search-location': {
    right: make(ConsumerSearchViewParam, { source: 'homepage', isFromHomepage: true, isFromDeepLink: true }),
    gives: { param: { source: 'homepage', isFromHomepage: true, isFromDeepLink: true } },
    wrong: { source: 'homepage', isFromHomepage: true, isFromDeepLink: true },
    wrongGives: { param: { source: '', isFromHomepage: false, isFromDeepLink: false } },
    none: { param: { source: '', isFromHomepage: false, isFromDeepLink: false } },
  },
  'property-detail': {
    right: {
      slug: 'rumah-cluster-bintaro-3kt',
      listingType: 'property_listing_type.rent',
      isFromDynamicLink: true,
      isFromLogin: true,
      isFromAgentCatalogPDP: true,
      trackingParam: { page_name: 'search_result' },
    },
    gives: {
      param: {
        slug: 'rumah-cluster-bintaro-3kt',
        listingType: 'property_listing_type.rent',
        isFromDynamicLink: true,
        isFromLogin: true,
        isFromAgentCatalogPDP: true,
        trackingParam: { page_name: 'search_result' },
      },
    },
    wrong: 42,
    wrongGives: {
      param: {
        slug: '',
        listingType: 'property_listing_type.sell',
        isFromDynamicLink: false,
        isFromLogin: false,
        isFromAgentCatalogPDP: false,
      },
    },
    none: INVALID,
  },
  'pdp-gallery-view': {
    right: make(PDPGalleryParam, {
      startIndex: 1,
      photos: [
        { url: 'https://tessaro.imgix.net/listing/1.jpg', caption: 'Tampak Depan', order: 1 },
        { url: 'https://tessaro.imgix.net/listing/2.jpg' },
      ],
    }),
    gives: {
      param: {
        startIndex: 1,
        photos: [
          { url: 'https://tessaro.imgix.net/listing/1.jpg', caption: 'Tampak Depan', order: 1 },
          { url: 'https://tessaro.imgix.net/listing/2.jpg' },
        ],
      },
    },
    wrong: {
      startIndex: 1,
      photos: [
        { url: 'https://tessaro.imgix.net/listing/1.jpg', caption: 'Tampak Depan', order: 1 },
        { url: 'https://tessaro.imgix.net/listing/2.jpg' },
      ],
    },
    wrongGives: INVALID,
    none: INVALID,
  },
  'pdp-gallery-view-v2': {
    right: make(PDPGalleryV2Param, {
      items: [
        { url: 'https://tessaro.imgix.net/listing/1.jpg', caption: 'Tampak Depan', order: 1 },
        { url: 'https://tessaro.imgix.net/listing/2.jpg' },
      ],
      title: 'Rumah Bintaro',
      startIndex: 1,
    }),
    gives: {
      param: {
        items: [
          { url: 'https://tessaro.imgix.net/listing/1.jpg', caption: 'Tampak Depan', order: 1 },
          { url: 'https://tessaro.imgix.net/listing/2.jpg' },
        ],
        title: 'Rumah Bintaro',
        startIndex: 1,
        showChatButtons: false,
      },
    },
    wrong: {
      items: [
        { url: 'https://tessaro.imgix.net/listing/1.jpg', caption: 'Tampak Depan', order: 1 },
        { url: 'https://tessaro.imgix.net/listing/2.jpg' },
      ],
      title: 'Rumah Bintaro',
    },
    wrongGives: INVALID,
    none: INVALID,
  },
  'pdp-gallery-thumbnail-view': {
    right: make(PDPGalleryThumbnailParam, {
      photos: [
        { url: 'https://tessaro.imgix.net/listing/1.jpg', caption: 'Tampak Depan', order: 1 },
        { url: 'https://tessaro.imgix.net/listing/2.jpg' },
      ],
      title: 'Rumah Bintaro',
    }),
    gives: {
      param: {
        photos: [
          { url: 'https://tessaro.imgix.net/listing/1.jpg', caption: 'Tampak Depan', order: 1 },
          { url: 'https://tessaro.imgix.net/listing/2.jpg' },
        ],
        title: 'Rumah Bintaro',
        showChatButtons: false,
        videos: [],
      },
    },
    wrong: {
      photos: [
        { url: 'https://tessaro.imgix.net/listing/1.jpg', caption: 'Tampak Depan', order: 1 },
        { url: 'https://tessaro.imgix.net/listing/2.jpg' },
      ],
    },
    wrongGives: INVALID,
    none: INVALID,
  },
  'consumer/wishlist': {
    right: { eventAttribute: 'homepage' },
    gives: { param: { eventAttribute: 'homepage' } },
    wrong: 42,
    wrongGives: { param: undefined },
    none: { param: undefined },
  },
  'consumer/public-wishlist': {
    right: make(PublicWishlistViewParam, { value: 'value-7' }),
    gives: { param: { value: 'value-7' } },
    wrong: { value: 'value-7' },
    wrongGives: { param: { value: '' } },
    none: { param: { value: '' } },
  },
  'consumer/saved-search-page-view': {
    right: make(SavedSearchPageViewParam, { source: 'homepage' }),
    gives: { param: { source: 'homepage' } },
    wrong: { source: 'homepage' },
    wrongGives: { param: { source: 'search-result' } },
    none: { param: { source: 'search-result' } },
  },
  'project-detail': {
    right: { slug: 'rumah-cluster-bintaro-3kt', isFromDynamicLink: true, isFromLogin: true },
    gives: {
      param: {
        slug: 'rumah-cluster-bintaro-3kt',
        isFromDynamicLink: true,
        isFromLogin: true,
        awaitingAssignmentListingExist: false,
      },
    },
    wrong: 42,
    wrongGives: {
      param: { slug: '', isFromDynamicLink: false, isFromLogin: false, awaitingAssignmentListingExist: false },
    },
    none: { param: { slug: '', isFromDynamicLink: false, isFromLogin: false, awaitingAssignmentListingExist: false } },
  },
  'unit-type-detail': {
    right: make(UnitTypeDetailViewParam, { slug: 'rumah-cluster-bintaro-3kt', isFromDeepLink: true }),
    gives: { param: { slug: 'rumah-cluster-bintaro-3kt', isFromDeepLink: true } },
    wrong: { slug: 'rumah-cluster-bintaro-3kt', isFromDeepLink: true },
    wrongGives: { param: { slug: '', isFromDeepLink: false } },
    none: { param: { slug: '', isFromDeepLink: false } },
  },
};
