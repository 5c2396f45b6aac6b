/**
 * The kit's tab strips over a thin grey base line: `RegularRynTabBar` spreads its tabs over the width,
 * `ScrollableRynTabBar` lets them scroll sideways. The caller owns the selected index through a
 * `RynTabController`, which the strip moves when a tab is tapped.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynText } from '../ryn_text';
import { Emitter } from '../../../lib/emitter';
import { ariaStateProps } from '../../helpers/aria_state';
import { ScrollRow } from '../carousels/scroll_row';

/** The selected tab of a strip; pages read and move it, the strip follows. */
export class RynTabController {
  private current: number;
  private readonly listeners = new Emitter();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; an index outside the strip is ignored. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    this.listeners.emit();
  }

  addListener(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }
}

/** A controller kept for the component's life. */
export function useRynTabController(length: number, initialIndex = 0): RynTabController {
  const [controller] = useState(() => new RynTabController(length, initialIndex));
  return controller;
}

/** The controller's index, drawing again when it changes. */
export function useRynTabIndex(controller: RynTabController): number {
  return useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.index,
    () => controller.index,
  );
}

/** A tab: a text, or a control drawn in the label colour it is given. */
export interface RynTab {
  readonly text?: string;
  readonly child?: (labelColor: string) => ReactNode;
  readonly testID?: string;
}

export const rynTabBarColors = {
  indicator: RynColors.blue500,
  selectedLabel: RynColors.blue700,
  /** At least 4.5:1 on white and on the pages' light grey. */
  unselectedLabel: RynColors.neutral800,
  baseLine: RynColors.neutral300,
} as const;

/** The colours a strip may be given instead of the kit's (a white-label theme's). */
export interface RynTabBarTheme {
  readonly indicator: string;
  readonly selectedLabel: string;
  readonly unselectedLabel: string;
}

const tabHeight = 46;
const indicatorWeight = 2;
/** The toolkit's label padding. */
const defaultLabelPadding = 16;

export interface RynTabBarProps {
  readonly controller: RynTabController;
  readonly tabs: readonly RynTab[];
  readonly onTap?: (index: number) => void;
  /** The kit's colours when absent. */
  readonly theme?: RynTabBarTheme;
  readonly testID?: string;
}

interface TabLayout {
  readonly x: number;
  readonly width: number;
}

function TabStrip({
  controller,
  tabs,
  onTap,
  theme = rynTabBarColors,
  scrollable,
  labelHorizontalPadding,
  testID,
}: RynTabBarProps & {
  readonly scrollable: boolean;
  readonly labelHorizontalPadding: number;
  readonly testID: string;
}) {
  const index = useRynTabIndex(controller);
  const [layouts, setLayouts] = useState<readonly (TabLayout | undefined)[]>([]);
  const [viewport, setViewport] = useState(0);
  // The indicator stands at the selected tab's place; a move slides it there by a transform from where it
  // was (no layout per frame; in a browser a composited animation, no script per frame). The first
  // placement jumps.
  const [slide] = useState(() => new Animated.Value(1));
  const target = layouts[index];
  const [move, setMove] = useState<{ readonly from?: TabLayout; readonly to?: TabLayout }>({});
  if (move.to !== target) setMove({ from: move.to, to: target });
  const offset = move.from !== undefined && move.to !== undefined ? slideOffset(move.from, move.to) : undefined;
  const sliding = useMemo(() => (offset === undefined || isWeb ? null : slideFrom(slide, offset)), [offset, slide]);
  const indicator = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    if (offset === undefined) return;
    if (isWeb) return animateInBrowser(indicator.current, offset);
    slide.setValue(0);
    const anim = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [offset, slide]);

  useEffect(() => {
    if (!scrollable || target === undefined || viewport === 0) return;
    const x = Math.max(0, target.x - (viewport - target.width) / 2);
    // In a browser the strip scrolls once the frame that draws the new selection is out: the call reads the
    // page's layout, which would otherwise be worked out in the same task as the selection's drawing.
    if (!isWeb) {
      scroller.current?.scrollTo({ x, animated: true });
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => scroller.current?.scrollTo({ x, animated: true }), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [scrollable, target, viewport]);

  const onTabLayout = useCallback((i: number, e: LayoutChangeEvent) => {
    const { x, width: w } = e.nativeEvent.layout;
    setLayouts((prev) => {
      const old = prev[i];
      if (old !== undefined && old.x === x && old.width === w) return prev;
      const next = [...prev];
      next[i] = { x, width: w };
      return next;
    });
  }, []);
  const onTabPress = useCallback(
    (i: number) => {
      controller.animateTo(i);
      onTap?.(i);
    },
    [controller, onTap],
  );

  // The tab list is the row the tabs stand in, inside the scrolling row where it scrolls. A change of the
  // selected tab draws the two tabs whose state changed, not every tab.
  const row = (
    <View style={[styles.row, !scrollable && styles.fill]} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <TabItem
            key={i}
            index={i}
            tab={tab}
            selected={selected}
            color={selected ? theme.selectedLabel : theme.unselectedLabel}
            fill={!scrollable}
            labelHorizontalPadding={labelHorizontalPadding}
            testID={tab.testID ?? `${testID}_tab_${i}`}
            onTabLayout={onTabLayout}
            onTabPress={onTabPress}
          />
        );
      })}
      <Animated.View
        ref={indicator}
        pointerEvents="none"
        testID={`${testID}_indicator`}
        style={[
          styles.indicator,
          {
            left: target?.x ?? 0,
            width: target?.width ?? 0,
            opacity: target === undefined ? 0 : 1,
            backgroundColor: theme.indicator,
          },
          sliding,
        ]}
      />
    </View>
  );

  return (
    <View style={styles.stack} testID={testID}>
      <View style={styles.baseLine} testID={`${testID}_base_line`} />
      {scrollable ? (
        <ScrollRow ref={scroller} onLayout={(e) => setViewport(e.nativeEvent.layout.width)}>
          {row}
        </ScrollRow>
      ) : (
        row
      )}
    </View>
  );
}

