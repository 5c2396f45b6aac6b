/*
 * Draws the list widgets and the grouped menu and checks what they show for full, partial and
 * empty items, and that a press reaches the caller's handler. Each test renders its own tree,
 * finds parts by test id, text or role, and presses into a jest mock where a callback matters. The
 * ids end in zero-based positions (item, section, or group then item), so renumbering or renaming
 * them in the widgets breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GroupedListMenu } from './grouped_list_menu';
import { BulletPointInfoWidget, bulletItem, ListTextIcon, NumberedListItem, UnorderedList } from './lists';

describe('list text icon', () => {
  // Three items cover the rule: item 0 has an icon and a follower, item 1 has no icon, and item 2
  // has an icon but is last, so only item 0 gets a divider.
  it('draws a divider only after an item with an icon that is not the last', () => {
    render(
      <ListTextIcon
        showDivider
        items={[
          { icon: <Text>i</Text>, text: 'Bebas biaya' },
          { text: 'Tanpa ikon' },
          { icon: <Text>i</Text>, text: 'Terakhir' },
        ]}
      />,
    );
    expect(screen.getByTestId('list_text_icon_divider_0')).toBeTruthy();
    // An absent element needs queryByTestId, which gives null; getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('list_text_icon_divider_1')).toBeNull();
    expect(screen.queryByTestId('list_text_icon_divider_2')).toBeNull();
  });

  it('joins text, bold text and link in one text; the link calls back', () => {
    const onTapLink = jest.fn();
    render(<ListTextIcon items={[{ text: 'Baca', boldText: 'syarat', linkText: 'di sini', onTapLink }]} />);
    // The expected text has a space between the text and the bold part but none before the link,
    // so "syarat" and "di sini" run together.
    expect(screen.getByTestId('list_text_icon_item_0')).toHaveTextContent('Baca syaratdi sini');
    fireEvent.press(screen.getByTestId('list_text_icon_item_0_link'));
    expect(onTapLink).toHaveBeenCalledTimes(1);
  });

  it('draws a guideline row with the bullet, and its link only when it has one', () => {
    const onTap = jest.fn();
    render(<ListTextIcon items={[bulletItem('Sertifikat'), bulletItem('IMB', { label: 'Baca detail', onTap })]} />);
    // A pattern matches the label anywhere in the row, so whatever else the row draws, such as its
    // bullet, need not be spelled out.
    expect(screen.getByTestId('list_text_icon_item_0')).toHaveTextContent(/Sertifikat/);
    expect(screen.queryByTestId('list_text_icon_item_0_link')).toBeNull();
    fireEvent.press(screen.getByTestId('list_text_icon_item_1_link'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('lists', () => {
  it('an unordered list with maxLines 1 cuts each item to one line', () => {
    render(<UnorderedList nestedList={['Satu', 'Dua']} maxLines={1} />);
    // The limit is read from the props of the element that carries the id, so the id has to stay
    // on the text that is cut.
    expect(screen.getByTestId('unordered_list_item_0').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('unordered_list_item_1').props.numberOfLines).toBe(1);
  });

  it('a bullet section with an empty subtitle shows its points without a heading', () => {
    render(
      <BulletPointInfoWidget
        mainSection={{
          sections: [
            { subtitle: 'Dokumen', points: [<Text key="a">KTP</Text>] },
            { subtitle: '', points: [<Text key="b">NPWP</Text>] },
          ],
        }}
      />,
    );
    expect(screen.getByTestId('bullet_point_info_subtitle_0')).toHaveTextContent('Dokumen');
    // The empty subtitle drops only the heading; the section's point is still looked for below.
    expect(screen.queryByTestId('bullet_point_info_subtitle_1')).toBeNull();
    expect(screen.getByText('NPWP')).toBeTruthy();
  });

  it('a numbered item lists its sub-items in order, a missing text as empty', () => {
    render(
      <NumberedListItem
        itemNumber="1"
        itemText="Daftar"
        subItems={[
          ['a', 'Isi data'],
          ['b', undefined],
        ]}
        testID="step"
      />,
    );
    // The pieces join without separators: "1. Daftar", "a. Isi data", then "b. " for the undefined
    // text, which must not print as "undefined".
    expect(screen.getByTestId('step')).toHaveTextContent('1. Daftara. Isi datab. ');
  });
});

describe('grouped list menu', () => {
  it('a row with both icons shows both, the red dot when asked, and calls back on tap', () => {
    const onTap = jest.fn();
    render(
      <GroupedListMenu
        groups={[
          {
            title: 'Akun',
            items: [
              { title: 'Profil', subtitle: 'Ubah data diri', icon: 59649, svgIcon: 'agent', showRedDot: true, onTap },
              { title: 'Keluar', onTap: jest.fn() },
            ],
          },
        ]}
      />,
    );
    expect(screen.getByTestId('grouped_list_menu_item_0_0_icon')).toBeTruthy();
    expect(screen.getByTestId('grouped_list_menu_item_0_0_svg_icon')).toBeTruthy();
    expect(screen.getByTestId('grouped_list_menu_item_0_0_red_dot')).toBeTruthy();
    expect(screen.queryByTestId('grouped_list_menu_item_0_1_red_dot')).toBeNull();
    // The pattern is anchored at the start only, so the button's accessible name must begin with
    // the title and may go on, for instance with the subtitle.
    fireEvent.press(screen.getByRole('button', { name: /^Profil/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
