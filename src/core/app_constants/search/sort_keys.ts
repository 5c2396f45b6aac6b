/**
 * Sort-key texts to result orders. One table serves both names the app looks keys up by: the search deep
 * link, the remote default order and the result page (`propertySorterLocaleKeyMap`), and the home search
 * shortcuts, category launchers and the search input page's "sorter" criterion (`sorterKeyToEnum`). Each key
 * gives the order it names ("created_at_descend" is newest first) wherever it is read. The rent-term orders'
 * keys are sent but not read back.
 */
import { PropertySorter, PropertySorterExt } from './property_sorter';

export const propertySorterLocaleKeyMap: ReadonlyMap<string, PropertySorter> = new Map(
  PropertySorterExt.values
    .filter((m) => PropertySorter[m].sortKeyReadsBack)
    .map((m) => [PropertySorterExt.sortKey(m), m] as const),
);

export const sorterKeyToEnum: ReadonlyMap<string, PropertySorter> = propertySorterLocaleKeyMap;

/** The result order of a sort key; an unknown key gives nothing. */
export function sorterFromSortKey(key: unknown): PropertySorter | undefined {
  return typeof key === 'string' ? propertySorterLocaleKeyMap.get(key) : undefined;
}
