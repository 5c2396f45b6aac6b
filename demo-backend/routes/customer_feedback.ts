/**
 * Customer feedback of the rating conversation on the backend-for-frontend: POST "/bff/api/customer-feedback"
 * keeps what was sent (the request log has it too) and answers 201; a body without a feedback text gets 400.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';

const received = new WeakMap<DemoState, Record<string, unknown>[]>();

/** The feedback received so far, oldest first. */
export function customerFeedbackOf(state: DemoState): Record<string, unknown>[] {
  return [...(received.get(state) ?? [])];
}

export function registerCustomerFeedbackRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/bff/api/customer-feedback', async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    if (typeof body?.feedbackText !== 'string' || body.feedbackText === '') {
      return reply.code(400).send({ message: 'Masukan tidak boleh kosong', code: 400 });
    }
    received.set(state, [...customerFeedbackOf(state), body]);
    return reply.code(201).send({ message: 'Terima kasih atas masukan Anda' });
  });
}
