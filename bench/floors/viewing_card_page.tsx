// The viewing list's floor: its cards drawn bare in the list's own list (a FlashList with the app's paged
// list's settings) under a plain box of the app bar's height, each of the card's size and shadow with its
// texts (the status strip, "Jadwal Survei" and the schedule, the status's note, the listing and its prices,
// the agent), the listing's and the agent's pictures as plain images and a plain box for the chat button's;
// `window.benchRows` holds the texts the list's cards show, in the list's order.
import { Image, StyleSheet, Text, View } from 'react-native';

import { runBareList } from './bare_list';

interface ViewingRow {
  readonly status: string;
  readonly schedule: string;
  /** None for a cancelled viewing. */
  readonly note?: string;
  readonly listing: string;
  readonly price: string;
  readonly agent: string;
  readonly listingPhoto: string;
  readonly agentPhoto: string;
}

function Row({ row, index }: { readonly row: ViewingRow; readonly index: number }) {
  return (
    <View style={styles.inset}>
      <View style={styles.card} testID={`floor_row_${index}`}>
        <Text style={styles.strip} numberOfLines={1}>
          {row.status}
        </Text>
        <View style={styles.body}>
          <Text style={styles.small}>Jadwal Survei</Text>
          <Text style={styles.schedule}>{row.schedule}</Text>
          {row.note === undefined ? null : (
            <Text style={styles.note} numberOfLines={2}>
              {row.note}
            </Text>
          )}
          <View style={styles.divider} />
          <View style={styles.row}>
            <Image source={{ uri: row.listingPhoto }} style={styles.picture} />
            <View style={styles.rowText}>
              <Text style={styles.label} numberOfLines={1}>
                {row.listing}
              </Text>
              <Text style={styles.small}>{row.price}</Text>
            </View>
          </View>
          <View style={[styles.row, styles.gapTop12]}>
            <Image source={{ uri: row.agentPhoto }} style={[styles.picture, styles.round]} />
            <View style={styles.rowText}>
              <Text style={styles.label} numberOfLines={1}>
                {row.agent}
              </Text>
              <Text style={styles.small}>Agen</Text>
            </View>
          </View>
        </View>
        <View style={styles.line} />
        <View style={styles.cta}>
          <Text style={styles.button}>Chat Agen</Text>
        </View>
      </View>
    </View>
  );
}

// The paged list's settings; the list asks for four viewings a page.
runBareList({ Row, pageSize: 4, background: '#F9FAFB', barHeight: 56, list: 'flash' });

// The list's card in a browser: its texts at the kit's sizes and line heights, 319 px with a note.
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, paddingVertical: 10 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: '0px 0px 2px rgba(21, 23, 26, 0.08), 0px 2px 4px rgba(21, 23, 26, 0.1)',
  },
  strip: {
    height: 27,
    paddingVertical: 6,
    fontSize: 12,
    lineHeight: 15,
    fontWeight: '600',
    textAlign: 'center',
    backgroundColor: '#FFF0B3',
  },
  body: { padding: 16 },
  small: { fontSize: 12, lineHeight: 15 },
  schedule: { fontSize: 14, lineHeight: 17, fontWeight: '600', marginTop: 4 },
  note: { fontSize: 12, lineHeight: 15, marginTop: 8, paddingLeft: 24 },
  divider: { height: 1, backgroundColor: '#E8EBED', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 36, height: 36, borderRadius: 4, backgroundColor: '#E8EBED' },
  round: { borderRadius: 18 },
  rowText: { flex: 1, marginLeft: 8 },
  label: { fontSize: 14, lineHeight: 17, fontWeight: '600' },
  gapTop12: { marginTop: 12 },
  line: { height: 1, backgroundColor: '#E8EBED' },
  cta: { padding: 16 },
  button: { height: 44, lineHeight: 42, fontSize: 16, fontWeight: '600', textAlign: 'center', borderRadius: 8, borderWidth: 1, borderColor: '#E8EBED' },
});
