/*
 * Renders each selection control and checks what it draws and what it reports. The controls are
 * controlled, so a tap is checked through the arguments of a mock callback, and a new state is
 * shown by rendering again with other props. Select differs: its text changes through its
 * controller, with no new props. Colours and sizes are compared as literal values, so a change to
 * a colour token used here fails these tests too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, TextInput, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextController } from '../text_field/text_controller';
import { PillSelectionSwitch } from './pill_selection_switch';
import { CheckBoxListItem, RynCheckBox } from './ryn_check_box';
import { RynRadio } from './ryn_radio';
import { RynSwitch } from './ryn_switch';
import { Select } from './select';

/**
 * Controls pass style arrays, some with nested arrays or `false` entries; flattening merges them,
 * later entries winning, into one object that can be compared.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle & TextStyle>) as ViewStyle & TextStyle;
const byId = (id: string) => flat(screen.getByTestId(id));

describe('RynCheckBox', () => {
  // Columns are the value, whether it is pressed, the fill and the outline. An unchecked box stays
  // white when pressed, and only its outline turns blue.
  it.each([
    ['idle, unchecked', false, false, '#FFFFFFFF', '#D7DCE0FF'],
    ['idle, checked', true, false, '#0384FDFF', '#0384FDFF'],
    ['pressed, unchecked', false, true, '#FFFFFFFF', '#0384FDFF'],
    ['pressed, checked', true, true, '#0057A9FF', '#0057A9FF'],
  ])('%s', (_name, value, pressed, fill, outline) => {
    render(<RynCheckBox value={value} onChange={() => {}} label="Setuju" testID="cb" />);
    // No pressOut follows, so the box is still active when its colours are read.
    if (pressed) fireEvent(screen.getByTestId('cb'), 'pressIn');
    expect(byId('cb_box')).toMatchObject({
      backgroundColor: fill,
      borderColor: outline,
      borderWidth: 2,
      borderRadius: 2,
    });
  });

  it('a tap on the label reports the opposite value, like a tap on the box', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RynCheckBox value={false} onChange={onChange} label="Setuju" testID="cb" />);
    fireEvent.press(screen.getByText('Setuju'));
    // The tap changed nothing on screen, so the new value has to come in as a prop before the
    // second tap can report false.
    rerender(<RynCheckBox value onChange={onChange} label="Setuju" testID="cb" />);
    fireEvent.press(screen.getByTestId('cb_box'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('checkbox', { name: 'Setuju' })).toBeChecked();
  });

  it('without a label shows the box alone, without the gap', () => {
    render(<RynCheckBox value={false} onChange={() => {}} testID="cb" accessibilityLabel="Pilih semua" />);
    const drawn = screen.toJSON() as { children: { props: { testID?: string } }[] };
    // The gap view has no testID and would add an undefined entry to this list, so the exact match
    // also proves that the gap is absent.
    expect(drawn.children.map((c) => c.props.testID)).toEqual(['cb_box']);
    expect(screen.getByRole('checkbox', { name: 'Pilih semua' })).toBeTruthy();
  });
});

describe('CheckBoxListItem', () => {
  it('a tap anywhere on the row toggles; the row has a divider under it', () => {
    const onChange = jest.fn();
    render(<CheckBoxListItem value label="Rumah" onChange={onChange} testID="row" />);
    fireEvent.press(screen.getByText('Rumah'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(byId('row_box').backgroundColor).toBe('#0384FDFF');
    expect(screen.getByTestId('ryn_gap_divider_container')).toBeTruthy();
  });
});

describe('RynRadio', () => {
  // Columns are selected, disabled, fill, outline, ring width and label colour. A selected radio
  // keeps its ring of 6 when disabled, so the choice stays visible in grey; an unselected one
  // becomes a grey disc without a ring.
  it.each([
    ['selected', true, false, '#FFFFFFFF', '#0384FDFF', 6, '#1D1F20FF'],
    ['not selected', false, false, '#FFFFFFFF', '#D7DCE0FF', 2, '#1D1F20FF'],
    ['selected and disabled', true, true, '#FFFFFFFF', '#EEF0F2FF', 6, '#7E8991FF'],
    ['disabled', false, true, '#EEF0F2FF', '#EEF0F2FF', 0, '#7E8991FF'],
  ])('%s', (_name, selected, disabled, fill, outline, width, labelColor) => {
    render(<RynRadio value="a" groupValue={selected ? 'a' : 'b'} disabled={disabled} label="Jual" testID="r" />);
    // The circle and label have fixed test IDs, the same for every radio, so they are looked up
    // inside this radio.
    const radio = within(screen.getByTestId('r'));
    expect(flat(radio.getByTestId('ryn_radio_radioContainer'))).toMatchObject({
      backgroundColor: fill,
      borderColor: outline,
      borderWidth: width,
    });
    expect(flat(radio.getByTestId('ryn_radio_labelText')).color).toBe(labelColor);
  });

  it('reports its value on every tap, also when selected; a disabled radio reports nothing', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RynRadio value={2} groupValue={2} label="Dua" onChange={onChange} testID="r" />);
    fireEvent.press(screen.getByTestId('r'));
    fireEvent.press(screen.getByText('Dua'));
    rerender(<RynRadio value={2} groupValue={1} disabled label="Dua" onChange={onChange} testID="r" />);
    fireEvent.press(screen.getByTestId('r'));
    // Two taps on the selected radio give two reports of 2; the third tap, on the disabled radio,
    // adds none.
    expect(onChange.mock.calls).toEqual([[2], [2]]);
  });
});

describe('RynSwitch', () => {
  // Puts the real Animated.timing back, so a spy from one test doesn't reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('reports the opposite value; it stays as it was when the page ignores the callback', () => {
    const onChange = jest.fn();
    render(<RynSwitch value={false} onChange={onChange} testID="s" accessibilityLabel="Notifikasi" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Notifikasi' }));
    expect(onChange).toHaveBeenCalledWith(true);
    // Interpolated colours come out as rgba strings rather than the token's hex form: D7, DC, E0
    // is 215, 220, 224.
    expect(byId('s_track').backgroundColor).toBe('rgba(215, 220, 224, 1)');
    expect(byId('s_knob').transform).toEqual([{ translateX: 0 }]);
  });

  it('moves to a new value over 250 ms with an ease curve', () => {
    const runs: Animated.TimingAnimationConfig[] = [];
    // Taken before the spy is installed; calling Animated.timing inside the mock would call the
    // mock itself without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      runs.push(config);
      // The run is shortened to 0 ms, while the recorded config keeps the duration the switch
      // asked for.
      return timing(value, { ...config, duration: 0 });
    });
    const { rerender } = render(<RynSwitch value={false} onChange={() => {}} testID="s" accessibilityLabel="x" />);
    act(() => rerender(<RynSwitch value onChange={() => {}} testID="s" accessibilityLabel="x" />));
    const last = runs[runs.length - 1]!;
    expect(last).toMatchObject({ toValue: 1, duration: 250, easing: Easing.ease });
  });

  it('ends on the right in blue once the animation has run', () => {
    // Installed before the switch renders, so that the animation's frames are scheduled on the
    // clock the test advances.
    jest.useFakeTimers();
    try {
      const { rerender } = render(<RynSwitch value={false} onChange={() => {}} testID="s" accessibilityLabel="x" />);
      rerender(<RynSwitch value onChange={() => {}} testID="s" accessibilityLabel="x" />);
      // 300 ms is past the default duration of 250 ms, so the animation has reached its end.
      act(() => jest.advanceTimersByTime(300));
      expect(byId('s_track').backgroundColor).toBe('rgba(3, 132, 253, 1)');
      // The travel is the track less its padding and the knob: 48 − 2 × 4 − 24 = 16.
      expect(byId('s_knob').transform).toEqual([{ translateX: 16 }]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PillSelectionSwitch', () => {
  // "auction" has no label here, so labelOf would return the raw word; the search for that word
  // below relies on this.
  const labels: Record<string, string> = { sale: 'Dijual', rent: 'Disewa' };
  const pill = (selected: string | undefined, onChange: (v: string) => void) => (
    <PillSelectionSwitch
      options={['sale', 'rent', 'auction']}
      labelOf={(o) => labels[o] ?? o}
      selected={selected}
      onChange={onChange}
      testID="pill"
      accessibilityLabel="Tipe iklan"
    />
  );

  // The tap lands on "Disewa" in each case. With rent selected, that is a tap on the chosen option
  // itself, and it still switches to sale.
  it.each([
    ['sale', 'rent'],
    ['rent', 'sale'],
    [undefined, 'sale'],
  ])('with %p selected a tap switches to %p', (selected, next) => {
    const onChange = jest.fn();
    render(pill(selected, onChange));
    fireEvent.press(screen.getByText('Disewa'));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('shows only the first two options and highlights only the selected one', () => {
    const { rerender } = render(pill('rent', () => {}));
    expect(screen.queryByText('auction')).toBeNull();
    expect(byId('pill_option_1').backgroundColor).toBe('#E9F4FFFF');
    expect(flat(screen.getByText('Disewa'))).toMatchObject({ color: '#006CD2FF', fontSize: 14 });
    // An unselected option gets `false` in place of the highlight style, so it has no background
    // at all.
    expect(byId('pill_option_0').backgroundColor).toBeUndefined();
    rerender(pill(undefined, () => {}));
    expect(byId('pill_option_1').backgroundColor).toBeUndefined();
    expect(byId('pill_option_0').backgroundColor).toBeUndefined();
  });
});

describe('Select', () => {
  it('shows the hint, then the controller text as it changes; a tap only calls back', () => {
    const controller = new TextController('');
    const onTap = jest.fn();
    render(<Select hintText="Pilih tenor" controller={controller} onTap={onTap} testID="sel" />);
    expect(flat(screen.getByText('Pilih tenor')).color).toBe('#7E8991FF');
    // The controller notifies its listener outside a React event, so act is needed to apply the
    // redraw before the next check.
    act(() => controller.setText('20 tahun'));
    expect(flat(screen.getByText('20 tahun')).color).toBe('#1D1F20FF');
    // Found by the hint even though "20 tahun" is now shown, since the text doesn't replace the
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Pilih tenor' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it.each([
    ['outline', '#FFFFFFFF', '#D7DCE0FF'],
    ['filled', '#0384FDFF', '#0384FDFF'],
  ] as const)('%s colours', (type, background, border) => {
    render(<Select hintText="Pilih" type={type} controller={new TextController()} onTap={() => {}} testID="sel" />);
    expect(byId('sel')).toMatchObject({ backgroundColor: background, borderColor: border, borderRadius: 4 });
  });
});
