/**
 * The movable map in a browser, for both map kinds: Leaflet drawing raster tiles from the page's address,
 * one circle, camera moves without animation and move and rest events. Leaflet neither turns nor tilts a
 * map, so bearing and tilt read as 0. The second kind's token goes into the tile addresses only (image
 * requests, outside the HTTP client and its logs). Loaded with the first movable map drawn.
 */
import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { CameraPosition, MovableMapController, MovableMapViewProps } from './movable_map_view';

// The few of Leaflet's own layout rules the map needs (its stylesheet is not part of the bundle).
const LEAFLET_RULES = `
.leaflet-container{overflow:hidden;touch-action:none;outline-offset:1px}
.leaflet-pane,.leaflet-tile,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-tile{user-select:none;-webkit-user-drag:none;visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-container img.leaflet-tile{max-width:none!important;max-height:none!important;width:256px;height:256px}
.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-interactive{cursor:pointer}.leaflet-grab{cursor:grab}.leaflet-dragging .leaflet-grab{cursor:move}
.leaflet-control-container .leaflet-top{position:absolute;top:8px;left:8px;z-index:800}
.leaflet-bar a{display:block;width:30px;height:30px;line-height:30px;text-align:center;text-decoration:none;background:Canvas;color:CanvasText;font:bold 18px sans-serif}
`;

let rulesAdded = false;
function addLeafletRules(): void {
  if (rulesAdded || typeof document === 'undefined') return;
  rulesAdded = true;
  const style = document.createElement('style');
  style.textContent = LEAFLET_RULES;
  document.head.appendChild(style);
}

function tileAddress(template: string, kind: MovableMapViewProps['kind'], token: string | undefined): string {
  if (kind !== 'mapbox' || !token) return template;
  return `${template}${template.includes('?') ? '&' : '?'}access_token=${encodeURIComponent(token)}`;
}

function cameraOf(map: L.Map): CameraPosition {
  const centre = map.getCenter();
  return { target: { latitude: centre.lat, longitude: centre.lng }, zoom: map.getZoom(), bearing: 0, tilt: 0 };
}

export default function LeafletMapView(props: MovableMapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | undefined>(undefined);
  const circle = useRef<L.Circle | undefined>(undefined);
  // The events read the latest callbacks, so the page may pass new functions at every draw.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { testID = 'movable_map' } = props;

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    addLeafletRules();
    const { initialCamera, gestures, controls, kind, accessToken, tileUrl } = latest.current;
    const made = L.map(element, {
      center: [initialCamera.target.latitude, initialCamera.target.longitude],
      zoom: initialCamera.zoom,
      zoomControl: controls.zoomButtons,
      attributionControl: false,
      dragging: gestures.scroll,
      scrollWheelZoom: gestures.zoom,
      touchZoom: gestures.zoom,
      doubleClickZoom: gestures.zoom,
      boxZoom: false,
      keyboard: gestures.scroll,
      zoomAnimation: false,
      fadeAnimation: false,
      inertia: false,
    });
    if (tileUrl) L.tileLayer(tileAddress(tileUrl, kind, accessToken), { tileSize: 256, maxZoom: 22 }).addTo(made);
    made.on('move', () => latest.current.onCameraMove?.(cameraOf(made)));
    made.on('moveend', () => latest.current.onCameraIdle?.());
    map.current = made;
    const controller: MovableMapController = {
      moveCamera: (position) =>
        made.setView([position.target.latitude, position.target.longitude], position.zoom, { animate: false }),
      readCamera: async () => cameraOf(made),
    };
    latest.current.onMapCreated?.(controller);
    return () => {
      made.remove();
      map.current = undefined;
      circle.current = undefined;
    };
  }, []);

  const wanted = props.circle;
  useEffect(() => {
    const made = map.current;
    if (!made) return;
    circle.current?.remove();
    circle.current = wanted
      ? L.circle([wanted.center.latitude, wanted.center.longitude], {
          radius: wanted.radiusMeters,
          color: wanted.strokeColor,
          weight: wanted.strokeWidth,
          opacity: 1,
          fillColor: wanted.fillColor,
          fillOpacity: 1,
          interactive: false,
        }).addTo(made)
      : undefined;
  }, [wanted]);

  return <div ref={box} data-testid={testID} style={{ position: 'absolute', inset: 0 }} />;
}
