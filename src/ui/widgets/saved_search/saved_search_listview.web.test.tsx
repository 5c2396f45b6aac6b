/**
 * The saved search list as react-native-web draws it, over the demo back end on loopback: Budi's first
 * page, the next page once the list is scrolled to its end, and a deletion confirmed in the manage and
 * confirmation sheets, after which the list reloads from its first page with the new total.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  pageCursors,
  startSavedSearchWidgets,
  type SavedSearchWidgetHarness,
} from '../../../core/view_models/widgets/saved_search/__fixtures__/saved_search_container';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../shared/service_context';
import { SavedSearchItemWrapper } from './saved_search_item_wrapper';
import { SavedSearchListView } from './saved_search_listview';

// Gives the test environment a structuredClone only when it has none; a native one is left alone.
// The JSON round trip is enough for plain data, but it drops undefined fields and turns dates into
// strings.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Replaced before each test and closed after it, so requests, events and deletions recorded by one
 * test never reach the next. Helpers below read it when called, not when defined.
 */
let h: SavedSearchWidgetHarness;
beforeEach(async () => {
  h = await startSavedSearchWidgets();
});
afterEach(() => h.close());

/**
 * A minimal host for the list. The total stays undefined until the list first reports one, so the
 * text is empty rather than "0 pencarian". The list's refresh is passed as onDeleted, which is
 * what makes a confirmed deletion reload the list.
 */
function Page() {
  const [total, setTotal] = useState<number>();
  return (
    <View style={{ height: 844 }}>
      <Text testID="total">{total === undefined ? '' : `${total} pencarian`}</Text>
      <SavedSearchListView
        onTotalChanged={setTotal}
        itemBuilder={(savedSearch, _index, refresh, onUpdated) => (
          <SavedSearchItemWrapper
            type="standard"
            savedSearch={savedSearch}
            onTap={() => undefined}
            onDeleted={refresh}
            onUpdated={onUpdated}
            pageName="save_search "
            testID={`item_${savedSearch.title}`}
          />
        )}
      />
    </View>
  );
}

function renderList() {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={h.container}>
        <Page />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
}

/** Scrolls the list's scroll view down to its end, in steps, as a browser reports it. */
async function scrollToEnd() {
  const list = screen.getByTestId('saved_search_list');
  // The sizes are set by hand because a DOM without layout reports zeros, and the list could not
  // tell how far it is from its end. With 2000 of content and 800 visible, the last offset is 2000
  // - 800 = 1200, the final step below.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 800 });
  for (const top of [400, 800, 1200]) {
    // The property has to be configurable, since each step defines it again on the same element.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: top });
    fireEvent.scroll(list);
    // The pause inside act lets the list handle the scroll and apply the resulting state updates
    // before the next step.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
}

/**
 * The cursor of each page request so far, in order; undefined stands for a request for the first
 * page.
 */
const cursors = () => pageCursors(h.demo);

it('shows the first page, loads the next at the end, and reloads with the new total after a deletion', async () => {
  renderList();
  expect(screen.getByTestId('saved_search_skeleton')).toBeTruthy();
  await screen.findByTestId('item_Rumah Bintaro Sektor 9');
  expect(screen.getByTestId('total').textContent).toBe('14 pencarian');
  // This item belongs to the second page. Its absence here ties its later appearance to the
  // scroll.
  expect(screen.queryByTestId('item_Preferensi rumah pertama')).toBeNull();

  await scrollToEnd();
  await screen.findByTestId('item_Preferensi rumah pertama');
  expect(cursors()).toEqual([undefined, '8f3a6b2e-1c4d-4e5f-9a0b-000000000005']);

  const first = screen.getByTestId('item_Rumah Bintaro Sektor 9');
  // The button is looked up from the item's parent, so the search starts at this row and not at
  // the top of the page, where other rows carry the same test ID.
  fireEvent.click(first.parentElement!.querySelector('[data-testid="saved_search_more"]')!);
  fireEvent.click(await screen.findByTestId('saved_search_manage_delete'));
  await screen.findByText('Hapus Pencarian Tersimpan?');
  fireEvent.click(screen.getByTestId('ryn_bottom_sheet_primary_button'));

  await screen.findByText('Pencarian tersimpan berhasil dihapus.');
  // The total drops from 14 to 13 through onTotalChanged, so it shows that the reloaded page has
  // answered, not just that the sheet has closed.
  await waitFor(() => expect(screen.getByTestId('total').textContent).toBe('13 pencarian'));
  await waitFor(() => expect(screen.queryByTestId('item_Rumah Bintaro Sektor 9')).toBeNull());
  // Rows mounted after the first ones draw their cards in a transition.
  expect(await screen.findByTestId('item_Apartemen terverifikasi Kalibata')).toBeTruthy();
  // The first two cursors were checked above. Exactly one more, undefined, means the deletion
  // reloaded the first page and did not ask for the second again.
  expect(cursors().slice(2)).toEqual([undefined]);
  expect(h.demo.requests().filter((r) => r.method === 'DELETE')).toHaveLength(1);
  expect(h.events).toContain('brokerage_discovery-click_button');
  // Lets updates still pending settle inside act before the test ends.
  await act(async () => undefined);
});
