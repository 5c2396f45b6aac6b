/*
 * Drives the upload service over real HTTP against a loopback server: a presign call gives an
 * address, a PUT sends the file bytes to it, and the test then inspects what the server stored.
 * The server is started once and shared, while the clients, the in-memory files and the service
 * are rebuilt for each test. Most checks read the server's own state rather than the service's
 * answer, so they cover headers and bytes as they arrived. The failure tests use injected faults,
 * a refused path and a spoilt signature.
 */
import { createHttpClient } from '../../lib/http/http_client';
import { uploadsOf } from '../../../demo-backend/routes/http_support';
import { jpeg } from '../../platform/image_compression/__fixtures__/image_headers';
import { ImageCompressionHelper } from '../../platform/image_compression/image_compression_helper';
import { RecordingImageCompressor } from '../../platform/image_compression/image_compressor';
import { InMemoryMediaFileStore } from '../../platform/image_compression/media_file_store';
import { AmazonPresignApi } from '../apis/amazon_presign_api';
import { AmazonS3Api } from '../apis/amazon_s3_api';
import { asFile } from '../models/upload/media_utils';
import { storedObjectUrl, type PresignUrlRequest } from '../models/upload/presign_url_request';
import { AmazonS3Service, mediaContentType } from './amazon_s3_service';
import { FakeAuth, makeFactory, startLoopback, type FactoryKit, type Loopback } from './http/__fixtures__/loopback';

let server: Loopback;
let kit: FactoryKit;
let files: InMemoryMediaFileStore;
let service: AmazonS3Service;

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  // The server outlives each test, so a fault set by one would otherwise break the next. Setting
  // the length to 0 empties the request log in place, keeping the same array for whoever holds it.
  server.state.faults.clear();
  server.state.requests.length = 0;
  kit = makeFactory(server, { ApiToken: 'api-token-1' });
  files = new InMemoryMediaFileStore();
  // The two APIs get different clients: the presign call goes through the one carrying the JWT,
  // the PUT through the base one. That is why the first test expects a bearer header on the
  // presign request and none on the stored object.
  service = new AmazonS3Service(
    new AmazonPresignApi(kit.factory.getJwtClient(new FakeAuth('jwt-1'), async () => undefined)),
    new AmazonS3Api(kit.factory.makeBaseClient()),
    files,
    kit.crash,
  );
});

/**
 * Base request for one upload address; tests spread it and override single fields.
 */
const listingPhoto = (ext = 'jpg'): PresignUrlRequest => ({
  userType: 'customer',
  userGuid: 'guid-1',
  urlRequests: 1,
  filePath: 'secondary-listing',
  fileExtension: ext,
  bucketName: 'tessaro-production-public',
});

async function presignedUrl(request: PresignUrlRequest): Promise<string> {
  const urls = await service.requestPresignUrl(request);
  // When the presign call yields nothing, `urls` is undefined and this expectation fails, so the
  // non-null assertions below are reached only with exactly one address, matching `urlRequests:
  // 1`.
  expect(urls && Object.keys(urls)).toHaveLength(1);
  return Object.values(urls!)[0]!;
}

