/**
 * The home tab's placeholder in a browser: its page box, holding the other boxes as one piece of markup
 * (`home_placeholder_markup.web.ts`, written out from its boxes), made once per top inset. The same elements
 * as still boxes draw, without the thirty components and elements React would build and style one by one
 * before the menu's first paint.
 */
import { memo } from 'react';
import { useSafeAreaInsets } from '../../../shared/safe_area_contexts';

import { stillBoxClass } from '../../../shared/still_box.web';
import {
  HOME_PLACEHOLDER_PAGE_CSS,
  HOME_PLACEHOLDER_TEST_ID,
  homePlaceholderMarkup,
} from './home_placeholder_markup.web';

const inners = new Map<number, { __html: string }>();

function placeholderInner(insetTop: number): { __html: string } {
  let inner = inners.get(insetTop);
  if (inner === undefined) inners.set(insetTop, (inner = { __html: homePlaceholderMarkup(insetTop) }));
  return inner;
}

/** Without props: the menu's redraws above it leave it as drawn. */
export const HomePlaceholder = memo(function HomePlaceholder() {
  const inner = placeholderInner(useSafeAreaInsets().top);
  return (
    <div
      className={stillBoxClass()}
      style={HOME_PLACEHOLDER_PAGE_CSS}
      data-testid={HOME_PLACEHOLDER_TEST_ID}
      dangerouslySetInnerHTML={inner}
    />
  );
});
