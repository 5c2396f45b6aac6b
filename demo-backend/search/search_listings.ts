/**
 * The demo's searchable listings: the hand-written result page plus 240 generated ones, spread over the
 * demo's places, building types, market types and both listing types. Generation is seeded, so every run
 * serves the same listings in the same order.
 */
import areas from '../fixtures/location/areas.json';
import searchPage from '../fixtures/listings/search_page.json';
import { withRunningPromos } from './running_promos';

export type SearchListing = Record<string, unknown> & {
  readonly id: number;
  readonly createdAt: string;
  readonly lastModifiedAt: string;
};

/** What the filters read of a listing, worked out once. */
export interface ListingFacts {
  readonly item: SearchListing;
  readonly listingType: string;
  readonly marketType: string;
  readonly buildingType: string;
  /** Province, city, district and sub-district ids that hold the listing. */
  readonly placeIds: ReadonlySet<number>;
  readonly placeText: string;
  /** The words of the listing's name, description and place, lower-cased: what a keyword is matched against. */
  readonly words: readonly string[];
  readonly price: number;
  readonly bedrooms: number;
  readonly buildingArea: number;
  readonly surfaceArea: number;
  readonly name: string;
  readonly isVerified: boolean;
  readonly fromOwner: boolean;
  /** The developer group of a project, lower-cased; none for other listings. */
  readonly developerName?: string;
  readonly hasVideo: boolean;
  readonly hasPromo: boolean;
  readonly constructionProgress?: string;
  readonly pricePerM2?: number;
  readonly rentPeriodType?: string;
  readonly specialOffer: boolean;
}

interface Area {
  readonly id: number;
  readonly code: string;
  readonly parent?: string;
  readonly title: string;
  readonly coordinate: string;
}

const byCode = new Map<string, Area>(
  [...areas.provinces, ...areas.cities, ...areas.districts, ...areas.subDistricts].map((a) => [a.code, a]),
);

/** The area and every area above it, nearest first. */
export function areaChain(code: string | undefined): Area[] {
  const out: Area[] = [];
  for (
    let area = code === undefined ? undefined : byCode.get(code);
    area;
    area = area.parent ? byCode.get(area.parent) : undefined
  ) {
    out.push(area);
  }
  return out;
}

/** Seeded generator (mulberry32). */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Kind {
  readonly buildingType: string;
  readonly word: string;
  readonly bedrooms: readonly [number, number];
  readonly area: readonly [number, number];
  /** Sale price per m² of building, rupiah. */
  readonly perM2: number;
  readonly rents: boolean;
}

const KINDS: readonly Kind[] = [
  {
    buildingType: 'building_type.house',
    word: 'Rumah',
    bedrooms: [2, 5],
    area: [45, 320],
    perM2: 14_000_000,
    rents: true,
  },
  {
    buildingType: 'building_type.apartement',
    word: 'Apartemen',
    bedrooms: [1, 3],
    area: [24, 140],
    perM2: 22_000_000,
    rents: true,
  },
  {
    buildingType: 'building_type.ruko',
    word: 'Ruko',
    bedrooms: [0, 2],
    area: [80, 260],
    perM2: 16_000_000,
    rents: true,
  },
  {
    buildingType: 'building_type.land_residential',
    word: 'Tanah Kavling',
    bedrooms: [0, 0],
    area: [90, 600],
    perM2: 9_000_000,
    rents: false,
  },
  { buildingType: 'building_type.kost', word: 'Kost', bedrooms: [1, 1], area: [12, 24], perM2: 6_000_000, rents: true },
  {
    buildingType: 'building_type.villa',
    word: 'Villa',
    bedrooms: [2, 4],
    area: [120, 400],
    perM2: 18_000_000,
    rents: true,
  },
  {
    buildingType: 'building_type.office',
    word: 'Kantor',
    bedrooms: [0, 0],
    area: [60, 500],
    perM2: 25_000_000,
    rents: true,
  },
];

const STREETS = [
  'Jl. Melati',
  'Jl. Kenanga',
  'Jl. Cendana',
  'Jl. Flamboyan',
  'Jl. Anggrek',
  'Jl. Merpati',
  'Jl. Mawar',
];
const TRAITS = [
  'Siap Huni',
  'Dekat Tol',
  'Strategis',
  'Bebas Banjir',
  'Dekat Stasiun',
  'Row Jalan Lebar',
  'Baru Renovasi',
];

const round = (n: number, to: number) => Math.round(n / to) * to;

