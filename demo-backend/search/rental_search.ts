/**
 * The demo's own kost rooms (fixtures/rentals.json) in the listing search: a rent search finds them as
 * cards, ahead of the generated listings, and each opens a room that the rental detail route answers.
 */
import { RENTAL_CARDS } from './rentals';
import { listingFacts, type ListingFacts } from './search_listings';

/** Above every generated listing's score (0 to 100): the demo's rooms lead the rent results. */
const RENTAL_SCORE = 100;

export const RENTAL_SEARCH_FACTS: readonly ListingFacts[] = RENTAL_CARDS.filter(
  (card) => (card.buildingType as { localeKey?: string } | undefined)?.localeKey === 'building_type.kost',
).map((card) => listingFacts({ ...card, listingScore: RENTAL_SCORE }));
