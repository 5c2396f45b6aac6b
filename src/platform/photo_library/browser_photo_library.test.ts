/*
 * Takes the browser library through three choices with an in-memory store and a scripted chooser,
 * then compares the listed page, the stored files and the change count.
 */
import { InMemoryMediaFileStore } from '../image_compression/media_file_store';
import { ALL_PHOTOS_ALBUM_ID, BrowserPhotoLibrary, type ChosenFile } from './browser_photo_library';

const file = (name: string, type: string, bytes = [1, 2, 3]): ChosenFile => ({
  name,
  type,
  arrayBuffer: async () => new Uint8Array(bytes).buffer,
});

describe('the browser photo library', () => {
  it('counts as limited and keeps chosen images, newest first, under names that keep their extension', async () => {
    const store = new InMemoryMediaFileStore();
    // One choice with a PDF among the images, one with a path-like name, and one closed without a
    // choice.
    const choices = [
      [file('Rumah depan.JPG', 'image/jpeg'), file('denah.pdf', 'application/pdf'), file('dapur.png', 'image/png')],
      [file('../../kamar tidur.heic', 'image/heic')],
      [],
    ];
    const library = new BrowserPhotoLibrary(store, async () => choices.shift() ?? []);
    let changes = 0;
    library.onChange(() => changes++);
    expect(await library.requestPermission()).toBe('limited');
    for (let i = 0; i < 3; i++) await library.chooseAccessiblePhotos();
    const page = await library.entries(ALL_PHOTOS_ALBUM_ID, 0, 80);
    const paths = await Promise.all(page.entries.map((e) => e.file()));
    // The PDF is dropped before numbering, so dapur.png gets 2. "../../kamar tidur.heic" has its
    // dots, slashes and space turned into dashes and the leading dash trimmed, giving
    // 3-kamar-tidur.heic.
    expect(paths).toEqual([
      'memory://tmp/photo-library/3-kamar-tidur.heic',
      'memory://tmp/photo-library/1-Rumah-depan.JPG',
      'memory://tmp/photo-library/2-dapur.png',
    ]);
    expect([...store.files.keys()].sort()).toEqual([...paths].sort());
    // Three choices but two changes: the empty one tells no listener.
    expect([page.total, changes, (await library.albums())[0]]).toEqual([
      3,
      2,
      expect.objectContaining({ name: 'Recent', isAll: true, entryCount: 3 }),
    ]);
  });
});
