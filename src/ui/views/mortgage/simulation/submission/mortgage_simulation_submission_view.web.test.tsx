/**
 * The simulation submission page as react-native-web draws it, over its model on fakes: the banner while
 * the information is incomplete, the ordinary section's figures and programme, the take-over's two
 * sections, the cashback line, "Kirim Pengajuan" disabled while its send runs (in either footer), the
 * coach mark's two actions and the invalid-promo sheet's two buttons.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  info,
  kit,
  ordinary,
  takeOver,
} from '../../../../../core/view_models/views/mortgage/simulation/submission/__fixtures__/simulation_submission_fakes';
import { promoOf } from '../../../../../core/view_models/views/mortgage/submission/__fixtures__/steps_fakes';
import { NavigationService } from '../../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../../core/navigation/__fixtures__/recording_navigator';
import { createServiceContainer } from '../../../../../providers';
import { RynOverlayHost } from '../../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { inMemoryPlatform } from '../../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../../shared/service_context';
import MortgageSimulationSubmissionView from './mortgage_simulation_submission_view';

/**
 * The safe-area provider draws its children once it knows the insets. Handing it fixed ones puts
 * the page in the tree on the first render, with no measuring to wait for.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The page over its model; the pages it opens close at once with what `answers` gives. */
async function draw(k: ReturnType<typeof kit>, answers: (name: string) => unknown = () => undefined) {
  // Each call makes its own container and navigator, so no opened page carries over from one test
  // to the next.
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigator = new RecordingNavigator({
    stack: ['mortgage-take-over-simulation-submission'],
    // The answer depends on the page's name alone. Without an `answers` argument an opened page
    // closes with undefined.
    answers: (opened) => answers(opened.name),
  });
  // Put in place before the render, so that navigation started while the page mounts already
  // reaches the recorder.
  container.get(NavigationService).navigatorKey.current = navigator;
  // The async act lets effects and settled promises from mounting finish, so callers can query the
  // page directly after awaiting draw.
  await act(async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ServiceContainerProvider container={container}>
          <MortgageSimulationSubmissionView param={k.model.param} createModel={() => k.model} />
          <RynOverlayHost />
        </ServiceContainerProvider>
      </SafeAreaProvider>,
    );
  });
  return navigator;
}

