/**
 * What the overlay host draws: a modal route (its scrim, barrier and animated page) and a floating
 * notification. The host loads this module once something is to be drawn (see `overlay_views_source`).
 */
import { memo, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useNativeDriver } from '../helpers/native_driver';

import { useDialogFocus } from './dialog_focus';
import { useSafeInsets } from './insets';
import { RynModalRouteContext } from './modal_route_context';
import type { ModalRouteEntry, RynOverlay } from './ryn_overlay';
import { RouteFailureBoundary } from './route_failure_boundary';
import type { ToastNotificationEntry } from './toast_notifications';

// Memoised: a push or close redraws only the route it changed.
/** The back action over an open route, heard while the views are drawn (a route is drawn only once they are). */
export { listenForBack } from './back_press';

export const ModalRouteView = memo(function ModalRouteView({
  entry,
  overlay,
}: {
  readonly entry: ModalRouteEntry;
  readonly overlay: RynOverlay;
}) {
  const { options } = entry;
  const window = useWindowDimensions();
  const insets = useSafeInsets();
  const [progress] = useState(() => new Animated.Value(0));
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, entry, overlay);

  useEffect(() => {
    const anim = Animated.timing(progress, {
      toValue: entry.closing ? 0 : 1,
      duration: options.durationMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    anim.start(({ finished }) => {
      if (finished && entry.closing) overlay.remove(entry.id);
    });
    return () => anim.stop();
  }, [entry.closing, entry.id, options.durationMs, overlay, progress]);

  const testID = options.testID ?? 'ryn_modal';
  const pageMotion =
    options.transition === 'slideUp'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [window.height, 0] }) }] }
      : { opacity: progress };
  const padding = {
    paddingTop: options.safeArea.top ? insets.top : 0,
    paddingBottom: options.safeArea.bottom ? insets.bottom : 0,
    paddingLeft: options.safeArea.left ? insets.left : 0,
    paddingRight: options.safeArea.right ? insets.right : 0,
  };
  return (
    <View
      // A closing sheet takes no taps and is no longer offered to assistive technology: the page opened as
      // it closes may already be drawn under it.
      pointerEvents={entry.closing ? 'none' : 'box-none'}
      aria-hidden={entry.closing || undefined}
      style={StyleSheet.absoluteFill}
      testID={`${testID}_route`}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor, opacity: progress }]}
        testID={`${testID}_scrim`}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          testID={`${testID}_barrier`}
          // A pointer's way out: the keyboard's is Escape, and the barrier is no stop of Tab.
          accessibilityRole={options.barrierDismissible ? 'button' : undefined}
          accessibilityLabel={options.barrierDismissible ? 'Tutup' : undefined}
          accessible={options.barrierDismissible}
          focusable={false}
          onPress={() => overlay.dismissByBarrier(entry.id)}
        />
      </Animated.View>
      <Animated.View
        ref={dialog}
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, padding, pageMotion]}
        testID={`${testID}_page`}
        role="dialog"
        aria-modal
        aria-label={options.title}
        accessibilityViewIsModal
        tabIndex={-1}
      >
        <RouteFailureBoundary onFailure={(error) => overlay.fail(entry.id, error)}>
          <RynModalRouteContext.Provider value={entry.handle}>
            <Suspense fallback={null}>{entry.element}</Suspense>
          </RynModalRouteContext.Provider>
        </RouteFailureBoundary>
      </Animated.View>
    </View>
  );
});

/** How far a notification must be swiped sideways to go. */
const swipeDismissDistance = 80;

export const ToastNotificationView = memo(function ToastNotificationView({
  entry,
}: {
  readonly entry: ToastNotificationEntry;
}) {
  const window = useWindowDimensions();
  const insets = useSafeInsets();
  const [height, setHeight] = useState<number | null>(null);
  const [appear] = useState(() => new Animated.Value(0));
  const [dragX] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (height === null) return;
    const anim = Animated.timing(appear, {
      toValue: 1,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    anim.start();
    return () => anim.stop();
  }, [appear, height]);

  const { cancel } = entry;
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => dragX.setValue(g.dx),
        onPanResponderRelease: (_, g) => {
          if (Math.abs(g.dx) > swipeDismissDistance) cancel();
          else Animated.spring(dragX, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => Animated.spring(dragX, { toValue: 0, useNativeDriver }).start(),
      }),
    [cancel, dragX],
  );

  // The alignment point of the notification meets the same point of the safe area.
  const areaTop = insets.top;
  const areaHeight = window.height - insets.top - insets.bottom;
  const h = height ?? 0;
  const top = areaTop + ((areaHeight - h) * (entry.align.y + 1)) / 2;
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  return (
    <Animated.View
      {...pan.panHandlers}
      onLayout={onLayout}
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      testID="ryn_toast_notification"
      style={[
        styles.toast,
        {
          top,
          opacity: height === null ? 0 : appear,
          transform: [{ translateX: dragX }],
        },
        entry.align.x !== 0 && { alignItems: entry.align.x < 0 ? 'flex-start' : 'flex-end' },
      ]}
    >
      {entry.element}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  toast: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
