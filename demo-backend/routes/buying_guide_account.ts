/**
 * The logged-in buyer's buying-guide data on the backend-for-frontend: POST "/bff/api/user/ryn-guidelines"
 * (the user's guideline progress, answered with the guidelines it names; a completed item is kept) and
 * PATCH "/bff/api/user/ryn-guidelines/{guid}/complete" (404 for a guid the list does not hold), both kept in
 * the one completion store the grouped list reads; and GET and POST
 * "/bff/api/velmora/customer/preferences" (the buyer's preferences, kept per account). A POST merges its
 * entries by key, and an account keeps one place: an area guid replaces a stored location id and a location
 * id replaces a stored area (guid and name). A POST whose entries break the wire rules (an unknown key or
 * value type, a numeric value that is not decimal digits or null) answers 400 naming the entry, and stores
 * nothing; a null value stands for an empty entry.
 * Both answer the account's list. POST "/bff/api/velmora/customer/ideal-budgets" takes {"installmentAmount",
 * "savings"} (whole numbers of at least 1, else 400), keeps the two amounts and the ideal budget of the
 * estimate's reckoning in the account's preferences and answers {"idealBudget": "Rp 850.000.000"}.
 * A guest gets 401. Budi Santoso's account starts with a filled preference
 * (houses and apartments, new-build, Depok, an ideal budget); the others with none.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoState } from '../state';
import { completedGuidelinesOf } from './guideline_completions';
import { recommendedPrice } from './ideal_budget_estimate';
import { sessionPhoneOf } from './profile_email';
import { GROUPED_GUIDELINES } from './start_up';

interface PreferenceItem {
  localeKey: string;
  value: string | boolean | null;
  type: string;
}

/** The guidelines of the grouped list, by guid. */
const guidelines = new Map(GROUPED_GUIDELINES.flatMap((group) => group.list).map((g) => [g.guid, g] as const));

const PREFIX = 'customer_preferences.';
const key = (name: string) => `${PREFIX}${name}`;

/** The fourteen keys the app knows. */
const PREFERENCE_KEYS: ReadonlySet<string> = new Set(
  [
    'market_type',
    'building_type',
    'property_location_name',
    'property_location',
    'installment_amount',
    'savings',
    'ideal_budget',
    'property_buying_intention',
    'property_ownership_time_plan',
    'property_area_guid',
    'property_area_name',
    'property_area_original_name',
    'filled_lead_qualifier',
    'is_wa_notification_allowed',
  ].map(key),
);
const VALUE_TYPES: ReadonlySet<string> = new Set(['string', 'numeric', 'bool']);
/** The keys of one place: an account keeps either the area pair or the location id. */
const AREA_KEYS = [key('property_area_guid'), key('property_area_name'), key('property_area_original_name')];
const LOCATION_KEYS = [key('property_location')];

const item = (name: string, value: string | boolean, type: string): PreferenceItem => ({
  localeKey: key(name),
  value,
  type,
});

/** Budi Santoso: a new-build house or apartment in Depok (the city's statistics code) up to Rp850 juta. */
const budiPreferences: PreferenceItem[] = [
  item('property_location_name', 'Depok', 'string'),
  item('property_location', '3276', 'numeric'),
  item('building_type', 'building_type.house,building_type.apartement', 'string'),
  item('market_type', 'property_market_type.primary', 'string'),
  item('property_buying_intention', 'property_buying_intention.stay', 'string'),
  item('property_ownership_time_plan', 'property_ownership_plan.under_one_year', 'string'),
  item('ideal_budget', '850000000', 'numeric'),
  item('installment_amount', '6500000', 'numeric'),
  item('savings', '170000000', 'numeric'),
];

