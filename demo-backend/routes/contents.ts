/** The content service's stories ("/api/ryn-contents"), as the link proxy page looks one up. */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

export const DEMO_STORIES = [
  {
    guid: 'cerita-kpr-pertama',
    title: 'Tips KPR pertama untuk pasangan muda',
    thumbnailUrl: '/imgix/static/cerita/kpr-pertama.jpg',
    mediaUrl: '/imgix/static/cerita/kpr-pertama.mp4',
  },
  {
    guid: 'cerita-rumah-bintaro',
    title: 'Tur rumah dua lantai di Bintaro Sektor 9',
    thumbnailUrl: '/imgix/static/cerita/rumah-bintaro.jpg',
    mediaUrl: '/imgix/static/cerita/rumah-bintaro.mp4',
  },
];

export function registerContentRoutes(app: FastifyInstance, state: DemoState): void {
  void state;
  app.get('/bff/api/ryn-contents', async (request) => {
    const size = Number((request.query as { pageSize?: string }).pageSize ?? 10);
    const pageSize = Number.isInteger(size) && size > 0 ? Math.min(size, 100) : 10;
    return { data: DEMO_STORIES.slice(0, pageSize), pagination: { page: 1, pageSize, total: DEMO_STORIES.length } };
  });
}
