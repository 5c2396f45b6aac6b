/*
 * Checks the price line, the status badge and the short specification list of a listing's summary
 * block. Each case lays a few overrides over a neutral base or passes attributes directly, so the
 * pure functions need no set-up and share no state.
 */
import { summaryBadge, summaryFeatures, summaryPrice, type SummaryInputs } from './property_detail_summary';

/**
 * A house for sale with no status set and no discount: unchanged, it gives the plain price and no
 * badge, so whatever a case shows comes from its overrides.
 */
const base: SummaryInputs = {
  isSpecialOffer: false,
  isSold: false,
  isReserved: false,
  isInactive: false,
  isAuction: false,
  discountPercent: 0,
  listingType: 'property_listing_type.sell',
  buildingType: 'building_type.house',
  priceText: 'Rp1,5 Miliar',
  reservePriceText: '',
  specialOfferPriceText: '',
  rentPeriod: 'Tahun',
};

describe('summary price', () => {
  // Rent is decided first, so its special offer is ignored and only the period is added. A reserve
  // price equal to the listed price is no discount. The percentage is printed as given, which is
  // why the case cuts 20.7 to 20 itself.
  it.each([
    [{}, { kind: 'plain', text: 'Rp1,5 Miliar' }],
    [{ listingType: 'property_listing_type.rent', isSpecialOffer: true, specialOfferPriceText: 'Rp1 M' }, { kind: 'plain', text: 'Rp1,5 Miliar/Tahun' }],
    [{ isAuction: true, reservePriceText: 'Rp1,5 Miliar' }, { kind: 'plain', text: 'Rp1,5 Miliar' }],
    [
      { isAuction: true, reservePriceText: 'Rp1,2 Miliar', discountPercent: Math.trunc(20.7) },
      { kind: 'discounted', text: 'Rp1,2 Miliar', original: 'Rp1,5 Miliar', label: 'DISKON 20%' },
    ],
    [
      { isSpecialOffer: true, specialOfferPriceText: 'Rp1,35 Miliar', discountPercent: 10 },
      { kind: 'discounted', text: 'Rp1,35 Miliar', original: 'Rp1,5 Miliar', label: 'DISKON 10%' },
    ],
  ])('%o gives %o', (over, price) => {
    expect(summaryPrice({ ...base, ...over })).toEqual(price);
  });
});

describe('summary badge', () => {
  // The first row sets two states to pin their order: a reservation hides the quick-sale badge.
  it.each([
    [{ isReserved: true, isSpecialOffer: true }, 'TELAH DIPESAN'],
    [{ isInactive: true }, 'TIDAK TERSEDIA'],
    [{ isSold: true }, 'TERJUAL'],
    [{ isSold: true, listingType: 'property_listing_type.rent' }, 'TERSEWA'],
    [{ isSpecialOffer: true }, 'JUAL CEPAT'],
    [{}, undefined],
  ])('%o shows %p', (over, text) => {
    expect(summaryBadge({ ...base, ...over })?.text).toBe(text);
  });
});

describe('summary specifications', () => {
  const attrs = (pairs: [string, string][]) => pairs.map(([localeKey, value]) => ({ localeKey, value }));

  // Bathrooms are missing from the keys kept for a house, so the filter drops them; the others
  // stay in the order the attributes arrive.
  it('shows a house its areas, bedrooms and certificate in the listing order, not its bathrooms', () => {
    const features = summaryFeatures(
      'building_type.house',
      attrs([
        ['specifications.building_area', '120'],
        ['specifications.surface_area', '150'],
        ['specifications.total_bedroom', '3'],
        ['specifications.total_bathroom', '2'],
        ['specifications.property_certificate', 'property_certificate.shm'],
      ]),
    );
    expect(features.map((f) => f.text)).toEqual(['LB 120m²', 'LT 150m²', '3 KT', 'SHM']);
  });

  // A "lainnya" certificate is filtered out, while an unknown one keeps its item with an empty
  // text. A building type without a key list shows nothing. The cast keeps the pairs typed as
  // tuples.
  it.each([
    ['building_type.apartement', [['specifications.total_bedroom', '0']], ['Studio']],
    ['building_type.house', [['specifications.property_certificate', 'property_certificate.lainnya']], []],
    ['building_type.house', [['specifications.property_certificate', 'property_certificate.aneh']], ['']],
    ['building_type.ruko', [['specifications.total_floor', '3']], ['3 Lt']],
    ['building_type.villa_aneh', [['specifications.surface_area', '100']], []],
  ] as [string, [string, string][], string[]][])('%s with %o shows %o', (type, pairs, texts) => {
    expect(summaryFeatures(type, attrs(pairs)).map((f) => f.text)).toEqual(texts);
  });
});
