export { LocationPermissionBottomsheet } from './location_permission_bottomsheet';
export { DazazazoviProductsMenu } from './dazazazovi_products_menu';
export {
  AllowAccessLocation,
  ChoosePrefillLocationBottomSheet,
  DazazazoviHelpcareBottomsheet,
  showHelpCareBottomSheet,
} from './location_prompts';
export { ServiceList } from './service_lists';
