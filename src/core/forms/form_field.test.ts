/*
 * Exercises single form fields, the form that groups them and the rules they run. The field cases
 * differ in when the rule runs: on every read of the error once the field checks itself, or only
 * inside an explicit validation, whose result is kept. The form cases build a fresh form per test
 * and follow validating, saving and resetting across its fields. The last group calls the rule
 * functions directly, without a field.
 */
import { FormField, TextController, TextFormField } from './form_field';
import { FormModel } from './form_model';
import { composeRules, Rules } from './validation_rules';

/**
 * Required comes first, so the empty text gets its message and never reaches the phone rule.
 */
const phoneRule = composeRules(
  Rules.required<string>('Nomor handphone harus diisi'),
  Rules.phone('Pastikan format no. telepon benar'),
);

describe('FormField checking itself', () => {
  it('shows no error before the first edit, then checks every value (onUserInteraction)', () => {
    const field = new TextFormField({ validator: phoneRule });
    expect(field.errorText).toBeNull();
    // Two digits, below the 7 the phone rule asks for; the 9 digits entered next pass.
    field.didChange('08');
    expect(field.hasInteractedByUser).toBe(true);
    expect(field.errorText).toBe('Pastikan format no. telepon benar');
    field.didChange('081234567');
    expect(field.errorText).toBeNull();
    field.didChange('');
    expect(field.errorText).toBe('Nomor handphone harus diisi');
  });

  it('always: an error from the start; disabled: only what the last validate() found', () => {
    expect(new TextFormField({ validator: phoneRule, autovalidateMode: 'always' }).errorText).toBe(
      'Nomor handphone harus diisi',
    );
    const quiet = new TextFormField({ validator: phoneRule, autovalidateMode: 'disabled' });
    quiet.didChange('1');
    expect(quiet.errorText).toBeNull();
    expect(quiet.validate()).toBe(false);
    // validate() stored this text; in this mode errorText returns the stored result instead of
    // running the rule.
    expect(quiet.errorText).toBe('Pastikan format no. telepon benar');
    // Still the old error until the form is validated again.
    quiet.didChange('081234567');
    expect(quiet.errorText).toBe('Pastikan format no. telepon benar');
    expect(quiet.validate()).toBe(true);
    expect(quiet.errorText).toBeNull();
  });

  it('a rule that reads other state is current on every read', () => {
    let serverMessage: string | null = null;
    const field = new TextFormField({ validator: () => serverMessage });
    field.didChange('budi@example.com');
    expect(field.errorText).toBeNull();
    // Only the captured variable changes here, with no edit or validation; the getter runs the
    // rule again and picks it up.
    serverMessage = 'Domain email tidak valid';
    expect(field.errorText).toBe('Domain email tidak valid');
  });

  it('setValue stores quietly; setText from code counts as an edit', () => {
    const field = new TextFormField({ validator: phoneRule });
    const heard = jest.fn();
    field.addListener(heard);
    field.setValue('12');
    expect(field.text).toBe('12');
    expect(field.hasInteractedByUser).toBe(false);
    expect(field.errorText).toBeNull();
    field.setText('123');
    expect(field.hasInteractedByUser).toBe(true);
    expect(field.errorText).toBe('Pastikan format no. telepon benar');
    field.setText('123');
    // Two calls, not three: setValue and the first setText notify, while repeating '123' returns
    // before notifying.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('a removed listener hears nothing', () => {
    const controller = new TextController('a');
    const heard = jest.fn();
    const off = controller.addListener(heard);
    controller.setText('ab');
    off();
    controller.setText('abc');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('abc');
  });
});

describe('FormModel', () => {
  const build = () => {
    const saved: string[] = [];
    const name = new TextFormField({
      validator: Rules.required('Nama lengkap harus diisi'),
      onSaved: (v) => saved.push(`name=${v}`),
    });
    const phone = new TextFormField({ initialValue: '62', validator: phoneRule });
    const branch = new FormField<{ id: number } | undefined>({
      initialValue: undefined,
      validator: Rules.required('Kantor cabang wajib diisi'),
      autovalidateMode: 'disabled',
    });
    return { form: new FormModel({ name, phone, branch }), saved };
  };

  it('validates every field, not only up to the first failure', () => {
    const { form } = build();
    expect(form.isValid).toBe(false);
    // Asking isValid runs the rules but stores no result, so no error appears yet.
    expect(form.fields.branch.errorText).toBeNull();
    expect(form.validate()).toBe(false);
    expect(form.fields.name.errorText).toBe('Nama lengkap harus diisi');
    // The initial '62' has only two digits. Its error shows although name failed before it, since
    // the form goes on validating after a failure.
    expect(form.fields.phone.errorText).toBe('Pastikan format no. telepon benar');
    expect(form.fields.branch.errorText).toBe('Kantor cabang wajib diisi');
  });

  it('saves the values by name and resets to the initial values without errors', () => {
    const { form, saved } = build();
    form.fields.name.didChange('Budi');
    form.fields.phone.didChange('6281234567');
    form.fields.branch.didChange({ id: 7 });
    expect(form.validate()).toBe(true);
    expect(form.save()).toEqual({ name: 'Budi', phone: '6281234567', branch: { id: 7 } });
    expect(saved).toEqual(['name=Budi']);

    form.validate();
    // Name has been edited, so emptying it brings up the required error at once; reset must clear
    // that along with the value.
    form.fields.name.didChange('');
    form.reset();
    expect(form.values).toEqual({ name: '', phone: '62', branch: undefined });
    // The empty name still breaks its rule, but an untouched field no longer runs it and the
    // stored error is null.
    expect(form.fields.name.errorText).toBeNull();
    expect(form.fields.name.hasInteractedByUser).toBe(false);
  });
});

describe('Rules', () => {
  it.each([
    ['required', Rules.required<unknown>('x'), [null, undefined, '', '   ', []], ['a', 0, [1], false]],
    ['minLength 3', Rules.minLength(3, 'x'), ['', 'ab'], ['abc', 'abcd']],
    ['maxLength 3', Rules.maxLength(3, 'x'), ['abcd'], ['', 'abc']],
    ['pattern with the g flag (same answer twice)', Rules.pattern(/^\d+$/g, 'x'), ['12a', ''], ['12', '12']],
    ['alphabetic', Rules.alphabetic('x'), ['Budi1', 'Budi.'], ['', 'Budi Santoso']],
  ] as const)('%s fails and passes the right values', (_name, rule, failing, passing) => {
    const check = rule as (v: unknown) => string | null | undefined;
    for (const v of failing) expect(check(v)).toBe('x');
    // The pattern row passes '12' twice because a global expression would resume at index 2 after
    // the first match and reject the second.
    for (const v of passing) expect(check(v)).toBeNull();
  });

  it('composeRules keeps the first error', () => {
    const rule = composeRules(Rules.required<string>('kosong'), Rules.minLength(30, 'Minimal 30 karakter'));
    expect(rule('')).toBe('kosong');
    expect(rule('pendek')).toBe('Minimal 30 karakter');
    // Exactly 30 characters pass: minLength rejects only lengths below its minimum.
    expect(rule('x'.repeat(30))).toBeNull();
  });
});
