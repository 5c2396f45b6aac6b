/**
 * The calculator result page as react-native-web draws it, on a real model over the calculation fakes: the
 * summary's lines and sub-labels, the fee rows and share, the error view with its retry, the bottom buttons
 * by programme and flag; and the fee sheet with and without a glossary page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import {
  BSI_FIXED,
  BTN_STEPPED,
  MANUAL_FORM,
  resultKit,
  settle,
  type ResultKitOptions,
} from '../../../../core/view_models/views/mortgage/simulation/__fixtures__/result_fakes';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { showLenderFeeInformationBottomSheet } from '../../../shared/mortgage/lender_fee_information_sheet';
import { ServiceContainerProvider } from '../../../shared/service_context';
import MortgageCalculatorResultV3View from './mortgage_calculator_result_v3_view';

/**
 * Without initial metrics the safe-area provider holds its children back until it has measured the
 * insets, which a test DOM may never report, and nothing would be drawn.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Fee sheets are overlay routes too, and an open one would give the next test a second dialog to
// find.
afterEach(() => {
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/**
 * Draws any content beside the overlay host; null leaves just the host, which is enough for sheets
 * opened by a function call. The navigator returned here records what goes through the container.
 * A model from the kit reports to the kit's own navigator, so a test must look at the right one.
 */
function withServices(ui: React.ReactNode) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigator = new RecordingNavigator({ resolve: 'at-once', stack: ['mortgage-simulation-calculator-result-v3'] });
  container.get(NavigationService).navigatorKey.current = navigator;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        {ui}
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return navigator;
}

/**
 * `prepare` runs after the kit is built but before the page is drawn, so a changed back-end answer
 * already applies to the first calculation.
 */
async function openPage(options: ResultKitOptions, prepare?: (kit: Awaited<ReturnType<typeof resultKit>>) => void) {
  const kit = await resultKit(options);
  prepare?.(kit);
  withServices(<MortgageCalculatorResultV3View param={kit.param} createModel={() => kit.model} />);
  await act(async () => settle());
  // Settling flushes the fakes' promises, and this wait covers what may remain, so a test never
  // reads the page while it shows the spinner.
  await waitFor(() => expect(kit.model.busy).toBe(false));
  return kit;
}

