// The wishlist bench's floor: the wishlist's cards drawn bare in the page's list (a FlashList with the
// app's paged list's settings) under a plain box of the app bar's height, each of the card's size and
// shadow with its photo in a bare image element of the card's photo box (fetched as the card's photo is,
// lazily), its texts (price, name, address, specifications) and plain boxes for the divider and the
// buttons, the first row under the count line; `window.benchRows` holds the photos and texts the app's
// cards show, in the order the app's list shows them.
import type { CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { runBareList } from './bare_list';

interface WishlistRow {
  readonly photo: string;
  readonly price: string;
  readonly name: string;
  readonly address: string;
  readonly specs: string;
  /** The first row's count line. */
  readonly count?: string;
}

function Row({ row, index }: { readonly row: WishlistRow; readonly index: number }) {
  return (
    <View style={styles.item}>
      {row.count === undefined ? null : <Text style={styles.count}>{row.count}</Text>}
      <View style={styles.card} testID={`floor_row_${index}`}>
        <View style={styles.info}>
          <img src={row.photo} alt="" loading="lazy" decoding="async" style={photo} />
          <View style={styles.texts}>
            <Text style={styles.price} numberOfLines={1}>
              {row.price}
            </Text>
            <Text style={styles.body} numberOfLines={2}>
              {row.name}
            </Text>
            <Text style={styles.small} numberOfLines={1}>
              {row.address}
            </Text>
            <Text style={styles.small} numberOfLines={1}>
              {row.specs}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.buttons} />
      </View>
    </View>
  );
}

runBareList({ Row, pageSize: 10, background: '#F5F6F8', barHeight: 56, list: 'flash' });

// The app's card in a browser: its texts at the kit's sizes on the browser's line height, 174 px in all.
const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingTop: 16 },
  count: { fontSize: 14, marginBottom: 16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 12,
    boxShadow: '0px 0px 2px rgba(21, 23, 26, 0.08), 0px 2px 4px rgba(21, 23, 26, 0.1)',
  },
  info: { flexDirection: 'row', minHeight: 88, paddingHorizontal: 12 },
  texts: { flex: 1, marginLeft: 12, gap: 4, minHeight: 96 },
  price: { fontSize: 16, fontWeight: '700' },
  body: { fontSize: 14 },
  small: { fontSize: 12 },
  divider: { height: 1, marginVertical: 8, backgroundColor: '#E4E7EC' },
  buttons: { height: 37 },
});

const photo: CSSProperties = { display: 'block', width: 88, height: 88, borderRadius: 8, objectFit: 'cover' };
