/**
 * "Detail Kode" as a browser draws it, on its real model over the promo doubles: when "Pakai Kode ini" can
 * be pressed, the minimum line and the banner, "SALIN" with its snack bar, the back button, and where start
 * mode goes and what is left after the application reports success.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { MortgagePromoDetailViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import { MortgagePromoService } from '../../../../core/services/promo/mortgage_promo_service';
import {
  AKAD_GUID,
  detailWorld,
  earlierChoice,
  EXPIRED_GUID,
  FakePromoBackEnd,
  HEMAT_GUID,
  LAST_DAY,
  type DetailWorld,
  type DetailWorldOptions,
} from '../../../../core/view_models/views/mortgage/promo/__fixtures__/promo_detail_fakes';
import { InMemoryClipboard } from '../../../../platform/clipboard/clipboard';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { rynToast } from '../../../../ryn_style_guide/overlay/toast_notifications';
import { ServiceContainerProvider } from '../../../shared/service_context';
import MortgagePromoDetailView from './mortgage_promo_detail_view';

// Toasts and overlay routes live in module-wide objects that outlast a rendered page, so what one
// case leaves would show up in the next. The routes are copied before the loop because removing
// them changes the collection being read.
afterEach(() => {
  act(() => rynToast.cancelAll());
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/**
 * Renders the page over a DetailWorld, which is built inside createModel because it needs the
 * feedback that the page itself makes. The options therefore carry the real parameters, and the
 * param given to the component is only a default that this factory doesn't read.
 */
async function openPage(options: DetailWorldOptions = {}, settled = true): Promise<DetailWorld> {
  let world: DetailWorld | undefined;
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // SafeAreaProvider holds back its children until it knows the insets. There is no native
  // measurement in the test, so the metrics are given from the start.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // The overlay host is a sibling of the page, so that dialogs and toasts put on the overlay are
  // drawn and can be found on the screen.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <MortgagePromoDetailView
          param={MortgagePromoDetailViewParam.create()}
          createModel={(feedback) => (world = detailWorld({ ...options, feedback })).model}
        />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // A missing world fails this check as well, since undefined is not false. A case whose page
  // closes by itself passes false for settled and waits for its own sign.
  if (settled) await waitFor(() => expect(world?.model.busy).toBe(false));
  // Lets updates still queued as promises reach the screen inside act.
  await act(async () => undefined);
  // Rendering has already called createModel, so the world is set by now.
  return world!;
}

/**
 * The async act also waits for promise work that the press sets off at once; anything that takes
 * longer needs a findBy or waitFor in the case.
 */
const click = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
/**
 * A button without the attribute counts as enabled, because null is not 'true'.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

/** A promo service holding an earlier choice, or none. */
function promoService(backEnd: FakePromoBackEnd, chosen: boolean): MortgagePromoService {
  // One fake serves as both of the service's back ends.
  const service = new MortgagePromoService(backEnd, backEnd);
  if (chosen) service.selectedPromo = earlierChoice;
  return service;
}

/**
 * The loan of 300,000,000 is under the 500,000,000 minimum of the default promo, so pressing the
 * button in this mode brings the refusal about the loan amount.
 */
const returnMode = { loanAmount: 300_000_000, entryPoint: 'mortgage-promo' };
/**
 * shouldOpenSubmission is what sets this mode apart: the button opens an application here.
 */
const startMode = { entryPoint: 'mortgage-promo-banner-list', shouldOpenSubmission: true };

describe('"Pakai Kode ini"', () => {
  it.each<[string, Partial<MortgagePromoDetailViewParam>, boolean, boolean, boolean]>([
    ['return mode, nothing chosen: enabled', returnMode, false, false, true],
    ['return mode, a promo chosen: disabled', returnMode, true, false, false],
    ['return mode, after a refused check: disabled', returnMode, false, true, false],
    ['start mode, a promo chosen before (cleared on opening): enabled', startMode, true, false, true],
  ])('%s', async (_case, param, chosen, refused, enabled) => {
    // The page's world and the promo service share this fake, and each case gets a fresh one, so
    // no choice or refusal carries over.
    const backEnd = new FakePromoBackEnd();
    const w = await openPage({ param, backEnd, promoService: promoService(backEnd, chosen) });
    // The refusal is reached as a user would, by a press, and its message is awaited so that the
    // button is read only after the check has ended.
    if (refused) {
      await click('apply_promo');
      await screen.findByText('Jumlah pinjaman belum memenuhi ketentuan promo');
    }
    // Both the drawn button and the model are compared, so a page that stopped passing the model's
    // flag on would be caught.
    expect(isDisabled('apply_promo')).toBe(!enabled);
    expect(w.model.canApplyPromo).toBe(enabled);
  });
});

