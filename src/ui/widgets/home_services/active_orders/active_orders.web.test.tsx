/**
 * "Lacak Pesananmu" under the web renderer over a real orders model on a typed double of its proxy calls:
 * the layout and height by order count and extension state, "Lihat Semua", nothing for a guest, the
 * card's body forms and its buttons through the order opener, and the cancel flow (one request per press,
 * success to the chosen page, failure keeping the sheet with the reason and the text).
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { activeOrder } from '../../../../core/models/home_services/__fixtures__/active_orders';
import type { DazazazoviActiveOrder } from '../../../../core/models/home_services/rqs_order';
import type { ActiveOrdersRemoteValues } from '../../../../core/view_models/widgets/home_services/active_orders_view_model';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { SECTION_HOSTS, ordersDouble } from '../__fixtures__/section_models';
import { DismissibleActiveOrderCarousel } from './dismissible_active_order_carousel';

/**
 * Handed to SafeAreaProvider as its initial metrics, so the children render at once without
 * waiting for a native measurement. The zero insets add no padding to the heights checked below.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Set anew before each test; the failure test reads its recorded calls to see which text and kind
 * were shown.
 */
let snackBar: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real toast from drawing, so a failed cancel leaves a
  // recorded call and no extra element on the screen.
  snackBar = jest.spyOn(RynSnackBar, 'showBotToastSnackBar').mockImplementation(() => undefined);
});
afterEach(() => {
  // The overlay's routes outlive a test, and some cancel tests end with the sheet still open,
  // which would otherwise show up in the next test's queries. The list is copied first because
  // removing a route may change it during the loop.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
  // Puts the real snack bar method back, so the next beforeEach spies on it with no calls carried
  // over.
  jest.restoreAllMocks();
});

/**
 * Renders the section over the given orders and resolves once the model has loaded. It returns the
 * double's own fields together with the two recorders, so a test can check requests, opened pages
 * and events from one object.
 */
async function show(
  orders: readonly DazazazoviActiveOrder[],
  options: { loggedIn?: boolean; remote?: Partial<ActiveOrdersRemoteValues>; repeat?: boolean } = {},
) {
  // The options go whole to the double, which builds the model; "repeat" is read here as well, for
  // the section's enableRepeatOrder prop.
  const double = ordersDouble(orders, options);
  // Both arrays are returned by reference and filled by the callbacks below, so a test sees what
  // was pushed after show() resolved.
  const events: [string, Record<string, unknown> | undefined][] = [];
  const opened: string[] = [];
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The overlay host is rendered beside the section so that a sheet opened from a card is drawn in
  // the same tree and can be found through "screen". Both sit inside the container provider, which
  // the section needs to build its default model.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <DismissibleActiveOrderCarousel
          trackEvent={async (name, parameter) => void events.push([name, parameter])}
          prefillLocation={{ districtId: 317104 }}
          toWebView={async (path) => void opened.push(path)}
          enableRepeatOrder={options.repeat ?? false}
          onOrdersShown={() => undefined}
          createModel={() => double.model}
        />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // Until the model stops being busy the section draws its placeholder, so a query made earlier
  // would find no card.
  await waitFor(() => expect(double.model.busy).toBe(false));
  // An empty async act lets React finish the updates and effects still queued after the load.
  await act(async () => undefined);
  return { ...double, events, opened };
}

/**
 * Reduces the opened web pages to their paths by cutting off as many characters as the host has,
 * so the expectations can be written as "/reorder/RQS-241205-0003" whatever host the fixture uses.
 */
const urls = (double: { navigator: { opened: { args?: unknown }[] } }) =>
  double.navigator.opened.map((o) =>
    (o.args as { initialUrl: string }).initialUrl.slice(SECTION_HOSTS.webviewDazAzazovi.length),
  );
