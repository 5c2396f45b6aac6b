/**
 * What the prequalification result page suggests for each of the back end's reasons: a text and, for a
 * down payment below the minimum, the minimum for each building area in rupiah. The reasons are a table;
 * a reason outside it gives an empty suggestion.
 */
import { Formatter } from './formatter';

/** One suggestion: its text and its bullet lines. */
export interface SugestionObject {
  readonly text: string;
  readonly bullets: readonly string[];
}

export interface SuggestionAmounts {
  /** The minimum down payment for 22-70 m² of building, rupiah. */
  readonly dpMinimumBetween?: number;
  /** The minimum down payment above 70 m², rupiah. */
  readonly dpMinimumOver?: number;
}

const DP_TEXT = 'DP yang Anda siapkan belum memenuhi persyaratan. Silakan cek referensi berikut:';
const between = (b: string) => `DP minimum untuk luas bangunan 22-70 m²: ${b}`;
const over = (o: string) => `DP minimum untuk luas bangunan >70 m²: ${o}`;

type Row = (b: string, o: string) => SugestionObject;
const plain =
  (text: string): Row =>
  () => ({ text, bullets: [] });

const SUGGESTIONS: Readonly<Record<string, Row>> = {
  age: plain(
    'Syarat usia maksimum sampai akhir masa cicilan Anda adalah 55 tahun. Jika melebihi syarat usia maksimum, mohon siapkan surat keterangan kerja sebagai dokumen pendukung',
  ),
  fte: plain('Syarat pembiayaan properti mewajibkan status pekerjaan tetap dengan masa kerja minimum 2 tahun.'),
  'e-lt-2': plain(
    'Masa kerja Anda saat ini kurang dari 2 tahun. Mohon siapkan surat keterangan kerja dari perusahaan Anda sebelumnya sebagai dokumen pendukung.',
  ),
  'e-lt-3': plain(
    'Masa kerja Anda saat ini kurang dari 3 tahun. Mohon siapkan dokumen terkait surat keterangan kerja/izin usaha/izin praktik/slip gaji Anda sebagai dokumen pendukung.',
  ),
  'not-feasible-max-installment-case-1': plain(
    'Estimasi cicilan terendah melebihi hitungan cicilan maksimum Anda saat ini. Anda dapat selesaikan cicilan lain Anda terlebih dahulu, menambah nominal DP, atau pun memilih properti lainnya.',
  ),
  'not-feasible-max-installment-case-2': plain(
    'Estimasi cicilan terendah melebihi hitungan cicilan maksimum Anda saat ini. Anda dapat menambah nominal DP atau memilih properti lainnya.',
  ),
  'not-feasible-max-installment-case-3': plain(
    'Estimasi cicilan tertinggi melebihi hitungan cicilan maksimum Anda saat ini. Anda masih dapat mengajukan pembiayaan properti namun apabila Anda ingin mendapatkan pembiayaan yang lebih lengkap, selesaikan cicilan Anda terlebih dahulu, tambah nominal DP, atau Anda dapat memilih properti lain.',
  ),
  'dp-amount-not-feasible-case-1': (b, o) => ({ text: DP_TEXT, bullets: [between(b), over(o)] }),
  'dp-amount-not-feasible-case-2': (b) => ({ text: DP_TEXT, bullets: [between(b)] }),
  'dp-amount-not-feasible-case-3': (_, o) => ({ text: DP_TEXT, bullets: [over(o)] }),
  'dp-minimum': (_, o) => ({ text: `Pembiayaan properti ini memiliki syarat DP minimum sebesar ${o}`, bullets: [] }),
};

export const EMPTY_SUGGESTION: SugestionObject = { text: '', bullets: [] };

export class PrequalificationSuggestion {
  readonly suggestion: SugestionObject;

  constructor(reason: string, amounts: SuggestionAmounts = {}) {
    this.suggestion = PrequalificationSuggestion._getSuggestionContent(reason, amounts);
  }

  static _getSuggestionContent(
    reason: string,
    { dpMinimumBetween, dpMinimumOver }: SuggestionAmounts,
  ): SugestionObject {
    const row = Object.hasOwn(SUGGESTIONS, reason) ? SUGGESTIONS[reason] : undefined;
    if (row === undefined) return EMPTY_SUGGESTION;
    return row(Formatter.currency.format(dpMinimumBetween ?? 0), Formatter.currency.format(dpMinimumOver ?? 0));
  }
}
