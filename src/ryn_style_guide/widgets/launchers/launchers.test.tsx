/*
 * Checks the launcher widgets by rendering them and reading the host elements back through test
 * ids and roles, with the grid's row arithmetic also tested as a plain function. The grid tests
 * share two builders of menu items, whose keys double as the test ids looked up later. Expected
 * widths are worked out from the window width below, so they hold only while the grid's inset
 * stays 24. The card and row tests find their controls by accessible name, which ties them to how
 * each widget composes its label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CardLauncher } from './card_launcher';
import { GridMenu, gridMenuLayout, type GridMenuItem } from './grid_menu';
import { ListItem } from './list_item';

// The test renderer's window is 750 wide: cells of a row of P are (750 - 24) / P wide.
const screenWidth = 750;

/**
 * The overrides are spread last, so they win over the defaults, and each call makes a new `onTap`
 * mock, so taps on one item are not counted on another.
 */
function item(key: string, overrides: Partial<GridMenuItem> = {}): GridMenuItem {
  return {
    key,
    icon: 'calculatorFilled',
    iconColor: '#005DEAFF',
    backgroundColor: '#F0F6FEFF',
    label: `Menu ${key}`,
    onTap: jest.fn(),
    ...overrides,
  };
}
/**
 * Keys run from `item_0`, and `overrides` gets the same index, so a test can change one cell by
 * its position.
 */
const items = (n: number, overrides: (i: number) => Partial<GridMenuItem> = () => ({})) =>
  Array.from({ length: n }, (_, i) => item(`item_${i}`, overrides(i)));

describe('grid menu layout', () => {
  // Seven items over two rows give ceil(7 / 2) = 4 per row, so the second row holds items 4 to 6.
  // Six items at three per row in three rows keep an empty third range, [6, 6], because a row is
  // dropped only when its start is greater than the item count.
  it.each([
    // [items, itemsPerRow, rowCount, per row, row ranges]
    [4, 0, 1, 4, [[0, 4]]],
    [5, 0, 3, 5, [[0, 5]]],
    [
      7,
      0,
      2,
      4,
      [
        [0, 4],
        [4, 7],
      ],
    ],
    [3, 4, 1, 4, [[0, 3]]],
    [
      8,
      4,
      2,
      4,
      [
        [0, 4],
        [4, 8],
      ],
    ],
    [
      6,
      3,
      3,
      3,
      [
        [0, 3],
        [3, 6],
        [6, 6],
      ],
    ],
    // A row that would begin past the items is left out instead of failing.
    [
      3,
      2,
      4,
      2,
      [
        [0, 2],
        [2, 3],
      ],
    ],
    // No row count given for many items: one row of all of them.
    [7, 0, 0, 7, [[0, 7]]],
  ])('%i items, %i per row, %i rows', (n, perRow, rows, wantPerRow, wantRanges) => {
    const layout = gridMenuLayout(n, perRow, rows);
    expect(layout.perRow).toBe(wantPerRow);
    expect(layout.rowRanges).toEqual(wantRanges);
  });

  // Works only where the style prop is an array, as a standard cell's is; the filler boxes have a
  // plain style object and are checked with `toHaveStyle`.
  const widthOf = (testID: string) =>
    screen.getByTestId(testID).props.style.find((s: { width?: number }) => s?.width)?.width;

  it('four items make one row of four equal cells', () => {
    render(<GridMenu items={items(4)} itemsPerRow={0} rowCount={1} verticalPadding={16} />);
    expect(screen.queryByTestId('grid_menu_row_1')).toBeNull();
    // (750 - 24) / 4 = 181.5; the match is approximate because the width comes from a division.
    expect(widthOf('item_0')).toBeCloseTo((screenWidth - 24) / 4);
  });

  it('fills a short row with empty boxes so the cells keep their columns', () => {
    render(<GridMenu items={items(7)} itemsPerRow={0} rowCount={2} verticalPadding={8} />);
    // Three cells and one filler make four children; the row is centred, so without the filler its
    // cells would shift away from the columns above.
    expect(screen.getByTestId('grid_menu_row_1').children).toHaveLength(4);
    expect(screen.getByTestId('grid_menu_row_1_empty_0')).toHaveStyle({ width: (screenWidth - 24) / 4 });
    expect(screen.queryByTestId('grid_menu_row_1_empty_1')).toBeNull();
  });

  it('three items at four per row leave one empty box', () => {
    render(<GridMenu items={items(3)} itemsPerRow={4} rowCount={1} verticalPadding={8} />);
    expect(screen.getByTestId('grid_menu_row_0_empty_0')).toHaveStyle({ width: (screenWidth - 24) / 4 });
  });

  // Item 5 falls in the second row (items 4 to 7), so its badge widens the gap above that row from
  // 12 to 12 + 8 = 20. A badge in the first row would not change this gap.
  it.each([
    ['with a badge', 20, (i: number) => (i === 5 ? { badge: 'BARU' } : {})],
    ['without badges', 12, () => ({})],
  ])('a second row %s is preceded by %i of space', (_name, gap, overrides) => {
    render(<GridMenu items={items(8, overrides)} itemsPerRow={4} rowCount={2} verticalPadding={8} />);
    expect(screen.getByTestId('grid_menu_gap_1')).toHaveStyle({ height: gap });
  });

  it('draws a badge only when it has text, and reports taps', () => {
    const list = items(2, (i) => ({ badge: i === 0 ? 'BARU' : '' }));
    render(<GridMenu items={list} itemsPerRow={0} rowCount={1} verticalPadding={8} />);
    expect(screen.getByTestId('item_0_badge')).toHaveTextContent('BARU');
    expect(screen.queryByTestId('item_1_badge')).toBeNull();
    fireEvent.press(screen.getByTestId('item_1'));
    // The mock is read from the same item object the menu was given, so the list must be built
    // before the render and kept.
    expect(list[1]!.onTap).toHaveBeenCalledTimes(1);
  });

  it('uses the builder’s control, or the standard cell when the builder returns null', () => {
    const list = [
      item('chatbot', { builder: () => <Text testID="chatbot_entry">Tanya</Text> }),
      item('plain', { builder: () => null }),
    ];
    render(<GridMenu items={list} itemsPerRow={0} rowCount={1} verticalPadding={8} />);
    expect(screen.getByTestId('chatbot_entry')).toBeTruthy();
    // The builder's control replaces the whole cell, so the item's key is not used as a test id
    // here.
    expect(screen.queryByTestId('chatbot')).toBeNull();
    expect(screen.getByTestId('plain')).toHaveProp('accessibilityLabel', 'Menu plain');
  });
});

