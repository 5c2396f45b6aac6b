/** The customer-service room's prompts as react-native-web draws them: each answers what its control says. */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { RynToastNotifications } from '../../../ryn_style_guide/overlay/toast_notifications';
import { chatRoomPrompts } from './chat_room_prompts';

// Faked before each test so that the 250 ms steps below move the overlay's timers at once instead
// of really waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shows a prompt, presses the control with the given test id and returns what the prompt's promise
 * resolved to. The host is rendered first because it draws what the overlay is given. Time is
 * moved on 250 ms after showing and again after pressing, each inside `act` so that React's
 * updates and the settled promises are worked through before the next step.
 */
async function answerOf<T>(show: () => Promise<T>, press: string): Promise<T> {
  render(<RynOverlayHost overlay={rynOverlay} toasts={new RynToastNotifications()} />);
  let answer: { value: T } | undefined;
  await act(async () => {
    // Not awaited: the promise settles only after the press further down, so waiting here would
    // hang the test. The value is wrapped in an object because `undefined` is a real answer of the
    // media sheet's close icon; the wrapper tells it apart from a prompt that never answered.
    void show().then((value) => (answer = { value }));
    jest.advanceTimersByTime(250);
  });
  await act(async () => {
    fireEvent.click(screen.getByTestId(press));
    jest.advanceTimersByTime(250);
  });
  expect(answer).toBeDefined();
  return answer!.value;
}

it.each([
  ['"Gambar"', 'media_choice_image', 'image'],
  ['"Dokumen"', 'media_choice_document', 'document'],
  ['the close icon', 'media_choice_close', undefined],
])('the media sheet answers %s', async (_, press, choice) => {
  expect(await answerOf(() => chatRoomPrompts(async () => true).chooseMedia(), press)).toBe(choice);
});

// Looks the sheet up by role and name, as assistive technology would: the dialog takes its name
// from the route's title, while the heading is the sheet's own text.
it('names the media sheet by its title', async () => {
  render(<RynOverlayHost overlay={rynOverlay} toasts={new RynToastNotifications()} />);
  await act(async () => {
    void chatRoomPrompts(async () => true).chooseMedia();
    jest.advanceTimersByTime(250);
  });
  expect(screen.getByRole('dialog', { name: 'Pilih Media' })).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Pilih Media', level: 2 })).toBeTruthy();
  await act(async () => {
    fireEvent.click(screen.getByTestId('media_choice_close'));
    jest.advanceTimersByTime(250);
  });
});

it.each([
  ['"Kirim"', 'send_document_send', true],
  ['"Batal"', 'send_document_cancel', false],
  ['the close icon', 'send_document_dialog_close', false],
])('the document confirmation answers %s', async (_, press, send) => {
  const prompts = chatRoomPrompts(async () => true);
  const answer = answerOf(() => prompts.confirmSendDocument('brosur.pdf'), press);
  expect(await answer).toBe(send);
});

// Runs two prompts one after the other in a single host. The first is cancelled and the second
// shown within the same `act`, so one 250 ms step covers both the closing and the opening. The
// settings mock is shared by both prompts, hence the single call at the end also shows that
// cancelling the document does not open the settings.
it('titles the document confirmation with the file name and opens the settings from the permission dialog', async () => {
  const openSettings = jest.fn(async () => true);
  render(<RynOverlayHost overlay={rynOverlay} toasts={new RynToastNotifications()} />);
  await act(async () => {
    void chatRoomPrompts(openSettings).confirmSendDocument('brosur.pdf');
    jest.advanceTimersByTime(250);
  });
  expect(screen.getByText('Kirim "brosur.pdf?"')).toBeTruthy();
  await act(async () => {
    fireEvent.click(screen.getByTestId('send_document_cancel'));
    void chatRoomPrompts(openSettings).showStoragePermissionDialog();
    jest.advanceTimersByTime(250);
  });
  await act(async () => {
    fireEvent.click(screen.getByTestId('storage_permission_grant'));
    jest.advanceTimersByTime(250);
  });
  expect(openSettings).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('storage_permission_dialog')).toBeNull();
});
