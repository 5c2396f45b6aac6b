/**
 * GET "/remote-config": the remote-configuration document of the local environment, key -> value text.
 * The fixture writes JSON documents as JSON for readability; they are served as their JSON text, like
 * every other value. Tests change single keys through `state.overrides` (PUT /__demo/overrides/:key):
 * an override replaces the key's value, a null override removes the key.
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { DemoState } from '../state';

const fixturePath = path.resolve(__dirname, '..', 'fixtures', 'remote_config.json');

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The document with the state's overrides applied. */
export function remoteConfigDocument(state: DemoState): Record<string, string> {
  const fixture = JSON.parse(readFileSync(fixturePath, 'utf8')) as Record<string, unknown>;
  const document = new Map(Object.entries(fixture).map(([key, value]) => [key, asText(value)]));
  for (const [key, value] of state.overrides) {
    if (value === null || value === undefined) document.delete(key);
    else document.set(key, asText(value));
  }
  return Object.fromEntries(document);
}

export function registerRemoteConfigRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/remote-config', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(remoteConfigDocument(state)),
  );
}
