// The scroll bench's floor: a bare list of listing rows in the app's web stack (Expo, react-native-web
// FlatList), paged from the demo back end's search in pages like the app's, with the app's list settings
// and a row of the card's size and node count (one photo, six texts, a heart). What the app takes beyond
// this is its own: the card's models and widgets, the banners, the page around the list.
import { registerRootComponent } from 'expo';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

// The app's list settings (src/ui/views/search/consumer_search_result_v2_view.tsx).
const INITIAL_ROWS = 4;
const ROWS_PER_BATCH = 1;
const WINDOW_SCREENS = 5;
const END_THRESHOLD = 1.5;

const rupiah = (n) => (n >= 1e9 ? `Rp ${(n / 1e9).toFixed(1).replace('.', ',')} M` : `Rp ${Math.round(n / 1e6)} Juta`);

async function fetchPage(page) {
  const r = await fetch(`/bff/api/search?currentPage=${page}&pageSize=10`, {
    headers: { authorization: 'Bearer demo.floor', accept: 'application/json' },
  });
  if (!r.ok) throw new Error(`search ${r.status}`);
  return r.json();
}

const Row = memo(function Row({ item, index }) {
  const photo = item.photos?.[0]?.photoUrl ?? item.bannerPhotoUrl;
  const spec = (key) => item.specifications?.find((s) => s.localeKey === `specifications.${key}`)?.value ?? '';
  return (
    <View>
      <View style={styles.cell}>
        <Pressable testID={`floor_${index}`} style={styles.card}>
          <View style={styles.photos}>
            <View style={styles.photoBox}>
              <View style={StyleSheet.absoluteFill}>
                <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              </View>
            </View>
            <View style={styles.dots}>
              <View style={styles.dot} />
            </View>
            <View style={styles.label}>
              <Text style={styles.labelText}>{item.isVerified ? 'Terverifikasi' : 'Baru'}</Text>
            </View>
          </View>
          <View style={styles.info}>
            <View style={styles.head}>
              <View style={styles.row}>
                <Text style={styles.small}>{item.buildingType?.localeKey ?? ''}</Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.price}>{rupiah(item.minPrice)}</Text>
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {item.name}
              </Text>
              <Text style={styles.small} numberOfLines={1}>
                {`${item.district?.title ?? ''}, ${item.city?.title ?? ''}`}
              </Text>
            </View>
            <Text style={styles.small} numberOfLines={1}>
              <Text style={styles.strong}>{`${spec('total_bedroom')} KT`}</Text>
              <Text style={styles.strong}>{` · LB ${spec('building_area')}`}</Text>
              <Text style={styles.strong}>{` · LT ${spec('surface_area')}`}</Text>
            </Text>
            <View style={styles.row}>
              <Text style={styles.small} numberOfLines={1}>
                {`Diperbarui ${item.lastModifiedAt?.slice(0, 10) ?? ''}`}
              </Text>
            </View>
            <Pressable accessibilityLabel="Simpan" style={styles.heart}>
              <View style={styles.heartBox}>
                <Text style={styles.glyph}>♡</Text>
              </View>
            </Pressable>
          </View>
        </Pressable>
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
          onEndReachedThreshold={END_THRESHOLD}
          initialNumToRender={INITIAL_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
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
  card: {
    margin: 8,
    borderRadius: 8,
    backgroundColor: '#fff',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  photos: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  photoBox: { width: '100%', aspectRatio: 1.5, overflow: 'hidden', backgroundColor: '#d1d5db' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12, flexDirection: 'row', justifyContent: 'center' },
  label: { position: 'absolute', top: 12, left: 12, borderRadius: 4, paddingHorizontal: 6, backgroundColor: '#111827' },
  labelText: { fontSize: 12, lineHeight: 18, color: '#fff' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#fff' },
  info: { padding: 12, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  head: { height: 155 },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, lineHeight: 18, color: '#4b5563', marginTop: 4 },
  strong: { fontWeight: '600', color: '#111827' },
  price: { fontSize: 16, lineHeight: 24, fontWeight: '700', color: '#111827', marginTop: 8 },
  name: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: '#111827', marginTop: 8 },
  heart: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    padding: 8,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    backgroundColor: '#fff',
  },
  heartBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 16, lineHeight: 20, color: '#111827' },
  footer: { height: 479, margin: 12, borderRadius: 8, backgroundColor: '#f3f4f6' },
});

registerRootComponent(App);
