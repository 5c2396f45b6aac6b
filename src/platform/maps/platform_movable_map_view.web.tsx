/** The browser's movable map; Leaflet comes with the first map drawn, not with the app's start. */
import { lazy, Suspense } from 'react';

import type { MovableMapViewProps } from './movable_map_view';

const LeafletMapView = lazy(() => import('./leaflet_map_view.web'));

export function PlatformMovableMapView(props: MovableMapViewProps) {
  return (
    <Suspense fallback={null}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
