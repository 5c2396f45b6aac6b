/*
 * Checks three readers: the codec of a single guideline, the grouped list and the mirror kept on
 * the device. The cases start from one complete wire guideline and override just the keys they are
 * about. The list cases hand `readGroupedGuidelines` a local crash reporter, so the groups
 * returned and the problems reported can be compared for the same input.
 */
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { DecodeError } from '../common/codec';
import { readGroupedGuidelines, RynGuidelineCodec, RynGuidelineExt, UserOnboardingDataCodec } from './ryn_guideline';

/**
 * `more` is spread last, so its keys replace the defaults. A null override stays in the object as
 * null, which the list reader treats like a missing key.
 */
const guideline = (more: Record<string, unknown> = {}) => ({
  guid: 'g1',
  name: 'Budget Ideal',
  path: 'consumer/budget-ideal-guideline',
  guideType: 'Panduan',
  itemOrder: 1,
  category: 'Persiapan Awal',
  isComplete: false,
  ...more,
});

describe('a guideline', () => {
  it.each([
    ['"Tes" as the label of its type', { guideType: 'Tes' }, { guideType: 'Kuis' }],
    ['"Panduan" as sent', { guideType: 'Panduan' }, { guideType: 'Panduan' }],
    ['an order of 3.0 as 3', { itemOrder: 3.0 }, { itemOrder: 3 }],
    ['its category as a member', { category: 'Langkah Akhir' }, { category: 'finalStep' }],
  ])('reads %s', (_, more, expected) => {
    expect(RynGuidelineCodec.fromJson(guideline(more))).toMatchObject(expected);
  });

  // The two reads build separate objects, so a true result can come only from comparing fields,
  // not from identity.
  it('is equal over its fields', () => {
    const a = RynGuidelineCodec.fromJson(guideline());
    expect(RynGuidelineExt.equals(a, RynGuidelineCodec.fromJson(guideline()))).toBe(true);
    expect(RynGuidelineExt.equals(a, RynGuidelineCodec.fromJson(guideline({ isComplete: true })))).toBe(false);
  });
});

describe('the grouped list', () => {
  it('leaves out what it cannot use and reports each by its place, never its values', () => {
    const crash = new LocalCrashReporting();
    // Group 0 keeps one of its four elements. Group 1 goes for its category before its list is
    // read, so the valid "g3" inside it goes too and gets no note of its own.
    const groups = readGroupedGuidelines(
      [
        {
          category: 'Persiapan Awal',
          list: [
            guideline(),
            guideline({ guid: null, name: 'Rahasia' }),
            'x',
            guideline({ guid: 'g2', guideType: null }),
          ],
        },
        { category: 'Langkah Pertama', list: [guideline({ guid: 'g3' })] },
        7,
        { category: null, list: [] },
      ],
      crash,
      'test',
    );
    // A null category is not an unknown one: the group stays, with its category undefined and its
    // list empty.
    expect(groups.map((g) => [g.category, g.list?.map((x) => x.guid)])).toEqual([
      ['firstPreparation', ['g1']],
      [undefined, []],
    ]);
    // The places count positions in the received array, not among the kept elements, and follow
    // the input's order. Notes from inside a group get that group's "[0]." put in front.
    expect(crash.records.map((r) => (r.error as Error).message)).toEqual([
      'test: [0].list[1]: a guideline without guid, left out',
      'test: [0].list[2]: not an object, left out',
      'test: [0].list[3]: a guideline without guideType, left out',
      'test: [1]: a group of an unknown category, left out',
      'test: [2]: not an object, left out',
    ]);
    expect(JSON.stringify(crash.breadcrumbs)).not.toContain('Rahasia');
  });

  // An empty path means the body itself is at fault. An unknown category is fatal on a kept
  // guideline, though on a group it only leaves the group out.
  it.each([
    ['a body that is no list', { list: [] }, ''],
    [
      'a kept guideline of the wrong shape',
      [{ category: 'Persiapan Awal', list: [guideline({ isComplete: 'ya' })] }],
      '[0].list[0].isComplete',
    ],
    ['a guideline of an unknown category', [{ list: [guideline({ category: 'Lainnya' })] }], '[0].list[0].category'],
  ])('fails on %s', (_, json, path) => {
    // Stays undefined when nothing is thrown, so the instance check below fails in that case too.
    let error: unknown;
    try {
      readGroupedGuidelines(json, new LocalCrashReporting(), 'test');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).path).toBe(path);
  });
});

describe('the guideline mirror', () => {
  it('reads a guideline without its flag as not completed and writes every key', () => {
    const mirror = UserOnboardingDataCodec.fromJson({
      nickname: 'Budi',
      userRynGuidelines: [{ rynGuidelineGUID: 'g1' }],
    });
    expect(mirror.userRynGuidelines?.[0]?.isComplete).toBe(false);
    // The flag was never set, yet its key is written as null; the empty nickname stays "" and does
    // not become null.
    expect(UserOnboardingDataCodec.toJson({ nickname: '', userRynGuidelines: [] })).toEqual({
      nickname: '',
      userRynGuidelines: [],
      isOrderServiceSelected: null,
    });
  });
});
