/** The agent room's attachments: picking with the size limit, the presigned upload, file sends, downloads. */
import { webp } from '../../../../platform/image_compression/__fixtures__/image_headers';
import { agentRoom as newRoom, BUDI, PRESIGNED, ROOM } from './__fixtures__/agent_room_fixture';
import {
  FILE_SEND_FAILED_TOAST,
  FILE_TOO_LARGE_TOAST,
  MAX_ATTACHMENT_BYTES,
  NOT_PDF_TOAST,
} from './chat_room_view_model_v2';

/**
 * One hour after the fixture's first message. The fixed value also makes the temporary file name
 * `tmp_<ms>.jpeg` predictable.
 */
const NOW = Date.UTC(2026, 11, 20, 3, 0);
/**
 * The fixture's PRESIGNED address with everything from the question mark on cut off.
 */
const OBJECT_URL = 'https://tessaro-in-app-chat.s3.ap-southeast-1.amazonaws.com/chat-media/cust/0f1e2d3c.jpeg';

/**
 * Collects every room a test makes, so that `afterEach` can dispose its model even when the test
 * fails halfway.
 */
const made: ReturnType<typeof newRoom>[] = [];
function agentRoom() {
  const kit = newRoom({ now: () => NOW });
  made.push(kit);
  return kit;
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no model is disposed again after
  // the next test.
  for (const kit of made.splice(0)) kit.model.dispose();
});

