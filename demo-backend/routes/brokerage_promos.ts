/**
 * The promos of the demo's developer projects, as the back end for the app serves them: the maker's promos
 * and the developer's promos of a project (lists and details) and the promos running on its listings.
 * Periods are counted in days from the server's clock, so a running promo stays running whatever the date.
 * The Zora BSD City runs six promos of both owners (one developer promo sent with the maker's type), with
 * one ended and one not yet started in each list; Grand Wisata Bekasi has listing promos only; the other
 * projects have none. Three older promos of the brokerage keep their fixed periods.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoState } from '../state';

const THE_ZORA = { id: 3104, guid: '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3104' };
const GRAND_WISATA = { id: 3101, guid: '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3101' };

const DAY = 24 * 60 * 60 * 1000;

/** The UTC day `days` away from `now`, as "yyyy-mm-dd". */
const dayFrom = (now: number, days: number) => new Date(now + days * DAY).toISOString().slice(0, 10);

/** A period of whole days counted from today (negative: in the past). */
interface Period {
  readonly fromDay: number;
  readonly toDay: number;
}

/** The maker's promo: its period in UTC ("Z"). */
function makerPeriod(p: Period | FixedPeriod, now: number) {
  if ('startDate' in p) return p;
  return { startDate: `${dayFrom(now, p.fromDay)}T00:00:00.000Z`, endDate: `${dayFrom(now, p.toDay)}T23:59:59.000Z` };
}

/** The developer's promo: its period in Jakarta time (an offset). */
function developerPeriod(p: Period, now: number) {
  return { startDate: `${dayFrom(now, p.fromDay)}T08:00:00+07:00`, endDate: `${dayFrom(now, p.toDay)}T23:59:59+07:00` };
}

interface FixedPeriod {
  readonly startDate: string;
  readonly endDate: string;
}

interface MakerPromo {
  readonly title: string;
  readonly period: Period | FixedPeriod;
  readonly description: string;
  readonly tnc: string;
  readonly tncBannerURL: string;
  /** The project whose list names it; none for a promo reached only by its guid. */
  readonly projectId?: number;
}

interface DeveloperPromo {
  readonly title: string;
  readonly period: Period;
  /** HTML. */
  readonly description: string;
  /** HTML. */
  readonly tnc: string;
  /** The type the list sends; left out when absent. */
  readonly promoType?: string;
  readonly projectGuid?: string;
}

const RUNNING = { fromDay: -20, toDay: 40 };
const ENDED = { fromDay: -90, toDay: -30 };
const COMING = { fromDay: 15, toDay: 75 };

const tncKpr =
  '<ol><li>Berlaku untuk pembelian unit melalui agen Tessaro selama periode promo.</li>' +
  '<li>Akad kredit dilakukan paling lambat 60 hari setelah booking.</li>' +
  '<li>Tidak dapat digabung dengan promo Tessaro lainnya.</li></ol>';

