/**
 * Map tiles for the app's interactive maps in local runs: 256-point pictures of a light street grid, with
 * a park block that changes from tile to tile so a dragged map visibly moves. Drawn here; nothing is
 * fetched from outside. Any "access_token" query value is ignored and never logged.
 */
import type { FastifyInstance } from 'fastify';

import { drawnPng } from './png';

const SIZE = 256;
const BLOCK = 64;
const MAX_ZOOM = 22;

type Rgb = readonly [number, number, number];
const GROUND: Rgb = [0xf2, 0xef, 0xe9];
const STREET: Rgb = [0xff, 0xff, 0xff];
const KERB: Rgb = [0xdc, 0xd8, 0xd0];
const AVENUE: Rgb = [0xfc, 0xe8, 0xb2];
const PARK: Rgb = [0xd4, 0xea, 0xc8];

function tile(z: number, x: number, y: number): Buffer {
  // One block of the 4 × 4 per tile is a park, chosen by the tile's place.
  const park = (x * 7 + y * 13 + z * 3) % 16;
  return drawnPng(SIZE, SIZE, (px, py) => {
    const [bx, by] = [px % BLOCK, py % BLOCK];
    if (px < 6 || py < 6) return AVENUE;
    if (bx < 3 || by < 3) return STREET;
    if (bx === 3 || by === 3) return KERB;
    return Math.floor(px / BLOCK) + 4 * Math.floor(py / BLOCK) === park ? PARK : GROUND;
  });
}

const cache = new Map<string, Buffer>();

function tileIndex(text: string, below: number): number | undefined {
  if (!/^\d{1,7}$/.test(text)) return undefined;
  const n = Number(text);
  return n < below ? n : undefined;
}

export function registerMapTileRoutes(app: FastifyInstance): void {
  app.get<{ Params: { z: string; x: string; y: string } }>('/map-tiles/:z/:x/:y', async (request, reply) => {
    const { z: zText, x: xText, y: yText } = request.params;
    const z = tileIndex(zText, MAX_ZOOM + 1);
    const side = z === undefined ? 0 : 2 ** z;
    const x = tileIndex(xText, side);
    const y = tileIndex(yText.replace(/\.png$/, ''), side);
    if (z === undefined || x === undefined || y === undefined) {
      return reply.code(404).send({ message: 'Petak peta tidak ditemukan' });
    }
    // Only 16 looks exist; keep one picture per look.
    const look = `${(x * 7 + y * 13 + z * 3) % 16}`;
    const picture = cache.get(look) ?? tile(z, x, y);
    cache.set(look, picture);
    return reply.type('image/png').header('cache-control', 'max-age=86400').send(picture);
  });
}
