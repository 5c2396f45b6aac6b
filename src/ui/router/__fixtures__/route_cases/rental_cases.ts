/** The route cases of the rental area (see ../feature_route_cases.ts). */
import {
  KostGalleryParam,
  RentalGalleryThumbnailParam,
  RentalKostDetailViewParam,
  RentalOrderDetailViewParam,
  RentalOrderSuccessCreateViewParam,
  RentalUnitDetailViewParam,
  RentalUnitGalleryParam,
  RentalUnitGalleryThumbnailParam,
} from '../../../../core/navigation/params/rental_route_params';
import { make, noArgument, INVALID, type AreaRouteCases } from '../route_case';
import type { rentalRoutes } from '../../routes/rental_routes';

/**
 * One photo address shared by the kost and the unit gallery cases. It appears in the argument and
 * in the expected props, so both sides stay equal if it is changed here. The tests compare it as
 * text within the photo objects and need no image behind it.
 */
const kostPhotoUrl = 'https://img.tessaro.id/rental/kost-melati/kamar.jpg';

/**
 * Two policies meet here. The four gallery routes need a real record and refuse everything else,
 * since there is no sensible default for their photos; even a map with photos and a title gives
 * INVALID. The detail and order pages open regardless, with empty texts and false flags: `{
 * orderGUID: 'orderGUID-7' }` as a plain map ends as `orderGUID: ''`. The order generator is the
 * exception in its input: it accepts a plain map, so its wrong argument has to be something that
 * is no map at all, the number 42. A route switched from one policy to the other needs both
 * `wrongGives` and `none` changed.
 */
export const rentalCases: AreaRouteCases<typeof rentalRoutes> = {
  'rental-kost-detail': {
    right: make(RentalKostDetailViewParam, {
      slug: 'rumah-cluster-bintaro-3kt',
      isFromDynamicLink: true,
      isFromLogin: true,
    }),
    gives: { param: { slug: 'rumah-cluster-bintaro-3kt', isFromDynamicLink: true, isFromLogin: true } },
    wrong: { slug: 'rumah-cluster-bintaro-3kt', isFromDynamicLink: true, isFromLogin: true },
    wrongGives: { param: { slug: '', isFromDynamicLink: false, isFromLogin: false } },
    none: { param: { slug: '', isFromDynamicLink: false, isFromLogin: false } },
  },
  'rental-kost-gallery': {
    right: make(KostGalleryParam, {
      photos: [{ url: kostPhotoUrl, category: 'photo.bed_room' }],
      title: 'Kost Melati',
      initialIndex: 0,
    }),
    gives: {
      param: { photos: [{ url: kostPhotoUrl, category: 'photo.bed_room' }], title: 'Kost Melati', initialIndex: 0 },
    },
    wrong: { photos: [{ url: kostPhotoUrl }], title: 'Kost Melati' },
    wrongGives: INVALID,
    none: INVALID,
  },
  'rental-kost-gallery-thumbnail': {
    right: make(RentalGalleryThumbnailParam, {
      photos: [{ url: kostPhotoUrl }],
      title: 'Kost Melati',
      attribute: 'search',
    }),
    gives: { param: { photos: [{ url: kostPhotoUrl }], title: 'Kost Melati', attribute: 'search' } },
    wrong: { photos: [{ url: kostPhotoUrl }], title: 'Kost Melati' },
    wrongGives: INVALID,
    none: INVALID,
  },
  'rental-unit-detail': {
    right: make(RentalUnitDetailViewParam, {
      slug: 'rumah-cluster-bintaro-3kt',
      isFromDynamicLink: true,
      isFromLogin: true,
      wishlistGuid: 'wl-7',
      isFromAgentCatalogPDP: false,
    }),
    gives: {
      param: {
        slug: 'rumah-cluster-bintaro-3kt',
        isFromDynamicLink: true,
        isFromLogin: true,
        wishlistGuid: 'wl-7',
        isFromAgentCatalogPDP: false,
      },
    },
    wrong: { slug: 'rumah-cluster-bintaro-3kt', isFromDynamicLink: true, isFromLogin: true },
    wrongGives: { param: { slug: '', isFromDynamicLink: false, isFromLogin: false, isFromAgentCatalogPDP: false } },
    none: { param: { slug: '', isFromDynamicLink: false, isFromLogin: false, isFromAgentCatalogPDP: false } },
  },
  'rental-unit-gallery': {
    right: make(RentalUnitGalleryParam, {
      photos: [{ url: kostPhotoUrl }],
      title: 'Apartemen Taman Anggrek',
      initialIndex: 0,
    }),
    gives: { param: { photos: [{ url: kostPhotoUrl }], title: 'Apartemen Taman Anggrek', initialIndex: 0 } },
    wrong: { photos: [{ url: kostPhotoUrl }], initialIndex: 0 },
    wrongGives: INVALID,
    none: INVALID,
  },
  'rental-unit-gallery-thumbnail': {
    right: make(RentalUnitGalleryThumbnailParam, { photos: [{ url: kostPhotoUrl }], title: 'Apartemen Taman Anggrek' }),
    gives: { param: { photos: [{ url: kostPhotoUrl }], title: 'Apartemen Taman Anggrek' } },
    wrong: { photos: [{ url: kostPhotoUrl }] },
    wrongGives: INVALID,
    none: INVALID,
  },
  'rental-order-generator': {
    right: { rentalUnitTypeGUID: 'rentalUnitTypeGUID-7' },
    gives: { param: { rentalUnitTypeGUID: 'rentalUnitTypeGUID-7' } },
    wrong: 42,
    wrongGives: { param: { rentalUnitTypeGUID: '' } },
    none: { param: { rentalUnitTypeGUID: '' } },
  },
  'rental-order-detail': {
    right: make(RentalOrderDetailViewParam, { orderGUID: 'orderGUID-7' }),
    gives: { param: { orderGUID: 'orderGUID-7' } },
    wrong: { orderGUID: 'orderGUID-7' },
    wrongGives: { param: { orderGUID: '' } },
    none: { param: { orderGUID: '' } },
  },
  'rental-order-success-create': {
    right: make(RentalOrderSuccessCreateViewParam, {
      orderGUID: 'orderGUID-7',
      renterName: 'Rizky Pratama',
      renterPhoneNumber: '6281377001122',
      listingName: 'Kost Putri Margonda - Kamar Deluxe',
    }),
    gives: {
      param: {
        orderGUID: 'orderGUID-7',
        renterName: 'Rizky Pratama',
        renterPhoneNumber: '6281377001122',
        listingName: 'Kost Putri Margonda - Kamar Deluxe',
      },
    },
    wrong: {
      orderGUID: 'orderGUID-7',
      renterName: 'Rizky Pratama',
      renterPhoneNumber: '6281377001122',
      listingName: 'Kost Putri Margonda - Kamar Deluxe',
    },
    wrongGives: { param: { orderGUID: '', renterName: '', renterPhoneNumber: '', listingName: '' } },
    none: { param: { orderGUID: '', renterName: '', renterPhoneNumber: '', listingName: '' } },
  },
  'rental-order-usp': noArgument,
};
