/** The adjust sheet: its tenure options, the down payment's messages at their limits, and what saving gives. */
import { AdjustDownpaymentAndTenureViewModel } from './adjust_downpayment_and_tenure_view_model';

/**
 * The minimum equals the current down payment, 170 million of 850 million, so the sheet can only
 * keep or raise it. Only the tenure varies between tests.
 */
const sheet = (tenure = 20) =>
  new AdjustDownpaymentAndTenureViewModel({
    propertyPrice: 850_000_000,
    downPayment: 170_000_000,
    tenure,
    minimumDownPayment: 170_000_000,
  });

// The number of options is tenure - 3 + 1, never below 0: 5 gives three years, 3 gives one and
// locks, 2 gives none and stays unlocked.
it.each([
  [3, [3], true],
  [5, [3, 4, 5], false],
  [2, [], false],
])('a tenure of %i offers %j (locked: %s)', (tenure, options, locked) => {
  const model = sheet(tenure);
  expect([model.tenureOptions, model.tenureLocked]).toEqual([options, locked]);
  expect(sheet(20).tenureOptions).toHaveLength(18);
});

// The amounts sit on both sides of each limit: one rupiah under the minimum is refused and the
// minimum itself passes, while the full price is refused and one rupiah less passes.
it.each([
  ['0', 'Harus lebih dari 0'],
  ['', 'Harus lebih dari 0'],
  ['850.000.000', 'Tidak boleh lebih besar atau sama dengan Harga Properti'],
  ['169.999.999', 'Tidak boleh lebih kecil dari DP sebelumnya'],
  ['170.000.000', undefined],
  ['849.999.999', undefined],
])('a down payment of "%s" gives %s', (text, message) => {
  expect(sheet().validateDownpayment(text)).toBe(message);
});

it('saves the principal and tenure left, and refuses an empty down payment', () => {
  const model = sheet();
  model.setDownpayment('250.000.000');
  model.setTenure(15);
  // 850,000,000 - 250,000,000 leaves a principal of 600,000,000.
  expect(model.save('250.000.000')).toEqual({
    pageSize: 7,
    currentPage: 1,
    principal: 600_000_000,
    totalTenureInYears: 15,
  });
  model.setDownpayment('');
  expect([model.downPayment, model.save('')]).toEqual([undefined, undefined]);
});
