/**
 * The form layer that view models hold: one `FormField` per input, grouped in a `FormModel` that
 * validates, saves and resets them together. Plain TypeScript; the kit's fields bind to these objects
 * (a `TextFormField` is the text controller of a text field), so the rules and the error texts live in
 * the view model and are testable without a renderer.
 */
import { Emitter } from '../../lib/emitter';

/** Checks a value; a returned text (the empty text included) is the field's error. */
export type FieldValidator<V> = (value: V) => string | null | undefined;

/**
 * When a field checks itself: never (only when the form validates), on every change once the user has
 * edited it, or always.
 */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

export interface FormFieldOptions<V> {
  readonly initialValue: V;
  readonly validator?: FieldValidator<V>;
  /** Default `onUserInteraction`. */
  readonly autovalidateMode?: AutovalidateMode;
  /** Called with the value when the form is saved. */
  readonly onSaved?: (value: V) => void;
}

type Listener = () => void;

export class FormField<V> {
  readonly initialValue: V;
  readonly autovalidateMode: AutovalidateMode;
  private readonly validator: FieldValidator<V> | undefined;
  private readonly onSaved: ((value: V) => void) | undefined;
  private current: V;
  private interacted = false;
  /** The error found by the last explicit validation (used while the field does not check itself). */
  private checkedError: string | null = null;
  private readonly listeners = new Emitter();

  constructor(options: FormFieldOptions<V>) {
    this.initialValue = options.initialValue;
    this.current = options.initialValue;
    this.validator = options.validator;
    this.autovalidateMode = options.autovalidateMode ?? 'onUserInteraction';
    this.onSaved = options.onSaved;
  }

  get value(): V {
    return this.current;
  }

  /** True once the value was changed through `didChange` (an edit, or a change made from code). */
  get hasInteractedByUser(): boolean {
    return this.interacted;
  }

  /** True while the field checks itself on every read (see `AutovalidateMode`). */
  get isAutovalidating(): boolean {
    return this.autovalidateMode === 'always' || (this.autovalidateMode === 'onUserInteraction' && this.interacted);
  }

  /**
   * The error to show, or null. While the field checks itself the rule runs on every read, so a rule that
   * reads other state of the view model (a message it set after a request) is always current; otherwise it
   * is the result of the last `validate()`.
   */
  get errorText(): string | null {
    return this.isAutovalidating ? this.check() : this.checkedError;
  }

  /** Whether the value passes the rule, without showing anything. */
  get isValid(): boolean {
    return this.check() === null;
  }

  /** An edit: stores the value, marks the field as touched (so it starts checking itself) and notifies. */
  didChange(value: V): void {
    this.current = value;
    this.interacted = true;
    this.notify();
  }

  /** Stores a value quietly: the field is not marked as touched and nothing is checked. */
  setValue(value: V): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.notify();
  }

  /** Runs the rule and shows its result; true when the value passes. */
  validate(): boolean {
    this.checkedError = this.check();
    this.notify();
    return this.checkedError === null;
  }

  save(): void {
    this.onSaved?.(this.current);
  }

  /** Back to the initial value, untouched and without an error. */
  reset(): void {
    this.current = this.initialValue;
    this.interacted = false;
    this.checkedError = null;
    this.notify();
  }

  /** Adds a listener for every change of value or error; the returned function removes it. */
  addListener(listener: Listener): () => void {
    return this.listeners.subscribe(listener);
  }

  private check(): string | null {
    return this.validator?.(this.current) ?? null;
  }

  private notify(): void {
    this.listeners.emit();
  }
}

/**
 * A text field of a form; it is also the field's text controller (`text`, `setText`, `addListener`), so a
 * page hands it to the kit's text field as `controller` and the field shows its error text.
 */
export class TextFormField extends FormField<string> {
  constructor(options: Partial<FormFieldOptions<string>> = {}) {
    super({ ...options, initialValue: options.initialValue ?? '' });
  }

  get text(): string {
    return this.value;
  }

  /** A change made from code counts as a change of the field: it is checked like an edit. */
  setText(text: string): void {
    if (text === this.value) return;
    this.didChange(text);
  }
}

/** The plain text controller (text and listeners, no form rules) lives on the ground floor, shared with the kit. */
export { TextController } from '../../lib/text_controller';
