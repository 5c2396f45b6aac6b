/**
 * The invoice and payout breakdown card as react-native-web draws it, over estimates (the form) and
 * issued orders (the order page).
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { InAppPageOpener } from '../../../../../core/view_models/views/rental/rental_page_navigation';
import {
  RentalOrderInvoiceCodec,
  RentalOrderOwnerFundCodec,
} from '../../../../../core/models/rental_order/rental_order_estimation';
import { RentalOrderDetailRefundCodec } from '../../../../../core/models/rental_order/rental_order_detail';
import type { RentalOrderStatus } from '../../../../../core/models/rental_order/rental_order_status';
import { InMemoryClipboard } from '../../../../../platform/clipboard/clipboard';
import { createServiceContainer } from '../../../../../providers';
import { inMemoryPlatform } from '../../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../../shared/service_context';
import { SnackBarMessenger } from '../../../../shared/snack_bar_messenger';
import {
  RentInvoiceDetailSection,
  RentInvoiceDetailTexts as T,
  type RentInvoiceDetailSectionProps,
} from './rent_invoice_detail_section';

// Renders the invoice and payout card with fixture invoices and funds, then checks the drawn
// texts, placeholders, sheets and banners by test id. `draw` builds the providers around the card
// and returns the clipboard and the list of opened addresses, so a test can check effects that
// leave the card. `text` and `click` work on the global `screen`, so `draw` has to run before
// them. Overlay routes live in the module-level `rynOverlay`, outside the rendered tree, which is
// why this hook empties it between tests.
afterEach(() => {
  // The spread copies the list first, so removing routes cannot disturb the loop. A sheet left
  // over from one test would break the later check that no route remains.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
});

/**
 * The tests address the items by index, so their order matters: 0 is not refundable and has an
 * empty info, 1 is refundable with markup, a link and a script in its info, and 2 has neither flag
 * nor info and costs nothing. The total is 1000000 + 5000000 + 0 = 6000000.
 */
const invoice = RentalOrderInvoiceCodec.fromJson({
  items: [
    { name: 'booking_amount', title: 'Biaya Tanda Jadi', amount: 1000000, isRefundable: false, info: '' },
    {
      name: 'rental_amount',
      title: 'Biaya Sewa',
      amount: 5000000,
      isRefundable: true,
      info: '<p>Dibayar <b>penuh</b>. <a href="https://www.tessaro.id/bantuan">Pelajari</a></p><script>x()</script>',
    },
    { name: 'admin', title: 'Biaya Layanan', amount: 0 },
  ],
  total: 6000000,
  totalInfo: '',
});
/**
 * Varies the fees alone; the total stays at 4975000 whatever is passed. It adds up for `withFees`,
 * as 5000000 - 25000 = 4975000.
 */
const fund = (fees: unknown[] | undefined) =>
  RentalOrderOwnerFundCodec.fromJson({
    items: [{ name: 'rental_amount', title: 'Biaya Sewa', amount: 5000000 }],
    fees,
    total: 4975000,
    totalInfo: '<p>Setelah potongan</p>',
  });
const withFees = fund([{ name: 'platform_fee', title: 'Biaya Platform', amount: 25000 }]);
const bankInfo = { bankName: 'Bank BCA', bankAccountName: 'Budi Santoso', bankAccountNumber: '1234567890' };

/**
 * `links` is left out of the accepted props, so a test cannot replace the recording opener by
 * mistake. The props are spread after `isLoading={false}`, which lets a case switch loading on.
 */
function draw(props: Partial<Omit<RentInvoiceDetailSectionProps, 'links'>>) {
  // One clipboard instance goes into the service container and back to the test, so what the card
  // copies can be read afterwards.
  const clipboard = new InMemoryClipboard();
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform({ clipboard }));
  const opened: string[] = [];
  // Records the address instead of opening it; `void` drops the number that `push` returns.
  const links: InAppPageOpener = { openInAppPage: (address) => void opened.push(address) };
  // A test DOM measures no layout, and the safe area provider holds its children back until it has
  // metrics, so they are given up front.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <SnackBarMessenger>
          <RentInvoiceDetailSection isLoading={false} links={links} {...props} />
        </SnackBarMessenger>
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  return { opened, clipboard };
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * The async `act` also lets promises and state updates started by the click settle before the next
 * expectation runs.
 */
