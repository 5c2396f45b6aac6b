/*
 * Calls small helpers for texts, lists, numbers, dates and layout directly and compares what comes
 * back. Tables hold the inputs of a row first and the expected result last. Randomness is passed
 * in as a function and dates are built from local parts, so results depend neither on chance nor
 * on the machine's time zone. The list updates work on their argument, so those cases build their
 * own list and inspect it after the call.
 */
import { DateTimeExt, IterableExt, ListExt } from './extensions';
import { FontUtils } from './font_utils';
import { stringToInt } from './int_utils';
import { getNonNullList, getRandomElement, isNotNullOrEmptyList } from './list_utils';
import { isNullOrZeroInteger } from './number_utils';
import {
  getBoldedKeywordString,
  getYearRangeText,
  isContentHTMLEmpty,
  isNullOrEmptyString,
  isNumberedListItem,
  replaceNonAlphaNumeric,
  StringX,
  trimExcessSpacing,
} from './string_utils';
import { getVerticalAligment } from './toast_utils';

describe('text checks and clean-ups', () => {
  it.each([
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isNullOrEmptyString(%j) is %s', (text, expected) => {
    expect(isNullOrEmptyString(text)).toBe(expected);
  });

  // One "_" per replaced character, runs not collapsed: the space, "Ñ" and space in the last row
  // give three.
  it.each([
    ['listing_discovery/open_page', 'listing_discovery_open_page'],
    ['platform_discovery-open_page', 'platform_discovery_open_page'],
    ['Rumah Ñ 2', 'Rumah___2'],
  ])('replaceNonAlphaNumeric(%j) gives %j', (text, expected) => {
    expect(replaceNonAlphaNumeric(text)).toBe(expected);
  });

  it('puts a zero-width space between characters, keeping emoji whole', () => {
    expect(StringX.overflowForSingleLine('Rumah 1')).toBe('R\u200Bu\u200Bm\u200Ba\u200Bh\u200B \u200B1');
    // The thumb and its skin tone are two code points. Only grapheme segmentation keeps them
    // together, so this line needs a runtime with Intl.Segmenter; the code point fallback would
    // put a separator between them.
    expect(StringX.overflowForSingleLine('a👍🏽b')).toBe('a\u200B👍🏽\u200Bb');
    expect(StringX.overflowForSingleLine('')).toBe('');
  });

  it.each([
    ['1. Siapkan dokumen', true],
    ['12.Cek sertifikat', true],
    ['1) Cek', false],
    ['Langkah 1.', false],
  ])('isNumberedListItem(%j) is %s', (text, expected) => {
    expect(isNumberedListItem(text)).toBe(expected);
  });

  it('getYearRangeText gives one year or the range', () => {
    expect(getYearRangeText(5, 5)).toBe('5');
    expect(getYearRangeText(1, 5)).toBe('1 - 5');
  });

  it('trimExcessSpacing collapses runs of spaces and trims the ends', () => {
    expect(trimExcessSpacing('  Rumah   Bintaro  ')).toBe('Rumah Bintaro');
    expect(trimExcessSpacing('')).toBe('');
  });

  // White space goes before tags do, so the div broken over two lines becomes one unbroken tag
  // that the tag pattern still removes.
  it.each([
    [null, true],
    ['', true],
    ['<p> </p>\n<br/>', true],
    ['<div\nclass="x">  </div>', true],
    ['<p>a</p>', false],
    ['Teks biasa', false],
  ])('isContentHTMLEmpty(%j) is %s', (html, expected) => {
    expect(isContentHTMLEmpty(html)).toBe(expected);
  });
});

describe('getBoldedKeywordString', () => {
  it('highlights the first match with the text own letters, whatever the keyword case', () => {
    // The match starts at index 9 and is 7 long, so slices 0–9, 9–16 and 16 onwards make the
    // spans. The second "Bintaro" stays plain in the last one.
    const r = getBoldedKeywordString('bintaro', 'Rumah di BINTARO, dekat Bintaro Plaza');
    expect(r.spans).toEqual([
      { text: 'Rumah di ', highlighted: false },
      { text: 'BINTARO', highlighted: true },
      { text: ', dekat Bintaro Plaza', highlighted: false },
    ]);
    expect(r).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail', highlightColor: '#344B5A', color: '#99A8B2' });
    expect(r.style).toEqual({ fontSize: 14, fontWeight: '500', lineHeight: 17.5 });
  });

  it('shows the whole text as one span without a match', () => {
    expect(getBoldedKeywordString('depok', 'Rumah di Bintaro').spans).toEqual([
      { text: 'Rumah di Bintaro', highlighted: false },
    ]);
  });
});

