/**
 * "Kode" as a browser draws it: the code field's letters and digits in capitals, typed or pasted; "Pakai"
 * off while the field is empty or a refusal stands; the message and the terms link; the loading dialog
 * around a check; the snack bar of a check that failed otherwise; "Pakai" on a card while an error shows.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { MortgagePromoViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import { ClevertapTrackingService } from '../../../../core/services/analytics/clevertap_tracking_service';
import { MortgagePromoService } from '../../../../core/services/promo/mortgage_promo_service';
import {
  FakeCashback,
  FakePromoDetails,
  FakePromoList,
  pagesOf,
  promoInfo,
  refused,
  type CheckAnswer,
} from '../../../../core/view_models/views/mortgage/promo/__fixtures__/promo_list_fakes';
import {
  MortgagePromoViewModel,
  PROMO_CHECK_FAILED_TEXT,
} from '../../../../core/view_models/views/mortgage/promo/mortgage_promo_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import MortgagePromoView, { PROMO_TERMS_LINK_TEXT } from './mortgage_promo_view';

// The overlay's routes live in a module-level object outside the React tree, so unmounting the
// page doesn't clear them. A dialog or snack bar left by one test could otherwise still be found
// in the next one.
afterEach(() => {
  // The loop walks a copy of the routes, so removing one can't shift those still to be visited.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/**
 * Draws the page on a real view model and a real promo service, with fakes only at the back-end
 * edge. `checks` holds the answers to successive checks, in order; once they run out, a check
 * finds the promo usable. That is why tests of a successful check pass no answers at all.
 */
async function openPage(checks: CheckAnswer[] = [], total = 3) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigator = new RecordingNavigator({ stack: ['mortgage-select-program', 'mortgage-promo'] });
  const navigation = container.get(NavigationService);
  // Set before the render, so that whatever the model navigates to from its first moment reaches
  // the recorder.
  navigation.navigatorKey.current = navigator;
  const cashback = new FakeCashback(checks);
  // Filled in by `createModel` while the page renders, which is why it starts undefined and is
  // asserted non-null only on return.
  let model: MortgagePromoViewModel | undefined;
  render(
    <ServiceContainerProvider container={container}>
      <MortgagePromoView
        param={MortgagePromoViewParam.create({ loanAmount: 400_000_000 })}
        createModel={(view) =>
          (model = new MortgagePromoViewModel(
            {
              mortgagePromoService: new MortgagePromoService(cashback, new FakePromoDetails()),
              clevertap: container.get(ClevertapTrackingService),
              promotionApi: new FakePromoList(pagesOf(total)),
              navigation,
              onBackgroundError: () => undefined,
            },
            view,
            MortgagePromoViewParam.create({ loanAmount: 400_000_000 }),
          ))
        }
      />
      <RynOverlayHost />
    </ServiceContainerProvider>,
  );
  // Waits for the heading with its count, so a test starts with the list loaded. The heading is
  // not drawn for an empty list, so calling this with a total of 0 would time out here.
  await screen.findByText(`Rekomendasi Promo (${total})`);
  return { navigator, cashback, model: model! };
}

const field = () => screen.getByTestId('promo_code') as HTMLInputElement;
const usePromo = () => screen.getByTestId('use_promo');
/**
 * The off state is read from the accessibility attribute; a button without that attribute counts
 * as on.
 */
const isOff = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Replaces the whole value in one change event, as a paste does. Callers who want to add a key
 * must pass the current value plus that key.
 */
const type = (value: string) =>
  act(async () => {
    fireEvent.change(field(), { target: { value } });
  });
/**
 * The async `act` lets promises that settle at once finish and the page redraw before the next
 * assertion. A check put on hold stays pending.
 */
const click = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });

describe('the code field', () => {
  it.each<[string, string, boolean]>([
    ['typed key by key', 'kpr-hemat', true],
    ['pasted at once', 'kpr-hemat', false],
    ['pasted with blanks and signs', ' KPR hemat!', false],
  ])('keeps letters and digits in capitals, %s', async (_case, text, byKey) => {
    const { model } = await openPage();
    // Each key is added to what the field shows, not to the raw text, so the cleaned value is fed
    // back every time. After "KPR", the "-" gives "KPR-", which falls back to "KPR"; the "h" then
    // gives "KPRh", which becomes "KPRH".
    if (byKey) for (const key of text) await type(field().value + key);
    else await type(text);
    expect(field().value).toBe('KPRHEMAT');
    // The model is checked beside the field, because a field that only displayed the cleaned text
    // could still send the raw one to the check.
    expect(model.promoCode).toBe('KPRHEMAT');
  });

  it('"Pakai" is off while the field is empty', async () => {
    await openPage();
    expect(field().placeholder).toBe('cth: TESSAROBARU');
    expect(isOff(usePromo())).toBe(true);
    await type('KPRHEMAT');
    expect(isOff(usePromo())).toBe(false);
    // Clearing the field must turn the button off again: its state follows the current text, not
    // whether anything was ever typed.
    await type('');
    expect(isOff(usePromo())).toBe(true);
  });
});

