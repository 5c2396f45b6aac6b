/** A launcher card: a picture above a title; a tap runs the caller's action and waits for it. */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RynBoxShadowV3 } from '../../tokens/box_shadows';
import { RynColors } from '../../tokens/colors';
import { buildTextStyleV3 } from '../../tokens/text_styles';
import { NetworkImageLoader } from '../network_image_loader';
import { RynText } from '../ryn_text';
import { Skeleton } from '../skeletons';

/**
 * The card keeps no copy of what it is given: the picture, label and action are read from these
 * props at each render, and only the guard against repeated taps lives inside it.
 */
export interface CardLauncherProps {
  readonly title: string;
  readonly imageUrl?: string | null;
  /** Drawn when `imageUrl` is missing or empty. */
  readonly placeholderUrl: string;
  /**
   * May return a promise; the card ignores taps until it settles. A plain function frees the card
   * almost at once.
   */
  readonly onTap: () => Promise<void> | void;
  /**
   * Replaces the title as the name a screen reader speaks.
   */
  readonly accessibilityLabel?: string;
  readonly isTesting?: boolean;
  readonly testID?: string;
}

/**
 * The 133 includes 2 of bottom padding, so the card itself gets 131; the picture takes 96 of that
 * and leaves 35 for the title, or 19 of text between its paddings of 8.
 */
export const cardLauncherSize = { height: 133, imageWidth: 145, imageHeight: 96 } as const;

const titleStyle = buildTextStyleV3(RynColors.neutral900, 14, 600);

export const CardLauncher = memo(function CardLauncher({
  title,
  imageUrl,
  placeholderUrl,
  onTap,
  accessibilityLabel,
  isTesting,
  testID = 'card_launcher',
}: CardLauncherProps) {
  // A second tap while the first action still runs does not start it again.
  const running = useRef(false);
  // The flag is a ref because a state change would show only after a render, and a second tap can
  // come before that.
  const onPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onTap();
    } finally {
      // Runs after a failed action too, so an error does not leave the card dead; the error still
      // leaves this handler as a rejection.
      running.current = false;
    }
  }, [onTap]);
  // Null, undefined and an empty string all fall through to the placeholder.
  const picture = imageUrl && imageUrl.length > 0 ? imageUrl : placeholderUrl;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={styles.box}
    >
      <View style={styles.card}>
        <View style={styles.image}>
          <NetworkImageLoader
            url={picture}
            fit="cover"
            width={cardLauncherSize.imageWidth}
            height={cardLauncherSize.imageHeight}
            placeholder={() => (
              <Skeleton
                width={cardLauncherSize.imageWidth}
                height={cardLauncherSize.imageHeight}
                isTesting={isTesting}
              />
            )}
            testID={`${testID}_image`}
          />
        </View>
        <RynText style={[titleStyle, styles.title]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </RynText>
      </View>
    </Pressable>
  );
});

/**
 * The picture is clipped to the card's top corners by its own box, whose radius of 8 must match
 * the card's.
 */
const styles = StyleSheet.create({
  box: { height: cardLauncherSize.height, paddingBottom: 2, alignSelf: 'flex-start' },
  card: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    boxShadow: [...RynBoxShadowV3.shadow2],
    alignItems: 'flex-start',
    width: cardLauncherSize.imageWidth,
    flex: 1,
  },
  image: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  title: { padding: 8 },
});
