/**
 * The agent room's storage-permission dialog as react-native-web draws it, reached through the room's
 * steps on a device that refuses storage: its texts for picking and for opening a file, and "Ubah
 * Pengaturan" opening the app's settings through the permissions layer before the dialog closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { FakeDeviceInfo } from '../../../platform/device_info/device_info';
import { FakePermissions } from '../../../platform/permissions/permissions';
import type { Message } from '../../../core/models/chat/chat_model';
import type {
  AttachmentRoom,
  ChatRoomV2PageSteps,
} from '../../../core/view_models/views/chat_room/chat_room_v2_page_steps';
import { createChatRoomV2PageSteps } from '../../../core/view_models/views/chat_room/chat_room_v2_page_steps_factory';
import { rynOverlay } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../ryn_style_guide/overlay/ryn_overlay_host';
import { RynToastNotifications } from '../../../ryn_style_guide/overlay/toast_notifications';
import { showStoragePermissionDialog } from './storage_permission_dialog';

// The tests step through the dialog's timing with advanceTimersByTime, which needs fake timers in
// place before setUp runs. Real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds the real page steps on a device that denies storage, with a room and prompts that do
 * little more than note their calls in picked. A test can thus tell from one array whether a tap
 * got past the permission check.
 */
function setUp() {
  const permissions = new FakePermissions();
  permissions.statuses.storage = 'denied';
  const deviceInfo = new FakeDeviceInfo();
  deviceInfo.api = 30;
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform({ permissions, deviceInfo }));
  const picked: string[] = [];
  const room: AttachmentRoom = {
    selectedFile: undefined,
    isFileTooLarge: false,
    fileName: '',
    setSelectedFile: () => picked.push('cleared'),
    pickAndSendImageFile: async () => void picked.push('image'),
    pickAndSendDocumentFile: async () => void picked.push('document'),
    sendMediaMessage: async () => void picked.push('sent'),
    getFileName: (path) => path.slice(path.lastIndexOf('/') + 1),
    // The comma expression notes the call and then yields true, as a successful opening would.
    openFile: async () => (picked.push('opened'), true),
  };
  const steps = createChatRoomV2PageSteps(container, room, {
    prompts: {
      // Noting the sheet as well means an empty picked proves that the choice of media was not
      // even offered; undefined stands for choosing nothing.
      chooseMedia: async () => (picked.push('sheet'), undefined),
      confirmSendDocument: async () => false,
      showDownloading: () => () => undefined,
    },
    showPermissionDialog: showStoragePermissionDialog,
    previewImage: async () => false,
    showFailure: () => undefined,
  });
  // showStoragePermissionDialog is given no host, so a host on the shared rynOverlay has to be
  // mounted before a tap for the dialog to appear in the page.
  render(<RynOverlayHost overlay={rynOverlay} toasts={new RynToastNotifications()} />);
  return { permissions, steps, picked };
}

/**
 * Just the id and the address are filled in; the cast through unknown is needed because the other
 * fields of Message are absent.
 */
const documentMessage = {
  id: 7,
  extras: { url: 'https://files.tessaro.id/message-file/brosur.pdf' },
} as unknown as Message;

it.each([
  [
    'the attachment button',
    (s: ChatRoomV2PageSteps) => s.onTapAttachment(),
    'Izinkan Tessaro untuk Mengakses Media dan File di Perangkatmu?',
    'Agar kamu dapat mengirimkan media dan file di dalam aplikasi',
  ],
  [
    'a document bubble',
    (s: ChatRoomV2PageSteps) => s.onTapDownloadFile(documentMessage),
    'Kami butuh izin untuk akses \n media penyimpananmu',
    'Agar kamu dapat mengakses \nfile/foto/video melalui fitur chat di \nTessaro',
  ],
])(
  'without storage, %s shows its dialog; "Ubah Pengaturan" opens the settings, then closes it',
  async (_, tap, title, message) => {
    const { permissions, steps, picked } = setUp();
    let done = false;
    await act(async () => {
      // The tap is not awaited, since its promise stays pending until the dialog closes and
      // awaiting it here would block the test. The done flag records when it resolves.
      void tap(steps).then(() => (done = true));
      jest.advanceTimersByTime(250);
    });
    const dialog = screen.getByTestId('storage_permission_dialog');
    // The raw textContent is compared because the second row's texts contain line breaks and the
    // spaces around them, which must arrive unchanged.
    expect(dialog.textContent).toContain(title);
    expect(dialog.textContent).toContain(message);
    // Showing the dialog must not open the settings by itself; the count goes from 0 to 1 with the
    // click alone.
    expect(permissions.settingsOpened).toBe(0);
    await act(async () => {
      fireEvent.click(screen.getByText('Ubah Pengaturan'));
      jest.advanceTimersByTime(250);
    });
    expect(permissions.settingsOpened).toBe(1);
    expect(screen.queryByTestId('storage_permission_dialog')).toBeNull();
    // The step that began with the tap finishes once the dialog has closed, so callers can wait
    // for it.
    expect(done).toBe(true);
    // Nothing was picked, opened or downloaded.
    expect(picked).toEqual([]);
  },
);

it('the close icon closes the dialog without opening the settings', async () => {
  const { permissions, steps } = setUp();
  await act(async () => {
    void steps.onTapAttachment();
    jest.advanceTimersByTime(250);
  });
  await act(async () => {
    // DialogPanel's close icon is found under the panel's own testID with _close added. This way
    // out skips the settings, so the counter stays at 0.
    fireEvent.click(screen.getByTestId('storage_permission_dialog_close'));
    jest.advanceTimersByTime(250);
  });
  expect(screen.queryByTestId('storage_permission_dialog')).toBeNull();
  expect(permissions.settingsOpened).toBe(0);
});
