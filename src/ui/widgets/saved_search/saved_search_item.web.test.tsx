/**
 * The saved-search item in each of its kinds, and the item wrapper's manage sheet, as react-native-web
 * draws them: titles and summaries, the warning of a saved search using filters no longer offered, which
 * cannot be applied and can only be deleted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  startSavedSearchWidgets,
  type SavedSearchWidgetHarness,
} from '../../../core/view_models/widgets/saved_search/__fixtures__/saved_search_container';
import type { SavedSearch } from '../../../core/view_models/widgets/saved_search/saved_search_view_support';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../shared/service_context';
import { SavedSearchItem } from './saved_search_item';
import { SavedSearchItemWrapper } from './saved_search_item_wrapper';

// Fills the gap where the runtime has no `structuredClone`; good for JSON-like data only.
globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

let h: SavedSearchWidgetHarness;
let all: SavedSearch[];
// One harness serves all tests here, so its request log and any deletion carry over from test to
// test. `all` is a copy of the list as it was at the start and does not follow later deletions.
beforeAll(async () => {
  h = await startSavedSearchWidgets();
  all = (await h.demo.api.getSavedSearchFilters(9999)).data!.data;
});
afterAll(() => h.close());

/**
 * The `!` only quiets the type checker: a title missing from the demo data gives undefined and
 * fails later, in the test using it.
 */
const byTitle = (title: string) => all.find((s) => s.title === title)!;
const WARNING =
  'Filter Eksklusif & Pilihan Tessaro sudah tidak dapat digunakan. Hapus pencarian ini dari pencarian tersimpan.';

describe('SavedSearchItem', () => {
  // `as const` keeps the four names as literal types, which the `type` prop demands.
  it.each(['compact', 'standard', 'list', 'searchSuggestion'] as const)(
    'the %s kind shows the title and summary and applies on a tap',
    (type) => {
      const onTap = jest.fn();
      render(
        <SavedSearchItem
          type={type}
          savedSearch={byTitle('Tanah kavling Sentul')}
          onTap={onTap}
          deprecatedFilters={[]}
        />,
      );
      expect(screen.getByText('Tanah kavling Sentul')).toBeTruthy();
      // An exact match of the whole summary, so the order of its parts is checked as well.
      expect(screen.getByText('Beli, Sentul, Tanah, > 200 m²')).toBeTruthy();
      expect(screen.queryByTestId('saved_search_deprecated_warning')).toBeNull();
      fireEvent.click(screen.getByTestId('saved_search_item'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  // The filters are passed with 'highQuality' first, yet the expected text names "Eksklusif"
  // first: the order comes from the text builder, not from the input.
  it('the standard kind warns of the filters no longer offered, in their order', () => {
    render(
      <SavedSearchItem
        type="standard"
        savedSearch={byTitle('Pilihan Tessaro di Serpong')}
        deprecatedFilters={['highQuality', 'exclusive']}
      />,
    );
    expect(screen.getByTestId('saved_search_deprecated_warning').textContent).toBe(WARNING);
    // Disabled because no `onTap` was passed. The item does not block itself on deprecated
    // filters; the wrapper does so by withholding the handler.
    expect((screen.getByTestId('saved_search_item') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('SavedSearchItemWrapper', () => {
  // With the metrics given, the provider can draw its children at once instead of measuring first.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // Returns the element without rendering it, so the same tree can be passed to `rerender`. The
  // overlay host is needed because the sheets and toasts are drawn there, outside the item.
  const wrapper = (savedSearch: SavedSearch, onTap: (s: SavedSearch) => void) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={h.container}>
        <SavedSearchItemWrapper type="standard" savedSearch={savedSearch} onTap={onTap} pageName="save_search " />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>
  );
  function renderWrapper(savedSearch: SavedSearch, onTap: (s: SavedSearch) => void) {
    return render(wrapper(savedSearch, onTap));
  }

  // Each row gives the title, the number of times a tap must apply the search, and the manage
  // sheet's rows in order.
  it.each([
    ['an active saved search applies and offers "Ubah" and "Hapus"', 'Rumah Bintaro Sektor 9', 1, ['Ubah', 'Hapus']],
    ['a deprecated one cannot be applied and offers only "Hapus"', 'Pilihan Tessaro di Serpong', 0, ['Hapus']],
  ])('%s', async (_case, title, applied, rows) => {
    const onTap = jest.fn();
    renderWrapper(byTitle(title), onTap);
    fireEvent.click(screen.getByTestId('saved_search_item'));
    expect(onTap).toHaveBeenCalledTimes(applied);
    await act(async () => {
      fireEvent.click(screen.getByTestId('saved_search_more'));
    });
    const sheet = await screen.findByTestId('saved_search_manage_sheet');
    // The sheet has no heading of its own: it is named for screen readers.
    expect(screen.getByRole('dialog', { name: 'Atur Pencarian Tersimpan' })).toBeTruthy();
    // Everything but letters is stripped, so only the label counts and not spaces or symbols
    // around it.
    expect(
      Array.from(sheet.querySelectorAll('[role="button"]')).map((b) => b.textContent?.replace(/[^\p{L}]/gu, '')),
    ).toEqual(rows);
    // Closes the sheet without an action, so neither an update nor a deletion follows and no sheet
    // is left open.
    fireEvent.click(screen.getByTestId('ryn_bottom_sheet_close_button'));
  });
  // The wrapper makes its model once and keeps it through a rerender, so the saved search must be
  // read from the current props. One held from the first render would be applied or deleted in
  // place of the new one.
  it('handed another saved search (a list row drawn again), applies and deletes that one', async () => {
    const onTap = jest.fn();
    const view = renderWrapper(byTitle('Rumah Bintaro Sektor 9'), onTap);
    const other = byTitle('Tanah kavling Sentul');
    view.rerender(wrapper(other, onTap));
    fireEvent.click(screen.getByTestId('saved_search_item'));
    expect(onTap).toHaveBeenCalledWith(other);
    await act(async () => {
      fireEvent.click(screen.getByTestId('saved_search_more'));
    });
    fireEvent.click(await screen.findByTestId('saved_search_manage_delete'));
    await screen.findByText('Hapus Pencarian Tersimpan?');
    fireEvent.click(screen.getByTestId('ryn_bottom_sheet_primary_button'));
    // The toast appears only after the deletion has succeeded, so the request log is complete when
    // it is read below.
    await screen.findByText('Pencarian tersimpan berhasil dihapus.');
    // Looks at the log of the whole file: exactly one DELETE is expected, with the second search's
    // guid in its path. A test added earlier that deletes something would break this.
    expect(h.demo.requests().filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      expect.stringContaining(other.guid),
    ]);
  });
});
