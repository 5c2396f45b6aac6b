/*
 * Drives the e-mail page's model through validation, sending and the back end's refusals. The
 * feedback callbacks write to one list, so the tests check the order of what the user sees as well
 * as the content. A refusal is kept on the model as serverErrorMessage and reaches the field
 * through the same validator as the format rules, which is why validation appears twice in a
 * submit that gets sent.
 */
import { ApiResult } from '../../../models/api/api_result';
import type { SubmitEmailResponse } from '../../../models/account/profile_settings_info';
import {
  EMAIL_FORMAT_TEXT,
  EMAIL_REQUIRED_TEXT,
  refusalText,
  SUBMIT_EMAIL_FAILED_TEXT,
  SubmitEmailViewModel,
  type SubmitEmailFeedback,
} from './submit_email_view_model';

/**
 * Answers are taken in order, one per request, and an Error is raised in place of an answer. Built
 * without answers, the model suits tests that send nothing.
 */
function build(...answers: ({ status: number; message?: string } | Error)[]) {
  const api = {
    submitEmailRequest: jest.fn(async () => {
      const next = answers.shift()!;
      if (next instanceof Error) throw next;
      return new ApiResult<SubmitEmailResponse>({ message: next.message }, { status: next.status });
    }),
  };
  const crash = { recordError: jest.fn(async () => undefined) };
  const model = new SubmitEmailViewModel(api, crash);
  const shown: string[] = [];
  const feedback: SubmitEmailFeedback = {
    // Returns the function that closes the dialog; a "waiting" without a later "closed" in the
    // list means the dialog was left open.
    showWaiting: () => {
      shown.push('waiting');
      return () => shown.push('closed');
    },
    // Plays the form: it asks the model about the current address and records the message, so a
    // stored refusal shows up here as a field error.
    validate: () => {
      const message = model.validateEmailAddress(model.emailAddress);
      shown.push(message === undefined ? 'valid' : `field: ${message}`);
      return message === undefined;
    },
    closeAccepted: () => shown.push('accepted'),
    showError: (text) => shown.push(`toast: ${text}`),
  };
  return { model, api, crash, shown, submit: () => model.onSubmit(feedback) };
}

describe('the refusal messages', () => {
  // The order of the rules counts when a message fits two: domain goes before mailbox, and
  // duplicate before registered. Duplicate is matched in any case, but "INVALID DOMAIN" and "Email
  // REGISTERED" are not recognised. The mailbox rule does not accept "invalid mailbox" either; the
  // row that matches has mailbox_does_not_exist.
  it.each([
    ['invalid email: domain has no mail server', 'Domain email tidak valid'],
    ['invalid email: mailbox_does_not_exist', 'Mailbox email tidak ditemukan'],
    ['invalid domain and mailbox_does_not_exist', 'Domain email tidak valid'],
    ['Duplicate email', 'Email yang dimasukkan harus berbeda dari email saat ini'],
    ['DUPLICATE', 'Email yang dimasukkan harus berbeda dari email saat ini'],
    ['email is already registered', 'Email sudah terdaftar'],
    ['duplicate, already registered', 'Email yang dimasukkan harus berbeda dari email saat ini'],
    ['INVALID DOMAIN', undefined],
    ['Invalid domain', undefined],
    ['invalid mailbox', undefined],
    ['Email REGISTERED', undefined],
    ['Terjadi kesalahan pada server', undefined],
  ])('%j shows %j', (message, text) => {
    expect(refusalText(message)).toBe(text);
  });
});

