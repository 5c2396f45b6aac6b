/** The page's snack-bar timing as react-native-web draws it in a browser DOM. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { RynSnackBar } from '../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { SnackBarMessenger, SnackBarMessengerState } from './snack_bar_messenger';

// Fake time has to be in place before the first `showSnackBar`, which sets a timeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows snack bars one after another for their durations; "Tutup" hides the current one', () => {
  const messenger = new SnackBarMessengerState();
  render(
    <SnackBarMessenger messenger={messenger}>
      <Text>Halaman</Text>
    </SnackBarMessenger>,
  );
  act(() => {
    messenger.showSnackBar(
      RynSnackBar.buildSnackBar('Pertama', 'positive', { onClose: () => messenger.hideCurrentSnackBar() }),
    );
    messenger.showSnackBar(RynSnackBar.buildSnackBar('Kedua', 'negative', { duration: 5000 }));
  });
  act(() => {
    // No fake time has passed yet, so "Pertama" goes by the click alone. Hiding it also starts the
    // clock of "Kedua".
    fireEvent.click(screen.getByText('Tutup'));
  });
  expect(screen.queryByText('Pertama')).toBeNull();
  expect(screen.getByText('Kedua')).toBeTruthy();
  // Counted from the click: "Kedua" is still there at 4999 ms and gone at 5000, so its time in the
  // queue was not taken off.
  act(() => jest.advanceTimersByTime(4999));
  expect(screen.getByText('Kedua')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Kedua')).toBeNull();
});
