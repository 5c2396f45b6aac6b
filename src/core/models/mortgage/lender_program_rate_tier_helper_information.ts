/**
 * Why a calculation or a programme has one, two or more instalment stages: the kinds of instalment
 * schedule and, for each, the help text the calculator pages and the programme detail page show. The
 * texts keep their marks as written: a part between two "*" is emphasised, a line that starts with "#" is
 * a bullet item (read by the pages that draw them). Year ranges in the examples use en dashes.
 */
import {
  LenderProgramRateTierHelperInformation,
  LenderProgramRateTierHelperInformationExt as RateTierKinds,
} from '../mortgage_program/mortgage_program_detail_v2';

export { LenderProgramRateTierHelperInformation };

/** One help text: a title, the explanation lines and the example lines (either list may be absent). */
export interface RateTierHelperInfo {
  readonly title: string;
  readonly descriptions?: readonly string[];
  readonly examples?: readonly string[];
}

/** What a kind without an entry gives: no title and no lines. */
export const emptyRateTierHelperInfo: RateTierHelperInfo = Object.freeze({ title: '' });

type HelpTable = Readonly<Partial<Record<LenderProgramRateTierHelperInformation, RateTierHelperInfo>>>;

// Lines several entries share, written once.
const shariaMarginLine = (subject: string) =>
  `*${subject}* tidak menggunakan suku bunga melainkan menggunakan *margin (% imbal hasil).*`;
const twoPeriodsLine = 'Selama menjalani KPR, kamu akan menjalani 2 periode angsuran:';
const twoPeriodsLineWithTakeOver = 'Selama menjalani KPR atau Take Over, kamu akan menjalani 2 periode angsuran:';
const fixedPeriodLine =
  '#*Periode fixed.* Pada periode ini, *suku bunga bersifat tetap.* Lama periode fixed ditetapkan oleh bank kreditur.';
const floatingPeriodLine = (paidOff: string, assumedIn: string) =>
  `#*Periode floating.* Pada periode ini, *suku bunga berubah-ubah* mengikuti kebijakan masing-masing bank. Periode floating dimulai dari periode fixed selesai hingga ${paidOff}. Pada ${assumedIn} ini, suku bunga floating diasumsikan sebesar 13,5% per tahun.`;

const shariaSingleExamples = ['Tahun 1–20 (Fixed): Rp6 jt/bln'];
const shariaMultipleExamples = [
  'Tahun 1–5 (Fixed): Rp6 jt/bln',
  'Tahun 6–10 (Fixed): Rp 7 jt/bln',
  'Tahun 11–15 (Fixed) Rp 8 jt/bln',
];
const twoTierExamples = ['Tahun 1–3 (Fixed): Rp6 jt/bln', 'Tahun 4 sampai selesai (Floating): Rp7++ jt/bln'];
const multipleTierExamples = [
  'Tahun 1–3 (Fixed): Rp6 jt/bln',
  'Tahun 4–6 (Fixed): Rp7 jt/bln',
  'Tahun 7–10 (Fixed): Rp8 jt/bln',
  'Tahun 11 sampai selesai (Floating):  Rp9++ jt/bln',
];

const calculatorSharedSharia = [
  shariaMarginLine('KPR Syariah'),
  'Margin ini disepakati oleh nasabah dan bank di awal, sehingga besar angsuran setiap bulannya bersifat pasti.',
];
const calculatorTwoTierLines = [twoPeriodsLine, fixedPeriodLine, floatingPeriodLine('KPR dibayar lunas', 'simulasi')];

