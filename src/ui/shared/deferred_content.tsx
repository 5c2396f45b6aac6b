/**
 * A list row's content for a value the row is handed again and again (a virtualised list recycles its
 * rows): the content for a new value is drawn in a transition, which React renders in slices between
 * frames instead of in one block while the list scrolls. Until it lands the row keeps its box and hides
 * the content it held, which takes no tap and is left out of the accessibility tree, so a row never shows
 * nor opens what it showed before. A new row draws its content at once, or, with `firstDrawHeight`, first
 * as an empty box of that height and its content in a transition (rows mounted ahead of the viewport as a
 * page of items arrives).
 */
import { useDeferredValue, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DeferredContentProps<T> {
  /** What the row shows; a new value (compared by identity) is drawn in a transition. */
  readonly value: T;
  /** Draws the content for a value; called again only when the drawn value changes. */
  readonly render: (value: T) => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** When given, a new row's content too is drawn in a transition, over an empty box of this height until then. */
  readonly firstDrawHeight?: number;
  readonly testID?: string;
}

/** What a row holds before its first content is drawn. */
const NOTHING_YET: unique symbol = Symbol('nothing drawn yet');

export function DeferredContent<T>({ value, render, style, firstDrawHeight, testID }: DeferredContentProps<T>) {
  const drawn = useDeferredValue<T | typeof NOTHING_YET>(
    value,
    firstDrawHeight === undefined ? undefined : NOTHING_YET,
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn again for a new value only
  const content = useMemo(() => (drawn === NOTHING_YET ? null : render(drawn)), [drawn]);
  const stale = drawn !== value;
  // In a browser the hidden content takes no pointer by its visibility alone: the toolkit's "none" would add
  // a rule for the box's children, and each flip of it would restyle every element of the row.
  const touch = stale && Platform.OS !== 'web' ? 'none' : 'auto';
  const box =
    drawn === NOTHING_YET
      ? [style, styles.stale, { minHeight: firstDrawHeight }]
      : stale
        ? [style, styles.stale]
        : style;
  return (
    <View style={box} pointerEvents={touch} aria-hidden={stale} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  // In a browser the hidden content keeps its layout and takes no pointer nor focus.
  stale: (Platform.OS === 'web' ? { visibility: 'hidden' } : { opacity: 0 }) as ViewStyle,
});
