/*
 * Drives the referral page's model and its two step models against in-memory services, without
 * rendering anything. A page is opened first, which loads the profile; step 0 then collects the
 * referrer, step 1 the referee and the branch office, and step 2 sends the result. The step models
 * work on the page model's referral, so many tests change a step and read the effect on the page.
 * The shared fakes record events, office searches, sent referrals and errors, and their statuses
 * decide whether a call succeeds.
 */
import { CreateReferralViewModel, REFERRAL_FAILED_TEXT, REFERRAL_SENT_TEXT } from './create_referral_view_model';
import { OFFICES, referralFakes, settle, type ReferralFakes } from './__fixtures__/referral_fakes';
import type { LenderBranchOffice } from '../../../models/referral/referral';
import { RefereeDataViewModel } from '../../widgets/referral/referee_data_view_model';
import { ReferrerDataViewModel } from '../../widgets/referral/referrer_data_view_model';

/**
 * Waits for `initModel`, so the profile has been asked for before a test touches a step. A test
 * that needs a failing profile has to pass in fakes with the status already set, because changing
 * it afterwards comes too late.
 */
async function openPage(fakes: ReferralFakes = referralFakes()) {
  const model = new CreateReferralViewModel(fakes.services);
  await model.initModel();
  return { model, fakes };
}

/** Fills step 0 as a valid employee of the group would. */
function fillReferrer(step: ReferrerDataViewModel, { group = true } = {}) {
  // Name, e-mail and phone are not typed here: `onReady` fills them from the profile, and the step
  // would not be valid without them.
  step.onReady();
  step.productField.didChange('KPR/KPA');
  // "Tidak" has no value of its own: choosing it stores undefined, the same as never having picked
  // a chip.
  step.chooseBankOrigin({ label: group ? 'Ya' : 'Tidak', value: group ? 'lumbara' : undefined });
  if (group) {
    step.workUnitField.didChange('Bank Lumbara');
    step.onEmployeeIdChanged('19870412');
  }
}

async function fillReferee(step: RefereeDataViewModel) {
  // Has to be awaited, because the office chosen below is the first entry of the list that this
  // call loads.
  await step.onReady();
  step.onNameChanged('Dewi Lestari');
  step.onPhoneChanged('81311112222');
  step.chooseOffice(step.lenderBranchOffices[0]);
}

/** A page on the summary, through both steps. */
async function onSummary(options: { group?: boolean } = {}) {
  // The two steps run in page order. Each must accept its data before the referral is handed back
  // to the page model, and those two handovers bring the page from index 0 to index 2. A broken
  // step therefore fails here, before the test's own checks.
  const page = await openPage();
  const referrer = page.model.createReferrerModel();
  fillReferrer(referrer, options);
  expect(referrer.submit()).toBe(true);
  page.model.onReferrerSubmitted(referrer.referral);
  const referee = page.model.createRefereeModel();
  await fillReferee(referee);
  expect(referee.submit()).toBe(true);
  page.model.onRefereeSubmitted(referee.referral);
  return page;
}

/**
 * Everything the model asks of the page lands in one list, so a test can check the order as well
 * as the calls. "waiting closed" appears only when the model calls the function that `showWaiting`
 * returned.
 */
function recordingPage() {
  const shown: string[] = [];
  const page = {
    showWaiting: () => {
      shown.push('waiting');
      return () => void shown.push('waiting closed');
    },
    showToast: (type: string, message: string) => void shown.push(`${type}: ${message}`),
    close: () => void shown.push('closed'),
  };
  return { page, shown };
}

