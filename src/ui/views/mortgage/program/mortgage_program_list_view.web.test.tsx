/**
 * The programme list as react-native-web draws it, on a real model over doubles: the texts of both tenure
 * states, the checkboxes and adjust link only when the tenure fits, the footer with and without a choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { ApiResult } from '../../../../core/models/api/api_result';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { MortgageProgramListViewParam } from '../../../../core/navigation/params/mortgage_route_params';
import { choiceProgram } from '../../../../core/view_models/views/mortgage/__fixtures__/choice_programs';
import {
  MortgageProgramListViewModel,
  type MortgageProgramDetail,
} from '../../../../core/view_models/views/mortgage/program/mortgage_program_list_view_model';
import { PrequalificationResultCodec } from '../../../../core/models/mortgage/submission/prequalification_records';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import MortgageProgramListView from './mortgage_program_list_view';
import { NOT_MATCHING_TENURE_TEXT } from './mortgage_program_list_texts';

/**
 * The figures fit together and reappear in the assertions: 850,000,000 less 170,000,000 is the
 * loan of 680,000,000, and 20 years become 240 months.
 */
const result = PrequalificationResultCodec.fromJson({
  estimatedPropertyUnitPrice: 850_000_000,
  downPayment: 170_000_000,
  mortgagePrincipal: 680_000_000,
  installmentPeriod: 20,
  installmentMaximumPerMonth: 8_500_000,
});

/**
 * Renders the list on a real view model and returns once the info text is drawn. `matching`
 * decides whether the API double has programmes for the tenure, which is what separates the two
 * tests.
 */
async function show(matching: boolean) {
  // The second programme gets a lender with its own guid and name, so the list holds two different
  // banks. The extra 'x' programme serves just as a source for the lender's other fields.
  const programs: MortgageProgramDetail[] = [
    choiceProgram('p1'),
    choiceProgram('p2', { lender: { ...choiceProgram('x').lender, guid: 'bank-2', name: 'Bank Dua' } }),
  ];
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The recorder goes into the container's NavigationService, which the model receives as well, so
  // both work with the same navigator.
  const navigator = new RecordingNavigator({ resolve: 'at-once', stack: ['mortgage-select-program'] });
  container.get(NavigationService).navigatorKey.current = navigator;
  const param = MortgageProgramListViewParam.create({ prequalificationResult: result });
  // The prequalification result reaches the model through `param`. The double for its API would
  // answer with a 500 if asked, so the figures on screen cannot come from there.
  const model = new MortgageProgramListViewModel(param, {
    prequalificationApi: { getPrequalificationResult: async () => new ApiResult(undefined, { status: 500 }) as never },
    mortgageProgramApi: {
      // A query filtered by tenure gets an empty list when `matching` is false, while an
      // unfiltered one still gets both programmes. This reproduces the case where the loan fits
      // some programmes but the tenure fits none.
      getMortgageProgramList: async (query) =>
        new ApiResult(
          { list: query.shouldFilterByTenure && !matching ? [] : programs, pagination: { currentPage: 1, total: 2 } },
          { status: 200 },
        ),
    },
    promo: {
      selectedPromo: undefined,
      validateSelectedPromo: async () => undefined,
      removeSelectedPromo: () => undefined,
    },
    chatStore: { getQiscusInitialChatData: async () => null },
    analytics: { logEvent: () => undefined },
    navigation: container.get(NavigationService),
    showLimitToast: () => undefined,
    reportNonFatal: () => undefined,
  });
  render(
    <ServiceContainerProvider container={container}>
      <MortgageProgramListView param={param} createModel={() => model} />
    </ServiceContainerProvider>,
  );
  // This testID exists in both tenure states but not while loading or after an error, so finding
  // it means the list is ready and the tests can query without waiting.
  await screen.findByTestId('mortgage_program_list_info');
  return { model, navigator };
}

it('with a fitting tenure: the loan and tenure, the checkboxes, the adjust link, and the footer by the choice', async () => {
  // Before a click nothing is chosen, so the footer must offer "Lewati"; after the click it must
  // name the bank and offer "Lanjut".
  await show(true);
  expect(screen.getByTestId('mortgage_program_list_maximum').textContent).toContain('Rp8.500.000');
  expect(screen.getByTestId('mortgage_program_list_info').textContent).toContain('Rp680.000.000');
  expect(screen.getByTestId('mortgage_program_list_info').textContent).toContain('20 tahun (240 bulan)');
  expect(screen.getByTestId('mortgage_program_list_adjust')).toBeTruthy();
  expect(screen.getByText('Lewati')).toBeTruthy();
  // The reset button belongs to the other tenure state, so it must be absent here.
  expect(screen.queryByText('Atur Ulang Tenor')).toBeNull();
  // The async act lets the state updates and promises set off by the click finish before the
  // footer is read.
  await act(async () => fireEvent.click(screen.getByTestId('program_card_p1_checkbox')));
  // An exact match: one programme was ticked, so the second bank must not appear in the names.
  expect(screen.getByTestId('selected_bank_names').textContent).toBe('Bank Tabungan Negara');
  expect(screen.getByText('Lanjut')).toBeTruthy();
});

it('with a tenure no programme offers: the red text, no checkboxes, no adjust link, and "Atur Ulang Tenor"', async () => {
  await show(false);
  // Compares the full text, so a loan or tenure sentence left beside the message would fail the
  // test.
  expect(screen.getByTestId('mortgage_program_list_info').textContent).toBe(NOT_MATCHING_TENURE_TEXT);
  // The view passes `matching` on as `showCheckbox`, so the programme cannot be ticked here. The
  // reset button checked below is offered in place of the adjust link.
  expect(screen.queryByTestId('program_card_p1_checkbox')).toBeNull();
  expect(screen.queryByTestId('mortgage_program_list_adjust')).toBeNull();
  expect(screen.getByText('Atur Ulang Tenor')).toBeTruthy();
});
