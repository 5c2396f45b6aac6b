/*
 * Mounts the suggestion section list on a real page model with fake services, then checks which
 * sections appear, what Enter picks and what the search app bar says. renderList builds the page
 * model, optionally wraps the list in a suggestion content model, and returns an object whose
 * calls array fills as the fake navigator is used. Tests wait for a heading or line on screen
 * before they submit a text, because the sections subscribe to submits in effects after mounting.
 * The suggestion content lives in a module variable that is cleared before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { stateStream } from '../../../core/services/__fixtures__/state_stream';

import { SharedPreference } from '../../../core/data_stores/shared_preference';
import { SearchInputPageViewParam } from '../../../core/navigation/params/search_listing_route_params';
import {
  SearchInputPageViewModel,
  type SearchInputRemoteConfig,
} from '../../../core/view_models/views/search/search_input_page_view_model';
import { SearchInputPageSuggestionContentViewModel } from '../../../core/view_models/widgets/search/search_input_page_suggestion_content_view_model';
import { SearchSuggestions } from '../../../core/view_models/widgets/search/search_view_support';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { renderPages } from '../../shared/__fixtures__/page_harness';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { searchInputLabelSentence, searchInputPlaceholder } from './appbar_with_search_v2';
import { SearchInputSuggestionSectionList, SUGGESTIONS_FAILED_TEXT } from './suggestion_tab_contents';

/**
 * Every feature flag starts off, so a test turns on just what it needs. The overrides are spread
 * last and therefore win over the defaults.
 */
const flags = (over: Partial<SearchInputRemoteConfig> = {}): SearchInputRemoteConfig => ({
  enableCurationSearchSuggestionFF: false,
  enableSubDistrictSearchSuggestionFF: false,
  enableNewSearchSuggestionDefaultContentFF: false,
  enableNewPromoJourneyFF: false,
  enableSearchByProvinceFF: false,
  enableSearchHistoryFF: false,
  enableCurationCollectionSuggestionFF: false,
  enableNewSearchSuggestionAPIFF: false,
  searchSuggestionResultSize: 6,
  searchInputPlaceholderText: 'Kota Bandung',
  searchInputData: {},
  supportedBuildingType: [],
  deprecatedSearchFilters: [],
  ...over,
});

/**
 * The page is optional because it is filled in when Screen first renders, not when the object is
 * created. The calls array is shared with the fake navigator, so entries that arrive after
 * renderList has returned are still visible to the test.
 */
interface Rendered {
  page?: SearchInputPageViewModel;
  readonly calls: { kind: string; value: unknown }[];
}

/**
 * The section list on a page model; with `withContent` inside a suggestion content holding the same
 * suggestions (the newer layout), as the sections find their first suggestion there.
 */
