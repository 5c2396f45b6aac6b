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
  /**
   * Waits until no request to the demo is on its way or being read, and the work its answers started has had
   * a dozen turns of the event loop to finish (the store's writes, the next page's request). However slowly
   * the machine answers, a request in flight is waited for.
   */
  quiet(): Promise<void>;
  close(): Promise<void>;
}

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob'] as const;
const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Counts the fetches to `origin` from their start until their answer's body has been read or they failed. */
function countFetches(origin: string): { inFlight(): number; restore(): void } {
  const real = globalThis.fetch;
  let inFlight = 0;
  globalThis.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(origin)) return real(input, init);
    inFlight++;
    let counted = true;
    const done = () => {
      if (counted) inFlight--;
      counted = false;
    };
    try {
      const answer = await real(input, init);
      for (const name of BODY_READERS) {
        const read = answer[name].bind(answer) as () => Promise<unknown>;
        Object.defineProperty(answer, name, { value: () => read().finally(done) });
      }
      return answer;
    } catch (e) {
      done();
      throw e;
    }
  };
  return { inFlight: () => inFlight, restore: () => void (globalThis.fetch = real) };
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
  const fetches = countFetches(server.url);
  return {
    server,
    kit,
    api: (auth = guest()) =>
      new PropertyUnitApi(
        kit.factory.getAdaptiveAuthClient(auth, async () => undefined),
        kit.crash,
      ),
    listingRequests: () => server.state.requests.filter((r) => r.path.startsWith('/bff/api/')),
    quiet: async () => {
      const limit = Date.now() + 15_000;
      for (let calm = 0; calm < 12 && Date.now() < limit; ) {
        await turn();
        calm = fetches.inFlight() === 0 ? calm + 1 : 0;
      }
    },
    close: () => {
      fetches.restore();
      return server.close();
    },
  };
}

/** Logs a demo number in over the account service's one-time-code endpoints; answers its access token. */
export function logInOnDemo(demo: ListingDemo, phoneNumber = '6281234567890'): Promise<string> {
  return logInOverAccountClient(createHttpClient({ baseURL: `${demo.server.url}/account` }), phoneNumber);
}
