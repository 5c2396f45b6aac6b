/*
 * Checks how a back-end shortcut turns into three results: the filter, the search query and the
 * chip labels. The table sends each shortcut through `convert`, which builds all three with one
 * crash recorder, then compares the filter's set fields and the complete query. The later tests
 * look at what the table does not show: crash counts, chip texts, the query object before it is
 * serialised, and the switch that leaves the curation lists out.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { OmniSearchQueryParams } from '../models/property/omni_search_query_params';
import type { PropertySearchShortcut } from '../models/search/property_search_shortcut';
import {
  buildActiveLabelFromSearchShortcut,
  buildExtendedSearchFilterFromSearchShortcut,
  buildSearchFilterFromSearchShortcut,
  getCriteria,
} from './category_launcher_utils';

/**
 * Builds a shortcut from [type, value, title] tuples. Without a title the key is left out
 * altogether, as in a criterion that has none.
 */
const shortcut = (...criteria: [string, string, string?][]): PropertySearchShortcut => ({
  name: 'Pintasan',
  imageURL: '',
  criteria: criteria.map(([type, value, title]) => ({ type, value, ...(title ? { title } : {}) })),
});

/**
 * Drops unset fields so that a row names just what its shortcut sets. Zero and false are kept,
 * which lets the 'location of 0' row expect `location: 0`.
 */
const set = (record: object) =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null));

/**
 * The query of an empty search. Each row lists its differences from this, so a parameter that
 * changes unexpectedly also fails the row.
 */
const DEFAULT_QUERY = OmniSearchQueryParams.toQueryParameters(OmniSearchQueryParams.create());

/**
 * The three builds share one recorder but each parses the curation for itself, so a shortcut
 * without a curation leaves three crash records.
 */
async function convert(s: PropertySearchShortcut) {
  const crash = new LocalCrashReporting();
  const filter = set(await buildSearchFilterFromSearchShortcut(s, crash));
  const query = OmniSearchQueryParams.toQueryParameters(await buildExtendedSearchFilterFromSearchShortcut(s, crash));
  const labels = await buildActiveLabelFromSearchShortcut(s, crash);
  return { filter, query, labels, crashes: crash.records.length };
}

/**
 * Kept as JSON text because a criterion's value is a string, which the code under test parses.
 */
const curation = JSON.stringify({
  id: 7,
  title: 'Summarecon Bekasi',
  slug: 'summarecon-bekasi',
  category: 'house',
  weight: 3,
});

