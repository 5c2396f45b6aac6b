/*
 * Checks how items are split into rows, how the drawn grid spaces and sizes them, and that a tap
 * reaches an item's callback whether or not it is enabled. The row cases call the layout function
 * directly, while the grid cases render the component and look its parts up by test ID. One item
 * factory feeds both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { RQSGridMenu, rqsGridRows, type RQSGridMenuItem } from './rqs_grid_menu';

/**
 * Item 1 is the one that is not enabled. The key doubles as the drawn icon's testID, so a test can
 * press `service_1` directly.
 */
const items = (count: number, taps: string[] = []): RQSGridMenuItem[] =>
  Array.from({ length: count }, (_, i) => ({
    iconUrl: `https://cdn.tessaro.id/rqs/${i}.png`,
    label: `Layanan ${i}`,
    isEnabled: i !== 1,
    key: `service_${i}`,
    onTap: () => void taps.push(`service_${i}`),
  }));

describe('the rows', () => {
  it.each([
    [
      9,
      3,
      [
        [4, 0],
        [4, 0],
        [1, 3],
      ],
    ],
    [4, 1, [[4, 0]]],
    [
      5,
      2,
      [
        [4, 0],
        [1, 3],
      ],
    ],
    [0, 0, []],
  ])('%i items in %i rows lay out as [items, empty places] %j', (count, rows, layout) => {
    expect(rqsGridRows(items(count), rows).map((r) => [r.items.length, r.empty])).toEqual(layout);
  });
});

describe('the grid', () => {
  it.each([
    [false, 12],
    [true, 20],
  ])('with wide spacing %s leaves %i between rows, and places (screen width − 36) / 4 wide', (wideSpacing, gap) => {
    render(<RQSGridMenu items={items(9)} rows={3} wideSpacing={wideSpacing} />);
    expect(StyleSheet.flatten(screen.getByTestId('rqs_grid_menu_gap_1').props.style).height).toBe(gap);
    expect(screen.getByTestId('rqs_grid_menu_gap_2')).toBeTruthy();
    // Gaps are numbered by the row they stand above, so three rows have gaps 1 and 2 and no third.
    expect(screen.queryByTestId('rqs_grid_menu_gap_3')).toBeNull();
    const empties = screen.getAllByTestId('rqs_grid_menu_row_2_empty');
    expect(empties).toHaveLength(3);
    // Nine items leave one in row 2, hence three empty places, each as wide as a real one.
    expect(StyleSheet.flatten(empties[0]!.props.style).width).toBe((Dimensions.get('window').width - 36) / 4);
  });

  it('runs the action of an item that is not enabled too', () => {
    const taps: string[] = [];
    render(<RQSGridMenu items={items(2, taps)} rows={1} wideSpacing={false} />);
    fireEvent.press(screen.getByTestId('service_1'));
    fireEvent.press(screen.getByTestId('service_0'));
    expect(taps).toEqual(['service_1', 'service_0']);
  });
});
