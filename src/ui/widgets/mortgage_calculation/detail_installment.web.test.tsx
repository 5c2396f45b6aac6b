/** The instalment table as react-native-web draws it: the years offered, the year sheet changing the rows, the heads. */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import type { InstallmentList } from '../../../core/view_models/widgets/mortgage_calculation/detail_installment_rows';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { DetailInstallment } from './detail_installment';

afterEach(() => {
  // The overlay is shared by the tests here, so a sheet left open would be found by the next one.
  // The list is copied because routes are removed while looping over it.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/**
 * Principal grows by 1000 a month as interest falls by 1000, so the two add up to the instalment:
 * month 3 has 1502000 and 4998000, together 6500000. The rate goes from 3.75 to 11 at month 37.
 */
const schedule = (months: number): InstallmentList[] =>
  Array.from({ length: months }, (_, i) => ({
    month: i + 1,
    installmentAmount: 6500000,
    principalAmount: 1500000 + i * 1000,
    interestAmount: 5000000 - i * 1000,
    leftoverLoan: 900000000 - i * 1500000,
    interestRate: i < 36 ? 3.75 : 11,
  }));

/**
 * The overlay host stands beside the table because the year sheet is shown as an overlay route and
 * not inside the table.
 */
function show(installments: InstallmentList[], isSharia = false) {
  render(
    <>
      <DetailInstallment installments={installments} isSharia={isSharia} />
      <RynOverlayHost />
    </>,
  );
}

/** The selector's text (its arrow is a glyph of the icon font). */
const selectedYear = () => within(screen.getByTestId('year_detail_installment')).getByText(/^Tahun/).textContent;

/** The texts of a column under its head. */
const column = (i: number) =>
  within(screen.getByTestId(`table_detail_installment_column_${i}`))
    .getAllByText(/./)
    .map((e) => e.textContent);

/**
 * Opens the year sheet, taps the given year and returns the labels that were offered.
 */
async function chooseYear(year: number) {
  await act(async () => fireEvent.click(screen.getByTestId('year_detail_installment')));
  const sheet = await screen.findByTestId('year_detail_installment_sheet');
  // Read before the tap, which closes the sheet, and only within the list, so the sheet's close
  // button is not counted.
  const offered = within(sheet)
    .getAllByRole('button')
    .map((b) => b.textContent);
  await act(async () => fireEvent.click(within(sheet).getByTestId(`year_detail_installment_option_${year}`)));
  // One more turn lets the work started by the tap settle before the caller looks at the table.
  await act(async () => undefined);
  return offered;
}

describe('the instalment table', () => {
  it('shows year 1 first: the first twelve months only, every second row shaded', () => {
    show(schedule(180));
    expect(selectedYear()).toBe('Tahun 1');
    // Index 0 of a column is its head, so index 1 is the first month.
    expect(column(0)).toEqual(['Bulan', ...Array.from({ length: 12 }, (_, i) => String(i + 1))]);
    expect(column(1)[1]).toBe('Rp. 6.500.000');
    expect(column(5)[1]).toBe('3.75%');
    // The first child is the head, so `slice(1, 5)` takes months 1 to 4. Their colours are
    // compared with one another, which keeps the test free of the actual tokens.
    const cells = screen.getByTestId('table_detail_installment_column_0').children;
    const grounds = [...cells].slice(1, 5).map((c) => getComputedStyle(c).backgroundColor);
    expect(grounds[0]).toBe(grounds[2]);
    expect(grounds[1]).toBe(grounds[3]);
    expect(grounds[0]).not.toBe(grounds[1]);
  });

  // 180 months fill 15 years, the last running from 169 to 180. 30 months give 3 years, and the
  // last starts at 2 * 12 + 1 = 25 and holds 6 rows.
  it.each([
    [180, 15, ['169', '180'], 12],
    [30, 3, ['25', '30'], 6],
  ])('of %i months offers %i years, the last showing its months', async (months, years, [first, last], rows) => {
    show(schedule(months));
    const offered = await chooseYear(years);
    expect(offered).toEqual(Array.from({ length: years }, (_, i) => `Tahun ${i + 1}`));
    expect(screen.queryByTestId('year_detail_installment_sheet')).toBeNull();
    expect(selectedYear()).toBe(`Tahun ${years}`);
    const months_ = column(0).slice(1);
    expect([months_[0], months_.at(-1), months_.length]).toEqual([first, last, rows]);
  });

  it('shows a schedule under a year as year 1 with all its months', async () => {
    show(schedule(7));
    expect(column(0).slice(1)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // Choosing the year already shown is allowed and works like any other choice.
    expect(await chooseYear(1)).toEqual(['Tahun 1']);
  });

  // Only the fourth and the sixth head depend on `isSharia`; the other four are the same in both
  // cases.
  it.each([
    [true, ['Bulan', 'Angsuran', 'Porsi Pokok', 'Porsi Margin', 'Sisa Pinjaman', 'Margin']],
    [false, ['Bulan', 'Angsuran', 'Porsi Pokok', 'Porsi Bunga', 'Sisa Pinjaman', 'Bunga']],
  ])('heads the columns for sharia %s', (isSharia, heads) => {
    show(schedule(12), isSharia);
    expect(heads.map((_, i) => column(i)[0])).toEqual(heads);
  });

  it('shows "-" for a value the month lacks', () => {
    show([{ month: 1, installmentAmount: 4000000 }, { month: 2 }]);
    // Each inner list is one column, top to bottom: month 1 has just its instalment and month 2 no
    // amounts at all.
    expect([1, 2, 3, 4, 5].map((i) => column(i).slice(1))).toEqual([
      ['Rp. 4.000.000', '-'],
      ['-', '-'],
      ['-', '-'],
      ['-', '-'],
      ['-', '-'],
    ]);
  });
});
