/** The app's map, loaded with react-native-maps the first time a map is drawn (not at start-up). */
import { lazy, Suspense } from 'react';

import type { MapViewProps } from './map_view';

const ReactNativeMapView = lazy(() => import('./react_native_map_view'));

export function PlatformMapView(props: MapViewProps) {
  return (
    <Suspense fallback={null}>
      <ReactNativeMapView {...props} />
    </Suspense>
  );
}
