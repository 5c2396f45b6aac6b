/** The pictures of the property-visit checklist's pages 2 to 5. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Ties asset path strings to bundled pictures, so a path held as data can be looked up at run time
 * although Metro resolves only literal `require` calls.
 */
export const propertyVisitImages = {
  'assets/images/guideline-property-visit-icon-2.png': require('../../../../../assets/images/guideline-property-visit-icon-2.png'),
  'assets/images/guideline-property-visit-icon-3.png': require('../../../../../assets/images/guideline-property-visit-icon-3.png'),
  'assets/images/guideline-property-visit-icon-4.png': require('../../../../../assets/images/guideline-property-visit-icon-4.png'),
  'assets/images/guideline-property-visit-icon-5.png': require('../../../../../assets/images/guideline-property-visit-icon-5.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the keys, so a picture added above widens this union by itself.
 */
export type PropertyVisitImagePath = keyof typeof propertyVisitImages;
