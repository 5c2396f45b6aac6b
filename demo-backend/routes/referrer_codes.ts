/**
 * The loyalty service's referrer-code look-up (under "/loyalty"). Demo codes: "TESSARO50", "BUDI2024",
 * "RUMAHIMPIAN"; the look-up ignores case and answers the code as stored. Any other code is not found.
 */
import type { FastifyInstance } from 'fastify';

const codes = ['TESSARO50', 'BUDI2024', 'RUMAHIMPIAN'];

export function registerReferrerCodeRoutes(app: FastifyInstance): void {
  app.get('/loyalty/api/referrer-codes/:code', async (request, reply) => {
    const asked = (request.params as { code: string }).code.toUpperCase();
    const code = codes.find((c) => c === asked);
    if (!code) {
      return reply.code(404).send({ message: 'Kode referral tidak ditemukan', code: 404, validationErrors: [] });
    }
    return { code };
  });
}
