/** The two preference introductions' pictures by their asset path. */
import type { ImageSourcePropType } from 'react-native';

const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/vizazuzur-ideal-property.png': require('../../../../../assets/images/vizazuzur-ideal-property.png'),
  'assets/images/vizazuzur-ideal-budget.png': require('../../../../../assets/images/vizazuzur-ideal-budget.png'),
};

/** The picture of an asset path; none for a path the app does not ship. */
export const introductionPicture = (path: string): ImageSourcePropType | undefined =>
  Object.hasOwn(pictures, path) ? pictures[path] : undefined;
