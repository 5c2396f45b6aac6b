/** What the owner listing pages offer other features. */
export { default as HomeOwnerListingIntroView } from './intro_view/home_owner_listing_intro_view';
export type { HomeOwnerListingIntroViewProps } from './intro_view/home_owner_listing_intro_view';
