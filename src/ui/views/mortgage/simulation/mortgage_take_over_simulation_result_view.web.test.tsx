/**
 * The take-over result page, the savings card and the compact card of a chosen take-over programme as
 * react-native-web draws them, from the records as the simulation fetched them: the stages, the new loan,
 * the fee block and its explanations, the card by saving, "Chat" by flag, "Ajukan KPR Take Over", and the
 * saving strip with its drawer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MortgageTakeOverSimulationResultViewParams } from '../../../../core/navigation/params/mortgage_route_params';
import type { MortgageTakeOverSavingsAmountCalculation } from '../../../../core/view_models/views/mortgage/simulation/take_over/take_over_result_content';
import {
  program,
  running,
  savingsOf,
} from '../../../../core/view_models/views/mortgage/simulation/take_over/__fixtures__/take_over_fakes';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { MortgageSavingsAmountCard } from '../../../widgets/mortgage/simulation/take_over/mortgage_savings_amount_card';
import { SelectedTakeOverProgramItem } from '../../../widgets/mortgage/simulation/take_over/selected_take_over_program_item';
import MortgageTakeOverSimulationResultView from './mortgage_take_over_simulation_result_view';

/**
 * Given up front so that SafeAreaProvider can draw its children on the first render instead of
 * waiting for a measurement, which a test DOM without layout cannot supply.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Gives up its turn a hundred times, so that promise continuations queued by a press can run one
 * after another. Timers do not advance here: anything that waits on setTimeout needs a findBy
 * query or a real wait, as the drawer's closing does below.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 100; i++) await Promise.resolve();
}

/**
 * The overlay host stands beside the children under the same providers, because sheets are opened
 * through rynOverlay and not inside the drawn component. Without the host a press could open a
 * sheet that no query finds. Each call builds its own container, so services are not carried from
 * one test to the next.
 */
function draw(children: React.ReactNode) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        {children}
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The fixture's record is spread first, so the tiers and the fee rule written here win over its
 * own. Figures the tests expect but that are not set here, such as the new loan, come from the
 * fixtures.
 */
const calculation: MortgageTakeOverSavingsAmountCalculation = {
  ...savingsOf('p-1'),
  rateTiers: [
    { startTenure: 1, endTenure: 3, rate: 4.59, installmentAmount: 6_250_000, installmentType: 'fixed' },
    { startTenure: 4, endTenure: 15, rate: 10.5, installmentAmount: 7_125_000, installmentType: 'floating' },
  ],
  mortgageFeeRule: { adminFee: 1_500_000, provisionFee: 3_000_000 },
};

/**
 * Overrides are spread last and therefore win, even when a value is an explicit undefined. The
 * returned array is the same one the callbacks push to, so a test can keep it, press buttons and
 * then read the actions in the order they ran.
 */
function openResult(overrides: Partial<MortgageTakeOverSavingsAmountCalculation> = {}, showsConsultation = true) {
  const calls: string[] = [];
  const param = MortgageTakeOverSimulationResultViewParams.create({
    selectedProgram: program('p-1', { name: 'KPR BTN Take Over 2 Tahun' }),
    previousProgramCalculations: running,
    savingsAmountCalculation: { ...calculation, ...overrides },
    // push returns the new length; void drops it, so the callback gives back nothing.
    onConsultTapped: () => void calls.push('consult'),
    showsConsultation: () => showsConsultation,
    onApplyTapped: () => void calls.push('apply'),
  });
  draw(<MortgageTakeOverSimulationResultView param={param} />);
  return calls;
}

/**
 * Throws when the element is missing, so it also serves as an assertion; use shown below where
 * absence is a valid outcome.
 */
const byId = (id: string) => screen.getByTestId(id);
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The click and the promise work it starts both run inside act, so React has applied the resulting
 * state before the next expectation reads the page.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(byId(id));
    await settle();
  });
};

