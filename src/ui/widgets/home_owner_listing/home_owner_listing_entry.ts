/** What the owner listing widgets offer other features. */
export { OwnerContactListing, OwnerNameRow } from './owner_contact/owner_contact_listing';
