/**
 * The bank-employee referrals and the branch offices of the Lumbara group's banks on the
 * backend-for-frontend; both need a logged-in user (401 to a guest).
 *
 * - GET "/bff/api/velmora/lenders/branch-offices": the offices, newest first, filtered by "officeName"
 *   (any part of the name, any case) and "lenderName" (the bank's name), "pageSize" of them (20 when not
 *   given), with their pagination.
 * - POST "/bff/api/velmora/mortgage-leads/referral": keeps the referral for the account (the request log
 *   has its body) and answers its GUID; a referral without the referred person's name, a referrer's name
 *   or a known branch office gets 400.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoState } from '../state';
import { sessionPhoneOf } from './profile_email';

/**
 * Serves a fixed list of branch offices and accepts referrals that must name one of them. The
 * office list is built once at module load and shared by both routes: the first filters, sorts and
 * cuts it, the second checks a submitted office GUID against it. A client therefore takes a GUID
 * from the first answer and sends it back in the second call. Accepted referrals are held in
 * memory per registration, so they last only as long as that app instance.
 */
export interface DemoBranchOffice {
  readonly guid: string;
  readonly name: string;
  readonly address: string;
  readonly lenderName: string;
  /**
   * ISO text in UTC with a fixed width, which lets the route sort by plain text comparison.
   */
  readonly createdAt: string;
}

/**
 * Both the GUID and the creation date follow from n, so n must be unique and rise down the list to
 * keep it oldest first. Date.UTC carries surplus days into later months: n = 1 gives 10 January
 * 2024, n = 4 asks for 37 January and gives 6 February, n = 26 gives 22 August.
 */
const office = (n: number, lenderName: string, name: string, address: string): DemoBranchOffice => ({
  guid: `5b1f0c2e-7a40-4d6b-9c1e-${String(n).padStart(12, '0')}`,
  name,
  address,
  lenderName,
  createdAt: new Date(Date.UTC(2024, 0, 1 + n * 9)).toISOString(),
});

/**
 * This name is also the beginning of the next one, which is why the lender filter compares whole
 * names; a partial match would mix the two banks' offices.
 */
const BANK = 'Bank Lumbara';
const SYARIAH = 'Bank Lumbara Syariah';

/** The group's branch offices, oldest first. */
export const demoBranchOffices: readonly DemoBranchOffice[] = [
  office(1, BANK, 'KC Jakarta Sudirman', 'Jl. Jend. Sudirman Kav. 54-55, Senayan, Kebayoran Baru, Jakarta Selatan'),
  office(2, BANK, 'KC Jakarta Thamrin', 'Jl. M.H. Thamrin No. 5, Menteng, Jakarta Pusat'),
  office(3, BANK, 'KC Jakarta Kelapa Gading', 'Jl. Boulevard Raya Blok LA3 No. 12, Kelapa Gading, Jakarta Utara'),
  office(4, BANK, 'KC Jakarta Cibubur', 'Jl. Alternatif Cibubur No. 8, Ciracas, Jakarta Timur'),
  office(5, SYARIAH, 'KCS Jakarta Fatmawati', 'Jl. R.S. Fatmawati Raya No. 15, Cilandak, Jakarta Selatan'),
  office(6, BANK, 'KC Tangerang BSD', 'Jl. Pahlawan Seribu, Lengkong Gudang, Serpong, Tangerang Selatan'),
  office(7, BANK, 'KC Bekasi Summarecon', 'Jl. Boulevard Ahmad Yani, Marga Mulya, Bekasi Utara, Kota Bekasi'),
  office(8, BANK, 'KC Depok Margonda', 'Jl. Margonda Raya No. 212, Kemiri Muka, Beji, Kota Depok'),
  office(9, BANK, 'KC Bogor Pajajaran', 'Jl. Raya Pajajaran No. 27, Bantarjati, Bogor Utara, Kota Bogor'),
  office(10, BANK, 'KC Bandung Asia Afrika', 'Jl. Asia Afrika No. 118, Braga, Sumur Bandung, Kota Bandung'),
  office(11, SYARIAH, 'KCS Bandung Dago', 'Jl. Ir. H. Juanda No. 92, Lebak Gede, Coblong, Kota Bandung'),
  office(12, BANK, 'KC Semarang Pemuda', 'Jl. Pemuda No. 136, Sekayu, Semarang Tengah, Kota Semarang'),
  office(13, BANK, 'KC Yogyakarta Sudirman', 'Jl. Jend. Sudirman No. 44, Terban, Gondokusuman, Kota Yogyakarta'),
  office(14, BANK, 'KC Surabaya Basuki Rahmat', 'Jl. Basuki Rahmat No. 122, Tegalsari, Kota Surabaya'),
  office(15, BANK, 'KC Surabaya Darmo', 'Jl. Raya Darmo No. 57, Keputran, Tegalsari, Kota Surabaya'),
  office(16, SYARIAH, 'KCS Surabaya Rungkut', 'Jl. Raya Kalirungkut No. 5, Rungkut, Kota Surabaya'),
  office(17, BANK, 'KC Malang Kayutangan', 'Jl. Basuki Rahmat No. 75, Kauman, Klojen, Kota Malang'),
  office(18, BANK, 'KC Denpasar Gatot Subroto', 'Jl. Gatot Subroto Barat No. 88, Denpasar Utara, Kota Denpasar'),
  office(19, BANK, 'KC Medan Balai Kota', 'Jl. Balai Kota No. 10, Kesawan, Medan Barat, Kota Medan'),
  office(20, SYARIAH, 'KCS Medan Gatot Subroto', 'Jl. Gatot Subroto No. 160, Sei Sikambing, Medan Sunggal, Kota Medan'),
  office(21, BANK, 'KC Palembang Sudirman', 'Jl. Jend. Sudirman No. 18, Talang Semut, Bukit Kecil, Kota Palembang'),
  office(22, BANK, 'KC Pekanbaru Riau', 'Jl. Jend. Sudirman No. 377, Simpang Empat, Pekanbaru Kota, Kota Pekanbaru'),
  office(23, BANK, 'KC Makassar Ahmad Yani', 'Jl. Jend. Ahmad Yani No. 3, Pattunuang, Wajo, Kota Makassar'),
  office(24, SYARIAH, 'KCS Makassar Panakkukang', 'Jl. Boulevard Panakkukang No. 21, Masale, Kota Makassar'),
  office(25, BANK, 'KC Balikpapan Sudirman', 'Jl. Jend. Sudirman No. 24, Klandasan Ilir, Kota Balikpapan'),
  office(26, BANK, 'KC Manado Sam Ratulangi', 'Jl. Sam Ratulangi No. 9, Wenang Selatan, Kota Manado'),
];

