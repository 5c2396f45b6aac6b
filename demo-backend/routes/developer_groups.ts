/**
 * The developer groups of the backend-for-frontend (under "/bff"): GET "/api/developer-groups/suggest"
 * pages the demo's groups, narrowed by a name fragment (any case); among them the groups of the demo's
 * projects, so that choosing one in the filter drawer finds its projects. Wants the static "ApiToken" or a
 * user's token, like the listing resource.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import { error, listingGuard, query } from './listings';

const NAMES = [
  'Adhi Graha Persada',
  'Arta Wijaya Land',
  'Bumi Cahaya Propertindo',
  'Bukit Permai Group',
  'Cakra Buana Realty',
  'Citra Kencana Development',
  'Dharma Griya Utama',
  'Duta Anggada Residence',
  'Graha Mandiri Sentosa',
  'Griya Nusantara Group',
  'Harapan Indah Properti',
  'Intiland Sejahtera',
  'Jaya Kartika Land',
  'Kencana Bumi Lestari',
  'Lippo Asri Development',
  'Mahkota Griya Abadi',
  'Metro Pakuan Realty',
  'Nusa Indah Propertindo',
  'Panorama Bukit Group',
  'Permata Hijau Residence',
  'Puri Asri Development',
  'Sakura Griya Persada',
  'Samudra Jaya Land',
  'Sentul Permai Group',
  'Sinar Mas Land',
  'Summarecon Agung',
  'Summarecon Asri Raya',
  'Taman Sari Propertindo',
  'Tirta Kencana Land',
  'Wahana Griya Mulia',
];

export const DEVELOPER_GROUPS = NAMES.map((name, i) => ({
  name,
  guid: `dg-${String(i + 1).padStart(4, '0')}-${name.toLowerCase().replace(/[^a-z]+/g, '-')}`,
  nib: String(9120001000000 + i * 7919),
  logo: `https://static.tessaro.example/developer-groups/${i + 1}.png`,
}));

const whole = (text: string | undefined, fallback: number) => {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  return Number.isInteger(n) ? n : Number.NaN;
};

export function registerDeveloperGroupRoutes(app: FastifyInstance, state: DemoState): void {
  const guard = listingGuard(state);
  app.get('/bff/api/developer-groups/suggest', async (request, reply) => {
    if (!guard(request, reply)) return reply;
    const q = query(request);
    const currentPage = whole(q.currentPage, 1);
    const pageSize = whole(q.pageSize, 10);
    if (!(currentPage >= 1) || !(pageSize >= 1)) {
      return reply.code(400).send(error(400, 'currentPage dan pageSize wajib bilangan bulat positif'));
    }
    const fragment = (q.name ?? '').trim().toLowerCase();
    const found = DEVELOPER_GROUPS.filter((g) => g.name.toLowerCase().includes(fragment));
    const size = Math.min(pageSize, 100);
    return {
      list: found.slice((currentPage - 1) * size, currentPage * size),
      pagination: { total: found.length, pageSize: size, currentPage },
    };
  });
}
