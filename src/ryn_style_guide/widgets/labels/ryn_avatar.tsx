/** The round picture of a person, on a light grey circle. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../tokens/colors';

export type RynAvatarSize = 'large' | 'standard' | 'compact' | 'tiny';

export const RynAvatarSizeExtension = {
  large: { size: 40.0 },
  standard: { size: 32.0 },
  compact: { size: 24.0 },
  tiny: { size: 16.0 },
} as const satisfies Record<RynAvatarSize, { size: number }>;

/**
 * Two circles of equal size are nested: the outer paints the grey, the inner clips `image` to the
 * round shape. A null `image` leaves the plain grey circle.
 */
export function RynAvatar({
  size,
  image,
  testID = 'avatar_container',
}: {
  readonly size: RynAvatarSize;
  /**
   * Clipped but not resized here, so the caller's element has to fill the circle itself.
   */
  readonly image: ReactNode;
  readonly testID?: string;
}) {
  const d = RynAvatarSizeExtension[size].size;
  // Half the side as radius makes the square a circle: 40 across gives 20.
  const circle = { width: d, height: d, borderRadius: d / 2 };
  return (
    <View testID={testID} style={[styles.container, circle]}>
      <View testID="avatar_image_container" style={[styles.clip, circle]}>
        {image}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: RynColors.neutral100 },
  clip: { overflow: 'hidden' },
});