describe('opening the referral page', () => {
  it('fills the employee from the profile, the phone without its country code', async () => {
    const { model } = await openPage();
    expect(model.busy).toBe(false);
    // The profile's 6281234567890 becomes 81234567890. `toEqual` also shows that nothing else is
    // filled in at this point, such as a product or an office.
    expect(model.referral).toEqual({
      referrerName: 'Budi Santoso',
      referrerEmail: 'budi.santoso@contoh.co.id',
      referrerPhoneNumber: '81234567890',
    });
    const step = model.createReferrerModel();
    step.onReady();
    expect([step.nameController.text, step.emailController.text, step.phoneController.text]).toEqual([
      'Budi Santoso',
      'budi.santoso@contoh.co.id',
      '81234567890',
    ]);
    expect(step.referrerNameError).toBeUndefined();
  });

  it('starts with empty fields when the profile fails', async () => {
    const fakes = referralFakes();
    // Set before the page opens, since the profile is requested during `initModel`.
    fakes.profileStatus = 500;
    const { model } = await openPage(fakes);
    // A failed profile leaves empty strings, and the required-field messages appear as soon as the
    // step is ready, before any typing.
    expect(model.referral).toEqual({ referrerName: '', referrerEmail: '', referrerPhoneNumber: '' });
    const step = model.createReferrerModel();
    step.onReady();
    expect(step.referrerNameError).toBe('Nama lengkap harus diisi');
    expect(step.referrerPhoneError).toBe('Nomor handphone harus diisi');
  });
});

describe('the field checks', () => {
  // Texts are as typed, without 62. The 5 digits of "short" get the length message, but the 16
  // digits of "too long" get the format message instead; 8 digits pass.
  const phoneCases: [string, string, string | undefined][] = [
    ['blank', '', 'Nomor handphone harus diisi'],
    ['short', '81234', 'Pastikan nomor berisi 7-13 karakter.'],
    ['not digits', '8123a567', 'Pastikan format no. telepon benar'],
    ['too long', '8123456789012345', 'Pastikan format no. telepon benar'],
    ['valid', '81234567', undefined],
  ];

  it.each(phoneCases)(
    'a %s phone number gives the same answer when filled and on change, on both steps',
    async (_c, text, error) => {
      const { model } = await openPage();
      // Writes into the stored referral before the steps exist, so `onReady` meets a value that
      // never went through the typing handlers.
      model.referral!.referrerPhoneNumber = text;
      // The referee's number is stored with its 62, which the step must take off before checking:
      // "6281234" has to be judged as "81234". A blank number is stored as undefined, since a bare
      // "62" would be a different case.
      model.referral!.refereePhoneNumber = text === '' ? undefined : `62${text}`;
      const referrer = model.createReferrerModel();
      referrer.onReady();
      // The same error is expected twice per step, first for the filled value and then for the
      // typed one, so the two paths cannot drift apart.
      expect(referrer.referrerPhoneError).toBe(error);
      referrer.onPhoneChanged(text);
      expect(referrer.referrerPhoneError).toBe(error);
      const referee = model.createRefereeModel();
      await referee.onReady();
      expect(referee.refereePhoneError).toBe(error);
      referee.onPhoneChanged(text);
      expect(referee.refereePhoneError).toBe(error);
    },
  );

  it('stores a typed phone number with "62" in front', async () => {
    const { model } = await openPage();
    const step = model.createReferrerModel();
    step.onPhoneChanged('81299998888');
    // The stored form differs from the typed one: 81299998888 becomes 6281299998888.
    expect(model.referral?.referrerPhoneNumber).toBe('6281299998888');
  });

  it.each([
    ['', 'Alamat email harus diisi'],
    ['   ', 'Alamat email harus diisi'],
    ['budi.santoso.contoh.co.id', 'Pastikan format email benar'],
    ['budi@contoh', 'Pastikan format email benar'],
    ['budi.santoso@contoh.co.id', undefined],
  ])('the e-mail address "%s" gives %s', async (text, error) => {
    // Spaces alone count as blank, not as a wrong format, and an "@" is not enough: "budi@contoh"
    // fails because its domain has no dot.
    const { model } = await openPage();
    const step = model.createReferrerModel();
    step.onEmailChanged(text);
    expect(step.referrerEmailError).toBe(error);
  });

  it.each([
    [
      'referrer name',
      (s: ReferrerDataViewModel, t: string) => s.onNameChanged(t),
      (s: ReferrerDataViewModel) => s.referrerNameError,
      'Nama lengkap harus diisi',
    ],
    [
      'employee number',
      (s: ReferrerDataViewModel, t: string) => s.onEmployeeIdChanged(t),
      (s: ReferrerDataViewModel) => s.employeeIdError,
      'Nomor Induk Pegawai harus diisi',
    ],
  ])('the %s must not be blank', async (_c, change, error, message) => {
    const { model } = await openPage();
    const step = model.createReferrerModel();
    change(step, '  ');
    expect(error(step)).toBe(message);
    // One text serves both fields, which also shows that the employee number may contain letters
    // and spaces.
    change(step, 'Budi 123');
    expect(error(step)).toBeUndefined();
  });

  it('the referee name must not be blank', async () => {
    const { model } = await openPage();
    const step = model.createRefereeModel();
    await step.onReady();
    // The message is there after `onReady` alone, without typing or submitting.
    expect(step.refereeNameError).toBe('Nama calon pendaftar harus diisi');
    step.onNameChanged('Dewi');
    expect(step.refereeNameError).toBeUndefined();
  });
});

