/*
 * Renders the drawer's inputs and its tile selector with React Native Testing Library and checks
 * what they draw and what they report. Each test passes values in as props, fires presses or text
 * changes, and reads the result from mock callbacks, text controllers or accessibility state. The
 * inputs do not keep the chosen value themselves, so a changed value reaches them through a
 * rerender with new props. Mocks are created inside each test but live across its rerenders, so
 * call counts add up from one step to the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextController } from '../../../../lib/text_controller';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import {
  CheckBoxFilterItem,
  ListChipSelection,
  MinMaxTextFieldSearchFilter,
  RynContentDeveloperGroupCard,
} from './filter_input_controls';
import { FilterBentoSelection, filterChipKey } from './filter_option_selectors';
import type { FilterOption } from './filter_option_items';

describe('count chips', () => {
  it('reads "Semua" then "1 +" to "5 +", or the bare numbers when exact, and reports the position', () => {
    const onSelected = jest.fn();
    const { rerender } = render(
      <ListChipSelection title="Kamar Tidur" count={5} selectedValue={0} onSelected={onSelected} />,
    );
    // getByTestId throws when an id is missing or found twice, so these six lookups also prove
    // that each chip is there exactly once.
    expect(['Semua', '1 +', '2 +', '3 +', '4 +', '5 +'].map((l) => screen.getByTestId(l))).toHaveLength(6);
    fireEvent.press(screen.getByTestId('3 +'));
    // The chip reports its position, not its label: "Semua" holds position 0, which puts "3 +" at
    // position 3.
    expect(onSelected).toHaveBeenCalledWith(3);
    rerender(<ListChipSelection title="Kamar Tidur" count={5} selectedValue={2} isExact onSelected={onSelected} />);
    expect(screen.getByTestId('2').props.accessibilityState).toMatchObject({ selected: true });
    rerender(
      <ListChipSelection title="Kamar Tidur" count={5} selectedValue={2} incompatible onSelected={onSelected} />,
    );
    fireEvent.press(screen.getByTestId('4 +'));
    // Still the one call from the "3 +" press, since an incompatible list disables its chips.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});

describe('check-box row', () => {
  it('toggles from anywhere on the row, and a disabled row shows an unchecked grey box and ignores taps', () => {
    const onChanged = jest.fn();
    const row = (disabled: boolean) => (
      <CheckBoxFilterItem value title="Jual Cepat" icon="hot" disabled={disabled} onChanged={onChanged} testID="row" />
    );
    const { rerender } = render(row(false));
    fireEvent.press(screen.getByText('Jual Cepat'));
    // The row was given value true, so a tap asks for the opposite, false.
    expect(onChanged).toHaveBeenCalledWith(false);
    rerender(row(true));
    fireEvent.press(screen.getByTestId('row'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The value passed is still true; the disabled look overrides it, and accessibility reports
    // the same unchecked state that is drawn.
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    // A disabled box whose value is true is filled with neutral100; with value false it would be
    // neutral150. The style is an array, hence the flatten.
    expect(StyleSheet.flatten(screen.getByTestId('row_box').props.style).backgroundColor).toBe(RynColors.neutral100);
  });
});

describe('minimum and maximum fields', () => {
  it('lets only digits in, groups them, refuses a 20th character and shows the messages', () => {
    const min = new TextController();
    const max = new TextController('1.000');
    const typed: string[] = [];
    render(
      <MinMaxTextFieldSearchFilter
        title="Luas Tanah"
        suffixText="m²"
        min={{
          controller: min,
          onChanged: (t) => typed.push(t),
          // The dots must go before the comparison: "2.000" becomes 2000, which is over 1000,
          // while Number("2.000") would be 2 and pass.
          validator: (t) => (Number(t.replace(/\./g, '')) > 1000 ? 'Luas min > luas maks' : undefined),
          fieldKey: 'min_field',
          placeholder: 'Minimum',
        }}
        max={{
          controller: max,
          onChanged: () => undefined,
          validator: () => undefined,
          fieldKey: 'max_field',
          placeholder: 'Maksimum',
        }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('min_field'), 'abc');
    expect(min.text).toBe('');
    fireEvent.changeText(screen.getByTestId('min_field'), '2000');
    expect(min.text).toBe('2.000');
    // The callback gets the text after grouping, the same text the controller holds.
    expect(typed.at(-1)).toBe('2.000');
    expect(screen.getByText('Luas min > luas maks')).toBeTruthy();
    // Setting the controller from outside an event needs act, so that React applies the update
    // before the next step.
    act(() => min.setText('1.234.567.890.123.456'));
    fireEvent.changeText(screen.getByTestId('min_field'), '1.234.567.890.123.4567');
    // The field already holds 16 digits and five dots; typing a 17th digit leaves the old text in
    // place.
    expect(min.text).toBe('1.234.567.890.123.456');
  });
});

describe('developer card', () => {
  it('shows the first name and "+2 Lainnya" for three names', () => {
    render(
      <RynContentDeveloperGroupCard
        leading={null}
        name="Ciputra Group"
        trailing={null}
        nameColor={RynColors.neutral900}
        moreCount={2}
      />,
    );
    expect(screen.getByText('Ciputra Group')).toBeTruthy();
    expect(within(screen.getByTestId('developer_more_label')).getByText('+2 Lainnya')).toBeTruthy();
  });
});

describe('tile grid', () => {
  // Labels count from 1 and values from 0, so "Tipe 2" has value 1 and is the one disabled tile.
  const items = (n: number): FilterOption<number>[] =>
    Array.from({ length: n }, (_, i) => ({ label: `Tipe ${i + 1}`, value: i, disabled: i === 1 }));

  // Five items fit without a link. From six on, six tiles are shown with the link, even when six
  // is the full number.
  it.each([
    [5, 5, false],
    [6, 6, true],
    [9, 6, true],
  ])('%i items show %i tiles, link %p', (n, shown, link) => {
    render(<FilterBentoSelection items={items(n)} selectedValues={[]} onChange={() => undefined} />);
    expect(screen.queryAllByText(/^Tipe \d/)).toHaveLength(shown);
    expect(screen.queryByText('Lihat Semua Tipe Properti') !== null).toBe(link);
  });

  it('expands to every tile, marks the chosen ones in their keys and ignores a disabled tile', () => {
    const onChange = jest.fn();
    render(<FilterBentoSelection items={items(9)} selectedValues={[0]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('reset_button'));
    expect(screen.queryAllByText(/^Tipe \d/)).toHaveLength(9);
    expect(screen.getByText('Lihat Lebih Sedikit')).toBeTruthy();
    expect(screen.getByTestId(filterChipKey('Tipe 1', true))).toBeTruthy();
    fireEvent.press(screen.getByTestId(filterChipKey('Tipe 2', false)));
    fireEvent.press(screen.getByTestId(filterChipKey('Tipe 9', false)));
    // One call only: the disabled "Tipe 2" reports nothing, and "Tipe 9" reports its value 8.
    expect(onChange.mock.calls).toEqual([[8]]);
  });
});
