/**
 * The demo's pictures, drawn here as small SVG documents: a listing photo shows a simple drawing of its
 * building type (house, apartment, shop-house, plot of land, kost) in colours of its own with the photo's
 * number, a banner its title, an agent's photo or a developer's logo the initials of the name. The same
 * address always gives the same picture. Every text is XML-escaped.
 */
import { createHash } from 'node:crypto';

import campaigns from '../fixtures/remote_config_campaigns.json';
import remoteConfig from '../fixtures/remote_config.json';
import agents from '../fixtures/listings/property_unit_agents.json';
import rentalAgents from '../fixtures/listings/property_unit_agents_rental.json';
import { CARD_LISTINGS } from '../search/related_listings';
import { polygon, rect, svgDocument, svgOf, type Shape } from './drawn_shapes';
import { escapeHtml } from './help_guide';
import { DEMO_SHORTCUTS } from './recommendation';

export type BuildingKind = 'house' | 'apartment' | 'ruko' | 'land' | 'kost';

/** The web pages' escape serves XML as well. */
const escapeXml = escapeHtml;

/** A number from a text, the same on every run. */
function hashOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

const hsl = (h: number, s: number, l: number) => `hsl(${h % 360},${s}%,${l}%)`;

/** The picture's own part of an address: its folder and file ("listing/demo_70001_1.jpg"). */
export function pictureKey(path: string): string {
  const parts = path
    .split('?')[0]!
    .split('/')
    .filter((p) => p !== '');
  return parts.slice(-2).join('/');
}

const KINDS_BY_TYPE: Readonly<Record<string, BuildingKind>> = {
  'building_type.house': 'house',
  'building_type.villa': 'house',
  'building_type.apartement': 'apartment',
  'building_type.condominium': 'apartment',
  'building_type.office': 'apartment',
  'building_type.coworking': 'apartment',
  'building_type.ruko': 'ruko',
  'building_type.rukan': 'ruko',
  'building_type.business_place': 'ruko',
  'building_type.land_residential': 'land',
  'building_type.land_commercial': 'land',
  'building_type.kost': 'kost',
};

interface PictureFacts {
  readonly kind?: BuildingKind;
  readonly title?: string;
}

const isPicture = (v: unknown): v is string => typeof v === 'string' && /\.(png|jpe?g|webp)(\?|$)/i.test(v);
const keyText = (v: unknown) =>
  typeof v === 'string'
    ? v
    : typeof v === 'object' && v !== null
      ? (v as { localeKey?: unknown }).localeKey
      : undefined;

/**
 * What the demo data says about each of its pictures: the building type of the listing a photo belongs to,
 * the title of the banner or the name of the person a picture shows. Read once, when the first picture is asked.
 */
