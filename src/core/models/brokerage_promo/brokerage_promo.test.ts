/**
 * Reading the promos of developer projects: required keys and defaults, the promo type and the listing
 * promo's kind, list items that cannot be read left out while a single promo still fails, the requests'
 * value equality, and the listing label of a card record.
 */
import { DecodeError, type DecodeProblem } from '../common/codec';
import { ClassificationPromoCodec } from '../promo/classification_promo';
import {
  BrokerageDeveloperPromoRequestExt,
  BrokeragePromoCodec,
  GetBrokeragePromosRequestExt,
  GetBrokeragePromosResponseCodec,
  type GetBrokeragePromosRequest,
} from './brokerage_promo';
import { BrokerageDeveloperPromoDetailCodec, BrokeragePromoDetailCodec } from './brokerage_promo_detail';
import {
  ProjectPromoListingItemCodec,
  ProjectPromoListingItemExt,
  ProjectPromoListingResponseCodec,
} from './project_promo_listing';

/**
 * Checks the promo codecs and their helpers on plain JSON objects, with no network call or page
 * involved. Most cases start from a valid base record, spread it into a new object and change one
 * thing, so a failure points at that change. The result shows in one of three ways: the value
 * read, a thrown `DecodeError`, or the problems collected in the `notes` array handed to
 * `fromJson` as its second argument. Each test that looks at notes makes its own array, so none
 * carry over between rows.
 */
