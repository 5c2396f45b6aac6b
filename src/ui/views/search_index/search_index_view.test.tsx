/*
 * These tests render the real page and its real model over a stubbed unit search that records the
 * parameters of its calls. Each test opens the page through openPage, works the screen as a user
 * would, and then checks the visible text, the model's query or the last recorded parameters. The
 * sheets open in the overlay that renderWithOverlay supplies and are closed again after each test.
 * Timers are real here, so waiting is done by settle for promises and by an actual pause for the
 * count's debounce.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import unitsPage from '../../../../demo-backend/fixtures/listings/property_units_es.json';
import { ApiResult } from '../../../core/models/api/api_result';
import {
  ESPropertyUnitsResponseCodec,
  type ESPropertyUnitsResponse,
} from '../../../core/models/property/property_unit';
import { SearchIndexViewParam } from '../../../core/navigation/params/search_listing_route_params';
import { RecordingNavigator, navigationOver } from '../../../core/navigation/__fixtures__/recording_navigator';
import { SearchIndexViewModel } from '../../../core/view_models/views/search_index/search_index_view_model';
import { COUNT_DEBOUNCE_MS } from '../../../core/view_models/widgets/search_index/search_filter_view_model';
import { closeAllSheets, renderWithOverlay } from '../../widgets/search/filter/__fixtures__/filter_harness';
import SearchIndexView from './search_index_view';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Hidden elements count as found by default, so a `queryBy…` that returns null means the element
// is absent and not merely covered.
configure({ defaultIncludeHiddenElements: true });
// A sheet left open by one test must not be found by the next.
afterEach(closeAllSheets);

/**
 * Lets pending promise chains run inside `act`, so the state changes they cause are drawn before
 * the next check. It does not wait for timers: a debounce or an animation needs its own wait.
 */
const settle = () =>
  act(async () => {
    // Each turn lets one more link of a chain of awaits run; ten turns cover chains of about that
    // length.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/** The unit search answering the demo's page of three units (of 342), or none; the sent queries are kept. */
function unitSearch(empty = false) {
  // Holds the parameters in call order, so `sent.at(-1)` is the latest request and the length
  // tells whether a new one went out.
  const sent: Record<string, unknown>[] = [];
  const page = ESPropertyUnitsResponseCodec.fromJson(unitsPage);
  return {
    sent,
    api: {
      // The answer does not depend on the parameters: a request for page 2 gets the same units as
      // page 1, so tests of paging look at what was sent.
      getPropertyUnitES: async (_source: string, parameters: Record<string, unknown>) => {
        sent.push(parameters);
        const answer: ESPropertyUnitsResponse = empty
          ? { list: [], pagination: { total: 0, pageSize: 7, currentPage: 1 } }
          : page;
        return new ApiResult(answer, { status: 200 });
      },
    },
  };
}

/**
 * Builds the model by hand and hands it to both the view and the test, which can then read its
 * query. The cast only satisfies the type; "house" stays "house" at run time. It returns after
 * settling, so the first search has been answered when a test begins.
 */
async function openPage(buildingType = 'apartment', empty = false) {
  const search = unitSearch(empty);
  const model = new SearchIndexViewModel(
    { propertyUnitApi: search.api, crashReporting: { recordError: async () => undefined } },
    { buildingType: buildingType as 'apartment', keyword: 'kalibata' },
    navigationOver(new RecordingNavigator()),
  );
  renderWithOverlay(
    <SearchIndexView
      param={SearchIndexViewParam.create({ buildingType, keyword: 'kalibata' })}
      createModel={() => model}
    />,
  );
  await settle();
  return { model, sent: search.sent };
}

describe('the search index page', () => {
  // The fixture holds 3 of 342 units, so more remain and the load-more box shows. Pressing it has
  // to ask for page 2.
  it('shows the keyword, the chosen kind, the units and the load-more box while more exist', async () => {
    const { sent } = await openPage();
    expect(screen.getByText('kalibata')).toBeTruthy();
    expect(screen.getByTestId('search_index_kind_apartment').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Apartemen Lelang Kalibata City Tower Jasmine')).toBeTruthy();
    fireEvent.press(screen.getByText('↓ Muat Lebih Banyak'));
    await settle();
    expect(sent.at(-1)).toMatchObject({ currentPage: 2 });
  });

  it('an empty answer shows the not-found message', async () => {
    await openPage('house', true);
    expect(screen.getByText('Kriteria yang dicari belum tersedia')).toBeTruthy();
    expect(screen.queryByText('↓ Muat Lebih Banyak')).toBeNull();
  });

  // Applying another order starts again at page 1, since the pages already loaded belong to the
  // old order.
  it('the sort sheet checks the current order, applies a tapped one, and changes nothing when dismissed', async () => {
    const { sent } = await openPage();
    fireEvent.press(screen.getByTestId('search_index_sort_button'));
    await settle();
    expect(screen.getByTestId('search_index_sorter_id_descend').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('Termurah'));
    await settle();
    expect(sent.at(-1)).toMatchObject({ sorter: 'min_price_ascend', currentPage: 1 });

    // Taken after the sort has been applied, so any request beyond this count would come from the
    // dismissed sheet.
    const before = sent.length;
    fireEvent.press(screen.getByTestId('search_index_sort_button'));
    await settle();
    act(() => void closeAllSheets());
    await settle();
    expect(sent).toHaveLength(before);
  });

  it('the filter sheet shows no land area for apartments, blocks a maximum below the minimum and applies on confirm', async () => {
    const { sent, model } = await openPage();
    fireEvent.press(screen.getByTestId('search_index_filter_button'));
    await settle();
    expect(screen.getByText('Filter Kriteria')).toBeTruthy();
    expect(screen.queryByText('Luas Tanah')).toBeNull();

    // A maximum of 400,000,000 lies below the minimum of 500,000,000, so the message appears and
    // the button is blocked.
    fireEvent.changeText(screen.getByTestId('search_index_filter_minPrice'), '500000000');
    fireEvent.changeText(screen.getByTestId('search_index_filter_maxPrice'), '400000000');
    await settle();
    expect(screen.getByText('Kurang dari harga minimum')).toBeTruthy();
    expect(screen.getByTestId('search_index_filter_confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // 900,000,000 lifts the maximum above the minimum and clears the message; the chip adds the
    // bedroom minimum of 2.
    fireEvent.changeText(screen.getByTestId('search_index_filter_maxPrice'), '900000000');
    fireEvent.press(screen.getByTestId('search_index_filter_bedroom_chip_2'));
    await settle();
    expect(screen.queryByText('Kurang dari harga minimum')).toBeNull();
    // The count that follows the typing comes after a pause in it, and the button waits while a count is out.
    await act(() => new Promise((resolve) => setTimeout(resolve, COUNT_DEBOUNCE_MS)));
    await waitFor(() =>
      expect(screen.getByTestId('search_index_filter_confirm').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('search_index_filter_confirm'));
    // The sheet goes after its closing animation, which a busy machine draws slowly.
    await waitFor(() => expect(screen.queryByText('Filter Kriteria')).toBeNull(), { timeout: 5000 });
    // The typed strings have become numbers in the query, and the same values must reach the
    // search itself.
    expect(model.query).toMatchObject({ minPrice: 500_000_000, maxPrice: 900_000_000, minBedroom: 2, currentPage: 1 });
    expect(sent.at(-1)).toMatchObject({ minPrice: 500_000_000, maxPrice: 900_000_000, minBedroom: 2 });
  });
});
