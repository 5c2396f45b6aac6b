/**
 * The wishlist story's background, drawn with the kit's shapes and colours instead of shipped as a
 * picture: a blue field with soft rounded blobs in lighter blues and a white band where the story app
 * places the card. Captured off screen as the story's background image.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';

export const STORY_BACKGROUND = { width: 360, height: 640 } as const;

const blob = (size: number, left: number, top: number, colour: string, opacity: number) => ({
  position: 'absolute' as const,
  width: size,
  height: size,
  borderRadius: size / 2,
  left,
  top,
  backgroundColor: colour,
  opacity,
});

const BLOBS = [
  blob(320, -120, -90, RynColors.blue500, 0.9),
  blob(220, 210, 40, RynColors.blue200, 0.35),
  blob(280, 170, 430, RynColors.blue500, 0.8),
  blob(180, -60, 500, RynColors.blue100, 0.3),
  blob(90, 40, 250, RynColors.blue50, 0.25),
];

export function WishlistStoryBackground({ testID = 'wishlist_story_background' }: { readonly testID?: string }) {
  return (
    <View style={styles.field} testID={testID}>
      {BLOBS.map((style, i) => (
        <View key={i} style={style} />
      ))}
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: STORY_BACKGROUND.width,
    height: STORY_BACKGROUND.height,
    backgroundColor: RynColors.blue800,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: 200,
    height: 240,
    borderRadius: 24,
    backgroundColor: RynColors.white,
    opacity: 0.12,
  },
});
