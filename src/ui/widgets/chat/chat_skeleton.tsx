/**
 * The loading placeholder of a chat room's messages: bubbles on alternating sides, as a conversation
 * lies (the other side first, on the left). Ten fill the room while it opens; two stand above the oldest
 * bubble while an older page loads.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Skeleton } from '../../shared/skeleton';

export function ChatSkeleton({
  loadMore = false,
  testID = 'chat_skeleton',
}: {
  readonly loadMore?: boolean;
  readonly testID?: string;
}) {
  const { width } = useWindowDimensions();
  const count = loadMore ? 2 : 10;
  return (
    <View style={loadMore ? styles.more : styles.list} testID={testID} accessibilityLabel="Memuat percakapan">
      {Array.from({ length: count }, (_, i) => {
        const own = i % 2 === 1;
        return (
          <View key={i} style={[styles.row, own ? styles.end : styles.start]}>
            <Skeleton width={Math.min(240, width * 0.7)} height={52} borderRadius={12} testID={`${testID}_bubble`} />
            <Skeleton width={102} height={17} borderRadius={4} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, padding: 16, gap: 12, overflow: 'hidden' },
  more: { paddingVertical: 8, gap: 12 },
  row: { gap: 6 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});
