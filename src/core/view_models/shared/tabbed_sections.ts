/**
 * The state of a detail page whose section tabs follow the scroll: where each section block stands, the
 * scroll's last metrics and how much of each tab's section shows. It answers which tab is current after a
 * scroll or a visibility report, and where a tap on a tab scrolls to. Nothing here draws.
 */
import { visibleFraction as fractionShown } from '../../../platform/visibility/visibility';
import type { SectionKey } from './section_key';

export interface SectionBox {
  readonly y: number;
  readonly height: number;
}

export interface ScrollMetrics {
  readonly offset: number;
  readonly viewport: number;
  readonly content: number;
}

/** How much of a block the viewport shows, from 0 to 1 (a block without height shows nothing). */
export function visibleFraction(box: SectionBox | undefined, scrollY: number, viewportHeight: number): number {
  return box === undefined ? 0 : fractionShown(box.y, box.height, scrollY, viewportHeight);
}

/**
 * The tab of the most visible section: at the bottom end the last of the equally most visible ones,
 * elsewhere the first; capped at the last tab.
 */
export function currentTabIndex(fractions: readonly number[], atBottomEnd: boolean, tabCount: number): number {
  if (fractions.length === 0 || tabCount <= 0) return 0;
  const largest = Math.max(...fractions);
  const index = atBottomEnd ? fractions.lastIndexOf(largest) : fractions.indexOf(largest);
  return Math.min(Math.max(index, 0), tabCount - 1);
}

/** The page is at its bottom end: scrolled (not at 0) and its end reached. */
export const isAtBottomEnd = ({ offset, viewport, content }: ScrollMetrics): boolean =>
  offset > 0 && offset + viewport >= content - 1;

/**
 * How the current tab is found: from the blocks' places on every scroll (`layout`), or from the
 * visibility layer's reports of the tracked blocks (`visibility`).
 */
export type SectionFollowing = 'layout' | 'visibility';

export class TabbedSections {
  private boxes: Partial<Record<SectionKey, SectionBox>> = {};
  private fractions: number[];
  private metrics: ScrollMetrics = { offset: 0, viewport: 0, content: 0 };
  private keys: readonly SectionKey[];
  private readonly followed = new Set<SectionKey>();

  constructor(
    sections: readonly SectionKey[],
    private readonly following: SectionFollowing,
  ) {
    this.keys = sections;
    this.fractions = sections.map(() => 0);
  }

  get sections(): readonly SectionKey[] {
    return this.keys;
  }

  get scrollOffset(): number {
    return this.metrics.offset;
  }

  /** A new set of tabs: the fractions start again, the blocks' places stay. */
  setSections(sections: readonly SectionKey[]): void {
    if (sections.join(',') === this.keys.join(',')) return;
    this.keys = sections;
    this.fractions = sections.map(() => 0);
  }

  /** A block's place in the scroll content. */
  anchor(key: SectionKey, box: SectionBox): void {
    this.boxes[key] = box;
  }

  /** A block whose visibility reports count for the current tab. */
  follow(key: SectionKey): void {
    this.followed.add(key);
  }

  /** The scroll moved; following the layout, the tab it makes current. */
  scrolled(metrics: ScrollMetrics): number | undefined {
    this.metrics = metrics;
    if (this.following !== 'layout') return undefined;
    this.fractions = this.keys.map((key) => visibleFraction(this.boxes[key], metrics.offset, metrics.viewport));
    return this.currentTab();
  }

  /** A followed block's visible fraction; the tab it makes current, or nothing for any other block. */
  reported(key: SectionKey, fraction: number): number | undefined {
    const position = this.followed.has(key) ? this.keys.indexOf(key) : -1;
    if (position < 0) return undefined;
    this.fractions[position] = fraction;
    return this.currentTab();
  }

  /** Where a tap on the tab of `key` scrolls to; nothing for a section with no block on the page. */
  target(key: SectionKey): number | undefined {
    return this.boxes[key]?.y;
  }

  private currentTab(): number {
    return currentTabIndex(this.fractions, isAtBottomEnd(this.metrics), this.keys.length);
  }
}
