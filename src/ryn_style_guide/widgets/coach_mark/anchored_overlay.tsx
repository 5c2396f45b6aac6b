/**
 * Content in the page overlay anchored to a view on screen. `OverlayBuilder` keeps one entry in the
 * tour host's overlay layer and rebuilds it whenever it is drawn; `AnchoredOverlay` measures where its
 * child lies in the window and builds the overlay content from that rectangle and its centre.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { measureTarget } from '../../overlay/measure_target';
import type { OverlayEntryHandle } from '../../overlay/overlay_entries';
import { emptyWindowRect, sameRect, type WindowRect } from '../../overlay/window_rect';
import { useRynCoachMark } from './ryn_coach_mark';

export interface WindowPoint {
  readonly x: number;
  readonly y: number;
}

export function rectCentre(rect: WindowRect): WindowPoint {
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

/** Keeps one entry in the tour host's overlay, rebuilt with `overlayContent` after every drawing. */
export function OverlayBuilder({
  overlayContent,
  children,
}: {
  readonly overlayContent: ReactNode;
  readonly children: ReactNode;
}) {
  const { overlay } = useRynCoachMark();
  const entry = useRef<OverlayEntryHandle | null>(null);
  useEffect(() => {
    if (entry.current === null) entry.current = overlay.insert(overlayContent);
    else entry.current.update(overlayContent);
  });
  useEffect(
    () => () => {
      entry.current?.remove();
      entry.current = null;
    },
    [],
  );
  return <>{children}</>;
}

export interface AnchoredOverlayProps {
  /** Builds the overlay content from the child's rectangle in the window and its centre. */
  readonly overlayBuilder: (rect: WindowRect, centre: WindowPoint) => ReactNode;
  /** While true the child is measured again every frame, so the content follows it (a scroll). */
  readonly follow: boolean;
  readonly children: ReactNode;
  /** Test id of the measured box around the child. */
  readonly testID?: string;
}

export function AnchoredOverlay({ overlayBuilder, follow, children, testID }: AnchoredOverlayProps) {
  const view = useRef<View>(null);
  const [rect, setRect] = useState<WindowRect>(emptyWindowRect);
  const measure = () => measureTarget(view.current, (r) => setRect((prev) => (sameRect(prev, r) ? prev : r)));

  useLayoutEffect(() => {
    if (!follow) return;
    measure();
    let frame = requestAnimationFrame(function tick() {
      measure();
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [follow]);

  return (
    <OverlayBuilder overlayContent={overlayBuilder(rect, rectCentre(rect))}>
      <View ref={view} collapsable={false} onLayout={measure} testID={testID}>
        {children}
      </View>
    </OverlayBuilder>
  );
}