const click = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });

describe('the empty card', () => {
  // The second row shows that an invoice alone still counts as empty. The third passes complete
  // data with `isLoading`, so it proves that loading wins over data that could be drawn.
  it.each([
    ['nothing yet', {}, 'empty'],
    ['an invoice without a fund', { invoice }, 'empty'],
    ['an estimate in flight', { invoice, ownerFund: withFees, isLoading: true }, 'loading'],
  ] as const)('%s', (_, props, shown) => {
    draw(props);
    expect(screen.getByText(T.title)).toBeTruthy();
    // Comparing two booleans checks presence and absence in one line: for 'empty' this marker must
    // exist and the loading one below must not, and the other way round for 'loading'.
    expect(screen.queryByTestId('rent_invoice_detail_empty') !== null).toBe(shown === 'empty');
    expect(screen.queryByTestId('rent_invoice_detail_loading') !== null).toBe(shown === 'loading');
    expect(screen.queryByTestId('rent_invoice_renter_block')).toBeNull();
  });
});

describe('an estimate on the form', () => {
  it('lists the renter items with their tags and info, the fees in red with "-", and the totals', () => {
    draw({ invoice, ownerFund: withFees });
    expect(text('rent_invoice_item_0')).toContain('Biaya Tanda Jadi (Tidak bisa di-refund)');
    expect(text('rent_invoice_item_1')).toContain('Biaya Sewa (Bisa di-refund)');
    // Item 2 has no `isRefundable` at all, which differs from `false`: item 0 has `false` and gets
    // the "Tidak bisa di-refund" tag, while a missing flag gives no tag.
    expect(screen.queryByTestId('rent_invoice_item_2_tag')).toBeNull();
    expect(text('rent_invoice_item_2_amount')).toBe('Rp0');
    // An empty info shows no icon on an item, but an empty total info still does.
    expect(screen.queryByTestId('rent_invoice_item_0_info')).toBeNull();
    expect(screen.getByTestId('rent_invoice_item_1_info')).toBeTruthy();
    expect(screen.getByTestId('rent_invoice_total_info')).toBeTruthy();
    expect(text('rent_invoice_total_amount')).toBe('Rp6.000.000');
    expect(text('rent_payout_fee_0_amount')).toBe('-Rp25.000');
    // Compares the two colours with each other instead of with a fixed value, so a changed colour
    // token does not fail the test as long as fees still stand out.
    expect(getComputedStyle(screen.getByTestId('rent_payout_fee_0_amount')).color).not.toBe(
      getComputedStyle(screen.getByTestId('rent_payout_item_0_amount')).color,
    );
    expect(text('rent_payout_total_amount')).toBe('Rp4.975.000');
    expect(screen.queryByTestId('rent_invoice_number')).toBeNull();
    expect(screen.queryByTestId('rent_bank_info')).toBeNull();
  });

  // Both funds still hold one item and a total above zero, so these cases pin down that missing or
  // empty fees alone are enough for the "no payout" text.
  it.each([
    ['an empty fees list', fund([])],
    ['no fees', fund(undefined)],
  ])('a fund with items and %s pays nothing out', (_, ownerFund) => {
    draw({ invoice, ownerFund });
    expect(screen.getByText(T.noPayout)).toBeTruthy();
    expect(screen.queryByTestId('rent_payout_item_0')).toBeNull();
  });

  it('draws an info text without its script, and a link opens in the general web page', async () => {
    const { opened } = draw({ invoice, ownerFund: withFees });
    await click('rent_invoice_item_1_info');
    const sheet = await screen.findByTestId('rent_invoice_info_sheet');
    // `textContent` joins the plain and the bold parts, so "Dibayar <b>penuh</b>." has to read as
    // one sentence without its tags.
    expect(sheet.textContent).toContain('Dibayar penuh.');
    expect(sheet.textContent).not.toContain('x()');
    expect(sheet.querySelector('script')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText('Pelajari'));
    });
    // Comparing the whole list also proves that one press opens the address once.
    expect(opened).toEqual(['https://www.tessaro.id/bantuan']);
  });

  it('an empty total info opens an empty sheet that "Mengerti" closes', async () => {
    draw({ invoice, ownerFund: withFees });
    await click('rent_invoice_total_info');
    expect(await screen.findByTestId('rent_invoice_info_sheet')).toBeTruthy();
    await click('rent_invoice_info_understood');
    // Counts the overlay's own routes instead of searching the page, so the sheet must have left
    // the overlay and not merely be hidden.
    expect(rynOverlay.routes).toHaveLength(0);
  });
});

