/** The kit text field as react-native-web draws it in a browser document. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { Text } from 'react-native';

import { FormInput } from '../form_inputs/form_inputs';
import { RynTextField, type RynTextFieldProps } from './ryn_text_field';
import { FakeFormField } from './__fixtures__/fake_form_field';
import { TextController, type FieldInputFormatter } from './text_controller';

/** The elements a Tab stops at inside `root`, in document order. */
const tabStopsIn = (root: HTMLElement) =>
  Array.from(root.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')).filter(
    (el) => el.tabIndex >= 0,
  );

// The same check runs on two components. The test ID given as a prop lands on the input itself,
// and the box around it answers to that ID with `_box` added.
describe.each([
  [
    'the kit text field',
    () => (
      <RynTextField keyboardType="number" testID="phone" accessibilityLabel="Nomor HP" prefixIcon={<Text>+62</Text>} />
    ),
  ],
  ['the form input', () => <FormInput testID="phone" label="Nomor HP" prefixText="+62" suffixText="HP" />],
])('%s as one stop of Tab', (_name, field) => {
  it('stops at its input alone: the box around it takes no focus of its own', () => {
    const { container } = render(field());
    // The selector also matches elements with a negative tabindex, and the filter in `tabStopsIn`
    // drops them. Comparing the whole list fails on an extra stop as well as on a missing input.
    expect(tabStopsIn(container)).toEqual([screen.getByTestId('phone')]);
    // The `tabIndex` property reads -1 both for an explicit tabindex of -1 and for a plain div
    // with no such attribute, so either way of drawing the box passes; 0 would make it a second
    // stop.
    expect(screen.getByTestId('phone_box').tabIndex).toBe(-1);
  });
});

describe('RynTextField in the browser', () => {
  // A browser input has its own width of about twenty characters: unless it may shrink, it overflows a
  // narrow box beside its prefix (a price field's "Rp"), and focusing it scrolls the whole page sideways.
  it('lets the input shrink to its box', () => {
    render(
      <RynTextField keyboardType="number" testID="max_price" accessibilityLabel="Maksimum" prefix={<Text>Rp</Text>} />,
    );
    // The computed rule is read, not a measured width: a minimum of 0 replaces the automatic one
    // that keeps a flex item at least as wide as its content asks.
    expect(getComputedStyle(screen.getByTestId('max_price')).minWidth).toBe('0px');
  });
});

