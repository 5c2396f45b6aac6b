/*
 * Exercises the scroll controller without rendering a page: layout events are made by hand with a
 * position and a height, and a recording view collects each target passed to `scrollTo`. The
 * expected targets are the section's top plus its height minus the viewport's 784.
 */
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { LandingAutoScrollController } from './landing_auto_scroll_controller';

const layout = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }) as LayoutChangeEvent;

function controller() {
  const scrolls: number[] = [];
  const view = { scrollTo: ({ y }: { y: number }) => void scrolls.push(y) } as Pick<ScrollView, 'scrollTo'>;
  const c = new LandingAutoScrollController();
  return { c, scrolls, attach: () => c.attach(view as ScrollView) };
}

it('waits for the section and the page to be laid out, in either order', () => {
  const { c, scrolls, attach } = controller();
  attach();
  c.scrollToTag(1);
  c.onTagLayout(1, layout(900, 200));
  expect(scrolls).toEqual([]);
  c.onLayout(layout(0, 784));
  // 900 + 200 - 784 = 316, sent only once the viewport height is known.
  expect(scrolls).toEqual([316]);
});

it('follows the section as its content replaces its skeleton, until the user drags the page', () => {
  const { c, scrolls, attach } = controller();
  attach();
  c.onLayout(layout(0, 784));
  c.onTagLayout(1, layout(900, 200));
  c.scrollToTag(1);
  c.onTagLayout(1, layout(900, 188));
  c.onScrollBeginDrag();
  c.onTagLayout(1, layout(900, 240));
  // 900 + 188 - 784 = 304. The height of 240 arrives after the drag and adds no scroll.
  expect(scrolls).toEqual([316, 304]);
});

it('follows the section when the block above it grows and when the page below it grows', () => {
  const { c, scrolls, attach } = controller();
  attach();
  c.onLayout(layout(0, 784));
  c.onAboveTagLayout(1, layout(0, 900));
  c.onTagLayout(1, layout(900, 200));
  c.scrollToTag(1);
  // A section above loads: the section moves down without a layout of its own.
  c.onAboveTagLayout(1, layout(0, 1100));
  // The page below grows (a first scroll cut short by a short page is made again).
  c.onContentSizeChange();
  c.onScrollBeginDrag();
  c.onAboveTagLayout(1, layout(0, 1300));
  c.onContentSizeChange();
  // The block above now ends at 1100, which outranks the section's own stale 900: 1100 + 200 - 784
  // = 516, repeated when the content grows.
  expect(scrolls).toEqual([316, 516, 516]);
});
