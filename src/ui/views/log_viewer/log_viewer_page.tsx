/*
 * Shows the logger's records as a live list of text lines. The page subscribes to the logger,
 * reads `logger.all` again on each notification and passes the result to a `FlatList`, which draws
 * one `Row` per record. It keeps no copy of the records, so their order is the logger's own.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoggerToken } from '../../../core/container/app_platform';
import type { LogRecord } from '../../../platform/logger/logger';
import { AppText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useService } from '../../shared/service_context';

/**
 * Characters 11 to 18 of the ISO string are the time: "2024-05-01T09:30:15.123Z" gives "09:30:15".
 * It is UTC, not the device's local time.
 */
function Row({ record }: { record: LogRecord }) {
  return (
    <AppText style={styles.row}>
      {record.time.toISOString().slice(11, 19)} [{record.level}] {record.message}
    </AppText>
  );
}

/** Lists every record of the app-wide logger ("All" levels). */
export default function LogViewerPage() {
  const logger = useService(LoggerToken);
  // Kept stable because `useSyncExternalStore` subscribes again whenever it receives a new
  // function.
  const subscribe = useCallback((cb: () => void) => logger.subscribe(cb), [logger]);
  // React compares snapshots by identity, so a redraw needs `logger.all` to return a different
  // reference.
  const snapshot = useCallback(() => logger.all, [logger]);
  const records = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <AppText style={styles.title}>Log Aplikasi</AppText>
      </View>
      <FlatList
        data={records as LogRecord[]}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <Row record={item} />}
        ListEmptyComponent={<AppText style={styles.row}>Belum ada catatan.</AppText>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  appBar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: RynColors.appLine,
  },
  title: { fontSize: 16, fontWeight: '600', color: RynColors.appInk },
  row: { fontSize: 12, paddingHorizontal: 16, paddingVertical: 4, color: RynColors.appText, fontFamily: 'monospace' },
});
