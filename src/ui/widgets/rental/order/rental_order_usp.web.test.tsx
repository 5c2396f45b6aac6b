/**
 * The benefit card as react-native-web draws it over the remote texts: which blocks show for which
 * benefits, the voucher's amount bullet, the default titles, the banner of each status group, and the
 * information sheet, whose links open only in the app's general page.
 */
import type { InAppPageOpener } from '../../../../core/view_models/views/rental/rental_page_navigation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import type {
  RentalOrderBenefit,
  RentalOrderStatus,
} from '../../../../core/view_models/widgets/rental/order/rental_order_usp_values';
import { closeSheets, drawRentalOrderWidget } from './__fixtures__/rental_order_widget_kit';
import { RentalOrderUsp } from './rental_order_usp';

// Sheets are drawn apart from the card, so one left open by a test could be found by the queries
// of the next.
afterEach(closeSheets);

/**
 * The two sections differ on purpose where the tests need it: the voucher's detailed text holds
 * one web link and one script link, while the insurance has an empty detailed text and so gets no
 * link to a sheet.
 */
const CONFIG = {
  uspSection: {
    rqsVoucher: {
      title: 'Voucher Jasa Rumah hingga Rp150.000',
      contents: ['Voucher <b>jasa kebersihan</b> untuk penyewa.', 'Berlaku 30 hari.'],
      detailedContent:
        '<p>Syarat voucher.</p><p><a href="https://www.tessaro.id/bantuan/voucher">Selengkapnya</a> ' +
        '<a href="javascript:alert(1)">Tautan lain</a></p>',
    },
    insurance: {
      title: 'Perlindungan Asuransi Properti',
      contents: ['Properti terlindungi dari <b>kebakaran</b>.'],
      detailedContent: '',
    },
  },
};

/**
 * Without an argument the benefit has an undefined amount, which the table below treats as a case
 * of its own beside 0.
 */
const voucher = (amount?: number): RentalOrderBenefit => ({ type: 'rqsVoucher', amount });
const insurance = (amount?: number): RentalOrderBenefit => ({ type: 'insurance', amount });

/** The addresses the card asked its page to open. */
let opened: string[] = [];
beforeEach(() => {
  // A fresh array for each test. `links` reads the variable at the time of the call, so its pushes
  // land in the new array although `links` itself is created once.
  opened = [];
});
/**
 * Stands in for the page's model and only records the address, so a test can tell both that a link
 * was followed and which one.
 */
const links: InAppPageOpener = { openInAppPage: (address) => void opened.push(address) };

/**
 * The default applies only when `config` is undefined. Passing null therefore reaches the kit as
 * null, which is how the case of an absent document is drawn.
 */
const draw = (
  props: { status?: RentalOrderStatus; benefits?: readonly RentalOrderBenefit[] },
  config: unknown = CONFIG,
) => drawRentalOrderWidget(() => <RentalOrderUsp {...props} links={links} />, config);

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The order is voucher, then insurance: [true, false] means that only the voucher's block is on
 * screen.
 */
const blocks = () => ['rental_order_usp_rqs_voucher', 'rental_order_usp_insurance'].map(shown);