/** "Rp " and the figure grouped with "." */
const budgetText = (amount: number) => `Rp ${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;

/** What is wrong with entry `index`, or undefined when it keeps the wire rules. */
function entryProblem(value: unknown, index: number): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return `butir ${index}: bukan objek`;
  const v = value as Record<string, unknown>;
  const name = typeof v.localeKey === 'string' ? v.localeKey : undefined;
  if (name === undefined || !PREFERENCE_KEYS.has(name)) return `butir ${index}: localeKey tidak dikenal`;
  if (typeof v.type !== 'string' || !VALUE_TYPES.has(v.type)) return `butir ${index} (${name}): type tidak dikenal`;
  // A null value clears the entry, whatever its type.
  if (v.value === null) return undefined;
  if (v.type === 'numeric' && (typeof v.value !== 'string' || !/^\d+$/.test(v.value))) {
    return `butir ${index} (${name}): nilai numeric harus berupa angka`;
  }
  if (v.type === 'string' && typeof v.value !== 'string' && v.value !== null) {
    return `butir ${index} (${name}): nilai string harus berupa teks`;
  }
  if (v.type === 'bool' && typeof v.value !== 'boolean' && v.value !== 'true' && v.value !== 'false') {
    return `butir ${index} (${name}): nilai bool harus benar atau salah`;
  }
  return undefined;
}

const invalid = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ message: 'Data tidak valid', code: 400, validationErrors: [{ code: 400, message }] });
const unauthorised = (reply: FastifyReply) =>
  reply.code(401).send({ message: 'Sesi tidak valid. Silakan masuk kembali.', code: 401 });

export function registerBuyingGuideAccountRoutes(app: FastifyInstance, state: DemoState): void {
  const preferences = new Map<string, PreferenceItem[]>([['6281234567890', budiPreferences.map((i) => ({ ...i }))]]);

  app.post('/bff/api/user/ryn-guidelines', async (request, reply) => {
    const phone = sessionPhoneOf(request, state);
    if (phone === undefined) return unauthorised(reply);
    const list = (request.body as { userRynGuidelineList?: unknown } | null)?.userRynGuidelineList;
    if (!Array.isArray(list)) return invalid(reply, 'userRynGuidelineList: wajib diisi');
    const done = completedGuidelinesOf(state, phone);
    return list.flatMap((item: unknown) => {
      const row = (item ?? {}) as Record<string, unknown>;
      const known = typeof row.rynGuidelineGuid === 'string' ? guidelines.get(row.rynGuidelineGuid) : undefined;
      if (!known) return [];
      if (row.isComplete === true) done.add(known.guid);
      return [
        {
          rynGuidelineGUID: known.guid,
          name: known.name,
          longName: known.longName,
          thumbnailIconUrl: known.thumbnailIconUrl,
          path: known.path,
          itemOrder: typeof row.itemOrder === 'number' ? row.itemOrder : null,
          isComplete: done.has(known.guid),
          category: known.category,
        },
      ];
    });
  });

  app.patch('/bff/api/user/ryn-guidelines/:guid/complete', async (request, reply) => {
    const phone = sessionPhoneOf(request, state);
    if (phone === undefined) return unauthorised(reply);
    const { guid } = request.params as { guid: string };
    const known = guidelines.get(guid);
    if (!known) return reply.code(404).send({ code: 404, message: 'Panduan tidak ditemukan' });
    completedGuidelinesOf(state, phone).add(known.guid);
    return { message: `Panduan "${known.name}" selesai` };
  });

  app.get('/bff/api/velmora/customer/preferences', async (request, reply) => {
    const phone = sessionPhoneOf(request, state);
    if (phone === undefined) return unauthorised(reply);
    return { customerPreferences: preferences.get(phone) ?? [] };
  });

  app.post('/bff/api/velmora/customer/preferences', async (request, reply) => {
    const phone = sessionPhoneOf(request, state);
    if (phone === undefined) return unauthorised(reply);
    const items: unknown = request.body;
    if (!Array.isArray(items)) return invalid(reply, 'preferensi harus berupa daftar');
    for (const [index, entry] of items.entries()) {
      const problem = entryProblem(entry, index);
      if (problem !== undefined) return invalid(reply, problem);
    }
    const kept = new Map((preferences.get(phone) ?? []).map((i) => [i.localeKey, i]));
    for (const entry of items as PreferenceItem[]) {
      if (AREA_KEYS.includes(entry.localeKey)) for (const k of LOCATION_KEYS) kept.delete(k);
      if (LOCATION_KEYS.includes(entry.localeKey)) for (const k of AREA_KEYS) kept.delete(k);
    }
    for (const entry of items as PreferenceItem[]) {
      kept.set(entry.localeKey, { localeKey: entry.localeKey, value: entry.value, type: entry.type });
    }
    const list = [...kept.values()];
    preferences.set(phone, list);
    return { customerPreferences: list };
  });

  app.post('/bff/api/velmora/customer/ideal-budgets', async (request, reply) => {
    const phone = sessionPhoneOf(request, state);
    if (phone === undefined) return unauthorised(reply);
    const body = (request.body ?? {}) as Record<string, unknown>;
    for (const name of ['installmentAmount', 'savings']) {
      if (!isAmount(body[name])) return invalid(reply, `${name}: harus bilangan bulat minimal 1`);
    }
    const installmentAmount = body.installmentAmount as number;
    const savings = body.savings as number;
    const idealBudget = recommendedPrice(installmentAmount, savings);
    const kept = new Map((preferences.get(phone) ?? []).map((i) => [i.localeKey, i]));
    for (const entry of [
      item('installment_amount', String(installmentAmount), 'numeric'),
      item('savings', String(savings), 'numeric'),
      item('ideal_budget', String(idealBudget), 'numeric'),
    ]) {
      kept.set(entry.localeKey, entry);
    }
    preferences.set(phone, [...kept.values()]);
    return { idealBudget: budgetText(idealBudget) };
  });
}