describe('a search shortcut as a search', () => {
  // Each row holds a name, the shortcut, the filter's set fields and the query's differences from
  // the default. Filter and query can disagree: the unknown sorter 'paling_murah' sets no `sort`
  // in the filter but still goes into the query as given, and an area name is lower-cased for the
  // search while the displayed name keeps its capitals. For location 0 the number is kept, but its
  // title 'Entah' does not become the name.
  it.each<[string, PropertySearchShortcut, object, object]>([
    ['a budget ceiling', shortcut(['maxPrice', '200000000']), { maxPrice: 200000000 }, { maxPrice: 200000000 }],
    [
      'a city',
      shortcut(['location', '114', 'Kota Bandung'], ['listingType', 'property_listing_type.sell']),
      { location: 114, suggestionOriginalName: 'Kota Bandung', listingType: 'sell' },
      { location: 114, listingType: 'property_listing_type.sell' },
    ],
    ['a location of 0', shortcut(['location', '0', 'Entah']), { location: 0 }, { location: 0 }],
    ['a location that is no number', shortcut(['location', 'bandung', 'Kota Bandung']), {}, {}],
    [
      'an area',
      shortcut(['areaName', 'Jakarta Selatan']),
      { fullSuggestionAddress: 'jakarta selatan', suggestionOriginalName: 'Jakarta Selatan' },
      { areaName: 'jakarta selatan' },
    ],
    [
      'building types with one unknown',
      shortcut(['buildingType', 'building_type.house,rumah_susun']),
      { buildingTypeList: ['house'] },
      { buildingType: 'building_type.house' },
    ],
    ['an empty building type', shortcut(['buildingType', '']), {}, {}],
    ['no minimum price below 1', shortcut(['minPrice', '0'], ['maxPrice', '-5']), {}, {}],
    [
      'a sorter',
      shortcut(['sorter', 'min_price_ascend'], ['marketType', 'property_market_type.secondary,x']),
      { sort: 'minPriceAsc', marketTypeList: ['secondary'] },
      { sorter: 'min_price_ascend', marketType: 'property_market_type.secondary' },
    ],
    ['an unknown sorter', shortcut(['sorter', 'paling_murah']), {}, { sorter: 'paling_murah' }],
    [
      'two keywords: the first',
      shortcut(['keyword', 'dekat stasiun'], ['keyword', 'dekat tol']),
      { keyword: 'dekat stasiun' },
      { keyword: 'dekat stasiun' },
    ],
    [
      'query-only criteria',
      shortcut(
        ['paymentOptions', 'kpr'],
        ['constructionProgress', 'ready'],
        ['isSpecialOffer', 'true'],
        ['maxSurfaceArea', '120'],
        ['kostTypes', 'kost_type.female'],
        ['rentPeriod', 'rent_period_type.yearly'],
      ),
      {},
      {
        paymentOptions: 'kpr',
        constructionProgress: 'ready',
        isSpecialOffer: true,
        maxSurfaceArea: 120,
        kostTypes: 'kost_type.female',
        rentPeriodType: 'rent_period_type.yearly',
      },
    ],
    ['a special offer other than "true"', shortcut(['isSpecialOffer', 'ya']), {}, { isSpecialOffer: false }],
    ['an empty special offer', shortcut(['isSpecialOffer', '']), {}, {}],
    [
      'a monthly rent period',
      shortcut(['rentPeriod', 'rent_period_type.monthly']),
      {},
      { rentPeriodType: 'rent_period_type.monthly' },
    ],
    [
      "owners' listings switched off by an empty value",
      shortcut(['showHomeOwnerListing', '']),
      {},
      { showHomeOwnerListing: false },
    ],
    [
      'a curation',
      shortcut(['curation', curation]),
      {
        curationSlugs: ['summarecon-bekasi'],
        suggestionOriginalName: 'Summarecon Bekasi',
        curationData: [expect.objectContaining({ slug: 'summarecon-bekasi' })],
      },
      { curationSlugs: 'summarecon-bekasi' },
    ],
  ])('%s', async (_name, s, filter, query) => {
    const out = await convert(s);
    expect(out.filter).toEqual(filter);
    // Spreading the row last lets it override a default, as the row that switches owners' listings
    // off does.
    expect(out.query).toEqual({ ...DEFAULT_QUERY, ...query });
  });

  // A price gives no chip, and the missing curation must not stop any of the three builds from
  // returning.
  it('records a missing curation as non-fatal once per build and gives no labels for a price alone', async () => {
    const out = await convert(shortcut(['maxPrice', '200000000']));
    expect(out.labels).toEqual([]);
    expect(out.crashes).toBe(3); // filter, query and labels each read the curation once
  });

  // The place chip takes its text from the criterion's title, not from the id 114, and comes
  // before the keyword.
  it('gives a place chip for a city and a keyword chip', async () => {
    const out = await convert(shortcut(['location', '114', 'Kota Bandung'], ['keyword', 'dekat stasiun']));
    expect(out.labels.map((l) => l.value)).toEqual(['Kota Bandung', 'dekat stasiun']);
  });

  it('a mixed-case kost type reads as invalid, which the query leaves out', async () => {
    // The object is read before it is turned into query parameters, so the 'invalid' member is
    // still visible here.
    const query = await buildExtendedSearchFilterFromSearchShortcut(
      shortcut(['kostTypes', 'Kost_Type.Male']),
      new LocalCrashReporting(),
    );
    expect(query.kostTypes).toEqual(['invalid']);
  });

  it('leaves the curation lists out on request but still names the search after the item', async () => {
    const area = JSON.stringify({ title: 'Kemang', slug: 'kemang', category: 'area' });
    // The third argument removes the slug and data lists only. The name is worked out separately
    // from the item's title, and 'area' is one of the categories allowed to give it.
    const filter = await buildSearchFilterFromSearchShortcut(
      shortcut(['curation', area]),
      new LocalCrashReporting(),
      true,
    );
    expect(set(filter)).toEqual({ suggestionOriginalName: 'Kemang' });
  });

  // With a repeated key the earlier criterion wins; with no criteria at all the lookup gives
  // undefined instead of throwing.
  it('reads a criterion by key', () => {
    expect(getCriteria(shortcut(['keyword', 'a'], ['keyword', 'b']), 'keyword')).toBe('a');
    expect(getCriteria(shortcut(), 'keyword')).toBeUndefined();
  });
});
