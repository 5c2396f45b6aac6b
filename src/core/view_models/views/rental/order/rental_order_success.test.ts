/*
 * Runs the success page's model against a recording navigator and in-memory services, so a test
 * can read what was sent, reported and opened. The page helper builds a fresh model and fresh
 * lists for each test and takes the launch outcome as its argument. One test covers a share whose
 * launch fails, the other the move to the order's page.
 */
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { RentalOrderSuccessCreateViewParam } from '../../../../navigation/params/rental_route_params';
import { invoiceShareText, RentalOrderSuccessViewModel } from './rental_order_success';

const PARAM = RentalOrderSuccessCreateViewParam.create({
  orderGUID: 'ord 1/2',
  renterName: 'Rizky Pratama',
  renterPhoneNumber: '6281377001122',
  listingName: 'Kost Putri Margonda - Kamar Deluxe',
});

function page(launch: () => Promise<void>) {
  const navigator = new RecordingNavigator({ stack: ['rental-order-success-create'] });
  const sent: [string, string][] = [];
  const reported: unknown[] = [];
  const model = new RentalOrderSuccessViewModel(PARAM, {
    launchWhatsApp: (text, phone) => {
      sent.push([text, phone]);
      return launch();
    },
    crashReporting: { recordError: async (error) => void reported.push(error) },
    navigation: navigationOver(navigator),
    webBaseUrl: 'https://www.tessaro.id',
  });
  return { model, navigator, sent, reported };
}

describe('the success page of a new rent invoice', () => {
  it('hands the renter the payment page by WhatsApp and stays; a launch that fails is reported, not thrown', async () => {
    const failure = new Error('no WhatsApp');
    const { model, navigator, sent, reported } = page(() => Promise.reject(failure));
    model.shareWithRenter();
    // shareWithRenter returns nothing to wait for, and its catch handler runs as a microtask after
    // the rejection. Yielding here lets the handler run before the reported list is read; without
    // it the list would still be empty.
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toEqual([[invoiceShareText(PARAM, 'https://www.tessaro.id'), '6281377001122']]);
    // The GUID "ord 1/2" holds a space and a slash: they become %20 and %2F, so the slash cannot
    // split the path.
    expect(sent[0]![0]).toContain('https://www.tessaro.id/sewa/pesanan/ord%201%2F2');
    expect(reported).toEqual([failure]);
    expect(navigator.stack).toEqual(['rental-order-success-create']);
  });

  it('"Lihat Status Tagihan" puts the order\'s page in its place', () => {
    const { model, navigator } = page(async () => undefined);
    model.openOrder();
    expect(navigator.opened).toEqual([{ how: 'replace', name: 'rental-order-detail', args: { orderGUID: 'ord 1/2' } }]);
    expect(navigator.stack).toEqual(['rental-order-detail']);
  });
});
