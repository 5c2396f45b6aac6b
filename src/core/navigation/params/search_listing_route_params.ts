/**
 * Route arguments of the pages of this area (search and listings). Each record is read from one
 * field table; a page that lands brings its own fields on top of these.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each record type and the type of its instances share one name */
import { ResolveGeospatialMultiLevelDataCodec } from '../../models/location/geospatial_data';
import { LocationSuggestionCodec } from '../../models/location/location';
import { ListingTypeExt, type ListingType } from '../../app_constants/enums/listing_kinds';
import {
  DecodeError,
  defineRecord,
  field,
  fieldWithDefault,
  kinds,
  requiredField,
  type RecordOf,
  type ValueCodec,
} from '../../models/common/codec';
import type { DeveloperProjectDetail } from '../../models/developer_project/developer_project_detail';
import { defineParamRecord, type ParamOf } from '../../models/common/param_record';
import { PDPPhotoItemCodec, VideoGalleryThumbnailCodec } from '../../models/property/pdp_photo_item';
import {
  AgentAcceptConfirmationPayloadNotificationCodec,
  AgentRejectOrExpiredConfirmationPayloadNotificationCodec,
} from '../../models/leads/agent_confirmation';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../models/event_tracking/brokerage_lead_event';
import { always, opt } from '../../models/property/listing_codecs';
import { OmniSearchQueryParamsCodec } from '../../models/property/omni_search_query_params';
import { ActiveSearchKeyInfoCodec } from '../../models/search/active_search_key_info';
import { SearchFilterCodec } from '../../models/search/search_filter';
import { withFromObject } from './coerce_record';
import { isTextKeyedMap } from './json_map';
import { searchContextArgument } from './search_context_argument';

/**
 * Argument of "search-input-page-view". The result page passes all five fields; the home search bar passes
 * the listing type, the attribute "homepage" and a filter made from the last search. The page's model
 * works on the very `activeSearchKey` list given here and removes chips from it.
 */
export const SearchInputPageViewParam = defineParamRecord('SearchInputPageViewParam', {
  activeSearchKey: field('activeSearchKey', kinds.list(kinds.record(ActiveSearchKeyInfoCodec))),
  listingType: field('listingType', kinds.enumWire(ListingTypeExt.wireValues, { strict: true })),
  searchFilter: field('searchFilter', kinds.record(SearchFilterCodec)),
  /** Where the page was opened from: "homepage" or "search_result". */
  attribute: field('attribute', kinds.string),
  queryParams: field('queryParams', OmniSearchQueryParamsCodec),
});
export type SearchInputPageViewParam = ParamOf<typeof SearchInputPageViewParam>;

/** Argument of "search-location". */
export const SearchLocationViewParam = defineParamRecord('SearchLocationViewParam', {
  buildingType: fieldWithDefault('buildingType', kinds.string, () => 'house'),
  source: field('source', kinds.string),
  /** Put in the field when the page opens. */
  keyword: field('keyword', kinds.string),
});
export type SearchLocationViewParam = ParamOf<typeof SearchLocationViewParam>;

/**
 * Argument of "consumer/search-by-location". The keyword page passes its location name as the initial text,
 * its own route as the source and its keyword, which the page hands back unchanged; in pick mode
 * (`isReturnPickedLocation`) a tap closes the page with the picked `LocationSuggestion`.
 */
export const ConsumerSearchByLocationViewParams = defineParamRecord('ConsumerSearchByLocationViewParams', {
  isReturnPickedLocation: fieldWithDefault('isReturnPickedLocation', kinds.bool, () => false),
  /** The route that opened the page ("consumer/search-by-keyword" from the keyword page). */
  source: field('source', kinds.string),
  initialText: field('initialText', kinds.string),
  keyword: field('keyword', kinds.string),
});
export type ConsumerSearchByLocationViewParams = ParamOf<typeof ConsumerSearchByLocationViewParams>;

/**
 * Argument of "consumer/search-by-keyword", and what the location page hands back to it: the typed
 * keyword, the location the search is limited to (id, display name, address) and, when the location
 * page's keyword row was tapped, `isSearchNow` with that `searchKeyword`.
 */
