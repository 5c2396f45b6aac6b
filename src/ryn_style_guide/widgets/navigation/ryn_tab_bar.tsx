/**
 * The kit's tab strips over a thin grey base line: `RegularRynTabBar` spreads its tabs over the width,
 * `ScrollableRynTabBar` lets them scroll sideways. The caller owns the selected index through a
 * `RynTabController`, which the strip moves when a tab is tapped.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  const placed = useRef(false);
  const scroller = useRef<ScrollView>(null);

  const target = layouts[index];
  useEffect(() => {
    if (target === undefined) return;
    if (!placed.current) {
      // The first placement jumps; later moves slide.
      placed.current = true;
      left.setValue(target.x);
      width.setValue(target.width);
      return;
    }
    const anim = Animated.parallel([
      Animated.timing(left, {
        toValue: target.x,
        duration: 300,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(width, {
        toValue: target.width,
        duration: 300,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
    ]);
    anim.start();
    return () => anim.stop();
  }, [target, left, width]);

  useEffect(() => {
    if (!scrollable || target === undefined || viewport === 0) return;
    scroller.current?.scrollTo({ x: Math.max(0, target.x - (viewport - target.width) / 2), animated: true });
  }, [scrollable, target, viewport]);

  const onTabLayout = (i: number) => (e: LayoutChangeEvent) => {
    const { x, width: w } = e.nativeEvent.layout;
    setLayouts((prev) => {
      const old = prev[i];
      if (old !== undefined && old.x === x && old.width === w) return prev;
      const next = [...prev];
      next[i] = { x, width: w };
      return next;
    });
  };

  // The tab list is the row the tabs stand in, inside the scrolling row where it scrolls.
  const row = (
    <View style={[styles.row, !scrollable && styles.fill]} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        const selected = i === index;
        const color = selected ? theme.selectedLabel : theme.unselectedLabel;
        return (
          <Pressable
            key={i}
            onLayout={onTabLayout(i)}
            onPress={() => {
              controller.animateTo(i);
              onTap?.(i);
            }}
            {...ariaStateProps('tab', { selected })}
            testID={tab.testID ?? `${testID}_tab_${i}`}
            style={[styles.tab, { paddingHorizontal: labelHorizontalPadding }, !scrollable && styles.fill]}
          >
            {tab.child ? tab.child(color) : <RynText style={RynTextStyle.label2({ color })}>{tab.text ?? ''}</RynText>}
          </Pressable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        testID={`${testID}_indicator`}
        style={[
          styles.indicator,
          { left, width, opacity: target === undefined ? 0 : 1, backgroundColor: theme.indicator },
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