describe('CardLauncher', () => {
  const placeholder = 'https://static.example/static/placeholders/placeholder.png';

  it.each([
    ['a missing', undefined, placeholder],
    ['an empty', '', placeholder],
    ['its', 'https://img.example/rumah.jpg', 'https://img.example/rumah.jpg'],
  ])('with %s picture address draws the right one', (_name, imageUrl, shown) => {
    render(<CardLauncher title="Rumah" imageUrl={imageUrl} placeholderUrl={placeholder} onTap={jest.fn()} isTesting />);
    // The card passes `card_launcher_image` to the image loader; the second `_image` is not added
    // by the card.
    expect(screen.getByTestId('card_launcher_image_image').props.source).toEqual({ uri: shown });
  });

  it('waits for its action and does not start it twice meanwhile', async () => {
    // Assigned inside the promise's executor, which runs as soon as the first press calls `onTap`;
    // hence the `!`, as the compiler cannot see that.
    let finish!: () => void;
    const onTap = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<CardLauncher title="Rumah" placeholderUrl={placeholder} onTap={onTap} isTesting />);
    fireEvent.press(screen.getByRole('button', { name: 'Rumah' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rumah' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The async `act` lets the card's awaiting handler go on and clear its running flag before the
    // next press; without it the third press could still be ignored.
    await act(async () => finish());
    fireEvent.press(screen.getByRole('button', { name: 'Rumah' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('ListItem', () => {
  const avatar = <View testID="avatar" />;

  it('with an empty subtitle shows neither the subtitle nor the bottom', () => {
    // `bottom` is given here on purpose: it is drawn inside the subtitle's branch, so an empty
    // subtitle hides it too.
    render(<ListItem avatar={avatar} title="Budi" subtitle="" titleIcon="chevronRight" bottom={<Text>Aktif</Text>} />);
    expect(screen.queryByTestId('list_item_subtitle')).toBeNull();
    expect(screen.queryByText('Aktif')).toBeNull();
  });

  it('shows subtitle, bottom and trailing, and reports a tap', () => {
    const onTap = jest.fn();
    render(
      <ListItem
        avatar={avatar}
        title="Budi"
        subtitle="Agen Tessaro"
        titleIcon="chevronRight"
        bottom={<Text>Aktif</Text>}
        trailing={<Text>Chat</Text>}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('Aktif')).toBeTruthy();
    expect(screen.getByText('Chat')).toBeTruthy();
    // With no label given, the row's name is the title and subtitle joined by a comma, so this
    // lookup checks that as well.
    fireEvent.press(screen.getByRole('button', { name: 'Budi, Agen Tessaro' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
