/**
 * The notification service (under "/notification"), on the static token "NotificationApiToken": the push
 * registrations of each account's devices, and each account's inbox with its paging, the "isRead" filter
 * and the sync of the items the app recorded from campaign pushes. The campaign key "ct-promo-gagal-sinkron"
 * always fails to sync, so the app keeps it for the next sync.
 *
 * Inbox items: Budi Santoso (081234567890) has eleven, three of them unread; Siti Rahmawati has two.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import fixture from '../fixtures/notification_inboxes.json';
import type { DemoState } from '../state';
import { localImageUrl } from './images';
import { currentCredentialToken } from './remote_config';

interface InboxItem {
  customID: string;
  title?: string;
  description?: string;
  imageURL?: string;
  deepLink?: string;
  isRead: boolean;
  createdAt: string;
}

interface Device {
  readonly guid: string;
  readonly token: string | null;
  readonly applicationId: string;
  readonly deviceType: string;
}

type Params = { customerGuid: string; deviceGuid?: string };

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const asObject = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** A positive whole number of the query, or the fallback. */
function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const registrations = new WeakMap<DemoState, Map<string, Device[]>>();

function devicesOf(state: DemoState): Map<string, Device[]> {
  let devices = registrations.get(state);
  if (!devices) registrations.set(state, (devices = new Map()));
  return devices;
}

/** The push tokens registered for an account. */
export function registeredTokens(state: DemoState, customerGuid: string): string[] {
  return (devicesOf(state).get(customerGuid) ?? []).flatMap((d) => (d.token === null ? [] : [d.token]));
}

export function registerNotificationRoutes(app: FastifyInstance, state: DemoState): void {
  const devices = devicesOf(state);
  const inboxes = new Map<string, InboxItem[]>(
    Object.entries(fixture.inboxes).map(([guid, items]) => [guid, items.map((item) => ({ ...item }))]),
  );

  /** The static token of the service, or the refusal already sent. */
  const authorised = (request: FastifyRequest, reply: FastifyReply): boolean => {
    const expected = currentCredentialToken(state, 'NotificationApiToken');
    if (request.headers.authorization === `Bearer ${expected}`) return true;
    void reply.code(401).send({ code: 401, message: 'Token tidak valid' });
    return false;
  };

  app.post('/notification/customers/:customerGuid/devices', async (request, reply) => {
    if (!authorised(request, reply)) return reply;
    const { customerGuid } = request.params as Params;
    const body = asObject(request.body);
    const applicationId = text(body.applicationId);
    const deviceType = text(body.deviceType);
    if (!applicationId || !deviceType) {
      return reply.code(400).send({ code: 400, message: 'applicationId dan deviceType wajib diisi' });
    }
    const token = text(body.token) ?? null;
    const known = devices.get(customerGuid) ?? [];
    // A token registered again keeps its registration.
    const same = token === null ? undefined : known.find((d) => d.token === token);
    if (same) return { guid: same.guid };
    const device: Device = { guid: randomUUID(), token, applicationId, deviceType };
    devices.set(customerGuid, [...known, device]);
    return reply.code(201).send({ guid: device.guid });
  });

  app.delete('/notification/customers/:customerGuid/devices/:deviceGuid', async (request, reply) => {
    if (!authorised(request, reply)) return reply;
    const { customerGuid, deviceGuid } = request.params as Params;
    devices.set(
      customerGuid,
      (devices.get(customerGuid) ?? []).filter((d) => d.guid !== deviceGuid),
    );
    return { guid: deviceGuid };
  });

  app.get('/notification/customers/:customerGuid/notification-inboxes', async (request, reply) => {
    if (!authorised(request, reply)) return reply;
    const { customerGuid } = request.params as Params;
    const query = request.query as Record<string, unknown>;
    const pageSize = positive(query.pageSize, 10);
    const currentPage = positive(query.currentPage, 1);
    const isRead = query.isRead === 'true' ? true : query.isRead === 'false' ? false : undefined;
    const matching = (inboxes.get(customerGuid) ?? [])
      .filter((item) => isRead === undefined || item.isRead === isRead)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const origin = originOf(request);
    const list = matching
      .slice((currentPage - 1) * pageSize, currentPage * pageSize)
      .map((item) => (item.imageURL ? { ...item, imageURL: localImageUrl(origin, item.imageURL) } : item));
    return { list, total: matching.length };
  });

  app.patch('/notification/customers/:customerGuid/notification-inboxes/sync', async (request, reply) => {
    if (!authorised(request, reply)) return reply;
    const { customerGuid } = request.params as Params;
    const sent = asObject(request.body).list;
    if (!Array.isArray(sent)) return reply.code(400).send({ code: 400, message: 'list wajib diisi' });
    const syncedCustomIDs: string[] = [];
    const failedToSyncCustomIDs: string[] = [];
    const inbox = inboxes.get(customerGuid) ?? [];
    for (const entry of sent.map(asObject)) {
      const customID = text(entry.customID);
      if (customID === undefined) continue;
      if (customID === '' || customID === fixture.failingCustomID) {
        failedToSyncCustomIDs.push(customID);
        continue;
      }
      // A read flag reaches the server's item; an item never turns unread again.
      const known = inbox.find((item) => item.customID === customID);
      if (known && entry.isRead === true) known.isRead = true;
      syncedCustomIDs.push(customID);
    }
    return { syncedCustomIDs, failedToSyncCustomIDs };
  });
}
