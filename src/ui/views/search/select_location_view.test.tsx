/*
 * Drives the location picker from a city to its districts and then to a search with no match. A
 * real view model runs on a fake location service, so each tap or typed text goes through the
 * model to the fake and back to the screen. The steps build on one another: the district title and
 * placeholder exist just after the city has been tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiResult } from '../../../core/models/api/api_result';
import type { LocationResponse } from '../../../core/models/location/location';
import { SelectLocationViewModel } from '../../../core/view_models/views/search/select_location_view_model';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import SelectLocationView from './select_location_view';

/**
 * Keyed by level and parent code; '2:' is the top list, with no parent.
 */
const AREAS: Record<string, { id: number; code: string; title: string }[]> = {
  '2:': [{ id: 3174, code: '3174', title: 'Kota Jakarta Selatan' }],
  '3:3174': [{ id: 3174050, code: '3174050', title: 'Kebayoran Baru' }],
};

/** Answers as the location service does: the level's list under the parent, filtered by name. */
const locationServiceApi = {
  getLocations: async (level: number, o: { parentCode?: string; name?: string } = {}) => {
    // An unknown key gives an empty list. Only the title is lowercased, so name must arrive in
    // lower case: 'zzz' matches nothing.
    const list = (AREAS[`${level}:${o.parentCode ?? ''}`] ?? []).filter((a) => !o.name || a.title.toLowerCase().includes(o.name));
    return new ApiResult<LocationResponse>({ data: { list, pagination: { total: list.length, pageSize: 30, currentPage: 1 } } }, { status: 200 });
  },
};

it('shows the level title and placeholder, moves down a level on a tap, and "Lokasi Tidak Ditemukan" for no match', async () => {
  // Given up front because SafeAreaProvider draws no children until it knows the insets, which
  // nothing measures in a test.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // schedule runs its function at once and returns an empty cancel function, so the test needs no
  // timers.
  const model = new SelectLocationViewModel(
    { locationServiceApi, crashReporting: { log: () => {}, recordError: async () => {} }, schedule: (fn) => (fn(), () => {}) },
    { allowedLocationLevels: ['city', 'district', 'subDistrict'] },
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <SelectLocationView param={{ allowedLocationLevels: [] } as never} createModel={() => model} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(await screen.findByText('Kota Jakarta Selatan'));
  expect(await screen.findByText('Kebayoran Baru')).toBeTruthy();
  expect(screen.getByText('Pilih Kecamatan')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Cari kecamatan'), 'zzz');
  expect(await screen.findByText('Lokasi Tidak Ditemukan')).toBeTruthy();
  expect(screen.getByText('Cek kembali lokasi yang telah kamu ketik.')).toBeTruthy();
});
