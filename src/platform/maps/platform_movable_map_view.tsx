// Node and tests: no map draws here; a map of its own recorder stands in (tests hand pages a MapRecorder's View).
import { useState } from 'react';

import type { MovableMapViewProps } from './movable_map_view';
import { MapRecorder } from './recording_map_view';

export function PlatformMovableMapView(props: MovableMapViewProps) {
  const [recorder] = useState(() => new MapRecorder());
  const Map = recorder.View as (p: MovableMapViewProps) => React.JSX.Element;
  return <Map {...props} />;
}
