import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastLayerToken } from '../../core/container/app_platform';
import type { ToastEntry, ToastOverlay } from '../../platform/toast/toast_overlay';
import { AppText } from '../../ryn_style_guide/widgets/ryn_text';
import { RynColors, withOpacity } from '../../ryn_style_guide/tokens/colors';
import { useService } from './service_context';
import { deferredStyles } from '../../ryn_style_guide/helpers/deferred_styles';

const shownToasts = (layer: ToastOverlay) => layer.current;

/** Draws the toast layer above every page. */
export function ToastHost() {
  const toastLayer = useService(ToastLayerToken);
  const subscribe = useCallback((cb: () => void) => toastLayer.subscribe(cb), [toastLayer]);
  const snapshot = useCallback(() => shownToasts(toastLayer), [toastLayer]);
  const toasts = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {toasts.map((t: ToastEntry) => (
        <View key={t.id} style={[styles.toast, positions[t.position]]} accessibilityLiveRegion="polite" testID="toast">
          <AppText style={styles.text}>{t.message}</AppText>
        </View>
      ))}
    </View>
  );
}

const positions = deferredStyles({
  top: { top: 56 },
  center: { top: '45%' },
  bottom: { bottom: 72 },
});

const styles = deferredStyles({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '88%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: withOpacity(RynColors.appInk, 0.9),
  },
  text: { color: RynColors.white, fontSize: 14, textAlign: 'center' },
});
