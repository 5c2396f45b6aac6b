/**
 * The movable map's test double: it keeps what the page asked of it (camera moves, the circle drawn after
 * each change, how often the camera was read) and lets a test rest the camera at a point as a drag would:
 * a camera-move event with the new position, then the rest event. Draws a box naming the camera.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  CameraPosition,
  MapCircleOverlay,
  MovableMapController,
  MovableMapViewComponent,
  MovableMapViewProps,
} from './movable_map_view';

export class MapRecorder {
  /** Every programmatic move, in order. */
  readonly moves: CameraPosition[] = [];
  /** The circle after each change (none: cleared). */
  readonly circles: (MapCircleOverlay | undefined)[] = [];
  cameraReads = 0;
  camera: CameraPosition | undefined;
  private props: MovableMapViewProps | undefined;
  private redraw: (() => void) | undefined;

  /** The drawn circle, if any. */
  get circle(): MapCircleOverlay | undefined {
    return this.circles[this.circles.length - 1];
  }

  /** As a user's drag ending at the point: the camera moves there (zoom, bearing and tilt kept) and rests. */
  restAt(latitude: number, longitude: number): void {
    const props = this.props;
    if (!props) throw new Error('The map is not drawn');
    const from = this.camera ?? props.initialCamera;
    this.camera = { ...from, target: { latitude, longitude } };
    this.redraw?.();
    props.onCameraMove?.(this.camera);
    props.onCameraIdle?.();
  }

  /** The component to hand the page; it records into this recorder. */
  readonly View: MovableMapViewComponent = (props) => <RecordingMapView recorder={this} {...props} />;

  /** Keeps the drawn map's latest props and its redraw (called by the drawn double). */
  attach(props: MovableMapViewProps, redraw: () => void): void {
    this.props = props;
    this.redraw = redraw;
  }

  /** The controller the drawn double hands the page. */
  readonly controller: MovableMapController = {
    moveCamera: (position) => {
      this.moves.push(position);
      this.camera = position;
      this.redraw?.();
      this.props?.onCameraMove?.(position);
    },
    readCamera: async () => {
      this.cameraReads++;
      return this.camera;
    },
  };
}

function RecordingMapView({ recorder, ...props }: MovableMapViewProps & { recorder: MapRecorder }) {
  const [, setTick] = useState(0);
  recorder.attach(props, () => setTick((t) => t + 1));
  const { circle, testID = 'movable_map', onMapCreated } = props;
  const last = useRef<MapCircleOverlay | undefined | null>(null);
  useEffect(() => {
    if (last.current === circle) return;
    last.current = circle;
    if (circle !== undefined || recorder.circle !== undefined) recorder.circles.push(circle);
  }, [circle, recorder]);
  useEffect(() => {
    onMapCreated?.(recorder.controller);
    // Once, as a real map reports its creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const camera = recorder.camera ?? props.initialCamera;
  return (
    <View
      testID={testID}
      accessibilityLabel={`peta ${props.kind} ${camera.target.latitude},${camera.target.longitude} zoom ${camera.zoom}`}
    >
      {circle ? <View testID={`${testID}_circle`} accessibilityLabel={`${circle.radiusMeters} m`} /> : null}
    </View>
  );
}