/** Land titles by their codes as the listing service sends them: 1 SHM, 2 HGB, 3 Girik, 4 Strata. */
const CERTIFICATES: Readonly<Record<string, readonly number[]>> = {
  'building_type.apartement': [4],
  'building_type.land_residential': [1, 1, 2, 3],
  'building_type.kost': [1, 2],
};

/**
 * A generated listing's specifications, as the listing service writes them: figures as bare numbers
 * ("289"), the land title as its code, bathrooms as toilets. An apartment or a kost room has no land of its
 * own, a plot no building. Facts added after the first release draw from a generator of the listing's
 * own, so the listings generated before keep their values.
 */
function specificationsOf(
  kind: Kind,
  id: number,
  bedrooms: number,
  buildingArea: number,
  surfaceArea: number,
): { localeKey: string; value: string }[] {
  const random = seeded(id);
  const type = kind.buildingType;
  const land = type === 'building_type.land_residential';
  const ownLand = type !== 'building_type.apartement' && type !== 'building_type.kost';
  const codes = CERTIFICATES[type] ?? [1, 1, 2];
  const toilets = land ? 0 : Math.max(1, Math.min(bedrooms, 1 + Math.floor(random() * 3)));
  const spec = (key: string, value: string | number) => ({ localeKey: `specifications.${key}`, value: String(value) });
  return [
    ...(bedrooms > 0 ? [spec('total_bedroom', bedrooms)] : []),
    ...(toilets > 0 && type !== 'building_type.kost' ? [spec('total_toilet', toilets)] : []),
    ...(land ? [] : [spec('building_area', buildingArea)]),
    ...(ownLand ? [spec('surface_area', surfaceArea)] : []),
    spec('property_certificate', codes[Math.floor(random() * codes.length)]!),
    ...(type === 'building_type.ruko' ? [spec('total_floor', 2 + Math.floor(random() * 3))] : []),
    ...(type === 'building_type.kost'
      ? [
          spec('kost_type', KOST_TYPES[id % KOST_TYPES.length]!),
          spec('bathroom_location', random() < 0.6 ? 'bathroom_location.indoor' : 'bathroom_location.outdoor'),
        ]
      : []),
  ];
}

const KOST_TYPES = ['kost_type.female', 'kost_type.male', 'kost_type.mixed'];
const KOST_WORDS: Readonly<Record<string, string>> = {
  'kost_type.female': 'putri',
  'kost_type.male': 'putra',
  'kost_type.mixed': 'campur',
};

/**
 * A generated listing's description: what the listing's page shows and the keyword search reads, in the
 * words people search with (minimalis, hook, murah, pinggir jalan, furnished, putri...).
 */
function describe(
  kind: Kind,
  id: number,
  rent: boolean,
  place: string,
  specs: readonly { localeKey: string; value: string }[],
): string {
  const random = seeded(id * 7 + 3);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const value = (key: string) => specs.find((s) => s.localeKey === `specifications.${key}`)?.value;
  const offer = rent ? 'Disewakan' : 'Dijual';
  const price = random() < 0.35 ? (rent ? ' Harga sewa murah.' : ' Harga murah, bisa nego.') : '';
  const rooms = value('total_bedroom');
  const roomText = rooms ? ` ${rooms} kamar tidur, ${value('total_toilet') ?? 1} kamar mandi.` : '';
  switch (kind.buildingType) {
    case 'building_type.house': {
      const floors = random() < 0.45 ? 2 : 1;
      const hook = random() < 0.3 ? ' di posisi hook' : '';
      const style = pick(['minimalis', 'modern', 'klasik', 'tropis']);
      return `${offer} rumah ${style} ${floors} lantai${hook} di ${place}.${roomText}${price}`;
    }
    case 'building_type.apartement': {
      const studio = rooms === '1' && random() < 0.5 ? ' tipe studio' : '';
      const furniture = pick(['full furnished', 'semi furnished', 'kosongan']);
      return `${offer} unit apartemen${studio} ${furniture} di ${place}.${roomText}${price}`;
    }
    case 'building_type.ruko': {
      const road = random() < 0.5 ? 'di pinggir jalan utama' : 'di kawasan niaga';
      return `${offer} ruko ${value('total_floor') ?? 2} lantai ${road}, ${place}. Cocok untuk usaha dan kantor.${price}`;
    }
    case 'building_type.land_residential':
      return `${offer} tanah kavling siap bangun di ${place}, akses jalan lebar dan lingkungan tenang.${price}`;
    case 'building_type.kost': {
      const kost = KOST_WORDS[value('kost_type') ?? ''] ?? 'campur';
      return `Kost ${kost} di ${place}, dekat kampus dan perkantoran. Kamar bersih, listrik token.${price}`;
    }
    default:
      return `${offer} ${kind.word.toLowerCase()} di ${place}, lokasi strategis dan mudah dijangkau.${roomText}${price}`;
  }
}

