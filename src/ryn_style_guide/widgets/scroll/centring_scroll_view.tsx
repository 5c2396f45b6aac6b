/**
 * A scroll view that brings a view inside it to its vertical middle: a guided tour's step (linear, over
 * the step's scroll time) and a tapped form field (easing in and out over 300 ms) ask it through
 * `CentringScrollContext`. It keeps its offset and content height from its own scroll and size events.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  Easing,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { measureTarget } from '../../overlay/measure_target';
import type { WindowRect } from '../../overlay/window_rect';
import { linearEasing, scrollOverTime, type ScrollEasing } from './scroll_over_time';

export interface CentringScrollable {
  /** Scrolls so that the rectangle's centre meets the view's centre, clamped to the content. */
  scrollToCentre(target: WindowRect, durationMs: number, easing?: ScrollEasing): void;
}

export const CentringScrollContext = createContext<CentringScrollable | null>(null);

/** Easing in and out, as a field brought into view moves. */
export const easeInOut: ScrollEasing = Easing.bezier(0.42, 0, 0.58, 1);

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

/** A view that can be measured in the window (a `View`, a `TextInput`). */
type Measurable = Parameters<typeof measureTarget>[0];

/**
 * What brings a view to the middle of the nearest centring scroll view over `durationMs`, easing in and
 * out; nothing outside one, or when the view is gone.
 */
export function useScrollToCentre(durationMs: number): (view: Measurable) => void {
  const scrollable = useContext(CentringScrollContext);
  return useCallback(
    (view) => {
      if (scrollable !== null) measureTarget(view, (rect) => scrollable.scrollToCentre(rect, durationMs, easeInOut));
    },
    [scrollable, durationMs],
  );
}

export function CentringScrollView(props: ComponentProps<typeof ScrollView>) {
  const { onScroll, onContentSizeChange, onLayout, children, ...rest } = props;
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const contentHeight = useRef(0);
  const stopScroll = useRef<() => void>(() => undefined);
  useEffect(() => () => stopScroll.current(), []);

  const [scrollable] = useState<CentringScrollable>(() => ({
    scrollToCentre(target, durationMs, easing = linearEasing) {
      measureTarget(scroll.current as never, (viewport) => {
        const from = offset.current;
        const to = centredScrollOffset(from, target, viewport, contentHeight.current);
        stopScroll.current();
        stopScroll.current = scrollOverTime(scroll.current, from, to, durationMs, easing);
      });
    },
  }));

  return (
    <CentringScrollContext.Provider value={scrollable}>
      <ScrollView
        {...rest}
        ref={scroll}
        scrollEventThrottle={16}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = e.nativeEvent.contentOffset.y;
          // The content's height as the scroll saw it (the size event may not have come yet).
          if (e.nativeEvent.contentSize.height > 0) contentHeight.current = e.nativeEvent.contentSize.height;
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
    </CentringScrollContext.Provider>
  );
}
