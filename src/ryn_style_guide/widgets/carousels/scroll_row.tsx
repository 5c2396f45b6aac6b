/**
 * The kit's sideways-scrolling row. Every row that scrolls horizontally draws through it, so each one is
 * a stop of the keyboard's focus order (arrow keys then scroll it in a browser) whatever it holds: a row
 * of pictures alone has nothing else a keyboard could reach. `ScrollRowItems` lays cards or chips one
 * after another, each in a slot exactly as wide as the item draws itself, so no item covers the next.
 */
import { Children, forwardRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

/** What a horizontal list (a `FlatList` of many items) spreads to scroll as a `ScrollRow` does. */
export const scrollRowListProps = { horizontal: true, focusable: true, showsHorizontalScrollIndicator: false } as const;

export type ScrollRowProps = Omit<ScrollViewProps, 'horizontal' | 'focusable'>;

export const ScrollRow = forwardRef<ScrollView, ScrollRowProps>(function ScrollRow(
  { showsHorizontalScrollIndicator = false, ...rest },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      {...rest}
      {...scrollRowListProps}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
    />
  );
});

export interface ScrollRowItemsProps {
  readonly children: ReactNode;
  /** Space before the first item. */
  readonly leading: number;
  /** Space after the last item (the leading space unless given). */
  readonly trailing?: number;
  /** Space between two items. */
  readonly gap?: number;
  /** Space under the items. */
  readonly bottom?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A `ScrollRow` of items in content-sized slots, in the order given. */
export function ScrollRowItems({
  children,
  leading,
  trailing = leading,
  gap = 0,
  bottom = 0,
  style,
  testID,
}: ScrollRowItemsProps) {
  return (
    <ScrollRow
      style={style}
      contentContainerStyle={{ paddingLeft: leading, paddingRight: trailing, paddingBottom: bottom, gap }}
      testID={testID}
    >
      {Children.map(children, (child) =>
        child === null || child === undefined || child === false ? null : <View style={styles.slot}>{child}</View>,
      )}
    </ScrollRow>
  );
}

const styles = StyleSheet.create({ slot: { alignSelf: 'flex-start', flexShrink: 0 } });
