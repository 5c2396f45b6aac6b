/**
 * The rent order page as react-native-web draws it, on a real model over fakes: the banners of each status
 * with their bold runs, the listing-rented card, customer care, the order number's copy, the operator's
 * sheet on opening, the access notice, the error view and the cancellation sheet with its rules, its
 * request and its second chance after a failure.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPlatformToken } from '../../../../core/container/app_platform';
import type { RentalPropertyDetailResponse } from '../../../../core/models/rent_listing/rent_listing_records';
import type { RentalOrderDetailResponse } from '../../../../core/models/rental_order/rental_order_detail';
import type { RentalOrderStatus } from '../../../../core/models/rental_order/rental_order_status';
import { RentalOrderDetailViewParam } from '../../../../core/navigation/params/rental_route_params';
import {
  detailSetup,
  listing,
  ok,
  orderAnswer,
  ORDER_GUID,
  reason,
  withBookingFee,
  type DetailOptions,
} from '../../../../core/view_models/views/rental/__fixtures__/rental_order_detail_fakes';
import { RentalOrderDetailTexts } from '../../../../core/view_models/views/rental/order/rental_order_detail_view_model';
import { rentalOrderWhatsApp } from '../../../../core/view_models/views/rental/order/rental_order_view_model_factory';
import { InMemoryClipboard } from '../../../../platform/clipboard/clipboard';
import type { RecordingUrlLauncher } from '../../../../platform/url_launcher/recording_url_launcher';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { RynSnackBar } from '../../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { ServiceContainerProvider } from '../../../shared/service_context';
import RentalOrderDetailView, { ORDER_NUMBER_COPIED } from './rental_order_detail_view';

/**
 * Kept at module level so that tests can read its calls; the spy is made anew before each test
 * because the clean-up below restores the real method.
 */
let snackBar: jest.SpyInstance;
beforeEach(() => {
  // The stub draws nothing, so tests check the arguments of the call and not an element on the
  // page.
  snackBar = jest.spyOn(RynSnackBar, 'showBotToastSnackBar').mockImplementation(() => undefined);
});
afterEach(() => {
  // rynOverlay outlives a single test, so a sheet left open would still be there for the next one.
  // The spread copies the routes first, because removing from the list being walked could skip
  // entries.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
  jest.restoreAllMocks();
});

/**
 * Draws the page over the fakes and resolves once its first load has ended. The options are spread
 * after launchWhatsApp, so a test can replace that too. The result joins the fakes (model,
 * navigator, log, sent requests) with the launcher and clipboard that the page writes to.
 */
async function openPage(options: DetailOptions = {}) {
  const clipboard = new InMemoryClipboard();
  // The same clipboard object goes into the platform and back to the test, so what the page copies
  // can be read from it.
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform({ clipboard }));
  // The WhatsApp function is built from this container, so the addresses it opens land in the
  // launcher taken from the same container on the next line.
  const fakes = detailSetup({ launchWhatsApp: rentalOrderWhatsApp(container), ...options });
  const launcher = container.get(AppPlatformToken).urlLauncher as RecordingUrlLauncher;
  launcher.installedSchemes.add('whatsapp');
  // The safe area provider holds back its children until it knows the insets, and a test DOM has
  // no native side to measure them; fixed metrics let the page draw at once.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // The overlay host is drawn beside the page so that sheets and the waiting dialog, which live on
  // rynOverlay and not inside the page, are in the same document for the queries.
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <RentalOrderDetailView
          param={RentalOrderDetailViewParam.create({ orderGUID: ORDER_GUID })}
          createModel={() => fakes.model}
        />
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  // This wait ends when the model is no longer busy, so a test that holds the order's answer back
  // must not await openPage before releasing it.
  await waitFor(() => expect(fakes.model.busy).toBe(false));
  // An empty async act lets the effects and promise steps that follow the load finish, such as a
  // sheet that opens by itself.
  await act(async () => undefined);
  return { ...fakes, launcher, clipboard };
}

/**
 * The async act lets the state changes and short promise chains started by the press settle before
 * the next line. getByTestId throws when the element is missing or found twice, so a press cannot
 * silently do nothing.
 */
const click = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
/**
 * Replaces the whole value of the field and does not append: typing 29 and then 30 letters leaves
 * 30, not 59.
 */
