/**
 * GET "/remote-config": the remote-configuration document of the local environment, key -> value text.
 * The fixture writes JSON documents as JSON for readability; they are served as their JSON text, like
 * every other value. Tests change single keys through `state.overrides` (PUT /__demo/overrides/:key):
 * an override replaces the key's value, a null override removes the key. "remote_config.answer_delay_ms"
 * holds the answer back (a slow network), and POST /__demo/credential-tokens/<name>/rotate issues a new
 * value of one static token.
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoState } from '../state';

const fixturePath = path.resolve(__dirname, '..', 'fixtures', 'remote_config.json');
/** The campaign and information pages' documents (festival, Garvola, the static content), kept apart. */
const campaignFixturePath = path.resolve(__dirname, '..', 'fixtures', 'remote_config_campaigns.json');

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The document with the state's overrides applied. */
export function remoteConfigDocument(state: DemoState): Record<string, string> {
  const fixture = {
    ...(JSON.parse(readFileSync(campaignFixturePath, 'utf8')) as Record<string, unknown>),
    ...(JSON.parse(readFileSync(fixturePath, 'utf8')) as Record<string, unknown>),
  };
  const document = new Map(Object.entries(fixture).map(([key, value]) => [key, asText(value)]));
  for (const [key, value] of state.overrides) {
    if (value === null || value === undefined) document.delete(key);
    else document.set(key, asText(value));
  }
  return Object.fromEntries(document);
}

/** The named static token the document currently delivers under "credential_tokens" (empty when none). */
export function currentCredentialToken(state: DemoState, name: string): string {
  try {
    const tokens = JSON.parse(remoteConfigDocument(state).credential_tokens ?? '{}') as Record<string, unknown>;
    const token = tokens[name];
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/**
 * Issues a new value of one static token, as the back end's key rotation does: from now on only the new
 * value is accepted, and the configuration document delivers it. Answers the new value.
 */
export function rotateCredentialToken(state: DemoState, name: string): string {
  const document = remoteConfigDocument(state);
  let tokens: Record<string, unknown> = {};
  try {
    tokens = JSON.parse(document.credential_tokens ?? '{}') as Record<string, unknown>;
  } catch {
    tokens = {};
  }
  const previous = typeof tokens[name] === 'string' ? (tokens[name] as string) : `demo-${name}`;
  const round = Number(/-r(\d+)$/.exec(previous)?.[1] ?? 0) + 1;
  const rotated = `${previous.replace(/-r\d+$/, '')}-r${round}`;
  state.overrides.set('credential_tokens', { ...tokens, [name]: rotated });
  return rotated;
}

/** Values naming the demo's own pages write its origin as "{{origin}}": it is filled in per request. */
function withOrigin(document: Record<string, string>, origin: string): Record<string, string> {
  return Object.fromEntries(Object.entries(document).map(([key, value]) => [key, value.split('{{origin}}').join(origin)]));
}

export function registerRemoteConfigRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/remote-config', async (request, reply) => {
    // Read before the wait: a slow answer carries the document as it was when the request arrived.
    const document = withOrigin(remoteConfigDocument(state), `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`);
    const delay = Number(state.overrides.get('remote_config.answer_delay_ms') ?? 0);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return reply.header('cache-control', 'no-store').send(document);
  });
  app.post('/__demo/credential-tokens/:name/rotate', async (request) => ({
    token: rotateCredentialToken(state, (request.params as { name: string }).name),
  }));
}
