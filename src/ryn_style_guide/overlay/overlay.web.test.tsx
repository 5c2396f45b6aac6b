/** Sheet results, barrier dismissal and snack-bar timing as react-native-web draws them in a browser DOM. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { showRynBottomSheetV2 } from '../widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../widgets/sheets/ryn_bottom_sheet_v2';
import { RynSnackBar } from '../widgets/snack_bars/ryn_snack_bar';
import { RynOverlay } from './ryn_overlay';
import { RynOverlayHost } from './ryn_overlay_host';
import { RynToastNotifications } from './toast_notifications';

function setup() {
  const overlay = new RynOverlay();
  const toasts = new RynToastNotifications();
  render(<RynOverlayHost overlay={overlay} toasts={toasts} />);
  return { overlay, toasts };
}

async function open<T>(show: () => Promise<T | undefined>) {
  const outcome: { settled: boolean; value?: T } = { settled: false };
  await act(async () => {
    void show().then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  return outcome;
}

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
    await click('ryn_bottom_sheet_v2_barrier');
    expect(outcome.settled).toBe(false);
    await click('ryn_bottom_sheet_primary_button');
    expect(outcome).toEqual({ settled: true, value: true });
    expect(screen.queryByText('Simpan perubahan?')).toBeNull();
  });

  it('a dismissible sheet closes on a barrier click without a value', async () => {
    const { overlay } = setup();
    const outcome = await open(() => showRynBottomSheetV2(RynBottomSheetV2.custom(<Text>Isi</Text>), { overlay }));
    await click('ryn_bottom_sheet_v2_barrier');
    expect(outcome).toEqual({ settled: true, value: undefined });
    expect(screen.queryByText('Isi')).toBeNull();
  });

  it('a snack-bar notification stays for its duration and "Tutup" closes it early', async () => {
    const { toasts } = setup();
    act(() => RynSnackBar.showBotToastSnackBar('Tautan disalin', 'neutral', { toasts }));
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Tautan disalin')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Tautan disalin')).toBeNull();

    act(() => RynSnackBar.showBotToastSnackBar('Tautan disalin', 'neutral', { toasts }));
    await click('ryn_snack_bar_close');
    expect(screen.queryByText('Tautan disalin')).toBeNull();
  });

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
    expect(getComputedStyle(screen.getByTestId('ryn_toast_snack_bar')).pointerEvents).toBe(pointerEvents);
  });
});
