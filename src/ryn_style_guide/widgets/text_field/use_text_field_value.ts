/**
 * The form-field state shared by the kit's text inputs: the value, whether the user has edited it and the
 * error text, kept in step with a caller's controller both ways. With a form field as controller the
 * value and the error live in the form field; otherwise the input keeps them and checks its own rule.
 *
 * In a browser the input element can hold the text itself (`heldInput`): a keystroke then draws nothing
 * again unless what the field shows around the text changes (empty or not, its error), and the hook writes
 * into the element what code or a formatter changes. Elsewhere the input is drawn from the value on every
 * change.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type Ref, type RefObject } from 'react';
import {
  Platform,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import {
  isFormFieldController,
  type FieldAutovalidateMode,
  type FieldInputFormatter,
  type FieldSelection,
  type FieldTextValue,
  type FieldValidatorFn,
  type RynTextFieldController,
  type RynTextFormFieldController,
} from './text_controller';

export interface TextFieldValueOptions {
  readonly controller?: RynTextFieldController;
  readonly initialValue?: string;
  readonly validator?: FieldValidatorFn;
  readonly autovalidateMode?: FieldAutovalidateMode;
  readonly inputFormatters?: readonly FieldInputFormatter[];
  readonly onChange?: (text: string) => void;
  /** The input, when in a browser its element holds the text (see above). */
  readonly heldInput?: RefObject<TextInput | null>;
  /**
   * A held text with formatters takes every key's plain edit itself, also one its formatters leave as
   * typed (for digit keyboards, which compose nothing): the browser's own edit of a text costs more than
   * writing the text.
   */
  readonly takesPlainEdits?: boolean;
  /** Whether Enter makes a new line; in a one-line input it submits (`onSubmit`) and leaves the input. */
  readonly multiline?: boolean;
  readonly onSubmit?: () => void;
  /**
   * A held text that became empty, or stopped being empty, with no new error: true when the field showed
   * that in its element itself (its placeholder), so that nothing is drawn again; false draws the field.
   */
  readonly showsEmptinessItself?: (element: HTMLInputElement | HTMLTextAreaElement, empty: boolean) => boolean;
}

