/*
 * Checks how the chatbot's records are read from JSON and written back, from the search criteria
 * and answer extras to the availability answer and the remote documents. The codec tests pass
 * plain objects to `fromJson` and compare the typed result, or expect a throw. The remote document
 * readers do not throw on a bad document: they return an empty result and report the document's
 * name to a recorder. That recorder's list is shared by the tests of its group and emptied before
 * each one.
 */
import { OmniSearchQueryParams } from '../../property/omni_search_query_params';
import { GetZidUzevoChatRoomAvailabilityResponseCodec } from '../../recommendation/recommendation';
import {
  allQuestions,
  readFeedbackOptions,
  readQuestionRecommendations,
  ZidUzevoMessageExtrasCodec,
  ZidUzevoMessageExtrasExt,
  ZidUzevoSearchParamCodec,
} from './zid_uzevo_records';

const location = { id: 92, title: 'Jakarta Selatan', alias: 'jakarta-selatan' };

describe('the chatbot search criteria', () => {
  // The text is split at "," and parts that are no known key are dropped, so "rumah" vanishes
  // while its neighbours stay. A value that is not a text gives undefined instead of failing the
  // read.
  it.each([
    ['kost, an unknown word and house', 'building_type.kost,rumah,building_type.house', ['kost', 'house']],
    ['a JSON list where a text belongs', ['building_type.house'], undefined],
    ['an empty text', '', []],
  ])('read a building type of %s', (_name, buildingType, expected) => {
    expect(ZidUzevoSearchParamCodec.fromJson({ location, buildingType }).buildingType).toEqual(expected);
  });

  it('truncates numbers, reads the listing and market types and writes the table order back', () => {
    // Numbers are cut, not rounded: 750.9 gives 750 and 3.99 gives 3. The market types keep the
    // order of the text, so "secondary" stays before "primary" once "lelang" is dropped.
    const read = ZidUzevoSearchParamCodec.fromJson({
      location,
      minPrice: 750.9,
      maxBedroom: 3.99,
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.secondary,lelang,property_market_type.primary',
    });
    expect(read).toMatchObject({
      minPrice: 750,
      maxBedroom: 3,
      listingType: 'sell',
      marketType: ['secondary', 'primary'],
    });
    const json = ZidUzevoSearchParamCodec.toJson(read);
    // `buildingType` was not in the input, yet its key is written, with null, because the optional
    // fields are declared with `writeNull`.
    expect(Object.keys(json).slice(0, 3)).toEqual(['location', 'buildingType', 'minSurfaceArea']);
    expect(json).toMatchObject({
      buildingType: null,
      marketType: 'property_market_type.secondary,property_market_type.primary',
      listingType: 'property_listing_type.sell',
    });
    // The criteria become a search query as they are.
    expect(OmniSearchQueryParams.fromZidUzevoSearchParams(read).location).toBe(92);
  });

  // The listing type is a strict enum, so an unknown word throws, whereas an unknown word in the
  // building or market type list is only dropped.
  it.each([
    ['an unknown listing type', { location, listingType: 'property_listing_type.lease' }],
    ['no location', { minPrice: 1 }],
  ])('fails on %s', (_name, json) => {
    expect(() => ZidUzevoSearchParamCodec.fromJson(json)).toThrow();
  });
});

