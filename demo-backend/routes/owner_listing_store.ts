/**
 * The demo owners' listings as the owner back ends keep them: sale listings and rental unit types by GUID,
 * each with the phone number of its owner, seeded from the fixtures and changed by the owner routes. A
 * written body is checked as the back ends check it: required keys present, and every photo address naming
 * an object that is in the loopback object store (the fixtures' own photos count as placed there, also under
 * the address this origin's image server gives them in the answers).
 */
import { randomUUID } from 'node:crypto';

import fixture from '../fixtures/owner_listings.json';
import accounts from '../fixtures/owner_listing_accounts.json';
import moreListings from '../fixtures/owner_listing_list_more.json';
import rentalOrderListings from '../fixtures/owner_rental_order_listings.json';
import type { DemoState } from '../state';
import { uploadsOf } from './http_support';
import { agentHelpListings, startingAllocations } from './owner_agent_help';
import { LOCAL_IMAGE_PATH, OUTSIDE_IMAGE_SERVER } from './images';

type Json = Record<string, unknown>;
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Photo category numbers of the sale bodies and the keys the listings store. */
const photoCategoryKeys: Readonly<Record<number, string>> = {
  1: 'photo.front_view',
  2: 'photo.living_room',
  3: 'photo.bed_room',
  4: 'photo.kitchen',
  5: 'photo.bath_room',
  6: 'photo.front_yard',
  7: 'photo.back_yard',
  8: 'photo.facilities',
  9: 'photo.interior',
  10: 'photo.parking_lot',
  11: 'photo.facade',
  12: 'photo.layout',
  13: 'photo.lobby',
  14: 'photo.lift_lobby',
  15: 'photo.others',
  16: 'photo.service_area',
  17: 'photo.tower_front_view',
  18: 'photo.marketing_gallery',
  19: 'photo.clubhouse',
  20: 'photo.field',
  21: 'photo.swimming_pool',
  22: 'photo.public_park',
};

interface Owned {
  readonly owner: string;
  record: Json;
}

export class OwnerListingStore {
  readonly sale = new Map<string, Owned>();
  readonly rent = new Map<string, Owned>();
  /** Agent help of each listing asked for it: listing GUID -> allocation status wire text. */
  readonly allocations = startingAllocations();
  /** The demo owner, whose kost buildings the rental properties are. */
  readonly demoOwner = fixture.ownerPhoneNumber;
  private readonly placedPhotos = new Set<string>();

  constructor(private readonly state: DemoState) {
    for (const l of [...fixture.listings, ...agentHelpListings, ...moreListings.listings]) {
      this.sale.set(l.guid as string, { owner: fixture.ownerPhoneNumber, record: copy(l) as Json });
    }
    // Beside the kost room: an inactive room and one outside the cities rent invoices serve.
    for (const t of [...fixture.rentalUnitTypes, ...rentalOrderListings.rentalUnitTypes])
      this.rent.set(t.guid, { owner: fixture.ownerPhoneNumber, record: copy(t) });
    for (const o of accounts.otherOwners) {
      for (const l of o.listings) this.sale.set(l.guid, { owner: o.phoneNumber, record: copy(l) as Json });
    }
    for (const { record } of [...this.sale.values(), ...this.rent.values()]) {
      for (const p of (record.photos as Json[] | undefined) ?? []) {
        const url = p.photoUrl ?? p.url;
        if (typeof url === 'string') this.placedPhotos.add(url);
      }
    }
  }

  ownSale(owner: string | undefined, guid: string | undefined): Owned | undefined {
    const item = guid === undefined ? undefined : this.sale.get(guid);
    return item && item.owner === owner ? item : undefined;
  }

  ownRent(owner: string | undefined, guid: string | undefined): Owned | undefined {
    const item = guid === undefined ? undefined : this.rent.get(guid);
    return item && item.owner === owner ? item : undefined;
  }

  /** Whether the address names a stored object: a fixture photo or an upload in the loopback store. */
  isStoredPhoto(url: unknown): boolean {
    if (typeof url !== 'string') return false;
    if (this.placedPhotos.has(url)) return true;
    let path: string;
    try {
      path = new URL(url).pathname;
    } catch {
      return false;
    }
    // The answers name the fixtures' photos on this origin's image server: the same photo, written back.
    if (path.startsWith(LOCAL_IMAGE_PATH))
      return this.placedPhotos.has(OUTSIDE_IMAGE_SERVER + path.slice(LOCAL_IMAGE_PATH.length));
    const [, prefix, bucket, ...rest] = path.split('/');
    return prefix === '__s3' && uploadsOf(this.state).has(`${bucket}/${decodeURIComponent(rest.join('/'))}`);
  }

  /** The first photo address of a body that is not a stored object. */
  unstoredPhoto(photos: unknown, urlKey: 'photoUrl' | 'url'): string | undefined {
    if (!Array.isArray(photos)) return undefined;
    for (const p of photos) {
      const url = isObject(p) ? p[urlKey] : undefined;
      if (!this.isStoredPhoto(url)) return String(url);
    }
    return undefined;
  }

  newGuid(): string {
    return randomUUID();
  }
}

/** The attribute groups of a body as stored specification and facility lists. */
export function storedAttributes(attributes: unknown): { specifications: Json[]; facilities: Json[] } {
  const groups = Array.isArray(attributes) ? attributes.filter(isObject) : [];
  const list = (key: string) =>
    (groups.find((g) => g.key === key)?.value as unknown[] | undefined)?.filter(isObject).map((v) => ({
      localeKey: v.key,
      dataType: typeof v.value === 'boolean' ? 'boolean' : typeof v.value === 'number' ? 'integer' : 'string',
      value: v.value === null || v.value === undefined ? null : String(v.value),
    })) ?? [];
  return { specifications: list('specifications'), facilities: list('facilities') };
}

/** The photos of a sale body as a listing stores them. */
export function storedSalePhotos(photos: unknown): Json[] {
  return (Array.isArray(photos) ? photos.filter(isObject) : []).map((p, i) => ({
    id: typeof p.id === 'number' ? p.id : 5000 + i,
    photoUrl: p.photoUrl,
    thumbnailUrl: p.photoUrl,
    photoCategory: {
      localeKey: photoCategoryKeys[p.photoCategory as number] ?? null,
      sequence: p.photoCategory ?? null,
    },
    photoType: 'Foto Reguler',
    photoPriority: p.photoPriority ?? null,
    photoDescription: null,
  }));
}

/** The photos of a rent body as a unit type stores them. */
export function storedRentPhotos(photos: unknown): Json[] {
  return (Array.isArray(photos) ? photos.filter(isObject) : []).map((p, i) => ({
    id: typeof p.id === 'number' ? p.id : 6000 + i,
    category: p.category ?? null,
    type: p.type ?? null,
    url: p.url ?? null,
    thumbnail: p.url ?? null,
    priority: p.priority ?? null,
  }));
}

/** The keys of `required` that the body lacks (absent or null). */
export function missingKeys(body: Json, required: readonly string[]): string[] {
  return required.filter((k) => body[k] === undefined || body[k] === null);
}

export { isObject, type Json };
