/**
 * The simulation submission page as react-native-web draws it, over its model on fakes: the banner while
 * the information is incomplete, the ordinary section's figures and programme, the take-over's two
 * sections, the cashback line, and "Kirim Pengajuan" disabled while its send runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  info,
  kit,
  ordinary,
  takeOver,
} from '../../../../../core/view_models/views/mortgage/simulation/submission/__fixtures__/simulation_submission_fakes';
import { createServiceContainer } from '../../../../../providers';
import { inMemoryPlatform } from '../../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../../shared/service_context';
import MortgageSimulationSubmissionView from './mortgage_simulation_submission_view';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function draw(k: ReturnType<typeof kit>) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  await act(async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ServiceContainerProvider container={container}>
          <MortgageSimulationSubmissionView param={k.model.param} createModel={() => k.model} />
        </ServiceContainerProvider>
      </SafeAreaProvider>,
    );
  });
}

describe('the simulation submission page', () => {
  it('an ordinary submission: its figures, its programme, the banner until the information is complete', async () => {
    const k = kit(ordinary);
    await draw(k);
    expect(screen.getByText('KPR/KPA')).toBeTruthy();
    expect(screen.getByTestId('simulation_submission_incomplete')).toBeTruthy();
    for (const text of ['Rp500.000.000', 'Rp100.000.000', 'Rp400.000.000', '15 Tahun']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('simulation_submission_program')).toBeTruthy();
    expect(screen.queryByTestId('simulation_submission_cashback')).toBeNull();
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
    expect(screen.queryByText('Angsuran Saat Ini')).toBeNull();
    expect(screen.getByTestId('selected_take_over_program_item')).toBeTruthy();
  });

  it('shows the cashback line, and keeps "Kirim Pengajuan" off while a send runs', async () => {
    const k = kit(ordinary);
    await draw(k);
    await act(async () => {
      k.promo.promoCashback = 2_000_000;
      k.model.clearPromoInvalidReason();
    });
    expect(screen.getByTestId('simulation_submission_cashback').textContent).toBe(
      'Kamu berpotensi mendapatkan cashback Rp2.000.000',
    );
    await act(async () => k.model.setSimulationSubmissionInfo(info()));
    let release: () => void = () => undefined;
    const lead = new Promise<void>((resolve) => (release = resolve));
    const handle = k.model.handleSubmitData.bind(k.model);
    k.model.handleSubmitData = async () => {
      await lead;
      return handle();
    };
    await act(async () => fireEvent.click(screen.getByTestId('send_submission')));
    expect(screen.getByTestId('send_submission').getAttribute('aria-disabled')).toBe('true');
    await act(async () => release());
  });
});
