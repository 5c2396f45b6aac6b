/**
 * The location search page as react-native-web draws it, over a real model on places that answer when told:
 * the start illustration, the skeleton rows while a search runs, the suggestions, and the not-found block.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiResult } from '../../../core/models/api/api_result';
import { recordingTracking } from '../../../core/services/__fixtures__/local_services';
import {
  VarAderiLocationSearchViewModel,
  type LocationPrediction,
} from '../../../core/view_models/views/valuation/varaderi_location_search_view_model';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import VarAderiLocationSearchView from './varaderi_location_search_view';

// Unmounts the page after each test, so that a later query cannot match what an earlier one left
// behind.
afterEach(cleanup);

/**
 * Returns the very model the page draws, so a test can start searches directly without typing into
 * the field.
 */
function show() {
  // One resolver per search, in the order the searches were made: answers[0] finishes the first,
  // answers[1] the second.
  const answers: ((found: LocationPrediction[]) => void)[] = [];
  const model = new VarAderiLocationSearchViewModel({
    places: {
      // Stays pending until the test calls the stored resolver, which holds the model in its busy
      // state long enough to be checked.
      getLocationAutocompletes: () => new Promise((resolve) => answers.push(resolve)),
      getPlaceDetail: async () => undefined,
    },
    locationServiceApi: { resolveGeospatialMultiLevelData: async () => new ApiResult({}, { status: 404 }) },
    analytics: recordingTracking(),
    crashReporting: new LocalCrashReporting(),
    pages: { openForm: () => undefined, openCitySearch: async () => undefined },
    randomUUID: () => 'sesi-1',
  });
  render(
    <SafeAreaProvider>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <VarAderiLocationSearchView createModel={() => model} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { model, answers };
}

describe('the result area', () => {
  it('shows the start, the skeleton rows, the suggestions and the not-found block in turn', async () => {
    const { model, answers } = show();
    expect(screen.getByText('Masukkan lokasi properti yang ingin kamu ketahui nilai estimasinya.')).toBeTruthy();
    let search = Promise.resolve();
    // Starts the search without waiting for it. void makes the callback return nothing, so act
    // stays synchronous and has drawn the busy state before the next line.
    act(() => void (search = model.doSearchLocations('Soekarno')));
    expect(screen.getByTestId('varaderi_location_search_skeleton')).toBeTruthy();
    // Answering and awaiting the search inside one act lets the resulting updates reach the screen
    // before the checks.
    await act(async () => {
      answers[0]!([
        {
          place_id: 'p1',
          description: 'Mojolangu, Lowokwaru, Kota Malang',
          structured_formatting: { main_text: 'Jl. Soekarno Hatta' },
        },
      ]);
      await search;
    });
    expect(screen.getByTestId('varaderi_location_search_result_0').textContent).toContain('Jl. Soekarno Hatta');
    await act(async () => {
      // The next line needs this call to have asked the places service before it returns; an await
      // ahead of that request in the model would leave answers[1] undefined.
      const next = model.doSearchLocations('Soekarno Hattaa');
      answers[1]!([]);
      await next;
    });
    expect(screen.getByText('Alamat tidak ditemukan')).toBeTruthy();
    // A string is matched against the element's full text, so a change of wording in the view has
    // to be made here too.
    expect(
      screen.getByText(
        'Cek kembali alamat yang telah kamu ketik. Jika tetap tidak ditemukan, pilih lokasi terdekat dari propertimu.',
      ),
    ).toBeTruthy();
  });
});