/**
 * The act is async so that promise callbacks started by the click get a turn before the test goes
 * on. Longer chains, such as a cancel request, are still awaited with waitFor.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });

describe('the section', () => {
  // An order whose extension payment is pending. Placed second in the list, it shows that one such
  // order anywhere makes the whole carousel taller, 258px in place of 180px.
  const onProgress = activeOrder({
    orderNumber: 'RQS-2',
    orderStatus: 'spIsOnProgress',
    spName: 'Siti Aminah',
    orderExtensionPaymentStatus: 'pending',
  });

  // The columns are the row's name, the orders, the testID of the expected body, its height and
  // whether "Lihat Semua" is drawn. One order has no fixed height, hence undefined.
  it.each([
    ['one order', [activeOrder()], 'active_orders_single', undefined, false],
    [
      'two orders',
      [activeOrder(), activeOrder({ orderNumber: 'RQS-2', orderStatus: 'completed' })],
      'active_orders_carousel',
      '180px',
      true,
    ],
    ['an order awaiting its extension payment', [activeOrder(), onProgress], 'active_orders_carousel', '258px', true],
  ])('shows %s', async (_, orders, body, height, seeAll) => {
    await show(orders);
    const box = screen.getByTestId(body);
    // Skipped for the single card, which takes the height of its content.
    if (height) expect(box.style.height).toBe(height);
    // queryByTestId gives null for an absent link, so comparing with null turns presence into a
    // boolean for the table's last column.
    expect(screen.queryByTestId('active_orders_see_all') !== null).toBe(seeAll);
    // The carousel draws the page in view (and its neighbours as they come).
    expect(screen.getByTestId(`active_order_card:${orders[0]!.orderNumber}`)).toBeTruthy();
  });

  // The guest row still gives the double an order, so the empty result there comes from the login
  // state and not from an empty list.
  it.each([
    ['a guest', false, [activeOrder()]],
    ['no orders', true, []],
  ])('takes no space for %s', async (_, loggedIn, orders) => {
    await show(orders, { loggedIn });
    expect(screen.queryByText('Lacak Pesananmu')).toBeNull();
  });

  it('"Lihat Semua" sends its event and opens "myorder"', async () => {
    const { events, opened } = await show([activeOrder(), activeOrder({ orderNumber: 'RQS-2' })]);
    await press('active_orders_see_all');
    // The event carries no parameter, recorded as undefined, and the landing's opener gets the
    // bare path. Comparing both arrays whole also proves that one press sends one event and opens
    // one page.
    expect([events, opened]).toEqual([[['click_hp_pesanan_kamu', undefined]], ['myorder']]);
  });
});

describe('a card', () => {
  // The columns are the name, the order, the slim switch, the status label, a pattern for the body
  // text and whether "Batal Pesan" is offered. The patterns fix the day but accept any two digits
  // as the hour.
  it.each([
    ['a scheduled order', activeOrder(), false, 'TERJADWAL', /^Cuci AC\s*Besok, 31 Desember 2026 \(\d\d:00\)$/, true],
    [
      'a partner on the way',
      activeOrder({ orderStatus: 'spIsOtw', spName: 'Agus' }),
      false,
      'TERJADWAL',
      /^Agus\s*Cuci AC$/,
      false,
    ],
    ['the slim form', activeOrder(), true, 'TERJADWAL', /^Besok, 31 Des 2026 \(\d\d:00-\d\d:00\)\s*Cuci AC$/, false],
  ])('draws %s', async (_, order, slim, label, body, cancel) => {
    // The slim form comes from a remote switch and not from the order, so the same scheduled order
    // appears in both forms: with a cancel button in the normal one, without it in the slim one.
    await show([order], { remote: { enableRemoveCancelButtonOnActiveOrders: slim } });
    expect(screen.getByTestId('active_order_label').textContent).toBe(label);
    const text = screen.getByTestId(slim ? 'active_order_body_slim' : 'active_order_body').textContent ?? '';
    // textContent joins neighbouring elements with nothing between them, so title and description
    // may read "AgusCuci AC". Runs of whitespace are collapsed to one space first, and every "\s*"
    // in the pattern becomes an optional space, which lets /^Agus ?Cuci AC$/ match with or without
    // the gap.
    expect(text.replace(/\s+/g, ' ').trim()).toMatch(new RegExp(body.source.replace(/\\s\*/g, ' ?')));
    expect(screen.queryByTestId('active_order_button:Batal Pesan') !== null).toBe(cancel);
  });

  // Two presses open two pages but send one event: the card's action has a button name to report,
  // the quotation's has none.
  it('opens the order page from the card and the quotation from its button, with the tap event', async () => {
    const double = await show([
      activeOrder({ orderStatus: 'waitingForSp', quotationStatus: 'replied', spName: 'Rudi' }),
    ]);
    await press('active_order_card_open');
    await press('active_order_button:Konfirmasi Tindakan AC');
    expect(urls(double)).toEqual([
      '/order-detail/RQS-241205-0003',
      '/order-detail/RQS-241205-0003?open_quotation_modal=true',
    ]);
    // The district arrives as the number 317104 in the prefill location and leaves as the string
    // '317104'.
    expect(double.events).toEqual([
      [
        'service_info_discovery-click_button',
        {
          page_name: 'service_homepage',
          button_name: 'homepage_booking_card',
          attribute: 'menu_home_service',
          destination_area_id: '317104',
        },
      ],
    ]);
  });
});

