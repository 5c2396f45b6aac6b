export { CopyShareableLinkSectionWidget, type CopyShareableLinkSectionProps } from './copy_shareable_link_section';
export { DigitalSharingBottomSheetWrapper, bundledPictureBytes } from './digital_sharing_bottom_sheet_wrapper';
export { showDigitalSharingGuidance } from './digital_sharing_guidance_content_bottom_sheet_widget';
export type { SocialMediaShare } from '../../../core/view_models/widgets/digital_sharing/digital_sharing_actions';
export { ShareCardView } from './share_cards';
export {
  makeWishlistShareCard,
  renderShareCard,
  renderShareStory,
  type ShareCard,
  type ShareWishlistCard,
} from './share_card_making';
export { PropertySharingImageSelectorWidget } from './property_sharing_image_selector_widget';
