/**
 * A listing's mortgage estimate as react-native-web draws it: its lines from given texts and numbers, the
 * sheet of its four assumptions and its close button, and the calculator's argument per market type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { newMortgageCalculatorForm } from '../../../../core/models/mortgage/simulation/mortgage_calculator_form';
import type { JsonMap } from '../../../../core/navigation/params/json_map';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import {
  LISTING_ESTIMATE_SHEET_TITLE,
  PropertyMortgageSimulationSectionV2,
  type PropertyMortgageSimulationSectionV2Props,
} from './property_mortgage_simulation_section_v2';

// The overlay is one object shared by the whole module, so a sheet that a failed test leaves open
// would still be listed in the next test and spoil its check for zero routes.
afterEach(() => {
  // The spread takes a copy first, so removing routes cannot upset the list the loop is walking.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/**
 * Three fields replace those of a new form and the rest keep its values. The last test looks for
 * these same three numbers in the calculator's argument.
 */
const prefill = { ...newMortgageCalculatorForm(), unitPrice: 3_450_000_000, dpPercentage: 20, tenure: 20 };

/**
 * Draws the section with a full set of props and lets a test replace some of them: `change` is
 * spread last, so its values win. The array it returns is the one `onSimulate` pushes into, still
 * empty at that point, so a test reads it after its click.
 */
function draw(change: Partial<PropertyMortgageSimulationSectionV2Props> = {}) {
  const asked: JsonMap[] = [];
  // SafeAreaProvider holds back its children until it knows the insets, and nothing is measured in
  // a test DOM. With these metrics the section is there on the first render.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <PropertyMortgageSimulationSectionV2
          minMortgageInstallment="6,50 Juta"
          estimatedDownPayment="690 Juta"
          estimatedAgreementFee="2,50 Juta"
          estimationDPPercentage={20}
          estimationTenure={20}
          estimationMortgageInterest={5.25}
          estimationFixedLoanTenure={3}
          estimationAnnualFloatingInterest={11.5}
          prefillFormCalculator={prefill}
          marketType="property_market_type.secondary"
          onSimulate={(argument) => void asked.push(argument)}
          {...change}
        />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return asked;
}

/**
 * textContent joins nested text nodes, so a line made of several styled pieces is compared as one
 * string. getByTestId throws when no element or more than one has the id.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * The async act lets promises and state updates started by the handler settle before the test goes
 * on, which is why callers must await it.
 */
const click = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });

describe('PropertyMortgageSimulationSectionV2', () => {
  it('shows the instalment in rupiah words, the down payment and the agreement cost as estimates', () => {
    draw();
    const section = screen.getByTestId('property_mortgage_simulation_section');
    // getByRole throws on a second match, so this also proves that the section draws exactly one
    // heading while no sheet is open.
    expect(screen.getByRole('heading').textContent).toBe('Pembiayaan KPR/KPA');
    expect(section.textContent).toContain('ESTIMASI ANGSURAN KPR/KPA MULAI DARI');
    expect(text('listing_mortgage_min_installment')).toBe('Rp6,50 Juta/Bln');
    expect(text('listing_mortgage_down_payment')).toBe('DP: Mulai dari Rp690 Juta (estimasi)');
    // toBe compares exactly: the star pointing to the notary note and the space after it are both
    // part of the expected text.
    expect(text('listing_mortgage_agreement_fee')).toBe('Biaya akad: Mulai dari Rp2,50 Juta (estimasi)* ');
    expect(section.textContent).toContain('*belum termasuk biaya notaris');
    expect(text('listing_mortgage_simulate_button')).toBe('Simulasikan Angsuran KPR/KPA');
  });

  it('leaves an empty agreement cost empty, without "null" or "NaN"', () => {
    draw({ estimatedAgreementFee: '', minMortgageInstallment: '' });
    expect(text('listing_mortgage_agreement_fee')).toBe('Biaya akad: Mulai dari Rp (estimasi)* ');
    // The instalment is empty here too, and this search over the whole section is what covers it.
    expect(screen.getByTestId('property_mortgage_simulation_section').textContent).not.toMatch(/null|NaN|undefined/);
  });

  // Each row gives down payment, tenure, rate, fixed years, floating rate and the start of each
  // bullet. The two rows cover both number forms: 5.25 and 12.5 must come out with a decimal comma
  // as "5,25%" and "12,5%", while 4 and 13 stay "4%" and "13%" with no decimals.
  it.each([
    [
      20,
      20,
      5.25,
      3,
      11.5,
      [
        'DP 20%',
        'Tenor pembiayaan 20 tahun',
        'Bunga 5,25% per tahun selama masa fix 3 tahun',
        'Asumsi bunga floating 11,5%',
      ],
    ],
    [
      12.5,
      15,
      4,
      1,
      13,
      [
        'DP 12,5%',
        'Tenor pembiayaan 15 tahun',
        'Bunga 4% per tahun selama masa fix 1 tahun',
        'Asumsi bunga floating 13%',
      ],
    ],
  ])(
    'DP %p%%, %p years, %p%% fixed for %p years, %p%% floating: the sheet states its four assumptions and closes',
    async (dp, tenure, rate, fixedYears, floating, starts) => {
      draw({
        estimationDPPercentage: dp,
        estimationTenure: tenure,
        estimationMortgageInterest: rate,
        estimationFixedLoanTenure: fixedYears,
        estimationAnnualFloatingInterest: floating,
      });
      await click('listing_mortgage_min_installment_link');
      // The sheet is drawn by the overlay host, outside the section's own tree, so the test waits
      // for it to appear rather than expecting it at once.
      const sheet = await screen.findByTestId('listing_mortgage_estimate_sheet');
      expect(screen.getByTestId('ryn_bottom_sheet_title').textContent).toBe(LISTING_ESTIMATE_SHEET_TITLE);
      expect(sheet.textContent).toContain('Angsuran KPR/KPA dihitung berdasarkan asumsi berikut.');
      const lines = screen.getAllByTestId('mortgage_bullet_item').map((n) => n.textContent);
      // toEqual on the whole array fixes the number and order of the bullets as well as their
      // words. In the first row the first one reads "•DP 20% dari harga properti".
      expect(lines).toEqual([
        `•${starts[0]} dari harga properti`,
        `•${starts[1]}`,
        `•${starts[2]}`,
        `•${starts[3]} per tahun setelah masa fix`,
      ]);
      expect(sheet.textContent).toContain('Angsuran belum termasuk biaya lain-lain seperti biaya appraisal');
      await click('ryn_bottom_sheet_close_button');
      expect(rynOverlay.routes).toHaveLength(0);
    },
  );

  // The three listed sale types pass through unchanged; rent and an empty type must arrive as
  // null.
  it.each([
    ['property_market_type.primary', 'property_market_type.primary'],
    ['property_market_type.secondary', 'property_market_type.secondary'],
    ['property_market_type.auction', 'property_market_type.auction'],
    ['property_market_type.rent', null],
    ['', null],
  ])('market type %p opens the calculator with %p from the listing page', async (marketType, sent) => {
    const asked = draw({ marketType });
    await click('listing_mortgage_simulate_button');
    expect(asked).toHaveLength(1);
    // toMatchObject ignores further keys, also inside `prefilledForm`, but a null here must really
    // be null: an argument without `projectGUID` would fail.
    expect(asked[0]).toMatchObject({
      projectGUID: null,
      marketType: sent,
      entryPoint: 'property-detail',
      prefilledForm: { unitPrice: 3_450_000_000, dpPercentage: 20, tenure: 20, simulationMethod: 'withLenderProgam' },
    });
  });
});