describe('validateEmailAddress', () => {
  it.each([
    [undefined, undefined, EMAIL_REQUIRED_TEXT],
    ['', undefined, EMAIL_REQUIRED_TEXT],
    ['abc', undefined, EMAIL_FORMAT_TEXT],
    ['budi@contoh.id', undefined, undefined],
    // The refusal comes first, whatever the field holds.
    ['', 'email is already registered', 'Email sudah terdaftar'],
    ['abc', 'invalid email: domain', 'Domain email tidak valid'],
    // An unknown refusal falls through to the field's own rules.
    ['abc', 'Terjadi kesalahan', EMAIL_FORMAT_TEXT],
    ['budi@contoh.id', 'Terjadi kesalahan', undefined],
  ])('%j after refusal %j: %j', (value, refusal, expected) => {
    const { model } = build();
    // Set directly to put the model in the state after a refused submit, without sending anything.
    model.serverErrorMessage = refusal;
    expect(model.validateEmailAddress(value)).toBe(expected);
  });

  // Without this the refusal would go on winning over the field's own rules, and a corrected
  // address could not pass.
  it('forgets the refusal on typing', () => {
    const { model } = build();
    model.serverErrorMessage = 'email is already registered';
    model.setEmailAdress('budi@contoh.id');
    expect([model.serverErrorMessage, model.validateEmailAddress(model.emailAddress)]).toEqual([undefined, undefined]);
  });
});

describe('submitting', () => {
  it.each([
    [undefined, EMAIL_REQUIRED_TEXT],
    ['abc', EMAIL_FORMAT_TEXT],
  ])('sends nothing for %j', async (value, message) => {
    const { model, api, shown, submit } = build();
    if (value !== undefined) model.setEmailAdress(value);
    await submit();
    expect(api.submitEmailRequest).not.toHaveBeenCalled();
    // A single entry: the submit stops at the first validation, before the waiting dialog opens.
    expect(shown).toEqual([`field: ${message}`]);
  });

  it('closes the page when the address is accepted', async () => {
    const { model, api, shown, submit } = build({ status: 200, message: 'Link verifikasi telah dikirim' });
    model.setEmailAdress('budi@contoh.id');
    await submit();
    expect(api.submitEmailRequest).toHaveBeenCalledWith({ email: 'budi@contoh.id' });
    // The first "valid" is the check before sending. The second comes after the answer, once the
    // dialog is closed, and would carry a refusal if there were one; the page closes only after
    // it.
    expect(shown).toEqual(['valid', 'waiting', 'closed', 'valid', 'accepted']);
  });

  it('shows a known refusal under the field, and the next value is sent after typing', async () => {
    const { model, api, shown, submit } = build(
      { status: 409, message: 'email is already registered' },
      { status: 200 },
    );
    model.setEmailAdress('siti@contoh.id');
    await submit();
    // The refusal turns the second validation into a field error, so neither the toast nor
    // "accepted" follows.
    expect(shown).toEqual(['valid', 'waiting', 'closed', 'field: Email sudah terdaftar']);
    // Typing clears the stored refusal; otherwise the first validation of the next submit would
    // fail on it and the second request would not go out.
    model.setEmailAdress('siti2@contoh.id');
    await submit();
    expect(api.submitEmailRequest).toHaveBeenLastCalledWith({ email: 'siti2@contoh.id' });
    expect(shown.at(-1)).toBe('accepted');
  });

  // The last column counts crash reports: a refusal is an answer and is not reported, a raised
  // error is reported once.
  it.each([
    ['an unknown refusal', { status: 500, message: 'Terjadi kesalahan pada server' }, 0],
    ['a refusal without a message', { status: 400 }, 0],
    ['no answer', new Error('Network Error'), 1],
  ])(
    'closes the waiting dialog and shows the error toast after %s, keeping the address',
    async (_, answer, recorded) => {
      const { model, crash, shown, submit } = build(answer);
      model.setEmailAdress('budi@contoh.id');
      await submit();
      // The second validation passes because these failures have no text for the field, so the
      // toast is what tells the user.
      expect(shown).toEqual(['valid', 'waiting', 'closed', 'valid', `toast: ${SUBMIT_EMAIL_FAILED_TEXT}`]);
      expect(model.emailAddress).toBe('budi@contoh.id');
      expect(crash.recordError).toHaveBeenCalledTimes(recorded);
    },
  );
});
