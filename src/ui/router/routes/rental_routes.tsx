/** The routes of the rentals: the kost and rental unit pages, their galleries, the rent invoice and its orders. */
import {
  KostGalleryParam,
  RentalGalleryThumbnailParam,
  RentalKostDetailViewParam,
  RentalOrderDetailViewParam,
  RentalOrderSuccessCreateViewParam,
  RentalOrderViewParam,
  RentalUnitDetailViewParam,
  RentalUnitGalleryParam,
  RentalUnitGalleryThumbnailParam,
} from '../../../core/navigation/params/rental_route_params';
import { lazyPage } from '../../shared/page_load_boundary';
import { none, recordOrMap, recordWithDefault, requiredRecord } from '../route_arguments';
import { route, popsWith, type RouteArgumentsOf, type RouteResultsOf } from '../route_row';

const RentalOrderPage = lazyPage(() => import('../../views/rental/order/rental_order_view'));
const RentalOrderSuccessCreatePage = lazyPage(
  () => import('../../views/rental/order/rental_order_success_create_view'),
);
const RentalKostDetailPage = lazyPage(() => import('../../views/rental/kost_detail/rental_kost_detail_view'));
const RentalUnitDetailPage = lazyPage(() => import('../../views/rental/unit_detail/rental_unit_detail_view'));
const RentalOrderUSPPage = lazyPage(() => import('../../views/rental/usp/rental_order_usp_view'));
const KostGalleryPage = lazyPage(() => import('../../views/rental/gallery/kost_gallery_page'));
const RentalGalleryThumbnailPage = lazyPage(() => import('../../views/rental/gallery/rental_gallery_thumbnail_page'));
const RentalUnitGalleryPage = lazyPage(() => import('../../views/rental/gallery/rental_unit_gallery_page'));
const RentalUnitGalleryThumbnailPage = lazyPage(
  () => import('../../views/rental/gallery/rental_unit_gallery_thumbnail_page'),
);
const RentalOrderDetailPage = lazyPage(() => import('../../views/rental/order/rental_order_detail_view'));

export const rentalRoutes = [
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
  interface RouteArgumentMap extends RouteArgumentsOf<typeof rentalRoutes> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the rows
  interface RouteResultMap extends RouteResultsOf<typeof rentalRoutes> {}
}
