/**
 * The result page's narrowing banners as data: each banner's texts and illustration, its chips (what each
 * sets: building or market types, a price range, a keyword, a sorter, the current location), the data
 * sets per kind of search, and the sorter suggestions. Labels are the product's own, kept as they are.
 */
import type { BuildingType } from '../enums/building_type';
import type { MarketType } from '../enums/listing_kinds';
import type { PropertySorter } from './search_vocabulary';

/**
 * Sorter chips have no kind of their own here: they are offered as a plain item list, without a
 * config.
 */
export type SearchSuggestionBannerType = 'location' | 'buildingType' | 'marketType' | 'price' | 'keyword';

/** A kit icon name (`RynIconsSvg`). */
export type BannerChipIcon =
  | 'home'
  | 'apartment'
  | 'bedroom'
  | 'shophouse'
  | 'surfaceArea'
  | 'office'
  | 'warehouse'
  | 'factory'
  | 'geolocation';

/**
 * What a chip does lies in its optional fields. Most chips in the tables below fill one kind of
 * field, while a search shortcut chip has only its label, so code handling a tap has to recognise
 * it by that text.
 */
export interface SearchSuggestionBannerItem {
  readonly label: string;
  readonly icon?: BannerChipIcon;
  readonly buildingTypes?: readonly BuildingType[];
  readonly marketTypes?: readonly MarketType[];
  /**
   * A disabled chip keeps its place in the group and still counts as an entry, so a group made
   * only of disabled chips is not treated as empty by bannerEntry.
   */
  readonly isDisabled: boolean;
  /**
   * Bounds are full amounts, not millions. An undefined bound leaves that side open; the price
   * helper writes the key even then, so test the value and not whether the key exists.
   */
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly isCurrentLocation: boolean;
  readonly keyword?: string;
  readonly sorter?: PropertySorter;
}

export interface SearchSuggestionBannerConfig {
  readonly title: string;
  readonly subtitle: string;
  /** The illustration's asset path. */
  readonly image: string;
  /**
   * Tells banners apart where the picture cannot: the building-type and market-type configs share
   * one image.
   */
  readonly type: SearchSuggestionBannerType;
}

/**
 * Several groups may point at the same config object, as the price groups do, so a config must not
 * be changed in place.
 */
export interface SearchSuggestionBannerDataWrapper {
  readonly config: SearchSuggestionBannerConfig;
  readonly data: readonly SearchSuggestionBannerItem[];
}

export const SUGGESTION_SUBTITLE = 'Pilihanmu akan memperbarui hasil pencarian';

/**
 * The spread comes last so that a caller's fields win over the two false defaults. Moving it up
 * would make disabled and current-location chips lose their flags. A flag passed explicitly as
 * undefined would also replace its default.
 */
const chip = (label: string, rest: Partial<SearchSuggestionBannerItem> = {}): SearchSuggestionBannerItem => ({
  label,
  isDisabled: false,
  isCurrentLocation: false,
  ...rest,
});
/**
 * Returns a copy, because the chip constants are shared between tables: apartemen is disabled for
 * house curation but must stay enabled in the tables without curation.
 */
const disabled = (item: SearchSuggestionBannerItem): SearchSuggestionBannerItem => ({ ...item, isDisabled: true });

const config = (title: string, image: string, type: SearchSuggestionBannerType): SearchSuggestionBannerConfig => ({
  title,
  subtitle: SUGGESTION_SUBTITLE,
  image,
  type,
});

const BUILDING_IMAGE = 'assets/illustrations/spot-building-type.png';
const buildingConfig = config('Properti apa yang kamu cari?', BUILDING_IMAGE, 'buildingType');
const marketConfig = config('Apa kriteria properti yang kamu cari?', BUILDING_IMAGE, 'marketType');
const priceConfig = config('Berapa harga properti yang kamu cari?', 'assets/illustrations/spot-price.png', 'price');
const keywordConfig = config(
  'Kriteria properti seperti apa yang kamu cari?',
  'assets/illustrations/spot-keywords.png',
  'keyword',
);
export const locationBannerConfig = config(
  'Ingin cari properti di mana?',
  'assets/illustrations/illustration-spot-maps.png',
  'location',
);

