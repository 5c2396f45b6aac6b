/*
 * Draws one grid cell with varying props and checks when the badge appears, which colour the label
 * takes and that a tap reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { GridItemWidget, gridCellWidth } from './grid_item_widget';

/**
 * The overrides are spread last, so they win over the defaults. The width is that of a 390 wide
 * screen: (390 − 36) / 4 = 88.5.
 */
const cell = (over: Partial<Parameters<typeof GridItemWidget>[0]> = {}) => {
  const onTap = jest.fn();
  render(
    <GridItemWidget
      imageUrl="https://cdn.tessaro.id/rqs/cuci-ac.png"
      isAvailable
      label="Cuci AC"
      width={gridCellWidth(390)}
      onTap={onTap}
      {...over}
    />,
  );
  return onTap;
};

describe('the home-services grid cell', () => {
  // An empty badge text is falsy and is treated like a missing one, so no empty red pill is drawn.
  it.each([
    ['an empty badge', { badgeText: '' }, false],
    ['no badge', {}, false],
    ['a badge', { badgeText: 'Baru' }, true],
  ])('shows a pill only for a badge text (%s)', (_, over, shown) => {
    cell(over);
    expect(screen.queryByTestId('grid_item_badge') !== null).toBe(shown);
  });

  // Availability changes only the colour: an unavailable service still takes the tap.
  it.each([
    [true, RynColors.neutral900],
    [false, RynColors.neutral500],
  ])('labels an available=%s service in its colour, and taps', (isAvailable, color) => {
    const onTap = cell({ isAvailable });
    expect(StyleSheet.flatten(screen.getByTestId('grid_item_label').props.style).color).toBe(color);
    fireEvent.press(screen.getByTestId('grid_item'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