describe('the extras of an answer', () => {
  // Satisfied means that category 1 is in the list. The ids 3 and 5 are therefore a rating, but
  // not a positive one, and an empty list counts as no rating, just like an absent one.
  it.each([
    [[1], true, true],
    [[], false, false],
    [[3, 5], false, true],
    [undefined, false, false],
  ])('feedback %j: satisfied %s, has feedback %s', (ids, satisfied, has) => {
    const extras = ZidUzevoMessageExtrasCodec.fromJson(ids === undefined ? {} : { feedbackCategoryIDs: ids });
    expect(ZidUzevoMessageExtrasExt.isSatisfied(extras)).toBe(satisfied);
    expect(ZidUzevoMessageExtrasExt.hasFeedback(extras)).toBe(has);
  });

  it('reads totals and ids as integers, isError false when absent, and writes all eleven keys in order', () => {
    const extras = ZidUzevoMessageExtrasCodec.fromJson({
      searchResultsTotal: 12.7,
      feedbackCategoryIDs: [2.9],
      referenceURLs: ['https://www.tessaro.id/panduan'],
      searchParams: { location },
      extra: 'ignored',
    });
    expect(extras).toMatchObject({ searchResultsTotal: 12, feedbackCategoryIDs: [2], isError: false });
    expect(Object.keys(ZidUzevoMessageExtrasCodec.toJson(extras))).toEqual([
      'referenceURLs',
      'searchParams',
      'searchResults',
      'searchResultsTotal',
      'ctaMessage',
      'isError',
      'questionToken',
      'answerToken',
      'messageID',
      'feedbackCategoryIDs',
      'otherReason',
    ]);
  });

  // A failure deep inside, in a list element or a nested record, fails the whole read of the
  // extras.
  it.each([
    ['a source that is no text', { referenceURLs: [1] }],
    ['criteria without a location', { searchParams: {} }],
  ])('fails on %s', (_name, json) => {
    expect(() => ZidUzevoMessageExtrasCodec.fromJson(json)).toThrow();
  });
});

describe('the availability answer', () => {
  it.each([
    [{ data: { status: 2, chatroomID: 'x' } }, { status: 'available', chatroomID: 'x' }],
    [{ data: { status: 1 } }, { status: 'newUser' }],
    [{ data: {} }, {}],
    [{ data: null }, undefined],
  ])('reads %j', (json, data) => {
    expect(GetZidUzevoChatRoomAvailabilityResponseCodec.fromJson(json).data).toEqual(data);
  });

  // An unknown status number fails instead of reading as absent, and the text "2" is not converted
  // to the number 2.
  it.each([[{ data: { status: 9 } }], [{ data: { status: '2' } }], [{ data: { chatroomID: ['x'] } }]])(
    'fails on %j',
    (json) => {
      expect(() => GetZidUzevoChatRoomAvailabilityResponseCodec.fromJson(json)).toThrow();
    },
  );
});

describe('the remote documents', () => {
  const noted: string[] = [];
  const problems = { noteUnreadable: (doc: string) => void noted.push(doc) };
  // Setting the length empties the same array that `problems` writes to. Without it, names noted
  // by one test would show up in the exact list comparisons of the next.
  beforeEach(() => (noted.length = 0));

  it('gives the questions of all groups in order, duplicates kept', () => {
    const groups = readQuestionRecommendations(
      {
        recommendations: [
          { questionCategoryTitle: 'KPR', titleColor: '#006CD2', questions: ['A', 'B'] },
          { questionCategoryTitle: 'Cari', titleColor: '#00B512', questions: ['C', 'A'] },
        ],
      },
      problems,
    );
    expect(allQuestions(groups)).toEqual(['A', 'B', 'C', 'A']);
    expect(noted).toEqual([]);
  });

  it('gives no groups and no options for documents it cannot read, and notes them', () => {
    // The only group lacks its title and colour, both required. One bad group makes the whole
    // document unreadable, so no group is kept.
    expect(readQuestionRecommendations({ recommendations: [{ questions: ['A'] }] }, problems)).toEqual({
      recommendations: [],
    });
    expect(readFeedbackOptions([{ id: 'slow' }], problems)).toEqual([]);
    expect(noted).toEqual(['ryn_smart_question_recommendations_v2', 'ryn_smart_feedback_options']);
  });

  it('reads an option without "isOther" as no own-reason option and truncates its key', () => {
    // The reader takes the bare list and wraps it as `options` itself before decoding. The key 2.5
    // is cut to 2.
    expect(
      readFeedbackOptions(
        [
          { key: 2.5, value: 'Kurang tepat' },
          { key: 9, value: 'Lainnya', isOther: true },
        ],
        problems,
      ),
    ).toEqual([
      { key: 2, value: 'Kurang tepat', isOther: false },
      { key: 9, value: 'Lainnya', isOther: true },
    ]);
  });
});
