/** The routes of this area: search, listings and rentals. A route without its page shows a stand-in page named after the route. */
import { lazyPage } from '../../shared/page_load_boundary';

import {
  ConsumerSearchByKeywordViewParams,
  ConsumerSearchByLocationViewParams,
  ConsumerSearchViewParam,
  KostGalleryParam,
  MyWishlistViewParam,
  PDPGalleryParam,
  PDPGalleryThumbnailParam,
  PDPGalleryV2Param,
  ProjectDetailViewParam,
  PropertyDetailViewParam,
  PublicWishlistViewParam,
  RentalGalleryThumbnailParam,
  RentalKostDetailViewParam,
  RentalOrderDetailViewParam,
  RentalOrderSuccessCreateViewParam,
  RentalOrderViewParam,
  RentalUnitDetailViewParam,
  RentalUnitGalleryParam,
  RentalUnitGalleryThumbnailParam,
  SavedSearchPageViewParam,
  SearchIndexViewParam,
  SearchInputPageViewParam,
  SearchLocationViewParam,
  SelectLocationViewParam,
  UnitTypeDetailViewParam,
} from '../../../core/navigation/params/search_listing_route_params';
import { coercedRecord, none, recordOrMap, recordWithDefault, requiredRecord } from '../route_arguments';
import { route, popsWith, type RouteArgumentsOf, type RouteResultsOf } from '../route_row';

// The search input page, the listing page and its galleries load on first use, each in its own chunk.
const RentalOrderPage = lazyPage(() => import('../../views/rental/order/rental_order_view'));
const RentalOrderSuccessCreatePage = lazyPage(
  () => import('../../views/rental/order/rental_order_success_create_view'),
);
const SearchInputPage = lazyPage(() => import('../../views/search/search_input_page_view'));
const SelectLocationPage = lazyPage(() => import('../../views/search/select_location_view'));
const SearchLocationPage = lazyPage(() => import('../../views/search/search_location_view'));
const SearchIndexPage = lazyPage(() => import('../../views/search_index/search_index_view'));
const ConsumerSearchPage = lazyPage(() => import('../../views/search/consumer_search_view'));
const SearchByLocationPage = lazyPage(() => import('../../views/search/consumer_search_by_location_view'));
const SearchByKeywordPage = lazyPage(() => import('../../views/search/consumer_search_by_keyword_view'));
const PropertyDetailPage = lazyPage(() => import('../../views/property_detail/property_detail_view'));
const RentalKostDetailPage = lazyPage(() => import('../../views/rental/kost_detail/rental_kost_detail_view'));
const RentalUnitDetailPage = lazyPage(() => import('../../views/rental/unit_detail/rental_unit_detail_view'));
const RentalOrderUSPPage = lazyPage(() => import('../../views/rental/usp/rental_order_usp_view'));
const ProjectDetailPage = lazyPage(() => import('../../views/developer_project/project_detail_view'));
const PDPGalleryViewPage = lazyPage(() => import('../../views/property_detail/pdp_gallery_view'));
const PDPGalleryViewV2Page = lazyPage(() => import('../../views/property_detail/pdp_gallery_view_v2'));
const PDPGalleryThumbnailPage = lazyPage(() => import('../../views/property_detail/pdp_gallery_thumbnail_view'));
const KostGalleryPage = lazyPage(() => import('../../views/rental/gallery/kost_gallery_page'));
const RentalGalleryThumbnailPage = lazyPage(() => import('../../views/rental/gallery/rental_gallery_thumbnail_page'));
const RentalUnitGalleryPage = lazyPage(() => import('../../views/rental/gallery/rental_unit_gallery_page'));
const RentalUnitGalleryThumbnailPage = lazyPage(
  () => import('../../views/rental/gallery/rental_unit_gallery_thumbnail_page'),
);
const SavedSearchPage = lazyPage(() => import('../../views/saved_search/saved_search_page_view'));
const WishlistPage = lazyPage(() => import('../../views/wishlist/wrapper_wishlist_view'));
const PublicWishlistPage = lazyPage(() => import('../../views/wishlist/public_wishlist_view'));
const UnitTypeDetailPage = lazyPage(() => import('../../views/developer_project/unit_type_detail_view'));
const RentalOrderDetailPage = lazyPage(() => import('../../views/rental/order/rental_order_detail_view'));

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
  route({
    name: 'rental-kost-detail',
    rule: recordWithDefault(RentalKostDetailViewParam, () => RentalKostDetailViewParam.create()),
    page: RentalKostDetailPage,
    result: popsWith<string>(),
  }),
  route({
    name: 'rental-kost-gallery',
    rule: requiredRecord(KostGalleryParam),
    page: KostGalleryPage,
  }),
  route({
    name: 'rental-kost-gallery-thumbnail',
    rule: requiredRecord(RentalGalleryThumbnailParam),
    page: RentalGalleryThumbnailPage,
  }),
  route({
    name: 'rental-unit-detail',
    rule: recordWithDefault(RentalUnitDetailViewParam, () => RentalUnitDetailViewParam.create()),
    page: RentalUnitDetailPage,
    result: popsWith<string>(),
  }),
  route({
    name: 'rental-unit-gallery',
    rule: requiredRecord(RentalUnitGalleryParam),
    page: RentalUnitGalleryPage,
  }),
  route({
    name: 'rental-unit-gallery-thumbnail',
    rule: requiredRecord(RentalUnitGalleryThumbnailParam),
    page: RentalUnitGalleryThumbnailPage,
  }),
  route({
    name: 'rental-order-generator',
    rule: recordOrMap(RentalOrderViewParam, { default: () => RentalOrderViewParam.create() }),
    page: RentalOrderPage,
  }),
  route({
    name: 'rental-order-detail',
    rule: recordWithDefault(RentalOrderDetailViewParam, () => RentalOrderDetailViewParam.create()),
    page: RentalOrderDetailPage,
  }),
  route({
    name: 'rental-order-success-create',
    rule: recordWithDefault(RentalOrderSuccessCreateViewParam, () => RentalOrderSuccessCreateViewParam.create()),
    page: RentalOrderSuccessCreatePage,
  }),
  route({
    name: 'rental-order-usp',
    rule: none(),
    page: RentalOrderUSPPage,
    props: () => ({}),
  }),
];

// The argument and result maps of these routes, read from the rows above.
declare module '../../../core/navigation/route_names' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteArgumentMap extends RouteArgumentsOf<typeof searchListingRoutes> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteResultMap extends RouteResultsOf<typeof searchListingRoutes> {}
}
