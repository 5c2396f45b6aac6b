/*
 * Pins the help texts for each kind of instalment schedule and the way their marks are read for
 * display. The first group looks kinds up in two tables, one for the calculator pages and one for
 * the programme page, and compares titles, lines and examples with literal text. The second group
 * passes such texts, and small made-up ones, through readRateTierHelperSheet to check titles,
 * bullets and emphasis. Since several entries are built from shared lines, an edit to one shared
 * line can fail more than one expectation.
 */
import {
  LenderProgramRateTierHelperInformationExt as Help,
  type LenderProgramRateTierHelperInformation,
} from './lender_program_rate_tier_helper_information';
import { readRateTierHelperSheet } from './rate_tier_helper_text';

const kinds = Help.values;
/**
 * Both lookups can be called detached from Help because they are arrow functions that don't use
 * "this".
 */
const calculator = Help.mortgageCalculatorRateTierHelperInformation;
const program = Help.programRateTierHelperInformation;

describe('the rate-tier help texts', () => {
  it.each<[LenderProgramRateTierHelperInformation, string, string]>([
    ['singleRateTier', 'Mengapa hanya ada *1 tahapan* angsuran?', 'Mengenal program konvensional'],
    ['twoTierRateTier', 'Mengapa ada *2 tahapan* angsuran?', ''],
    ['multipleRateTier', 'Mengapa ada *lebih dari 2 tahapan* angsuran?', 'Mengenal program berjenjang'],
    ['shariaSingleRateTier', 'Mengapa hanya ada *1 tahapan* angsuran?', 'Mengenal program syariah'],
    ['shariaMultipleRateTier', 'Mengapa ada *lebih dari 1 tahapan* angsuran?', 'Mengenal program syariah berjenjang'],
  ])('%s: the calculator title, the programme title', (kind, calculatorTitle, programTitle) => {
    expect(calculator(kind).title).toBe(calculatorTitle);
    expect(program(kind).title).toBe(programTitle);
  });

  // The programme table has no key for this kind, so the lookup falls back to the shared empty
  // text, which has a title and no lists.
  it('gives the empty help text for the programme page of a two-tier schedule', () => {
    expect(program('twoTierRateTier')).toEqual({ title: '' });
    expect(program('twoTierRateTier').descriptions).toBeUndefined();
    expect(program('twoTierRateTier').examples).toBeUndefined();
  });

  it('gives every other kind lines and examples in both tables', () => {
    for (const kind of kinds) {
      // The programme lookup is skipped for the two-tier kind: its lists are undefined there, and
      // the length comparisons below would fail.
      const tables = kind === 'twoTierRateTier' ? [calculator] : [calculator, program];
      for (const table of tables) {
        // Three is the real minimum: the calculator's two-tier entry, for one, has exactly three
        // lines. The single-tier entry there has just one example.
        expect(table(kind).descriptions?.length).toBeGreaterThanOrEqual(3);
        expect(table(kind).examples?.length).toBeGreaterThanOrEqual(1);
      }
    }
  });

  it('keeps the texts exactly as written: en dashes, the double space, the marks', () => {
    expect(calculator('multipleRateTier').examples).toEqual([
      'Tahun 1\u20133 (Fixed): Rp6 jt/bln',
      'Tahun 4\u20136 (Fixed): Rp7 jt/bln',
      'Tahun 7\u201310 (Fixed): Rp8 jt/bln',
      'Tahun 11 sampai selesai (Floating):  Rp9++ jt/bln',
    ]);
    expect(program('multipleRateTier').examples).toEqual(calculator('multipleRateTier').examples);
    // "Rp 7" and "Rp 8" carry a space that "Rp6" lacks, and the third line has no colon; evening
    // these out fails the test.
    expect(program('shariaMultipleRateTier').examples).toEqual([
      'Tahun 1\u20135 (Fixed): Rp6 jt/bln',
      'Tahun 6\u201310 (Fixed): Rp 7 jt/bln',
      'Tahun 11\u201315 (Fixed) Rp 8 jt/bln',
    ]);
    // The programme page's single-tier entry shows the two-tier examples, fixed and then floating,
    // while the calculator's single-tier entry shows one fixed line.
    expect(program('singleRateTier').examples).toEqual(calculator('twoTierRateTier').examples);
    // This entry holds its own literal instead of the shared fixed-period line, so swapping in the
    // shared one fails here.
    expect(calculator('singleRateTier').descriptions?.[1]).toBe(
      '#*Periode fixed.* Pada periode ini, *suku bunga bersifat tetap.* Lama periode fixed itetapkan oleh bank kreditur.',
    );
    expect(calculator('twoTierRateTier').descriptions?.[2]).toBe(
      '#*Periode floating.* Pada periode ini, *suku bunga berubah-ubah* mengikuti kebijakan masing-masing bank. Periode floating dimulai dari periode fixed selesai hingga KPR dibayar lunas. Pada simulasi ini, suku bunga floating diasumsikan sebesar 13,5% per tahun.',
    );
    // The floating line comes from the same template as the calculator's, filled with "dibayar
    // lunas" and "perhitungan" in place of "KPR dibayar lunas" and "simulasi".
    expect(program('multipleRateTier').descriptions).toEqual([
      'Selama menjalani KPR atau Take Over, kamu akan menjalani 2 periode angsuran:',
      '#*Periode fixed.* Pada periode ini, *suku bunga bersifat tetap.* Lama periode fixed ditetapkan oleh bank kreditur.',
      '#*Periode floating.* Pada periode ini, *suku bunga berubah-ubah* mengikuti kebijakan masing-masing bank. Periode floating dimulai dari periode fixed selesai hingga dibayar lunas. Pada perhitungan ini, suku bunga floating diasumsikan sebesar 13,5% per tahun.',
      'Pada *periode fixed program berjenjang,* terdapat beberapa tahapan dengan suku bunga yang berbeda, sehingga akan ada lebih dari 2 tahapan angsuran.',
    ]);
    expect(calculator('shariaSingleRateTier').descriptions).toEqual([
      '*KPR Syariah* tidak menggunakan suku bunga melainkan menggunakan *margin (% imbal hasil).*',
      'Margin ini disepakati oleh nasabah dan bank di awal, sehingga besar angsuran setiap bulannya bersifat pasti.',
      'Pada *KPR Syariah Single Price,* hanya ada 1 margin tetap, sehingga nominal angsuran yang harus kamu bayar akan tetap sama dari awal sampai lunas.',
    ]);
    expect(program('shariaSingleRateTier').descriptions?.[0]).toBe(
      '*Program Syariah* tidak menggunakan suku bunga melainkan menggunakan *margin (% imbal hasil).*',
    );
  });
});

