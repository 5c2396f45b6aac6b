// The scroll bench's floor: a bare react-native-web FlatList of listing rows, paged from the demo back
// end's search like the app, each row of the app's card height and seven elements (the row, the card,
// the listing's first photo in a bare image element of the card's photo box, fetched lazily as the card's
// is, the text box and three texts). What the app takes beyond this is its own: the card's
// models and widgets, the banners, the placeholders, the page around the list.
import { registerRootComponent } from 'expo';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const PAGE_SIZE = 7;
// With the photo box (1.5:1 over the card's 342 px) this makes a row the height of the app's card row (479 px).
const INFO_HEIGHT = 215;

const rupiah = (n) => (n >= 1e9 ? `Rp ${(n / 1e9).toFixed(1).replace('.', ',')} M` : `Rp ${Math.round(n / 1e6)} Juta`);

async function fetchPage(page) {
  const r = await fetch(`/bff/api/search?currentPage=${page}&pageSize=${PAGE_SIZE}`, {
    headers: { authorization: 'Bearer demo.floor', accept: 'application/json' },
  });
  if (!r.ok) throw new Error(`search ${r.status}`);
  return r.json();
}

const Row = memo(function Row({ item, index }) {
  return (
    <View style={styles.cell}>
      <View testID={`floor_${index}`} style={styles.card}>
        <img src={item.photos?.[0]?.photoUrl ?? ''} alt="" loading="lazy" decoding="async" style={photo} />
        <View style={styles.info}>
          <Text style={styles.price}>{rupiah(item.minPrice)}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {`${item.district?.title ?? ''}, ${item.city?.title ?? ''}`}
          </Text>
        </View>
      </View>
    </View>
  );
});

function App() {
  const [{ items, last }, setList] = useState({ items: [], last: false });
  const paging = useRef({ next: 1, loading: false, last: false });
  const loadNext = useCallback(() => {
    const p = paging.current;
    if (p.loading || p.last) return;
    p.loading = true;
    fetchPage(p.next).then(
      (body) => {
        const { total, pageSize, currentPage } = body.pagination;
        p.next = currentPage + 1;
        p.last = currentPage * pageSize >= total || body.list.length === 0;
        p.loading = false;
        setList((old) => ({ items: [...old.items, ...body.list], last: p.last }));
      },
      () => {
        p.loading = false;
      },
    );
  }, []);
  useEffect(loadNext, [loadNext]);
  const renderItem = useCallback(({ item, index }) => <Row item={item} index={index} />, []);
  return (
    <View style={styles.page}>
      <View style={styles.header} />
      {items.length > 0 && (
        <FlatList
          testID="floor_list"
          style={styles.flex}
          data={items}
          keyExtractor={(item) => item.guid}
          renderItem={renderItem}
          onEndReached={loadNext}
          onEndReachedThreshold={1.5}
          scrollEventThrottle={16}
          ListFooterComponent={last ? null : <View style={styles.footer} />}
        />
      )}
      <View style={styles.tabBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  // The app's header (search bar and filter bar) and its tab bar, as plain boxes.
  header: { height: 103, borderBottomWidth: 1, borderBottomColor: '#e5e7eb' },
  tabBar: { height: 61, borderTopWidth: 1, borderTopColor: '#e5e7eb' },
  cell: { paddingHorizontal: 8, paddingTop: 4 },
  card: { margin: 16, borderRadius: 8, backgroundColor: '#fff', boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)' },
  info: { height: INFO_HEIGHT, padding: 12 },
  small: { fontSize: 12, lineHeight: 18, color: '#4b5563', marginTop: 4 },
  price: { fontSize: 16, lineHeight: 24, fontWeight: '700', color: '#111827', marginTop: 8 },
  name: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: '#111827', marginTop: 8 },
  footer: { height: 479, margin: 12, borderRadius: 8, backgroundColor: '#f3f4f6' },
});

const photo = {
  display: 'block',
  width: '100%',
  aspectRatio: 1.5,
  objectFit: 'cover',
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
};

registerRootComponent(App);
