export { LocationPermissionBottomsheet } from './location_permission_bottomsheet';
export {
  AllowAccessLocation,
  ChoosePrefillLocationBottomSheet,
  DazazazoviHelpcareBottomsheet,
  showHelpCareBottomSheet,
} from './location_prompts';
