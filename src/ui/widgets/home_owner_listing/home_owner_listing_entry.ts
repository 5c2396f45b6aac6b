export { CTAHOLUMShareBottomSheetContainer } from './share_listing/cta_holum_share_bottom_sheet_container';
