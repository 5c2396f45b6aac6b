/**
 * The payout section of the rent invoice form as react-native-web draws it, on a real form model whose
 * account-check client the test answers: the bank sheet and its mark, the read-only number before a bank,
 * the loader while checking, the answers' icons and texts, and the learn-more sheet's help page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { ApiResult } from '../../../../core/models/api/api_result';
import type { ValidateBankAccountResponse } from '../../../../core/models/bank/validate_bank_account_response';
import { loaded, ok } from '../../../../core/view_models/views/rental/__fixtures__/rental_order_fakes';
import { PayoutAccountTexts } from '../../../../core/view_models/views/rental/order/rental_order_payout_account';
import { HELP_BANK_ACCOUNT_NAME, closeSheets, drawRentalOrderWidget } from './__fixtures__/rental_order_widget_kit';
import { BANK_SHEET_TITLE, RentDisbursementSection, VERIFICATION_DOCUMENTS } from './rent_disbursement_section';

// Some tests end with a sheet still open, such as the first one, which reopens the bank sheet to
// look at the mark. Closing here keeps its rows from being found by the next test.
afterEach(closeSheets);

type Answer = ApiResult<ValidateBankAccountResponse>;

/**
 * Draws the section on a model built from fakes and hands back the model, the navigator and a way
 * to answer the pending account check. Called without banks it stands for a form whose bank list
 * never arrived.
 */
async function drawSection(banks?: { bankCode?: string; bankName?: string }[]) {
  // Does nothing until a check starts: validate then puts its promise's resolve function here. A
  // test must therefore press "Periksa" before it calls answer, or the answer is lost.
  let answer: (a: Answer) => void = () => undefined;
  const fakes = await loaded({
    banks: async () => ok({ data: banks }),
    validate: () => new Promise<Answer>((resolve) => (answer = resolve)),
  });
  const m = fakes.model;
  // Replaces the loaded state with one that has no data, so that m.banks.data is undefined when
  // the sheet is built.
  if (banks === undefined) m.banks = {};
  const kit = await drawRentalOrderWidget((redraw) => {
    // The section does not listen to the model itself; this redraws it after each change the model
    // announces.
    m.addListener(redraw);
    return <RentDisbursementSection model={m} />;
  });
  // The wrapper reads the variable when it is called, so it resolves the latest check. The act
  // around it lets the state updates that follow the answer finish before the test goes on.
  return { m, ...kit, navigator: fakes.navigator, answer: (a: Answer) => act(async () => answer(a)) };
}

/**
 * The async form of act also waits for promise work set off by the click, such as the opening of a
 * sheet.
 */
const click = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
const type = (testID: string, value: string) =>
  act(async () => {
    fireEvent.change(screen.getByTestId(testID), { target: { value } });
  });
/**
 * Looked up anew at each use, because the button is removed while the loader shows and a kept
 * element would be stale.
 */
const checkButton = () => screen.getByTestId('bank_account_check');
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

/**
 * Both codes start with "b", and the selector for the rows in the first test relies on it.
 */
const BANKS = [
  { bankCode: 'bca', bankName: 'Bank BCA' },
  { bankCode: 'bni', bankName: 'Bank BNI' },
];

/**
 * Returns once the sheet is gone, so the steps after it act on the form with the bank already set.
 */
async function chooseBank(code: string) {
  await click('bank_field');
  await screen.findByText(BANK_SHEET_TITLE);
  await click(`select_bank_${code}`);
  await waitFor(() => expect(screen.queryByTestId('select_bank_sheet')).toBeNull());
}

describe('the bank', () => {
  it('lists the banks in order, marks the chosen one and fills the field', async () => {
    const { m } = await drawSection(BANKS);
    await click('bank_field');
    // The prefix "select_bank_b" matches the two bank rows but not "select_bank_sheet" or
    // "select_bank_chosen", which begin alike.
    const rows = (await screen.findByTestId('select_bank_sheet')).querySelectorAll('[data-testid^="select_bank_b"]');
    expect(Array.from(rows, (r) => r.textContent)).toEqual(['Bank BCA', 'Bank BNI']);
    expect(screen.queryByTestId('select_bank_chosen')).toBeNull();
    await click('select_bank_bni');
    await waitFor(() => expect(screen.queryByTestId('select_bank_sheet')).toBeNull());
    expect((screen.getByTestId('bank_field') as HTMLInputElement).value).toBe('Bank BNI');
    expect(m.rentalOrderRequest).toMatchObject({ bankCode: 'bni', bankName: 'Bank BNI' });

    // The mark is looked for after reopening, because the first opening happened with no bank
    // chosen and the tap closed that sheet.
    await click('bank_field');
    await screen.findByTestId('select_bank_sheet');
    expect(screen.getByTestId('select_bank_bni').contains(screen.getByTestId('select_bank_chosen'))).toBe(true);
  });

  it('without a bank list the sheet has its title and close button only', async () => {
    await drawSection(undefined);
    await click('bank_field');
    const sheet = await screen.findByTestId('select_bank_sheet');
    // The first child is the scroll view's inner container, so the rows would be its children. The
    // fallback to 0 also accepts a container that is absent.
    expect(sheet.children[0]?.children.length ?? 0).toBe(0);
    expect(screen.getByText(BANK_SHEET_TITLE)).toBeTruthy();
    await click('ryn_bottom_sheet_close_button');
    await waitFor(() => expect(screen.queryByText(BANK_SHEET_TITLE)).toBeNull());
  });
});