describe('lists and numbers', () => {
  it('checks and cleans lists', () => {
    expect(isNotNullOrEmptyList(undefined)).toBe(false);
    expect(isNotNullOrEmptyList([])).toBe(false);
    expect(isNotNullOrEmptyList([0])).toBe(true);
    expect(getNonNullList(null)).toEqual([]);
    // Zero must survive: only null and undefined are dropped, not every falsy value.
    expect(getNonNullList([1, null, 0, undefined, 2])).toEqual([1, 0, 2]);
  });

  it('picks a random element from the given source of randomness', () => {
    expect(getRandomElement([], () => 0)).toBeUndefined();
    expect(getRandomElement(['a', 'b', 'c'], () => 0)).toBe('a');
    // 0.99 × 3 = 2.97, which falls in the last of three slots, index 2.
    expect(getRandomElement(['a', 'b', 'c'], () => 0.99)).toBe('c');
    // A source that throws yields undefined instead of passing its error on.
    expect(
      getRandomElement(['a'], () => {
        throw new Error('no entropy');
      }),
    ).toBeUndefined();
  });

  it.each([
    [null, true],
    [0, true],
    [1, false],
  ])('isNullOrZeroInteger(%p) is %s', (value, expected) => {
    expect(isNullOrZeroInteger(value)).toBe(expected);
  });

  // Dots count as group separators. The last row, about 1e17, exceeds the largest safe integer
  // (about 9e15), so it is treated like unreadable text and gives 0 without a fallback.
  it.each([
    ['1.500.000', undefined, 1500000],
    ['42', 7, 42],
    ['rumah', 7, 7],
    ['rumah', undefined, 0],
    [null, 3, 3],
    ['99.999.999.999.999.999', undefined, 0],
  ])('stringToInt(%j, %p) gives %d', (text, fallback, expected) => {
    expect(stringToInt(text, fallback)).toBe(expected);
  });
});

describe('list and date extensions', () => {
  type Unit = { id: number; name: string };
  const byId = (a: Unit, b: Unit) => a.id === b.id;

  it('update replaces every equal element in the list itself', () => {
    const list: Unit[] = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 1, name: 'A2' },
    ];
    IterableExt.update(list, { id: 1, name: 'baru' }, byId);
    expect(list.map((u) => u.name)).toEqual(['baru', 'B', 'baru']);
  });

  it('updateWhere replaces each element by its transform', () => {
    const list = [1, 2, 3];
    IterableExt.updateWhere(list, (v) => v * 10);
    expect(list).toEqual([10, 20, 30]);
  });

  // Order and repeats don't matter, yet both sides must cover each other: "b" has no partner in
  // ['a', 'a'], while ['a', 'a'] matches ['a'].
  it.each([
    [['a', 'b'], ['b', 'a'], true],
    [['a'], ['a', 'b'], false],
    [['a', 'b'], ['a', 'a'], false],
    [['a', 'a'], ['a'], true],
    [[], [], true],
  ])('containsSameElements(%j, %j) is %s', (list, other, expected) => {
    expect(ListExt.containsSameElements(list, other)).toBe(expected);
  });

  // Months count from 0, so 4 is May. Nearly 24 hours apart on one day is equal; two minutes
  // across midnight is not.
  it('hasEqualDate compares local calendar dates', () => {
    expect(DateTimeExt.hasEqualDate(new Date(2024, 4, 1, 0, 1), new Date(2024, 4, 1, 23, 59))).toBe(true);
    expect(DateTimeExt.hasEqualDate(new Date(2024, 4, 1, 23, 59), new Date(2024, 4, 2, 0, 1))).toBe(false);
    expect(DateTimeExt.hasEqualDate(new Date(2024, 4, 1), new Date(2025, 4, 1))).toBe(false);
  });
});

describe('layout', () => {
  it('gives a fixed line box from font size and line height', () => {
    expect(FontUtils.getStrutStyle({ fontSize: 14, height: 1.5 })).toEqual({ fontSize: 14, lineHeight: 21 });
    expect(FontUtils.getStrutStyle({ fontSize: 12 })).toEqual({ fontSize: 12 });
  });

  it('anchors toasts 86 pixels above the bottom', () => {
    const height = 844;
    // For 844 the alignment is 1 − 86 / 422, about 0.796. Converting back may leave a rounding
    // error, hence the approximate comparison below.
    const alignment = getVerticalAligment(height);
    // On the -1..1 scale, 1 is the bottom: convert back to pixels from the bottom.
    expect(((1 - alignment) * height) / 2).toBeCloseTo(86);
  });
});
