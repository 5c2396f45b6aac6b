import { useCallback, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoggerToken } from '../../../core/container/app_platform';
import type { LogRecord } from '../../../platform/logger/logger';
import { useService } from '../../shared/service_context';

function Row({ record }: { record: LogRecord }) {
  return (
    <Text style={styles.row}>
      {record.time.toISOString().slice(11, 19)} [{record.level}] {record.message}
    </Text>
  );
}

/** Lists every record of the app-wide logger ("All" levels). */
export default function LogViewerPage() {
  const logger = useService(LoggerToken);
  const subscribe = useCallback((cb: () => void) => logger.subscribe(cb), [logger]);
  const snapshot = useCallback(() => logger.all, [logger]);
  const records = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Text style={styles.title}>Log Aplikasi</Text>
      </View>
      <FlatList
        data={records as LogRecord[]}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <Row record={item} />}
        ListEmptyComponent={<Text style={styles.row}>Belum ada catatan.</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  title: { fontSize: 16, fontWeight: '600', color: '#1A1A1A' },
  row: { fontSize: 12, paddingHorizontal: 16, paddingVertical: 4, color: '#333333', fontFamily: 'monospace' },
});