export const ConsumerSearchByKeywordViewParams = defineParamRecord('ConsumerSearchByKeywordViewParams', {
  keyword: field('keyword', kinds.string),
  source: field('source', kinds.string),
  location: field('location', kinds.int),
  suggestionOriginalName: field('suggestionOriginalName', kinds.string),
  fullSuggestionAddress: field('fullSuggestionAddress', kinds.string),
  isSearchNow: fieldWithDefault('isSearchNow', kinds.bool, () => false),
  searchKeyword: field('searchKeyword', kinds.string),
});
export type ConsumerSearchByKeywordViewParams = ParamOf<typeof ConsumerSearchByKeywordViewParams>;

/** Argument of "consumer/select-location". */
export const SelectLocationViewParam = defineParamRecord('SelectLocationViewParam', {
  allowedLocationLevels: fieldWithDefault('allowedLocationLevels', kinds.list(kinds.string), () => [
    'city',
    'district',
    'subDistrict',
  ]),
  title: field('title', kinds.string),
  /** The level of the first list ("city" when absent). */
  startLevel: field('startLevel', kinds.string),
  /** The code of the area above the first list. */
  parentCode: field('parentCode', kinds.string),
  /** The levels already known (from a map pick). */
  resolvedData: field('resolvedData', kinds.record(ResolveGeospatialMultiLevelDataCodec)),
});
export type SelectLocationViewParam = ParamOf<typeof SelectLocationViewParam>;

/** Argument of "index": the place chosen on the location board, or the keyword typed on the location page. */
export const SearchIndexViewParam = defineParamRecord('SearchIndexViewParam', {
  buildingType: fieldWithDefault('buildingType', kinds.string, () => 'house'),
  locationSuggestion: field('locationSuggestion', kinds.record(LocationSuggestionCodec)),
  keyword: field('keyword', kinds.string),
});
export type SearchIndexViewParam = ParamOf<typeof SearchIndexViewParam>;

/** Argument of "consumer/search-location". */
export const ConsumerSearchViewParam = defineParamRecord('ConsumerSearchViewParam', {
  source: fieldWithDefault('source', kinds.string, () => ''),
  isFromHomepage: fieldWithDefault('isFromHomepage', kinds.bool, () => false),
  isFromDeepLink: fieldWithDefault('isFromDeepLink', kinds.bool, () => false),
});
export type ConsumerSearchViewParam = ParamOf<typeof ConsumerSearchViewParam>;

/**
 * The listing type of a link or a stored argument: its request value ("property_listing_type.sell",
 * "Sell and Rent"), its record text ("property_listing_type.sell_and_rent") or its member name ("rent").
 * Anything else, no value included, is a sale listing: a link with an odd listing type still opens.
 */
export function listingTypeOfArgument(value: unknown): ListingType {
  if (typeof value !== 'string') return 'sell';
  const byRequestValue = ListingTypeExt.values.find((m) => ListingTypeExt.localeKey(m) === value);
  return byRequestValue ?? ListingTypeExt.fromWire(value) ?? (ListingTypeExt.is(value) ? value : 'sell');
}

/** Read as the request value of `listingTypeOfArgument`; never fails. */
const listingTypeArgument: ValueCodec<string> = {
  expected: 'listing type',
  read: (json) => ListingTypeExt.localeKey(listingTypeOfArgument(json)),
  write: (text) => text,
};