const promo = {
  guid: 'promo-zora-cashback',
  title: 'Cashback Rp25 Juta The Zora',
  startDate: '2026-12-01T00:00:00.000Z',
  endDate: '2027-01-31T23:59:59.000Z',
};
/**
 * Builds a copy that lacks the key altogether, instead of one holding undefined, and leaves the
 * base record as it was for the other cases.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('a promo of a project list', () => {
  // The last column is 1 where the fallback must also leave a note: an absent or null type takes
  // the default silently, while "flashSale" gives the same value but has to be reported.
  it.each([
    ['absent', undefined, 'tessaroPromo', 0],
    ['null', null, 'tessaroPromo', 0],
    ['the maker', 'tessaroPromo', 'tessaroPromo', 0],
    ['the developer', 'developerPromo', 'developerPromo', 0],
    ['unknown', 'flashSale', 'tessaroPromo', 1],
  ])('reads a promo type %s as %s', (_, promoType, read, noted) => {
    const notes: DecodeProblem[] = [];
    const value = BrokeragePromoCodec.fromJson({ ...promo, promoType }, notes);
    expect(value).toEqual({ ...promo, promoType: read });
    expect(notes.map((n) => n.path)).toEqual(noted ? ['promoType'] : []);
  });

  it.each(['guid', 'title', 'startDate', 'endDate'])('fails without %s', (key) => {
    expect(() => BrokeragePromoCodec.fromJson(without(promo, key))).toThrow(DecodeError);
  });

  // The default covers only a missing type and the fallback only an unknown text; the number 2 is
  // neither, so the whole promo is refused.
  it('fails on a promo type that is not a text', () => {
    expect(() => BrokeragePromoCodec.fromJson({ ...promo, promoType: 2 })).toThrow(DecodeError);
  });
});

describe('the promo list answer', () => {
  // An empty list stays `[]` and a missing one stays undefined, so a caller can tell them apart;
  // likewise a total of 0 must not turn into undefined.
  it.each([
    ['an empty list without pagination', { list: [] }, [], undefined],
    ['no list', { pagination: { total: 0, pageSize: 100, currentPage: 1 } }, undefined, 0],
  ])('reads %s', (_, body, list, total) => {
    const value = GetBrokeragePromosResponseCodec.fromJson(body);
    expect(value.list).toEqual(list);
    expect(value.pagination?.total).toBe(total);
  });

  it('leaves out the items it cannot read and notes them, keeping the others in order', () => {
    const notes: DecodeProblem[] = [];
    const value = GetBrokeragePromosResponseCodec.fromJson(
      { list: [promo, without(promo, 'endDate'), { ...promo, guid: 'promo-zora-kpr' }, 'promo'] },
      notes,
    );
    expect(value.list?.map((p) => p.guid)).toEqual(['promo-zora-cashback', 'promo-zora-kpr']);
    // Paths count positions in the list as sent, not in the result: the KPR promo sits at index 2
    // of the input and index 1 of what was read, and the bare text after it is still `list[3]`.
    expect(notes.filter((n) => n.leftOut).map((n) => n.path)).toEqual(['list[1].endDate', 'list[3]']);
  });

  // Leaving out bad items works inside a list only; an object in the list's place fails the whole
  // answer.
  it('fails when the list is not a list', () => {
    expect(() => GetBrokeragePromosResponseCodec.fromJson({ list: {} })).toThrow(DecodeError);
  });
});

describe('a promo in full', () => {
  const maker = { ...promo, description: 'Cashback', tnc: '<p>Syarat</p>', tncBannerURL: '' };
  const developer = { ...without(promo, 'guid'), title: 'Subsidi DP', description: '<p>DP</p>', tnc: '<p>S</p>' };

  // `maker` carries a guid from the base promo, but the detail codec has no such field, so
  // dropping it would not fail and it gets no row.
  it.each(Object.keys(without(maker, 'guid')))("the maker's fails without %s", (key) => {
    expect(() => BrokeragePromoDetailCodec.fromJson(without(maker, key))).toThrow(DecodeError);
  });

  it.each(['title', 'description', 'tnc', 'startDate', 'endDate'])("the developer's fails without %s", (key) => {
    expect(() => BrokerageDeveloperPromoDetailCodec.fromJson(without(developer, key))).toThrow(DecodeError);
  });

  it('reads the body itself, its dates as the texts sent', () => {
    expect(BrokerageDeveloperPromoDetailCodec.fromJson(developer)).toEqual(developer);
  });
});

describe('a promo running on listings', () => {
  // Only the exact text "developer" counts; an empty or absent type falls on the maker's side.
  it.each([
    ['developer', true],
    ['brokerage', false],
    ['', false],
    [undefined, false],
  ])('of type %j is a developer promo: %s', (type, developerPromo) => {
    const item = ProjectPromoListingItemCodec.fromJson({ guid: 'promo-zora-kpr', type, title: 'Gratis KPR' });
    expect(ProjectPromoListingItemExt.isDeveloperPromo(item)).toBe(developerPromo);
  });

  it('leaves out an item it cannot read; a body without data has none', () => {
    const notes: DecodeProblem[] = [];
    // All three item fields are optional, so a title alone is enough, yet a guid of the wrong kind
    // still drops its item.
    const value = ProjectPromoListingResponseCodec.fromJson({ data: [{ guid: 7 }, { title: 'Gratis KPR' }] }, notes);
    expect(value.data).toEqual([{ title: 'Gratis KPR' }]);
    expect(notes.map((n) => n.path)).toEqual(['data[0].guid']);
    expect(ProjectPromoListingResponseCodec.fromJson({}).data).toBeUndefined();
  });
});

describe('the list requests', () => {
  const request: GetBrokeragePromosRequest = { currentPage: 1, pageSize: 100, developerProjectID: 3104 };

  // `request` has no `isActive` or `sorter`, so the second row compares missing keys with keys set
  // to undefined, which must count as equal.
  it.each([
    [{}, true],
    [{ isActive: undefined, sorter: undefined }, true],
    [{ isActive: true }, false],
    [{ sorter: 'startDate_descend' }, false],
    [{ developerProjectID: 3101 }, false],
    [{ currentPage: 2 }, false],
  ])('with %j changed are equal: %s', (change, equal) => {
    expect(GetBrokeragePromosRequestExt.equals(request, { ...request, ...change })).toBe(equal);
  });

  it.each([
    [{}, true],
    [{ developerProjectGuid: 'b' }, false],
    [{ pageSize: 10 }, false],
  ])("of the developer's promos with %j changed are equal: %s", (change, equal) => {
    const a = { developerProjectGuid: 'a', currentPage: 1, pageSize: 100 };
    expect(BrokerageDeveloperPromoRequestExt.equals(a, { ...a, ...change })).toBe(equal);
  });
});

describe('the promo label of a listing', () => {
  // The end date is left out here so that each case supplies its own or none.
  const label = { classificationTitle: 'DP 0%', promoStartDate: '2026-12-01T00:00:00+07:00' };

  it('reads both dates as moments', () => {
    // Both texts are seven hours ahead of UTC: midnight on 1 December becomes 17:00 on 30
    // November, and 23:59:59 becomes 16:59:59 the same day.
    const value = ClassificationPromoCodec.fromJson({ ...label, promoEndDate: '2027-01-31T23:59:59+07:00' });
    expect([value.promoStartDate.toISOString(), value.promoEndDate.toISOString()]).toEqual([
      '2026-11-30T17:00:00.000Z',
      '2027-01-31T16:59:59.000Z',
    ]);
  });

  // The last row has a valid end date, so the missing title alone must cause the failure.
  it.each([
    ['no end', {}],
    ['an end that is no date', { promoEndDate: '31 Januari 2027' }],
    ['no title', { classificationTitle: undefined, promoEndDate: '2027-01-31T23:59:59+07:00' }],
  ])('fails with %s', (_, change) => {
    expect(() => ClassificationPromoCodec.fromJson({ ...label, ...change })).toThrow(DecodeError);
  });
});
