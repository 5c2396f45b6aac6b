/** Attachments of the customer-service room: picking, size limits, preview, upload progress, downloads, the map. */
import { CS_ROOM, csRoomKit, qMessage } from './__fixtures__/cs_room_fixture';

/**
 * The room id is passed to `make` directly, so `options.param` has no effect here. The model is
 * returned only after `initModel` has finished, because the tests send into a room that must
 * already be open.
 */
async function openRoom(options: Parameters<typeof csRoomKit>[0] = {}) {
  const kit = csRoomKit(options);
  const model = kit.make({ roomId: CS_ROOM });
  await model.initModel();
  return { kit, model };
}

describe('picking', () => {
  it('shows the permission dialog when storage access is refused, and no media sheet', async () => {
    const { kit, model } = await openRoom({ permission: false });
    // With a choice set, the flow would reach the picker if the refused permission did not stop it
    // first; the zero calls therefore prove the gate.
    kit.prompt.choice = 'image';
    await model.onTapFilePicker();
    expect([kit.prompt.permissionDialogs, kit.picker.calls.length]).toEqual([1, 0]);
  });

  // The two limits differ at their edge: an image of exactly 16,000,000 bytes is refused, while a
  // document of that size goes on and is refused from 16,000,001.
  it.each([
    ['an image just under the limit', 'image', 15_999_999, true, []],
    ['an image at the limit', 'image', 16_000_000, false, ['Ukuran maksimum file gambar 16 MB']],
    ['a document at the limit', 'document', 16_000_000, true, []],
    ['a document over the limit', 'document', 16_000_001, false, ['Ukuran maksimum file dokumen 16 MB']],
  ] as const)('%s: goes on %s', async (_, choice, size, goesOn, toasts) => {
    const { kit, model } = await openRoom();
    kit.prompt.choice = choice;
    // Matters for the image rows, which are measured after compression; a document is measured by
    // the `size` the picker reports.
    kit.setCompressedSize(size);
    kit.picker.queued.push(
      choice === 'image'
        ? { uri: 'file:///galeri/IMG_0042.HEIC', name: 'IMG_0042.HEIC' }
        : { uri: 'file:///unduhan/brosur.pdf', name: 'brosur.pdf', size, mimeType: 'application/pdf' },
    );
    await model.onTapFilePicker();
    expect(kit.toasts).toEqual(toasts);
    expect(model.isFileTooLarge).toBe(!goesOn);
    // An image goes on to the preview page and a document to the confirm dialog, so each row
    // counts its own next step.
    const asked = choice === 'image' ? kit.navigations.length : kit.prompt.confirmed.length;
    expect(asked).toBe(goesOn ? 1 : 0);
  });

  it.each([
    ['closed (no answer)', undefined, 0],
    ['closed with its icon', false, 0],
    ['sent', true, 1],
  ])('sends a previewed image only when the preview is %s', async (_, answer, sent) => {
    const { kit, model } = await openRoom();
    kit.prompt.choice = 'image';
    kit.prompt.previewAnswer = answer;
    kit.picker.queued.push({ uri: 'file:///galeri/IMG_0042.jpg', name: 'IMG_0042.jpg' });
    await model.onTapFilePicker();
    // The preview must receive the file the model has selected, so the path is compared with
    // `selectedFile` and not with the picked address.
    expect(kit.navigations).toEqual([['consumer/chat-room-image-preview', model.selectedFile]]);
    expect(kit.client.rooms.get(CS_ROOM)!.messages).toHaveLength(sent);
  });

  it('leaves the page as it was when the picker is cancelled', async () => {
    const { kit, model } = await openRoom();
    // Nothing is queued in the picker, which is how it plays a cancelled pick.
    kit.prompt.choice = 'document';
    await model.onTapFilePicker();
    expect([model.selectedFile, kit.prompt.confirmed.length, model.messageMap.size]).toEqual([undefined, 0, 0]);
  });
});