/** Argument of "property-detail". */
export const PropertyDetailViewParam = withFromObject(
  defineParamRecord('PropertyDetailViewParam', {
    slug: fieldWithDefault('slug', kinds.string, () => ''),
    /** The request value of the listing type (`listingTypeOfArgument` reads any form back). */
    listingType: fieldWithDefault('listingType', listingTypeArgument, () => 'property_listing_type.sell'),
    isFromDynamicLink: fieldWithDefault('isFromDynamicLink', kinds.bool, () => false),
    isFromLogin: fieldWithDefault('isFromLogin', kinds.bool, () => false),
    isFromAgentCatalogPDP: fieldWithDefault('isFromAgentCatalogPDP', kinds.bool, () => false),
    trackingParam: field('trackingParam', kinds.any),
    /** The agent whose catalogue web page opened the listing. */
    agentGUID: field('agentGUID', kinds.string),
    /** The page or feature that opened the listing. */
    source: field('source', kinds.string),
    /** The search that led to the listing; its events repeat it. */
    brokerageLeadOpenPageEventTrackingParam: field('brokerageLeadOpenPageEventTrackingParam', searchContextArgument),
    /** The listing's wishlist entry when the opening card shows it wishlisted. */
    wishlistGuid: field('wishlistGuid', kinds.string),
    /** Carried for the opener; the page does not read it. */
    featureLead: field('featureLead', kinds.string),
    /** The agent catalogue page that opened the listing, to go back to. */
    agentCatalogPDPURL: field('agentCatalogPDPURL', kinds.string),
    agentCatalogPDPTitle: field('agentCatalogPDPTitle', kinds.string),
  }),
);
export type PropertyDetailViewParam = ParamOf<typeof PropertyDetailViewParam>;

/** The developer shown in a project gallery's title. */
const galleryDeveloperGroupFields = {
  name: field('name', kinds.string),
  logo: field('logo', kinds.string),
};
export const GalleryDeveloperGroup = defineRecord(galleryDeveloperGroupFields);
export type GalleryDeveloperGroup = RecordOf<typeof galleryDeveloperGroupFields>;

/** What project pages add to their galleries (resale pages leave them out). */
const projectGalleryFields = {
  developerGroup: field('developerGroup', kinds.record(GalleryDeveloperGroup)),
  /** The project record, handed to the chat buttons. */
  projectDetail: field('projectDetail', kinds.any),
  projectSlug: field('projectSlug', kinds.string),
  showChatButtons: fieldWithDefault('showChatButtons', kinds.bool, () => false),
};

/** Argument of "pdp-gallery-view": photos only. */
export const PDPGalleryParam = defineParamRecord('PDPGalleryParam', {
  photos: requiredField('photos', kinds.list(kinds.record(PDPPhotoItemCodec))),
  startIndex: fieldWithDefault('startIndex', kinds.int, () => 0),
});
export type PDPGalleryParam = ParamOf<typeof PDPGalleryParam>;

/** Argument of "pdp-gallery-view-v2": the combined list of videos and photos. */
export const PDPGalleryV2Param = defineParamRecord('PDPGalleryV2Param', {
  items: requiredField('items', kinds.list(kinds.record(PDPPhotoItemCodec))),
  title: fieldWithDefault('title', kinds.string, () => ''),
  startIndex: field('startIndex', kinds.int),
  ...projectGalleryFields,
  /** Where the carousel's video player was, so the full-screen player goes on from there. */
  videoPlayerState: field('videoPlayerState', kinds.any),
});
export type PDPGalleryV2Param = ParamOf<typeof PDPGalleryV2Param>;

/** Argument of "pdp-gallery-thumbnail-view". */
export const PDPGalleryThumbnailParam = defineParamRecord('PDPGalleryThumbnailParam', {
  photos: requiredField('photos', kinds.list(kinds.record(PDPPhotoItemCodec))),
  title: fieldWithDefault('title', kinds.string, () => ''),
  ...projectGalleryFields,
  videos: fieldWithDefault('videos', kinds.list(kinds.record(VideoGalleryThumbnailCodec)), () => []),
});
export type PDPGalleryThumbnailParam = ParamOf<typeof PDPGalleryThumbnailParam>;

/** Argument of "consumer/wishlist". */
export const MyWishlistViewParam = defineParamRecord('MyWishlistViewParam', {
  /** Where the wishlist was opened from, for its open event ("homepage", "deeplink", ...). */
  eventAttribute: field('eventAttribute', kinds.string),
});
export type MyWishlistViewParam = ParamOf<typeof MyWishlistViewParam>;

