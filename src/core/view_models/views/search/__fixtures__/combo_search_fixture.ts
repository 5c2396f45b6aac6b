/**
 * Test support for the older keyword and location pages: their model over the real clients on the demo
 * back end (loopback port), an in-memory local store, recording analytics and a recording navigator.
 */
import { currentCredentialToken } from '../../../../../../demo-backend/routes/remote_config';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../platform/secure_storage/key_value_store';
import { FakeAuth } from '../../../../apis/__fixtures__/listing_demo_server';
import { LocationApi } from '../../../../apis/location_api';
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import { SearchApi } from '../../../../apis/search_api';
import { SubmitPropertyApi } from '../../../../apis/submit_property_api';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { makeFactory, startLoopback, type Loopback } from '../../../../services/http/__fixtures__/loopback';
import { ComboSearchViewModel, type ComboSearchPageArguments } from '../combo_search_view_model';

export interface LoggedEvent {
  readonly name: string;
  readonly params: Record<string, unknown> | undefined;
}

/** The search input page's recording navigator serves the older pages too (it answers pushed routes). */
export { RecordingNavigator as RecordingComboNavigator } from './search_input_fixture';

export interface ComboPage {
  readonly model: ComboSearchViewModel;
  readonly events: LoggedEvent[];
  readonly store: SharedPreference;
  readonly crash: LocalCrashReporting;
}

export interface ComboSearchHarness {
  readonly server: Loopback;
  /** The requests that reached the backend-for-frontend, oldest first. */
  requests(): Loopback['state']['requests'];
  page(args?: ComboSearchPageArguments, options?: { store?: SharedPreference; now?: () => number }): ComboPage;
  close(): Promise<void>;
}

export async function startComboSearchHarness(): Promise<ComboSearchHarness> {
  const server = await startLoopback();
  const kit = makeFactory(server, { ApiToken: currentCredentialToken(server.state, 'ApiToken') });
  const adaptive = kit.factory.getAdaptiveAuthClient(new FakeAuth(undefined, false), async () => undefined);
  return {
    server,
    requests: () => server.state.requests.filter((r) => r.path.startsWith('/bff/api/')),
    close: () => server.close(),
    page(args = {}, { store, now = () => 1_766_800_000_000 } = {}) {
      const events: LoggedEvent[] = [];
      const crash = new LocalCrashReporting();
      const pref = store ?? new SharedPreference(new InMemoryKeyValueStore(), crash);
      const model = new ComboSearchViewModel(
        {
          analytics: { logEvent: async (name, params) => void events.push({ name, params }) },
          locationApi: new LocationApi(kit.factory.getClient(), kit.crash),
          propertyUnitApi: new PropertyUnitApi(adaptive, kit.crash),
          searchApi: new SearchApi(adaptive, kit.crash),
          store: pref,
          submitPropertyApi: new SubmitPropertyApi(kit.factory.getClient()),
          crash,
          now,
        },
        args,
      );
      return { model, events, store: pref, crash };
    },
  };
}

/** Waits (up to 5 s of real time) until the model has no request running; answers arrive between the turns. */
export async function idle(model: ComboSearchViewModel): Promise<void> {
  const start = process.hrtime.bigint();
  while (process.hrtime.bigint() - start < 5_000_000_000n) {
    await new Promise((resolve) => setImmediate(resolve));
    if (!model.busy) return;
  }
  throw new Error('the model stayed busy');
}
