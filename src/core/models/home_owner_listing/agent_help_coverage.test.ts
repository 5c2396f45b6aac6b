/*
 * Checks which owner listings are refused agent help under given criteria. The function answers
 * the negative question, so `true` in a row means the listing may not ask for help. Rows start
 * from one covered house and one set of criteria and usually alter a single value, so a failing
 * row points at the rule it names.
 */
import type { AatoAvailableListingConfig } from './agent_allocation_records';
import { isCurrentPropertyUnitNotEligibleForAato, type CoverageSubject } from './agent_help_coverage';

/**
 * "houseAuction" is listed on purpose: the auction row still expects a refusal, so it cannot pass
 * merely because the type is absent. The second city has no title, which shows that matching rests
 * on the id.
 */
const criteria: AatoAvailableListingConfig = {
  listingType: ['property_listing_type.sell_and_rent', 'property_listing_type.sell'],
  buildingType: ['houseAuction', 'building_type.house', 'building_type.apartement'],
  cities: [{ id: 3674, title: 'Tangerang Selatan' }, { id: 3171 }],
};
const house: CoverageSubject = { cityId: 3674, listingType: 'sell', buildingType: 'house' };

describe('agent-help coverage', () => {
  // The two rows with city id 0 in the criteria would match on a plain id comparison, or if a
  // missing city were read as 0; both must still be refused.
  it.each<[string, CoverageSubject, AatoAvailableListingConfig | undefined, boolean]>([
    ['a covered house', house, criteria, false],
    ['a city without a title still counts', { ...house, cityId: 3171 }, criteria, false],
    ['no criteria', house, undefined, true],
    ['a city outside the criteria', { ...house, cityId: 3275 }, criteria, true],
    ['city id 0', { ...house, cityId: 0 }, { ...criteria, cities: [{ id: 0 }] }, true],
    ['no city', { ...house, cityId: undefined }, { ...criteria, cities: [{ id: 0 }] }, true],
    ['a listing type no key maps to', { ...house, listingType: 'rent' }, criteria, true],
    ['"Sell and Rent" is no key of the table', { ...house, listingType: 'sellAndRent' }, criteria, true],
    ['a building type no key maps to', { ...house, buildingType: 'ruko' }, criteria, true],
    ['an auction house, whatever the reply says', { ...house, buildingType: 'houseAuction' }, criteria, true],
    ['a quick-sale apartment', { ...house, buildingType: 'apartmentSpecialOffer' }, criteria, true],
    ['no building type', { ...house, buildingType: undefined }, criteria, true],
    ['empty criteria lists', house, { listingType: [], buildingType: [], cities: [] }, true],
  ])('%s: not eligible = %s', (_, listing, given, expected) => {
    expect(isCurrentPropertyUnitNotEligibleForAato(listing, given)).toBe(expected);
  });
});
