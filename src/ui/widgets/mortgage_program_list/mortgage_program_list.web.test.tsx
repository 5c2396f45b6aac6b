/**
 * The programme choice list as react-native-web draws it, over the programme step's model on pages handed in: the count
 * line on the first card only, the space above a ribbon card, the checkbox choice up to three with the
 * refusal's snack bar, a choice made on the detail page, and the estimate of a programme without one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { choicePrograms } from '../../../core/view_models/views/mortgage/__fixtures__/choice_programs';
import { selectProgramModelOnPages } from '../../../core/view_models/views/mortgage/submission/__fixtures__/select_program_fakes';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { SnackBarMessenger } from '../../shared/snack_bar_messenger';
import { LenderTab, MortgageProgramListInfinite } from './mortgage_program_list';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Draws the list over a model on handed-in pages. The total of 42 is separate from the cards
 * drawn, so the count line can be checked against a number the cards don't give. The optional
 * answer is what the navigator hands back when a page is opened; left out, it is undefined.
 */
function drawList(answer?: unknown) {
  const { model } = selectProgramModelOnPages(choicePrograms(), {
    result: { estimatedPropertyUnitPrice: 850000000, downPayment: 85000000 },
    total: 42,
  });
  // The recording navigator must be in place before anything is tapped, since the container's
  // navigation service reaches pages through this key. It starts with the submission page on its
  // stack.
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigator = new RecordingNavigator({ stack: ['mortgage-submission-v2'], answers: () => answer });
  container.get(NavigationService).navigatorKey.current = navigator;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <SnackBarMessenger>
          <LenderTab text="Bank Konvensional" />
          <MortgageProgramListInfinite model={model} />
        </SnackBarMessenger>
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { model, navigator };
}

/**
 * Looks inside one card, so a text or test id that could occur on several cards is checked on the
 * right one. Indexes count from zero.
 */
const item = (index: number) => within(screen.getByTestId(`mortgage_program_list_item_${index}`));
const box = (index: number) => screen.getByTestId(`card_bank_program_${index}_tap`);
const tick = (index: number) => fireEvent.click(box(index));

describe('the list', () => {
  // Card 0 gets the space for being first and card 1 for its ribbon, "Rekomendasi"; card 2 has
  // neither, which gives true, true, false.
  it('shows the count on the first card only, and space above the first and a ribbon card', () => {
    drawList();
    expect(screen.getAllByTestId('mortgage_program_list_amount')).toHaveLength(1);
    expect(item(0).getByTestId('mortgage_program_list_amount').textContent).toBe('Menampilkan 42 program');
    expect([0, 1, 2].map((i) => screen.queryByTestId(`mortgage_program_list_item_${i}_space`) !== null)).toEqual([
      true,
      true,
      false,
    ]);
    expect(item(1).getByText('Rekomendasi')).toBeTruthy();
    expect(screen.getByText('Bank Konvensional')).toBeTruthy();
  });

  // Card 0 shows its instalment shortened to millions with one decimal. Card 3 is the programme
  // without an estimate and falls back to zero, written in thousands.
  it.each([
    [0, 'Rp6,2 jt/bln'],
    [3, 'Rp0 rb/bln'],
  ])('card %i estimates its instalment as %s', (index, estimate) => {
    drawList();
    expect(screen.getByTestId(`card_bank_program_${index}_estimate`).textContent).toBe(estimate);
    expect(item(index).getByText(/^Estimasi Angsuran:/)).toBeTruthy();
  });
});

describe('the choice', () => {
  it('ticks up to three; a fourth shows the snack bar and is left unticked; a chosen one unticks', () => {
    const { model } = drawList();
    // The first three ticks fill the limit. The missing snack bar right after them shows that the
    // third choice is still accepted and that the refusal starts at the fourth.
    [0, 1, 2].forEach(tick);
    expect(screen.queryByText('Kamu hanya bisa memilih 3 program')).toBeNull();
    tick(3);
    expect(screen.getByText('Kamu hanya bisa memilih 3 program')).toBeTruthy();
    expect(box(3).getAttribute('aria-checked')).toBe('false');
    // Unticking works while the limit is reached. Cards 0, 1 and 2 hold p1, p2 and p3, so removing
    // card 1 leaves p1 and p3 in the order they were chosen.
    tick(1);
    expect(model.selectedLenderProgramGUIDs).toEqual(['p1', 'p3']);
    expect(box(1).getAttribute('aria-checked')).toBe('false');
  });

  it('a programme chosen on its detail page is ticked', async () => {
    const { model, navigator } = drawList(true);
    // The choice arrives after the detail page answers, so the click is wrapped in an async act
    // that lets the promise settle and the card redraw before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('card_bank_program_4_detail')));
    // Nothing was ticked before, so the page is told the programme is not selected yet. Its answer
    // of true is what then puts p5 in the model and ticks the box of card 4.
    expect(navigator.opened.at(-1)).toMatchObject({
      name: 'mortgage-program-detail-v2',
      args: { programGuid: 'p5', lenderGUID: 'bank-10', isSelectingProgram: true, isProgramSelected: false },
    });
    expect(model.selectedLenderProgramGUIDs).toEqual(['p5']);
    expect(box(4).getAttribute('aria-checked')).toBe('true');
  });
});
