/** Groups of active search labels (the chips of the current search). */
import type { SearchActiveLabelType } from './search_vocabulary';

/** Label types that count as a place search. */
export const locationActiveLabelTypes: readonly SearchActiveLabelType[] = [
  'location',
  'poi',
  'houses',
  'apartments',
  'combinedCity',
];

const keywordGroup: readonly SearchActiveLabelType[] = ['collections', 'keyword'];
const placeGroup: readonly SearchActiveLabelType[] = ['combinedCity', 'location', 'poi', 'houses', 'apartments'];

/** Whether `second` belongs to the group of `first`: keywords with collections, every other kind with places. */
export function isOneGroupSearchActiveLabelType(first: SearchActiveLabelType, second: SearchActiveLabelType): boolean {
  const group = keywordGroup.includes(first) ? keywordGroup : placeGroup;
  return group.includes(second);
}
