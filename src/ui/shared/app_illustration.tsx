/**
 * An illustration of the app's own assets, named by its asset path. The pictures are not bundled yet: the
 * box keeps the picture's size in a light neutral tone, so the sheets and pages around it lay out as they
 * will with the picture.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../ryn_style_guide/tokens/colors';

export interface AppIllustrationProps {
  /** The asset's path, e.g. "assets/illustrations/illustration-agent-is-busy.png". */
  readonly path: string;
  /** Width over height, at full width; or a fixed height. */
  readonly aspectRatio?: number;
  readonly height?: number;
  readonly width?: number;
}

export function AppIllustration({ path, aspectRatio, height, width }: AppIllustrationProps) {
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.png$/, '');
  return (
    <View
      testID={`illustration:${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.box,
        width === undefined ? styles.fullWidth : { width },
        aspectRatio ? { aspectRatio } : { height },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: RynColors.neutral100, borderRadius: 8 },
  fullWidth: { alignSelf: 'stretch' },
});
