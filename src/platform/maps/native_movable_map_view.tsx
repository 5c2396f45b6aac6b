/**
 * The movable map on phones: the first kind on react-native-maps with the Google provider, the second on
 * @rnmapbox/maps with the access token the page hands over (set on the map module when the map is made,
 * never logged). Camera moves are immediate; bearing and tilt are the maps' heading and pitch. Loaded with
 * the first movable map drawn.
 */
import Mapbox from '@rnmapbox/maps';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Circle, PROVIDER_GOOGLE } from 'react-native-maps';

import type { CameraPosition, MapCircleOverlay, MovableMapController, MovableMapViewProps } from './movable_map_view';

/**
 * Steers the map through a ref: the controller is built before the map exists and handed to the
 * page once onMapReady fires. Gesture and button settings go straight to props, and region changes
 * are turned into camera positions. A region holds only a centre and spans, so the zoom reported
 * while moving is computed as log2(360 / longitudeDelta), for example 9 for a span of 0.703125
 * degrees, and bearing and tilt are sent as 0. readCamera asks the map itself and returns its
 * heading and pitch.
 */
function GoogleMovableMapView(props: MovableMapViewProps) {
  const { initialCamera, gestures, controls, circle, testID = 'movable_map' } = props;
  const map = useRef<MapView>(null);
  const initial = useMemo(
    () => ({
      center: initialCamera.target,
      zoom: initialCamera.zoom,
      heading: initialCamera.bearing,
      pitch: initialCamera.tilt,
    }),
    [initialCamera],
  );
  // Rebuilt only when the initial zoom changes, since readCamera falls back on it; otherwise the
  // page keeps one and the same controller.
  const controller = useMemo<MovableMapController>(
    () => ({
      // setCamera jumps, where animateCamera would glide. Without a mounted map the call does
      // nothing.
      moveCamera: (p) => map.current?.setCamera({ center: p.target, zoom: p.zoom, heading: p.bearing, pitch: p.tilt }),
      readCamera: async () => {
        const camera = await map.current?.getCamera();
        // No mounted map means no camera, which the contract expresses as undefined.
        if (!camera) return undefined;
        // The library declares a camera's zoom as optional, so the initial zoom stands in when
        // none is given.
        return {
          target: camera.center,
          zoom: camera.zoom ?? initialCamera.zoom,
          bearing: camera.heading,
          tilt: camera.pitch,
        };
      },
    }),
    [initialCamera.zoom],
  );
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialCamera={initial}
      rotateEnabled={gestures.rotate}
      scrollEnabled={gestures.scroll}
      zoomEnabled={gestures.zoom}
      pitchEnabled={gestures.tilt}
      zoomControlEnabled={controls.zoomButtons}
      showsCompass={controls.compass}
      toolbarEnabled={false}
      showsUserLocation={false}
      onMapReady={() => props.onMapCreated?.(controller)}
      onRegionChange={(region) =>
        props.onCameraMove?.({
          target: { latitude: region.latitude, longitude: region.longitude },
          zoom: Math.log2(360 / region.longitudeDelta),
          bearing: 0,
          tilt: 0,
        })
      }
      onRegionChangeComplete={() => props.onCameraIdle?.()}
    >
      {circle ? (
        <Circle
          key={circle.id}
          center={circle.center}
          radius={circle.radiusMeters}
          fillColor={circle.fillColor}
          strokeColor={circle.strokeColor}
          strokeWidth={circle.strokeWidth}
        />
      ) : null}
    </MapView>
  );
}

/**
 * Length of one degree of latitude. A degree of longitude shrinks with the cosine of the latitude,
 * which circleShape corrects for.
 */
const METRES_PER_DEGREE = 111_320;

/** The circle as a 64-sided polygon (the second kind draws shapes, not circles in metres). */
function circleShape(circle: MapCircleOverlay): GeoJSON.Feature<GeoJSON.Polygon> {
  const { latitude, longitude } = circle.center;
  // A radius of 300 m gives about 0.0027 degrees of latitude.
  const dLat = circle.radiusMeters / METRES_PER_DEGREE;
  // At latitude 60 the cosine is 0.5, so the longitude span is twice the latitude span. The floor
  // of 0.01 takes over beyond roughly 89.4 degrees and keeps the division finite at the poles.
  const dLng = dLat / Math.max(0.01, Math.cos((latitude * Math.PI) / 180));
  // 65 points for 64 sides: GeoJSON wants a ring's last position to equal its first. The modulo
  // brings index 64 back to angle 0, so the two are identical, which the sine of a rounded full
  // turn would not ensure.
  const ring = Array.from({ length: 65 }, (_, i) => {
    const a = (2 * Math.PI * (i % 64)) / 64;
    // GeoJSON puts longitude before latitude. The points start due east and run counterclockwise,
    // the direction the standard asks of an outer ring.
    return [longitude + dLng * Math.cos(a), latitude + dLat * Math.sin(a)];
  });
  return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } };
}