export interface TextFieldValue {
  /** The text as of this drawing. */
  readonly value: string;
  /** Null for no error; an empty text is an error without a message. */
  readonly errorText: string | null;
  readonly onChangeText: (text: string) => void;
  readonly onSelectionChange: (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  /** Set for one drawing after a formatter moved the cursor (never while the element holds the text). */
  readonly selection: FieldSelection | undefined;
  /** The text now, for a handler (a held text changes without a drawing). */
  readonly currentText: () => string;
}

interface LocalState {
  readonly value: string;
  readonly interacted: boolean;
}

/** What the field shows: the text in the input, and, as last drawn, its error and whether it was empty. */
interface Shown {
  readonly value: string;
  readonly errorText: string | null;
  readonly empty: boolean;
}

function clamp(n: number, max: number): number {
  return Math.min(Math.max(n, 0), max);
}

/** Where the cursor lands after an edit that replaced the old selection by `newText`'s extra characters. */
function caretAfterEdit(oldText: string, selection: FieldSelection | null, newText: string): number {
  const start = selection ? clamp(selection.start, oldText.length) : oldText.length;
  const end = selection ? clamp(selection.end, oldText.length) : oldText.length;
  const inserted = newText.length - (oldText.length - Math.abs(end - start));
  return clamp(Math.min(start, end) + inserted, newText.length);
}

/** The browser's element behind a text input (react-native-web's host node is the element), else null. */
function elementOf(ref: RefObject<TextInput | null> | undefined): HTMLInputElement | HTMLTextAreaElement | null {
  const node: unknown = ref?.current;
  if (typeof HTMLInputElement === 'undefined') return null;
  return node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement ? node : null;
}

function write(element: HTMLInputElement | HTMLTextAreaElement, text: string, selection?: FieldSelection): void {
  const changed = element.value !== text;
  if (changed) element.value = text;
  if (selection === undefined || element.ownerDocument.activeElement !== element) return;
  // A new value puts the cursor at its end already (each move of the cursor lays the input out again).
  if (changed && selection.start === text.length && selection.end === text.length) return;
  element.setSelectionRange(selection.start, selection.end);
}

function formatEdit(
  formatters: readonly FieldInputFormatter[] | undefined,
  before: FieldTextValue,
  raw: string,
  caret: number,
): FieldTextValue {
  let next: FieldTextValue = { text: raw, selection: { start: caret, end: caret } };
  for (const format of formatters ?? []) next = format(before, next);
  return next;
}

/** A character a key deletes alone (not half of a pair, not a mark joined to its neighbour). */
function singleUnit(code: number): boolean {
  return code < 0x300;
}

/**
 * The text and caret a key's plain edit gives (a character typed or deleted, a selection replaced), with
 * the selection before it; null for any other edit, which the browser makes itself (composition, paste,
 * undo, a character of more than one unit).
 */
function plainEdit(
  element: HTMLInputElement | HTMLTextAreaElement,
  event: Event,
): { text: string; caret: number; before: FieldSelection } | null {
  const input = event as Partial<InputEvent>;
  if (typeof input.inputType !== 'string' || input.isComposing === true) return null;
  const text = element.value;
  const from = element.selectionStart;
  const to = element.selectionEnd;
  if (from === null || to === null) return null;
  const before = { start: from, end: to };
  const start = Math.min(from, to);
  const end = Math.max(from, to);
  const cut = (a: number, b: number, insert = '') => ({
    text: text.slice(0, a) + insert + text.slice(b),
    caret: a + insert.length,
    before,
  });
  switch (input.inputType) {
    case 'insertText':
      return typeof input.data === 'string' ? cut(start, end, input.data) : null;
    case 'deleteContentBackward':
      if (start !== end) return cut(start, end);
      return start > 0 && singleUnit(text.charCodeAt(start - 1)) ? cut(start - 1, start) : null;
    case 'deleteContentForward':
      if (start !== end) return cut(start, end);
      return start < text.length && singleUnit(text.charCodeAt(start)) ? cut(start, start + 1) : null;
    default:
      return null;
  }
}

/** The events of a held text's element that it takes itself (see `useTextFieldValue`). */
const takenEvents = ['keydown', 'keypress', 'keyup', 'textInput', 'input', 'change'] as const;

/** Each held text's element and its handler of the taken events. */
const heldElements = new WeakMap<EventTarget, (e: Event) => void>();
const documentsTaking = new WeakSet<Document>();

/**
 * Hands a held text's taken events to its handler as they enter the page, in the document's capture phase:
 * the handler stops them there, so React's listener on the app's root, which dispatches every event it
 * sees, runs for none of them (the page's other capture listeners on the document still hear them).
 */
function takeEventsOf(element: HTMLInputElement | HTMLTextAreaElement, handler: (e: Event) => void): () => void {
  const document = element.ownerDocument;
  if (!documentsTaking.has(document)) {
    documentsTaking.add(document);
    const dispatch = (e: Event) => {
      const target = e.target;
      if (target !== null) heldElements.get(target)?.(e);
    };
    for (const type of takenEvents) document.addEventListener(type, dispatch, true);
  }
  heldElements.set(element, handler);
  return () => {
    if (heldElements.get(element) === handler) heldElements.delete(element);
  };
}

/**
 * Enter in a held text's element: outside a composition, in a one-line input, it submits (in place of a
 * form's submission) and then leaves the input; in a text area it makes its new line.
 */
function enterKey(
  e: KeyboardEvent,
  element: HTMLInputElement | HTMLTextAreaElement,
  { multiline, onSubmit }: Pick<Options, 'multiline' | 'onSubmit'>,
): void {
  // A key of a composition comes as 229.
  if (e.key !== 'Enter' || e.shiftKey || e.isComposing || e.keyCode === 229 || e.defaultPrevented) return;
  if (multiline === true) return;
  if (onSubmit !== undefined) {
    e.preventDefault();
    onSubmit();
  }
  setTimeout(() => element.blur(), 0);
}

type Options = Pick<
  TextFieldValueOptions,
  'validator' | 'inputFormatters' | 'onChange' | 'takesPlainEdits' | 'multiline' | 'onSubmit' | 'showsEmptinessItself'
> & {
  readonly form: RynTextFormFieldController | undefined;
  readonly controller: RynTextFieldController | undefined;
  readonly autovalidateMode: FieldAutovalidateMode;
};

/** The field's text and what it shows, for the handlers that run between drawings. */
class FieldState {
  shown: Shown;