/** The maker's promos by guid; "0" is the general promo of the brokerage. */
export const demoBrokeragePromos: Readonly<Record<string, MakerPromo>> = {
  '0': {
    title: 'Cashback Rp5 Juta untuk Pembelian Rumah Pertama',
    period: { startDate: '2024-01-01T00:00:00.000Z', endDate: '2024-02-29T23:59:59.000Z' },
    description:
      'Beli rumah pertamamu lewat agen Tessaro dan dapatkan cashback hingga Rp5.000.000 setelah akad kredit.',
    tnc:
      '<ol><li>Berlaku untuk pembelian rumah melalui agen Tessaro selama periode promo.</li>' +
      '<li>Cashback diberikan paling lambat 30 hari setelah akad kredit.</li>' +
      '<li>Info lengkap di <a href="https://www.tessaro.id/promo">halaman promo</a>.</li></ol>',
    tncBannerURL: '',
  },
  'promo-griya-asri': {
    title: 'DP 0% Griya Asri Cibubur',
    period: { startDate: '2024-03-01', endDate: '2024-04-30' },
    description: 'Uang muka 0% dan gratis biaya KPR untuk unit tipe 36 dan 45 di Griya Asri Cibubur.',
    tnc: '<p>Berlaku untuk 20 unit pertama.</p><p>Tidak dapat digabung dengan promo lain.</p>',
    tncBannerURL: '',
  },
  'promo-tanpa-syarat': {
    title: 'Gratis Biaya Notaris Residence Serpong',
    period: { startDate: '2024-05-01', endDate: '2024-05-31' },
    description: 'Biaya notaris dan BPHTB ditanggung pengembang untuk pembelian selama Mei 2024.',
    tnc: '<p> </p>',
    tncBannerURL: '',
  },
  'promo-zora-cashback': {
    title: 'Cashback Rp25 Juta The Zora',
    period: RUNNING,
    description: 'Cashback Rp25.000.000 untuk setiap pembelian unit The Zora BSD City melalui agen Tessaro.',
    tnc: tncKpr,
    tncBannerURL: '',
    projectId: THE_ZORA.id,
  },
  'promo-zora-kpr': {
    title: 'Gratis Biaya KPR dan Provisi',
    period: { fromDay: -10, toDay: 50 },
    description: 'Biaya provisi, administrasi dan appraisal KPR ditanggung Tessaro untuk bank rekanan.',
    tnc: tncKpr,
    tncBannerURL: '',
    projectId: THE_ZORA.id,
  },
  'promo-zora-voucher': {
    title: 'Voucher Perabot Rp10 Juta',
    period: { fromDay: -5, toDay: 25 },
    description: 'Voucher perabot rumah senilai Rp10.000.000 setelah serah terima kunci.',
    tnc: '<p> </p>',
    tncBannerURL: '',
    projectId: THE_ZORA.id,
  },
  'promo-zora-akhir-tahun': {
    title: 'Promo Akhir Tahun The Zora',
    period: ENDED,
    description: 'Diskon tambahan 2% untuk pembelian di akhir tahun.',
    tnc: tncKpr,
    tncBannerURL: '',
    projectId: THE_ZORA.id,
  },
  'promo-zora-imlek': {
    title: 'Angpao Imlek The Zora',
    period: COMING,
    description: 'Angpao hingga Rp8.000.000 untuk pembelian selama Imlek.',
    tnc: tncKpr,
    tncBannerURL: '',
    projectId: THE_ZORA.id,
  },
  'promo-wisata-dp': {
    title: 'DP 0% untuk Cluster Baru Grand Wisata',
    period: RUNNING,
    description: 'Uang muka 0% untuk cluster baru Grand Wisata Bekasi lewat agen Tessaro.',
    tnc: tncKpr,
    tncBannerURL: '',
  },
};

/** The developers' promos by guid. */
export const demoDeveloperPromos: Readonly<Record<string, DeveloperPromo>> = {
  'devpromo-zora-dp': {
    title: 'Subsidi DP 10% dari Developer',
    period: RUNNING,
    description: '<p>Developer memberikan subsidi uang muka 10% untuk unit tipe Aster dan Lily.</p>',
    tnc: '<ul><li>Berlaku untuk 30 unit pertama.</li><li>Pembayaran DP lunas dalam 3 bulan.</li></ul>',
    promoType: 'developerPromo',
    projectGuid: THE_ZORA.guid,
  },
  'devpromo-zora-ppn': {
    title: 'PPN Ditanggung Developer',
    period: { fromDay: -3, toDay: 60 },
    description: '<p>PPN 11% ditanggung developer untuk unit siap huni.</p>',
    tnc: '<p>Berlaku untuk unit dengan serah terima tahun ini.</p>',
    // The back end sends some developer promos with the maker's type.
    promoType: 'tessaroPromo',
    projectGuid: THE_ZORA.guid,
  },
  'devpromo-zora-furnished': {
    title: 'Gratis Full Furnished Tipe Studio',
    period: { fromDay: -1, toDay: 30 },
    description: '<p>Unit tipe studio diserahkan lengkap dengan perabot dan AC.</p>',
    tnc: '<p> </p>',
    projectGuid: THE_ZORA.guid,
  },
  'devpromo-zora-peluncuran': {
    title: 'Diskon Peluncuran Cluster Baru',
    period: ENDED,
    description: '<p>Diskon 5% selama peluncuran cluster baru.</p>',
    tnc: '<p>Selama persediaan masih ada.</p>',
    promoType: 'developerPromo',
    projectGuid: THE_ZORA.guid,
  },
  'devpromo-zora-kanopi': {
    title: 'Bonus Kanopi dan Pagar',
    period: COMING,
    description: '<p>Bonus kanopi dan pagar untuk unit rumah tapak.</p>',
    tnc: '<p>Berlaku untuk pembelian tunai bertahap.</p>',
    promoType: 'developerPromo',
    projectGuid: THE_ZORA.guid,
  },
  'devpromo-wisata-cashback': {
    title: 'Cashback Rp15 Juta dari Developer',
    period: RUNNING,
    description: '<p>Cashback Rp15.000.000 untuk pembelian unit cluster baru Grand Wisata.</p>',
    tnc: '<p>Cashback diberikan setelah akad kredit.</p>',
    promoType: 'developerPromo',
  },
};

