/*
 * Mounts the Leaflet map in a simulated browser page and checks it from outside, through its
 * callbacks, its controller and the image elements it creates. One test follows a camera move from
 * the controller to the events and back through a read. The other compares tile addresses for the
 * two map kinds given the same token.
 */
import { act, render } from '@testing-library/react';

import LeafletMapView from './leaflet_map_view.web';
import { cameraAt, type MovableMapController, type MovableMapViewProps } from './movable_map_view';

/**
 * The tests look only at the addresses of the tiles, so no tile server has to answer here.
 */
const base: MovableMapViewProps = {
  kind: 'mapbox',
  initialCamera: cameraAt({ latitude: -6.175369, longitude: 106.827169 }, 14),
  gestures: { rotate: true, scroll: true, zoom: true, tilt: true },
  controls: { zoomButtons: false, compass: true },
  tileUrl: 'http://127.0.0.1:1/map-tiles/{z}/{x}/{y}.png',
};

describe('the movable map in a browser', () => {
  it('moves without animation, reports the move and the rest, and reads the camera back', async () => {
    let controller: MovableMapController | undefined;
    const onCameraMove = jest.fn();
    const onCameraIdle = jest.fn();
    render(
      <LeafletMapView
        {...base}
        onMapCreated={(c) => (controller = c)}
        onCameraMove={onCameraMove}
        onCameraIdle={onCameraIdle}
      />,
    );
    // The map is made in a mount effect, which render() flushes before it returns, so the
    // controller is already there.
    expect(controller).toBeDefined();
    // With animation off, Leaflet fires its move and moveend events inside this call, so the
    // checks below need no waiting. The bearing and tilt of 0 that cameraAt fills in match what
    // the map reports.
    act(() => controller!.moveCamera(cameraAt({ latitude: -6.2274, longitude: 106.8026 }, 15)));
    expect(onCameraMove).toHaveBeenLastCalledWith(cameraAt({ latitude: -6.2274, longitude: 106.8026 }, 15));
    expect(onCameraIdle).toHaveBeenCalled();
    expect(await controller!.readCamera()).toEqual(cameraAt({ latitude: -6.2274, longitude: 106.8026 }, 15));
  });

  it("puts the token into the second kind's tile addresses only", () => {
    // Searching inside each render's own container keeps the tiles of one map out of the other's
    // list.
    const tiles = (props: MovableMapViewProps) =>
      Array.from(render(<LeafletMapView {...props} />).container.querySelectorAll('img')).map((i) =>
        i.getAttribute('src'),
      );
    expect(tiles({ ...base, accessToken: 'pk.rahasia' })[0]).toMatch(
      /\/map-tiles\/14\/\d+\/\d+\.png\?access_token=pk\.rahasia$/,
    );
    // Same token, other kind: the pattern ends right after .png, so any added query would fail it.
    expect(tiles({ ...base, kind: 'google', accessToken: 'pk.rahasia' })[0]).toMatch(/\/map-tiles\/14\/\d+\/\d+\.png$/);
  });
});
