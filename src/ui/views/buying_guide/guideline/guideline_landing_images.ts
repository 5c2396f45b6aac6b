/** The header pictures of the guide's three categories. */
import type { ImageSourcePropType } from 'react-native';

import type { GuidelineCategory } from '../../../../core/app_constants/enums/guideline_enums';

/**
 * Bundles one static picture for each guide category; `satisfies` makes the compiler reject a
 * missing or extra category, while `as const` keeps the exact keys and the literal `require` paths
 * let Metro pack the files.
 */
export const guidelineCategoryImages = {
  firstPreparation: require('../../../../../assets/images/vizazuzur-landing-background-top.png'),
  findProperty: require('../../../../../assets/images/vizazuzur-landing-background-middle.png'),
  finalStep: require('../../../../../assets/images/vizazuzur-landing-background-bottom.png'),
} as const satisfies Record<GuidelineCategory, ImageSourcePropType>;
