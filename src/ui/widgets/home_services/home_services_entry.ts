export { LocationPermissionBottomsheet } from './location_permission_bottomsheet';
export { DazazazoviProductsMenu } from './dazazazovi_products_menu';
