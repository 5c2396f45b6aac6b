/**
 * Map tiles for the app's interactive maps in local runs: 256-point pictures of a light street grid, with
 * a park block that changes from tile to tile so a dragged map visibly moves; and the static map of the
 * detail pages' location box, the same streets under the place's radius marker. Drawn here; nothing is
 * fetched from outside. Any "access_token" query value is ignored by the tiles and never logged.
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

/** The street grid at (px, py) of a picture: avenues every tile, streets every block, one park block in 16. */
function streetGrid(px: number, py: number, park: number): Rgb {
  const [bx, by] = [px % BLOCK, py % BLOCK];
  if (px % SIZE < 6 || py % SIZE < 6) return AVENUE;
  if (bx < 3 || by < 3) return STREET;
  if (bx === 3 || by === 3) return KERB;
  return (Math.floor(px / BLOCK) % 4) + 4 * (Math.floor(py / BLOCK) % 4) === park ? PARK : GROUND;
}

function tile(z: number, x: number, y: number): Buffer {
  // One block of the 4 × 4 per tile is a park, chosen by the tile's place.
  const park = (x * 7 + y * 13 + z * 3) % 16;
  return drawnPng(SIZE, SIZE, (px, py) => streetGrid(px, py, park));
}

const RADIUS: Rgb = [0x1f, 0x6f, 0xeb];
const blend = (a: number, b: number, t: number) => Math.round(a * (1 - t) + b * t);
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [blend(a[0], b[0], t), blend(a[1], b[1], t), blend(a[2], b[2], t)];

/**
 * The static map of a place, as the detail pages' location box shows it: the street grid (its park by the
 * place) under the radius marker, a light blue disc with its rim and a dot at the centre.
 */
function staticMapPicture(longitude: number, latitude: number, w: number, h: number): Buffer {
  const park = Math.abs(Math.round(longitude * 1e4) * 7 + Math.round(latitude * 1e4) * 13) % 16;
  const [cx, cy] = [w / 2, h / 2];
  const radius = Math.min(w, h) * 0.3;
  return drawnPng(w, h, (px, py) => {
    const d = Math.hypot(px - cx, py - cy);
    const ground = streetGrid(px, py, park);
    if (d <= 6) return RADIUS;
    if (d <= radius - 2) return mix(ground, RADIUS, 0.18);
    if (d <= radius) return mix(ground, RADIUS, 0.7);
    return ground;
  });
}

const cache = new Map<string, Buffer>();

// "…/{lng},{lat},{zoom}[,…]/{w}x{h}[@2x]" at the end of a static-map address.
const STATIC_MAP =
  /\/(-?\d{1,3}(?:\.\d+)?),(-?\d{1,2}(?:\.\d+)?),\d+(?:\.\d+)?(?:,[\d.]+)*\/(\d{1,4})x(\d{1,4})(?:@2x)?$/;
const staticMaps = new Map<string, Buffer>();

/**
 * The static map a static-images address asks for, drawn at a quarter of its size (the box scales it) and
 * kept per place and size; none for an address without a place on Earth or with a size above 1280.
 */
export function staticMapOf(path: string): Buffer | undefined {
  const found = STATIC_MAP.exec(path);
  if (!found) return undefined;
  const [longitude, latitude, w, h] = found.slice(1, 5).map(Number) as [number, number, number, number];
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90 || w < 1 || h < 1 || w > 1280 || h > 1280) return undefined;
  const key = found.slice(1, 5).join(',');
  const picture = staticMaps.get(key) ?? staticMapPicture(longitude, latitude, Math.ceil(w / 4), Math.ceil(h / 4));
  if (staticMaps.size < 200) staticMaps.set(key, picture);
  return picture;
}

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
