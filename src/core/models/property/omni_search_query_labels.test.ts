/*
 * Checks how a search query turns into Indonesian text: first the two one-line summaries, then the
 * single labels they are joined from. Each case builds a query with `Q.create` and compares the
 * exact string, so order, spacing and letter case all count. The summary cases guard the order of
 * the parts and what gets dropped; the label cases guard numeric bounds and the difference between
 * undefined and an empty text. Nothing is stubbed, so a change to a shared label table or to the
 * price formatter can show up here too.
 */
import type { SearchSuggestionCurationItem } from '../search/search_suggestions';
import { OmniSearchQueryParams as Q, type OmniSearchQueryParamsInit } from './omni_search_query_params';

const collection: SearchSuggestionCurationItem = {
  id: 7,
  title: 'Rumah Subsidi',
  slug: 'rumah-subsidi',
  category: 'collection',
  weight: 0,
};

describe('search summaries', () => {
  it('names an empty search after the whole country, and its history summary is empty', () => {
    // The fallback uses `??`, so it replaces an absent place only; an empty location text would be
    // dropped by the join instead.
    expect(Q.orderedFilters(Q.create())).toBe('Seluruh Indonesia');
    expect(Q.searchHistoryFilterSummary(Q.create())).toBe('');
  });

  it('summarises a purchase in the fixed order', () => {
    const query = Q.create({
      listingType: 'sell',
      keyword: 'dekat stasiun',
      minPrice: 1_000_000_000,
      maxPrice: 2_000_000_000,
      marketType: ['secondary'],
      buildingType: ['house'],
    });
    expect(Q.orderedFilters(query, 'Jakarta')).toBe('Beli, Jakarta, dekat stasiun, Rp 1 M - Rp 2 M, Second, Rumah');
    // The history order has no listing type or place and moves the building types ahead of the
    // price, so "Rumah" changes position between the two strings.
    expect(Q.searchHistoryFilterSummary(query)).toBe('dekat stasiun, Rumah, Rp 1 M - Rp 2 M, Second');
  });

  it('lists every kind of filter, the market types only for a purchase', () => {
    // Several values are here to be merged or dropped. Four building types give just "Tanah,
    // Rumah", since repeated labels collapse and `all` adds none. `bare`, the toilet count of 0
    // and the certificate piece ending in `x` add nothing, `maxBedroom` has no part in either
    // summary, and three construction pieces yield two labels.
    const everything: OmniSearchQueryParamsInit = {
      curationData: [collection],
      minRentTermMonth: 6,
      maxRentTermMonth: 12,
      rentPeriodType: ['yearly', 'monthly'],
      marketType: ['primary'],
      buildingType: ['landCommercial', 'landResidential', 'house', 'all'],
      hasActivePromo: true,
      isExclusive: true,
      isSpecialOffer: true,
      developerGroupNames: 'Ciputra',
      source: 'property_unit_source_options.property_owner',
      hasVideo: true,
      propertyFurnishedConditions: ['semiFurnished', 'bare'],
      kostTypes: ['male', 'mixed'],
      bathroomLocation: 'indoor',
      hasAC: true,
      bedroom: 3,
      minBedroom: 2,
      maxBedroom: 9,
      toilet: 0,
      minToilet: 2,
      minSurfaceArea: 60,
      maxSurfaceArea: 120,
      maxBuildingArea: 90,
      propertyCertificate: 'property_certificate.shm,property_certificate.hgb,property_certificate.x',
      carportCapacity: 1,
      minCarportCapacity: 1,
      minPricePerSquareMeter: 5_000_000,
      constructionProgress:
        'construction_progress.concept,construction_progress.groundbreaking,construction_progress.construction_complete',
      electricity: ['v1300', 'v2200'],
    };
    // Both orders end in the same `filterParts`, so one expected tail serves both. An exact count
    // and a minimum are separate parts, hence "3 KT, 2+ KT".
    const tail =
      'Promo, Eksklusif, Dijual Cepat, Ciputra, Tanpa Perantara, Video Tour, Semi-Furnished, ' +
      'Putra, Campur, Kamar Mandi Dalam, AC, 3 KT, 2+ KT, 2+ KM, 60 m² - 120 m², < 90 m², SHM, HGB, ' +
      '1 Carport, 1+ Carport, > Rp 5 Jt/m², Dalam Pembangunan, Siap Huni, 1300 V, 2200 V';
    expect(Q.orderedFilters(Q.create({ ...everything, listingType: 'rent' }), 'BSD')).toBe(
      `Sewa, BSD, Rumah Subsidi, Min. Sewa 6-12 Bulan, Tahunan, Bulanan, Tanah, Rumah, ${tail}`,
    );
    expect(Q.searchHistoryFilterSummary(Q.create({ ...everything, listingType: 'sell' }))).toBe(
      `Rumah Subsidi, Tanah, Rumah, Min. Sewa 6-12 Bulan, Tahunan, Bulanan, Baru, ${tail}`,
    );
  });
});

