/**
 * The home page's scroll controller: the page owns it and lends it to its model. It passes every scroll
 * of the page on to its listeners, and can bring a tagged section into view.
 */
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { Emitter } from '../../../../lib/emitter';
import type {
  HomeScrollController,
  ScrollPosition,
} from '../../../../core/view_models/views/home/consumer/consumer_home_screen_view_model';

export type ScrollToPosition = 'middle' | 'begin';

export class HomePageScrollController implements HomeScrollController {
  private readonly scrolls = new Emitter<ScrollPosition>();
  private readonly tagged = new Map<number, { y: number; height: number }>();
  private view: ScrollView | null = null;
  private viewportHeight = 0;
  private offset = 0;
  private released = false;

  addListener(listener: (position: ScrollPosition) => void): () => void {
    return this.scrolls.subscribe(listener);
  }

  readonly attach = (view: ScrollView | null): void => {
    this.view = view;
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.viewportHeight = event.nativeEvent.layout.height;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.released) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.offset = contentOffset.y;
    this.scrolls.emit({ offset: contentOffset.y, maxExtent: contentSize.height - layoutMeasurement.height });
  };

  /** Where a tagged section lies in the column. */
  tagLayout(tag: number, event: LayoutChangeEvent): void {
    const { y, height } = event.nativeEvent.layout;
    this.tagged.set(tag, { y, height });
  }

  /** Brings the tagged section into view: centred, or its top at the top. Nothing when it is not laid out. */
  scrollToTag(tag: number, position: ScrollToPosition = 'middle'): void {
    const target = this.tagged.get(tag);
    if (!target || !this.view) return;
    const y = position === 'begin' ? target.y : target.y + target.height / 2 - this.viewportHeight / 2;
    this.view.scrollTo({ y: Math.max(0, y), animated: true });
  }

  get currentOffset(): number {
    return this.offset;
  }

  release(): void {
    this.released = true;
    this.scrolls.clear();
    this.view = null;
  }
}
