/*
 * Wires the demo backend together by handing one Fastify app to each feature's register function
 * in turn. All but two of them also get the same state object, so what one feature stores there is
 * visible to the others. Nothing is awaited, and the calls have to come before the app starts
 * listening, since Fastify refuses new routes after that. Two modules must not declare the same
 * method and path, because Fastify throws on the duplicate.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import { registerAccountRoutes } from './account';
import { registerBrokeragePromoRoutes } from './brokerage_promos';
import { registerComboSearchRoutes } from './combo_search';
import { registerContentRoutes } from './contents';
import { registerCustomerFeedbackRoutes } from './customer_feedback';
import { registerDeveloperGroupRoutes } from './developer_groups';
import { registerDeveloperProjectRoutes } from './developer_projects';
import { registerEventTrackingRoutes } from './event_tracking';
import { registerHelpGuideRoutes } from './help_guide';
import { registerHomeLauncherRoutes } from './home_launchers';
import { registerHttpSupportRoutes } from './http_support';
import { registerImageRoutes } from './images';
import { registerLeadRoutes } from './leads';
import { registerRecommendationRoutes } from './recommendation';
import { registerListingRoutes } from './listings';
import { registerLocationRoutes } from './location';
import { registerProfileRoutes } from './profile';
import { registerProfileEmailRoutes } from './profile_email';
import { registerRemoteConfigRoutes } from './remote_config';
import { registerSearchRoutes } from './search';
import { registerSearchIndexRoutes } from './search_index';
import { registerSearchInputRoutes } from './search_input';
import { registerShortLinkRoutes } from './short_links';
import { registerStartUpRoutes } from './start_up';
import { registerUnitTypeRoutes } from './unit_types';
import { registerWishlistRoutes } from './wishlist';

/** Every feature's endpoints; each feature adds its own module here. */
export function registerRoutes(app: FastifyInstance, state: DemoState): void {
  registerRemoteConfigRoutes(app, state);
  // Does nothing on a second call for the same app, but the image routes below have no such guard,
  // so registerRoutes must run once per app.
  registerHttpSupportRoutes(app, state);
  registerAccountRoutes(app, state);
  registerStartUpRoutes(app, state);
  registerEventTrackingRoutes(app, state);
  registerHelpGuideRoutes(app, state);
  registerListingRoutes(app, state);
  registerUnitTypeRoutes(app, state);
  registerWishlistRoutes(app, state);
  registerLocationRoutes(app, state);
  registerSearchRoutes(app, state);
  registerSearchIndexRoutes(app, state);
  registerSearchInputRoutes(app, state);
  registerComboSearchRoutes(app, state);
  registerDeveloperGroupRoutes(app, state);
  registerLeadRoutes(app, state);
  registerDeveloperProjectRoutes(app);
  registerProfileRoutes(app, state);
  registerProfileEmailRoutes(app, state);
  registerShortLinkRoutes(app, state);
  registerContentRoutes(app, state);
  registerHomeLauncherRoutes(app, state);
  registerRecommendationRoutes(app, state);
  registerBrokeragePromoRoutes(app, state);
  registerCustomerFeedbackRoutes(app, state);
  // Reaches beyond its own picture routes: it adds an onSend hook to the app itself, which
  // rewrites outside picture addresses in JSON answers to this origin.
  registerImageRoutes(app);
}