describe('reading the marks for the sheet', () => {
  it('drops the title\u2019s marks, makes "#" lines bullets and keeps the emphasis in the lines', () => {
    // The "*" marks leave the title but stay in the lines. For the last two lines only the bullet
    // flag is compared: the floating-period line starts with "#", the closing remark does not.
    expect(readRateTierHelperSheet(calculator('singleRateTier'))).toEqual({
      title: 'Mengapa hanya ada 1 tahapan angsuran?',
      lines: [
        { text: 'Selama menjalani KPR, kamu akan menjalani 2 periode angsuran:', bullet: false },
        {
          text: '*Periode fixed.* Pada periode ini, *suku bunga bersifat tetap.* Lama periode fixed itetapkan oleh bank kreditur.',
          bullet: true,
        },
        expect.objectContaining({ bullet: true }),
        expect.objectContaining({ bullet: false }),
      ],
      examples: ['Tahun 1\u20133 (Fixed): Rp6 jt/bln'],
    });
  });

  // A "#" counts only as the first character, and just one is removed, so "##dua" becomes a bullet
  // reading "#dua".
  it.each([
    ['only the first "#"', '##dua', { text: '#dua', bullet: true }],
    ['a "#" inside a line', 'satu # dua', { text: 'satu # dua', bullet: false }],
    ['an empty line', '', { text: '', bullet: false }],
  ])('reads %s', (_, line, read) =>
    expect(readRateTierHelperSheet({ title: '', descriptions: [line] }).lines).toEqual([read]),
  );

  it('has no examples and no lines for the empty help text', () => {
    // Absent descriptions give an empty list of lines, whereas absent examples stay undefined or
    // missing, which toEqual treats alike.
    expect(readRateTierHelperSheet(program('twoTierRateTier'))).toEqual({ title: '', lines: [] });
  });
});
