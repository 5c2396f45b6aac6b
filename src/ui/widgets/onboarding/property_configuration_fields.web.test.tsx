/**
 * The property answers as react-native-web draws them, over a real model on the demo back end: the
 * chips select and unselect, "Lainnya" opens the location field, a pick from the location search fills
 * it, and backing out of the search clears the held location.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeOnboardingV2Model } from '../../../core/view_models/views/onboarding/__fixtures__/onboarding_v2_demo';
import { RecordingNavigator } from '../../../core/navigation/__fixtures__/recording_navigator';
import { startLoopback, type Loopback } from '../../../core/services/http/__fixtures__/loopback';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { PropertyConfigurationFields } from './property_configuration_fields';

// Fills in structuredClone where the test environment lacks it and leaves an existing one alone.
// The JSON round trip suits plain data only: it drops undefined fields and functions and turns
// dates into strings.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * One loopback server serves all the tests here; it is started before the first and closed after
 * the last. Each test builds its own model on it.
 */
let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

/**
 * Shaped like a location suggestion; the navigator returns it as if the customer had picked it in
 * the search.
 */
const PICKED = { title: 'Kec. Cibubur', matchId: '3175', isArea: false };

/**
 * Sets up the block with a fresh model and a navigator whose answer stands for the outcome of the
 * location search: a suggestion for a pick, undefined for backing out.
 */
async function renderBlock(answer: () => unknown, props: { showMarketTypes?: boolean; withKeys?: boolean } = {}) {
  const navigator = new RecordingNavigator({ stack: ['onboarding-view'], answers: answer });
  const { model } = await makeOnboardingV2Model(server, { navigator });
  // Awaited before rendering so that the model has its options and the chips exist when a test
  // looks for them.
  await model.initModel();
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <ViewModelAdapter model={model} builder={(m) => <PropertyConfigurationFields model={m} {...props} />} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { model, navigator };
}

/**
 * The chips expose their selection as aria-pressed, which gives the string "true" or "false", not
 * a boolean.
 */
const pressed = (testID: string) => screen.getByTestId(testID).getAttribute('aria-pressed');
/**
 * The query form returns null while the field is hidden, so its absence can be checked without
 * throwing.
 */
const field = () => screen.queryByTestId('vizazuzur_input_location') as HTMLInputElement | null;

it('selects and unselects the type, condition and location chips', async () => {
  const { model } = await renderBlock(() => undefined);
  expect(screen.getByTestId('vizazuzur_property_ideal_desc').textContent).toBe('Seperti apa preferensi propertimu?');
  for (const id of ['Rumah', 'Baru', 'Depok']) {
    fireEvent.click(screen.getByTestId(id));
    expect(pressed(id)).toBe('true');
  }
  // Locations are a single choice: choosing Bekasi releases Depok, which the loop above had
  // pressed.
  fireEvent.click(screen.getByTestId('Bekasi'));
  expect([pressed('Depok'), pressed('Bekasi')]).toEqual(['false', 'true']);
  // A second tap on a type takes it off again, while the condition chosen earlier, "Baru", stays
  // in the model.
  fireEvent.click(screen.getByTestId('Rumah'));
  expect(pressed('Rumah')).toBe('false');
  expect(model.selectedMarketTypes.map((o) => o.label)).toEqual(['Baru']);
});

// Both rows follow the same steps and differ in what the search returns. The held value expected
// at the end is the picked suggestion or undefined.
it.each([
  ['a pick fills the field', () => PICKED, 'Kec. Cibubur', PICKED],
  ['backing out clears the held location', () => undefined, '', undefined],
])('%s', async (_, answer, text, held) => {
  const { model, navigator } = await renderBlock(answer);
  expect(field()).toBeNull();
  fireEvent.click(screen.getByTestId('vizazuzur_page_chip_lainnya'));
  expect(pressed('vizazuzur_page_chip_lainnya')).toBe('true');
  // Puts an older location in place first. Without it, the row for backing out would pass even if
  // nothing were cleared, as the field would have been empty all along.
  act(() => model.setLocation({ title: 'Lama', matchId: '1', isArea: false }));
  // The click starts an asynchronous search; the async act waits for its answer to reach the model
  // and the field.
  await act(async () => {
    fireEvent.click(field()!);
  });
  expect(navigator.names.at(-1)).toBe('consumer/search-by-location');
  expect(field()!.value).toBe(text);
  expect(model.personalizedLocation).toEqual(held);
});

// The chips are still drawn in this variant: "Rumah" is found by its text but no longer by a test
// id.
it('leaves out the condition section and the chip keys in the onboarding variant', async () => {
  await renderBlock(() => undefined, { showMarketTypes: false, withKeys: false });
  expect(screen.queryByText('kondisi properti')).toBeNull();
  expect(screen.queryByTestId('Rumah')).toBeNull();
  expect(screen.getByText('Rumah')).toBeTruthy();
});
