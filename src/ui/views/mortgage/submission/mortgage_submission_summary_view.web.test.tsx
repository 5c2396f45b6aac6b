/**
 * The summary step as react-native-web draws it, over its model on a real flow state: the programme
 * section's three states with their counter and link, the removal of the last programme, the promo row,
 * the data rows; the summary footer with and without its check box and while a send runs; the general
 * information card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { promoOf } from '../../../../core/view_models/views/mortgage/submission/__fixtures__/steps_fakes';
import { program, summary } from '../../../../core/view_models/views/mortgage/submission/__fixtures__/summary_fakes';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { MortgageSubmissionGeneralInformationCard } from '../../../shared/mortgage/mortgage_submission_general_information_card';
import { MortgageSubmissionSummaryFooter } from '../../../shared/mortgage/mortgage_submission_summary_footer';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { SnackBarMessenger } from '../../../shared/snack_bar_messenger';
import { MortgageSubmissionSummaryView } from './mortgage_submission_summary_view';

/**
 * These tests draw the real components and judge them by their text, test IDs and the state left
 * behind. For the summary step, one helper fills the flow state first, draws the view over the
 * fixture's model and returns the fixture with a tap counter, so that a test can act on the screen
 * and then look at the state. The footer and the information card are rendered bare, because their
 * data and callbacks come in as props. The fixed metrics let the safe area provider draw its
 * children without waiting for a measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const text = (testID: string) => screen.getByTestId(testID).textContent;

/**
 * The state must be filled before the render, since the view reads it as it draws. Leaving out the
 * promo keeps whatever the fixture starts with.
 */
async function drawSummary(count: number, promo?: { cashback: number }) {
  let opened = 0;
  // Replaces one host callback with a counter, so a tap on a link is seen without a steps page
  // around the view.
  const h = summary({ host: { openProgramSelection: () => void opened++ } });
  // Slicing a fixed list gives the wanted number of programmes: a count of 1 leaves just "a", and
  // 0 gives the empty state.
  h.submission.selectedPrograms = [program('a', 5, 25), program('b', 5, 25), program('c', 5, 25)].slice(0, count);
  if (promo) {
    h.promo.selectedPromo = promoOf({ title: 'Cashback 1,5%' });
    // Set apart from the promo itself, so that a selected promo with no cashback can be drawn as
    // well.
    h.promo.promoCashback = promo.cashback;
  }
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The asynchronous act lets the model's ready step, with its awaited check, settle before a test
  // looks at the screen.
  await act(async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ServiceContainerProvider container={container}>
          <SnackBarMessenger>
            <MortgageSubmissionSummaryView host={h.model.host} createModel={() => h.model} />
          </SnackBarMessenger>
        </ServiceContainerProvider>
      </SafeAreaProvider>,
    );
  });
  // The counter is returned as a function because a plain number would be copied here, at 0, and
  // would never show later taps.
  return { ...h, opened: () => opened };
}

describe('the chosen programmes', () => {
  it.each([
    [0, undefined, undefined],
    [1, 'Kamu masih bisa memilih 2 program lagi.', 'Tambah Program'],
    [3, '3 program dipilih. Kamu masih bisa mengubah program yang sudah dipilih.', 'Ubah Program'],
  ])('with %i programmes', async (count, counter, link) => {
    const h = await drawSummary(count);
    // The pattern is anchored and ends in digits, so it counts the cards alone and not the
    // section, the counter, the link or a card's remove control.
    expect(screen.queryAllByTestId(/^summary_program_\d+$/)).toHaveLength(count);
    if (counter === undefined) {
      expect(screen.getByText(/^Belum ada program pembiayaan yang dipilih\./)).toBeTruthy();
      expect(screen.queryByTestId('summary_program_counter')).toBeNull();
      fireEvent.click(screen.getByText('Pilih Program Pembiayaan'));
    } else {
      expect(text('summary_program_counter')).toBe(counter);
      expect(text('summary_program_link')).toContain(link);
      fireEvent.click(screen.getByTestId('summary_program_link'));
    }
    // Whichever link was drawn, one tap must reach the host exactly once.
    expect(h.opened()).toBe(1);
  });

  it('removing the last programme shows the empty state and "Program batal diajukan"', async () => {
    const h = await drawSummary(1);
    // The card's own test ID with "_remove" added names its remove control.
    await act(async () => fireEvent.click(screen.getByTestId('summary_program_0_remove')));
    // Checks the flow's state as well as the screen: the programme must be gone from the shared
    // list, not just from the drawing.
    expect(h.submission.selectedPrograms).toEqual([]);
    expect(screen.getByTestId('summary_no_program')).toBeTruthy();
    expect(screen.getByText('Program batal diajukan')).toBeTruthy();
  });
});

