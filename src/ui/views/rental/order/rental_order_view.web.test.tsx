/**
 * The rent invoice form page as react-native-web draws it, on a real model over fakes: the submit steps
 * (errors and the jump to their tab, the consent, the confirmation sheet, the post and the success page in
 * the form's place, a refused post keeping the input) and the back rule of the only page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApiResult } from '../../../../core/models/api/api_result';
import { navigationOver, RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import {
  RentalOrderCreateResponseCodec,
  type RentalOrderCreateResponse,
} from '../../../../core/models/rental_order/rental_order_create';
import {
  RentalOrderInvoiceEstimationResponseCodec,
  type RentalOrderInvoiceEstimationResponse,
} from '../../../../core/models/rental_order/rental_order_estimation';
import { RentalOrderViewParam } from '../../../../core/navigation/params/rental_route_params';
import {
  fillRentDetails,
  GUID,
  ok,
  setup,
  type Options,
} from '../../../../core/view_models/views/rental/__fixtures__/rental_order_fakes';
import { RentalOrderTexts } from '../../../../core/view_models/views/rental/order/rental_order_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import RentalOrderView from './rental_order_view';

// Each case opens the form with openForm, which draws it on a model over fakes and fills in the
// rent details, and drives it by test ID through click and type. fillAccount adds the checked bank
// account that a valid submit needs. Results are read from two sides: the DOM, and the records
// openForm returns (estimates, sent posts, the navigator's openings and stack). Sheets are drawn
// by RynOverlayHost from the shared rynOverlay, so their routes outlive a render and are removed
// after each case.
afterEach(() => {
  // Walks a copy of the list, so removing a route cannot disturb the loop.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/** The form over the pages `below` (bottom first), its openings recorded. */
async function openForm(options: Options = {}, below: readonly string[] = []) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The form goes on top of the pages below. With the default empty list it is the only page,
  // which is the state the submit cases run in.
  const navigator = new RecordingNavigator({ stack: [...below, 'rental-order-generator'] });
  const navigation = navigationOver(navigator);
  // The case's options are spread last and replace whole entries: a case that passes its own param
  // loses both the default name and the default phone.
  const fakes = setup({
    param: { renterName: 'Rizky Pratama', renterPhoneNumber: '6281377001122' },
    // The check answers with this account name whatever number is typed; the same name is expected
    // later in the posted order.
    validate: async () => ok({ data: { bankCode: 'bca', bankAccountName: 'Budi Santoso' } }),
    navigation,
    ...options,
  });
  // With initial metrics the provider draws its children at once. Without them it waits for
  // measured insets, which a test DOM does not lay out.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <RentalOrderView
          param={RentalOrderViewParam.create({ rentalUnitTypeGUID: GUID })}
          createModel={() => fakes.model}
        />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // The form has to be drawn before the model is filled directly; act then flushes the redraw, so
  // a case starts on a form that shows the rent details.
  await screen.findByTestId('rental_order_form');
  await act(async () => fillRentDetails(fakes.model));
  return { ...fakes, navigator };
}

/**
 * The async act also flushes updates that follow settled promises, so a result needing no timer
 * can be checked right after the click. Slower ones are awaited with findBy or waitFor.
 */
const click = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
/**
 * Sets the whole value in one change event, so it replaces what the field held instead of adding
 * to it.
 */
const type = (testID: string, value: string) =>
  act(async () => {
    fireEvent.change(screen.getByTestId(testID), { target: { value } });
  });
/** Picks a bank, types a number and has the check find it. */
async function fillAccount() {
  await click('bank_field');
  // Waits until the sheet lists the bank; the ID read back from the found element is the one click
  // looks up again.
  await click((await screen.findByTestId('select_bank_bca')).dataset.testid!);
  // The sheet must be gone before the number is typed into the form beneath it.
  await waitFor(() => expect(screen.queryByTestId('select_bank_sheet')).toBeNull());
  await type('bank_account_number', '8210456789');
  await click('bank_account_check');
  // Returns only once the check's answer is drawn, so a submit that follows does not race it.
  await screen.findByTestId('bank_account_number_found');
}
/**
 * Gives the attribute's text, so callers compare with the string 'true', not a boolean.
 */
