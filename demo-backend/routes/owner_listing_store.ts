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
import { rupiahText } from '../search/search_listing_detail';
import type { SearchListing } from '../search/search_listings';
import { LOCAL_IMAGE_PATH, OUTSIDE_IMAGE_SERVER } from './image_hosts';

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

/** A rent listing read as a rental unit type: a unit type as stored, or a property unit for rent read as one. */
export interface OwnedUnitType {
  readonly owner: string;
  readonly unitType: Json;
  /** The property unit it is read from; none for a stored unit type. */
  readonly sale?: Owned;
}

/** The store of each running server (each test server has its own state). */
const stores = new WeakMap<DemoState, OwnerListingStore>();

/** The owners' listings of this server, the one store every route that reads a listing asks. */
export function ownerListingStoreOf(state: DemoState): OwnerListingStore {
  let store = stores.get(state);
  if (!store) stores.set(state, (store = new OwnerListingStore(state)));
  return store;
}

export class OwnerListingStore {
  readonly sale = new Map<string, Owned>();
  readonly rent = new Map<string, Owned>();
  /** The GUIDs of sale listings and unit types in the owners' list order: the newest first, then the fixtures'. */
  readonly order: string[] = [];
  /** The listing id the public pages know each listing by. */
  private readonly ids = new Map<string, number>();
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
    this.order.push(...this.sale.keys(), ...this.rent.keys());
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


  /** A new listing of an owner, first in the owner's list. */
  add(kind: 'sale' | 'rent', guid: string, item: Owned): void {
    (kind === 'sale' ? this.sale : this.rent).set(guid, item);
    this.order.unshift(guid);
  }

  /** The listing's id on the public pages: the same on every read of this server. */
  idOf(guid: string): number {
    let id = this.ids.get(guid);
    if (id === undefined) this.ids.set(guid, (id = 80_001 + this.ids.size));
    return id;
  }

  /** The owner's rent listing as a unit type: a stored one, or a property unit for rent read as one. */
  ownUnitType(owner: string | undefined, guid: string | undefined): OwnedUnitType | undefined {
    const item = this.unitType(guid);
    return item && item.owner === owner ? item : undefined;
  }

  /** Any owner's rent listing as a unit type. */
  unitType(guid: string | undefined): OwnedUnitType | undefined {
    if (guid === undefined) return undefined;
    const rent = this.rent.get(guid);
    if (rent) return { owner: rent.owner, unitType: rent.record };
    const sale = this.sale.get(guid);
    if (!sale || sale.record.listingType !== 'property_listing_type.rent') return undefined;
    return { owner: sale.owner, unitType: unitTypeOfSale(sale.record), sale };
  }

  /** Every owner's listing as the public pages show it, sale listings and unit types alike. */
  publicListings(): Json[] {
    return this.order.flatMap((guid) => {
      const sale = this.sale.get(guid);
      if (sale) return [publicDetailOfSale(sale.record, this.idOf(guid))];
      const rent = this.rent.get(guid);
      return rent ? [publicDetailOfUnitType(rent.record, this.idOf(guid))] : [];
    });
  }

