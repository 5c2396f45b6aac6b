/* eslint-disable @typescript-eslint/no-redeclare -- the table and its member type share one name */
/** The search tabs of the search input page, in declaration order, with their labels and suggestion categories. */
import { enumBase } from '../enums/enum_table';

interface SearchTabRow {
  readonly label: string;
  /** The "category" of the suggestion request; none for the all tab. */
  readonly category?: string;
}

export const SearchTabType = {
  all: { label: 'Semua' },
  location: { label: 'Lokasi', category: 'location' },
  houses: { label: 'Perumahan', category: 'house' },
  apartments: { label: 'Apartemen', category: 'apartment' },
  pois: { label: 'Fasilitas & Sarana Umum', category: 'poi' },
  project: { label: 'Proyek', category: 'project' },
  keyword: { label: 'Kriteria Lain', category: 'keyword' },
} as const satisfies Record<string, SearchTabRow>;
export type SearchTabType = keyof typeof SearchTabType;

const rows: Readonly<Record<SearchTabType, SearchTabRow>> = SearchTabType;

export const SearchTabTypeExt = {
  ...enumBase<SearchTabType, SearchTabRow>(rows),
  label: (tab: SearchTabType): string => rows[tab].label,
  category: (tab: SearchTabType): string | undefined => rows[tab].category,
};