// Building-type and market-type chips.
const rumah = chip('Rumah', { icon: 'home', buildingTypes: ['house'] });
const apartemen = chip('Apartemen', { icon: 'apartment', buildingTypes: ['apartment'] });
const kost = chip('Kost', { icon: 'bedroom', buildingTypes: ['kost'] });
const ruko = chip('Ruko', { icon: 'shophouse', buildingTypes: ['ruko'] });
/**
 * Sets the two specific land types and not the general 'land'. The result wording folds such a
 * pair back into a single 'land', so with no market type chosen the property word is still
 * "tanah".
 */
const tanah = chip('Tanah', { icon: 'surfaceArea', buildingTypes: ['landCommercial', 'landResidential'] });
const kantor = chip('Kantor', { icon: 'office', buildingTypes: ['office'] });
const gudang = chip('Gudang', { icon: 'warehouse', buildingTypes: ['warehouse'] });
const pabrik = chip('Pabrik', { icon: 'factory', buildingTypes: ['factory'] });
const villa = chip('Villa', { icon: 'home', buildingTypes: ['villa'] });
const baru = chip('Properti Baru', { marketTypes: ['primary'] });
const second = chip('Properti Second', { marketTypes: ['secondary'] });
const lelang = chip('Properti Lelang', { marketTypes: ['auction'] });

const group = (c: SearchSuggestionBannerConfig, data: SearchSuggestionBannerItem[]): SearchSuggestionBannerDataWrapper => ({
  config: c,
  data,
});

/** House curation, sell. (The third groups' chips after the listed ones are our own choice.) */
export const houseCurationSellData: readonly SearchSuggestionBannerDataWrapper[] = [
  group(buildingConfig, [rumah, disabled(apartemen), disabled(kost), ruko, tanah]),
  group(marketConfig, [disabled(baru), second, lelang]),
  group(buildingConfig, [rumah, disabled(apartemen), kost, villa, ruko]),
];

/**
 * A group's position is the banner slot that shows it. Slots 1 and 2 offer the same chips here, so
 * dropping one as a duplicate would move the third group to slot 2 and leave slot 3 without a
 * banner.
 */
export const houseCurationOtherData: readonly SearchSuggestionBannerDataWrapper[] = [
  group(buildingConfig, [rumah, disabled(apartemen), disabled(kost), ruko, tanah]),
  group(buildingConfig, [rumah, disabled(apartemen), disabled(kost), ruko, tanah]),
  group(buildingConfig, [rumah, villa, kantor, gudang]),
];

export const noCurationSellData: readonly SearchSuggestionBannerDataWrapper[] = [
  group(buildingConfig, [rumah, apartemen, tanah, ruko]),
  group(marketConfig, [baru, second, lelang]),
  group(buildingConfig, [kantor, kost, gudang, pabrik, villa]),
];

export const noCurationOtherData: readonly SearchSuggestionBannerDataWrapper[] = [
  group(buildingConfig, [rumah, apartemen, kost, ruko, tanah]),
  group(buildingConfig, [rumah, apartemen, kost, ruko, tanah]),
  group(buildingConfig, [kantor, gudang, villa, pabrik]),
];

/**
 * Multipliers that keep the tables close to their labels: 500 * JT is 500,000,000 and 2 * M is
 * 2,000,000,000.
 */
const JT = 1_000_000;
const M = 1_000_000_000;
/**
 * Pass undefined as the minimum for a "<" chip and leave out the maximum for a ">" chip. Nothing
 * ties the label to the numbers, so change both together.
 */
const price = (label: string, minPrice?: number, maxPrice?: number) => chip(label, { minPrice, maxPrice });