function renderList(
  suggestions: SearchSuggestions,
  order: SearchSuggestions['orders'],
  remote = flags(),
  typed = 'jak',
  withContent = false,
  failed = false,
): Rendered {
  const rendered: Rendered = { calls: [] };
  const build = () => {
    const model = new SearchInputPageViewModel(
      {
        analytics: { logEvent: () => undefined },
        authentication: { loggedInStateStream: stateStream(false) },
        crash: new LocalCrashReporting(),
        recommendationApi: { getPropertySearchShortcut: async () => ({ isSuccess: false, data: undefined }) },
        remoteConfig: remote,
        savedSearchApi: { getSavedSearchFilters: async () => ({ isSuccess: false, data: undefined }) },
        store: new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting()),
        navigator: {
          canPop: () => false,
          pop: (value) => void rendered.calls.push({ kind: 'pop', value }),
          // The route name is ignored and the entry is always labelled 'main-menu', with the route
          // arguments as its value. navigateTo below records nothing, so an assertion on calls
          // covers just pops and this kind of navigation.
          popAllAndNavigateTo: async (_name, options) =>
            void rendered.calls.push({ kind: 'main-menu', value: options?.arguments }),
          navigateTo: async () => {},
        },
      },
      SearchInputPageViewParam.create({ attribute: 'homepage' }),
    );
    // The text has to be set before the list mounts, since useEnterTakesFirst looks at the typed
    // keyword once, in the first render of a section.
    model.searchTextController.setText(typed);
    rendered.page = model;
    return model;
  };
  const Screen = () => {
    // build is passed as a lazy initializer, so one page model lives as long as the mounted
    // Screen. Calling it in the body would replace the model on each render and leave
    // rendered.page pointing at a different one from render to render.
    const [model] = useState(build);
    const list = (
      <SearchInputSuggestionSectionList
        sectionOrder={order}
        suggestions={suggestions}
        isLoading={false}
        failed={failed}
      />
    );
    // With no content model above the list, useOptionalViewModel gives undefined and no section
    // reacts to Enter.
    if (!withContent) return <ViewModelAdapter model={model} builder={() => list} />;
    const content = contentOf(
      () =>
        new SearchInputPageSuggestionContentViewModel(
          {
            searchApi: { getSuggestions: async () => ({ isSuccess: false, data: undefined }) },
            crash: new LocalCrashReporting(),
            remoteConfig: remote,
            analytics: { logEvent: () => undefined },
            recommendationApi: { getPropertySearchShortcut: async () => ({ isSuccess: false, data: undefined }) },
          },
          [],
          'all',
          'sell',
        ),
    );
    // The fake search API only reports failure, so the suggestions are put on the model by hand.
    // This happens before the list below mounts, because each section settles whether it holds the
    // first suggestion on its first render.
    content.suggestions = suggestions;
    content.serverOrder = [...order];
    if (failed) content.failedKeyword = typed;
    return <ViewModelAdapter model={model} builder={() => <ViewModelAdapter model={content} builder={() => list} />} />;
  };
  renderPages({ list: Screen }, 'list');
  return rendered;
}

/**
 * Screen asks for the content in its body, once per render. Holding the instance here lets a
 * re-render get the same model back, with the subscriptions of the mounted sections still attached
 * to it.
 */
let contentModel: SearchInputPageSuggestionContentViewModel | undefined;
/** One suggestion content per test, kept across renders. */
function contentOf(make: () => SearchInputPageSuggestionContentViewModel): SearchInputPageSuggestionContentViewModel {
  contentModel ??= make();
  return contentModel;
}
beforeEach(() => {
  // A content left over from an earlier test would keep its failedKeyword, since renderList sets
  // that field for failed cases but does not clear it for the others.
  contentModel = undefined;
});

/**
 * The default weight of 10 keeps the limited-results line away, as that line belongs to items of
 * weight 0. The slug is just the lower-cased title, so 'Kota Jakarta Selatan' keeps its spaces.
 */
const city = (id: number, title: string, weight = 10) => ({
  id,
  title,
  slug: title.toLowerCase(),
  weight,
  category: 'city' as const,
});
/**
 * Category combinedCities together with weight 0 makes this row carry both extra lines: the one
 * about related cities and the one about limited results.
 */
const combined = { id: 9001, title: 'Jakarta', slug: 'jakarta', weight: 0, category: 'combinedCities' as const };

