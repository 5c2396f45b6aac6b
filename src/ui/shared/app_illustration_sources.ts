/**
 * The pictures `AppIllustration` and `AppAssetIcon` draw, by the asset path their callers name. Loaded on first use, in a chunk
 * of its own, so the start path carries none of them.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Lookups are by the exact string, folder and extension included:
 * 'assets/illustrations/illustration-saved-search-empty.png' finds its picture, while
 * 'assets/illustrations/tidak-ada.png' gives undefined and the illustration keeps its empty box.
 * Each path is written twice because the bundler resolves require from a literal string and cannot
 * follow one built from the key; nothing checks that the two agree, so change both together. The
 * require path climbs three folders, from src/ui/shared to the one that holds assets. Order does
 * not affect a lookup, but of two entries with the same key the later one silently wins.
 */
export const APP_ILLUSTRATION_SOURCES: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>([
  ['assets/icons/clear-rounded.png', require('../../../assets/icons/clear-rounded.png')],
  ['assets/icons/discount-default.png', require('../../../assets/icons/discount-default.png')],
  ['assets/icons/share-mortgage-promo.png', require('../../../assets/icons/share-mortgage-promo.png')],
  ['assets/icons/inbox-announcement.png', require('../../../assets/icons/inbox-announcement.png')],
  ['assets/icons/inbox-promo-jasa.png', require('../../../assets/icons/inbox-promo-jasa.png')],
  ['assets/icons/inbox-promo-kpr.png', require('../../../assets/icons/inbox-promo-kpr.png')],
  ['assets/icons/shield-icon.png', require('../../../assets/icons/shield-icon.png')],
  [
    'assets/illustrations/illustration-notification-empty.png',
    require('../../../assets/illustrations/illustration-notification-empty.png'),
  ],
  [
    'assets/illustrations/illustration-affiliate-program-help.png',
    require('../../../assets/illustrations/illustration-affiliate-program-help.png'),
  ],
  [
    'assets/illustrations/illustration-affiliate-program-share-link.png',
    require('../../../assets/illustrations/illustration-affiliate-program-share-link.png'),
  ],
  [
    'assets/illustrations/illustration-affiliate-program-share-mortgage.png',
    require('../../../assets/illustrations/illustration-affiliate-program-share-mortgage.png'),
  ],
  [
    'assets/illustrations/illustration-affiliate-program-share-rqs.png',
    require('../../../assets/illustrations/illustration-affiliate-program-share-rqs.png'),
  ],
  [
    'assets/illustrations/illustration-agent-is-busy.png',
    require('../../../assets/illustrations/illustration-agent-is-busy.png'),
  ],
  [
    'assets/illustrations/illustration-app-rating-apology.png',
    require('../../../assets/illustrations/illustration-app-rating-apology.png'),
  ],
  [
    'assets/illustrations/illustration-app-rating-appreciation.png',
    require('../../../assets/illustrations/illustration-app-rating-appreciation.png'),
  ],
  [
    'assets/illustrations/illustration-find-your-property.png',
    require('../../../assets/illustrations/illustration-find-your-property.png'),
  ],
  [
    'assets/illustrations/illustration-permission-denied.png',
    require('../../../assets/illustrations/illustration-permission-denied.png'),
  ],
  [
    'assets/illustrations/illustration-public-wishlist-no-property-found.png',
    require('../../../assets/illustrations/illustration-public-wishlist-no-property-found.png'),
  ],
  [
    'assets/illustrations/illustration-rynservice-asking.png',
    require('../../../assets/illustrations/illustration-rynservice-asking.png'),
  ],
  [
    'assets/illustrations/illustration-rynservice-customer-care-bottomsheet.png',
    require('../../../assets/illustrations/illustration-rynservice-customer-care-bottomsheet.png'),
  ],
  [
    'assets/illustrations/illustration-rynservice-expired-order-extension.png',
    require('../../../assets/illustrations/illustration-rynservice-expired-order-extension.png'),
  ],
  [
    'assets/illustrations/illustration-rynservice-nominal-package.png',
    require('../../../assets/illustrations/illustration-rynservice-nominal-package.png'),
  ],
  [
    'assets/illustrations/illustration-rynservice-not-allowed.png',
    require('../../../assets/illustrations/illustration-rynservice-not-allowed.png'),
  ],
  [
    'assets/illustrations/illustration-rynservice-prefill-location.png',
    require('../../../assets/illustrations/illustration-rynservice-prefill-location.png'),
  ],
  ['assets/images/rjp-icon.png', require('../../../assets/images/rjp-icon.png')],
  ['assets/images/service-icon.png', require('../../../assets/images/service-icon.png')],
  ['assets/illustrations/rqs-usp-guarantee.png', require('../../../assets/illustrations/rqs-usp-guarantee.png')],
  ['assets/illustrations/rqs-usp-insurance.png', require('../../../assets/illustrations/rqs-usp-insurance.png')],
  ['assets/illustrations/rqs-usp-professional.png', require('../../../assets/illustrations/rqs-usp-professional.png')],
  [
    'assets/illustrations/illustration-ryn-smart-apology.png',
    require('../../../assets/illustrations/illustration-ryn-smart-apology.png'),
  ],
  [
    'assets/illustrations/illustration-saved-search-empty.png',
    require('../../../assets/illustrations/illustration-saved-search-empty.png'),
  ],
  [
    'assets/illustrations/illustration-we-are-sorry.png',
    require('../../../assets/illustrations/illustration-we-are-sorry.png'),
  ],
  [
    'assets/illustrations/illustration-wishlist-no-property-found.png',
    require('../../../assets/illustrations/illustration-wishlist-no-property-found.png'),
  ],
  ['assets/illustrations/ryndream-living.png', require('../../../assets/illustrations/ryndream-living.png')],
  ['assets/images/calendar-visit.png', require('../../../assets/images/calendar-visit.png')],
  ['assets/images/consumer-kpr.png', require('../../../assets/images/consumer-kpr.png')],
  ['assets/images/empty-search-image.png', require('../../../assets/images/empty-search-image.png')],
  ['assets/images/general-error.png', require('../../../assets/images/general-error.png')],
  ['assets/images/kurang-puas.png', require('../../../assets/images/kurang-puas.png')],
  ['assets/images/pending-application.png', require('../../../assets/images/pending-application.png')],
  ['assets/images/puas.png', require('../../../assets/images/puas.png')],
  ['assets/images/promo-unavailable.png', require('../../../assets/images/promo-unavailable.png')],
  [
    'assets/images/push-notification-bottom-sheet.png',
    require('../../../assets/images/push-notification-bottom-sheet.png'),
  ],
  [
    'assets/illustrations/mortgage-submission-success.png',
    require('../../../assets/illustrations/mortgage-submission-success.png'),
  ],
]);
