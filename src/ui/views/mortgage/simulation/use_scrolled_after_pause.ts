/**
 * Whether a page is scrolled, settled 10 ms after the last scroll event, so an app bar that follows the
 * scroll changes once per pause, not on every event. Its timer ends with the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const SCROLL_SETTLE_MS = 10;

export function useScrolledAfterPause(): {
  readonly isScrolled: boolean;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [isScrolled, setScrolled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setScrolled(offset > 0), SCROLL_SETTLE_MS);
  }, []);
  return { isScrolled, onScroll };
}
