/** The update prompts' pictures. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because the bundler resolves require calls when it builds. The satisfies
 * clause checks the values yet keeps the exact keys.
 */
export const forceUpdateImages = {
  urgent: require('../../../../assets/images/illustrations/illustration-force-update-urgent.png'),
  recommended: require('../../../../assets/images/illustrations/illustration-force-update-recommended.png'),
  nudge: require('../../../../assets/images/illustrations/illustration-nudge-update.png'),
} as const satisfies Record<string, ImageSourcePropType>;
