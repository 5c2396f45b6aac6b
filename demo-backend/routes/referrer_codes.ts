/**
 * The loyalty service's referral routes (under "/loyalty"). The code look-up knows "TESSARO50", "BUDI2024"
 * and "RUMAHIMPIAN" (any case, answered as stored) and the codes created since; the referral information
 * of Budi's account has "BUDI2024" with three friends counted; Siti's account has no code and is answered
 * with the no-code error (3019000) until one is created for it; any other account too. The campaign
 * settings are those of the running year-end campaign.
 */
import type { FastifyInstance } from 'fastify';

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
  leaderboardCTADeeplink: '/app/referral',
  leaderboardCTATitle: 'Ikut Program Referral',
  campaignContentTitle: 'Ranking Referral Akhir Tahun',
};

const notFound = { message: 'Kode referral tidak ditemukan', code: 404, validationErrors: [] };
const noCode = { message: 'Akun belum memiliki kode referral', code: 3019000, validationErrors: [] };

export function registerReferrerCodeRoutes(app: FastifyInstance): void {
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
}
