/** The rent order page's pictures, each with its file name (which names it in tests). */
import type { ImageSourcePropType } from 'react-native';

/**
 * Ties a picture's key to its bundled source and file name, so that a component asks for a picture
 * by key and an unknown key fails to compile.
 */
export interface RentalOrderDetailImage {
  readonly source: ImageSourcePropType;
  readonly file: string;
}

/**
 * The `require` paths have to stay literal strings, because the bundler resolves them at build
 * time. `as const satisfies` checks the shape of the entries yet keeps the exact keys, on which
 * `RentalOrderIllustration` bases the type of its `name`.
 */
export const rentalOrderDetailImages = {
  csWeAreSorry: {
    source: require('../../../../../../assets/illustrations/illustration-cs-we-are-sorry.png'),
    file: 'illustration-cs-we-are-sorry',
  },
  notFound: {
    source: require('../../../../../../assets/illustrations/rental-order-not-found.png'),
    file: 'rental-order-not-found',
  },
  contactImmediately: {
    source: require('../../../../../../assets/illustrations/illustration-contact-immediately.png'),
    file: 'illustration-contact-immediately',
  },
  markedAsRented: {
    source: require('../../../../../../assets/illustrations/rental-order-ad-marked-as-rented.png'),
    file: 'rental-order-ad-marked-as-rented',
  },
  help: {
    source: require('../../../../../../assets/illustrations/illustration-affiliate-program-help.png'),
    file: 'illustration-affiliate-program-help',
  },
} as const satisfies Record<string, RentalOrderDetailImage>;
