/*
 * Drives the messenger through a rendered page with fake timers, so each snack bar's time on
 * screen can be checked to the millisecond. Most cases make their own `SnackBarMessengerState`,
 * call it from outside the tree and look for the texts on screen. Two builders named `RynSnackBar`
 * are in play: the kit's, imported as `KitSnackBar`, and the app's, which takes its arguments in
 * another order.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RynSnackBar as KitSnackBar } from '../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { RynSnackBar, RynSnackBarTypeExt } from './app_snack_bar';
import { SnackBarMessenger, SnackBarMessengerState, useSnackBarMessenger } from './snack_bar_messenger';

// Snack bars fade in on the native driver, which leaves the test tree at its first frame.
configure({ defaultIncludeHiddenElements: true });

// Must run before a snack bar is shown, since showing the first one sets its timeout at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Draws a page around a messenger the test keeps hold of. Calls on it change what is drawn, so
 * they belong inside `act`.
 */
function page() {
  const messenger = new SnackBarMessengerState();
  render(
    <SnackBarMessenger messenger={messenger}>
      <Text>Halaman</Text>
    </SnackBarMessenger>,
  );
  return messenger;
}

const onScreen = (text: string) => screen.queryByText(text) !== null;

describe('snack-bar messenger', () => {
  it('shows one snack bar at a time, each for its own duration', () => {
    const messenger = page();
    act(() => {
      messenger.showSnackBar(KitSnackBar.buildSnackBar('Pertama', 'positive'));
      messenger.showSnackBar(KitSnackBar.buildSnackBar('Kedua', 'neutral', { duration: 5000 }));
    });
    expect([onScreen('Pertama'), onScreen('Kedua')]).toEqual([true, false]);
    // 3000 ms is the kit's duration when none is given. When it runs out, "Kedua" comes up and its
    // own 5000 ms start then, not when it was queued: it stays from 3000 to 8000.
    act(() => jest.advanceTimersByTime(3000));
    expect([onScreen('Pertama'), onScreen('Kedua')]).toEqual([false, true]);
    act(() => jest.advanceTimersByTime(4999));
    expect(onScreen('Kedua')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(onScreen('Kedua')).toBe(false);
  });

  it('clears the one on screen and those waiting; "Tutup" can hide the current one', () => {
    const messenger = page();
    act(() => {
      messenger.showSnackBar(
        KitSnackBar.buildSnackBar('Pertama', 'positive', { onClose: () => messenger.hideCurrentSnackBar() }),
      );
      messenger.showSnackBar(KitSnackBar.buildSnackBar('Kedua', 'positive'));
      messenger.showSnackBar(KitSnackBar.buildSnackBar('Ketiga', 'positive'));
    });
    // The button only runs `onClose`; the bar goes because that calls `hideCurrentSnackBar`, which
    // brings up the next one.
    fireEvent.press(screen.getByText('Tutup'));
    expect([onScreen('Pertama'), onScreen('Kedua')]).toEqual([false, true]);
    act(() => messenger.clearSnackBars());
    // Longer than the durations of both bars, so "Ketiga" would have come up by now if it were
    // still queued.
    act(() => jest.advanceTimersByTime(10000));
    expect([onScreen('Kedua'), onScreen('Ketiga')]).toEqual([false, false]);
    // A cleared messenger takes new ones with a fresh clock.
    act(() => messenger.showSnackBar(KitSnackBar.buildSnackBar('Baru', 'positive')));
    act(() => jest.advanceTimersByTime(2999));
    expect(onScreen('Baru')).toBe(true);
  });

  it('is found by the controls of the page', () => {
    function SaveButton() {
      const messenger = useSnackBarMessenger();
      return (
        <Text onPress={() => messenger.showSnackBar(KitSnackBar.buildSnackBar('Disimpan', 'positive'))}>Simpan</Text>
      );
    }
    // No messenger is passed, so `SnackBarMessenger` makes its own and the button can reach it
    // only through the context.
    render(
      <SnackBarMessenger>
        <SaveButton />
      </SnackBarMessenger>,
    );
    fireEvent.press(screen.getByText('Simpan'));
    expect(onScreen('Disimpan')).toBe(true);
  });
});

describe('the app snack bar', () => {
  it('stays 5 seconds in the type colours and its close icon runs the close action', () => {
    const messenger = page();
    // The mock still hides the bar, so one press can be checked both for the call and for its
    // effect.
    const onClose = jest.fn(() => messenger.hideCurrentSnackBar());
    const bar = RynSnackBar.buildSnackBar(onClose, 'negative', 'Gagal memuat data');
    expect(bar).toMatchObject({
      duration: 5000,
      margin: { left: 16, top: 0, right: 16, bottom: 16 },
      borderRadius: 4,
      backgroundColor: RynSnackBarTypeExt.negative.backgroundColor,
    });
    act(() => messenger.showSnackBar(bar));
    // One millisecond before the timeout, so the bar leaves by the press and not by its clock.
    act(() => jest.advanceTimersByTime(4999));
    expect(onScreen('Gagal memuat data')).toBe(true);
    fireEvent.press(screen.getByTestId('app_snack_bar_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onScreen('Gagal memuat data')).toBe(false);
  });
});
