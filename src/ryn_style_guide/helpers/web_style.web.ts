/**
 * A browser's view and text without their components: the toolkit's style sheet is also the function its
 * views use to turn a style into class names and an inline style, and the resets below are its view's and
 * text's own. What draws with them matches a view or a text while the components' prop handling, layout
 * hooks and touch responder stay out of the first bundle.
 */
import type { CSSProperties } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { deferredStyles } from './deferred_styles';

type ResolveStyle = (
  style: unknown,
  options: { readonly writingDirection: 'ltr' },
) => readonly [string | undefined, CSSProperties | undefined];

/** The style sheet as a function, as react-native-web defines it (its types declare only the object). */
const resolveStyle = StyleSheet as unknown as ResolveStyle;

/** The class names and inline style an element draws `style` with, as a view or a text would. */
export function webStyleProps(style: unknown): { className?: string; style?: CSSProperties } {
  const [className, inline] = resolveStyle(style, { writingDirection: 'ltr' });
  return { className, style: inline };
}

// The toolkit's own values, some of which its phone types do not name.
const textReset = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as Record<string, unknown> as TextStyle;

/** A view's and a text's defaults (registered when first drawn). */
export const webResets = deferredStyles({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  text$raw: textReset,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  // As the kit's texts: a word longer than its line breaks at the box's edge.
  longWords: { overflowWrap: 'anywhere' } as TextStyle,
});
