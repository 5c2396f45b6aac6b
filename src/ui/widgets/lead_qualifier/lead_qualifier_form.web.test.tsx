/**
 * The lead qualifier form as react-native-web draws it, over the demo back end's customer preferences:
 * a buying time, a typed budget and a popular place saved give the summary with the three values, and
 * "Perbarui Info" reopens the form with the same choices; a refused save keeps the form and says so.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  makeLeadQualifierModel,
  PREFERENCES_PATH,
} from '../../../core/view_models/widgets/lead_qualifier/__fixtures__/lead_qualifier_demo';
import { startLoopback, type Loopback } from '../../../core/services/http/__fixtures__/loopback';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { LEAD_QUALIFIER_SAVE_FAILED_TEXT, LEAD_QUALIFIER_SAVED_TEXT, LeadQualifierForm } from './lead_qualifier_form';

// Fills in structuredClone only where the test environment lacks it. The JSON round trip suits
// plain data alone: an undefined field is dropped and a Date comes back as a string.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * One back end serves both tests, so whatever a test changes on it outlives that test unless the
 * clean-up after each test undoes it.
 */
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
// Faults and toasts live outside the rendered tree, so unmounting does not remove them. A fault
// left behind would refuse the next test's requests, and a leftover toast would turn the expected
// count of 1 into 2.
afterEach(() => {
  server.state.faults.clear();
  rynToast.cancelAll();
});

/**
 * Gives each test a fresh model over the shared server and returns once the form is on screen, so
 * callers can query chips and fields synchronously.
 */
async function renderForm() {
  const { model } = await makeLeadQualifierModel(server);
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <LeadQualifierForm param={model.param} createModel={() => model} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('lead_qualifier_form');
  return model;
}

/**
 * Picks a chip by its whole text inside one group, since the numbered test ids say nothing of the
 * label. A label that is not there yields undefined despite the `!`, and the failure then shows at
 * the click or attribute read that follows.
 */
const chip = (group: string, label: string) =>
  screen.getAllByTestId(new RegExp(`^lead_qualifier_${group}_chip_\\d+$`)).find((c) => c.textContent === label)!;
const isSelected = (element: HTMLElement) => element.getAttribute('aria-pressed') === 'true';
const budgetField = () => screen.getByTestId('lead_qualifier_budget_field') as HTMLInputElement;
const saveButton = () => screen.getByTestId('lead_qualifier_save');

/**
 * The order matters: "Lainnya" is chosen before the budget field is looked up, and the save button
 * is checked while the amount and the place are both still missing. The digits go in bare; the
 * field shows them grouped, 750000000 as 750.000.000.
 */
async function fillIn() {
  fireEvent.click(chip('plan', '< 1 Bulan'));
  fireEvent.click(chip('budget', 'Lainnya'));
  expect(saveButton().getAttribute('aria-disabled')).toBe('true');
  fireEvent.change(budgetField(), { target: { value: '750000000' } });
  fireEvent.click(chip('location', 'Jakarta Barat'));
}

it('saves the three answers, shows the summary, and reopens the form with them', async () => {
  await renderForm();
  await fillIn();
  expect(budgetField().value).toBe('750.000.000');
  await act(async () => {
    fireEvent.click(saveButton());
  });
  const summary = await screen.findByTestId('lead_qualifier_summary');
  expect(summary.textContent).toContain('Preferensi Hunianmu');
  expect(screen.getByTestId('lead_qualifier_summary_plan').textContent).toBe('Saya ingin membeli hunian: < 1 Bulan');
  expect(screen.getByTestId('lead_qualifier_summary_price').textContent).toBe('Preferensi harga: < 750 Juta');
  expect(screen.getByTestId('lead_qualifier_summary_location').textContent).toBe('Preferensi lokasi: Jakarta Barat');
  expect(rynToast.current).toHaveLength(1);
  // The queued toast is drawn by hand in a second container. On the web `screen` searches the
  // whole document body, so the summary stays reachable for the steps below.
  render(<>{rynToast.current[0]!.element}</>);
  expect(screen.getByText(LEAD_QUALIFIER_SAVED_TEXT)).toBeTruthy();

  fireEvent.click(screen.getByTestId('lead_qualifier_update_info'));
  await screen.findByTestId('lead_qualifier_form');
  expect(isSelected(chip('plan', '< 1 Bulan'))).toBe(true);
  expect(isSelected(chip('budget', 'Lainnya'))).toBe(true);
  expect(budgetField().value).toBe('750.000.000');
  expect(isSelected(chip('location', 'Jakarta Barat'))).toBe(true);
});

it('keeps the form as it was after a refused save, with a negative snack bar', async () => {
  await renderForm();
  await fillIn();
  // Set only once the form is up and filled in, so the requests made before the save cannot meet
  // the 500.
  server.setFault(PREFERENCES_PATH, { status: 500 });
  await act(async () => {
    fireEvent.click(saveButton());
  });
  await waitFor(() => expect(rynToast.current).toHaveLength(1));
  render(<>{rynToast.current[0]!.element}</>);
  expect(screen.getByText(LEAD_QUALIFIER_SAVE_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('lead_qualifier_summary')).toBeNull();
  expect(budgetField().value).toBe('750.000.000');
  expect(isSelected(chip('location', 'Jakarta Barat'))).toBe(true);
  // Accepts both a missing attribute and "false": the customer must be able to try the save again.
  expect(saveButton().getAttribute('aria-disabled')).not.toBe('true');
});
