import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../server';

/** Every feature's endpoints; each feature adds its own module here. */
export function registerRoutes(_app: FastifyInstance, _state: DemoState): void {}
