/** What the owner listing widgets offer other features. */
export { CTAHOLUMShareBottomSheetContainer } from './share_listing/cta_holum_share_bottom_sheet_container';
export { OwnerContactListing, OwnerNameRow } from './owner_contact/owner_contact_listing';
export { showPageSnackBar } from './share_listing/cta_holum_share_bottom_sheet_container';
