/**
 * The frame of a detail page whose section tabs follow the scroll: one hook keeps the tab controller, the
 * sections' places, the scroll metrics and (through the visibility layer) how much of each tracked section
 * shows; the scroll view and the section blocks report to it, and a tap on a tab selects it and scrolls
 * to its section. A page passes what differs: its tabs, how the current tab is found, which tabs have a
 * block to scroll to and how the tap scrolls. A change of the current tab redraws the tab bar alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TabbedSections, type SectionFollowing } from '../../core/view_models/shared/tabbed_sections';
import { SectionKeyExt, type SectionKey } from '../../core/view_models/shared/section_key';
import { createSectionVisibility } from '../../platform/visibility/platform_visibility';
import type { CreateSectionVisibility, SectionVisibility } from '../../platform/visibility/visibility';
import { noteListMoving } from '../../ryn_style_guide/helpers/list_motion';
import { RynTabController } from '../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { animateScroll } from './animate_scroll';
import { MotionSheetTrack, useMotionSheet } from './list_motion_sheet';

const VISIBILITY_PREFIX = 'visibility_section_';

export interface TabbedDetailOptions {
  /** The tabs shown, in their order. */
  readonly sections: readonly SectionKey[];
  /** From the blocks' places on every scroll, or from the visibility layer's reports. */
  readonly following: SectionFollowing;
  /** Whether the page draws a block for a tab's section; a tab without one is only selected. */
  readonly hasBlock?: (key: SectionKey) => boolean;
  /** `eased`: the page's own 250 ms scroll; `native`: the scroll view's animated scroll. */
  readonly tapScroll?: 'eased' | 'native';
  /** Tests hand in the visibility double. */
  readonly createVisibility?: CreateSectionVisibility;
}

export interface TabbedDetail {
  readonly tabs: RynTabController;
  readonly sections: readonly SectionKey[];
  readonly onTapTab: (index: number, key: SectionKey) => void;
  /** The scroll view's ref callback. */
  readonly attachScroll: (view: ScrollView | null) => void;
  readonly onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onBox: (key: SectionKey, y: number, height: number) => void;
  /** A tracked block is attached to the visibility layer: its reports count. */
  readonly follow: (key: SectionKey) => void;
  /** The page's visibility tracker, made on first use and disposed with the page. */
  readonly tracker: () => SectionVisibility;
  readonly following: SectionFollowing;
}

export function useTabbedDetail({
  sections,
  following,
  hasBlock,
  tapScroll = 'eased',
  createVisibility = createSectionVisibility,
}: TabbedDetailOptions): TabbedDetail {
  const [state] = useState(() => new TabbedSections(sections, following));
  const sectionsText = sections.join(',');
  // One controller per set of tabs (a new one after loading).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabs = useMemo(() => new RynTabController(sections.length), [sectionsText]);
  const current = useRef(tabs);
  useEffect(() => {
    state.setSections(sections);
    current.current = tabs;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, tabs]);

  const onReport = useCallback(
    (id: string, fraction: number) => {
      const index = state.reported(id.slice(VISIBILITY_PREFIX.length) as SectionKey, fraction);
      if (index !== undefined) current.current.animateTo(index);
    },
    [state],
  );
  const trackerRef = useRef<SectionVisibility | null>(null);
  const tracker = useCallback(() => (trackerRef.current ??= createVisibility(onReport)), [createVisibility, onReport]);
  useEffect(() => () => trackerRef.current?.dispose(), []);

  const scrollRef = useRef<ScrollView>(null);
  const attachScroll = useCallback((view: ScrollView | null) => {
    scrollRef.current = view;
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      const index = state.scrolled({
        offset: contentOffset.y,
        viewport: layoutMeasurement.height,
        content: contentSize.height,
      });
      if (index !== undefined) current.current.animateTo(index);
      if (following === 'visibility') tracker().scrolled(contentOffset.y, layoutMeasurement.height);
    },
    [state, following, tracker],
  );
  const onBox = useCallback((key: SectionKey, y: number, height: number) => state.anchor(key, { y, height }), [state]);
  const follow = useCallback((key: SectionKey) => state.follow(key), [state]);
  const onTapTab = useCallback(
    (index: number, key: SectionKey) => {
      tabs.animateTo(index);
      const y = hasBlock === undefined || hasBlock(key) ? state.target(key) : undefined;
      if (y === undefined) return;
      if (tapScroll === 'native') scrollRef.current?.scrollTo({ y, animated: true });
      else animateScroll(scrollRef.current, state.scrollOffset, y);
    },
    [tabs, hasBlock, state, tapScroll],
  );
  return { tabs, sections, onTapTab, attachScroll, onScroll, onBox, follow, tracker, following };
}

/**
 * The page's scroll view, reporting its scroll to the frame. While it moves, what holds still for moving
 * lists holds still here too, and in a browser the clear sheet of the lists stands over the sections.
 */
export function TabbedDetailScroll({
  detail,
  testID,
  style,
  children,
}: {
  readonly detail: TabbedDetail;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const { attachScroll, onScroll } = detail;
  const sheet = useMotionSheet();
  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      noteListMoving();
      onScroll(e);
    },
    [onScroll],
  );
  return (
    <ScrollView
      ref={attachScroll}
      testID={testID}
      style={style}
      onScroll={scrolled}
      onLayout={sheet.onListLayout}
      scrollEventThrottle={32}
    >
      <MotionSheetTrack sheet={sheet} testID={`${testID}_motion_sheet`} />
      {children}
    </ScrollView>
  );
}

/**
 * A section block: its place goes to the frame (unless `anchored` is off: no tab scrolls to it); a tracked
 * one ("visibility_section_" + its key) counts for the current tab.
 */
export function TabbedSection({
  detail,
  sectionKey,
  tracked = true,
  anchored = true,
  style,
  children,
}: {
  readonly detail: TabbedDetail;
  readonly sectionKey: SectionKey;
  readonly tracked?: boolean;
  readonly anchored?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const id = SectionKeyExt.visibilityKey(sectionKey);
  const { tracker, onBox, follow, following } = detail;
  const followed = tracked && following === 'visibility';
  const attach = useCallback(
    (element: unknown) => {
      if (!followed) return;
      follow(sectionKey);
      tracker().attach(id, element ?? undefined);
    },
    [followed, follow, tracker, id, sectionKey],
  );
  return (
    <View
      testID={tracked ? id : `section_${sectionKey}`}
      ref={attach}
      style={style}
      onLayout={(e: LayoutChangeEvent) => {
        const { y, height } = e.nativeEvent.layout;
        if (anchored) onBox(sectionKey, y, height);
        if (followed) tracker().layout(id, y, height);
      }}
    >
      {children}
    </View>
  );
}