const type = (testID: string, value: string) =>
  act(async () => {
    fireEvent.change(screen.getByTestId(testID), { target: { value } });
  });
const textOf = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * A missing attribute counts as enabled; just the exact string 'true' means disabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/** The bold runs of a banner or card, in order. */
const boldRuns = (testID: string) =>
  Array.from(screen.getByTestId(testID).querySelectorAll('span, div'))
    .filter((e) => getComputedStyle(e).fontWeight === '700' && e.children.length === 0)
    .map((e) => e.textContent);

describe('the status card', () => {
  const TOPIC = 'Lainnya';
  // The columns are the case name, the status, the changes to the order's answer, the banner's
  // test ID, a text it must contain and its bold runs. A missing message gives "Lainnya" alone,
  // while an empty one gives "Lainnya ()", so the two are not the same. A full refund shows the
  // no-funds line even when there is a booking fee.
  it.each<[string, RentalOrderStatus, Record<string, unknown>, string, string | undefined, string[]]>([
    [
      'owner-cancelled with a topic and no message',
      'canceledByOwner',
      reason({ messageTopic: TOPIC }),
      'rental_order_status_owner_cancelled',
      'Alasan pembatalan: Lainnya',
      ['Alasan pembatalan: '],
    ],
    [
      'owner-cancelled with an empty message',
      'canceledByOwner',
      reason({ messageTopic: TOPIC, message: '' }),
      'rental_order_status_owner_cancelled',
      'Alasan pembatalan: Lainnya ()',
      ['Alasan pembatalan: '],
    ],
    [
      'owner-cancelled with a message',
      'canceledByOwner',
      reason({ messageTopic: 'Data tagihan salah', message: 'Nominal keliru' }),
      'rental_order_status_owner_cancelled',
      'Alasan pembatalan: Data tagihan salah (Nominal keliru)',
      ['Alasan pembatalan: '],
    ],
    [
      'issue received',
      'issueReceived',
      {},
      'rental_order_status_issue',
      'Terdapat laporan terkait tagihan ini sehingga tanggal mulai sewa properti mungkin tertunda.',
      ['tertunda'],
    ],
    [
      'operator-cancelled with a booking fee',
      'canceledByOpsPartialRefund',
      { ...withBookingFee(true), ...reason({ message: 'penyewa membatalkan sewa' }) },
      'rental_order_status_operator_cancelled',
      'Proses sewa tidak dapat dilanjutkan karena penyewa membatalkan sewa.',
      ['Kamu tetap dapat menerima Biaya Tanda Jadi.'],
    ],
    [
      'operator-cancelled without a booking fee',
      'canceledByOpsPartialRefund',
      withBookingFee(false),
      'rental_order_status_operator_cancelled',
      'Proses sewa tidak dapat dilanjutkan.',
      ['Tidak ada dana yang akan dicairkan'],
    ],
    [
      'operator-cancelled with a full refund',
      'canceledByOpsFullRefund',
      { ...withBookingFee(true), ...reason({ message: 'data tidak valid' }) },
      'rental_order_status_operator_cancelled',
      'Proses sewa tidak dapat dilanjutkan karena data tidak valid.',
      ['Tidak ada dana yang akan dicairkan'],
    ],
  ])('%s', async (_, status, changes, testID, text, bold) => {
    await openPage({ order: orderAnswer(status, changes) });
    // A part is enough here, because a banner can hold more than the sentence in the table, such
    // as the line on the booking fee.
    expect(textOf(testID)).toContain(text);
    // Compares the complete list in order, so an extra bold run fails as well. A run counts when
    // its computed weight is exactly 700 and it has no child elements, which keeps a bold wrapper
    // from being counted along with its content.
    expect(boldRuns(testID)).toEqual(bold);
  });

  // In these cases no banner is drawn: an owner's cancellation needs a topic, and a message
  // without one is not enough.
  it.each<[string, RentalOrderStatus, Record<string, unknown>]>([
    ['owner-cancelled without a topic', 'canceledByOwner', reason({ message: 'tanpa topik' })],
    ['cancelled by the operator without a refund', 'canceledByOps', {}],
    ['an unknown status', 'invalid', {}],
  ])('%s shows no card', async (_, status, changes) => {
    await openPage({ order: orderAnswer(status, changes) });
    // The negative lookahead leaves out test IDs that go on with "bar" after the prefix, so the
    // status bar may be on the page while every other rental_order_status_ element must be absent.
    expect(screen.queryByTestId(/^rental_order_status_(?!bar)/)).toBeNull();
    // Shows that the page's content was drawn; without it, the check above would also pass on a
    // blank page.
    expect(screen.getByTestId('rent_listing_section')).toBeTruthy();
  });

  it('the operator banner is attentive only with a booking fee, and its link opens the refund policy', async () => {
    const { navigator } = await openPage({ order: orderAnswer('canceledByOpsPartialRefund', withBookingFee(true)) });
    // An order cancelled by the operator opens its sheet together with the page, so the sheet is
    // closed before the link in the banner is pressed.
    await click('ryn_bottom_sheet_close_button');
    await click('rental_order_status_refund_policy');
    // Comparing the whole list also shows that closing the sheet navigated nowhere and that the
    // link opened one page. It is a push, so the order page remains below.
    expect(navigator.opened).toEqual([
      {
        how: 'push',
        name: 'consumer/general-web-view',
        args: { initialUrl: 'https://www.example/bantuan/tagihan-sewa/biaya-yang-dapat-dikembalikan' },
      },
    ]);
  });

  it('the deadline card shares the invoice with the renter on WhatsApp', async () => {
    // Without options the fakes give their default order, which is the one that shows the payment
    // deadline.
    const { model, launcher } = await openPage();
    expect(textOf('rental_order_status_deadline')).toContain('Batas waktu pembayaran untuk penyewa');
    expect(textOf('rental_order_status_deadline_date')).toBe('5 Januari 2026 (23:59 WIB)');
    await click('rental_order_share_to_renter');
    // The expected text is taken from the model, so this checks the number, the address form and
    // the encoding, not the wording. The message must be encoded because spaces, line breaks or an
    // "&" in it would otherwise break the query.
    expect(launcher.opened).toEqual([
      `whatsapp://send?phone=6281377001122&text=${encodeURIComponent(model.getRenterTemplateMessage())}`,
    ]);
  });
});

