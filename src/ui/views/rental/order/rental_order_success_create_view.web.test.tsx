/**
 * The success page of a new rent invoice as react-native-web draws it: the WhatsApp hand-over to the
 * renter (through the recording launcher), the order page in its place, and the default parameter.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { EnvConstants } from '../../../../core/app_constants/env_constants';
import { RentalOrderSuccessCreateViewParam } from '../../../../core/navigation/params/rental_route_params';
import { drawRentalOrderWidget } from '../../../widgets/rental/order/__fixtures__/rental_order_widget_kit';
import RentalOrderSuccessCreateView from './rental_order_success_create_view';

/**
 * The full parameter shared by the tests: the GUID ends up in the link, the names in the message
 * and the number in the address.
 */
const PARAM = RentalOrderSuccessCreateViewParam.create({
  orderGUID: '0a0de000-0000-4000-8000-000000000001',
  renterName: 'Rizky Pratama',
  renterPhoneNumber: '6281377001122',
  listingName: 'Kost Putri Margonda - Kamar Deluxe',
});

/**
 * No createModel is passed, so the page makes its model through the container and the real factory
 * is tested as well.
 */
const open = (param: RentalOrderSuccessCreateViewParam) =>
  drawRentalOrderWidget(() => <RentalOrderSuccessCreateView param={param} />);

const click = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });

/** The text and number of the one WhatsApp address the launcher opened. */
function whatsAppOpened(opened: readonly string[]): { phone: string; text: string } {
  // Exactly one address is required, so a double opening fails here and not just a missing one.
  expect(opened).toHaveLength(1);
  const url = new URL(opened[0]!);
  // Two forms are read: the app's address has phone and text in its query, while in the other the
  // number is the path, so "/6281377001122" loses its slash. searchParams has already decoded the
  // text, which lets the tests compare plain sentences.
  if (url.protocol === 'whatsapp:') {
    return { phone: url.searchParams.get('phone') ?? '', text: url.searchParams.get('text') ?? '' };
  }
  return { phone: url.pathname.slice(1), text: url.searchParams.get('text') ?? '' };
}

describe('the success page', () => {
  it('shows its texts and sends the renter the payment page by WhatsApp, staying open', async () => {
    const { launcher, replaceWith } = await open(PARAM);
    expect(screen.getByText('Tagihan Sewa Berhasil Dibuat!')).toBeTruthy();
    expect(screen.getByTestId('rental_order_success_create_view').textContent).toContain(
      'Terima kasih telah mempercayakan layanan Transaksi di Tessaro. Silakan bagikan tagihan ini kepada calon penyewa.',
    );
    await click('rental_order_success_share');
    // Compares the whole message with its line breaks; the host of the link comes from the
    // environment constants, so the test holds for whichever environment is set.
    expect(whatsAppOpened(launcher.opened)).toEqual({
      phone: '6281377001122',
      text:
        'Halo Rizky Pratama, Saya sudah membuat tagihan sewa untuk properti *Kost Putri Margonda - Kamar Deluxe*' +
        `\n\nSilakan lakukan pembayaran melalui link berikut ${EnvConstants().rcwUrl}/sewa/pesanan/` +
        '0a0de000-0000-4000-8000-000000000001\n\nTerima kasih!',
    });
    // Sharing leaves the page where it is; the owner can send the invoice again or go on to its
    // status.
    expect(replaceWith).not.toHaveBeenCalled();
    expect(screen.getByTestId('rental_order_success_create_view')).toBeTruthy();
  });

  it('"Lihat Status Tagihan" puts the order page in its place', async () => {
    const { replaceWith } = await open(PARAM);
    await click('rental_order_success_status');
    // The order page gets the GUID and nothing else, so it has to load the order itself.
    expect(replaceWith).toHaveBeenCalledWith('rental-order-detail', {
      arguments: { orderGUID: '0a0de000-0000-4000-8000-000000000001' },
    });
  });

  it('with the default parameter shares empty names and a link ending in the orders path', async () => {
    const { launcher } = await open(RentalOrderSuccessCreateViewParam.create());
    // An empty phone number does not block sharing; the address is opened with an empty phone.
    await click('rental_order_success_share');
    const { phone, text } = whatsAppOpened(launcher.opened);
    expect(phone).toBe('');
    expect(text).toBe(
      'Halo , Saya sudah membuat tagihan sewa untuk properti **\n\nSilakan lakukan pembayaran melalui link berikut ' +
        `${EnvConstants().rcwUrl}/sewa/pesanan/\n\nTerima kasih!`,
    );
  });

  it('writes an order GUID with a path character as one segment', async () => {
    // The "/" becomes %2F and the "?" becomes %3F, while dots need no encoding. Left as they are,
    // these characters would lead to another path or start a query.
    const { launcher } = await open(RentalOrderSuccessCreateViewParam.create({ ...PARAM, orderGUID: '../x?y' }));
    await click('rental_order_success_share');
    // The text was decoded once when the address was read, so the codes still seen here belong to
    // the link itself. The line break at the end shows that nothing follows the GUID.
    expect(whatsAppOpened(launcher.opened).text).toContain('/sewa/pesanan/..%2Fx%3Fy\n');
  });
});
