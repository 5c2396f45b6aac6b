/*
 * Renders the strip with the native testing library and reads it back from the cells: their texts
 * in order and whether each has a line on its right. The single-tier cases pin the wording of
 * years and amounts, the others the order, the lines and the empty strip.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LenderProgramTenureInformation } from '../../../core/view_models/shared/mortgage/lender_program_information';
import { ScrollableLenderProgramTenureInformation } from './scrollable_lender_program_tenure_information';

const tier = (startYear: number, endYear: number, monthlyInstallment: number): LenderProgramTenureInformation => ({
  startYear,
  endYear,
  monthlyInstallment,
});

/**
 * Gives one list of texts per cell, years first and instalment second. `queryAllByTestId` returns
 * an empty list when nothing matches, where `getAllByTestId` would throw, and the empty-strip case
 * relies on that.
 */
function cellTexts() {
  return screen.queryAllByTestId(/^lender_program_tenure_information_cell_/).map((cell) =>
    within(cell)
      .getAllByText(/./)
      .map((t) => t.props.children as string),
  );
}

/**
 * The cell's style is an array that may hold `false`, so it is flattened first; a cell without a
 * border width counts as 0, meaning no line.
 */
const hasDivider = (i: number) =>
  (StyleSheet.flatten(screen.getByTestId(`lender_program_tenure_information_cell_${i}`).props.style).borderRightWidth ??
    0) > 0;

describe('the instalment-tier strip', () => {
  // Amounts are cut, never rounded up: 7250000 is 7.25 million and reads 7,2, and 999999 stays at
  // 999 rb instead of becoming 1 jt. Equal start and end years read as a single year.
  it.each([
    ['a one-year tier', tier(5, 5, 6000000), ['Tahun 5', 'Rp6 jt/bln']],
    ['a range', tier(1, 3, 7250000), ['Tahun 1 - 3', 'Rp7,2 jt/bln']],
    ['just under a million', tier(1, 1, 999999), ['Tahun 1', 'Rp999 rb/bln']],
    ['a million', tier(2, 4, 1000000), ['Tahun 2 - 4', 'Rp1 jt/bln']],
    ['a fraction cut, not rounded', tier(6, 20, 12345678), ['Tahun 6 - 20', 'Rp12,3 jt/bln']],
  ])('reads %s', (_, row, texts) => {
    render(<ScrollableLenderProgramTenureInformation lenderProgramTenureInformation={[row]} />);
    expect(cellTexts()).toEqual([texts]);
    // A lone tier is also the last one, so it gets no line.
    expect(hasDivider(0)).toBe(false);
  });

  it('draws the tiers in order with a line after every cell but the last', () => {
    render(
      <ScrollableLenderProgramTenureInformation
        lenderProgramTenureInformation={[tier(1, 3, 6000000), tier(4, 6, 7000000), tier(7, 10, 8000000)]}
      />,
    );
    expect(cellTexts().map(([years]) => years)).toEqual(['Tahun 1 - 3', 'Tahun 4 - 6', 'Tahun 7 - 10']);
    expect([0, 1, 2].map(hasDivider)).toEqual([true, true, false]);
  });

  it('draws an empty strip for no tiers', () => {
    render(<ScrollableLenderProgramTenureInformation lenderProgramTenureInformation={[]} />);
    expect(screen.getByTestId('lender_program_tenure_information')).toBeTruthy();
    expect(cellTexts()).toEqual([]);
  });
});
