/*
 * Exercises the web opening of local images against an in-memory store, from written bytes to
 * object URL to release, and then the plain path-to-URI mapping that native builds use.
 */
import { InMemoryMediaFileStore } from '../image_compression/media_file_store';
import { fileUriOf } from './local_image';
import { openLocalImageFrom } from './platform_local_image.web';

describe('local images on the web', () => {
  it('shows a file held in memory through an object URL that is released once', async () => {
    const store = new InMemoryMediaFileStore();
    // The expected image/jpeg comes from the ".jpg" in the path; the bytes are not examined for
    // it.
    await store.write('memory://tmp/foto-1.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
    const revoke = jest.spyOn(URL, 'revokeObjectURL');
    const handle = await openLocalImageFrom(store, 'memory://tmp/foto-1.jpg');
    expect(handle.uri).toMatch(/^blob:/);
    // Fetched before the release, because a revoked object URL can no longer be loaded.
    const blob = await (await fetch(handle.uri)).blob();
    expect(blob.type).toBe('image/jpeg');
    expect(blob.size).toBe(3);
    handle.release();
    handle.release();
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(revoke).toHaveBeenCalledWith(handle.uri);
  });

  it('keeps addresses the browser can load and fails for a file it does not hold', async () => {
    const store = new InMemoryMediaFileStore();
    // The store is empty, so this passes only if a loadable address skips the read.
    expect((await openLocalImageFrom(store, 'blob:http://localhost/abc')).uri).toBe('blob:http://localhost/abc');
    await expect(openLocalImageFrom(store, 'memory://tmp/none.png')).rejects.toThrow('file not found');
  });
});

describe('local images on native', () => {
  it.each([
    ['/data/user/0/cache/foto.jpg', 'file:///data/user/0/cache/foto.jpg'],
    ['file:///data/foto.jpg', 'file:///data/foto.jpg'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])('%s loads as %s', (path, uri) => {
    expect(fileUriOf(path)).toBe(uri);
  });
});
