/*
 * Pins how period dates are read, written and refused, first through the plain functions and then
 * inside record tables built with `defineRecord`. Expected dates come from the local `Date`
 * constructor because the parser gives local midnight; dates built from UTC texts would differ
 * outside UTC. Refusals are checked on both routes: the `report` callback of a direct call, and
 * the notes list that `fromJson` fills.
 */
import { defineRecord, field, requiredField, kinds, type DecodeProblem } from '../../models/common/codec';
import {
  endPeriodToJson,
  formatPeriodDate,
  malformedPeriodDate,
  parsePeriodDate,
  periodDateCodec,
  startPeriodFromJson,
  startPeriodToJson,
} from './period_converters';

describe('period dates', () => {
  it('reads "dd-MM-yyyy" as local midnight of that day', () => {
    expect(startPeriodFromJson('05-01-2024')).toEqual(new Date(2024, 0, 5));
    expect(startPeriodFromJson('29-02-2024')).toEqual(new Date(2024, 1, 29));
    // One-digit days and months are read too, but the writer pads them, so this text would be
    // written back as "05-01-2024".
    expect(startPeriodFromJson('5-1-2024')).toEqual(new Date(2024, 0, 5));
  });

  it.each([undefined, null, ''])('reads %j as no date', (text) => {
    expect(startPeriodFromJson(text)).toBeUndefined();
  });

  it.each([
    ['05-01-2024', new Date(2024, 0, 5)],
    ['31-12-1999', new Date(1999, 11, 31)],
    [
      '01-07-0099',
      (() => {
        // `new Date(99, 6, 1)` would mean 1999, so the year 99 has to be set afterwards with
        // `setFullYear`.
        const d = new Date(2000, 6, 1);
        d.setFullYear(99);
        return d;
      })(),
    ],
  ])('round-trips %s', (text, date) => {
    expect(formatPeriodDate(date)).toBe(text);
    expect(parsePeriodDate(text)).toEqual(date);
    expect(startPeriodFromJson(startPeriodToJson(date))).toEqual(date);
  });

  // Some of these fit the digit pattern and fail only when compared with the built date:
  // "31-02-2024" rolls over to 2 March, so its month no longer matches.
  it.each(['2024-01-05', '31-02-2024', '00-01-2024', '05-13-2024', '05/01/2024', '05-01-24', 'besok'])(
    'ignores the malformed date %s with a report',
    (text) => {
      const reported: string[] = [];
      expect(startPeriodFromJson(text, (problem) => void reported.push(problem))).toBeUndefined();
      expect(reported).toEqual([malformedPeriodDate]);
    },
  );

  it('notes a malformed date of a record at its path, without the value, and keeps the record', () => {
    const Banner = defineRecord({
      title: requiredField('title', kinds.string),
      startPeriod: field('startPeriod', periodDateCodec),
    });
    const notes: DecodeProblem[] = [];
    expect(Banner.fromJson({ title: 'Promo KPR', startPeriod: 'besok' }, notes)).toEqual({ title: 'Promo KPR' });
    expect(notes).toEqual([{ path: 'startPeriod', message: 'startPeriod: period date is not dd-MM-yyyy' }]);
  });

  it('writes the text the reader reads, and null for no date', () => {
    const date = new Date(2024, 0, 5);
    expect(startPeriodToJson(date)).toBe('05-01-2024');
    expect(endPeriodToJson(date)).toBe('05-01-2024');
    expect(startPeriodToJson(undefined)).toBeNull();
    // An invalid `Date` is still an object, so it needs its own check to be written as null.
    expect(endPeriodToJson(new Date(Number.NaN))).toBeNull();
  });

  it('lets a banner record written with it be read back', () => {
    const Banner = defineRecord({
      title: requiredField('title', kinds.string),
      startPeriod: field('startPeriod', periodDateCodec, { writeNull: true }),
      endPeriod: field('endPeriod', periodDateCodec, { writeNull: true }),
    });
    const banner = { title: 'Promo KPR', startPeriod: new Date(2024, 0, 5) };
    const json = Banner.toJson(banner);
    expect(json).toEqual({ title: 'Promo KPR', startPeriod: '05-01-2024', endPeriod: null });
    // The null `endPeriod` reads as no date, which `toEqual` treats like the missing field of
    // `banner`.
    expect(Banner.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(banner);
  });
});
