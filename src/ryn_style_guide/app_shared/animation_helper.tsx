/**
 * The app's success animation after a listing is created: a green disc grows in and its check mark
 * appears. Driven by the caller's controller (an Animated value run from 0 to 1); `onLoaded` tells the
 * caller how long the animation is, so it can set the duration and start it.
 */
import { useEffect } from 'react';
import { Animated, View } from 'react-native';

import { GlyphIcon, mi } from '../icons/glyph';
import { RynColors } from '../tokens/colors';

/** The asset the design names for it; we draw it ourselves. */
export const aatoSuccessAnimationPath = 'assets/lotties/aato-success-create-listing.json';

export interface LoadedAnimation {
  readonly durationMs: number;
}

export const aatoSuccessAnimation: LoadedAnimation = { durationMs: 1200 };

export function getRynAnimation({
  controller,
  onLoaded,
  width,
  height,
  testID = 'aato_success_animation',
}: {
  readonly controller: Animated.Value;
  readonly onLoaded: (animation: LoadedAnimation) => void;
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
}) {
  return (
    <AatoSuccessAnimation controller={controller} onLoaded={onLoaded} width={width} height={height} testID={testID} />
  );
}

function AatoSuccessAnimation({
  controller,
  onLoaded,
  width,
  height,
  testID,
}: {
  controller: Animated.Value;
  onLoaded: (animation: LoadedAnimation) => void;
  width: number;
  height: number;
  testID: string;
}) {
  useEffect(() => {
    onLoaded(aatoSuccessAnimation);
    // Reported once, when drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const side = Math.min(width, height) * 0.8;
  const scale = controller.interpolate({
    inputRange: [0, 0.5, 0.65, 1],
    outputRange: [0, 1.12, 1, 1],
    extrapolate: 'clamp',
  });
  const checkOpacity = controller.interpolate({
    inputRange: [0, 0.5, 0.8, 1],
    outputRange: [0, 0, 1, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <Animated.View
        style={{
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: RynColors.green500,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ scale }],
        }}
      >
        <Animated.View style={{ opacity: checkOpacity }}>
          <GlyphIcon glyph={mi('check')} size={side * 0.6} color={RynColors.white} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}
