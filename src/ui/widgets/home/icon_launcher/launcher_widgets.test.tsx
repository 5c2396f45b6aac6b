import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardIconLauncherMenu, type CardIconLauncherMenuItem } from './card_icon_launcher_menu';
import { IconLauncherItemWidget } from './icon_launcher_item_widget';

const card = (i: number, over: Partial<CardIconLauncherMenuItem> = {}): CardIconLauncherMenuItem => ({
  brandColor: 'brokerage',
  icon: 'primaryProperty',
  label: `Kartu ${i}`,
  onTap: jest.fn(),
  key: `card_${i}`,
  ...over,
});

const rowsOf = () =>
  screen
    .queryAllByTestId(/^card_icon_launcher_menu_row_\d+$/)
    .map(
      (row) =>
        screen.getAllByTestId(/^card_\d+$/).filter((c) => row.findAll((n: unknown) => n === c).length > 0).length,
    );

describe('the card launcher menu', () => {
  it.each([
    [3, 3, 1, [3]],
    [6, 0, 2, [3, 3]],
    [5, 0, 3, [5]],
    [4, 2, 2, [2, 2]],
  ])('%i cards, %i per row, %i rows: rows of %j', (count, perRow, rows, expected) => {
    render(
      <CardIconLauncherMenu
        items={Array.from({ length: count }, (_, i) => card(i))}
        itemsPerRow={perRow}
        rows={rows}
        verticalPadding={8}
        horizontalPadding={12}
        isVertical={false}
      />,
    );
    expect(rowsOf()).toEqual(expected);
  });

  it('shows the badge on a vertical card only, and a tap runs the card action', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <CardIconLauncherMenu
        items={[card(0, { badge: 'BARU', onTap })]}
        itemsPerRow={1}
        rows={1}
        verticalPadding={0}
        horizontalPadding={0}
        isVertical
      />,
    );
    expect(screen.getByTestId('card_0_badge')).toHaveTextContent('BARU');
    fireEvent.press(screen.getByTestId('card_0'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(
      <CardIconLauncherMenu
        items={[card(0, { badge: 'BARU' })]}
        itemsPerRow={1}
        rows={1}
        verticalPadding={0}
        horizontalPadding={0}
        isVertical={false}
      />,
    );
    expect(screen.queryByTestId('card_0_badge')).toBeNull();
  });
});

describe('the launcher tile', () => {
  it.each([
    ['', false],
    [undefined, false],
    ['BARU', true],
  ])('the badge %j shows a pill: %s', (badge, shown) => {
    render(
      <IconLauncherItemWidget
        icon="simulation"
        circleColor="#EBF9EC"
        label={'Simulasi\nKPR'}
        badge={badge}
        testID="tile"
      />,
    );
    expect(screen.queryByTestId('tile_badge') !== null).toBe(shown);
  });
});