describe('filter labels', () => {
  // A period suffix needs a rent search with exactly one period. Amounts are cut to one decimal,
  // not rounded: 1_250_000_000 reads "1,2 M", and 1_050_000_000 reads "1 M", which is why that
  // range collapses to a single amount.
  it.each<[string, OmniSearchQueryParamsInit, string | undefined]>([
    [
      'one yearly period',
      { listingType: 'rent', rentPeriodType: ['yearly'], maxPrice: 60_000_000 },
      '< Rp 60 Jt/Tahun',
    ],
    [
      'one monthly period',
      { listingType: 'rent', rentPeriodType: ['monthly'], minPrice: 2_000_000 },
      '> Rp 2 Jt/Bulan',
    ],
    [
      'both periods',
      { listingType: 'rent', rentPeriodType: ['yearly', 'monthly'], maxPrice: 60_000_000 },
      '< Rp 60 Jt',
    ],
    [
      'a yearly period of a purchase',
      { listingType: 'sell', rentPeriodType: ['yearly'], maxPrice: 60_000_000 },
      '< Rp 60 Jt',
    ],
    ['a lowest price of 0', { minPrice: 0, maxPrice: 500_000_000 }, '< Rp 500 Jt'],
    ['bounds that read the same', { minPrice: 1_000_000_000, maxPrice: 1_050_000_000 }, 'Rp 1 M'],
    ['a truncated amount', { minPrice: 1_250_000_000 }, '> Rp 1,2 M'],
    ['thousands', { maxPrice: 750_000 }, '< Rp 750 Rb'],
    ['no price', { minPrice: 0, maxPrice: 0 }, undefined],
  ])('price with %s', (_, init, label) => {
    expect(Q.priceLabel(Q.create(init))).toBe(label);
  });

  // Equal bounds use a lower-case "bulan", unlike the other forms. A bound of 0 counts as unset,
  // so 3 to 0 reads as an open minimum.
  it.each([
    [6, 6, 'Min. Sewa 6 bulan'],
    [6, 12, 'Min. Sewa 6-12 Bulan'],
    [undefined, 12, 'Min. Sewa ≤ 12 Bulan'],
    [3, 0, 'Min. Sewa ≥ 3 Bulan'],
    [0, undefined, undefined],
  ])('rent term %p to %p', (minRentTermMonth, maxRentTermMonth, label) => {
    expect(Q.rentTermMonthLabel(Q.create({ minRentTermMonth, maxRentTermMonth }))).toBe(label);
  });

  it('tells the empty text from none where it matters', () => {
    // The building, market and certificate labels test for emptiness first and return undefined,
    // while an empty electricity list is truthy and gets joined to "". The summaries drop both,
    // but a caller that checks a label for undefined sees the difference.
    const empty = Q.create({ buildingType: [], marketType: [], electricity: [], propertyCertificate: '' });
    expect(Q.buildingTypeLabel(empty)).toBeUndefined();
    expect(Q.marketTypeLabel(empty)).toBeUndefined();
    expect(Q.propertyCertificateLabel(empty)).toBeUndefined();
    expect(Q.electricityLabel(empty)).toBe('');
    expect(Q.listingSpecialLabel(empty)).toBe('');
    expect(Q.kostPreferenceLabel(empty)).toBe('');
    expect(Q.propertyFurnishConditionLabel(Q.create({ propertyFurnishedConditions: ['bare'] }))).toBe('');
    expect(Q.curationCollectionLabel(empty)).toBeUndefined();
  });

  // Areas have no collapse for equal bounds as prices do: 60 and 60 would read "60 m² - 60 m²".
  it('writes the area bounds as plain square metres', () => {
    expect(Q.surfaceAreaLabel(Q.create({ minSurfaceArea: 60, maxSurfaceArea: 120 }))).toBe('60 m² - 120 m²');
    expect(Q.buildingAreaLabel(Q.create({ minBuildingArea: 45 }))).toBe('> 45 m²');
  });
});