describe('step 0: product and group company', () => {
  // Each row ends with the expected product and company errors. Only the "Tidak" row has neither,
  // so it is the only one whose `submit` answers true.
  it.each([
    ['no product', { product: undefined, group: false }, ['Jenis Produk harus diisi', undefined]],
    ['"Tidak" without a company', { product: 'Trade In', group: false }, [undefined, undefined]],
    ['"Ya" without a company', { product: 'Lain-lain', group: true }, [undefined, 'Lumbara Group harus diisi']],
  ])('with %s', async (_c, { product, group }, [productError, workUnitError]) => {
    const { model } = await openPage();
    const step = model.createReferrerModel();
    step.onReady();
    if (product) step.productField.didChange(product);
    if (group) {
      step.chooseBankOrigin({ label: 'Ya', value: 'lumbara' });
      // Filled so that the company is the only thing missing in the "Ya" row; otherwise a missing
      // employee number could also explain the refusal.
      step.onEmployeeIdChanged('19870412');
    }
    expect(step.submit()).toBe(productError === undefined && workUnitError === undefined);
    // `errorText` is null while there is no error, and the table uses undefined, hence the
    // conversion.
    expect(step.productField.errorText ?? undefined).toBe(productError);
    if (group) expect(step.workUnitField.errorText ?? undefined).toBe(workUnitError);
    expect(step.isLumbaraEmployee).toBe(group);
  });

  it('shows "Tidak" as chosen while no chip was picked, and errors only once the form was checked', async () => {
    const { model } = await openPage();
    const step = model.createReferrerModel();
    // Holds because the unset choice and the value of this chip are both undefined.
    expect(step.isChipSelected({ label: 'Tidak', value: undefined })).toBe(true);
    // Reading the error before `submit` matters: the product is already missing here, yet nothing
    // is reported until the form has been checked.
    expect(step.productField.errorText).toBeNull();
    step.submit();
    expect(step.productField.errorText).toBe('Jenis Produk harus diisi');
  });
});

describe('step 1: the branch office', () => {
  it.each<[string, LenderBranchOffice | undefined, string | undefined]>([
    ['chosen from the list', OFFICES[0], undefined],
    [
      'without a GUID',
      { name: 'KC Jakarta Sudirman', address: 'Jl. Jend. Sudirman' },
      'Cabang Pengajuan Kredit harus diisi',
    ],
    ['not chosen', undefined, 'Cabang Pengajuan Kredit harus diisi'],
  ])('%s', async (_c, office, error) => {
    const { model } = await openPage();
    const step = model.createRefereeModel();
    await step.onReady();
    step.chooseOffice(office);
    expect(step.validateLenderBranchOffice()).toBe(error);
    // The middle row keeps the office's name although the check refuses it: validity depends on
    // the GUID, not on the name. With no office, `chosenOffice` is still an object, just without a
    // name.
    expect(model.chosenOffice.name).toBe(office?.name);
    expect(model.referral?.refereeLenderBranchOfficeGUID).toBe(office?.guid);
  });

  it('loads the first offices, replaces them with a search answer and keeps them when a search fails', async () => {
    const fakes = referralFakes();
    const { model } = await openPage(fakes);
    const step = model.createRefereeModel();
    await step.onReady();
    expect(step.lenderBranchOffices).toEqual(OFFICES);
    expect(await step.onSearchLenderBranchOffice('Bandung')).toEqual([OFFICES[1]]);
    // Changed on the living page, so only the search after this line fails.
    fakes.officesStatus = 500;
    // The fake answers a 500 with an empty list, so the Bandung office seen here is the previous
    // result being kept.
    expect(await step.onSearchLenderBranchOffice('Medan')).toEqual([OFFICES[1]]);
    // The leading undefined is the first load made by `onReady`, which asks without a name.
    expect(fakes.officeQueries).toEqual([undefined, 'Bandung', 'Medan']);
  });
});

