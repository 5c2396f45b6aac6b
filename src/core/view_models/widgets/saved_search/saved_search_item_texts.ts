/**
 * The texts about a saved search: the names of the filters it uses that are no longer offered, and the
 * lines of the update sheet's header.
 */
import { ListingTypeExt } from '../../../app_constants/enums/listing_kinds';
import { DeprecatedSearchFilterExt } from '../../../models/search/incompatible_filters';
import { SavedSearch, type DeprecatedSearchFilter } from '../../../models/saved_search/saved_search';

export const DeprecatedFilterLabels = {
  exclusive: 'Eksklusif',
  highQuality: 'Pilihan Tessaro',
  verified: 'Terverifikasi',
} as const satisfies Record<DeprecatedSearchFilter, string>;

export const DEPRECATED_WARNING_START = 'Filter ';
export const DEPRECATED_WARNING_END = ' sudah tidak dapat digunakan. Hapus pencarian ini dari pencarian tersimpan.';

/** The names in the filters' own order, joined with " & ". */
export function deprecatedFilterText(filters: readonly DeprecatedSearchFilter[]): string {
  return DeprecatedSearchFilterExt.values
    .filter((f) => filters.includes(f))
    .map((f) => DeprecatedFilterLabels[f])
    .join(' & ');
}

/** The header's lines after the name, each only when it has something to say (no label, no line). */
export function savedSearchHeaderLines(savedSearch: SavedSearch): string[] {
  const q = savedSearch.filters;
  const listingLabel = q.listingType === undefined ? undefined : ListingTypeExt.filterLabel(q.listingType);
  const place = SavedSearch.locationOrAreaTitle(savedSearch) ?? '';
  const keyword = q.keyword ?? '';
  return [
    ...(listingLabel !== undefined ? [`Tipe Listing: ${listingLabel}`] : []),
    ...(place !== '' ? [`Lokasi: ${place}`] : []),
    ...(keyword !== '' ? [`Kriteria Lain: ${keyword}`] : []),
  ];
}
