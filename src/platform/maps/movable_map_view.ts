/**
 * The map a page moves and listens to (the location pickers): one contract for both map kinds — the first
 * ("google": react-native-maps with the Google provider on phones) and the second ("mapbox": @rnmapbox/maps
 * on phones, with the access token the page reads from remote configuration when it makes the map). In a
 * browser both kinds draw raster tiles from the address the environment names. The page draws its own
 * centre pin over the map. The access token is handed to the map only; it is never logged.
 */
import type { MapCircle } from './map_view';

export type MovableMapKind = 'google' | 'mapbox';

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: MapPosition;
  readonly zoom: number;
  /** Degrees clockwise from north. */
  readonly bearing: number;
  /** Degrees from looking straight down. */
  readonly tilt: number;
}

/** The one circle a map draws, centred on its own position. */
export interface MapCircleOverlay extends MapCircle {
  readonly center: MapPosition;
}

export interface MapGestures {
  readonly rotate: boolean;
  readonly scroll: boolean;
  readonly zoom: boolean;
  readonly tilt: boolean;
}

export interface MapControls {
  readonly zoomButtons: boolean;
  readonly compass: boolean;
}

/** What a page does with a made map. */
export interface MovableMapController {
  /** Puts the camera at the position at once (no animation). */
  moveCamera(position: CameraPosition): void;
  /** The camera as it is now; none before the map knows it. */
  readCamera(): Promise<CameraPosition | undefined>;
}

export interface MovableMapViewProps {
  readonly kind: MovableMapKind;
  readonly initialCamera: CameraPosition;
  readonly gestures: MapGestures;
  readonly controls: MapControls;
  /** The second kind's access token (read from remote configuration when the map is made). */
  readonly accessToken?: string;
  /**
   * Where a browser draws its raster tiles from ("{z}", "{x}" and "{y}" stand for the tile; the environment
   * constants' `mapTilesUrl`). Phones draw their map kind's own tiles.
   */
  readonly tileUrl?: string;
  /** The circle: a new value replaces the drawn one, none clears it. */
  readonly circle?: MapCircleOverlay;
  /** Told once, when the map can be moved. */
  readonly onMapCreated?: (controller: MovableMapController) => void;
  /** Told while the camera moves, by a gesture or by the page. */
  readonly onCameraMove?: (position: CameraPosition) => void;
  /** Told when the camera has come to rest. */
  readonly onCameraIdle?: () => void;
  readonly testID?: string;
}

/** The map as a component of the platform record. */
export type MovableMapViewComponent = (props: MovableMapViewProps) => unknown;

/** A camera at a target with the given zoom, looking north and straight down unless told otherwise. */
export function cameraAt(target: MapPosition, zoom: number, bearing = 0, tilt = 0): CameraPosition {
  return { target, zoom, bearing, tilt };
}

/** Every position a picker makes: latitude clamped into -90..90, longitude wrapped into -180..180 (180 stays 180). */
export function normalisedPosition({ latitude, longitude }: MapPosition): MapPosition {
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapLongitude(longitude) };
}

function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && longitude > 0 ? 180 : wrapped;
}

/** The movable map as the platform record hands it out: loaded with the first page that draws one. */
export type MovableMapViewLoader = () => Promise<MovableMapViewComponent>;
