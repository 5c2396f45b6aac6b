/**
 * The pieces of a detail page whose section tabs follow the scroll: a section block that tells its place
 * to the tabs and, when tracked, how much of it is visible ("visibility_section_" + its key, through the
 * visibility layer), the page's one tracker made on first use and disposed with the page, and the
 * 250 ms eased scroll a tab tap runs.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import {
  SectionKeyExt,
  type SectionKey,
} from '../../core/view_models/widgets/property_detail/property_detail_entry';
import { createSectionVisibility } from '../../platform/visibility/platform_visibility';
import type {
  CreateSectionVisibility,
  SectionVisibility,
  VisibilityReport,
} from '../../platform/visibility/visibility';

const SCROLL_ANIMATION_MS = 250;

/** The section key of a tracked block's id. */
export const sectionOfVisibilityId = (id: string): string => id.slice('visibility_section_'.length);

/** Scrolls `scroll` from `from` to `to` over 250 ms, easing in and out. */
export function animateScroll(scroll: ScrollView | null, from: number, to: number): void {
  if (!scroll) return;
  const start = Date.now();
  const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / SCROLL_ANIMATION_MS);
    scroll.scrollTo({ y: from + (to - from) * ease(t), animated: false });
    if (t < 1) requestAnimationFrame(step);
  };
  step();
}

/** The page's tracker, made on first use (the first block drawn) and disposed with the page. */
export function useSectionTracker(
  onReport: VisibilityReport,
  createVisibility: CreateSectionVisibility = createSectionVisibility,
): () => SectionVisibility {
  const trackerRef = useRef<SectionVisibility | null>(null);
  const tracker = useCallback(() => (trackerRef.current ??= createVisibility(onReport)), [createVisibility, onReport]);
  useEffect(() => () => trackerRef.current?.dispose(), []);
  return tracker;
}

/** A section the tabs scroll to; a tracked one reports how much of it is visible. */
export function VisibilitySection({
  sectionKey,
  tracked,
  tracker,
  onOffset,
  children,
}: {
  readonly sectionKey: SectionKey;
  readonly tracked: boolean;
  readonly tracker: () => SectionVisibility;
  /** Told the block's place; left out for a block no tab scrolls to. */
  readonly onOffset?: (key: SectionKey, y: number) => void;
  readonly children: ReactNode;
}) {
  const id = SectionKeyExt.visibilityKey(sectionKey);
  const attach = useCallback(
    (element: unknown) => {
      if (tracked) tracker().attach(id, element ?? undefined);
    },
    [tracked, tracker, id],
  );
  return (
    <View
      testID={tracked ? id : `section_${sectionKey}`}
      ref={attach}
      onLayout={(e: LayoutChangeEvent) => {
        const { y, height } = e.nativeEvent.layout;
        onOffset?.(sectionKey, y);
        if (tracked) tracker().layout(id, y, height);
      }}
    >
      {children}
    </View>
  );
}
