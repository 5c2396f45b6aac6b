// The owner's listing list's floor: its cards drawn bare in a scroll view (the page draws every card it
// shows) under a plain box of the top bar's height, each a box of the card's height and shadow with its
// photo as a plain image, the card's texts (status, price, place, kind) and its action row's texts,
// then a box of the more-or-fewer button's size; `window.benchCards` holds what the page drew.
import { memo } from 'react';
import { AppRegistry, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

interface OwnerCard {
  readonly height: number;
  readonly photo: string;
  readonly texts: readonly string[];
  /** None for a card without an action row. */
  readonly actions?: readonly string[];
}

declare global {
  interface Window {
    benchCards: { readonly top: number; readonly rows: readonly OwnerCard[] };
  }
}

const Card = memo(function Card({ card, index }: { readonly card: OwnerCard; readonly index: number }) {
  const [status, ...texts] = card.texts;
  return (
    <View style={styles.item}>
      <View style={[styles.card, { height: card.height }]} testID={`floor_row_${index}`}>
        <View style={styles.upper}>
          <Image source={{ uri: card.photo }} style={styles.photo} />
          <View style={styles.content}>
            <Text style={styles.status} numberOfLines={1}>
              {status}
            </Text>
            {texts.map((text, i) => (
              <Text key={i} style={i === 0 ? styles.price : styles.small} numberOfLines={1}>
                {text}
              </Text>
            ))}
          </View>
        </View>
        {card.actions === undefined ? null : (
          <View style={styles.actions}>
            {card.actions.map((text, i) => (
              <Text key={i} style={styles.action} numberOfLines={1}>
                {text}
              </Text>
            ))}
          </View>
        )}
      </View>
    </View>
  );
});

function Page() {
  const { top, rows } = window.benchCards;
  return (
    <View style={styles.page}>
      <View style={{ height: top }} />
      <ScrollView style={styles.page} contentContainerStyle={styles.list} testID="floor_list">
        {rows.map((card, index) => (
          <Card key={index} card={card} index={index} />
        ))}
        <View style={styles.toggle} />
      </ScrollView>
    </View>
  );
}

AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: 16, paddingBottom: 28 },
  item: { marginTop: 12 },
  card: {
    marginBottom: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    boxShadow: '0px 0px 1px rgba(21, 23, 26, 0.24), 0px 1px 2px rgba(21, 23, 26, 0.08)',
  },
  upper: { flexDirection: 'row', padding: 12, gap: 12 },
  photo: { width: 100, height: 100, borderRadius: 8, backgroundColor: '#E8EBED' },
  content: { flexShrink: 1, gap: 4 },
  status: { alignSelf: 'flex-start', fontSize: 12, lineHeight: 16, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, borderWidth: 1, borderColor: '#E8EBED' },
  price: { fontSize: 16, lineHeight: 23, fontWeight: '700' },
  small: { fontSize: 12, lineHeight: 18 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
    borderTopWidth: 1,
    borderColor: '#E8EBED',
  },
  action: { fontSize: 12, lineHeight: 30, fontWeight: '600' },
  toggle: { height: 40 },
});
