/**
 * Pictures of the outside image hosts, generated here so that nothing leaves the machine: the still images
 * of videos (under "/youtube-img", as "/vi_webp/{id}/sddefault.webp"), with the length the app's stand-in
 * video player runs for ("/youtube-img/videos/{id}.json"), and the pictures of the image service and the
 * static-asset host (under "/cdn" and "/imgix", whatever size they are asked at; drawn as `drawn_pictures.ts`
 * tells, cached by the browser with an entity tag).
 *
 * The demo data names its photos on the production image server ("https://img.tessaro.id/listing/...").
 * Every answer names them on this origin's image server instead ("/cdn", the local image server of the
 * app), in the server's own form for a stored picture ("/unsafe/plain/{bucket}/{path}"), so the app keeps
 * them as its own server's and never asks an outside host.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  drawnPicture,
  entityTagOf,
  PHOTO_HEIGHT,
  PHOTO_WIDTH,
  photoShapes,
  pictureKey as pictureKeyOf,
} from './drawn_pictures';
import { pngOf } from './drawn_shapes';
import { LOCAL_IMAGE_PATH, OUTSIDE_IMAGE_SERVER } from './image_hosts';
import { solidPng } from './png';

/** The same id always gives the same colour, so stills of different videos differ. */
function colourOf(id: string): [number, number, number] {
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return [40 + (h % 120), 60 + ((h >>> 8) % 100), 90 + ((h >>> 16) % 120)];
}

export { LOCAL_IMAGE_PATH, OUTSIDE_IMAGE_SERVER };

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The lengths of the demo's videos (listing tours, project walk-throughs); any other id lasts 1 to 4 minutes. */
const VIDEO_SECONDS: Readonly<Record<string, number>> = {
  BiNtArO9tUr: 95,
  BsDfOrEsTa1: 132,
  ArUnDiNa001: 184,
  KlbTa0vid01: 74,
  KlbTa0vid02: 61,
};

export function videoSeconds(id: string): number {
  const [r, g] = colourOf(id);
  return VIDEO_SECONDS[id] ?? 60 + ((r * 7 + g) % 180);
}

/** The address of the same picture on the image server of `origin` ("http://host:port"). */
export function localImageUrl(origin: string, address: string): string {
  if (!address.startsWith(OUTSIDE_IMAGE_SERVER)) return address;
  return `${origin}${LOCAL_IMAGE_PATH}${address.slice(OUTSIDE_IMAGE_SERVER.length)}`;
}

