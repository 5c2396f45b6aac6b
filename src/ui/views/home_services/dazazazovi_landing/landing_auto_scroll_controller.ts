/**
 * The landing's one scroll view as its model sees it: every scroll of the page, and a scroll that brings a
 * tagged section's end to the end of the screen. A scroll asked for before the section was laid out waits
 * for its layout; a section whose size or place changes as content arrives (its own skeleton replaced, a
 * section above it loaded, the page below it grown) is followed until the user drags the page.
 */
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { Emitter } from '../../../../lib/emitter';
import type {
  LandingScrollController,
  ScrollPosition,
} from '../../../../core/view_models/views/home_services/dazazazovi_landing_view_model';

export class LandingAutoScrollController implements LandingScrollController {
  private readonly scrolls = new Emitter<ScrollPosition>();
  private view: ScrollView | null = null;
  private viewportHeight = 0;
  private readonly tags = new Map<number, { readonly y: number; readonly height: number }>();
  /** Where each tagged section starts, from the layout of the block above it (a move alone fires no layout). */
  private readonly tops = new Map<number, number>();
  private pendingTag: number | undefined;
  private followedTag: number | undefined;

  addListener(listener: (position: ScrollPosition) => void): () => void {
    return this.scrolls.subscribe(listener);
  }

  dispose(): void {
    this.scrolls.clear();
    this.tags.clear();
    this.tops.clear();
    this.pendingTag = undefined;
    this.followedTag = undefined;
  }

  readonly attach = (view: ScrollView | null): void => {
    this.view = view;
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.viewportHeight = event.nativeEvent.layout.height;
    if (this.pendingTag !== undefined) this.scrollToTag(this.pendingTag);
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.scrolls.emit({ offset: contentOffset.y, maxExtent: contentSize.height - layoutMeasurement.height });
  };

  /** The layout of the section tagged `index`. */
  onTagLayout(index: number, event: LayoutChangeEvent): void {
    const { y, height } = event.nativeEvent.layout;
    this.tags.set(index, { y, height });
    if (this.pendingTag === index || this.followedTag === index) this.scrollToTag(index);
  }

  /** The layout of the block that ends where the section tagged `index` starts. */
  onAboveTagLayout(index: number, event: LayoutChangeEvent): void {
    const { y, height } = event.nativeEvent.layout;
    this.tops.set(index, y + height);
    if (this.pendingTag === index || this.followedTag === index) this.scrollToTag(index);
  }

  /** The page grew or shrank: a followed section is placed again (a scroll cut short by a short page, too). */
  readonly onContentSizeChange = (): void => {
    if (this.followedTag !== undefined) this.scrollToTag(this.followedTag);
  };

  /** The user takes over the scroll: no tagged section is followed any more. */
  readonly onScrollBeginDrag = (): void => {
    this.followedTag = undefined;
  };

  /** Places the end of the tagged section at the end of the screen. */
  scrollToTag(index: number): void {
    const tag = this.tags.get(index);
    if (!tag || !this.view || this.viewportHeight === 0) {
      this.pendingTag = index;
      return;
    }
    this.pendingTag = undefined;
    this.followedTag = index;
    const top = this.tops.get(index) ?? tag.y;
    this.view.scrollTo({ y: Math.max(0, top + tag.height - this.viewportHeight), animated: true });
  }
}
