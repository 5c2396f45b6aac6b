/**
 * Both pin pickers drawn over the map double: the sheet's three states, the save button off before the
 * first resolution, the hint gone after 5 seconds, the permission sheet's two buttons and the rename
 * sheet naming the room types.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ALL_LEVELS,
  PROVINCE,
  pickerHarness,
  type Answer,
} from '../../../../core/view_models/views/home_owner_listing/select_location/__fixtures__/map_picker_harness';
import type { SelectLocationMapPickerViewModel } from '../../../../core/view_models/views/home_owner_listing/select_location/select_location_map_picker_view_model';
import type { SelectLocationMapPickerViewV2ViewModel } from '../../../../core/view_models/views/home_owner_listing/select_location/select_location_map_picker_view_v2_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../shared/service_context';
import SelectLocationMapPickerView from './select_location_map_picker_view';
import SelectLocationMapPickerViewV2 from './select_location_map_picker_view_v2';

/**
 * Starting metrics let the safe area provider draw its children at once; without them it waits for
 * a native measurement that the test renderer never sends. The size is one phone screen with no
 * insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The opening position of all the cases. The area names come from the harness's answer and not
 * from this point, which is why it can resolve to "Senayan".
 */
const KEMANG = { latitude: -6.2607, longitude: 106.8137 };

// The overlay's routes live outside the rendered tree, so a sheet left open would show up in the
// next case. The loop walks a copy because removing a route may change the list under it.
afterEach(() => {
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
  // Only the last case fakes the clock; the reset here keeps that from depending on how the case
  // ends.
  jest.useRealTimers();
});

/**
 * Renders the picker of the given version on a model the harness has already built, so the test
 * and the page share one model and one map double. The overlay host sits beside the page because
 * the sheets are drawn there. The casts hide a mismatch from the compiler: the caller must pass a
 * v1 model with 'v1' and a v2 model with 'v2'.
 */
function draw(
  h: ReturnType<typeof pickerHarness>,
  model: SelectLocationMapPickerViewModel | SelectLocationMapPickerViewV2ViewModel,
  version: 'v1' | 'v2',
) {
  const page =
    version === 'v1' ? (
      <SelectLocationMapPickerView
        param={{} as never}
        createModel={() => model as SelectLocationMapPickerViewModel}
        mapView={h.map.View}
      />
    ) : (
      <SelectLocationMapPickerViewV2
        param={{} as never}
        createModel={() => model as SelectLocationMapPickerViewV2ViewModel}
        mapView={h.map.View}
      />
    );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        {page}
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
}

