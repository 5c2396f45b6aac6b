/**
 * What the kit's text inputs need of a controller. A page may hand over a plain text controller (the text
 * and its listeners) or a field of the app's form layer, which is a text controller that also holds the
 * field's error text and hears the user's edits. Both are described structurally, so the kit does not
 * depend on where they are implemented.
 */

export type ControllerListener = () => void;

/** The text of a field and a way to hear changes made from code. */
export interface RynTextController {
  readonly text: string;
  setText(text: string): void;
  /** Returns the function that removes the listener. */
  addListener(listener: ControllerListener): () => void;
}

/** A field of a form: its value, its error text (null for none) and the edit operation. */
export interface RynFormFieldBinding<V> {
  readonly value: V;
  readonly errorText: string | null;
  /** A user's edit: the form stores it, marks the field as touched and checks it by its own rule. */
  didChange(value: V): void;
  addListener(listener: ControllerListener): () => void;
}

/** A text controller that is also a form field. */
export type RynTextFormFieldController = RynTextController & RynFormFieldBinding<string>;

export type RynTextFieldController = RynTextController | RynTextFormFieldController;

export function isFormFieldController(controller: RynTextFieldController): controller is RynTextFormFieldController {
  return 'didChange' in controller && 'errorText' in controller;
}

/**
 * The plain text controller for pages and widgets that hold no view model: the same class the form layer
 * hands out, from the ground floor.
 */
export { TextController } from '../../../lib/text_controller';

/** Input formatters: each receives the value before and after an edit and returns the value to show. */
export interface FieldSelection {
  readonly start: number;
  readonly end: number;
}

export interface FieldTextValue {
  readonly text: string;
  readonly selection: FieldSelection;
}

export type FieldInputFormatter = (oldValue: FieldTextValue, newValue: FieldTextValue) => FieldTextValue;

/** Keeps the first `max` characters of a longer value (a paste), the cursor at most at its end. */
export function cutAt(max: number): FieldInputFormatter {
  return (_old, value) => {
    if (value.text.length <= max) return value;
    const clamp = (o: number) => Math.min(Math.max(o, 0), max);
    return {
      text: value.text.slice(0, max),
      selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) },
    };
  };
}

/** When a field checks itself by its own rule. */
export type FieldAutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

export type FieldValidatorFn = (value: string) => string | null | undefined;
