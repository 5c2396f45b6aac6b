/**
 * The home-services proxy of the backend-for-frontend ("/bff/api/rca/dazazazovi/"): the exchange of a
 * user's login for a home-services token and its check, the customer's area (the nearest demo district of
 * a position, else the account's saved address), the services and premium partners of a district, the
 * running orders with their cancellation and count (the orders' times follow today's date in Jakarta), and
 * the banners. One store of orders per account,
 * per server. The demo's areas lie in South and West Jakarta, South Tangerang, Depok and Bekasi.
 *
 * Tests change an answer through `state.overrides`: "home_services.prefill_location", "home_services.swap_token"
 * and "home_services.services" (a body in place of the route's own), "home_services.revoked" (true: every
 * token checked counts as revoked).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { jakartaDay } from '../jakarta_time';
import type { DemoState } from '../state';
import { sessionPhoneOf } from './profile_email';
import { currentCredentialToken } from './remote_config';

/**
 * The prefix of the routes here and of those in home_services_highlighted.ts, which imports it;
 * changing it moves both sets together.
 */
export const PROXY = '/bff/api/rca/dazazazovi';
/**
 * 604,800,000 ms, added to the current time when a token is exchanged.
 */
const WEEK_MS = 7 * 86_400_000;
/** The account whose token exchange answers an empty expiry ("expired_at": ""). */
export const EMPTY_EXPIRY_PHONE = '6281277778888';
/** The account with running orders. */
export const ORDERS_PHONE = '6281234567890';
/**
 * Gives a path without a host. Most answers send it as it is; the referral route puts the
 * request's own origin in front.
 */
export const picture = (name: string) => `/imgix/static/rqs/${name}.png`;

interface DemoArea {
  readonly city_id: number;
  readonly city: string;
  readonly district_id: number;
  readonly district: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly tier_guid: string;
}

/**
 * The district ids are repeated as plain numbers in the partners' districts and as text keys in
 * OUTSIDE_COVERAGE, and the saved addresses find their area by district name. A changed id or name
 * has to be changed there as well.
 */
export const DEMO_AREAS: readonly DemoArea[] = [
  {
    city_id: 3171,
    city: 'Jakarta Selatan',
    district_id: 317104,
    district: 'Kebayoran Baru',
    latitude: -6.2441,
    longitude: 106.8053,
    tier_guid: 'a1c2e3f4-0000-4000-8000-000000003171',
  },
  {
    city_id: 3173,
    city: 'Jakarta Barat',
    district_id: 317305,
    district: 'Kebon Jeruk',
    latitude: -6.1932,
    longitude: 106.7693,
    tier_guid: 'a1c2e3f4-0000-4000-8000-000000003173',
  },
  {
    city_id: 3674,
    city: 'Tangerang Selatan',
    district_id: 367406,
    district: 'Pondok Aren',
    latitude: -6.27,
    longitude: 106.7,
    tier_guid: 'a1c2e3f4-0000-4000-8000-000000003674',
  },
  {
    city_id: 3276,
    city: 'Depok',
    district_id: 327604,
    district: 'Beji',
    latitude: -6.369,
    longitude: 106.82,
    tier_guid: 'a1c2e3f4-0000-4000-8000-000000003276',
  },
  {
    city_id: 3275,
    city: 'Bekasi',
    district_id: 327503,
    district: 'Bekasi Selatan',
    latitude: -6.25,
    longitude: 107.0,
    tier_guid: 'a1c2e3f4-0000-4000-8000-000000003275',
  },
];

/**
 * The `!` rests on the name being spelled as in DEMO_AREAS. A misspelled one gives undefined, and
 * prefillOf then throws while the module loads, before any route is registered.
 */
const areaNamed = (district: string) => DEMO_AREAS.find((a) => a.district === district)!;

/**
 * Builds one answer shape for two cases. With a saved address its title, text, notes and GUID are
 * used. Without one the text comes from the area: Pondok Aren gives the title "Pondok Aren", the
 * address "Pondok Aren, Tangerang Selatan" and null for the notes, saved name and saved GUID. The
 * coordinates are the area's own in both cases, never the position the caller sent.
 */
function prefillOf(area: DemoArea, saved?: { title: string; address: string; notes: string; guid: string }) {
  return {
    city_id: area.city_id,
    city: area.city,
    district_id: area.district_id,
    district: area.district,
    address_title: saved?.title ?? area.district,
    address: saved?.address ?? `${area.district}, ${area.city}`,
    google_place_id: `ChIJ-demo-${area.district.toLowerCase().replace(/ /g, '-')}`,
    longitude: area.longitude,
    latitude: area.latitude,
    tier_guid: area.tier_guid,
    address_notes: saved?.notes ?? null,
    name_saved_location: saved ? saved.title : null,
    saved_location_guid: saved?.guid ?? null,
  };
}

