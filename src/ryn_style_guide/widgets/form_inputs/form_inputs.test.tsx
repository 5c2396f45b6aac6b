/*
 * Renders the form inputs and reads back what they draw: flattened styles, texts and input props,
 * found through the test ids that `FormInput` derives from its own (`in` gives `in_box`,
 * `in_label`, `in_helper` and `in_error`). State is driven by fired focus and change events and by
 * `rerender`, which keeps the mounted field's focus and text while its props change. Colours are
 * written out as literals, so a changed colour token fails here. `HelperText` is checked apart, by
 * walking the children of its outer text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FieldLabel, FormInput, type FormInputProps } from './form_inputs';
import { HelperText } from './helper_text';

/**
 * Flattening is needed because the components pass arrays of styles; a later entry wins, as it
 * does when drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A function rather than a constant, so that the props read after an event or a rerender are the
 * current ones.
 */
const input = () => screen.getByTestId('in');

function formInput(props: Partial<FormInputProps> = {}) {
  return <FormInput testID="in" hintText="Masukkan nama" {...props} />;
}

describe('FieldLabel and the label line of FormInput', () => {
  it('is upper case and ends with "*" when required', () => {
    render(<FieldLabel label="Nama lengkap" isRequired testID="l" />);
    expect(screen.getByTestId('l')).toHaveTextContent('NAMA LENGKAP*');
    expect(flat('l')).toMatchObject({ color: '#60727EFF', fontSize: 12, marginBottom: 4 });
  });

  // The label is compared with the empty string untrimmed, so a single space still draws its line.
  it.each([
    [' ', true],
    ['', false],
    [undefined, false],
  ])('label %p draws a label line: %p', (label, drawn) => {
    render(formInput({ label }));
    expect(screen.queryByTestId('in_label') !== null).toBe(drawn);
    if (drawn) expect(screen.getByTestId('in_label').props.children).toBe(' ');
  });
});

describe('FormInput states', () => {
  // The rerender fires no second focus event: the field is still focused, and only `readOnly`
  // changes the border. `showCursor: true` is passed to show that read-only wins over it.
  it('focused: blue border, or light grey when read-only; read-only hides the cursor', () => {
    const { rerender } = render(formInput());
    fireEvent(input(), 'focus');
    expect(flat('in_box').borderColor).toBe('#1C90CEFF');
    expect(input().props.caretHidden).toBe(false);
    rerender(formInput({ readOnly: true, showCursor: true }));
    expect(flat('in_box').borderColor).toBe('#D9DDE0FF');
    expect(input().props.caretHidden).toBe(true);
  });

  it('disabled: grey fill, grey text and affixes, not editable', () => {
    render(formInput({ disabled: true, initialValue: '50', prefixText: 'Rp ' }));
    expect(flat('in_box')).toMatchObject({ backgroundColor: '#F0F0F0FF', borderColor: '#BFC7CDFF' });
    expect(flat('in').color).toBe('#BFC7CDFF');
    expect(StyleSheet.flatten(screen.getByText('Rp ').props.style).color).toBe('#BFC7CDFF');
    expect(input().props.editable).toBe(false);
  });

  // 'ab' has 2 characters, below the 3 of the rule. Before the edit the empty text breaks the rule
  // too, yet the helper shows, since the default mode waits for the user's first change.
  it('an error replaces the helper line and turns the border red; hidden, only the border stays red', () => {
    const rule = (v: string) => (v.length < 3 ? 'Minimal 3 karakter' : null);
    const { rerender } = render(formInput({ validator: rule, helperText: 'Sesuai KTP' }));
    expect(screen.getByTestId('in_helper')).toHaveTextContent('Sesuai KTP');
    fireEvent.changeText(input(), 'ab');
    expect(screen.getByTestId('in_error')).toHaveTextContent('Minimal 3 karakter');
    expect(screen.queryByTestId('in_helper')).toBeNull();
    expect(flat('in_box').borderColor).toBe('#E33434FF');
    rerender(formInput({ validator: rule, helperText: 'Sesuai KTP', hideErrorText: true }));
    expect(screen.queryByTestId('in_error')).toBeNull();
    expect(flat('in_box').borderColor).toBe('#E33434FF');
  });

  it('given borders replace the enabled and focused ones', () => {
    render(formInput({ enabledBorder: { color: '#111111FF' }, focusedBorder: { color: '#222222FF', width: 2 } }));
    expect(flat('in_box').borderColor).toBe('#111111FF');
    fireEvent(input(), 'focus');
    expect(flat('in_box')).toMatchObject({ borderColor: '#222222FF', borderWidth: 2 });
  });

  it('edits call onChanged with the text', () => {
    const onChanged = jest.fn();
    render(formInput({ onChanged }));
    fireEvent.changeText(input(), 'Budi');
    expect(onChanged).toHaveBeenCalledWith('Budi');
    expect(input().props.value).toBe('Budi');
  });
});

describe('HelperText', () => {
  const base = { color: '#000000FF' };
  const emphasis = { color: '#FF0000FF', fontWeight: '600' as const };
  // The children are the first piece followed by an array of pieces and an array of spans; `flat`
  // joins them into one row.
  const pieces = () =>
    screen.getByTestId('h').props.children.flat().filter(Boolean) as (
      string | { props: { children: string; style: object } }
    )[];

  it('without a separator in the text draws it all in the base style', () => {
    render(<HelperText text="Bunga tetap" separator="*" baseStyle={base} emphasisStyle={emphasis} testID="h" />);
    expect(pieces()).toEqual(['Bunga tetap']);
  });

  // The text splits into seven pieces: indexes 1 and 3 are emphasised, and the loop stops after
  // index 4, so "f" and "g" are lost. `slice(1)` skips "a", which is a bare string without a style
  // of its own.
  it('emphasises the second and fourth pieces and drops those after the fifth', () => {
    render(<HelperText text="a*b*c*d*e*f*g" separator="*" baseStyle={base} emphasisStyle={emphasis} testID="h" />);
    expect(screen.getByTestId('h')).toHaveTextContent('abcde');
    const nested = pieces().slice(1) as { props: { children: string; style: object } }[];
    expect(nested.map((p) => [p.props.children, p.props.style === emphasis])).toEqual([
      ['b', true],
      ['c', false],
      ['d', true],
      ['e', false],
    ]);
  });
});
