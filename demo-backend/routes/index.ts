import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import { registerAccountRoutes } from './account';
import { registerEventTrackingRoutes } from './event_tracking';
import { registerHttpSupportRoutes } from './http_support';
import { registerLeadRoutes } from './leads';
import { registerLocationRoutes } from './location';
import { registerRemoteConfigRoutes } from './remote_config';
import { registerStartUpRoutes } from './start_up';

/** Every feature's endpoints; each feature adds its own module here. */
export function registerRoutes(app: FastifyInstance, state: DemoState): void {
  registerRemoteConfigRoutes(app, state);
  registerHttpSupportRoutes(app, state);
  registerAccountRoutes(app, state);
  registerStartUpRoutes(app, state);
  registerEventTrackingRoutes(app, state);
  registerLocationRoutes(app, state);
  registerLeadRoutes(app, state);
}