let facts: Map<string, PictureFacts> | undefined;
function pictureFacts(): Map<string, PictureFacts> {
  if (facts) return facts;
  const found = new Map<string, PictureFacts>();
  const walk = (value: unknown, context: PictureFacts) => {
    if (Array.isArray(value)) {
      for (const v of value) walk(v, context);
      return;
    }
    if (typeof value === 'string' && value.trimStart().startsWith('{')) {
      // Remote configuration values are JSON documents written as text.
      try {
        walk(JSON.parse(value), context);
      } catch {
        // Not a document after all.
      }
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    const record = value as Record<string, unknown>;
    const kind = KINDS_BY_TYPE[String(keyText(record.buildingType) ?? '')] ?? context.kind;
    const named = [record.title, record.name, record.agentFullName].find((t) => typeof t === 'string' && t !== '');
    const here: PictureFacts = { kind, title: (named as string | undefined) ?? context.title };
    for (const v of Object.values(record)) {
      if (isPicture(v)) {
        const key = pictureKey(v);
        if (!found.has(key)) found.set(key, here);
      } else walk(v, here);
    }
  };
  walk([CARD_LISTINGS, remoteConfig, campaigns, agents, rentalAgents, Object.values(DEMO_SHORTCUTS)], {});
  facts = found;
  return found;
}

/**
 * The titles of the app's own pictures on the static host (illustrations, placeholders and banners it names
 * by file), in the app's language: their file names are English.
 */
export const STATIC_PICTURE_TITLES: ReadonlyMap<string, string> = new Map([
  ['marketplace', 'Tessaro Marketplace'],
  ['location-property-pick-illustration', 'Pilih Lokasi Properti'],
  ['location-property-pick-not-found-illustration', 'Lokasi Tidak Ditemukan'],
  ['new-home-owner-listing-successful-upload-listing', 'Iklan Berhasil Dipasang'],
  ['home-owner-listing-list-empty-state', 'Belum Ada Iklan'],
  ['home-owner-listing-list-help', 'Butuh Bantuan?'],
  ['home-owner-listing-location-approximation-notice', 'Perkiraan Lokasi'],
  ['home-owner-listing-select-location-search-init', 'Cari Lokasi Properti'],
  ['home-owner-listing-select-location-search-not-found', 'Lokasi Tidak Ditemukan'],
  ['home-owner-listing-successful-agent-assignment-request', 'Permintaan Agen Terkirim'],
  ['create-lata-listing-not-eligible', 'Iklan Belum Memenuhi Syarat'],
  ['lata-empty-state', 'Belum Ada Iklan'],
  ['vantaro-2', 'Vantaro'],
  ['vantaro-affiliate-program-banner', 'Program Afiliasi Vantaro'],
  ['select-location-not-found', 'Lokasi Tidak Ditemukan'],
  ['placeholder', 'Tessaro'],
  ['help', 'Bantuan'],
  ['ovelu', 'Ovelu'],
  ['undian', 'Undian Tessaro'],
  ['home-owner-listing-share-listing-banner', 'Bagikan Properti'],
  ['share-instruction', 'Bagikan Kode Referral'],
  ['rqs-promo-referral-1', 'Ajak Teman'],
  ['rqs-promo-referral-2', 'Voucher Tessaro Service'],
  ['developer-promo-default-banner', 'Promo Developer'],
]);

/** Words of a file name: "kpr-akhir-tahun.jpg" gives "Kpr Akhir Tahun"; the app's own pictures have their titles. */
const wordsOfFile = (key: string) => {
  const file = (key.split('/').pop() ?? '').replace(/\.\w+$/, '');
  return STATIC_PICTURE_TITLES.get(file) ?? fileWords(file);
};

const fileWords = (file: string) =>
  file
    .split(/[-_\s]+/)
    .filter((w) => w !== '' && !/^\d+$/.test(w) && w !== 'thumb')
    .map((w) => w[0]!.toUpperCase() + w.slice(1))
    .join(' ');

function kindFromWords(key: string): BuildingKind {
  if (/apartemen|apartment|studio|tower|residence|parc|tar_|tokyo/i.test(key)) return 'apartment';
  if (/ruko|rukan/i.test(key)) return 'ruko';
  if (/kav|tanah|land/i.test(key)) return 'land';
  if (/kost/i.test(key)) return 'kost';
  return 'house';
}

/** A row of windows from x, y: n of them, w wide, with gap between. */
const windows = (x: number, y: number, n: number, w: number, h: number, gap: number, fill: string) =>
  Array.from({ length: n }, (_, i) => rect(x + i * (w + gap), y, w, h, fill));

function building(kind: BuildingKind, seed: number): Shape[] {
  const wall = hsl(seed, 35 + (seed % 30), 62 + ((seed >>> 5) % 20));
  const roof = hsl(seed >>> 7, 45, 32 + ((seed >>> 12) % 15));
  const glass = hsl(200 + ((seed >>> 3) % 30), 55, 80);
  const door = hsl((seed >>> 9) % 40, 40, 30);
  switch (kind) {
    case 'house':
      return [
        polygon(
          [
            [110, 150],
            [200, 85],
            [290, 150],
          ],
          roof,
        ),
        rect(125, 150, 150, 90, wall),
        rect(188, 190, 26, 50, door),
        ...windows(140, 168, 1, 32, 28, 0, glass),
        ...windows(228, 168, 1, 32, 28, 0, glass),
      ];
    case 'apartment':
      return [
        rect(140, 40, 120, 200, wall),
        rect(140, 32, 120, 10, roof),
        ...Array.from({ length: 7 }, (_, row) => windows(152, 52 + row * 26, 4, 18, 14, 9, glass)).flat(),
        rect(188, 222, 24, 18, door),
      ];
    case 'ruko':
      return [
        rect(70, 100, 260, 140, wall),
        rect(70, 92, 260, 10, roof),
        ...Array.from({ length: 3 }, (_, i) => {
          const x = 80 + i * 85;
          return [
            ...windows(x + 8, 112, 2, 26, 30, 10, glass),
            rect(x, 172, 75, 8, roof),
            rect(x + 10, 184, 55, 56, door),
          ];
        }).flat(),
      ];
    case 'land':
      return [
        polygon(
          [
            [60, 240],
            [340, 240],
            [300, 190],
            [100, 190],
          ],
          hsl(90 + (seed % 40), 40, 45),
        ),
        ...Array.from({ length: 6 }, (_, i) => rect(80 + i * 48, 196, 5, 26, door)),
        rect(80, 204, 245, 3, door),
        rect(226, 120, 6, 80, door),
        rect(196, 104, 66, 34, '#ffffff', { colour: roof, width: 3 }),
        { kind: 'text', x: 229, y: 127, size: 13, text: 'DIJUAL', fill: roof },
      ];
    case 'kost':
      return [
        rect(100, 80, 200, 160, wall),
        polygon(
          [
            [90, 82],
            [200, 50],
            [310, 82],
          ],
          roof,
        ),
        rect(100, 156, 200, 6, roof),
        ...[100, 174].flatMap((y) => windows(114, y, 5, 22, 50, 15, door)),
      ];
  }
}

/** The size a listing photo is drawn at, in the units of its shapes. */
export const PHOTO_WIDTH = 400;
export const PHOTO_HEIGHT = 300;

/** A listing photo's shapes: sky, ground, the building of its kind and the photo's number, in view in any box. */
export function listingPhotoShapes(kind: BuildingKind, id: string, number: number): Shape[] {
  const seed = hashOf(id);
  const sky = hsl(190 + (seed % 40), 60, 82 + ((seed >>> 4) % 10));
  const ground = hsl(80 + ((seed >>> 8) % 50), 30, 55);
  return [
    rect(0, 0, PHOTO_WIDTH, PHOTO_HEIGHT, sky),
    rect(0, 240, PHOTO_WIDTH, 60, ground),
    ...building(kind, seed),
    // The number sits inside the band that the widest crop keeps (a 2:1 box shows rows 50 to 250).
    { kind: 'circle', cx: 360, cy: 84, r: 24, fill: '#000000', opacity: 0.45 },
    { kind: 'text', x: 360, y: 91, size: 20, text: String(number), fill: '#ffffff' },
  ];
}

/** A listing photo as an SVG document. */
export function listingPhoto(kind: BuildingKind, id: string, number: number): string {
  return svgOf(PHOTO_WIDTH, PHOTO_HEIGHT, listingPhotoShapes(kind, id, number));
}

/** The title cut into lines of about `width` characters; at most four, the last one ending in "…" when cut. */
function lines(text: string, width: number): string[] {
  const out: string[] = [];
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    const last = out[out.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= width) out[out.length - 1] = `${last} ${word}`;
    else out.push(word.length > width ? `${word.slice(0, width - 1)}…` : word);
  }
  if (out.length > 4) return [...out.slice(0, 3), `${out[3]!.slice(0, width - 1)}…`];
  return out;
}