describe('a check', () => {
  it('runs under "Menerapkan Promo", and a usable promo closes the page with true', async () => {
    const { navigator, cashback } = await openPage();
    // The hold has to come before the click. Otherwise the check would answer inside the click's
    // `act`, and the loading dialog could be gone before it is looked for.
    cashback.hold();
    await type('KPRMUDA');
    await click(usePromo());
    expect(screen.getByTestId('loading_dialog').textContent).toBe('Menerapkan Promo');
    await act(async () => cashback.release());
    // Comparing the whole list proves one pop with true, and so rules out a second pop when the
    // dialog closes.
    await waitFor(() => expect(navigator.popped).toEqual([true]));
    await waitFor(() => expect(screen.queryByTestId('loading_dialog')).toBeNull());
  });

  it('a refusal naming its promo shows the message and the terms link, which opens that promo', async () => {
    // The promo's guid travels inside the refusal's message, after "promoGUID:". The page shows
    // its own wording in place of that message, and "guid-7" has to come out as the argument of
    // the detail page.
    const { navigator } = await openPage([refused(6010510, 'Di bawah minimum, promoGUID: guid-7')]);
    await type('KPRHEMAT');
    await click(usePromo());
    expect((await screen.findByTestId('promo_code_error')).textContent).toBe(
      'Jumlah pinjaman belum memenuhi ketentuan promo',
    );
    // The field still holds a code here, so it is the refusal alone that keeps the button off.
    expect(isOff(usePromo())).toBe(true);
    const link = screen.getByTestId('promo_terms_link');
    expect(link.textContent).toBe(PROMO_TERMS_LINK_TEXT);
    await click(link);
    expect(navigator.argumentOf('mortgage-promo-detail')).toMatchObject({
      promoGuid: 'guid-7',
      entryPoint: 'mortgage-promo',
    });
    // A refusal belongs to the exact code that was checked, so dropping one letter is enough to
    // clear both the message and the link.
    await type('KPRHEMA');
    expect(screen.queryByTestId('promo_code_error')).toBeNull();
    expect(screen.queryByTestId('promo_terms_link')).toBeNull();
  });

  it('that fails without a refusal shows the snack bar and keeps the code and "Pakai"', async () => {
    // A check without an answer says nothing about the code itself, so the code must stay and the
    // button must remain on for another try.
    await openPage(['no answer']);
    await type('KPRHEMAT');
    await click(usePromo());
    expect(await screen.findByText(PROMO_CHECK_FAILED_TEXT)).toBeTruthy();
    expect(field().value).toBe('KPRHEMAT');
    expect(isOff(usePromo())).toBe(false);
  });

  it('"Pakai" on a card while an error shows takes the card’s code and applies it', async () => {
    // Only the first check is refused. The second, started from the card, finds no answer left in
    // the list and therefore succeeds.
    const { navigator, cashback } = await openPage([refused(6010507)]);
    await type('HARBOLNAS');
    await click(usePromo());
    await screen.findByTestId('promo_code_error');
    // The use button's test id carries no guid, so the search is limited to the card of the second
    // promo.
    const card = screen.getByTestId(`mortgage_promo_card_${promoInfo(2).guid}`);
    await click(within(card).getByTestId('mortgage_promo_card_use'));
    await waitFor(() => expect(navigator.popped).toEqual([true]));
    expect(field().value).toBe('KODE2');
    expect(screen.queryByTestId('promo_code_error')).toBeNull();
    // Entry 0 is the typed code that was refused; entry 1 is the card's check, which sends the
    // promo's guid along with its code.
    expect(cashback.asked[1]).toMatchObject({ promoCode: 'KODE2', promoGUID: promoInfo(2).guid });
  });
});

describe('the recommended list', () => {
  it('shows the empty section when there is no promo', async () => {
    // Renders by hand, since `openPage` waits for a heading that an empty list never gets. No
    // overlay host is needed because nothing here opens a dialog.
    const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
    render(
      <ServiceContainerProvider container={container}>
        <MortgagePromoView
          param={MortgagePromoViewParam.create()}
          createModel={(view) =>
            new MortgagePromoViewModel(
              {
                mortgagePromoService: new MortgagePromoService(new FakeCashback([]), new FakePromoDetails()),
                clevertap: container.get(ClevertapTrackingService),
                promotionApi: new FakePromoList(pagesOf(0)),
                navigation: container.get(NavigationService),
                onBackgroundError: () => undefined,
              },
              view,
              MortgagePromoViewParam.create(),
            )
          }
        />
      </ServiceContainerProvider>,
    );
    // The empty section is awaited first; while the list is still loading, the missing heading
    // would prove nothing.
    expect(await screen.findByText('Masukkan Kodemu')).toBeTruthy();
    expect(screen.queryByText(/Rekomendasi Promo/)).toBeNull();
  });
});
