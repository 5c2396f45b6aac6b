/*
 * Draws the toasts that the toast layer holds at the moment, each as a box at the place its entry
 * names, and nothing while there are none. The layer comes from the service container; its change
 * events make React read the list again. The host only reads: it neither adds nor removes a toast.
 * Its full-size view takes no touches, so the page below stays usable.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { ToastLayerToken } from '../../core/container/app_platform';
import type { ToastEntry, ToastOverlay } from '../../platform/toast/toast_overlay';
import { LeanText } from '../../ryn_style_guide/widgets/lean_text';
import { LeanView } from '../../ryn_style_guide/widgets/lean_view';
import { RynColors, withOpacity } from '../../ryn_style_guide/tokens/colors';
import { useService } from './service_context';
import { deferredStyles } from '../../ryn_style_guide/helpers/deferred_styles';
import { fillParent } from '../../ryn_style_guide/helpers/fill_parent';

/**
 * React compares snapshots by identity, so `current` has to return the same array until the toasts
 * change; a new array on each read would make the host draw without end.
 */
const shownToasts = (layer: ToastOverlay) => layer.current;

/** Draws the toast layer above every page. */
export function ToastHost() {
  const toastLayer = useService(ToastLayerToken);
  // Kept stable per layer, because React unsubscribes and subscribes again whenever it is given a
  // different function.
  const subscribe = useCallback((cb: () => void) => toastLayer.subscribe(cb), [toastLayer]);
  const snapshot = useCallback(() => shownToasts(toastLayer), [toastLayer]);
  const toasts = useSyncExternalStore(subscribe, snapshot, snapshot);
  // Stands after the hooks, so that their order is the same with and without toasts.
  if (toasts.length === 0) return null;
  return (
    <LeanView pointerEvents="none" style={fillParent}>
      {toasts.map((t: ToastEntry) => (
        <LeanView
          key={t.id}
          style={[styles.toast, positions[t.position]]}
          accessibilityLiveRegion="polite"
          testID="toast"
        >
          <LeanText style={styles.text} plain>
            {t.message}
          </LeanText>
        </LeanView>
      ))}
    </LeanView>
  );
}

const positions = deferredStyles({
  top: { top: 56 },
  center: { top: '45%' },
  bottom: { bottom: 72 },
});

/**
 * The absolute position takes a toast out of the flow, so its offset from `positions` holds
 * however many others are shown.
 */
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
