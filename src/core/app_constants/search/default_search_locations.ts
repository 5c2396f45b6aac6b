/**
 * Built-in cities, areas and districts of the default search location, used when the static-data document
 * names none, in the JSON form of their records. Kept apart from the search input page's content: the
 * static-data record reads them at start, the input page's content loads with its page.
 */
/** A selection item (a city of the default search location). */
export interface SelectionItemData {
  readonly id: number;
  readonly title: string;
}

/** A named area, in its JSON form. */
export interface AreaData {
  readonly originalName?: string;
  readonly name?: string;
  readonly guid?: string;
}

/** A location suggestion, in its JSON form (the members the default list fills). */
export interface LocationSuggestionData {
  readonly title: string;
  readonly districtTitle: string;
  readonly matchId: string;
  readonly isArea: boolean;
}

/** The default search location's cities, areas and districts when the static-data document has none. */
export const defaultCity: readonly SelectionItemData[] = [
  { id: 93, title: 'Kota Jakarta Timur' },
  { id: 114, title: 'Kota Bandung' },
  { id: 209, title: 'Kota Surabaya' },
];

export const defaultArea: readonly AreaData[] = [
  { originalName: 'Seluruh Indonesia' },
  { originalName: 'Jabodetabek', name: 'jabodetabek', guid: 'e6eb5766-57cf-11ec-a1d4-42010a6bf008' },
  { originalName: 'BSD', name: 'bsd', guid: 'fce845e6-540b-11ec-a21d-42010a6bf008' },
];

export const defaultDistrict: readonly LocationSuggestionData[] = [
  { title: 'Kec. Jagakarsa', districtTitle: 'Kec. Jagakarsa, Kota Jakarta Selatan', matchId: '1273', isArea: false },
  { title: 'Kec. Serpong', districtTitle: 'Kec. Serpong, Kota Tangerang Selatan', matchId: '1047', isArea: false },
  { title: 'Kec. Sawangan', districtTitle: 'Kec. Sawangan, Kota Depok', matchId: '1795', isArea: false },
];
