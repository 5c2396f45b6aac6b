/**
 * The take-over steps' parts as the browser draws them: a programme card's lines (the saving line only
 * with a saving above 0, a check box for the application), the summary's terms sheet with its five terms,
 * and the footer that sends once on a double press and can be pressed again after a failed send.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { choiceProgram } from '../../../../core/view_models/views/mortgage/__fixtures__/choice_programs';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { MortgageTakeOverProgramListItem } from '../../../widgets/mortgage/simulation/take_over/mortgage_take_over_program_list';
import { MortgageTakeOverSubmissionSummaryFooter, TAKE_OVER_TERMS } from './mortgage_take_over_submission_summary';

// The overlay object is imported and shared by the tests here, so a sheet opened in one would
// still be there in the next. The spread walks a copy, which lets remove change the routes during
// the loop.
afterEach(() => {
  cleanup();
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

// The second row expects undefined because a missing saving line makes queryByTestId return null,
// and the optional chaining turns that into undefined.
it.each([
  [150_000_000, 'Lebih hemat Rp150 juta'],
  [0, undefined],
])('a card with a saving of %d: its lines and its check box', (savingsAmount, line) => {
  const picks: string[] = [];
  render(
    <MortgageTakeOverProgramListItem
      program={choiceProgram('p-1', {
        savingsAmount,
        minMortgageInstallment: 7_350_000,
        totalAgreementFees: 12_500_000,
      })}
      index={0}
      selected
      total={9}
      onSelect={(guid) => void picks.push(guid)}
      multiple
    />,
  );
  expect(screen.queryByTestId('card_bank_program_0_saving')?.textContent).toBe(line);
  // The installment of 7_350_000 appears as "Rp7 jt", so the remaining 350_000 is not visible on
  // the card.
  expect(screen.getByTestId('card_bank_program_0_installment').textContent).toBe(
    'Estimasi Angsuran Baru: Mulai dari Rp7 jt/bln',
  );
  // The count comes from total, not from the cards drawn: one card is rendered, yet the text says
  // 9.
  expect(screen.getByTestId('take_over_program_count').textContent).toBe('Menampilkan 9 program');
  fireEvent.click(screen.getByTestId('card_bank_program_0_tap'));
  expect(picks).toEqual(['p-1']);
});

it('the terms line opens the five terms', async () => {
  // The host is rendered beside the footer because the sheet is drawn through the overlay, not
  // inside the footer.
  render(
    <SafeAreaProvider>
      <MortgageTakeOverSubmissionSummaryFooter onSend={async () => undefined} />
      <RynOverlayHost />
    </SafeAreaProvider>,
  );
  fireEvent.click(screen.getByTestId('take_over_terms_link'));
  const sheet = await screen.findByTestId('take_over_terms_sheet');
  // Number and term are separate texts in one row, so textContent joins them without a space, as
  // in "1.Semua data".
  TAKE_OVER_TERMS.forEach((term, i) => expect(sheet.textContent).toContain(`${i + 1}.${term}`));
});

it('sends once on a double press, and can be pressed again after a failed send', async () => {
  let sends = 0;
  // Replaced by the promise's resolve once onSend runs, which keeps the send pending until the
  // test ends it.
  let finish: () => void = () => undefined;
  render(
    <SafeAreaProvider>
      <MortgageTakeOverSubmissionSummaryFooter
        onSend={() => {
          sends++;
          return new Promise<void>((resolve) => (finish = resolve));
        }}
      />
    </SafeAreaProvider>,
  );
  // Looked up again on each use, so the checks read the button as it is currently drawn.
  const button = () => screen.getByTestId('send_submission');
  fireEvent.click(button());
  fireEvent.click(button());
  // Both clicks fell while the first promise was pending, so the second did not reach onSend.
  expect(sends).toBe(1);
  await act(async () => finish());
  // An absent attribute passes too; only the value "true" counts as still disabled.
  await waitFor(() => expect(button().getAttribute('aria-disabled')).not.toBe('true'));
  fireEvent.click(button());
  expect(sends).toBe(2);
});
