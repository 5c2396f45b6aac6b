/**
 * The services tab's highlighted sections in the demo: hand-made sections of the catalogue's services
 * (a promotion, top demand, new services and add-ons), voucher packages in three categories, the ordinary
 * customer's earlier orders (more than eight of them) and the services of GUIDs the app last viewed,
 * answered in catalogue order rather than the order asked.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';
import {
  DEMO_CATALOGUE_SERVICES,
  DEMO_SERVICES,
  ORDERS_PHONE,
  PROXY,
  accountOf,
  hasAnyToken,
  hasUserToken,
  picture,
  unauthorised,
} from './home_services';

/**
 * The few fields this file reads, which lets services from both imported lists stand in one array
 * although their other fields differ.
 */
interface DemoService {
  readonly guid: string;
  readonly title: string;
  readonly thumbnail_image_url: string;
}
/**
 * Cuci AC is in both lists under one GUID. The filter drops the second copy, leaving 8 + 5 = 13
 * services; without it last-viewed-services would answer Cuci AC twice. The order set here is also
 * the order of that route's answer.
 */
const catalogue: readonly DemoService[] = [
  ...DEMO_SERVICES,
  ...DEMO_CATALOGUE_SERVICES.filter((s) => !DEMO_SERVICES.some((d) => d.guid === s.guid)),
];
/**
 * The `!` rests on the title being written exactly as in the catalogue. A wrong one makes card or
 * bought throw on `.guid` while the module loads.
 */
const titled = (title: string) => catalogue.find((s) => s.title === title)!;
/** A service's category as the site names it. */
const CATEGORIES: readonly (readonly [RegExp, string])[] = [
  [/AC\b/, 'AC'],
  [/Kulkas/, 'Elektronik'],
  [/WC/, 'Sanitasi'],
  [/Massage|Pijat/, 'Kesehatan'],
  [/Mobil/, 'Otomotif'],
];
/**
 * The first matching pattern wins and the match is case-sensitive. Titles that match none, such as
 * Home Cleaning or Jasa Pindahan, become "Kebersihan", so a new kind of service needs its own
 * pattern.
 */
const categoryOf = (title: string) => CATEGORIES.find(([pattern]) => pattern.test(title))?.[1] ?? 'Kebersihan';
/**
 * Each run of characters other than letters and digits becomes one hyphen: "1 Unit" gives 1-unit.
 * Hyphens at either end are not trimmed.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * The description has three cases: a given one is used, a label without one gets the standard
 * "until the end of the month" text, and neither gives null. That is why the top-demand cards pass
 * undefined for the label to reach the description.
 */
const card = (
  title: string,
  packageName: string,
  salePrice: number,
  basePrice: number | null,
  label?: string,
  description?: string,
) => {
  const s = titled(title);
  return {
    service_guid: s.guid,
    package_name: packageName,
    product_name: `${title} ${packageName}`,
    service_name: title,
    service_category_name: categoryOf(title),
    promotional_label: label ?? null,
    promotional_description: description ?? (label ? 'Berlaku sampai akhir bulan' : null),
    sale_price: salePrice,
    base_price: basePrice,
    image_url: picture(`${slug(title)}-${slug(packageName)}`),
  };
};

/**
 * The labels are written by hand and not worked out from the prices, so they must change together:
 * 45000 of 90000 is "Diskon 50%", and 150000 of 250000 is "Hemat 40%".
 */
export const DEMO_HIGHLIGHTED_SECTIONS = [
  {
    guid: 'c7e1a2b3-0001-4e00-8000-000000000001',
    title: 'Diskon 50% Cuci AC',
    description: 'Udara sejuk, harga setengah.',
    type: 'promo',
    services: [
      card('Cuci AC', '1 Unit', 45000, 90000, 'Diskon 50%'),
      card('Cuci AC', '2 Unit', 85000, 170000, 'Diskon 50%'),
      card('Perbaikan AC', 'Isi Freon', 150000, 250000, 'Hemat 40%'),
    ],
  },
  {
    guid: 'c7e1a2b3-0002-4e00-8000-000000000002',
    title: 'Paling Banyak Dipesan',
    description: 'Pilihan favorit pelanggan minggu ini.',
    type: 'top_demand',
    services: [
      card('Home Cleaning', '2 Jam', 120000, null, undefined, 'Dipesan 1.200+ kali bulan ini'),
      card('Deep Cleaning', 'Kamar Tidur', 250000, 300000, undefined, 'Rumah bersih sampai ke sudut'),
      card('Cuci AC', '1 Unit', 90000, null, undefined, 'AC dingin lagi dalam 1 jam'),
      card('Massage', '60 Menit', 150000, null, undefined, 'Terapis bersertifikat'),
    ],
  },
  {
    guid: 'c7e1a2b3-0003-4e00-8000-000000000003',
    title: 'Layanan Baru',
    description: 'Baru hadir di kotamu.',
    type: 'new_service',
    services: [
      card('Servis Kulkas', '1 Pintu', 175000, null),
      card('Sedot WC', 'Septic Tank', 650000, 750000),
      card('Pijat Refleksi', '90 Menit', 180000, null),
    ],
  },
  {
    guid: 'c7e1a2b3-0004-4e00-8000-000000000004',
    title: 'Tambahan Layanan',
    description: 'Lengkapi pesananmu.',
    type: 'add_ons',
    services: [card('Disinfectant Fogging', 'Per Ruangan', 75000, null), card('Cuci Mobil', 'Sedan', 65000, null)],
  },
];

/**
 * `n` fills two places in the GUID, so it must be one digit and unique over all categories. `days`
 * is a length of time from no fixed date, so these packages do not go stale.
 */
