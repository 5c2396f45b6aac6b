/**
 * The form-field state shared by the kit's text inputs: the value, whether the user has edited it and the
 * error text, kept in step with a caller's controller both ways. With a form field as controller the
 * value and the error live in the form field; otherwise the input keeps them and checks its own rule.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type Ref } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import {
  isFormFieldController,
  type FieldAutovalidateMode,
  type FieldInputFormatter,
  type FieldSelection,
  type FieldValidatorFn,
  type RynTextFieldController,
} from './text_controller';

export interface TextFieldValueOptions {
  readonly controller?: RynTextFieldController;
  readonly initialValue?: string;
  readonly validator?: FieldValidatorFn;
  readonly autovalidateMode?: FieldAutovalidateMode;
  readonly inputFormatters?: readonly FieldInputFormatter[];
  readonly onChange?: (text: string) => void;
}

export interface TextFieldValue {
  readonly value: string;
  /** Null for no error; an empty text is an error without a message. */
  readonly errorText: string | null;
  readonly onChangeText: (text: string) => void;
  readonly onSelectionChange: (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  /** Set for one drawing after a formatter moved the cursor. */
  readonly selection: FieldSelection | undefined;
}

interface LocalState {
  readonly value: string;
  readonly interacted: boolean;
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

export function useTextFieldValue({
  controller,
  initialValue,
  validator,
  autovalidateMode = 'onUserInteraction',
  inputFormatters,
  onChange,
}: TextFieldValueOptions): TextFieldValue {
  const form = controller !== undefined && isFormFieldController(controller) ? controller : undefined;
  const [local, setLocal] = useState<LocalState>(() => ({
    value: controller?.text ?? initialValue ?? '',
    interacted: false,
  }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [pendingSelection, setPendingSelection] = useState<FieldSelection | undefined>(undefined);
  const selectionRef = useRef<FieldSelection | null>(null);

  // A different controller: a caller's controller gives the value its text directly (not checked); when
  // a caller's controller is replaced by none, the field keeps the text that was shown.
  const [tracked, setTracked] = useState(controller);
  let current = local;
  if (tracked !== controller) {
    setTracked(controller);
    const text = controller?.text ?? tracked?.text ?? local.value;
    if (text !== local.value) {
      current = { value: text, interacted: local.interacted };
      setLocal(current);
    }
  }

  const value = form ? form.text : current.value;
  const autovalidating =
    autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && current.interacted);
  const errorText = form ? form.errorText : autovalidating ? (validator?.(current.value) ?? null) : null;

  // What was drawn, for the controller listener to compare against.
  const drawn = useRef({ value, errorText });
  useLayoutEffect(() => {
    drawn.current = { value, errorText };
  });

  useEffect(() => {
    if (controller === undefined) return undefined;
    const isForm = isFormFieldController(controller);
    const onControllerChange = () => {
      if (isForm) {
        if (controller.text !== drawn.current.value || controller.errorText !== drawn.current.errorText) redraw();
        return;
      }
      // A change made from code: it is checked like an edit, but the change callback is not called.
      const text = controller.text;
      if (text !== drawn.current.value) {
        drawn.current = { ...drawn.current, value: text };
        setLocal({ value: text, interacted: true });
      }
    };
    const off = controller.addListener(onControllerChange);
    // The controller may have changed between drawing and listening.
    onControllerChange();
    return off;
  }, [controller]);

  const onChangeText = (raw: string) => {
    const oldText = value;
    const oldSelection = selectionRef.current ?? { start: oldText.length, end: oldText.length };
    const caret = caretAfterEdit(oldText, selectionRef.current, raw);
    let next = { text: raw, selection: { start: caret, end: caret } };
    for (const format of inputFormatters ?? []) next = format({ text: oldText, selection: oldSelection }, next);
    const text = next.text;
    selectionRef.current = next.selection;
    if (text !== raw) setPendingSelection(next.selection);
    if (text === oldText) {
      // Refused by a formatter: the input goes back to the old text; nothing changed.
      if (text !== raw) redraw();
      return;
    }
    if (form) {
      form.didChange(text);
    } else {
      drawn.current = { ...drawn.current, value: text };
      setLocal({ value: text, interacted: true });
      if (controller !== undefined && controller.text !== text) controller.setText(text);
    }
    onChange?.(text);
  };

  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selectionRef.current = e.nativeEvent.selection;
    if (pendingSelection !== undefined) setPendingSelection(undefined);
  };

  return { value, errorText, onChangeText, onSelectionChange, selection: pendingSelection };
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
