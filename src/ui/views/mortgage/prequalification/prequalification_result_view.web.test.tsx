/**
 * The result page as react-native-web draws it, on a real model over doubles: the sections and footer of
 * each outcome, the recommendations' tenure row, and nothing before the result has loaded.
 */
import { render, screen } from '@testing-library/react';

import { ApiResult } from '../../../../core/models/api/api_result';
import {
  PrequalificationResponseCodec,
  type PrequalificationResponse,
} from '../../../../core/models/mortgage/submission/prequalification_records';
import { PrequalificationResultViewConfigCodec } from '../../../../core/models/whitelabel/whitelabel_sections';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { PrequalificationResultViewModel } from '../../../../core/view_models/views/mortgage/prequalification/prequalification_result_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import PrequalificationResultView from './prequalification_result_view';

/**
 * Prefix of the status key, trailing dot included: with 'feasible' it gives
 * 'mortgage_pre_qualification_result_status.feasible'.
 */
const KEY = 'mortgage_pre_qualification_result_status.';

/**
 * A baseline record whose figures the tests rely on: 2,400,000,000 less the down payment of
 * 240,000,000 is the principal of 2,160,000,000, `dpMinimumOver` is the Rp360.000.000 expected for
 * 'conditional', and age 30 plus a tenure of 25 is exactly 55. The overrides are spread last, so a
 * test's own fields replace these.
 */
const result = (json: Record<string, unknown>) => ({
  estimatedPropertyUnitPrice: 2_400_000_000,
  hasDownPayment: true,
  downPayment: 240_000_000,
  installmentPeriod: 20,
  age: 30,
  affordedInstallmentAmount: 6_700_000,
  mortgagePrincipal: 2_160_000_000,
  installmentMinimumPerMonth: 17_400_813,
  installmentMaximumPerMonth: 22_295_269,
  propertyUnitPriceRecommendation: 1_071_685_279,
  dpMinimumBetween: 240_000_000,
  dpMinimumOver: 360_000_000,
  minTenureYears: 25,
  maxTenureYears: 25,
  rejectedReasons: ['dp-amount-not-feasible-case-3'],
  ...json,
});

/**
 * Renders the page on a real view model whose request is `answer`. Taking a function lets a test
 * choose both the response and the moment it arrives. It returns right after rendering, without
 * waiting for the load, so each test must wait for what it expects.
 */
async function show(answer: () => Promise<ApiResult<PrequalificationResponse>>) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The navigator is placed in the container's NavigationService, the same instance the model is
  // given below, so a navigation by the model would reach this recorder and not a real one.
  container.get(NavigationService).navigatorKey.current = new RecordingNavigator({
    resolve: 'at-once',
    stack: ['main-menu', 'prequalification-result'],
  });
  const model = new PrequalificationResultViewModel({
    prequalificationApi: { getPrequalificationResult: answer },
    promo: {
      selectedPromo: undefined,
      promoCashback: 0,
      // Together with the undefined `selectedPromo`, this keeps the promo out of the picture: the
      // page is drawn without a chosen promo.
      validateSelectedPromo: async () => undefined,
      removeSelectedPromo: () => undefined,
    },
    chatStore: { getQiscusInitialChatData: async () => null },
    analytics: { logEvent: () => undefined },
    navigation: container.get(NavigationService),
    config: PrequalificationResultViewConfigCodec.fromJson({}),
    showPromoRemovedToast: () => undefined,
    reportNonFatal: () => undefined,
  });
  // The provider is needed even though the model is handed in, because the view asks for the
  // service container on each render, before it looks at `createModel`.
  render(
    <ServiceContainerProvider container={container}>
      <PrequalificationResultView createModel={() => model} />
    </ServiceContainerProvider>,
  );
  // Returned so that a test can read the model's state where the screen alone does not tell it.
  return model;
}

/**
 * Returns a function in the shape `show` expects, so the record is built and decoded when the
 * model makes the request. The list holds a single result, which leaves no doubt about which one
 * the page picks.
 */
const listOf = (json: Record<string, unknown>) => async () =>
  new ApiResult(PrequalificationResponseCodec.fromJson({ list: [result(json)] }), { status: 200 });

