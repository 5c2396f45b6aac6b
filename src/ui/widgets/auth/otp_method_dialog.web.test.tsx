/** The code-channel dialog as a browser's keyboard and screen reader meet it after "Masuk". */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { RynToastNotifications } from '../../../ryn_style_guide/overlay/toast_notifications';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { showOtpMethodDialog } from './otp_method_dialog';

/**
 * Moves the fake clock on by 250 ms. The async `act` also lets pending promise callbacks and the
 * renders they cause finish.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(250);
  });

describe('the code-channel dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is named by its title, takes the focus from the waiting dialog and gives it back to "Masuk" on Escape', async () => {
    // jsdom lays nothing out; a browser gives every shown element a box.
    const rects = jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    // The show functions only push to `rynOverlay`; the host beside the button is what draws the
    // dialogs.
    render(
      <>
        <button type="button">Masuk</button>
        <RynOverlayHost overlay={rynOverlay} toasts={new RynToastNotifications()} />
      </>,
    );
    const masuk = screen.getByRole('button', { name: 'Masuk' });
    // Focused before the first dialog opens, so that there is a control to give the focus back to.
    masuk.focus();
    let close = () => {};
    await act(async () => {
      close = showWaitingDialog();
    });
    await settle();
    // A dismissed dialog resolves to undefined, so the variable starts as 'open'; otherwise the
    // later check would pass even if the promise never settled.
    let choice: boolean | undefined | 'open' = 'open';
    // One dialog closes and the next opens in the same step, so the focus has to pass between them
    // without losing track of "Masuk".
    await act(async () => {
      close();
      void showOtpMethodDialog(false, undefined).then((c) => (choice = c));
    });
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'Verifikasi Nomor Handphone' });
    expect(screen.getByRole('heading', { name: 'Verifikasi Nomor Handphone' })).toBeTruthy();
    expect(dialog.contains(document.activeElement)).toBe(true);
    // jsdom does not move the focus for a dispatched Tab, so this checks that the dialog's own key
    // handling keeps it inside.
    act(() => {
      fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    });
    expect(dialog.contains(document.activeElement)).toBe(true);
    act(() => {
      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    });
    await settle();
    expect(choice).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The waiting dialog, not this one, was opened from "Masuk", yet the focus still returns
    // there.
    expect(document.activeElement).toBe(masuk);
    rects.mockRestore();
  });
});
