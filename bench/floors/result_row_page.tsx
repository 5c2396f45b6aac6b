// The result list bench's floor: listing rows paged from the demo back end's search like the app, drawn
// bare in the result list's own list (a FlashList with the paged lists' settings: its draw distance, its
// early ask for the next page and its rows' containment), each row of the app's card height and seven
// elements (the row, the card, the listing's first photo in a bare image element of the card's photo box,
// fetched lazily as the card's is, the text box and three texts), under plain boxes of the page's header
// and tab bar. What the app takes beyond this is its own: the card's models and widgets, the banners, the
// placeholders, the page around the list.
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { rowContainment, usePagingScroll, WEB_DRAW_DISTANCE } from '../../src/ui/shared/list_motion_sheet';

const PAGE_SIZE = 7;
// With the photo box (1.5:1 over the card's 342 px) this makes a row the height of the app's card row (479 px).
const INFO_HEIGHT = 215;

interface Listing {
  readonly guid: string;
  readonly name: string;
  readonly minPrice: number;
  readonly photos?: readonly { readonly photoUrl?: string }[];
  readonly district?: { readonly title?: string };
  readonly city?: { readonly title?: string };
}
interface SearchPage {
  readonly list: readonly Listing[];
  readonly pagination: { readonly total: number; readonly pageSize: number; readonly currentPage: number };
}

const rupiah = (n: number) =>
  n >= 1e9 ? `Rp ${(n / 1e9).toFixed(1).replace('.', ',')} M` : `Rp ${Math.round(n / 1e6)} Juta`;

async function fetchPage(page: number): Promise<SearchPage> {
  const r = await fetch(`/bff/api/search?currentPage=${page}&pageSize=${PAGE_SIZE}`, {
    headers: { authorization: 'Bearer demo.floor', accept: 'application/json' },
  });
  if (!r.ok) throw new Error(`search ${r.status}`);
  return (await r.json()) as SearchPage;
}

const Row = memo(function Row({ item, index }: { readonly item: Listing; readonly index: number }) {
  return (
    <View style={[styles.cell, rowContainment]}>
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
  const [{ items, last }, setList] = useState<{ items: readonly Listing[]; last: boolean }>({
    items: [],
    last: false,
  });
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
  const pager = useMemo(() => ({ requestNextPage: loadNext }), [loadNext]);
  const { onScroll, onFooterLayout } = usePagingScroll(pager);
  const renderItem = useCallback(
    ({ item, index }: { item: Listing; index: number }) => <Row item={item} index={index} />,
    [],
  );
  const footer = useMemo(
    () => (last ? null : <View style={styles.footer} onLayout={onFooterLayout} />),
    [last, onFooterLayout],
  );
  return (
    <View style={styles.page}>
      <View style={styles.header} />
      {items.length > 0 && (
        <FlashList
          testID="floor_list"
          style={styles.flex}
          data={items}
          keyExtractor={(item) => item.guid}
          renderItem={renderItem}
          onEndReached={loadNext}
          onEndReachedThreshold={1.5}
          drawDistance={WEB_DRAW_DISTANCE}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={footer}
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

const photo: CSSProperties = {
  display: 'block',
  width: '100%',
  aspectRatio: 1.5,
  objectFit: 'cover',
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
};

AppRegistry.registerComponent('floor', () => App);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
