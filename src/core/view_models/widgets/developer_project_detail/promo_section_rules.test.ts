/**
 * The promo sections' rules: which promo runs now (strict at both ends, on the device clock), how strips
 * are cut, and the chip tap's event parameters in their order for each section and kind, with and
 * without the page's search context, and the commercial status over each status.
 */
import { demoProjectV2 } from '../../../models/developer_project/__fixtures__/demo_project_v2';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import {
  PromoDateError,
  activePromos,
  chunkPromos,
  isActivePromo,
  promoOpenPageParams,
  type PromoOpenPageInput,
} from './promo_section_rules';

/**
 * The fixed clock of these tests. The three texts under it lie one millisecond before it, exactly
 * on it and one millisecond after, so changing either strict comparison of `isActivePromo` to `<=`
 * makes a row below fail.
 */
const NOW = Date.parse('2026-12-31T07:00:00Z');
const BEFORE = '2026-12-31T06:59:59.999Z';
const AT = '2026-12-31T07:00:00.000Z';
const AFTER = '2026-12-31T07:00:00.001Z';

describe('the running-promo rule', () => {
  // The offset row is the same moment written for +07:00: 13:59 and 14:01 there are 06:59Z and
  // 07:01Z, either side of 07:00Z. Comparing the texts instead of the parsed moments would get it
  // wrong. A missing or empty date gives false before anything is parsed, so those two rows do not
  // raise.
  it.each([
    ['running', BEFORE, AFTER, true],
    ['starting exactly now', AT, AFTER, false],
    ['ending exactly now', BEFORE, AT, false],
    ['not started', AFTER, '2027-01-31T00:00:00Z', false],
    ['ended', '2026-01-01T00:00:00Z', BEFORE, false],
    ['written with an offset', '2026-12-31T13:59:00+07:00', '2026-12-31T14:01:00+07:00', true],
    ['without a start', undefined, AFTER, false],
    ['with an empty end', BEFORE, '', false],
  ])('%s: %s to %s gives %s', (_, startDate, endDate, running) => {
    expect(isActivePromo({ startDate, endDate }, NOW)).toBe(running);
  });

  it('raises for a date text that names no moment, and the list leaves that promo out with a report', () => {
    // A text that is not empty gets past the missing-date check and reaches `Date.parse`, which
    // gives NaN for it. The end date is readable, so the start alone causes the error.
    const bad = { guid: 'promo-rusak', startDate: 'kemarin', endDate: AFTER };
    expect(() => isActivePromo(bad, NOW)).toThrow(PromoDateError);
    const leftOut: unknown[] = [];
    // The unreadable promo stands between two running ones, which shows that the filter goes on
    // after it instead of ending the list there.
    const kept = activePromos(
      [{ guid: 'a', startDate: BEFORE, endDate: AFTER }, bad, { guid: 'b', startDate: BEFORE, endDate: AFTER }],
      NOW,
      (error) => leftOut.push(error),
    );
    expect(kept.map((p) => p.guid)).toEqual(['a', 'b']);
    // The error carries the promo's guid, so a report can tell which promo was dropped.
    expect(leftOut).toEqual([expect.objectContaining({ name: 'PromoDateError', guid: 'promo-rusak' })]);
  });
});

describe('strips of four', () => {
  // With 9 promos the cut starts at 0, 4 and 8 and takes 4, 4 and 1. With none the loop does not
  // run, so the result is an empty list and not a list holding one empty strip.
  it.each([
    [0, []],
    [1, [1]],
    [4, [4]],
    [5, [4, 1]],
    [8, [4, 4]],
    [9, [4, 4, 1]],
  ])('%i promos give strips of %j, in order', (n, sizes) => {
    const promos = Array.from({ length: n }, (_, i) => i);
    const chunks = chunkPromos(promos);
    expect(chunks.map((c) => c.length)).toEqual(sizes);
    // Joining the strips again must give the input back: nothing lost, repeated or moved at a cut.
    expect(chunks.flat()).toEqual(promos);
  });
});

