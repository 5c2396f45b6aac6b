/**
 * What the start-up pages call on the backend-for-frontend (under "/bff"): the buying-guide groups the
 * splash page seeds a guest's list from (with a user token, each guideline carries the account's completion), and the main menu's badge counts and stored-link calls (the
 * viewing count, curations by slug; the home-services order count is in `home_services.ts`, e-mail
 * verification in `profile_email.ts`).
 *
 * A user token ("Bearer demo.…", issued by the account routes) counts as logged in. Tests change the
 * answers through `state.overrides`:
 * - "start_up.viewing_count": the viewing count of a logged-in customer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoState } from '../state';
import { completedGuidelinesOf } from './guideline_completions';
import { currentCredentialToken } from './remote_config';
import { sessionPhoneOf } from './profile_email';
import { upcomingViewingsOf } from './viewing_counts';

const BFF = '/bff';

export const DEFAULT_VIEWING_COUNT = 1;

const guideline = (guid: string, name: string, path: string, itemOrder: number, category: string) => ({
  guid,
  name,
  longName: name,
  iconUrl: null,
  path,
  description: `Panduan ${name.toLowerCase()} untuk pembeli rumah pertama.`,
  guideType: 'Panduan',
  thumbnailIconUrl: null,
  itemOrder,
  category,
  isComplete: false,
});

export const GROUPED_GUIDELINES = [
  {
    category: 'Persiapan Awal',
    list: [
      guideline('7d1c2f5e-0001', 'Hitung Budget Ideal', 'consumer/budget-ideal-guideline', 1, 'Persiapan Awal'),
      guideline('7d1c2f5e-0002', 'Pilih Cara Bayar', 'consumer/payment-option-guideline', 2, 'Persiapan Awal'),
    ],
  },
  {
    category: 'Menemukan Properti',
    list: [
      guideline('7d1c2f5e-0003', 'Cari Properti Ideal', 'consumer/ideal-property-guideline', 3, 'Menemukan Properti'),
      guideline('7d1c2f5e-0004', 'Kunjungi Properti', 'consumer/property-visit-guideline', 4, 'Menemukan Properti'),
    ],
  },
  {
    category: 'Langkah Akhir',
    list: [
      guideline('7d1c2f5e-0005', 'Mulai Transaksi', 'consumer/start-transaction-guideline', 5, 'Langkah Akhir'),
      guideline('7d1c2f5e-0006', 'Serah Terima', 'consumer/handover-guideline', 6, 'Langkah Akhir'),
    ],
  },
];

function hasUserToken(request: FastifyRequest): boolean {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer demo.');
}

function error(status: number, message: string) {
  return { message, code: status, validationErrors: [] };
}

/** A logged-in user's token, or the back end's current static "ApiToken". */
function hasApiToken(request: FastifyRequest, state: DemoState): boolean {
  const header = request.headers.authorization;
  return hasUserToken(request) || header === `Bearer ${currentCredentialToken(state, 'ApiToken')}`;
}

export function registerStartUpRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(`${BFF}/api/ryn-guidelines/grouped`, async (request, reply) => {
    if (!hasApiToken(request, state)) return reply.code(401).send(error(401, 'Token tidak valid'));
    const phone = sessionPhoneOf(request, state);
    if (phone === undefined) return GROUPED_GUIDELINES;
    const done = completedGuidelinesOf(state, phone);
    return GROUPED_GUIDELINES.map((group) => ({
      ...group,
      list: group.list.map((g) => ({ ...g, isComplete: done.has(g.guid) })),
    }));
  });

  app.get(`${BFF}/api/velmora/customer/viewings/status-count`, async (request, reply) => {
    if (!hasUserToken(request)) return reply.code(401).send(error(401, 'Silakan masuk terlebih dahulu'));
    return {
      count:
        state.overrides.get('start_up.viewing_count') ??
        upcomingViewingsOf(sessionPhoneOf(request, state), DEFAULT_VIEWING_COUNT),
    };
  });

  app.get(`${BFF}/api/curations`, async () => ({ data: [] }));
}
