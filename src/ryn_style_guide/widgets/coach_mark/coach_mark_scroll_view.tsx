/**
 * A scroll view that a coach-mark step can scroll: a `CoachMarkTarget` with `scrollIntoView` inside it
 * brings its target to the middle of the view over the step's scroll time. Outside one, the web
 * centres the target in its nearest scrolling box and native leaves the page where it is.
 */
import { createContext, useRef, useState, type ComponentProps } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { measureTarget } from '../../overlay/measure_target';
import type { WindowRect } from '../../overlay/window_rect';

export interface CoachMarkScrollable {
  /** Scrolls so that the rectangle's centre meets the view's centre, clamped to the content. */
  scrollToCentre(target: WindowRect, durationMs: number): void;
}

export const CoachMarkScrollContext = createContext<CoachMarkScrollable | null>(null);

/** The offset that puts the target's centre at the viewport's centre, within the scroll range. */
export function centredScrollOffset(
  offset: number,
  target: WindowRect,
  viewport: WindowRect,
  contentHeight: number,
): number {
  const wanted = offset + (target.y + target.height / 2 - (viewport.y + viewport.height / 2));
  return Math.max(0, Math.min(Math.max(0, contentHeight - viewport.height), wanted));
}

export function CoachMarkScrollView(props: ComponentProps<typeof ScrollView>) {
  const { onScroll, onContentSizeChange, onLayout, children, ...rest } = props;
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const [driver] = useState(() => new Animated.Value(0));

  const [scrollable] = useState<CoachMarkScrollable>(() => ({
    scrollToCentre(target, durationMs) {
      measureTarget(scroll.current as never, (viewport) => {
        const from = offset.current;
        const to = centredScrollOffset(from, target, viewport, contentHeight.current);
        animation.current?.stop();
        driver.setValue(from);
        const id = driver.addListener(({ value }) => scroll.current?.scrollTo({ y: value, animated: false }));
        const anim = Animated.timing(driver, {
          toValue: to,
          duration: durationMs,
          easing: Easing.linear,
          useNativeDriver: false,
        });
        animation.current = anim;
        anim.start(() => driver.removeListener(id));
      });
    },
  }));

  return (
    <CoachMarkScrollContext.Provider value={scrollable}>
      <ScrollView
        {...rest}
        ref={scroll}
        scrollEventThrottle={16}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = e.nativeEvent.contentOffset.y;
          onScroll?.(e);
        }}
        onContentSizeChange={(w, h) => {
          contentHeight.current = h;
          onContentSizeChange?.(w, h);
        }}
        onLayout={(e: LayoutChangeEvent) => onLayout?.(e)}
      >
        {children}
      </ScrollView>
    </CoachMarkScrollContext.Provider>
  );
}
