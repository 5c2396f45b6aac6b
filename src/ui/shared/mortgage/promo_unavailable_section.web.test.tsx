/*
 * Renders the section once and checks its title, its instruction and its picture.
 */
import { render, screen } from '@testing-library/react';

import { PromoUnavailableSection } from './promo_unavailable_section';

it('asks for a code under its picture', async () => {
  render(<PromoUnavailableSection />);
  expect(screen.getByText('Masukkan Kodemu')).toBeTruthy();
  expect(
    screen.getByText('Silahkan masukkan kode promo/referral/voucher yang anda miliki pada kolom diatas.'),
  ).toBeTruthy();
  // `findByTestId` retries until the picture appears, so it need not be there on the first render.
  expect(await screen.findByTestId('illustration:promo-unavailable')).toBeTruthy();
});