/** One tab of a strip, drawn again only when its own state, colour or tab changes. */
const TabItem = memo(function TabItem({
  index,
  tab,
  selected,
  color,
  fill,
  labelHorizontalPadding,
  testID,
  onTabLayout,
  onTabPress,
}: {
  readonly index: number;
  readonly tab: RynTab;
  readonly selected: boolean;
  readonly color: string;
  readonly fill: boolean;
  readonly labelHorizontalPadding: number;
  readonly testID: string;
  readonly onTabLayout: (index: number, e: LayoutChangeEvent) => void;
  readonly onTabPress: (index: number) => void;
}) {
  return (
    <Pressable
      onLayout={(e) => onTabLayout(index, e)}
      onPress={() => onTabPress(index)}
      {...ariaStateProps('tab', { selected })}
      testID={testID}
      style={[styles.tab, { paddingHorizontal: labelHorizontalPadding }, fill && styles.fill]}
    >
      {tab.child ? tab.child(color) : <RynText style={RynTextStyle.label2({ color })}>{tab.text ?? ''}</RynText>}
    </Pressable>
  );
});

const SLIDE_MS = 300;
const isWeb = Platform.OS === 'web';

/** Where a move starts, against the indicator's new place: the shift of its centre and its width's ratio. */
interface SlideOffset {
  readonly shift: number;
  readonly scale: number;
}

function slideOffset(from: TabLayout, to: TabLayout): SlideOffset | undefined {
  if (to.width <= 0) return undefined;
  return { shift: from.x + from.width / 2 - (to.x + to.width / 2), scale: from.width / to.width };
}

/** The transform that shows the indicator at its old place while `slide` is 0 and at its own at 1. */
function slideFrom(slide: Animated.Value, { shift, scale }: SlideOffset) {
  return {
    transform: [
      { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [shift, 0] }) },
      { scaleX: slide.interpolate({ inputRange: [0, 1], outputRange: [scale, 1] }) },
    ],
  };
}

/** The browser's own animation of the element's transform (none where it has none); answers its cancel. */
function animateInBrowser(view: View | null, { shift, scale }: SlideOffset): (() => void) | undefined {
  const element: unknown = view;
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return undefined;
  if (typeof element.animate !== 'function') return undefined;
  const animation = element.animate(
    [{ transform: `translateX(${shift}px) scaleX(${scale})` }, { transform: 'none' }],
    // Easing.out(Easing.cubic).
    { duration: SLIDE_MS, easing: 'cubic-bezier(0.33, 1, 0.68, 1)' },
  );
  return () => animation.cancel();
}

export function RegularRynTabBar({ testID = 'ryn_tab_bar', ...props }: RynTabBarProps) {
  return <TabStrip {...props} scrollable={false} labelHorizontalPadding={defaultLabelPadding} testID={testID} />;
}

export function ScrollableRynTabBar({
  labelHorizontalPadding,
  testID = 'ryn_tab_bar',
  ...props
}: RynTabBarProps & { readonly labelHorizontalPadding: number }) {
  return <TabStrip {...props} scrollable labelHorizontalPadding={labelHorizontalPadding} testID={testID} />;
}

const styles = StyleSheet.create({
  stack: { height: tabHeight + indicatorWeight, justifyContent: 'flex-end', alignSelf: 'stretch' },
  baseLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    borderBottomWidth: 1,
    borderBottomColor: rynTabBarColors.baseLine,
  },
  row: { flexDirection: 'row', height: tabHeight + indicatorWeight },
  fill: { flex: 1 },
  tab: {
    height: tabHeight + indicatorWeight,
    paddingBottom: indicatorWeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: indicatorWeight,
  },
});
