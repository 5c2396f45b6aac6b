/*
 * Draws the keyword and location search pages and checks which rows, headings and tabs they show
 * in each state. A real ComboSearchViewModel runs over stub APIs with fixed places and projects,
 * and reaches the page through createModel. A service container on an in-memory platform surrounds
 * the page for whatever else it needs. Some cases drive the model directly instead of typing into
 * the field, so they must keep the instance that the page draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiResult } from '../../../core/models/api/api_result';
import type { LocationSuggestion } from '../../../core/models/location/location';
import type { OmniSearchSuggestionsQueryParams } from '../../../core/models/search/search_suggestions';
import {
  ConsumerSearchByKeywordViewParams,
  ConsumerSearchByLocationViewParams,
} from '../../../core/navigation/params/search_listing_route_params';
import { SharedPreference } from '../../../core/data_stores/shared_preference';
import { ComboSearchViewModel } from '../../../core/view_models/views/search/combo_search_view_model';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import ConsumerSearchByKeywordView from './consumer_search_by_keyword_view';
import ConsumerSearchByLocationView from './consumer_search_by_location_view';

/**
 * Wraps data as a successful answer with status 200; the stubs built on it never take the error
 * path.
 */
const ok = <T,>(data: T) => new ApiResult<T>(data, { status: 200 });
/**
 * The extra fields are spread last and so win over the defaults. The places below all keep matchId
 * '1', which is why the cases tell them apart by title.
 */
const place = (title: string, extra: Partial<LocationSuggestion> = {}): LocationSuggestion => ({
  title,
  level: 2,
  matchId: '1',
  isArea: false,
  ...extra,
});
/**
 * All four titles contain "serpong", one more than the keyword page shows, so the last one proves
 * the cut after three. Changing the order changes which place is left out.
 */
const PLACES = [
  place('Serpong', { level: 3, cityTitle: 'Kota Tangerang Selatan' }),
  place('Serpong Utara', { level: 3, cityTitle: 'Kota Tangerang Selatan' }),
  place('Serpong Park'),
  place('Serpong Indah'),
];
/**
 * The id is the length of the name, so two projects of equal length would share one. The names
 * used here give 24, 23 and 18. The slug is just lower-cased and keeps its spaces.
 */
const project = (name: string, listingType: string) => ({
  id: name.length,
  name,
  slug: name.toLowerCase(),
  listingType,
});

/** Answers as the demo back end does: places holding the text, the listing type's projects. */
function model(
  args: ConstructorParameters<typeof ComboSearchViewModel>[1],
  store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting()),
) {
  // A default store is created on each call, so models made without one share no stored history.
  // The area and city stubs ignore what they are asked, and getLocations answers with JSON text,
  // not a list, so the model has to parse it.
  return new ComboSearchViewModel(
    {
      analytics: { logEvent: () => undefined },
      locationApi: { getAreas: async () => ok({ list: [{ originalName: 'BSD', name: 'bsd', guid: 'g1' }] }) },
      propertyUnitApi: {
        // Looks at the listing type and not at the text. 'rent' gets one project and an empty
        // otherProject; any other type gets one project in each group, which is what makes the
        // second heading come and go with the tab.
        getOmniSearchSuggestions: async (q: OmniSearchSuggestionsQueryParams) =>
          ok(
            q.listingType === 'rent'
              ? { project: [project('Serpong Garden Apartment', 'property_listing_type.rent')], otherProject: [] }
              : {
                  project: [project('Grand Serpong Residence', 'property_listing_type.sell')],
                  otherProject: [project('Menteng Park Tower', 'property_listing_type.sell')],
                },
          ),
      },
      searchApi: {
        // Matches any part of the title, ignoring case: "serpong" finds all four places, while
        // "zzz" gives an empty list and still a successful answer.
        getSearchResults: async (text: string) =>
          ok({ location: PLACES.filter((p) => p.title!.toLowerCase().includes(text.toLowerCase())) }),
      },
      store,
      submitPropertyApi: { getLocations: async () => ok(JSON.stringify([{ id: 114, title: 'Kota Bandung' }])) },
      crash: new LocalCrashReporting(),
    },
    args,
  );
}

/**
 * The metrics are fixed because SafeAreaProvider holds back its children until it knows the
 * insets, and no native measurement arrives in a test. The container made here is separate from
 * the stubs inside the model.
 */
function show(page: React.ReactElement) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        {page}
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
}

