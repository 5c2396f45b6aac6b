/**
 * A modal sheet whose height the user drags between a minimum and a maximum fraction of the screen.
 * A list inside can scroll together with the drag: `contentBuilder` gets a scroll controller whose
 * props go on the list, and the sheet takes a vertical drag when it should move instead of the list
 * (growing while below its maximum, shrinking while the list is at its top).
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { rynSheetBarrierColor } from '../../overlay/barriers';
import { useSafeInsets } from '../../overlay/insets';
import { noSafeAreaEdges, rynOverlay, type RynOverlay } from '../../overlay/ryn_overlay';
import { RynColors } from '../../tokens/colors';

export interface DraggableSheetFractions {
  readonly min: number;
  readonly max: number;
  readonly initial: number;
}

/** The sheet's sizes as fractions of the screen height `screenHeight`. */
export function draggableSheetFractions(
  {
    minHeight,
    maxHeight,
    fullyExpandsWhenShown = false,
  }: { minHeight?: number; maxHeight?: number; fullyExpandsWhenShown?: boolean },
  screenHeight: number,
): DraggableSheetFractions {
  const min = minHeight !== undefined && screenHeight > 0 ? minHeight / screenHeight : 0.6;
  const max = maxHeight !== undefined && screenHeight > 0 ? maxHeight / screenHeight : 1.0;
  return { min, max, initial: fullyExpandsWhenShown ? 1.0 : min };
}

/** Tracks the list's scroll offset for the sheet; spread `scrollViewProps` onto the list. */
export class DraggableSheetScrollController {
  offset = 0;
  readonly scrollViewProps = {
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.offset = e.nativeEvent.contentOffset.y;
    },
  } as const;
}

export interface DraggableBottomSheetProps {
  readonly minHeight?: number;
  readonly maxHeight?: number;
  readonly fullyExpandsWhenShown?: boolean;
  readonly content?: ReactNode;
  readonly contentBuilder?: (scrollController: DraggableSheetScrollController) => ReactNode;
  readonly testID?: string;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The sheet's height while it is dragged, between its lowest and highest heights in pixels. */
class SheetDrag {
  readonly controller = new DraggableSheetScrollController();
  readonly height: Animated.Value;
  private current: number;
  private start: number;

  constructor(
    initial: number,
    private lo: number,
    private hi: number,
  ) {
    this.current = initial;
    this.start = initial;
    this.height = new Animated.Value(initial);
  }

  /** New bounds (the window changed size); the height stays inside them. */
  setBounds(lo: number, hi: number): void {
    this.lo = lo;
    this.hi = hi;
    const next = clamp(this.current, lo, hi);
    if (next !== this.current) {
      this.current = next;
      this.height.setValue(next);
    }
  }

  /** The sheet moves instead of the list: growing below its maximum, shrinking with the list at its top. */
  wantsDrag(dy: number): boolean {
    if (dy < 0) return this.current < this.hi - 0.5;
    return this.controller.offset <= 0 && this.current > this.lo + 0.5;
  }

  panResponder() {
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx) && this.wantsDrag(g.dy),
      onPanResponderGrant: () => {
        this.start = this.current;
      },
      onPanResponderMove: (_, g) => {
        this.current = clamp(this.start - g.dy, this.lo, this.hi);
        this.height.setValue(this.current);
      },
      onPanResponderTerminationRequest: () => false,
    });
  }
}

export function DraggableBottomSheet({
  minHeight,
  maxHeight,
  fullyExpandsWhenShown = false,
  content,
  contentBuilder,
  testID = 'draggable_bottom_sheet',
}: DraggableBottomSheetProps) {
  const window = useWindowDimensions();
  const insets = useSafeInsets();
  const fractions = draggableSheetFractions({ minHeight, maxHeight, fullyExpandsWhenShown }, window.height);
  // The sheet never covers the status bar: its fractions apply below it.
  const available = Math.max(0, window.height - insets.top);
  const lo = fractions.min * available;
  const hi = Math.max(lo, fractions.max * available);

  const [drag] = useState(() => new SheetDrag(clamp(fractions.initial * available, lo, hi), lo, hi));
  useEffect(() => drag.setBounds(lo, hi), [drag, lo, hi]);
  const pan = useMemo(() => drag.panResponder(), [drag]);

  const body = contentBuilder ? contentBuilder(drag.controller) : (content ?? <View />);
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]} pointerEvents="box-none">
      <Animated.View testID={testID} style={[styles.panel, { height: drag.height }]} {...pan.panHandlers}>
        <View style={styles.body}>{body}</View>
        <View style={styles.handle} testID={`${testID}_handle`} />
      </Animated.View>
    </View>
  );
}

/** The platform's modal bottom sheet enters over 250 ms. */
export const draggableSheetTransitionMs = 250;

export function showDraggableBottomSheet<T = unknown>({
  overlay = rynOverlay,
  title,
  ...props
}: Omit<DraggableBottomSheetProps, 'testID'> & {
  overlay?: RynOverlay;
  /** The sheet's name for screen readers: its title as shown, or what it lists when it shows none. */
  title: string;
}): Promise<T | undefined> {
  return overlay.push<T>(<DraggableBottomSheet {...props} />, {
    barrierColor: rynSheetBarrierColor,
    barrierDismissible: true,
    transition: 'slideUp',
    durationMs: draggableSheetTransitionMs,
    safeArea: noSafeAreaEdges,
    testID: 'draggable_bottom_sheet',
    title,
  });
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: RynColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  body: { flex: 1, paddingTop: 20 },
  handle: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 48,
    height: 4,
    marginVertical: 8,
    borderRadius: 100,
    backgroundColor: RynColors.neutral300,
  },
});
