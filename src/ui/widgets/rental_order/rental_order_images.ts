/** The rental-order widgets' pictures. */
import type { ImageSourcePropType } from 'react-native';

export const rentalOrderImages = {
  weAreSorry: require('../../../../assets/illustrations/illustration-we-are-sorry.png'),
  csWeAreSorry: require('../../../../assets/illustrations/illustration-cs-we-are-sorry.png'),
  notFound: require('../../../../assets/illustrations/rental-order-not-found.png'),
  contactImmediately: require('../../../../assets/illustrations/illustration-contact-immediately.png'),
  markedAsRented: require('../../../../assets/illustrations/rental-order-ad-marked-as-rented.png'),
  help: require('../../../../assets/illustrations/illustration-affiliate-program-help.png'),
} as const satisfies Record<string, ImageSourcePropType>;