// rynOverlay is shared by the tests of this module, so a sheet left open would show up in the next
// one. pop is called until it reports nothing more to close, inside act because a mounted host may
// redraw.
afterEach(() => {
  act(() => {
    while (rynOverlay.pop()) {
      // every sheet a test left open
    }
  });
});

describe('the result page', () => {
  it('shows the stages, the new loan, the fee block and the totals of the programme', () => {
    openResult();
    expect(screen.getByText('Detail Simulasi')).toBeTruthy();
    expect(byId('take_over_result_program_title').textContent).toBe('KPR BTN Take Over 2 Tahun');
    // textContent joins nested texts without a separator, hence "3Bunga" and "fixedRp" with no
    // space between them.
    expect(byId('take_over_result_tier_0').textContent).toBe('Angsuran Tahun 1 - 3Bunga 4,59% fixedRp6.250.000/bln');
    // The tier's rate of 10.5 is written with two decimals and a comma.
    expect(byId('take_over_result_tier_1_sub').textContent).toBe('Bunga 10,50% floating');
    expect(byId('take_over_result_new_loan_value').textContent).toBe('Rp612.345.679');
    expect(byId('take_over_result_fee_total_value').textContent).toBe('Rp25.000.000');
    // The prefix also matches the explanation icons and the total, so these are filtered out by
    // name; what remains are the fee rows in page order. The penalty row is expected although the
    // fee rule above sets only the administration and provision fees.
    const fees = Array.from(byId('take_over_result_fees').querySelectorAll('[data-testid^="take_over_result_fee_"]'))
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) => !id!.endsWith('_info') && !id!.includes('_total'));
    expect(fees).toEqual([
      'take_over_result_fee_provision',
      'take_over_result_fee_administration',
      'take_over_result_fee_penaltyFee',
    ]);
    expect(byId('take_over_result_new_total_value').textContent).toBe('Rp830.000.000');
    expect(byId('mortgage_savings_amount_line').textContent).toBe('Kamu menghemat hingga Rp45.000.000');
  });

  it('has no fee block without a fee rule, and no stages without them', () => {
    // Passing undefined matters: the keys exist in the overrides, so they replace the defaults
    // instead of leaving them in place.
    openResult({ mortgageFeeRule: undefined, rateTiers: undefined });
    expect(shown('take_over_result_fees')).toBe(false);
    expect(shown('take_over_result_tier_0')).toBe(false);
    // Even with no tiers the sentence is expected to speak of one stage.
    expect(screen.getByText(/hanya ada/).textContent).toContain('1 tahapan');
  });

  it("opens a fee's explanation from its icon", async () => {
    openResult();
    await press('take_over_result_fee_penaltyFee_info');
    const sheet = await screen.findByText(/Umumnya sebesar 4% dari sisa plafon/);
    expect(sheet).toBeTruthy();
  });

  // The first column is the flag, the second whether the chat button is expected.
  it.each([
    [true, true],
    [false, false],
  ])(
    'with the consultation flag %s shows "Chat": %s; the buttons run the simulation\'s actions',
    async (flag, chat) => {
      const calls = openResult({}, flag);
      expect(shown('take_over_result_chat')).toBe(chat);
      if (chat) await press('take_over_result_chat');
      await press('take_over_result_apply');
      // Compares order as well as content: with the flag on, 'consult' comes before 'apply'; with
      // it off, only 'apply' is recorded.
      expect(calls).toEqual(chat ? ['consult', 'apply'] : ['apply']);
    },
  );
});

