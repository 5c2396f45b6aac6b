/**
 * Which keys of a query's stored form are filters. The filter bar's count, the drawer's count, the result
 * page's "any filter applied" test and the default-search flag of the analytics events all read these sets,
 * so a key is a filter or not in one place.
 */

/** Keys that shape the results rather than narrow them: the tab, the order, the paging and the ranking knobs. */
export const RESULT_SHAPE_KEYS: readonly string[] = [
  'entityType',
  'listingType',
  'sorter',
  'hideColisting',
  'minPriceVaraderiRatio',
  'maxPriceVaraderiRatio',
  'currentPage',
  'pageSize',
];

/** Keys that name what is searched for: the keyword, the place and the curation items. */
export const SEARCH_SUBJECT_KEYS: readonly string[] = [
  'keyword',
  'location',
  'areaName',
  'curationData',
  'curationSlugs',
];

/** Keys that are never counted as a filter. */
export const NON_FILTER_KEYS: readonly string[] = [...RESULT_SHAPE_KEYS, ...SEARCH_SUBJECT_KEYS];

/** The sort key prefix that lists available listings first; the relevant order is sent with it. */
export const STATUS_PRIORITY_PREFIX = 'status_priority_ascend,';

/** A value the user chose: true, a non-empty text or an integer. */
export const isChosenValue = (v: unknown): boolean =>
  v === true || (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isInteger(v));

/**
 * How many criteria of `current` differ from `defaults` (both in the stored form): keys outside `excluded`
 * that the default map has, whose value is chosen and differs; the keys of one of `groups` count once
 * together.
 */
export function countChangedCriteria(
  excluded: readonly string[],
  current: Record<string, unknown>,
  defaults: Record<string, unknown>,
  groups: readonly (readonly string[])[] = [],
): number {
  const counted = new Set<string>();
  for (const [key, value] of Object.entries(current)) {
    if (!(key in defaults) || excluded.includes(key) || !isChosenValue(value) || value === defaults[key]) continue;
    counted.add(groups.find((g) => g.includes(key))?.join() ?? key);
  }
  return counted.size;
}
