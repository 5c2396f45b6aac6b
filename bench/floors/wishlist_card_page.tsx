// The wishlist bench's floor: the wishlist's cards drawn bare in the paged list's FlatList, each of the
// card's size with its texts (price, name, address, specifications) over plain boxes for the photo, the
// divider and the buttons; `window.benchRows` holds the texts the app's card shows.
import { StyleSheet, Text, View } from 'react-native';

import { runBareList } from './bare_list';

interface WishlistRow {
  readonly price: string;
  readonly name: string;
  readonly address: string;
  readonly specs: string;
}

function Row({ row, index }: { readonly row: WishlistRow; readonly index: number }) {
  return (
    <View style={styles.item}>
      <View style={styles.card} testID={`floor_row_${index}`}>
        <View style={styles.info}>
          <View style={styles.photo} />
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

runBareList({ Row, pageSize: 10, background: '#F5F6F8' });

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingTop: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 12 },
  info: { flexDirection: 'row', minHeight: 88 },
  photo: { width: 88, height: 88, borderRadius: 8, backgroundColor: '#E4E7EC' },
  texts: { flex: 1, marginLeft: 12, gap: 4 },
  price: { fontSize: 16, lineHeight: 24, fontWeight: '700' },
  body: { fontSize: 14, lineHeight: 20 },
  small: { fontSize: 12, lineHeight: 16 },
  divider: { height: 1, marginVertical: 8, backgroundColor: '#E4E7EC' },
  buttons: { height: 40 },
});
