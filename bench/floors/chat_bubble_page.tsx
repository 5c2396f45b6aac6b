// The chat rooms' floor: a conversation's bubbles drawn bare in an inverted FlatList (the newest at the
// bottom, older pages arriving above), each a plain box of a bubble's padding and width with its texts
// (an answer's sender, sources and feedback line too) and its time, the user's on the right; `window.benchRows` holds the texts.
import { StyleSheet, Text, View } from 'react-native';

import { CHAT_BUBBLES_PER_SLICE, CHAT_FIRST_BUBBLES, CHAT_WINDOW_SCREENS } from '../../src/ui/shared/chat_list_window';
import { runBareList } from './bare_list';

interface Bubble {
  readonly text: string;
  readonly isUser: boolean;
  /** An answer's sender, sources and feedback lines. */
  readonly sender?: string;
  readonly sources?: string;
  readonly footer?: string;
  readonly time: string;
}

function Row({ row, index }: { readonly row: Bubble; readonly index: number }) {
  return (
    <View style={[styles.line, row.isUser && styles.right]} testID={`floor_row_${index}`}>
      <View style={[styles.bubble, row.isUser ? styles.user : styles.other]}>
        {row.sender ? <Text style={styles.small}>{row.sender}</Text> : null}
        <Text style={styles.text}>{row.text}</Text>
        {row.sources ? <Text style={styles.text}>{row.sources}</Text> : null}
        {row.footer ? <Text style={styles.footer}>{row.footer}</Text> : null}
      </View>
      <Text style={styles.small}>{row.time}</Text>
    </View>
  );
}

// The rooms' list settings: the screens kept drawn, the bubbles drawn at first and per slice.
runBareList({
  Row,
  pageSize: 20,
  inverted: true,
  windowSize: CHAT_WINDOW_SCREENS,
  firstRows: CHAT_FIRST_BUBBLES,
  rowsPerSlice: CHAT_BUBBLES_PER_SLICE,
});

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 4, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  bubble: { maxWidth: '80%', paddingHorizontal: 12, paddingVertical: 12, borderRadius: 12, gap: 8 },
  user: { backgroundColor: '#DCEBFF' },
  other: { backgroundColor: '#F2F4F7' },
  text: { fontSize: 15, lineHeight: 19 },
  small: { fontSize: 12, lineHeight: 16 },
  footer: { fontSize: 12, lineHeight: 16, paddingVertical: 8, borderTopWidth: 1, borderColor: '#E4E7EC' },
});
