/*
 * Checks the kit's buttons and icon button along with the app's older ones: labels, taps, disabled
 * looks, pressed looks and sizes. Most tests mount a button, read its flattened style by test id
 * and then press it or mount it again with other props. Colours and measures are written out as
 * literals, so a changed design token shows up as a failure here. Outer sizes are summed from
 * padding and border, because no layout runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../app_shared/buttons';
import { KitPrimaryButton, KitSecondaryButton } from './kit_buttons';
import { RynButtonV3, type RynButtonSizeV3, type RynButtonTypeV3 } from './ryn_button_v3';
import { RynIconButton } from './ryn_icon_button';

// Jest lifts this call above the imports, so the button modules already get the replaced font
// loader. The real module is spread in first to keep its other exports.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the first render, so nothing drawn here has to wait for one.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Reads the style afresh on each call, so it has to be called again after a press or rerender; an
 * object kept from before doesn't change.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A string has to match the whole text, so "Kirim" doesn't also find "Kirim nanti".
 */
const textStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

/**
 * The annotation rejects a wrong name but doesn't notice a missing one, so a new button type has
 * to be added by hand to be covered.
 */
const types: RynButtonTypeV3[] = [
  'primary',
  'outlineBasic',
  'negative',
  'outlineNegative',
  'outlinePrimary',
  'elevated',
  'elevatedPrimary',
  'plain',
  'link',
];
const sizes: RynButtonSizeV3[] = ['tiny', 'small', 'medium'];
/**
 * Each type with each size: 9 × 3 = 27 cases. The const assertion keeps each pair a tuple, so type
 * and size keep their own types in the test.
 */
const cases = types.flatMap((type) => sizes.map((size) => [type, size] as const));

describe('RynButtonV3', () => {
  // One mock serves both halves: the enabled button brings it to one call, and the count must
  // still be one after the disabled button is pressed.
  it.each(cases)('%s %s shows its title, takes taps and refuses them when disabled', (type, size) => {
    const onTap = jest.fn();
    const { rerender } = render(
      <RynButtonV3
        type={type}
        size={size}
        actionButtonTitle="Simpan"
        onActionClicked={onTap}
        svgIcon="save"
        icon={59661}
        testID="btn"
      />,
    );
    // Finding the button by its title shows that the title serves as the accessible name when no
    // label is given.
    const button = screen.getByRole('button', { name: 'Simpan' });
    expect(button.props.testID).toBe('btn');
    expect(screen.getByText('Simpan')).toBeTruthy();
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);

    // Nothing sets disabled here; leaving out the callback is what disables the button. The grey
    // title and missing outline must then be the same for each type.
    rerender(<RynButtonV3 type={type} size={size} actionButtonTitle="Simpan" testID="btn" />);
    expect(screen.getByTestId('btn')).toBeDisabled();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(textStyle('Simpan').color).toBe('#7E8991FF');
    expect(flat('btn')).toMatchObject({ borderWidth: 0, borderColor: undefined });
  });

  // The label takes the place of the title as the name; the visible text stays as it is.
  it('takes a screen-reader label of its own', () => {
    render(
      <RynButtonV3
        type="link"
        size="small"
        actionButtonTitle="Lihat"
        accessibilityLabel="Lihat semua promo"
        onActionClicked={() => {}}
        testID="b"
      />,
    );
    expect(screen.getByRole('button', { name: 'Lihat semua promo' })).toBeTruthy();
  });

  // The disabled look wins over the type's own colours, outline included.
  it('outlinePrimary without a callback is grey with no outline', () => {
    render(<RynButtonV3 type="outlinePrimary" size="medium" actionButtonTitle="Ubah" testID="b" />);
    expect(flat('b')).toMatchObject({ backgroundColor: '#EEF0F2FF', borderWidth: 0 });
    expect(textStyle('Ubah').color).toBe('#7E8991FF');
  });

  it('elevated loses its shadow when disabled', () => {
    const { rerender } = render(
      <RynButtonV3 type="elevated" size="small" actionButtonTitle="Peta" onActionClicked={() => {}} testID="b" />,
    );
    // The shadow sits on a wrapper with its own id, the button's id plus "_container", and is made
    // of two layers.
    expect(flat('b_container').boxShadow).toHaveLength(2);
    rerender(<RynButtonV3 type="elevated" size="small" actionButtonTitle="Peta" testID="b" />);
    expect(flat('b_container').boxShadow).toBeUndefined();
  });

  it.each(types)('%s titles are 600 except plain (400)', (type) => {
    render(<RynButtonV3 type={type} size="small" actionButtonTitle="Oke" onActionClicked={() => {}} testID="b" />);
    expect(textStyle('Oke').fontWeight).toBe(type === 'plain' ? '400' : '600');
  });

  // The height is set on both wrapper and button, and the minimum height must be 0, since a larger
  // one would win over the 18.
  it('a tiny link is exactly 18 high without padding', () => {
    render(<RynButtonV3 type="link" size="tiny" actionButtonTitle="Detail" onActionClicked={() => {}} testID="b" />);
    expect(flat('b_container').height).toBe(18);
    expect(flat('b')).toMatchObject({ height: 18, minHeight: 0, paddingHorizontal: 0, paddingVertical: 0 });
  });

  // The padding gives up what the outline gains, 11 + 1 = 12 at rest and 10 + 2 = 12 while
  // pressed, so the button doesn't jump under the finger.
  it('draws the pressed colours and a 2-pixel outline while pressed, at the same outer size', () => {
    render(
      <RynButtonV3 type="outlineBasic" size="medium" actionButtonTitle="Batal" onActionClicked={() => {}} testID="b" />,
    );
    const rest = flat('b');
    expect(rest).toMatchObject({ borderColor: '#D7DCE0FF', borderWidth: 1, paddingVertical: 11 });
    // Fires only the press-in handler, so the button stays in its pressed look until the press-out
    // below.
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(flat('b')).toMatchObject({ borderColor: '#545A5FFF', borderWidth: 2, paddingVertical: 10 });
    fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(flat('b').borderWidth).toBe(1);
  });
});