describe('the benefit card', () => {
  // Each row gives a name, the benefits, whether the card shows, and the two blocks in the order
  // of `blocks`. The rows around zero matter most: a voucher of 0 is hidden and one of 1 is shown,
  // while insurance shows with 0 or with no amount.
  it.each<[string, readonly RentalOrderBenefit[] | undefined, boolean, boolean[]]>([
    ['no list', undefined, false, [false, false]],
    ['an empty list', [], false, [false, false]],
    ['insurance without an amount', [insurance()], true, [false, true]],
    ['a voucher of 0', [voucher(0)], false, [false, false]],
    ['a voucher of 0 and insurance', [voucher(0), insurance(0)], true, [false, true]],
    ['a voucher without an amount', [voucher()], false, [false, false]],
    ['a voucher of 1', [voucher(1)], true, [true, false]],
    ['both', [voucher(150000), insurance(0)], true, [true, true]],
    ['an unknown benefit', [{ type: 'invalid', amount: 5 }], false, [false, false]],
  ])('%s', async (_, benefits, card, expected) => {
    await draw({ benefits });
    expect(shown('rental_order_usp')).toBe(card);
    expect(blocks()).toEqual(expected);
    if (card) expect(screen.getByText('Bonus Spesial dari Tessaro!')).toBeTruthy();
  });

  // The amounts cover both units: 500000 is written in thousands as "Rp500 ribu", and 1500000 in
  // millions with two decimals and a comma as "Rp1,50 juta".
  it.each([
    [500000, 'Rp500 ribu'],
    [1500000, 'Rp1,50 juta'],
    [150000, 'Rp150 ribu'],
  ])('a voucher of %d leads its bullets with %s', async (amount, text) => {
    await draw({ benefits: [voucher(amount)] });
    expect(screen.getByTestId('rental_order_usp_rqs_voucher_bullet_0').textContent).toBe(
      `Kamu dapat voucher senilai total ${text} setelah transaksi berhasil`,
    );
    // The first remote bullet has moved from index 0 to 1 behind the amount. Comparing
    // `textContent` also shows that the <b> tags were read as markup and not printed.
    expect(screen.getByTestId('rental_order_usp_rqs_voucher_bullet_1').textContent).toBe(
      'Voucher jasa kebersihan untuk penyewa.',
    );
    expect(screen.getByTestId('rental_order_usp_rqs_voucher_bullet_2').textContent).toBe('Berlaku 30 hari.');
  });

  // Three depths of absence: no document, a document without the section, and sections whose lists
  // are empty. The voucher has a valid amount in each, so these rows also prove that the amount
  // bullet cannot bring up a block alone.
  it.each([
    ['no document', null],
    ['no benefit texts', {}],
    ['empty bullet lists', { uspSection: { rqsVoucher: { contents: [] }, insurance: { contents: [] } } }],
  ])('with %s neither block shows', async (_, config) => {
    await draw({ benefits: [voucher(150000), insurance()] }, config);
    expect(blocks()).toEqual([false, false]);
  });

  // The voucher's title is missing and the insurance's is an empty string; both must lead to the
  // default, which a fallback for undefined alone would not do.
  it('falls back to the default titles and leaves out "Lihat Selengkapnya" without a detailed text', async () => {
    await draw(
      { benefits: [voucher(150000), insurance()] },
      { uspSection: { rqsVoucher: { contents: ['a'] }, insurance: { contents: ['b'], title: '' } } },
    );
    expect(screen.getByTestId('rental_order_usp_rqs_voucher').textContent).toContain('Voucher Jasa Rumah Tangga');
    expect(screen.getByTestId('rental_order_usp_insurance').textContent).toContain('Perlindungan Asuransi');
    expect(shown('rental_order_usp_rqs_voucher_more')).toBe(false);
    expect(shown('rental_order_usp_insurance_more')).toBe(false);
  });

  // Columns are the status, the banner type, and a fragment of the voucher's and the insurance's
  // sentence. An undefined type expects no banner at all; an empty fragment expects a banner
  // without a description, as for 'invalid'.
  it.each<[RentalOrderStatus | undefined, string | undefined, string, string]>([
    [undefined, undefined, '', ''],
    ['awaitingPayment', 'informative', 'Voucher dapat diterima setelah transaksi berhasil.', 'Asuransi akan mulai'],
    ['checkedIn', 'positive', 'Voucher akan dikirim melalui WhatsApp', 'Info polis akan dikirim melalui WhatsApp.'],
    [
      'expired',
      'negative',
      'Voucher tidak dapat diberikan karena tagihan sewa telah dibatalkan.',
      'Asuransi tidak dapat diaktifkan karena tagihan sewa telah dibatalkan.',
    ],
    ['invalid', 'informative', '', ''],
  ])('in status %s the blocks carry a %s banner', async (status, type, voucherText, insuranceText) => {
    await draw({ status, benefits: [voucher(150000), insurance()] });
    for (const [name, text] of [
      ['rqs_voucher', voucherText],
      ['insurance', insuranceText],
    ] as const) {
      const banner = screen.queryByTestId(`rental_order_usp_${name}_banner_${type}`);
      // Counts every banner inside the block by a part of its test id, so a second banner of
      // another type would fail the test even if the expected one is present.
      expect(screen.getByTestId(`rental_order_usp_${name}`).querySelectorAll('[data-testid*="_banner_"]')).toHaveLength(
        type === undefined ? 0 : 1,
      );
      if (type === undefined) continue;
      expect(banner).not.toBeNull();
      // This query covers the whole screen, not one block. That works because the row with empty
      // fragments has them for both blocks, so no description may exist anywhere.
      if (text === '') expect(screen.queryAllByTestId('rynbanner_rich_text_description')).toHaveLength(0);
      else expect(banner!.textContent).toContain(text);
    }
  });

  it('"Lihat Selengkapnya" shows the detailed text; a web link opens in the app, any other does nothing', async () => {
    await draw({ benefits: [voucher(150000)] });
    await act(async () => {
      fireEvent.click(screen.getByTestId('rental_order_usp_rqs_voucher_more'));
    });
    const sheet = await screen.findByTestId('rental_order_usp_info');
    expect(sheet.textContent).toContain('Syarat voucher.');
    await act(async () => {
      // The script link comes first because it must leave the sheet open: the next click needs the
      // same sheet still on screen.
      fireEvent.click(screen.getByText('Tautan lain'));
    });
    expect(opened).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByText('Selengkapnya'));
    });
    expect(opened).toEqual(['https://www.tessaro.id/bantuan/voucher']);
    // Following the web link also closes the sheet. The check waits, since the sheet may leave the
    // screen some time after the click.
    await waitFor(() => expect(screen.queryByTestId('rental_order_usp_info')).toBeNull());
  });

  // Covers the other way out of the sheet, the button, which closes it without following a link.
  it('"Mengerti" closes the information sheet', async () => {
    await draw({ benefits: [voucher(150000)] });
    await act(async () => {
      fireEvent.click(screen.getByTestId('rental_order_usp_rqs_voucher_more'));
    });
    await screen.findByTestId('rental_order_usp_info');
    await act(async () => {
      fireEvent.click(screen.getByTestId('rental_order_usp_info_understood'));
    });
    await waitFor(() => expect(screen.queryByTestId('rental_order_usp_info')).toBeNull());
  });
});
