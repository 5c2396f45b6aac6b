/*
 * Runs the share-image download against a real Fastify server on the loopback address, with a
 * fresh `RecordingSocialShare` receiving the files in each test. The routes serve small pictures,
 * a redirect, an oversized body and a 404. Passing the server's own address as the local origin is
 * what lets plain http through.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { jpeg, png, webp } from '../../../platform/image_compression/__fixtures__/image_headers';
import { RecordingSocialShare } from '../../../platform/social_share/social_share';
import { downloadAndStoreNetworkImage, MAX_SHARE_IMAGE_BYTES } from './network_image_download';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = Fastify();
  const images: Record<string, Uint8Array> = { png: png(10, 10), jpeg: jpeg(10, 10), webp: webp(10, 10) };
  app.get('/img/:kind', async (request, reply) => {
    const { kind } = request.params as { kind: string };
    // Served with a misleading type: only the bytes decide.
    return reply.type('application/octet-stream').send(Buffer.from(images[kind]!));
  });
  app.get('/moved', async (_request, reply) => reply.redirect('/img/png', 302));
  // One byte over the limit (5 * 1024 * 1024 + 1 = 5242881) is the smallest body the size check
  // refuses.
  app.get('/huge', async (_request, reply) => reply.send(Buffer.alloc(MAX_SHARE_IMAGE_BYTES + 1)));
  app.get('/missing', async (_request, reply) => reply.code(404).send('nope'));
  // Port 0 lets the system pick a free port, so `base` can only be formed after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(() => app.close());

describe('downloadAndStoreNetworkImage', () => {
  // WebP has no entry in the extension table and so falls back to "png".
  it.each([
    ['png', 'background.png'],
    ['jpeg', 'background.jpeg'],
    ['webp', 'background.png'],
  ])('stores a %s image as %s, replacing an earlier one', async (kind, name) => {
    const files = new RecordingSocialShare();
    // The earlier file is one byte long, so a length above 1 shows that it was replaced.
    files.files.set(name, new Uint8Array([0]));
    const path = await downloadAndStoreNetworkImage(`${base}/img/${kind}`, files, base);
    expect(path).toBe(`tmp/${name}`);
    expect(files.files.get(name)!.byteLength).toBeGreaterThan(1);
  });

  // Since the redirect is not followed, the 302 itself is raised as a failed response, just like
  // the 404.
  it.each([
    ['/moved', 302],
    ['/missing', 404],
  ])('%s raises the HTTP error (%i)', async (path, status) => {
    await expect(
      downloadAndStoreNetworkImage(`${base}${path}`, new RecordingSocialShare(), base),
    ).rejects.toMatchObject({ response: { status } });
  });

  // The addresses are functions and "local" is swapped for `base` inside the test because this
  // table is built before `beforeAll` sets `base`.
  it.each([
    ['plain http off the local origin', () => `${base}/img/png`, undefined],
    ['another scheme', () => 'file:///etc/passwd', 'http://127.0.0.1'],
    ['not an address', () => 'background', undefined],
    ['a picture over the size limit', () => `${base}/huge`, 'local'],
  ])('refuses %s and writes nothing', async (_, url, origin) => {
    const files = new RecordingSocialShare();
    await expect(downloadAndStoreNetworkImage(url(), files, origin === 'local' ? base : origin)).rejects.toThrow(
      /share image not downloaded/,
    );
    expect(files.files.size).toBe(0);
  });
});