describe('the keyword page', () => {
  it("opened with a keyword shows the keyword row, the first 3 places and the tab's projects", async () => {
    const params = ConsumerSearchByKeywordViewParams.create({ keyword: 'serpong' });
    // Created outside the page and kept in m, so the case can drive the very model that the page
    // shows.
    const m = model({ searchByKeywordParams: params });
    show(<ConsumerSearchByKeywordView param={params} createModel={() => m} />);
    expect(await screen.findByText('Telusuri "serpong"')).toBeTruthy();
    expect(screen.getByText(/Pencarian properti di/).props.children).toContain(' (ubah)');
    expect(screen.getByText('Seluruh Indonesia')).toBeTruthy();
    expect(screen.getByText('PROYEK DI KOTA/KABUPATEN PILIHAN')).toBeTruthy();
    expect(screen.getByText('PROYEK DI KOTA/KABUPATEN LAIN')).toBeTruthy();
    expect(screen.queryByText('Serpong, Kota Tangerang Selatan')).toBeNull(); // places come with typing

    m.searchField.setText('serpong');
    // Fake timers go in before the keyword is set, because advancing the clock does not move a
    // timer that was started on the real one.
    jest.useFakeTimers();
    m.setSearchByKeyword('serpong');
    // The model's pause before searching must end within these 500 ms. The awaited act also lets
    // the stubs' promises settle and the page redraw.
    await act(async () => jest.advanceTimersByTime(500));
    // Back to the real clock, so the polling of the findBy calls below runs normally and no fake
    // clock reaches the next case.
    jest.useRealTimers();
    expect(await screen.findByText('Serpong, Kota Tangerang Selatan')).toBeTruthy();
    expect(screen.getByText('Serpong Park')).toBeTruthy();
    expect(screen.queryByText('Serpong Indah')).toBeNull();

    // Switching the tab asks for rent projects, and their empty otherProject makes the second
    // heading disappear. Its absence is checked after the rent project has appeared, when the old
    // rows have been replaced.
    fireEvent.press(screen.getByTestId('tab_sewa'));
    expect(await screen.findByText('Serpong Garden Apartment', { exact: false })).toBeTruthy();
    expect(screen.queryByText('PROYEK DI KOTA/KABUPATEN LAIN')).toBeNull();
  });

  it('with history and an empty field shows only the history, without tabs', async () => {
    const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting());
    const m = model({ searchByKeywordParams: ConsumerSearchByKeywordViewParams.create() }, store);
    // Awaited before the page is drawn, so the keyword is already in the history when the page
    // first reads it.
    await m.onPressSuggestion('rumah hook', 'keyword');
    show(<ConsumerSearchByKeywordView createModel={() => m} />);
    expect(await screen.findByText('PENCARIAN SEBELUMNYA')).toBeTruthy();
    // The chip shows the keyword as typed, with nothing put between its letters.
    expect(screen.getByText('rumah hook')).toBeTruthy();
    expect(screen.queryByTestId('tab_beli')).toBeNull();
  });
});

describe('the location page', () => {
  // Each group has its own source: "BSD" is the originalName from getAreas, "Coblong" comes from
  // defaultDistricts and "Kota Bandung" from the parsed getLocations text. "Seluruh Indonesia" is
  // in none of the stubs, so the page or model adds it.
  it('offers the areas, the districts and the cities before the user types', async () => {
    const params = ConsumerSearchByLocationViewParams.create();
    const m = model({
      searchByLocationParams: params,
      defaultDistricts: [place('Coblong', { districtTitle: 'Coblong', level: 3 })],
    });
    show(<ConsumerSearchByLocationView param={params} createModel={() => m} />);
    expect(await screen.findByText('AREA')).toBeTruthy();
    expect(screen.getByText('Seluruh Indonesia')).toBeTruthy();
    expect(screen.getByText('BSD')).toBeTruthy();
    expect(screen.getByText('KECAMATAN')).toBeTruthy();
    expect(screen.getByText('Coblong')).toBeTruthy();
    expect(screen.getByText('KOTA & KABUPATEN DI INDONESIA')).toBeTruthy();
    expect(screen.getByText('Kota Bandung')).toBeTruthy();
  });

  // Both rows use the same text and differ only in isReturnPickedLocation. With true the page says
  // that no place was found; with false it offers a keyword search instead. Each case also checks
  // that the other's row is absent.
  it.each([
    ['pick mode', true, 'Lokasi tidak ditemukan', 'Telusuri "zzz"'],
    ['search mode', false, 'Telusuri "zzz"', 'Lokasi tidak ditemukan'],
  ])('in %s a name that finds nothing shows the right row', async (_n, pick, shown, hidden) => {
    // initialText puts "zzz" in from the start, so this case needs neither typing nor fake timers.
    const params = ConsumerSearchByLocationViewParams.create({ isReturnPickedLocation: pick, initialText: 'zzz' });
    show(<ConsumerSearchByLocationView param={params} createModel={() => model({ searchByLocationParams: params })} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
