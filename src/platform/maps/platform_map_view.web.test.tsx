/*
 * Renders the web map once with everything it can draw and once with only a position, then
 * inspects the resulting elements. The picture, circle and marker are found by test ids derived
 * from the default map_view.
 */
import { render } from '@testing-library/react';

import { PlatformMapView } from './platform_map_view.web';

describe('the map in a browser', () => {
  it('draws the static picture under the circle and the marker at its scale, and says it is ready', () => {
    const onMapCreated = jest.fn();
    const { getByTestId, queryByTestId } = render(
      <PlatformMapView
        latitude={-6.2}
        longitude={106.8}
        zoom={15}
        staticImageUrl="https://maps.example/static?center=-6.2,106.8"
        circle={{ id: 'a', radiusMeters: 300, fillColor: '#006cd233', strokeColor: '#006cd2', strokeWidth: 1 }}
        marker={{ source: { uri: '/assets/pin.png' }, scale: 0.5 }}
        onMapCreated={onMapCreated}
      />,
    );
    const picture = getByTestId('map_view_image') as HTMLImageElement;
    // getAttribute returns the address as written, where the src property would give it resolved
    // against the page.
    expect([picture.tagName, picture.getAttribute('src'), picture.style.objectFit]).toEqual([
      'IMG',
      'https://maps.example/static?center=-6.2,106.8',
      'cover',
    ]);
    const marker = getByTestId('map_view_marker') as HTMLImageElement;
    expect([marker.getAttribute('src'), marker.style.transform]).toEqual(['/assets/pin.png', 'scale(0.5)']);
    // Only presence is checked. At this latitude and zoom a point covers about 4.75 m, so the 300
    // m radius draws roughly 126 points across.
    expect(queryByTestId('map_view_circle')).not.toBeNull();
    expect(onMapCreated).toHaveBeenCalledTimes(1);
  });

  it('draws no picture without an address', () => {
    // Without staticImageUrl the picture element is left out altogether, not drawn with an empty
    // source.
    const { queryByTestId } = render(<PlatformMapView latitude={0} longitude={0} zoom={10} />);
    expect(queryByTestId('map_view_image')).toBeNull();
  });
});
