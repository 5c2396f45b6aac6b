/*
 * Checks that ChipWrap names its chips for screen readers by the plain label and passes the
 * pressed item to onTap. All chips in a block share one test id, so the press finds its chip by
 * role and name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChipWrap } from './search_history_views';

describe('a block of place chips', () => {
  it('reads each chip by its place name, not by the one-line text drawn with break marks', () => {
    const onTap = jest.fn();
    render(
      <ChipWrap
        heading="Lokasi Populer"
        items={['Kota Bandung', 'Kota Jakarta Selatan']}
        label={(place) => place}
        onTap={onTap}
        testID="popular_locations"
      />,
    );
    const chips = screen.getAllByTestId('popular_locations_chip');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['Kota Bandung', 'Kota Jakarta Selatan']);
    fireEvent.press(screen.getByRole('button', { name: 'Kota Jakarta Selatan' }));
    expect(onTap).toHaveBeenCalledWith('Kota Jakarta Selatan');
  });
});