/**
 * Shared by the change and idle events, so both store the camera in the same form. The centre
 * arrives longitude first and is swapped into named fields here.
 */
function mapboxCamera(state: {
  properties: { center: GeoJSON.Position; zoom: number; heading: number; pitch: number };
}) {
  const [longitude, latitude] = state.properties.center;
  return {
    target: { latitude: latitude!, longitude: longitude! },
    zoom: state.properties.zoom,
    bearing: state.properties.heading,
    tilt: state.properties.pitch,
  } satisfies CameraPosition;
}

/**
 * Keeps the last known camera in a ref, written by moveCamera and by both map events, and
 * readCamera answers from that ref instead of asking the map. Default camera settings only place
 * the map at the start; later moves go through the controller. The circle's source and layer ids
 * are fixed, in line with the contract's single circle per map.
 */
function MapboxMovableMapView(props: MovableMapViewProps) {
  const { initialCamera, gestures, controls, circle, accessToken, testID = 'movable_map' } = props;
  const camera = useRef<Mapbox.Camera>(null);
  // A ref rather than state, so the stream of camera changes during a gesture causes no redraw by
  // itself.
  const last = useRef<CameraPosition | undefined>(undefined);
  useEffect(() => {
    // The token belongs to the whole Mapbox module, not to this view, so setting it here affects
    // other Mapbox maps too. A missing token is passed as null.
    void Mapbox.setAccessToken(accessToken ?? null);
  }, [accessToken]);
  // The closures touch only refs, so the empty dependency list is enough and the controller stays
  // the same for the component's life.
  const controller = useMemo<MovableMapController>(
    () => ({
      moveCamera: (p) => {
        // Stored before the command is sent, so a readCamera straight after a move returns the
        // requested position without waiting for an event. The next event replaces it with what
        // the map reports.
        last.current = p;
        camera.current?.setCamera({
          centerCoordinate: [p.target.longitude, p.target.latitude],
          zoomLevel: p.zoom,
          heading: p.bearing,
          pitch: p.tilt,
          animationDuration: 0,
        });
      },
      // Undefined until the first move or camera event.
      readCamera: async () => last.current,
    }),
    [],
  );
  return (
    <Mapbox.MapView
      testID={testID}
      style={StyleSheet.absoluteFill}
      rotateEnabled={gestures.rotate}
      scrollEnabled={gestures.scroll}
      zoomEnabled={gestures.zoom}
      pitchEnabled={gestures.tilt}
      compassEnabled={controls.compass}
      scaleBarEnabled={false}
      onDidFinishLoadingMap={() => props.onMapCreated?.(controller)}
      onCameraChanged={(state) => {
        // Stored before the callback runs, so a page that calls readCamera from inside it gets
        // this position.
        last.current = mapboxCamera(state);
        props.onCameraMove?.(last.current);
      }}
      onMapIdle={(state) => {
        // The idle callback carries no position; a page that wants the resting camera reads it, so
        // the ref has to be current first.
        last.current = mapboxCamera(state);
        props.onCameraIdle?.();
      }}
    >
      <Mapbox.Camera
        ref={camera}
        defaultSettings={{
          centerCoordinate: [initialCamera.target.longitude, initialCamera.target.latitude],
          zoomLevel: initialCamera.zoom,
          heading: initialCamera.bearing,
          pitch: initialCamera.tilt,
        }}
      />
      {circle ? (
        <Mapbox.ShapeSource id="movable_map_circle" shape={circleShape(circle)}>
          <Mapbox.FillLayer id="movable_map_circle_fill" style={{ fillColor: circle.fillColor }} />
          <Mapbox.LineLayer
            id="movable_map_circle_line"
            style={{ lineColor: circle.strokeColor, lineWidth: circle.strokeWidth }}
          />
        </Mapbox.ShapeSource>
      ) : null}
    </Mapbox.MapView>
  );
}

export default function NativeMovableMapView(props: MovableMapViewProps) {
  // The kinds are separate components, so changing the kind unmounts one map and makes a new one,
  // with a new controller and a new onMapCreated call.
  return props.kind === 'mapbox' ? <MapboxMovableMapView {...props} /> : <GoogleMovableMapView {...props} />;
}
