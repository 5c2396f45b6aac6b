/*
 * Checks the pure text builders of saved-search items against tables of inputs and expected
 * Indonesian wording. One table covers the order and joining of filter labels, the other the
 * header lines of saved searches built by a local helper. Each row stands alone, since nothing is
 * mutated between them.
 */
import { OmniSearchQueryParams } from '../../../models/property/omni_search_query_params';
import type { SavedSearch } from '../../../models/saved_search/saved_search';
import { deprecatedFilterText, savedSearchHeaderLines } from './saved_search_item_texts';

describe('deprecatedFilterText', () => {
  // The first two rows pass `exclusive` last yet expect its label first, so output that merely
  // followed the input order would fail.
  it.each([
    [['highQuality', 'exclusive'], 'Eksklusif & Pilihan Tessaro'],
    [['verified', 'exclusive'], 'Eksklusif & Terverifikasi'],
    [['highQuality'], 'Pilihan Tessaro'],
    [[], ''],
  ] as const)('%j reads %j', (filters, text) => {
    expect(deprecatedFilterText(filters)).toBe(text);
  });
});

describe('the update sheet header', () => {
  // `place` is spread last, so it can override any default field, not just the area or location.
  const saved = (query: Partial<OmniSearchQueryParams>, place: Partial<SavedSearch> = {}): SavedSearch => ({
    guid: '8f3a6b2e-1c4d-4e5f-9a0b-000000000007',
    title: 'Apartemen sewa Kalibata City',
    createdAt: '2026-08-01T11:11:00Z',
    lastModifiedAt: '2026-08-01T11:11:00Z',
    filters: OmniSearchQueryParams.create(query),
    source: 'customer',
    ...place,
  });

  // `sellAndRent` is set but has no label, so its listing line is dropped while the location line
  // stays.
  it.each([
    [
      'a rent search with an area and a keyword',
      saved(
        { listingType: 'rent', keyword: 'dekat stasiun' },
        { area: { guid: 'g', name: 'kalibata', title: 'Kalibata' } },
      ),
      ['Tipe Listing: Sewa', 'Lokasi: Kalibata', 'Kriteria Lain: dekat stasiun'],
    ],
    ['a sell search in the whole country', saved({ listingType: 'sell', keyword: '' }), ['Tipe Listing: Beli']],
    [
      'a listing type without a label',
      saved({ listingType: 'sellAndRent' }, { location: { id: 130, title: 'Kota Depok' } }),
      ['Lokasi: Kota Depok'],
    ],
    ['no listing type', saved({}), []],
  ])('for %s', (_case, savedSearch, lines) => {
    expect(savedSearchHeaderLines(savedSearch)).toEqual(lines);
  });
});