const selected = (label: string) => screen.getByTestId(`Tab_${label}`).getAttribute('aria-selected');

describe('the estimate', () => {
  it("shows its loading state once the typing pauses, then the back end's breakdown", async () => {
    // Receives the promise's resolve when the model asks for an estimate. Until the case calls it
    // the reply stays pending, which keeps the loading state on screen long enough to check.
    let answer: (reply: ApiResult<RentalOrderInvoiceEstimationResponse>) => void = () => undefined;
    const { estimates } = await openForm({ estimate: () => new Promise((resolve) => (answer = resolve)) });
    // Filling the form has not asked for an estimate yet; the request waits for the pause, so the
    // loading state below is awaited, not read at once.
    expect(screen.getByTestId('rent_invoice_detail_empty')).toBeTruthy();
    await screen.findByTestId('rent_invoice_detail_loading');
    // A single entry: one request has gone out, with the complete amount.
    expect(estimates.map((r) => r.rentalAmount)).toEqual([6000000]);
    const reply = RentalOrderInvoiceEstimationResponseCodec.fromJson({
      data: {
        invoiceEstimation: { items: [], total: 6000000 },
        ownerFundEstimation: { items: [], fees: [], total: 5940000 },
      },
    });
    // Resolving inside act lets the redraw finish, so the next two checks need no waiting.
    await act(async () => answer(ok(reply)));
    // The total shown is the invoice's 6000000, written with dots as Rp6.000.000, not the owner's
    // 5940000.
    expect(screen.getByTestId('rent_invoice_total_amount').textContent).toBe('Rp6.000.000');
    expect(screen.queryByTestId('rent_invoice_detail_loading')).toBeNull();
  });
});