/**
 * Repeats the HTTP status as the body's code and returns the reply, so a handler can refuse and
 * stop in one return statement.
 */
const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message, code: status, validationErrors: [] });

/**
 * Text made only of spaces counts as missing, and so does a value that is not a string.
 */
const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

export function registerReferralRoutes(app: FastifyInstance, state: DemoState): void {
  /** The referrals received, by the referring account's phone number. */
  const referrals = new Map<string, { guid: string; body: Record<string, unknown> }[]>();

  app.get('/bff/api/velmora/lenders/branch-offices', async (request, reply) => {
    if (sessionPhoneOf(request, state) === undefined) return refuse(reply, 401, 'Token tidak valid');
    const q = request.query as Record<string, string | undefined>;
    const officeName = (q.officeName ?? '').trim().toLowerCase();
    const lenderName = (q.lenderName ?? '').trim().toLowerCase();
    // A missing, non-numeric or zero size becomes 20, a negative one becomes 1, and a fraction is
    // cut, so "7.9" gives 7. A size beyond the number of matches simply returns them all.
    const pageSize = Math.max(1, Math.trunc(Number(q.pageSize)) || 20);
    // The filters produce new arrays, so the sort never reorders the shared office list. An empty
    // filter text lets each office through.
    const matching = demoBranchOffices
      .filter((o) => officeName === '' || o.name.toLowerCase().includes(officeName))
      .filter((o) => lenderName === '' || o.lenderName.toLowerCase() === lenderName)
      .sort((a, b) => (q.sorter === 'created_at_ascend' ? 1 : -1) * a.createdAt.localeCompare(b.createdAt));
    // The total is counted before the cut: with no filter and no size, it is 26 while the list
    // holds 20. Lender name and creation date serve for filtering and sorting only and are not
    // sent.
    return {
      list: matching.slice(0, pageSize).map(({ guid, name, address }) => ({ guid, name, address })),
      pagination: { total: matching.length, pageSize, currentPage: 1 },
    };
  });

  app.post('/bff/api/velmora/mortgage-leads/referral', async (request, reply) => {
    const phone = sessionPhoneOf(request, state);
    if (phone === undefined) return refuse(reply, 401, 'Token tidak valid');
    // A request without a body becomes an empty object and so ends in the 400 for incomplete data
    // instead of an exception.
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!filled(body.referrerName) || !filled(body.refereeName))
      return refuse(reply, 400, 'Data referral belum lengkap');
    // The GUID must equal a listed one exactly, including case; a missing GUID matches none and is
    // refused the same way.
    if (!demoBranchOffices.some((o) => o.guid === body.refereeLenderBranchOfficeGUID)) {
      return refuse(reply, 400, 'Kantor cabang tidak ditemukan');
    }
    const guid = randomUUID();
    // An account's first referral starts a fresh array, which is why the list is set back into the
    // map. Newer referrals go to the front, and sending the same data twice keeps two entries with
    // different GUIDs.
    const list = referrals.get(phone) ?? [];
    list.unshift({ guid, body });
    referrals.set(phone, list);
    return { guid, message: 'Referral diterima' };
  });
}