describe('the promo', () => {
  it('shows its banner, title, minimum loan in rupiah, last day, code, description and terms', async () => {
    // Without options the world opens its default promo. Its minimum of 500000000 is drawn with
    // dots between the thousands, as Rp500.000.000, and its last day with the month written out.
    await openPage();
    expect(screen.getByText('Detail Kode')).toBeTruthy();
    expect(screen.getByTestId('mortgage_promo_detail_banner')).toBeTruthy();
    expect(screen.getByTestId('text_promo_title').textContent).toBe('Cashback 1% KPR Rumah Pertama');
    expect(screen.getByTestId('text_promo_minimum_loan').textContent).toBe('Minimum jumlah pinjaman Rp500.000.000');
    expect(screen.getByTestId('text_promo_end_date').textContent).toBe('Berlaku hingga 15 April 2027');
    expect(screen.getByTestId('text_promo_code').textContent).toBe('KPRHEMAT');
    expect(screen.getByTestId('promo_description').textContent).toBe('Dapatkan cashback 1% dari plafon KPR.');
    expect(screen.getByTestId('promo_terms').textContent).toContain('Berlaku untuk pengajuan KPR melalui Tessaro.');
    expect(screen.getByTestId('consultation')).toBeTruthy();
  });

  it('without a minimum, a configured banner or the consultation flag, shows none of them', async () => {
    // This promo differs from the default one in having no minimum and no configured banner; the
    // consultation flag is switched off separately.
    await openPage({ param: { promoGuid: AKAD_GUID }, consultation: false });
    expect(screen.getByTestId('text_promo_title').textContent).toBe('Diskon Biaya Akad Rp3 Juta');
    expect(screen.queryByTestId('promo_minimum_loan')).toBeNull();
    expect(screen.queryByTestId('mortgage_promo_detail_banner')).toBeNull();
    expect(screen.queryByTestId('consultation')).toBeNull();
  });

  it('"SALIN" copies the code and says so in a snack bar', async () => {
    const clipboard = new InMemoryClipboard();
    // The clipboard is made by the case, so the copied text can be read back directly and not only
    // inferred from the snack bar.
    await openPage({ clipboard });
    await click('copy_promo_code');
    expect(clipboard.text).toBe('KPRHEMAT');
    expect(await screen.findByText('Kode promo berhasil disalin')).toBeTruthy();
  });

  it('the back button hides the snack bar and closes the page without the toast', async () => {
    // Opened by a link but with pages below: going back must uncover the page below and not jump
    // to the main menu.
    const w = await openPage({
      param: { ...returnMode, isFromDeepLink: true },
      below: ['main-menu', 'mortgage-promo'],
    });
    await click('copy_promo_code');
    await screen.findByText('Kode promo berhasil disalin');
    await click('back_button');
    // Checked right after the press, without waiting, so the bar has to be gone together with the
    // page.
    expect(screen.queryByText('Kode promo berhasil disalin')).toBeNull();
    expect(w.navigator.stack).toEqual(['main-menu', 'mortgage-promo']);
    expect(rynToast.current).toHaveLength(0);
  });

  it("a link's refused promo closes the page for the main menu with the toast", async () => {
    // Nothing lies below the page, so closing has to put the main menu there. The page leaves on
    // its own while opening, hence the false for settled.
    const w = await openPage(
      { param: { promoGuid: EXPIRED_GUID, shouldOpenSubmission: true, isFromDeepLink: true }, below: [] },
      false,
    );
    await waitFor(() => expect(w.navigator.stack).toEqual(['main-menu']));
    expect(rynToast.current).toHaveLength(1);
  });
});

describe('start mode', () => {
  it.each<[string, Partial<MortgagePromoDetailViewParam>, string, Record<string, unknown>]>([
    [
      'a banner card',
      startMode,
      'mortgage-submission-v2',
      { isFromDynamicLink: false, openSubmissionForm: true, isSubmitLeadFromLogin: false },
    ],
    [
      'a link for a take-over',
      { ...startMode, isFromDeepLink: true, applyForTakeOver: true },
      'mortgage-take-over-submission',
      { isSubmitLeadFromLogin: false, entryPoint: 'deeplink', shouldDirectToSummary: false },
    ],
    [
      'a banner card for a take-over',
      { ...startMode, applyForTakeOver: true },
      'mortgage-take-over-submission',
      { isSubmitLeadFromLogin: false, entryPoint: 'menu', shouldDirectToSummary: false },
    ],
  ])('from %s opens its application with the promo chosen', async (_case, param, route, args) => {
    // The take-over rows differ only in isFromDeepLink, which alone turns the entry point from
    // 'menu' into 'deeplink'.
    const w = await openPage({ param });
    await click('apply_promo');
    expect(w.navigator.opened.at(-1)?.name).toBe(route);
    // Compares the whole argument, so a missing or an additional field fails as well as a wrong
    // one.
    expect(w.navigator.argumentOf(route)).toEqual({
      ...args,
      selectedPromo: {
        guid: HEMAT_GUID,
        code: 'KPRHEMAT',
        title: 'Cashback 1% KPR Rumah Pertama',
        endDate: LAST_DAY,
        percentage: 1,
        lowestTierMinTransaction: 500_000_000,
        type: 'cashback',
      },
    });
  });

  // Each row gives the pages below the detail page and those that must be left. With a link there
  // are none below, and the main menu is expected in their place.
  it.each<[string, Partial<MortgagePromoDetailViewParam>, string[], string[]]>([
    ['a link', { isFromDeepLink: true }, [], ['main-menu']],
    [
      'a banner card on the landing page',
      {},
      ['main-menu', 'consumer/mortgage-landing-page', 'mortgage-promo-banner-list'],
      ['main-menu', 'consumer/mortgage-landing-page'],
    ],
    ['a banner card of the main menu’s tab', {}, ['main-menu', 'mortgage-promo-banner-list'], ['main-menu']],
  ])(
    'after the application succeeds, opened from %s, leaves only the pages it came from',
    async (_case, param, below, left) => {
      // The detail page goes on top of the given pages, as it would after being opened from them.
      const stack = [...below, 'mortgage-promo-detail'];
      const navigator = new RecordingNavigator({ stack });
      const w = await openPage({ param: { ...startMode, ...param }, navigator });
      await click('apply_promo');
      // Popping with true stands for the application page closing with success; the result is what
      // sets off the model's clean-up.
      await act(async () => navigator.pop(true));
      // On the landing page row, for example, the detail page and the banner list both go, and
      // four pages become two.
      await waitFor(() => expect(w.navigator.stack).toEqual(left));
    },
  );
});
