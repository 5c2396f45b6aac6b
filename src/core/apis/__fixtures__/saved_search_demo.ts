/** Test support: the demo back end on a loopback port and the saved-search client of a logged-in demo account. */
import {
  FakeAuth,
  makeFactory,
  startLoopback,
  type FactoryKit,
  type Loopback,
} from '../../services/http/__fixtures__/loopback';
import { currentCredentialToken } from '../../../../demo-backend/routes/remote_config';
import { SavedSearchApi } from '../saved_search_api';

/** Budi Santoso, who has fourteen saved searches. */
export const BUDI = '6281234567890';
export const SAVED_SEARCH_PATH = '/bff/api/saved-search-filters';

export interface SavedSearchDemo {
  readonly server: Loopback;
  readonly kit: FactoryKit;
  readonly api: SavedSearchApi;
  /** The requests that reached the saved-search resource, oldest first. */
  requests(): Loopback['state']['requests'];
  close(): Promise<void>;
}

export async function startSavedSearchDemo(phoneNumber = BUDI): Promise<SavedSearchDemo> {
  const server = await startLoopback();
  const token = `demo.saved-search-${phoneNumber}`;
  server.state.sessions.set(token, phoneNumber);
  const kit = makeFactory(server, { ApiToken: currentCredentialToken(server.state, 'ApiToken') });
  return {
    server,
    kit,
    api: new SavedSearchApi(kit.factory.getAccessTokenServiceClient(new FakeAuth(token), async () => undefined)),
    requests: () => server.state.requests.filter((r) => r.path.startsWith(SAVED_SEARCH_PATH)),
    close: () => server.close(),
  };
}
