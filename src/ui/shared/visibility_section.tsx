/**
 * The pieces of a detail page whose section tabs follow the scroll: a section block that tells its place
 * to the tabs and, when tracked, how much of it is visible ("visibility_section_" + its key, through the
 * visibility layer), and the page's one tracker made on first use and disposed with the page.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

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

/** The section key of a tracked block's id. */
export const sectionOfVisibilityId = (id: string): string => id.slice('visibility_section_'.length);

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