describe('an issued order', () => {
  const refunds = (json: unknown) => RentalOrderDetailRefundCodec.fromJson(json);

  // An empty refund list and a missing refund detail are different cases: the first shows the "no
  // refund" text, the second still draws the refund block with a total of Rp0.
  it.each([
    ['an empty refund', refunds({ refunds: [], total: 0 }), 'none'],
    [
      'two refund lines',
      refunds({
        refunds: [
          { name: 'rental_amount', title: 'Biaya Sewa', amount: 5000000 },
          { name: 'deposit_amount', title: 'Biaya Deposit', amount: 1000000, info: '<p>Deposit</p>' },
        ],
        total: 6000000,
      }),
      'lines',
    ],
    ['no refund detail', undefined, 'lines'],
  ] as const)('refunded after a cancellation, with %s', (_, refundDetail, shown) => {
    draw({ invoice, ownerFund: withFees, refundDetail, status: 'canceledByOpsFullRefund' });
    // After a full refund the refund block takes the place of the renter's invoice block.
    expect(screen.queryByTestId('rent_invoice_renter_block')).toBeNull();
    expect(screen.queryByText(T.noRefund) !== null).toBe(shown === 'none');
    if (shown === 'lines') {
      expect(text('rent_refund_total_amount')).toBe(refundDetail ? 'Rp6.000.000' : 'Rp0');
      expect(screen.queryByTestId('rent_refund_item_0_tag')).toBeNull();
      // The refund's total takes the invoice's total info.
      expect(screen.getByTestId('rent_refund_total_info')).toBeTruthy();
    }
  });

  // The status alone does not settle the banner: 'canceledByOps' appears twice and gives
  // 'noPayout' for a fund without fees but no banner for `withFees`. An `undefined` banner means
  // that the account is drawn with nothing under it.
  it.each([
    ['paid', 'payoutInfo', withFees],
    ['expired', 'noPayout', withFees],
    ['canceledByOwner', 'noPayout', withFees],
    ['canceledByOps', 'noPayout', fund([])],
    ['canceledByOps', undefined, withFees],
    ['canceledByOpsPartialRefund', 'payoutPending', withFees],
    ['canceledByOpsFullRefund', 'noPayout', fund([])],
  ] as const)('status %s shows the banner %s under the account', (status, banner, ownerFund) => {
    draw({ invoice, ownerFund, bankInfo, status: status as RentalOrderStatus });
    expect(text('rent_bank_info')).toContain('Bank BCA');
    expect(text('rent_bank_info')).toContain('Budi Santoso - 1234567890');
    const banners = screen.queryAllByTestId(/^rent_bank_banner_/);
    // Compares the full list of banner ids, so a second, unexpected banner fails as well. For
    // 'paid' the list must be exactly rent_bank_banner_payoutInfo.
    expect(banners.map((b) => b.getAttribute('data-testid'))).toEqual(banner ? [`rent_bank_banner_${banner}`] : []);
  });

  it('copies the invoice number and says so', async () => {
    const { clipboard } = draw({ invoice, ownerFund: withFees, invoiceNumber: 'INV/2027/03/0042', status: 'paid' });
    expect(text('rent_invoice_number')).toContain('No Tagihan: INV/2027/03/0042');
    await click('rent_invoice_number_copy');
    // The clipboard must hold the bare number, without the "No Tagihan: " label that is drawn in
    // front of it.
    expect(clipboard.text).toBe('INV/2027/03/0042');
    expect(await screen.findByText(T.copied)).toBeTruthy();
  });
});
