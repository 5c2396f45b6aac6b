/*
 * Draws the promo bar in a browser document and checks it without a promo, with one, and with one
 * under a warning. `draw` renders the bar and returns both mock callbacks with the bar's element,
 * so a case can press something and then count the calls on either side. Colours are read as
 * computed styles, which is why the expected hex values pass through `rgb` first.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import type { SelectedPromo } from '../../../core/view_models/widgets/mortgage/mortgage_entry';
import { MortgageSubmissionBottomPromoSection } from './mortgage_submission_bottom_promo_section';

/**
 * The base promo of the cases: the referral row spreads it and changes only `type` and `code`, so
 * its headline shows that the title is ignored for a referral.
 */
const cashback: SelectedPromo = {
  guid: '7b3f0001-5c1e-4d2a-9f60-000000000001',
  code: 'KPRHEMAT',
  title: 'Cashback 1% KPR Rumah Pertama',
  endDate: new Date(2027, 3, 5),
  percentage: 1,
  lowestTierMinTransaction: 500000000,
  type: 'cashback',
};

/**
 * The warning is spread in only when given, so a case without one leaves the prop out. Both forms
 * of the bar carry the same test id, so one lookup serves them all.
 */
function draw(selectedPromo: SelectedPromo | undefined, warningText?: string) {
  const onSelectPromo = jest.fn();
  const onRemovePromo = jest.fn();
  render(
    <MortgageSubmissionBottomPromoSection
      selectedPromo={selectedPromo}
      onSelectPromo={onSelectPromo}
      onRemovePromo={onRemovePromo}
      {...(warningText !== undefined && { warningText })}
    />,
  );
  return { onSelectPromo, onRemovePromo, bar: screen.getByTestId('mortgage_submission_bottom_promo_section') };
}

const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
/**
 * Drops the `#`, reads six hex digits as one number and cuts it into bytes: '#247D33' becomes
 * 'rgb(36, 125, 51)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('MortgageSubmissionBottomPromoSection', () => {
  // A warning without a promo must change nothing, because the component looks at the promo before
  // the warning.
  it.each([
    ['no warning', undefined],
    ['a warning', 'Kuota promo sudah habis'],
  ])('without a promo, with %s, is a link that opens promo entry', (_, warning) => {
    const { onSelectPromo, onRemovePromo, bar } = draw(undefined, warning);
    expect(screen.getByText('Masukkan kode promo/referral')).toBeTruthy();
    expect(screen.queryByText(/KODE:/)).toBeNull();
    expect(screen.queryByTestId('promo_warning_icon')).toBeNull();
    expect(screen.getByTestId('illustration:share-mortgage-promo')).toBeTruthy();
    fireEvent.click(bar);
    expect(onSelectPromo).toHaveBeenCalledTimes(1);
    expect(onRemovePromo).not.toHaveBeenCalled();
  });

  it.each<[string, SelectedPromo, string]>([
    ['a cashback promo names its title', cashback, 'Kamu mendapatkan Cashback 1% KPR Rumah Pertama'],
    ['a referral names the referral', { ...cashback, type: 'referral', code: 'RINA88' }, 'Kamu mendapatkan referral'],
  ])('%s and its code in green, and the close icon removes it', (_, promo, headline) => {
    const { onSelectPromo, onRemovePromo } = draw(promo);
    expect(screen.getByText(headline)).toBeTruthy();
    expect(colourOf(`KODE: ${promo.code}`)).toBe(rgb('#247D33'));
    expect(screen.getByTestId('illustration:share-mortgage-promo')).toBeTruthy();
    // With a promo the bar itself takes no press, so the close icon is found by its accessible
    // name and only removal may be called.
    fireEvent.click(screen.getByRole('button', { name: 'Hapus promo' }));
    expect(onRemovePromo).toHaveBeenCalledTimes(1);
    expect(onSelectPromo).not.toHaveBeenCalled();
  });

  it('with a warning shows it and the code in amber behind the warning icon', () => {
    const { onRemovePromo } = draw(cashback, 'Kuota promo sudah habis');
    expect(colourOf('Kuota promo sudah habis')).toBe(rgb('#996100'));
    expect(colourOf('KODE: KPRHEMAT')).toBe(rgb('#996100'));
    // The warning takes the place of the headline, so the two are not shown together.
    expect(screen.queryByText(/Kamu mendapatkan/)).toBeNull();
    expect(screen.getByTestId('promo_warning_icon')).toBeTruthy();
    expect(screen.queryByTestId('illustration:share-mortgage-promo')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Hapus promo' }));
    expect(onRemovePromo).toHaveBeenCalledTimes(1);
  });
});
