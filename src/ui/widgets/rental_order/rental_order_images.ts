/** The rental-order widgets' pictures. */
import type { ImageSourcePropType } from 'react-native';

/**
 * `satisfies` leaves the keys literal, so the `name` of `RentalOrderIllustration` accepts only
 * keys listed here.
 */
export const rentalOrderImages = {
  weAreSorry: require('../../../../assets/illustrations/illustration-we-are-sorry.png'),
} as const satisfies Record<string, ImageSourcePropType>;