/**
 * A zero timeout runs after the promise callbacks already waiting, which lets a send confirmation
 * arrive after `sendMediaMessage` has returned.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function opened() {
  const kit = agentRoom();
  await kit.model.initModel();
  return kit;
}

describe('picking', () => {
  it.each([
    ['at the limit', MAX_ATTACHMENT_BYTES, false],
    ['one byte over', MAX_ATTACHMENT_BYTES + 1, true],
  ])('takes an image %s as a "tmp_<ms>.jpeg" file', async (_case, size, tooLarge) => {
    const kit = agentRoom();
    // The fixture's compression simply reads the file back, so the size written here is the size
    // the limit is checked against.
    await kit.files.write('file:///galeri/IMG_2041.PNG', new Uint8Array(size));
    kit.picker.queued.push({ uri: 'file:///galeri/IMG_2041.PNG', name: 'IMG_2041.PNG' });
    await kit.model.pickAndSendImageFile();
    // The selected file is the compressed copy, while `fileName` keeps the picked name. An image
    // over the limit stays selected, so `isFileTooLarge` is what tells the two cases apart.
    expect(kit.model).toMatchObject({
      selectedFile: `memory://tmp/tmp_${NOW}.jpeg`,
      fileName: 'IMG_2041.PNG',
      isFileTooLarge: tooLarge,
    });
    expect(kit.toasts).toEqual(tooLarge ? [FILE_TOO_LARGE_TOAST] : []);
  });

  // The limit itself is still allowed. The second row has no `mimeType`, so the ".pdf" name alone
  // is enough to pass as a PDF.
  it.each([
    ['a PDF at the limit', { name: 'brosur.pdf', mimeType: 'application/pdf', size: MAX_ATTACHMENT_BYTES }, false, []],
    ['a PDF one byte over', { name: 'brosur.pdf', size: MAX_ATTACHMENT_BYTES + 1 }, true, [FILE_TOO_LARGE_TOAST]],
  ])('takes %s by its size', async (_case, file, tooLarge, toasts) => {
    const kit = agentRoom();
    kit.picker.queued.push({ uri: 'file:///unduhan/brosur.pdf', ...file });
    await kit.model.pickAndSendDocumentFile();
    expect(kit.model).toMatchObject({ selectedFile: 'file:///unduhan/brosur.pdf', isFileTooLarge: tooLarge });
    expect(kit.toasts).toEqual(toasts);
  });

  it('refuses a document that is not a PDF, and a cancelled pick changes nothing', async () => {
    const kit = agentRoom();
    kit.picker.queued.push({ uri: 'file:///unduhan/denah.docx', name: 'denah.docx', size: 10 });
    await kit.model.pickAndSendDocumentFile();
    expect(kit.model.selectedFile).toBeUndefined();
    expect(kit.toasts).toEqual([NOT_PDF_TOAST]);
    // The queue is empty now, so this second pick is the cancelled one.
    await kit.model.pickAndSendDocumentFile();
    expect(kit.model.selectedFile).toBeUndefined();
  });
});

describe('sending a file', () => {
  // Sending needs this order: the room is opened, the file exists, then the pick sets
  // `selectedFile` and `fileName`, which the send uses.
  async function picked() {
    const kit = await opened();
    await kit.files.write('file:///galeri/rumah.webp', webp(640, 480));
    kit.picker.queued.push({ uri: 'file:///galeri/rumah.webp', name: 'rumah.webp' });
    await kit.model.pickAndSendImageFile();
    return kit;
  }

  it('uploads through the presign of the chat-media bucket and sends the object address without its query', async () => {
    const kit = await picked();
    // The spy records the calls and still runs the real method, so the message goes through the
    // in-memory client and can be confirmed below.
    const sent = jest.spyOn(kit.service, 'sendFileMessage');
    await kit.model.sendMediaMessage(kit.model.selectedFile!, '[image]', 'image');
    // The extension is "jpeg" although a WebP was picked, because the upload takes the compressed
    // `tmp_<ms>.jpeg` file.
    expect(kit.uploads.requestPresignUrl).toHaveBeenCalledWith({
      userType: 'customer',
      userGuid: BUDI.guid,
      section: 'chat-media',
      urlRequests: 1,
      fileExtension: 'jpeg',
      bucketName: 'tessaro-in-app-chat-local',
    });
    expect(kit.uploads.uploadMediaToS3).toHaveBeenCalledWith(`memory://tmp/tmp_${NOW}.jpeg`, PRESIGNED, 'rumah.webp');
    // The upload needs the signed address, but the message carries the plain one, so the signature
    // is not passed on to the other side of the chat.
    expect(sent.mock.calls[0]![1]).toEqual({ name: 'rumah.webp', url: OBJECT_URL, type: 'image/jpeg' });
    // At this point the message still has its temporary id -1 and counts as uploading; the
    // confirmation replaces both with a positive id and `isUploading: false`.
    expect(sent.mock.calls[0]![0]).toMatchObject({
      id: -1,
      text: '[image]',
      extras: { url: OBJECT_URL, fileName: 'rumah.webp', isUploading: true, tempId: -1 },
    });
    await settle();
    const [confirmed] = kit.model.chatMessages;
    expect(confirmed).toMatchObject({ status: 'sent', extras: { isUploading: false, url: OBJECT_URL } });
    expect(confirmed!.id).toBeGreaterThan(0);
    // The signature never reaches a log or a report.
    expect(JSON.stringify([kit.crash.log.mock.calls, kit.crash.recordError.mock.calls])).not.toContain('Signature');
  });

  it("asks the presign for the picked name's extension when the picked address has none (a browser pick)", async () => {
    const kit = await opened();
    const blob = 'blob:http://127.0.0.1:8081/6f1c2a9e-4b7d-4e21-9a0b-3c5d7e9f1a2b';
    kit.picker.queued.push({ uri: blob, name: 'slip-gaji.pdf', mimeType: 'application/pdf', size: 2048 });
    await kit.model.pickAndSendDocumentFile();
    await kit.model.sendMediaMessage(kit.model.selectedFile!, '[file]', 'document');
    expect(kit.uploads.requestPresignUrl).toHaveBeenCalledWith(expect.objectContaining({ fileExtension: 'pdf' }));
    expect(kit.uploads.uploadMediaToS3).toHaveBeenCalledWith(blob, PRESIGNED, 'slip-gaji.pdf');
  });

  // An undefined answer and an empty map both mean there is no address to upload to; the third row
  // gets an address but fails at the upload itself.
  it.each([
    ['the presign answers nothing', { presign: undefined }],
    ['the presign answers an empty map', { presign: {} }],
    ['the upload fails', { uploadOk: false }],
  ])('stops when %s: the message fails with a toast and a retry sends it', async (_case, answers) => {
    const kit = await picked();
    // Changes the answers in place; the upload doubles read them at each call, so the same model
    // sees the new values.
    Object.assign(kit.answers, answers);
    const sent = jest.spyOn(kit.service, 'sendFileMessage');
    await kit.model.sendMediaMessage(kit.model.selectedFile!, '[image]', 'image');
    expect(sent).not.toHaveBeenCalled();
    // The failed message stays under its temporary id, which is the id the retry is given.
    expect(kit.model.messageMap.get(-1)).toMatchObject({ status: 'failed', extras: { isUploading: false } });
    expect(kit.toasts).toEqual([FILE_SEND_FAILED_TOAST]);

    // The map's key differs from the first answer's, so the retry works only if the address is
    // taken whatever its key is called.
    Object.assign(kit.answers, { presign: { 'a.jpeg': PRESIGNED }, uploadOk: true });
    await kit.model.retrySend(-1);
    await settle();
    // The failed attempt never reached the send, so one call in total is the retry's. The
    // temporary entry is then gone, replaced by the confirmed message.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(kit.model.messageMap.has(-1)).toBe(false);
  });
});

describe('downloads', () => {
  const PDF = 'https://cdn.tessaro.id/chat-media/brosur-bintaro.pdf';

  // Each name could leave the room folder or make a bad path: a parent step, either kind of slash,
  // a leading dot, a NUL character, or no name at all.
  it.each(['../rahasia.pdf', 'folder/brosur.pdf', 'folder\\brosur.pdf', '.profile', 'brosur\u0000.pdf', ''])(
    'refuses the received name %j',
    async (name) => {
      const kit = agentRoom();
      expect(await kit.model.setFilePath(name, PDF)).toBe(false);
      // `openFile` must refuse the same names on its own, and before the fetch, so that nothing is
      // downloaded for them.
      expect(await kit.model.openFile(PDF, name)).toBe(false);
      expect(kit.fetchFile).not.toHaveBeenCalled();
    },
  );

  it('keeps files in the room folder by address, downloads once, and opens the stored copy again', async () => {
    const kit = agentRoom();
    // Same file name at another address: it needs a stored path of its own, or the second document
    // would open the first one's copy.
    const other = 'https://cdn.tessaro.id/chat-media/lain/brosur-bintaro.pdf';
    expect(await kit.model.openFile(PDF, 'brosur-bintaro.pdf', 'application/pdf')).toBe(true);
    expect(await kit.model.openFile(PDF, 'brosur-bintaro.pdf', 'application/pdf')).toBe(true);
    expect(await kit.model.openFile(other, 'brosur-bintaro.pdf', 'application/pdf')).toBe(true);
    // Three opens make two fetches, one for each address.
    expect(kit.fetchFile.mock.calls.map(([url]) => url)).toEqual([PDF, other]);
    // With `redirect: 'manual'` a redirect is not followed, so the file comes from the checked
    // address or not at all; `omit` keeps cookies out of the request.
    expect(kit.fetchFile.mock.calls[0]![1]).toEqual({ method: 'GET', redirect: 'manual', credentials: 'omit' });
    const [first, again, second] = kit.downloads.opened;
    expect(first).toBe(again);
    expect(second).not.toBe(first);
    expect(first!.startsWith(`memory://downloads/${ROOM}/`)).toBe(true);
  });

  // The first two rows are answers with a status other than 200, while the last makes the fetch
  // throw; `downloadFile` has to turn all three into false.
  it.each([
    ['a redirect', { status: 302, bytes: new Uint8Array() }],
    ['a server error', { status: 500, bytes: new Uint8Array() }],
    ['no network', new TypeError('Network request failed')],
  ])('answers false on %s and stores nothing', async (_case, answer) => {
    const kit = agentRoom();
    kit.answers.fetch = answer;
    // The path is set first because `isFileExist` asks about that path; it shows that a failed
    // download leaves no empty file to be opened later.
    await kit.model.setFilePath('brosur.pdf', PDF);
    expect(await kit.model.downloadFile(PDF)).toBe(false);
    expect(await kit.model.isFileExist()).toBe(false);
  });

  it('downloads only http(s) addresses', async () => {
    const kit = agentRoom();
    // The name is a valid one, so the refusal below comes from the address's scheme.
    await kit.model.setFilePath('brosur.pdf', 'file:///data/brosur.pdf');
    expect(await kit.model.downloadFile('file:///data/brosur.pdf')).toBe(false);
    expect(kit.fetchFile).not.toHaveBeenCalled();
  });
});