const DESCRIPTIONS = new Map<number, string>();

/** The description of a generated listing's page; none for a hand-written listing (its page has its own). */
export const listingDescription = (item: { readonly id: number }): string | undefined => DESCRIPTIONS.get(item.id);

function generated(count: number): SearchListing[] {
  const random = seeded(32);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const between = (lo: number, hi: number) => lo + Math.floor(random() * (hi - lo + 1));
  const out: SearchListing[] = [];
  for (let i = 0; i < count; i++) {
    const kind = KINDS[i % KINDS.length] as Kind;
    const sub = pick(areas.subDistricts);
    const [, district, city] = areaChain(sub.code);
    const rent = kind.rents && random() < 0.3;
    const market = rent ? 'secondary' : pick(['primary', 'secondary', 'secondary', 'secondary', 'auction'] as const);
    const bedrooms = between(kind.bedrooms[0], kind.bedrooms[1]);
    const buildingArea = between(kind.area[0], kind.area[1]);
    // An apartment's land is its unit (the draw stays, so the listings after it keep their values).
    const surfaceArea =
      kind.buildingType === 'building_type.apartement' ? buildingArea : round(buildingArea * (1 + random()), 1);
    const salePrice = round(buildingArea * kind.perM2 * (0.7 + random() * 0.6), 5_000_000);
    const price = rent
      ? round(salePrice / (kind.buildingType === 'building_type.kost' ? 150 : 220), 50_000)
      : salePrice;
    const id = 70_001 + i;
    const place = district?.title ?? sub.title;
    const name = `${kind.word} ${pick(TRAITS)} ${place}, ${pick(STREETS)}`;
    const day = 1 + (i % 28);
    const month = 1 + (i % 12);
    const stamp = (d: number) => `2026-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}T09:00:00+07:00`;
    const location = (a: Area | undefined) => a && { id: a.id, title: a.title, alias: a.title.replace(/^Kota /, '') };
    const specifications = specificationsOf(kind, id, bedrooms, buildingArea, surfaceArea);
    DESCRIPTIONS.set(id, describe(kind, id, rent, [sub.title, place].join(', '), specifications));
    out.push({
      entityType: rent ? 'rental_unit' : 'property_unit',
      id,
      slug: `${name
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/(^-|-$)/g, '')}-${id}`,
      guid: `d3m0${String(id).padStart(8, '0')}-5eac-4c1d-9a32-${String(id).padStart(12, '0')}`,
      name,
      minPriceValue: price,
      maxPriceValue: price,
      minPrice: price,
      maxPrice: price,
      priceUnit: rent ? (kind.buildingType === 'building_type.kost' ? '/bulan' : '/tahun') : '',
      bannerPhotoUrl: `https://img.tessaro.id/listing/demo_${id}_1.jpg`,
      photos: [
        {
          photoUrl: `https://img.tessaro.id/listing/demo_${id}_1.jpg`,
          thumbnailUrl: `https://img.tessaro.id/listing/demo_${id}_1_thumb.jpg`,
          photoCategory: { localeKey: 'photo.front_view', sequence: 1 },
          photoType: 'photo',
          photoPriority: 1,
          photoDescription: `Tampak depan ${kind.word.toLowerCase()}`,
        },
      ],
      propertyType: {
        localeKey: kind.buildingType.match(/ruko|office/) ? 'property_type.commercial' : 'property_type.residential',
      },
      city: location(city),
      district: location(district),
      subDistrict: { ...location(sub), coordinate: sub.coordinate },
      propertyListingType: { localeKey: rent ? 'property_listing_type.rent' : 'property_listing_type.sell' },
      listingType: { localeKey: rent ? 'property_listing_type.rent' : 'property_listing_type.sell' },
      marketType: { localeKey: `property_market_type.${market}` },
      propertyMarketType: { localeKey: `property_market_type.${market}` },
      buildingType: { localeKey: kind.buildingType },
      specifications,
      statusLocaleKey: 'property_unit_status.active',
      // Every generated listing is on the market (set without drawing from the seeded sequence).
      onMarket: true,
      createdAt: stamp(day),
      lastModifiedAt: stamp(Math.min(28, day + 1)),
      pricePerM2: Math.round(price / Math.max(1, buildingArea)),
      isExclusive: random() < 0.1,
      isVerified: random() < 0.6,
      isPropertyUploadedByOwner: random() < 0.15,
      listingScore: Math.round(random() * 1000) / 10,
      hasVideo: false,
      // New builds are ready or still being built (set without drawing from the seeded sequence).
      ...(market === 'primary' && {
        constructionProgress:
          i % 3 === 0 ? 'construction_progress.under_construction' : 'construction_progress.construction_complete',
      }),
      ...(rent && {
        rentPeriodType:
          kind.buildingType === 'building_type.kost' ? 'rent_period_type.monthly' : 'rent_period_type.yearly',
      }),
    });
  }
  return out;
}

