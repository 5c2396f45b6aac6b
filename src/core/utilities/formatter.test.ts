import { Formatter } from './formatter';

describe('rupiah with denomination words', () => {
  it.each([
    ['1500000', 2, true, '1,50 Juta'],
    ['1.500.000', 2, true, '1,50 Juta'],
    ['1500000', 2, false, '1,50 juta'],
    ['2000000', 2, true, '2 Juta'],
    ['15500000', 2, true, '15,50 Juta'],
    ['150000000', 2, true, '150 Juta'],
    ['100000000', 2, true, '100 Juta'],
    ['1250', 2, true, '1,25 Ribu'],
    ['1000', 2, true, '1 Ribu'],
    ['1560000', 1, true, '1,5 Juta'],
    ['1990000', 1, true, '1,9 Juta'],
    ['2500000000', 2, false, '2,50 miliar'],
    ['12345678901234', 2, true, '12,34 Triliun'],
    ['123456789012345678901', 2, true, '123456789 Triliun'],
    ['999', 2, true, '999'],
    ['0', 2, true, '0'],
    ['', 2, true, ''],
    ['Rp', 2, true, 'Rp'],
    ['-1500000', 2, true, '-1,50 Juta'],
  ])('%j (%i decimals, heading %s) gives %j', (amount, decimals, heading, expected) => {
    expect(Formatter.formatRupiahDenomination(amount, decimals, heading)).toBe(expected);
  });

  it('shortens the words to their abbreviations, ignoring case', () => {
    expect(Formatter.reduceRupiahDenom('1,5 Juta')).toBe('1,5 jt');
    expect(Formatter.reduceRupiahDenom('750 RIBU')).toBe('750 rb');
    expect(Formatter.reduceRupiahDenom('2 Miliar - 1 Triliun')).toBe('2 M - 1 T');
    expect(Formatter.reduceRupiahDenom('')).toBe('');
  });
});

describe('grouped amounts', () => {
  it.each([
    ['1500000', true, ' 1.500.000'],
    ['1.500.000', true, ' 1.500.000'],
    ['1500000', false, '1.500.000'],
    ['0', true, ' 0'],
    ['-2500', false, '-2.500'],
    ['12345678901234567890', false, '12.345.678.901.234.567.890'],
  ])('formatCurrency(%j, %s) gives %j', (amount, space, expected) => {
    expect(Formatter.formatCurrency(amount, space)).toBe(expected);
  });

  it.each(['', 'abc', '1,5'])('formatCurrency refuses %j', (amount) => {
    expect(() => Formatter.formatCurrency(amount)).toThrow();
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['satu', ''],
    ['1.500.000', ''],
    ['1500000', ' 1.500.000'],
    ['0', ' 0'],
    ['-750000', ' -750.000'],
    // A decimal text is read as the number it is, not with its point dropped.
    ['1500000.4', ' 1.500.000'],
  ])('formatNumberToCurrency(%j) gives %j', (amount, expected) => {
    expect(Formatter.formatNumberToCurrency(amount)).toBe(expected);
  });

  it('writes the symbol right before the grouped amount', () => {
    expect(Formatter.currency.format(1500000)).toBe('Rp1.500.000');
    expect(Formatter.currency.format(0)).toBe('Rp0');
    expect(Formatter.currency.format(-2500)).toBe('-Rp2.500');
  });
});

describe('short prices', () => {
  it.each([
    ['Rp', 1550000, 1, 'Rp1,5 jt'],
    ['Rp', 2000000, 1, 'Rp2 jt'],
    ['Rp', 750000, 1, 'Rp750 rb'],
    ['Rp', 1250000000, 1, 'Rp1,2 M'],
    ['Rp', 1550000, 0, 'Rp1 jt'],
    ['Rp', 4350000, 2, 'Rp4,35 jt'],
    ['Rp', 3200000000000, 1, 'Rp3,2 T'],
    ['Rp', 1e18, 1, 'Rp1000000 T'],
    ['', 999, 1, '0 rb'],
    ['', 0, 1, '0 rb'],
    ['', -1550000, 1, '-1,6 jt'],
  ])('formatPriceRange(%j, %d, %i) gives %j', (prefix, price, decimals, expected) => {
    expect(Formatter.formatPriceRange(prefix, price, decimals)).toBe(expected);
  });

  it.each([
    ['Rp', '/bulan', 1550000, 1, 'Rp1,5 Jt/bulan'],
    ['Rp', '/bulan', 750000, 1, 'Rp750 Rb/bulan'],
    ['', '', 2500000000, 1, '2,5 M'],
  ])('formatPriceCustom(%j, %j, %d, %i) gives %j', (prefix, suffix, price, decimals, expected) => {
    expect(Formatter.formatPriceCustom(prefix, suffix, price, decimals)).toBe(expected);
  });
});

