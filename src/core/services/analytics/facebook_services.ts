/**
 * The Facebook client is obtained at start-up, but the app sends it no events and no profile. Both
 * services exist so that start-up can rely on the client being there.
 */
import type { FacebookAppEvents } from '../../../platform/analytics_sinks/facebook';

/** Started by the splash page; there is nothing to set up. */
export class FacebookService {
  constructor(client: FacebookAppEvents) {
    void client;
  }

  async init(): Promise<void> {}
}

/** Registered beside the other sinks; it has no operations. */
export class FacebookTrackingService {
  constructor(client: FacebookAppEvents) {
    void client;
  }
}
