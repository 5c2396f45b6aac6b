/**
 * The data step as the phone draws it, on real models (the steps page's and the step's) over the
 * flow state and the demo back end on loopback: the fields' filters while typing, the loan following price
 * and down payment, the sheets, the occupation explanation and the income hint.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startLoopbackSession } from '../../../../core/services/http/__fixtures__/loopback';
import { dataStepHarness } from '../../../../core/view_models/views/mortgage/submission/__fixtures__/steps_fakes';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { DataStepForm } from './__fixtures__/data_step_form';

const session = startLoopbackSession(['ApiToken', 'RynPromotionApiToken']);
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function form() {
  const h = await dataStepHarness(session);
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <DataStepForm harness={h} />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return h;
}

const input = (testID: string) => screen.getByTestId(testID);
const valueOf = (testID: string): string => input(testID).props.value ?? '';
/** Types `text` one character after another, as a keyboard does. */
function typeInto(testID: string, text: string) {
  for (const ch of text) act(() => void fireEvent.changeText(input(testID), valueOf(testID) + ch));
}
const clear = (testID: string) => act(() => void fireEvent.changeText(input(testID), ''));

afterEach(() => {
  act(() => {
    while (rynOverlay.pop()) {
      // every sheet a test left open
    }
  });
});

it('groups amounts as they are typed, stops at 19 characters, refuses a third digit in age and tenure', async () => {
  await form();
  clear('property_price');
  typeInto('property_price', '12345678901234567');
  expect(valueOf('property_price')).toBe('123.456.789.012.345');
  clear('age');
  typeInto('age', '345');
  clear('installment_period');
  typeInto('installment_period', '150');
  expect([valueOf('age'), valueOf('installment_period')]).toEqual(['34', '15']);
});

it('the loan follows price and down payment', async () => {
  await form();
  clear('property_price');
  typeInto('property_price', '1000000000');
  clear('down_payment');
  typeInto('down_payment', '200000000');
  expect(valueOf('loan_amount').trim()).toBe('800.000.000');
});

it('the sheets mark the current value and set the chosen one', async () => {
  const h = await form();
  await act(async () => void fireEvent.press(screen.getByTestId('occupation_status')));
  await screen.findByTestId('ryn_bottom_sheet_option_check');
  // The current value is the fourth option, the one marked.
  expect(
    within(screen.getByTestId('ryn_bottom_sheet_option_3')).queryByTestId('ryn_bottom_sheet_option_check'),
  ).not.toBeNull();
  await act(async () => void fireEvent.press(screen.getByText('Pekerja Lepas/Freelancer')));
  // The sheet leaves with its animation, which a loaded machine draws slowly.
  await waitFor(() => expect(screen.queryByTestId('ryn_bottom_sheet_option_check')).toBeNull(), { timeout: 5000 });
  expect([h.submission.form.jobStatus, h.step.jobStatusLabelController.text]).toEqual([
    'freelance',
    'Pekerja Lepas/Freelancer',
  ]);
});

it('explains the occupations in four lines', async () => {
  await form();
  await act(async () => void fireEvent.press(screen.getByTestId('occupation_category_info')));
  const info = await screen.findByTestId('occupation_info_sheet');
  expect(within(info).getAllByText('•')).toHaveLength(4);
  expect(within(info).getByText('instansi pemerintah baik di tingkat pusat maupun daerah.')).toBeTruthy();
});

it('hides the married-income hint at an income of 0 and shows it again', async () => {
  await form();
  const hint = 'Jika kamu sudah menikah, kamu bisa menggabungkan penghasilanmu dan pasanganmu.';
  clear('nett_income');
  typeInto('nett_income', '0');
  expect(screen.queryByText(hint)).toBeNull();
  typeInto('nett_income', '5');
  expect(screen.getByText(hint)).toBeTruthy();
});
