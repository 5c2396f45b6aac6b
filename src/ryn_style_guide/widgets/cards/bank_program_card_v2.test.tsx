/*
 * Renders the full and the compact programme card and checks the box style, roles, callbacks and
 * optional parts that follow from the props. The full card's tests go through `card()`, which
 * supplies a complete set of props and lets each test replace the ones it is about. The cards hold
 * no selection of their own, so a test changes it by calling `rerender` with new props, and a
 * press shows up in the mock callbacks. Elements are mostly found by the test ids built from each
 * card's default `testID`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RynLabel } from '../labels/ryn_label';
import { BankProgramCardV2, CompactBankProgramCardV2, type BankProgramCardV2Props } from './bank_program_card_v2';

/**
 * The overrides are spread last and so win over the defaults. The defaults have no control and no
 * `onTap`, which makes a plain `card()` a card that cannot be pressed.
 */
function card(overrides: Partial<BankProgramCardV2Props> = {}) {
  return (
    <BankProgramCardV2
      value="prog-17"
      title="KPR Fix 5 Tahun"
      logoUrl="https://img.example/bank.png"
      labels={[<RynLabel key="c" labelType="primary" size="compact" isFilled={false} text="KPR Konvensional" />]}
      rateLabels={[<RynLabel key="r" labelType="positive" size="compact" isFilled={false} text="Bunga 3,5%" />]}
      tenureText="Tenor s.d. 25 tahun"
      controlType="none"
      {...overrides}
    />
  );
}

const boxStyle = () => screen.getByTestId('bank_program_card_box');