describe('the number and its check', () => {
  it('is read-only before a bank is chosen and says so', async () => {
    const { m } = await drawSection(BANKS);
    expect((screen.getByTestId('bank_account_number') as HTMLInputElement).readOnly).toBe(true);
    // The field is read-only but not disabled, so it still takes the tap that brings up the hint.
    await click('bank_account_number');
    expect(await screen.findByText(PayoutAccountTexts.bankFirst)).toBeTruthy();
    expect(m.rentalOrderRequest.bankAccountNumber).toBeUndefined();
    expect(isDisabled(checkButton())).toBe(true);
  });

  it('shows the loader while checking, then the holder with the check, and "Periksa" stays off', async () => {
    const { m, answer } = await drawSection(BANKS);
    await chooseBank('bca');
    expect((screen.getByTestId('bank_account_number') as HTMLInputElement).readOnly).toBe(false);
    await type('bank_account_number', '8210456789');
    expect(isDisabled(checkButton())).toBe(false);
    // The answer is held back here, which keeps the check pending long enough to see the loader in
    // place of the button.
    await click('bank_account_check');
    expect(screen.getByTestId('bank_account_checking')).toBeTruthy();
    expect(screen.queryByTestId('bank_account_check')).toBeNull();
    await answer(ok({ data: { bankCode: 'bca', bankAccountName: 'Agus Wijaya' } }));
    expect(screen.queryByTestId('bank_account_checking')).toBeNull();
    expect((screen.getByTestId('bank_account_name') as HTMLInputElement).value).toBe('Agus Wijaya');
    expect(screen.getByTestId('bank_account_number_found')).toBeTruthy();
    // A number that has been confirmed cannot be checked again as it stands.
    expect(isDisabled(checkButton())).toBe(true);
    expect(m.rentalOrderRequest.bankAccountName).toBe('Agus Wijaya');
  });

  // Each row gives the test's name, the status, the id of the expected icon or undefined for none,
  // the text, and whether "Periksa" ends up off. It is off after a 400, where the number itself
  // was refused, and stays on after a 429 or 500, so the same number can be tried again.
  it.each([
    ['400', 400, 'bank_account_number_notFound', PayoutAccountTexts.numberNotFound, true],
    ['429', 429, undefined, PayoutAccountTexts.checkLimited, false],
    ['500', 500, undefined, PayoutAccountTexts.checkFailed, false],
  ])('after a %s answer', async (_, status, icon, text, buttonOff) => {
    const { answer } = await drawSection(BANKS);
    await chooseBank('bca');
    await type('bank_account_number', '0000000000');
    await click('bank_account_check');
    await answer(ok<ValidateBankAccountResponse>(undefined, status));
    expect(await screen.findByText(text)).toBeTruthy();
    // Both icons are checked in every case. For the 400 row "found" must be absent and "notFound"
    // present; with an undefined icon neither may be there.
    for (const id of ['bank_account_number_found', 'bank_account_number_notFound']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === icon);
    }
    expect(isDisabled(checkButton())).toBe(buttonOff);
  });
});

describe('the learn-more sheet', () => {
  it('names the four documents, opens the help page in the app and closes on "Mengerti"', async () => {
    const { navigator } = await drawSection(BANKS);
    await click('rynbanner_first_action_button');
    const sheet = await screen.findByTestId('bank_account_learn_more');
    for (const doc of VERIFICATION_DOCUMENTS) expect(sheet.textContent).toContain(doc);
    await click('bank_account_learn_more_understood');
    await waitFor(() => expect(screen.queryByTestId('bank_account_learn_more')).toBeNull());

    // The sheet is opened a second time because "Mengerti" closed it, and the link can be tried
    // only in an open one.
    await click('rynbanner_first_action_button');
    await screen.findByTestId('bank_account_learn_more');
    await click('bank_account_help_center');
    // Compares the whole list of navigations, so it also proves that "Mengerti" before it opened
    // no page.
    expect(navigator.opened).toEqual([
      { how: 'push', name: 'consumer/general-web-view', args: { initialUrl: HELP_BANK_ACCOUNT_NAME } },
    ]);
  });
});
