// The chat list's floor: its rooms drawn bare in a FlatList with the list's own settings, each row a
// plain box laid out as a room row (an avatar box, the room's name over its last message cut after two
// lines, the time in a column of its own on the right, so the message wraps as the row's does) and of a
// room row's size, in the row's Inter faces (loaded before the list draws); `window.benchRows` holds the
// texts.
import { StyleSheet, Text, View } from 'react-native';

import { loadAllRynFonts } from '../../src/ryn_style_guide/tokens/fonts';
import { CHAT_ROOMS_FIRST_ROWS, CHAT_ROOMS_WINDOW_SCREENS } from '../../src/ui/shared/chat_list_window';
import { runBareList } from './bare_list';

interface ChatRow {
  readonly name: string;
  readonly preview: string;
  readonly time: string;
}

function Row({ row, index }: { readonly row: ChatRow; readonly index: number }) {
  return (
    <View style={styles.row} testID={`floor_row_${index}`}>
      <View style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={styles.small} numberOfLines={2}>
          {row.preview}
        </Text>
      </View>
      <Text style={styles.small}>{row.time}</Text>
    </View>
  );
}

// The chat list's own settings (rows drawn at first, screens kept drawn; rows per slice the list's
// default); all the rooms arrive in one answer.
void loadAllRynFonts().then(() =>
  runBareList({
    Row,
    pageSize: 1000,
    windowSize: CHAT_ROOMS_WINDOW_SCREENS,
    firstRows: CHAT_ROOMS_FIRST_ROWS,
    rowsPerSlice: 10,
  }),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: 1,
    borderColor: '#E4E7EC',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#E4E7EC' },
  texts: { flex: 1, gap: 4 },
  // A room row's line heights (its title's 17 px, its texts' 15 px a line).
  name: { fontFamily: 'Inter_600SemiBold', fontSize: 14, lineHeight: 17 },
  small: { fontFamily: 'Inter_400Regular', fontSize: 12, lineHeight: 15 },
});