/**
 * A banner: a band of its own colour with its title, centred in short lines, so that the title stays whole
 * in any box the picture covers (a square or an upright box shows only the middle of the band, a flat one
 * its middle rows).
 */
export function banner(title: string, id: string): string {
  const seed = hashOf(id);
  const rows = lines(title, 12);
  const top = 150 - (rows.length - 1) * 18;
  const text = rows
    .map(
      (row, i) =>
        `<text x="400" y="${top + i * 36 + 10}" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeXml(row)}</text>`,
    )
    .join('');
  return svgDocument(
    800,
    300,
    `<rect x="0" y="0" width="800" height="300" fill="${hsl(seed, 60, 38)}"/>` +
      `<circle cx="700" cy="60" r="140" fill="${hsl(seed + 40, 65, 50)}" fill-opacity="0.6"/>` +
      text,
  );
}

/** The initials of a name: its first two words' first letters. */
export const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .filter((w) => /\p{L}|\p{N}/u.test(w))
    .slice(0, 2)
    .map((w) => [...w.replace(/^[^\p{L}\p{N}]+/u, '')][0]?.toUpperCase() ?? '')
    .join('');

/** An agent's photo, a developer's or a bank's logo, a guideline's icon: the initials on a disc of their own colour. */
export function avatar(name: string, id: string): string {
  const seed = hashOf(id);
  return svgDocument(
    200,
    200,
    `<rect x="0" y="0" width="200" height="200" fill="${hsl(seed, 50, 45)}"/>` +
      `<text x="100" y="124" font-family="sans-serif" font-size="72" font-weight="700" text-anchor="middle" fill="#ffffff">${escapeXml(initialsOf(name) || '?')}</text>`,
  );
}

