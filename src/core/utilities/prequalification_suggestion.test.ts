/** The suggestion of each reason, the two minimum down payments in rupiah, and a reason outside the table. */
import { PrequalificationSuggestion } from './prequalification_suggestion';

/**
 * Two different amounts, so a row that takes the wrong one shows up in its text; the dp-minimum
 * row prints the over-70 m² amount, Rp127.500.000.
 */
const amounts = { dpMinimumBetween: 85_000_000, dpMinimumOver: 127_500_000 };
const DP = 'DP yang Anda siapkan belum memenuhi persyaratan. Silakan cek referensi berikut:';
const B = 'DP minimum untuk luas bangunan 22-70 m²: Rp85.000.000';
const O = 'DP minimum untuk luas bangunan >70 m²: Rp127.500.000';

// A string must equal the whole text, while a pattern checks just the telling part of a long one.
// The toString row guards the own-key check: a bare lookup would find the function every object
// inherits and call it as a row, instead of giving the empty suggestion.
it.each<[string, RegExp | string, string[]]>([
  ['age', /^Syarat usia maksimum sampai akhir masa cicilan Anda adalah 55 tahun\./, []],
  ['fte', 'Syarat pembiayaan properti mewajibkan status pekerjaan tetap dengan masa kerja minimum 2 tahun.', []],
  ['e-lt-2', /^Masa kerja Anda saat ini kurang dari 2 tahun\./, []],
  ['e-lt-3', /^Masa kerja Anda saat ini kurang dari 3 tahun\./, []],
  ['not-feasible-max-installment-case-1', /selesaikan cicilan lain Anda terlebih dahulu/, []],
  ['not-feasible-max-installment-case-2', /Anda dapat menambah nominal DP atau memilih properti lainnya\.$/, []],
  ['not-feasible-max-installment-case-3', /^Estimasi cicilan tertinggi/, []],
  ['dp-amount-not-feasible-case-1', DP, [B, O]],
  ['dp-amount-not-feasible-case-2', DP, [B]],
  ['dp-amount-not-feasible-case-3', DP, [O]],
  ['dp-minimum', 'Pembiayaan properti ini memiliki syarat DP minimum sebesar Rp127.500.000', []],
  ['toString', '', []],
  ['unknown-reason', '', []],
])('%s', (reason, text, bullets) => {
  const { suggestion } = new PrequalificationSuggestion(reason, amounts);
  // The type check also narrows the union, since toBe needs the string and toMatch would accept a
  // mere substring.
  if (typeof text === 'string') expect(suggestion.text).toBe(text);
  else expect(suggestion.text).toMatch(text);
  expect(suggestion.bullets).toEqual(bullets);
});

// Leaving out the amounts takes the empty default, and each absent minimum becomes 0 before it is
// formatted.
it('writes an absent minimum as Rp0', () => {
  expect(new PrequalificationSuggestion('dp-amount-not-feasible-case-2').suggestion.bullets).toEqual([
    'DP minimum untuk luas bangunan 22-70 m²: Rp0',
  ]);
});
