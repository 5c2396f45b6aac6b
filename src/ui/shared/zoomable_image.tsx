/**
 * A picture that fills its page fitted wholly inside it and zooms with a pinch, a double tap or (in a
 * browser) the wheel, never below that fit. Built on React Native's responder and `Animated`: one finger
 * is left to the gallery's swipe unless the picture is zoomed, two fingers pinch.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { NetworkImageLoader } from '../../ryn_style_guide/widgets/network_image_loader';
import { Skeleton } from './skeleton';

import { pinchZoom, wheelZoom } from './pinch_zoom';

const DOUBLE_TAP_ZOOM = 2;
const DOUBLE_TAP_MS = 300;

function spreadOf(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The zoom of one picture: its animated scale and the gesture's state. */
class PictureZoom {
  readonly scale = new Animated.Value(1);
  private zoom = 1;
  private startZoom = 1;
  private startSpread = 0;
  private lastTap = 0;

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2 || this.zoom > 1,
    onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
    onPanResponderGrant: (event) => this.beginPinch(spreadOf(event)),
    onPanResponderMove: (event) => {
      const spread = spreadOf(event);
      if (spread === 0) return;
      if (this.startSpread === 0) this.beginPinch(spread);
      else this.set(pinchZoom(this.startZoom, this.startSpread, spread), false);
    },
    onPanResponderRelease: () => {
      this.startSpread = 0;
    },
    onPanResponderTerminationRequest: () => this.zoom <= 1,
  });

  /** A second tap soon after the first zooms in, or back to the fit. */
  readonly onTouchEnd = (event: GestureResponderEvent) => {
    if (event.nativeEvent.touches.length > 0) return;
    const now = Date.now();
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      this.lastTap = 0;
      this.set(this.zoom > 1 ? 1 : DOUBLE_TAP_ZOOM, true);
    } else {
      this.lastTap = now;
    }
  };

  /** A browser's wheel (and a trackpad's pinch, which arrives as one) zooms about the picture's centre. */
  readonly onWheel = (event: WheelEvent) => {
    event.preventDefault();
    this.set(wheelZoom(this.zoom, event.deltaY), false);
  };

  private beginPinch(spread: number): void {
    this.startZoom = this.zoom;
    this.startSpread = spread;
  }

  private set(zoom: number, animated: boolean): void {
    this.zoom = zoom;
    if (animated) Animated.spring(this.scale, { toValue: zoom, useNativeDriver: false }).start();
    else this.scale.setValue(zoom);
  }
}

export function ZoomableImage({
  url,
  width,
  height,
  testID,
}: {
  readonly url: string;
  /** The page's width; the window's by default. */
  readonly width?: number;
  readonly height: number;
  readonly testID?: string;
}) {
  const window = useWindowDimensions();
  const pageWidth = width ?? window.width;
  const [zoom] = useState(() => new PictureZoom());
  const page = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // On the web the view is its element: the wheel is heard there, not passively, so it can zoom instead of scrolling.
    const element = page.current as unknown as HTMLElement | null;
    element?.addEventListener('wheel', zoom.onWheel, { passive: false });
    return () => element?.removeEventListener('wheel', zoom.onWheel);
  }, [zoom]);
  return (
    <View
      ref={page}
      style={[styles.page, { width: pageWidth, height }]}
      onTouchEnd={zoom.onTouchEnd}
      {...zoom.responder.panHandlers}
    >
      <Animated.View style={[styles.fill, { transform: [{ scale: zoom.scale }] }]}>
        <NetworkImageLoader
          url={url}
          fit="contain"
          width={pageWidth}
          height={height}
          placeholder={() => (
            <View style={styles.centre}>
              <Skeleton width={240} height={240} />
            </View>
          )}
          testID={testID}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