describe('the simulation submission page', () => {
  it('an ordinary submission: its figures, its programme, the banner until the information is complete', async () => {
    const k = kit(ordinary);
    await draw(k);
    expect(screen.getByText('KPR/KPA')).toBeTruthy();
    expect(screen.getByTestId('simulation_submission_incomplete')).toBeTruthy();
    // getByText throws on no match and on several, so each figure has to stand exactly once on the
    // page. The amounts agree with each other: 500 million less 100 million leaves 400 million.
    for (const text of ['Rp500.000.000', 'Rp100.000.000', 'Rp400.000.000', '15 Tahun']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('simulation_submission_program')).toBeTruthy();
    expect(screen.queryByTestId('simulation_submission_cashback')).toBeNull();
    // Setting the information inside act redraws the page before the next line looks for the
    // banner again.
    await act(async () => k.model.setSimulationSubmissionInfo(info()));
    expect(screen.queryByTestId('simulation_submission_incomplete')).toBeNull();
  });

  it('a take-over: the new loan open, the running loan closed, the programme with its saving', async () => {
    const k = kit(takeOver);
    await draw(k);
    expect(screen.getByText('KPR Take Over')).toBeTruthy();
    expect(screen.getByText('Data KPR Take Over')).toBeTruthy();
    expect(screen.getByText('Pinjaman Baru')).toBeTruthy();
    expect(screen.getByText('Data KPR Sekarang')).toBeTruthy();
    // The section's title is found above while this row of it is not, which is how the test tells
    // a closed section from a missing one.
    expect(screen.queryByText('Angsuran Saat Ini')).toBeNull();
    expect(screen.getByTestId('selected_take_over_program_item')).toBeTruthy();
  });

  it.each([
    ['an ordinary submission', ordinary],
    ['a take-over', takeOver],
  ])('%s: shows the cashback line, and keeps "Kirim Pengajuan" off while a send runs', async (_, param) => {
    const k = kit(param);
    await draw(k);
    // The amount is written straight to the fake promo, and the model call follows it in the same
    // act, so the page is checked after both: 2_000_000 has to read Rp2.000.000.
    await act(async () => {
      k.promo.promoCashback = 2_000_000;
      k.model.clearPromoInvalidReason();
    });
    expect(screen.getByTestId('simulation_submission_cashback').textContent).toBe(
      'Kamu berpotensi mendapatkan cashback Rp2.000.000',
    );
    await act(async () => k.model.setSimulationSubmissionInfo(info()));
    // The no-op only gives the variable a first value. A promise runs its executor at once, so the
    // next line has already put the real resolver here before anything calls it.
    let release: () => void = () => undefined;
    const lead = new Promise<void>((resolve) => (release = resolve));
    // Taken before the method is replaced below, otherwise the wrapper would call itself. The bind
    // keeps the model as `this` when it is called as a bare function.
    const handle = k.model.handleSubmitData.bind(k.model);
    // Holds the send open at a point the test controls: the real handler starts after `lead`
    // resolves, which leaves time to look at the button.
    k.model.handleSubmitData = async () => {
      await lead;
      return handle();
    };
    await act(async () => fireEvent.click(screen.getByTestId('send_submission')));
    expect(screen.getByTestId('send_submission').getAttribute('aria-disabled')).toBe('true');
    // The held send is let go inside act, so the updates it causes land before the test ends.
    await act(async () => release());
  });

  it.each([
    ['"Lengkapi Informasi" stores the flag and opens the form', 'Lengkapi Informasi', true],
    ['"Lewati" stores the flag and stays', 'Lewati', false],
  ])('the coach mark: %s', async (_, action, opensForm) => {
    const k = kit(ordinary);
    const navigator = await draw(k);
    // The wait is raised from the library's default of one second to three, as the coach mark need
    // not be there right after the first draw.
    fireEvent.click(await screen.findByText(action, {}, { timeout: 3000 }));
    // Both rows wait for "Lewati" to go, whichever button was pressed, since either action takes
    // the whole coach mark away.
    await waitFor(() => expect(screen.queryByText('Lewati')).toBeNull());
    // Read back from the store as well as from the model: the first shows the flag was kept, the
    // second that this page stops asking for the coach mark.
    expect((await k.store.getCoachMark()).isMortgageSimulationSubmissionCTACoachMarkShown).toBe(true);
    expect(k.model.shouldShowCoachMark).toBe(false);
    expect(navigator.names.includes('mortgage-take-over-simulation-submission-information-form')).toBe(opensForm);
  });

  // Each row gives the button to press, the exact pages that must open and the exact calls that
  // must be recorded, in order.
  it.each([
    ['"Cek Promo Lain" opens the promo list and sends nothing', 'Cek Promo Lain', ['mortgage-promo'], []],
    [
      '"Tetap Ajukan" sends without the promo',
      'Tetap Ajukan',
      ['mortgage-submission-success'],
      ['presign', 'upload', 'area 1', 'area 2', 'lead'],
    ],
  ])('the invalid-promo sheet: %s', async (_, button, opened, sent) => {
    const k = kit(ordinary);
    // Marked as shown before the page is drawn, so the coach mark does not come up over the sheet
    // under test.
    await k.model.setSimulationSubmissionCoachMark();
    const navigator = await draw(k, () => false);
    await act(async () => {
      k.model.setSimulationSubmissionInfo(info());
      k.promo.selectedPromo = promoOf();
      // The promo check is given one refusal, which is what makes the press on send bring up the
      // sheet.
      k.promo.answers = [{ isValid: false, invalidReason: 'inactiveOrRemoved' }];
    });
    fireEvent.click(screen.getByTestId('send_submission'));
    expect(await screen.findByText('Promo Tidak Bisa Digunakan', {}, { timeout: 3000 })).toBeTruthy();
    expect(
      screen.getByText(
        'Promo yang kamu pilih sudah tidak dapat digunakan. Apakah kamu ingin melanjutkan pengajuan tanpa promo?',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(button)));
    await waitFor(() => expect(navigator.names).toEqual(opened));
    expect(screen.queryByText('Promo Tidak Bisa Digunakan')).toBeNull();
    expect(k.sent).toEqual(sent);
    // The first row sends nothing, so it has no lead to look at; the guard keeps this check to the
    // row that sends.
    if (sent.length > 0) expect(k.leads[0]).not.toHaveProperty('promoGUID');
  });
});
