/**
 * The logged-in buyer's buying-guide data on the backend-for-frontend: POST "/bff/api/user/ryn-guidelines"
 * (the user's guideline progress, answered with the guidelines it names) and GET and POST
 * "/bff/api/velmora/customer/preferences" (the buyer's preferences, kept per account; a POST merges its
 * items by key). A guest gets 401. Budi Santoso's account starts with preferences; the others with none.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoState } from '../state';
import { sessionPhoneOf } from './profile_email';

interface PreferenceItem {
  localeKey: string;
  value: string;
  type: string;
}

/** The guideline paths and names the grouped list of the start-up routes serves, by guid. */
const guidelines: Record<string, { name: string; path: string; category: string }> = {
  '7d1c2f5e-0001': { name: 'Hitung Budget Ideal', path: 'consumer/budget-ideal-guideline', category: 'Persiapan Awal' },
  '7d1c2f5e-0002': { name: 'Pilih Cara Bayar', path: 'consumer/payment-option-guideline', category: 'Persiapan Awal' },
  '7d1c2f5e-0003': {
    name: 'Cari Properti Ideal',
    path: 'consumer/ideal-property-guideline',
    category: 'Menemukan Properti',
  },
  '7d1c2f5e-0004': {
    name: 'Kunjungi Properti',
    path: 'consumer/property-visit-guideline',
    category: 'Menemukan Properti',
  },
};

const budiPreferences: PreferenceItem[] = [
  { localeKey: 'customer_preferences.ideal_budget', value: '850000000', type: 'numeric' },
  { localeKey: 'customer_preferences.savings', value: '150000000', type: 'numeric' },
  { localeKey: 'customer_preferences.installment_amount', value: '6500000', type: 'numeric' },
  { localeKey: 'customer_preferences.buying_intention', value: 'property_buying_intention.stay', type: 'string' },
  {
    localeKey: 'customer_preferences.ownership_time_plan',
    value: 'property_ownership_plan.under_one_year',
    type: 'string',
  },
  { localeKey: 'customer_preferences.location', value: '3171', type: 'numeric' },
  { localeKey: 'customer_preferences.location_name', value: 'Jakarta Selatan', type: 'string' },
  { localeKey: 'customer_preferences.market_types', value: 'property_market_type.secondary', type: 'string' },
  {
    localeKey: 'customer_preferences.building_types',
    value: 'building_type.house,building_type.apartement',
    type: 'string',
  },
];

function isItem(value: unknown): value is PreferenceItem {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.localeKey === 'string' && typeof v.value === 'string' && typeof v.type === 'string';
}

const invalid = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ message: 'Data tidak valid', code: 400, validationErrors: [{ code: 400, message }] });
const unauthorised = (reply: FastifyReply) =>
  reply.code(401).send({ message: 'Sesi tidak valid. Silakan masuk kembali.', code: 401 });

export function registerBuyingGuideAccountRoutes(app: FastifyInstance, state: DemoState): void {
  const preferences = new Map<string, PreferenceItem[]>([['6281234567890', budiPreferences.map((i) => ({ ...i }))]]);

  app.post('/bff/api/user/ryn-guidelines', async (request, reply) => {
    if (sessionPhoneOf(request, state) === undefined) return unauthorised(reply);
    const list = (request.body as { userRynGuidelineList?: unknown } | null)?.userRynGuidelineList;
    if (!Array.isArray(list)) return invalid(reply, 'userRynGuidelineList: wajib diisi');
    return list.flatMap((item: unknown) => {
      const row = (item ?? {}) as Record<string, unknown>;
      const known = typeof row.rynGuidelineGuid === 'string' ? guidelines[row.rynGuidelineGuid] : undefined;
      if (!known) return [];
      return [
        {
          rynGuidelineGUID: row.rynGuidelineGuid,
          name: known.name,
          longName: known.name,
          thumbnailIconUrl: null,
          path: known.path,
          itemOrder: typeof row.itemOrder === 'number' ? row.itemOrder : null,
          isComplete: row.isComplete === true,
          category: known.category,
        },
      ];
    });
  });

  app.get('/bff/api/velmora/customer/preferences', async (request, reply) => {
    const phone = sessionPhoneOf(request, state);
    if (phone === undefined) return unauthorised(reply);
    return { customerPreferences: preferences.get(phone) ?? [] };
  });

  app.post('/bff/api/velmora/customer/preferences', async (request, reply) => {
    const phone = sessionPhoneOf(request, state);
    if (phone === undefined) return unauthorised(reply);
    const items = request.body;
    if (!Array.isArray(items) || !items.every(isItem)) return invalid(reply, 'preferensi tidak valid');
    const kept = new Map((preferences.get(phone) ?? []).map((i) => [i.localeKey, i]));
    for (const item of items)
      kept.set(item.localeKey, { localeKey: item.localeKey, value: item.value, type: item.type });
    preferences.set(phone, [...kept.values()]);
    return { message: 'Preferensi tersimpan' };
  });
}
