// What the list floors share: a react-native-web FlatList with the list settings of the app's paged list,
// fed `window.benchRows` a page at a time as its end comes near (each page a tick later, as an answer
// would arrive), each row drawn by the floor's own bare row, under a stable key.
import { memo, useCallback, useRef, useState, type ComponentType } from 'react';
import { AppRegistry, FlatList, StyleSheet, View } from 'react-native';

declare global {
  interface Window {
    benchRows: unknown[];
  }
}

export interface BareListOptions<T> {
  readonly Row: ComponentType<{ readonly row: T; readonly index: number }>;
  readonly pageSize: number;
  /** The newest row at the bottom, older pages arriving above it (a chat). */
  readonly inverted?: boolean;
  readonly background?: string;
}

/** Draws the floor's list into the page's root. */
export function runBareList<T>({ Row, pageSize, inverted = false, background = '#FFFFFF' }: BareListOptions<T>) {
  const rows = window.benchRows as T[];
  const MemoRow = memo(Row);
  function Page() {
    const [shown, setShown] = useState(Math.min(pageSize, rows.length));
    const loading = useRef(false);
    const more = useCallback(() => {
      if (loading.current) return;
      loading.current = true;
      setTimeout(() => {
        loading.current = false;
        setShown((n) => Math.min(rows.length, n + pageSize));
      }, 0);
    }, []);
    const data = rows.slice(0, shown);
    return (
      <View style={[styles.page, { backgroundColor: background }]}>
        <FlatList
          testID="floor_list"
          style={styles.page}
          data={data}
          inverted={inverted}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => <MemoRow row={item} index={index} />}
          onEndReached={more}
          onEndReachedThreshold={1.5}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={7}
        />
      </View>
    );
  }
  AppRegistry.registerComponent('bench', () => Page);
  AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
