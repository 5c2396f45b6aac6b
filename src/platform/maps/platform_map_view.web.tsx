/**
 * The web's map: the static map picture of the position (the caller's address, served by the map host the
 * environment names) with the circle and the marker drawn over its centre. Nothing else is fetched.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { metresPerPoint, type MapViewProps } from './map_view';

export function PlatformMapView({
  latitude,
  longitude,
  zoom,
  circle,
  marker,
  staticImageUrl,
  onMapCreated,
  testID = 'map_view',
}: MapViewProps) {
  useEffect(() => {
    onMapCreated?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const diameter = circle ? (2 * circle.radiusMeters) / metresPerPoint(latitude, zoom) : 0;
  return (
    <View style={styles.box} testID={testID} accessibilityLabel={`peta ${latitude},${longitude}`}>
      {staticImageUrl ? (
        <Image
          source={{ uri: staticImageUrl }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID={`${testID}_image`}
        />
      ) : null}
      <View style={styles.centre} pointerEvents="none">
        {circle ? (
          <View
            testID={`${testID}_circle`}
            style={{
              position: 'absolute',
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: circle.fillColor,
              borderColor: circle.strokeColor,
              borderWidth: circle.strokeWidth,
            }}
          />
        ) : null}
        {marker ? (
          <Image source={marker.source} testID={`${testID}_marker`} style={{ transform: [{ scale: marker.scale }] }} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
