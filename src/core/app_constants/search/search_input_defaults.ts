/**
 * Built-in contents of the search input page, used when remote configuration gives none. They are kept in
 * the JSON form of their records (keys are the field names), so the records' own readers turn them into
 * records. The default search location's built-in lists are in `default_search_locations.ts`.
 */
import type { CurationCategory, SearchSuggestionSection } from './search_vocabulary';

/** The search field's placeholders; one is shown at random when remote configuration has none. */
export const defaultPlaceholderTextSearchV2: readonly string[] = [
  'Kota Bandung',
  'Siap Huni',
  'Perumahan Jakarta Garden City',
];

/** A location or area item of the search suggestions. */
export interface SearchSuggestionLocationItemData {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  readonly weight: number;
  readonly category?: CurationCategory;
}

/** A curation item of the search suggestions. */
export interface SearchSuggestionCurationItemData {
  readonly id: number;
  readonly title: string;
  readonly slug: string;
  readonly category: CurationCategory;
  readonly weight: number;
}

/** The content of the search input page. */
export interface SearchSuggestionsData {
  readonly keywords: readonly string[];
  readonly provinces: readonly SearchSuggestionLocationItemData[];
  readonly areas: readonly SearchSuggestionLocationItemData[];
  readonly cities: readonly SearchSuggestionLocationItemData[];
  readonly combinedCities: readonly SearchSuggestionLocationItemData[];
  readonly districts: readonly SearchSuggestionLocationItemData[];
  readonly subDistricts: readonly SearchSuggestionLocationItemData[];
  readonly projects: readonly unknown[];
  readonly houses: readonly SearchSuggestionCurationItemData[];
  readonly apartments: readonly SearchSuggestionCurationItemData[];
  readonly pois: readonly SearchSuggestionCurationItemData[];
  readonly collections: readonly SearchSuggestionCurationItemData[];
  /** The order of the sections. */
  readonly orders: readonly SearchSuggestionSection[];
}

/** What the search input page shows when the remote "search_input_data" is empty. */
export const defaultSearchInputData: SearchSuggestionsData = {
  keywords: [
    'Dekat Rumah Sakit',
    'Bebas Banjir',
    'DP 0%',
    'Bebas BI Checking',
    'Lokasi Strategis',
    'Dekat Kawasan Bisnis',
  ],
  provinces: [
    { id: 2, slug: 'bali-2', title: 'Bali', weight: 1 },
    { id: 6, slug: 'dki-jakarta-6', title: 'DKI Jakarta', weight: 1 },
    { id: 5, slug: 'di-yogyakarta-5', title: 'DI Yogyakarta', weight: 1 },
  ],
  areas: [
    { id: 97, slug: 'jabodetabek', title: 'Jabodetabek', weight: 1, category: 'area' },
    { id: 96, slug: 'bsd', title: 'BSD', weight: 1, category: 'area' },
    { id: 155, slug: 'area-bintaro', title: 'Bintaro', weight: 1, category: 'area' },
  ],
  cities: [
    { id: 93, slug: 'kota-jakarta-timur-93', title: 'Kota Jakarta Timur', weight: 1 },
    { id: 114, slug: 'kota-bandung-114', title: 'Kota Bandung', weight: 1 },
    { id: 209, slug: 'kota-surabaya-209', title: 'Kota Surabaya', weight: 1 },
  ],
  combinedCities: [],
  districts: [
    { id: 1273, slug: 'kec-jagakarsa-1273', title: 'Kec. Jagakarsa, Kota Jakarta Selatan', weight: 1 },
    { id: 1795, slug: 'kec-sawangan-1795', title: 'Kec. Sawangan, Kota Depok', weight: 1 },
    { id: 1047, slug: 'kec-serpong-1047', title: 'Kec. Serpong, Kota Tangerang Selatan', weight: 1 },
  ],
  subDistricts: [
    {
      id: 18622,
      slug: 'setia-rido-setiabudi-18622',
      title: 'Kel. Setaibudi (Setia Rido), Kota Jakarta Selatan',
      weight: 3,
    },
    { id: 18608, slug: 'pejaten-timur-18608', title: 'Kel. Pejaten Timur, Kota Jakarta Selatan', weight: 3 },
    { id: 18620, slug: 'menteng-atas-18620', title: 'Kel. Menteng Atas, Kota Jakarta Selatan', weight: 3 },
  ],
  projects: [],
  houses: [
    {
      id: 93,
      title: 'Perumahan Jakarta Garden City',
      slug: 'perumahan-jakarta-garden-city',
      category: 'house',
      weight: 6,
    },
    {
      id: 117,
      title: 'Perumahan Summarecon Bekasi',
      slug: 'perumahan-summarecon-bekasi',
      category: 'house',
      weight: 6,
    },
    { id: 74, title: 'Perumahan Alam Sutera', slug: 'perumahan-alam-sutera', category: 'house', weight: 6 },
  ],
  apartments: [
    { id: 92, title: 'Apartemen Kalibata City', slug: 'apartemen-kalibata-city', category: 'apartment', weight: 5 },
    { id: 93, title: 'Apartemen Bassura City', slug: 'apartemen-bassura-city', category: 'apartment', weight: 5 },
    {
      id: 91,
      title: 'Apartemen Green Pramuka City',
      slug: 'apartemen-green-pramuka-city',
      category: 'apartment',
      weight: 5,
    },
  ],
  pois: [
    { id: 74, title: 'Stasiun Pondok Ranji', slug: 'stasiun-pondok-ranji', category: 'poi', weight: 4 },
    { id: 92, title: 'MRT Lebak Bulus', slug: 'mrt-lebak-bulus', category: 'poi', weight: 4 },
    { id: 88, title: 'UGM (Universitas Gadjah Mada)', slug: 'ugm-universitas-gadjah-mada', category: 'poi', weight: 4 },
  ],
  collections: [],
  orders: ['cities', 'areas', 'districts', 'subDistricts', 'houses', 'apartments', 'pois', 'keywords', 'projects'],
};
