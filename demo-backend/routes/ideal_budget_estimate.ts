/**
 * The public ideal-budget estimate on the backend-for-frontend: GET "/bff/api/velmora/customer/ideal-budgets"
 * with "installmentAmount" and "savings" (whole rupiah) as query values, for a guest's static "ApiToken" or
 * a user's token (anything else gets 401). The recommended price is a simple debt-burden reckoning, the
 * same the app's budget figures use the other way round: the savings plus the loan that the monthly
 * instalment carries over 180 months at 0.5 % a month, rounded to a million; its display text is in short
 * rupiah words ("Rp1,05 Miliar"). An amount below 1, or one that is not a whole number, answers 400 with
 * an API error naming it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { rupiahText } from '../search/search_listing_detail';
import type { DemoState } from '../state';
import { sessionPhoneOf } from './profile_email';
import { currentCredentialToken } from './remote_config';

const MONTHS = 180;
const MONTHLY_RATE = 0.005;

/** The recommended price of an instalment and savings, rounded to a million. */
export function recommendedPrice(installmentAmount: number, savings: number): number {
  const loan = (installmentAmount * (1 - (1 + MONTHLY_RATE) ** -MONTHS)) / MONTHLY_RATE;
  return Math.round((savings + loan) / 1e6) * 1e6;
}

function allowed(request: FastifyRequest, state: DemoState): boolean {
  if (sessionPhoneOf(request, state) !== undefined) return true;
  const staticToken = currentCredentialToken(state, 'ApiToken');
  return staticToken !== '' && request.headers.authorization === `Bearer ${staticToken}`;
}

/** A query value read as a whole number of at least 1; none otherwise. */
function amountOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,16}$/.test(value)) return undefined;
  const amount = Number(value);
  return Number.isSafeInteger(amount) && amount >= 1 ? amount : undefined;
}

const invalid = (reply: FastifyReply, key: string) =>
  reply.code(400).send({
    message: 'Data tidak valid',
    code: 400,
    validationErrors: [{ code: 400, message: `${key}: harus bilangan bulat minimal 1` }],
  });

export function registerIdealBudgetEstimateRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/bff/api/velmora/customer/ideal-budgets', async (request, reply) => {
    if (!allowed(request, state)) {
      return reply.code(401).send({ message: 'Sesi tidak valid. Silakan masuk kembali.', code: 401 });
    }
    const query = request.query as Record<string, unknown>;
    const installmentAmount = amountOf(query.installmentAmount);
    if (installmentAmount === undefined) return invalid(reply, 'installmentAmount');
    const savings = amountOf(query.savings);
    if (savings === undefined) return invalid(reply, 'savings');
    const idealBudget = recommendedPrice(installmentAmount, savings);
    return { idealBudget, formattedIdealBudget: rupiahText(idealBudget) };
  });
}
