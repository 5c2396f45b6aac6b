export { LocationPermissionBottomsheet } from './location_permission_bottomsheet';
