/**
 * The summary as react-native-web draws it, on a real model over doubles: the programme section's three
 * states, the promo row only with a promo, and the error view without a prequalification.
 */
import { render, screen } from '@testing-library/react';

import { ApiResult } from '../../../../core/models/api/api_result';
import { PrequalificationResultCodec } from '../../../../core/models/mortgage/submission/prequalification_records';
import type { SelectedPromo } from '../../../../core/models/mortgage_promo/selected_promo';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { MortgageApplicationSummaryViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import { choiceProgram } from '../../../../core/view_models/views/mortgage/__fixtures__/choice_programs';
import { MortgageApplicationSummaryViewModel } from '../../../../core/view_models/views/mortgage/summary/mortgage_application_summary_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import MortgageApplicationSummaryView from './mortgage_application_summary_view';

/**
 * Renders the page in a service container over in-memory platform services, with a real model
 * whose collaborators are doubles, and looks for texts and test ids. The show helper sets up each
 * case from a param and an optional promo; the tests only look at what is drawn and press nothing.
 * The figures agree with each other: 850,000,000 less a down payment of 127,500,000 leaves the
 * principal of 722,500,000.
 */
const result = PrequalificationResultCodec.fromJson({
  estimatedPropertyUnitPrice: 850_000_000,
  hasDownPayment: false,
  downPayment: 127_500_000,
  dpMinimumOver: 127_500_000,
  installmentPeriod: 20,
  mortgagePrincipal: 722_500_000,
});

/**
 * One percent of the 722,500,000 principal is 7,225,000, the cashback the promo double returns.
 * The month in the Date constructor counts from zero, so 3 means April.
 */
const promo: SelectedPromo = {
  guid: '7b3f0001-5c1e-4d2a-9f60-000000000001',
  code: 'KPRHEMAT',
  title: 'Cashback 1% KPR Rumah Pertama',
  endDate: new Date(2027, 3, 5),
  percentage: 1,
  lowestTierMinTransaction: 500_000_000,
  type: 'cashback',
};

/**
 * The selected promo goes in through the model's promo service and not through the param, so
 * leaving it out gives a page without a promo.
 */
function show(param: Parameters<typeof MortgageApplicationSummaryViewParam.create>[0], selected?: SelectedPromo) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The navigator is set on the same NavigationService instance that the model receives below, so
  // model and components share one recorded stack.
  container.get(NavigationService).navigatorKey.current = new RecordingNavigator({
    resolve: 'at-once',
    stack: ['mortgage-select-program', 'mortgage-application-summary'],
  });
  // One param object serves both the model and the view, so the two cannot disagree about the case
  // being tested.
  const p = MortgageApplicationSummaryViewParam.create(param);
  // The lead API answers with status 500, which none of these tests reaches because none of them
  // sends.
  const model = new MortgageApplicationSummaryViewModel(p, {
    mortgageLeadApi: { createMortgageLead: async () => new ApiResult(undefined, { status: 500 }) as never },
    promo: {
      selectedPromo: selected,
      promoCashback: 7_225_000,
      validateSelectedPromo: async () => undefined,
      removeSelectedPromo: () => undefined,
    },
    chatStore: { getQiscusInitialChatData: async () => null },
    analytics: { logEvent: () => undefined },
    navigation: container.get(NavigationService),
    reportNonFatal: () => undefined,
  });
  // createModel returns the model built above, so the page does not go through its factory; the
  // provider is still needed for the hooks that read the container.
  render(
    <ServiceContainerProvider container={container}>
      <MortgageApplicationSummaryView param={p} createModel={() => model} />
    </ServiceContainerProvider>,
  );
}

// Each row holds the case name, the programmes, the texts that must be there and those that must
// not. The first two rows differ only in undefined against an empty list, and just the empty one
// may show the hint.
it.each<[string, ReturnType<typeof choiceProgram>[] | undefined, string[], string[]]>([
  ['no list', undefined, [], ['Tidak ada program pembiayaan terpilih', 'Ubah Program KPR']],
  ['an empty list', [], ['Tidak ada program pembiayaan terpilih', 'Kembali ke Pilih Program'], ['Ubah Program KPR']],
  ['programmes', [choiceProgram('p1')], ['Ubah Program KPR', 'KPR p1'], ['Kembali ke Pilih Program']],
])('with %s the programme section shows what it should', (_, programs, shown, hidden) => {
  // The key is left out for the undefined case, so the param is created as if no list had been
  // mentioned.
  show({ prequalificationResult: result, ...(programs !== undefined && { mortgagePrograms: programs }) });
  // Proves that the summary itself was drawn; without it, the checks for absent texts would also
  // pass on a blank page or the error view.
  expect(screen.getByText('Rekomendasi Minimum Uang Muka (DP)')).toBeTruthy();
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  // queryByText gives null for a missing text, where getByText would throw.
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  expect(screen.queryByTestId('mortgage_summary_promo_row')).toBeNull();
});

it('shows the promo row with its cashback and note', () => {
  show({ prequalificationResult: result, mortgagePrograms: [] }, promo);
  // The whole row's text is compared by containment, as title, amount and note run together in
  // textContent. 7,225,000 appears with dots between the thousands.
  expect(screen.getByTestId('mortgage_summary_promo_row').textContent).toContain('Rp7.225.000');
});

it('without a prequalification shows the error view instead of the summary', () => {
  show({});
  // The match is on the full text, so a longer title such as "Kembali ke Pilih Program" would not
  // satisfy it.
  expect(screen.getByText('Kembali')).toBeTruthy();
  expect(screen.queryByText('Kirim Pengajuan')).toBeNull();
});
