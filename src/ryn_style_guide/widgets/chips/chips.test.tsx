/*
 * Draws a chip on its own and reads back the flattened styles of its box and label, so the numbers
 * checked are the ones the chip hands to React Native. Looks depend on `selected`, `disabled` and
 * the press state the chip keeps itself, so presses are sent as events while the rest comes in as
 * props. The other cases cover the close mark, the text shown when no label is given, the value
 * handed back on a tap and what gives way at a fixed width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RynChip, type RynChipProps } from './ryn_chip';

/**
 * The box's style is an array that may hold `false`, so it is flattened first. The view is looked
 * up on each call, so a reading after an event sees the new drawing.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('ryn_chip').props.style);
const label = () => StyleSheet.flatten(screen.getByTestId('ryn_chip_label').props.style);
/**
 * Overrides are spread last, so a case can replace any default, `onSelected` included.
 */
const chip = (props: Partial<RynChipProps<string>> = {}) => (
  <RynChip value="rumah" label="Rumah" onSelected={() => {}} {...props} />
);

describe('kit RynChip looks', () => {
  it.each([
    {
      state: 'at rest',
      selected: false,
      pressed: false,
      color: '#333638FF',
      border: [1, '#D7DCE0FF'],
      weight: '400',
      pad: [12, 8],
    },
    {
      state: 'pressed',
      selected: false,
      pressed: true,
      color: '#1D1F20FF',
      border: [2, '#545A5FFF'],
      weight: '400',
      pad: [11, 7],
    },
    {
      state: 'selected',
      selected: true,
      pressed: false,
      color: '#006CD2FF',
      border: [1, '#0384FDFF'],
      weight: '600',
      pad: [12, 8],
    },
    {
      state: 'selected and pressed',
      selected: true,
      pressed: true,
      color: '#0057A9FF',
      border: [2, '#0057A9FF'],
      weight: '600',
      pad: [11, 7],
    },
  ])('$state', ({ selected, pressed, color, border, weight, pad }) => {
    // None of these four looks has a fill of its own, so the white given here must come through;
    // the default would be transparent.
    render(chip({ selected, backgroundColor: '#FFFFFFFF' }));
    if (pressed) fireEvent(screen.getByTestId('ryn_chip'), 'pressIn');
    // Border and padding add up to the same in every state: 1 + 12 = 2 + 11 = 13 across and 1 + 8
    // = 2 + 7 = 9 down, so a press does not change the chip's size.
    expect(box()).toMatchObject({
      borderWidth: border[0],
      borderColor: border[1],
      backgroundColor: '#FFFFFFFF',
      paddingHorizontal: pad[0],
      paddingVertical: pad[1],
      borderRadius: 32,
    });
    expect(label()).toMatchObject({ color });
    // The face is picked by weight; the unresolved weight shows before the fonts load.
    expect(label().fontFamily ?? label().fontWeight).toMatch(weight === '600' ? /600|SemiBold/ : /400|Regular/);
    // Rows that were never pressed get the release too; it leaves them as they were, so a border
    // of 1 holds for all four.
    fireEvent(screen.getByTestId('ryn_chip'), 'pressOut');
    expect(box().borderWidth).toBe(1);
  });

  it('a compact chip pads 8 × 3.5', () => {
    render(chip({ size: 'compact' }));
    expect(box()).toMatchObject({ paddingHorizontal: 8, paddingVertical: 3.5 });
  });

  it('disabled wins: grey fill, no border, no close mark, no callback', () => {
    const onSelected = jest.fn();
    // Selected and multi-select would bring the close mark, so its absence below is due to
    // `disabled` alone.
    render(chip({ disabled: true, selected: true, isMultiSelect: true, onSelected }));
    expect(box()).toMatchObject({ backgroundColor: '#EEF0F2FF', borderWidth: 0 });
    expect(label().color).toBe('#7E8991FF');
    // Hidden elements are searched too, so null means the mark is not drawn, not merely hidden
    // from screen readers.
    expect(screen.queryByTestId('ryn_chip_close_mark', { includeHiddenElements: true })).toBeNull();
    fireEvent(screen.getByTestId('ryn_chip'), 'pressIn');
    fireEvent.press(screen.getByTestId('ryn_chip'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(box().borderWidth).toBe(0);
  });

  it('hands its value to onSelected', () => {
    const onSelected = jest.fn();
    // Value and label differ in text and type, so the number 3 can only come from `value`.
    render(<RynChip value={3} label="3 kamar" onSelected={onSelected} />);
    fireEvent.press(screen.getByTestId('ryn_chip'));
    expect(onSelected).toHaveBeenCalledWith(3);
  });

  it.each([
    { name: 'multi-select, selected', props: { isMultiSelect: true, selected: true }, mark: true },
    { name: 'multi-select, not selected', props: { isMultiSelect: true }, mark: false },
    { name: 'single select, selected', props: { selected: true }, mark: false },
    {
      name: 'close icon turned off',
      props: { isMultiSelect: true, selected: true, showCloseIcon: false },
      mark: false,
    },
  ])('close mark when $name: $mark', ({ props, mark }) => {
    render(chip(props));
    expect(screen.queryByTestId('ryn_chip_close_mark', { includeHiddenElements: true }) !== null).toBe(mark);
  });

  // An empty label counts as absent, so a plain `??` fallback would fail the second case.
  it.each([undefined, ''])('label %p falls back to the value text', (given) => {
    render(<RynChip value={42} label={given} onSelected={() => {}} />);
    expect(screen.getByText('42')).toBeTruthy();
  });

  it('keeps both icons and the close mark whole and cuts a long label at a fixed width', () => {
    render(
      chip({
        label: 'Rumah dengan halaman belakang yang luas',
        width: 120,
        prefixIcon: 'home',
        suffixIcon: 'chevronBottom',
        isMultiSelect: true,
        selected: true,
      }),
    );
    expect(box().width).toBe(120);
    const text = screen.getByTestId('ryn_chip_label');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The label is the part that gives up width when icons and text do not fit in 120.
    expect(StyleSheet.flatten(text.props.style).flexShrink).toBe(1);
    for (const id of ['ryn_chip_prefix_icon', 'ryn_chip_suffix_icon', 'ryn_chip_close_mark']) {
      // Icons are hidden from screen readers; the label carries the meaning.
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
  });
});