function storedAt(url: string) {
  // Using only the path leaves the signature query out of the key. For example
  // "/__s3/tessaro-production-public/secondary-listing/x.jpg" becomes
  // "tessaro-production-public/secondary-listing/x.jpg".
  const key = decodeURIComponent(new URL(url).pathname.replace(/^\/__s3\//, ''));
  return uploadsOf(server.state).get(key);
}

describe('presigned photo upload on loopback', () => {
  it('presigns, compresses and PUTs the photo; the stored object serves the compressed bytes', async () => {
    files.files.set('picked/IMG_0001.jpg', jpeg(4000, 3000));
    // The fake output spells out the size asked for, so the stored bytes themselves show the
    // resize: 4000x3000 becomes 1488x1116, both sides times 0.372, which keeps the 4:3 ratio.
    const compressor = new RecordingImageCompressor((_b, o) => new TextEncoder().encode(`jpeg ${o.width}x${o.height}`));
    const helper = new ImageCompressionHelper(files, compressor);

    const url = await presignedUrl(listingPhoto());
    const presign = server.state.requests.find((r) => r.path === '/bff/api/presign-url/upload')!;
    expect(presign.headers.authorization).toBe('Bearer jwt-1');
    // `section` was not given in the request, yet it is sent as an explicit null.
    expect(presign.body).toEqual({
      userType: 'customer',
      userGuid: 'guid-1',
      section: null,
      urlRequests: 1,
      filePath: 'secondary-listing',
      fileExtension: 'jpg',
      bucketName: 'tessaro-production-public',
    });
    // The pattern is anchored at both ends, so the address must stop at ".jpg" with no signature
    // query left on it.
    expect(storedObjectUrl(url)).toMatch(
      new RegExp(`^${server.url}/__s3/tessaro-production-public/secondary-listing/[0-9a-f-]+\\.jpg$`),
    );

    const bytes = await helper.getCompressedAndResizedListFromFilePath('picked/IMG_0001.jpg');
    // The fixed clock makes the temporary file's name predictable, since the name contains the
    // milliseconds.
    const temp = await asFile(bytes, files, 'jpeg', () => 1767225600000);
    expect(temp).toBe('memory://tmp/tmp_1767225600000.jpeg');
    expect(await service.uploadPhotoToS3(temp, url)).toBe(true);

    const stored = storedAt(url)!;
    expect(new TextDecoder().decode(stored.bytes)).toBe('jpeg 1488x1116');
    expect(stored.contentType).toBe('application/x-www-form-urlencoded');
    // The length is that of the compressed bytes, sent as text: "jpeg 1488x1116" has 14
    // characters, so "14".
    expect(stored.contentLength).toBe(String(bytes.byteLength));
    expect(stored.headers.appsource).toBe('tessaro-consumer-app');
    expect(stored.headers.authorization).toBeUndefined();

    // A plain client without credentials fetches the object by its address without the query.
    const served = await createHttpClient().get(storedObjectUrl(url), { responseType: 'text' });
    expect(served.data).toBe('jpeg 1488x1116');
  });

  // Only "png" and "jpeg" are matched without regard to case. Any other extension is kept as
  // written, so "MP4" stays in capitals and "jpg" does not become image/jpeg.
  it.each([
    ['clip.MP4', 'application/MP4'],
    ['scan.JPEG', 'image/jpeg'],
    ['photo.jpg', 'application/jpg'],
    ['denah.PNG', 'image/png'],
  ])('uploadMediaToS3 of %s sends %s', async (name, contentType) => {
    expect(mediaContentType(name)).toBe(contentType);
    files.files.set(name, new Uint8Array([9, 8, 7]));
    // Chat media names a `section` instead of a path; the undefined `filePath` must follow the
    // spread to cancel the one from `listingPhoto`.
    const url = await presignedUrl({
      ...listingPhoto(name.split('.')[1]),
      filePath: undefined,
      section: 'chat-media',
      bucketName: 'tessaro-in-app-chat-production',
    });
    expect(await service.uploadMediaToS3(name, url)).toBe(true);
    expect(storedAt(url)?.contentType).toBe(contentType);
  });

  // The blob address has no extension, so the picked name decides. In the second case the file's
  // own "jpeg" wins over the "webp" of the name.
  it.each([
    [
      'a browser pick without a name, by the picked name',
      'blob:http://127.0.0.1:8081/6f1c2a9e',
      'slip-gaji.pdf',
      'application/pdf',
    ],
    ['a file with an extension, by its own', 'memory://tmp/tmp_1.jpeg', 'rumah.webp', 'image/jpeg'],
  ])('uploadMediaToS3 of %s types the upload', async (_, file, name, contentType) => {
    files.files.set(file, new Uint8Array([9, 8, 7]));
    const url = await presignedUrl({
      ...listingPhoto('pdf'),
      filePath: undefined,
      section: 'chat-media',
      bucketName: 'tessaro-in-app-chat-production',
    });
    expect(await service.uploadMediaToS3(file, url, name)).toBe(true);
    expect(storedAt(url)?.contentType).toBe(contentType);
  });

  // The missing file is noticed before anything is read or sent, so the address is never
  // contacted.
  it('uploadMediaToS3 without a file is false at once', async () => {
    expect(await service.uploadMediaToS3(undefined, 'http://unused')).toBe(false);
  });
});

describe('presign and upload failures', () => {
  it('a presign call that is not a success yields nothing', async () => {
    server.setFault('/bff/api/presign-url/upload', { status: 500 });
    expect(await service.requestPresignUrl(listingPhoto())).toBeUndefined();
  });

  it('a presign request the back end rejects yields nothing', async () => {
    expect(await service.requestPresignUrl({ ...listingPhoto(), filePath: '../../etc' })).toBeUndefined();
  });

  // Here the call itself succeeds and the body fails to decode. The result is the same undefined
  // as for a failed call, and only the crash report tells the two apart.
  it('a presign reply that is not a map of texts yields nothing and a non-fatal report', async () => {
    server.setFault('/bff/api/presign-url/upload', { malformed: true });
    expect(await service.requestPresignUrl(listingPhoto())).toBeUndefined();
    expect(kit.crash.records.some((r) => r.reason === 'presign reply unreadable')).toBe(true);
  });

  // Unlike the presign failures, a refused PUT is not turned into false: the service lets the
  // client's error through, so callers must handle a rejection as well as the boolean.
  it('an upload answered with an error status raises', async () => {
    files.files.set('p.jpg', new Uint8Array([1]));
    const url = await presignedUrl(listingPhoto());
    // Replaces only the signature value, so the address still points at the same object but the
    // server answers 403.
    const tampered = url.replace(/X-Amz-Signature=[0-9a-f]+/, 'X-Amz-Signature=00');
    await expect(service.uploadPhotoToS3('p.jpg', tampered)).rejects.toMatchObject({ response: { status: 403 } });
  });
});
