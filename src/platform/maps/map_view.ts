/**
 * The interactive map of a listing's position: react-native-maps in the app, the static map picture with
 * the circle and the marker drawn over it on the web (no map script is loaded from outside), and an
 * in-memory double in tests. The caller builds the picture's address; the layer draws what it is given.
 */
import type { ImageSourcePropType } from 'react-native';

export interface MapCircle {
  /** Distinguishes the circle among others; the map page uses the address. */
  readonly id: string;
  readonly radiusMeters: number;
  readonly fillColor: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

export interface MapMarker {
  readonly source: ImageSourcePropType;
  /** 1: the picture's natural size. */
  readonly scale: number;
}

export interface MapViewProps {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly circle?: MapCircle;
  readonly marker?: MapMarker;
  /** What the web draws: a picture of the map centred on the position at the zoom. */
  readonly staticImageUrl?: string;
  /** Told once, when the map is ready. */
  readonly onMapCreated?: () => void;
  readonly testID?: string;
}

/** The map as a component of the platform record; views draw it as a component of these props. */
export type MapViewComponent = (props: MapViewProps) => unknown;

/** Metres one screen point covers at a latitude and zoom (web-mercator tiles of 256 points). */
export function metresPerPoint(latitude: number, zoom: number): number {
  return (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}
