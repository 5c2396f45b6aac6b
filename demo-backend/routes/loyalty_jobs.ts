/**
 * The loyalty service's job queue (under "/loyalty"): POST "/loyalty/api/jobs" takes a job such as the
 * referral sign-up credit ({type, payload {refereeAccountGUID, referralCode}}) and answers 201 without a
 * body. The jobs are kept in the request log, where tests read them.
 */
import type { FastifyInstance } from 'fastify';

export function registerLoyaltyJobRoutes(app: FastifyInstance): void {
  app.post('/loyalty/api/jobs', async (request, reply) => {
    const body = request.body as { type?: unknown; payload?: unknown } | null;
    if (typeof body?.type !== 'string' || typeof body.payload !== 'object' || body.payload === null) {
      return reply.code(400).send({ message: 'Data tidak valid', code: 400, validationErrors: [] });
    }
    return reply.code(201).send();
  });
}