/** The calculator page, its result page and the take-over result page. */
const calculatorHelp: HelpTable = {
  shariaSingleRateTier: {
    title: 'Mengapa hanya ada *1 tahapan* angsuran?',
    descriptions: [
      ...calculatorSharedSharia,
      'Pada *KPR Syariah Single Price,* hanya ada 1 margin tetap, sehingga nominal angsuran yang harus kamu bayar akan tetap sama dari awal sampai lunas.',
    ],
    examples: shariaSingleExamples,
  },
  shariaMultipleRateTier: {
    title: 'Mengapa ada *lebih dari 1 tahapan* angsuran?',
    descriptions: [
      ...calculatorSharedSharia,
      'Pada *KPR Syariah Berjenjang,* nasabah dan bank sepakat untuk menaikkan besar margin secara bertahap, sehingga akan ada lebih dari 1 tahapan angsuran.',
    ],
    examples: shariaMultipleExamples,
  },
  singleRateTier: {
    title: 'Mengapa hanya ada *1 tahapan* angsuran?',
    descriptions: [
      twoPeriodsLine,
      // "itetapkan" is the text as the product ships it.
      '#*Periode fixed.* Pada periode ini, *suku bunga bersifat tetap.* Lama periode fixed itetapkan oleh bank kreditur.',
      '#*Periode floating.* Pada periode ini, *suku bunga berubah-ubah* mengikuti kebijakan masing-masing bank. Periode floating dimulai dari periode fixed selesai hingga KPR dibayar lunas.',
      'Namun, karena tenor angsuranmu kurang dari atau sama dengan periode fixed, *kamu hanya akan menjalani periode fixed.*',
    ],
    examples: ['Tahun 1–3 (Fixed): Rp6 jt/bln'],
  },
  twoTierRateTier: {
    title: 'Mengapa ada *2 tahapan* angsuran?',
    descriptions: calculatorTwoTierLines,
    examples: twoTierExamples,
  },
  multipleRateTier: {
    title: 'Mengapa ada *lebih dari 2 tahapan* angsuran?',
    descriptions: [
      ...calculatorTwoTierLines,
      'Pada *periode fixed KPR Berjenjang,* terdapat beberapa tahapan dengan suku bunga yang berbeda, sehingga akan ada lebih dari 2 tahapan angsuran.',
    ],
    examples: multipleTierExamples,
  },
};

const programSharedSharia = [
  shariaMarginLine('Program Syariah'),
  'Margin ini disepakati oleh nasabah dan bank di awal, sehingga angsuran setiap bulannya bersifat pasti.',
];

/** The programme detail page; it has no two-tier entry. */
const programHelp: HelpTable = {
  shariaSingleRateTier: {
    title: 'Mengenal program syariah',
    descriptions: [
      ...programSharedSharia,
      'Pada *program Syariah Single Price*, hanya ada 1 margin tetap, sehingga angsuran yang harus kamu bayar akan tetap sama dari awal sampai lunas.',
    ],
    examples: shariaSingleExamples,
  },
  shariaMultipleRateTier: {
    title: 'Mengenal program syariah berjenjang',
    descriptions: [
      ...programSharedSharia,
      'Pada *program syariah berjenjang*, nasabah dan bank sepakat untuk menaikkan margin secara bertahap, sehingga akan ada lebih dari 1 tahapan angsuran.',
    ],
    examples: shariaMultipleExamples,
  },
  singleRateTier: {
    title: 'Mengenal program konvensional',
    descriptions: [twoPeriodsLineWithTakeOver, fixedPeriodLine, floatingPeriodLine('dibayar lunas', 'simulasi')],
    examples: twoTierExamples,
  },
  multipleRateTier: {
    title: 'Mengenal program berjenjang',
    descriptions: [
      twoPeriodsLineWithTakeOver,
      fixedPeriodLine,
      floatingPeriodLine('dibayar lunas', 'perhitungan'),
      'Pada *periode fixed program berjenjang,* terdapat beberapa tahapan dengan suku bunga yang berbeda, sehingga akan ada lebih dari 2 tahapan angsuran.',
    ],
    examples: multipleTierExamples,
  },
};

const lookup = (table: HelpTable, kind: LenderProgramRateTierHelperInformation): RateTierHelperInfo =>
  (Object.hasOwn(table, kind) ? table[kind] : undefined) ?? emptyRateTierHelperInfo;

export const LenderProgramRateTierHelperInformationExt = {
  ...RateTierKinds,
  mortgageCalculatorRateTierHelperInformation: (kind: LenderProgramRateTierHelperInformation): RateTierHelperInfo =>
    lookup(calculatorHelp, kind),
  programRateTierHelperInformation: (kind: LenderProgramRateTierHelperInformation): RateTierHelperInfo =>
    lookup(programHelp, kind),
};