/**
 * Neighbouring ranges share their boundary: 2,000,000,000 is the maximum of "Rp1 M - Rp2 M" and
 * the minimum of "Rp2 M - Rp3 M".
 */
export const priceSaleData: readonly SearchSuggestionBannerDataWrapper[] = [
  group(priceConfig, [price('<Rp500 Jt', undefined, 500 * JT), price('<Rp1 M', undefined, M), price('Rp1 M - Rp2 M', M, 2 * M)]),
  group(priceConfig, [
    price('<Rp800 Jt', undefined, 800 * JT),
    price('Rp2 M - Rp3 M', 2 * M, 3 * M),
    price('Rp3 M - Rp4 M', 3 * M, 4 * M),
    price('Rp4 M - Rp5 M', 4 * M, 5 * M),
  ]),
  group(priceConfig, [
    price('Rp5 M - Rp10 M', 5 * M, 10 * M),
    price('Rp10 M - Rp15 M', 10 * M, 15 * M),
    price('Rp15 M - Rp20 M', 15 * M, 20 * M),
    price('>Rp20 M', 20 * M),
  ]),
];

export const priceRentAnyData: readonly SearchSuggestionBannerDataWrapper[] = [
  group(priceConfig, [
    price('<Rp5 Jt', undefined, 5 * JT),
    price('Rp5 Jt - Rp8 Jt', 5 * JT, 8 * JT),
    price('Rp8 Jt - Rp10 Jt', 8 * JT, 10 * JT),
    price('Rp10 Jt - Rp15 Jt', 10 * JT, 15 * JT),
  ]),
  group(priceConfig, [price('Rp15 Jt - Rp20 Jt', 15 * JT, 20 * JT), price('Rp20 Jt - Rp25 Jt', 20 * JT, 25 * JT)]),
  group(priceConfig, [
    price('Rp30 Jt - Rp60 Jt', 30 * JT, 60 * JT),
    price('Rp60 Jt - Rp120 Jt', 60 * JT, 120 * JT),
    price('>Rp120 Jt', 120 * JT),
  ]),
];

/**
 * The period appears only in the label. These chips set price bounds and no rent period, so this
 * table suits a search whose period is already yearly.
 */
export const priceRentYearData: readonly SearchSuggestionBannerDataWrapper[] = [
  group(priceConfig, [price('<Rp5 Jt/Tahun', undefined, 5 * JT), price('Rp5 Jt - Rp10 Jt/Tahun', 5 * JT, 10 * JT)]),
  group(priceConfig, [price('Rp10 Jt - Rp20 Jt/Tahun', 10 * JT, 20 * JT), price('Rp20 Jt - Rp55 Jt/Tahun', 20 * JT, 55 * JT)]),
  group(priceConfig, [price('Rp55 Jt - Rp120 Jt/Tahun', 55 * JT, 120 * JT), price('>Rp120 Jt/Tahun', 120 * JT)]),
];

export const priceRentMonthData: readonly SearchSuggestionBannerDataWrapper[] = [
  group(priceConfig, [price('<1 Jt/Bulan', undefined, JT), price('Rp2 Jt - Rp5 Jt/Bulan', 2 * JT, 5 * JT)]),
  group(priceConfig, [price('Rp5 Jt - Rp10 Jt/Bulan', 5 * JT, 10 * JT), price('Rp10 Jt - Rp15 Jt/Bulan', 10 * JT, 15 * JT)]),
  group(priceConfig, [price('Rp20 Jt - 50 Jt/Bulan', 20 * JT, 50 * JT), price('>Rp50 Jt/Bulan', 50 * JT)]),
];

/**
 * The label doubles as the search keyword, so rewording a chip also changes what it searches for.
 */
const keywords = (labels: readonly string[]) => labels.map((label) => chip(label, { keyword: label }));