describe('step changes', () => {
  it('keeps the referee data from step 1 back to step 0 and forward again, the phone without country code', async () => {
    const { model } = await openPage();
    const referrer = model.createReferrerModel();
    fillReferrer(referrer);
    expect(referrer.submit()).toBe(true);
    model.onReferrerSubmitted(referrer.referral);
    expect(model.currentPageIndex).toBe(1);
    expect(model.referral?.referrerPhoneNumber).toBe('6281234567890');

    const referee = model.createRefereeModel();
    await fillReferee(referee);
    referee.cancel();
    // The referee's entries reach the page model through the cancel path, with no `submit` on step
    // 1.
    model.onRefereeCancelled(referee.referral);
    expect(model.currentPageIndex).toBe(0);

    // New step models are created on each visit, so whatever reappears must have come from the
    // page model's referral and not from a leftover field. The stored 6281234567890 is shown as
    // 81234567890 again, which keeps a second submit from adding another 62.
    const again = model.createReferrerModel();
    again.onReady();
    expect(again.phoneController.text).toBe('81234567890');
    expect(again.employeeIdController.text).toBe('19870412');
    expect(again.submit()).toBe(true);
    model.onReferrerSubmitted(again.referral);
    const refilled = model.createRefereeModel();
    await refilled.onReady();
    expect([refilled.nameController.text, refilled.phoneController.text]).toEqual(['Dewi Lestari', '81311112222']);
    // The office survives the round trip as well, without being chosen a second time.
    expect(refilled.validateLenderBranchOffice()).toBeUndefined();
  });

  it('stays on step 0 with an e-mail address without "@"', async () => {
    const { model } = await openPage();
    const step = model.createReferrerModel();
    // Starts from a fully valid step, so the e-mail address is the only possible reason for the
    // refusal.
    fillReferrer(step);
    step.onEmailChanged('budi.santoso.contoh.co.id');
    expect(step.submit()).toBe(false);
    expect(step.referrerEmailError).toBe('Pastikan format email benar');
    expect(model.currentPageIndex).toBe(0);
  });

  it.each([
    [0, 'left', 0],
    [1, 'stays', 0],
    [2, 'stays', 1],
  ])('back on step %i: the page is %s, on step %i', async (from, outcome, to) => {
    const { model } = await openPage();
    // Jumps straight to the step, because going back does not need the earlier steps to be filled
    // in.
    model.setCurrentPageIndex(from);
    let left = false;
    // The callback is how the model lets the page close. It may run only from step 0, where the
    // index stays 0; from step 2 the index drops to 1 and the callback is not called.
    model.onBack(() => (left = true));
    expect(left).toBe(outcome === 'left');
    expect(model.currentPageIndex).toBe(to);
  });
});

describe('events and their sinks', () => {
  // The sink matters as much as the name: on steps 1 and 2 the button and the page's back action
  // send the same event name, the button to "firebase" and the back action to "all". The
  // "Selanjutnya" rows submit empty steps, so the event goes out even when the form is refused.
  it.each<[string, (p: Awaited<ReturnType<typeof openPage>>) => Promise<void> | void, [string, string]]>([
    [
      '"Selanjutnya" on step 0',
      ({ model }) => void model.createReferrerModel().submit(),
      ['all', 'dovrak_referralprog_pemberiref'],
    ],
    ['back on step 0', ({ model }) => model.onBack(() => undefined), ['all', 'dovrak_referralprog_pemberiref_back']],
    [
      '"Selanjutnya" on step 1',
      ({ model }) => void model.createRefereeModel().submit(),
      ['firebase', 'dovrak_referralprog_penerimaref'],
    ],
    [
      '"Kembali" on step 1',
      ({ model }) => model.createRefereeModel().cancel(),
      ['firebase', 'dovrak_referralprog_penerimaref_back'],
    ],
    [
      'back on step 1',
      ({ model }) => {
        model.setCurrentPageIndex(1);
        model.onBack(() => undefined);
      },
      ['all', 'dovrak_referralprog_penerimaref_back'],
    ],
    ['"Kembali" on step 2', ({ model }) => model.onSummaryBack(), ['firebase', 'dovrak_referralprog_submit_back']],
    [
      'back on step 2',
      ({ model }) => {
        model.setCurrentPageIndex(2);
        model.onBack(() => undefined);
      },
      ['all', 'dovrak_referralprog_submit_back'],
    ],
    [
      '"Kirim Detail Referral"',
      ({ model }) => model.send(recordingPage().page),
      ['firebase', 'dovrak_referralprog_submit'],
    ],
  ])('%s', async (_c, act, event) => {
    const page = await openPage();
    await act(page);
    // Events are sent without being awaited, so the list is read only after pending work has had a
    // turn.
    await settle();
    // Comparing the whole list also rules out a second event and any event from merely opening the
    // page.
    expect(page.fakes.events).toEqual([event]);
  });
});