describe('the chip tap event', () => {
  const project = demoProjectV2(3104);
  // `change` is spread last, so a test names just the fields it is about. No tracking parameters
  // are given by default, which leaves the section's own table alone in the result.
  const input = (change: Partial<PromoOpenPageInput> = {}): PromoOpenPageInput => ({
    section: 'active',
    promoType: 'tessaroPromo',
    project,
    title: 'Cashback Rp50 Juta',
    commercialSellableFlow: false,
    ...change,
  });

  it('sends the newer section its full table in order, for either kind', () => {
    const tessaro = promoOpenPageParams(input());
    // The entries are compared as an array because `toEqual` on two objects ignores the order of
    // their keys, and the order is part of what is checked.
    expect(Object.entries(tessaro)).toEqual([
      ['page_name', 'product_promo_detail'],
      ['attribute', 'carousel_related'],
      ['slug', 'the-zora-bsd'],
      ['property_building_type', 'building_type.house'],
      ['property_listing_type', 'property_listing_type.sell'],
      ['property_market_type', 'property_market_type.primary'],
      ['property_city_name', project.city.alias],
      ['property_province_id', 36],
      ['property_city_id', project.city.id],
      ['property_district_id', project.district.id],
      ['property_subdistrict_id', 3603162005],
      ['property_unit_price_min_amount', project.minPrice],
      ['property_unit_price_max_amount', project.maxPrice],
      ['viewed_property_entity_guid', project.guid],
      ['viewed_property_entity_type', 'developer_project'],
      ['viewed_property_entity_name', 'The Zora BSD City'],
      ['has_promo_label', true],
      ['promo_name', 'Cashback Rp50 Juta'],
      ['is_verified_property', true],
    ]);
    // The promo type decides the page name and nothing else in the table, so one value is enough
    // for the other kind.
    expect(promoOpenPageParams(input({ promoType: 'developerPromo' })).page_name).toBe('product_developer_detail');
  });

  it('sends the older section its short table in order, without the promo name', () => {
    // The title is in the input here too. Fields meant for the newer section are undefined for
    // 'v2' and must be gone from the result, not sent as empty keys.
    const params = promoOpenPageParams(input({ section: 'v2', promoType: 'developerPromo' }));
    expect(Object.entries(params)).toEqual([
      ['page_name', 'product_developer_detail'],
      ['attribute', 'carousel_related'],
      ['slug', 'the-zora-bsd'],
      ['property_building_type', 'building_type.house'],
      ['property_listing_type', 'property_listing_type.sell'],
      ['property_city_name', project.city.alias],
      ['property_unit_price_min_amount', project.minPrice],
      ['viewed_property_entity_name', 'The Zora BSD City'],
      ['is_verified_property', true],
    ]);
  });

  it('leaves out the location ids the project does not have', () => {
    // The change names just the province; the missing sub-district comes from what the fixture
    // gives for 1388. Both keys have to be absent, since a key holding undefined would still count
    // as a property.
    const params = promoOpenPageParams(input({ project: demoProjectV2(1388, { province: undefined }) }));
    expect(params).not.toHaveProperty('property_province_id');
    expect(params).not.toHaveProperty('property_subdistrict_id');
  });

  it.each(['active', 'v2'] as const)('%s: the search context comes last and replaces the attribute', (section) => {
    const trackingParam = BrokerageLeadOpenPageEventTrackingParam.create({
      sourceTriggeredEvent: 'search_result',
      searchedKeyword: 'bsd',
      isExclusiveAgency: true,
    });
    // The keys without a search context serve as the yardstick: with one, the result must begin
    // with the same keys in the same places. Writing over `attribute` keeps its position, as an
    // object key stays where it was first set.
    const keys = Object.keys(promoOpenPageParams(input({ section })));
    const params = promoOpenPageParams(input({ section, trackingParam }));
    expect(params.attribute).toBe('search_result');
    expect(params.searched_keyword).toBe('bsd');
    expect(params.is_exclusive_agency).toBe(true);
    expect(Object.keys(params).slice(0, keys.length)).toEqual(keys);
    expect(Object.keys(params).at(-1)).toBe('is_exclusive_agency_agreement');
  });

  const tracked = BrokerageLeadOpenPageEventTrackingParam.create({ sourceTriggeredEvent: 'search_result' });
  // The last column has three outcomes: a text is sent as it stands, null means the key is sent
  // with null for a status outside the sellable ones, and undefined means no key, either because
  // the project has no status or because the flow is off.
  it.each([
    ['sellable_v2_plus', true, 'sellable_v2+'],
    ['sellable_v3', true, 'sellable_v3'],
    ['non_sellable', true, 'non_sellable'],
    ['not_applicable', true, null],
    ['belum_diketahui', true, null],
    [undefined, true, undefined],
    ['sellable_v3', false, undefined],
  ])('status %s with the sellable flow %s: the newer section sends %p', (commercialStatus, flow, sent) => {
    const params = promoOpenPageParams(
      input({
        project: demoProjectV2(3104, { commercialStatus }),
        trackingParam: tracked,
        commercialSellableFlow: flow,
      }),
    );
    // Null counts as changed as well: whenever the status key is written, the two agency keys of
    // the search context are taken out, and otherwise both stay.
    const changed = sent !== undefined;
    expect(params.project_commercial_status).toBe(sent);
    expect('is_exclusive_agency' in params).toBe(!changed);
    expect('is_exclusive_agency_agreement' in params).toBe(!changed);
    // The flow flag is passed on to the older section too, yet that section returns before the
    // commercial status is added, so no row may show the key.
    const older = promoOpenPageParams(
      input({ section: 'v2', project: demoProjectV2(3104, { commercialStatus }), commercialSellableFlow: flow }),
    );
    expect(older).not.toHaveProperty('project_commercial_status');
  });
});
