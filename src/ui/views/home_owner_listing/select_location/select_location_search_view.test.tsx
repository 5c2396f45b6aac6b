/**
 * The location search page drawn over a real model on fake places and pickers: what the result section
 * shows in each state, the rows' texts, and the page closing only with what the picker hands back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import {
  PICKED,
  prediction,
  searchHarness,
} from '../../../../core/view_models/views/home_owner_listing/select_location/__fixtures__/location_search_harness';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import SelectLocationSearchView from './select_location_search_view';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Draws the page on the harness's model and returns the spy on pop. The page stands alone here, so
 * canPop is made to answer true, and pop is stubbed to record what the page closes with without
 * navigating.
 */
function draw(h: ReturnType<typeof searchHarness>) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  const navigation = container.get(NavigationService);
  jest.spyOn(navigation, 'canPop').mockReturnValue(true);
  const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <SelectLocationSearchView param={h.model.param} createModel={() => h.model} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { pop };
}

/**
 * Types into the field and moves the fake clock on by 500 ms, so a search held back by a timer
 * gets to run. The async form also lets promises settle between timers, which the plain form would
 * not.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByTestId('select_location_search_field'), text);
  await act(() => jest.advanceTimersByTimeAsync(500));
}

// The clock is faked before each draw because typeAndWait advances it by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the result section', () => {
  it('starts with the start illustration and its text', () => {
    draw(searchHarness());
    expect(screen.getByTestId('select_location_search_start')).toBeTruthy();
    expect(screen.getByText('Tulis lokasi propertimu atau pilih lokasi\nlewat peta ')).toBeTruthy();
  });

  it('shows four skeleton rows while busy, then the rows with main text and description', async () => {
    const h = searchHarness();
    // Assigned only once the search has asked for predictions, so it may be called after
    // typeAndWait and not before.
    let answer!: (p: ReturnType<typeof prediction>[]) => void;
    // The open promise keeps the model busy while the skeleton rows are counted.
    h.fake.predictions = () => new Promise((r) => (answer = r));
    draw(h);
    await typeAndWait('Gandaria');
    expect(screen.getByTestId('select_location_search_skeleton').children).toHaveLength(4);
    // The second prediction has an id and no texts; it must still get a row, which is the one
    // found under index 1.
    await act(async () => answer([prediction(1), { place_id: 'bare' }]));
    expect(screen.getByText('Tempat 1')).toBeTruthy();
    expect(screen.getByText('Tempat 1, Jakarta Selatan')).toBeTruthy();
    expect(screen.getByTestId('select_location_search_result_1')).toBeTruthy();
  });

  it('reads "Lokasi tidak ditemukan" when nothing matched', async () => {
    const h = searchHarness();
    // An empty list is an answer that matched nothing, unlike the start state, where no search has
    // run yet.
    h.fake.predictions = () => [];
    draw(h);
    await typeAndWait('Gang Tidak Ada');
    expect(screen.getByText('Lokasi tidak ditemukan')).toBeTruthy();
    expect(
      screen.getByText(
        'Cek kembali lokasi yang telah kamu ketik.\nJika tetap tidak ditemukan, gunakan patokan terdekat dari lokasi propertimu.',
      ),
    ).toBeTruthy();
  });
});

describe('closing', () => {
  // The last column is the full list of calls to pop: [[PICKED]] is one call with one argument,
  // and [] is no call at all.
  it.each([
    ['with the location the picker hands back', PICKED, [[PICKED]]],
    ['never when the picker comes back without one', undefined, []],
  ])('%s', async (_, picked, pops) => {
    const h = searchHarness();
    h.fake.picked = picked;
    const { pop } = draw(h);
    await typeAndWait('Gandaria');
    await act(async () => fireEvent.press(screen.getByTestId('select_location_search_result_0')));
    // Comparing the whole call list also catches a second pop or an extra argument.
    expect(pop.mock.calls).toEqual(pops);
    // Coming back without a location must leave the predictions on the page, so another row can be
    // tapped.
    if (!picked) expect(screen.getByText('Tempat 1')).toBeTruthy();
  });
});