describe('KitPrimaryButton and KitSecondaryButton (second generation)', () => {
  it.each(['medium', 'small'] as const)('%s: labels, heights and disabled states', (size) => {
    const onTap = jest.fn();
    // Enabled and disabled buttons are mounted side by side, each with its own id, so their styles
    // can be compared in one render.
    render(
      <>
        <KitPrimaryButton label="Kirim" size={size} onPressed={onTap} testID="p" />
        <KitPrimaryButton label="Kirim nanti" size={size} testID="p-off" />
        <KitSecondaryButton label="Kembali" size={size} onPressed={onTap} testID="s" />
        <KitSecondaryButton label="Tutup" size={size} testID="s-off" />
      </>,
    );
    const height = size === 'medium' ? 44 : 36;
    expect(flat('p').height).toBe(height);
    expect(flat('s').height).toBe(height);
    // The name must match in full, otherwise the disabled "Kirim nanti" would be a second match
    // and the lookup would throw.
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // Both enabled buttons share the mock, so two calls mean one from each.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('p-off')).toBeDisabled();
    // The disabled state of this secondary button shows as lower opacity over the whole button,
    // not as a swapped colour.
    expect(flat('s-off').opacity).toBe(0.35);
    expect(flat('s').opacity).toBe(1);
    expect(textStyle('Kembali').color).toBe('#0D76AFFF');
  });
});

