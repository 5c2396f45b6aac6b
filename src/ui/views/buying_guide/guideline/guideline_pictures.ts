/** The guidelines' own pictures by their asset path: the property-visit checklist's, which configured steps may name too. */
import type { ImageSourcePropType } from 'react-native';

export const guidelinePictures = {
  'assets/images/guideline-property-visit-icon-2.png': require('../../../../../assets/images/guideline-property-visit-icon-2.png'),
  'assets/images/guideline-property-visit-icon-3.png': require('../../../../../assets/images/guideline-property-visit-icon-3.png'),
  'assets/images/guideline-property-visit-icon-4.png': require('../../../../../assets/images/guideline-property-visit-icon-4.png'),
  'assets/images/guideline-property-visit-icon-5.png': require('../../../../../assets/images/guideline-property-visit-icon-5.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type GuidelinePicturePath = keyof typeof guidelinePictures;

/** Width over height of a picture: the fifth is wider. */
export const pictureAspect = (path: GuidelinePicturePath): number => (path.endsWith('-5.png') ? 286 / 180 : 160 / 180);

/** The picture a configured step names, at `width`; none for a path the app does not ship. */
export function guidelinePicture(path: string | undefined, width: number) {
  if (path === undefined || !Object.hasOwn(guidelinePictures, path)) return undefined;
  const known = path as GuidelinePicturePath;
  return { source: guidelinePictures[known], width, aspectRatio: pictureAspect(known) };
}
