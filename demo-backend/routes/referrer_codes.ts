/**
 * The loyalty service's referral routes (under "/loyalty"). The code look-up knows "TESSARO50", "BUDI2024"
 * and "RUMAHIMPIAN" (any case, answered as stored) and the codes created since; the referral information
 * of Budi's account has "BUDI2024" with three friends counted; Siti's account has no code and is answered
 * with the no-code error (3019000) until one is created for it; any other account too. The campaign
 * settings are those of the running year-end campaign, and its leaderboard ranks twelve referrers; the
 * override "referral.leaderboard" (a body) answers in its place, e.g. `{ list: [] }` for an empty ranking.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

const codes = new Set(['TESSARO50', 'BUDI2024', 'RUMAHIMPIAN']);

/** Budi Santoso, the ordinary demo customer. */
export const REFERRER_WITH_CODE = '7c1e4a52-3b8f-4d0e-9a61-2f5b8c9d0e11';
/** Siti Rahmawati, a customer without a referrer code. */
export const REFERRER_WITHOUT_CODE = '1d9b7e30-5c2a-4f81-b6e4-8a7c3d2e1f00';

export const DEMO_CAMPAIGN_SETTINGS = {
  campaignStartDate: '2026-12-01T00:00:00+07:00',
  campaignEndDate: '2027-01-31T23:59:59+07:00',
  leaderboardEmptyTitle: 'Belum ada peringkat',
  leaderboardEmptyBody: 'Jadilah yang pertama mengajak teman pakai Tessaro!',
  campaignCTALeaderboardTitle: 'Ranking Referral Akhir Tahun',
  campaignCTALeaderboardBody: 'Ajak teman terbanyak, menangkan voucher jutaan rupiah',
  leaderboardCTADeeplink: 'tessaro-consumer-app:///app/referral',
  leaderboardCTATitle: 'Ikut Program Referral',
  campaignContentTitle: 'Ranking Referral Akhir Tahun',
};

export const LEADERBOARD_OVERRIDE = 'referral.leaderboard';

/** The ranking as the loyalty service sends it: names as registered, phone numbers masked. */
const ranking: readonly (readonly [string, string, number])[] = [
  ['Rina Kartika', '0812****4471', 27],
  ['Agus Prasetyo', '0813****9028', 21],
  ['Dewi Lestari', '0857****3315', 18],
  ['Budi Santoso', '0811****2046', 15],
  ['Putri Anggraini', '0878****6620', 13],
  ['Hendra Wijaya', '0821****1187', 11],
  ['Sri Wahyuni', '0852****7734', 9],
  ['Fajar Nugroho', '0896****5402', 8],
  ['Maya Sari', '0815****8869', 6],
  ['Yusuf Hidayat', '0838****2253', 5],
  ['Lina Marlina', '0819****0391', 4],
  ['Joko Susilo', '0822****6718', 3],
];
export const DEMO_LEADERBOARD = {
  list: ranking.map(([name, phoneNumber, totalReferees]) => ({ name, phoneNumber, totalReferees })),
};

const notFound = { message: 'Kode referral tidak ditemukan', code: 404, validationErrors: [] };
const noCode = { message: 'Akun belum memiliki kode referral', code: 3019000, validationErrors: [] };

export function registerReferrerCodeRoutes(app: FastifyInstance, state: DemoState): void {
  const known = new Set(codes);
  const referrers = new Map<string, { code: string; successCount: number }>([
    [REFERRER_WITH_CODE, { code: 'BUDI2024', successCount: 3 }],
  ]);

  app.get('/loyalty/api/referrer-codes/:code', async (request, reply) => {
    const asked = (request.params as { code: string }).code.toUpperCase();
    const code = [...known].find((c) => c === asked);
    if (!code) return reply.code(404).send(notFound);
    return { code };
  });

  app.post('/loyalty/api/referrer-codes', async (request, reply) => {
    const body = (request.body ?? {}) as { accountGUID?: unknown; fullName?: unknown; accountType?: unknown };
    if (typeof body.accountGUID !== 'string' || typeof body.fullName !== 'string' || body.accountType !== 'consumers') {
      return reply.code(400).send({ message: 'Data tidak valid', code: 400, validationErrors: [] });
    }
    const existing = referrers.get(body.accountGUID);
    if (existing) return reply.code(201).send({ code: existing.code });
    const first =
      body.fullName
        .split(' ')[0]!
        .toUpperCase()
        .replace(/[^A-Z]/g, '') || 'TESSARO';
    const code = `${first}${String(known.size + 2026).slice(-4)}`;
    known.add(code);
    referrers.set(body.accountGUID, { code, successCount: 0 });
    return reply.code(201).send({ code });
  });

  app.get('/loyalty/api/referrers/:guid/referral-info', async (request, reply) => {
    const { guid } = request.params as { guid: string };
    const { referrerAccountType } = request.query as { referrerAccountType?: string };
    if (referrerAccountType !== 'consumers') return reply.code(400).send({ ...noCode, code: 400 });
    const referrer = referrers.get(guid);
    if (!referrer) return reply.code(404).send(noCode);
    return { referralCode: referrer.code, successCount: referrer.successCount };
  });

  app.get('/loyalty/api/referrals/campaign-settings', async () => DEMO_CAMPAIGN_SETTINGS);

  app.get('/loyalty/api/referrals/leaderboard', async () =>
    state.overrides.has(LEADERBOARD_OVERRIDE) ? state.overrides.get(LEADERBOARD_OVERRIDE) : DEMO_LEADERBOARD,
  );
}