const voucher = (n: number, title: string, discounted: number, base: number, quantity: number, days: number) => ({
  nominal_package_guid: `d8f2b3c4-000${n}-4f00-8000-00000000000${n}`,
  title,
  image_url: picture(`voucher-${slug(title)}`),
  discounted_price: discounted,
  base_price: base,
  expiration_period: days,
  quantity,
});

/**
 * Categories here are plain text and do not pass through categoryOf: "Perawatan Rumah" appears
 * nowhere in CATEGORIES. The packages sit one level deeper than the cards of the other sections,
 * under `data` and then by category.
 */
export const DEMO_NOMINAL_PACKAGE_SECTIONS = [
  {
    guid: 'c7e1a2b3-0005-4e00-8000-000000000005',
    title: 'Voucher Hemat',
    description: 'Beli paket voucher, pakai kapan saja.',
    type: 'nominal_package',
    data: [
      {
        category: 'AC',
        highlighted_nominal_packages: [
          voucher(1, 'Paket Cuci AC 3x', 240000, 270000, 3, 90),
          voucher(2, 'Paket Cuci AC 6x', 450000, 540000, 6, 180),
        ],
      },
      {
        category: 'Kebersihan',
        highlighted_nominal_packages: [
          voucher(3, 'Paket Home Cleaning 4x', 420000, 480000, 4, 60),
          voucher(4, 'Paket Deep Cleaning 2x', 450000, 600000, 2, 90),
        ],
      },
      {
        category: 'Perawatan Rumah',
        highlighted_nominal_packages: [voucher(5, 'Paket Fogging 3x', 200000, 225000, 3, 120)],
      },
    ],
  },
];

/**
 * The title has to exist in the catalogue, but the price and package name are the order's own and
 * are not compared with the highlighted cards. Perbaikan AC stands here at 250000 and there at
 * 150000.
 */
const bought = (title: string, packageName: string, price: number, orderNumber: string) => ({
  service_guid: titled(title).guid,
  service_title: title,
  image_url: titled(title).thumbnail_image_url,
  price,
  package_name: packageName,
  order_number: orderNumber,
});

/** The ordinary customer's earlier orders, newest first (more than a row shows). */
export const DEMO_LAST_PURCHASED = [
  bought('Cuci AC', '1 Unit', 90000, 'JSA-2412-0009'),
  bought('Home Cleaning', '2 Jam', 120000, 'JSA-2412-0008'),
  bought('Deep Cleaning', 'Kamar Tidur', 250000, 'JSA-2411-0007'),
  bought('Massage', '60 Menit', 150000, 'JSA-2411-0006'),
  bought('Perbaikan AC', 'Isi Freon', 250000, 'JSA-2410-0005'),
  bought('Cuci Mobil', 'Sedan', 65000, 'JSA-2410-0004'),
  bought('Servis Kulkas', '1 Pintu', 175000, 'JSA-2409-0003'),
  bought('Disinfectant Fogging', 'Per Ruangan', 75000, 'JSA-2409-0002'),
  bought('Pijat Refleksi', '90 Menit', 180000, 'JSA-2408-0001'),
];

/**
 * The price depends on the place in the array it is mapped over: index 0 gives 50000, and Cuci AC
 * at index 1 gives 75000.
 */
const viewed = (s: DemoService, i: number) => ({
  guid: s.guid,
  name: s.title,
  category_name: categoryOf(s.title),
  image_url: s.thumbnail_image_url,
  starting_price: 50000 + i * 25000,
});

/**
 * Register it with the same state as the home-services routes, since the token check, the
 * overrides and the account all come from it.
 */
export function registerHighlightedSectionRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(`${PROXY}/highlighted-sections`, async (request, reply) => {
    if (!hasAnyToken(request, state)) return unauthorised(reply);
    // Replaces the whole body, so a test has to supply the `data` wrapper itself; the nominal
    // packages below work alike.
    if (state.overrides.has('home_services.highlighted')) return state.overrides.get('home_services.highlighted');
    return { data: DEMO_HIGHLIGHTED_SECTIONS };
  });

  app.get(`${PROXY}/highlighted-section-nominal-packages`, async (request, reply) => {
    if (!hasAnyToken(request, state)) return unauthorised(reply);
    if (state.overrides.has('home_services.nominal')) return state.overrides.get('home_services.nominal');
    return { data: DEMO_NOMINAL_PACKAGE_SECTIONS };
  });

  app.get(`${PROXY}/last-viewed-services`, async (request, reply) => {
    if (!hasAnyToken(request, state)) return unauthorised(reply);
    // A GUID given once arrives as text and a repeated one as an array, so both are brought to one
    // form. Without the parameter the set is empty and so is the answer.
    const asked = (request.query as { list_service_guid?: string | string[] }).list_service_guid ?? [];
    const guids = new Set(Array.isArray(asked) ? asked : [asked]);
    // Maps the full catalogue before filtering, so a service keeps its index and therefore its
    // price whichever others are asked for. GUIDs that are unknown or asked twice add nothing.
    return { data: catalogue.map(viewed).filter((s) => guids.has(s.guid)) };
  });

  app.get(`${PROXY}/last-purchased-services`, async (request, reply) => {
    // The app's own credential is not enough here, since the answer depends on an account.
    if (!hasUserToken(request)) return unauthorised(reply);
    // A login the demo cannot place counts as the ordinary customer through accountOf and gets the
    // full list; other known accounts get an empty one.
    return { data: accountOf(request, state) === ORDERS_PHONE ? DEMO_LAST_PURCHASED : [] };
  });
}
