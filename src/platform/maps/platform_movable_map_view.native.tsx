/** The phone's movable map, loaded with its map libraries the first time one is drawn (not at start-up). */
import { lazy, Suspense } from 'react';

import type { MovableMapViewProps } from './movable_map_view';

const NativeMovableMapView = lazy(() => import('./native_movable_map_view'));

export function PlatformMovableMapView(props: MovableMapViewProps) {
  return (
    <Suspense fallback={null}>
      <NativeMovableMapView {...props} />
    </Suspense>
  );
}