describe('PrimaryButton and SecondaryButton (first generation)', () => {
  it.each([
    ['medium', 28],
    ['small', 20],
  ] as const)('%s primary while loading ignores taps and shows only a %d-pixel spinner', (size, side) => {
    const onTap = jest.fn();
    // The callback is passed on purpose: the press must be refused because of the loading state,
    // not for want of a callback.
    render(<PrimaryButton label="Lanjut" size={size} isLoading onPressed={onTap} testID="p" />);
    fireEvent.press(screen.getByTestId('p'));
    expect(onTap).not.toHaveBeenCalled();
    // The spinner takes the place of the label, so the text is gone from the tree and not merely
    // hidden.
    expect(screen.queryByText('Lanjut')).toBeNull();
    expect(flat('p_spinner')).toMatchObject({ width: side, height: side });
  });

  it('primary "Lanjut" with its arrow, and its label key', () => {
    const onTap = jest.fn();
    // A plain function that returns an element, called without JSX. It takes no label here, so
    // "Lanjut" comes from the function itself.
    render(PrimaryButton.withIcon({ isLoading: false, onPressed: onTap, testID: 'next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
    expect(onTap).toHaveBeenCalled();
    // From here on screen refers to this second render. It has no callback, so the label colour
    // checked below is the disabled one.
    render(<PrimaryButton label="Simpan" size="small" testID="p" textTestID="p_text" />);
    expect(screen.getByTestId('p_text').props.children).toBe('Simpan');
    expect(textStyle('Simpan').color).toBe('#FFFFFF59');
  });

  // Only the label reacts to the missing callback: the outline is compared with the same red
  // before and after.
  it('destructive secondary: red outline and label; without a callback the label greys, the outline stays', () => {
    const { rerender } = render(
      <SecondaryButton label="Hapus" size="medium" type="destructive" onPressed={() => {}} testID="s" />,
    );
    expect(flat('s').borderColor).toBe('#EA6767FF');
    expect(textStyle('Hapus').color).toBe('#EA6767FF');
    rerender(<SecondaryButton label="Hapus" size="medium" type="destructive" testID="s" />);
    expect(flat('s').borderColor).toBe('#EA6767FF');
    expect(textStyle('Hapus').color).toBe('#D9DDE0FF');
    expect(screen.getByTestId('s')).toBeDisabled();
  });
});

describe('RynIconButton', () => {
  // Adds up the outer width: padding and border on both sides plus a fixed 20 for the content. For
  // 34, padding and border must come to 7 together. A missing value turns the sum into NaN, which
  // fails the comparison.
  const across = (testID: string) => {
    const s = flat(testID);
    return 2 * (s.padding as number) + 2 * (s.borderWidth as number) + 20;
  };

  // An onTap is passed along with disabled, so the test shows that the flag wins over the
  // callback.
  it('a disabled elevated button is a grey disc without shadow and ignores taps', () => {
    const onTap = jest.fn();
    render(
      <RynIconButton
        icon="share"
        type="elevated"
        size="standard"
        disabled
        onTap={onTap}
        accessibilityLabel="Bagikan"
        testID="i"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bagikan' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(flat('i')).toMatchObject({ backgroundColor: '#EEF0F2FF', borderWidth: 0 });
    expect(flat('i').boxShadow).toBeUndefined();
    // With a border of 0 the padding has to be 7 to keep the disc as large as the other looks: 14
    // + 0 + 20 = 34.
    expect(across('i')).toBe(34);
  });

  it('an outline button measures 34 across at rest and while pressed', () => {
    render(
      <RynIconButton
        icon="close"
        type="outline"
        size="standard"
        onTap={() => {}}
        accessibilityLabel="Tutup"
        testID="i"
      />,
    );
    expect(across('i')).toBe(34);
    fireEvent(screen.getByTestId('i'), 'pressIn');
    expect(flat('i')).toMatchObject({ borderWidth: 2, borderColor: '#545A5FFF' });
    // The border has grown to 2, so the padding must have shrunk to 5: 10 + 4 + 20 = 34.
    expect(across('i')).toBe(34);
  });

  // Unlike the text buttons above, this one isn't disabled by a missing callback; only the
  // disabled prop does that.
  it('a given icon colour holds while disabled; without a callback it still shows the pressed look', () => {
    render(
      <>
        <RynIconButton
          icon="more"
          type="primary"
          size="compact"
          disabled
          iconColor="#FF0000FF"
          accessibilityLabel="Lainnya"
          testID="a"
        />
        <RynIconButton icon="more" type="primary" size="compact" accessibilityLabel="Menu" testID="b" />
      </>,
    );
    // The icon is drawn as a text glyph, so its colour is read from the first native text element
    // inside the button.
    const glyph = screen.getByTestId('a').findAll((node: { type: unknown }) => node.type === 'Text')[0]!;
    expect(StyleSheet.flatten(glyph.props.style).color).toBe('#FF0000FF');
    // Button "b" has neither a callback nor the disabled prop, so the press-in still reaches it
    // and changes the fill.
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(flat('b').backgroundColor).toBe('#006CD2FF');
  });
});
