/** What the owner listing widgets offer other features. */
export { CTAHOLUMShareBottomSheetContainer } from './share_listing/cta_holum_share_bottom_sheet_container';
export { OwnerContactListing, OwnerNameRow } from './owner_contact/owner_contact_listing';
export { OwnerAvatar } from './owner_contact/owner_contact_avatar';
export { showOwnerContactListingInfo } from './owner_contact/owner_contact_listing_info';
export { FormTextField } from './create_listing/form_text_field';
export { showPageSnackBar } from './share_listing/cta_holum_share_bottom_sheet_container';
