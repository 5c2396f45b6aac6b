/** The two sheets that refuse a rent invoice: their texts, the served cities and what "Mengerti" does. */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RynOverlay, type ModalRouteHandle } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../ryn_style_guide/overlay/ryn_overlay_host';
import {
  ESCROW_INACTIVE_LISTING_TITLE,
  ESCROW_NOT_AVAILABLE_TITLE,
  showRentalEscrowInactiveListingBottomSheet,
  showRentalEscrowNotAvailableBottomSheet,
} from './rental_order_sheets';

// Opens each sheet on a real overlay and follows it from opening to the press on its button. One
// helper mounts the host, opens the sheet and notes when the opener's promise resolves; the other
// presses the button and lets the closing time pass. Both move a fake clock, which is why it is
// installed before each test. Queries include hidden elements because the illustration is hidden
// from accessibility and would otherwise not be found.
configure({ defaultIncludeHiddenElements: true });

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

/**
 * The host is mounted before the sheet is opened, so the new route has somewhere to be drawn.
 */
async function show(open: (overlay: RynOverlay) => Promise<unknown>) {
  const overlay = new RynOverlay();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RynOverlayHost overlay={overlay} />
    </SafeAreaProvider>,
  );
  // An object and not a plain boolean, because the flag is set after this helper has returned and
  // the test must see the change.
  const closed = { value: false };
  await act(async () => {
    // The promise is not awaited: it settles when the sheet closes, so waiting here would never
    // reach the press that closes it.
    void open(overlay).then(() => (closed.value = true));
  });
  act(() => jest.advanceTimersByTime(250));
  return { overlay, closed };
}

async function tapUnderstood() {
  fireEvent.press(screen.getByTestId('rental_escrow_sheet_understood'));
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}

/**
 * Neither the ids nor the titles are in ascending order, so sorting the cities by either would
 * break the order check below.
 */
const CITIES = [
  { id: 92, title: 'Jakarta Selatan' },
  { id: 130, title: 'Depok' },
  { id: 114, title: 'Bandung' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sheet for a city without escrow', () => {
  it('names the served cities in list order between its texts and closes on "Mengerti"', async () => {
    const { overlay, closed } = await show((o) => showRentalEscrowNotAvailableBottomSheet(CITIES, undefined, o));
    expect(screen.getByText(ESCROW_NOT_AVAILABLE_TITLE)).toBeTruthy();
    expect(screen.getByTestId('illustration:illustration-we-are-sorry')).toBeTruthy();
    expect(
      screen.getByText(
        'Saat ini, layanan Transaksi di Tessaro untuk buat tagihan sewa baru tersedia di lokasi tertentu, seperti:',
      ),
    ).toBeTruthy();
    // The dot and the title are separate texts in a row, joined here without the gap seen on
    // screen.
    expect(screen.getAllByTestId('rental_escrow_city').map((row) => textOf(row))).toEqual([
      '•Jakarta Selatan',
      '•Depok',
      '•Bandung',
    ]);
    expect(
      screen.getByText(
        'Ke depannya kami juga akan menyediakan layanan ini untuk lokasi lainnya. Tunggu info terbarunya, ya!',
      ),
    ).toBeTruthy();
    await tapUnderstood();
    expect(closed.value).toBe(true);
    expect(overlay.hasOpenRoute).toBe(false);
  });

  it('shows only its texts for no city, and hands "Mengerti" to a given action', async () => {
    const handles: ModalRouteHandle[] = [];
    const { overlay, closed } = await show((o) =>
      showRentalEscrowNotAvailableBottomSheet([], (h) => handles.push(h), o),
    );
    expect(screen.queryAllByTestId('rental_escrow_city')).toHaveLength(0);
    expect(screen.getByText(/Tunggu info terbarunya, ya!/)).toBeTruthy();
    await tapUnderstood();
    expect(handles).toHaveLength(1);
    // With an action given, the press alone leaves the sheet open even after the closing time has
    // passed.
    expect(closed.value).toBe(false);
    // Closes through the handle the action received, which shows that it controls this very sheet.
    act(() => handles[0]!.close());
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(overlay.hasOpenRoute).toBe(false);
  });
});

describe('the sheet for a listing that is not active', () => {
  it('explains the statuses and hands "Mengerti" to the action', async () => {
    const handles: ModalRouteHandle[] = [];
    const { closed } = await show((o) => showRentalEscrowInactiveListingBottomSheet((h) => handles.push(h), o));
    expect(screen.getByText(ESCROW_INACTIVE_LISTING_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Saat ini, iklanmu sedang dalam salah satu status berikut: Tersewa, Kamar Penuh, Tidak Aktif, Ditolak, atau Dibantu Agen.\n\n Jika ingin membuat tagihan sewa dengan layanan Transaksi di Tessaro, pastikan status iklanmu aktif dan properti siap disewakan.',
      ),
    ).toBeTruthy();
    await tapUnderstood();
    expect(handles).toHaveLength(1);
    expect(closed.value).toBe(false);
  });
});

/** The text a row draws, its parts joined. */
function textOf(node: { children: unknown[] }): string {
  // Keeps strings and descends into elements, so text nested at any depth is joined in drawing
  // order.
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] }))).join('');
}