const outsideImageAddress = /https:\/\/img\.tessaro\.id\/[^"\s\\]*/g;

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The widest rendition of a photo (a phone's screen at three pixels a point). */
const MAX_PHOTO_WIDTH = 1200;

/**
 * The size a photo address asks for, as the image server reads it: a box of the server's resize option
 * ("/rs:fit:{width}:{height}", either may be left out) or of the image CDN's `w` and `h`, the photo fitted
 * into it; the photo's own size without one. Never wider than `MAX_PHOTO_WIDTH`, never under one pixel.
 */
export function photoSize(url: string): { readonly width: number; readonly height: number } {
  const [path = '', query = ''] = url.split('?');
  const fit = /\/rs:fit(?::(\d*))?(?::(\d*))?(?=\/)/.exec(path);
  const params = new URLSearchParams(query);
  const asked = (v: string | null | undefined) => {
    const n = Number(v);
    return v && Number.isFinite(n) && n > 0 ? n : undefined;
  };
  const boxW = asked(fit ? fit[1] : params.get('w'));
  const boxH = asked(fit ? fit[2] : params.get('h'));
  const scale = Math.min(
    boxW ? boxW / PHOTO_WIDTH : Infinity,
    boxH ? boxH / PHOTO_HEIGHT : Infinity,
    MAX_PHOTO_WIDTH / PHOTO_WIDTH,
  );
  const s = Number.isFinite(scale) && (boxW || boxH) ? scale : 1;
  return { width: Math.max(1, Math.round(PHOTO_WIDTH * s)), height: Math.max(1, Math.round(PHOTO_HEIGHT * s)) };
}

/** Renditions painted so far, the most recent last; the oldest go first past `MAX_RENDITIONS`. */
const renditions = new Map<string, { readonly png: Buffer; readonly tag: string }>();
const MAX_RENDITIONS = 500;

/**
 * A listing or project photo as the image server gives it to every client: a PNG picture of its drawing
 * at the size its address asks for, painted once per size. Undefined for other pictures.
 */
function listingPhotoPng(url: string): { readonly png: Buffer; readonly tag: string } | undefined {
  const path = url.split('?')[0]!;
  const shapes = photoShapes(path);
  if (!shapes) return undefined;
  const { width, height } = photoSize(url);
  const key = `${pictureKeyOf(path)}|${width}x${height}`;
  let rendition = renditions.get(key);
  if (rendition) {
    renditions.delete(key);
  } else {
    const png = pngOf(PHOTO_WIDTH, PHOTO_HEIGHT, shapes, width, height);
    rendition = { png, tag: entityTagOf(png.toString('base64')) };
    if (renditions.size >= MAX_RENDITIONS) renditions.delete(renditions.keys().next().value!);
  }
  renditions.set(key, rendition);
  return rendition;
}

export function registerImageRoutes(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || !payload.includes(OUTSIDE_IMAGE_SERVER)) return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    const origin = originOf(request);
    return payload.replace(outsideImageAddress, (address) => localImageUrl(origin, address));
  });
  app.get('/youtube-img/vi_webp/:id/sddefault.webp', async (request, reply) => {
    const { id } = request.params as { id: string };
    if (!VIDEO_ID.test(id)) return reply.code(404).send({ message: 'Video tidak ditemukan' });
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=43200')
      .send(solidPng(64, 36, colourOf(id)));
  });
  app.get('/youtube-img/videos/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const id = file.replace(/\.json$/, '');
    if (!file.endsWith('.json') || !VIDEO_ID.test(id))
      return reply.code(404).send({ message: 'Video tidak ditemukan' });
    return reply.header('cache-control', 'max-age=43200').send({ videoId: id, durationSeconds: videoSeconds(id) });
  });
  const placeholder = solidPng(60, 40, [0xee, 0xf0, 0xf2]);
  // A browser asks for pictures it can draw SVG in and gets the drawing; any other client (a phone's image
  // loader, a test) a small picture of one colour.
  const picture = (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0]!;
    if (!/\.(png|jpe?g|webp)$/i.test(path)) return reply.code(404).send({ message: 'Gambar tidak ditemukan' });
    if (path.endsWith('/placeholders/placeholder.png')) {
      return reply.type('image/png').header('cache-control', 'max-age=43200').send(placeholder);
    }
    const photo = listingPhotoPng(request.url);
    if (photo) {
      reply.header('cache-control', 'max-age=43200').header('etag', photo.tag);
      if (request.headers['if-none-match'] === photo.tag) return reply.code(304).send();
      return reply.type('image/png').send(photo.png);
    }
    const drawn = String(request.headers.accept ?? '').includes('image/svg+xml');
    const image = drawn ? drawnPicture(path) : solidPng(60, 40, colourOf(path));
    const tag = entityTagOf(typeof image === 'string' ? image : image.toString('base64'));
    reply.header('cache-control', 'max-age=43200').header('etag', tag).header('vary', 'Accept');
    if (request.headers['if-none-match'] === tag) return reply.code(304).send();
    return reply.type(drawn ? 'image/svg+xml; charset=utf-8' : 'image/png').send(image);
  };
  app.get('/imgix/*', picture);
  app.get('/cdn/*', picture);
  // The home-services pictures of the static-asset host.
  app.get('/dazazazovi-static/*', picture);
  app.get('/static/rca/*', picture);
  // The one banner of every developer promo page.
  app.get('/static/developer-promo-default-banner.png', picture);
}