export const keywordSellData: readonly SearchSuggestionBannerDataWrapper[] = [
  group(keywordConfig, keywords(['Lokasi Strategis', 'Bebas Banjir', 'Dekat Mall', 'DP 0%'])),
  group(keywordConfig, keywords(['Subsidi', 'Bebas BI Checking', 'Dekat Pasar'])),
  group(keywordConfig, keywords(['Dekat Sekolah', 'Dekat Stasiun', 'Dekat Kawasan Bisnis'])),
];

export const keywordOtherData: readonly SearchSuggestionBannerDataWrapper[] = [
  group(keywordConfig, keywords(['Lokasi Strategis', 'Bebas Banjir', 'Dekat Mall', 'Dekat Pasar'])),
  group(keywordConfig, keywords(['Dekat Stasiun', 'Dekat Sekolah', 'Full Furnished', 'Kontrakan'])),
  group(keywordConfig, keywords(['Siap Huni', 'Akses Mudah', 'Dekat Kawasan Bisnis'])),
];

/** The place banner: one chip per search shortcut, then "Lokasi Saat Ini". */
export function locationBannerData(shortcutNames: readonly string[]): readonly SearchSuggestionBannerDataWrapper[] {
  // There is a single group, so only slot 1 has a location banner. The current-location chip is
  // added even when there are no shortcuts, which keeps the group from being empty.
  return [
    group(locationBannerConfig, [
      ...shortcutNames.map((name) => chip(name)),
      chip('Lokasi Saat Ini', { icon: 'geolocation', isCurrentLocation: true }),
    ]),
  ];
}

/** The entry a banner slot (from 1) shows; none past the end of the set. */
export function bannerEntry(
  data: readonly SearchSuggestionBannerDataWrapper[],
  bannerIndex: number,
): SearchSuggestionBannerDataWrapper | undefined {
  // Slots count from 1: with three groups, 1 to 3 pass, while 0 and 4 give undefined. The index
  // must be a whole number for the lookup below to hit an entry.
  if (bannerIndex < 1 || bannerIndex > data.length) return undefined;
  const entry = data[bannerIndex - 1]!;
  // An empty group is reported like a slot past the end, so callers have one case to handle for
  // "no banner".
  return entry.data.length === 0 ? undefined : entry;
}

// ---------------------------------------------------------------------------------------------------------------
// Sorter suggestions

export const SORTER_BANNER_TITLE = 'Urutkan hasil pencarian sesuai preferensimu';
export const SORTER_BANNER_SUBTITLE = 'Pilihanmu akan mempengaruhi hasil pencarian';

/**
 * This array is shared, and its order is the order in which the chips are offered.
 */
export const defaultSorterBannerData: readonly SearchSuggestionBannerItem[] = [
  chip('Dari Harga Termurah', { sorter: 'minPriceAsc' }),
  chip('Dari Harga Termahal', { sorter: 'minPriceDesc' }),
  chip('Dari Listing Terbaru', { sorter: 'updatedAtDesc' }),
  chip('Dari Listing Terlama', { sorter: 'updatedAtAsc' }),
];

/**
 * The sorter chips for the order in use: when it is one of the four, its chip gives way to "Menurut
 * Relevansi" at the end; with any other order the four are offered as they are.
 */
export function sorterSuggestionItems(active: PropertySorter): SearchSuggestionBannerItem[] {
  // Work on a copy: the splice and push below would otherwise alter the shared defaults for later
  // calls.
  const items = [...defaultSorterBannerData];
  // An order outside the four, such as 'relevant' or 'createdAtDesc', gives -1 and returns the
  // copy unchanged.
  const at = items.findIndex((i) => i.sorter === active);
  if (at < 0) return items;
  // One chip leaves and one joins, so the list stays at four. For 'minPriceDesc' the index is 1,
  // and the result is minPriceAsc, updatedAtDesc, updatedAtAsc, relevant.
  items.splice(at, 1);
  items.push(chip('Menurut Relevansi', { sorter: 'relevant' }));
  return items;
}
