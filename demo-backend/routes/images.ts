/**
 * Pictures of the outside image hosts, generated here so that nothing leaves the machine: the still images
 * of videos (under "/youtube-img", as "/vi/{id}/0.jpg") and the pictures of the image service and the
 * static-asset host (under "/cdn" and "/imgix", whatever size they are asked at).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { solidPng } from './png';

/** The same id always gives the same colour, so stills of different videos differ. */
function colourOf(id: string): [number, number, number] {
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return [40 + (h % 120), 60 + ((h >>> 8) % 100), 90 + ((h >>> 16) % 120)];
}

export function registerImageRoutes(app: FastifyInstance): void {
  app.get('/youtube-img/vi/:id/0.jpg', async (request, reply) => {
    const { id } = request.params as { id: string };
    if (!/^[A-Za-z0-9_-]{11}$/.test(id)) return reply.code(404).send({ message: 'Video tidak ditemukan' });
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=43200')
      .send(solidPng(48, 36, colourOf(id)));
  });
  const placeholder = solidPng(60, 40, [0xee, 0xf0, 0xf2]);
  const picture = (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0]!;
    if (!/\.(png|jpe?g|webp)$/i.test(path)) return reply.code(404).send({ message: 'Gambar tidak ditemukan' });
    const image = path.endsWith('/placeholders/placeholder.png') ? placeholder : solidPng(60, 40, colourOf(path));
    return reply.type('image/png').header('cache-control', 'max-age=43200').send(image);
  };
  app.get('/imgix/*', picture);
  app.get('/cdn/*', picture);
}