export const SEARCH_LISTINGS: readonly SearchListing[] = [
  ...withRunningPromos(searchPage.list as unknown as SearchListing[]),
  ...generated(240),
];

const localeKey = (v: unknown): string =>
  typeof v === 'object' && v !== null && typeof (v as { localeKey?: unknown }).localeKey === 'string'
    ? (v as { localeKey: string }).localeKey
    : '';

const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** A number, or the number a text such as "180 m²" starts with; 0 otherwise. */
const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' ? parseFloat(v) || 0 : 0);

function spec(item: SearchListing, key: string): number {
  const specs = (item.specifications ?? []) as { localeKey?: string; value?: unknown }[];
  const ranges = (item.rangeSpecifications ?? []) as { localeKey?: string; min?: unknown }[];
  return num(specs.find((s) => s.localeKey === key)?.value ?? ranges.find((s) => s.localeKey === key)?.min);
}

/** The words of a text, lower-cased. */
export const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w !== '');

/**
 * Whether every word of the keyword is among the listing's words: a number as a whole word ("2" of
 * "2 lantai"), any other word also as the start of one ("bintar" finds "Bintaro").
 */
export function keywordMatches(words: readonly string[], keyword: string): boolean {
  return wordsOf(keyword).every((k) => (/^\p{N}+$/u.test(k) ? words.includes(k) : words.some((w) => w.startsWith(k))));
}

function placeIdsOf(item: SearchListing): Set<number> {
  const ids = new Set<number>();
  for (const key of ['city', 'district', 'subDistrict'] as const) {
    const place = item[key] as { id?: unknown } | undefined;
    if (typeof place?.id === 'number') ids.add(place.id);
  }
  // The generated listings sit in the demo's areas; their province is the top of the chain.
  const sub = areas.subDistricts.find((a) => ids.has(a.id));
  for (const area of areaChain(sub?.code)) ids.add(area.id);
  return ids;
}

/** What the search filters and sorts a listing card by. */
export const listingFacts = (item: SearchListing): ListingFacts => ({
  item,
  listingType: localeKey(item.listingType),
  marketType: localeKey(item.marketType),
  buildingType: localeKey(item.buildingType),
  placeIds: placeIdsOf(item),
  placeText: ['city', 'district', 'subDistrict']
    .map((k) => (item[k] as { title?: string } | undefined)?.title ?? '')
    .join(', ')
    .toLowerCase(),
  price: num(item.minPriceValue ?? item.minPrice),
  bedrooms: spec(item, 'specifications.total_bedroom'),
  buildingArea: spec(item, 'specifications.building_area'),
  surfaceArea: spec(item, 'specifications.surface_area'),
  name: String(item.name ?? '').toLowerCase(),
  words: wordsOf(
    [
      item.name,
      listingDescription(item) ?? text(item.description),
      ...['city', 'district', 'subDistrict'].map((k) => (item[k] as { title?: string } | undefined)?.title),
    ].join(' '),
  ),
  isVerified: item.isVerified === true,
  fromOwner: item.isPropertyUploadedByOwner === true,
  developerName: text((item.developerGroup as { name?: unknown } | undefined)?.name)?.toLowerCase(),
  hasVideo: item.hasVideo === true,
  hasPromo: [item.promos, item.promoList].some((list) => Array.isArray(list) && list.length > 0),
  constructionProgress: text(item.constructionProgress),
  pricePerM2: typeof item.pricePerM2 === 'number' ? item.pricePerM2 : undefined,
  rentPeriodType: text(item.rentPeriodType),
  specialOffer: typeof item.specialOfferPrice === 'number' || num(item.discountPercentage) > 0,
});

export const LISTING_FACTS: readonly ListingFacts[] = SEARCH_LISTINGS.map(listingFacts);
