/** A form: named fields validated, saved and reset together. */
import type { FormField } from './form_field';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a field of any value type: its validator takes its own value, so `unknown` would refuse every field
type AnyField = FormField<any>;

export type FormValues<F extends Record<string, AnyField>> = {
  readonly [K in keyof F]: F[K] extends FormField<infer V> ? V : never;
};

export class FormModel<F extends Record<string, AnyField>> {
  constructor(readonly fields: F) {}

  /** Validates every field (each shows its own error) and tells whether all of them passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.all()) valid = field.validate() && valid;
    return valid;
  }

  /** Hands every field's value to its save callback; returns the values by name. */
  save(): FormValues<F> {
    for (const field of this.all()) field.save();
    return this.values;
  }

  /** Every field back to its initial value, untouched and without an error. */
  reset(): void {
    for (const field of this.all()) field.reset();
  }

  /** Whether every field passes its rule, without showing errors. */
  get isValid(): boolean {
    return this.all().every((f) => f.isValid);
  }

  get values(): FormValues<F> {
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(this.fields)) out[name] = field.value;
    return out as FormValues<F>;
  }

  private all(): AnyField[] {
    return Object.values(this.fields);
  }
}