describe('the section list', () => {
  // Both names in the order lead to the same merged rows. At 'cities' the list adds one section
  // with Jakarta and then Kota Jakarta Selatan; at 'combinedCities' citiesShown is already true
  // and nothing more is added.
  it('shows "Kota & Kabupaten" once for an order naming cities and combined cities, combined cities first', async () => {
    renderList(
      { ...SearchSuggestions.empty(), cities: [city(92, 'Kota Jakarta Selatan')], combinedCities: [combined] },
      ['cities', 'combinedCities'],
    );
    expect(await screen.findAllByText('Kota & Kabupaten')).toHaveLength(1);
    const rows = screen.getAllByTestId('location_text');
    expect(rows).toHaveLength(2);
    // getByText throws on more than one match, so this line and the next also prove that the
    // ordinary city of weight 10 carries neither text.
    expect(screen.getByText('Semua kota & kabupaten terkait')).toBeTruthy();
    expect(screen.getByText('Hasil pencarian terbatas')).toBeTruthy();
  });

  it('leaves the curation sections out with the curation flag off and shows the not-found line when nothing is left', async () => {
    const houses = [
      { id: 1, title: 'Perumahan Bintaro Jaya', slug: 'perumahan-bintaro-jaya', category: 'house' as const, weight: 1 },
    ];
    // The order names houses and one house is present, but with enableCurationSearchSuggestionFF
    // off nothing is added. The list of parts stays empty, which is the condition for the
    // not-found line.
    renderList({ ...SearchSuggestions.empty(), houses }, ['houses']);
    expect(await screen.findByTestId('search_input_empty_state')).toHaveTextContent(
      'Hasil pencarian untuk "jak" tidak ditemukan. Coba cari dengan kriteria lainnya.',
    );
    expect(screen.queryByText('Perumahan Bintaro Jaya')).toBeNull();
  });

  it('lists keywords under "Kriteria Lain" with the row that searches the typed text', async () => {
    renderList({ ...SearchSuggestions.empty(), keywords: ['rumah murah'] }, ['keywords']);
    expect(await screen.findByText('Kriteria Lain')).toBeTruthy();
    expect(screen.getByText('rumah murah')).toBeTruthy();
    // The suggested keyword uses the default test id keyword_item, so this id finds the row for
    // the typed text alone.
    const row = screen.getByTestId('propertyfilter_search_keyword');
    expect(row.props.accessibilityLabel).toBe('Telusuri "jak"');
  });

  it.each([
    ['searches the trimmed text', '  jak  ', 'Telusuri "jak"'],
    ['offers no search of a text of spaces', '      ', undefined],
  ])('the keyword row %s', async (_name, typed, label) => {
    renderList({ ...SearchSuggestions.empty(), keywords: ['rumah murah'] }, ['keywords'], flags(), typed);
    await screen.findByText('Kriteria Lain');
    // For the text of spaces the row is absent, queryByTestId returns null and the optional chain
    // yields undefined, which is the label expected in that case.
    expect(screen.queryByTestId('propertyfilter_search_keyword')?.props.accessibilityLabel).toBe(label);
  });
});