describe('submission', () => {
  it('shows the positive toast and closes the page on success', async () => {
    const { model, fakes } = await onSummary();
    const { page, shown } = recordingPage();
    await model.send(page);
    // The waiting display has to close before the toast appears, and the page closes last.
    expect(shown).toEqual(['waiting', 'waiting closed', `positive: ${REFERRAL_SENT_TEXT}`, 'closed']);
    // Both numbers go out with 62 in front, although they were shown and typed without it.
    expect(fakes.sent[0]).toMatchObject({
      referrerPhoneNumber: '6281234567890',
      refereePhoneNumber: '6281311112222',
      workUnit: 'Bank Lumbara',
      employeeId: '19870412',
      refereeLenderBranchOfficeGUID: 'office-1',
    });
  });

  it('stays on the summary with everything after a failure, and a second send goes out whole', async () => {
    const { model, fakes } = await onSummary();
    // Set after both steps are done, so only the submission fails.
    fakes.submitStatus = 500;
    const { page, shown } = recordingPage();
    await model.send(page);
    // There is no "closed" at the end: after a failure the page stays open on the summary, ready
    // for another try.
    expect(shown).toEqual(['waiting', 'waiting closed', `negative: ${REFERRAL_FAILED_TEXT}`]);
    expect(model.currentPageIndex).toBe(2);
    // A 201 has to count as success just like the 200 of the first test.
    fakes.submitStatus = 201;
    await model.send(page);
    expect(shown.at(-1)).toBe('closed');
    // The fake keeps a copy of each sent referral, so equality shows that the failed attempt
    // dropped or altered nothing.
    expect(fakes.sent[1]).toEqual(fakes.sent[0]);
  });

  it('reports a submission without an answer as a failure', async () => {
    const { model, fakes } = await onSummary();
    // Shares every service with the first model except the submission, which rejects instead of
    // answering with a status. Its errors therefore still land in `fakes.errors`.
    const failing = new CreateReferralViewModel({
      ...fakes.services,
      referralApi: { submitReferral: () => Promise.reject(new TypeError('Network request failed')) },
    });
    // Hands over the completed referral instead of walking through both steps again.
    failing.referral = model.referral;
    const { page, shown } = recordingPage();
    await failing.send(page);
    expect(shown.at(-1)).toBe(`negative: ${REFERRAL_FAILED_TEXT}`);
    // The user sees the same message as for a failing status, but the thrown error is also passed
    // to `onBackgroundError`, once.
    expect(fakes.errors).toHaveLength(1);
  });

  it('sends no group company or employee number while "Tidak" is chosen, and keeps them in the form', async () => {
    const { model, fakes } = await onSummary();
    // Returns to step 0 after the company and employee number were filled in, so there is
    // something to leave out.
    model.setCurrentPageIndex(0);
    const step = model.createReferrerModel();
    step.onReady();
    step.chooseBankOrigin({ label: 'Tidak', value: undefined });
    await model.send(recordingPage().page);
    expect(fakes.sent[0]).toMatchObject({ bankOrigin: undefined, workUnit: undefined, employeeId: undefined });
    // The values are removed from what is sent, not from the form, so choosing "Ya" again would
    // not mean typing them anew.
    expect(model.referral).toMatchObject({ workUnit: 'Bank Lumbara', employeeId: '19870412' });
  });
});