describe('the data', () => {
  // The middle row is the edge case: a promo is selected, but a cashback of 0 keeps its row and
  // its note away.
  it.each([
    [undefined, false],
    [{ cashback: 0 }, false],
    [{ cashback: 10_800_000 }, true],
  ])('with the promo %p the promo row shows: %p', async (promo, shown) => {
    await drawSummary(1, promo);
    expect(screen.queryByTestId('promo_value') !== null).toBe(shown);
    expect(screen.queryByTestId('promo_note') !== null).toBe(shown);
    if (shown) expect(text('promo_title')).toBe('Cashback 1,5%');
    expect(text('tenor')).toBe('20 Tahun');
    // The same four labels are expected in all three cases, because the promo row carries a test
    // ID of its own and never joins this list.
    expect(screen.getAllByTestId('description_key').map((e) => e.textContent)).toEqual([
      'Harga Properti',
      'Uang Muka (DP)',
      'Tenor',
      'Jumlah Pinjaman',
    ]);
  });
});

describe('the summary footer', () => {
  // A function, so that each call reads the button as it is at that moment.
  const disabled = () => screen.getByTestId('send_submission').getAttribute('aria-disabled') === 'true';

  it('with the check box: enabled once ticked, disabled while a send runs, enabled again after a failed one', async () => {
    // Filled in by the promise that onSend returns, which leaves the test to decide when the send
    // ends and whether it fails.
    let finish: (error?: Error) => void = () => undefined;
    render(
      <MortgageSubmissionSummaryFooter
        showCheckBox
        onSend={() => new Promise<void>((resolve, reject) => (finish = (e) => (e ? reject(e) : resolve())))}
      />,
    );
    expect(disabled()).toBe(true);
    expect(screen.getByText('syarat dan ketentuan')).toBeTruthy();
    fireEvent.click(screen.getByTestId('agree_tnc'));
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.click(screen.getByTestId('send_submission')));
    expect(disabled()).toBe(true);
    // Rejects the running send. The tick is not repeated afterwards, so the button being enabled
    // again also shows that the agreement outlives a failure.
    await act(async () => finish(new Error('raised')));
    expect(disabled()).toBe(false);
  });

  it('without it: agreed from the start', () => {
    render(<MortgageSubmissionSummaryFooter showCheckBox={false} onSend={async () => undefined} />);
    expect(screen.queryByTestId('agree_tnc')).toBeNull();
    expect(screen.getByText('S&K KPR Tessaro')).toBeTruthy();
    expect(disabled()).toBe(false);
  });
});

describe('the general information card', () => {
  // The action reads "Ubah" when both parts are complete; one incomplete part, whichever it is,
  // turns it into "Lengkapi".
  it.each([
    [true, true, 'Ubah', ['Lengkap', 'Lengkap']],
    [true, false, 'Lengkapi', ['Lengkap', 'Belum Dilengkapi']],
    [false, true, 'Lengkapi', ['Belum Dilengkapi', 'Lengkap']],
  ])('personal %p, property %p', (personal, property, link, labels) => {
    let tapped = 0;
    render(
      <MortgageSubmissionGeneralInformationCard
        isPersonalDataComplete={personal}
        isPropertyDataComplete={property}
        onAction={() => void tapped++}
      />,
    );
    expect(text('general_information_action')).toBe(link);
    expect([text('general_information_personal_status'), text('general_information_property_status')]).toEqual(labels);
    fireEvent.click(screen.getByTestId('general_information_action'));
    expect(tapped).toBe(1);
  });
});
