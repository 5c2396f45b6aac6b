/** The pictures of the rent-invoice benefits: the benefits page's and the teaser card's. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out in its own `require` because the React Native bundler resolves assets
 * from literal strings and cannot follow a computed one. `satisfies` checks every entry as an
 * image source while keeping the exact keys for callers.
 */
export const rentalOrderUspImages = {
  propertyInsurance: require('../../../../../assets/illustrations/rental-order-usp-property-insurance.png'),
  buyVoucher: require('../../../../../assets/illustrations/rental-order-usp-buy-voucher.png'),
  paymentOption: require('../../../../../assets/illustrations/rental-order-usp-payment-option.png'),
  widgetPropertyInsurance: require('../../../../../assets/illustrations/rental-order-usp-widget-property-insurance.png'),
  widgetVoucher: require('../../../../../assets/illustrations/rental-order-usp-widget-voucher.png'),
  widgetPaymentOption: require('../../../../../assets/illustrations/rental-order-usp-widget-payment-option.png'),
} as const satisfies Record<string, ImageSourcePropType>;
