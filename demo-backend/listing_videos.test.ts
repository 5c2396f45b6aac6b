/**
 * Every video the demo listings and projects name has a still and a length on this origin, so the app's
 * stand-in player runs it without the video service.
 */
import type { AddressInfo } from 'node:net';

import { youtubeVideoId } from '../src/core/utilities/youtube_utils';
import developerProjects from './fixtures/developer_projects.json';
import { DEMO_LISTINGS } from './routes/listings';
import { buildServer } from './server';

/**
 * Takes https addresses containing "youtu", which covers both youtube.com and youtu.be, and keeps
 * each id once. A missing id is not filtered out, so the first test can catch it.
 */
const videoIds = (text: string) => [
  ...new Set([...text.matchAll(/https:\/\/[^"\s\\]*youtu[^"\s\\]*/g)].map((m) => youtubeVideoId(m[0]))),
];

describe('the demo videos', () => {
  const { app } = buildServer({ distDir: '/nonexistent' });
  let origin = '';
  beforeAll(async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());
  const get = (path: string) => fetch(`${origin}${path}`);
  // Read from the data modules instead of from answers, so the ids are known before the server
  // listens.
  const ids = videoIds(JSON.stringify([DEMO_LISTINGS, developerProjects]));

  it('are named on listings and projects, each by an address with a video id', () => {
    expect(ids.length).toBeGreaterThan(3);
    expect(ids).not.toContain(undefined);
  });

  it('each have a still and a length between one and five minutes', async () => {
    for (const id of ids) {
      const still = await get(`/youtube-img/vi_webp/${id}/sddefault.webp`);
      // The still is a PNG although its path ends in ".webp". The id is part of the comparison so
      // that a failure names the video.
      expect([id, still.status, still.headers.get('content-type')]).toEqual([id, 200, 'image/png']);
      const { durationSeconds } = (await (await get(`/youtube-img/videos/${id}.json`)).json()) as {
        durationSeconds: number;
      };
      expect([id, durationSeconds >= 60 && durationSeconds <= 300]).toEqual([id, true]);
    }
    // One length is pinned exactly, 132 seconds or 2 min 12 s, where the loop checks just the
    // range.
    expect(await (await get('/youtube-img/videos/BsDfOrEsTa1.json')).json()).toEqual({
      videoId: 'BsDfOrEsTa1',
      durationSeconds: 132,
    });
  });

  // In turn: an id of five characters where video ids have eleven, a full id with the wrong
  // extension, and a one-letter id for a still.
  it.each([
    '/youtube-img/videos/short.json',
    '/youtube-img/videos/BsDfOrEsTa1.txt',
    '/youtube-img/vi_webp/x/sddefault.webp',
  ])('%s is not found', async (path) => expect((await get(path)).status).toBe(404));
});
