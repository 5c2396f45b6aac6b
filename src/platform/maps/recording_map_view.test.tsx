/*
 * Checks that the recorder behaves enough like a real map to drive a page through it. A small page
 * moves the camera on creation, then answers each rest by reading the camera and circling its
 * target, so one test covers the loop from drag to rest, read, state change and redraw. A second
 * test draws the map with bare callbacks and looks at the order of events alone. Both tests act on
 * the same recorder whose View they render, and it must be drawn before restAt is called.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { cameraAt, type CameraPosition, type MapCircleOverlay, type MovableMapController } from './movable_map_view';
import { MapRecorder } from './recording_map_view';

const circleAt = (center: CameraPosition['target']): MapCircleOverlay => ({
  id: 'picked',
  center,
  radiusMeters: 100,
  fillColor: '#0384FD1A',
  strokeColor: '#0384FD80',
  strokeWidth: 1,
});

/** A page as the pickers use the map: move on creation, read the camera at rest and circle its target. */
function Picker({ recorder, onRest }: { recorder: MapRecorder; onRest: (p: CameraPosition | undefined) => void }) {
  // Undefined until onMapCreated runs; a rest before that would read nothing, hence the optional
  // call below.
  const [controller, setController] = useState<MovableMapController>();
  const [circle, setCircle] = useState<MapCircleOverlay>();
  // View is a field of the recorder, so its identity holds across renders and setting the circle
  // updates the drawn map instead of mounting a new one.
  const Map = recorder.View as (p: Parameters<MapRecorder['View']>[0]) => React.JSX.Element;
  return (
    <Map
      kind="mapbox"
      initialCamera={cameraAt({ latitude: -6.175369, longitude: 106.827169 }, 14)}
      gestures={{ rotate: true, scroll: true, zoom: true, tilt: true }}
      controls={{ zoomButtons: false, compass: true }}
      circle={circle}
      onMapCreated={(c) => {
        setController(c);
        // Replaces the initial camera at zoom 14 with another point at zoom 15, so the
        // expectations below can tell which of the two is in force.
        c.moveCamera(cameraAt({ latitude: -6.2274, longitude: 106.8026 }, 15, 0, 0));
      }}
      onCameraIdle={() => {
        // The rest event carries no position, so the page has to ask for it; the answer comes in a
        // promise, after the event handler has returned.
        void controller?.readCamera().then((position) => {
          onRest(position);
          if (position) setCircle(circleAt(position.target));
        });
      }}
    />
  );
}

describe('the movable map double', () => {
  it('records moves, reports rests with their target and replaces the circle', async () => {
    const recorder = new MapRecorder();
    const rests: (CameraPosition | undefined)[] = [];
    render(<Picker recorder={recorder} onRest={(p) => rests.push(p)} />);

    expect(recorder.moves).toEqual([
      { target: { latitude: -6.2274, longitude: 106.8026 }, zoom: 15, bearing: 0, tilt: 0 },
    ]);
    // The label is drawn from the recorder's camera, so this also shows that moveCamera caused a
    // redraw.
    expect(screen.getByTestId('movable_map').props.accessibilityLabel).toBe('peta mapbox -6.2274,106.8026 zoom 15');

    for (const [latitude, longitude] of [
      [-6.371, 106.818],
      [-6.252, 106.996],
    ] as const) {
      // The async act waits for the camera read and the circle it sets, so each rest is fully
      // handled before the next begins.
      await act(async () => recorder.restAt(latitude, longitude));
    }
    expect(rests.map((p) => p?.target)).toEqual([
      { latitude: -6.371, longitude: 106.818 },
      { latitude: -6.252, longitude: 106.996 },
    ]);
    // restAt changes only the target; zoom 15 is left from the move on creation.
    expect(rests[1]).toMatchObject({ zoom: 15, bearing: 0, tilt: 0 });
    expect(recorder.cameraReads).toBe(2);
    // The first render has no circle and records none, so the list holds exactly one circle for
    // each of the two rests.
    expect(recorder.circles.map((c) => c?.center)).toEqual(rests.map((p) => p?.target));
    expect(screen.getAllByTestId('movable_map_circle')).toHaveLength(1);
    expect(recorder.circle?.center).toEqual({ latitude: -6.252, longitude: 106.996 });
  });

  it('tells onCameraMove the new position before the rest', () => {
    const recorder = new MapRecorder();
    const events: string[] = [];
    const Map = recorder.View as (p: Parameters<MapRecorder['View']>[0]) => React.JSX.Element;
    render(
      <Map
        kind="google"
        initialCamera={cameraAt({ latitude: 0, longitude: 0 }, 15)}
        gestures={{ rotate: false, scroll: true, zoom: true, tilt: true }}
        controls={{ zoomButtons: false, compass: false }}
        onCameraMove={(p) => events.push(`move ${p.target.latitude},${p.target.longitude}`)}
        onCameraIdle={() => events.push('rest')}
      />,
    );
    // Nothing moved this camera before, so restAt starts from initialCamera. Both callbacks run
    // synchronously, which is why a plain act is enough.
    act(() => recorder.restAt(-7.78, 110.377));
    expect(events).toEqual(['move -7.78,110.377', 'rest']);
  });
});