describe('Enter', () => {
  // A function instead of a constant gives each test its own arrays and objects, so nothing one
  // render does to them can reach the next.
  const suggestions = () => ({
    ...SearchSuggestions.empty(),
    keywords: [],
    districts: [{ id: 3101, title: 'Jagakarsa', slug: 'jagakarsa', weight: 10, category: 'district' as const }],
    cities: [city(92, 'Kota Jakarta Selatan')],
  });

  it('takes the first row of the section that holds the first suggestion', async () => {
    const r = renderList(suggestions(), ['districts', 'cities', 'keywords'], flags(), 'jaga', true);
    // The heading on screen means the district section has mounted and its effect has subscribed
    // to submits.
    await screen.findByText('Kecamatan');
    await act(async () => r.page!.submitSearch('jaga'));
    // Exactly one call matters here. The city section and the keyword row are mounted as well, and
    // a second entry would mean that two sections answered the same Enter.
    await waitFor(() => expect(r.calls).toHaveLength(1));
    expect(r.calls[0]).toMatchObject({
      kind: 'main-menu',
      value: { searchFilter: expect.objectContaining({ location: 3101, locationLevel: 3 }) },
    });
  });

  it('after a failed request shows the keyword row and the error line, and searches the typed text', async () => {
    const r = renderList(SearchSuggestions.empty(), ['keywords'], flags(), 'Bandung', true, true);
    expect(await screen.findByText(SUGGESTIONS_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('propertyfilter_search_keyword').props.accessibilityLabel).toBe('Telusuri "Bandung"');
    expect(screen.queryByTestId('search_input_empty_state')).toBeNull();
    // The keyword row starts without a highlight and turns it on only when a tab event arrives. It
    // has its own act so that the effect subscribing to submits has run before submitSearch
    // follows.
    await act(async () => r.page!.tabEvents.next({ event: 'keywordChanged', tab: 'all', keyword: 'Bandung' }));
    await act(async () => r.page!.submitSearch('Bandung'));
    await waitFor(() => expect(r.calls).toHaveLength(1));
    expect(r.calls[0]).toMatchObject({
      kind: 'main-menu',
      value: { searchFilter: expect.objectContaining({ keyword: 'Bandung' }) },
    });
  });

  it('after a failed request in a tab without the keyword row shows the error line alone', async () => {
    // The order leaves out 'keywords', the one section that is added without any suggestions, so
    // the error line is the only part left.
    renderList(SearchSuggestions.empty(), ['provinces', 'cities', 'districts'], flags(), 'Bandung', true, true);
    expect(await screen.findByText(SUGGESTIONS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('search_input_empty_state')).toBeNull();
  });

  it('does nothing when the field holds only spaces', async () => {
    // Suggestions are present and the content is above the list, so the blank text alone has to
    // hold Enter back.
    const r = renderList(suggestions(), ['districts', 'cities', 'keywords'], flags(), '   ', true);
    await screen.findByText('Kecamatan');
    await act(async () => r.page!.submitSearch('   '));
    expect(r.calls).toEqual([]);
  });

  it('does nothing without the suggestion content above the sections', async () => {
    // Here the rows are shown as usual, but useEnterTakesFirst has no content to find the first
    // suggestion in, so it neither highlights nor subscribes.
    const r = renderList(suggestions(), ['districts', 'cities'], flags(), 'jaga', false);
    await screen.findByText('Kecamatan');
    await act(async () => r.page!.submitSearch('jaga'));
    expect(r.calls).toEqual([]);
  });
});

describe('the search app bar texts', () => {
  // The columns are the active search keys, the province flag, the expected placeholder and the
  // expected sentence. The two cases with the keyword 'murah' differ in the flag alone and show
  // that it changes the sentence and not the placeholder.
  it.each([
    [[], false, 'Cari Kota Bandung', 'Cari berdasarkan nama lokasi, perumahan, apartemen, atau kriteria lainnya'],
    [
      [{ type: 'houses', value: 'Bintaro' }],
      false,
      'Tambah Kriteria Lainnya',
      'Tambah kriteria lainnya untuk hasil pencarian lebih spesifik',
    ],
    [
      [{ type: 'keyword', value: 'murah' }],
      false,
      'Tambah Lokasi',
      'Tambah pencarian berdasarkan nama lokasi untuk mendapat hasil lebih akurat.',
    ],
    [
      [{ type: 'keyword', value: 'murah' }],
      true,
      'Tambah Lokasi',
      'Tambah pencarian berdasarkan nama lokasi, perumahan, apartemen, atau fasilitas & sarana umum.',
    ],
    [
      [
        { type: 'combinedCity', value: 'Jakarta' },
        { type: 'collections', value: 'Siap Huni' },
      ],
      false,
      'Cari Kota Bandung',
      'Jumlah kategori pencarian sudah mencapai batas maksimum. Hapus salah satu untuk mengubah pencarian.',
    ],
    [
      [
        { type: 'location', value: 'Depok' },
        { type: 'poi', value: 'Stasiun' },
      ],
      false,
      'Cari Kota Bandung',
      'Tambah kriteria lainnya untuk hasil pencarian lebih spesifik',
    ],
  ] as const)('%j (province flag %s)', (keys, province, placeholder, sentence) => {
    expect(searchInputPlaceholder(keys, 'Kota Bandung')).toBe(placeholder);
    // The sentence comes in pieces whose first element is the text. Joining them checks the whole
    // wording without depending on where it is split.
    expect(
      searchInputLabelSentence(keys, province)
        .map(([t]) => t)
        .join(''),
    ).toBe(sentence);
  });
});
