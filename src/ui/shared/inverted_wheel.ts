/**
 * The wheel over an inverted list in a browser. Such a list is its scroll box turned upside down, so the
 * browser would move it against the wheel: here the wheel moves the box the other way round, up the
 * screen towards the list's end, as it moves any list. Pinch zoom (the wheel with Ctrl) is left to the
 * browser. Phones need nothing.
 */
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/** A list that answers its scroll box (a `FlashList`'s handle). */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

function turnWheel(this: HTMLElement, e: WheelEvent): void {
  if (e.ctrlKey || e.deltaY === 0) return;
  e.preventDefault();
  this.scrollTop -= e.deltaY;
}

/** Turns the wheel over the inverted `list`'s box for as long as the caller is drawn. */
export function useInvertedWheel(list: RefObject<ScrollableList | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = list.current?.getScrollableNode();
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    node.addEventListener('wheel', turnWheel, { passive: false });
    return () => node.removeEventListener('wheel', turnWheel);
  }, [list]);
}
