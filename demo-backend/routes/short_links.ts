/**
 * The short-link service of the link domain: the app asks for a short link of a long app link and reads
 * a short link's long link back; a browser opening a short link (or a long link of the domain) is sent
 * to the app's own "/app/..." page of the link it carries.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoState } from '../state';

const CODE = /^[A-Za-z0-9_-]{1,32}$/;

/** Short links per running server (each test server has its own state). */
const linksOf = new WeakMap<DemoState, Map<string, string>>();

function links(state: DemoState): Map<string, string> {
  let map = linksOf.get(state);
  if (!map) {
    map = new Map();
    linksOf.set(state, map);
  }
  return map;
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

function parse(text: unknown): URL | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The app page a browser opens for a link of the domain: the "/app/..." path of the link it carries. */
function appPageOf(longLink: string, origin: string): string | undefined {
  const long = parse(longLink);
  const inner = long && long.pathname.replace(/\/$/, '').endsWith('/app') ? parse(long.searchParams.get('link')) : long;
  if (!inner || inner.origin !== origin) return undefined;
  const path = inner.pathname.replace(/^\/link(?=\/app\/)/, '');
  return path.startsWith('/app/') ? `${path}${inner.search}` : undefined;
}

/** What a browser gets for a link the service does not know. */
export const LINK_NOT_FOUND_PAGE =
  '<!doctype html><html lang="id"><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Tautan tidak ditemukan</title>' +
  '<body style="font-family: sans-serif; margin: 24px"><p>Tautan tidak ditemukan</p><p><a href="/">Buka Tessaro</a></p></body></html>';

const notFound = { message: 'Tautan tidak ditemukan', code: 404, validationErrors: [] };

/** A new short link of this server for `longLink` (the same form the service answers). */
export function addShortLink(state: DemoState, origin: string, longLink: string): string {
  const code = randomBytes(6).toString('base64url');
  links(state).set(code, longLink);
  return `${origin}/link/s/${code}`;
}

export function registerShortLinkRoutes(app: FastifyInstance, state: DemoState): void {
  app.post('/bff/api/short-links', async (request, reply) => {
    const longLink = (request.body as { longLink?: unknown } | null)?.longLink;
    const long = parse(longLink);
    if (!long || (long.protocol !== 'https:' && long.protocol !== 'http:')) {
      return reply.code(400).send({ message: 'Tautan tidak valid', code: 400, validationErrors: ['longLink'] });
    }
    return { shortLink: addShortLink(state, originOf(request), long.href), longLink: long.href };
  });

  app.get('/bff/api/short-links/:code', async (request, reply) => {
    const { code } = request.params as { code: string };
    const longLink = CODE.test(code) ? links(state).get(code) : undefined;
    if (!longLink) return reply.code(404).send(notFound);
    return { shortLink: `${originOf(request)}/link/s/${code}`, longLink };
  });

  // A browser: the short link, then the app's page of its link (always a path of this server).
  app.get('/link/s/:code', async (request, reply) => {
    const { code } = request.params as { code: string };
    const longLink = CODE.test(code) ? links(state).get(code) : undefined;
    const page = longLink && appPageOf(longLink, originOf(request));
    if (!page) return reply.code(404).type('text/html').send(LINK_NOT_FOUND_PAGE);
    return reply.redirect(page, 302);
  });

  app.get('/link/app/*', async (request, reply) => {
    const page = appPageOf(`${originOf(request)}${request.url}`, originOf(request));
    return page ? reply.redirect(page, 302) : reply.code(404).send(notFound);
  });
}
