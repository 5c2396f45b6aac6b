/*
 * Shows the recorded HTTP calls of the app while developer mode is on. The page subscribes to a
 * call list made from the service container and redraws when a call is added or answered. Calls
 * arrive oldest first and are turned round for display, and each row formats its own call and
 * remembers whether it is open. The small helpers above the components turn times, bodies and
 * outcomes into text, including those of calls still under way.
 */
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { createHttpInspectorCallList } from '../../../core/view_models/widgets/developer_mode/developer_mode_entry';
import type { InspectedCall } from '../../../platform/http_inspector/http_inspector';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { AppText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';

/**
 * Cuts the time of day out of the ISO text, so it is in UTC and not local time: new Date(0) is
 * '1970-01-01T00:00:00.000Z' and gives '00:00:00.000'.
 */
const time = (d: Date) => d.toISOString().slice(11, 23);
/**
 * A missing value becomes '-', and a string is shown as it is, without the quotes and escapes JSON
 * would add. Everything else is indented JSON, so null reads 'null'.
 */
const json = (value: unknown) =>
  value === undefined ? '-' : typeof value === 'string' ? value : JSON.stringify(value, null, 1);

/**
 * The short status of a row. An error wins over a response, and a call with neither is still under
 * way and shows '…'.
 */
function outcome(call: InspectedCall): string {
  // A failure that never got a status, or has status 0, shows its kind alone; otherwise the status
  // stands before the kind.
  if (call.error) return call.error.status ? `${call.error.status} ${call.error.kind}` : call.error.kind;
  return call.response ? String(call.response.status ?? '-') : '…';
}

/**
 * One call as a pressable row. The response part takes the response body, then the error's body,
 * then the error's message; for a call under way all three are missing and it shows '-'.
 */
function CallRow({ call }: { call: InspectedCall }) {
  // Belongs to the row and not to the list, so several calls can be open together. The list keys
  // rows by call id, so an open row stays with its call when newer ones push it down; one that
  // scrolls far enough to be unmounted comes back closed.
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      testID={`http-call:${call.id}`}
      accessibilityRole="button"
      onPress={() => setOpen((o) => !o)}
      style={styles.row}
    >
      <View style={styles.rowHead}>
        <AppText style={[styles.status, call.error ? styles.failed : null]}>{outcome(call)}</AppText>
        <AppText style={styles.method}>{call.request.method}</AppText>
        <AppText style={styles.time}>{time(call.request.time)}</AppText>
      </View>
      <AppText style={styles.uri}>{call.request.uri}</AppText>
      {open ? (
        <View testID={`http-call-detail:${call.id}`} style={styles.detail}>
          <AppText style={styles.label}>Request headers</AppText>
          <AppText style={styles.code}>{json(call.request.headers)}</AppText>
          <AppText style={styles.label}>Request body</AppText>
          <AppText style={styles.code}>{json(call.request.body)}</AppText>
          <AppText style={styles.label}>Response</AppText>
          <AppText style={styles.code}>{json(call.response?.body ?? call.error?.body ?? call.error?.message)}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The developer HTTP inspector's call list, newest first; a call opens its detail in place. Every value
 * shown was masked when it was recorded (credentials, one-time codes, phone numbers). Without developer
 * mode the page shows nothing of the calls.
 */
export default function HttpInspectorPage() {
  const container = useServiceContainer();
  // One list per container. Built anew on each render, it would change the two callbacks below and
  // make React drop and renew the subscription every time.
  const list = useMemo(() => createHttpInspectorCallList(container), [container]);
  const subscribe = useCallback((cb: () => void) => list.subscribe(cb), [list]);
  // React compares snapshots by identity: `calls` must stay the same array while nothing changed,
  // or the page would render without end, and must be a new one after a change, or the page would
  // not redraw. Copying or reversing therefore belongs in the render and not here.
  const snapshot = useCallback(() => list.calls, [list]);
  const calls = useSyncExternalStore(subscribe, snapshot, snapshot);
  // Read afresh on each render, beside the snapshot and not as part of it.
  const active = list.isDeveloperModeActive;
  // reverse() works in place, so it is given a copy; without the copy it would turn the store's
  // own array and flip the order on each render. With developer mode off no FlatList is created,
  // so no call reaches the page.
  return (
    <View style={styles.page} testID="http-inspector">
      <View style={styles.appBar}>
        <AppText style={styles.title} accessibilityRole="header">
          HTTP Inspector
        </AppText>
      </View>
      {active ? (
        <FlatList
          data={[...calls].reverse()}
          keyExtractor={(call) => String(call.id)}
          renderItem={({ item }) => <CallRow call={item} />}
          ListEmptyComponent={<AppText style={styles.empty}>Belum ada panggilan HTTP.</AppText>}
        />
      ) : (
        <AppText style={styles.empty}>Mode developer tidak aktif.</AppText>
      )}
    </View>
  );
}

/**
 * The minimum width of the status keeps the methods in one column whether the row shows '…' or
 * '200', and the automatic left margin pushes the time to the right edge.
 */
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
  row: { paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: RynColors.appLine },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: 12, fontWeight: '600', color: RynColors.appInk, minWidth: 56 },
  failed: { color: RynColors.red500 },
  method: { fontSize: 12, fontWeight: '600', color: RynColors.appText, marginRight: 8 },
  time: { fontSize: 12, color: RynColors.appInkMuted, marginLeft: 'auto' },
  uri: { fontSize: 12, color: RynColors.appText, marginTop: 2 },
  detail: { marginTop: 6 },
  label: { fontSize: 11, fontWeight: '600', color: RynColors.appInkMuted, marginTop: 4 },
  code: { fontSize: 11, color: RynColors.appText, fontFamily: 'monospace' },
  empty: { fontSize: 14, color: RynColors.appInkMuted, padding: 16 },
});
