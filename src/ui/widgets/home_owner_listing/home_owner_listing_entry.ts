/** What the owner listing widgets offer other features. */
export { OwnerNameRow } from './owner_contact/owner_contact_listing';