/** The promos running on each project's listings, by the project's guid. */
const demoListingPromos: Readonly<Record<string, readonly { guid: string; type: string; title: string }[]>> = {
  [THE_ZORA.guid]: [
    { guid: 'promo-zora-cashback', type: 'brokerage', title: 'Cashback Rp25 Juta The Zora' },
    { guid: 'devpromo-zora-dp', type: 'developer', title: 'Subsidi DP 10% dari Developer' },
    { guid: 'promo-zora-kpr', type: 'brokerage', title: 'Gratis Biaya KPR dan Provisi' },
  ],
  [GRAND_WISATA.guid]: [
    { guid: 'promo-wisata-dp', type: 'brokerage', title: 'DP 0% untuk Cluster Baru Grand Wisata' },
    { guid: 'devpromo-wisata-cashback', type: 'developer', title: 'Cashback Rp15 Juta dari Developer' },
  ],
};

const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ message: 'Promo tidak ditemukan', code: 404, validationErrors: [] });

/** Both tokens pass (the user's or the API token); a request without a bearer value is refused. */
function refusedWithoutToken(request: FastifyRequest, reply: FastifyReply): boolean {
  const header = request.headers.authorization;
  if (typeof header === 'string' && /^Bearer \S+/.test(header)) return false;
  void reply.code(401).send({ message: 'Unauthorized', code: 401, validationErrors: [] });
  return true;
}

/** One page of `items` by the query's "currentPage" (from 1) and "pageSize". */
function page<T>(items: readonly T[], query: Record<string, unknown>) {
  const currentPage = Math.max(1, Math.trunc(Number(query.currentPage)) || 1);
  const pageSize = Math.max(1, Math.trunc(Number(query.pageSize)) || 10);
  const list = items.slice((currentPage - 1) * pageSize, currentPage * pageSize);
  return { list, pagination: { total: items.length, pageSize, currentPage } };
}

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

export function registerBrokeragePromoRoutes(app: FastifyInstance, _state: DemoState): void {
  app.get('/bff/api/brokerage-promos', async (request, reply) => {
    if (refusedWithoutToken(request, reply)) return reply;
    const query = request.query as Record<string, unknown>;
    const projectId = Number(query.developerProjectID);
    const now = Date.now();
    const promos = Object.entries(demoBrokeragePromos)
      .filter(([, p]) => p.projectId !== undefined && p.projectId === projectId)
      .map(([guid, p]) => ({ guid, title: p.title, ...makerPeriod(p.period, now), promoType: 'tessaroPromo' }));
    return page(promos, query);
  });

  app.get('/bff/api/brokerage-promos/:guid', async (request, reply) => {
    if (refusedWithoutToken(request, reply)) return reply;
    const promo = own(demoBrokeragePromos, (request.params as { guid: string }).guid);
    if (!promo) return notFound(reply);
    const { title, description, tnc, tncBannerURL } = promo;
    return { title, ...makerPeriod(promo.period, Date.now()), description, tnc, tncBannerURL };
  });

  app.get('/bff/api/developer-project-promos', async (request, reply) => {
    if (refusedWithoutToken(request, reply)) return reply;
    const query = request.query as Record<string, unknown>;
    const now = Date.now();
    const promos = Object.entries(demoDeveloperPromos)
      .filter(([, p]) => p.projectGuid !== undefined && p.projectGuid === query.developerProjectGuid)
      .map(([guid, p]) => ({
        guid,
        title: p.title,
        ...developerPeriod(p.period, now),
        ...(p.promoType === undefined ? {} : { promoType: p.promoType }),
      }));
    return page(promos, query);
  });

  app.get('/bff/api/developer-project-promos/:guid', async (request, reply) => {
    if (refusedWithoutToken(request, reply)) return reply;
    const promo = own(demoDeveloperPromos, (request.params as { guid: string }).guid);
    if (!promo) return notFound(reply);
    const { title, description, tnc } = promo;
    return { title, description, tnc, ...developerPeriod(promo.period, Date.now()) };
  });

  app.get('/bff/api/listing-promos/project/:guid', async (request, reply) => {
    if (refusedWithoutToken(request, reply)) return reply;
    const { guid } = request.params as { guid: string };
    const { statuses } = request.query as { statuses?: string };
    // Every listing promo here is running; any other status asked for has none.
    const active = own(demoListingPromos, guid) ?? [];
    return { data: statuses === undefined || statuses === 'active' ? active : [] };
  });
}
