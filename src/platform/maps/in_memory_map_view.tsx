/** The map's test double: a box that names the position and what is drawn on it. */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './map_view';

export function InMemoryMapView({
  latitude,
  longitude,
  zoom,
  circle,
  marker,
  onMapCreated,
  testID = 'map_view',
}: MapViewProps) {
  useEffect(() => {
    onMapCreated?.();
    // Once, as a real map reports its creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID} accessibilityLabel={`peta ${latitude},${longitude} zoom ${zoom}`}>
      {circle ? <View testID={`${testID}_circle`} accessibilityLabel={`${circle.radiusMeters} m`} /> : null}
      {marker ? <View testID={`${testID}_marker`} accessibilityLabel={`skala ${marker.scale}`} /> : null}
    </View>
  );
}
