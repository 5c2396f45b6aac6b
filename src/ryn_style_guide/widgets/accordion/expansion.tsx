/**
 * The open and close motion that expandable sections share: a flag, a 200 ms animation through an
 * ease-in curve that grows the body from nothing to its full height (and the chevron by half a turn),
 * and the body itself, clipped while it moves and left out once it is closed. A tap during a transition
 * turns the animation round from where it is.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const expansionDurationMs = 200;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

export interface Expansion {
  readonly expanded: boolean;
  /** 0 closed to 1 open, through the curve. */
  readonly progress: Animated.Value;
  /** True while the body is on screen: open, or moving. */
  readonly bodyShown: boolean;
  /** True while the body moves. */
  readonly moving: boolean;
  toggle(): void;
}

export function useExpansion(initiallyExpanded: boolean, durationMs = expansionDurationMs): Expansion {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [moving, setMoving] = useState(false);
  // An initially open section is at its end at once, without animating.
  const [progress] = useState(() => new Animated.Value(initiallyExpanded ? 1 : 0));
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => animation.current?.stop(), []);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    setMoving(true);
    animation.current?.stop();
    const anim = Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: durationMs,
      easing: easeIn,
      // Height cannot move on the native driver.
      useNativeDriver: false,
    });
    animation.current = anim;
    anim.start(({ finished }) => {
      if (finished) setMoving(false);
    });
  };

  return { expanded, progress, bodyShown: expanded || moving, moving, toggle };
}

/**
 * The body of an expandable section: full height when open, clipped to the animation while moving. The
 * body keeps the same two views whether it moves or rests, so its children stay mounted when the animation
 * ends: a row tapped or focused as the section finishes opening is still that row.
 */
export function ExpansionBody({
  expansion,
  children,
  testID,
}: {
  readonly expansion: Expansion;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  const [measured] = useState(() => new Animated.Value(0));
  const [clipHeight] = useState(() => Animated.multiply(expansion.progress, measured));
  if (!expansion.bodyShown) return null;
  const onLayout = (e: LayoutChangeEvent) => measured.setValue(e.nativeEvent.layout.height);
  return (
    <Animated.View testID={testID} style={expansion.moving ? [styles.clip, { height: clipHeight }] : undefined}>
      <View onLayout={onLayout} style={expansion.moving ? styles.natural : undefined}>
        {children}
      </View>
    </Animated.View>
  );
}

/** A child turned with the section: half a turn when open, so a chevron that points down points up. */
export function ExpansionTurn({
  expansion,
  children,
}: {
  readonly expansion: Expansion;
  readonly children: ReactNode;
}) {
  const rotate = expansion.progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  natural: { position: 'absolute', left: 0, right: 0, top: 0 },
});