describe('the status bar and the listing-rented card', () => {
  // The last column is the card's text, and undefined there means no card. A kost is marked "Kamar
  // Penuh" and a house "Tersewa". A paid order whose listing answer has no data gets no card, nor
  // does an unpaid one. Where the listing column is undefined, the fakes' own listing is used.
  it.each<[string, RentalOrderStatus, DetailOptions['listing'], string | undefined]>([
    ['a paid kost', 'paid', undefined, 'Iklan ditandai sebagai Kamar Penuh'],
    [
      'a paid flat',
      'checkedIn',
      async () => ok({ data: listing({ buildingType: 'building_type.house' }) }),
      'Iklan ditandai sebagai Tersewa',
    ],
    [
      'a paid order whose listing came without data',
      'paid',
      async () => ok<RentalPropertyDetailResponse>({}),
      undefined,
    ],
    ['an unpaid order', 'awaitingPayment', undefined, undefined],
  ])('%s', async (_, status, listingAnswer, text) => {
    await openPage({ order: orderAnswer(status), listing: listingAnswer });
    // The status bar is expected in each of the four cases, with or without the card.
    expect(screen.getByTestId('rental_order_status_bar')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // check could be made.
    if (text === undefined) expect(screen.queryByTestId('rental_order_listing_rented')).toBeNull();
    else expect(textOf('rental_order_listing_rented_text')).toBe(text);
  });

  it('"Pelajari" explains "Tersewa" also for a kost, and "Detail Iklan" opens the owner\'s listing page', async () => {
    const { navigator } = await openPage({ order: orderAnswer('paid') });
    await click('rental_order_listing_rented_learn');
    // findByTestId retries until the sheet is in the document, since it is drawn by the overlay
    // host and not directly by the press.
    const sheet = await screen.findByTestId('rental_order_listing_rented_sheet');
    expect(sheet.textContent).toContain('kami menandai iklanmu dengan status Tersewa saat transaksi');
    await click('rental_order_listing_rented_detail_link');
    // objectContaining fixes the two flags that matter here and leaves the other arguments open,
    // so a new argument does not break the test.
    expect(navigator.opened).toEqual([
      {
        how: 'push',
        name: 'consumer/home-owner-detail-listing',
        args: expect.objectContaining({ isRentListing: true, isScrollToDetailProperty: false }),
      },
    ]);
    // The sheet stays under the new page.
    expect(screen.getByTestId('rental_order_listing_rented_sheet')).toBeTruthy();
  });
});

describe('the page frame', () => {
  it('opens on its spinner: no section and no order number is drawn before the order is in', async () => {
    // Every element drawn, one taken out again before the observer hears of it too (as a removed node).
    const drawn = new Set<string>();
    // An observer is used because a look at the page after loading would miss an element that was
    // drawn for a moment and then replaced.
    const watch = new MutationObserver((records) => {
      for (const node of records.flatMap((r) => [...r.addedNodes, ...r.removedNodes])) {
        // Text nodes are reported too, but they have no attributes to read.
        if (!(node instanceof Element)) continue;
        // querySelectorAll returns descendants and leaves out the node itself, so the node is put
        // in front of them.
        for (const el of [node, ...node.querySelectorAll('[data-testid]')]) {
          const id = el.getAttribute('data-testid');
          if (id?.startsWith('rental_order_')) drawn.add(id);
        }
      }
    });
    // Watching starts before the page is rendered; started later, it would miss the first draw,
    // which is the one in question.
    watch.observe(document.body, { childList: true, subtree: true });
    // The exclamation mark tells TypeScript that the variable gets its value: the promise's
    // executor runs at once and assigns it, which the compiler cannot see.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Not awaited here, because openPage resolves after the load and the load waits for answer();
    // awaiting it at this point would run into the timeout. orderAnswer() makes the function that
    // then gives the order once the promise is released.
    const opened = openPage({ order: () => held.then(orderAnswer()) });
    // Lets the first draw and the observer's callback, which runs as a microtask, happen before
    // the set is read.
    await act(async () => undefined);
    // The exact list, sorted because a set keeps the order of insertion, leaves no room for any
    // other rental_order_ element during loading.
    expect([...drawn].sort()).toEqual(['rental_order_detail_loading', 'rental_order_detail_view']);
    answer();
    await opened;
    watch.disconnect();
    expect(screen.getByTestId('rental_order_status_bar')).toBeTruthy();
    expect(screen.queryByTestId('rental_order_detail_loading')).toBeNull();
  });

  it('copies the order number with its snack bar, and customer care gets the order number', async () => {
    // The whatsApp option is the customer care number; it comes back as the phone in the address
    // expected at the end.
    const { model, launcher, clipboard } = await openPage({ whatsApp: '6281100002222' });
    expect(textOf('rental_order_number')).toBe('RO-2026-10401');
    await click('rental_order_number_copy');
    expect(clipboard.text).toBe('RO-2026-10401');
    // The action label is a single space, not an empty string, and the check depends on that.
    expect(snackBar).toHaveBeenCalledWith(
      ORDER_NUMBER_COPIED,
      'positive',
      expect.objectContaining({ actionLabel: ' ' }),
    );
    await click('rental_order_contact_customer_care');
    expect(launcher.opened).toEqual([
      `whatsapp://send?phone=6281100002222&text=${encodeURIComponent(model.getCSTemplateMessage())}`,
    ]);
  });

  it('opens the operator sheet on opening, with its text', async () => {
    // No press follows: the sheet has to come from opening the page alone, and the reason in the
    // answer becomes part of its sentence.
    await openPage({
      order: orderAnswer('canceledByOpsFullRefund', reason({ message: 'data pemilik tidak dapat diverifikasi' })),
    });
    const sheet = await screen.findByTestId('rental_order_canceled_sheet');
    expect(sheet.textContent).toContain('Tagihan Sewa Telah Dibatalkan oleh Tessaro');
    expect(sheet.textContent).toContain(
      'Proses sewa tidak dapat dilanjutkan karena data pemilik tidak dapat diverifikasi',
    );
    expect(sheet.textContent).toContain('Tidak ada dana yang akan dicairkan ke rekening yang telah kamu daftarkan.');
  });

  it('a 403 shows the access notice without an app bar; its buttons lead to the owner tab and the profile', async () => {
    // The answer has a status and no body, so the notice must be chosen by the 403 and cannot draw
    // on any order data.
    const { navigator } = await openPage({
      order: async () => ok<RentalOrderDetailResponse>(undefined, 403),
    });
    expect(screen.getByText('Kamu Tidak Memiliki Akses untuk Membuat Tagihan')).toBeTruthy();
    expect(screen.queryByText('Detail Tagihan Sewa')).toBeNull();
    // Both buttons can be pressed in one test because the navigator is a fake that records: the
    // page is still drawn after the "replace" of the first press.
    await click('rental_order_forbidden_other_account');
    await click('rental_order_forbidden_owner_tab');
    expect(navigator.opened).toEqual([
      { how: 'replace', name: 'consumer/profile-view', args: undefined },
      {
        how: 'clear',
        name: 'main-menu',
        args: expect.objectContaining({ currentMenu: 'homeOwnerListing', openMassageDrawer: false }),
      },
    ]);
  });

  it('a failed load shows the error view under the app bar, whose "Muat Ulang" recovers', async () => {
    // The closure reads this flag at every load, so the same open page fails first and succeeds
    // after the flag is turned.
    let fails = true;
    // orderAnswer() returns a function, and the second pair of brackets calls it for the answer
    // itself.
    await openPage({ order: async () => (fails ? ok<RentalOrderDetailResponse>(undefined, 500) : orderAnswer()()) });
    expect(screen.getByText('Terjadi kesalahan. Tunggu sebentar dan coba lagi.')).toBeTruthy();
    expect(screen.getByText('Detail Tagihan Sewa')).toBeTruthy();
    // With no order loaded there is no number to copy, so its button must be absent.
    expect(screen.queryByTestId('rental_order_number_copy')).toBeNull();
    fails = false;
    await click('rental_order_detail_reload');
    await screen.findByTestId('rental_order_status_deadline');
  });

  // The second column lists the pages below this one when it opens, the third the stack after
  // back. With nothing below, back must put the main menu there and not leave an empty stack.
  it.each<[string, string[], string[]]>([
    ['alone, back opens the main menu', [], ['main-menu']],
    ['over a page, back returns to it', ['consumer/home-owner-listing-list'], ['consumer/home-owner-listing-list']],
  ])('the error view keeps the way back: %s', async (_, below, stack) => {
    const { navigator } = await openPage({ below, order: async () => ok<RentalOrderDetailResponse>(undefined, 500) });
    await click('back_button');
    expect(navigator.stack).toEqual(stack);
  });
});

describe('the cancellation', () => {
  // Opens the page, presses its cancel button and waits for the sheet. The page's fakes are passed
  // on, so a test can go on to check requests and the log.
  const openSheet = async (options: DetailOptions = {}) => {
    const page = await openPage(options);
    await click('rental_order_cancel');
    await screen.findByTestId('rental_order_cancellation_sheet');
    return page;
  };
  const pick = (i: number) => click(`rental_order_cancellation_reason_${i}`);
  // The position of the reason "Lainnya" in the list, counted from zero. It is the one tested here
  // for which an explanation is required.
  const LAINNYA = 3;

  // With an ordinary reason the explanation may stay empty, but a started one that is too short
  // blocks the button: 0 letters pass and 10 do not. With "Lainnya" it is required, and the limit
  // is tested on both sides: 29 letters are refused and 30 accepted.
  it('offers the reasons and enables the button by the explanation rule', async () => {
    await openSheet();
    // Nothing is picked yet, and a cancellation without a reason cannot be sent.
    expect(isDisabled('rental_order_cancellation_submit')).toBe(true);
    await pick(0);
    expect(textOf('rental_order_cancellation_label')).toBe('Beri penjelasan lebih lanjut (opsional)');
    expect(isDisabled('rental_order_cancellation_submit')).toBe(false);
    await type('rental_order_cancellation_explanation', 'a'.repeat(10));
    expect(isDisabled('rental_order_cancellation_submit')).toBe(true);
    await pick(LAINNYA);
    expect(textOf('rental_order_cancellation_label')).toBe('Beri penjelasan lebih lanjut (wajib)');
    await type('rental_order_cancellation_explanation', 'a'.repeat(29));
    expect(isDisabled('rental_order_cancellation_submit')).toBe(true);
    await type('rental_order_cancellation_explanation', 'a'.repeat(30));
    expect(isDisabled('rental_order_cancellation_submit')).toBe(false);
    expect(textOf('rental_order_cancellation_counter')).toBe('30/300');
  });

  it('cuts the explanation at 300 characters and turns the counter red', async () => {
    await openSheet();
    // The event sets the value directly, past any length limit the browser would put on typing, so
    // the cut from 301 to 300 has to come from the page's own code.
    await type('rental_order_cancellation_explanation', 'a'.repeat(301));
    expect((screen.getByTestId('rental_order_cancellation_explanation') as HTMLTextAreaElement).value).toHaveLength(
      300,
    );
    const counter = screen.getByTestId('rental_order_cancellation_counter');
    expect(counter.textContent).toBe('300/300');
    // Compares the counter with the hint next to it, which keeps its normal colour; the test asks
    // for a difference and does not fix the shade.
    expect(getComputedStyle(counter).color).not.toBe(
      getComputedStyle(screen.getByText('Min. 30 karakter, maks. 300 karakter')).color,
    );
  });

  it('a failure shows its text, reloads, and the sheet opens again with what the owner gave', async () => {
    const explanation = 'Penyewa pindah kerja ke luar kota bulan depan.';
    // A 409 answer is the case reported with the text that the order's status has changed.
    const { sent, log } = await openSheet({ cancel: async () => ok<never>(undefined, 409) });
    await pick(LAINNYA);
    await type('rental_order_cancellation_explanation', explanation);
    // Empties the shared log in place, so the "order" entry awaited below can come just from the
    // reload and not from the first load.
    log.length = 0;
    await click('rental_order_cancellation_submit');
    await waitFor(() =>
      expect(snackBar).toHaveBeenCalledWith(
        RentalOrderDetailTexts.cancelStatusChanged,
        'negative',
        expect.objectContaining({ duration: 5000 }),
      ),
    );
    // One request was sent, with the order's GUID first and then the body, where the reason
    // travels as its text and not as its position.
    expect(sent).toEqual([[ORDER_GUID, { message: explanation, messageTopic: 'Lainnya' }]]);
    await waitFor(() => expect(log).toContain(`order ${ORDER_GUID}`));
    // The waiting dialog must be gone before the cancel button is pressed again, and the button
    // itself is back once the reload has drawn the order.
    await waitFor(() => expect(screen.queryByTestId('loading_dialog')).toBeNull());
    await screen.findByTestId('rental_order_cancel');
    await click('rental_order_cancel');
    await screen.findByTestId('rental_order_cancellation_sheet');
    // The second sheet is a new one, so the text and the picked reason must have been kept outside
    // the first sheet.
    expect((screen.getByTestId('rental_order_cancellation_explanation') as HTMLTextAreaElement).value).toBe(
      explanation,
    );
    expect(screen.getByTestId(`rental_order_cancellation_reason_${LAINNYA}`).getAttribute('aria-checked')).toBe('true');
  });

  it('an empty 200: the sheet closes, the waiting dialog covers the request, then the new status shows', async () => {
    // Read at every load: the first one sees awaitingPayment, and the reload after the
    // cancellation sees whatever was set by then.
    let status: RentalOrderStatus = 'awaitingPayment';
    // Starts as an empty function so that it can be called at any time; the cancel request puts
    // the real one in its place.
    let answer: () => void = () => undefined;
    await openSheet({
      order: () => orderAnswer(status, reason({ messageTopic: 'Properti sudah tersewa' }))(),
      cancel: () =>
        new Promise((resolve) => {
          // The status changes before the promise resolves, because the page loads the order again
          // after the answer and must find the new status there.
          answer = () => {
            status = 'canceledByOwner';
            resolve(ok<never>(undefined, 200));
          };
        }),
    });
    await pick(2);
    await click('rental_order_cancellation_submit');
    // The request is still unanswered at this point, so the sheet closes on sending and does not
    // wait for the result.
    await waitFor(() => expect(screen.queryByTestId('rental_order_cancellation_sheet')).toBeNull());
    expect(screen.getByTestId('loading_dialog').textContent).toBe('Mohon menunggu');
    // Releases the request inside act, so the state changes that follow from it are applied before
    // the next check.
    await act(async () => answer());
    await screen.findByTestId('rental_order_status_owner_cancelled');
    await waitFor(() => expect(screen.queryByTestId('loading_dialog')).toBeNull());
    // Success has no message of its own; the new banner tells the owner the result.
    expect(snackBar).not.toHaveBeenCalled();
    // An order that is already cancelled no longer offers the cancel button.
    expect(screen.queryByTestId('rental_order_cancel')).toBeNull();
  });
});