  /** The owners' active listings as search cards, newest first. */
  searchCards(): SearchListing[] {
    return this.publicListings()
      .filter((d) => d.statusLocaleKey === 'property_unit_status.active')
      .map(searchCardOf);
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

/** A unit type's status for a property unit's (a sold rent listing is rented). */
const unitTypeStatusOf = (status: unknown): string =>
  ({
    'property_unit_status.active': 'unit_type_status.active',
    'property_unit_status.sold': 'unit_type_status.rented',
    'property_unit_status.almost_sold': 'unit_type_status.almost_rented',
    'property_unit_status.reserved': 'unit_type_status.reserved',
    'property_unit_status.dropped': 'unit_type_status.dropped',
  })[String(status)] ?? 'unit_type_status.inactive';

/** A property unit's status for a unit type's, as the owners' list writes it. */
export const propertyUnitStatusOf = (status: unknown): string =>
  ({
    'unit_type_status.active': 'property_unit_status.active',
    'unit_type_status.rented': 'property_unit_status.sold',
    'unit_type_status.almost_rented': 'property_unit_status.almost_sold',
    'unit_type_status.reserved': 'property_unit_status.reserved',
    'unit_type_status.dropped': 'property_unit_status.dropped',
    'unit_type_status.cancelled': 'property_unit_status.cancelled',
  })[String(status)] ?? 'property_unit_status.inactive';

/** A unit type's status written to the property unit it is read from. */
export function setUnitTypeStatus(item: OwnedUnitType, status: string): void {
  if (item.sale) item.sale.record.status = propertyUnitStatusOf(status);
  else item.unitType.status = status;
}

const area = (a: unknown): Json | null => (isObject(a) ? { id: a.id ?? null, title: a.title ?? null } : null);

/**
 * A property unit for rent read as a rental unit type: its price per period, the minimum term of the period
 * (a month, or twelve for a yearly rent), its location and photos.
 */
export function unitTypeOfSale(l: Json): Json {
  const period = typeof l.rentPeriodTypeLocaleKey === 'string' ? l.rentPeriodTypeLocaleKey : 'rent_period_type.yearly';
  const months =
    typeof l.minimumRentTermMonth === 'number' ? l.minimumRentTermMonth : period === 'rent_period_type.yearly' ? 12 : 1;
  const price = typeof l.minPrice === 'number' ? l.minPrice : 0;
  return {
    guid: l.guid,
    buildingType: l.buildingType,
    propertyType: l.propertyType,
    slug: l.slug,
    name: l.name ?? null,
    propertyName: l.propertyName ?? null,
    typeName: l.typeName ?? null,
    buzzword: l.buzzword ?? null,
    description: l.description ?? null,
    price,
    rentPeriod: period,
    minimumRentTermMonth: months,
    minimumRentTermPrice: period === 'rent_period_type.yearly' ? price : price * months,
    paymentOptions: [],
    availableUnitsCount: l.availableUnitsCount ?? 1,
    totalUnitsCount: l.totalUnitsCount ?? 1,
    location: {
      coordinate: l.coordinate ?? null,
      coordinateAddress: l.coordinateAddress ?? null,
      streetAddress: l.streetAddress ?? null,
      postcode: l.postcode ?? null,
      province: area(l.province),
      city: area(l.city),
      district: area(l.district),
      subDistrict: area(l.subDistrict),
    },
    specifications: l.specifications ?? [],
    facilities: l.facilities ?? [],
    photos: ((l.photos as Json[] | undefined) ?? []).map((p) => ({
      id: p.id ?? null,
      category: (p.photoCategory as Json | undefined)?.localeKey ?? null,
      type: p.photoType ?? null,
      url: p.photoUrl ?? null,
      thumbnail: p.thumbnailUrl ?? p.photoUrl ?? null,
      priority: p.photoPriority ?? null,
    })),
    status: unitTypeStatusOf(l.status),
    moderationStatus: l.moderationStatus ?? null,
    source: 'property_unit_source_options.owner',
    createdAt: l.createdAt ?? null,
    lastModifiedAt: l.lastModifiedAt ?? null,
    listAgentsRentalUnit: [],
  };
}

const BUILDING_WORDS: Readonly<Record<string, string>> = {
  'building_type.house': 'Rumah',
  'building_type.apartement': 'Apartemen',
  'building_type.ruko': 'Ruko',
  'building_type.land_residential': 'Tanah',
  'building_type.land_commercial': 'Tanah Komersial',
  'building_type.kost': 'Kost',
  'building_type.villa': 'Villa',
  'building_type.office': 'Kantor',
};

/** A listing's name on its public page: its own, or its kind and place while the owner gave it no title. */
function publicNameOf(l: Json, rent: boolean): string {
  if (typeof l.name === 'string' && l.name.trim() !== '') return l.name;
  const place = [(l.district as Json | null)?.title, (l.city as Json | null)?.title].filter(Boolean).join(', ');
  const word = BUILDING_WORDS[String(l.buildingType)] ?? 'Properti';
  return `${rent ? 'Disewakan' : 'Dijual'} ${word}${place === '' ? '' : ` di ${place}`}`;
}

/** An owner's sale or rent listing as its public listing page reads it. */
export function publicDetailOfSale(l: Json, id: number): Json {
  const rent = l.listingType === 'property_listing_type.rent';
  const photos = ((l.photos as Json[] | undefined) ?? []).map((p) => ({
    photoUrl: p.photoUrl,
    thumbnailUrl: p.thumbnailUrl ?? p.photoUrl,
    photoCategory: p.photoCategory ?? null,
    photoType: 'photo',
    photoPriority: p.photoPriority ?? null,
    photoDescription: p.photoDescription ?? null,
  }));
  const price = typeof l.minPrice === 'number' ? l.minPrice : 0;
  const maxPrice = typeof l.maxPrice === 'number' ? l.maxPrice : price;
  // The public records name each place with its alias.
  const place = (a: unknown) =>
    isObject(a)
      ? {
          ...a,
          alias:
            typeof a.alias === 'string'
              ? a.alias
              : String(a.title ?? '')
                  .toLowerCase()
                  .replace(/[^a-z0-9]+/g, '-'),
        }
      : null;
  const plain = (list: unknown) =>
    (Array.isArray(list) ? list.filter(isObject) : []).map((a) => ({ localeKey: a.localeKey, value: a.value }));
  return {
    id,
    guid: l.guid,
    slug: l.slug,
    name: publicNameOf(l, rent),
    minPrice: price,
    maxPrice,
    minPriceStr: rupiahText(price),
    maxPriceStr: rupiahText(maxPrice),
    description: l.description ?? '',
    postcode: l.postcode ?? null,
    streetAddress: l.streetAddress ?? null,
    photoThumbnails: photos.map((p) => p.thumbnailUrl).filter(Boolean),
    coordinate: l.coordinate ?? null,
    scrambledCoordinate: l.coordinate ?? null,
    specifications: plain(l.specifications),
    facilities: plain(l.facilities),
    city: place(l.city),
    district: place(l.district),
    province: place(l.province),
    subDistrict: place(l.subDistrict),
    buildingType: l.buildingType,
    photos,
    wishlistGUID: null,
    listingType: l.listingType,
    marketType: 'property_market_type.secondary',
    propertyTypeLocaleKey: l.propertyType ?? 'property_type.residential',
    discountPercentage: 0,
    isSpecialOffer: l.isSpecialOffer === true,
    source: 'property_unit_source_options.owner',
    paymentOptions: rent ? [] : ['property_payment_option.kpr', 'property_payment_option.hard_cash'],
    statusLocaleKey: l.status,
    isExclusive: false,
    isUploadedByOwner: true,
    createdAt: l.createdAt ?? null,
    ...(rent && { rentPeriodType: l.rentPeriodTypeLocaleKey ?? 'rent_period_type.yearly' }),
  };
}

/** An owner's stored unit type (a kost room type) as its public listing page reads it. */
function publicDetailOfUnitType(t: Json, id: number): Json {
  const location = isObject(t.location) ? t.location : {};
  const status = propertyUnitStatusOf(t.status);
  return publicDetailOfSale(
    {
      ...t,
      ...location,
      listingType: 'property_listing_type.rent',
      minPrice: t.price,
      maxPrice: t.price,
      rentPeriodTypeLocaleKey: t.rentPeriod,
      status,
      photos: ((t.photos as Json[] | undefined) ?? []).map((p) => ({
        photoUrl: p.url,
        thumbnailUrl: p.thumbnail ?? p.url,
        photoCategory: { localeKey: p.category ?? null, sequence: p.priority ?? null },
        photoPriority: p.priority ?? null,
      })),
    },
    id,
  );
}

/** A public listing record as a card of the search results. */
function searchCardOf(d: Json): SearchListing {
  const rent = d.listingType === 'property_listing_type.rent';
  const key = (localeKey: unknown) => ({ localeKey });
  const price = Number(d.minPrice ?? 0);
  const photos = (d.photos as Json[] | undefined) ?? [];
  const created = typeof d.createdAt === 'string' ? d.createdAt : '2026-01-01T09:00:00+07:00';
  return {
    entityType: rent ? 'rental_unit' : 'property_unit',
    id: d.id as number,
    guid: d.guid,
    slug: d.slug,
    name: d.name,
    description: d.description,
    minPriceValue: price,
    maxPriceValue: Number(d.maxPrice ?? price),
    minPrice: price,
    maxPrice: Number(d.maxPrice ?? price),
    priceUnit: rent ? (d.rentPeriodType === 'rent_period_type.monthly' ? '/bulan' : '/tahun') : '',
    bannerPhotoUrl: photos[0]?.photoUrl,
    photos,
    propertyType: key(d.propertyTypeLocaleKey),
    city: d.city,
    district: d.district,
    subDistrict: d.subDistrict,
    propertyListingType: key(d.listingType),
    listingType: key(d.listingType),
    marketType: key(d.marketType),
    propertyMarketType: key(d.marketType),
    buildingType: key(d.buildingType),
    specifications: d.specifications,
    statusLocaleKey: d.statusLocaleKey,
    onMarket: true,
    createdAt: created,
    lastModifiedAt: created,
    isPropertyUploadedByOwner: true,
    hasVideo: false,
    ...(rent && { rentPeriodType: d.rentPeriodType }),
  };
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