describe('BankProgramCardV2 selection', () => {
  // The last row passes both a true `isChecked` and a matching `groupValue`, to show that neither
  // selects a card whose `controlType` is `none`.
  it.each([
    ['a radio of the chosen value', { controlType: 'radio', groupValue: 'prog-17' }, true],
    ['a radio of another value', { controlType: 'radio', groupValue: 'prog-3' }, false],
    ['a checked check box', { controlType: 'checkBox', isChecked: true }, true],
    ['an unchecked check box', { controlType: 'checkBox', isChecked: false }, false],
    ['a card without control', { controlType: 'none', isChecked: true, groupValue: 'prog-17' }, false],
  ] as const)('%s', (_name, overrides, selected) => {
    render(card(overrides));
    if (selected) {
      // Border and padding add up to the unselected padding, so the content does not shift: 1.5 +
      // 14.5 = 16 vertically and 1.5 + 10.5 = 12 horizontally.
      expect(boxStyle()).toHaveStyle({
        borderWidth: 1.5,
        borderColor: '#0384FDFF',
        paddingTop: 14.5,
        paddingHorizontal: 10.5,
        paddingBottom: 14.5,
      });
    } else {
      expect(boxStyle()).toHaveStyle({ borderWidth: 0, paddingTop: 16, paddingHorizontal: 12, paddingBottom: 16 });
    }
  });

  it.each([
    ['radio', { controlType: 'radio', groupValue: 'prog-17' }, true],
    ['radio', { controlType: 'radio', groupValue: 'prog-3' }, false],
    ['checkbox', { controlType: 'checkBox', isChecked: true }, true],
    ['checkbox', { controlType: 'checkBox', isChecked: false }, false],
  ] as const)(
    'a card that is its %s is named by its title and says whether it is chosen',
    (role, overrides, checked) => {
      render(card(overrides));
      // `getByRole` throws on more than one match, so this also fails if the inert control inside
      // were exposed with the same role, name and state as the card around it.
      expect(screen.getByTestId('bank_program_card_tap')).toBe(
        screen.getByRole(role, { name: 'KPR Fix 5 Tahun', checked }),
      );
    },
  );

  it('a tap on a check-box card reports the opposite state; its check box reports its new state', () => {
    const onCheckChanged = jest.fn();
    render(card({ controlType: 'checkBox', isChecked: false, onCheckChanged }));
    fireEvent.press(screen.getByTestId('bank_program_card_tap'));
    expect(onCheckChanged).toHaveBeenLastCalledWith(true, 'prog-17');
    // The card is not drawn again between the presses, so `isChecked` is still false and the
    // report is true once more. The count of 2 below rules out a press being reported twice.
    fireEvent.press(screen.getByTestId('bank_program_card_check_box'));
    expect(onCheckChanged).toHaveBeenLastCalledWith(true, 'prog-17');
    expect(onCheckChanged).toHaveBeenCalledTimes(2);
  });

  it('a tap on a radio card, or on its radio, reports its value, even when already chosen', () => {
    const onRadioChanged = jest.fn();
    // The card gives its radio no change callback, so both reports come from the card's own press
    // handler, which does not look at whether the value is already chosen.
    render(card({ controlType: 'radio', groupValue: 'prog-17', onRadioChanged }));
    fireEvent.press(screen.getByTestId('bank_program_card_tap'));
    fireEvent.press(screen.getByTestId('bank_program_card_radio'));
    expect(onRadioChanged.mock.calls).toEqual([['prog-17'], ['prog-17']]);
  });

  it('a card without control calls onTap; it keeps no state of its own', () => {
    const onTap = jest.fn();
    const onCheckChanged = jest.fn();
    render(card({ onTap, onCheckChanged }));
    // This card sets no label of its own and is named by all it shows, so the pattern fixes just
    // the start of the name.
    fireEvent.press(screen.getByRole('button', { name: /^KPR Fix 5 Tahun/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onCheckChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bank_program_card_check_box')).toBeNull();
  });

  it('a card without control or tap is no button', () => {
    render(card({}));
    expect(screen.queryByRole('button', { name: 'KPR Fix 5 Tahun' })).toBeNull();
    expect(screen.getByText('KPR Fix 5 Tahun')).toBeTruthy();
  });
});

describe('BankProgramCardV2 parts', () => {
  it('a card drawn again with another choice takes the look of its new state', () => {
    const { rerender } = render(card({ controlType: 'radio', groupValue: 'prog-3' }));
    rerender(card({ controlType: 'radio', groupValue: 'prog-17' }));
    expect(boxStyle()).toHaveStyle({ borderWidth: 1.5, paddingTop: 14.5 });
    // Going back matters because the box style is shared under a key that includes the selection;
    // the first state's look must come back unchanged.
    rerender(card({ controlType: 'radio', groupValue: 'prog-3' }));
    expect(boxStyle()).toHaveStyle({ borderWidth: 0, paddingTop: 16 });
  });

  // The last column is the top margin expected on the rate label itself. Without a style it is
  // cloned with margins 4 and then 8, and the later 8 wins. With its own style it keeps its 4, and
  // the wrap around it carries the 8.
  it.each([
    ['one category label', 1, undefined, 8],
    ['two category labels', 2, undefined, 8],
    ['one category label and a rate label with margins of its own', 1, { marginTop: 4, marginRight: 4 }, 4],
  ])('with %s, the labels keep their own style and the rate label its place', (_name, count, rateStyle, rateTop) => {
    // These labels have a style, so even a single one stays in the wrap and must keep its right
    // margin of 2.
    const labels = ['KPR Konvensional', 'Suku Bunga Tetap']
      .slice(0, count)
      .map((text, i) => (
        <RynLabel
          key={text}
          labelType="primary"
          size="compact"
          isFilled={false}
          text={text}
          testID={`c${i}`}
          style={{ marginRight: 2 }}
        />
      ));
    // Spreading an undefined `rateStyle` adds no `style` prop, which is the case in which the
    // group clones the label instead of wrapping it.
    const rate = (
      <RynLabel
        key="r"
        labelType="positive"
        size="compact"
        isFilled={false}
        text="Bunga 3,5%"
        testID="r0"
        {...(rateStyle && { style: rateStyle })}
      />
    );
    render(card({ labels, rateLabels: [rate] }));
    expect(labels.map((_, i) => StyleSheet.flatten(screen.getByTestId(`c${i}`).props.style).marginRight)).toEqual(
      labels.map(() => 2),
    );
    // The rate label's own margin, inside the group's 8, or the group's 8 on the label itself.
    expect(StyleSheet.flatten(screen.getByTestId('r0').props.style).marginTop).toBe(rateTop);
  });

  it('draws the labels, the tenure label and the title', () => {
    render(card());
    expect(screen.getByText('KPR Konvensional')).toBeTruthy();
    expect(screen.getByText('Bunga 3,5%')).toBeTruthy();
    // Anchored at the end alone, so anything the label draws before its text does not matter.
    expect(screen.getByTestId('bank_program_card_tenure')).toHaveTextContent(/Tenor s\.d\. 25 tahun$/);
  });

  it('a footer takes the bottom padding away and lies outside the tap area', () => {
    const onTap = jest.fn();
    render(card({ onTap, footer: <Text>Bandingkan</Text> }));
    expect(boxStyle()).toHaveStyle({ paddingBottom: 0, paddingTop: 16 });
    // A press in the test climbs through the ancestors looking for a handler; the footer is a
    // sibling of the tap area, so it never meets `onTap`.
    fireEvent.press(screen.getByText('Bandingkan'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['no ribbon text', undefined, false],
    ['an empty ribbon text', '', false],
    ['a ribbon text', 'Rekomendasi', true],
  ])('with %s', (_name, ribbonText, shown) => {
    render(card({ ribbonText }));
    if (shown) {
      // The ribbon's box is 20 high, so at -11 it stands 11 above the card and overlaps it by 9.
      expect(screen.getByTestId('bank_program_card_ribbon')).toHaveStyle({ top: -11, left: 0 });
      expect(screen.getByText('Rekomendasi')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('bank_program_card_ribbon')).toBeNull();
    }
  });

  it('shows a divider only with additional information', () => {
    const { rerender } = render(card());
    expect(screen.queryByTestId('bank_program_card_divider')).toBeNull();
    rerender(card({ additionalInfo: <Text>Cicilan mulai Rp 4 Jt</Text> }));
    expect(screen.getByTestId('bank_program_card_divider')).toBeTruthy();
  });
});

describe('CompactBankProgramCardV2', () => {
  it('the remove control reports its value; a tap elsewhere does nothing', () => {
    const onRemove = jest.fn();
    render(
      <CompactBankProgramCardV2
        value="prog-17"
        title="KPR Fix 5 Tahun"
        logoUrl="https://img.example/bank.png"
        controlType="remove"
        onRemove={onRemove}
      />,
    );
    // The row claims the touch but has no press handler, so nothing is reported.
    fireEvent.press(screen.getByTestId('compact_bank_program_card_row'));
    expect(onRemove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus KPR Fix 5 Tahun' }));
    expect(onRemove).toHaveBeenCalledWith('prog-17');
  });

  // The two flags say which control is expected in the tree. The compact card passes a fixed false
  // to its check box and no group value to its radio, so neither can appear chosen.
  it.each([
    ['none', false, false],
    ['checkBox', true, false],
    ['radio', false, true],
  ] as const)('with %s draws its control unselected', (controlType, checkBox, radio) => {
    render(
      <CompactBankProgramCardV2
        value="p"
        title="KPR"
        logoUrl="https://img.example/bank.png"
        controlType={controlType}
        labels={[]}
      />,
    );
    expect(!!screen.queryByTestId('compact_bank_program_card_check_box')).toBe(checkBox);
    expect(!!screen.queryByTestId('compact_bank_program_card_radio')).toBe(radio);
    expect(screen.queryByRole('checkbox', { checked: true })).toBeNull();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });
});