describe('sending an attachment', () => {
  it('shows the upload progress, then sends the file message with its address', async () => {
    const { kit, model } = await openRoom();
    await kit.files.write('file:///unduhan/brosur.pdf', new Uint8Array([1, 2, 3]));
    const seen: unknown[] = [];
    // Takes a snapshot at each notification, because the message changes during the upload and
    // reading it afterwards would show only its last state.
    model.addListener(() => {
      const [m] = model.chatMessages;
      seen.push([m?.status, m?.payload?.['isUploading'], m?.payload?.['progress']]);
    });
    await model.sendMediaMessage('file:///unduhan/brosur.pdf', '[file]', 'document');
    const url = 'https://files.example/docs/upload/brosur.pdf';
    // The message is on the page at progress 0 first. It then passes through a state where the
    // upload is over but the send is not, and ends as sent.
    expect(seen[0]).toEqual(['sending', true, 0]);
    expect(seen).toContainEqual(['sending', false, 100]);
    expect(seen.at(-1)).toEqual(['sent', false, 100]);
    // The address is sent twice, inside the text between the tags and as `url` in the payload.
    expect(kit.client.rooms.get(CS_ROOM)!.messages.map((m) => [m.text, m.payload?.['url']])).toEqual([
      [`[file] ${url} [/file]`, url],
    ]);
    expect(kit.events.at(-1)?.parameters?.['message_format_type']).toBe('document');
  });

  it('uploads a picked document under its own name, made safe, so it reads as a document', async () => {
    const { kit, model } = await openRoom();
    kit.prompt.choice = 'document';
    // A browser address carries no file name, so both the name and its extension have to come from
    // the picker entry.
    kit.picker.queued.push({ uri: 'blob:http://localhost/8d1f', name: 'Brosur Promo (1).pdf', size: 3 });
    await kit.files.write('blob:http://localhost/8d1f', new Uint8Array([1, 2, 3]));
    await model.onTapFilePicker();
    expect(kit.prompt.confirmed).toEqual(['Brosur Promo (1).pdf']);
    const [sent] = kit.client.rooms.get(CS_ROOM)!.messages;
    // A space and each bracket become one underscore, so " (1)" turns into "__1_". The dialog
    // above still shows the name as picked.
    expect(sent?.payload?.['url']).toBe('https://files.example/docs/upload/Brosur_Promo__1_.pdf');
  });

  it('marks a failed upload with a retry, and the retry uploads and sends it', async () => {
    const { kit, model } = await openRoom();
    await kit.files.write('memory://tmp/tmp_1.jpeg', new Uint8Array([9]));
    // Fails a single upload, so the retry below succeeds without the test resetting anything.
    kit.client.failNextUpload = true;
    await model.sendMediaMessage('memory://tmp/tmp_1.jpeg', '[image]', 'image');
    const [failed] = model.chatMessages;
    // The text is still the bare tag, since there is no address to put in it until an upload
    // succeeds.
    expect([failed!.status, failed!.text, failed!.payload?.['isUploading']]).toEqual(['failed', '[image]', false]);
    expect(kit.client.rooms.get(CS_ROOM)!.messages).toHaveLength(0);
    await model.retrySend(failed!.uniqueId);
    // Exactly one message is left: the retry reuses the failed one and does not add a second
    // beside it.
    expect(model.chatMessages.map((m) => m.status)).toEqual(['sent']);
    expect(kit.client.rooms.get(CS_ROOM)!.messages[0]?.payload?.['url']).toBe(
      'https://files.example/image/upload/tmp_1.jpeg',
    );
  });
});

describe('received files and locations', () => {
  const doc = (url: string) => qMessage(1, { payload: { url } });

  it('downloads a document once into the room folder and opens it from there the second time', async () => {
    const { kit, model } = await openRoom();
    const message = doc('https://files.tessaro.id/docs/upload/brosur.pdf');
    // The second call must find the stored file: two opens but one fetch. The stored name is the
    // received one behind eight hex digits, in a folder named after the room id.
    expect(await model.openReceivedFile(message)).toBe(true);
    expect(await model.openReceivedFile(message)).toBe(true);
    expect(kit.fetched).toHaveLength(1);
    expect(kit.downloads.opened).toHaveLength(2);
    expect(kit.downloads.opened[0]).toMatch(new RegExp(`/${CS_ROOM}/[0-9a-f]{8}_brosur\\.pdf$`));
  });

  // The last column is the number of fetches. The 404 is known only after asking, so it costs one;
  // a bad name or scheme is refused before any request.
  it.each([
    ['a failed download', 'https://files.tessaro.id/docs/upload/hilang.pdf', 1],
    ['a name that leaves the folder', 'https://files.tessaro.id/docs/upload/..', 0],
    ['an address that is not http', 'file:///etc/docs/upload/passwd', 0],
  ])('opens nothing for %s', async (_, url, fetches) => {
    const { kit, model } = await openRoom();
    expect(await model.openReceivedFile(doc(url))).toBe(false);
    expect([kit.fetched.length, kit.downloads.opened.length]).toEqual([fetches, 0]);
  });

  // Coordinates must be real numbers in range: the text '-6.3' is refused although it would parse.
  // The comma between the two values is encoded as %2C in the map address.
  it.each([
    ['coordinates in range', { latitude: -6.3019, longitude: 106.6525 }, 1, []],
    [
      'a latitude out of range',
      { latitude: 91, longitude: 106.6 },
      0,
      ['Tautan tidak valid. Mohon coba kirim tautan lokasi lagi.'],
    ],
    [
      'text coordinates',
      { latitude: '-6.3', longitude: '106.6' },
      0,
      ['Tautan tidak valid. Mohon coba kirim tautan lokasi lagi.'],
    ],
    ['a missing longitude', { latitude: -6.3 }, 0, ['Tautan tidak valid. Mohon coba kirim tautan lokasi lagi.']],
  ])('opens a location with %s', async (_, extras, opened, toasts) => {
    const { kit, model } = await openRoom();
    await model.openLocation({ extras: { type: 'location', ...extras } });
    expect(kit.launcher.opened).toHaveLength(opened);
    if (opened)
      expect(kit.launcher.opened[0]).toBe('https://www.google.com/maps/search/?api=1&query=-6.3019%2C106.6525');
    expect(kit.toasts).toEqual(toasts);
  });

  it('says so when no app opens the map', async () => {
    const { kit, model } = await openRoom();
    kit.launcher.failWith = new Error('no app');
    await model.openMap(-6.3, 106.6);
    expect(kit.toasts).toEqual(['Tidak bisa membuka lokasi']);
    // The activity is logged even though the launcher threw, so the event counts attempts to open
    // the map and not successes.
    expect(kit.events.at(-1)).toEqual({ name: 'chatroom_activity', parameters: { action: 'leads open location' } });
  });
});