describe('cancelling', () => {
  // Common start of the cancel tests: one scheduled order, its cancel button pressed, and the
  // sheet's title awaited, since the sheet appears through the overlay after the press.
  const open = async (remote: Partial<ActiveOrdersRemoteValues> = {}) => {
    const double = await show([activeOrder()], { remote });
    await press('active_order_button:Batal Pesan');
    await screen.findByText('Mengapa kamu ingin membatalkan pesanan ini?');
    return double;
  };
  // Replaces the field's whole content in one change event, so a second call does not append to
  // the first text.
  const type = (text: string) =>
    act(async () => {
      fireEvent.change(screen.getByTestId('cancel_order_text'), { target: { value: text } });
    });
  // Reads the real disabled state of the DOM button, which follows from the sheet passing no click
  // handler while the form is incomplete or a request runs.
  const enabled = (action: string) =>
    !(screen.getByTestId(`cancel_order_button:${action}`) as HTMLButtonElement).disabled;

  it('keeps both buttons off for "Lainnya" under 30 characters, and counts what is typed', async () => {
    await open();
    await press('cancel_reason:other');
    // These 12 characters are below the minimum, so the counter reads 12/300 and the error text
    // appears.
    await type('Terlalu lama');
    expect([enabled('refund'), enabled('reorder')]).toEqual([false, false]);
    expect(screen.getByTestId('cancel_order_count').textContent).toBe('12/300');
    expect(screen.getByText('Minimal 30 karakter')).toBeTruthy();
    // Exactly 30 characters, the lowest length accepted, which pins the limit as inclusive.
    await type('x'.repeat(30));
    expect([enabled('refund'), enabled('reorder')]).toEqual([true, true]);
  });

  it('cancels with "Ganti Jadwal", closes the sheet and opens the new schedule', async () => {
    const double = await open();
    await press('cancel_reason:customerChangeSchedule');
    // The second button takes its label from the chosen reason, so it is checked after the reason
    // is picked.
    expect(screen.getByTestId('cancel_order_button:reorder').textContent).toBe('Ganti Jadwal');
    await press('cancel_order_button:reorder');
    await waitFor(() => expect(screen.queryByTestId('cancel_order_sheet')).toBeNull());
    // No text was typed, so the description is sent as undefined and not as an empty string.
    expect(double.cancels).toEqual([
      {
        guid: 'e4a1c7d2-0003-4d00-9000-000000000003',
        request: { reason: 'customerChangeSchedule', description: undefined },
      },
    ]);
    expect(urls(double)).toEqual(['/reorder/RQS-241205-0003']);
  });

  it('keeps the sheet with the reason and the text when the cancel fails, and tries again on the next press', async () => {
    const double = await open();
    // Queues a failure for the first cancel. The second press finds no queued answer and succeeds.
    double.cancelAnswers.push(500);
    await press('cancel_reason:customerWaitingTooLong');
    // 51 characters, inside the allowed 30 to 300, so the optional text does not itself block the
    // buttons.
    await type('Sudah dua jam menunggu, belum ada kabar dari mitra.');
    await press('cancel_order_button:refund');
    // The toast is shown after the request has settled, so it has to be waited for before the
    // sheet is inspected.
    await waitFor(() =>
      expect(snackBar).toHaveBeenCalledWith('Terjadi kesalahan. Tunggu sebentar dan coba lagi.', 'negative'),
    );
    expect(screen.getByTestId('cancel_order_sheet')).toBeTruthy();
    expect(screen.getByTestId('cancel_reason:customerWaitingTooLong').getAttribute('aria-checked')).toBe('true');
    expect((screen.getByTestId('cancel_order_text') as HTMLTextAreaElement).value).toBe(
      'Sudah dua jam menunggu, belum ada kabar dari mitra.',
    );
    // A failed cancel must not move the customer to the refund page.
    expect(urls(double)).toEqual([]);
    await press('cancel_order_button:refund');
    await waitFor(() => expect(screen.queryByTestId('cancel_order_sheet')).toBeNull());
    // One request for each of the two presses: the failure is not retried without the customer.
    expect(double.cancels).toHaveLength(2);
    expect(urls(double)).toEqual(['/order-detail/RQS-241205-0003?show_bottomsheet=refund']);
  });

  it('draws only the refund button while "enable_rqs_reorder" is off', async () => {
    // With the switch off the refund is the one way to cancel, even for the reason that otherwise
    // offers "Ganti Jadwal".
    await open({ enableRQSReorder: false });
    await press('cancel_reason:customerChangeSchedule');
    expect(screen.queryByTestId('cancel_order_button:reorder')).toBeNull();
    expect(screen.getByTestId('cancel_order_button:refund').textContent).toBe('Refund');
  });
});
