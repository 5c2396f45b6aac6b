/** The app's map: react-native-maps centred on the position, with the circle and the marker. Loaded on first use. */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Circle, Marker } from 'react-native-maps';

import type { MapViewProps } from './map_view';

/**
 * The position serves three things at once: the starting camera, the circle's centre and the
 * marker's coordinate.
 */
export default function ReactNativeMapView({
  latitude,
  longitude,
  zoom,
  circle,
  marker,
  onMapCreated,
  testID = 'map_view',
}: MapViewProps) {
  // react-native-maps reads initialCamera when the map mounts, so a later change of latitude,
  // longitude or zoom redraws the circle and marker at the new point but does not move the view
  // there.
  const camera = useMemo(
    () => ({ center: { latitude, longitude }, zoom, heading: 0, pitch: 0 }),
    [latitude, longitude, zoom],
  );
  // A marker source given as an array is cut to its first entry, because image takes one source.
  // The anchor of 0.5, 0.5 puts the picture's middle on the point; the default would put its
  // bottom edge there.
  return (
    <MapView
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialCamera={camera}
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      zoomControlEnabled={false}
      showsCompass
      toolbarEnabled
      showsUserLocation={false}
      onMapReady={onMapCreated}
    >
      {circle ? (
        <Circle
          center={{ latitude, longitude }}
          radius={circle.radiusMeters}
          fillColor={circle.fillColor}
          strokeColor={circle.strokeColor}
          strokeWidth={circle.strokeWidth}
        />
      ) : null}
      {marker ? (
        <Marker
          coordinate={{ latitude, longitude }}
          image={Array.isArray(marker.source) ? marker.source[0] : marker.source}
          anchor={{ x: 0.5, y: 0.5 }}
        />
      ) : null}
    </MapView>
  );
}
