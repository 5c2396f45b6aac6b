/**
 * The promotions back end's brokerage promotions: one promotion by its guid, and a project's listing
 * promotions by the project's GUID (active ones only; two demo projects have some).
 */
import type { FastifyInstance } from 'fastify';

import projectListingPromos from '../fixtures/project_listing_promos.json';
import type { DemoState } from '../state';

interface DemoPromo {
  readonly title: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly description: string;
  readonly tnc: string;
  readonly tncBannerURL: string;
}

/** Promotions by guid; "0" is the general promotion of the brokerage. */
export const demoBrokeragePromos: Readonly<Record<string, DemoPromo>> = {
  '0': {
    title: 'Cashback Rp5 Juta untuk Pembelian Rumah Pertama',
    startDate: '2024-01-01T00:00:00.000Z',
    endDate: '2024-02-29T23:59:59.000Z',
    description:
      'Beli rumah pertamamu lewat agen Tessaro dan dapatkan cashback hingga Rp5.000.000 setelah akad kredit.',
    tnc:
      '<ol><li>Berlaku untuk pembelian rumah melalui agen Tessaro selama periode promo.</li>' +
      '<li>Cashback diberikan paling lambat 30 hari setelah akad kredit.</li>' +
      '<li>Info lengkap di <a href="https://www.tessaro.id/promo">halaman promo</a>.</li></ol>',
    tncBannerURL: '',
  },
  'promo-griya-asri': {
    title: 'DP 0% Griya Asri Cibubur',
    startDate: '2024-03-01',
    endDate: '2024-04-30',
    description: 'Uang muka 0% dan gratis biaya KPR untuk unit tipe 36 dan 45 di Griya Asri Cibubur.',
    tnc: '<p>Berlaku untuk 20 unit pertama.</p><p>Tidak dapat digabung dengan promo lain.</p>',
    tncBannerURL: '',
  },
  'promo-tanpa-syarat': {
    title: 'Gratis Biaya Notaris Residence Serpong',
    startDate: '2024-05-01',
    endDate: '2024-05-31',
    description: 'Biaya notaris dan BPHTB ditanggung pengembang untuk pembelian selama Mei 2024.',
    tnc: '<p> </p>',
    tncBannerURL: '',
  },
};

export function registerBrokeragePromoRoutes(app: FastifyInstance, _state: DemoState): void {
  app.get('/promotion/api/brokerage-promos/:guid', async (request, reply) => {
    const { guid } = request.params as { guid: string };
    const promo = Object.hasOwn(demoBrokeragePromos, guid) ? demoBrokeragePromos[guid] : undefined;
    if (!promo) return reply.code(404).send({ message: 'Promo tidak ditemukan', code: 404, validationErrors: [] });
    return promo;
  });
  app.get('/promotion/api/listing-promos/project/:guid', async (request) => {
    const { guid } = request.params as { guid: string };
    const { statuses } = request.query as { statuses?: string };
    const promos: Readonly<Record<string, readonly unknown[]>> = projectListingPromos;
    // Every demo promotion is active; any other status asked for has none.
    const active = Object.hasOwn(promos, guid) ? promos[guid] : [];
    return { data: statuses === undefined || statuses === 'active' ? active : [] };
  });
}