describe('other numbers', () => {
  it.each([
    [undefined, undefined, undefined],
    [2, undefined, '2'],
    [undefined, 4, '4'],
    [3, 3, '3'],
    [0, 0, '0'],
    [2, 4, '2-4'],
  ])('getValueOrRangeValue(%p, %p) gives %p', (first, second, expected) => {
    expect(Formatter.getValueOrRangeValue(first, second)).toBe(expected);
  });

  it.each([
    [12.5, '12,5'],
    [12.25, '12,25'],
    [12, '12,0'],
    [0, '0,0'],
    [null, '0,0'],
    [7.05, '7,05'],
    [100, '100,0'],
    [-3.5, '-3,5'],
  ])('formatPercentage(%p) gives %j', (value, expected) => {
    expect(Formatter.formatPercentage(value)).toBe(expected);
  });

  it.each([
    [2.5, '2,5'],
    [3, '3'],
    [100, '100'],
    [12, '12'],
    [0, '0'],
    [10.05, '10,05'],
    [-4, '-4'],
  ])('formatDecimalWithComma(%p) gives %j', (value, expected) => {
    expect(Formatter.formatDecimalWithComma(value)).toBe(expected);
  });

  it.each([
    [3, '3'],
    [3.25, '3.25'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
  ])('formatDoubleWithPreciseDecimal(%p) gives %j', (value, expected) => {
    expect(Formatter.formatDoubleWithPreciseDecimal(value)).toBe(expected);
  });

  it.each([
    [null, undefined],
    ['1,5', 1.5],
    ['2', 2],
    ['-0,25', -0.25],
    ['', undefined],
    ['1.234,5', undefined],
    ['abc', undefined],
  ])('decimalSeperatorToDouble(%j) gives %p', (text, expected) => {
    expect(Formatter.decimalSeperatorToDouble(text)).toBe(expected);
  });

  it.each([
    [null, undefined],
    ['1.500.000', 1500000],
    ['0', 0],
    ['-1.000', -1000],
    ['', undefined],
    ['1,5', undefined],
    ['99.999.999.999.999.999.999', undefined],
  ])('thousandSeparatorToInt(%j) gives %p', (text, expected) => {
    expect(Formatter.thousandSeparatorToInt(text)).toBe(expected);
  });
});

describe('phone numbers', () => {
  it.each([
    ['081234567890', '6281234567890'],
    ['6281234567890', '6281234567890'],
    ['81234567890', '6281234567890'],
    ['62', '62'],
    ['0', '62'],
    ['', '62'],
  ])('formatPhoneNumber(%j) gives %j', (phone, expected) => {
    expect(Formatter.formatPhoneNumber(phone)).toBe(expected);
  });

  it.each([
    ['081234567890', '81234567890'],
    ['6281234567890', '81234567890'],
    ['81234567890', '81234567890'],
    ['0', ''],
    ['', ''],
  ])('formatPhoneNumberWithoutCountryCode(%j) gives %j', (phone, expected) => {
    expect(Formatter.formatPhoneNumberWithoutCountryCode(phone)).toBe(expected);
  });
});

describe('texts and times', () => {
  it.each([
    ['rumah DIJUAL cepat', 'Rumah Dijual Cepat'],
    ['jakarta  selatan', 'Jakarta  Selatan'],
    [' bintaro', ' Bintaro'],
    ['', ''],
  ])('formatTitle(%j) gives %j', (text, expected) => {
    expect(Formatter.formatTitle(text)).toBe(expected);
  });

  // Local time, so the texts do not depend on the machine's time zone.
  const afternoon = new Date(2024, 7, 5, 14, 5, 9);
  const morning = new Date(2024, 0, 1, 9, 3, 0);

  it.each([
    [afternoon, 'yMMMd', '5 Agu 2024'],
    [afternoon, 'jm', '14.05'],
    [afternoon, 'dd MMMM yyyy', '05 Agustus 2024'],
    [afternoon, 'EEEE, d MMM y', 'Senin, 5 Agu 2024'],
    [morning, 'HH:mm', '09:03'],
    [morning, 'dd/MM/yy', '01/01/24'],
    [afternoon, "d MMM 'pukul' HH:mm", '5 Agu pukul 14:05'],
    [afternoon, 'h:mm a', '2:05 PM'],
    [new Date(NaN), 'yMMMd', ''],
  ])('formatDateTime(%s, %j) gives %j', (date, pattern, expected) => {
    expect(Formatter.formatDateTime(date, pattern)).toBe(expected);
  });

  it('names every month and weekday in both widths, the same when the name is asked again', () => {
    // 1 January 2023 is a Sunday: the months from then on the 1st, and the week's days from then on.
    const months = Array.from({ length: 12 }, (_, m) => new Date(2023, m, 1));
    const days = Array.from({ length: 7 }, (_, d) => new Date(2023, 0, 1 + d));
    const texts = () => [
      months.map((d) => Formatter.formatDateTime(d, 'MMM yy')),
      months.map((d) => Formatter.formatDateTime(d, 'LLLL yy')),
      days.map((d) => Formatter.formatDateTime(d, 'EEEE d')),
      days.map((d) => Formatter.formatDateTime(d, 'E d')),
    ];
    const expected = [
      ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'].map((m) => `${m} 23`),
      ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober']
        .concat(['November', 'Desember'])
        .map((m) => `${m} 23`),
      ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'].map((w, i) => `${w} ${i + 1}`),
      ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'].map((w, i) => `${w} ${i + 1}`),
    ];
    expect(texts()).toEqual(expected);
    expect(texts()).toEqual(expected);
  });

  it('has shorthands for the time and the short date', () => {
    expect(Formatter.formatjm(morning)).toBe('09.03');
    expect(Formatter.formatDateyMMMd(morning)).toBe('1 Jan 2024');
  });

  it.each([
    [3725, '01:02:05'],
    [125, '02:05'],
    [0, '00:00'],
    [59, '00:59'],
    [3600, '01:00:00'],
    [360000, '100:00:00'],
    [-125, '00:00'],
    [90.7, '01:30'],
  ])('formatHHMMSS(%d) gives %j', (seconds, expected) => {
    expect(Formatter.formatHHMMSS(seconds)).toBe(expected);
  });
});

describe('the number formats', () => {
  type Load = () => () => string;
  // Each of these modules loads with the start; a number format built as it loads would cost every start.
  it.each<[string, Load, string]>([
    [
      'amounts',
      () => {
        const { Formatter: F } = jest.requireActual<typeof import('./formatter')>('./formatter');
        return () => F.currency.format(1_500_000);
      },
      'Rp1.500.000',
    ],
    [
      'typed amounts',
      () => {
        const { InputFormatter } = jest.requireActual<typeof import('./input_formatter')>('./input_formatter');
        return () => InputFormatter.formatTextToNumeric('1500000');
      },
      '1.500.000',
    ],
    [
      "the kit's price ranges",
      () => {
        const kit = jest.requireActual<typeof import('../../ryn_style_guide/utils/formatter')>(
          '../../ryn_style_guide/utils/formatter',
        );
        return () => kit.Formatter.formatPriceRange('Rp ', 1_550_000);
      },
      'Rp 1,5 Jt',
    ],
  ])('for %s are made on first use, once', (_name, load, expected) => {
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      jest.isolateModules(() => {
        const format = load();
        expect(made).not.toHaveBeenCalled();
        expect([format(), format()]).toEqual([expected, expected]);
      });
      expect(made).toHaveBeenCalledTimes(1);
    } finally {
      made.mockRestore();
    }
  });
});