const AVATAR_FOLDERS = new Set(['agent', 'developer', 'lender', 'guidelines']);
const PHOTO_FOLDERS = new Set(['listing', 'project']);

/**
 * The banners the share cards lay over a photo: clear above, the Tessaro mark at the top left, and a dark
 * band below, as tall as the card's text block (two rows for a listing and a wishlist, three for a project).
 */
const shareBanner = (bandTop: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 360 360">` +
  `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#072336" stop-opacity="0"/>` +
  `<stop offset="0.35" stop-color="#072336" stop-opacity="0.85"/><stop offset="1" stop-color="#072336"/></linearGradient></defs>` +
  `<rect x="12" y="12" width="92" height="28" rx="14" fill="#0384fd"/>` +
  `<text x="58" y="31" font-family="sans-serif" font-size="14" font-weight="700" text-anchor="middle" fill="#ffffff">Tessaro</text>` +
  `<rect x="0" y="${bandTop - 40}" width="360" height="${400 - bandTop}" fill="url(#b)"/></svg>`;

export const SHARE_BANNERS: ReadonlyMap<string, string> = new Map([
  ['rca/home-owner-listing-share-listing-banner.png', shareBanner(296)],
  ['app/share-listing-card-overlay-3-rows.png', shareBanner(272)],
  ['app/share-wishlist-card-overlay.png', shareBanner(292)],
]);

/** The shapes of a listing or project photo's address (its path, with or without a query); none for other pictures. */
export function photoShapes(path: string): Shape[] | undefined {
  const key = pictureKey(path);
  if (!PHOTO_FOLDERS.has(key.split('/')[0] ?? '')) return undefined;
  const number = Number(/_(\d+)(?:_thumb)?\.\w+$/.exec(key)?.[1] ?? 1);
  // A thumbnail shows the same photo as its full picture.
  return listingPhotoShapes(
    pictureFacts().get(key)?.kind ?? kindFromWords(key),
    key.replace(/_thumb(?=\.\w+$)/, ''),
    number,
  );
}

/** The drawn picture of a picture address (its path, with or without a query). */
export function drawnPicture(path: string): string {
  const key = pictureKey(path);
  const shareBannerPicture = SHARE_BANNERS.get(key);
  if (shareBannerPicture !== undefined) return shareBannerPicture;
  const [folder = ''] = key.split('/');
  const known = pictureFacts().get(key);
  if (AVATAR_FOLDERS.has(folder)) return avatar(known?.title ?? wordsOfFile(key), key);
  const photo = photoShapes(path);
  if (photo) return svgOf(PHOTO_WIDTH, PHOTO_HEIGHT, photo);
  return banner(known?.title ?? wordsOfFile(key), key);
}

/** The entity tag of a picture's content. */
export const entityTagOf = (content: string) =>
  `"${createHash('sha1').update(content).digest('base64url').slice(0, 16)}"`;
