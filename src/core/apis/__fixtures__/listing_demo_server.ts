/** Test support: the demo back end on a loopback port and the listing client on the real adaptive client. */
import { createHttpClient } from '../../../lib/http/http_client';
import { currentCredentialToken } from '../../../../demo-backend/routes/remote_config';
import { logInOverAccountClient } from './account_demo_server';
import {
  FakeAuth,
  makeFactory,
  startLoopback,
  type FactoryKit,
  type Loopback,
} from '../../services/http/__fixtures__/loopback';
import { PropertyUnitApi } from '../property_unit_api';

export { FakeAuth };

/** A user token as the demo's login issues them. */
export const DEMO_USER_TOKEN = 'demo.7d1f0a52-3c4b-4e8d-9f60-1a2b3c4d5e6f';

export interface ListingDemo {
  readonly server: Loopback;
  readonly kit: FactoryKit;
  /** The listing client for a guest, or for the user of `auth`. */
  api(auth?: FakeAuth): PropertyUnitApi;
  /** The requests that reached the listing resource, oldest first. */
  listingRequests(): Loopback['state']['requests'];
  close(): Promise<void>;
}

export const guest = (): FakeAuth => new FakeAuth(undefined, false);
export const loggedInUser = (): FakeAuth => new FakeAuth(DEMO_USER_TOKEN, true);

export async function startListingDemo(): Promise<ListingDemo> {
  const server = await startLoopback();
  const kit = makeFactory(server, {
    ApiToken: currentCredentialToken(server.state, 'ApiToken'),
    LocationServiceApiToken: currentCredentialToken(server.state, 'LocationServiceApiToken'),
    RecommendationApiToken: currentCredentialToken(server.state, 'RecommendationApiToken'),
  });
  return {
    server,
    kit,
    api: (auth = guest()) =>
      new PropertyUnitApi(
        kit.factory.getAdaptiveAuthClient(auth, async () => undefined),
        kit.crash,
      ),
    listingRequests: () => server.state.requests.filter((r) => r.path.startsWith('/bff/api/')),
    close: () => server.close(),
  };
}

/** Logs a demo number in over the account service's one-time-code endpoints; answers its access token. */
export function logInOnDemo(demo: ListingDemo, phoneNumber = '6281234567890'): Promise<string> {
  return logInOverAccountClient(createHttpClient({ baseURL: `${demo.server.url}/account` }), phoneNumber);
}
