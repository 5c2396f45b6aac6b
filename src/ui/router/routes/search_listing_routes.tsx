/** The routes of this area: search and listings. */
import { lazyPage } from '../../shared/page_load_boundary';

import {
  ConsumerSearchByKeywordViewParams,
  ConsumerSearchByLocationViewParams,
  ConsumerSearchViewParam,
  MyWishlistViewParam,
  PDPGalleryParam,
  PDPGalleryThumbnailParam,
  PDPGalleryV2Param,
  ProjectDetailViewParam,
  PropertyDetailViewParam,
  PublicWishlistViewParam,
  SavedSearchPageViewParam,
  SearchIndexViewParam,
  SearchInputPageViewParam,
  SearchLocationViewParam,
  SelectLocationViewParam,
  UnitTypeDetailViewParam,
} from '../../../core/navigation/params/search_listing_route_params';
import { coercedRecord, recordOrMap, recordWithDefault, requiredRecord } from '../route_arguments';
import { route, popsWith, type RouteArgumentsOf, type RouteResultsOf } from '../route_row';

// The search input page, the listing page and its galleries load on first use, each in its own chunk.
const SearchInputPage = lazyPage(() => import('../../views/search/search_input_page_view'));
const SelectLocationPage = lazyPage(() => import('../../views/search/select_location_view'));
const SearchLocationPage = lazyPage(() => import('../../views/search/search_location_view'));
const SearchIndexPage = lazyPage(() => import('../../views/search_index/search_index_view'));
const ConsumerSearchPage = lazyPage(() => import('../../views/search/consumer_search_view'));
const SearchByLocationPage = lazyPage(() => import('../../views/search/consumer_search_by_location_view'));
const SearchByKeywordPage = lazyPage(() => import('../../views/search/consumer_search_by_keyword_view'));
const PropertyDetailPage = lazyPage(() => import('../../views/property_detail/property_detail_view'));
const ProjectDetailPage = lazyPage(() => import('../../views/developer_project/project_detail_view'));
const PDPGalleryViewPage = lazyPage(() => import('../../views/property_detail/pdp_gallery_view'));
const PDPGalleryViewV2Page = lazyPage(() => import('../../views/property_detail/pdp_gallery_view_v2'));
const PDPGalleryThumbnailPage = lazyPage(() => import('../../views/property_detail/pdp_gallery_thumbnail_view'));
const SavedSearchPage = lazyPage(() => import('../../views/saved_search/saved_search_page_view'));
const WishlistPage = lazyPage(() => import('../../views/wishlist/wrapper_wishlist_view'));
const PublicWishlistPage = lazyPage(() => import('../../views/wishlist/public_wishlist_view'));
const UnitTypeDetailPage = lazyPage(() => import('../../views/developer_project/unit_type_detail_view'));

export const searchListingRoutes = [
  route({
    name: 'search-input-page-view',
    rule: requiredRecord(SearchInputPageViewParam),
    page: SearchInputPage,
  }),
  route({
    name: 'search-location',
    rule: recordWithDefault(SearchLocationViewParam, () => SearchLocationViewParam.create()),
    page: SearchLocationPage,
  }),
  route({
    name: 'consumer/search-by-location',
    rule: recordWithDefault(ConsumerSearchByLocationViewParams, () => ConsumerSearchByLocationViewParams.create()),
    page: SearchByLocationPage,
  }),
  route({
    name: 'consumer/search-by-keyword',
    rule: recordWithDefault(ConsumerSearchByKeywordViewParams, () => ConsumerSearchByKeywordViewParams.create()),
    page: SearchByKeywordPage,
  }),
  route({
    name: 'consumer/select-location',
    rule: recordWithDefault(SelectLocationViewParam, () => SelectLocationViewParam.create()),
    page: SelectLocationPage,
  }),
  route({
    name: 'index',
    rule: recordWithDefault(SearchIndexViewParam, () => SearchIndexViewParam.create()),
    page: SearchIndexPage,
  }),
  route({
    name: 'consumer/search-location',
    rule: recordWithDefault(ConsumerSearchViewParam, () => ConsumerSearchViewParam.create()),
    page: ConsumerSearchPage,
  }),
  route({
    name: 'property-detail',
    rule: coercedRecord(PropertyDetailViewParam, { whenMissing: 'invalid' }),
    page: PropertyDetailPage,
    result: popsWith<string>(),
  }),
  route({
    name: 'pdp-gallery-view',
    rule: requiredRecord(PDPGalleryParam),
    page: PDPGalleryViewPage,
  }),
  route({
    name: 'pdp-gallery-view-v2',
    rule: requiredRecord(PDPGalleryV2Param),
    page: PDPGalleryViewV2Page,
  }),
  route({
    name: 'pdp-gallery-thumbnail-view',
    rule: requiredRecord(PDPGalleryThumbnailParam),
    page: PDPGalleryThumbnailPage,
  }),
  route({
    name: 'consumer/wishlist',
    rule: recordOrMap(MyWishlistViewParam, 'absent', 'MyWishlistParam'),
    page: WishlistPage,
  }),
  route({
    name: 'consumer/public-wishlist',
    rule: recordWithDefault(PublicWishlistViewParam, () => PublicWishlistViewParam.create()),
    page: PublicWishlistPage,
  }),
  route({
    name: 'consumer/saved-search-page-view',
    rule: recordWithDefault(SavedSearchPageViewParam, () => SavedSearchPageViewParam.create()),
    page: SavedSearchPage,
  }),
  route({
    name: 'project-detail',
    rule: coercedRecord(ProjectDetailViewParam),
    page: ProjectDetailPage,
    result: popsWith<string>(),
  }),
  route({
    name: 'unit-type-detail',
    rule: recordWithDefault(UnitTypeDetailViewParam, () => UnitTypeDetailViewParam.create()),
    page: UnitTypeDetailPage,
  }),
];

// The argument and result maps of these routes, read from the rows above.
declare module '../../../core/navigation/route_names' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteArgumentMap extends RouteArgumentsOf<typeof searchListingRoutes> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteResultMap extends RouteResultsOf<typeof searchListingRoutes> {}
}
