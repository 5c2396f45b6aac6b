/**
 * The two older preference guidelines' models on the demo back end on loopback: the real preference
 * clients with a signed-in account's token, the real local store (in memory), the navigation service over
 * a recording navigator, and a guideline service and tracking that record what they are asked.
 */
import { currentCredentialToken } from '../../../../../../../demo-backend/routes/remote_config';
import { InMemoryKeyValueStore } from '../../../../../../platform/secure_storage/key_value_store';
import { LocalCrashReporting } from '../../../../../../platform/crash_reporting/crash_reporting';
import {
  VizazuzurCustomerPreferencesApi,
  VizazuzurSaveCustomerPreferencesApi,
} from '../../../../../apis/buying_guide/customer_preferences_api';
import type { VizAzuzurProgressType } from '../../../../../app_constants/enums/feature_enums';
import { SharedPreference } from '../../../../../data_stores/shared_preference';
import type { CustomerPreferenceSharedPref } from '../../../../../models/buying_guide/customer_preference_shared_pref';
import { RecordingNavigator, navigationOver, type Opened } from '../../../../../navigation/__fixtures__/recording_navigator';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../../../../../services/http/__fixtures__/loopback';
import type { IdealGuidelineDeps } from '../viz_azuzur_ideal_guideline_shared';

export const SITI = '6281355556666';
export const PREFERENCES_PATH = '/bff/api/velmora/customer/preferences';
export const BUDGETS_PATH = '/bff/api/velmora/customer/ideal-budgets';

export interface IdealDemoOptions {
  readonly stored?: CustomerPreferenceSharedPref;
  /** What the completion answers: none (done), a message, or a throw. */
  readonly completion?: string | 'throws';
  /** The pages below this one. */
  readonly stack?: readonly string[];
  /** What the location search page hands back. */
  readonly pick?: unknown;
}

export interface IdealDemo {
  readonly server: Loopback;
  readonly deps: IdealGuidelineDeps;
  readonly store: SharedPreference;
  readonly fetchApi: VizazuzurCustomerPreferencesApi;
  readonly saveApi: VizazuzurSaveCustomerPreferencesApi;
  readonly navigator: RecordingNavigator;
  readonly completions: string[];
  readonly events: { readonly type: VizAzuzurProgressType; readonly step: string; readonly source: string }[];
  /** The body the demo last received on a path. */
  bodyAt(path: string): unknown;
  close(): Promise<void>;
}

export async function idealDemo(options: IdealDemoOptions = {}): Promise<IdealDemo> {
  const server = await startLoopback();
  const kit = makeFactory(server, { ApiToken: currentCredentialToken(server.state, 'ApiToken') });
  const token = `demo.ideal-${SITI}`;
  server.state.sessions.set(token, SITI);
  const client = kit.factory.getJwtClient(new FakeAuth(token), async () => undefined);
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
  if (options.stored) await store.set('vizazuzurCustomerPreferences', options.stored);
  const navigator = new RecordingNavigator({
    stack: options.stack ?? [],
    ...(options.pick !== undefined && {
      answers: (opened: Opened) => (opened.name === 'consumer/search-by-location' ? options.pick : undefined),
    }),
  });
  const completions: string[] = [];
  const events: IdealDemo['events'][number][] = [];
  const deps: IdealGuidelineDeps = {
    guidelineService: {
      completeGuidelineStepByGuid: async (guid) => {
        completions.push(guid);
        if (options.completion === 'throws') throw new Error('no answer');
        return options.completion;
      },
    },
    store,
    tracking: {
      trackEventProgress: async (_total, type, step, _kind, { source = '' } = {}) => {
        events.push({ type, step, source });
      },
    },
    navigation: navigationOver(navigator),
    crash,
  };
  return {
    server,
    deps,
    store,
    fetchApi: new VizazuzurCustomerPreferencesApi(client, crash),
    saveApi: new VizazuzurSaveCustomerPreferencesApi(client, crash),
    navigator,
    completions,
    events,
    bodyAt: (path) => server.state.requests.filter((r) => r.path === path).at(-1)?.body,
    close: () => server.close(),
  };
}
