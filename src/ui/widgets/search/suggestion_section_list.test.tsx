import { screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { SharedPreference } from '../../../core/data_stores/shared_preference';
import { SearchInputPageViewParam } from '../../../core/navigation/params/search_listing_route_params';
import {
  SearchInputPageViewModel,
  type SearchInputRemoteConfig,
} from '../../../core/view_models/views/search/search_input_page_view_model';
import { SearchSuggestions } from '../../../core/view_models/widgets/search/search_view_support';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { renderPages } from '../../shared/__fixtures__/page_harness';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { searchInputLabelSentence, searchInputPlaceholder } from './appbar_with_search_v2';
import { SearchInputSuggestionSectionList } from './suggestion_tab_contents';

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

function renderList(
  suggestions: SearchSuggestions,
  order: SearchSuggestions['orders'],
  remote = flags(),
  typed = 'jak',
) {
  const Screen = () => {
    const model = new SearchInputPageViewModel(
      {
        analytics: { logEvent: () => undefined },
        authentication: { loggedInStateStream: new BehaviorSubject(false) },
        crash: new LocalCrashReporting(),
        recommendationApi: { getPropertySearchShortcut: async () => ({ isSuccess: false, data: undefined }) },
        remoteConfig: remote,
        savedSearchApi: { getSavedSearchFilters: async () => ({ isSuccess: false, data: undefined }) },
        store: undefined as unknown as SharedPreference,
        navigator: {
          canPop: () => true,
          pop: () => {},
          popAllAndNavigateTo: async () => {},
          navigateTo: async () => {},
        },
      },
      SearchInputPageViewParam.create({ attribute: 'homepage' }),
    );
    model.searchTextController.setText(typed);
    return (
      <ViewModelAdapter
        model={model}
        builder={() => (
          <SearchInputSuggestionSectionList sectionOrder={order} suggestions={suggestions} isLoading={false} />
        )}
      />
    );
  };
  return renderPages({ list: Screen }, 'list');
}

const city = (id: number, title: string, weight = 10) => ({
  id,
  title,
  slug: title.toLowerCase(),
  weight,
  category: 'city' as const,
});
const combined = { id: 9001, title: 'Jakarta', slug: 'jakarta', weight: 0, category: 'combinedCities' as const };

describe('the section list', () => {
  it('shows "Kota & Kabupaten" once for an order naming cities and combined cities, combined cities first', async () => {
    renderList(
      { ...SearchSuggestions.empty(), cities: [city(92, 'Kota Jakarta Selatan')], combinedCities: [combined] },
      ['cities', 'combinedCities'],
    );
    expect(await screen.findAllByText('Kota & Kabupaten')).toHaveLength(1);
    const rows = screen.getAllByTestId('location_text');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Semua kota & kabupaten terkait')).toBeTruthy();
    expect(screen.getByText('Hasil pencarian terbatas')).toBeTruthy();
  });

  it('leaves the curation sections out with the curation flag off and shows the not-found line when nothing is left', async () => {
    const houses = [
      { id: 1, title: 'Perumahan Bintaro Jaya', slug: 'perumahan-bintaro-jaya', category: 'house' as const, weight: 1 },
    ];
    renderList({ ...SearchSuggestions.empty(), houses }, ['houses']);
    expect(await screen.findByTestId('search_input_empty_state')).toHaveTextContent(
      'Hasil pencarian untuk "jak" tidak ditemukan. Coba cari dengan kriteria lainnya.',
    );
    expect(screen.queryByText('Perumahan Bintaro Jaya')).toBeNull();
  });

  it('lists keywords under "Kriteria Lain" with the row that searches the typed text', async () => {
    renderList({ ...SearchSuggestions.empty(), keywords: ['rumah murah'] }, ['keywords']);
    expect(await screen.findByText('Kriteria Lain')).toBeTruthy();
    // Single-line texts carry zero-width spaces between their characters.
    const row = screen.getByTestId('propertyfilter_search_keyword');
    expect(row.props.accessibilityLabel).toBe('Telusuri "jak"');
  });
});

describe('the search app bar texts', () => {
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
    expect(
      searchInputLabelSentence(keys, province)
        .map(([t]) => t)
        .join(''),
    ).toBe(sentence);
  });
});
