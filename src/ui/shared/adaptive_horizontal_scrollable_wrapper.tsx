/**
 * A row of cells laid out without wrapping that scrolls only when the cells do not fit: after the first
 * layout in which nothing overflows, every cell gets an equal share of the width, for good.
 */
import { Children, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollRow } from '../../ryn_style_guide/widgets/carousels/scroll_row';

export type AdaptiveRowMode = 'scroll' | 'expand';

/** Scroll mode stays while the content is wider than the viewport; otherwise the row expands. */
export function nextAdaptiveRowMode(contentWidth: number, viewportWidth: number): AdaptiveRowMode {
  return contentWidth - viewportWidth > 0 ? 'scroll' : 'expand';
}

export function AdaptiveHorizontalScrollableWrapper({
  children,
  testID = 'adaptive_horizontal_scrollable_wrapper',
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const [mode, setMode] = useState<AdaptiveRowMode>('scroll');
  // Measurements only decide the mode; the row rebuilds only when the mode changes.
  const sizes = useRef({ content: -1, viewport: -1 });
  const measure = (next: Partial<{ content: number; viewport: number }>) => {
    const merged = { ...sizes.current, ...next };
    sizes.current = merged;
    if (
      merged.content >= 0 &&
      merged.viewport > 0 &&
      nextAdaptiveRowMode(merged.content, merged.viewport) === 'expand'
    ) {
      setMode('expand');
    }
  };
  if (mode === 'expand') {
    return (
      <View style={styles.row} testID={`${testID}:expand`}>
        {Children.map(children, (child) => (
          <View style={styles.share}>{child}</View>
        ))}
      </View>
    );
  }
  return (
    <ScrollRow
      testID={`${testID}:scroll`}
      onLayout={(event) => measure({ viewport: event.nativeEvent.layout.width })}
      onContentSizeChange={(width) => measure({ content: width })}
    >
      <View style={styles.row}>{children}</View>
    </ScrollRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1 },
});
