/**
 * The demo's own kost rooms and whole units (fixtures/rentals.json) in the listing search: a rent search
 * finds them as cards, ahead of the generated listings, and each opens a room or a unit that the rental
 * detail route answers.
 */
import { RENTAL_CARDS } from './rentals';
import { listingFacts, type ListingFacts } from './search_listings';
import { WHOLE_RENTAL_UNITS } from './whole_rental_units';

/** Above every generated listing's score (0 to 100): the demo's rooms and units lead the rent results. */
const RENTAL_SCORE = 100;

export const RENTAL_SEARCH_FACTS: readonly ListingFacts[] = RENTAL_CARDS.filter(
  (card) => (card.buildingType as { localeKey?: string } | undefined)?.localeKey === 'building_type.kost',
)
  .concat(WHOLE_RENTAL_UNITS.map((unit) => unit.card))
  .map((card) => listingFacts({ ...card, listingScore: RENTAL_SCORE }));
