/**
 * The update sheet of a saved search as react-native-web draws it, over the demo back end: its header,
 * the drawer without its listing-type switch and reset link, "Simpan (… Properti)" once counted, a refused
 * save that keeps the sheet open with its message, and a saved edit that closes it with the updated copy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  SAVED_SEARCH_PATH,
  startSavedSearchWidgets,
  type SavedSearchWidgetHarness,
} from '../../../core/view_models/widgets/saved_search/__fixtures__/saved_search_container';
import type { SavedSearch } from '../../../core/view_models/widgets/saved_search/saved_search_view_support';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { rynToast } from '../../../ryn_style_guide/overlay/toast_notifications';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { ServiceContainerProvider } from '../../shared/service_context';
import { SavedSearchUpdatePageView } from './saved_search_update_page_view';

// Fills in structuredClone where the test environment has none; an existing one is kept. The JSON
// round trip suits plain data only: undefined fields vanish and a Date comes back as a string.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Assigned anew before each case, so helpers must read it when they run and not keep a copy from
 * an earlier case.
 */
let h: SavedSearchWidgetHarness;
beforeEach(async () => {
  h = await startSavedSearchWidgets();
});
// The overlay and toast objects are module-wide and outlive a case, so they are emptied by hand,
// before the harness closes. The spread loops over a snapshot, so removing a route cannot disturb
// the loop.
afterEach(async () => {
  // The sheets and toasts of one case are gone before the next opens its own.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
  rynToast.cancelAll();
  await h.close();
});

/**
 * Draws an overlay host and opens the sheet in it for the demo saved search with this title. The
 * title must exist in the demo data: find would otherwise give undefined, which the "!" hides from
 * the type checker.
 */
async function openSheet(title: string) {
  const all = (await h.demo.api.getSavedSearchFilters(9999)).data!.data;
  const savedSearch = all.find((s) => s.title === title)!;
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={h.container}>
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // An object and not a plain boolean, because it is returned while the sheet is still open; the
  // callback below changes it later and the caller sees that through the same reference.
  const closed: { value?: SavedSearch; done: boolean } = { done: false };
  // The sheet's promise is deliberately not awaited: it settles when the sheet closes, so waiting
  // here would block the case before it could press anything.
  await act(async () => {
    void showRynBottomSheetV2<SavedSearch>(<SavedSearchUpdatePageView savedSearch={savedSearch} />).then((v) => {
      closed.value = v;
      closed.done = true;
    });
  });
  return { savedSearch, closed };
}

const submit = () => screen.findByTestId('saved_search_update_submit');

it('heads the drawer with the saved search and offers "Simpan" with the count, without switch or reset', async () => {
  await openSheet('Apartemen sewa Kalibata City');
  const header = await screen.findByTestId('saved_search_update_header');
  expect(header.textContent).toBe('Apartemen sewa Kalibata CityTipe Listing: SewaLokasi: Kalibata');
  // Accepts digits with dots and an optional plus, such as "Simpan (1.234 Properti)" or "Simpan
  // (500+ Properti)"; an empty count fails. Waiting for this button first also means the drawer is
  // drawn before the two absence checks below.
  expect((await submit()).textContent).toMatch(/^Simpan \([\d.]+\+? Properti\)$/);
  expect(screen.queryByTestId('filter_listing_type_switch')).toBeNull();
  expect(screen.queryByTestId('reset_button')).toBeNull();
});

it.each([
  ['a duplicate', {}, 'Kombinasi filter ini sudah pernah disimpan.'],
  ['a server error', { status: 500 }, 'Terjadi kesalahan saat menyimpan. Tunggu sebentar dan coba lagi.'],
  ['no answer', { drop: true }, 'Terjadi kesalahan saat menyimpan. Tunggu sebentar dan coba lagi.'],
])('after %s shows why and stays open', async (which, fault, message) => {
  const { savedSearch, closed } = await openSheet('Rumah Bintaro Sektor 9');
  if (which === 'a duplicate') {
    // While the sheet is open, another saved search of the account takes these filters over.
    const all = (await h.demo.api.getSavedSearchFilters(9999)).data!.data;
    const other = all.find((s) => s.title === 'Rumah eksklusif Bintaro')!;
    // The order matters. The open saved search first moves to other filters (minBedroom 9), which
    // frees its old ones for the second update; the other way round, that update would itself be a
    // duplicate. The sheet still holds the old filters, so its save now collides.
    await h.demo.api.updateSavedSearch(savedSearch.guid, {
      title: savedSearch.title,
      filters: { ...savedSearch.filters, minBedroom: 9 },
    });
    await h.demo.api.updateSavedSearch(other.guid, { title: other.title, filters: savedSearch.filters });
  } else {
    // Set after the sheet has opened and on this saved search's own path, so the fault meets the
    // save and not the loading before it.
    h.demo.server.setFault(`${SAVED_SEARCH_PATH}/${savedSearch.guid}`, fault);
  }
  fireEvent.click(await submit());
  await screen.findByText(message);
  // Means something only after the message has appeared: before the answer arrives the sheet would
  // be open in any case.
  expect(closed.done).toBe(false);
  expect(screen.getByTestId('saved_search_update_header')).toBeTruthy();
});

it('closes with the updated copy, keeping the name and the place', async () => {
  const { savedSearch, closed } = await openSheet('Rumah Bintaro Sektor 9');
  // Nothing is changed before the press, so this also shows that a saved search does not count as
  // a duplicate of itself.
  fireEvent.click(await submit());
  await screen.findByText('Pencarian tersimpan berhasil diubah.');
  // The toast is shown just before the route closes, and the promise callback runs later still, so
  // finding the text does not yet prove that closed is filled in.
  await waitFor(() => expect(closed.done).toBe(true));
  expect(closed.value).toMatchObject({ guid: savedSearch.guid, title: savedSearch.title, area: savedSearch.area });
  expect(h.demo.requests().filter((r) => r.method === 'PUT')).toHaveLength(1);
});