  constructor(
    /** The value when the field keeps it (no form field). */
    public local: LocalState,
    /** The rule and the callbacks of the latest drawing. */
    public options: Options,
  ) {
    const text = this.text();
    this.shown = { value: text, errorText: null, empty: text === '' };
  }

  keep(local: LocalState): void {
    this.local = local;
  }

  show(shown: Partial<Shown>): void {
    this.shown = { ...this.shown, ...shown };
  }

  use(options: Options): void {
    this.options = options;
  }

  text(): string {
    return this.options.form ? this.options.form.text : this.local.value;
  }

  errorText(): string | null {
    const o = this.options;
    if (o.form) return o.form.errorText;
    const checking =
      o.autovalidateMode === 'always' || (o.autovalidateMode === 'onUserInteraction' && this.local.interacted);
    return checking ? (o.validator?.(this.local.value) ?? null) : null;
  }
}

export function useTextFieldValue({
  controller,
  initialValue,
  validator,
  autovalidateMode = 'onUserInteraction',
  inputFormatters,
  onChange,
  heldInput,
  takesPlainEdits,
  multiline,
  onSubmit,
  showsEmptinessItself,
}: TextFieldValueOptions): TextFieldValue {
  const form = controller !== undefined && isFormFieldController(controller) ? controller : undefined;
  const options: Options = {
    form,
    controller,
    validator,
    autovalidateMode,
    inputFormatters,
    onChange,
    takesPlainEdits,
    multiline,
    onSubmit,
    showsEmptinessItself,
  };
  const [state] = useState(
    () => new FieldState({ value: controller?.text ?? initialValue ?? '', interacted: false }, options),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [pendingSelection, setPendingSelection] = useState<FieldSelection | undefined>(undefined);
  const selectionRef = useRef<FieldSelection | null>(null);

  // A different controller: a caller's controller gives the value its text directly (not checked); when
  // a caller's controller is replaced by none, the field keeps the text that was shown.
  const [tracked, setTracked] = useState(controller);
  if (tracked !== controller) {
    setTracked(controller);
    const text = controller?.text ?? tracked?.text ?? state.local.value;
    if (text !== state.local.value) state.keep({ value: text, interacted: state.local.interacted });
  }
  useLayoutEffect(() => state.use(options));

  const value = form ? form.text : state.local.value;
  const autovalidating =
    autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && state.local.interacted);
  const errorText = form ? form.errorText : autovalidating ? (validator?.(state.local.value) ?? null) : null;

  // What was drawn, for the handlers and the controller listener to compare against.
  useLayoutEffect(() => {
    state.show({ value, errorText, empty: value === '' });
    // A held text follows what was drawn (a new controller's text, say).
    const element = elementOf(heldInput);
    if (element !== null) write(element, value);
  });

  /** After a change the input already shows: a held text draws again only for a new look around it. */
  const redrawFor = (text: string) => {
    const element = elementOf(heldInput);
    if (element === null || state.errorText() !== state.shown.errorText) {
      redraw();
      return;
    }
    const empty = text === '';
    if (empty === state.shown.empty) return;
    if (state.options.showsEmptinessItself?.(element, empty) === true) state.show({ empty });
    else redraw();
  };

  useEffect(() => {
    if (controller === undefined) return undefined;
    const isForm = isFormFieldController(controller);
    const onControllerChange = () => {
      const text = controller.text;
      if (text !== state.shown.value) {
        // A change made from code: it is checked like an edit, but the change callback is not called.
        state.show({ value: text });
        if (!isForm) state.keep({ value: text, interacted: true });
        const element = elementOf(heldInput);
        if (element !== null) write(element, text);
        redrawFor(text);
        return;
      }
      if (isForm && controller.errorText !== state.shown.errorText) redraw();
    };
    const off = controller.addListener(onControllerChange);
    // The controller may have changed between drawing and listening.
    onControllerChange();
    return off;
    // The listener reads the latest rule through `state`; it is set up again for a new controller only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  /** Shows `next`, the formatted edit, where the input shows `shownText` (the edit, or the text before it). */
  const take = (shownText: string, next: FieldTextValue, element: HTMLInputElement | HTMLTextAreaElement | null) => {
    const o = state.options;
    const oldText = state.text();
    const text = next.text;
    selectionRef.current = next.selection;
    if (text !== shownText) {
      if (element !== null) write(element, text, next.selection);
      else setPendingSelection(next.selection);
    }
    if (text === oldText) {
      // Refused by a formatter: the input goes back to the old text; nothing changed.
      if (text !== shownText && element === null) redraw();
      return;
    }
    state.show({ value: text });
    if (o.form) {
      o.form.didChange(text);
    } else {
      state.keep({ value: text, interacted: true });
      if (o.controller !== undefined && o.controller.text !== text) o.controller.setText(text);
    }
    o.onChange?.(text);
    redrawFor(text);
  };

  const onChangeText = (raw: string) => {
    const oldText = state.text();
    const oldSelection = selectionRef.current ?? { start: oldText.length, end: oldText.length };
    const caret = caretAfterEdit(oldText, selectionRef.current, raw);
    const next = formatEdit(state.options.inputFormatters, { text: oldText, selection: oldSelection }, raw, caret);
    take(raw, next, elementOf(heldInput));
  };

  // A held text that a formatter rewrites (a number regrouped as it is typed): a key's plain edit is made
  // here, formatted, before the browser makes it, so the element is written once and no input event follows.
  useLayoutEffect(() => {
    const element = elementOf(heldInput);
    if (element === null) return undefined;
    const onBeforeInput = (e: Event) => {
      const { inputFormatters: formatters, takesPlainEdits: takesAll } = state.options;
      const oldText = state.text();
      if (formatters === undefined || formatters.length === 0 || element.value !== oldText) return;
      // An edit the browser makes whatever its listeners say (some keyboards' text) is taken from its input event.
      if (!e.cancelable) return;
      const edit = plainEdit(element, e);
      if (edit === null) return;
      const next = formatEdit(formatters, { text: oldText, selection: edit.before }, edit.text, edit.caret);
      // What the browser's own edit shows: its input event takes it as any other (unless every key is taken).
      if (next.text === edit.text && takesAll !== true) return;
      e.preventDefault();
      take(oldText, next, element);
    };
    // React's handling of these events adds nothing for a held text (after an input event it writes back
    // props that hold no value, and nothing above a text field takes its keys: the text input stopped its
    // key-down already), so the field takes them itself, before they reach the app's root: the text, and
    // Enter as the text input took it.
    const onEvent = (e: Event) => {
      e.stopPropagation();
      // As React's change handling did: an event whose text the field holds already (the change event as the
      // field is left) is no edit, and runs no formatter (the chat's cut notice would go with it).
      if (e.type === 'input' || e.type === 'change') {
        if (element.value !== state.text()) onChangeText(element.value);
      } else if (e.type === 'keydown') enterKey(e as KeyboardEvent, element, state.options);
    };
    element.addEventListener('beforeinput', onBeforeInput);
    const release = takeEventsOf(element, onEvent);
    return () => {
      element.removeEventListener('beforeinput', onBeforeInput);
      release();
    };
  });

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selectionRef.current = e.nativeEvent.selection;
    if (pendingSelection !== undefined) setPendingSelection(undefined);
  };

  return {
    value,
    errorText,
    onChangeText,
    onSelectionChange,
    selection: pendingSelection,
    currentText: () => state.text(),
  };
}

/**
 * In a browser the kit's inputs hold their text: a keystroke draws the field again only when its look
 * changes, so React does not write the element's value and name on every key.
 */
export const inputsHoldText = Platform.OS === 'web';

/**
 * The value props of the text input: none for a held text (the field writes it into the element and takes
 * its edits there).
 */
export function inputValueProps(field: TextFieldValue): {
  value?: string;
  selection?: FieldSelection;
  onChangeText?: (text: string) => void;
} {
  return inputsHoldText ? {} : { value: field.value, selection: field.selection, onChangeText: field.onChangeText };
}

/** One ref callback that fills several refs. */
export function mergeRefs<T>(...refs: readonly (Ref<T> | undefined)[]): (instance: T | null) => void {
  return (instance) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(instance);
      else if (ref != null) (ref as { current: T | null }).current = instance;
    }
  };
}
