// The take-over programme list's floor: the page's scroll view with a box as high as what stands above the
// list (the form's top section and the filter band), then the programme cards drawn bare in place, as the
// page draws its list inside its scroll view, seven more each time the end comes within 1,500 px (the page's
// own threshold), each a tick later as an answer would arrive. A card is a plain box of the app card's
// height holding its texts; `window.benchRows` holds each card's texts and height, `window.benchHeader` the
// height above the list.
import { memo, useCallback, useRef, useState } from 'react';
import {
  AppRegistry,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

interface ProgramRow {
  readonly texts: readonly string[];
  readonly height: number;
}

declare global {
  interface Window {
    benchRows: unknown[];
    benchHeader: number;
  }
}

const PAGE_SIZE = 7;
const NEAR_END_PX = 1500;

const Row = memo(function Row({ row, index }: { readonly row: ProgramRow; readonly index: number }) {
  return (
    <View style={[styles.card, { height: row.height }]} testID={`floor_row_${index}`}>
      <View style={styles.logo} />
      {row.texts.map((text, i) => (
        <Text key={i} style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      ))}
    </View>
  );
});

function Page() {
  const rows = window.benchRows as ProgramRow[];
  const [shown, setShown] = useState(Math.min(PAGE_SIZE, rows.length));
  const loading = useRef(false);
  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (loading.current || contentOffset.y + layoutMeasurement.height < contentSize.height - NEAR_END_PX) return;
      loading.current = true;
      setTimeout(() => {
        loading.current = false;
        setShown((n) => Math.min(rows.length, n + PAGE_SIZE));
      }, 0);
    },
    [rows.length],
  );
  return (
    <ScrollView style={styles.page} onScroll={onScroll} scrollEventThrottle={16} testID="floor_scroll">
      <View style={[styles.header, { height: window.benchHeader }]} />
      <View style={styles.list}>
        {rows.slice(0, shown).map((row, index) => (
          <Row key={index} row={row} index={index} />
        ))}
      </View>
    </ScrollView>
  );
}

AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#1E5AEB' },
  list: { paddingHorizontal: 16 },
  card: { overflow: 'hidden', borderRadius: 8, borderWidth: 1, borderColor: '#E4E7EC', padding: 12, gap: 4 },
  logo: { width: 40, height: 40, borderRadius: 4, backgroundColor: '#E4E7EC' },
  text: { fontSize: 12, lineHeight: 16 },
});
