/*
 * Checks what the stored-record codecs read from incomplete objects and write back, and how
 * date-time texts are formatted and parsed. The record cases decode small literals, so the values
 * that appear without being given are the codecs' defaults. The date cases share one fixed
 * instant, which also stands in for the current time in the expiry check.
 */
import { CoachMarksCodec } from './coach_marks';
import { formatDateTimeText, parseDateTimeText } from './date_time_text';
import { NewBadgeStateCodec } from './new_badge_state';
import { isExpired, UTMObjectCodec } from './utm_object';

/**
 * Built from local parts (month 0 is January), so the local-time expectations below hold in
 * whatever zone the tests run.
 */
const NOW = new Date(2024, 0, 31, 13, 45, 7, 123);

describe('UTMObject', () => {
  it('from an empty object has no texts, expiry 0 and is expired', () => {
    const utm = UTMObjectCodec.fromJson({});
    expect(utm).toEqual({ expiredAt: 0 });
    expect(isExpired(utm, NOW)).toBe(true);
  });

  it('keeps the integer part of a fractional expiry', () => {
    expect(UTMObjectCodec.fromJson({ expiredAt: 1706683507123.9 }).expiredAt).toBe(1706683507123);
  });

  it('writes every member, absent ones as null', () => {
    expect(UTMObjectCodec.toJson({ campaign: 'ramadan', expiredAt: 5 })).toEqual({
      campaign: 'ramadan',
      source: null,
      medium: null,
      content: null,
      term: null,
      expiredAt: 5,
    });
  });
});

describe('CoachMarks', () => {
  it('reads the two buying-guide flags as true and every other flag as false when they are missing', () => {
    const marks = CoachMarksCodec.fromJson({ isSaveSearchCoachMarkShown: true });
    expect(marks.isVizazuzurIconLauncherCoachMarkShown).toBe(true);
    expect(marks.isVizazuzurSearchShortcutCoachMarkShown).toBe(true);
    expect(marks.isSaveSearchCoachMarkShown).toBe(true);
    const others = Object.entries(marks).filter(
      ([k]) =>
        ![
          'isVizazuzurIconLauncherCoachMarkShown',
          'isVizazuzurSearchShortcutCoachMarkShown',
          'isSaveSearchCoachMarkShown',
        ].includes(k),
    );
    // 17 members less the three named above leaves 14; a new flag changes this count and the one
    // in the next test.
    expect(others).toHaveLength(14);
    expect(others.every(([, v]) => v === false)).toBe(true);
  });

  it('writes all 17 members', () => {
    expect(Object.keys(CoachMarksCodec.toJson(CoachMarksCodec.fromJson({})))).toHaveLength(17);
  });
});

describe('NewBadgeState', () => {
  it('from an empty object has both flags false', () => {
    expect(NewBadgeStateCodec.fromJson({})).toEqual({
      isShareListingFacebookStoryNewBadgeShown: false,
      isShareListingInstagramStoryNewBadgeShown: false,
    });
  });
});

describe('date-time texts', () => {
  it('writes local time with milliseconds', () => {
    expect(formatDateTimeText(NOW)).toBe('2024-01-31 13:45:07.123');
  });

  // The fraction .123456 is cut to 123 ms. In the last row 13:45 less the offset of 420 minutes
  // gives 06:45 UTC.
  it.each([
    ['2024-01-31 13:45:07.123', NOW],
    ['2024-01-31T13:45:07.123', NOW],
    ['2024-01-31 13:45:07.123456', NOW],
    ['2024-01-31', new Date(2024, 0, 31)],
    ['2024-01-31T06:45:07.123Z', new Date(Date.UTC(2024, 0, 31, 6, 45, 7, 123))],
    ['2024-01-31T13:45:07.123+07:00', new Date(Date.UTC(2024, 0, 31, 6, 45, 7, 123))],
  ])('reads %s', (text, date) => {
    expect(parseDateTimeText(text)).toEqual(date);
  });

  // 2024-02-31 matches the pattern and passes the range check, but the Date rolls over to 2 March,
  // and day 2 is not 31.
  it.each(['kemarin', '2024-02-31 10:00:00', '2024-13-01', '31-01-2024', ''])('rejects %j', (text) => {
    expect(parseDateTimeText(text)).toBeNull();
  });
});
