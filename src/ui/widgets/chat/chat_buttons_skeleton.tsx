/**
 * The placeholders of the contact buttons while their model loads: two rounded blocks side by side for
 * a chat container, one centred block for an agent or owner card.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../shared/skeleton';

export function ChatButtonsSkeleton({
  contactCard,
  testID,
}: {
  readonly contactCard: boolean;
  readonly testID: string;
}) {
  if (contactCard) {
    return (
      <View style={styles.centred} testID={testID}>
        <Skeleton width={200} height={36} borderRadius={8} testID={`${testID}_block`} />
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <Skeleton width={106} height={36} borderRadius={8} testID={`${testID}_block`} />
      <Skeleton width={106} height={36} borderRadius={8} testID={`${testID}_block`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  centred: { alignItems: 'center' },
});
