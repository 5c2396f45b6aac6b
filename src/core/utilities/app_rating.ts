/** Keys of the listing actions that count towards the rating question. */

/** The listing types that key the property-card trigger, with their texts. */
export type RatingListingType = 'sell' | 'rent' | 'sellAndRent' | 'notForSellAndRent';

const listingTypeTexts: Readonly<Record<RatingListingType, string>> = {
  sell: 'property_listing_type.sell',
  rent: 'property_listing_type.rent',
  sellAndRent: 'Sell and Rent',
  notForSellAndRent: 'Not for sell and rent',
};

/** "property_listing_type.rent#abc". */
export function combineListingTypeAndSlug(listingType: RatingListingType, slug: string): string {
  return `${listingTypeTexts[listingType]}#${slug}`;
}
