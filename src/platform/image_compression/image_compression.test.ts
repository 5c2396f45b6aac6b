/*
 * Checks the path of a photo from its first bytes to the upload: type and size read from
 * hand-built headers, the target size worked out from a size, and the helper that joins both with
 * a file store and a compressor. The files live in memory and the compressor only records its
 * requests and answers with fixed bytes, so no image is decoded or encoded. The expected sizes
 * follow from the 1488-pixel limit.
 */
import { avif, gif, heic, jpeg, pdf, png, webp } from './__fixtures__/image_headers';
import { ImageCompressionHelper, uploadTargetSize } from './image_compression_helper';
import { RecordingImageCompressor } from './image_compressor';
import { detectMimeType, ImageDecodeError, readImageSize } from './image_sniffing';
import { InMemoryMediaFileStore, MediaFileError } from './media_file_store';

describe('content sniffing', () => {
  it.each([
    ['png', png(1, 1), 'image/png'],
    ['jpeg', jpeg(1, 1), 'image/jpeg'],
    ['gif', gif(1, 1), 'image/gif'],
    ['webp', webp(1, 1), 'image/webp'],
    ['avif', avif(), 'image/avif'],
    ['heic', heic(), 'image/heic'],
    ['pdf', pdf(), 'application/pdf'],
    ['text', new TextEncoder().encode('hello world'), undefined],
    ['empty', new Uint8Array(0), undefined],
  ])('%s is %s', (_name, data, type) => {
    expect(detectMimeType(data)).toBe(type);
  });

  it.each([
    ['png', png(4000, 3000)],
    ['jpeg', jpeg(4000, 3000)],
    ['gif', gif(4000, 3000)],
    ['webp', webp(4000, 3000)],
  ])('reads the size of a %s header', (_name, data) => {
    expect(readImageSize(data)).toEqual({ width: 4000, height: 3000 });
  });

  it('reads the size of an AVIF from its ispe box', () => {
    expect(readImageSize(avif())).toEqual({ width: 800, height: 600 });
  });

  // The cut PNG still has its full signature, so it is recognised as image/png but is too short to
  // hold a size.
  it.each([[pdf()], [png(1, 1).slice(0, 12)], [new TextEncoder().encode('not an image')]])(
    'fails with ImageDecodeError on %#',
    (data) => {
      expect(() => readImageSize(data)).toThrow(ImageDecodeError);
    },
  );
});

describe('upload size', () => {
  // The longer side sets the scale: 4000 / 1488 is about 2.688, and 3000 / 2.688 rounds to 1116. A
  // side of exactly 1488 already counts as large, with scale 1, while 1487 on both sides gives
  // undefined.
  it.each([
    [4000, 3000, false, { width: 1488, height: 1116 }],
    [4000, 3000, true, { width: 1116, height: 1488 }],
    [3000, 4000, false, { width: 1116, height: 1488 }],
    [1488, 10, false, { width: 1488, height: 10 }],
    [1488, 1488, false, { width: 1488, height: 1488 }],
    [1487, 1487, false, undefined],
    [100, 5000, false, { width: 30, height: 1488 }],
  ])('%i x %i (switched: %s) is re-encoded at %j', (width, height, switched, target) => {
    expect(uploadTargetSize({ width, height }, switched)).toEqual(target);
  });
});

describe('ImageCompressionHelper', () => {
  const compressed = new Uint8Array([1, 2, 3]);

  function setup(files: Record<string, Uint8Array>) {
    const store = new InMemoryMediaFileStore();
    for (const [path, data] of Object.entries(files)) store.files.set(path, data);
    const compressor = new RecordingImageCompressor(() => compressed);
    return { helper: new ImageCompressionHelper(store, compressor), compressor };
  }

  it('re-encodes a large photo at 1488 px, quality 70', async () => {
    const { helper, compressor } = setup({ '/p.jpg': jpeg(4000, 3000) });
    expect(await helper.getCompressedAndResizedListFromFilePath('/p.jpg')).toBe(compressed);
    expect(compressor.calls).toEqual([{ width: 1488, height: 1116, quality: 70, percentage: 70 }]);
  });

  it.each([
    ['a photo below 1488 px on both sides', png(1487, 1487)],
    ['a file that is not a readable image', pdf()],
  ])('uploads %s byte for byte', async (_name, data) => {
    const { helper, compressor } = setup({ '/f': data });
    // Identity, not equal content: the helper must hand on the very array put in the store.
    expect(await helper.getCompressedAndResizedListFromFilePath('/f')).toBe(data);
    expect(compressor.calls).toHaveLength(0);
  });

  // The helper catches the failed read and tries once more; the second failure is the one the
  // caller gets.
  it('a file that cannot be read fails', async () => {
    const { helper } = setup({});
    await expect(helper.getCompressedAndResizedListFromFilePath('/missing.jpg')).rejects.toBeInstanceOf(MediaFileError);
  });
});
