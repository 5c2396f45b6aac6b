/** The rental-order widgets' pictures. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Maps short names to bundled pictures. Each path is a literal because the bundler resolves
 * `require` at build time, and `satisfies` checks the values as image sources without widening the
 * keys.
 */
export const rentalOrderImages = {
  weAreSorry: require('../../../../../assets/illustrations/illustration-we-are-sorry.png'),
  successCreate: require('../../../../../assets/illustrations/illustration-app-rating-appreciation.png'),
  rqsVoucher: require('../../../../../assets/illustrations/rental-order-rqs-voucher.png'),
  propertyInsurance: require('../../../../../assets/illustrations/rental-order-property-insurance.png'),
} as const satisfies Record<string, ImageSourcePropType>;
