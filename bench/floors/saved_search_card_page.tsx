// The saved search page's floor: its cards drawn bare in the page's list (a FlashList with the app's paged
// list's settings and the page's draw distance) under a plain box of the app bar's and the count line's
// height, each of the card's size, border and shadow with its title and its two-line summary over a plain
// box for the "more" control;
// `window.benchRows` holds the texts the page's cards show, in the page's order.
import { StyleSheet, Text, View } from 'react-native';

import { WEB_SHORT_ROWS_DRAW_DISTANCE } from '../../src/ui/shared/list_motion_sheet';
import { runBareList } from './bare_list';

interface SavedSearchRow {
  readonly title: string;
  readonly summary: string;
}

function Row({ row, index }: { readonly row: SavedSearchRow; readonly index: number }) {
  return (
    <View style={[styles.item, index === 0 && styles.first]}>
      <View style={styles.card} testID={`floor_row_${index}`}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.summary} numberOfLines={2}>
          {row.summary}
        </Text>
        <View style={styles.more} />
      </View>
    </View>
  );
}

runBareList({ Row, pageSize: 10, barHeight: 93, list: 'flash', drawDistance: WEB_SHORT_ROWS_DRAW_DISTANCE });

// The page's card in a browser: its texts at the kit's sizes and line heights, 70 px in all.
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingBottom: 12 },
  first: { paddingTop: 12 },
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E8EBED',
    borderRadius: 8,
    padding: 16,
    gap: 4,
    boxShadow: '0px 0px 2px rgba(21, 23, 26, 0.08), 0px 2px 4px rgba(21, 23, 26, 0.1)',
  },
  title: { fontSize: 14, lineHeight: 17, fontWeight: '600', marginRight: 32 },
  summary: { fontSize: 12, lineHeight: 15 },
  more: { position: 'absolute', top: 10, right: 10, width: 32, height: 32, borderRadius: 8, borderWidth: 1, borderColor: '#E8EBED' },
});
