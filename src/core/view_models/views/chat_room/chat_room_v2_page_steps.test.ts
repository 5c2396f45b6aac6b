/*
 * Drives the attachment steps against a hand-made room and page in which each prompt, dialog and
 * preview is a jest mock. setUp turns a few flags into the answers those mocks give, then hands
 * back the steps together with the mocks, so a test can run one tap and count what it caused. The
 * fake room is the shared state: a pick writes its result there, and the steps read it back once
 * the pick has resolved. Each test builds its own set, so call counts start at zero.
 */
import type { Message } from '../../../models/chat/chat_model';
import {
  ChatRoomV2PageSteps,
  DOWNLOAD_FAILED_TOAST,
  DOWNLOAD_PERMISSION_MESSAGE,
  DOWNLOAD_PERMISSION_TITLE,
  PICK_PERMISSION_MESSAGE,
  PICK_PERMISSION_TITLE,
  type AttachmentRoom,
} from './chat_room_v2_page_steps';

/**
 * Carries no "fileName" in its extras, so the download step has to derive the name from the
 * address.
 */
const DOC: Message = {
  id: 3,
  chatRoomId: 'room',
  text: '[file]',
  sender: { id: 'agent_1', name: 'Andi' },
  status: 'read',
  timestamp: new Date(2026, 11, 20, 9, 5),
  type: 'text',
  extras: { url: 'https://cdn.tessaro.id/chat/brosur.pdf' },
};

function setUp(
  over: { granted?: boolean; picked?: string; tooLarge?: boolean; preview?: boolean; opened?: boolean } = {},
) {
  // The two members are typed as mocks again so that tests can read their calls; AttachmentRoom
  // alone would show them as plain functions.
  const room: AttachmentRoom & { sendMediaMessage: jest.Mock; openFile: jest.Mock } = {
    selectedFile: undefined,
    isFileTooLarge: false,
    fileName: 'brosur',
    setSelectedFile: jest.fn(),
    pickAndSendImageFile: jest.fn(async () => {
      // A pick returns nothing: its outcome is the room's selectedFile and isFileTooLarge, which
      // the step reads after the await. Object.assign gets past their readonly typing.
      Object.assign(room, { selectedFile: over.picked, isFileTooLarge: over.tooLarge ?? false });
    }),
    pickAndSendDocumentFile: jest.fn(async () => {
      Object.assign(room, { selectedFile: over.picked, isFileTooLarge: over.tooLarge ?? false });
    }),
    sendMediaMessage: jest.fn(async () => {}),
    getFileName: (path) => path.slice(path.lastIndexOf('/') + 1),
    openFile: jest.fn(async () => over.opened ?? true),
  };
  const closeDownloading = jest.fn();
  const deps = {
    prompts: {
      chooseMedia: jest.fn(async () => 'image' as const),
      confirmSendDocument: jest.fn(async () => true),
      showDownloading: jest.fn(() => closeDownloading),
    },
    storagePermission: jest.fn(async () => over.granted ?? true),
    showPermissionDialog: jest.fn(async () => {}),
    previewImage: jest.fn(async () => over.preview),
    showFailure: jest.fn(),
  };
  return { room, deps, closeDownloading, steps: new ChatRoomV2PageSteps(room, deps) };
}

describe('the agent room page’s attachment steps', () => {
  it.each([
    ['picking', (s: ChatRoomV2PageSteps) => s.onTapAttachment(), PICK_PERMISSION_TITLE, PICK_PERMISSION_MESSAGE],
    [
      'downloading',
      (s: ChatRoomV2PageSteps) => s.onTapDownloadFile(DOC),
      DOWNLOAD_PERMISSION_TITLE,
      DOWNLOAD_PERMISSION_MESSAGE,
    ],
  ])('without the permission, %s shows its dialog and nothing else', async (_name, run, title, message) => {
    const { steps, deps, room } = setUp({ granted: false });
    await run(steps);
    expect(deps.showPermissionDialog).toHaveBeenCalledWith(title, message);
    // Both negative checks run for both rows, so a refused pick must not reach the media sheet and
    // a refused download must not open the file.
    expect(deps.prompts.chooseMedia).not.toHaveBeenCalled();
    expect(room.openFile).not.toHaveBeenCalled();
  });

  // Only a strict true sends: false and undefined (a preview left without an answer) both send
  // nothing. The last two rows stop before the preview, one for size and one because nothing was
  // picked.
  it.each([
    [true, '/tmp/tmp_1.jpeg', false, 1],
    [false, '/tmp/tmp_1.jpeg', false, 0],
    [undefined, '/tmp/tmp_1.jpeg', false, 0],
    [true, '/tmp/tmp_1.jpeg', true, 0],
    [true, undefined, false, 0],
  ])('a preview answering %s (file %s, too large %s) sends %i images', async (preview, picked, tooLarge, sends) => {
    const { steps, room, deps } = setUp({ preview, picked, tooLarge });
    await steps.onTapAttachment();
    expect(room.setSelectedFile).toHaveBeenCalledWith(undefined);
    expect(room.sendMediaMessage).toHaveBeenCalledTimes(sends);
    if (sends) expect(room.sendMediaMessage).toHaveBeenCalledWith('/tmp/tmp_1.jpeg', '[image]', 'image');
    expect(deps.previewImage).toHaveBeenCalledTimes(picked && !tooLarge ? 1 : 0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a document confirmation answering %s sends %i documents', async (confirmed, sends) => {
    const { steps, room, deps } = setUp({ picked: '/docs/brosur.pdf' });
    // Replaces the default answer of true from setUp before the step asks.
    deps.prompts.confirmSendDocument.mockResolvedValue(confirmed);
    await steps.onTapPickAndSendDocumentFile();
    expect(deps.prompts.confirmSendDocument).toHaveBeenCalledWith('brosur');
    expect(room.sendMediaMessage).toHaveBeenCalledTimes(sends);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('opening a document (opened %s) closes the downloading dialog and toasts %i failures', async (opened, toasts) => {
    const { steps, room, deps, closeDownloading } = setUp({ opened });
    await steps.onTapDownloadFile(DOC);
    // With no name in the message, getFileName takes what follows the last "/" of the address:
    // "brosur.pdf".
    expect(room.openFile).toHaveBeenCalledWith('https://cdn.tessaro.id/chat/brosur.pdf', 'brosur.pdf');
    expect(closeDownloading).toHaveBeenCalledTimes(1);
    expect(deps.showFailure).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(deps.showFailure).toHaveBeenCalledWith(DOWNLOAD_FAILED_TOAST);
  });
});