describe('submitting the form', () => {
  it('shows the errors and goes back to the first tab with one', async () => {
    // The empty param leaves the name and the phone blank, which gives two errors on the first
    // tab.
    const { sent } = await openForm({ param: {} });
    // Starts from another tab, so the later check on "Informasi Penyewa" proves a jump and not
    // just the starting tab.
    await click('Tab_Rincian Tagihan');
    expect(selected('Rincian Tagihan')).toBe('true');
    await click('rental_order_submit');
    expect(selected('Informasi Penyewa')).toBe('true');
    expect(screen.getByText(RentalOrderTexts.nameRequired)).toBeTruthy();
    expect(screen.getByText(RentalOrderTexts.phoneRequired)).toBeTruthy();
    expect(screen.queryByTestId('rental_order_confirmation')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('asks for the consent before the confirmation, which "Periksa Lagi" closes without sending', async () => {
    const { sent } = await openForm();
    // With the rent details and the account complete, the consent is what is left to stop the
    // submit.
    await fillAccount();
    await click('rental_order_submit');
    expect(await screen.findByText(RentalOrderTexts.consentMissing)).toBeTruthy();
    expect(screen.queryByTestId('rental_order_confirmation')).toBeNull();

    await click('rent_tnc_check');
    await click('rental_order_submit');
    const sheet = await screen.findByTestId('rental_order_confirmation');
    expect(sheet.textContent).toContain('Dengan melanjutkan, kamu dianggap telah:');
    expect(sheet.textContent).toContain('Tagihan yang sudah dikirim  kembali tidak dapat diubah kembali');
    expect(sheet.textContent).toContain('Menyetujui Syarat & Ketentuan dan Kebijakan Privasi yang berlaku.');
    await click('rental_order_check_again');
    // The sheet may take a moment to leave, hence the wait; the empty list after it shows that
    // closing posted nothing.
    await waitFor(() => expect(screen.queryByTestId('rental_order_confirmation')).toBeNull());
    expect(sent).toEqual([]);
  });

  it('posts on "Lanjutkan" and puts the success page in the form\'s place', async () => {
    // Set when the model calls create, so the post stays open until the case answers it and the
    // submitting state can be checked in between.
    let answer: () => void = () => undefined;
    const { sent, navigator } = await openForm({
      create: () =>
        new Promise((resolve) => {
          answer = () => resolve(ok(RentalOrderCreateResponseCodec.fromJson({ data: { guid: 'ord-1' } })));
        }),
    });
    await fillAccount();
    await click('rent_tnc_check');
    await click('rental_order_submit');
    await screen.findByTestId('rental_order_confirmation');
    await click('rental_order_continue');
    // "Lanjutkan" is a loading block while the post is under way.
    expect(screen.getByTestId('rental_order_submitting')).toBeTruthy();
    expect(screen.queryByTestId('rental_order_continue')).toBeNull();
    await act(async () => answer());
    // The navigation follows the reply asynchronously, so it is awaited before the records are
    // compared.
    await waitFor(() => expect(navigator.opened).toHaveLength(1));
    expect(sent).toHaveLength(1);
    // Compares only the bank fields. The bank's name comes from the chosen bank and the account's
    // name from the check's answer; only the number was typed.
    expect(sent[0]).toMatchObject({
      bankCode: 'bca',
      bankName: 'Bank BCA',
      bankAccountNumber: '8210456789',
      bankAccountName: 'Budi Santoso',
    });
    // The GUID comes from the reply, the renter's name and phone from the form.
    expect(navigator.opened).toEqual([
      {
        how: 'replace',
        name: 'rental-order-success-create',
        args: {
          orderGUID: 'ord-1',
          renterName: 'Rizky Pratama',
          renterPhoneNumber: '6281377001122',
          listingName: 'Kost Putri Margonda - Kamar Deluxe',
        },
      },
    ]);
    // The form was replaced, not covered, so back cannot return to an order already sent.
    expect(navigator.stack).toEqual(['rental-order-success-create']);
  });

  // The reply carries no data in either row, so the status alone decides the text: 403 gives the
  // forbidden one, 500 the general one.
  it.each([
    ['the owner check', 403, RentalOrderTexts.forbidden],
    ['a server error', 500, RentalOrderTexts.submitFailed],
  ])('after %s shows why and keeps what was typed', async (_, status, text) => {
    const { navigator } = await openForm({ create: async () => ok<RentalOrderCreateResponse>(undefined, status) });
    // Overwrites the prefilled name, so the check at the end tells typed input from a form filled
    // afresh from its param.
    await type('renter_name', 'Sari Dewi');
    await fillAccount();
    await click('rent_tnc_check');
    await click('rental_order_submit');
    await screen.findByTestId('rental_order_confirmation');
    await click('rental_order_continue');
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('rental_order_confirmation')).toBeNull());
    expect(navigator.opened).toEqual([]);
    expect((screen.getByTestId('renter_name') as HTMLInputElement).value).toBe('Sari Dewi');
    // The phone was given as 6281377001122; the field holds it without the leading 62.
    expect((screen.getByTestId('renter_phone') as HTMLInputElement).value).toBe('81377001122');
  });
});

describe('the back arrow', () => {
  // Each row gives the pages below the form and the stack expected after back. With none, the form
  // is replaced by the main menu; with one, the form is popped and that page is left on top.
  it.each<[string, string[], string[]]>([
    ['as the only page opens the main menu in its place', [], ['main-menu']],
    ['with a page below goes back to it', ['consumer/home-owner-listing-list'], ['consumer/home-owner-listing-list']],
  ])('%s', async (_, below, stack) => {
    const { navigator } = await openForm({}, below);
    await click('back_button');
    expect(navigator.stack).toEqual(stack);
  });
});