/** Argument of "consumer/public-wishlist". */
export const PublicWishlistViewParam = defineParamRecord('PublicWishlistViewParam', {
  value: fieldWithDefault('value', kinds.string, () => ''),
});
export type PublicWishlistViewParam = ParamOf<typeof PublicWishlistViewParam>;

/** Argument of "consumer/saved-search-page-view". */
export const SavedSearchPageViewParam = defineParamRecord('SavedSearchPageViewParam', {
  source: fieldWithDefault('source', kinds.string, () => 'search-result'),
});
export type SavedSearchPageViewParam = ParamOf<typeof SavedSearchPageViewParam>;

const projectDetailViewParam = defineParamRecord('ProjectDetailViewParam', {
  /** Every project request uses it; a link's map must carry it as text. */
  slug: always('slug', kinds.string, () => ''),
  /** Opened from a deep or dynamic link: leaving it with nothing under it goes to the main menu. */
  isFromDynamicLink: always('isFromDynamicLink', kinds.bool, () => false),
  /** Reopened after a forced login. */
  isFromLogin: always('isFromLogin', kinds.bool, () => false),
  wishlistGuid: opt('wishlistGuid', kinds.string),
  /** The feature that led to the page ("search", "properti-terkait"...). */
  featureLead: opt('featureLead', kinds.string),
  /** Where the page was opened from, for its open event ("homepage-progress-tracker"...). */
  source: opt('source', kinds.string),
  /** A lead on this project still waits for an agent: only then are the agent confirmations shown. */
  awaitingAssignmentListingExist: always('awaitingAssignmentListingExist', kinds.bool, () => false),
  agentAcceptConfirmationPayloadNotification: opt(
    'agentAcceptConfirmationPayloadNotification',
    kinds.record(AgentAcceptConfirmationPayloadNotificationCodec),
  ),
  agentRejectOrExpiredConfirmationPayloadNotification: opt(
    'agentRejectOrExpiredConfirmationPayloadNotification',
    kinds.record(AgentRejectOrExpiredConfirmationPayloadNotificationCodec),
  ),
  brokerageLeadOpenPageEventTrackingParam: opt(
    'brokerageLeadOpenPageEventTrackingParam',
    kinds.record(BrokerageLeadOpenPageEventTrackingParam.codec),
  ),
  /** Wire values of the listing's kinds ("property_listing_type.sell"...). */
  listingType: opt('listingType', kinds.string),
  marketType: opt('marketType', kinds.string),
  buildingType: opt('buildingType', kinds.string),
});

/**
 * Argument of "project-detail". `fromObject` keeps an instance, reads a text-keyed map (a stored login
 * redirect or a link; one without a text "slug" raises a DecodeError, which the router turns into its
 * invalid-argument page) and turns anything else into the argument with an empty slug.
 */
export const ProjectDetailViewParam = {
  ...projectDetailViewParam,
  fromObject(argument: unknown): ParamOf<typeof projectDetailViewParam> {
    if (projectDetailViewParam.is(argument)) return argument;
    if (!isTextKeyedMap(argument)) return projectDetailViewParam.create();
    if (typeof argument.slug !== 'string') throw new DecodeError('slug', 'string', argument.slug);
    return projectDetailViewParam.fromJson(argument);
  },
};
export type ProjectDetailViewParam = ParamOf<typeof ProjectDetailViewParam>;

/** Argument of "unit-type-detail". */
export const UnitTypeDetailViewParam = defineParamRecord('UnitTypeDetailViewParam', {
  slug: fieldWithDefault('slug', kinds.string, () => ''),
  isFromDeepLink: fieldWithDefault('isFromDeepLink', kinds.bool, () => false),
  projectSlug: field('projectSlug', kinds.string),
  brokerageLeadOpenPageEventTrackingParam: field('brokerageLeadOpenPageEventTrackingParam', searchContextArgument),
  /** The project, when the opener already holds it; carried in memory only. */
}).withExtra<{ readonly projectDetail: DeveloperProjectDetail }>();
export type UnitTypeDetailViewParam = ParamOf<typeof UnitTypeDetailViewParam>;
