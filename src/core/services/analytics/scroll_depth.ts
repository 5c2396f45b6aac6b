/**
 * How far a user scrolled a landing page or a horizontal row: the deepest point reached, as a rounded
 * percentage of the scrollable length and as one of four quarters.
 *
 * A landing page sends "platform_discovery-get_response" when the app becomes inactive, when another
 * page covers it and when its model is disposed, at most once per new deepest reading: scrolling deeper
 * after a send allows one more send, scrolling back up never does. The home page's icon-launcher row
 * sends "platform_discovery-swipe" once, when its model is disposed. The logging is not waited for.
 */
import {
  PlatformDiscoveryEventName,
  PlatformDiscoveryGetResponse,
  PlatformDiscoverySwipeEventParam,
} from '../../models/event_tracking/platform_discovery_events';
import { ScrollDepthCategoryExt, type ScrollDepthCategory } from '../../models/event_tracking/scroll_depth_category';
import { AppLifecycle } from '../app_lifecycle';

/** What a scroll notification reports of the attached position. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
}

/** `AnalyticsTrackingService.logEvent`, which callers do not wait for. */
export interface ScrollDepthEventLogger {
  logEvent(name: string, parameter?: Record<string, unknown>): unknown;
}

/** Range texts by range index. */
export const scrollPercentRangeTexts: readonly string[] = ['0-25', '26-50', '51-75', '76-100'];

/** The range index of a page on which nothing has been recorded yet. */
export const NO_SCROLL_RANGE = -1;

/** round(offset ÷ maxExtent × 100), halves away from zero; none when the list cannot scroll. */
export function calculateScrollPercentageRounded(offset: number, maxExtent: number): number | undefined {
  if (!(maxExtent > 0) || !Number.isFinite(offset)) return undefined;
  const exact = (offset / maxExtent) * 100;
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

/** 0 to 25 → 0, 26 to 50 → 1, 51 to 75 → 2, 76 and above → 3. */
export function getScrollPercentRangeIndex(percentage: number): number {
  const clamped = Math.min(100, Math.max(0, percentage - 1));
  return Math.min(3, Math.max(0, Math.floor(clamped / 25)));
}

/** The deepest percentage seen (from 0) and its quarter, for a view model that tracks a scroll. */
export class TrackScrollDepth {
  scrollDepthPercentage = 0;
  scrollDepthCategory: ScrollDepthCategory | undefined = undefined;

  /** Keeps the reading when it is deeper than any before and falls in a quarter (not an overscroll). */
  calculateScrollDepth(position: ScrollPosition): void {
    const percentage = calculateScrollPercentageRounded(position.offset, position.maxExtent);
    if (percentage === undefined || percentage <= this.scrollDepthPercentage) return;
    const category = ScrollDepthCategoryExt.fromScrollDepthPercentage(percentage);
    if (category === undefined) return;
    this.scrollDepthPercentage = percentage;
    this.scrollDepthCategory = category;
  }
}

/** The horizontal row of the home page: one "platform_discovery-swipe" when its model goes away. */
export class SwipeDepthTracker extends TrackScrollDepth {
  private sent = false;
  private disposed = false;

  constructor(
    private readonly analytics: ScrollDepthEventLogger,
    readonly sectionName: string,
  ) {
    super();
  }

  /** A scroll notification of the row; ignored after dispose. */
  onScroll(position: ScrollPosition): void {
    if (!this.disposed) this.calculateScrollDepth(position);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.send();
  }

  /** Sends the swipe once a category is known; at most once. */
  send(): void {
    if (this.scrollDepthCategory === undefined || this.sent) return;
    this.sent = true;
    const param = new PlatformDiscoverySwipeEventParam({
      sectionName: this.sectionName,
      scrollDepthCategory: this.scrollDepthCategory,
      exactSwipePercentage: this.scrollDepthPercentage,
    });
    void this.analytics.logEvent(PlatformDiscoveryEventName.swipe, param.toMap());
  }
}

/** The vertical scroll of one landing page. */
export class LandingPageScrollDepth {
  deepestPercentage = 0;
  rangeIndex = NO_SCROLL_RANGE;
  private sent = false;
  private disposed = false;

  /**
   * `report`, when given, sends a page's own event in place of "platform_discovery-get_response";
   * `keepOverscroll` keeps a reading above 100 (in the last range) instead of ignoring it.
   */
  constructor(
    private readonly analytics: ScrollDepthEventLogger,
    readonly pageName: string,
    private readonly report?: (rangeText: string, percentage: number) => void,
    private readonly options: { readonly keepOverscroll?: boolean } = {},
  ) {}

  /** A scroll notification of the page; ignored after dispose and for readings outside 0 to 100. */
  onScroll(position: ScrollPosition): void {
    if (this.disposed) return;
    const percentage = calculateScrollPercentageRounded(position.offset, position.maxExtent);
    if (percentage === undefined || percentage <= this.deepestPercentage) return;
    if (percentage > 100 && !this.options.keepOverscroll) return;
    this.deepestPercentage = percentage;
    this.rangeIndex = getScrollPercentRangeIndex(percentage);
    this.sent = false;
  }

  /** The trigger of every send (app inactive, page covered, model disposed): sends a new reading once. */
  sendScrollDepth(): void {
    if (this.rangeIndex === NO_SCROLL_RANGE || this.sent) return;
    this.sent = true;
    if (this.report) {
      this.report(scrollPercentRangeTexts[this.rangeIndex]!, this.deepestPercentage);
      return;
    }
    const param = new PlatformDiscoveryGetResponse(
      this.pageName,
      scrollPercentRangeTexts[this.rangeIndex]!,
      this.deepestPercentage,
    );
    void this.analytics.logEvent(PlatformDiscoveryEventName.getResponse, param.toMap());
  }

  /** Hand to the page's lifecycle observer: sends when the app becomes inactive. */
  readonly appLifecycle = new AppLifecycle(() => this.sendScrollDepth());

  /** When another page is pushed over this one. */
  onCovered(): void {
    this.sendScrollDepth();
  }

  /** Sends a pending reading, then stops tracking. */
  dispose(): void {
    if (this.disposed) return;
    this.sendScrollDepth();
    this.disposed = true;
  }
}
