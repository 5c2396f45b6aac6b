/**
 * The home tab's look while its page loads (`home_placeholder_boxes.ts`), so the page takes its place
 * without a jump. It is drawn with the menu's first paint, from still boxes: the kit's skeleton and its
 * sweep are not in the first bundle, and a still box costs the paint a fraction of a view. In a browser
 * (`home_placeholder.web.tsx`) its boxes are one piece of markup.
 */
import { memo } from 'react';
import { useSafeAreaInsets } from '../../../shared/safe_area_contexts';

import { StillBoxTree } from '../../../shared/still_box_tree_view';
import { homePlaceholderBoxes } from './home_placeholder_boxes';

/** Without props: the menu's redraws above it leave it as drawn. */
export const HomePlaceholder = memo(function HomePlaceholder() {
  const insets = useSafeAreaInsets();
  return <StillBoxTree node={homePlaceholderBoxes(insets.top)} />;
});