/** A rest of the drawn map at the point, waiting for its lookup. */
async function restAt(h: ReturnType<typeof pickerHarness>, latitude: number, longitude: number) {
  // The zero timeout lets the lookup's promises settle inside act, so the sheet is redrawn before
  // the next expectation. It needs the real clock: under fake timers this wait would not end by
  // itself.
  await act(async () => {
    h.map.restAt(latitude, longitude);
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe.each(['v1', 'v2'] as const)('the %s sheet', (version) => {
  it('goes from the hint to the found areas, the manual completion and not found', async () => {
    const h = pickerHarness();
    // A placeholder until the lookup asks for its answer; the promise below then puts its own
    // resolver here.
    let release: (a: Answer) => void = () => {};
    // Holding the first lookup open keeps the sheet in its hint state long enough to check the
    // text and the disabled button.
    h.geospatial.answer = () => new Promise<Answer>((r) => (release = r));
    const model = version === 'v1' ? h.v1({ latLng: KEMANG }) : h.v2({ latLng: KEMANG });
    draw(h, model, version);
    expect(await screen.findByText('Mulai cari lokasi pada kolom pencarian atau geser pada peta.')).toBeTruthy();
    expect(screen.getByTestId('map_picker_save')).toBeDisabled();
    await act(async () => release(ALL_LEVELS));
    expect(await screen.findByText('Senayan')).toBeTruthy();
    expect(screen.getByText('Senayan, Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta')).toBeTruthy();
    expect(screen.getByTestId('map_picker_save')).not.toBeDisabled();
    expect(screen.getByText('Simpan')).toBeTruthy();

    // Only the province is known now, so the areas are incomplete and the sheet asks for manual
    // completion. The answer has to be swapped before the map rests, since the rest starts the
    // lookup.
    h.geospatial.answer = () => ({ province: PROVINCE });
    await restAt(h, -7.2, 107.9);
    expect(screen.getByText('Lengkapi secara Manual')).toBeTruthy();
    expect(
      screen.getByText(
        'Maaf, lokasimu belum bisa terdeteksi secara lengkap oleh sistem. Mohon lengkapi secara manual.',
      ),
    ).toBeTruthy();

    h.geospatial.answer = () => ({});
    await restAt(h, -5.5, 107.5);
    expect(screen.getByText('Lokasi Tidak Ditemukan')).toBeTruthy();
    // With nothing found the save button is gone, not just disabled; the query form is used
    // because it answers null where the get form would throw.
    expect(screen.queryByTestId('map_picker_save')).toBeNull();
  });
});

it('offers the settings or a way out when the current location is refused', async () => {
  const h = pickerHarness();
  const model = h.v2({ latLng: KEMANG });
  draw(h, model, 'v2');
  // Waits for the first resolution, so the refusal is tested on a settled sheet.
  await screen.findByText('Senayan');
  // Both the present permission and the answer to the prompt are refusals, so asking again cannot
  // grant it.
  h.location.mode = 'denied';
  h.location.promptAnswer = 'denied';
  // The number is the running total of settings openings: the first button raises it from 0 to 1,
  // and the second leaves it at 1.
  for (const [button, settings] of [
    ['Ke Pengaturan', 1],
    ['Tidak Sekarang', 1],
  ] as const) {
    fireEvent.press(screen.getByTestId('map_picker_current_location'));
    expect(await screen.findByText('Izinkan Tessaro untuk Mengakses Lokasimu')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(h.settingsOpened()).toBe(settings);
    // Gives the closing transition real time to end. The second round needs the old sheet gone, or
    // its text would be found twice.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByText('Izinkan Tessaro untuk Mengakses Lokasimu')).toBeNull();
  }
});

// The number is how many save events each button should leave behind: cancelling records none,
// continuing records one.
it.each([
  ['Batalkan', 0],
  ['Lanjutkan', 1],
])('asks before renaming an edited kost; %s', async (button, saves) => {
  const h = pickerHarness();
  // Edit mode on a kost with room types is the setup in which saving first opens the rename sheet,
  // with one bullet for each name.
  const model = h.v2({
    latLng: KEMANG,
    isEditMode: true,
    isKostRent: true,
    rentalTypeNames: ['Tipe Melati', 'Tipe Mawar'],
  });
  draw(h, model, 'v2');
  fireEvent.press(await screen.findByTestId('map_picker_save'));
  expect(await screen.findByText('Ingin mengubah nama lokasi?')).toBeTruthy();
  expect(screen.getByText('• Tipe Melati')).toBeTruthy();
  expect(screen.getByText('• Tipe Mawar')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(button)));
  await act(async () => new Promise((r) => setTimeout(r, 300)));
  // Events are pairs of a name and optional parameters, so those without parameters are passed
  // over by the optional access.
  expect(h.events.filter(([, p]) => p?.button_name === 'save_location')).toHaveLength(saves);
});

// Last: the fake clock of this case must not reach the sheets' transitions of the others.
it('lets the hint go 5 seconds after the first frame', async () => {
  // The clock is faked before drawing, so the hint's timer is started on it.
  jest.useFakeTimers();
  const h = pickerHarness();
  draw(h, h.v1({ latLng: KEMANG }), 'v1');
  expect(screen.getByText('Geser peta untuk menandai lokasi properti')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(4900);
  });
  expect(screen.getByText('Geser peta untuk menandai lokasi properti')).toBeTruthy();
  // Then it fades for 300 ms.
  for (const ms of [200, 400]) {
    // Two separate steps: 4900 + 200 = 5100 ms passes the 5 second mark and lets the fade begin,
    // then 400 ms more covers its 300 ms. Each act flushes the redraw the step caused before the
    // clock moves on.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
  expect(screen.queryByText('Geser peta untuk menandai lokasi properti')).toBeNull();
});
