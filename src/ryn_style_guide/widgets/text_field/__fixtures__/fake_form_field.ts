/*
 * An in-memory form field for the text field tests. Until the first edit, errorText is what the
 * last validate stored; after it, every read runs the rule on the current text. Edits and validate
 * both notify the listeners.
 */
import type { RynTextFormFieldController } from '../text_controller';

/** A form field of the shape the app's form layer gives: value, rule, error, touched flag. */
export class FakeFormField implements RynTextFormFieldController {
  private current: string;
  private touched = false;
  private checked: string | null = null;
  private readonly listeners = new Set<() => void>();
  readonly edits: string[] = [];
  constructor(
    text: string,
    private readonly rule: (v: string) => string | null,
  ) {
    this.current = text;
  }
  get text() {
    return this.current;
  }
  get value() {
    return this.current;
  }
  get errorText() {
    return this.touched ? this.rule(this.current) : this.checked;
  }
  setText(text: string) {
    this.didChange(text);
  }
  didChange(text: string) {
    this.edits.push(text);
    this.current = text;
    this.touched = true;
    this.notify();
  }
  validate() {
    this.checked = this.rule(this.current);
    this.notify();
  }
  addListener(l: () => void) {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }
  private notify() {
    // Loops over a copy, so listeners added or removed during a call do not alter this round.
    for (const l of [...this.listeners]) l();
  }
}
