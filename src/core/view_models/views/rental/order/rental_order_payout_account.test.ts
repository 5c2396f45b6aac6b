/** The payout account of the rent invoice form over a check client whose answers the test releases. */
import { ApiResult } from '../../../../models/api/api_result';
import type { ValidateBankAccountResponse } from '../../../../models/bank/validate_bank_account_response';
import { loaded, ok } from '../__fixtures__/rental_order_fakes';
import { PayoutAccountTexts as T, maskAccountNumber } from './rental_order_payout_account';

/**
 * Exercises the bank account check of the rent invoice form: its flags, error texts, notifications
 * and what reaches the request. The check client holds each call open, so a test can change the
 * bank or number between the question and its answer. `withAccount` prepares a form with both
 * filled in, and its `check` runs one question and answer to the end. An `ApiResult` stands for a
 * response of some status, while an `Error` makes the held call reject. The later tests cover the
 * field rules, the submit and the masking of the number.
 */
type Answer = ApiResult<ValidateBankAccountResponse> | Error;

/** A check client that holds each call until the test releases it with an answer. */
function heldChecks() {
  // Held calls are answered oldest first, since `release` shifts from the front.
  const waiting: ((answer: Answer) => void)[] = [];
  const validate = (_accountNumber: string, _bankCode: string) =>
    new Promise<ApiResult<ValidateBankAccountResponse>>((resolve, reject) => {
      waiting.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  const release = async (answer: Answer) => {
    const next = waiting.shift();
    if (!next) throw new Error('no check is waiting');
    next(answer);
    // A zero timeout fires after the pending promise callbacks, so the model has finished handling
    // the answer when `release` resolves. Without it, assertions could run against the state
    // before the answer.
    await new Promise((r) => setTimeout(r, 0));
  };
  return {
    validate,
    release,
    get pending() {
      return waiting.length;
    },
  };
}

const BCA = { bankCode: 'bca', bankName: 'Bank BCA' };
const BNI = { bankCode: 'bni', bankName: 'Bank BNI' };
/**
 * The bank code in the answer is fixed to "bca" even when BNI is selected; the check reads only
 * the holder's name from it.
 */
const found = (name?: string) => ok<ValidateBankAccountResponse>({ data: { bankCode: 'bca', bankAccountName: name } });

async function withAccount(number = '1234567890') {
  const checks = heldChecks();
  const s = await loaded({ validate: checks.validate });
  const m = s.model;
  let notified = 0;
  m.addListener(() => (notified += 1));
  m.setBank(BCA);
  // Both calls are needed: `setBankAccountNumber` writes the request, which the check sends, but
  // leaves the field's text alone, which `canCheckBankAccount` and the number rule read.
  m.bankAccountNumberController.setText(number);
  m.setBankAccountNumber(number);
  const check = async (answer: Answer) => {
    const running = m.checkBankAccount();
    // Reset after the check has started and before its answer, so the count leaves out the setters
    // above and covers only what the answer causes.
    notified = 0;
    await checks.release(answer);
    return running;
  };
  // `notified` is handed out as a function because a plain number would be copied at this point
  // and stay at its old value.
  return { ...s, m, checks, check, notified: () => notified };
}

const numberError = (m: Awaited<ReturnType<typeof withAccount>>['m']) =>
  m.validateBankAccountNumber(m.bankAccountNumberController.text);
const nameError = (m: Awaited<ReturnType<typeof withAccount>>['m']) =>
  m.validateBankAccountName(m.bankAccountNameController.text);

describe('the account check', () => {
  // After the answer, each row gives the returned boolean, the flags in the order checked, valid,
  // limited, the holder's name shown, the number field's error and the name field's error. A 429
  // returns true although nothing was found, because the number field itself carries the message;
  // false is left for answers that need the snack bar.
  it.each<[string, Answer, boolean, [boolean, boolean, boolean], string, string | null, string | null]>([
    ['found', found('Budi Santoso'), true, [true, true, false], 'Budi Santoso', null, null],
    ['found without a name', found(undefined), true, [true, true, false], '', null, null],
    ['400', ok<ValidateBankAccountResponse>({}, 400), true, [true, false, false], '', T.numberNotFound, null],
    ['429', ok<ValidateBankAccountResponse>({}, 429), true, [false, false, true], '', T.checkLimited, T.nameUnchecked],
    [
      'another status',
      ok<ValidateBankAccountResponse>({}, 500),
      false,
      [false, false, false],
      '',
      null,
      T.nameUnchecked,
    ],
    [
      'success without data',
      ok<ValidateBankAccountResponse>({}, 200),
      false,
      [false, false, false],
      '',
      null,
      T.nameUnchecked,
    ],
  ])('%s', async (_, answer, result, [checked, valid, limited], name, numberText, nameText) => {
    const s = await withAccount();
    expect(await s.check(answer)).toBe(result);
    expect([s.m.isBankAccountChecked, s.m.isBankAccountValid, s.m.isBankAccountCheckLimited]).toEqual([
      checked,
      valid,
      limited,
    ]);
    expect(s.m.bankAccountNameController.text).toBe(name);
    // A found account without a name stores an empty string, whereas an account that was not found
    // leaves the name undefined.
    expect(s.m.rentalOrderRequest.bankAccountName).toBe(valid ? name : undefined);
    expect(numberError(s.m)).toBe(numberText);
    expect(nameError(s.m)).toBe(nameText);
    expect(s.notified()).toBeGreaterThan(0);
    expect(s.log).toContain('check bca 1234567890');
    // Breadcrumbs come only from the catch branch, so an error status such as 500 leaves none.
    expect(s.breadcrumbs).toEqual([]);
  });

  it('a raised error leaves a breadcrumb with the number masked, reports it, and does not notify', async () => {
    const s = await withAccount('1234567890');
    const failure = new Error('offline');
    expect(await s.check(failure)).toBe(false);
    expect(s.m.isBankAccountChecked).toBe(false);
    // The catch branch returns false without calling `notifyListeners`, unlike the branch for an
    // unexpected status, which does both.
    expect(s.notified()).toBe(0);
    expect(s.breadcrumbs).toEqual([
      'RentalOrderViewModel.checkBankAccount | validateBankAccount | bankCode: bca | accountNumber: ******7890',
    ]);
    expect(s.crashes).toEqual([failure]);
  });

  it('a limit stays through a bank change and goes with an edit of the number or a found answer', async () => {
    const s = await withAccount();
    await s.check(ok<ValidateBankAccountResponse>({}, 429));
    // `setBank` clears the checked flag but not the limited one, so the number field keeps its
    // message under the new bank; `setBankAccountNumber` clears both.
    s.m.setBank(BNI);
    expect(numberError(s.m)).toBe(T.checkLimited);
    expect(s.m.rentalOrderRequest).toMatchObject({ bankCode: 'bni', bankName: 'Bank BNI' });
    s.m.setBankAccountNumber('12345678901');
    expect(numberError(s.m)).toBeNull();

    await s.check(ok<ValidateBankAccountResponse>({}, 429));
    await s.check(found('Siti'));
    expect(s.m.isBankAccountCheckLimited).toBe(false);
  });

  it('a bank change or a number edit after a found answer empties the name and asks for a new check', async () => {
    const s = await withAccount();
    await s.check(found('Budi Santoso'));
    expect(s.m.canCheckBankAccount).toBe(false);
    for (const change of [() => s.m.setBank(BNI), () => s.m.setBankAccountNumber('999')]) {
      // Each round needs a found state to undo. `checkBankAccount` does not consult
      // `canCheckBankAccount`, so it can run again here although the account is already checked.
      await s.check(found('Budi Santoso'));
      change();
      expect(s.m.bankAccountNameController.text).toBe('');
      expect(s.m.rentalOrderRequest.bankAccountName).toBeUndefined();
      expect(s.m.isBankAccountChecked).toBe(false);
      expect(nameError(s.m)).toBe(T.nameUnchecked);
    }
  });

  it.each([
    ['a bank change', (m: Awaited<ReturnType<typeof withAccount>>['m']) => m.setBank(BNI)],
    ['a number edit', (m: Awaited<ReturnType<typeof withAccount>>['m']) => m.setBankAccountNumber('9876543210')],
  ])('an answer that arrives after %s is dropped', async (_, change) => {
    // A found answer, a 400 and a rejection take different paths through the check, and each has
    // to compare the generation before touching a flag.
    for (const answer of [found('Budi Santoso'), ok<ValidateBankAccountResponse>({}, 400), new Error('late')]) {
      const s = await withAccount();
      // The check is started directly, not through `s.check`, because the change has to fall
      // between the call and its release.
      const running = s.m.checkBankAccount();
      change(s.m);
      let notified = 0;
      // Added after the change, so the setter's own notification is not counted and the expected
      // zero concerns the late answer alone.
      s.m.addListener(() => (notified += 1));
      await s.checks.release(answer);
      // True even for the late rejection: the error is still reported, but no snack bar should
      // appear for an account the owner has already replaced.
      expect(await running).toBe(true);
      expect([s.m.isBankAccountChecked, s.m.isBankAccountValid, s.m.isBankAccountCheckLimited]).toEqual([
        false,
        false,
        false,
      ]);
      expect(s.m.bankAccountNameController.text).toBe('');
      expect(s.m.rentalOrderRequest.bankAccountName).toBeUndefined();
      expect(notified).toBe(0);
      expect(s.m.canCheckBankAccount).toBe(true);
    }
  });
});

describe('the account fields', () => {
  it('"Periksa" needs a bank and a number that were not checked yet', async () => {
    const s = await withAccount();
    expect(s.m.canCheckBankAccount).toBe(true);
    s.m.bankAccountNumberController.setText('');
    expect(s.m.canCheckBankAccount).toBe(false);

    const fresh = await loaded();
    fresh.model.bankAccountNumberController.setText('123');
    expect(fresh.model.canCheckBankAccount).toBe(false);
    // A bank item without a code or name becomes two empty strings, and the empty bank text keeps
    // the check unavailable.
    fresh.model.setBank({});
    expect(fresh.model.rentalOrderRequest).toMatchObject({ bankCode: '', bankName: '' });
    expect(fresh.model.canCheckBankAccount).toBe(false);
  });

  it('the icon follows the last answer', async () => {
    const s = await withAccount();
    expect(s.m.bankAccountFieldIcon).toBe('none');
    await s.check(found('Budi'));
    expect(s.m.bankAccountFieldIcon).toBe('found');
    // The edit clears only the checked flag, not `isBankAccountValid`; the icon stays right
    // because it looks at the checked flag first.
    s.m.setBankAccountNumber('1234567891');
    await s.check(ok<ValidateBankAccountResponse>({}, 400));
    expect(s.m.bankAccountFieldIcon).toBe('notFound');
  });

  it('the rules take the first failing case and mark the payout tab', async () => {
    const { model: m } = await loaded();
    m.setSectionErrorIndex('empty');
    expect(m.validateBank('')).toBe(T.bankRequired);
    expect(m.sectionErrorIndex).toBe(2);
    expect(m.validateBank('Bank BCA')).toBeNull();
    // Empty comes before every check answer.
    m.payoutAccount.isBankAccountChecked = true;
    // With checked and limited both set and valid still false, "not found" wins over the limit, as
    // "123" shows below; the limit text appears once checked is cleared.
    m.payoutAccount.isBankAccountCheckLimited = true;
    expect(m.validateBankAccountNumber('')).toBe(T.numberRequired);
    expect(m.validateBankAccountNumber('123')).toBe(T.numberNotFound);
    m.payoutAccount.isBankAccountChecked = false;
    expect(m.validateBankAccountNumber('123')).toBe(T.checkLimited);
    m.payoutAccount.isBankAccountCheckLimited = false;
    expect(m.validateBankAccountNumber('123')).toBeNull();
    // A number never checked passes; the name field asks for the check.
    expect(m.validateBankAccountName('')).toBe(T.nameUnchecked);
    expect(m.validateBankAccountName('Budi')).toBeNull();
    m.payoutAccount.isBankAccountChecked = true;
    // Once checked, an empty name passes, so an account found without a holder's name does not
    // block the form.
    expect(m.validateBankAccountName('')).toBeNull();
  });

  it('a submit is blocked by the number after a 400 and passes the account after a found answer', async () => {
    const s = await withAccount();
    await s.check(ok<ValidateBankAccountResponse>({}, 400));
    s.m.submitDecision(true);
    expect(s.m.bankAccountNumberController.errorText).toBe(T.numberNotFound);
    // A 400 counts as checked, so the name field stays quiet and the owner sees one error, on the
    // number.
    expect(s.m.bankAccountNameController.errorText).toBeNull();
    s.m.setBankAccountNumber('1234567891');
    await s.check(found('Budi Santoso'));
    s.m.submitDecision(true);
    for (const f of [s.m.bankController, s.m.bankAccountNumberController, s.m.bankAccountNameController]) {
      expect(f.errorText).toBeNull();
    }
    // The number comes from `setBankAccountNumber`; the field's own text was not changed by the
    // edit, and the rule only needs it to be non-empty.
    expect(s.m.rentalOrderRequest).toMatchObject({
      bankCode: 'bca',
      bankName: 'Bank BCA',
      bankAccountNumber: '1234567891',
      bankAccountName: 'Budi Santoso',
    });
  });

  // Five characters give one star and the last four, while four or fewer are masked whole, since
  // showing the last four would reveal the entire number.
  it.each([
    ['1234567890', '******7890'],
    ['12345', '*2345'],
    ['1234', '****'],
    ['', ''],
  ])('the breadcrumb shows %s as %s', (number, masked) => {
    expect(maskAccountNumber(number)).toBe(masked);
  });
});
