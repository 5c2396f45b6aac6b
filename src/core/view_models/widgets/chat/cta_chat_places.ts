/**
 * Where a chat call-to-action sits decides part of what a tap does: the places whose sellable new-build
 * listing goes straight to the sales line, the places that log in through the drawer, the places whose
 * chat tap logs no click, and the login redirect's event source by the page's route.
 */
import type { SignUpAndSignInEventSource } from '../../../models/authentication/login_session_records';
import type { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';

/** The login redirect's event source, by the route of the page the tap was on. */
export const eventSourceOfRoute: Partial<Record<string, SignUpAndSignInEventSource>> = {
  'project-detail': 'productDetail',
  'property-detail': 'productDetail',
  'unit-type-detail': 'productDetail',
  'brokerage-developer-promo-detail': 'productDeveloperDetail',
  'brokerage-tessaro-promo-detail': 'productPromoDetail',
};

/** Where a sellable new-build listing's chat goes straight to the sales line on WhatsApp. */
export const SHORTCUT_PLACES: ReadonlySet<ChatButtonCalledFrom> = new Set<ChatButtonCalledFrom>([
  'pdpv2EngagementBar',
  'pdpv2',
  'pdpV2PromoBonus',
  'pdpV2usp',
  'pdpv2Location',
  'pdpV2Map',
  'pdpV2UnitTypeOption',
  'pdpV2SpecAndFacility',
  'pdpV2Galery',
  'brochure',
  'propertyCardPrimary',
  'revampedWishlist',
]);
/** Where a chat tap without a login opens the login drawer (when it is switched on). */
export const DRAWER_PLACES: ReadonlySet<ChatButtonCalledFrom> = new Set<ChatButtonCalledFrom>([
  'pdpv2EngagementBar',
  'pdpv2',
  'pdpV2PromoBonus',
  'pdpV2usp',
  'pdpv2Location',
  'pdpV2UnitTypeOption',
  'pdpV2SpecAndFacility',
  'sdpv2',
  'propertyCardPrimary',
  'propertyCardSecondary',
  'brochure',
  'rentalOrder',
]);
/** Where a chat tap logs no click. */
export const SILENT_CLICK_PLACES: ReadonlySet<ChatButtonCalledFrom> = new Set<ChatButtonCalledFrom>([
  'pdpV2PromoTessaro',
  'pdpV2PromoDeveloper',
  'pdpV2Map',
  'pdpV2Galery',
]);
