/** The kit icon of each profile menu row. */
import type { RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import type { ProfileMenuIcon } from '../../../core/view_models/views/profile/profile_view_model';

/**
 * The `Record` type demands an entry for each `ProfileMenuIcon`, so a new menu icon fails type
 * checking until it is mapped here. `inbox` and `notificationSettings` share one icon, so a row
 * cannot be told from its icon.
 */
export const profileMenuIcons: Record<ProfileMenuIcon, RynIconsSvg> = {
  account: 'user',
  ownerListing: 'homeOwner',
  createListing: 'plus',
  inbox: 'notification',
  homeServicesOrder: 'order',
  financing: 'payment',
  referral: 'trophy',
  voucher: 'voucher',
  notificationSettings: 'notification',
  about: 'info',
  contact: 'agent',
  privacy: 'lock',
  terms: 'document',
  logout: 'arrowRight',
};
