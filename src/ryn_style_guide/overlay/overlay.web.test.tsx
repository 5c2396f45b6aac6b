/**
 * Sheet results, barrier dismissal, dialog focus and snack-bar timing as react-native-web draws them in a
 * browser DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { LoadingDialog, showRynBottomSheet, showRynDialog } from '../widgets/dialogs/dialog_helper';
import { showDraggableBottomSheet } from '../widgets/sheets/draggable_bottom_sheet';
import { RynConfirmationDialog } from '../widgets/dialogs/ryn_confirmation_dialog';
import { showRynBottomSheetV2 } from '../widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../widgets/snack_bars/ryn_snack_bar';
import { RynOverlay } from './ryn_overlay';
import { RynOverlayHost } from './ryn_overlay_host';
import { RynToastNotifications } from './toast_notifications';

/**
 * The host is mounted on fresh instances, which the cases hand to the helpers explicitly so that
 * nothing goes through the app-wide layer.
 */
function setup() {
  const overlay = new RynOverlay();
  const toasts = new RynToastNotifications();
  render(<RynOverlayHost overlay={overlay} toasts={toasts} />);
  return { overlay, toasts };
}

/**
 * Starts `show` without awaiting its promise, which settles only when the sheet closes; awaiting
 * it would block the case. The returned object is filled in later by the `then` callback, so a
 * case can read it again after each click. `settled` is kept apart from `value` because a
 * dismissal also gives undefined.
 */