/** Digits grouped by thousands with ".", the cursor at the end. */
const grouped: FieldInputFormatter = (_old, next) => {
  // The first replace also drops the dots of an earlier grouping, so formatting a grouped text
  // again is harmless: "12.3456" becomes "123456", then "123.456". The second puts a dot wherever
  // a multiple of three digits remains to the end; `\B` keeps one from landing before the first
  // digit.
  const text = next.text.replace(/\D/g, '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return { text, selection: { start: text.length, end: text.length } };
};
/** The price field's input, and a text typed into it. */
const element = () => screen.getByTestId('price') as HTMLInputElement;
/**
 * Sets the element's whole value, then sends a change event. No `beforeinput` comes first, so the
 * edit goes through `onChangeText`, with the raw text already in the element when the formatters
 * run. `void` keeps the boolean that `fireEvent` returns out of act's callback.
 */
const type = (text: string) => act(() => void fireEvent.change(element(), { target: { value: text } }));

describe('RynTextField in the browser holds what is typed', () => {
  /** The field under a profiler that counts its drawings. */
  function show(props: Partial<RynTextFieldProps>) {
    // An object rather than a number, so that a test can set the count back to 0 while the
    // profiler's callback goes on adding to the same one.
    const drawings = { count: 0 };
    const tree = (p: Partial<RynTextFieldProps>) => (
      <Profiler id="field" onRender={() => (drawings.count += 1)}>
        <RynTextField keyboardType="number" maxLines={1} testID="price" accessibilityLabel="Harga" {...p} />
      </Profiler>
    );
    const view = render(tree(props));
    // Draws the same tree again, so the field keeps its state. The props replace those of `show`
    // and are not merged with them: whatever a test still needs must be passed again.
    return { drawings, rerender: (p: Partial<RynTextFieldProps>) => view.rerender(tree(p)) };
  }

  it('draws again only for a keystroke that changes its look: empty or not, its error', () => {
    const controller = new TextController();
    const { drawings } = show({
      controller,
      inputFormatters: [grouped],
      // Counts digits without the dots: "123.456" has 6 and passes, "1.234.567" has 7 and gives
      // the error.
      validator: (v) => (v.replaceAll('.', '').length > 6 ? 'Maksimum 6 angka' : null),
    });
    const shown: [string, string, number, string | null][] = [];
    for (const typed of ['1', '12', '1234', '12.3456', '123.4567', '1.234.567', '123.456', '']) {
      // Reset before each key, so the first drawing and those of earlier keys are not counted.
      drawings.count = 0;
      type(typed);
      // The controller's text is checked beside the element's because the field writes to both. It
      // records the new text as shown before it calls `setText`, so its own controller listener
      // finds nothing new and adds no drawing.
      shown.push([
        element().value,
        controller.text,
        drawings.count,
        screen.queryByTestId('price_error')?.textContent ?? null,
      ]);
    }
    // The first and last rows draw because the text stops or starts being empty, the fifth and
    // seventh because the error comes or goes. The sixth types the text already held, which is no
    // edit at all. In the others only the text changes, and the element holds that itself.
    expect(shown).toEqual([
      ['1', '1', 1, null],
      ['12', '12', 0, null],
      ['1.234', '1.234', 0, null],
      ['123.456', '123.456', 0, null],
      ['1.234.567', '1.234.567', 1, 'Maksimum 6 angka'],
      ['1.234.567', '1.234.567', 0, 'Maksimum 6 angka'],
      ['123.456', '123.456', 1, null],
      ['', '', 1, null],
    ]);
  });

  it('draws its border and error line for a key that brings or clears the error, and leaves its input be', () => {
    // React calls a callback ref again, with null and then the element, when a drawing hands the
    // input a different function. `mergeRefs` makes a new function on each call, so a second
    // drawing of the input could show up here as extra calls.
    const inputRef = jest.fn();
    show({
      inputRef,
      inputFormatters: [grouped],
      validator: (v) => (v.replaceAll('.', '').length > 6 ? 'Maksimum 6 angka' : null),
    });
    const border = () => getComputedStyle(screen.getByTestId('price_box')).borderTopColor;
    // The colour before any key stands for "no error", so the test depends on the border changing
    // and not on a particular colour.
    const calm = border();
    const shown: [string, boolean, string | null][] = [];
    // The first text also ends the emptiness, which must leave the border calm; the next two go
    // over the six-digit limit and back.
    for (const typed of ['123.456', '1.234.567', '123.456']) {
      type(typed);
      shown.push([element().value, border() === calm, screen.queryByTestId('price_error')?.textContent ?? null]);
    }
    expect(shown).toEqual([
      ['123.456', true, null],
      ['1.234.567', false, 'Maksimum 6 angka'],
      ['123.456', true, null],
    ]);
    // A caller's ref had the element once: the input was not drawn again, nor its ref handed it anew.
    expect(inputRef.mock.calls).toEqual([[element()]]);
  });

  it("calls the handlers of its latest drawing: focus, the input's tap and Enter", () => {
    const calls: string[] = [];
    const handlers = (name: string): Partial<RynTextFieldProps> => ({
      onFocusChange: (focused) => calls.push(`${name} focus ${focused}`),
      onTap: () => calls.push(`${name} tap`),
      onSubmitted: (text) => calls.push(`${name} submit ${text}`),
    });
    const { rerender } = show({ initialValue: '12', ...handlers('first') });
    // The new callbacks must reach listeners set on the element itself. These read the options
    // that a layout effect stores after each drawing, so a handler captured at the first drawing
    // would show up as "first".
    rerender({ initialValue: '12', ...handlers('second') });
    act(() => element().focus());
    act(() => void fireEvent.click(element()));
    // Enter submits at once but leaves the input from a zero-delay timer. The explicit blur below
    // comes before that timer, and blurring an input that has lost the focus does nothing, so one
    // "focus false" is recorded.
    act(() => void fireEvent.keyDown(element(), { key: 'Enter' }));
    act(() => element().blur());
    expect(calls).toEqual(['second focus true', 'second tap', 'second submit 12', 'second focus false']);
  });

  it('carries its placeholder while empty only, typed or written from code', () => {
    const controller = new TextController('5');
    show({ controller, inputFormatters: [grouped], placeholder: '0' });
    const placeholders: (string | null)[] = [];
    // `getAttribute` gives null for a missing attribute, so a filled field must have no
    // placeholder attribute, not an empty one.
    const seen = () => placeholders.push(element().getAttribute('placeholder'));
    seen();
    for (const typed of ['', '1', '1234']) {
      type(typed);
      seen();
    }
    // A text set from code arrives through the controller listener, which writes it to the element
    // without running the formatters, then decides about a drawing just as a typed edit does.
    act(() => controller.setText(''));
    seen();
    act(() => controller.setText('7'));
    seen();
    expect(placeholders).toEqual([null, '0', null, null, '0', null]);
  });

  // When the field changes the placeholder in the element itself, React does not know of it: React
  // compares new props with those it last drew, not with the document. The last two rows check
  // that later drawings do not bring back a placeholder that no longer fits the text.
  it('with the focus, fills and empties its placeholder without drawing; its drawings after that agree', () => {
    const controller = new TextController();
    const { drawings, rerender } = show({ controller, placeholder: '0' });
    // The focus comes before the loop, so a drawing it causes falls outside the counts, which are
    // reset for each key.
    act(() => element().focus());
    const seen: [string, string | null, number][] = [];
    for (const typed of ['1', '12', '', '3']) {
      drawings.count = 0;
      type(typed);
      seen.push([typed, element().getAttribute('placeholder'), drawings.count]);
    }
    // A drawing for something else (a new placeholder text, the focus leaving) writes what the text now asks.
    rerender({ controller, placeholder: 'Harga' });
    // The 0 here and in the row after the blur only fills the column: drawings are expected at
    // these steps and are not counted. The text is still "3", so the new placeholder must stay
    // hidden.
    seen.push(['new placeholder', element().getAttribute('placeholder'), 0]);
    act(() => element().blur());
    act(() => controller.setText(''));
    seen.push(['emptied from code, unfocused', element().getAttribute('placeholder'), 0]);
    expect(seen).toEqual([
      ['1', null, 0],
      ['12', null, 0],
      ['', '0', 0],
      ['3', null, 0],
      ['new placeholder', null, 0],
      ['emptied from code, unfocused', 'Harga', 0],
    ]);
  });

  it("shows a text written from code, a new controller's text and a form field's error", () => {
    const first = new TextController('5');
    const onChange = jest.fn();
    const { rerender } = show({ controller: first, onChange });
    act(() => first.setText('750'));
    expect(element().value).toBe('750');
    const form = new FakeFormField('9', (v) => (v === '' ? 'Wajib diisi' : null));
    // Replaces a plain controller by a form field while the field stays mounted. The text to show
    // is then read from the form, and the layout effect after the drawing writes "9" into the
    // element.
    rerender({ controller: form, onChange });
    expect(element().value).toBe('9');
    type('');
    expect([form.text, screen.getByTestId('price_error').textContent]).toEqual(['', 'Wajib diisi']);
    act(() => form.setText('42'));
    expect([element().value, screen.queryByTestId('price_error')]).toEqual(['42', null]);
    // Only the typed edit calls `onChange`. The texts "750" and "42" set from code, and the "9"
    // that came with the new controller, do not.
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it.each([
    ['at the end', 'x', 5],
    ['after its first letter', 'a', 1],
  ])('puts the cursor where the formatter says: %s', (_, typed, caret) => {
    // For "a" the formatter sets its own cursor at 1; otherwise it passes on the one worked out
    // from the edit. With the old cursor at 4, "abcd" growing to "abcdx" means one character
    // inserted, so the cursor lands at 5.
    const upper: FieldInputFormatter = (_old, next) => ({
      text: next.text.toUpperCase(),
      selection: typed === 'a' ? { start: 1, end: 1 } : next.selection,
    });
    show({ initialValue: 'abcd', inputFormatters: [upper] });
    // The focus is needed: the field moves the cursor only in the document's active element.
    act(() => element().focus());
    element().setSelectionRange(4, 4);
    // The select event reports the cursor to the field. An edit taken from a change event works
    // from this last reported selection, since the element's own has already moved by then.
    act(() => void fireEvent.select(element()));
    type(`abcd${typed}`);
    expect([element().value, element().selectionStart, element().selectionEnd]).toEqual([
      `ABCD${typed.toUpperCase()}`,
      caret,
      caret,
    ]);
  });

  it('puts back the old text when a formatter refuses the edit, and submits the text as it stands', () => {
    const onSubmitted = jest.fn();
    // Refusing means returning the old value itself, so its selection comes back with its text.
    const onlyDigits = (old: { text: string; selection: { start: number; end: number } }, next: typeof old) =>
      /^\d*$/.test(next.text) ? next : old;
    show({ initialValue: '12', inputFormatters: [onlyDigits], onSubmitted });
    type('12a');
    expect(element().value).toBe('12');
    // Going from "12" to "123" changes neither emptiness nor error, so nothing is drawn before
    // Enter. The submitted text must therefore be read at that moment; the last drawing still had
    // "12".
    type('123');
    act(() => void fireEvent.keyDown(element(), { key: 'Enter' }));
    expect(onSubmitted.mock.calls).toEqual([['123']]);
  });
});

describe('RynTextField in the browser formats a key before the browser edits', () => {
  /** Digits grouped by thousands with ".", the cursor kept after the same digits. */
  const grouped: FieldInputFormatter = (_old, next) => {
    // The cursor is remembered as a number of digits, because dots move when the text regroups. A
    // "9" typed after the first digit of "123" gives "1923" with two digits before the cursor; the
    // loop walks "1.923" past two digits and stops at 3.
    const digitsBefore = next.text.slice(0, next.selection.end).replace(/\D/g, '').length;
    const text = next.text.replace(/\D/g, '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    let caret = 0;
    for (let seen = 0; caret < text.length && seen < digitsBefore; caret++) if (/\d/.test(text[caret]!)) seen++;
    return { text, selection: { start: caret, end: caret } };
  };
  const onlyDigits: FieldInputFormatter = (old, next) => (/^\d*$/.test(next.text) ? next : old);

  /** The focused field's element, its selection set. */
  function focused(props: Partial<RynTextFieldProps>, [from, to]: readonly number[]) {
    render(<RynTextField keyboardType="number" maxLines={1} testID="price" accessibilityLabel="Harga" {...props} />);
    const element = screen.getByTestId('price') as HTMLInputElement;
    act(() => element.focus());
    // No select event is needed here: for a `beforeinput` the field reads the selection from the
    // element, which the browser has not edited yet.
    element.setSelectionRange(from!, to!);
    return element;
  }

  /** A key's edit as the browser announces it; whether the field took it over. */
  function key(
    element: HTMLInputElement,
    inputType: string,
    data: string | null = null,
    isComposing = false,
    cancelable = true,
  ) {
    // An event sent from a script makes no edit of its own, so when the field leaves a key to the
    // browser the element keeps its old text. `defaultPrevented` tells whether the field took the
    // key, which requires a cancelable event.
    const event = new InputEvent('beforeinput', { inputType, data, isComposing, bubbles: true, cancelable });
    act(() => void element.dispatchEvent(event));
    return event.defaultPrevented;
  }

  // After the name come the text and selection before, the key, whether the field takes it, then
  // the text, cursor and reported changes after. Backspace at the end of "1.234" cuts to "1.23",
  // regrouped as "123". The two rows "as typed" and "as made" are taken although the formatter
  // changes nothing, which sets a digit keyboard apart from letters. With nothing to delete, or
  // for a paste, the field steps aside.
  it.each([
    ['a digit that regroups', '1.234', [5, 5], 'insertText', '5', true, '12.345', 6, ['12.345']],
    ['a digit in the middle', '123', [1, 1], 'insertText', '9', true, '1.923', 3, ['1.923']],
    ['a backspace that regroups', '1.234', [5, 5], 'deleteContentBackward', null, true, '123', 3, ['123']],
    ['a delete ahead of the caret', '1.234', [0, 0], 'deleteContentForward', null, true, '234', 0, ['234']],
    ['a selection typed over', '12.345', [0, 6], 'insertText', '7', true, '7', 1, ['7']],
    ['a digit the formatter keeps as typed', '12', [2, 2], 'insertText', '3', true, '123', 3, ['123']],
    ['a backspace the formatter keeps as made', '12', [2, 2], 'deleteContentBackward', null, true, '1', 1, ['1']],
    ['a backspace at the start', '1.234', [0, 0], 'deleteContentBackward', null, false, '1.234', 0, []],
    ['a paste', '1.234', [5, 5], 'insertFromPaste', '99', false, '1.234', 5, []],
  ])('%s', (_name, start, selection, inputType, data, taken, value, caret, changes) => {
    const onChange = jest.fn();
    const controller = new TextController(start);
    const element = focused({ controller, inputFormatters: [grouped], onChange }, selection);
    expect(key(element, inputType, data)).toBe(taken);
    expect([element.value, element.selectionEnd, controller.text]).toEqual([value, caret, value]);
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(changes);
  });

  it.each([
    ['a letter', 'AB', [2, 2], 'insertText', 'C'],
    ['a backspace', 'AB', [2, 2], 'deleteContentBackward', null],
  ])(
    'leaves %s its formatter keeps as typed to the browser in a field of letters',
    (_n, start, sel, inputType, data) => {
      const onChange = jest.fn();
      // The rows use capitals, so the formatted text equals the plain edit and the browser may
      // make it. A small "c" would differ, "ABc" against "ABC", and the field would take that key.
      const upper: FieldInputFormatter = (_old, next) => ({ ...next, text: next.text.toUpperCase() });
      const element = focused({ keyboardType: 'text', initialValue: start, inputFormatters: [upper], onChange }, sel);
      expect(key(element, inputType, data)).toBe(false);
      expect([element.value, onChange.mock.calls]).toEqual([start, []]);
    },
  );

  it('leaves a composed text and an edit it cannot stop to the browser, and refuses a key its formatter refuses', () => {
    const onChange = jest.fn();
    const element = focused({ initialValue: '12', inputFormatters: [onlyDigits], onChange }, [2, 2]);
    expect(key(element, 'insertCompositionText', 'a', true)).toBe(false);
    // The last argument makes the event one that cannot be stopped. Taking it would put the
    // character in twice, once by the field and once by the browser, so the field waits for the
    // input event.
    expect(key(element, 'insertText', '3', false, false)).toBe(false);
    expect([element.value, onChange.mock.calls]).toEqual(['12', []]);
    // The refused key is still stopped, or the browser would show the letter. The formatted text
    // equals the old one, so nothing is written, the cursor stays at 2 and `onChange` is not
    // called.
    expect(key(element, 'insertText', 'a')).toBe(true);
    expect([element.value, element.selectionEnd]).toEqual(['12', 2]);
    act(() => void fireEvent.change(element, { target: { value: '123' } }));
    expect(onChange.mock.calls).toEqual([['123']]);
  });
});

describe('the kit text inputs in the browser take their keys and edits in the element', () => {
  // Enter leaves the input from a zero-delay timer. This timer is set later with the same delay,
  // so the blur has run once it resolves.
  const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  /** Enter sent to the focused input after an edit: whether it was refused, what was submitted, whether it kept focus. */
  async function enter(draw: (onSubmitted: (text: string) => void) => ReactElement, init: KeyboardEventInit) {
    const onSubmitted = jest.fn();
    render(draw(onSubmitted));
    const element = screen.getByTestId('f');
    act(() => element.focus());
    act(() => void fireEvent.input(element, { target: { value: '0812' } }));
    // Built by hand so that `defaultPrevented` can be read afterwards; `init` comes last and can
    // add Shift or a composition.
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...init });
    act(() => void element.dispatchEvent(event));
    await tick();
    return [event.defaultPrevented, onSubmitted.mock.calls, document.activeElement === element];
  }

  const oneLine = (onSubmitted: (text: string) => void) => (
    <RynTextField keyboardType="phone" maxLines={1} testID="f" accessibilityLabel="HP" onSubmitted={onSubmitted} />
  );
  // The expected triple is: key refused, texts submitted, focus kept. Refusing Enter stops a
  // surrounding form from submitting as well. The form input has no submit callback, so its Enter
  // is not refused, yet the input is still left.
  it.each([
    ['a one-line field submits its text and is left', oneLine, {}, [true, [['0812']], false]],
    ['Shift and Enter in a one-line field', oneLine, { shiftKey: true }, [false, [], true]],
    ['Enter inside a composition', oneLine, { isComposing: true }, [false, [], true]],
    [
      'a text area makes its new line',
      (onSubmitted: (text: string) => void) => (
        <RynTextField keyboardType="multiline" testID="f" accessibilityLabel="Pesan" onSubmitted={onSubmitted} />
      ),
      {},
      [false, [], true],
    ],
    ['a one-line form input is left', () => <FormInput testID="f" maxLines={1} />, {}, [false, [], false]],
  ])('Enter: %s', async (_name, draw, init, expected) => {
    expect(await enter(draw, init)).toEqual(expected);
  });

  it('takes the text of an input or change event, and none of its events reaches the page above it, not even its capture phase', () => {
    const onChange = jest.fn();
    const controller = new TextController();
    render(
      <RynTextField
        keyboardType="text"
        maxLines={1}
        testID="f"
        accessibilityLabel="Nama"
        {...{ controller, onChange }}
      />,
    );
    const element = screen.getByTestId('f');
    const above: string[] = [];
    const heard = (e: Event) => above.push(e.type);
    const types = ['keydown', 'keypress', 'keyup', 'input', 'change'];
    // The body stands for every element between the document and the field, React's root among them.
    for (const type of types) {
      // Listens on the document in the bubble phase, because the field stops events in the
      // document's capture phase and other capture listeners on that same node would still hear
      // them. The body listens in its capture phase, the next step on the way down.
      document.addEventListener(type, heard);
      document.body.addEventListener(type, heard, true);
    }
    act(() => void fireEvent.keyDown(element, { key: 'a' }));
    act(() => void fireEvent.keyPress(element, { key: 'a', charCode: 97 }));
    act(() => void fireEvent.input(element, { target: { value: 'a' } }));
    act(() => void fireEvent.keyUp(element, { key: 'a' }));
    // A change event with a text the field does not hold yet counts as an edit, so "ab" is taken
    // just as "a" was from the input event.
    act(() => void fireEvent.change(element, { target: { value: 'ab' } }));
    for (const type of types) {
      document.removeEventListener(type, heard);
      // The capture flag must match the one used to add the listener; without it the listener
      // would stay on the body for later tests.
      document.body.removeEventListener(type, heard, true);
    }
    expect([controller.text, onChange.mock.calls, above]).toEqual(['ab', [['a'], ['ab']], []]);
  });

  it("leaves a change event alone when it brings the text already taken (the browser's change as the field is left)", () => {
    const onChange = jest.fn();
    const formatted: string[] = [];
    // Records the text of each run and passes the value on unchanged, so a needless run shows up
    // even though it would alter nothing.
    const formatter: FieldInputFormatter = (_old, next) => (formatted.push(next.text), next);
    render(
      <RynTextField
        keyboardType="text"
        maxLines={1}
        testID="f"
        accessibilityLabel="Nama"
        inputFormatters={[formatter]}
        onChange={onChange}
      />,
    );
    const element = screen.getByTestId('f');
    act(() => void fireEvent.input(element, { target: { value: 'halo' } }));
    const formattedByTheEdit = formatted.length;
    act(() => void fireEvent.change(element, { target: { value: 'halo' } }));
    expect([onChange.mock.calls, formatted.length]).toEqual([[['halo']], formattedByTheEdit]);
  });
});

// Last in the file: the frames it lets run start the icon faces' load, which the texts above do not wait for.
describe('RynTextField in the browser with its error after the frame', () => {
  const show = (props: Partial<RynTextFieldProps>) =>
    render(<RynTextField keyboardType="number" maxLines={1} testID="price" accessibilityLabel="Harga" {...props} />);

  it('with errorAfterFrame draws a new error once the frame after the key is out, the latest before that frame', async () => {
    // Fakes the clock, so a frame comes only when the test moves time forward. `nextTick` and
    // `queueMicrotask` stay real, so awaited work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      show({
        inputFormatters: [grouped],
        validator: (v) => (v.replaceAll('.', '').length > 6 ? 'Maksimum 6 angka' : null),
        errorAfterFrame: true,
      });
      const border = () => getComputedStyle(screen.getByTestId('price_box')).borderTopColor;
      const calm = border();
      // The text, whether the border is calm, and whether the message is on screen: border and
      // message must change together, while the text may run ahead of them.
      const look = () => [element().value, border() === calm, screen.queryByText('Maksimum 6 angka') !== null];
      // Jest's fake clock runs animation frames 16 ms apart, so 20 ms takes in at least one.
      const frame = () => act(async () => void (await jest.advanceTimersByTimeAsync(20)));
      // Each step: the keys typed before one frame, the look as the keys leave it, then after the frame.
      const steps: [
        typed: string[],
        beforeFrame: [string, boolean, boolean],
        afterFrame: [string, boolean, boolean],
      ][] = [
        [['1.234.567'], ['1.234.567', true, false], ['1.234.567', false, true]],
        [['123.456'], ['123.456', false, true], ['123.456', true, false]],
        [
          ['1.234.567', '123.456'],
          ['123.456', true, false],
          ['123.456', true, false],
        ],
        [
          ['123.456', '1.234.567'],
          ['1.234.567', true, false],
          ['1.234.567', false, true],
        ],
        [[''], ['', false, true], ['', true, false]],
      ];
      // The steps share one field, each starting from the look the last one left. In the third,
      // the error comes and goes before a frame and is never seen; in the fifth, the text empties
      // at once while the old error stays until the frame.
      for (const [typed, beforeFrame, afterFrame] of steps) {
        for (const text of typed) type(text);
        // The typed texts stand on both sides only so that a failure names its step.
        expect([typed, look()]).toEqual([typed, beforeFrame]);
        await frame();
        expect([typed, look()]).toEqual([typed, afterFrame]);
      }
    } finally {
      // Runs even when an expectation fails, so a fake clock is not left behind for whatever runs
      // next.
      jest.useRealTimers();
    }
  });
});
