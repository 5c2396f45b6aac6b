/** The branch pictures of the branched guidelines, by the asset path their configuration names. */
import type { ImageSourcePropType } from 'react-native';

const branchIcons: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/vizazuzur-branch-document-preparation.png': require('../../../../assets/images/vizazuzur-branch-document-preparation.png'),
  'assets/images/vizazuzur-branch-additional-cost.png': require('../../../../assets/images/vizazuzur-branch-additional-cost.png'),
  'assets/images/vizazuzur-branch-application-process.png': require('../../../../assets/images/vizazuzur-branch-application-process.png'),
  'assets/images/vizazuzur-branch-hard-cash.png': require('../../../../assets/images/vizazuzur-branch-hard-cash.png'),
  'assets/images/vizazuzur-branch-gradual-cash.png': require('../../../../assets/images/vizazuzur-branch-gradual-cash.png'),
  'assets/images/vizazuzur-branch-mortgage.png': require('../../../../assets/images/vizazuzur-branch-mortgage.png'),
};

/** The picture of `path`; none for a path the app does not ship. */
export function branchIcon(path: string | undefined): ImageSourcePropType | undefined {
  return path !== undefined && Object.hasOwn(branchIcons, path) ? branchIcons[path] : undefined;
}
