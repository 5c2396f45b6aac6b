/**
 * Tessaro's own event collector (POST "/bff/api/event-tracking"): one event per request, with a bearer
 * token. Accepted events (without the token; the request log has the headers) are kept in order and listed at GET "/__demo/events" (DELETE empties the list).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoState } from '../state';

export interface ReceivedEvent {
  readonly eventName: string;
  readonly userId: string | null;
  readonly refId: string | null;
  readonly data: Record<string, unknown>;
  readonly application: string;
  readonly deviceIdentifier: string;
  readonly time: number;
}

/** The most recent events kept; older ones are dropped. */
export const MAX_RECEIVED_EVENTS = 1000;

/**
 * Fastify instances that already carry these routes. Holding them weakly means this set never
 * keeps a discarded app in memory.
 */
const registered = new WeakSet<FastifyInstance>();
/**
 * One event list per demo state, so servers with separate states do not see each other's events.
 * The weak key lets a list go together with its state.
 */
const received = new WeakMap<DemoState, ReceivedEvent[]>();

/** The events the collector accepted, oldest first. */
export function receivedEventsOf(state: DemoState): ReceivedEvent[] {
  // The list is created on first use and stored at once, so later calls for the same state get the
  // same array. It is handed out live: a caller that changes it changes what the collector holds.
  let list = received.get(state);
  if (!list) {
    list = [];
    received.set(state, list);
  }
  return list;
}

function errorBody(message: string, code: number, validationErrors: { code: number; message: string }[] = []) {
  return { message, code, validationErrors };
}

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand. The check
 * serves the request body and its data field.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing field is undefined, which fails here; null and the empty string both pass.
 */
const textOrNull = (v: unknown) => v === null || typeof v === 'string';

/** The problems of a body, empty when it is a well-formed event. */
function validate(body: Record<string, unknown>): { code: number; message: string }[] {
  // Problems are gathered instead of stopping at the first, so one answer can name several fields.
  // A body of {} yields all six codes, 4001 to 4006.
  const problems: { code: number; message: string }[] = [];
  if (typeof body.eventName !== 'string' || body.eventName === '')
    problems.push({ code: 4001, message: 'eventName wajib diisi' });
  // The key has to be present: an event without a user says so with an explicit null, while
  // leaving userId out is a problem. The same holds for refId.
  if (!('userId' in body) || !textOrNull(body.userId)) problems.push({ code: 4002, message: 'userId tidak valid' });
  if (!('refId' in body) || !textOrNull(body.refId)) problems.push({ code: 4003, message: 'refId tidak valid' });
  if (!isObject(body.data)) problems.push({ code: 4004, message: 'data harus berupa objek' });
  if (typeof body.application !== 'string' || body.application === '')
    problems.push({ code: 4005, message: 'application wajib diisi' });
  if (typeof body.deviceIdentifier !== 'string') problems.push({ code: 4006, message: 'deviceIdentifier wajib diisi' });
  return problems;
}

export function registerEventTrackingRoutes(app: FastifyInstance, state: DemoState): void {
  // Fastify throws when the same method and path are registered twice, so a repeated call for an
  // app returns early. The routes then stay bound to the state given in the first call.
  if (registered.has(app)) return;
  registered.add(app);

  app.post('/bff/api/event-tracking', async (request: FastifyRequest, reply: FastifyReply) => {
    const authorization = request.headers.authorization;
    // A missing header, another scheme and a bare "Bearer" all end as the empty string, which the
    // next check answers with 401 before the body is looked at.
    const token =
      typeof authorization === 'string' && authorization.startsWith('Bearer')
        ? authorization.slice('Bearer'.length).trim()
        : '';
    if (token === '') return reply.code(401).send(errorBody('Token tidak valid', 401));
    const body = request.body;
    // A body that is absent, an array or a plain value gets 400 with an empty validationErrors
    // list, since there are no fields to report on.
    if (!isObject(body)) return reply.code(400).send(errorBody('Permintaan tidak valid', 400));
    const problems = validate(body);
    if (problems.length > 0) return reply.code(400).send(errorBody('Permintaan tidak valid', 400, problems));

    const events = receivedEventsOf(state);
    // The casts rest on validate having found no problems. Fields are picked by name, so extra
    // keys at the top level of the body are dropped, and time is the server's clock in
    // milliseconds, not a value from the client.
    events.push({
      eventName: body.eventName as string,
      userId: body.userId as string | null,
      refId: body.refId as string | null,
      data: body.data as Record<string, unknown>,
      application: body.application as string,
      deviceIdentifier: body.deviceIdentifier as string,
      time: Date.now(),
    });
    // Trims from the front, where the oldest events are: at 1001 entries it removes one and leaves
    // 1000. splice works in place, so the stored array stays the same one.
    if (events.length > MAX_RECEIVED_EVENTS) events.splice(0, events.length - MAX_RECEIVED_EVENTS);
    return reply.code(200).send({ message: 'success' });
  });

  app.get('/__demo/events', async () => receivedEventsOf(state));
  app.delete('/__demo/events', async () => {
    // Setting the length empties the stored array itself, so nothing has to be put back in the
    // map.
    receivedEventsOf(state).length = 0;
    return { ok: true };
  });
}