/**
 * `textContent` joins nested texts without a separator, which is why the expected strings below
 * run label, sub-label and value together.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the summary', () => {
  it('shows the programme, every stage with its rate, the figures and the total budget', async () => {
    await openPage({ program: BTN_STEPPED });
    expect(text('app_bar_title')).toBe('Detail Simulasi');
    expect(screen.getByText('Ringkasan Simulasi')).toBeTruthy();
    expect(text('mortgage_calculator_result_program')).toContain('KPR BTN Berjenjang');
    // Three texts in one: the label "Angsuran Tahun 1 - 2", the sub-label "Bunga 3.65% fixed" and
    // the value "Rp5.372.000/bln".
    expect(text('mortgage_calculator_result_tier_0')).toBe('Angsuran Tahun 1 - 2Bunga 3.65% fixedRp5.372.000/bln');
    expect(text('mortgage_calculator_result_tier_1_sub')).toBe('Bunga 11.00% floating');
    expect(text('mortgage_calculator_result_tenure_value')).toBe('15 tahun');
    // Down payment and loan add up to the price: 106.250.000 + 743.750.000 = 850.000.000, so the
    // down payment is 12.5 percent.
    expect(text('mortgage_calculator_result_down_payment_value')).toBe('Rp106.250.000');
    expect(text('mortgage_calculator_result_loan_value')).toBe('Rp743.750.000');
    expect(text('mortgage_calculator_result_total_budget')).toBe(
      'Estimasi Total Anggaran\nuntuk KPRTotal angsuran + Biaya AkadRp1.210.000.000',
    );
    expect(screen.getByText('Tabel Angsuran')).toBeTruthy();
  });

  it('words a sharia programme’s stages and table by margin', async () => {
    await openPage({ program: BSI_FIXED });
    // The stage's wording comes from the model's lines and the table's from the flag passed to it,
    // so both are checked to keep them in step.
    expect(text('mortgage_calculator_result_tier_0_sub')).toBe('Margin 3.65%');
    expect(screen.getByTestId('table_detail_installment').textContent).toContain('Margin');
  });

  it('draws the fee rows of present amounts only, their total and share', async () => {
    await openPage({ program: BTN_STEPPED });
    const fees = within(screen.getByTestId('mortgage_calculator_result_fees'));
    expect(fees.getByText('Rincian Biaya Akad')).toBeTruthy();
    // The appraisal fee has no amount in this calculation, so its row must be missing entirely
    // rather than show an empty or zero value.
    expect(fees.queryByText('Biaya Taksasi (Appraisal)')).toBeNull();
    const provision = within(screen.getByTestId('mortgage_calculator_result_fee_provision'));
    expect(provision.getByText('Biaya Provisi')).toBeTruthy();
    // One percent of the loan of Rp743.750.000.
    expect(provision.getByText('Rp7.437.500')).toBeTruthy();
    expect(text('mortgage_calculator_result_fee_total')).toBe(`Total Biaya AkadRp12.500.000(3.0% dari total anggaran)`);
  });
});

describe('a failed calculation', () => {
  it('shows the error view under the app bar, and "Coba Lagi" shows the result', async () => {
    // The failure has to be set through `prepare`; set after `openPage` returns, it would come too
    // late for the first calculation.
    const kit = await openPage({ program: BTN_STEPPED }, (k) => {
      k.backEnd.calculationAnswer = 'error';
    });
    expect(screen.getByTestId('error-with-retry')).toBeTruthy();
    expect(screen.queryByText('Plafon Kredit')).toBeNull();
    expect(screen.queryByTestId('mortgage_calculator_result_bottom_bar')).toBeNull();
    expect(screen.getByTestId('app_bar_back')).toBeTruthy();
    // The answer is switched before the click because the retry asks the same back end again,
    // through the same model.
    kit.backEnd.calculationAnswer = 'ok';
    // Click and settling share one `act`, so the spinner phase and the redraw with figures are
    // both over before the loan is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
      await settle();
    });
    expect(text('mortgage_calculator_result_loan_value')).toBe('Rp743.750.000');
  });
});

describe('the bars', () => {
  // The first row sets no remote flag and still expects the consultation button, so the kit's
  // default is on. The flag's value is a string, hence 'false' in quotes.
  it.each([
    ['a programme, consultation on', { program: BTN_STEPPED }, 'Ajukan KPR', true],
    [
      'a manual calculation, consultation off',
      { form: MANUAL_FORM, remote: { mortgage_consultation_ff: 'false' } },
      'Atur Program Bank',
      false,
    ],
  ])('%s', async (_, options: ResultKitOptions, main, consult) => {
    await openPage(options);
    const bar = within(screen.getByTestId('mortgage_calculator_result_bottom_bar'));
    // Comparing the whole list checks the order and also that the two main buttons never appear
    // together.
    expect(bar.getAllByRole('button').map((b) => b.textContent)).toEqual(['Unduh PDF', main]);
    expect(screen.queryByRole('button', { name: 'Konsultasi' }) !== null).toBe(consult);
  });

  it('"Atur Program Bank" closes the page with true', async () => {
    const kit = await openPage({ form: MANUAL_FORM });
    fireEvent.click(screen.getByRole('button', { name: 'Atur Program Bank' }));
    // The handler runs synchronously, so the pop can be read right after the click without
    // waiting.
    expect(kit.navigator.popped).toEqual([true]);
  });
});

describe('the fee sheet', () => {
  it('shows one paragraph and "Pelajari Selengkapnya", which opens the glossary page', async () => {
    const navigator = withServices(null);
    // `act` awaits whatever the call returns. If that were a promise settling only when the sheet
    // closes, the test would hang here.
    await act(async () => showLenderFeeInformationBottomSheet('provision'));
    const sheet = within(await screen.findByRole('dialog'));
    expect(sheet.getByText('Biaya Provisi')).toBeTruthy();
    expect(sheet.getByText(/komponen biaya yang dikenakan pihak bank/)).toBeTruthy();
    await act(async () => fireEvent.click(sheet.getByRole('button', { name: 'Pelajari Selengkapnya' })));
    // The address is built from the environment's base, so the test fixes the glossary path and
    // not the host.
    expect(navigator.opened.at(-1)).toMatchObject({
      name: 'consumer/general-web-view',
      args: { initialUrl: `${EnvConstants().rcwUrl}/kamus-istilah-properti/biaya-provisi/` },
    });
  });

  it('shows several paragraphs as "•" lines', async () => {
    withServices(null);
    await act(async () => showLenderFeeInformationBottomSheet('insuranceFee'));
    const sheet = within(await screen.findByRole('dialog'));
    // The match is on an element's whole text, so each bullet has to be an element of its own;
    // this fee has two paragraphs and thus two bullets.
    expect(sheet.getAllByText('\u2022')).toHaveLength(2);
  });

  it('has no link for the early payoff penalty', async () => {
    withServices(null);
    await act(async () => showLenderFeeInformationBottomSheet('penaltyFee'));
    const sheet = within(await screen.findByRole('dialog'));
    expect(sheet.getByText('Penalti Pelunasan Dipercepat')).toBeTruthy();
    // Looked for after the title has been found, so the link is missing from a sheet that is
    // already drawn.
    expect(sheet.queryByText('Pelajari Selengkapnya')).toBeNull();
  });

  it('opens from a fee row’s icon with the fee’s own title', async () => {
    await openPage({ program: BTN_STEPPED });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tentang Biaya Notaris' })));
    // The fee's name also stands in its row on the page behind, so the search is limited to the
    // dialog.
    expect(within(await screen.findByRole('dialog')).getByText('Biaya Notaris')).toBeTruthy();
  });
});