describe('the savings card', () => {
  // Zero belongs with the differences, not the savings, and a negative amount is printed without
  // its sign: -2_500_000 reads Rp2.500.000. isSaving is handed to the card, so each row must pair
  // the amount with the right flag itself.
  it.each([
    [45_000_000, true, 'mortgage_savings_amount_card_saving', 'Kamu menghemat hingga Rp45.000.000'],
    [0, false, 'mortgage_savings_amount_card_difference', 'Selisih total bayar hingga Rp0'],
    [-2_500_000, false, 'mortgage_savings_amount_card_difference', 'Selisih total bayar hingga Rp2.500.000'],
  ])('for a saving of %d (saving: %s) is %s and reads "%s"', (savingAmount, isSaving, card, line) => {
    draw(
      <MortgageSavingsAmountCard savingAmount={savingAmount} currentTotalPayment={1_489_200_000} isSaving={isSaving} />,
    );
    expect(shown(card)).toBe(true);
    expect(byId('mortgage_savings_amount_line').textContent).toBe(line);
    expect(byId('mortgage_savings_current_total').textContent).toBe('Total bayar pada saat ini: Rp1.489.200.000');
  });
});

describe('the chosen take-over programme', () => {
  // "as const" keeps loanType a literal; as a plain string it would not fit a union of loan types.
  const takeOverForm = { installmentPeriod: 15, previousDisbursementYear: 2020, loanType: 'takeOverPlus' as const };

  // The strip starts above zero: 0 hides it and 1 shows it. The undefined row withholds the whole
  // calculation, not just its amount.
  it.each([
    ['no calculation', undefined, false],
    ['a saving of 0', 0, false],
    ['a saving of 1', 1, true],
  ])('with %s shows the saving strip: %s', (_case, savingAmount, strip) => {
    draw(
      <SelectedTakeOverProgramItem
        savingsAmountCalculation={savingAmount === undefined ? undefined : { ...calculation, savingAmount }}
        takeOverForm={takeOverForm}
        program={program('p-1')}
      />,
    );
    expect(shown('selected_take_over_program_item_saving')).toBe(strip);
  });

  it("removes by the programme's id only when it can, and opens the drawer from its strip", async () => {
    const removed: string[] = [];
    draw(
      <SelectedTakeOverProgramItem
        savingsAmountCalculation={{ ...calculation, savingAmount: 1_500_000 }}
        takeOverForm={takeOverForm}
        program={program('p-1', { name: 'KPR BTN Take Over 2 Tahun' })}
        onRemove={(guid) => void removed.push(guid)}
      />,
    );
    // The strip shortens 1_500_000 to millions with two decimals, while the drawer below writes
    // the same amount out in full.
    expect(byId('selected_take_over_program_item_saving').textContent).toContain(
      'Program ini hemat hingga Rp1,50 juta',
    );
    await press('selected_take_over_program_item_card_remove');
    expect(removed).toEqual(['p-1']);
    await press('selected_take_over_program_item_saving');
    const drawer = await screen.findByTestId('take_over_savings_drawer');
    expect(within(drawer).getByText('KPR BTN Take Over 2 Tahun')).toBeTruthy();
    expect(byId('take_over_savings_drawer_amount').textContent).toBe('Rp1.500.000');
    // Collects the section's values in page order and drops the first. The five left are the two
    // tiers' instalments and three amounts that add up to 25.000.000, the fee total the result
    // page shows for the same base calculation.
    const items = Array.from(byId('take_over_savings_drawer_section_1').querySelectorAll('[data-testid$="_value"]'))
      .map((e) => e.textContent)
      .slice(1);
    expect(items).toEqual(['Rp6.250.000/bln', 'Rp7.125.000/bln', 'Rp0', 'Rp20.000.000', 'Rp5.000.000']);
    await press('take_over_savings_drawer_close');
    // The drawer may stay drawn for a moment after its close is pressed, so real time has to pass
    // before its absence is checked; settle would not move a timer on.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(shown('take_over_savings_drawer')).toBe(false);
  });

  it('has no remove control without a remove action', () => {
    draw(
      <SelectedTakeOverProgramItem
        savingsAmountCalculation={undefined}
        takeOverForm={takeOverForm}
        program={program('p-1')}
      />,
    );
    expect(shown('selected_take_over_program_item_card_remove')).toBe(false);
  });
});
