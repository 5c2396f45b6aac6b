/**
 * The logged-in customer's viewing surveys on the backend-for-frontend:
 * GET "/bff/api/velmora/customer/viewings" (query "currentPage" from 1 and "pageSize") answers a page with
 * the total; GET "/bff/api/velmora/customer/viewings/<guid>" one viewing of the account (404 otherwise).
 * A request without a user token gets 401. The upcoming count ("/status-count") is served with the start-up
 * routes. The projects visited are answered by the developer-project and lead-assignment routes too, one
 * assignment method each, so every hand-over of a card's chat can be tried.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import accounts from '../fixtures/account_users.json';
import fixture from '../fixtures/viewings.json';
import type { DemoState } from '../state';
import { sessionPhoneOf } from './profile_email';

const BFF = '/bff';
const VIEWINGS = `${BFF}/api/velmora/customer/viewings`;

const projectKinds = {
  propertyListingType: { localeKey: 'property_listing_type.sell', value: 'Dijual' },
  propertyMarketType: { localeKey: 'property_market_type.primary', value: 'Baru' },
  buildingType: { localeKey: 'building_type.house', value: 'Rumah' },
};

/** The projects of the viewings, as the developer-project route answers them. */
export const VIEWING_PROJECTS: readonly Record<string, unknown>[] = fixture.projects.map(
  ({ assignment: _assignment, ...project }) => ({ ...project, ...projectKinds }),
);

/** The lead assignment of each viewing's project, by project id. */
export const VIEWING_PROJECT_ASSIGNMENTS: Readonly<Record<string, Record<string, unknown>>> = Object.fromEntries(
  fixture.projects.map((p) => [String(p.id), p.assignment]),
);

const accountByPhone = new Map(accounts.accounts.map((a) => [a.phoneNumber, a]));
const viewingsByAccount = fixture.viewingsByAccount as Record<string, readonly Record<string, unknown>[]>;

const error = (code: number, message: string) => ({ message, code, validationErrors: [] });

/** Per server, per account (phone number), its viewings. */
const stores = new WeakMap<DemoState, Map<string, Record<string, unknown>[]>>();

/**
 * The viewings of an account (its phone number, "62...") in the list's order, as every route reads them;
 * none for a number that is no demo account.
 */
export function accountViewings(state: DemoState, phone: string): Record<string, unknown>[] {
  let byAccount = stores.get(state);
  if (!byAccount) stores.set(state, (byAccount = new Map()));
  let list = byAccount.get(phone);
  if (!list) {
    const guid = accountByPhone.get(phone)?.info.guid;
    byAccount.set(phone, (list = structuredClone([...((guid && viewingsByAccount[guid]) || [])])));
  }
  return list;
}

/** The caller's viewings with the customer filled in; none for a request without a signed-in user's token. */
function viewingsOf(request: FastifyRequest, state: DemoState): Record<string, unknown>[] | undefined {
  const phone = sessionPhoneOf(request, state);
  if (phone === undefined) return undefined;
  const account = accountByPhone.get(phone);
  if (!account) return [];
  const { guid, firstName, lastName } = account.info;
  return accountViewings(state, phone).map((v) => ({
    ...v,
    customerGuid: guid,
    customerName: `${firstName} ${lastName}`.trim(),
    customerPhoneNumber: Number(account.phoneNumber),
    customerPhoto: '',
  }));
}

const positiveInt = (value: unknown, fallback: number) => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 1 ? n : fallback;
};

export function registerViewingRoutes(app: FastifyInstance, state: DemoState): void {
  app.get(VIEWINGS, async (request, reply) => {
    const viewings = viewingsOf(request, state);
    if (!viewings) return reply.code(401).send(error(401, 'Silakan masuk terlebih dahulu'));
    const query = request.query as Record<string, unknown>;
    const currentPage = positiveInt(query.currentPage, 1);
    const pageSize = Math.min(positiveInt(query.pageSize, 10), 50);
    const data = viewings.slice((currentPage - 1) * pageSize, currentPage * pageSize);
    return { data, pagination: { total: viewings.length, pageSize, currentPage } };
  });

  app.get(`${VIEWINGS}/:guid`, async (request, reply) => {
    const viewings = viewingsOf(request, state);
    if (!viewings) return reply.code(401).send(error(401, 'Silakan masuk terlebih dahulu'));
    const { guid } = request.params as { guid: string };
    const viewing = viewings.find((v) => v.guid === guid);
    if (!viewing) return reply.code(404).send(error(404, 'Survei tidak ditemukan'));
    return viewing;
  });
}
