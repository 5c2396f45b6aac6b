/**
 * What the start-up pages call on the backend-for-frontend (under "/bff"): the buying-guide groups the
 * splash page seeds a guest's list from (with a user token, each guideline carries the account's completion), and the main menu's badge counts and stored-link calls (the
 * viewing count; the home-services order count is in `home_services.ts`, e-mail verification in
 * `profile_email.ts`, curations by slug in `curations.ts`).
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

/** A guideline's icon on the image server, named after the last part of its path. */
const guidelineIcon = (path: string) => `https://img.tessaro.id/static/guidelines/${path.split('/').pop()}.png`;

const guideline = (
  guid: string,
  name: string,
  path: string,
  itemOrder: number,
  category: string,
  guideType: 'Panduan' | 'Tes' = 'Panduan',
) => ({
  guid,
  name,
  longName: name,
  iconUrl: guidelineIcon(path),
  path,
  description: `Panduan ${name.toLowerCase()} untuk pembeli rumah pertama.`,
  guideType,
  thumbnailIconUrl: guidelineIcon(path),
  itemOrder,
  category,
  isComplete: false,
});

const FIRST = 'Persiapan Awal';
const FIND = 'Menemukan Properti';
const FINAL = 'Langkah Akhir';

/**
 * The ten guidelines of the guidance configuration, in three categories. The two preference quizzes are
 * named "Budget Ideal" and "Properti Ideal": the onboarding marks a guest's list by these names.
 */
export const GROUPED_GUIDELINES = [
  {
    category: FIRST,
    list: [
      guideline('7d1c2f5e-0001', 'Budget Ideal', 'consumer/budget-ideal-guideline', 1, FIRST, 'Tes'),
      guideline('7d1c2f5e-0002', 'Pilih Cara Bayar', 'consumer/payment-option-guideline', 2, FIRST),
      guideline('7d1c2f5e-0007', 'Panduan KPR', 'consumer/mortgage-guideline', 3, FIRST),
    ],
  },
  {
    category: FIND,
    list: [
      guideline('7d1c2f5e-0003', 'Properti Ideal', 'consumer/ideal-property-guideline', 4, FIND, 'Tes'),
      guideline('7d1c2f5e-0008', 'Hubungi Agen', 'consumer/contact-agent-guideline', 5, FIND),
      guideline('7d1c2f5e-0004', 'Kunjungi Properti', 'consumer/property-visit-guideline', 6, FIND),
      guideline('7d1c2f5e-0009', 'Estimasi Harga', 'consumer/price-estimation-guideline', 7, FIND),
    ],
  },
  {
    category: FINAL,
    list: [
      guideline('7d1c2f5e-0005', 'Mulai Transaksi', 'consumer/start-transaction-guideline', 8, FINAL),
      guideline('7d1c2f5e-0010', 'Dokumen Penting', 'consumer/important-document-guideline', 9, FINAL),
      guideline('7d1c2f5e-0006', 'Serah Terima', 'consumer/handover-guideline', 10, FINAL),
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
}