// Each row gives the status suffix, which also fills %s in the title, then the footer's testID,
// the texts that must appear and the testIDs that must not. The empty last list of 'not_feasible'
// means that nothing is checked as absent there.
it.each<[string, string, string[], string[]]>([
  [
    'feasible',
    'prequalification_choose_program',
    ['Selamat, Anda layak mengajukan KPR/KPA!', 'Hasil Kemampuan', 'Harga Properti'],
    ['prequalification_suggestions', 'prequalification_recommendation'],
  ],
  [
    'conditional',
    'prequalification_choose_program',
    ['DP minimum untuk luas bangunan >70 m²: Rp360.000.000', 'Harga Properti'],
    ['prequalification_recommendation'],
  ],
  [
    'not_feasible',
    'prequalification_consultation_section',
    ['Rekomendasi Kami:', 'Rp6.700.000', 'Rekomendasi masa cicilan', '25 tahun'],
    [],
  ],
])('a %s result shows its sections and its footer', async (key, footer, shown, hidden) => {
  await show(listOf({ statusLocaleKey: `${KEY}${key}` }));
  // Waits for the footer button, which is drawn once a result with an outcome has loaded. The
  // checks after it can therefore query at once.
  expect((await screen.findByTestId(footer)).textContent).toContain('Lanjut');
  // Matches substrings and accepts several hits, since a text such as 'Harga Properti' may occur
  // more than once on the page.
  for (const text of shown) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
});

it('hides the tenure row when the applicant would be over 55', async () => {
  // Age 31 plus the baseline tenure of 25 gives 56, one year past the limit; the baseline age of
  // 30 gives 55 and keeps the row in the table test above.
  await show(listOf({ statusLocaleKey: `${KEY}not_feasible`, age: 31 }));
  // Finding the heading first shows that the recommendations are drawn, so the missing row is a
  // hidden one and not one that has yet to appear.
  expect(await screen.findByText('Rekomendasi Kami:')).toBeTruthy();
  expect(screen.queryByTestId('prequalification_tenure_recommendation')).toBeNull();
});

it('shows neither sections nor a button for a result of no outcome, and nothing before loading', async () => {
  // A placeholder that gives the variable a value until the request is made; the promise below
  // then replaces it with its own resolver.
  let release: () => void = () => undefined;
  const model = await show(
    () =>
      new Promise((resolve) => {
        // The response is held back until the test calls `release`, which keeps the page in its
        // state before loading for as long as the test needs. The 'pending' status has none of the
        // known suffixes, so it yields no outcome.
        release = () => resolve(listOf({ statusLocaleKey: 'pending' })());
      }),
  );
  expect(screen.queryByText('Lanjut')).toBeNull();
  release();
  // A timer turn lets the promise callbacks queued by the release run before the page is examined.
  await new Promise((r) => setTimeout(r, 0));
  await screen.findByTestId('prequalification_result_view');
  // The page root is present before loading too, so this flag is what shows that the load is over
  // and that the missing button and section below belong to a loaded result.
  expect(model.loaded).toBe(true);
  expect(screen.queryByText('Lanjut')).toBeNull();
  expect(screen.queryByText('Harga Properti')).toBeNull();
});

it('shows the error view with retry when the result cannot be read', async () => {
  // A 503 without data puts the model in its error state. 'Coba Lagi' is the retry title the page
  // passes to the error view, so finding it proves that this branch was taken.
  await show(async () => new ApiResult<PrequalificationResponse>(undefined, { status: 503 }));
  expect(await screen.findByText('Coba Lagi')).toBeTruthy();
});

it('builds its own model before the white-label document is read', () => {
  // No `createModel` is passed here, so the view takes the factory path with the in-memory
  // platform.
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  render(
    <ServiceContainerProvider container={container}>
      <PrequalificationResultView />
    </ServiceContainerProvider>,
  );
  // Queried without waiting: the title is in the app bar, outside the adapter, so it must be there
  // from the first render.
  expect(screen.getByText('Pengajuan KPR/KPA')).toBeTruthy();
});
