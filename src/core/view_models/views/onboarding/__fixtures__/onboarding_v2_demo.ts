/**
 * Test support: the streamlined onboarding's model as the app builds it, over a real local store, remote
 * configuration with the built-in documents (plus what a test publishes), the guidance service and its
 * clients on the demo back end on loopback, recorded events (the parameters as the model hands them) and the recording navigator. A guest unless
 * `loggedIn`, then Budi Santoso's demo account.
 */
import { currentCredentialToken } from '../../../../../../demo-backend/routes/remote_config';
import { VizazuzurSaveCustomerPreferencesApi } from '../../../../apis/buying_guide/customer_preferences_api';
import { VizAzuzurGuidelineApi } from '../../../../apis/buying_guide/viz_azuzur_guideline_api';
import { VizAzuzurUserGuidelineApi } from '../../../../apis/buying_guide/viz_azuzur_user_guideline_api';
import { InMemoryRemoteConfigClient } from '../../../../../platform/remote_config/in_memory_remote_config_client';
import { setup } from '../../../../data_stores/__fixtures__/shared_preference_fixture';
import type { CustomerPreferenceSharedPref } from '../../../../models/buying_guide/customer_preference_shared_pref';
import type { LastSearchFilter } from '../../../../models/search/last_search_filter';
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { remoteConfigWith } from '../../../../services/__fixtures__/local_services';
import type { EventTracking } from '../../../../services/stand_ins/analytics_ports';
import { FakeAuth, makeFactory, type Loopback } from '../../../../services/http/__fixtures__/loopback';
import { VizAzuzurGuidelineService } from '../../../../services/viz_azuzur_guideline_service';
import { VizazuzurOnboardingV2ViewModel } from '../vizazuzur_onboarding_v2_view_model';

/** Budi Santoso's demo account. */
const PHONE = '6281234567890';

export interface OnboardingV2DemoOptions {
  readonly streamlined?: boolean;
  readonly loggedIn?: boolean;
  readonly stored?: CustomerPreferenceSharedPref;
  readonly lastSearch?: LastSearchFilter;
  /** Remote keys to their texts, published over the built-in defaults. */
  readonly published?: Record<string, string>;
  readonly navigator?: RecordingNavigator;
}

export async function makeOnboardingV2Model(server: Loopback, options: OnboardingV2DemoOptions = {}) {
  const token = options.loggedIn ? 'demo.onboarding-v2' : undefined;
  if (token !== undefined) server.state.sessions.set(token, PHONE);
  const { pref, stored, storage, crash } = setup();
  if (options.stored) await pref.set('vizazuzurCustomerPreferences', options.stored);
  if (options.lastSearch) await pref.set('lastSearchFilter', options.lastSearch);
  const remoteClient = new InMemoryRemoteConfigClient();
  const remoteConfig = await remoteConfigWith(
    { streamlined_onboarding_ff: String(options.streamlined ?? true), ...options.published },
    remoteClient,
  );
  const kit = makeFactory(server, { ApiToken: currentCredentialToken(server.state, 'ApiToken') });
  const auth = new FakeAuth(token);
  const logout = async () => undefined;
  const guidelineApi = new VizAzuzurGuidelineApi(kit.factory.getAdaptiveAuthClient(auth, logout), kit.crash);
  const guideline = new VizAzuzurGuidelineService(
    remoteConfig,
    kit.crash,
    auth,
    new VizAzuzurUserGuidelineApi(kit.factory.getJwtClient(auth, logout)),
    guidelineApi,
    pref,
  );
  const events: [string, Record<string, unknown>][] = [];
  const analytics: EventTracking = { logEvent: (name, parameter) => void events.push([name, { ...parameter }]) };
  const navigator = options.navigator ?? new RecordingNavigator({ stack: ['onboarding-view'] });
  const model = new VizazuzurOnboardingV2ViewModel({
    store: pref,
    guideline,
    guidelineApi,
    saveApi: new VizazuzurSaveCustomerPreferencesApi(kit.factory.getJwtClient(auth, logout), kit.crash),
    auth,
    analytics,
    remoteConfig,
    crash,
    navigation: navigationOver(navigator),
  });
  return { model, pref, stored, storage, events, navigator, auth, crash, remoteClient, server };
}
