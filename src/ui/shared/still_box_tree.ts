/**
 * A tree of still boxes as data: what a placeholder drawn with a first paint is made of. Phones draw it as
 * still boxes (`StillBoxTree`, `still_box_tree_view.tsx`); a browser writes it as one piece of markup
 * (`stillBoxMarkup`, `still_box_markup.web.ts`), which the page parses without a component or an element
 * of React's per box.
 */
import type { StillBoxProps } from './still_box';

export interface StillBoxNode {
  readonly style?: StillBoxProps['style'];
  readonly testID?: string;
  readonly children?: readonly StillBoxNode[];
}
