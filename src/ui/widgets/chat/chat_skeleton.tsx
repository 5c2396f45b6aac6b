/** The loading placeholder of a chat room's messages: bubbles on both sides, as a conversation lies. */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../shared/skeleton';

const BUBBLES: readonly { side: 'start' | 'end'; width: number; height: number }[] = [
  { side: 'start', width: 220, height: 56 },
  { side: 'end', width: 180, height: 40 },
  { side: 'start', width: 240, height: 72 },
  { side: 'end', width: 160, height: 40 },
  { side: 'start', width: 200, height: 56 },
];

export function ChatSkeleton({ testID = 'chat_skeleton' }: { readonly testID?: string }) {
  return (
    <View style={styles.list} testID={testID} accessibilityLabel="Memuat percakapan">
      {BUBBLES.map((bubble, i) => (
        <View key={i} style={[styles.row, bubble.side === 'end' ? styles.end : styles.start]}>
          <Skeleton width={bubble.width} height={bubble.height} borderRadius={12} testID={`${testID}_bubble`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, padding: 16, gap: 12 },
  row: { flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
});
