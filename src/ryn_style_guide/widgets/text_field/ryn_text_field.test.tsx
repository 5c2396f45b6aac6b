/*
 * Renders RynTextField and checks who holds the text, when the rule runs, and how errors, focus,
 * icons and prefixes change what is drawn. The `field` helper fills in the required props, so each
 * case names only the ones it is about. Edits are fired as events on the input with test id
 * 'field'; the box, error line and prefix are found by ids built from that one. The text comes
 * from the field itself, a TextController or a FakeFormField.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RynTextField, type RynTextFieldProps } from './ryn_text_field';
import { FakeFormField } from './__fixtures__/fake_form_field';
import { TextController } from './text_controller';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A function rather than a stored element, so each read finds the input as last drawn.
 */
const input = () => screen.getByTestId('field');
const boxBorder = () => flat('field_box').borderColor;

function field(props: Partial<RynTextFieldProps> = {}) {
  return <RynTextField keyboardType="text" testID="field" accessibilityLabel="Nama" {...props} />;
}

describe('RynTextField value', () => {
  it.each([
    ['a controller', { controller: new TextController('Budi') }],
    ['an initial value', { initialValue: 'Budi' }],
  ])('a disabled field keeps the text of %s and cannot be edited', (_name, props) => {
    render(field({ ...props, disabled: true }));
    expect(input().props.value).toBe('Budi');
    expect(input().props.editable).toBe(false);
    expect(flat('field_box').backgroundColor).toBe('#EEF0F2FF');
    fireEvent.changeText(input(), 'Ani');
    expect(input().props.value).toBe('Budi');
  });

  it('an edit reaches the controller before onChange, which is called once', () => {
    const controller = new TextController('Bud');
    const seen: string[] = [];
    // Each entry pairs the reported text with what the controller holds at that moment. 'Budi|Bud'
    // would mean onChange ran too early, and a second entry would mean it ran twice.
    render(field({ controller, onChange: (t) => seen.push(`${t}|${controller.text}`) }));
    expect(input().props.value).toBe('Bud');
    fireEvent.changeText(input(), 'Budi');
    expect(seen).toEqual(['Budi|Budi']);
    expect(input().props.value).toBe('Budi');
  });

  it('a change made from code shows, runs the rule, and does not call onChange', () => {
    const controller = new TextController('');
    const onChange = jest.fn();
    // The starting text already breaks this rule (length 0), yet no error shows, because the
    // default mode waits for a change. Setting 'ab' from code counts as one, and 2 is still below
    // 3.
    render(field({ controller, onChange, validator: (v) => (v.length < 3 ? 'Minimal 3 karakter' : null) }));
    expect(screen.queryByTestId('field_error')).toBeNull();
    act(() => controller.setText('ab'));
    expect(input().props.value).toBe('ab');
    expect(screen.getByText('Minimal 3 karakter')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('replacing the controller by none keeps the text; later edits stay in the field', () => {
    const controller = new TextController('Jakarta');
    const { rerender } = render(field({ controller }));
    // The field takes over the text the controller last held. From here the two are separate, so
    // the next edit must not reach the old controller.
    rerender(field({}));
    expect(input().props.value).toBe('Jakarta');
    fireEvent.changeText(input(), 'Jakarta Selatan');
    expect(input().props.value).toBe('Jakarta Selatan');
    expect(controller.text).toBe('Jakarta');
  });

  it('a new controller gives its text without running the rule', () => {
    // This rule fails for any text, so a single run of it would draw the error line.
    const { rerender } = render(field({ controller: new TextController('a'), validator: () => 'Salah' }));
    rerender(field({ controller: new TextController('b'), validator: () => 'Salah' }));
    expect(input().props.value).toBe('b');
    expect(screen.queryByTestId('field_error')).toBeNull();
  });

  it('input formatters run in order on every edit; a refused edit changes nothing', () => {
    const digits = (_o: { text: string }, n: { text: string; selection: { start: number; end: number } }) => ({
      text: n.text.replace(/\D/g, ''),
      selection: n.selection,
    });
    // Returning the old value is how a formatter refuses an edit.
    const atMost5 = (
      o: { text: string; selection: { start: number; end: number } },
      n: { text: string; selection: { start: number; end: number } },
    ) => (n.text.length > 5 ? o : n);
    const controller = new TextController('');
    const onChange = jest.fn();
    // The order matters: the length is measured after letters are stripped. '12a3' becomes '123'
    // and passes; '123456' has six digits, so the old '123' comes back and onChange is not called
    // again.
    render(field({ controller, onChange, inputFormatters: [digits, atMost5] }));
    fireEvent.changeText(input(), '12a3');
    expect(controller.text).toBe('123');
    fireEvent.changeText(input(), '123456');
    expect(controller.text).toBe('123');
    expect(onChange.mock.calls).toEqual([['123']]);
  });
});

describe('RynTextField error line and borders', () => {
  it('checks its own rule only after the first edit, then on every edit', () => {
    render(field({ validator: (v) => (v === '' ? 'Nama lengkap harus diisi' : null) }));
    expect(screen.queryByTestId('field_error')).toBeNull();
    // 'B' satisfies the rule, but it is the first edit and switches checking on, so the empty text
    // that follows shows its error.
    fireEvent.changeText(input(), 'B');
    expect(screen.queryByTestId('field_error')).toBeNull();
    fireEvent.changeText(input(), '');
    expect(screen.getByTestId('field_error_text')).toHaveTextContent('Nama lengkap harus diisi');
    expect(boxBorder()).toBe('#F14747FF');
  });

  // The line needs only an error that is not null, while the red border also needs it not to be
  // empty. That is why the first row has a line with a normal border.
  it.each([
    ['an empty error draws the line (icon only) and keeps the normal border', '', true, true, '#D7DCE0FF'],
    ['a message draws the line and the red border', 'Wajib diisi', true, true, '#F14747FF'],
    ['with the line switched off only the border turns red', 'Wajib diisi', false, false, '#F14747FF'],
  ])('%s', (_n, error, show, lineShown, border) => {
    render(field({ validator: () => error, autovalidateMode: 'always', isShowErrorMessage: show }));
    expect(screen.queryByTestId('field_error') !== null).toBe(lineShown);
    if (lineShown) expect(screen.getByTestId('field_error_text')).toHaveTextContent(error);
    expect(boxBorder()).toBe(border);
  });

  it('the filled error state puts the line on a white rounded background', () => {
    render(field({ validator: () => 'Salah', autovalidateMode: 'always', isUsingFilledBackgroundErrorState: true }));
    expect(flat('field_error')).toMatchObject({ backgroundColor: '#FFFFFFFF', borderRadius: 4 });
  });

  it('shows the error a form field is given, and routes edits to it', () => {
    // The form field's own rule applies, so the validator passed below, which returns 'ignored',
    // must never show.
    const form = new FakeFormField('', (v) => (v === '' ? 'Nomor handphone harus diisi' : null));
    const onChange = jest.fn();
    render(field({ controller: form, onChange, validator: () => 'ignored' }));
    expect(screen.queryByTestId('field_error')).toBeNull();
    act(() => form.validate());
    expect(screen.getByText('Nomor handphone harus diisi')).toBeTruthy();
    // The edit marks the form field as touched, so its error is now computed from '0812', which
    // passes, and the line disappears.
    fireEvent.changeText(input(), '0812');
    expect(form.edits).toEqual(['0812']);
    expect(onChange).toHaveBeenCalledWith('0812');
    expect(input().props.value).toBe('0812');
    expect(screen.queryByTestId('field_error')).toBeNull();
  });

  it('focus turns the border blue unless the field is read-only; a read-only field still takes taps', () => {
    const onTap = jest.fn();
    const { rerender } = render(field({}));
    fireEvent(input(), 'focus');
    expect(boxBorder()).toBe('#0384FDFF');
    // No blur is fired, so the field still counts as focused; being read-only alone takes the blue
    // border away.
    rerender(field({ readOnly: true, onTap }));
    expect(boxBorder()).toBe('#D7DCE0FF');
    fireEvent.press(input());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(input().props.editable).toBe(false);
  });
});

describe('RynTextField layout', () => {
  // A side with an icon has no content padding because the icon's own wrapper brings its spacing.
  it.each([
    [false, false, 12, 12],
    [true, false, 0, 12],
    [false, true, 12, 0],
    [true, true, 0, 0],
  ])('prefix icon %p, suffix icon %p: horizontal content padding %i / %i', (pre, suf, left, right) => {
    render(
      field({
        prefixIcon: pre ? <Text>P</Text> : undefined,
        suffixIcon: suf ? <Text>S</Text> : undefined,
      }),
    );
    // Two parents up is the row that carries the padding. This relies on maxLines being left out:
    // a one-line field in a browser has an extra box around its input.
    const content = StyleSheet.flatten(input().parent!.parent!.props.style);
    expect(content).toMatchObject({ paddingLeft: left, paddingRight: right, paddingTop: 14, paddingBottom: 14 });
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('autocorrect %p sets autocorrection and suggestions to %p', (autocorrect, on) => {
    render(field({ autocorrect }));
    expect(input().props.autoCorrect).toBe(on);
    expect(input().props.spellCheck).toBe(on);
  });

  it('the inline prefix shows only while the field is focused or holds text', () => {
    render(field({ prefix: <Text>+62</Text> }));
    // The prefix is hidden through opacity and stays in the tree, keeping its space. A shown
    // prefix sets no opacity at all, hence undefined.
    const opacity = () => flat('field_prefix').opacity;
    expect(opacity()).toBe(0);
    fireEvent(input(), 'focus');
    expect(opacity()).toBeUndefined();
    // The blur comes first so that the text alone has to keep the prefix visible.
    fireEvent(input(), 'blur');
    fireEvent.changeText(input(), '812');
    expect(opacity()).toBeUndefined();
  });

  it("a prefix that is part of the value's form shows before the placeholder of an empty, unfocused field", () => {
    render(field({ prefix: <Text>+62</Text>, prefixAlwaysShown: true, placeholder: '0123456789...' }));
    expect(flat('field_prefix').opacity).toBeUndefined();
  });
});