/** Budi's saved home in Kebayoran Baru, the area the demo's home tab opens on. */
export const DEMO_PREFILL_LOCATION = prefillOf(areaNamed('Kebayoran Baru'), {
  title: 'Rumah',
  address: 'Jl. Wijaya I No. 12, Petogogan, Kebayoran Baru, Jakarta Selatan',
  notes: 'Pagar hitam, sebelah warung',
  guid: 'b2d4f6a8-1111-4111-8111-000000000012',
});

/** Each demo account's saved address. */
const SAVED_LOCATIONS: Readonly<Record<string, ReturnType<typeof prefillOf>>> = {
  [ORDERS_PHONE]: DEMO_PREFILL_LOCATION,
  '6281355556666': prefillOf(areaNamed('Beji'), {
    title: 'Kos',
    address: 'Jl. Margonda Raya No. 88, Kemiri Muka, Beji, Depok',
    notes: 'Kamar 12 lantai 2',
    guid: 'b2d4f6a8-1111-4111-8111-000000000013',
  }),
  '6281298765432': prefillOf(areaNamed('Kebon Jeruk'), {
    title: 'Apartemen',
    address: 'Jl. Panjang No. 5, Kedoya Utara, Kebon Jeruk, Jakarta Barat',
    notes: 'Tower B unit 1507',
    guid: 'b2d4f6a8-1111-4111-8111-000000000014',
  }),
  '6281211112222': prefillOf(areaNamed('Pondok Aren'), {
    title: 'Rumah',
    address: 'Jl. Jurang Mangu Raya No. 21, Jurang Mangu Barat, Pondok Aren, Tangerang Selatan',
    notes: 'Rumah cat hijau',
    guid: 'b2d4f6a8-1111-4111-8111-000000000015',
  }),
  [EMPTY_EXPIRY_PHONE]: prefillOf(areaNamed('Bekasi Selatan'), {
    title: 'Kantor',
    address: 'Jl. KH. Noer Ali No. 3, Kayuringin Jaya, Bekasi Selatan, Bekasi',
    notes: 'Lobi gedung, lantai 1',
    guid: 'b2d4f6a8-1111-4111-8111-000000000016',
  }),
};