async function open<T>(show: () => Promise<T | undefined>) {
  const outcome: { settled: boolean; value?: T } = { settled: false };
  await act(async () => {
    void show().then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  // Plays 250 ms in a separate `act`, after the opening updates have been applied, so the entry
  // has time to finish.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  return outcome;
}

/**
 * The first `act` delivers the click and lets promise callbacks run; the second gives a closing
 * sheet 250 ms to play its exit and leave the tree.
 */
const click = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
};

describe('on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a sheet resolves with what its button closes it with', async () => {
    const { overlay } = setup();
    const outcome = await open(() =>
      showRynBottomSheetV2<boolean>(
        (route) =>
          RynBottomSheetV2.acknowledgementWithoutCheckbox({
            title: 'Simpan perubahan?',
            description: 'Perubahan akan disimpan.',
            primaryButtonTitle: 'Simpan',
            onPrimaryButtonClicked: () => route.close(true),
            secondaryButtonTitle: 'Batal',
            onSecondaryButtonClicked: () => route.close(false),
          }),
        { overlay },
      ),
    );
    expect(screen.getByText('Simpan perubahan?')).toBeTruthy();
    // This sheet asks for a decision, so a click beside it must leave the promise unsettled.
    await click('ryn_bottom_sheet_v2_barrier');
    expect(outcome.settled).toBe(false);
    await click('ryn_bottom_sheet_primary_button');
    // The value is true because the primary handler closes with it; the secondary one would have
    // given false.
    expect(outcome).toEqual({ settled: true, value: true });
    expect(screen.queryByText('Simpan perubahan?')).toBeNull();
  });

  // Three ways of opening get the same title and content. A row passes only if exactly one dialog
  // carries 'Info Harga' as its accessible name and contains the text.
  it.each<[string, (overlay: RynOverlay) => Promise<unknown>]>([
    ['the dialog helper', (overlay) => showRynDialog(<Text>Isi</Text>, { overlay, title: 'Info Harga' })],
    ['the sheet helper', (overlay) => showRynBottomSheet(<Text>Isi</Text>, { overlay, title: 'Info Harga' })],
    [
      'the draggable sheet',
      (overlay) => showDraggableBottomSheet({ overlay, title: 'Info Harga', content: <Text>Isi</Text> }),
    ],
  ])('%s names its dialog by the title it is given', async (_name, show) => {
    const { overlay } = setup();
    await open(() => show(overlay));
    expect(screen.getByRole('dialog', { name: 'Info Harga' }).textContent).toContain('Isi');
  });

  // The counterpart of the decision sheet above: custom content with no further options may be
  // dismissed by the barrier, and the caller gets undefined.
  it('a dismissible sheet closes on a barrier click without a value', async () => {
    const { overlay } = setup();
    const outcome = await open(() => showRynBottomSheetV2(RynBottomSheetV2.custom(<Text>Isi</Text>), { overlay }));
    await click('ryn_bottom_sheet_v2_barrier');
    expect(outcome).toEqual({ settled: true, value: undefined });
    expect(screen.queryByText('Isi')).toBeNull();
  });

  it("the browser's back closes the topmost sheet first; the page and its address stay", async () => {
    const { overlay } = setup();
    // Builds two history entries, the list page below and the detail page with `?id=7` on top, so
    // a back that no sheet takes has a page to go to.
    window.history.replaceState({ page: 'iklan-saya' }, '', '/consumer/home-owner-listing-list');
    window.history.pushState({ page: 'detail-iklan' }, '', '/consumer/home-owner-detail-listing?id=7');
    // The navigator's listener: it must hear only the back that no sheet takes.
    const heard: string[] = [];
    // Records the path at the moment `popstate` fires. The name hides the browser's global
    // `navigator` inside this case.
    const navigator = () => heard.push(window.location.pathname);
    window.addEventListener('popstate', navigator);
    // History moves are asynchronous, so time is advanced after the call: 5 steps of 10 ms in the
    // first `act` and 30 more in the second, 350 ms in all, enough for the event and a sheet's
    // exit.
    const back = async () => {
      await act(async () => {
        window.history.back();
        for (let i = 0; i < 5; i++) jest.advanceTimersByTime(10);
      });
      await act(async () => {
        for (let i = 0; i < 30; i++) jest.advanceTimersByTime(10);
      });
    };
    try {
      // The sheets are stacked in this order: the rating at the bottom, the one that refuses back
      // in the middle, the info sheet on top. The backs below work from the top down.
      const rating = await open(() =>
        showRynBottomSheetV2(RynBottomSheetV2.custom(<Text>Beri Rating</Text>), { overlay }),
      );
      const locked = await open(() =>
        showRynBottomSheetV2(RynBottomSheetV2.custom(<Text>Sedang diproses</Text>), {
          overlay,
          backDismissible: false,
        }),
      );
      const info = await open(() => showRynBottomSheetV2(RynBottomSheetV2.custom(<Text>Info</Text>), { overlay }));

      await back();
      // One press closes one sheet: only the topmost has settled.
      expect([info.settled, locked.settled, rating.settled]).toEqual([true, false, false]);
      expect(screen.queryByText('Info')).toBeNull();
      expect(window.location.pathname).toBe('/consumer/home-owner-detail-listing');
      // A sheet that refuses back keeps the press: it stays, and so does the page.
      await back();
      // The locked sheet is now topmost and spends the press, so the rating below it is not
      // reached although it would accept back.
      expect([locked.settled, rating.settled]).toEqual([false, false]);
      expect(window.location.pathname).toBe('/consumer/home-owner-detail-listing');
      expect(heard).toEqual([]);

      // `close` does not look at `backDismissible`, so code can still close the sheet that refuses
      // the back button. Closing ones are left out of the search.
      await act(async () =>
        overlay.close(overlay.routes.find((r) => !r.closing && r.options.backDismissible === false)!.id),
      );
      await back();
      // With the locked sheet gone the rating is topmost, and the third back dismisses it without
      // a value.
      expect(rating).toEqual({ settled: true, value: undefined });
      expect(screen.queryByText('Beri Rating')).toBeNull();
      // The query is compared too, since the path alone would not show a lost `?id=7`.
      expect([window.location.pathname, window.location.search]).toEqual([
        '/consumer/home-owner-detail-listing',
        '?id=7',
      ]);
      expect(heard).toEqual([]);
      // With no sheet open the back is the page's.
      await back();
      // The fourth back is the first one the navigator hears, and it lands on the list page.
      expect(heard).toEqual(['/consumer/home-owner-listing-list']);
    } finally {
      // Runs even when an expectation fails, so the listener does not hear the history moves of
      // later cases.
      window.removeEventListener('popstate', navigator);
    }
  });

  it("a step back the app makes itself (the navigator's, after a login) reaches the navigator, sheet or no sheet", async () => {
    const { overlay } = setup();
    window.history.replaceState({ page: 'menu' }, '', '/main-menu');
    window.history.pushState({ page: 'login' }, '', '/consumer/login-wall');
    const heard: string[] = [];
    const navigator = () => heard.push(window.location.pathname);
    window.addEventListener('popstate', navigator);
    try {
      const drawer = await open(() => showRynBottomSheetV2(RynBottomSheetV2.custom(<Text>Simpan</Text>), { overlay }));
      await act(async () => {
        // The step is made with `go(-1)`, where the case above uses `back()`. It has to move the
        // page although a sheet is open.
        window.history.go(-1);
        for (let i = 0; i < 40; i++) jest.advanceTimersByTime(10);
      });
      expect(heard).toEqual(['/main-menu']);
      expect(window.location.pathname).toBe('/main-menu');
      // The sheet is not used up by the app's own step: the page beneath has changed, while the
      // sheet is still open and unsettled.
      expect(drawer.settled).toBe(false);
      expect(screen.getByText('Simpan')).toBeTruthy();
    } finally {
      window.removeEventListener('popstate', navigator);
    }
  });

  describe('a sheet is a modal dialog for the keyboard', () => {
    // jsdom lays nothing out; a browser gives every shown element a box.
    let rects: jest.SpyInstance;
    beforeEach(() => {
      // A list with one item stands for one box, so code that takes an empty list to mean a hidden
      // element counts these as shown.
      rects = jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    });
    // The outer `afterEach` restores only the timers, so the prototype spy has to be undone here.
    afterEach(() => rects.mockRestore());

    // Sends the key to the focused element, from where it bubbles as a real key press does. A
    // simulated Tab does not move the focus by itself, so a change of focus after it comes from
    // the layer's own key handling.
    const key = (k: string, shiftKey = false) =>
      act(() => {
        fireEvent.keyDown(document.activeElement ?? document.body, { key: k, shiftKey });
      });

    it('takes the focus, names itself by its title, keeps Tab inside and gives the focus back on Escape', async () => {
      const { overlay } = setup();
      // A control of the page that holds the focus before the sheet opens, so the end of the case
      // can check where the focus returns.
      const opener = document.createElement('button');
      document.body.appendChild(opener);
      opener.focus();
      const onClose = jest.fn();
      const outcome = await open(() =>
        showRynBottomSheetV2<string>(
          (route) =>
            RynBottomSheetV2.informational({
              title: 'Info Harga',
              description: 'Harga dapat berubah.',
              // Closing with 'ditutup' marks this path: a plain dismissal, or the action button,
              // would settle with undefined.
              onClose: () => {
                onClose();
                route.close('ditutup');
              },
              actionButtonTitle: 'Mengerti',
              onActionClicked: () => route.close(),
            }),
          { overlay },
        ),
      );
      const dialog = screen.getByRole('dialog', { name: 'Info Harga' });
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(dialog.contains(document.activeElement)).toBe(true);

      const close = screen.getByTestId('ryn_bottom_sheet_close_button');
      const action = screen.getByTestId('ryn_bottom_sheet_action_button');
      key('Tab');
      expect(document.activeElement).toBe(close);
      // From the last control Tab wraps to the first, and Shift+Tab on the first wraps back to the
      // last.
      action.focus();
      key('Tab');
      expect(document.activeElement).toBe(close);
      key('Tab', true);
      expect(document.activeElement).toBe(action);

      key('Escape');
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      expect(onClose).toHaveBeenCalledTimes(1);
      // The value shows that Escape ran the close button's action, once, rather than dismissing
      // the sheet.
      expect(outcome).toEqual({ settled: true, value: 'ditutup' });
      expect(document.activeElement).toBe(opener);
      // The button was added to the body by hand, so unmounting the rendered tree does not take it
      // away.
      opener.remove();
    });

    it('a dialog that follows a closing one at once keeps the focus, and gives it back to the page control', async () => {
      const { overlay } = setup();
      const opener = document.createElement('button');
      document.body.appendChild(opener);
      opener.focus();
      // Filled in when the content is built from its route handle, which lets the case close the
      // waiting dialog from outside.
      let closeWaiting = () => {};
      await open(() =>
        showRynDialog(
          (route) => {
            closeWaiting = () => route.close();
            return <LoadingDialog title="Mohon menunggu" />;
          },
          { overlay, title: 'Mohon menunggu' },
        ),
      );
      expect(screen.getByRole('dialog', { name: 'Mohon menunggu' }).contains(document.activeElement)).toBe(true);
      // The waiting dialog closes and the next step's dialog opens in the same turn, as the login does.
      const next = await open(() => {
        // The close and the next push happen in one synchronous turn, so the second dialog arrives
        // while the first is only marked as closing. Its focus handling must not take the focus
        // back from the new dialog.
        closeWaiting();
        return showRynDialog(
          <RynConfirmationDialog
            title="Keluar dari akun?"
            description="Anda perlu masuk lagi untuk melihat favorit."
            negativeText="Batal"
            positiveText="Keluar"
          />,
          { overlay, title: 'Keluar dari akun?' },
        );
      });
      const dialog = screen.getByRole('dialog', { name: 'Keluar dari akun?' });
      expect(screen.queryByText('Mohon menunggu')).toBeNull();
      expect(dialog.contains(document.activeElement)).toBe(true);
      key('Escape');
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      expect(next.settled).toBe(true);
      // The focus returns to the page's button, not to something inside the waiting dialog, which
      // has left the document.
      expect(document.activeElement).toBe(opener);
      opener.remove();
    });

    it('Escape leaves a sheet that refuses the back button open, and only the topmost route hears keys', async () => {
      const { overlay } = setup();
      const lower = await open(() => showRynBottomSheetV2(RynBottomSheetV2.custom(<Text>Bawah</Text>), { overlay }));
      const upper = await open(() =>
        showRynBottomSheetV2(RynBottomSheetV2.custom(<Text>Atas</Text>), { overlay, backDismissible: false }),
      );
      key('Escape');
      // The lower sheet would accept back if it were topmost; under the refusing one it must not
      // react to the key.
      expect([lower.settled, upper.settled]).toEqual([false, false]);
    });
  });

  it('a snack-bar notification stays for its duration and "Tutup" closes it early', async () => {
    const { toasts } = setup();
    act(() => RynSnackBar.showBotToastSnackBar('Tautan disalin', 'neutral', { toasts }));
    // The duration here is 3000 ms: shown at 2999, gone one millisecond later.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Tautan disalin')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Tautan disalin')).toBeNull();

    act(() => RynSnackBar.showBotToastSnackBar('Tautan disalin', 'neutral', { toasts }));
    // The helper advances only 250 ms, far less than 3000, so it is the click that removes the
    // message and not its duration.
    await click('ryn_snack_bar_close');
    expect(screen.queryByText('Tautan disalin')).toBeNull();
  });

  // A row holds the name, the extra options and the expected `pointer-events`. The third row shows
  // that `textOnly` alone does not decide it: with an inline action the message has something to
  // press, so it must be 'auto'.
  it.each([
    ['a text-only message lets taps through to what it covers', { textOnly: true }, 'none'],
    ['a message with "Tutup" takes taps', {}, 'auto'],
    [
      'a text-only message with an inline action takes taps',
      { textOnly: true, singleAction: true, actionLabel: 'Lihat', onActionPressed: () => {} },
      'auto',
    ],
  ])('%s', (_, options, pointerEvents) => {
    const { toasts } = setup();
    act(() => RynSnackBar.showBotToastSnackBar('Klik 2 kali lagi', 'neutral', { toasts, ...options }));
    // Reads the computed style, because react-native-web applies styles through CSS classes as
    // well as inline.
    expect(getComputedStyle(screen.getByTestId('ryn_toast_snack_bar')).pointerEvents).toBe(pointerEvents);
  });
});
