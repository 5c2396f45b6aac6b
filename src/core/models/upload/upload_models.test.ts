/*
 * Checks the upload helpers against literal expectations: extension tests over the format table,
 * the key order and nulls of the presign body, and the string cuts that take an extension from a
 * path and the query from an address.
 */
import { FileFormatExt, MediaUtils, type FileFormat } from './media_utils';
import { fileExtensionOf, PresignUrlRequestCodec, storedObjectUrl } from './presign_url_request';

describe('file formats', () => {
  // GIF and mp4 are in the format table yet give false, because their completePicture flag is off.
  it.each([
    ['jpg', true],
    ['JPEG', true],
    ['heif', true],
    ['AVIF', true],
    ['GIF', false],
    ['mp4', false],
    ['', false],
    [undefined, false],
  ])('isValidCompletePictureFormat(%j) is %s', (ext, expected) => {
    expect(MediaUtils.isValidCompletePictureFormat(ext)).toBe(expected);
  });

  it.each([
    ['GIF', ['GIF'], true],
    ['Mov', ['MP4', 'MOV'], true],
    ['png', ['JPG', 'JPEG'], false],
    [undefined, ['GIF'], false],
  ] as [string | undefined, FileFormat[], boolean][])(
    'isFileFormatsAccepted(%j, %j) is %s',
    (ext, formats, expected) => {
      expect(MediaUtils.isFileFormatsAccepted(ext, formats)).toBe(expected);
    },
  );

  it('every format has its lower-case extension', () => {
    // Table order is checked too, so a new format belongs at the same position here.
    expect(FileFormatExt.values.map((f) => FileFormatExt.extension(f))).toEqual([
      'jpg',
      'jpeg',
      'png',
      'heic',
      'heif',
      'webp',
      'avif',
      'gif',
      'mp4',
      'mov',
    ]);
  });
});

describe('presign request', () => {
  it('writes its keys in order, absent ones as null', () => {
    // An empty userGuid counts as present and stays '', while the four omitted keys become null
    // through writeNull.
    const json = PresignUrlRequestCodec.toJson({ userType: 'customer', userGuid: '', urlRequests: 1 });
    expect(Object.entries(json)).toEqual([
      ['userType', 'customer'],
      ['userGuid', ''],
      ['section', null],
      ['urlRequests', 1],
      ['filePath', null],
      ['fileExtension', null],
      ['bucketName', null],
    ]);
  });

  // Only the last path segment is searched, so the dot in cache.d yields no extension.
  it.each([
    ['/data/cache/IMG_0001.JPG', 'JPG'],
    ['archive.tar.gz', 'gz'],
    ['/data/cache.d/noext', undefined],
  ])('the extension of %s is %s', (path, ext) => {
    expect(fileExtensionOf(path)).toBe(ext);
  });

  it('the stored object is the upload address without its query', () => {
    expect(storedObjectUrl('https://s3.example/b/k.jpg?X-Amz-Signature=abc')).toBe('https://s3.example/b/k.jpg');
  });
});