/** The nearest demo district of a "lat,lng" text; none for a text that is not one. */
export function nearestArea(userLocation: string): DemoArea | undefined {
  const parts = userLocation.split(',').map(Number);
  const [lat, lng] = parts;
  // The length test turns away a lone number as well as three or more parts, and the finite tests
  // turn away words, which Number makes NaN. The `!` marks in the next line rely on this check
  // having run.
  if (parts.length !== 2 || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  // Squared differences in degrees, with no root taken, since only the order of the areas counts.
  // For "-6.2,106.8" Kebayoran Baru scores about 0.00197 and Kebon Jeruk about 0.00099, so Kebon
  // Jeruk is nearer.
  const distance = (a: DemoArea) => (a.latitude - lat!) ** 2 + (a.longitude - lng!) ** 2;
  // Sorts a copy because `sort` works in place and DEMO_AREAS is shared. Equal distances keep the
  // list's order. There is no largest distance: a position far outside these cities still gets its
  // nearest area.
  return [...DEMO_AREAS].sort((a, b) => distance(a) - distance(b))[0];
}

/**
 * Defaults first and `extra` last, so a caller can replace a null description or the group flag
 * without repeating the other fields.
 */
const service = (guid: string, title: string, name: string, extra: Record<string, unknown> = {}) => ({
  guid,
  title,
  description: null,
  icon_url: null,
  thumbnail_image_url: picture(name),
  is_within_coverage: true,
  is_service_group: false,
  ...extra,
});

/**
 * The `/services` route keeps only index 0 covered outside the home district, so the order is part
 * of the behaviour. The titles are lookup keys for serviceTitled, and the GUIDs appear again in
 * the banners' links.
 */
export const DEMO_SERVICES = [
  service('5a1d7c2e-0001-4a00-9000-000000000001', 'Home Cleaning', 'home-cleaning'),
  service('5a1d7c2e-0002-4a00-9000-000000000002', 'Cuci AC', 'cuci-ac'),
  service('5a1d7c2e-0003-4a00-9000-000000000003', 'Perbaikan AC', 'perbaikan-ac'),
  service('5a1d7c2e-0004-4a00-9000-000000000004', 'Deep Cleaning', 'deep-cleaning'),
  service('5a1d7c2e-0005-4a00-9000-000000000005', 'Massage', 'massage'),
  service('5a1d7c2e-0006-4a00-9000-000000000006', 'Hair & Nail Care', 'hair-nail-care', { is_service_group: true }),
  service('5a1d7c2e-0007-4a00-9000-000000000007', 'Cuci Mobil', 'cuci-mobil'),
  service('5a1d7c2e-0008-4a00-9000-000000000008', 'Disinfectant Fogging', 'disinfectant-fogging'),
];
/**
 * Searches only DEMO_SERVICES, so the newer catalogue services such as Sedot WC are not found
 * here. The `!` hides an undefined result for a wrong title; partners, orders and the catalogue
 * all call this with titles written by hand.
 */
const serviceTitled = (title: string) => DEMO_SERVICES.find((s) => s.title === title)!;

/** Each catalogue service with its round icon for the grid. */
const withIcons = <T extends { thumbnail_image_url: string }>(list: T[]): T[] =>
  list.map((s) => ({ ...s, icon_url: s.thumbnail_image_url.replace(/\.png$/, '-icon.png') }));

/** The catalogue of the service lists: Cuci AC of the list above and the newer services, one of them a group. */
export const DEMO_CATALOGUE_SERVICES = withIcons([
  { ...serviceTitled('Cuci AC'), description: 'Cuci AC split dan cassette, bergaransi 30 hari.' },
  service('5a1d7c2e-0009-4a00-9000-000000000009', 'Bersih-Bersih Rumah', 'bersih-bersih-rumah', {
    description: 'Rumah bersih dan rapi oleh Rekan Jasa terlatih.',
  }),
  service('5a1d7c2e-0010-4a00-9000-000000000010', 'Servis Kulkas', 'servis-kulkas', {
    description: 'Perbaikan kulkas satu dan dua pintu.',
  }),
  service('5a1d7c2e-0011-4a00-9000-000000000011', 'Sedot WC', 'sedot-wc', {
    description: 'Sedot septic tank tanpa bongkar.',
  }),
  service('5a1d7c2e-0012-4a00-9000-000000000012', 'Pijat Refleksi', 'pijat-refleksi', {
    description: 'Terapis refleksi datang ke rumahmu.',
  }),
  service('5a1d7c2e-0013-4a00-9000-000000000013', 'Jasa Pindahan', 'jasa-pindahan', {
    description: 'Angkut barang dengan pikap atau truk engkel.',
    is_service_group: true,
  }),
]);

/** Every service the demo knows, by GUID (the order pages look them up here). */
export const demoServiceOf = (guid: string) =>
  [...DEMO_SERVICES, ...DEMO_CATALOGUE_SERVICES].find((s) => s.guid === guid);

/** The catalogue services outside coverage in a district: some in Bekasi Selatan, all of them in Beji. */
const OUTSIDE_COVERAGE: Readonly<Record<string, readonly string[]>> = {
  '327503': ['Sedot WC', 'Jasa Pindahan'],
  '327604': DEMO_CATALOGUE_SERVICES.map((s) => s.title),
};

/**
 * Turns service titles into full service objects once, when the list is built. `districts` is kept
 * for filtering only and is taken off again before the partners route answers. A partner's GUID
 * must also have an entry in DEMO_SERVICE_PROVIDERS, which the referral route reads.
 */
const partner = (
  guid: string,
  title: string,
  name: string,
  tagline: string,
  services: string[],
  districts: number[],
) => ({
  guid,
  title,
  icon_url: picture(`${name}-logo`),
  main_image: picture(`${name}-card`),
  tagline,
  services: services.map(serviceTitled),
  districts,
});

/** The "Rekan Jasa" of each partner, as the provider referral shows them; the masseuse's profile is incomplete. */
export const DEMO_SERVICE_PROVIDERS: Readonly<
  Record<string, { name: string; photo?: string; rating?: number; years_experience?: number }>
> = {
  '7c3e9a10-0001-4b00-8000-000000000001': {
    name: 'Siti Rahmawati',
    photo: 'rekan-siti-rahmawati',
    rating: 4.87,
    years_experience: 5,
  },
  '7c3e9a10-0002-4b00-8000-000000000002': {
    name: 'Agus Prasetyo',
    photo: 'rekan-agus-prasetyo',
    rating: 4.5,
    years_experience: 3,
  },
  '7c3e9a10-0003-4b00-8000-000000000003': { name: 'Dewi Lestari' },
};

/** The premium partners and the districts each serves. */
export const DEMO_PREMIUM_PARTNERS = [
  partner(
    '7c3e9a10-0001-4b00-8000-000000000001',
    'KilapBersih',
    'kilap-bersih',
    'Rumah kinclong dalam 2 jam',
    ['Home Cleaning', 'Deep Cleaning'],
    [317104, 317305, 367406, 327604, 327503],
  ),
  partner(
    '7c3e9a10-0002-4b00-8000-000000000002',
    'Sejuk Selalu',
    'sejuk-selalu',
    'Teknisi AC bersertifikat',
    ['Cuci AC', 'Perbaikan AC'],
    [317104, 317305, 367406],
  ),
  partner(
    '7c3e9a10-0003-4b00-8000-000000000003',
    'Pijat Nusantara',
    'pijat-nusantara',
    'Terapis berpengalaman ke rumahmu',
    ['Massage'],
    [317104, 327604],
  ),
];

/**
 * `n` goes into the GUID twice and into the picture's name, so it must be a single digit and
 * unique across promotions and stories: 4 gives 9b2f4d60-0004-4c00-8000-000000000004 and
 * banner-4.png. An undefined colour leaves the key out of the answer altogether instead of sending
 * null.
 */
const banner = (n: number, title: string, description: string, colour: string | undefined, link: string) => ({
  guid: `9b2f4d60-000${n}-4c00-8000-00000000000${n}`,
  title,
  description,
  image_url: picture(`banner-${n}`),
  link,
  ...(colour === undefined ? {} : { backgroundColorHex: colour }),
});

/**
 * Only the last entry carries `is_active`. The banners route treats an entry without that key as
 * active, so the other five need no flag.
 */
const PROMOTIONS = [
  banner(
    1,
    'Diskon 30% Cuci AC',
    'Potongan 30% untuk pesanan cuci AC pertamamu.',
    '0xff0A7A5C',
    '/order/5a1d7c2e-0002-4a00-9000-000000000002?promo=CUCIAC30',
  ),
  banner(
    2,
    'Home Cleaning mulai Rp79.000',
    'Rumah bersih tanpa repot, harga hemat setiap hari.',
    '0xffC2410C',
    // A whole address of the home-services site: the app opens its path and query on the site.
    'https://jasa.tessaro.id/order/5a1d7c2e-0001-4a00-9000-000000000001',
  ),
  banner(
    3,
    'Gratis Ongkos Pijat',
    'Terapis datang ke rumah tanpa biaya transport.',
    '0xff7C3AED',
    // No link: the site's home page.
    '',
  ),
  banner(4, 'Voucher Rp50.000 Pengguna Baru', 'Khusus pesanan pertama di Tessaro Service.', undefined, '/voucher'),
  banner(
    5,
    'Cari Rumah Impian',
    'Lihat ribuan rumah dijual di sekitarmu.',
    '0xff1E3A8A',
    'tessaro-consumer-app://app/vizazuzur-homepage',
  ),
  { ...banner(9, 'Promo Awal Tahun', 'Promo ini sudah berakhir.', undefined, '/voucher'), is_active: false },
];

/**
 * Reached only when the banners route is asked for STORY_CATEGORY. The numbering goes on from the
 * promotions so that GUIDs and picture names do not collide.
 */
export const DEMO_STORIES = [
  banner(
    6,
    'Cerita Bu Rina: AC Dingin Lagi',
    'Setelah dicuci rutin tiap tiga bulan, tagihan listrik Bu Rina turun.',
    undefined,
    '/artikel/ac-dingin-lagi',
  ),
  banner(
    7,
    'Tips Rumah Bebas Debu',
    'Lima kebiasaan kecil dari mitra Home Cleaning kami.',
    undefined,
    '/artikel/rumah-bebas-debu',
  ),
  banner(
    8,
    'Sehari Bersama Mitra Pijat',
    'Kisah Pak Darto melayani pelanggan di Depok.',
    undefined,
    '/artikel/mitra-pijat',
  ),
];

/**
 * Compared exactly with the whole `categories` value, so a list of several categories that
 * includes it does not match.
 */
export const STORY_CATEGORY = 'artikel-jkp';

/**
 * Pads `n` to four digits for the GUID, order number and chat room: 3 gives
 * e4a1c7d2-0003-4d00-9000-000000000003 and RQS-241205-0003. `fields` is spread last, so an order
 * can replace a default, as order 3 does with a lead time of 120 instead of 0. Two orders with the
 * same `n` would share a GUID, and one cancellation would remove both.
 */
function order(n: number, fields: Record<string, unknown>) {
  const id = String(n).padStart(4, '0');
  return {
    order_guid: `e4a1c7d2-${id}-4d00-9000-00000000${id}`,
    order_number: `RQS-241205-${id}`,
    sp_photo_url: picture(`mitra-${n}`),
    chat_room_id: `rqs-chat-${id}`,
    is_available_to_call: true,
    is_available_to_chat: true,
    is_extendable: false,
    lead_time_allocation: 0,
    quotation_status: '',
    is_reorderable: true,
    ...fields,
  };
}

/** A time `days` from today's date in Jakarta, at `hour` o'clock there, as the proxy writes it. */
export function jakartaTime(days: number, hour: number): string {
  // jakartaTime(1, 9) gives tomorrow's date followed by "T09:00:00+07:00". The offset is fixed
  // text, so the day must be Jakarta's and not the server's own, or orders would shift by a day
  // around midnight. Negative days lie in the past. The padding keeps a one-digit hour valid in an
  // ISO time.
  return `${jakartaDay(days)}T${String(hour).padStart(2, '0')}:00:00+07:00`;
}

/**
 * Spread into an order to fill its three service fields from one title, which keeps the name, GUID
 * and picture in step with DEMO_SERVICES.
 */
const serviceOf = (title: string) => ({
  service_name: title,
  service_guid: serviceTitled(title).guid,
  service_photo_url: serviceTitled(title).thumbnail_image_url,
});

/**
 * The ordinary account's running and recently finished orders, newest first: one of each card the app
 * draws (scheduled for tomorrow, a partner on the way, a quotation to confirm, a bill to pay, an added
 * duration to pay, finished, cancelled with a refund, no partner found).
 */
export const DEMO_ACTIVE_ORDERS = [
  order(3, {
    order_status: 'schedule_confirmed',
    order_status_label: 'Terjadwal',
    sp_name: '',
    ...serviceOf('Cuci AC'),
    refund_type: 'direct',
    nmv: 150000,
    scheduled_at: jakartaTime(1, 9),
    service_estimation_done_at: jakartaTime(1, 11),
    is_available_to_call: false,
    is_available_to_chat: false,
    lead_time_allocation: 120,
  }),
  order(4, {
    order_status: 'sp_is_otw',
    order_status_label: 'Rekan Jasa Menuju Lokasi',
    sp_name: 'Bambang Suryadi',
    ...serviceOf('Home Cleaning'),
    refund_type: 'unavailable',
    nmv: 129000,
    scheduled_at: jakartaTime(0, 13),
    service_estimation_done_at: jakartaTime(0, 15),
    is_available_to_call: true,
    is_available_to_chat: true,
  }),
  order(5, {
    order_status: 'sp_is_arrived',
    order_status_label: 'Rekan Jasa Tiba',
    sp_name: 'Dedi Kurniawan',
    ...serviceOf('Cuci AC'),
    refund_type: 'unavailable',
    nmv: 300000,
    quotation_status: 'replied',
    scheduled_at: jakartaTime(0, 10),
    service_estimation_done_at: jakartaTime(0, 12),
  }),
  order(6, {
    order_status: 'sp_is_on_progress',
    order_status_label: 'Sedang Dikerjakan',
    sp_name: 'Rudi Hartono',
    ...serviceOf('Cuci AC'),
    refund_type: 'unavailable',
    nmv: 450000,
    quotation_status: 'confirmed',
    scheduled_at: jakartaTime(0, 8),
    service_estimation_done_at: jakartaTime(0, 11),
  }),
  order(2, {
    order_status: 'sp_is_on_progress',
    order_status_label: 'Sedang Dikerjakan',
    sp_name: 'Siti Aminah',
    ...serviceOf('Home Cleaning'),
    refund_type: 'unavailable',
    nmv: 237000,
    is_extendable: true,
    order_extension_payment_status: 'pending',
    scheduled_at: jakartaTime(0, 9),
    service_estimation_done_at: jakartaTime(0, 12),
  }),
  order(1, {
    order_status: 'completed',
    order_status_label: 'Selesai - Beri Penilaian',
    sp_name: 'Agus Salim',
    ...serviceOf('Deep Cleaning'),
    refund_type: 'propose',
    nmv: 450000,
    scheduled_at: jakartaTime(-2, 8),
    service_estimation_done_at: jakartaTime(-2, 12),
  }),
  order(7, {
    order_status: 'cancelled_by_customer',
    order_status_label: 'Pesanan Dibatalkan',
    sp_name: '',
    ...serviceOf('Home Cleaning'),
    refund_type: 'direct',
    nmv: 129000,
    scheduled_at: jakartaTime(-1, 14),
    service_estimation_done_at: jakartaTime(-1, 16),
  }),
  order(8, {
    order_status: 'unable_to_find_sp',
    order_status_label: 'Rekan Jasa Tidak Ditemukan',
    sp_name: '',
    ...serviceOf('Deep Cleaning'),
    refund_type: 'propose',
    nmv: 450000,
    is_reorderable: false,
    scheduled_at: jakartaTime(-1, 9),
    service_estimation_done_at: jakartaTime(-1, 13),
  }),
];

/**
 * The exact codes the cancel route accepts; any other text is answered with 400 and leaves the
 * order in place.
 */
const CANCEL_REASONS = new Set([
  'others',
  'customer_waiting_too_long',
  'customer_change_service',
  'customer_change_schedule',
]);

/**
 * The mutable part of the demo. Exchanges add to `tokens`, where several tokens may point to one
 * account because an earlier one is not removed. Cancelling replaces an account's array in
 * `orders` with a shorter one.
 */
interface HomeServicesWorld {
  /** Home-services token -> the account's phone number. */
  readonly tokens: Map<string, string>;
  /** The running orders of each account (by phone number). */
  readonly orders: Map<string, Record<string, unknown>[]>;
}

/**
 * Keyed by the state object itself, so servers with separate states share no tokens or orders, and
 * a world can be garbage collected together with its state.
 */
const worlds = new WeakMap<DemoState, HomeServicesWorld>();

/**
 * Makes the world on first use and returns the same one afterwards. Every reader and writer of
 * tokens or orders has to come through here, or it would work on data the others do not see.
 */
function worldOf(state: DemoState): HomeServicesWorld {
  let world = worlds.get(state);
  if (!world) {
    // Each order is copied so that a world has its own rows and DEMO_ACTIVE_ORDERS stays as the
    // starting point for the next one. Only the ordinary account starts with orders; the readers
    // turn a missing entry into an empty list.
    world = { tokens: new Map(), orders: new Map([[ORDERS_PHONE, DEMO_ACTIVE_ORDERS.map((o) => ({ ...o }))]]) };
    worlds.set(state, world);
  }
  return world;
}

/** The account (phone number) a home-services token was handed to; none for a token the demo never gave. */
export function homeServicesTokenOwner(state: DemoState, token: string): string | undefined {
  // Knows only tokens recorded by the swap-token route below. A token given through an override
  // was never recorded and has no owner.
  return worldOf(state).tokens.get(token);
}

/**
 * `code` repeats the HTTP status inside the body but does not set it; the caller still has to call
 * `reply.code` with the same number.
 */
export const errorBody = (code: number, message: string) => ({ message, code, validationErrors: [] });
/**
 * Sends the answer but cannot stop the handler, so each route must `return` it, or the code after
 * the check would still run.
 */
export const unauthorised = (reply: FastifyReply) =>
  reply.code(401).send(errorBody(401, 'Silakan masuk terlebih dahulu'));

/**
 * Tests only the header's prefix. Which account the token belongs to is settled separately by
 * accountOf, which falls back to the ordinary customer.
 */
export function hasUserToken(request: FastifyRequest): boolean {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer demo.');
}

/**
 * Accepts a login or the app's own `ApiToken` credential. Passing this check does not mean there
 * is an account, so routes that need one test hasUserToken as well before they call accountOf.
 */
export function hasAnyToken(request: FastifyRequest, state: DemoState): boolean {
  return (
    hasUserToken(request) || request.headers.authorization === `Bearer ${currentCredentialToken(state, 'ApiToken')}`
  );
}

/** The account of a logged-in request; a user token the demo did not hand out stands for the ordinary customer. */
export const accountOf = (request: FastifyRequest, state: DemoState) => sessionPhoneOf(request, state) ?? ORDERS_PHONE;

/**
 * The handlers follow one order: check the token, then look for an override, then work out the
 * demo's answer. An override therefore does not get round the 401. They are read at request time,
 * so a test can set one after the server has started.
 */
export function registerHomeServicesRoutes(app: FastifyInstance, state: DemoState): void {
  app.post(`${PROXY}/swap-token`, async (request, reply) => {
    if (!hasUserToken(request)) return unauthorised(reply);
    // Returns before a token is recorded, so token-status reports a token from this override as
    // revoked unless it was also handed out by an ordinary exchange.
    if (state.overrides.has('home_services.swap_token')) return state.overrides.get('home_services.swap_token');
    const phone = accountOf(request, state);
    // The time in base 36 is followed by up to six random characters, so two exchanges within the
    // same millisecond still get different tokens and do not overwrite each other's owner.
    const token = `jasa-demo-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
    // Recorded before the answer goes out, so the caller can have the token checked as soon as it
    // arrives.
    worldOf(state).tokens.set(token, phone);
    // The expiry is only told to the caller and not stored with the token; token-status decides
    // from the owner and the override alone.
    const expiredAt = phone === EMPTY_EXPIRY_PHONE ? '' : new Date(Date.now() + WEEK_MS).toISOString();
    return { data: { token, expired_at: expiredAt } };
  });

  app.post(`${PROXY}/token-status`, async (request, reply) => {
    if (!hasAnyToken(request, state)) return unauthorised(reply);
    // A request without a body is treated as an empty object, so it ends in the 400 below and not
    // in an exception on reading `token`.
    const { token } = (request.body ?? {}) as { token?: unknown };
    if (typeof token !== 'string') return reply.code(400).send(errorBody(400, 'Token wajib diisi'));
    const owner = worldOf(state).tokens.get(token);
    // With a login the token must belong to that same account; with the `ApiToken` credential it
    // is enough that the demo handed it out. A token exchanged by one account and checked under
    // another's login is therefore reported as revoked, while the app's credential sees it as
    // valid.
    const bound = owner !== undefined && (!hasUserToken(request) || owner === accountOf(request, state));
    // The override works one way: true revokes everything, but false cannot make an unknown token
    // valid. An unknown token is a normal 200 answer with `revoked: true`, not an error.
    return { data: { token_info: { revoked: state.overrides.get('home_services.revoked') === true || !bound } } };
  });

  app.get(`${PROXY}/prefill-location`, async (request, reply) => {
    if (!hasAnyToken(request, state)) return unauthorised(reply);
    if (state.overrides.has('home_services.prefill_location')) {
      // Unlike the swap-token and services overrides, this one is placed under `data`, so a test
      // gives the location alone. A stored null is sent as null, because `has` is asked and not
      // the value.
      return { data: state.overrides.get('home_services.prefill_location') };
    }
    const { user_location: position } = request.query as { user_location?: string };
    // A position wins over the saved address. If its text cannot be read the answer is null, with
    // no fall back to the saved address, so the caller can tell that the position gave nothing.
    if (position !== undefined) {
      const area = nearestArea(position);
      return { data: area ? prefillOf(area) : null };
    }
    // Has to come before accountOf, whose fallback would otherwise give a caller holding only the
    // app's credential the ordinary customer's home address.
    if (!hasUserToken(request)) return { data: null };
    // An account without a saved address gets null, in a normal 200 answer.
    return { data: SAVED_LOCATIONS[accountOf(request, state)] ?? null };
  });

  app.get(`${PROXY}/services`, async (request, reply) => {
    if (!hasAnyToken(request, state)) return unauthorised(reply);
    if (state.overrides.has('home_services.services')) return state.overrides.get('home_services.services');
    const { district_id: district } = request.query as { district_id?: string };
    // The query value is text, hence the String call. No district at all is answered like 317104,
    // with the shared list unchanged.
    if (district === undefined || district === String(DEMO_PREFILL_LOCATION.district_id))
      return { data: DEMO_SERVICES };
    // Copies each service with a new flag, so the shared list stays fully covered for the next
    // request. Only Home Cleaning, at index 0, stays true.
    return { data: DEMO_SERVICES.map((s, i) => ({ ...s, is_within_coverage: i === 0 })) };
  });

  app.get(`${PROXY}/v2/services`, async (request, reply) => {
    if (!hasAnyToken(request, state)) return unauthorised(reply);
    const { district_id: district } = request.query as { district_id?: string };
    // A district that is missing or not listed finds no entry, and then everything is covered, the
    // opposite of `/services`, where an unlisted district loses all but the first. For 327503
    // Sedot WC and Jasa Pindahan turn false and the other four stay true; for 327604 all six are
    // false.
    const outside = OUTSIDE_COVERAGE[district ?? ''] ?? [];
    return { data: DEMO_CATALOGUE_SERVICES.map((s) => ({ ...s, is_within_coverage: !outside.includes(s.title) })) };
  });

  app.get(`${PROXY}/services/premium`, async (request, reply) => {
    if (!hasAnyToken(request, state)) return unauthorised(reply);
    const { district_id: district } = request.query as { district_id?: string };
    // Without a district every partner passes. With one, the text becomes a number to match the
    // lists: 327604 leaves KilapBersih and Pijat Nusantara, 327503 only KilapBersih. Text that is
    // not a number becomes NaN, which is in no list, so the answer is empty.
    const serving = DEMO_PREMIUM_PARTNERS.filter(
      (p) => district === undefined || p.districts.includes(Number(district)),
    );
    // Takes `districts` off each partner, since it exists only for the filter above. The rest goes
    // into a new object, so the shared partner keeps its districts for the next request.
    return { data: serving.map(({ districts: _districts, ...p }) => p) };
  });

  app.get(`${PROXY}/banners`, async (request, reply) => {
    if (!hasAnyToken(request, state)) return unauthorised(reply);
    const { limit, categories } = request.query as { limit?: string; categories?: string };
    // Only the exact text "true" filters, leaving the five running promotions. Any other value,
    // "false" included, or none gives all six with the ended one.
    const promotions =
      (request.query as { isActive?: string }).isActive === 'true'
        ? PROMOTIONS.filter((b) => !('is_active' in b) || b.is_active)
        : PROMOTIONS;
    // The story category selects the stories, no category the promotions, and any other category
    // an empty list. The active filter does not touch the stories.
    const list = categories === STORY_CATEGORY ? DEMO_STORIES : categories === undefined ? promotions : [];
    const count = Number(limit);
    // A missing limit becomes NaN and gives the whole list, as do negative and fractional ones. A
    // limit of 2 gives the first two, 0 gives none, and one beyond the end gives what there is.
    return { data: Number.isInteger(count) && count >= 0 ? list.slice(0, count) : list };
  });

  app.post(`${PROXY}/sp-referral`, async (request, reply) => {
    if (!hasUserToken(request)) return unauthorised(reply);
    if (state.overrides.has('home_services.sp_referral')) return state.overrides.get('home_services.sp_referral');
    const body = (request.body ?? {}) as { service_provider_guid?: unknown; service_guid?: unknown };
    const partner = DEMO_PREMIUM_PARTNERS.find((p) => p.guid === body.service_provider_guid);
    // The service is looked for among the chosen partner's own services, so a real service of
    // another partner also ends in 404: Sejuk Selalu with Home Cleaning finds nothing. Values that
    // are not text fail the strict comparison in the same way.
    const service = partner?.services.find((s) => s.guid === body.service_guid);
    if (!partner || !service) return reply.code(404).send(errorBody(404, 'Rekan Jasa tidak ditemukan'));
    // Built from the host the caller used, so the links in the answer lead back to this server by
    // an address the caller can reach, such as an emulator's name for it. The loopback address
    // stands in when there is no Host header.
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    // The `!` relies on each partner's GUID having an entry in DEMO_SERVICE_PROVIDERS. A partner
    // added without one would make `provider.name` throw below.
    const provider = DEMO_SERVICE_PROVIDERS[partner.guid]!;
    const query = new URLSearchParams({ sprf: partner.guid });
    // The picture name is made from the title, with each run of other characters turned into one
    // hyphen: "Cuci AC" gives share-bg-cuci-ac. A provider's missing fields are left out and not
    // sent as null, so the incomplete profile arrives with its name alone.
    return {
      data: {
        referral_url: `${origin}/jasa/order/${encodeURIComponent(service.guid)}?${query}`,
        service: {
          title: service.title,
          digital_share_background: `${origin}${picture(`share-bg-${service.title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`)}`,
        },
        service_provider: {
          name: provider.name,
          ...(provider.photo === undefined ? {} : { photo_url: `${origin}${picture(provider.photo)}` }),
          ...(provider.rating === undefined ? {} : { rating: provider.rating }),
          ...(provider.years_experience === undefined ? {} : { years_experience: provider.years_experience }),
        },
      },
    };
  });

  app.get(`${PROXY}/ongoing-order-count`, async (request) => {
    // Without a login this answers zero instead of 401, so a caller can ask for the count before
    // anyone has logged in.
    if (!hasUserToken(request)) return { data: { count: 0, latest_order_number: '' } };
    const orders = worldOf(state).orders.get(accountOf(request, state)) ?? [];
    // Counts the whole list whatever each order's status, so it agrees with `/orders/active`. The
    // first entry counts as the latest, which holds only while the list stays newest first. At the
    // start the ordinary account gets 8 and RQS-241205-0003.
    return { data: { count: orders.length, latest_order_number: orders[0]?.order_number ?? '' } };
  });

  app.get(`${PROXY}/orders/active`, async (request, reply) => {
    if (!hasUserToken(request)) return unauthorised(reply);
    // An account without an entry gets an empty list, not an error.
    return { data: worldOf(state).orders.get(accountOf(request, state)) ?? [] };
  });

  app.put(`${PROXY}/orders/:guid/cancel`, async (request, reply) => {
    if (!hasUserToken(request)) return unauthorised(reply);
    const { reason } = (request.body ?? {}) as { reason?: unknown };
    // The reason is checked before the order is looked up, so a bad reason gives 400 even when the
    // GUID does not exist either. The type test comes first because the body may hold anything.
    if (typeof reason !== 'string' || !CANCEL_REASONS.has(reason)) {
      return reply.code(400).send(errorBody(400, 'Alasan pembatalan tidak dikenal'));
    }
    const phone = accountOf(request, state);
    const orders = worldOf(state).orders.get(phone) ?? [];
    const { guid } = request.params as { guid: string };
    // Searches only the caller's own orders, so another account's GUID is answered as not found.
    const kept = orders.filter((o) => o.order_guid !== guid);
    // Equal lengths mean the filter removed nothing, so no order had this GUID. Cancelling the
    // same order twice gives 404 the second time.
    if (kept.length === orders.length) return reply.code(404).send(errorBody(404, 'Pesanan tidak ditemukan'));
    // The order is taken out of the list, not marked, so `/orders/active` and the count both lose
    // it at once: 8 becomes 7. The cancelled status exists only in this answer.
    worldOf(state).orders.set(phone, kept);
    return { data: { order_guid: guid, order_status: 'cancelled_by_customer' } };
  });
}
