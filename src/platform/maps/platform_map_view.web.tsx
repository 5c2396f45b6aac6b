/**
 * The web's map: the static map picture of the position (the caller's address, served by the map host the
 * environment names) with the circle and the marker drawn over its centre. Nothing else is fetched. The
 * pictures are plain picture elements, so the image component stays out of the first bundle.
 */
import { useEffect, type CSSProperties } from 'react';
import { View, type ViewStyle } from 'react-native';

import { pictureUri } from '../images/picture_uri';
import { metresPerPoint, type MapViewProps } from './map_view';

const COVER: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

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
        <img src={staticImageUrl} alt="" draggable={false} style={COVER} data-testid={`${testID}_image`} />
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
          <img
            src={pictureUri(marker.source)}
            alt=""
            draggable={false}
            style={{ display: 'block', transform: `scale(${marker.scale})` }}
            data-testid={`${testID}_marker`}
          />
        ) : null}
      </View>
    </View>
  );
}

// Plain style objects: the map is not drawn at start, and a sheet would compile its rules as the first
// bundle loads.
const styles = {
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
} satisfies Record<string, ViewStyle>;
