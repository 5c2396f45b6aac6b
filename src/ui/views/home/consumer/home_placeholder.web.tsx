/**
 * The home tab's placeholder in a browser: its page box, holding the other boxes as one piece of markup
 * (`stillBoxMarkup`), written once per top inset. The same elements as still boxes draw, without the
 * thirty components and elements React would build and style one by one before the menu's first paint.
 */
import { memo } from 'react';
import { useSafeAreaInsets } from '../../../shared/safe_area_contexts';

import { stillBoxClass, stillBoxCss } from '../../../shared/still_box.web';
import { stillBoxMarkup } from '../../../shared/still_box_markup.web';
import { homePlaceholderBoxes } from './home_placeholder_boxes';

interface PlaceholderPage {
  readonly css: ReturnType<typeof stillBoxCss>;
  readonly testID: string | undefined;
  readonly inner: { __html: string };
}

const pages = new Map<number, PlaceholderPage>();

function placeholderPage(insetTop: number): PlaceholderPage {
  let page = pages.get(insetTop);
  if (page === undefined) {
    const boxes = homePlaceholderBoxes(insetTop);
    page = {
      css: stillBoxCss(boxes.style),
      testID: boxes.testID,
      inner: { __html: stillBoxMarkup(boxes.children ?? []) },
    };
    pages.set(insetTop, page);
  }
  return page;
}

/** Without props: the menu's redraws above it leave it as drawn. */
export const HomePlaceholder = memo(function HomePlaceholder() {
  const page = placeholderPage(useSafeAreaInsets().top);
  return (
    <div className={stillBoxClass()} style={page.css} data-testid={page.testID} dangerouslySetInnerHTML={page.inner} />
  );
});
