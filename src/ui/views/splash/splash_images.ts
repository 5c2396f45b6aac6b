/** The start-up pages' pictures. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Maps picture names to bundled assets; `as const satisfies` checks the values yet keeps `keyof
 * typeof` to exactly these names.
 */
export const splashImages = {
  consumerLogoV2: require('../../../../assets/images/consumer-logo-v2.png'),
  noConnection: require('../../../../assets/images/no-connection.png'),
  generalError: require('../../../../assets/images/general-error.png'),
} as const satisfies Record<string, ImageSourcePropType>;
